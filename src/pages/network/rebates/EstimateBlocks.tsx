// What the award screens of the current period share: the page that a pull re-estimates, the
// block of estimated scores with its settlement date, and the row to the history list.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListRow } from '@/components/ListRow';
import { PullToRefresh } from '@/components/PullToRefresh';
import type { Load } from '@/components/useLoad';

import { Line } from '../components/Line';
import { ScoresPart } from '../components/ScoresPart';
import type { RebateEstimate } from './types';

export function EstimateScroll({
  estimate,
  testID,
  children,
}: {
  estimate: Pick<Load<RebateEstimate>, 'loading' | 'reload'>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ScrollView
      style={styles.scroll}
      testID={testID}
      refreshControl={
        <PullToRefresh refreshing={estimate.loading} onRefresh={() => void estimate.reload()} />
      }
    >
      {children}
    </ScrollView>
  );
}

/** The scores, then any rows the award adds, then when it settles. */
export function EstimateScores({
  estimate: e,
  settlement,
  children,
}: {
  estimate: RebateEstimate;
  settlement: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.block, styles.gap]}>
      <ScoresPart
        data={[
          { value: e.score, text: '自有积分' },
          { value: e.oneScore, text: '一阶积分' },
        ]}
      />
      <Line />
      {children}
      <ListRow label="结算日期" text={settlement} hideBottomLine />
    </View>
  );
}

export function HistoryRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={[styles.block, styles.gap]}>
      <ListRow label={label} hasForward hideBottomLine onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  block: { backgroundColor: '#fff' },
  gap: { marginTop: 15 },
});
