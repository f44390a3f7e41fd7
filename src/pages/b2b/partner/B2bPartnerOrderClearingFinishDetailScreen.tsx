// "合作伙伴分账订单详情": the settled split of a partner's order: what the dealer's stock supplied to
// it (the lines with units, at the price they went for) and the total as the platform sends it, and
// the partner's order below. Each of the two shows as soon as its own load is in.
import { ScrollView, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord, toText } from '@/core/records';

import { openGoods, OrderGoodsList } from '@/components/OrderGoodsList';
import { OrderNumberRow } from '@/components/OrderNumberRow';
import { OrderStatusBanner } from '@/components/OrderStatusBanner';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import { fetchPartnerSplit, fetchUnderlyingOrder } from './api';
import { suppliedCount, suppliedLines } from './replenishRules';
import type { PartnerClearingResult } from './types';
import { orderLoaded, UnderlyingOrder } from './UnderlyingOrder';

const UNDERLYING_FAILED = '获取原始订单信息失败';

/** The banner's second line: the units supplied and the total as sent, without added zeros. */
export const splitLine = (split: PartnerClearingResult): string =>
  '共' + suppliedCount(split) + '件商品 订货总价：￥' + (toText(split.totalPrice) ?? '');

export function B2bPartnerOrderClearingFinishDetailScreen({
  navigator,
  param,
}: ScreenProps<'b2bPartnerOrderClearingFinishDetail'>) {
  const id = paramRecord(param).id;
  const split = useLoad(() => fetchPartnerSplit(id), [id], { failure: 'alert' });
  const order = useLoad(() => fetchUnderlyingOrder(id), [id], {
    failure: (text) => R_alert({ title: UNDERLYING_FAILED, content: text }),
  });
  const reload = () => {
    void split.reload();
    void order.reload();
  };
  const data = split.data;
  const lines = data ? suppliedLines(data) : [];
  return (
    <ScreenFrame
      title="合作伙伴分账订单详情"
      closeView={() => navigator.pop()}
      testID="partner-clearing-finish-detail"
    >
      <ScrollView
        style={styles.scroll}
        refreshControl={<PullToRefresh refreshing={split.loading} onRefresh={reload} />}
      >
        {data?.numberCode ? (
          <>
            <OrderStatusBanner text1="分账详情" text2={splitLine(data)} />
            <View style={styles.area} testID="split-lines">
              <OrderNumberRow numberCode={data.numberCode} />
              <OrderGoodsList
                items={lines.map((l) => ({ ...l, price: l.maichuPrice, productId: l.id }))}
                showDetail={(line) => openGoods(navigator, line.id, line.title)}
              />
            </View>
          </>
        ) : null}
        {orderLoaded(order.data) ? (
          <UnderlyingOrder order={order.data} buyer={order.data.goumaiName} navigator={navigator} />
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  area: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 5, marginBottom: 15 },
});
