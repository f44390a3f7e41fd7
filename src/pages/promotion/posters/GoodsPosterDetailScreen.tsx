// The posters of one goods item full size in a swiper, drawn for the dealer's shop; the one in view
// is saved to the album as a JPEG picture, or saved and shared to WeChat.
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Platform, StyleSheet, View } from 'react-native';

import { saveToAlbum } from '@/platform/album';
import { Swiper } from '@/platform/swiper';

import { R_alert } from '@/core/dialogs';
import { windowHeight, windowWidth } from '@/core/metrics';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import {
  appScale,
  borderColor,
  labelText,
  normalText,
  PRIMARY_COLOR,
  textScale,
  TRUE_ONE_PIXEL,
} from '@/core/theme';
import { Toast } from '@/core/toast';
import type { ShareInfo } from '@/core/types';

import { HEADER_HEIGHT } from '@/components/HeaderBar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ShareSheet, type ShareSheetHandle } from '@/components/ShareSheet';
import { Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';

import downloadIcon from '@/img/goodsPoster/download.svg';
import posterBg from '@/img/goodsPoster/posterBg.svg';
import shareIcon from '@/img/goodsPoster/share-icon.svg';

import { GoodsPosterItem } from '../components/GoodsPosterItem';
import { usePosterShop } from '../components/usePosterShop';
import { albumMessage, messageOf, SAVE_FAILED } from '../files';
import { albumSaveAlerted, snapshotJpeg } from '../saving';
import { POSTER_SHARE_DESCRIPTION, posterFileName, previewScale } from './previewLayout';

export const POSTER_LOADING = '海报信息还在加载中，请稍候';

/**
 * Height set aside for the header; platforms other than iOS get 20 more.
 */
const H = Platform.OS === 'ios' ? HEADER_HEIGHT : 20 + HEADER_HEIGHT;
/**
 * Computed once when the module loads, so a later change of window size does not rescale the
 * posters. Every poster dimension below is multiplied by g, which keeps their proportions
 * together.
 */
const g = previewScale(windowWidth, windowHeight, H);

export function GoodsPosterDetailScreen({ navigator, userInfo, param }: ScreenProps<'goodsPosterDetail'>) {
  const item = paramRecord(param);
  // Anything other than an array becomes an empty list and leads to the "无海报" view.
  const posters = Array.isArray(item.posters) ? item.posters : [];
  const shopInfo = usePosterShop(userInfo.sellerId);
  // The page in view, reported by the swiper. It selects the view to capture, the file name and
  // the page number shown, so all three follow the same poster.
  const [index, setIndex] = useState(0);
  // Native views by "post_" plus position, filled by the ref callbacks in the swiper; an entry is
  // null again once its view is unmounted.
  const views = useRef<Record<string, View | null>>({});
  const sheet = useRef<ShareSheetHandle>(null);
  // Each successful share stores a new object, so the effect below runs again even when the same
  // poster is shared twice in a row.
  const [shareInfo, setShareInfo] = useState<{ info: ShareInfo; serial: number } | null>(null);

  // Captures the poster in view and names the file by the item and the page. It rejects when the
  // capture fails, and both callers hand that to snapshotFailed.
  const snapshot = () => snapshotJpeg(views.current['post_' + index], posterFileName(item.id, index));
  const snapshotFailed = (e: unknown) => R_alert(SAVE_FAILED + messageOf(e));

  // cleared once the file exists: the album save then runs on its own
  const saving = useSubmit(() => {
    // The shop record starts as an empty object, so a missing realm means it has not arrived.
    // Without this stop the picture would be saved without the shop's data. Nothing is captured
    // and no promise is returned.
    if (!shopInfo.realm) return void Toast.show(POSTER_LOADING, 'SHORT');
    // The album save is deliberately not returned, so the submit does not wait for it. The second
    // argument of then handles only a failed capture.
    return snapshot().then((path) => void albumSaveAlerted(path), snapshotFailed);
  });
  // cleared once the album has settled; the sheet then opens with the new record
  const sharing = useSubmit(() => {
    if (!shopInfo.realm) return void Toast.show(POSTER_LOADING, 'SHORT');
    // Taken before the asynchronous work, in the same turn as the snapshot, so swiping on
    // meanwhile cannot give the shared picture another poster's title.
    const title = posterFileName(item.id, index);
    // Capture and album each have their own failure handler, so one failure raises one alert.
    // After either of them shareInfo is left as it was and the sheet does not open.
    return snapshot().then(
      (path) =>
        saveToAlbum(path).then(
          (imageUrl) =>
            setShareInfo((prev) => ({
              serial: (prev?.serial ?? 0) + 1,
              info: {
                type: 'imageUrl',
                title,
                description: POSTER_SHARE_DESCRIPTION,
                mediaTagName: 'orvo',
                imageUrl,
              },
            })),
          (e: unknown) => R_alert(SAVE_FAILED + albumMessage(messageOf(e))),
        ),
      snapshotFailed,
    );
  });

  // The sheet gets its data as a prop, so it is opened in an effect, after the render that passed
  // the new record down; calling show() directly after setShareInfo could open it with the
  // previous one. On mount shareInfo is null and nothing opens.
  useEffect(() => {
    if (shareInfo) sheet.current?.show();
  }, [shareInfo]);

  // This return must stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (posters.length === 0)
    return (
      <View style={styles.none} testID="goods-poster-detail">
        <Text>无海报</Text>
      </View>
    );

  return (
    <ScreenFrame title="产品图片预览" closeView={() => navigator.pop()} testID="goods-poster-detail">
      <View style={styles.area}>
        <Swiper height={550 * g} showsPagination={false} onIndexChanged={setIndex} testID="poster-swiper">
          {posters.map((poster, i) => (
            <View key={i} style={styles.slide}>
              <ImageBackground source={{ uri: posterBg }} style={styles.backdrop} resizeMode="stretch">
                <View
                  ref={(v) => {
                    // The ref sits on the inner view, so the saved picture holds the poster
                    // without the backdrop or the page number. That view needs
                    // collapsable={false}: Android may otherwise drop a view that only wraps
                    // others, leaving nothing to capture.
                    views.current['post_' + i] = v;
                  }}
                  collapsable={false}
                  testID={'post_' + i}
                >
                  <GoodsPosterItem
                    height={495 * g}
                    data={{ id: item.id ?? '', name: item.name, posterInfo: poster }}
                    shopInfo={shopInfo}
                  />
                </View>
              </ImageBackground>
            </View>
          ))}
        </Swiper>
        <View style={styles.indicator} pointerEvents="none">
          <Text style={styles.current} testID="poster-page">
            {index + 1 + ' '}
            <Text style={styles.count}>{'/ ' + posters.length}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.bar}>
        <Touchable onPress={() => void sharing.submit()} style={styles.half} accessibilityLabel="分享">
          <View style={styles.action}>
            <Image source={{ uri: shareIcon }} style={styles.icon} />
            <Text style={styles.caption}>分享</Text>
          </View>
        </Touchable>
        <View style={styles.split} />
        <Touchable onPress={() => void saving.submit()} style={styles.half} accessibilityLabel="保存图片">
          <View style={styles.action}>
            <Image source={{ uri: downloadIcon }} style={styles.icon} />
            <Text style={styles.caption}>保存图片</Text>
          </View>
        </Touchable>
      </View>
      <ShareSheet ref={sheet} data={shareInfo?.info} />
    </ScreenFrame>
  );
}

/**
 * With g and appScale both 1, the poster ends at 15 + 495 = 510 and the page number starts at 550
 * - 10 - 22 = 518, just below it on the backdrop. A change to the poster's height or padding has
 * to keep that gap.
 */
const styles = StyleSheet.create({
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  area: { flex: 1, overflow: 'hidden' },
  slide: { alignItems: 'center' },
  backdrop: { width: 375 * g, height: 550 * g, paddingTop: 15 * g, alignItems: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 550 * g - 10 * appScale - 22,
    alignItems: 'center',
  },
  current: { fontSize: 16, color: normalText },
  count: { fontSize: 16, color: labelText },
  bar: {
    height: 49 * textScale,
    backgroundColor: '#fff',
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: { flex: 1, height: '100%', justifyContent: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  split: { width: TRUE_ONE_PIXEL, height: 45 * textScale, backgroundColor: borderColor },
  icon: { width: 18 * textScale, height: 18 * textScale },
  caption: { fontSize: 15, color: PRIMARY_COLOR, marginLeft: 5 * textScale },
});
