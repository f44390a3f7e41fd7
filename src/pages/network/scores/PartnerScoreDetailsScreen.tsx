// The scores that the dealer's downline gathered in the current clearing month: the own first tier
// on one tab, the tier below with its referrers on the other, each with its total.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { EMPTY_ICON_SCORE } from '@/components/emptyIcons';
import type { ListSource } from '@/components/listSource';
import { PagedList, type PagedRow, type PageReply } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SegmentedTabs } from '@/components/SegmentedTabs';

import { firstTierScores, secondTierScores } from '../api';
import type { PartnerScoreRow } from '../types';
import { getNowClearingMonth } from './clearingMonth';

/**
 * Fills one paged list from whichever of two score sources the chosen tab points to. The tab
 * object carries the source, the reply field of its total and the id that decides on the referrer
 * column, so switching tabs swaps all three together. Replies pass through `prefix`, which copies
 * the total into state for the list's header and hands the rows on unchanged. The route's param
 * matters at mount, where it picks the first tab.
 */
interface ScoreTab {
  id: string;
  /**
   * Serves as the tab's label and as the value the route param's `type` is compared with, so
   * rewording it also changes which param opens the tab.
   */
  text: '我的伙伴' | '其他伙伴';
  totalField: 'oneScore' | 'twoScore';
  source: ListSource<PartnerScoreRow>;
}

const TABS: readonly ScoreTab[] = [
  { id: '0', text: '我的伙伴', totalField: 'oneScore', source: firstTierScores },
  { id: '1', text: '其他伙伴', totalField: 'twoScore', source: secondTierScores },
];

/**
 * Tests for undefined and null rather than falsiness, so a score of 0 reads "0" while a missing
 * one leaves the cell blank.
 */
const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * Memoised because every new total renders the whole screen again; a row whose object and flag are
 * unchanged is then skipped.
 */
const ScoreRow = memo(function ScoreRow({
  row,
  withReferrer,
}: {
  row: PagedRow<PartnerScoreRow>;
  withReferrer: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.cell}>{shown(row.username)}</Text>
      {withReferrer ? <Text style={styles.cell}>{shown(row.pname)}</Text> : null}
      <Text style={styles.cell}>{shown(row.score)}</Text>
    </View>
  );
});

export function PartnerScoreDetailsScreen({ navigator, param }: ScreenProps<'partnerScoreDetails'>) {
  // The initialiser runs once: a `type` that matches neither text falls back to the first tab, and
  // a later change of the param does not move the tab.
  const [tab, setTab] = useState<ScoreTab>(
    () => TABS.find((t) => t.text === paramRecord(param).type) ?? TABS[0],
  );
  const [total, setTotal] = useState<unknown>(0);
  const withReferrer = tab.id === '1';

  // the total rides on every reply; the rows go on to the list as they came
  const prefix = (reply: PageReply<PartnerScoreRow>) => {
    // Reads the field of the tab this render was made for: with tab '1' the total comes from
    // `reply.data.twoScore`.
    setTotal(reply.data[tab.totalField]);
    return reply;
  };

  return (
    <ScreenFrame
      title={'分销伙伴' + getNowClearingMonth() + '月积分情况'}
      closeView={() => navigator.pop()}
      testID="partner-scores"
    >
      <SegmentedTabs
        items={[...TABS]}
        nowOnId={tab.id}
        onChange={(item) => {
          // The lookup by id turns the control's item back into the full tab with its source and
          // total field.
          const next = TABS.find((t) => t.id === item.id);
          if (next && next.id !== tab.id) setTab(next);
        }}
      />
      <PagedList
        style={styles.list}
        source={tab.source}
        prefix={prefix}
        renderHeader={() => (
          <View>
            <View style={styles.totalBlock}>
              <Text style={styles.totalLabel}>当前积分合计</Text>
              <Text style={styles.totalValue} testID="score-total">
                {shown(total)}
              </Text>
            </View>
            <View style={styles.head}>
              <Text style={styles.headCell}>会员名</Text>
              {withReferrer ? <Text style={styles.headCell}>推荐人</Text> : null}
              <Text style={styles.headCell}>积分</Text>
            </View>
          </View>
        )}
        renderRow={(row) => <ScoreRow row={row} withReferrer={withReferrer} />}
        extraData={withReferrer}
        emptyIcon={EMPTY_ICON_SCORE}
        emptyText="暂无积分情况记录"
        headerHeight={110}
      />
    </ScreenFrame>
  );
}

/**
 * `headCell` and `cell` both take flex 1, which keeps captions above their columns whether two or
 * three are shown.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  totalBlock: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 15,
    marginTop: 10,
  },
  totalLabel: { fontSize: 16, color: normalText },
  totalValue: { fontSize: 16, color: PRIMARY_COLOR },
  head: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginTop: 10,
    paddingVertical: 12,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  headCell: { flex: 1, textAlign: 'center', fontSize: 15, color: labelText },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 15, color: normalText },
});
