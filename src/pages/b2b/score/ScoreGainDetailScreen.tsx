// "积分明细详情": the B2B order through which the member earned scores, its goods, the scores, the
// total, the orderer, the number and the time. Reached only by its route.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { currency } from '@/core/format';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, lightText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { OrderGoodsList } from '@/components/OrderGoodsList';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import mallIcon from '@/img/app/tab_mall.svg';

import { fetchScoreGainDetail, type ScoreGainDetail } from './api';

/** "订货总价 (共L件)": L counts the goods lines, not their units. */
export const totalLabel = (detail: Pick<ScoreGainDetail, 'items'>): string =>
  '订货总价 (共' + detail.items.length + '件)';

/**
 * Everything below the frame hangs on the loaded record: without one there is neither content nor
 * a pull-to-refresh, since the refresh control sits inside the same branch. Once a record is
 * there, pulling calls the load's reload, and the goods, scores, total and order facts are drawn
 * from the new data.
 */
export function ScoreGainDetailScreen({ navigator, param }: ScreenProps<'scoreGainDetail'>) {
  const { id } = paramRecord(param);
  // The id is passed on unchecked, as the route gave it. It is listed as a dependency because the
  // loader closes over it, and a failed load is reported by an alert.
  const detail = useLoad(() => fetchScoreGainDetail(id), [id], { failure: 'alert' });
  // Stays empty until the first successful reply. The reader builds a full record even from an
  // empty reply, so such a reply ends the loading line too and shows 0 goods lines and ￥0.00.
  const d = detail.data;
  // Two signals are kept apart here: the frame's loading line depends on the record being absent,
  // the pull spinner on a request being under way. The total goes through currency as it was sent,
  // so '80.5' reads ￥80.50, while the score is printed as plain text.
  return (
    // without a record the loading line stays, a failure too: the member leaves by the back control
    <ScreenFrame
      title="积分明细详情"
      closeView={() => navigator.pop()}
      loading={!d}
      testID="score-gain-detail"
    >
      {d ? (
        <ScrollView
          style={styles.scroll}
          refreshControl={
            <PullToRefresh refreshing={detail.loading} onRefresh={() => void detail.reload()} />
          }
        >
          <View style={styles.block}>
            <View style={styles.head}>
              <Image source={{ uri: mallIcon }} style={styles.icon} />
              <Text style={styles.mall}>澄川优品云商城</Text>
              <Text style={styles.status}>订货成功</Text>
            </View>
            <View style={styles.lines}>
              <OrderGoodsList items={d.items} navigator={navigator} />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>获得积分</Text>
              <Text style={styles.value}>{d.score}</Text>
            </View>
            <View style={styles.rule} />
            <View style={styles.row}>
              <Text style={styles.label}>{totalLabel(d)}</Text>
              <Text style={styles.total}>{'￥' + currency(d.orderTotalPrice)}</Text>
            </View>
          </View>
          <View style={[styles.block, styles.facts]}>
            <Text style={styles.fact}>{'订货人：' + d.realName}</Text>
            <Text style={styles.fact}>{'订单编号：' + d.number}</Text>
            <Text style={styles.fact}>{'下单时间：' + d.createTime}</Text>
          </View>
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * In the head row the mall name takes the free width through flex 1, which pushes the status to
 * the right edge. The score and total rows get the same effect from space-between.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  block: { marginTop: 10, backgroundColor: '#fff' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  icon: { width: 16, height: 16 },
  mall: { flex: 1, marginLeft: 6, fontSize: 14, color: normalText },
  status: { fontSize: 14, color: PRIMARY_COLOR },
  lines: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 12 },
  label: { fontSize: 14, color: normalText },
  value: { fontSize: 14, color: normalText },
  total: { fontSize: 15, color: PRIMARY_COLOR },
  rule: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  facts: { paddingHorizontal: 15, paddingVertical: 10 },
  fact: { fontSize: 13, color: lightText, marginVertical: 3 },
});
