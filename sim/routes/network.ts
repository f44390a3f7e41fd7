// The dealer network: the performance indices, the extra subsidy's score, contracts and studios.
import { fail, type SimApi as Sim, ok } from '../reply';
import { figures } from './figures';

export function registerNetwork(sim: Sim): void {
  sim.on('order', 'GET', '/clearing_index/get', (ctx) => ok({ ...figures(ctx).index }));
  sim.on('order', 'GET', '/orders/time3Get', (ctx) => {
    if (!ctx.params.timeNum) return fail('参数错误: timeNum');
    return ok({ score: figures(ctx).teYueScore, timeNum: Number(ctx.params.timeNum) });
  });
  sim.on('order', 'GET', '/contract/count', (ctx) => ok({ count: figures(ctx).contractCount }));
  sim.on('order', 'POST', '/offline_studio/get', () => ok({ items: [] }));
}
