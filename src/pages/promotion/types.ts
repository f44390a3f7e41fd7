// The records of promotion and content.
import type { Flag, Open, WebPageParam } from '@/core/navigator/paramShapes';

import type { DealerGivenParam } from './certificate/types';
import type { ImgPosterSwiperParam, PosterGoodsItem } from './posters/types';

export type { Article, ArticleChannel } from './articles/types';
export type { DealerCertificate, DealerGivenParam } from './certificate/types';
export type { MaterialGenre, MaterialItem, MaterialSort } from './moments/types';
export type {
  GoodsPoster,
  ImgPosterSwiperParam,
  PosterGoodsItem,
  PosterLoad,
  PosterShop,
} from './posters/types';

/** The QR card: every field may be left out (the card then draws without it). */
export interface QrCodeParam {
  /** The text the code holds (a web address). */
  qrcodeValue?: string;
  /** The header's title; "我的二维码" without it. */
  pageHeader?: string;
  avatar?: string;
  title?: string;
  subTitle?: string;
  desc?: string;
  /** The saved picture's file name without ".png". */
  saveName?: string;
}

/** Promotion's route keys and the param each is opened with. */
export interface PromotionRouteParams {
  webPageTeYue: WebPageParam;
  dealerGiven: true | DealerGivenParam;
  qrCode: QrCodeParam;
  pyqMaterial: Flag | Record<string, never>;
  xuetang: { title: string; id: number };
  xtDetail: Open;
  zixun: Open;
  zxDetail: Open;
  artShare: Open;
  teyue: { type: '视频推广' | '线下推广'; channel: number };
  tyDetail: Open;
  goodsPosterIndex: Flag;
  goodsPosterDetail: true | PosterGoodsItem;
  imgPosterSwiper: true | ImgPosterSwiperParam;
}
