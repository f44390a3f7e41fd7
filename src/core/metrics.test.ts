import { describe, expect, it } from 'vitest';
import { appScale, isPad, textScale, windowWidth } from './metrics';

describe('window metrics in the test phone', () => {
  it('reads a 375-wide window as the reference phone', () => {
    expect([windowWidth, appScale, textScale, isPad]).toEqual([375, 1, 1, false]);
  });
});
