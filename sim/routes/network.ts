// The dealer network: the performance indices, the extra subsidy's score, contracts and studios;
// the downline, its scores and the upline evaluation in a module of their own.
import { fail, ok, type SimApi as Sim } from '../reply';
import { figures } from './figures';
import { registerPartners } from './partners';

export function registerNetwork(sim: Sim): void {
  sim.on('order', 'GET', '/clearing_index/get', (ctx) => ok({ ...figures(ctx).index }));
  sim.on('order', 'GET', '/orders/time3Get', (ctx) => {
    if (!ctx.params.timeNum) return fail('参数错误: timeNum');
    return ok({ score: figures(ctx).teYueScore, timeNum: Number(ctx.params.timeNum) });
  });
  sim.on('order', 'GET', '/contract/count', (ctx) => ok({ count: figures(ctx).contractCount }));
  sim.on('order', 'POST', '/offline_studio/get', () => ok({ items: [] }));
  registerPartners(sim);
}
