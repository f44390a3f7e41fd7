import { describe, expect, it } from 'vitest';
import { sceneTransition } from './transitions';

describe('scene transitions', () => {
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
