// The simulated wallet: the record and earnings of the demo dealer, what a withdrawal refuses and
// what it changes, the filters of both transaction lists, and the recharge page with its credit.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { call as callSim, HOSTS as SIM_HOSTS, login } from '../testing';
import { dealerFigures } from './figures';
import { RECHARGE_PAGE } from './rechargePage';

/**
 * The recharge tests fetch their page under the app's own origin. Coming after the spread, this
 * entry wins over one of the same name in the shared table.
 */
const HOSTS = { ...SIM_HOSTS, app: 'http://localhost:5173' };
type Host = keyof typeof HOSTS;

/**
 * All three are replaced before each test. The helpers below read them when called, so they can be
 * defined before the first assignment.
 */
let sim: Sim;
let dealer: string;
let consumer: string;

const call = (host: Host, path: string, params: Record<string, string>, method = 'GET') =>
  callSim(sim, `${HOSTS[host]}${path}`, params, method);
const withdraw = (token: string, params: Record<string, string>) =>
  call('pay', '/wallet_draw/add', { token, ...params }, 'POST');
/**
 * Reads the balance through the API, so that a test sees what a client would see.
 */
const balance = async (token: string) =>
  (await call('pay', '/wallet/get', { token })).data.remainderFee as number;

// Withdrawals and recharges change the state, so each test needs a new simulator to start from
// 12345.6 again. The logins follow its creation because their sessions live in its state. The
// dealer is member 1001; the consumer is 1002, who has no trade password.
beforeEach(async () => {
  sim = createSim();
  dealer = await login(sim, '13800000001');
  consumer = await login(sim, '13800000002');
});

describe('the wallet record and the earnings', () => {
  it("answers the demo dealer's wallet without the earnings, and the earnings on their own call", async () => {
    const wallet = (await call('pay', '/wallet/get', { token: dealer })).data;
    // `toEqual` fails on an additional key with a value, so this also proves that the earnings are
    // left out of the wallet reply.
    expect(wallet).toEqual({
      remainderFee: 12345.6,
      freezeFee: 200,
      cannotDrawFee: 345.6,
      ifPasswordNull: true,
      realName: '张三',
      bankCode: '6222020200112233445',
      bankName: '中国工商银行',
      number: '11010519491231002X',
    });
    const earnings = (await call('order', '/sell/profitsGet', { token: dealer })).data;
    // Both sides are sorted, so only the exact spelling of the keys counts, not their order.
    expect(Object.keys(earnings).sort()).toEqual(
      [
        'bonus',
        'commission',
        'ordersProfit',
        'rebateFee',
        'shopOrdesProfit',
        'subsidy',
        'totleProfit',
      ].sort(),
    );
    expect(Object.values(earnings).every((v) => typeof v === 'number' && v > 0)).toBe(true);
    expect((await call('order', '/sell/profitsGet', { token: consumer })).data.totleProfit).toBe(0);
  });
});

describe('a withdrawal', () => {
  // Apart from the first row, the trade password is right, so the refusal must come from the
  // amount. 10.005 is refused rather than rounded, and 12000.01 is 1200001 cents against a maximum
  // of 1234560 − 34560 = 1200000.
  it.each<[string, Record<string, string>, string]>([
    ['a wrong trade password', { password: '123456', drawFee: '100' }, '交易密码错误'],
    ['no amount', { password: '666666' }, '请输入正确的提现金额'],
    ['an amount of 0', { password: '666666', drawFee: '0' }, '请输入正确的提现金额'],
    ['a negative amount', { password: '666666', drawFee: '-5' }, '请输入正确的提现金额'],
    ['three decimals', { password: '666666', drawFee: '10.005' }, '请输入正确的提现金额'],
    ['a text', { password: '666666', drawFee: 'abc' }, '请输入正确的提现金额'],
    ['a cent above the maximum', { password: '666666', drawFee: '12000.01' }, '提现金额不能大于可提现金额'],
  ])('refuses %s and changes nothing', async (_n, params, message) => {
    expect(await withdraw(dealer, params)).toMatchObject({ error_code: 0, message });
    expect(await balance(dealer)).toBe(12345.6);
    // The seed repeats eight kinds over 25 rows and the withdrawal is the third kind, so it falls
    // on indexes 2, 10 and 18. A fourth row would mean that a refusal was recorded.
    expect((await call('pay', '/wallet_consume/get', { token: dealer, type: '提现' })).data.totalCount).toBe(
      3,
    );
  });

  it('asks a member without a trade password to set one first', async () => {
    expect(await withdraw(consumer, { password: '666666', drawFee: '1' })).toMatchObject({
      message: '请先设置交易密码',
    });
  });

  it('pays out the whole maximum in cents and lists the new row first', async () => {
    // 12345.6 − 345.6 leaves exactly 12000
    expect(await withdraw(dealer, { password: '666666', drawFee: '12000' })).toMatchObject({ error_code: 1 });
    // What stays is exactly the part that cannot be withdrawn.
    expect(await balance(dealer)).toBe(345.6);
    const first = (await call('pay', '/wallet_consume/get', { token: dealer, type: '提现' })).data.items[0];
    // The description is built from the wallet's bank name and the last four digits of its card,
    // and the amount spent is written as a positive number.
    expect(first).toMatchObject({
      name: '提现',
      type: '提现',
      revenueFee: 0,
      expendFee: 12000,
      remainderFee: 345.6,
      description: '中国工商银行(3445)',
    });
    // The row carries the current time, so only its format can be checked.
    expect(first.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The maximum is now 34560 − 34560 = 0 cents, so even one cent is too much.
    expect((await withdraw(dealer, { password: '666666', drawFee: '0.01' })).message).toBe(
      '提现金额不能大于可提现金额',
    );
  });
});

describe('the transaction lists', () => {
  // A page size of 100 keeps all the seeded rows on one page; otherwise the checks on the whole
  // list would see only a part of it.
  const list = async (params: Record<string, string>) =>
    (await call('pay', '/wallet_consume/get', { token: dealer, pageSize: '100', ...params })).data;

  it('holds 25 rows of every kind whose balances follow one another down to the balance', async () => {
    const { items, totalCount } = await list({});
    expect(totalCount).toBe(25);
    expect(new Set(items.map((r: { type: string }) => r.type)).size).toBe(8);
    expect(items[0].remainderFee).toBe(12345.6);
    // Rows run from new to old, so a balance less its own movement gives the balance of the next
    // row: 12345.6 after a recharge of 2000 is followed by 10345.6. Rounding to cents keeps
    // floating-point remainders out of the comparison, and the last row has no older neighbour.
    for (let i = 0; i + 1 < items.length; i++) {
      const moved = Math.round((items[i].revenueFee - items[i].expendFee) * 100);
      expect(Math.round(items[i].remainderFee * 100) - moved).toBe(
        Math.round(items[i + 1].remainderFee * 100),
      );
    }
  });

  it.each<[Record<string, string>, (r: { name: string; type: string }) => boolean]>([
    [{ name: '充值' }, (r) => r.name === '充值'],
    [{ type: '提现' }, (r) => r.type === '提现'],
    [{ type: '支付' }, (r) => r.type === '支付'],
  ])('filters by %j', async (filter, keeps) => {
    const { items } = await list(filter);
    // `every` is true for an empty list, so a filter that dropped all rows would pass without this
    // line.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(keeps)).toBe(true);
  });

  it('pages the rows', async () => {
    // Page 3 at 10 rows a page holds rows 21 to 25 of the 25, hence 5 items and 3 pages.
    const second = (await call('pay', '/wallet_consume/get', { token: dealer, pageNo: '3', pageSize: '10' }))
      .data;
    expect([second.items.length, second.totalPage]).toEqual([5, 3]);
  });

  it('filters the history by type, "全部" giving every row, with an unpaid and a friend-help row', async () => {
    const history = async (type: string) =>
      (await call('pay', '/wallet_consume/historyGet', { token: dealer, type, pageSize: '50' })).data.items;
    const all = await history('全部');
    expect(all.some((r: { status: string }) => r.status === '未支付')).toBe(true);
    expect(all.some((r: { ifHelpFlg?: boolean }) => r.ifHelpFlg)).toBe(true);
    expect((await history('佣金')).map((r: { type: string }) => r.type)).toEqual(['佣金']);
    // The type must match in full: the history has a row of type 奖金, but none of type 奖励.
    expect(await history('奖励')).toEqual([]);
  });
});

describe('the recharge page', () => {
  // Goes to `sim.fetch` directly because the answer is read as HTML text. Passing a form turns the
  // request into a POST, while the query stays in the URL.
  const page = async (query: Record<string, string>, form?: Record<string, string>) => {
    const res = await sim.fetch(`${HOSTS.app}${RECHARGE_PAGE}?${new URLSearchParams(query)}`, {
      method: form ? 'POST' : 'GET',
      headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : undefined,
      body: form ? new URLSearchParams(form).toString() : undefined,
    });
    return res.text();
  };
  const title = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

  it("names the session's member with the share buttons, a friend's link the masked member only", async () => {
    const own = await page({ token: dealer });
    expect(own).toContain('充值账户：张三（zhangsan）');
    expect(own).toContain('确认充值');
    expect(own).toContain("shareConfig: { title: '帮我充值' }");
    // Without a token the page knows the member only from the link, so the name is masked and the
    // share button is absent.
    const friend = await page({ userId: '1001' });
    expect(friend).toContain('充值账户：张*（zhangsan）');
    expect(friend).not.toContain('id="share-friend"');
    expect(await page({ userId: '9999' })).toContain('没有找到要充值的账户');
  });

  // The table is built before any login has run, so 'DEALER' stands in for the token that the test
  // body puts there. In the first row the form names member 1002, yet the session's member 1001
  // must get the credit.
  it.each<[string, Record<string, string>, Record<string, string>, number]>([
    ["the session's member", { token: 'DEALER' }, { amount: '100', userId: '1002' }, 12445.6],
    ['the member of a friend link', {}, { amount: '0.5', userId: '1001' }, 12346.1],
  ])('credits %s and answers "充值成功"', async (_n, query, form, after) => {
    const q = query.token ? { token: dealer } : query;
    expect(title(await page(q, form))).toBe('充值成功');
    expect(dealerFigures(sim, 1001).wallet.remainderFee).toBe(after);
    expect(dealerFigures(sim, 1002).wallet.remainderFee).toBe(0);
    const first = (await call('pay', '/wallet_consume/get', { token: dealer, name: '充值' })).data.items[0];
    expect(first.remainderFee).toBe(after);
  });

  // The title stays 充值 instead of turning into 充值成功, which tells the repeated form from the result
  // page.
  it.each(['', '0', '-5', '1.234', 'abc'])('refuses the amount "%s" on the form again', async (amount) => {
    const html = await page({ token: dealer }, { amount, userId: '1001' });
    expect(title(html)).toBe('充值');
    expect(html).toContain('请输入正确的充值金额');
    expect(dealerFigures(sim, 1001).wallet.remainderFee).toBe(12345.6);
  });
});
