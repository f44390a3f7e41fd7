// The simulated own stock and starter set: the stock lines with their prices, a margin change, the
// movements and freezes of a goods, the adjustments, and the one-time starter-set purchase.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { get as getSim, HOSTS, login, post as postSim } from '../testing';
import { memberOrders } from './b2b';

let sim: Sim;
// Each test gets a fresh simulation, so a saved margin or a bought starter set in one case cannot
// reach the next.
beforeEach(() => {
  sim = createSim();
});

const get = (path: string, params: Record<string, string>) => getSim(sim, `${HOSTS.order}${path}`, params);
const post = (path: string, params: Record<string, string>) => postSim(sim, `${HOSTS.order}${path}`, params);

describe('the stock lines', () => {
  it("answer 张三's lines with the text price, the frozen units and the margin; a margin change stays", async () => {
    const token = await login(sim, '13800000001');
    const rows = (await get('/goods/get', { token, ifGoumaiFlg: 'true' })).data.items;
    // The margin id derives from the product: 60000 + 18. The price stays the text 35.5 while the
    // margin is a number, and toMatchObject would fail if either type changed.
    expect(rows[0]).toMatchObject({
      goodsId: 40018,
      productId: 18,
      goodsPurchasingId: 60018,
      stockCount: 12,
      freezeCount: 2,
      purchasingPrice: '35.5',
      makeFee: 4,
    });
    expect(rows.map((r: { freezeCount: number }) => r.freezeCount)).toEqual([2, 0, 0, 0]);
    expect(await post('/good_purchasing/makefeeEdit', { token, id: '60018', makeFee: '12.5' })).toMatchObject(
      {
        error_code: 1,
      },
    );
    // Read back through the list, since the reply to the edit carries no line; the posted text
    // 12.5 has become a number.
    expect((await get('/goods/get', { token })).data.items[0].makeFee).toBe(12.5);
  });

  // The handler looks up the line before it reads the margin, so the first two cases need the held
  // id 60018. 69999 would stand for product 9999, which the member does not hold.
  it.each([
    ['a negative margin', { id: '60018', makeFee: '-1' }, '利润不能小于0'],
    ['no margin', { id: '60018' }, '请输入利润'],
    ['a line of no one', { id: '69999', makeFee: '1' }, '库存不存在'],
  ])('refuses %s', async (_case, params, message) => {
    const token = await login(sim, '13800000001');
    expect(await post('/good_purchasing/makefeeEdit', { token, ...params })).toMatchObject({ message });
  });

  it('the movements end at the count held, newest first; the freezes add up to the frozen units', async () => {
    const token = await login(sim, '13800000001');
    const flows = (await get('/goods_inventorys/get', { token, goodsId: '40018' })).data;
    expect(flows).toMatchObject({ goodsStockCount: 12, goodsFreezeCount: 2 });
    // From 12, each step back undoes the movement just listed: 12 - 0 = 12, 12 + 6 = 18, 18 + 2 =
    // 20. The oldest row's 20 equals its own quantity, so the history starts from zero stock.
    expect(
      flows.items.map((r: { quantity: number; remainderCount: number }) => [r.quantity, r.remainderCount]),
    ).toEqual([
      [0, 12],
      [-6, 12],
      [-2, 18],
      [20, 20],
    ]);
    const frozen = (await get('/goods_inventory/frozensGet', { token, productId: '18' })).data;
    expect(frozen.frozenGets.reduce((s: number, f: { freezeCount: number }) => s + f.freezeCount, 0)).toBe(2);
  });

  it.each([
    ['KC202403080012', '出库'],
    ['KC202403080013', '入库'],
  ])('the adjustment %s is a %s', async (numberCode, type) => {
    const token = await login(sim, '13800000001');
    expect((await get('/movement/get', { token, numberCode })).data).toMatchObject({ type, numberCode });
  });
});

describe('the starter set', () => {
  const BUY = { addressId: '321', password: '666666', shippingName: '快递' };

  it('is bought once from the wallet: the order, the banner gone, grade 3', async () => {
    const token = await login(sim, '13800000004');
    expect((await get('/products/purchaseGet', { token })).data.showFamilySet).toBe(1);
    const before = (await getSim(sim, `${HOSTS.pay}/wallet/get`, { token })).data.remainderFee;
    const reply = await post('/family_set/add', { token, ...BUY });
    expect(reply.error_code).toBe(1);
    const ordersId = (await get('/family_set/get', { token })).data.ordersId;
    expect(ordersId).toBe(reply.data.ordersId);
    // The goods cost 930 × 16 = 14880 and the remaining 12 is the postage of the chosen method.
    // The order is expected at index 0 because a purchase goes to the front of the list.
    expect(memberOrders(sim, 1004).b2b[0]).toMatchObject({ id: ordersId, amount: 14892 });
    expect((await getSim(sim, `${HOSTS.pay}/wallet/get`, { token })).data.remainderFee).toBe(before - 14892);
    expect((await get('/products/purchaseGet', { token })).data.showFamilySet).toBe(0);
    expect(sim.state.members.find((m) => m.userId === 1004)?.rankNum).toBe(3);
    // The member is now grade 3 and would fail the grade rule as well; this message shows that the
    // check for an earlier purchase runs first.
    expect(await post('/family_set/add', { token, ...BUY })).toMatchObject({
      message: '您已订购过创业套组，不能再次订购啦',
    });
  });

  // The change is spread over BUY, and the checks run grade, address, method, password. The wrong
  // password is therefore reached only with a valid address and method, and the grade 3 member is
  // refused before the address matters.
  it.each([
    ['a wrong password', '13800000004', { password: '123123' }, '交易密码错误'],
    ['an address of someone else', '13800000004', { addressId: '302' }, '请先添加收货地址'],
    ['a method of no one', '13800000004', { shippingName: '顺丰速运' }, '请选择配送方式'],
    [
      'a member of grade 3',
      '13800000001',
      { addressId: '302' },
      '只有优惠消费者、初级经销商才可购买创业套组',
    ],
  ])('refuses %s', async (_case, phone, change, message) => {
    const token = await login(sim, phone);
    expect(await post('/family_set/add', { token, ...BUY, ...change })).toMatchObject({ message });
  });
});
