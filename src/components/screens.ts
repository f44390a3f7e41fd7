// The kit's own screens, by route key.
import type { ScreenMap } from '@/core/navigator/table';

import { ImgSwiperScreen } from './ImgSwiperScreen';
import { WebPageScreen } from './WebPageScreen';

export const screens: ScreenMap = {
  webPage: WebPageScreen,
  imgSwiper: ImgSwiperScreen,
};
