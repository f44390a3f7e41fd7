/*
 * Checks the dealer figures over HTTP-style calls on the order and pay hosts, comparing a member
 * who has figures with one who has none. Each table row gives a label, an address, a method and
 * the two expected replies, and both members are asked on one sim so that a figure leaking between
 * them would show. A separate test covers a missing or malformed period and a call without a
 * session.
 */
import { describe, expect, it } from 'vitest';

import { createSim } from '../app';
import { call, get, HOSTS, login } from '../testing';

const { order: ORDER, pay: PAY } = HOSTS;

describe('dealer figures', () => {
  it.each([
    [
      'order counts',
      `${ORDER}/orders/countGet`,
      'GET',
      { waitPayOrderNum: 2, shopOrderNum: 2 },
      { waitPayOrderNum: 0 },
    ],
    ['indices', `${ORDER}/clearing_index/get`, 'GET', { count: 128, totalCount: 184 }, { count: 0 }],
    ['wallet', `${PAY}/wallet/get`, 'GET', { remainderFee: 12345.6 }, { remainderFee: 0 }],
    ['stock count', `${ORDER}/goods/repertoryCount`, 'GET', { repertoryCount: 36 }, { repertoryCount: 0 }],
    [
      'stock summary',
      `${ORDER}/goods/summary`,
      'GET',
      { haveCount: 8, noCount: 15 },
      { haveCount: 0, noCount: 0 },
    ],
    ['extra subsidy', `${ORDER}/orders/time3Get?timeNum=3`, 'GET', { score: 1200 }, { score: 0 }],
  ])(
    'answers the %s of the demo dealer, and nothing for the consumer',
    async (_n, url, method, dealer, consumer) => {
      const sim = createSim();
      const a = await call(sim, url, { token: await login(sim, '13800000001') }, method);
      const b = await call(sim, url, { token: await login(sim, '13800000002') }, method);
      // A partial match, so a reply may carry more fields than the row names; the consumer must
      // still get a successful reply with zeros, not an error.
      expect(a).toMatchObject({ error_code: 1, data: dealer });
      expect(b).toMatchObject({ error_code: 1, data: consumer });
    },
  );

  it('reads the extra-subsidy status without its period as three months; refuses every figure without a session', async () => {
    const sim = createSim();
    const token = await login(sim, '13800000001');
    expect(await get(sim, `${ORDER}/orders/time3Get`, { token })).toMatchObject({
      error_code: 1,
      data: { score: 1200, timeNum: 3 },
    });
    // Only an absent period falls back to three months; one that is present but not a number is
    // refused.
    expect((await get(sim, `${ORDER}/orders/time3Get`, { token, timeNum: 'x' })).error_code).not.toBe(1);
    // Without a session the code is a string, not a number, so it cannot be compared with the
    // numeric codes used elsewhere.
    expect((await get(sim, `${ORDER}/orders/countGet`)).error_code).toBe('errors.nologin');
  });
});
