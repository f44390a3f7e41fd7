// The wallet: the member's balance record. Whether a trade password is set comes from the member
// itself, so setting, changing or recovering one shows here at once.
import { ok, signedIn, type SimApi as Sim } from '../reply';
import { hasTradePassword } from './account';
import { figures } from './figures';
import { registerRechargePage } from './rechargePage';
import { registerWalletBank } from './walletBank';
import { registerWalletMoves } from './walletMoves';

export function registerWallet(sim: Sim): void {
  sim.on(
    'pay',
    'GET',
    '/wallet/get',
    signedIn((ctx) => {
      // the earnings have a call of their own
      const { earnings: _earnings, ...wallet } = figures(ctx).wallet;
      return ok({ ...wallet, ifPasswordNull: hasTradePassword(ctx.member) });
    }),
  );
  registerWalletMoves(sim);
  registerRechargePage(sim);
  registerWalletBank(sim);
}
