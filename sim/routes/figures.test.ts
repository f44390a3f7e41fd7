import { describe, expect, it } from 'vitest';

import { createSim } from '../app';

const MEMBER = 'http://member.localhost:8787';
const ORDER = 'http://order.localhost:8787';
const PAY = 'http://pay.localhost:8787';

async function login(sim: ReturnType<typeof createSim>, phone: string): Promise<string> {
  const res = await sim.fetch(`${MEMBER}/login.jhtml?username=${phone}&password=123456`, { method: 'POST' });
  return (await res.json()).token;
}

async function get(sim: ReturnType<typeof createSim>, url: string, method = 'GET') {
  return (await sim.fetch(url, { method })).json();
}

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
    ['offline studio', `${ORDER}/offline_studio/get`, 'POST', { items: [] }, { items: [] }],
  ])(
    'answers the %s of the demo dealer, and nothing for the consumer',
    async (_n, url, method, dealer, consumer) => {
      const sim = createSim();
      const sep = url.includes('?') ? '&' : '?';
      const a = await get(sim, `${url}${sep}token=${await login(sim, '13800000001')}`, method);
      const b = await get(sim, `${url}${sep}token=${await login(sim, '13800000002')}`, method);
      expect(a).toMatchObject({ error_code: 1, data: dealer });
      expect(b).toMatchObject({ error_code: 1, data: consumer });
    },
  );

  it('refuses the extra-subsidy status without its period and every figure without a session', async () => {
    const sim = createSim();
    const token = await login(sim, '13800000001');
    expect((await get(sim, `${ORDER}/orders/time3Get?token=${token}`)).error_code).not.toBe(1);
    expect((await get(sim, `${ORDER}/orders/countGet`)).error_code).toBe('errors.nologin');
  });
});
