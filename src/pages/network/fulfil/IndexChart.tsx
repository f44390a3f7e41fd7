// The ring of two parts beside their legends, as the sales-movement screens show an index split.
import { StyleSheet, View } from 'react-native';

import { borderColor, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { DonutChart } from '@/components/DonutChart';
import { DotItem } from '@/components/DotItem';

/** The second legend's dot; a shade off the slice's own "#fdaf29". */
export const SECOND_DOT = '#fcaf28';

export interface IndexChartProps {
  /**
   * Passed to `DonutChart` untouched. The order matters: the first value belongs to the first
   * legend, the second to the second.
   */
  values: readonly unknown[];
  /**
   * Exactly two pairs of name and finished figure text. The texts are shown as given and never
   * derived from `values`, so the caller has to keep both in step.
   */
  legends: readonly [[string, string], [string, string]];
}

export function IndexChart({ values, legends: [[first, firstText], [second, secondText]] }: IndexChartProps) {
  // The chart's label joins both legends into one sentence: ['a', '1'] and ['b', '2'] give 'a 1，b
  // 2'.
  return (
    <View style={styles.row}>
      <DonutChart valueList={values} label={`${first} ${firstText}，${second} ${secondText}`} />
      <View style={styles.legends}>
        <DotItem
          size="lg"
          text2={firstText}
          dotStyle={styles.firstDot}
          textStyle={styles.text}
          text2Style={styles.text}
        >
          {first}
        </DotItem>
        <DotItem
          size="lg"
          text2={secondText}
          style={styles.second}
          dotStyle={styles.secondDot}
          textStyle={styles.text}
          text2Style={styles.text}
        >
          {second}
        </DotItem>
      </View>
    </View>
  );
}

/**
 * The dot colours are fixed here by position, not taken from the chart, so a change to the slice
 * colours needs a matching change here.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: 1,
    paddingRight: 15,
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
  legends: { flex: 1, justifyContent: 'center' },
  second: { marginTop: 10 },
  firstDot: { backgroundColor: PRIMARY_COLOR },
  secondDot: { backgroundColor: SECOND_DOT },
  text: { color: normalText, fontSize: 14 },
});
