// One settled award of the monthly or the yearly history: the period, the grade, the training score
// and the award as the clearing service gives it. Loaded on mount and on every pull.
import { ScrollView, StyleSheet, View } from 'react-native';

import { numberFormat } from '@/core/format';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { PRIMARY_COLOR } from '@/core/theme';

import { ListRow } from '@/components/ListRow';
import { NoticeBar } from '@/components/NoticeBar';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import { fetchRebateDetail, NO_DETAIL } from './api';

export function RebateMonthDetailScreen({ navigator, param }: ScreenProps<'rebateMonthDetail'>) {
  const { time } = paramRecord(param);
  // a route without its period has nothing to ask for
  const detail = useLoad(() => (typeof time === 'string' ? fetchRebateDetail(time) : undefined), [time], {
    initial: NO_DETAIL,
    failure: 'alert',
  });
  const d = detail.data;
  return (
    <ScreenFrame title="教育奖金详情" closeView={() => navigator.pop()} testID="rebate-detail">
      <ScrollView
        style={styles.scroll}
        testID="rebate-detail-scroll"
        refreshControl={<PullToRefresh refreshing={detail.loading} onRefresh={() => void detail.reload()} />}
      >
        <NoticeBar leftIcon={false} text="*评分、退款、进阶任务均会影响奖金。" />
        <View style={styles.block}>
          {/* a year's award too is labelled by month */}
          <ListRow label="月份" text={d.time} />
          <ListRow label="等级" text={d.name} />
          <ListRow label="培训积分" text={numberFormat(d.scoreadjectSummaryOneScore)} />
          <ListRow
            label="奖金"
            text={String(d.rebateFee) + '元'}
            textStyle={styles.fee}
            hideBottomLine
            testID="detail-fee"
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  block: { backgroundColor: '#fff' },
  fee: { color: PRIMARY_COLOR },
});
