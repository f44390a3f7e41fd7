/*
 * Checks the sizes read at load against the 375-wide test phone, then the width formulas on their
 * own. Width 414 gives 12 × 1.104 = 13.2, drawn at 13; at 750 the layout doubles while fonts stop
 * growing.
 */
import { describe, expect, it } from 'vitest';

import { appScale, appScaleFor, fontSizeFor, isPad, textScale, textScaleFor, windowWidth } from './metrics';

describe('window metrics in the test phone', () => {
  it('reads a 375-wide window as the reference phone', () => {
    expect([windowWidth, appScale, textScale, isPad]).toEqual([375, 1, 1, false]);
  });
});

describe('scales by window width', () => {
  it.each([
    [320, 10],
    [375, 12],
    [414, 13],
    [600, 16], // capped at 1.3, not 19
  ])('size 12 on a window %i wide is drawn at %i', (width, size) => {
    expect(fontSizeFor(12, width)).toBe(size);
  });

  it('caps only the font scale', () => {
    expect(textScaleFor(750)).toBe(1.3);
    expect(appScaleFor(750)).toBe(2);
  });
});
