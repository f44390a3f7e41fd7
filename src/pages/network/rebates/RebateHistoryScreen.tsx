// The three histories of the market-subsidy area in one form: a paged list of settled periods and
// amounts under two column heads. Each history is a row of the table below; the monthly and the
// yearly awards open an award's detail.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { numberFormat } from '@/core/format';
import type { Navigator, ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import type { ListSource } from '@/components/listSource';
import { NoticeBar } from '@/components/NoticeBar';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Touchable } from '@/components/Touchable';

import forwardIcon from '@/img/icons/arrow_right.svg';

import { extraSubsidies, monthlyAwards, yearlyAwards } from './api';
import type { RebateInventoryRow } from './types';

/**
 * Each key serves twice: it indexes HISTORIES and it types the route that ScreenProps describes. A
 * further history needs a key here, a row in the table (the Record type rejects a missing one) and
 * an exported screen further down.
 */
type HistoryKey = 'rebateMonthList' | 'rebateMonthExtraList' | 'rebateYearList';

interface History {
  title: string;
  /**
   * Handed to PagedList as it stands. It comes from the module-level table, so the list receives
   * the same reference on every render.
   */
  source: ListSource<RebateInventoryRow>;
  /** The notice above the column heads; none without. */
  notice?: string;
  /**
   * The first head stands over the period and the second over the amount, in the order HistoryRow
   * lays out its cells. Swapping one without the other mislabels the columns.
   */
  heads: readonly [string, string];
  /** A row opens the period's award. */
  opensDetail: boolean;
}

const HISTORIES: Readonly<Record<HistoryKey, History>> = {
  rebateMonthList: {
    title: '月度教育培训奖列表',
    source: monthlyAwards,
    notice: '*评分、退款、进阶任务均会影响奖金。',
    heads: ['月度', '奖金(元)'],
    opensDetail: true,
  },
  rebateMonthExtraList: {
    title: '额外市场补贴列表',
    source: extraSubsidies,
    heads: ['月度', '补贴(元)'],
    opensDetail: false,
  },
  rebateYearList: {
    title: '年度市场补贴列表',
    source: yearlyAwards,
    heads: ['年度', '补贴(元)'],
    opensDetail: true,
  },
};

/**
 * The list's renderRow is a new closure on each render, but memo compares the props one by one, so
 * a row renders again only when its row object, the navigator or the flag changes.
 */
const HistoryRow = memo(function HistoryRow({
  row,
  navigator,
  opensDetail,
}: {
  row: PagedRow<RebateInventoryRow>;
  navigator: Navigator;
  opensDetail: boolean;
}) {
  // A missing period becomes an empty string, so both the cell and the route parameter are
  // strings.
  const time = row.time ?? '';
  // Built once for both branches below, so tappable and plain rows share one layout. The arrow is
  // positioned absolutely and takes no part in the flex row: the two cells keep half the width
  // each and stay under their heads.
  const cells = (
    <>
      <Text style={styles.cell}>{time}</Text>
      <Text style={styles.cell}>{numberFormat(row.rebateFee)}</Text>
      {opensDetail ? <Image source={{ uri: forwardIcon }} style={styles.arrow} /> : null}
    </>
  );
  if (!opensDetail)
    return (
      <View style={styles.row} testID="history-row">
        {cells}
      </View>
    );
  return (
    <Touchable
      style={styles.row}
      onPress={() => navigator.push({ rebateMonthDetail: { time } })}
      testID="history-row"
    >
      {cells}
    </Touchable>
  );
});

/**
 * Builds a component type for one history, reading its table row once, outside rendering. Call it
 * at module level only: calling it during a render would give React a new type each time and
 * remount the list. The notice also sets headerHeight, 90 with the bar and 45 without, so a change
 * to the header's layout has to be matched there.
 */
function historyScreen(key: HistoryKey) {
  const { title, source, notice, heads, opensDetail } = HISTORIES[key];
  return function HistoryScreen({ navigator }: ScreenProps<HistoryKey>) {
    return (
      <ScreenFrame title={title} closeView={() => navigator.pop()} testID="rebate-history">
        <PagedList
          style={styles.list}
          source={source}
          renderHeader={() => (
            <View>
              {notice ? <NoticeBar leftIcon={false} text={notice} style={styles.notice} /> : null}
              <View style={styles.head}>
                <Text style={styles.headCell}>{heads[0]}</Text>
                <Text style={styles.headCell}>{heads[1]}</Text>
              </View>
            </View>
          )}
          renderRow={(row) => <HistoryRow row={row} navigator={navigator} opensDetail={opensDetail} />}
          emptyText="暂无相关记录"
          headerHeight={notice ? 90 : 45}
        />
      </ScreenFrame>
    );
  };
}

export const RebateMonthListScreen = historyScreen('rebateMonthList');
export const RebateMonthExtraListScreen = historyScreen('rebateMonthExtraList');
export const RebateYearListScreen = historyScreen('rebateYearList');

/**
 * Initialised after the screens are created, which works because the styles are read only when a
 * component renders.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  notice: { marginBottom: 15 },
  head: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingVertical: 12,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  headCell: { flex: 1, textAlign: 'center', fontSize: 14, color: labelText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 15, color: normalText },
  arrow: { position: 'absolute', right: 15, width: 9, height: 15 },
});
