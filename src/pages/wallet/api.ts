// The wallet calls that screens of other areas make.
import { WALLET_INFO_URL } from '@/core/endpoints';
import { isRecord } from '@/core/records';
import { R_GET } from '@/core/request';

import type { WalletInfo } from './types';

export async function fetchWalletInfo(): Promise<WalletInfo> {
  const reply = await R_GET(WALLET_INFO_URL);
  const d = isRecord(reply?.data) ? reply.data : {};
  const info: WalletInfo = { ifPasswordNull: d.ifPasswordNull };
  // the balance is shown with two decimals only when it is a number: keep anything else out
  if (typeof d.remainderFee === 'number') info.remainderFee = d.remainderFee;
  return info;
}
