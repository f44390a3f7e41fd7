// The latest tracking step of a shipped order; a tap opens the tracking screen.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { green } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { Icon } from './Icon';

/** A tracking step as the tracking service returns it. */
export interface LogisticsStep {
  /**
   * Both known fields may be missing. Any other field is admitted as `unknown`, so code that reads
   * one has to check its type first.
   */
  acceptStation?: string;
  acceptTime?: string;
  [field: string]: unknown;
}

/**
 * When both are given, `text` replaces the tracking step from `info`.
 */
export interface LogisticsRowProps {
  info?: LogisticsStep | null;
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function LogisticsRow({ info, text, onPress, style }: LogisticsRowProps) {
  let middle = null;
  // Only null and undefined fall through to `info`. An empty string counts as given and leaves the
  // middle blank, even if a step exists.
  if (text !== undefined && text !== null) {
    middle = <Text style={styles.station}>{text}</Text>;
  } else if (info?.acceptStation) {
    // A step without a time still gets its second line, with empty text in it. A step without a
    // station shows nothing, whatever its time.
    middle = (
      <>
        <Text style={styles.station}>{info.acceptStation}</Text>
        <Text style={styles.time}>{info.acceptTime ?? ''}</Text>
      </>
    );
  }
  // The row is drawn and can be pressed even when `middle` is null, with the two icons around an
  // empty centre.
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} accessibilityRole="button">
      <View style={styles.side}>
        <Icon name="truck" size={16} color={green} />
      </View>
      <View style={styles.middle}>{middle}</View>
      <View style={styles.side}>
        <Icon name="angle-right" size={18} color="#999" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both side columns are 30 wide and the middle takes the rest, so the text starts at the same
 * place in each row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingVertical: 12 },
  side: { width: 30, alignItems: 'center' },
  middle: { flex: 1 },
  station: { fontSize: 13, color: green },
  time: { fontSize: 12, color: green, marginTop: 5 },
});
