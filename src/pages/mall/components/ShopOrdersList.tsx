// The paged list of cloud-mall orders under a tab bar, with the cancel dialog its rows open.
// The buyer's and the seller's order screens differ only in the request and the row.
import type { ReactElement, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2C_ORDER_CANCEL } from '@/core/endpoints';

import { CancelOrderModal } from '@/components/CancelOrderModal';
import { EMPTY_ICON_ORDERS } from '@/components/emptyIcons';
import type { ListSource } from '@/components/listSource';
import { PagedList, type PagedRow, type PageReply } from '@/components/PagedList';

import type { ShopOrderClearingRow } from '@/pages/mall/types';

import type { OrderListRow, useRowCancel } from './useRowCancel';

export interface ShopOrdersListProps {
  listRef: Ref<PagedList<ShopOrderClearingRow>>;
  source: ListSource<ShopOrderClearingRow>;
  cancel: ReturnType<typeof useRowCancel>;
  afterLoad?: (reply: PageReply<PagedRow<ShopOrderClearingRow>>) => void;
  /** What the rows show besides their record (a row's running request). */
  extraData?: unknown;
  renderRow: (row: OrderListRow) => ReactElement;
}

export function ShopOrdersList({
  listRef,
  source,
  cancel,
  afterLoad,
  extraData,
  renderRow,
}: ShopOrdersListProps) {
  return (
    <>
      <View style={styles.list}>
        <PagedList
          ref={listRef}
          testID="shop-orders-list"
          source={source}
          afterLoad={afterLoad}
          extraData={extraData}
          emptyText="您还没有相关订单"
          emptyIcon={EMPTY_ICON_ORDERS}
          renderHeader={() => <View style={styles.gap} />}
          renderRow={renderRow}
        />
      </View>
      <CancelOrderModal
        ref={cancel.dialog}
        orderInfo={cancel.orderInfo}
        cancelUrl={B2C_ORDER_CANCEL}
        afterCancel={cancel.afterCancel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 10 },
});
