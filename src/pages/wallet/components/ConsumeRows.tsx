// The rows of the two transaction lists: a movement with its amount and balance, and a historic
// record (an unpaid one drawn with its number and settlement amount).
import { StyleSheet, View } from 'react-native';

import { currency } from '@/core/format';
import { appScale } from '@/core/metrics';
import { Text } from '@/core/Text';
import { borderColor, grayText, green, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { consumeAmount, historyCounterpart, WITHDRAW_NOTE } from '@/pages/wallet/consumeTypes';
import type { WalletConsume, WalletConsumeHistory } from '@/pages/wallet/types';

/**
 * A withdrawal takes three lines, with the note beside the balance and the time below. Any other
 * movement takes two, with time and balance side by side.
 */
export function ConsumeRow({ row }: { row: WalletConsume }) {
  // The received flag decides both sign and colour. The sign is put in front of the formatted text
  // here, so the amount has to come without one of its own.
  const { received, amount } = consumeAmount(row);
  const balance = '余额：' + currency(row.remainderFee);
  // Name 转账 with description 午餐 reads "转账-午餐". An empty or missing description leaves the name
  // alone, without the dash; a missing name before a description leaves "-午餐".
  const title = row.description ? `${row.name ?? ''}-${row.description}` : (row.name ?? '');
  return (
    <View style={styles.row} testID="consume-row">
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.amount, { color: received ? PRIMARY_COLOR : green }]}>
          {(received ? '+' : '-') + currency(amount)}
        </Text>
      </View>
      {row.type === '提现' ? (
        <>
          <View style={styles.line}>
            <Text style={styles.small}>{WITHDRAW_NOTE}</Text>
            <Text style={styles.small}>{balance}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.small}>{row.createTime ?? ''}</Text>
          </View>
        </>
      ) : (
        <View style={styles.line}>
          <Text style={styles.small}>{row.createTime ?? ''}</Text>
          <Text style={styles.small}>{balance}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Unpaid records return early and show only number and settlement amount; type, time and balance
 * belong to the other layout.
 */
export function HistoryRow({ row }: { row: WalletConsumeHistory }) {
  // An exact match on the status text: any other status, a missing one included, is drawn as a
  // settled movement with consumeFee in place of clearingFee.
  if (row.status === '未支付') {
    return (
      <View style={styles.row} testID="history-row">
        <View style={styles.line}>
          <Text style={styles.title}>{row.number ?? ''}</Text>
        </View>
        <View style={[styles.line, styles.end]}>
          <Text style={[styles.small, styles.green]}>{'结算金额：' + currency(row.clearingFee)}</Text>
        </View>
      </View>
    );
  }
  // An empty result drops the element altogether, so its left margin leaves no gap after the type.
  const counterpart = historyCounterpart(row);
  // Unlike in ConsumeRow, the amount carries no sign and is green in every case, and the balance
  // comes from allFee.
  return (
    <View style={styles.row} testID="history-row">
      <View style={styles.line}>
        <View style={styles.kind}>
          <Text style={styles.typeText}>{row.type ?? ''}</Text>
          {counterpart ? <Text style={styles.counterpart}>{counterpart}</Text> : null}
        </View>
        <Text style={[styles.amount, styles.green]}>{currency(row.consumeFee)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.small}>{row.createTime ?? ''}</Text>
        <Text style={styles.small}>{'余额：' + currency(row.allFee)}</Text>
      </View>
    </View>
  );
}

/**
 * The title's width and font grow with appScale while the other sizes stay fixed: a scale of 1.2
 * gives a width of 300 and a font of 16.8. A longer title wraps within that width. The kind block
 * instead takes whatever the amount leaves free.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 2 },
  end: { justifyContent: 'flex-end' },
  title: { width: 250 * appScale, fontSize: 14 * appScale, color: normalText },
  amount: { fontSize: 14 },
  small: { fontSize: 12, color: grayText },
  green: { color: green },
  kind: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  typeText: { fontSize: 14, color: normalText },
  counterpart: { marginLeft: 5, fontSize: 12, color: grayText },
});
