// After a cart order succeeds at the top grade or price level: what its payment put into safe stock,
// or else the offer to send the goods now.
import { R_confirm } from '@/core/dialogs';
import type { Navigator } from '@/core/navigator/types';
import { readNumber } from '@/core/records';

import { getSafeStockChangeInfo } from '@/pages/b2b/stock/safeStock';

export const FROM_CART = 'b2bCart';
export const SUCCEEDED = '订货成功';
const TOP = 5;

/** Only a cart order that succeeded, for a grade-5 member or at price level 5 (numbers or numeric texts). */
export function wantsSafeStockCheck(
  grade: unknown,
  param: { from?: unknown; resultPriceLevel?: unknown },
  status: unknown,
): boolean {
  const top = Number(grade) === TOP || Number(param.resultPriceLevel) === TOP;
  return top && param.from === FROM_CART && status === SUCCEEDED;
}

export function offerSending(navigator: Pick<Navigator, 'push'>): void {
  R_confirm({
    title: '订货成功',
    content: '商品库存已增加，是否立即去发货？',
    yesText: '去发货',
    yes: () => navigator.push({ b2bSendStep1: true }),
  });
}

/**
 * The deduction notice when the payment put boxes into safe stock; otherwise, a failed lookup
 * included, the offer to send. Nothing once the screen has closed.
 */
export async function showSafeStockChange(
  ordersCode: unknown,
  navigator: Pick<Navigator, 'push'>,
  closed: () => boolean,
): Promise<void> {
  try {
    const info = await getSafeStockChangeInfo(ordersCode);
    if (closed()) return;
    if (readNumber(info.currentPaymentCount) > 0) navigator.push({ mySafeStockChange: info });
    else offerSending(navigator);
  } catch {
    if (!closed()) offerSending(navigator);
  }
}
