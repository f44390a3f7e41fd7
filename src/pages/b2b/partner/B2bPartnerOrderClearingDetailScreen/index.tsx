// "补单详情": a partner's order that waits for this dealer's replenishment until its deadline. Each
// line shows whether the dealer's stock and minimum sale price can serve it, with a tip where not;
// the dealer supplies the missing goods through the purchase cart or refuses, both only before the
// deadline as it stands when the screen is drawn. The partner's order itself shows below.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { R_alert, R_confirm } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';

import { NoticeBar } from '@/components/NoticeBar';
import { OrderStatusBanner } from '@/components/OrderStatusBanner';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ReplenishBar, ReplenishRules } from '@/components/ReplenishBar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import { fetchReplenishment, fetchUnderlyingOrder, refuseReplenishment, supplyReplenishment } from '../api';
import { WAITING } from '../partnerRows';
import { deadline, pastDeadline, repairTotal } from '../replenishRules';
import { orderLoaded, UnderlyingOrder } from '../UnderlyingOrder';
import { REPLENISH_RULES, ReplenishLineBlock, type Tip, TipDialogs } from './ReplenishLines';

export const REPLENISH_NOTICE =
  '补单订货时，商品进货单价务必低于等于下级订货单价，以免无法减库存卖给下级合作伙伴。';
export const REFUSE_CONFIRM = '拒绝补货，如有扣库存将马上获得相应货款';
export const UNDERLYING_FAILED = '获取原始订单信息失败';

export function B2bPartnerOrderClearingDetailScreen({
  navigator,
  param,
}: ScreenProps<'b2bPartnerOrderClearingDetail'>) {
  const id = paramRecord(param).id;
  // side by side, each filling its own field
  const detail = useLoad(() => fetchReplenishment(id), [id], { failure: 'alert' });
  const order = useLoad(() => fetchUnderlyingOrder(id), [id], {
    failure: (text) => R_alert({ title: UNDERLYING_FAILED, content: text }),
  });
  const reload = () => {
    void detail.reload();
    void order.reload();
  };
  const [tip, setTip] = useState<Tip | null>(null);

  const supply = useSubmit(() => supplyReplenishment(id).then(() => navigator.push({ b2bCart: true })), {
    failure: 'alert',
  });
  const refuse = useSubmit(() => refuseReplenishment(id).then(() => navigator.pop()), {
    failure: 'alert',
    busyAfterSuccess: true,
  });
  const showReject = () => R_confirm({ content: REFUSE_CONFIRM, yes: () => void refuse.submit() });

  const data = detail.data;
  // read at every drawing: the screen keeps no timer of its own
  const closed = pastDeadline(data);
  return (
    <View style={styles.page} testID="partner-clearing-detail">
      <ScreenFrame title="补单详情" closeView={() => navigator.pop()} style={styles.frame}>
        <ScrollView
          style={styles.scroll}
          refreshControl={<PullToRefresh refreshing={detail.loading} onRefresh={reload} />}
        >
          {data?.numberCode ? (
            <>
              <OrderStatusBanner
                text1={WAITING}
                text2={'共' + repairTotal(data) + '件商品'}
                endTime={deadline(data)}
              />
              <NoticeBar leftIcon={false} text={REPLENISH_NOTICE} style={styles.notice} />
              {(data.items ?? []).map((line, i) => (
                <ReplenishLineBlock key={i} line={line} openTip={setTip} />
              ))}
              <ReplenishRules rules={REPLENISH_RULES} />
            </>
          ) : null}
          {orderLoaded(order.data) ? (
            <UnderlyingOrder order={order.data} buyer={order.data.goumaiRealName} navigator={navigator} />
          ) : null}
        </ScrollView>
      </ScreenFrame>
      <ReplenishBar
        navigator={navigator}
        closed={closed}
        refusing={refuse.busy}
        supplying={supply.busy}
        onRefuse={showReject}
        onSupply={() => void supply.submit()}
      />
      <TipDialogs open={tip} close={() => setTip(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1 },
  scroll: { flex: 1 },
  notice: { marginBottom: 10 },
});
