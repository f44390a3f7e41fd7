// The rules of the feedback form: its types, the text's size in UTF-8 bytes, the shortest text sent
// and the photos kept in order.
import { sizeofStr, subStrInSize } from '@/core/format';

export const FEEDBACK_TYPES = ['系统问题', '功能建议', '其他'] as const;
export const MAX_PHOTOS = 3;

/** The text stays under this many bytes. */
export const MAX_TEXT_BYTES = 300;
export const TOO_LONG = '不能大于300个字哦~';
/** Fewer characters (16-bit units, blanks included) are not sent. */
export const MIN_TEXT_LENGTH = 5;
export const TOO_SHORT = '不能少于5个字哦~';

/**
 * The text as the form keeps it: as typed, or, once it reaches 300 bytes, its longest beginning
 * under that size; `cut` tells that it was cut.
 */
export function takeText(typed: string): { text: string; cut: boolean } {
  if (typed === '' || sizeofStr(typed) < MAX_TEXT_BYTES) return { text: typed, cut: false };
  return { text: String(subStrInSize(typed, MAX_TEXT_BYTES)), cut: true };
}

export const tooShort = (text: string): boolean => text.length < MIN_TEXT_LENGTH;

/**
 * The photos after a cell reported `filename` (empty after a deletion): a deleted photo is taken
 * out and the later ones move up; an upload in the empty cell is added at the end.
 */
export function photosAfter(images: readonly string[], cell: number, filename: string): string[] {
  if (filename === '') return images.filter((_, i) => i !== cell);
  const next = [...images];
  next[Math.min(cell, next.length)] = filename;
  return next.slice(0, MAX_PHOTOS);
}

/** The request's photo parameters: `imgUrl1` … for as many photos as there are. */
export const photoParams = (images: readonly string[]): Record<string, string> =>
  Object.fromEntries(images.slice(0, MAX_PHOTOS).map((url, i) => [`imgUrl${i + 1}`, url]));
