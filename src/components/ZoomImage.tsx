// The pinch-zoom image of the viewers: the platform's zoomable view centred in its frame, zoom from
// 0.5 to 3 times unless the caller says otherwise, and a large spinner until the picture has loaded
// (or failed to: a picture that never comes must not spin for ever).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZoomableImage, type ZoomableImageProps } from '@/platform/zoomableImage';

import { PRIMARY_COLOR } from '@/core/theme';

import { LoadingView } from './LoadingView';

export type ZoomImageProps = ZoomableImageProps;

export function ZoomImage({ style, onLoad, onError, ...rest }: ZoomImageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.frame, style]}>
      <ZoomableImage
        minScale={0.5}
        maxScale={3}
        {...rest}
        style={StyleSheet.absoluteFill}
        onLoad={(e) => {
          setLoading(false);
          onLoad?.(e);
        }}
        onError={(e) => {
          setLoading(false);
          onError?.(e);
        }}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="zoom-image-loading">
          <LoadingView show size="large" text="" color={PRIMARY_COLOR} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
