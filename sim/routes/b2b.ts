// B2B ordering and stock: the order counts and the stock figures of the dealer centre and maker tab.
import { type SimApi as Sim, ok } from '../reply';
import { figures } from './figures';

export function registerB2b(sim: Sim): void {
  sim.on('order', 'GET', '/orders/countGet', (ctx) => ok({ ...figures(ctx).orderCount }));
  sim.on('order', 'GET', '/goods/repertoryCount', (ctx) =>
    ok({ repertoryCount: figures(ctx).repertoryCount }),
  );
  sim.on('order', 'GET', '/goods/summary', (ctx) => ok({ ...figures(ctx).stockSummary }));
}
