// The unmoved-index overview: fixed figures, a ring of them and a fixed table; it asks nothing.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { normalText, PRIMARY_COLOR } from '@/core/theme';

import { ScreenFrame } from '@/components/ScreenFrame';

import { IndexChart } from './IndexChart';
import { UnmovedHead, UnmovedRow } from './unmovedTable';

export function FulfilUndoneScreen({ navigator }: ScreenProps<'fulfilUndone'>) {
  // Both table rows share this handler and pass no record, hence the empty param. The list screen
  // loads the score records itself, and an id is chosen only there, when one of its rows is
  // tapped.
  const openList = () => navigator.push({ fulfilUndoneList: {} });
  // The figures are literals and don't depend on the user. The ring's 800000 and 400000 add up to
  // the 1,200,000 in the head row and draw as two thirds and one third; whoever changes one of
  // these numbers has to adjust the others by hand.
  return (
    <ScreenFrame title="未动销列表" closeView={() => navigator.pop()} testID="fulfil-undone">
      <ScrollView>
        <View style={styles.headRow}>
          <Text style={styles.headText}>未动销指数</Text>
          <Text style={styles.figure}>1,200,000</Text>
        </View>
        <IndexChart
          values={[800000, 400000]}
          legends={[
            ['下阶', '1,200,000'],
            ['自己', '400,000'],
          ]}
        />
        <View style={styles.table}>
          <UnmovedHead />
          <UnmovedRow onPress={openList} />
          <UnmovedRow onPress={openList} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  headRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  headText: { flex: 1, fontSize: 15, color: normalText },
  figure: { fontSize: 15, color: PRIMARY_COLOR },
  table: { marginTop: 15 },
});
