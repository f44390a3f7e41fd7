// The types of the two transaction lists with the filters each sends, and the rules of their rows.
import { toCents } from '@/core/money';

import type { ConsumeType, WalletConsume, WalletConsumeHistory } from './types';

/** The transaction list: "全部" sends no filter, "充值" filters on the name, the others on the type. */
export const CONSUME_TYPES: readonly ConsumeType[] = [
  { text: '全部', param: {} },
  { text: '充值', param: { name: '充值' } },
  { text: '提现', param: { type: '提现' } },
  { text: '支付', param: { type: '支付' } },
];

const HISTORY_TYPE_TEXTS = [
  '全部',
  '提现',
  '奖金',
  '收货款',
  '付货款',
  '运费',
  '手续费',
  '佣金',
  '拓新奖',
  '退款',
  '代付',
  '未结算',
];

/** The history list: every type, "全部" included, is sent as `type`. */
export const HISTORY_TYPES: readonly ConsumeType[] = HISTORY_TYPE_TEXTS.map((text) => ({
  text,
  param: { type: text },
}));

/** The kinds of history row that name the other party after the type. */
const WITH_COUNTERPART = ['佣金', '收货款', '结算', '拓新奖'];

export const WITHDRAW_NOTE = '预计1个工作日到账(周末和节假日顺延)';

/** A movement's amount: what was received when that is not 0, else what was spent. */
export function consumeAmount(row: WalletConsume): { received: boolean; amount: unknown } {
  return toCents(row.revenueFee) !== 0
    ? { received: true, amount: row.revenueFee }
    : { received: false, amount: row.expendFee };
}

/** The text after a history row's type: "待付款" for a friend's unpaid help, else the other party for some kinds. */
export function historyCounterpart(row: WalletConsumeHistory): string {
  if (row.ifHelpFlg) return '待付款';
  if (row.type !== undefined && WITH_COUNTERPART.includes(row.type) && typeof row.username === 'string')
    return row.username;
  return '';
}
