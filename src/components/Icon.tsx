// The app's named icons (the names of its icon font). Add a drawing to `iconDrawings` to add an icon.
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type SvgDrawing, SvgIcon } from '@/platform/svgIcon';

export const iconDrawings: Record<string, SvgDrawing> = {
  'angle-right': { d: 'M9 5 L16 12 L9 19' },
  'angle-left': { d: 'M15 5 L8 12 L15 19' },
  'angle-down': { d: 'M5 9 L12 16 L19 9' },
  'angle-up': { d: 'M5 15 L12 8 L19 15' },
  'angle-double-down': { d: ['M6 6 L12 12 L18 6', 'M6 12 L12 18 L18 12'] },
  'angle-double-up': { d: ['M6 12 L12 6 L18 12', 'M6 18 L12 12 L18 18'] },
  'chevron-right': { d: 'M9 4 L17 12 L9 20' },
  'arrow-left': { d: ['M20 12 H4', 'M10 6 L4 12 L10 18'] },
  'arrow-up': { d: ['M12 20 V4', 'M6 10 L12 4 L18 10'] },
  check: { d: 'M4 12.5 L9.5 18 L20 6.5' },
  'check-circle': { d: ['M12 2.5 A9.5 9.5 0 1 0 12.01 2.5', 'M7.5 12.5 L10.8 15.5 L16.5 9'] },
  times: { d: ['M6 6 L18 18', 'M18 6 L6 18'] },
  close: { d: ['M6 6 L18 18', 'M18 6 L6 18'] },
  'times-circle': { d: ['M12 2.5 A9.5 9.5 0 1 0 12.01 2.5', 'M8.5 8.5 L15.5 15.5', 'M15.5 8.5 L8.5 15.5'] },
  plus: { d: ['M12 5 V19', 'M5 12 H19'] },
  minus: { d: 'M5 12 H19' },
  search: { d: ['M10.5 3.5 A7 7 0 1 0 10.51 3.5', 'M15.5 15.5 L21 21'] },
  refresh: { d: ['M19.5 12 A7.5 7.5 0 1 1 17 6.4', 'M17.5 2.5 V6.8 H13.2'] },
  'ellipsis-v': { d: ['M12 4.5 v0.01', 'M12 12 v0.01', 'M12 19.5 v0.01'] },
  'ellipsis-h': { d: ['M4.5 12 h0.01', 'M12 12 h0.01', 'M19.5 12 h0.01'] },
  'share-alt': {
    d: [
      'M17.5 3.5 A2.5 2.5 0 1 0 17.51 3.5',
      'M6.5 9.5 A2.5 2.5 0 1 0 6.51 9.5',
      'M17.5 15.5 A2.5 2.5 0 1 0 17.51 15.5',
      'M8.7 10.8 L15.3 7.2',
      'M8.7 13.2 L15.3 16.8',
    ],
  },
  truck: {
    d: [
      'M2 6 H14 V16 H2 Z',
      'M14 9 H18.5 L22 12.5 V16 H14',
      'M6.5 16.5 A2 2 0 1 0 6.51 16.5',
      'M17.5 16.5 A2 2 0 1 0 17.51 16.5',
    ],
  },
  'map-marker': {
    d: [
      'M12 21.5 C7 15.5 5 12 5 9 A7 7 0 0 1 19 9 C19 12 17 15.5 12 21.5 Z',
      'M12 6.5 A2.5 2.5 0 1 0 12.01 6.5',
    ],
  },
  phone: {
    d: 'M6.5 3 L9.5 3 L11 7.5 L8.8 9 C9.8 11.3 12.7 14.2 15 15.2 L16.5 13 L21 14.5 V17.5 C21 19.4 19.4 21 17.5 21 C9.5 20.5 3.5 14.5 3 6.5 C3 4.6 4.6 3 6.5 3 Z',
  },
  bell: { d: ['M6 17 V11 A6 6 0 0 1 18 11 V17', 'M4 17 H20', 'M10 20 A2 2 0 0 0 14 20'] },
  'question-circle': {
    d: [
      'M12 2.5 A9.5 9.5 0 1 0 12.01 2.5',
      'M9.3 9.3 A2.8 2.8 0 1 1 12.5 12 C12 12.3 12 12.8 12 13.8',
      'M12 17 v0.01',
    ],
  },
  // the outlined question mark of the icon font; drawn as the one above
  'question-circle-o': {
    d: [
      'M12 2.5 A9.5 9.5 0 1 0 12.01 2.5',
      'M9.3 9.3 A2.8 2.8 0 1 1 12.5 12 C12 12.3 12 12.8 12 13.8',
      'M12 17 v0.01',
    ],
  },
  'info-circle': { d: ['M12 2.5 A9.5 9.5 0 1 0 12.01 2.5', 'M12 11 V17', 'M12 7.5 v0.01'] },
  'exclamation-circle': { d: ['M12 2.5 A9.5 9.5 0 1 0 12.01 2.5', 'M12 7 V13', 'M12 16.5 v0.01'] },
  home: { d: ['M3.5 11 L12 3.5 L20.5 11', 'M6 9 V20 H18 V9', 'M10 20 V14 H14 V20'] },
  user: { d: ['M12 3.5 A4 4 0 1 0 12.01 3.5', 'M4.5 20.5 A7.5 7.5 0 0 1 19.5 20.5'] },
  'shopping-cart': {
    d: [
      'M2.5 4 H5.5 L8 15.5 H18.5 L20.5 7.5 H7',
      'M9.5 19 A1.3 1.3 0 1 0 9.51 19',
      'M17 19 A1.3 1.3 0 1 0 17.01 19',
    ],
  },
  'file-text-o': { d: ['M6 2.5 H14.5 L19 7 V21.5 H6 Z', 'M14.5 2.5 V7 H19', 'M9 12 H16', 'M9 16 H16'] },
  copy: { d: ['M8 8 H20 V20 H8 Z', 'M4 16 V4 H16'] },
  download: { d: ['M12 4 V15', 'M7 10.5 L12 15.5 L17 10.5', 'M4.5 19.5 H19.5'] },
  camera: { d: ['M3 8 H7 L9 5.5 H15 L17 8 H21 V19 H3 Z', 'M12 10 A3.5 3.5 0 1 0 12.01 10'] },
  'trash-o': {
    d: [
      'M4.5 6.5 H19.5',
      'M9.5 6.5 V4 H14.5 V6.5',
      'M6.5 6.5 L7.5 20.5 H16.5 L17.5 6.5',
      'M10.5 10 V17',
      'M13.5 10 V17',
    ],
  },
  pencil: { d: ['M4 20 L5 15.5 L16 4.5 L19.5 8 L8.5 19 Z', 'M13.5 7 L17 10.5'] },
  'circle-o': { d: 'M12 3 A9 9 0 1 0 12.01 3' },
  star: {
    d: 'M12 3 L14.6 8.8 L21 9.5 L16.2 13.8 L17.6 20.1 L12 16.9 L6.4 20.1 L7.8 13.8 L3 9.5 L9.4 8.8 Z',
    mode: 'fill',
  },
  'caret-down': { d: 'M6 9 H18 L12 16 Z', mode: 'fill' },
  'caret-up': { d: 'M6 15 H18 L12 8 Z', mode: 'fill' },
  'caret-right': { d: 'M9 6 V18 L16 12 Z', mode: 'fill' },
};

/**
 * `name` is a plain string, so the compiler doesn't catch a misspelt key. `size` sets both the
 * outer box and the drawing, 16 unless given; `style` comes after it and can enlarge or move the
 * box, while the drawing keeps `size`. The label is handed to the drawing, so an unknown name has
 * none.
 */
export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A named icon; an unknown name draws an empty square of the size, so layouts keep their place. */
export function Icon({ name, size = 16, color = '#333', style, accessibilityLabel }: IconProps) {
  // The record's type promises a drawing for every string, but a missing key gives undefined at
  // run time, which is why the result is tested before use. For example, "angle-double-down" at
  // size 18 gives an 18 by 18 box with its two strokes inside, while a name not in the table gives
  // the same box with nothing in it. The test id is set in both cases, so finding `icon-…` in a
  // test doesn't prove that anything was drawn.
  const drawing = iconDrawings[name];
  return (
    <View style={[{ width: size, height: size }, style]} testID={`icon-${name}`}>
      {drawing ? <SvgIcon drawing={drawing} size={size} color={color} label={accessibilityLabel} /> : null}
    </View>
  );
}
