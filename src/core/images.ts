// Picture addresses of the object store: preset cuts and resizing to the device's pixels.
import { pixelRatio } from './metrics';

const CLIP_PRESETS = new Map<unknown, string>([
  [1, '?x-oss-process=image/resize,m_fill,h_220,w_300'],
  [2, '?x-oss-process=image/resize,m_fill,h_1800,w_1800'],
  [3, '?x-oss-process=image/resize,m_fill,h_308,w_162'],
  [4, '?x-oss-process=image/resize,m_mfit,h_330,w_285/crop,x_0,y_15,h_330,w_330'],
  [5, '?x-oss-process=image/resize,m_fill,h_667,w_375'],
  [6, '?x-oss-process=image/resize,m_mfit,h_225,w_375/crop,x_0,y_20,h_225,w_375'],
  [7, '?x-oss-process=image/resize,m_mfit,h_190,w_344/crop,x_0,y_18,h_190,w_344'],
  ['DiaryItem', '?x-oss-process=image/resize,m_mfit,h_444,w_280/crop,x_0,y_13,h_444,w_280'],
]);

/** The image cut to a preset; an old size part and a trailing "@" are dropped first. */
export function aliImgClip(url: unknown, preset: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  const clean = url.replace(/_\d+[Xx|]\d+/, '').replace(/@$/, '');
  return clean + (CLIP_PRESETS.get(preset) ?? '');
}

/**
 * The image resized to width × height device pixels, unless it already carries a processing part.
 * An empty address stays empty, so that the default picture shows instead of a bare query.
 */
export function imgCompress<T>(
  url: T,
  width?: number,
  height?: number,
  ratio: number = pixelRatio,
): T | string {
  if (!width || !height) return url;
  if (typeof url !== 'string' || url === '' || url.includes('@')) return url;
  const w = Math.trunc(width * ratio);
  const h = Math.trunc(height * ratio);
  return url + (url.includes('?') ? '&' : '?') + `x-oss-process=image/resize,m_fill,h_${h},w_${w}`;
}
