// The screens of promotion and content, by route key.
import type { ScreenMap } from '@/core/navigator/table';

import { DealerGivenScreen } from './certificate/DealerGivenScreen';
import { PyqMaterialScreen } from './moments/PyqMaterialScreen';
import { GoodsPosterDetailScreen } from './posters/GoodsPosterDetailScreen';
import { GoodsPosterIndexScreen } from './posters/GoodsPosterIndexScreen';
import { ImgPosterSwiperScreen } from './posters/ImgPosterSwiperScreen';
import { QrCodeScreen } from './qrcode/QrCodeScreen';

export const screens: ScreenMap = {
  qrCode: QrCodeScreen,
  goodsPosterIndex: GoodsPosterIndexScreen,
  goodsPosterDetail: GoodsPosterDetailScreen,
  imgPosterSwiper: ImgPosterSwiperScreen,
  pyqMaterial: PyqMaterialScreen,
  dealerGiven: DealerGivenScreen,
};
