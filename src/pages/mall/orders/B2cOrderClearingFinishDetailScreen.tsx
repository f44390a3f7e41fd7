// "云商城分账订单详情": a finished revenue split of an order, read only: what this dealer supplied
// with the supply amount and the commission as the platform sends them, the split's number, the
// receiver (never the buyer's message) and the order itself.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { normalText } from '@/core/theme';

import { OrderStatusBanner } from '@/components/OrderStatusBanner';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ReceiverCard } from '@/components/ReceiverCard';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import { B2cOrderGoodsList } from '../components/B2cOrderGoodsList';
import { ORIGINAL_ORDER_LINES, OriginalOrderBlock } from '../components/OriginalOrderBlock';
import { fetchShopOrder, fetchShopOrderClearingResult } from './api';
import { commissionLine, splitLine, suppliedLines } from './clearingRules';

/**
 * Tells a real record from an empty one by its id: {} and an id of null or "" count as not loaded,
 * while an id of 0 does. The result doesn't narrow the type, which is why the callers also test
 * the record itself.
 */
const loaded = (v: { id?: unknown } | undefined) => v?.id !== undefined && v.id !== null && v.id !== '';

/**
 * One id feeds two independent loads. The split decides what the screen shows: it drives the frame
 * and the pull spinner, and without it nothing is drawn, not even an order that did arrive.
 */
export function B2cOrderClearingFinishDetailScreen({
  navigator,
  param,
}: ScreenProps<'b2cOrderClearingFinishDetail'>) {
  const id = paramRecord(param).id;
  // The main record: its failure is alerted, and the same load is handed to the frame.
  const split = useLoad(() => fetchShopOrderClearingResult(id), [id], { failure: 'alert' });
  // No failure option here: an order that can't be loaded only leaves out its section, and the
  // split stays readable.
  const order = useLoad(() => fetchShopOrder(id), [id]);
  // Starts both loads and waits for neither. The spinner follows the split alone, so it may end
  // while the order is still loading.
  const reload = () => {
    void split.reload();
    void order.reload();
  };

  const data = split.data;
  // In the receiver's address the type is written after the spread record, so it wins over a type
  // the record itself may carry. A missing numberCode leaves the label with nothing behind it
  // instead of the word "undefined".
  return (
    <ScreenFrame
      title="云商城分账订单详情"
      closeView={() => navigator.pop()}
      load={split}
      testID="b2c-order-clearing-finish-detail"
    >
      <ScrollView
        style={styles.scroll}
        testID="split-scroll"
        refreshControl={<PullToRefresh refreshing={split.loading} onRefresh={reload} />}
      >
        {data && loaded(data) ? (
          <>
            <OrderStatusBanner
              text1="分账详情"
              text2={splitLine(data)}
              plus={<Text style={styles.plus}>{commissionLine(data)}</Text>}
            />
            {/* a split's receiver never shows the buyer's message */}
            <ReceiverCard address={{ ...data, type: '分账' }} style={styles.card} />
            <View style={styles.numberRow}>
              <Text style={styles.number}>{'分账单号：' + (data.numberCode ?? '')}</Text>
            </View>
            <B2cOrderGoodsList
              items={suppliedLines(data)}
              max={ORIGINAL_ORDER_LINES}
              navigator={navigator}
              style={styles.goods}
            />
            {order.data && loaded(order.data) ? (
              <OriginalOrderBlock order={order.data} navigator={navigator} timesApart />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  plus: { color: '#fff', fontSize: 12, marginTop: 5 },
  card: { marginBottom: 10 },
  numberRow: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12 },
  number: { fontSize: 14, fontWeight: 'bold', color: normalText },
  goods: { backgroundColor: '#fff', paddingHorizontal: 15 },
});
