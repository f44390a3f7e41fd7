// The wallet's calls: the wallet record (which screens of other areas read too), this year's
// earnings, the withdrawal, and the two transaction lists.
import {
  SELL_PROFITS_GET,
  USER_WALLET_CONSUMES,
  USER_WALLET_CONSUMES_HISTORY,
  USER_WALLET_WITHDRAW,
  WALLET_INFO_URL,
} from '@/core/endpoints';
import { readAmount } from '@/core/money';
import { readFields, replyData, toText } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import { type ListSource, recordRow } from '@/components/listSource';

import type { EarningInfo, WalletConsume, WalletConsumeHistory, WalletInfo } from './types';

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

// --- transaction lists (amounts stay as they came: the rows format them) ---

/** The wallet's movements; a type's filter is the source's param. */
export const walletMoves: ListSource<WalletConsume> = {
  url: USER_WALLET_CONSUMES,
  readRow: recordRow((r): WalletConsume =>
    readFields(r, { name: toText, description: toText, type: toText, createTime: toText }),
  ),
};

/** The historic transactions; a type's filter is the source's param. */
export const walletHistory: ListSource<WalletConsumeHistory> = {
  url: USER_WALLET_CONSUMES_HISTORY,
  readRow: recordRow((r): WalletConsumeHistory =>
    readFields(r, { type: toText, status: toText, number: toText, username: toText, createTime: toText }),
  ),
};
