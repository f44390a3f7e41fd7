// One of the platform's web pages inside the app, under the app's header: the token, platform and
// version go onto the address, the page's chrome is hidden, and its messages become app navigation
// or share settings.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHandler } from '@/platform/backKey';
import { openURL } from '@/platform/openUrl';
import {
  WebView,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '@/platform/webView';

import { R_alert } from '@/core/dialogs';
import { FAVICON_ICON, WEBSITE_URI } from '@/core/endpoints';
import type { Route, ScreenProps, WebPageParam } from '@/core/navigator/types';
import { AppPackage } from '@/core/package';
import { isRecord, paramRecord } from '@/core/records';
import { USER_AGENT } from '@/core/request';
import { pageBackgroundColor } from '@/core/theme';
import type { ShareInfo } from '@/core/types';
import { getUrlRequest } from '@/core/urls';

import shareIcon from '@/img/app/share-white.svg';

import { HEADER_HEIGHT, type HeaderItem } from './HeaderBar';
import { PageHeader } from './PageHeader';
import { ProgressBar, type ProgressBarHandle } from './ProgressBar';
import { withoutToken } from './shareLink';
import { ShareSheet, type ShareSheetHandle } from './ShareSheet';
import { useRouteLeft } from './useRouteLeft';
import {
  composePageUri,
  hidesShare,
  initialShareInfo,
  INJECTED_SCRIPT,
  isChannelPage,
  isPlatformPage,
  isSystemOpenable,
  isWebAddress,
  LINK_PAGE_TYPE,
  parseWebMessage,
  SHARE_DESCRIPTION,
  SHARE_SCRIPT,
  shareInfoFromConfig,
} from './webPageBridge';

export interface WebPageScreenProps extends ScreenProps<'webPage'> {
  /** Only screens that embed the page pass it. */
  shareToWechat?: (shareConfig: unknown) => void;
}

/**
 * Tells `useRouteLeft` which routes belong to this kind of screen.
 */
const isWebPageRoute = (r: unknown) => isRecord(r) && !!r.webPage;

export function WebPageScreen({ navigator, param, token, routeName, shareToWechat }: WebPageScreenProps) {
  // The empty default keeps `uri` a string when the screen gets no param; an empty address then
  // fails the web address check and no page is loaded.
  const p: WebPageParam = { uri: '', ...paramRecord(param) };
  const [title, setTitle] = useState(p.title);
  const [hideShare, setHideShare] = useState(false);
  const [shareInfo, setShareInfo] = useState<ShareInfo>(initialShareInfo);

  // what the back key and the bridge read between renders
  const pageState = useRef({ url: p.uri, backButtonEnabled: false });
  const focus = useRouteLeft(routeName, isWebPageRoute);
  // Refreshed on each render, so callbacks that outlive a render, such as `finish`, reach the
  // caller's current `afterClose` without being rebuilt.
  const latestParam = useRef(p);
  latestParam.current = p;
  const webRef = useRef<WebViewHandle>(null);
  const barRef = useRef<ProgressBarHandle>(null);
  const shareRef = useRef<ShareSheetHandle>(null);

  // The screen is popped before `afterClose` runs, so the caller's callback finds the navigator
  // already told to go back.
  const finish = useCallback(() => {
    navigator.pop();
    latestParam.current.afterClose?.();
  }, [navigator]);

  // Shared by the back key and the header arrow. True means the press is used up; false, returned
  // while another route has the focus, passes it on to the listener registered earlier, the
  // navigator's. A channel page closes at once even with history; other pages go back through
  // their history first and close when none is left.
  const closeStep = useCallback((): boolean => {
    const s = pageState.current;
    if (focus.left.current) return false;
    if (isChannelPage(s.url)) {
      finish();
      return true;
    }
    if (s.backButtonEnabled) {
      webRef.current?.goBack();
      return true;
    }
    finish();
    return true;
  }, [finish, focus.left]);

  // `closeStep` reads its changing values from refs and so keeps its identity between renders; the
  // subscription is renewed just when the navigator or the focus ref changes.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', closeStep);
    return () => sub.remove();
  }, [closeStep]);

  // Marks this screen as left as well as pushing, because it stays mounted under the new one and
  // would otherwise keep answering the back key.
  const leaveFor = (route: Route) => {
    focus.leave();
    navigator.push(route);
  };

  // The sender is checked before the data is parsed, and a message that does not parse to a known
  // form is dropped without notice.
  const onMessage = (event: WebViewMessageEvent) => {
    const from = event.nativeEvent.url;
    // only the platform's own pages may drive the app
    if (!isPlatformPage(from)) return;
    const message = parseWebMessage(event.nativeEvent.data);
    if (!message) return;
    switch (message.type) {
      case 'link': {
        // `url` wins when both fields are present; `value` is looked at only when `url` is
        // undefined.
        if (message.url !== undefined) {
          let uri: string;
          try {
            // Resolved against the sending page, so "b.html" sent from ".../help/a.html" becomes
            // ".../help/b.html". The result is checked afterwards, since an absolute address with
            // another scheme also resolves without an error.
            uri = new URL(message.url, from).href;
          } catch {
            return;
          }
          if (!isWebAddress(uri)) return;
          navigator.push({ webPage: { pageType: LINK_PAGE_TYPE, title: message.title, uri } });
        } else if (isSystemOpenable(message.value)) {
          void openURL(message.value);
        }
        return;
      }
      case 'goods':
        leaveFor({ b2cGoodsDetail: { pId: message.pId, title: message.title } });
        return;
      case 'daPei':
        leaveFor({ daPeiGoodsDetail: { id: message.id } });
        return;
      case 'showHome':
        leaveFor({ mall: true });
        return;
      case 'shareToWechat':
        shareToWechat?.(message.shareConfig);
        return;
      case 'shareInfo':
        // Replaces the settings as a whole; an open share sheet gets them through its `data` prop.
        setShareInfo(shareInfoFromConfig(message.shareConfig));
        return;
    }
  };

  // Runs for each state the web view reports, both while loading and when done. The caller hears
  // of it first, even when the title is not taken over.
  const onNavigationStateChange = (state: WebViewNavigation) => {
    latestParam.current.onNavigationStateChange?.(state);
    // A page without a title of its own may report its address as the title; one containing
    // ".com/" is ignored and the previous title stays.
    if (latestParam.current.autoTitle !== false && state.title && !/\.com\//i.test(state.title))
      setTitle(state.title);
    if (state.loading) barRef.current?.start();
    else barRef.current?.end();
    // The shared link must not carry the user's token, so it is stripped here, before it reaches
    // the share settings.
    const link = state.url ? withoutToken(state.url) : WEBSITE_URI;
    // Kept in a ref, so the back key sees the new history state at once, without waiting for a
    // render.
    pageState.current.backButtonEnabled = !!state.canGoBack;
    pageState.current.url = state.url;
    setHideShare(hidesShare(state.url));
    // Starts from the old settings, so fields not named here survive a navigation, while link,
    // icon, title and description follow the new page.
    setShareInfo((old) => ({
      ...old,
      webpageUrl: link,
      thumbImage: FAVICON_ICON,
      title: state.title,
      description: SHARE_DESCRIPTION,
    }));
  };

  const onLoadEnd = () => {
    // Uses the address of the last navigation state, not that of the load event. A query such as
    // "?pId=7" sends the frame back one step once the page has loaded.
    if (getUrlRequest(pageState.current.url).pId) webRef.current?.goBack();
  };

  const onError = (event: WebViewErrorEvent) => {
    const description = event.nativeEvent.description;
    R_alert({
      title: '加载失败',
      content: description === 'net::ERR_INTERNET_DISCONNECTED' ? '当前无法访问网络' : description,
    });
  };

  // The script asks the page for its own settings. The answer comes later as a `shareInfo`
  // message, so the sheet opens at once with the settings derived from the navigation state and is
  // updated if the page replies.
  const share = () => {
    webRef.current?.injectJavaScript(SHARE_SCRIPT);
    shareRef.current?.show();
  };

  const rightItem: HeaderItem | undefined =
    p.rightItem === 'share' && !hideShare
      ? { title: '分享', icon: { uri: shareIcon }, layout: 'icon', onPress: share }
      : undefined;

  // Built from the param's address, not from the page now shown, so moving around inside the page
  // does not change the `source`.
  const address = composePageUri(p.uri, token, AppPackage.version);
  return (
    <View style={styles.page}>
      <PageHeader title={title || '加载中'} closeView={closeStep} rightItem={rightItem} />
      <ProgressBar ref={barRef} style={styles.bar} />
      {token && isWebAddress(address) ? (
        <WebView
          ref={webRef}
          source={{ uri: address }}
          injectedJavaScript={INJECTED_SCRIPT}
          userAgent={USER_AGENT}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={onLoadEnd}
          onError={onError}
          style={styles.web}
          testID="web-page"
        />
      ) : null}
      <ShareSheet ref={shareRef} data={shareInfo} />
    </View>
  );
}

/**
 * The progress bar is laid over the page and overlaps the header's lower edge by 1, so its
 * appearance does not move the web view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
  bar: { position: 'absolute', top: HEADER_HEIGHT - 1, left: 0, zIndex: 10 },
  web: { flex: 1 },
});
