// The paged list of cloud-mall orders under a tab bar, with the cancel dialog its rows open.
// The buyer's and the seller's order screens differ only in the request and the row.
import type { ReactElement, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2C_ORDER_CANCEL } from '@/core/endpoints';

import { CancelOrderModal } from '@/components/CancelOrderModal';
import { EMPTY_ICON_ORDERS } from '@/components/emptyIcons';
import { PagedList } from '@/components/PagedList';

import { readShopOrderRows } from '@/pages/mall/orderApi';

import type { OrderListRow, useRowCancel } from './useRowCancel';

export interface ShopOrdersListProps {
  listRef: Ref<PagedList>;
  fetchUrl: string;
  param: Record<string, unknown>;
  cancel: ReturnType<typeof useRowCancel>;
  afterLoad?: (reply: any) => void;
  renderRow: (row: OrderListRow) => ReactElement;
}

export function ShopOrdersList({
  listRef,
  fetchUrl,
  param,
  cancel,
  afterLoad,
  renderRow,
}: ShopOrdersListProps) {
  return (
    <>
      <View style={styles.list}>
        <PagedList
          ref={listRef}
          testID="shop-orders-list"
          fetchUrl={fetchUrl}
          param={param}
          prefix={readShopOrderRows}
          afterLoad={afterLoad}
          emptyText="您还没有相关订单"
          emptyIcon={EMPTY_ICON_ORDERS}
          renderHeader={() => <View style={styles.gap} />}
          renderRow={(row) => renderRow(row as OrderListRow)}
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
