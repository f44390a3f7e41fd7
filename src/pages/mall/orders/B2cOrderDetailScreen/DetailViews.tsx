// The two views of a cloud-mall order: the buyer's (countdown, carrier and tracking, the seller's
// times) and the seller's (the amount as sent, the buyer's contact with "联系TA"); both show the
// receiver and the goods block.
import { StyleSheet, View } from 'react-native';

import { getProductCount } from '@/core/format';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { borderColor, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { CallRow } from '@/components/CallRow';
import { LogisticsRow, type LogisticsStep } from '@/components/LogisticsRow';
import { OrderNumberRow } from '@/components/OrderNumberRow';
import { OrderStatusBanner } from '@/components/OrderStatusBanner';
import { PriceText } from '@/components/PriceText';
import { ReceiverCard } from '@/components/ReceiverCard';
import { TimeRow } from '@/components/TimeRow';

import { B2cOrderGoodsList } from '@/pages/mall/components/B2cOrderGoodsList';
import { cleanLogisticsNo } from '@/pages/mall/orders/api';
import type { ShopOrder } from '@/pages/mall/types';

import { bannerLine, closeTime, orderLines, SHIPPED } from './detailRules';

/**
 * Both views draw this block from the order alone. The list is passed max 3, but the "共 … 件商品"
 * count runs over the full set of lines, so the number can exceed what the rows on screen add up
 * to. A missing shippingName leaves just the spacing blank before the postage.
 */
function GoodsBlock({ order, navigator }: { order: ShopOrder; navigator: Navigator }) {
  // Taken once, so the list and the count read the same goods-then-gift lines. bannerLine counts
  // over orderLines too, which keeps the band and this block in agreement.
  const lines = orderLines(order);
  return (
    <View style={styles.area}>
      <OrderNumberRow numberCode={order.number} />
      <B2cOrderGoodsList items={lines} max={3} navigator={navigator} />
      <View style={styles.shipping}>
        <Text style={styles.label}>配送方式</Text>
        <Text style={styles.shippingName}>{(order.shippingName ?? '') + ' '}</Text>
        <PriceText price={order.postFee} lev={2} style={styles.fixedPrice} testID="order-post-fee" />
      </View>
      <View style={styles.rule} />
      <View style={styles.totalLine}>
        <Text style={styles.totalText}>{`共 ${getProductCount(lines)} 件商品 实付款：`}</Text>
        <PriceText
          price={order.paymentPrice}
          lev={3}
          style={[styles.fixedPrice, styles.total]}
          testID="order-total"
        />
      </View>
    </View>
  );
}

/**
 * `type` is the raw route param, hence unknown. It matters here through closeTime alone, which
 * wants exactly "forBuyer": an order opened without a type still lands in this view, but shows no
 * countdown. An empty logisticsInfo means that no tracking steps are at hand.
 */
export interface BuyerViewProps {
  order: ShopOrder;
  type: unknown;
  logisticsInfo: LogisticsStep[];
  showLogisticsDetail: () => void;
  navigator: Navigator;
}

/**
 * The band takes its countdown from closeTime: an unpaid order placed at 10:00 closes at 02:00 the
 * next day, and a null end time means no countdown. The tracking row depends on shippingStatus, a
 * different field from the status printed in the band, so the two must not be swapped for one
 * another.
 */
export function BuyerView({ order, type, logisticsInfo, showLogisticsDetail, navigator }: BuyerViewProps) {
  // Either the carrier or the number is enough for this part, and each line is left out when its
  // value is missing or empty. With neither, plus is null rather than an empty View. The number is
  // cleaned for display here; the order itself keeps the raw text.
  const plus =
    order.logisticsName || order.logisticsNo ? (
      <View testID="order-carrier">
        {order.logisticsName ? <Text style={styles.bandLine}>快递公司：{order.logisticsName}</Text> : null}
        {order.logisticsNo ? (
          <Text style={styles.bandLine}>快递单号：{cleanLogisticsNo(order.logisticsNo)}</Text>
        ) : null}
      </View>
    ) : null;
  // The row shows element 0 of logisticsInfo, so the step meant for display has to come first in
  // that array. Both the step row and the "暂时没有物流信息" row open the tracking page, so a failed or
  // empty lookup doesn't block the way there.
  return (
    <View>
      <OrderStatusBanner
        text1={order.status}
        text2={bannerLine(order, false)}
        plus={plus}
        endTime={closeTime(order, type)}
      />
      {order.shippingStatus === SHIPPED ? (
        logisticsInfo.length ? (
          <LogisticsRow info={logisticsInfo[0]} onPress={showLogisticsDetail} />
        ) : (
          <LogisticsRow text="暂时没有物流信息" onPress={showLogisticsDetail} />
        )
      ) : null}
      <View style={styles.rule} />
      <ReceiverCard address={order} style={styles.card} />
      <GoodsBlock order={order} navigator={navigator} />
      <View style={styles.times}>
        <TimeRow text="供货商" time={order.sellerNick} />
        <TimeRow text="下单时间" time={order.createTime} />
        <TimeRow text="付款时间" time={order.paymentTime} />
        <TimeRow text="发货时间" time={order.shippingTime} />
      </View>
    </View>
  );
}

/**
 * `call` receives the mobile just as the order holds it, possibly undefined; turning it into a
 * dial address, or ignoring it, is left to the function passed in.
 */
export interface SellerViewProps {
  order: ShopOrder;
  call: (mobile: unknown) => void;
  navigator: Navigator;
}

/**
 * No endTime is passed, so this view has no countdown. The true given to bannerLine prints
 * paymentPrice unformatted: 59.5 stays "59.5" in the band, and a missing amount leaves nothing
 * after the "￥".
 */
export function SellerView({ order, call, navigator }: SellerViewProps) {
  return (
    <View>
      <OrderStatusBanner text1={order.status} text2={bannerLine(order, true)} />
      <ReceiverCard address={order} style={styles.card} />
      <GoodsBlock order={order} navigator={navigator} />
      <View style={styles.times} testID="order-buyer">
        <Text style={styles.buyerTitle}>买家信息</Text>
        <TimeRow text="会员名" time={order.username} />
        <TimeRow text="电话" time={order.receiveMobile} />
        <TimeRow text="下单时间" time={order.createTime} />
        <CallRow text="联系TA" onPress={() => call(order.receiveMobile)} testID="order-call-buyer" />
      </View>
    </View>
  );
}

/**
 * In the shipping line, label's flex: 1 takes the spare width and pushes the method name and
 * postage to the right edge. fixedPrice keeps a price at the width of its own text, so in
 * totalLine the caption and the amount sit side by side at the right.
 */
const styles = StyleSheet.create({
  bandLine: { color: '#fff', fontSize: 12 },
  rule: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  card: { marginBottom: 10 },
  area: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 5, marginBottom: 10 },
  shipping: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
  label: { flex: 1, fontSize: 14, color: normalText },
  shippingName: { fontSize: 14, fontWeight: 'bold', color: normalText },
  fixedPrice: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  totalLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 12 },
  totalText: { fontSize: 14, color: normalText },
  total: { fontSize: 16 },
  times: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 5,
    marginBottom: 10,
  },
  buyerTitle: { fontSize: 14, color: normalText, fontWeight: 'bold', marginBottom: 8 },
});
