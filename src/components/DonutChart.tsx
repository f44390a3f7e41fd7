// A ring chart of a few values, drawn in the app's own tree (no chart page, no web view).
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { DonutRing } from '@/platform/donutRing';

import { donutOption } from './donutOption';

export interface DonutChartProps {
  valueList?: readonly unknown[];
  colorList?: readonly string[];
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says of the chart. */
  label?: string;
}

export function DonutChart({ valueList, colorList, style, label = '环形图' }: DonutChartProps) {
  const option = donutOption(valueList, colorList, style);
  return (
    <View style={option.box} testID="donut-chart">
      <DonutRing option={option} label={label} />
    </View>
  );
}
