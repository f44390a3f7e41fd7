// "原始订单详情" under a replenishment or a split: the order behind it, its goods and gift lines
// (ten before "查看更多"), the total with two decimals, and who ordered it when.
import { getProductCount } from '@/core/format';
import type { Navigator } from '@/core/navigator/types';

import { OriginalOrderCard } from '@/components/OriginalOrderCard';

import type { ShopOrder } from '../types';
import { B2cOrderGoodsList } from './B2cOrderGoodsList';

export const ORIGINAL_ORDER_LINES = 10;

export interface OriginalOrderBlockProps {
  order: ShopOrder;
  navigator: Pick<Navigator, 'push'>;
  /** The time rows in a block of their own (the split) rather than under a rule (the replenishment). */
  timesApart?: boolean;
}

export function OriginalOrderBlock({ order, navigator, timesApart = false }: OriginalOrderBlockProps) {
  const lines = [...(order.productGets ?? []), ...(order.giftGets ?? [])];
  return (
    <OriginalOrderCard
      testID="original-order"
      numberCode={order.number}
      count={getProductCount(lines)}
      total={order.paymentPrice}
      totalTestID="original-order-total"
      buyer={order.sellerNick}
      paymentTime={order.paymentTime}
      timesApart={timesApart}
    >
      <B2cOrderGoodsList items={lines} max={ORIGINAL_ORDER_LINES} navigator={navigator} />
    </OriginalOrderCard>
  );
}
