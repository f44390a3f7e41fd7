// The certificate: the template picture with the dealer's data written onto it, at any scale
// (layout units per template unit).
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import agentBg from '@/img/mall/agent-bg.svg';

import { FixedText } from '../components/FixedText';
import { datePieces, sealOf, TEMPLATE_HEIGHT, TEMPLATE_WIDTH } from './certificate';
import type { DealerCertificate } from './types';

/**
 * Draws the certificate by absolute coordinates given in template units, 2480 by 3580, each
 * multiplied by the scale. Positions, widths and font sizes all shrink together, so one layout
 * serves both the window view and the full-size picture. Names and numbers go straight to their
 * places, while the two dates are first split by datePieces and the seal is chosen by sealOf.
 */
export interface DealerQualificationItemProps extends DealerCertificate {
  scale: number;
}

/**
 * All four values are in template units; size is the font size. The text is centred within width,
 * and the height is left to the text.
 */
interface Place {
  top: number;
  left: number;
  width: number;
  size: number;
}

/** The period's six places: year, month and day of the first date, then of the last. */
export const PERIOD_PLACES: readonly Place[] = [
  { top: 1965, left: 190, width: 270, size: 70 },
  { top: 1965, left: 538, width: 120, size: 70 },
  { top: 1965, left: 736, width: 120, size: 70 },
  { top: 1965, left: 1121, width: 270, size: 70 },
  { top: 1965, left: 1469, width: 120, size: 70 },
  { top: 1965, left: 1667, width: 120, size: 70 },
];

export function DealerQualificationItem({ scale: f, ...d }: DealerQualificationItemProps) {
  // Places one text, or an empty one when the field is missing. At a scale of 0.1, a top of 1965
  // becomes 196.5 and a size of 70 becomes 7.
  const at = (p: Place, text: string | undefined, testID?: string) => (
    <FixedText
      testID={testID}
      style={[styles.text, { top: p.top * f, left: p.left * f, width: p.width * f, fontSize: p.size * f }]}
    >
      {text ?? ''}
    </FixedText>
  );
  // datePieces returns three entries whatever it is given, so the list has six and matches
  // PERIOD_PLACES by index. A missing start date leaves places 0 to 2 blank without moving the end
  // date from 3 to 5.
  const period = [...datePieces(d.startTime), ...datePieces(d.endTime)];
  return (
    <View style={{ width: TEMPLATE_WIDTH * f, height: TEMPLATE_HEIGHT * f }}>
      <Image source={{ uri: agentBg }} style={{ width: TEMPLATE_WIDTH * f, height: TEMPLATE_HEIGHT * f }} />
      {at({ top: 1290, left: 220, width: 490, size: 80 }, d.realName)}
      {at({ top: 1590, left: 800, width: 960, size: 80 }, d.number)}
      {PERIOD_PLACES.map((p, i) => (
        <Fragment key={i}>{at(p, period[i], 'period-' + i)}</Fragment>
      ))}
      {at({ top: 2370, left: 700, width: 750, size: 80 }, d.realName)}
      {at({ top: 2510, left: 700, width: 750, size: 80 }, d.nianrankName)}
      <Image
        source={{ uri: sealOf(d.nianrankName) }}
        style={[styles.seal, { top: 2250 * f, left: 1800 * f, width: 400 * f, height: 400 * f }]}
        testID="certificate-seal"
      />
    </View>
  );
}

/**
 * Absolute positions count from the outer View's corner, where the template picture also starts,
 * so coordinates can be measured on the picture.
 */
const styles = StyleSheet.create({
  text: { position: 'absolute', textAlign: 'center', color: '#161616' },
  seal: { position: 'absolute' },
});
