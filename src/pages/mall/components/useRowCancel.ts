// The cancel of a list row through the cancel dialog: the row is kept while the dialog is open and,
// once cancelled, leaves the unpaid tab or shows "已取消" in place on the others.
import { type RefObject, useRef, useState } from 'react';

import type { CancelOrderModalHandle } from '@/components/CancelOrderModal';
import type { PagedList, PagedRow } from '@/components/PagedList';
import { useClosed } from '@/components/useClosed';

import type { ShopOrderClearingRow } from '@/pages/mall/types';

import { CANCELLED } from './shopOrderRows';

export type OrderListRow = PagedRow<ShopOrderClearingRow>;

export const UNPAID_TAB = 1;

export function useRowCancel(list: RefObject<PagedList<ShopOrderClearingRow> | null>, tab: number) {
  const dialog = useRef<CancelOrderModalHandle>(null);
  const [cancelOrderInfo, setCancelOrderInfo] = useState<OrderListRow | null>(null);
  const kept = useRef<OrderListRow | null>(null);
  const tabNow = useRef(tab);
  tabNow.current = tab;
  const closed = useClosed();

  /** A changed row: a cancelled one leaves the unpaid tab, any other is merged in place. */
  const updateRow = (row: Partial<OrderListRow>) => {
    if (row.status === CANCELLED && tabNow.current === UNPAID_TAB) list.current?.deleteRow(row);
    else list.current?.updateRow(row);
  };

  return {
    dialog,
    /** `orderInfo` of the dialog. */
    orderInfo: { id: cancelOrderInfo?.shopOrdersId },
    cancelOrder(row: OrderListRow) {
      kept.current = row;
      setCancelOrderInfo(row);
      dialog.current?.show();
    },
    afterCancel() {
      const row = kept.current;
      // only what changed: the kept copy may be older than the row in the list
      if (row && !closed.current) updateRow({ __item_id: row.__item_id, status: CANCELLED });
    },
  };
}
