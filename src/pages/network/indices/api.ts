// The three performance indices' lists. One table, keyed by the index's display text, holds where
// each index's monthly and entry lists come from, the fields their rows carry and the explanation
// its monthly list offers; both list screens read only it.
import {
  CLEARING_INDEX_FLOWS_GET,
  CLEARING_INDEX_FLOWS_MONTH_GET,
  CLEARING_INDEX_FLOWS_T_GET,
  CLEARING_INDEX_FLOWS_TM_GET,
  PURCHASING_INDEX_FLOWS_GET,
  PURCHASING_INDEX_FLOWS_MONTH_GET,
} from '@/core/endpoints';
import { readKey, toText } from '@/core/records';

import { type ListSource, recordRow } from '@/components/listSource';

import type { IndexEntryRow, IndexMonthRow, IndexType } from './types';

export interface IndexKind {
  monthUrl: string;
  /** The field of a month row that holds the month's figure. */
  monthField: string;
  /** The entries of one month, asked with its `time`. */
  entryUrl: string;
  entryTimeField: string;
  entryValueField: string;
  /** The one line of the index's explanation; none for an index without an info icon. */
  explanation?: string;
}

export const INDEX_KINDS: Readonly<Record<IndexType, IndexKind>> = {
  订货指数: {
    monthUrl: PURCHASING_INDEX_FLOWS_MONTH_GET,
    monthField: 'purchasingIndex',
    entryUrl: PURCHASING_INDEX_FLOWS_GET,
    entryTimeField: 'purchasingTime',
    entryValueField: 'purchasingCount',
    explanation: '2016年12月26日起，自己跟上阶订货、跟公司订货，所有商品核算成的特惠总价。',
  },
  动销指数: {
    monthUrl: CLEARING_INDEX_FLOWS_MONTH_GET,
    monthField: 'clearingIndex',
    entryUrl: CLEARING_INDEX_FLOWS_GET,
    entryTimeField: 'clearingTime',
    // the entries of this index count, unlike those of the total below
    entryValueField: 'clearingCount',
    explanation: '2016年12月26日起，自己个人中心发货以及自己商城卖出的所有商品核算成的特惠总价。',
  },
  总动销指数: {
    monthUrl: CLEARING_INDEX_FLOWS_TM_GET,
    monthField: 'clearingIndex',
    entryUrl: CLEARING_INDEX_FLOWS_T_GET,
    entryTimeField: 'clearingTime',
    entryValueField: 'clearingIndex',
  },
};

/** The index a type text names; none for any other text (nothing is asked for it). */
export function indexKind(type: unknown): IndexKind | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(INDEX_KINDS, type)
    ? INDEX_KINDS[type as IndexType]
    : undefined;
}

/** The index month by month. */
export const indexMonths = (kind: IndexKind): ListSource<IndexMonthRow> => ({
  url: kind.monthUrl,
  readRow: recordRow((r) => ({ time: toText(r.time), value: readKey(r[kind.monthField]) })),
});

/** The entries behind one month's figure, both fields as sent. */
export const indexEntries = (kind: IndexKind, time: string): ListSource<IndexEntryRow> => ({
  url: kind.entryUrl,
  param: { time },
  readRow: recordRow((r) => ({
    time: toText(r[kind.entryTimeField]),
    value: toText(r[kind.entryValueField]),
  })),
});
