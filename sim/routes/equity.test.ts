// The simulated equity fund and sales movement: the fund and the pending letters' count, letters by
// status, a signature only of the caller's own pending letter, and the index figures by tier.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { get, HOSTS, login, post } from '../testing';

const ORDER = HOSTS.order;
/**
 * Signing a letter changes its status inside the sim's stored data, so each test gets a new sim
 * with newly seeded letters and a login made on that same sim. Sharing one sim would let the
 * signature of letter 11 leak into the tests that expect three pending letters.
 */
let sim: Sim;
let dealer: string;
beforeEach(async () => {
  sim = createSim();
  dealer = await login(sim, '13800000001');
});

/**
 * Ids come back in the order the letters are seeded, because the route filters without sorting;
 * the exact-array checks below rely on that. A page size of 10 holds every seeded letter of any
 * one status.
 */
const letterIds = async (token: string, status: string) =>
  (await get(sim, `${ORDER}/contracts/get`, { token, status, pageNo: 1, pageSize: 10 })).data.items.map(
    (l: { id: number }) => l.id,
  );

describe('the letters', () => {
  it('gives the fund and the pending count, which follows the signatures', async () => {
    expect((await get(sim, `${ORDER}/contract/count`, { token: dealer })).data).toEqual({
      rewardFee: 33120,
      count: 3,
    });
    // The count is worked out from the stored statuses on each request, so moving letter 11 to
    // signed takes it from 3 to 2 with no separate counter to update.
    expect((await post(sim, `${ORDER}/contract/sign`, { token: dealer, id: 11 })).error_code).toBe(1);
    expect((await get(sim, `${ORDER}/contract/count`, { token: dealer })).data.count).toBe(2);
    expect(await letterIds(dealer, '待签署')).toEqual([12, 13]);
    // Letters 7 and 8 are seeded as signed already, so this looks for 11 among them instead of
    // comparing the whole list.
    expect(await letterIds(dealer, '已签署')).toContain(11);
  });

  // The route looks up the id among the caller's own letters and tests the status in one
  // condition, so a foreign, unknown, signed or lapsed letter gets the same message and the caller
  // cannot tell these cases apart.
  it.each<[string, string, number, string | number]>([
    ['a signed letter', '13800000001', 7, '该意向书不可签署'],
    ['a lapsed letter', '13800000001', 3, '该意向书不可签署'],
    ["another member's pending letter", '13800000002', 11, '该意向书不可签署'],
    ['no letter', '13800000001', 999, '该意向书不可签署'],
  ])('refuses %s', async (_, phone, id, message) => {
    const token = phone === '13800000001' ? dealer : await login(sim, phone);
    const r = await post(sim, `${ORDER}/contract/sign`, { token, id });
    expect([r.error_code, r.message]).toEqual([0, message]);
    // Read with the dealer's token even when the second member tried to sign, to show that the
    // refusal left the owner's letters untouched.
    expect(await letterIds(dealer, '待签署')).toEqual([11, 12, 13]);
  });

  it('gives a detail whose text holds a quote, a backslash and a line break; lapsed rows carry reasons', async () => {
    // These three characters need escaping in JSON, so finding them in the parsed reply shows that
    // the clause survives the round trip.
    const clause: string = (await get(sim, `${ORDER}/contract/get`, { token: dealer, id: 11 })).data.clause;
    expect(clause).toMatch(/"/);
    expect(clause).toMatch(/\\/);
    expect(clause).toMatch(/\n/);
    const lapsed = (await get(sim, `${ORDER}/contracts/get`, { token: dealer, status: '已失效' })).data.items;
    expect(lapsed.every((l: { loseEffectReason?: string }) => Boolean(l.loseEffectReason))).toBe(true);
  });
});

describe('the sales-movement figures', () => {
  it('the totals match the newest period, by tier', async () => {
    const info = (await get(sim, `${ORDER}/clear_index/get`, { token: dealer, userId: 1001 })).data;
    // From period 301: 12 + 9 downstream gives 21, and adding the own 20 + 15 gives 56. The 128 is
    // kept in a table of its own and does not follow from the entries. The last key is spelled as
    // the route sends it.
    expect(info).toEqual({ totalIndex: 128, clearIndex: 56, lowerClreaingIdex: 21 });
    const tier = (ifNextFlg: string) =>
      get(sim, `${ORDER}/clear_indexs/countGet`, {
        token: dealer,
        clearIndexId: 301,
        userId: 1001,
        ifNextFlg,
      });
    const lower = (await tier('true')).data;
    const own = (await tier('false')).data;
    // The flag filters only the items. Both sums cover the whole period whichever tier is asked
    // for, which is why the downstream reply still carries the dealer's own 35.
    expect([lower.clearIndex, lower.selfClearIndex]).toEqual([56, 35]);
    expect(lower.items.reduce((s: number, e: { clearingIndex: number }) => s + e.clearingIndex, 0)).toBe(21);
    expect(own.items.reduce((s: number, e: { clearingIndex: number }) => s + e.clearingIndex, 0)).toBe(35);
    // the flag goes as a word, never as 1 or 0
    expect((await tier('1')).error_code).toBe(0);
  });

  it("a shipment's five goods, and its number resolves to an order", async () => {
    const goods = (
      await get(sim, `${ORDER}/clear_indexs/productGet`, { token: dealer, ordersCode: 'FH202403070010' })
    ).data.items;
    expect(goods).toHaveLength(5);
    // The shipment number is held both by the goods route and by the redirect table, so this fails
    // if one is changed without the other.
    const to = await get(sim, `${ORDER}/goods_inventory/redirectGet`, {
      token: dealer,
      externalNo: 'FH202403070010',
    });
    expect(to.data).toEqual({ code: '10', ordersCode: 7010 });
  });
});
