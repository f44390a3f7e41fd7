// One B2B order in the dealer's list: the supplier and status, the first goods lines, the count and
// total, and the buttons the status allows.
import { Button } from '@/components/Button';

import { OrderRowCard, rowButtonStyle } from '@/pages/b2b/components/OrderRowCard';
import type { B2bOrder } from '@/pages/b2b/types';

export const UNPAID = '待付款';

export interface OrderRowProps {
  order: B2bOrder;
  onDetail: () => void;
  onCancel: () => void;
  onPay: () => void;
}

export function OrderRow({ order, onDetail, onCancel, onPay }: OrderRowProps) {
  return (
    <OrderRowCard
      who={'供货商：' + (order.sellerName || '公司')}
      status={order.status}
      lines={order.ordersItemSoldGets ?? []}
      totalPrice={order.totalPrice}
      onDetail={onDetail}
      testID="b2b-order-row"
      statusTestID="b2b-order-status"
      accessibilityLabel={`订单${order.number ?? ''}`}
    >
      <Button type="bordered" size="sm" caption="查看详情" onPress={onDetail} style={rowButtonStyle} />
      {order.status === UNPAID ? (
        <>
          <Button type="bordered" size="sm" caption="取消订单" onPress={onCancel} style={rowButtonStyle} />
          <Button size="sm" caption="去付款" onPress={onPay} style={rowButtonStyle} />
        </>
      ) : null}
    </OrderRowCard>
  );
}
