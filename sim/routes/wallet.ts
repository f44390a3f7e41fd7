// The wallet: the member's balance record.
import { type SimApi as Sim, ok } from '../reply';
import { figures } from './figures';

export function registerWallet(sim: Sim): void {
  sim.on('pay', 'GET', '/wallet/get', (ctx) => ok({ ...figures(ctx).wallet }));
}
