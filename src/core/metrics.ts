// Window metrics, read once at load; sizes scale with the width of a 375-wide reference phone.
import { Dimensions, PixelRatio } from 'react-native';

const REFERENCE_WIDTH = 375;
const MAX_TEXT_SCALE = 1.3;

/** The layout scale of a window of this width. */
export function appScaleFor(width: number): number {
  return width / REFERENCE_WIDTH;
}

/** The font scale of a window of this width: as the layout scale, but at most 1.3. */
export function textScaleFor(width: number): number {
  return Math.min(width / REFERENCE_WIDTH, MAX_TEXT_SCALE);
}

/** A font size n as drawn on a window of this width. */
export function fontSizeFor(n: number, width: number): number {
  return Math.round(n * textScaleFor(width));
}

const win = Dimensions.get('window');

export const windowWidth: number = win.width;
export const windowHeight: number = win.height;
export const appScale: number = appScaleFor(windowWidth);
export const textScale: number = textScaleFor(windowWidth);
export const isPad: boolean = windowWidth > 550;
export const pixelRatio: number = PixelRatio.get() || 1;
