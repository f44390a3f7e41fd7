// Every company notice, newest first; a row opens the notice with the row as it came.
import { Image, StyleSheet, View } from 'react-native';

import type { Navigator, ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { lightText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { readingName } from '@/components/Touchable';

import arrowRight from '@/img/icons/angle-right.svg';

import { afficheDate, afficheList } from './api';
import type { Affiche } from './types';

/**
 * Keeps no state of its own: PagedList asks afficheList for the rows and shows the empty text when
 * there are none. The navigator is handed down because the row does the opening.
 */
export function AfficheListScreen({ navigator }: ScreenProps<'afficheList'>) {
  return (
    <ScreenFrame title="澄川优品公告" closeView={() => navigator.pop()} testID="affiche-list">
      <PagedList
        style={styles.list}
        source={afficheList}
        emptyText="暂无公告"
        renderRow={(row) => <AfficheRow row={row} navigator={navigator} />}
      />
    </ScreenFrame>
  );
}

/**
 * Pushes the whole row as the detail's param, not just its id. A row that carries its text lets
 * the detail show at once with no second request; one without it makes the detail fetch by id.
 */
function AfficheRow({ row, navigator }: { row: PagedRow<Affiche>; navigator: Navigator }) {
  // "2024-01-20 10:00:00" becomes "2024-01-20", and a missing time becomes an empty string, in
  // which case the date line is left out along with its top margin.
  const date = afficheDate(row.createTime);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => navigator.push({ afficheDetail: row })}
      accessibilityRole="button"
      accessibilityLabel={readingName(row.title, date)}
      testID="affiche-row"
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{row.title}</Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
      <Image source={{ uri: arrowRight }} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The text column's flex of 1 pushes the arrow to the right edge and makes long titles wrap before
 * it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: '#f2f2f2',
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, color: normalText },
  date: { fontSize: 15, color: lightText, marginTop: 6 },
  arrow: { width: 8, height: 15 },
});
