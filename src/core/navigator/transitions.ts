// How a pushed scene enters. Android (and the browser): every screen floats up from the bottom.
// iOS: a few full-screen viewers float up, the rest push in from the right.
import type { RouteObject } from '@/core/types';

export type SceneTransition = 'floatFromBottomAndroid' | 'floatFromBottom' | 'pushFromRight';

export const IOS_FLOAT_FROM_BOTTOM_KEYS = [
  'imgSwiper',
  'imgPosterSwiper',
  'mallShare',
  'artShare',
  'mySafeStockChange',
];

export function sceneTransition(route: RouteObject, os: string): SceneTransition {
  if (os !== 'ios') return 'floatFromBottomAndroid';
  return IOS_FLOAT_FROM_BOTTOM_KEYS.some((k) => !!route[k]) ? 'floatFromBottom' : 'pushFromRight';
}
