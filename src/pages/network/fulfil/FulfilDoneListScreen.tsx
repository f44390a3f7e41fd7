// One period's entries in two tabs, the downstream partners' shipments and the own ones, under the
// tab's total. The totals come with every page, so a new tab shows the last tab's until its first page.
import { memo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { numberFormat } from '@/core/format';
import type { Navigator, ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { EMPTY_ICON_SCORE } from '@/components/emptyIcons';
import { PagedList, type PagedRow, type PageReply } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SegmentedTabs, type TabItem } from '@/components/SegmentedTabs';
import { Touchable } from '@/components/Touchable';

import forwardIcon from '@/img/forward.svg';

import { NO_PERIOD_TOTALS, periodEntries, readPeriodTotals } from './api';
import type { ClearIndexEntry, EntryTab, PeriodTotals } from './types';

/**
 * The `text` is more than a caption: it is the state value that `tabOf`, `tabTotal`, the entry's
 * name rule and the flag in `periodEntries` compare with, so a new wording has to be changed in
 * all of them and in `EntryTab`. The `id` only serves to mark the current tab.
 */
export const ENTRY_TABS: ReadonlyArray<{ id: string; text: EntryTab }> = [
  { id: '0', text: '下阶' },
  { id: '1', text: '自己' },
];

/**
 * Narrows an unchecked value to a tab. A text that matches neither tab, or a missing one, becomes
 * '下阶', so the state can't hold a third value: undefined gives '下阶', '自己' gives '自己'.
 */
const tabOf = (type: unknown): EntryTab => ENTRY_TABS.find((t) => t.text === type)?.text ?? '下阶';

/** The tab's share of the period: the own part, or the rest of the index for the downstream tier. */
export const tabTotal = (tab: EntryTab, { clearIndex, selfClearIndex }: PeriodTotals): number =>
  tab === '自己' ? selfClearIndex : clearIndex - selfClearIndex;

type EntryRow = PagedRow<ClearIndexEntry>;

/**
 * `memo` compares the three props shallowly, so a new total in the header doesn't by itself redraw
 * an entry, and a row changed in place would keep its old picture.
 */
const Entry = memo(function Entry({
  row,
  tab,
  navigator,
}: {
  row: EntryRow;
  /**
   * On the own tab the word '自己' is handed on in place of the row's username, and the detail
   * screen leaves out its partner row on exactly that word.
   */
  tab: EntryTab;
  navigator: Pick<Navigator, 'push'>;
}) {
  // The plus sign and the formatting are for this row only. The push below hands on the raw
  // `clearingIndex`, which the detail screen prints as it comes.
  const added = '+' + numberFormat(row.clearingIndex);
  // A row without `ordersCode` still opens the detail screen, but with '', for which that screen
  // requests no goods.
  return (
    <Touchable
      style={styles.entry}
      onPress={() =>
        navigator.push({
          fulfilDoneDetail: {
            ordersCode: row.ordersCode ?? '',
            username: tab === '自己' ? '自己' : (row.username ?? ''),
            clearingIndex: row.clearingIndex ?? '',
          },
        })
      }
      testID="entry-row"
    >
      <View style={styles.who}>
        <Text style={styles.name}>{row.username ?? ''}</Text>
        <Text style={styles.time}>{row.createTime ?? ''}</Text>
      </View>
      <Text style={styles.added}>{added}</Text>
      <Image source={{ uri: forwardIcon }} style={styles.arrow} />
    </Touchable>
  );
});

export function FulfilDoneListScreen({ navigator, userInfo, param }: ScreenProps<'fulfilDoneList'>) {
  const { time, clearIndexId, type } = paramRecord(param);
  const userId = userInfo?.userId;
  // The param's type counts on the first render only; after that the tab changes through
  // `changeTab` alone.
  const [tab, setTab] = useState<EntryTab>(() => tabOf(type));
  // Starts at zeros, so both tabs total 0 before the first page. With `clearIndex` 500 and
  // `selfClearIndex` 120, `tabTotal` gives 380 for '下阶' and 120 for '自己'.
  const [totals, setTotals] = useState<PeriodTotals>(NO_PERIOD_TOTALS);
  const list = useRef<PagedList<ClearIndexEntry>>(null);

  // Handed to the list as `prefix`: it copies the totals out of a page's reply and must return
  // that reply, since the rows are in it too.
  const keepTotals = (reply: PageReply<ClearIndexEntry>) => {
    setTotals(readPeriodTotals(reply.data));
    return reply;
  };
  const changeTab = (item: TabItem) => {
    const next = tabOf(item.text);
    // A tap on the tab already shown stops here, so the loaded pages stay.
    if (next === tab) return;
    setTab(next);
    // The tab is part of the request's param, so the pages loaded so far belong to the other tab
    // and the list has to start over.
    list.current?.reset();
  };

  return (
    <ScreenFrame
      title={(typeof time === 'string' ? time : '') + '动销明细'}
      closeView={() => navigator.pop()}
      testID="fulfil-done-list"
    >
      <SegmentedTabs
        items={ENTRY_TABS.map((t) => ({ ...t }))}
        nowOnId={ENTRY_TABS.find((t) => t.text === tab)?.id}
        onChange={changeTab}
      />
      <PagedList
        ref={list}
        style={styles.list}
        source={periodEntries(clearIndexId, userId, tab)}
        prefix={keepTotals}
        emptyText="暂无动销明细记录"
        emptyIcon={EMPTY_ICON_SCORE}
        extraData={totals}
        renderHeader={() => (
          <View style={styles.bar}>
            <Text style={styles.barText}>{tab}指数</Text>
            <Text style={styles.barTotal} testID="tab-total">
              +{numberFormat(tabTotal(tab, totals))}
            </Text>
          </View>
        )}
        renderRow={(row) => <Entry row={row} tab={tab} navigator={navigator} />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    paddingHorizontal: 15,
    height: 50,
    backgroundColor: '#fff',
    borderTopWidth: TRUE_ONE_PIXEL,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderColor,
  },
  barText: { fontSize: 16, color: normalText },
  barTotal: { fontSize: 16, color: PRIMARY_COLOR },
  entry: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#f8f8f8',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  who: { flex: 1 },
  name: { fontSize: 14, color: normalText },
  time: { fontSize: 13, color: labelText, marginTop: 5 },
  added: { fontSize: 14, color: normalText, marginRight: 10 },
  arrow: { width: 9, height: 15 },
});
