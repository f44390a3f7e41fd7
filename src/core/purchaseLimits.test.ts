// Purchase limits against the in-process simulator.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fetchClient, setHttpClient } from '@/platform/http';

import { createSim, type Sim } from '../../sim/app';
import { setToken } from './actions';
import { limitCountDataListAfterLoad } from './purchaseLimits';
import { store } from './store';

// The simulator is built anew for each test, so an answer added with addRule stays with the test
// that added it.
describe('purchase limits', () => {
  let sim: Sim;
  beforeEach(() => {
    sim = createSim();
    setHttpClient(fetchClient(sim.fetch));
    store.dispatch(setToken(sim.openSession(sim.state.members[0])));
  });
  afterEach(() => setHttpClient(null));

  // The early return comes before productCountsGet, so an empty page costs no round trip.
  it('an empty page sends no request', async () => {
    const list = { updateRow: vi.fn() };
    await limitCountDataListAfterLoad({ data: { items: [] } }, list, 1001, false);
    expect(sim.calls('/product/countsGet')).toHaveLength(0);
    expect(list.updateRow).not.toHaveBeenCalled();
  });

  it('marks the rows of limited products with the count and the total', async () => {
    const list = { updateRow: vi.fn() };
    const items = [
      { productId: 2001, __item_id: 'a' },
      { productId: 2003, __item_id: 'b' },
      { productId: 2002, __item_id: 'c' },
    ];
    await limitCountDataListAfterLoad({ data: { items } }, list, 1001, true);
    // The ids go out as one comma-joined text in row order, and the number and the flag arrive as
    // text too.
    expect(sim.calls('/product/countsGet')[0].params).toMatchObject({
      pIds: '2001,2003,2002',
      userId: '1001',
      ifRetailFlg: 'true',
    });
    // Product 2003 gets no update because no count came for it. A count of 0 still marks its row,
    // since only null and undefined are skipped.
    expect(list.updateRow.mock.calls.map(([row]) => row)).toEqual([
      { __item_id: 'a', limit_count: 3, limit_count_sum: 5 },
      { __item_id: 'c', limit_count: 0, limit_count_sum: 2 },
    ]);
  });

  it('merges the sums, skips null counts and leaves the total out when there is none', async () => {
    // Later sums win: product 1 gets 9 from the first record, then 8 from the second. The null sum
    // of product 3 is never stored, so its row carries no total, and the null count of product 2
    // drops that row.
    sim.addRule({
      path: '/product/countsGet',
      reply: {
        error_code: 1,
        message: '',
        data: { countsGet: [{ 1: 4, 2: null }, { 3: 1 }], sumsGet: [{ 1: 9 }, { 1: 8, 3: null }] },
      },
    });
    const list = { updateRow: vi.fn() };
    // The ids are numbers here while the reply's keys are texts. They meet because the row lookup
    // is keyed by String(productId).
    const items = [1, 2, 3].map((productId) => ({ productId, __item_id: `k${productId}` }));
    await limitCountDataListAfterLoad({ data: { items } }, list, 1001, false);
    expect(list.updateRow.mock.calls.map(([row]) => row)).toEqual([
      { __item_id: 'k1', limit_count: 4, limit_count_sum: 8 },
      { __item_id: 'k3', limit_count: 1 },
    ]);
  });

  it('a failed request changes nothing and throws nothing', async () => {
    sim.addRule({ path: '/product/countsGet', status: 500, body: 'oops' });
    const list = { updateRow: vi.fn() };
    // Resolving to undefined shows that the catch inside the function took the failure, so a
    // caller need not guard the call.
    await expect(
      limitCountDataListAfterLoad({ data: { items: [{ productId: 1, __item_id: 'x' }] } }, list, 1001, false),
    ).resolves.toBeUndefined();
    expect(list.updateRow).not.toHaveBeenCalled();
  });
});
