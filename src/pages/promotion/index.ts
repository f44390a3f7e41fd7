// What other areas may use of promotion and content.
export type { GoodsPoster, PosterGoodsItem, PromotionRouteParams, QrCodeParam } from './types';
