// One article of the school: the page under the list row's title, with the loading line until the
// page has loaded, and the article link to share from the header.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { USER_AGENT } from '@/core/request';
import { Toast } from '@/core/toast';
import type { ShareInfo } from '@/core/types';

import type { HeaderItem } from '@/components/HeaderBar';
import { LoadingView } from '@/components/LoadingView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ShareSheet, type ShareSheetHandle } from '@/components/ShareSheet';
import { useLoad } from '@/components/useLoad';

import shareIcon from '@/img/app/share-white.svg';

import { usePosterShop } from '../components/usePosterShop';
import { getDetailHtml, POST_MESSAGE_SHIM } from './articlePage';
import { articleLink } from './detail';
import { fetchArticleDetail, SHOP_LOADING } from './material';

export function XtDetailScreen({ navigator, param, userInfo }: ScreenProps<'xtDetail'>) {
  // The title comes with the route, not from the article, so the header and the shared record have
  // it before the detail request has answered.
  const { id, aTitle } = paramRecord(param);
  // Without an id the loader returns undefined and sends no request.
  const article = useLoad(() => (id === undefined ? undefined : fetchArticleDetail(id)), [id]).data;
  const shop = usePosterShop(userInfo.sellerId);
  // Starts true so that the loading line covers both waits, first for the detail and then for the
  // page itself. The WebView is mounted only once html is there, and its onLoadEnd sets this to
  // false.
  const [pageLoading, setPageLoading] = useState(true);
  const shareRef = useRef<ShareSheetHandle>(null);

  // a page needs both a title and a body
  const html = useMemo(
    () =>
      article?.title && article.text
        ? getDetailHtml(article.text, article.title, article.readAmount, article.updateTime, [], 'school')
        : null,
    [article],
  );

  // Stays undefined until articleLink yields a link from the shop and the id, and share below
  // takes that as its sign of readiness. The article is not waited for: its cover and description
  // fall back to empty text, and the memo runs again when it arrives.
  const shareInfo = useMemo((): ShareInfo | undefined => {
    const link = articleLink(shop, id);
    if (!link) return undefined;
    return {
      type: 'news',
      thumbImage: article?.coverImg1 ?? '',
      webpageUrl: link,
      title: aTitle ?? '',
      description: article?.description ?? '',
    };
  }, [article, shop, id, aTitle]);

  const share = () => {
    // Checked at the moment of the tap, so the button can stay enabled while the shop loads; an
    // early tap gets a toast instead of a sheet with no record.
    if (!shareInfo) Toast.show(SHOP_LOADING, 'SHORT');
    else shareRef.current?.show();
  };
  const rightItem: HeaderItem = { title: '分享', icon: { uri: shareIcon }, layout: 'icon', onPress: share };

  return (
    <ScreenFrame
      title={aTitle ?? ''}
      closeView={() => navigator.pop()}
      header={{ rightItem }}
      testID="xt-detail"
    >
      <LoadingView show={pageLoading} />
      {html !== null ? (
        <View style={styles.fill} testID="xt-detail-page">
          <WebView
            source={{ html }}
            userAgent={USER_AGENT}
            injectedJavaScript={POST_MESSAGE_SHIM}
            onLoadEnd={() => setPageLoading(false)}
          />
        </View>
      ) : null}
      <ShareSheet ref={shareRef} data={shareInfo} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
