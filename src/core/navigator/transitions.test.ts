/*
 * Checks which entrance a scene gets for a route and platform, and the curve that its entry
 * follows over time.
 */
import { describe, expect, it } from 'vitest';

import { easeOutCubic } from './enterProgress';
import { sceneTransition } from './transitions';

describe('scene transitions', () => {
  // The mallShare row holds a listed key with the value false: the key's value must be truthy, so
  // on iOS the scene still pushes in.
  it.each([
    [{ about: true }, 'android', 'floatFromBottomAndroid'],
    [{ imgSwiper: { index: 0 } }, 'web', 'floatFromBottomAndroid'],
    [{ imgSwiper: { index: 0 } }, 'ios', 'floatFromBottom'],
    [{ mySafeStockChange: true }, 'ios', 'floatFromBottom'],
    [{ mallShare: false }, 'ios', 'pushFromRight'],
    [{ about: true }, 'ios', 'pushFromRight'],
  ])('%j on %s', (route, os, transition) => {
    expect(sceneTransition(route, os)).toBe(transition);
  });
});

describe('the entry tween', () => {
  // The middle figure is 1 - 0.5³ = 0.875.
  it.each([
    [0, 0],
    [0.5, 0.875],
    [1, 1],
  ])('eases out: at %s of the time the scene is %s of the way in', (t, p) => {
    expect(easeOutCubic(t)).toBeCloseTo(p, 6);
  });
});
