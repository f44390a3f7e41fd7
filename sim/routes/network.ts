// The dealer network: the index totals, contracts and studios; the downline, its scores and the
// upline evaluation, and the indices' lists with the subsidies and awards, in modules of their own.
import { ok, signedIn, type SimApi as Sim } from '../reply';
import { registerAwards } from './awards';
import { registerEquity } from './equity';
import { figures } from './figures';
import { registerFulfil } from './fulfil';
import { registerPartners } from './partners';
import { registerStores } from './stores';

export function registerNetwork(sim: Sim): void {
  sim.on(
    'order',
    'GET',
    '/clearing_index/get',
    signedIn((ctx) => ok({ ...figures(ctx).index })),
  );
  registerStores(sim);
  registerPartners(sim);
  registerAwards(sim);
  registerEquity(sim);
  registerFulfil(sim);
}
