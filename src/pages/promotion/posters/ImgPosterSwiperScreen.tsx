// A material's pictures full window: a picture that stands for a loaded goods poster is drawn as
// that poster for the dealer's shop, any other one zoomable. A tap closes it.
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Swiper } from '@/platform/swiper';

import { aliImgClip } from '@/core/images';
import { windowHeight, windowWidth } from '@/core/metrics';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { normalText, PRIMARY_COLOR } from '@/core/theme';
import { Pressable } from '@/core/touchables';

import { ZoomImage } from '@/components/ZoomImage';

import { GoodsPosterItem } from '../components/GoodsPosterItem';
import { getId } from './getId';
import type { GoodsPoster, PosterLoad } from './types';

/** The loaded poster an address stands for, or null to show the picture itself. */
export function slidePoster(
  url: string,
  extraInfo: Readonly<Record<string, PosterLoad>> | undefined,
): GoodsPoster | null {
  // The id comes back as text, which is also how the record is keyed: "x.svg?id=77" looks up
  // `extraInfo['77']`.
  const id = getId(url);
  if (id === false || !extraInfo) return null;
  const entry = extraInfo[id];
  // The states "init", "loading" and "error" are strings and fail the `typeof` test, as does an id
  // with no entry. The null test is needed because `typeof null` is "object". A poster without
  // `productId` is refused too, so its plain picture is shown instead.
  return typeof entry === 'object' && entry !== null && entry.productId !== undefined ? entry : null;
}

/**
 * Builds one slide per address and lets `slidePoster` choose its kind on each render. Both kinds
 * share `close`, so a tap pops the screen whichever is showing.
 */
export function ImgPosterSwiperScreen({ navigator, param }: ScreenProps<'imgPosterSwiper'>) {
  const p = paramRecord(param);
  // Anything but an array gives an empty list, and empty or non-text entries are dropped, so the
  // code below can treat each entry as a usable address.
  const list = Array.isArray(p.imgList) ? p.imgList.filter((u) => typeof u === 'string' && u !== '') : [];
  const first = Math.min(typeof p.index === 'number' ? p.index : 0, list.length);
  // With an empty shop the poster is still drawn, but its QR square stays blank.
  const shopInfo = p.shopInfo ?? {};
  const close = () => navigator.pop();

  return (
    <View style={styles.layer} testID="img-poster-swiper">
      <StatusBar backgroundColor={normalText} hidden={Platform.OS === 'ios'} />
      <Swiper index={first} height={windowHeight} dotStyle={styles.dot} activeDotStyle={styles.activeDot}>
        {list.map((url, i) => {
          const poster = slidePoster(url, p.extraInfo);
          // The two ids go to different places: `productId` names the goods item, while
          // `poster.id` stays with the picture. The poster is 80 shorter than the window; with the
          // slide's top padding of 20, that leaves 60 free below it.
          if (poster)
            return (
              <Pressable
                key={i}
                onPress={close}
                style={styles.posterSlide}
                accessibilityRole="button"
                accessibilityLabel="关闭"
              >
                <GoodsPosterItem
                  height={windowHeight - 80}
                  data={{
                    id: poster.productId ?? '',
                    name: poster.pname,
                    posterInfo: { id: poster.id, imgUrl: poster.imgUrl, type: poster.type },
                  }}
                  shopInfo={shopInfo}
                />
              </Pressable>
            );
          // No `Pressable` wraps this slide; the tap comes through the zoomable image's own
          // `onTap`.
          return (
            <ZoomImage
              key={i}
              source={{ uri: aliImgClip(url, 2) }}
              resizeMode="contain"
              style={styles.picture}
              onTap={close}
            />
          );
        })}
      </Swiper>
    </View>
  );
}

/**
 * Both slide styles take the full window size, matching the height given to the swiper, so posters
 * and pictures page alike.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: normalText },
  posterSlide: { width: windowWidth, height: windowHeight, alignItems: 'center', paddingTop: 20 },
  picture: { width: windowWidth, height: windowHeight },
  dot: { width: 5, height: 5, borderRadius: 3, margin: 3, backgroundColor: 'rgba(255,255,255,.2)' },
  activeDot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: PRIMARY_COLOR },
});
