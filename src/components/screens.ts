// The kit's own screens, by route key.
import type { ScreenMap } from '@/core/navigator/table';
import { WebPageScreen } from './WebPageScreen';

export const screens: ScreenMap = {
  webPage: WebPageScreen,
};
