// "扣款通知": the deduction notices, each drawn as the same sample whatever its record holds.
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { borderColor, lightText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { NULL_BELL } from '@/components/emptyIcons';
import { PagedList } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';

import { payBackNotices } from './api';

/**
 * Label and value pairs, drawn in this order. The label is also the React key of its line, so two
 * entries must not share one. The spaces inside the labels are part of the text shown.
 */
const SAMPLE_LINES: ReadonlyArray<readonly [string, string]> = [
  ['交 易 单 号 ：', '4324803'],
  ['已补缴金额：', '￥1000.00'],
  ['详 细 说 明 ：', '销售竞品'],
];

/**
 * Takes no props, so nothing from a record can reach the row and every row has the same text.
 */
function NoticeRow() {
  return (
    <View style={styles.row} testID="pay-back-notice">
      <View style={styles.top}>
        <Text style={styles.name}>扣款记录</Text>
        <Text style={styles.state}>部分缴费</Text>
      </View>
      <Text style={styles.date}>2017年3月6日</Text>
      <View style={styles.amountBox}>
        <Text style={styles.amountLabel}>扣款金额</Text>
        <Text style={styles.amount}>￥13600.00</Text>
      </View>
      <View style={styles.rule} />
      {SAMPLE_LINES.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.lineLabel}>{label}</Text>
          <Text style={styles.lineValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `PagedList` loads through `payBackNotices`, and the records decide only how many rows there are,
 * since `renderRow` ignores what it is given. The header depends on `totalCount`: above 0 it adds
 * the gap over the first row, at 0 it gives null so that the empty text stands without it.
 */
export function PayBackListScreen({ navigator }: ScreenProps<'payBackList'>) {
  return (
    <ScreenFrame title="扣款通知" closeView={() => navigator.pop()} testID="pay-back-list">
      <PagedList
        style={styles.list}
        source={payBackNotices}
        emptyText="您还没有扣款通知"
        emptyIcon={NULL_BELL}
        renderHeader={({ totalCount }) =>
          totalCount > 0 ? <View style={styles.gap} testID="pay-back-gap" /> : null
        }
        renderRow={() => <NoticeRow />}
      />
    </ScreenFrame>
  );
}

/**
 * `row` has a bottom margin but no top one, so the space above the first row comes from `gap`
 * alone. `list` needs `flex: 1` to fill the frame.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 15 },
  row: { marginHorizontal: 10, marginBottom: 10, padding: 15, backgroundColor: '#fff', borderRadius: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 15, color: normalText },
  state: { fontSize: 14, color: PRIMARY_COLOR },
  date: { marginTop: 4, fontSize: 12, color: lightText },
  amountBox: { alignItems: 'center', paddingVertical: 12 },
  amountLabel: { fontSize: 13, color: lightText },
  amount: { marginTop: 4, fontSize: 22, color: normalText },
  rule: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineLabel: { fontSize: 13, color: lightText },
  lineValue: { fontSize: 13, color: normalText },
});
