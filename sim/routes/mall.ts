// The cloud mall: the flagship store's bundles and the purchase limits per member and month.
import { fail, type SimApi as Sim, ok } from '../reply';
import { figures } from './figures';

/** Units a member may still buy of a product, and the limit in total; products without a limit are absent. */
const PURCHASE_LIMITS: Record<string, { count: number; sum: number }> = {
  '2001': { count: 3, sum: 5 },
  '2002': { count: 0, sum: 2 },
  '2005': { count: 10, sum: 10 },
};

export function registerMall(sim: Sim): void {
  sim.on('order', 'GET', '/collocations/checkExist', (ctx) => ok({ exist: figures(ctx).hasCollocation }));
  sim.on('order', '*', '/product/countsGet', ({ params }) => {
    if (!params.pIds) return fail('缺少商品');
    const counts: Record<string, number> = {};
    const sums: Record<string, number> = {};
    for (const id of params.pIds.split(',')) {
      const limit = PURCHASE_LIMITS[id];
      if (!limit) continue;
      counts[id] = limit.count;
      sums[id] = limit.sum;
    }
    return ok({ countsGet: [counts], sumsGet: [sums] });
  });
}
