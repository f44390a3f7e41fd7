// The overall scores the dealer received from the downline, month by month.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { EMPTY_ICON_AUDIT } from '@/components/emptyIcons';
import { PagedList } from '@/components/PagedList';

import { receivedScores } from '@/pages/network/api';

/**
 * Lists month and score pairs through the shared paged list, which takes its rows from
 * `receivedScores`. Each value passes through `shown`, which turns null or undefined into an empty
 * string but keeps a real 0 as "0", where a plain truthiness test would blank it.
 */
const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The column heads depend on loaded rows, so an empty list shows its empty text without heads
 * above it. The last row drops its bottom line. Nothing is kept here between visits, which is why
 * the parent's mounting it anew brings a fresh load.
 */
export function ReceivedScores() {
  return (
    <PagedList
      style={styles.list}
      source={receivedScores}
      renderHeader={(state) =>
        state.itemsData.length > 0 ? (
          <View style={styles.head}>
            <Text style={styles.headText}>月份</Text>
            <Text style={styles.headText}>综合评分</Text>
          </View>
        ) : null
      }
      renderRow={(row) => (
        <View style={[styles.row, !row.__isLast && styles.rowLine]}>
          <Text style={styles.rowText}>{shown(row.time)}</Text>
          <Text style={styles.rowText}>{shown(row.holisticScoring)}</Text>
        </View>
      )}
      emptyIcon={EMPTY_ICON_AUDIT}
      emptyText="您还没有收到被评价信息哦～"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 10,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  headText: { fontSize: 15, color: labelText },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  rowLine: { borderBottomWidth: TRUE_ONE_PIXEL, borderBottomColor: borderColor },
  rowText: { fontSize: 15, color: normalText },
});
