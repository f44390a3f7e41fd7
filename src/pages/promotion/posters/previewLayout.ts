// The preview's scale: the poster and its backdrop shrink together on a short or narrow window.
export function previewScale(windowWidth: number, windowHeight: number, headerHeight: number): number {
  return Math.min((windowHeight - headerHeight - 84) / 519, windowWidth / 375);
}

export const POSTER_SHARE_DESCRIPTION = '商品海报';

/** The picture's name: the goods id and the poster's position. */
export const posterFileName = (goodsId: string | number | undefined, index: number) =>
  '海报_' + String(goodsId) + '_' + index;
