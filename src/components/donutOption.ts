// The ring chart's drawing record, worked out from the chart's values, colours and box: what the
// drawing module paints, and what a test can read without a canvas.
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { RingDrawing, RingSlice } from '@/platform/donutRing';

export const DONUT_SIZE = 160;
export const DONUT_COLORS = ['#ea5503', '#fdaf29', '#ad4106'] as const;
/** The ring of a chart with nothing to show. */
export const DONUT_GREY = '#c6c6c6';

/** A slice, its angles in degrees clockwise from the top. */
export type DonutSlice = RingSlice;

export interface DonutOption extends RingDrawing {
  /** The chart's box: 160 × 160 with the caller's style over it. */
  box: ViewStyle;
  width: number;
  height: number;
  innerRadius: number;
  outerRadius: number;
  /** The values as whole numbers, in the given order. */
  data: number[];
  /** The colours the slices take in order (the single grey when no value is other than 0). */
  palette: string[];
  slices: DonutSlice[];
}

/** A value as a whole number toward zero: numeric text by its number, anything else 0. */
export function wholeValue(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) | 0 : 0;
}

const side = (v: unknown): number => (typeof v === 'number' && v > 0 ? v : DONUT_SIZE);

export function donutOption(
  valueList: readonly unknown[] = [1],
  colorList: readonly string[] = DONUT_COLORS,
  style?: StyleProp<ViewStyle>,
): DonutOption {
  const box: ViewStyle = { width: DONUT_SIZE, height: DONUT_SIZE, ...StyleSheet.flatten(style) };
  const width = side(box.width);
  const height = side(box.height);
  const half = Math.min(width, height) / 2;
  const data = valueList.map(wholeValue);
  const blank = data.every((v) => v === 0) || colorList.length === 0;
  const palette = blank ? [DONUT_GREY] : [...colorList];
  // a negative value has no slice; what is left shares the circle
  const drawn = data
    .map((value, i) => ({ value, color: palette[i % palette.length] }))
    .filter((s) => s.value > 0);
  const total = drawn.reduce((sum, s) => sum + s.value, 0);
  const slices: DonutSlice[] = [];
  if (total === 0) {
    slices.push({ value: 0, color: DONUT_GREY, startAngle: 0, endAngle: 360 });
  } else {
    let at = 0;
    for (const s of drawn) {
      const sweep = (s.value / total) * 360;
      slices.push({ ...s, startAngle: at, endAngle: at + sweep });
      at += sweep;
    }
  }
  return { box, width, height, innerRadius: half * 0.3, outerRadius: half * 0.7, data, palette, slices };
}
