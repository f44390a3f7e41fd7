// "补单详情": a lower shop's order that waits for this dealer's replenishment until its window
// closes. The lines still to supply with their commission, a countdown, the rules and the order
// itself; the dealer replenishes through the purchase cart or refuses. Once the window has closed
// neither is sent, also from a screen drawn before the deadline.
import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { R_confirm } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';

import { NoticeBar } from '@/components/NoticeBar';
import { OrderStatusBanner } from '@/components/OrderStatusBanner';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ReplenishBar, ReplenishRules } from '@/components/ReplenishBar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import { OriginalOrderBlock } from '../../components/OriginalOrderBlock';
import { fetchShopOrder, fetchShopOrderClearing, refuseReplenishment, replenishOrders } from '../api';
import { linesToSupply, repairTotal, windowClosed, windowEnd } from '../clearingRules';
import { ClearingLine, REPLENISH_RULES } from './ClearingLines';

export const REPLENISH_NOTICE =
  '获得下级云商城待补订单，补单时间结束时，供货商品货款2天内转账，同时支付佣金给该下级。';
export const REFUSE_CONFIRM = '拒绝补货，如有扣库存将马上获得相应货款';

const loaded = (v: { id?: unknown } | undefined) => v?.id !== undefined && v.id !== null && v.id !== '';

export function B2cOrderClearingDetailScreen({ navigator, param }: ScreenProps<'b2cOrderClearingDetail'>) {
  // one key, sent as the record's, the order's, the refusal's and the replenishment's
  const id = paramRecord(param).id;
  const record = useLoad(() => fetchShopOrderClearing(id), [id], { failure: 'alert' });
  // the order is a complement: without it its section is left out
  const order = useLoad(() => fetchShopOrder(id), [id]);
  const reload = () => {
    void record.reload();
    void order.reload();
  };

  // a press after the deadline only draws the bar again, now disabled
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const closedNow = () => {
    if (!windowClosed(record.data)) return false;
    redraw();
    return true;
  };

  const supply = useSubmit(
    () => {
      if (closedNow()) return;
      return replenishOrders(id).then(() => navigator.push({ b2bCart: true }));
    },
    { failure: 'alert' },
  );
  const refuse = useSubmit(
    () => {
      if (closedNow()) return;
      return refuseReplenishment(id).then(() => navigator.pop());
    },
    { failure: 'alert', busyAfterSuccess: true },
  );
  const showReject = () => {
    if (closedNow()) return;
    R_confirm({ content: REFUSE_CONFIRM, yes: () => void refuse.submit() });
  };

  const data = record.data;
  // tested at every drawing: the screen keeps no timer of its own
  const closed = windowClosed(data);
  return (
    <View style={styles.page} testID="b2c-order-clearing-detail">
      <ScreenFrame title="补单详情" closeView={() => navigator.pop()} load={record} style={styles.frame}>
        <ScrollView
          style={styles.scroll}
          testID="clearing-scroll"
          refreshControl={<PullToRefresh refreshing={record.loading} onRefresh={reload} />}
        >
          {data && loaded(data) ? (
            <>
              <OrderStatusBanner
                text1="待补单"
                text2={'共' + repairTotal(data) + '件商品'}
                endTime={windowEnd(data)}
              />
              <NoticeBar leftIcon={false} text={REPLENISH_NOTICE} style={styles.notice} />
              {linesToSupply(data).map((line, i) => (
                <ClearingLine key={i} line={line} />
              ))}
              <ReplenishRules rules={REPLENISH_RULES} />
              {order.data && loaded(order.data) ? (
                <OriginalOrderBlock order={order.data} navigator={navigator} />
              ) : null}
            </>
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
        refuseOutlined
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1 },
  scroll: { flex: 1 },
  notice: { marginBottom: 10 },
});
