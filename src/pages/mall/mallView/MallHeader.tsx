// The top of the mall view, above the hot goods: the shop's banner (avatar, name, slogan), the
// platform's mall page at the height it reports, and the caption of the hot goods.
import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { WebView, type WebViewMessageEvent } from '@/platform/webView';

import { appScale, windowWidth } from '@/core/metrics';
import { USER_AGENT } from '@/core/request';
import { Text } from '@/core/Text';
import { borderColor, labelText, lightText } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { LOADING_NAME } from '@/components/LoadingView';

import backIcon from '@/img/icons/nav_back.svg';
import sellerBadge from '@/img/mall/seller_badge.svg';
import banner from '@/img/mall/shop_banner.svg';
import defaultAvatar from '@/img_qv/icons_tab_my/avatar_bg.svg';
import avatarFrame from '@/img_qv/my_center/avatar_frame.svg';

import type { ShopBrief } from '../types';
import { MALL_PAGE_SCRIPT } from './mallPage';

/**
 * Shown through `||`, so an empty `signature` gives way to it: a shop not yet loaded and a shop
 * without a slogan both show this text.
 */
export const DEFAULT_SLOGAN = '赠人晴岚 手留余香';
/**
 * Grows with the screen's scale while the avatar, texts and badge inside keep fixed sizes; at a
 * scale of 1.2 it is 228. The banner centres its content and clips what does not fit.
 */
export const BANNER_HEIGHT = 190 * appScale;

/**
 * `picUrl` has three states: `false` while the shop is unknown (spinner), an empty string when
 * there is no picture or the fetch failed (default picture), or an address. The strict `=== false`
 * keeps the first two apart: with a plain falsy test a failed fetch would leave the spinner
 * turning.
 */
function Avatar({ picUrl }: { picUrl: ShopBrief['picUrl'] }) {
  return (
    <View style={styles.avatarFrame}>
      <Image source={{ uri: avatarFrame }} style={StyleSheet.absoluteFill} />
      {picUrl === false ? (
        <ActivityIndicator
          accessibilityLabel={LOADING_NAME}
          size="large"
          color="#fff"
          testID="shop-avatar-loading"
        />
      ) : (
        <Image source={{ uri: picUrl || defaultAvatar }} style={styles.avatar} testID="shop-avatar" />
      )}
    </View>
  );
}

/**
 * `memo` compares these props by identity, so the caller has to keep `shop`, `closeView` and
 * `onMessage` the same objects between its draws. An inline function made anew at each draw would
 * redraw the header and its web view every time.
 */
export interface MallHeaderProps {
  shop: ShopBrief;
  /** Pops the view; none on the home tab. */
  closeView?: () => void;
  /**
   * Goes straight into the web view's `source`, so a page is loaded again by changing this text;
   * the `&t=` part that `mallPageUri` adds serves that.
   */
  webUri: string;
  /**
   * Height of the box round the web view, which fills it with `flex: 1`. It stays whatever the
   * caller passes: the header applies no page report itself.
   */
  webHeight: number;
  /**
   * Gets the raw event; `parseMallMessage` turns its text into a message or null.
   */
  onMessage: (event: WebViewMessageEvent) => void;
}

/** Drawn again only when its own props change: the list's redraws leave the page alone. */
export const MallHeader = memo(function MallHeader({
  shop,
  closeView,
  webUri,
  webHeight,
  onMessage,
}: MallHeaderProps) {
  // Goes from false to true at the first load end and is never set back, so a later change of
  // `webUri` loads without the spinner.
  const [pageLoaded, setPageLoaded] = useState(false);
  return (
    <View>
      <View style={styles.banner} testID="shop-banner">
        <Image source={{ uri: banner }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        {closeView ? (
          <TouchableOpacity
            style={styles.back}
            onPress={closeView}
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <Image source={{ uri: backIcon }} style={styles.backIcon} />
          </TouchableOpacity>
        ) : null}
        <Avatar picUrl={shop.picUrl} />
        <Text style={styles.title} numberOfLines={1}>
          {shop.title}
        </Text>
        <Text style={styles.slogan} numberOfLines={1}>
          {shop.signature || DEFAULT_SLOGAN}
        </Text>
        <Image source={{ uri: sellerBadge }} style={styles.badge} />
      </View>
      <View style={{ width: windowWidth, height: webHeight }}>
        <WebView
          source={{ uri: webUri }}
          injectedJavaScript={MALL_PAGE_SCRIPT}
          userAgent={USER_AGENT}
          onMessage={onMessage}
          onLoadEnd={() => setPageLoaded(true)}
          style={styles.web}
          testID="mall-page"
        />
        {pageLoaded ? null : (
          <View style={styles.pageLoading} pointerEvents="none">
            <ActivityIndicator accessibilityLabel={LOADING_NAME} color={lightText} />
          </View>
        )}
      </View>
      <View style={styles.caption}>
        <View style={styles.captionRule} />
        <Text style={styles.captionText}>店主推荐</Text>
        <View style={styles.captionRule} />
      </View>
    </View>
  );
});

/**
 * Diameter of the picture. The frame is 8 larger (72), which leaves 4 on each side, and the radius
 * of half the size (32) makes the square a circle.
 */
const AVATAR = 64;

/**
 * `pageLoading` sits 30 below the top of the page box instead of in its middle: the box starts
 * thousands of units high, so a centred spinner would be far below the visible part.
 */
const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  back: {
    position: 'absolute',
    top: 8,
    left: 5,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 22, height: 22 },
  avatarFrame: {
    width: AVATAR + 8,
    height: AVATAR + 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  title: { color: '#fff', fontSize: 17, fontWeight: 'bold', marginTop: 8, paddingHorizontal: 20 },
  slogan: { color: '#fff', fontSize: 12, marginTop: 4, opacity: 0.9, paddingHorizontal: 20 },
  badge: { width: 84, height: 20, marginTop: 8 },
  web: { flex: 1 },
  pageLoading: { position: 'absolute', top: 30, left: 0, right: 0, alignItems: 'center' },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  captionRule: { width: 40, height: 1, backgroundColor: borderColor },
  captionText: { fontSize: 14, color: labelText, marginHorizontal: 10 },
});
