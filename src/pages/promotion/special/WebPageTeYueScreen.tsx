// A special promotion page of the platform inside the app: signed in with the token, the site's
// chrome hidden, its goods, home and telephone taps turned into app navigation, shared without the
// token, and on material pages "下载原图" or "分享链接".
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHandler } from '@/platform/backKey';
import { openURL } from '@/platform/openUrl';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '@/platform/webView';

import { FAVICON_ICON, WEBSITE_URI } from '@/core/endpoints';
import type { Route, ScreenProps } from '@/core/navigator/types';
import { AppPackage } from '@/core/package';
import { isRecord, paramRecord } from '@/core/records';
import { USER_AGENT } from '@/core/request';
import { pageBackgroundColor } from '@/core/theme';
import type { ShareInfo } from '@/core/types';

import { BottomButton } from '@/components/BottomButton';
import { HEADER_HEIGHT, type HeaderItem } from '@/components/HeaderBar';
import { PageHeader } from '@/components/PageHeader';
import { ProgressBar, type ProgressBarHandle } from '@/components/ProgressBar';
import { withoutToken } from '@/components/shareLink';
import { ShareSheet, type ShareSheetHandle } from '@/components/ShareSheet';
import { useRouteLeft } from '@/components/useRouteLeft';
import { useKeyedSubmit } from '@/components/useSubmit';
import {
  composePageUri,
  hidesShare,
  initialShareInfo,
  isChannelPage,
  isPlatformPage,
  isWebAddress,
  SHARE_DESCRIPTION,
} from '@/components/webPageBridge';

import shareIcon from '@/img/app/share-white.svg';

import { useSpecialDownload } from '../articles/download';
import { takeGoodsPush } from './goodsSpacing';
import {
  downloadMaterial,
  goodsIdOf,
  headerTitleOf,
  readTeYueMessage,
  showsDownload,
  showsShareLink,
  teYuePageScript,
} from './teYuePage';

/**
 * Looks at the key alone, so a route to a special page with any address counts as this screen's
 * own.
 */
const isOwnRoute = (r: unknown) => isRecord(r) && !!r.webPageTeYue;

/**
 * The address loaded comes from the param and the token, while title, page and shareInfo follow
 * what the frame reports. Keeping these apart lets the page navigate freely: a new state renders
 * the screen again but leaves the frame's source as it was.
 */
export function WebPageTeYueScreen({ navigator, param, token, routeName }: ScreenProps<'webPageTeYue'>) {
  // The param may be `true` instead of a record, and uri may be missing; the screen then stays on
  // an empty view under "加载中".
  const p = paramRecord(param);
  const uri = typeof p.uri === 'string' ? p.uri : '';
  // The param's title is just the start value; later changes come from the page.
  const [title, setTitle] = useState(p.title);
  const [page, setPage] = useState({ url: uri, hideShare: false, download: false });
  const [shareInfo, setShareInfo] = useState<ShareInfo>(initialShareInfo);
  // a fresh key per navigation change: a page reached anew is never busy with an older request
  const [visit, setVisit] = useState(0);
  // Requests are kept apart by key, and a failed one is shown as an alert.
  const downloading = useKeyedSubmit({ failure: 'alert' });
  const { showDownload, dialog } = useSpecialDownload();

  // what the back key and the page's events read between renders
  const pageState = useRef({ url: uri, canGoBack: false });
  const focus = useRouteLeft(routeName, isOwnRoute);
  // Written at every render, so the callbacks see the newest param without being rebuilt; backStep
  // can then depend on the navigator alone and the key listener is not renewed for each param.
  const latestParam = useRef(p);
  latestParam.current = p;
  const webRef = useRef<WebViewHandle>(null);
  const barRef = useRef<ProgressBarHandle>(null);
  const shareRef = useRef<ShareSheetHandle>(null);

  // Shared by the back key and the header's arrow. The channel check comes before the history:
  // channel/37.html opened with the share item closes the screen even when the frame could go
  // back.
  const backStep = useCallback(() => {
    const s = pageState.current;
    if (latestParam.current.rightItem === 'share' && isChannelPage(s.url)) navigator.pop();
    else if (s.canGoBack) webRef.current?.goBack();
    else navigator.pop();
  }, [navigator]);

  // the back key is this screen's only while its route has the focus
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // false passes the press on to the listener registered earlier, the navigator's; true ends
      // it here.
      if (focus.left.current) return false;
      backStep();
      return true;
    });
    return () => sub.remove();
  }, [backStep, focus.left]);

  const leaveFor = (route: Route) => {
    // Before the push, so a key press that arrives ahead of the new routeName already goes to the
    // navigator.
    focus.leave();
    navigator.push(route);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const from = event.nativeEvent.url;
    // only the platform's own pages may drive the app
    if (!isPlatformPage(from)) return;
    // The sender's address is also the base for relative links, so "/__site/help/index.html"
    // becomes a full address of the site. Unusable messages come back as null.
    const message = readTeYueMessage(event.nativeEvent.data, from);
    if (!message) return;
    switch (message.type) {
      case 'link':
        // One message may carry both an address and a telephone value, and then both are carried
        // out.
        if (message.url) leaveFor({ webPage: { title: message.title, uri: message.url } });
        if (message.value) void openURL(message.value);
        return;
      case 'goods':
        leaveFor({ b2cGoodsDetail: { pId: message.pId, title: message.title } });
        return;
      case 'showHome':
        // the navigator gives this screen no home of its own to show
        return;
    }
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    const param = latestParam.current;
    // Called first, so the opener sees each state, even one whose title is not taken over below.
    param.onNavigationStateChange?.(state);
    const next = headerTitleOf(state.title, param.autoTitle);
    if (next !== undefined) setTitle(next);
    if (state.loading) barRef.current?.start();
    else barRef.current?.end();
    const link = state.url ? withoutToken(state.url) : WEBSITE_URI;
    const hideShare = hidesShare(state.url);
    const pId = goodsIdOf(state.url);
    // The order of the two tests matters: takeGoodsPush notes the time when it agrees, so asking
    // it for an ordinary page would block a goods screen for the next 5,000 ms.
    if (pId && takeGoodsPush()) leaveFor({ b2cGoodsDetail: { pId } });
    // Written to the ref at once, because the back key and onLoadEnd may read it before the next
    // render.
    pageState.current.url = state.url;
    pageState.current.canGoBack = !!state.canGoBack;
    setVisit((n) => n + 1);
    setPage({ url: state.url, hideShare, download: showsDownload(param.pageType, state.url) });
    setShareInfo((old) => ({
      ...old,
      type: 'news',
      thumbImage: FAVICON_ICON,
      webpageUrl: link,
      title: state.title,
      description: SHARE_DESCRIPTION,
    }));
  };

  // a goods address has opened its screen; the page steps back to where the link was
  const onLoadEnd = () => {
    // Also steps back when the goods screen was refused for coming too soon, so the frame does not
    // stay on the goods page.
    if (goodsIdOf(pageState.current.url)) webRef.current?.goBack();
  };

  const openShare = () => shareRef.current?.show();
  // The same key as in the button's isBusy, so what the button shows and what is refused agree.
  // The address is read at the press, not at the last render.
  const download = () =>
    void downloading.run(String(visit), () => downloadMaterial(pageState.current.url, showDownload));

  const rightItem: HeaderItem | undefined =
    p.rightItem === 'share' && !page.hideShare
      ? { title: '分享', icon: { uri: shareIcon }, layout: 'icon', onPress: openShare }
      : undefined;

  // Built from the original uri and not from page.url; using the latter would hand the frame a new
  // source after each navigation.
  const address = composePageUri(uri, token, AppPackage.version);
  return (
    <View style={styles.page}>
      <PageHeader title={title || '加载中'} closeView={backStep} rightItem={rightItem} />
      <ProgressBar ref={barRef} style={styles.bar} />
      {token && isWebAddress(address) ? (
        <WebView
          ref={webRef}
          source={{ uri: address }}
          injectedJavaScript={teYuePageScript}
          userAgent={USER_AGENT}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={onLoadEnd}
          style={styles.web}
          testID="te-yue-page"
        />
      ) : (
        <View style={styles.web} />
      )}
      {page.download ? (
        <View style={styles.bottom}>
          <BottomButton text="下载原图" loading={downloading.isBusy(String(visit))} onPress={download} />
        </View>
      ) : showsShareLink(p.pageType, page.url) ? (
        <View style={styles.bottom}>
          <BottomButton text="分享链接" onPress={openShare} />
        </View>
      ) : null}
      <ShareSheet ref={shareRef} data={shareInfo} />
      {dialog}
    </View>
  );
}

/**
 * The bar is laid over the last pixel of the header and takes no room, so the page does not move
 * when it appears. web also styles the empty view, which keeps the bottom button in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
  bar: { position: 'absolute', top: HEADER_HEIGHT - 1, left: 0, zIndex: 10 },
  web: { flex: 1 },
  // a row, so the button takes the full width
  bottom: { height: 50, flexDirection: 'row' },
});
