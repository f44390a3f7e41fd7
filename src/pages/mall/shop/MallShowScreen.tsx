// The owner's showcase of the own shop: the banner with the way into the shop and the way to
// promote it, then the fixed bundles, the retail goods on the shelf and the company's own product;
// each item opens its page, and its share icon opens the share page for it.
import { type ReactNode, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { onEventWithLabel } from '@/core/analytics';
import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { PRIMARY_COLOR } from '@/core/theme';

import { PagedList } from '@/components/PagedList';
import { TabBar, type TabItem } from '@/components/TabBar';
import { Touchable } from '@/components/Touchable';
import { useLoad } from '@/components/useLoad';
import { useKeyedSubmit } from '@/components/useSubmit';

import backIcon from '@/img/icons/nav_back.svg';
import defaultAvatar from '@/img/icons/orvo-avatar.svg';
import bannerPicture from '@/img/mall/mall-banner.svg';
import enterIcon from '@/img/mall/mall-in.svg';
import promoteIcon from '@/img/mall/mall-share.svg';
import shareIcon from '@/img/mall/share-icon.svg';

import { fetchRetailGoods, fetchShopInfo } from '../api';
import { fetchCollocation } from '../collocation/api';
import { shelfList } from '../shelf/api';
import { isOnShelf } from '../shelf/types';
import { shopBriefOf, shopLinkKnown } from './shop';
import {
  BUNDLE_OFFERS,
  bundleShare,
  type FixedOffer,
  goodsShare,
  ownOffer,
  retailPriceText,
  stockText,
} from './showcase';

/**
 * The ids are the values `tab` is compared with: 0 draws the bundles, 1 the retail list and
 * anything else the own product. A new tab needs its own branch in the render below.
 */
const TABS: TabItem[] = [
  { id: 0, text: '组合套餐' },
  { id: 1, text: '零售商品' },
  { id: 2, text: '澄川自营' },
];

/**
 * What a row needs, whether it comes from a fixed offer or from the shelf. Texts arrive ready
 * formatted, so the row does no price or stock logic.
 */
interface ItemProps {
  picture?: string;
  title: string;
  price: string;
  /**
   * Left out for fixed offers; the row then draws no stock line and skips it in the accessibility
   * label.
   */
  stock?: string;
  tag: string;
  open: () => void;
  share: () => void;
  /**
   * False while the shop's address is unknown, which blocks sharing on all rows alike.
   */
  canShare: boolean;
  /**
   * True while this row's own detail request runs, so a second tap can't start another one; other
   * rows stay usable.
   */
  sharing: boolean;
}

/**
 * Three touch areas side by side: picture and text both call `open`, the icon calls `share`. They
 * are siblings, so a tap on the icon doesn't open the item as well. The label of the text area
 * joins title, price, stock and tag, and `filter(Boolean)` removes a missing stock.
 */
function ItemRow(p: ItemProps): ReactNode {
  return (
    <View style={styles.item} testID="showcase-row">
      <Touchable onPress={p.open} accessibilityLabel={p.title} style={styles.frame}>
        <Image source={{ uri: p.picture }} style={styles.picture} />
      </Touchable>
      <Touchable
        onPress={p.open}
        style={styles.itemBody}
        accessibilityLabel={[p.title, p.price, p.stock, p.tag].filter(Boolean).join(' ')}
      >
        <Text style={styles.itemTitle} numberOfLines={1}>
          {p.title}
        </Text>
        <Text style={styles.itemPrice}>{p.price}</Text>
        {p.stock ? <Text style={styles.stock}>{p.stock}</Text> : null}
        <View style={styles.tag}>
          <Text style={styles.tagText}>{p.tag}</Text>
        </View>
      </Touchable>
      <Touchable
        onPress={p.share}
        disabled={!p.canShare || p.sharing}
        accessibilityLabel={'分享 ' + p.title}
        style={styles.shareButton}
      >
        <Image source={{ uri: shareIcon }} style={styles.shareIcon} />
      </Touchable>
    </View>
  );
}

/**
 * Loads the shop once per user and derives `brief` and `known` from it; these feed the banner and
 * the share action of each row. Sharing an item always fetches its detail first and pushes the
 * share page from the reply, so the shared texts don't depend on what the row shows.
 */
export function MallShowScreen({ navigator, userInfo }: ScreenProps<'mallShow'>) {
  // The banner keeps the proportion 375 to 190 at any width: a window 750 wide gives a height of
  // 380.
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  // the retail list is made anew on every visit of its tab
  const [retailVisit, setRetailVisit] = useState(0);
  // Runs again when the user id changes. After a failure the toast appears and the page stays
  // usable, with promotion and sharing disabled.
  const shop = useLoad(() => fetchShopInfo(userInfo.userId), [userInfo.userId], { failure: 'toast' });
  const brief = shopBriefOf(shop.data);
  // One condition for the banner's promote button and for the rows, since both need the shop's
  // host to build a link.
  const known = shopLinkKnown(brief);
  // One submitter serves all rows and tells them apart by key: bundle 15 runs as "c15", goods 3001
  // with product 2001 as "g3001-2001". The differing first letters keep a bundle and a product
  // from blocking each other.
  const sharing = useKeyedSubmit({ failure: 'alert' });

  // The push sits inside the `then`, so a failed request ends in an alert and opens nothing.
  // `brief` supplies the shop's address, the reply the item's texts.
  const shareBundle = (o: FixedOffer) =>
    void sharing.run('c' + o.id, () =>
      fetchCollocation(o.id).then((c) =>
        navigator.push({ mallShare: { goods: bundleShare(brief, o.id, c) } }),
      ),
    );
  // Serves the bundles and the own product alike, because the latter is also a bundle by id: it
  // opens the same detail route and is shared through the same request.
  const offerRow = (o: FixedOffer) => (
    <ItemRow
      key={o.id}
      picture={o.picture}
      title={o.title}
      price={o.price}
      tag={o.tag}
      open={() => navigator.push({ daPeiGoodsDetail: { id: o.id } })}
      share={() => shareBundle(o)}
      canShare={known}
      sharing={sharing.isBusy('c' + o.id)}
    />
  );

  // Both states change in one handler and React renders them together, so the retail list mounts
  // once, already under its new key.
  const onTab = (item: TabItem) => {
    const next = Number(item.id);
    // The counter is the list's React key: going from 1 to 2 discards the old list with its loaded
    // rows and mounts a fresh one, which loads again. Without it a return to the tab could show an
    // outdated shelf.
    if (next === 1) setRetailVisit((v) => v + 1);
    setTab(next);
  };

  const enter = () => {
    // Sent before the push, so the event is recorded before the mall screen opens.
    onEventWithLabel('ck_page_btn_click', 'mall');
    navigator.push({ mall: true });
  };

  return (
    <View style={styles.page} testID="mall-show">
      <ImageBackground source={{ uri: bannerPicture }} style={{ width, height: (width * 190) / 375 }}>
        <Touchable onPress={() => navigator.pop()} accessibilityLabel="返回" style={styles.back}>
          <Image source={{ uri: backIcon }} style={styles.backIcon} />
        </Touchable>
        <View style={styles.bannerRow}>
          <Touchable onPress={enter} accessibilityLabel="进入商城" style={styles.side}>
            <Image source={{ uri: enterIcon }} style={styles.sideIcon} />
            <Text style={styles.sideText}>进入商城</Text>
          </Touchable>
          <View style={styles.middle}>
            <Image
              source={{ uri: brief.picUrl || defaultAvatar }}
              style={styles.avatar}
              accessibilityLabel="店铺头像"
            />
            <Text style={styles.shopTitle} numberOfLines={1}>
              {brief.title}
            </Text>
          </View>
          <Touchable
            onPress={() => navigator.push({ mallShare: { shop: brief } })}
            disabled={!known}
            accessibilityLabel="推广商城"
            style={styles.side}
          >
            <Image source={{ uri: promoteIcon }} style={styles.sideIcon} />
            <Text style={styles.sideText}>推广商城</Text>
          </Touchable>
        </View>
      </ImageBackground>
      <TabBar items={TABS} nowOnId={tab} onChange={onTab} />
      {tab === 1 ? (
        <PagedList
          key={retailVisit}
          style={styles.list}
          source={shelfList(0, -1)}
          emptyText="您还没有选择产品"
          extraData={[sharing.busyKeys, known]}
          renderRow={(row) => {
            // Drawing nothing hides a product that is off the shelf although the source delivered
            // it. Whatever else the row drawing reads from outside, such as `known` and the busy
            // keys, is also listed in `extraData`, so that the list redraws when it changes.
            if (!isOnShelf(row)) return null;
            // Both ids are needed, as two rows may share the goods id and differ in the product.
            const key = `g${row.goodsId}-${row.productId}`;
            return (
              <ItemRow
                picture={row.coverImg}
                title={row.title ?? ''}
                price={retailPriceText(row.retailPrice)}
                stock={stockText(row.stockCount)}
                tag="零售商品"
                open={() => navigator.push({ b2cGoodsDetail: { gId: row.goodsId, pId: row.productId } })}
                share={() =>
                  void sharing.run(key, () =>
                    fetchRetailGoods({ gId: row.goodsId, pId: row.productId }).then((g) =>
                      navigator.push({ mallShare: { goods: goodsShare(brief, g) } }),
                    ),
                  )
                }
                canShare={known}
                sharing={sharing.isBusy(key)}
              />
            );
          }}
        />
      ) : (
        <ScrollView style={styles.list}>
          {tab === 0 ? BUNDLE_OFFERS.map(offerRow) : offerRow(ownOffer())}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Some values depend on each other: the avatar's radius is half of 85 and the share icon's half of
 * 56, which makes both round. The picture with its frame takes 95 + 4 + 2 = 101 of the row's 120.
 * The back control is positioned absolutely and raised by `zIndex`, so the banner row can fill the
 * picture without covering it. The margin of 1 under an item lets the grey page show through as a
 * divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  back: {
    position: 'absolute',
    top: 10,
    left: 5,
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
  backIcon: { width: 20, height: 20, tintColor: '#fff' },
  bannerRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: 20,
  },
  side: { alignItems: 'center', width: 80 },
  sideIcon: { width: 40, height: 40 },
  sideText: { color: '#fff', fontSize: 13, marginTop: 4 },
  middle: { alignItems: 'center', flex: 1 },
  avatar: {
    width: 85,
    height: 85,
    borderRadius: 42.5,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#fff',
  },
  shopTitle: { color: '#fff', fontSize: 15, marginTop: 6, maxWidth: 160 },
  list: { flex: 1 },
  item: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    marginBottom: 1,
  },
  frame: { borderWidth: 1, borderColor: '#e4e4e4', padding: 2 },
  picture: { width: 95, height: 95 },
  itemBody: { flex: 1, marginLeft: 10 },
  itemTitle: { fontSize: 15, color: '#161616' },
  itemPrice: { fontSize: 14, color: PRIMARY_COLOR, marginTop: 6 },
  stock: { fontSize: 12, color: '#838383', marginTop: 4 },
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#f7a19e',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginTop: 6,
  },
  tagText: { fontSize: 11, color: '#f7a19e' },
  shareButton: { width: 56, height: 56, justifyContent: 'center', alignItems: 'center' },
  shareIcon: { width: 56, height: 56, borderRadius: 28 },
});
