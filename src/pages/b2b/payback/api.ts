// The pay-back pages show fixed sample figures: their notice list only pages through the wallet's
// transactions, whose fields none of its rows shows.
import { USER_WALLET_CONSUMES } from '@/core/endpoints';

import { type ListSource, recordRow } from '@/components/listSource';

/** A deduction notice: every row shows the same sample. */
export type PayBackNotice = Record<string, never>;

export const payBackNotices: ListSource<PayBackNotice> = {
  url: USER_WALLET_CONSUMES,
  readRow: recordRow((): PayBackNotice => ({})),
};

/** The sample owed amount, whatever the wallet holds. */
export const SAMPLE_OWED = '136000';

/** A web page title that says the recharge went through: the recharge page's own rule. */
export { isRechargeSuccess as saysRecharged } from '@/components/RechargeWebPage';
