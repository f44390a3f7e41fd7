// A row of equal columns of figures, each a large number over its caption, split by hairlines: the
// estimated scores of the award screens.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberFormat } from '@/core/format';
import { Text } from '@/core/Text';
import { borderColor, labelText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

export interface ScoreItem {
  value?: number;
  text: string;
}

export function ScoresPart({ data }: { data: readonly ScoreItem[] }) {
  return (
    <View style={styles.row} testID="scores-part">
      {data.map((item, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={styles.split} /> : null}
          <View style={styles.column}>
            <Text style={styles.value}>{numberFormat(item.value)}</Text>
            <Text style={styles.text}>{item.text}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, backgroundColor: '#fff' },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: 25, color: PRIMARY_COLOR },
  text: { fontSize: 14, color: labelText, marginTop: 5 },
  split: { width: TRUE_ONE_PIXEL, height: 40, backgroundColor: borderColor },
});
