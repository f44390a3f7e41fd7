// The records of promotion and content.
import type { Flag } from '@/core/navigator/paramShapes';

import type { ArtShareParam } from './articles/types';
import type { DealerGivenParam } from './certificate/types';
import type { ImgPosterSwiperParam, PosterGoodsItem } from './posters/types';
import type { WebPageTeYueParam } from './special/types';

export type { Article, ArticleChannel, ArtShareParam } from './articles/types';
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
  webPageTeYue: WebPageTeYueParam;
  dealerGiven: true | DealerGivenParam;
  qrCode: QrCodeParam;
  pyqMaterial: Flag | Record<string, never>;
  xuetang: { title: string; id: number };
  /** A school article, under the title of its list row. */
  xtDetail: { id: string | number; aTitle: string };
  zixun: Flag;
  /** An article of the news list: the whole row, or a recommendation's id alone. */
  zxDetail: true | { id: string | number };
  artShare: true | ArtShareParam;
  teyue: { type: '视频推广' | '线下推广'; channel: number };
  /** A special article; the list's caption (`type`) chooses the action under it. */
  tyDetail: { id: string | number; type?: string };
  goodsPosterIndex: Flag;
  goodsPosterDetail: true | PosterGoodsItem;
  imgPosterSwiper: true | ImgPosterSwiperParam;
}
