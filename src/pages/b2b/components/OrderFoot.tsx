// The foot of a B2B order's record, the own order's and a partner's alike: the goods count and total,
// and the card of the other party, the order's times and the call to the upline.
import { StyleSheet, View } from 'react-native';

import { openURL } from '@/platform/openUrl';

import { getProductCount } from '@/core/format';
import { Text } from '@/core/Text';
import { normalText } from '@/core/theme';

import { CallRow } from '@/components/CallRow';
import { PriceText } from '@/components/PriceText';
import { TimeRow } from '@/components/TimeRow';

import type { B2bOrder } from '../types';
import { CANCELLED } from './rowChange';

const PAID = '已支付';

export function OrderTotalLine({ order, testID }: { order: B2bOrder; testID?: string }) {
  return (
    <View style={styles.totalLine}>
      <Text style={styles.totalText}>{`共 ${getProductCount(order.items ?? [])} 件商品 订货总价：`}</Text>
      <PriceText price={order.totalPrice} lev={3} style={styles.totalPrice} testID={testID} />
    </View>
  );
}

export interface OrderTimesProps {
  order: B2bOrder;
  /** The other party's line: "供货商" or "订货人" and its text. */
  party: { label: string; text: string };
  testID?: string;
}

export function OrderTimes({ order, party, testID }: OrderTimesProps) {
  return (
    <View style={styles.times} testID={testID}>
      <TimeRow text={party.label} time={party.text} />
      <TimeRow text="下单时间" time={order.createTime} />
      {order.paymentStatus === PAID ? <TimeRow text="付款时间" time={order.paymentTime} /> : null}
      {order.status === CANCELLED ? <TimeRow text="取消时间" time={order.abolishTime} /> : null}
      {order.mobile ? (
        <CallRow
          text="联系上阶"
          onPress={() => void openURL('tel:' + order.mobile)}
          testID="order-call-upline"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  totalLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 12 },
  totalText: { fontSize: 14, color: normalText },
  totalPrice: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', fontSize: 16 },
  times: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 5,
    marginBottom: 15,
  },
});
