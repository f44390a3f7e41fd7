// The goods posters: a background picture per goods item over which the app draws the dealer's shop.

/** One poster of a goods item; `productId` and `pname` come only with the single-poster reply. */
export interface GoodsPoster {
  id: string | number;
  imgUrl?: string;
  /** "黑底" draws white texts, "白底" (or anything else) dark ones. */
  type?: string;
  productId?: string | number;
  pname?: string;
}

/** One item of the poster list, and the param of the poster preview. */
export interface PosterGoodsItem {
  id: string | number;
  name?: string;
  posters: GoodsPoster[];
}

/** The shop record the posters, links and share texts need; empty fields until it has arrived. */
export interface PosterShop {
  title?: string;
  /** The shop's avatar; "" for none (the default picture). */
  picUrl?: string;
  signature?: string | null;
  realm?: string;
  parentRealm?: string;
}

/** How far a poster named by a material picture has loaded. */
export type PosterLoad = 'init' | 'loading' | 'error' | GoodsPoster;

/** The full-window viewer of a material's pictures. */
export interface ImgPosterSwiperParam {
  imgList?: string[];
  index?: number;
  shopInfo: PosterShop;
  extraInfo: Record<string, PosterLoad>;
}
