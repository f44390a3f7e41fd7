// The bitmap scale a screen density picks.
import { describe, expect, it } from 'vitest';

import { pickScale } from './bitmap';

describe('pickScale', () => {
  // A density between two scales takes the larger bitmap, so 2.25 gives 3x; above 3 the largest is
  // kept.
  it.each([
    [1, '2x'],
    [1.5, '2x'],
    [2, '2x'],
    [2.25, '3x'],
    [3, '3x'],
    [4, '3x'],
  ])('density %s takes the %s bitmap', (density, scale) => {
    expect(pickScale(density, '2x', '3x')).toBe(scale);
  });
});
