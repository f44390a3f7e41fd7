// One article of the special material: the page sized by the height it reports, and under it the
// material's action: the link of a video to share, or the download password of full-size pictures.
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WebView, type WebViewMessageEvent } from '@/platform/webView';

import { imgCompress } from '@/core/images';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { lightText } from '@/core/theme';
import { Toast } from '@/core/toast';
import type { ShareInfo } from '@/core/types';

import { BottomButton } from '@/components/BottomButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ShareSheet, type ShareSheetHandle } from '@/components/ShareSheet';
import { useLoad } from '@/components/useLoad';

import { usePosterShop } from '../components/usePosterShop';
import { getDetailHtml, POST_MESSAGE_SHIM } from './articlePage';
import { articleLink } from './detail';
import { useSpecialDownload } from './download';
import { INITIAL_PAGE_HEIGHT, reportedHeight } from './height';
import { fetchArticleDetail, SHOP_LOADING } from './material';

/** What the list's caption puts under the page; other captions put nothing. */
export const BOTTOM_BY_TYPE: Readonly<Record<string, 'share' | 'download'>> = {
  视频推广: 'share',
  线下推广: 'download',
};

export function TyDetailScreen({ navigator, param, userInfo }: ScreenProps<'tyDetail'>) {
  const { id, type } = paramRecord(param);
  const article = useLoad(() => (id === undefined ? undefined : fetchArticleDetail(id)), [id]).data;
  const shop = usePosterShop(userInfo.sellerId);
  const [height, setHeight] = useState(INITIAL_PAGE_HEIGHT);
  const { showDownload, dialog } = useSpecialDownload();
  const shareRef = useRef<ShareSheetHandle>(null);

  const html = useMemo(
    () =>
      getDetailHtml(
        article?.text ?? '',
        article?.title,
        article?.readAmount,
        article?.updateTime,
        [],
        'special',
      ),
    [article],
  );

  const shareInfo = useMemo((): ShareInfo | undefined => {
    const link = articleLink(shop, id);
    if (!link) return undefined;
    return {
      type: 'news',
      thumbImage: imgCompress(article?.coverImg1 ?? '', 100, 100, 1),
      webpageUrl: link,
      title: article?.title ?? '',
      description: article?.description ?? '',
    };
  }, [article, shop, id]);

  // a link before the shop's address is known would lead nowhere
  const share = () => {
    if (!shareInfo) Toast.show(SHOP_LOADING, 'SHORT');
    else shareRef.current?.show();
  };

  const onMessage = (e: WebViewMessageEvent) => {
    const reported = reportedHeight(e.nativeEvent.data);
    if (reported !== undefined) setHeight(reported);
  };

  const bottom = type === undefined ? undefined : BOTTOM_BY_TYPE[type];
  return (
    <ScreenFrame title={article?.title ?? ''} closeView={() => navigator.pop()} testID="ty-detail">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={[styles.page, { height }]} testID="ty-detail-page">
          {/* a frame of its own for the page: nothing to show before the article has come */}
          {html ? (
            <WebView source={{ html }} injectedJavaScript={POST_MESSAGE_SHIM} onMessage={onMessage} />
          ) : id === undefined ? (
            // opened without an article: say so rather than show a blank page
            <Text style={styles.none}>暂无相关文章</Text>
          ) : null}
        </View>
      </ScrollView>
      {bottom === 'share' ? (
        <View style={styles.bottom}>
          <BottomButton text="分享链接" onPress={share} />
        </View>
      ) : null}
      {bottom === 'download' && id !== undefined ? (
        <View style={styles.bottom}>
          <BottomButton text="下载原图" onPress={() => void showDownload(id)} />
        </View>
      ) : null}
      <ShareSheet ref={shareRef} data={shareInfo} />
      {dialog}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 15 },
  page: { overflow: 'hidden' },
  bottom: { height: 50, flexDirection: 'row' },
  none: { marginTop: 40, textAlign: 'center', color: lightText },
});
