// The dealer's sales-movement index split into the downstream partners' part and the own part, over
// the list of periods. A failed header read shows zeros and a grey ring; the list still loads.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberFormat } from '@/core/format';
import type { Navigator, ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { normalText, PRIMARY_COLOR } from '@/core/theme';

import { ListRow } from '@/components/ListRow';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import { percentStr } from '../components/percent';
import { fetchClearIndex, NO_CLEAR_INDEX, periodList } from './api';
import { IndexChart } from './IndexChart';
import type { ClearIndexInfo, ClearIndexPeriod } from './types';

/** The header's figures: the index, and its downstream and own parts with their shares. */
export function movedParts({ clearIndex, lowerClreaingIdex }: ClearIndexInfo) {
  // The reply gives only the downstream part; the own part is the remainder, so the two add up to
  // the index. An index of 200 with 50 downstream leaves 150, and `values` becomes [50, 150].
  const own = clearIndex - lowerClreaingIdex;
  // The order in `values` has to match the legends in `Header`, downstream first, because
  // `IndexChart` pairs them by position. With `NO_CLEAR_INDEX` both shares are asked as 0 of 0, so
  // `percentStr` has to cope with a zero whole. The odd spelling of `lowerClreaingIdex` is also
  // the key read from the reply, so it can't be changed on its own.
  return {
    clearIndex,
    lower: `${numberFormat(lowerClreaingIdex)} (${percentStr(lowerClreaingIdex, clearIndex)}%)`,
    own: `${numberFormat(own)} (${percentStr(own, clearIndex)}%)`,
    values: [lowerClreaingIdex, own],
  };
}

function Header({ info }: { info: ClearIndexInfo }) {
  const parts = movedParts(info);
  return (
    <View style={styles.header}>
      <View style={styles.headRow}>
        <Text style={styles.headText}>动销指数</Text>
        <Text style={styles.figure} testID="clear-index">
          {numberFormat(parts.clearIndex)}
        </Text>
      </View>
      <IndexChart
        values={parts.values}
        legends={[
          ['下阶', parts.lower],
          ['自己', parts.own],
        ]}
      />
    </View>
  );
}

const PeriodRow = memo(function PeriodRow({
  row,
  navigator,
}: {
  /**
   * `__isLast` comes with the list's row type, not from the reply; it drops the line under the
   * last period.
   */
  row: PagedRow<ClearIndexPeriod>;
  navigator: Pick<Navigator, 'push'>;
}) {
  // One text serves as this row's label and as the start of the next screen's title; without a
  // time that title is just '动销明细'.
  const time = row.time ?? '';
  return (
    <View style={styles.white}>
      <ListRow
        label={time}
        text={numberFormat(row.clearIndex)}
        hasForward
        hideBottomLine={row.__isLast}
        onPress={() =>
          navigator.push({ fulfilDoneList: { time, clearIndexId: row.clearIndexId ?? '', type: '下阶' } })
        }
        testID="period-row"
      />
    </View>
  );
});

export function FulfilDoneScreen({ navigator, userInfo }: ScreenProps<'fulfilDone'>) {
  // The id feeds both the header's read and the list's source, and as the load's dependency it
  // makes the figures load again when it changes.
  const userId = userInfo?.userId;
  // silent on failure: the header falls back to zeros
  const info = useLoad(() => fetchClearIndex(userId), [userId]);
  // The header has three cases: a bare gap while the figures load, the loaded figures, or
  // `NO_CLEAR_INDEX` when the load ended without data. The list's source doesn't depend on `info`,
  // so the periods don't wait for it.
  return (
    <ScreenFrame title="动销列表" closeView={() => navigator.pop()} testID="fulfil-done">
      <PagedList
        style={styles.list}
        source={periodList(userId)}
        noEmptyTips
        renderHeader={() =>
          info.loading ? <View style={styles.gap} /> : <Header info={info.data ?? NO_CLEAR_INDEX} />
        }
        renderRow={(row) => <PeriodRow row={row} navigator={navigator} />}
        extraData={info.data}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 15 },
  white: { backgroundColor: '#fff' },
  header: { backgroundColor: '#fff', marginBottom: 15 },
  headRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  headText: { flex: 1, fontSize: 15, color: normalText },
  figure: { fontSize: 15, color: PRIMARY_COLOR },
});
