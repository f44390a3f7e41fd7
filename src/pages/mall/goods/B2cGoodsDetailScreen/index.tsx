// The retail goods page: the goods of the member's shop with its monthly limit, the add-to-cart
// sheet, "立即购买" into the checkout, the cart button with the number of cart lines, and for the
// shop's owner "去推广" with the goods page link. A graded member of another shop is sent to the
// ordering area instead of buying.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { b2cActions } from '@/core/actions';
import { R_alert } from '@/core/dialogs';
import { errorText } from '@/core/errorText';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { PRIMARY_COLOR } from '@/core/theme';
import { Toast } from '@/core/toast';
import { TouchableOpacity } from '@/core/touchables';
import type { ShareInfo } from '@/core/types';
import { useAppSelector } from '@/core/useAppSelector';

import { BottomButton } from '@/components/BottomButton';
import { BottomIconButton } from '@/components/BottomIconButton';
import { GoodsDetailBody } from '@/components/GoodsDetailBody';
import { Icon } from '@/components/Icon';
import { PageHeader } from '@/components/PageHeader';
import { bottomBar } from '@/components/styles';
import { TipsPanel, type TipsPanelHandle } from '@/components/TipsPanel';
import { readingName } from '@/components/Touchable';
import { useClosed } from '@/components/useClosed';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import { addToRetailCart, fetchRetailGoods, fetchShopInfo } from '@/pages/mall/api';
import { cartCopy } from '@/pages/mall/cart/cartCopy';
import { limitOf, limitSumOf, retailLimits } from '@/pages/mall/cart/limits';
import { checkRetailBuyer, isOwnShop, shopBriefOf, shopLinkKnown, ShopUrl } from '@/pages/mall/shop/shop';
import type { B2cGoods, ShopBrief } from '@/pages/mall/types';

import cartIcon from '@/img/icons/cart.svg';

import { AddToCartSheet, LIMIT_TIPS } from './AddToCartSheet';

/**
 * Marks the first text button of the bar in both layouts: "立即购买" for the shop's owner, "加入购物车" for
 * everyone else. The button after it passes no colour and keeps the default of BottomButton.
 */
export const BUY_COLOR = '#fe9402';

/**
 * Zero passes as an id, while an empty string, NaN, an infinite number or a value of another type
 * does not. Code that uses these ids must therefore compare with undefined and not test for
 * truthiness.
 */
const given = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** The ids the param gives (an id not given is left out), or null without either. */
export function goodsIdsOf(param: unknown): { gId?: string | number; pId?: string | number } | null {
  // Picks out the two ids and drops the rest of the param: { gId: '', pId: 2002, title: 'x' }
  // gives { pId: 2002 }, because the empty gId is not copied.
  const p = paramRecord(param);
  const ids: { gId?: string | number; pId?: string | number } = {};
  if (given(p.gId)) ids.gId = p.gId;
  if (given(p.pId)) ids.pId = p.pId;
  // Null means that neither id was usable, which the screen answers with an alert and no goods
  // request.
  return ids.gId === undefined && ids.pId === undefined ? null : ids;
}

interface Limit {
  /** What is left; undefined while none is known. */
  count?: number;
  /**
   * The whole monthly allowance, of which count is the rest. It is for display here: overLimit
   * looks at count alone.
   */
  sum?: number;
}

/**
 * Two requests run side by side after mounting: the shop, and the goods followed by its limit. The
 * action bar, the cart button and the sheet appear once the goods record is there; the shop is
 * needed only for the share link and to fill gaps in the record.
 */
export function B2cGoodsDetailScreen({ navigator, userInfo, param }: ScreenProps<'b2cGoodsDetail'>) {
  const dispatch = useDispatch();
  const cartLines = useAppSelector((s) => s.b2c.cartItems.length);
  // Read once by the initializer, so a later render with another param object neither changes the
  // ids nor loads again.
  const [ids] = useState(() => goodsIdsOf(param));
  // Started by hand through reload() in the effect below, which needs the record it resolves with
  // to ask for the limit. The empty object only satisfies the types, as the effect does not reload
  // when ids is null.
  const goods = useLoad<B2cGoods>(() => fetchRetailGoods(ids ?? {}), [], { manual: true, failure: 'alert' });
  const [shop, setShop] = useState<ShopBrief | null>(null);
  const [limit, setLimit] = useState<Limit>({});
  const [addCount, setAddCount] = useState(1);
  const [sheetOpen, setSheetOpen] = useState(false);
  const tips = useRef<TipsPanelHandle>(null);
  const closed = useClosed();

  // The shop and the goods fail independently: without the shop there is a toast and the goods can
  // still be bought, but "去推广" stays disabled.
  useEffect(() => {
    fetchShopInfo(userInfo.sellerId).then(
      (info) => !closed.current && setShop(shopBriefOf(info)),
      (e: unknown) => !closed.current && Toast.show(`获取店铺信息失败：${errorText(e)}`),
    );
    // With no id nothing is requested, so record stays unset and the page keeps its header without
    // bar, cart button or sheet.
    if (!ids) R_alert('参数错误');
    else
      goods.reload().then(
        (record) => {
          if (!record) return;
          // The limit is asked by the productId of the loaded record and not by the param, since
          // the page may have been opened with a gId alone.
          retailLimits([record.productId], userInfo.userId).then(
            (limits) => {
              // The member may have left during either request; nothing is set after that.
              if (closed.current) return;
              const count = limitOf(limits, record.productId);
              setLimit({ count, sum: limitSumOf(limits, record.productId) });
              // The count starts at 1, or at 0 when nothing is left: a rest of 5 gives min(1, 5) =
              // 1, a rest of 0 gives 0. A count chosen before this reply is replaced.
              setAddCount(count === undefined ? 1 : Math.min(1, count));
            },
            (e: unknown) => !closed.current && R_alert(errorText(e)),
          );
        },
        () => undefined,
      );
    // the page loads once, for the param it was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const record = goods.data;
  // An unknown limit stops nothing here. With 3 left, a count of 3 passes and 4 is refused; with 0
  // left the count is 0 too, and as 0 > 0 is false, the second test is what refuses it.
  const overLimit = () => limit.count !== undefined && (addCount > limit.count || limit.count <= 0);
  const mayBuy = () => checkRetailBuyer(userInfo, navigator, dispatch);

  const openSheet = () => {
    // The buyer check for the cart happens here, before the sheet opens; add() below does not
    // repeat it, so any new way to open the sheet has to go through this function.
    if (mayBuy()) setSheetOpen(true);
  };

  const buyNow = () => {
    // The buyer check comes before the limit check, so a member who may not buy here is not shown
    // the limit toast.
    if (!record || !mayBuy()) return;
    if (overLimit()) {
      Toast.show(LIMIT_TIPS);
      return;
    }
    // The checkout reads its price from the goods, so the copy carries the retail price while the
    // loaded record stays unchanged. The quantity is a fixed 1, whatever count the sheet holds.
    navigator.push({
      b2cConfirmOrder: { items: [{ goods: { ...record, price: record.retailPrice }, qs: 1 }] },
    });
  };

  // The busy flag becomes the sheet's loading state. The sheet closes only on the success path, so
  // after a failure it stays open with the chosen count.
  const { busy: adding, submit: add } = useSubmit(
    () => {
      if (!record) return;
      // Checked again on confirming, because the limit may have arrived, or the count changed,
      // after the sheet was opened. The sheet stays open so the count can be corrected.
      if (overLimit()) {
        Toast.show(LIMIT_TIPS);
        return;
      }
      return addToRetailCart(record.goodsId, addCount).then((lines) => {
        // The store is updated before the closed check: the reply holds the new cart lines, and
        // the rest of the app needs them even if this page is gone. Only the sheet and the toast
        // depend on the page.
        dispatch(b2cActions.cartUpdate(cartCopy(lines)));
        if (closed.current) return;
        setSheetOpen(false);
        Toast.show('加入购物车成功');
      });
    },
    { failure: 'alert' },
  );
  const addToCart = () => void add();

  // Null until both the goods and a shop with a known link are there. The button uses that to
  // disable itself, and its handler calls this again at the tap.
  const share = (): ShareInfo | null =>
    record && shop && shopLinkKnown(shop)
      ? {
          type: 'news',
          thumbImage: record.coverImg,
          webpageUrl: ShopUrl.goods(shop, record.productId),
          title: record.title,
          description: record.pageDescription,
        }
      : null;

  // Chooses between the two bars: the owner gets the cart as an icon button to make room for
  // "去推广".
  const own = isOwnShop(userInfo);
  // the goods reply names its shop; the shop record fills what it leaves out
  const detail = record
    ? { ...record, shopTitle: record.shopTitle || shop?.title, picUrl: record.picUrl || shop?.picUrl || '' }
    : false;

  return (
    <View style={styles.page} testID="b2c-goods-detail">
      <PageHeader title="商品详情" closeView={navigator.pop} />
      <View style={styles.below}>
        <View style={styles.body}>
          <GoodsDetailBody
            detail={detail}
            limitCount={limit.count}
            limitCountSum={limit.sum}
            showShopInfo
            showHome={() => navigator.replace({ mall: true })}
            showLimitModal={() => tips.current?.show()}
          />
        </View>
        {record ? (
          <View style={bottomBar} testID="goods-action-bar">
            {own ? (
              <>
                <BottomIconButton icon={cartIcon} text="加入购物车" onPress={openSheet} />
                <BottomButton text="立即购买" color={BUY_COLOR} onPress={buyNow} testID="goods-buy-now" />
                <BottomButton
                  text="去推广"
                  disable={!share()}
                  onPress={() => {
                    const goodsShare = share();
                    if (goodsShare) navigator.push({ mallShare: { goods: goodsShare } });
                  }}
                  testID="goods-promote"
                />
              </>
            ) : (
              <>
                <BottomButton
                  text="加入购物车"
                  color={BUY_COLOR}
                  onPress={openSheet}
                  testID="goods-add-cart"
                />
                <BottomButton text="立即购买" onPress={buyNow} testID="goods-buy-now" />
              </>
            )}
          </View>
        ) : null}
        {record ? (
          <TouchableOpacity
            style={styles.cartButton}
            onPress={() => navigator.push({ b2cCart: { canGoBack: true } })}
            accessibilityRole="button"
            accessibilityLabel={readingName('购物车', cartLines > 0 ? cartLines : undefined)}
            testID="goods-cart-button"
          >
            <Icon name="shopping-cart" size={24} color="#fff" />
            {cartLines > 0 ? (
              <View style={styles.badge} testID="goods-cart-badge">
                <Text style={styles.badgeText}>{cartLines}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        ) : null}
        {record ? (
          <AddToCartSheet
            goods={record}
            limitCount={limit.count}
            addCount={addCount}
            onChange={setAddCount}
            loading={adding}
            visible={sheetOpen}
            close={() => setSheetOpen(false)}
            confirm={addToCart}
          />
        ) : null}
      </View>
      <TipsPanel
        ref={tips}
        title="限购须知"
        yesBtnText="我知道了"
        content={[
          `该商品每月零售限购${String(limit.sum ?? '')}件，剩余限购${String(limit.count ?? '')}件；`,
          '如买家需要购买，可点击自己商城详情页分享，买家自主通过微信支付购买即可，您将收到零售款。',
        ]}
      />
    </View>
  );
}

/**
 * The cart button is placed against `below`, which includes the bar, so its 140 counts from the
 * bottom of the bar. The badge is an 18 by 18 circle for one digit and widens into a pill for
 * longer numbers, through minWidth and padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  below: { flex: 1 },
  body: { flex: 1 },
  cartButton: {
    position: 'absolute',
    right: 12,
    // above the bar and clear of the price and warehouse lines of the first view
    bottom: 140,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.92,
  },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: PRIMARY_COLOR },
});
