// The simulated ordering area and order list: products by category and page with the starter-set
// flag, the goods page, the starter-set order, and the member's B2B orders by status word.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { get as getSim, HOSTS, login } from '../testing';
import { memberOrders } from './b2b';
import { familySetOf } from './orderingArea';

let sim: Sim;
// Some tests write straight into the simulator's records, so each starts from a new one.
beforeEach(() => {
  sim = createSim();
});

/**
 * Reads sim at the time of the call, and so uses the instance made for the running test.
 */
const get = (path: string, params: Record<string, string>) => getSim(sim, `${HOSTS.order}${path}`, params);

/**
 * Product rows are known by id and order rows by ordersCode; taking whichever is there lets both
 * lists share this helper.
 */
const ids = (reply: { data: { items: Array<{ id?: number; ordersCode?: number }> } }) =>
  reply.data.items.map((r) => r.id ?? r.ordersCode);

describe('the orderable products', () => {
  // The filters keep the order of the full list. With three to a page, 18, 2 and 3 fill the first
  // page, which leaves 25 and 31 for the second.
  it.each<[string, Record<string, string>, number[]]>([
    ['every product without a category', {}, [18, 2, 3, 25, 31]],
    ['a kind of goods', { cNames: '面膜' }, [25]],
    ['a brand', { bNames: '轻羚' }, [18]],
    ['an effect', { eNames: '身体健康' }, [18, 2, 3]],
    ['a category nothing is in', { cNames: '眼霜' }, []],
    ['the second page of two', { pageNo: '2', pageSize: '3' }, [25, 31]],
  ])('%s', async (_name, params, expected) => {
    const token = await login(sim, '13800000001');
    expect(ids(await get('/products/purchaseGet', { token, ...params }))).toEqual(expected);
  });

  it('rows carry the fields the ordering area reads, the picture on the object store', async () => {
    const token = await login(sim, '13800000001');
    const { data } = await get('/products/purchaseGet', { token, cNames: '面膜' });
    // toEqual also fails on additional fields, so a product row is held to exactly these four.
    expect(data.items[0]).toEqual({
      id: 25,
      title: '补水面膜',
      coverImg: 'http://static.localhost:8787/res/demo/goods-4.svg',
      retailPrice: 128,
    });
    // The totals count what is left after the filter, here one of the five products.
    expect(data).toMatchObject({ totalCount: 1, totalPage: 1 });
  });

  it('offers the starter set until the member has bought it', async () => {
    const token = await login(sim, '13800000004');
    expect((await get('/products/purchaseGet', { token })).data.showFamilySet).toBe(1);
    expect((await get('/family_set/get', { token })).data).toEqual({ ordersId: null });
    // Writing the order id into the member's record stands in for a purchase. Both calls read that
    // record, so the flag falls from 1 to 0 and the id appears without an order being placed.
    familySetOf(sim, 1004).ordersId = 5599;
    expect((await get('/products/purchaseGet', { token })).data.showFamilySet).toBe(0);
    expect((await get('/family_set/get', { token })).data).toEqual({ ordersId: 5599 });
  });
});

describe('the goods page', () => {
  it('has its gallery, market price, warehouse and HTML description', async () => {
    const token = await login(sim, '13800000001');
    const { data } = await get('/product/get', { token, id: '18' });
    expect(data).toMatchObject({
      id: 18,
      title: '轻羚膳',
      retailPrice: 93,
      marketPrice: 128,
      repertoryName: '澄川总仓',
    });
    expect(data.productImgs).toHaveLength(2);
    // The pattern is anchored at the start only: the text must open with a paragraph that is not
    // empty, and more may follow.
    expect(data.text).toMatch(/^<p>.+<\/p>/);
  });

  it.each([
    ['no id', {}, '参数错误'],
    ['an unknown product', { id: '999' }, '商品不存在'],
  ])('refuses %s', async (_name, params, message) => {
    const token = await login(sim, '13800000001');
    expect(await get('/product/get', { token, ...params })).toMatchObject({ error_code: 0, message });
  });
});

describe("the member's B2B orders", () => {
  // The filter has words of its own, which differ from the status in a row: 未确认 selects 5001 and
  // 5002, and the row of 5001 itself reads 待付款.
  it.each<[string, Record<string, string>, number[]]>([
    ['all', {}, [5001, 5002, 5003, 5004]],
    ['未确认: the unpaid ones', { status: '未确认' }, [5001, 5002]],
    ['已完成: the paid one', { status: '已完成' }, [5003]],
    ['已取消', { status: '已取消' }, [5004]],
  ])('%s', async (_name, params, expected) => {
    const token = await login(sim, '13800000001');
    expect(ids(await get('/orderss/get', { token, goumaiuserId: '1001', ...params }))).toEqual(expected);
  });

  it('a row holds its goods lines and both amounts', async () => {
    const token = await login(sim, '13800000001');
    // Changing the amount on the live record makes the two totals differ: totalPrice stays at the
    // 80 of the goods line, one piece at 80, while orderTotalPrice follows the record to 75.
    memberOrders(sim, 1001).b2b[0].amount = 75;
    const { data } = await get('/orderss/get', { token, goumaiuserId: '1001', status: '未确认' });
    expect(data.items[0]).toMatchObject({
      ordersCode: 5001,
      number: 'DH202403010001',
      status: '待付款',
      sellerName: '孙七',
      totalPrice: 80,
      orderTotalPrice: 75,
    });
    expect(data.items[0].ordersItemSoldGets[0]).toMatchObject({ productId: 18, quantity: 1, orderPrice: 80 });
    // The goods lines go out under ordersItemSoldGets, and the row must not carry them a second
    // time as items.
    expect(data.items[0].items).toBeUndefined();
  });

  // The buyer must be named and must be the token's member. The last row has the right buyer but
  // uses a row's status as the filter word, which is refused instead of answering an empty list.
  it.each([
    ['no buyer', {}],
    ["another member's orders", { goumaiuserId: '1005' }],
    ['an unknown status word', { goumaiuserId: '1001', status: '待付款' }],
  ])('refuses %s', async (_name, params) => {
    const token = await login(sim, '13800000001');
    expect(await get('/orderss/get', { token, ...params })).toMatchObject({
      error_code: 0,
      message: '参数错误',
    });
  });
});
