// The cloud-mall view of the member's shop, on the home's "云商城" tab and as the route `mall`: the
// shop's banner, the platform's mall page, the hot goods two to a row, and floating buttons for the
// seller's contacts and the retail cart; the shop's owner promotes the shop from it. A member who
// belongs to no shop sees only how to get one, and nothing is asked for.
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { WebViewMessageEvent } from '@/platform/webView';

import { appScale } from '@/core/metrics';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { labelText, pageBackgroundColor } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';
import type { UserInfo } from '@/core/types';
import { useAppSelector } from '@/core/useAppSelector';

import { BottomButton } from '@/components/BottomButton';
import { STATUS_BAR_HEIGHT } from '@/components/HeaderBar';
import { PagedList } from '@/components/PagedList';
import { PageHeader } from '@/components/PageHeader';
import { isPlatformPage } from '@/components/webPageBridge';

import cartIcon from '@/img/b2b/float_cart.svg';
import backToTop from '@/img/icons/back-to-top.svg';
import serviceIcon from '@/img/mall/float_service.svg';

import { hotGoodsList, pairRows } from './mallView/api';
import { ContactDialog } from './mallView/ContactDialog';
import { EmptyMall } from './mallView/EmptyMall';
import { HotGoodsCells } from './mallView/HotGoodsCells';
import { MallHeader } from './mallView/MallHeader';
import { mallPageUri, parseMallMessage, routeOfMallMessage, START_HEIGHT } from './mallView/mallPage';
import { MallTabWatch } from './mallView/MallTabWatch';
import { hasShop, useMallShop } from './mallView/useMallShop';
import { isOwnShop, shopLinkKnown } from './shop/shop';
import type { HotGoodsRow } from './types';

/**
 * A parent gets this through its ref. While the member has no shop the ref is never attached,
 * because the empty view takes none, so callers must allow for a null ref.
 */
export interface AppTabMallViewHandle {
  /** Scrolls the hot list to its top; nothing while no list is shown. */
  scrollToTop(): void;
}

/**
 * Without `fromTabs` the view counts as a pushed route, and its back controls pop `navigator`.
 */
export interface AppTabMallViewProps {
  navigator: Navigator;
  /** On the home tab: no back controls. */
  fromTabs?: boolean;
}

/** Past this offset the banner has gone: the header and the back-to-top button are pinned. */
export const PIN_AFTER = 190 * appScale - STATUS_BAR_HEIGHT;

/**
 * `text` serves twice, as the caption under the icon and as the label a screen reader speaks, so
 * the two cannot drift apart.
 */
function FloatButton({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.float}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Image source={{ uri: icon }} style={styles.floatIcon} />
      <Text style={styles.floatText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The view for a member with a shop. It is a component of its own so that its hooks, the shop call
 * and the page address among them, run only once `AppTabMallView` has found a shop; hooks could
 * not be skipped by a condition inside one component.
 */
const ShopMall = forwardRef<AppTabMallViewHandle, AppTabMallViewProps & { sellerId: UserInfo['sellerId'] }>(
  function ShopMall({ navigator, fromTabs, sellerId }, ref) {
    const userId = useAppSelector((s) => s.userInfo?.userId);
    const token = useAppSelector((s) => s.appData.token);
    const { shop, getShopInfo } = useMallShop();
    // Held only for scrolling: both the handle given to the parent and the "顶部" button go through
    // it.
    const list = useRef<PagedList<HotGoodsRow>>(null);
    // The ref object stays the same for the component's life, so the callback needs no
    // dependencies; the optional call covers the time when no list is mounted.
    const scrollToTop = useCallback(() => list.current?.scrollTo({ x: 0, y: 0, animated: true }), []);
    useImperativeHandle(ref, () => ({ scrollToTop }), [scrollToTop]);

    // The initial address is built once, at mount. It is state and not derived on each render, so
    // a new token alone leaves the loaded page as it is; the next pull builds an address from the
    // token of that time.
    const [webUri, setWebUri] = useState(() => mallPageUri(token));
    // The web page sits inside the list's header and needs an explicit height. This value holds
    // until the page reports its own in a `webCfg` message.
    const [webHeight, setWebHeight] = useState(START_HEIGHT);
    // Drives two things together: the header laid over the list and the "顶部" button.
    const [pinned, setPinned] = useState(false);
    const [showContact, setShowContact] = useState(false);

    const closeView = useCallback(() => navigator.pop(), [navigator]);
    // The path of a message from the web page: check the sender's address, parse the text, then
    // either resize the page or open a screen. The address check comes first, so text from a
    // foreign page is not even parsed.
    const onMessage = useCallback(
      (event: WebViewMessageEvent) => {
        // only the platform's own pages may drive the app
        if (!isPlatformPage(event.nativeEvent.url)) return;
        // Text that yields no message is dropped silently.
        const message = parseMallMessage(event.nativeEvent.data);
        if (!message) return;
        // A height report is handled and left here, so it never reaches the routing below.
        if (message.type === 'webCfg') {
          setWebHeight(message.height);
          return;
        }
        // A message that maps to no route is ignored, so a page may send kinds this view does not
        // know.
        const route = routeOfMallMessage(message);
        if (route) navigator.push(route);
      },
      [navigator],
    );

    // Runs for each scroll event of the list and turns the offset into a yes or no, which is all
    // the layout needs.
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The comparison is strict. With a scale of 1 and a status bar of 20, for example, the limit
      // is 170: an offset of 170 leaves the header unpinned, 171 pins it.
      const past = e.nativeEvent.contentOffset.y > PIN_AFTER;
      // On the same side of the limit the old value is returned, so React has no change to draw
      // while the member keeps scrolling.
      setPinned((was) => (was === past ? was : past));
    };

    // a pull asks for the shop again and reloads the page, also under the same token
    const onRefresh = () => {
      // Not awaited: the page reloads at once, whether or not the shop's reply has come.
      getShopInfo();
      // The time makes the address differ from one pull to the next. With an equal string the
      // state would not change and the web view would have nothing new to load.
      setWebUri(mallPageUri(token, Date.now()));
    };

    // Decides the promote bar, and with it the place of the floating buttons: the bar is 50 high,
    // so they move from 30 to 80 above the bottom edge and keep the same gap over it.
    const owner = isOwnShop({ userId, sellerId });
    // Shared by the banner and the pinned header, so the two agree on whether there is a way back.
    const back = fromTabs ? undefined : closeView;
    // The order of the children matters: the pinned header and the floats come after the list, so
    // they are drawn over it. The floats' container lets touches through (`box-none`), so the list
    // still scrolls between the buttons. The promote bar is in the normal flow and shortens the
    // list instead of covering it; its button stays disabled until the shop's link is known.
    // `MallTabWatch` gets `getShopInfo` as its enter callback.
    return (
      <View style={styles.page} testID="app-tab-mall">
        <PagedList<HotGoodsRow>
          ref={list}
          style={styles.list}
          testID="hot-goods-list"
          source={hotGoodsList(sellerId)}
          prefix={pairRows}
          onRefresh={onRefresh}
          onScroll={onScroll}
          emptyText="暂无热门商品"
          renderHeader={() => (
            <MallHeader
              shop={shop}
              closeView={back}
              webUri={webUri}
              webHeight={webHeight}
              onMessage={onMessage}
            />
          )}
          renderRow={(row) => <HotGoodsCells row={row} navigator={navigator} />}
          renderFooter={() => <View style={styles.footerGap} />}
        />
        {pinned ? (
          <View style={styles.pinned} testID="mall-pinned-header">
            <PageHeader title="云商城" closeView={back} />
          </View>
        ) : null}
        <View style={[styles.floats, owner && styles.floatsOverBar]} pointerEvents="box-none">
          <FloatButton icon={serviceIcon} text="客服" onPress={() => setShowContact(true)} />
          <FloatButton
            icon={cartIcon}
            text="购物车"
            onPress={() => navigator.push({ b2cCart: { from: 'mall', canGoBack: true } })}
          />
          {pinned ? <FloatButton icon={backToTop} text="顶部" onPress={scrollToTop} /> : null}
        </View>
        {owner ? (
          <View style={styles.bottom}>
            <BottomButton
              text="去推广"
              disable={!shopLinkKnown(shop)}
              onPress={() => navigator.push({ mallShare: { shop } })}
              testID="mall-promote"
            />
          </View>
        ) : null}
        <ContactDialog visible={showContact} shop={shop} close={() => setShowContact(false)} />
        <MallTabWatch onEnter={getShopInfo} />
      </View>
    );
  },
);

/**
 * Chooses between the two views by the store's `sellerId`, so a member who gains or loses a shop
 * is switched over without leaving the page.
 */
export const AppTabMallView = forwardRef<AppTabMallViewHandle, AppTabMallViewProps>(
  function AppTabMallView(props, ref) {
    // Undefined while there is no user info; `hasShop` decides on that value too.
    const sellerId = useAppSelector((s) => s.userInfo?.sellerId);
    if (!hasShop(sellerId))
      return <EmptyMall closeView={props.fromTabs ? undefined : () => props.navigator.pop()} />;
    // `sellerId` is passed as the value just checked, so `ShopMall` does not read it again and its
    // list and owner check use the same one.
    return <ShopMall ref={ref} {...props} sellerId={sellerId} />;
  },
);

/**
 * `floatsOverBar` is applied after `floats` and overrides only its `bottom`; it must stay in step
 * with the height of `bottom` (50 + 30 = 80).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
  list: { flex: 1 },
  footerGap: { height: 30 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  floats: { position: 'absolute', right: 10, bottom: 30, alignItems: 'center' },
  floatsOverBar: { bottom: 80 },
  float: { alignItems: 'center', marginTop: 10 },
  floatIcon: { width: 44, height: 44 },
  floatText: {
    fontSize: 10,
    color: labelText,
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 6,
    paddingHorizontal: 4,
    marginTop: 2,
    overflow: 'hidden',
  },
  bottom: { height: 50 },
});
