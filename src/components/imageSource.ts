// Pictures reach the components as image sources; a bare URL (an imported picture) is taken too.
import type { ImageSourcePropType } from 'react-native';

export type ImgSource = ImageSourcePropType | string;

export function toSource(src: ImgSource): ImageSourcePropType;
export function toSource(src: ImgSource | null | undefined): ImageSourcePropType | undefined;
export function toSource(src: ImgSource | null | undefined): ImageSourcePropType | undefined {
  if (src === null || src === undefined || src === '') return undefined;
  return typeof src === 'string' ? { uri: src } : src;
}
