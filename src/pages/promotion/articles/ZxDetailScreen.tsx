// One article of the news list as a page the app builds, with its recommendations at the foot, and
// the share bar that leads to the share page with what the dealer promotes.
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WebView, type WebViewMessageEvent } from '@/platform/webView';

import { appScale, windowWidth } from '@/core/metrics';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { USER_AGENT } from '@/core/request';
import { Text } from '@/core/Text';
import { PRIMARY_COLOR } from '@/core/theme';
import { Toast } from '@/core/toast';

import { ScreenFrame } from '@/components/ScreenFrame';
import { readingName, Touchable } from '@/components/Touchable';
import { useLoad } from '@/components/useLoad';

import { usePosterShop } from '../components/usePosterShop';
import { fetchArticleAdvice, fetchRecommendations } from './api';
import { getDetailHtml, isArticleBody, POST_MESSAGE_SHIM } from './articlePage';
import { articleLink, artShareParam } from './detail';
import { fetchArticleDetail, SHOP_LOADING } from './material';
import type { Article, ArticleAdvice } from './types';

const NO_ADVICE: ArticleAdvice = {};

export function ZxDetailScreen({ navigator, param, userInfo }: ScreenProps<'zxDetail'>) {
  const { id } = paramRecord(param);
  // a failed detail is left as it is: no title, no page, no recommendations asked
  const article = useLoad(() => (id === undefined ? undefined : fetchArticleDetail(id)), [id]).data;
  const advice = useLoad(
    () => (id === undefined ? undefined : fetchArticleAdvice(userInfo.userId, id)),
    [id, userInfo.userId],
  ).data;
  const shop = usePosterShop(userInfo.sellerId);
  // undefined until the request has settled; a failure is an empty list
  const recommendations = useLoad(
    () =>
      article && id !== undefined
        ? fetchRecommendations(id, article.channelId, article.priority).catch((): Article[] => [])
        : undefined,
    [article, id],
  ).data;

  // built once, when the recommendations have settled; later replies leave the page alone
  const html = useMemo(() => {
    if (!article || !recommendations || !isArticleBody(article.text)) return null;
    return getDetailHtml(
      article.text,
      article.title,
      article.readAmount,
      article.updateTime,
      recommendations,
    );
  }, [article, recommendations]);

  const onMessage = (e: WebViewMessageEvent) => {
    const next = e.nativeEvent.data;
    // only a listed recommendation leads anywhere
    if (next && recommendations?.some((r) => String(r.id) === next))
      navigator.replace({ zxDetail: { id: next } });
  };

  const shopName = advice?.shopName ?? '';
  const share = () => {
    const link = articleLink(shop, id);
    if (!link) {
      Toast.show(SHOP_LOADING, 'SHORT');
      return;
    }
    navigator.push({ artShare: artShareParam(link, article, advice ?? NO_ADVICE) });
  };

  return (
    <ScreenFrame title={article?.title ?? ''} closeView={() => navigator.pop()} testID="zx-detail">
      <View style={styles.page}>
        {html !== null ? (
          <WebView
            source={{ html }}
            userAgent={USER_AGENT}
            injectedJavaScript={POST_MESSAGE_SHIM}
            onMessage={onMessage}
            testID="zx-detail-page"
          />
        ) : null}
      </View>
      <Touchable
        onPress={share}
        style={styles.bar}
        accessibilityLabel={readingName('分享文章', '推广' + shopName)}
        testID="zx-share"
      >
        <Text style={styles.barTitle}>分享文章</Text>
        <Text style={styles.barLine} numberOfLines={1}>
          {'推广' + shopName}
        </Text>
      </Touchable>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: (Platform.OS === 'android' ? 55 : 49) * appScale,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: { color: '#fff', fontSize: 20 },
  barLine: { color: '#fff', fontSize: 12, width: windowWidth - 100, textAlign: 'center' },
});
