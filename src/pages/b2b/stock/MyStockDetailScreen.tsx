// "库存明细": one goods' changes of the remaining stock and its freezes, each row opening the
// document behind it through the order-number redirect.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { goToDetail } from '@/core/redirect';
import { Text } from '@/core/Text';
import {
  borderColor,
  green,
  lightText,
  normalText,
  pageHeaderBackgroundColor,
  PRIMARY_COLOR,
  TRUE_ONE_PIXEL,
} from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { Icon } from '@/components/Icon';
import { LOADING_NAME } from '@/components/LoadingView';
import { PagedList, type PagedRow, type PageReply } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import { useKeyedSubmit } from '@/components/useSubmit';

import { STOCK_TABS, stockDetailList } from './api';
import { changeText, documentOf, frozenRows, type HeaderCounts, nextCounts } from './stockLines';
import type { StockDetailRow } from './types';

/**
 * A row is one of two kinds told apart by kind: 'flow' for a change of the remaining stock,
 * otherwise a freeze. __item_id is the list's own key for it.
 */
type Row = PagedRow<StockDetailRow>;

/**
 * The chosen tab and the goods from the param make the list's source. Each reply goes through
 * prefix, which takes the header counts out of it and may swap its rows, and renderRow then draws
 * what is left. Taps on rows run through a keyed submit, so each row has a busy state of its own.
 */
export function MyStockDetailScreen({ navigator, param }: ScreenProps<'myStockDetail'>) {
  const line = paramRecord(param);
  const list = useRef<PagedList<StockDetailRow>>(null);
  // The tab's id selects the source, the header's caption, the header's count and the empty text,
  // so one setTab moves them together.
  const [tab, setTab] = useState<number>(STOCK_TABS[0].id);
  // Zeros stand in the header until the first reply. The counts are not reset on a change of tab,
  // so the last known ones stay until nextCounts merges the new reply.
  const [counts, setCounts] = useState<HeaderCounts>({ totalCount: 0, freezeCount: 0 });
  const opening = useKeyedSubmit({ failure: 'alert' });
  const tabText = STOCK_TABS.find((t) => t.id === tab)?.text ?? '';

  // The frozen records come in a field of their own, frozenGets, while the list reads items, so
  // they are moved there. When frozenRows gives nothing the reply passes unchanged; an empty array
  // is still a result and makes the list empty. The reply is copied, not altered in place.
  const prefix = (reply: PageReply<StockDetailRow>): PageReply<StockDetailRow> => {
    // The updater form merges into the newest counts. Reading counts from the closure could lose
    // what another reply set since this render.
    setCounts((c) => nextCounts(reply.data, c));
    const frozen = frozenRows(reply.data.frozenGets);
    return frozen ? { ...reply, data: { ...reply.data, items: frozen } } : reply;
  };

  const changeTab = (id: number) => {
    // the same tab again has the same source, which loads nothing by itself
    if (id === tab) list.current?.refreshPage();
    else setTab(id);
  };

  const open = (row: Row) => {
    // renderRow asks isBusy with the same String(__item_id). If the two keys differed, the spinner
    // would not appear on the tapped row.
    const key = String(row.__item_id);
    void opening.run(key, () => goToDetail(navigator, documentOf(row)));
  };

  const renderRow = (row: Row) => {
    const busy = opening.isBusy(String(row.__item_id));
    // A flow row leaves both the text and the gain colour to changeText. A freeze is shown as a
    // decrease: a freezeCount of 3 gives "-3" with gain false.
    const change =
      row.kind === 'flow' ? changeText(row.quantity) : { text: '-' + row.freezeCount, gain: false };
    // The label tells the balance that goes with the change: the remainder for a flow row, the
    // frozen total for a freeze. It is also the first part of the accessibility label, before the
    // time and the change.
    const label =
      row.kind === 'flow' ? '剩余库存 ' + String(row.remainderCount) : '冻结库存 ' + row.totalFreezeCount;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => open(row)}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${row.createTime} ${change.text}`}
        accessibilityState={{ busy }}
        aria-busy={busy}
        testID="stock-detail-row"
      >
        <View style={styles.left}>
          <Text style={styles.label} testID="stock-left">
            {label}
          </Text>
          <Text style={styles.time}>{row.createTime}</Text>
        </View>
        <Text style={[styles.change, change.gain && styles.gain]} testID="stock-change">
          {change.text}
        </Text>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={PRIMARY_COLOR}
            style={styles.arrow}
            testID="row-busy"
            accessibilityLabel={LOADING_NAME}
          />
        ) : (
          <Icon name="angle-right" size={16} color={lightText} style={styles.arrow} />
        )}
      </TouchableOpacity>
    );
  };

  // extraData carries the busy keys because they live outside the rows' data: without it a list
  // that compares its data could leave a row's spinner undrawn. The header count is totalCount on
  // tab 1 and freezeCount on the other ids. Tab ids go through Number since changeTab compares
  // them with ===.
  return (
    <ScreenFrame title="库存明细" closeView={() => navigator.pop()} testID="my-stock-detail">
      <SegmentedTabs items={[...STOCK_TABS]} onChange={(item) => changeTab(Number(item.id))} />
      <PagedList
        ref={list}
        style={styles.list}
        source={stockDetailList(tab, line)}
        prefix={prefix}
        extraData={opening.busyKeys}
        emptyText={'您还没有' + tabText + '明细'}
        renderHeader={() => (
          <View style={styles.header}>
            <Text style={styles.goods}>{line.title ?? ''}</Text>
            <View style={styles.totals}>
              <Text style={styles.totalsText}>{tabText}</Text>
              <Text style={styles.totalsText} testID="stock-header-count">
                {String(tab === 1 ? counts.totalCount : counts.freezeCount)}
              </Text>
            </View>
          </View>
        )}
        renderRow={renderRow}
      />
    </ScreenFrame>
  );
}

/**
 * The arrow style has a fixed width and is shared by the icon and the spinner, so the change text
 * does not move when a row turns busy.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { backgroundColor: pageHeaderBackgroundColor, paddingHorizontal: 15, paddingVertical: 12 },
  goods: { color: '#fff', fontSize: 15, textAlign: 'center' },
  totals: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  totalsText: { color: '#fff', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  left: { flex: 1 },
  label: { fontSize: 14, color: normalText },
  time: { marginTop: 4, fontSize: 12, color: lightText },
  change: { fontSize: 15, color: PRIMARY_COLOR },
  gain: { color: green, fontWeight: 'bold' },
  arrow: { marginLeft: 8, width: 16 },
});
