// Named colours and measures shared by every screen.
import { Platform } from 'react-native';

import { appScale, pixelRatio, textScale } from './metrics';

export const PRIMARY_COLOR = '#ea5503';
/**
 * Only iOS gets the light header; Android and web both fall to the primary colour.
 */
export const HEADER_BG = Platform.OS === 'ios' ? '#f8f8f8' : PRIMARY_COLOR;
export const BTN_PRIMARY_BG = PRIMARY_COLOR;
export const normalText = '#161616';
export const lightText = '#9e9e9e';
export const grayText = '#999';
export const darkText = '#2d2d2d';
export const labelText = '#838383';
export const placeholderText = '#d3d3d3';
export const pageHeaderBackgroundColor = '#5d6b85';
export const pageBackgroundColor = '#f3f4f6';
export const borderColor = '#e4e4e4';
export const linkColor = '#418ce3';
export const borderColorLight = '#f8f8f8';
export const goodsAreaBg = '#f6f6f6';
export const green = '#339925';
export const LINK_COLOR2 = '#ff9900';
/**
 * One physical pixel in layout units: at a pixelRatio of 2 this is 0.5.
 */
export const TRUE_ONE_PIXEL = 1 / pixelRatio;
export { appScale, textScale };

/** A font size as drawn: n × textScale, rounded. */
export function fontSize(n: number): number {
  // Rounding comes after scaling: with a textScale of 1.15, 14 becomes 16.1 and is drawn as 16.
  return Math.round(n * textScale);
}
