// The poster's sizes: every one a multiple of w = height / 500, except the gap before the shop
// column (window scale) and the one-pixel rule.
export interface PosterSizes {
  /**
   * The scale factor itself, returned with the sizes: a height of 328.8 gives 0.6576.
   */
  w: number;
  width: number;
  height: number;
  /**
   * Slightly wider than the poster, 313 units against 310.
   */
  bgWidth: number;
  nameSize: number;
  nameInset: number;
  nameBottom: number;
  strip: number;
  stripPad: number;
  qrPad: number;
  qr: number;
  textGap: number;
  textHeight: number;
  textSize: number;
  lineGap: number;
  ruleHeight: number;
  /**
   * Passed through from the caller, so the rule doesn't thicken on a taller poster.
   */
  ruleWidth: number;
  shopGap: number;
  shopWidth: number;
  avatar: number;
  titleGap: number;
  titleSize: number;
}

/**
 * Height alone fixes the poster's shape at 310 to 500: a height of 1000 gives w = 2 and a width of
 * 620. `scale` touches only `shopGap`, so 1.2 makes that gap 6 at any height.
 */
export function posterSizes(height: number, scale: number, onePixel: number): PosterSizes {
  const w = height / 500;
  return {
    w,
    width: 310 * w,
    height: 500 * w,
    bgWidth: 313 * w,
    nameSize: 15 * w,
    nameInset: 15 * w,
    nameBottom: 110 * w,
    strip: 90 * w,
    stripPad: 15 * w,
    qrPad: 2 * w,
    qr: 70 * w,
    textGap: 5 * w,
    textHeight: 44 * w,
    textSize: 11 * w,
    lineGap: 8 * w,
    ruleHeight: 70 * w,
    ruleWidth: onePixel,
    shopGap: 5 * scale,
    shopWidth: 90 * w,
    avatar: 40 * w,
    titleGap: 7 * w,
    titleSize: 12 * w,
  };
}

export const DARK = '黑底';
export const LIGHT = '白底';

/**
 * The match is exact; an undefined or unknown type falls through to the last line, which keeps the
 * normal text colour but hides the rule.
 */
export function posterColors(type: unknown, normalText: string): { text: string; rule: string } {
  if (type === DARK) return { text: '#fff', rule: 'rgba(255,255,255,0.5)' };
  if (type === LIGHT) return { text: normalText, rule: 'rgba(0,0,0,0.1)' };
  return { text: normalText, rule: 'transparent' };
}
