// One safe-stock record: what the param carries at once, then the service's record for its number.
import { ScrollView, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { normalText } from '@/core/theme';

import { OrderNumberRow } from '@/components/OrderNumberRow';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TimeRow } from '@/components/TimeRow';
import { useLoad } from '@/components/useLoad';

import { SafeStockGoods } from '../components/SafeStockGoods';
import type { SafeStockRecord } from '../types';
import { fetchSafeStockRecord, recordTime, transText } from './safeStock';

export const NO_NUMBER = 'numberCode为空';

/**
 * The loaded record, the number it is keyed by and the record from the param all meet here. The
 * page renders from record.data, which starts as the param's record, so a row's data shows before
 * the service answers.
 */
export function MySafeStockDetailScreen({ navigator, param }: ScreenProps<'mySafeStockDetail'>) {
  const first: SafeStockRecord = paramRecord(param);
  // A number that is absent or not a string, such as 123 instead of '123', becomes '', and the
  // loader below takes that as no number to ask for.
  const numberCode = typeof first.numberCode === 'string' ? first.numberCode : '';
  // Keyed by the number alone, because first is read from the param again on every render and its
  // number is what decides which record is requested.
  const record = useLoad(
    () => {
      if (!numberCode) {
        R_alert(NO_NUMBER);
        // Resolves with the param's record instead of rejecting: the alert above has already told
        // the reason, and the failure path would be a second one.
        return Promise.resolve(first);
      }
      return fetchSafeStockRecord(numberCode);
    },
    [numberCode],
    { initial: first, failure: 'alert' },
  );
  // Title, goods, count and time row read this one record, so they change together. Its fields may
  // be missing: without a paymentCount the total line has a blank in place of the number, and
  // without a status the time caption is just "时间".
  const r = record.data;
  return (
    <ScreenFrame
      title={transText(r.status) + '安全库存详情'}
      closeView={() => navigator.pop()}
      testID="my-safe-stock-detail"
    >
      <ScrollView style={styles.scroll}>
        <View style={styles.area}>
          <OrderNumberRow numberCode={r.numberCode} />
          <SafeStockGoods productName={r.productName} count={r.paymentCount} navigator={navigator} />
          <Text style={styles.total}>{`共 ${String(r.paymentCount ?? '')} 件商品`}</Text>
        </View>
        <View style={styles.times}>
          <TimeRow text={`${r.status ?? ''}时间`} time={recordTime(r)} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  area: { backgroundColor: '#fff', paddingHorizontal: 15, marginTop: 10 },
  total: { textAlign: 'right', fontSize: 13, color: normalText, paddingVertical: 12 },
  times: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 7, marginTop: 10 },
});
