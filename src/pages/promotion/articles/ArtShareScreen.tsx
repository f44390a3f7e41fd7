// Shares a news article with the dealer's own advertisement: a reduced preview of the article as the
// shop's site shows it with the advertisement, the caption naming what is promoted, and the ways to
// pass the link on (WeChat chat, moments, clipboard). No link leaves the page with the token.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebView } from '@/platform/webView';

import { textScale } from '@/core/metrics';
import type { ScreenProps } from '@/core/navigator/types';
import { useFocusEnter } from '@/core/navigator/useFocusEnter';
import { paramRecord } from '@/core/records';
import { USER_AGENT } from '@/core/request';
import { Text } from '@/core/Text';
import type { ShareInfo } from '@/core/types';
import * as WeChat from '@/core/wechat';

import { LoadingView } from '@/components/LoadingView';
import { takeOver } from '@/components/ShareSheet';
import { ShareTargets } from '@/components/ShareTargets';
import { Touchable } from '@/components/Touchable';
import { useLoad } from '@/components/useLoad';

import closeIcon from '@/img/icons/close.svg';

import { POST_MESSAGE_SHIM } from './articlePage';
import { shareCaption } from './articles';
import { articleShareLinks, PREVIEW_LOCK_SCRIPT, wechatRecord } from './artShare';

const ANDROID = Platform.OS !== 'ios';
/** The preview group, and the page inside its frame, as parts of their full size. */
const GROUP_SCALE = 0.75;
const PAGE_SCALE = 0.9;
const PREVIEW_SCRIPT = POST_MESSAGE_SHIM + '\n' + PREVIEW_LOCK_SCRIPT;

export function ArtShareScreen({ navigator, param }: ScreenProps<'artShare'>) {
  const p = paramRecord(param);
  const { width, height } = useWindowDimensions();
  const wechat = useLoad(() => WeChat.isWXAppInstalled().then((yes) => yes === true), [], { initial: false });

  // the record is taken when the page shows and again with every new param; a record that is the
  // web view's bridge address leaves the kept one
  const [record, setRecord] = useState<ShareInfo | null>(null);
  const data = useRef(p.data);
  data.current = p.data;
  const take = useCallback(() => {
    const next = takeOver(data.current);
    if (next) setRecord(next);
  }, []);
  useFocusEnter('artShare', take, { atMount: true });
  const seenParam = useRef(param);
  useEffect(() => {
    if (seenParam.current === param) return;
    seenParam.current = param;
    take();
  }, [param, take]);

  const links = articleShareLinks(record, p.channelId);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [loading, setLoading] = useState(true);

  // the window-sized group, shrunk further only where the area is smaller than its reduced size
  const fit =
    area.height > 0
      ? Math.min(1, area.width / (width * GROUP_SCALE), area.height / (height * GROUP_SCALE))
      : 1;
  const groupScale = GROUP_SCALE * fit;
  const onArea = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setArea({ width: w, height: h });
  };

  return (
    <View style={styles.page} testID="art-share">
      <Text style={styles.title} accessibilityRole="header">
        {p.title ?? '分享文章'}
      </Text>
      <View style={styles.area} onLayout={onArea}>
        {links ? (
          <View
            style={[
              styles.group,
              {
                width,
                height,
                left: (area.width - width) / 2,
                top: (area.height - height) / 2,
                transform: [{ scale: groupScale }],
              },
            ]}
            testID="art-share-frame"
          >
            <View style={[styles.screen, { width, height, transform: [{ scale: PAGE_SCALE }] }]}>
              <WebView
                source={{ uri: links.preview }}
                userAgent={USER_AGENT}
                injectedJavaScript={PREVIEW_SCRIPT}
                onLoadEnd={() => setLoading(false)}
                style={styles.web}
                testID="art-share-preview"
              />
              <LoadingView show={loading} text="" size="large" style={styles.loading} />
            </View>
            {/* the page lies on the shop's host, out of the reach of any script: this layer takes its taps */}
            <View style={StyleSheet.absoluteFill} testID="art-share-cover" />
          </View>
        ) : null}
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {shareCaption(p)}
      </Text>
      <ShareTargets
        wechat={wechat.data === true}
        share={record && links ? wechatRecord(record, links) : null}
        link={record && links ? links.shared : null}
      />
      <Touchable onPress={() => navigator.pop()} accessibilityLabel="关闭" style={styles.close}>
        <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: {
    textAlign: 'center',
    fontSize: 20 * textScale,
    fontWeight: '400',
    color: '#000',
    marginTop: ANDROID ? 15 : 30,
    marginBottom: 20,
    marginHorizontal: 30,
  },
  area: { flex: 1, overflow: 'hidden' },
  // the frame: a phone drawn around the page
  group: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
    borderWidth: 6,
    borderColor: '#2b2b2b',
    backgroundColor: '#2b2b2b',
    overflow: 'hidden',
  },
  screen: { backgroundColor: '#fff', overflow: 'hidden' },
  web: { flex: 1 },
  loading: { ...StyleSheet.absoluteFillObject, justifyContent: 'center' },
  caption: {
    textAlign: 'center',
    fontSize: 14 * textScale,
    color: '#161616',
    marginTop: 10,
    marginBottom: 10,
    marginHorizontal: 50,
  },
  close: {
    position: 'absolute',
    top: ANDROID ? 18 : 30,
    right: 21,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 21, height: 21 },
});
