// "原始订单详情" under a replenishment or a split: the partner's order behind it, its goods, the unit
// count and total, who ordered it and when it was paid (left out while unpaid).
import { getProductCount } from '@/core/format';
import type { Navigator } from '@/core/navigator/types';

import { OrderGoodsList } from '@/components/OrderGoodsList';
import { OriginalOrderCard } from '@/components/OriginalOrderCard';

import type { B2bOrder } from '../types';

/** The order once it names its number; nothing before. */
export const orderLoaded = (order: B2bOrder | undefined): order is B2bOrder => !!order?.numberCode;

export interface UnderlyingOrderProps {
  order: B2bOrder;
  /** Who ordered it, as the screen names the partner. */
  buyer?: string;
  navigator: Pick<Navigator, 'push'>;
}

export function UnderlyingOrder({ order, buyer, navigator }: UnderlyingOrderProps) {
  const items = order.items ?? [];
  return (
    <OriginalOrderCard
      testID="underlying-order"
      numberCode={order.numberCode}
      count={getProductCount(items)}
      total={order.totalPrice}
      buyer={buyer}
      paymentTime={order.paymentTime}
    >
      <OrderGoodsList items={items} navigator={navigator} />
    </OriginalOrderCard>
  );
}
