// The full-screen image viewer: one zoomable page per picture on a dark layer, page dots, opening at
// the asked picture; a tap on a picture closes it (once, however many taps come).
import { useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Swiper } from '@/platform/swiper';

import { aliImgClip } from '@/core/images';
import { windowHeight, windowWidth } from '@/core/metrics';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { normalText, PRIMARY_COLOR } from '@/core/theme';

import { ZoomImage } from './ZoomImage';

/** The pictures to show: the non-empty addresses of the list, in order. */
export function viewerPictures(imgList: unknown): string[] {
  return Array.isArray(imgList) ? imgList.filter((u): u is string => typeof u === 'string' && u !== '') : [];
}

export function ImgSwiperScreen({ navigator, param }: ScreenProps<'imgSwiper'>) {
  const p = paramRecord(param);
  const pictures = viewerPictures(p.imgList);
  const index = typeof p.index === 'number' ? p.index : 0;
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop();
  };

  return (
    <View style={styles.layer} testID="img-swiper">
      <StatusBar backgroundColor={normalText} hidden={Platform.OS === 'ios'} />
      <Swiper
        index={index}
        height={windowHeight}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        testID="img-swiper-pages"
      >
        {pictures.map((uri, i) => (
          <ZoomImage
            key={i}
            source={{ uri: aliImgClip(uri, 2) }}
            resizeMode="contain"
            style={styles.picture}
            onTap={close}
          />
        ))}
      </Swiper>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: normalText },
  picture: { width: windowWidth, height: windowHeight },
  dot: { width: 5, height: 5, borderRadius: 3, margin: 3, backgroundColor: 'rgba(255,255,255,0.2)' },
  activeDot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: PRIMARY_COLOR },
});
