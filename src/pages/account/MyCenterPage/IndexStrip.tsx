// The dealer centre's three indices over their band; each opens its fulfilment list.
import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/core/metrics';
import { Text } from '@/core/Text';
import { labelText, PRIMARY_COLOR } from '@/core/theme';

import { Touchable } from '@/components/Touchable';

import type { IndexTotals } from '@/pages/network';

import { indexBand } from '@/img_qv/my_center/pictures';

/**
 * Array order is display order. Each label is also the key and the type passed to open, so a
 * changed wording reaches the opened list too.
 */
const INDICES: Array<{ label: string; field: keyof IndexTotals }> = [
  { label: '订货指数', field: 'count' },
  { label: '动销指数', field: 'selfCount' },
  { label: '总动销指数', field: 'totalCount' },
];

/**
 * The strip holds no state; it draws info and reports presses with the label and the number shown,
 * for example 订货指数 and 12.
 */
export interface IndexStripProps {
  info: IndexTotals;
  open: (type: string, total: number) => void;
}

/**
 * memo compares info and open by reference, so the strip skips a re-render only if the parent
 * keeps both identities stable; an inline arrow for open would defeat it.
 */
export const IndexStrip = memo(function IndexStrip({ info, open }: IndexStripProps) {
  return (
    <ImageBackground source={{ uri: indexBand }} style={styles.band}>
      <View style={styles.row} testID="my-index-strip">
        {INDICES.map(({ label, field }) => {
          // Used as it comes, with no conversion here, so info must already hold displayable
          // numbers.
          const total = info[field];
          return (
            <Touchable
              key={label}
              style={styles.cell}
              onPress={() => open(label, total)}
              testID={`my-index-${field}`}
            >
              <Text style={styles.number}>{total}</Text>
              <Text style={styles.label}>{label}</Text>
            </Touchable>
          );
        })}
      </View>
    </ImageBackground>
  );
});

/**
 * The band has a fixed height, and flex: 1 on each cell splits its width equally.
 */
const styles = StyleSheet.create({
  band: { width: windowWidth, height: 70 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  number: { fontSize: 18, color: PRIMARY_COLOR, fontWeight: 'bold' },
  label: { fontSize: 12, color: labelText, marginTop: 4 },
});
