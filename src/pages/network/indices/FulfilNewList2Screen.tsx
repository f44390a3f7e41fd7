// The entries behind one month's figure of a performance index, each time and value as the platform
// sent them.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';

import { indexEntries, indexKind } from './api';
import type { IndexEntryRow } from './types';

/**
 * The value is not passed through numberFormat, so 33120 shows without a comma, unlike in the
 * monthly list. The ?? operator blanks only a missing value; a 0 that was sent still shows.
 */
const EntryRow = memo(function EntryRow({ row }: { row: PagedRow<IndexEntryRow> }) {
  return (
    <View style={styles.row} testID="index-entry">
      <Text style={styles.cell}>{row.time ?? ''}</Text>
      <Text style={styles.cell}>{row.value ?? ''}</Text>
    </View>
  );
});

/**
 * The time serves as both the title and the month asked for, so it must arrive exactly as the
 * monthly list had it. If it is not a text it becomes empty. The type goes to indexKind unchecked;
 * when that finds no index the source is null, nothing is requested and the empty text shows.
 */
export function FulfilNewList2Screen({ navigator, param }: ScreenProps<'fulfilNewList2'>) {
  const { time: rawTime, type } = paramRecord(param);
  const time = typeof rawTime === 'string' ? rawTime : '';
  const kind = indexKind(type);
  return (
    <ScreenFrame title={time} closeView={() => navigator.pop()} testID="index-entries">
      <PagedList
        style={styles.list}
        source={kind ? indexEntries(kind, time) : null}
        renderHeader={() => (
          <View style={styles.head}>
            <Text style={styles.headCell}>时间</Text>
            <Text style={styles.headCell}>指数</Text>
          </View>
        )}
        renderRow={(row) => <EntryRow row={row} />}
        emptyText="暂无数据"
        headerHeight={40}
      />
    </ScreenFrame>
  );
}

/**
 * Heads and cells both use flex 1, which gives two equal columns that line up. Rows have a minimum
 * height rather than a fixed one, so a value that wraps makes its row taller.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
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
    minHeight: 50,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: normalText, paddingHorizontal: 5 },
});
