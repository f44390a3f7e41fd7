// What other areas may use of the wallet.
export { fetchWalletInfo } from './api';
export type { EarningInfo, WalletInfo, WalletRouteParams } from './types';
