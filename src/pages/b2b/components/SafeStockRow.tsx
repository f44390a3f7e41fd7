// A row of the safe-stock records: when and which way, the goods line, the box count and the way
// to the record's detail.
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { borderColor, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { Button } from '@/components/Button';

import { recordTime, transText } from '@/pages/b2b/stock/safeStock';
import type { SafeStockRecord } from '@/pages/b2b/types';

import { SafeStockGoods } from './SafeStockGoods';

/**
 * Draws one record and, on "查看详情", pushes the detail route with a copy of that record. The same
 * navigator goes on to the goods line, which opens the product page instead, so a row has two ways
 * out. Missing values become empty text on the way, so a partly filled record still draws.
 */
export interface SafeStockRowProps {
  row: SafeStockRecord;
  navigator: Pick<Navigator, 'push'>;
}

/** The record without the list's own bookkeeping fields. */
function recordOf(row: SafeStockRecord): SafeStockRecord {
  // Builds a new object and leaves the list's row untouched. A row of { __k: 1, status: 2 } gives
  // { status: 2 }.
  return Object.fromEntries(Object.entries(row).filter(([key]) => !key.startsWith('__')));
}

export function SafeStockRow({ row, navigator }: SafeStockRowProps) {
  const openDetail = () => {
    const record = recordOf(row);
    // numberCode is set after the spread, so it is present in the route even when the record has
    // none; an existing code passes through unchanged.
    navigator.push({ mySafeStockDetail: { ...record, numberCode: record.numberCode ?? '' } });
  };
  return (
    <View style={styles.row} testID="safe-stock-row">
      <View style={styles.head}>
        <Text style={styles.time}>时间：{recordTime(row) ?? ''}</Text>
        <Text style={styles.kind}>{transText(row.status)}</Text>
      </View>
      <SafeStockGoods productName={row.productName} count={row.paymentCount} navigator={navigator} />
      <Text style={styles.total}>{`共 ${String(row.paymentCount ?? '')} 件商品`}</Text>
      <View style={styles.line} />
      <View style={styles.foot}>
        <Button type="bordered" size="sm" caption="查看详情" onPress={openDetail} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The line's margin of -15 cancels the row's padding of 15, so the rule runs from edge to edge
 * while the rest stays inset.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  time: { flex: 1, fontSize: 13, color: normalText },
  kind: { fontSize: 13, color: PRIMARY_COLOR },
  total: { textAlign: 'right', fontSize: 13, color: normalText, paddingVertical: 10 },
  line: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginHorizontal: -15 },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  button: { width: 80 },
});
