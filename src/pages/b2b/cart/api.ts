// The purchase cart's list: its lines read one by one, counts as numbers and amounts in cents.
import { B2B_CART_LIST } from '@/core/endpoints';

import { type ListSource, recordRow } from '@/components/listSource';

import type { B2bCartLine } from '../types';
import { readCartLine } from './priceLevel';

/** The whole cart in one page: the price level is worked out over every line. */
export const purchaseCart: ListSource<B2bCartLine> = {
  url: B2B_CART_LIST,
  param: { pageSize: 100 },
  readRow: recordRow(readCartLine),
};
