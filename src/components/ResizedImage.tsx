// An image that asks the object store for a picture of the size at which it is drawn.
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { imgCompress } from '@/core/images';
import { isRecord, readRecord } from '@/core/records';

export interface ResizedImageProps extends Omit<ImageProps, 'source'> {
  source: ImageSourcePropType | { uri?: string | null };
  /** Defaults to the width of `style`. */
  width?: number;
  /** Defaults to the height of `style`. */
  height?: number;
}

/** A size given, else the one a plain style record holds; undefined otherwise. */
function sizeOf(given: number | undefined, style: unknown, key: 'width' | 'height'): number | undefined {
  if (given !== undefined) return given;
  if (!isRecord(style)) return undefined;
  const v = style[key];
  return typeof v === 'number' ? v : undefined;
}

/** The source with its address resized to the box; a source without an address is left alone. */
export function resizedSource(
  source: ResizedImageProps['source'],
  width: number | undefined,
  height: number | undefined,
): ImageSourcePropType {
  const record = readRecord(source);
  if (!record || typeof record.uri !== 'string') return source as ImageSourcePropType;
  return { ...record, uri: imgCompress(record.uri, width, height) };
}

export function ResizedImage({ source, width, height, style, ...rest }: ResizedImageProps) {
  const w = sizeOf(width, style, 'width');
  const h = sizeOf(height, style, 'height');
  return <Image {...rest} style={style} source={resizedSource(source, w, h)} />;
}
