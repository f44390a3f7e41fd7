/*
 * Checks the ring chart's record without drawing it: first how raw values become whole numbers and
 * slices, then how colours are handed out, and last how the box sets the radii. Slices are reduced
 * to short rows of value, colour, start and end so that whole rings can be compared at once.
 */
import { describe, expect, it } from 'vitest';

import { DONUT_COLORS, DONUT_GREY, donutOption } from './donutOption';

/**
 * Angles are rounded because shares of 360 may not come out exact in floating point.
 */
const slicesOf = (values?: unknown[], colors?: string[]) =>
  donutOption(values, colors).slices.map((s) => [
    s.value,
    s.color,
    Math.round(s.startAngle),
    Math.round(s.endAngle),
  ]);

describe('the ring chart option', () => {
  // A colour belongs to a value's place in the list, not to its slice: 'x' becomes 0 and draws
  // nothing, yet the 1 after it keeps the third colour. Its sweep is 1/4 of 360, so it runs from
  // 270 to 360.
  it.each<[string, unknown[] | undefined, unknown[], unknown[][]]>([
    ['values truncated toward zero', [2.9, 0.7], [2, 0], [[2, '#ea5503', 0, 360]]],
    ['no values: one slice of 1 in the first colour', undefined, [1], [[1, '#ea5503', 0, 360]]],
    ['an empty list is grey', [], [], [[0, DONUT_GREY, 0, 360]]],
    ['zeros are grey', [0, 0], [0, 0], [[0, DONUT_GREY, 0, 360]]],
    [
      'numeric text by its number, other text as 0',
      ['3', 'x', '1.8'],
      [3, 0, 1],
      [
        [3, '#ea5503', 0, 270],
        [1, '#ad4106', 270, 360],
      ],
    ],
    ['a negative value draws no slice', [-4, 2], [-4, 2], [[2, '#fdaf29', 0, 360]]],
    ['with nothing left to draw the ring is grey', [-4, 0], [-4, 0], [[0, DONUT_GREY, 0, 360]]],
    [
      'slices in order from the top, clockwise',
      [800000, 400000],
      [800000, 400000],
      [
        [800000, '#ea5503', 0, 240],
        [400000, '#fdaf29', 240, 360],
      ],
    ],
  ])('%s', (_, values, data, slices) => {
    expect(donutOption(values).data).toEqual(data);
    expect(slicesOf(values)).toEqual(slices);
  });

  it('takes the palette in order, cycling, and the grey when all is zero', () => {
    expect(slicesOf([1, 1, 1, 1], ['#111', '#222']).map((s) => s[1])).toEqual([
      '#111',
      '#222',
      '#111',
      '#222',
    ]);
    expect(donutOption([0]).palette).toEqual([DONUT_GREY]);
    expect(donutOption([5]).palette).toEqual([...DONUT_COLORS]);
  });

  // Radii are 0.3 and 0.7 of half the smaller side: 200 by 100 gives a half of 50, hence 15 and
  // 35.
  it.each<[string, object | undefined, [number, number, number, number]]>([
    ['the own box of 160', undefined, [160, 160, 24, 56]],
    ['a style merged over it: the smaller side counts', { width: 200, height: 100 }, [200, 100, 15, 35]],
  ])('%s', (_, style, [width, height, inner, outer]) => {
    const o = donutOption([1], undefined, style);
    expect([o.box.width, o.box.height, o.innerRadius, o.outerRadius]).toEqual([width, height, inner, outer]);
  });
});
