// The wallet's calls: the wallet record (which screens of other areas read too), this year's
// earnings and the withdrawal.
import { SELL_PROFITS_GET, USER_WALLET_WITHDRAW, WALLET_INFO_URL } from '@/core/endpoints';
import { readAmount } from '@/core/money';
import { replyData } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import type { EarningInfo, WalletInfo } from './types';

const AMOUNTS = ['remainderFee', 'freezeFee', 'cannotDrawFee'] as const;
const TEXTS = [
  'realName',
  'bankCode',
  'bankName',
  'number',
  'image',
  'backImage',
  'holdImage',
  'bankCardFront',
  'legalCardImage',
  'legalCardBackImage',
  'businessLicenseImage',
  'zzjgImage',
  'taxRegistrationCertificateImage',
  'openBankImage',
] as const;
const EARNINGS = [
  'totleProfit',
  'ordersProfit',
  'shopOrdesProfit',
  'commission',
  'bonus',
  'subsidy',
  'rebateFee',
] as const;

/** The amounts of a reply's record that read as amounts (a number, or a numeric text); the rest left out. */
function amountsOf<K extends string>(
  d: Record<string, unknown>,
  keys: readonly K[],
): Partial<Record<K, number>> {
  const out: Partial<Record<K, number>> = {};
  for (const key of keys) {
    const n = readAmount(d[key]);
    if (n !== null) out[key] = n;
  }
  return out;
}

export async function fetchWalletInfo(): Promise<WalletInfo> {
  const d = replyData(await R_GET(WALLET_INFO_URL));
  const info: WalletInfo = { ifPasswordNull: d.ifPasswordNull, ...amountsOf(d, AMOUNTS) };
  for (const key of TEXTS) {
    const v: unknown = d[key];
    if (typeof v === 'string') info[key] = v;
    else if (typeof v === 'number') info[key] = String(v);
  }
  return info;
}

export async function fetchEarningInfo(): Promise<EarningInfo> {
  return amountsOf(replyData(await R_GET(SELL_PROFITS_GET)), EARNINGS);
}

/** Asks for a payout of `drawFee` yuan to the withdrawal card; the reply's content is not read. */
export async function withdraw(password: string, drawFee: string): Promise<void> {
  await R_POST(USER_WALLET_WITHDRAW, { password, drawFee });
}
