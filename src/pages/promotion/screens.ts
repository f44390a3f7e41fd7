// The screens of promotion and content, by route key.
import type { ScreenMap } from '@/core/navigator/table';

import { ArtShareScreen } from './articles/ArtShareScreen';
import { TeyueScreen } from './articles/TeyueScreen';
import { TyDetailScreen } from './articles/TyDetailScreen';
import { XtDetailScreen } from './articles/XtDetailScreen';
import { XuetangScreen } from './articles/XuetangScreen';
import { ZixunScreen } from './articles/ZixunScreen';
import { ZxDetailScreen } from './articles/ZxDetailScreen';
import { DealerGivenScreen } from './certificate/DealerGivenScreen';
import { PyqMaterialScreen } from './moments/PyqMaterialScreen';
import { GoodsPosterDetailScreen } from './posters/GoodsPosterDetailScreen';
import { GoodsPosterIndexScreen } from './posters/GoodsPosterIndexScreen';
import { ImgPosterSwiperScreen } from './posters/ImgPosterSwiperScreen';
import { QrCodeScreen } from './qrcode/QrCodeScreen';
import { WebPageTeYueScreen } from './special/WebPageTeYueScreen';

/**
 * A route is an object with one of these keys, and its value is the param the screen receives, as
 * in { webPageTeYue: { uri } }. A key is therefore part of each route pushed under it: renaming
 * webPageTeYue here would also need the check in WebPageTeYueScreen that recognises its own route,
 * or its back key handling would break. teyue and webPageTeYue are separate entries with different
 * screens, so one cannot stand in for the other.
 */
export const screens: ScreenMap = {
  zixun: ZixunScreen,
  zxDetail: ZxDetailScreen,
  teyue: TeyueScreen,
  xuetang: XuetangScreen,
  tyDetail: TyDetailScreen,
  xtDetail: XtDetailScreen,
  qrCode: QrCodeScreen,
  goodsPosterIndex: GoodsPosterIndexScreen,
  goodsPosterDetail: GoodsPosterDetailScreen,
  imgPosterSwiper: ImgPosterSwiperScreen,
  pyqMaterial: PyqMaterialScreen,
  dealerGiven: DealerGivenScreen,
  artShare: ArtShareScreen,
  webPageTeYue: WebPageTeYueScreen,
};
