// Former home of the small helpers, kept only so that files not yet moved to the named modules
// (format, validate, dialogs, images, urls, purchaseLimits, keyboard, metrics) still build.
// Import from those modules; this file goes once nothing imports it.
export { type AlertRecord, type ConfirmRecord, R_alert, R_confirm } from './dialogs';
export {
  bankCard2,
  currency,
  currency2,
  getDate,
  getProductCount,
  getTime,
  numberFormat,
  phoneText,
  phoneText2,
  sizeofStr,
  subStrInSize,
  toNumber,
} from './format';
export { aliImgClip, imgCompress } from './images';
export { dismissKeyboard } from './keyboard';
export { appScale, isPad, textScale, windowHeight, windowWidth } from './metrics';
export { isBeta } from './package';
export {
  type CountMap,
  limitCountDataListAfterLoad,
  type ProductCounts,
  productCountsGet,
  type RowUpdater,
} from './purchaseLimits';
export { getCdnTimeStamp, getUrlRequest } from './urls';
export { isMobile, isMobileCaptcha } from './validate';
