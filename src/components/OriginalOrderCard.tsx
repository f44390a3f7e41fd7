// "原始订单详情" under a replenishment or a split: the order's number, its goods (drawn by the
// caller, as B2B and shop orders list them differently), the unit count and total, who ordered it
// and when it was paid. The time rows sit under a rule, or in a block of their own.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { OrderNumberRow, type OrderNumberRowProps } from './OrderNumberRow';
import { PriceText } from './PriceText';
import { SectionTitle } from './SectionTitle';
import { TimeRow } from './TimeRow';

export interface OriginalOrderCardProps {
  testID: string;
  numberCode?: OrderNumberRowProps['numberCode'];
  /** The goods lines. */
  children: ReactNode;
  count: number | string;
  total?: unknown;
  totalTestID?: string;
  /** Who ordered it. */
  buyer?: string;
  paymentTime?: string | null;
  /** The time rows in a block of their own rather than under a rule. */
  timesApart?: boolean;
}

export function OriginalOrderCard({
  testID,
  numberCode,
  children,
  count,
  total,
  totalTestID,
  buyer,
  paymentTime,
  timesApart = false,
}: OriginalOrderCardProps) {
  const times = (
    <View style={styles.times}>
      <TimeRow text="订货人" time={buyer} />
      <TimeRow text="付款时间" time={paymentTime} />
    </View>
  );
  return (
    <View testID={testID}>
      <SectionTitle title="原始订单详情" />
      <View style={styles.block}>
        <OrderNumberRow numberCode={numberCode} />
        {children}
        <View style={styles.totalLine}>
          <Text style={styles.totalText}>{`共 ${count} 件商品 订货总价：`}</Text>
          <PriceText price={total} lev={3} style={styles.price} testID={totalTestID} />
        </View>
        {timesApart ? null : (
          <>
            <View style={styles.rule} />
            {times}
          </>
        )}
      </View>
      {timesApart ? <View style={styles.block}>{times}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderWidth: TRUE_ONE_PIXEL,
    borderColor,
    borderRadius: 3,
  },
  totalLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 12 },
  totalText: { fontSize: 14, color: normalText },
  price: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', fontSize: 16 },
  rule: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  times: { paddingTop: 10, paddingBottom: 5 },
});
