// "订货区": the products a dealer may order (all, or one category) and the products already in the
// purchase cart, each added or removed with one tap; the order agreement on first entry, the
// starter-set offer above the products, and the way on to the purchase cart. The store's cart is
// read again on every return to this screen, and the tab counts and row controls follow it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { R_alert } from '@/core/dialogs';
import { B2B_CART_LIST, B2B_PRODUCT_LIST } from '@/core/endpoints';
import { errorText } from '@/core/errorText';
import type { ScreenProps } from '@/core/navigator/types';
import { useFocusEnter } from '@/core/navigator/useFocusEnter';
import { isRecord, replyData } from '@/core/records';
import { Toast } from '@/core/toast';
import type { RootState } from '@/core/types';

import { BottomButton } from '@/components/BottomButton';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { bottomBar } from '@/components/styles';
import { TabBar, type TabItem } from '@/components/TabBar';

import { fetchUserFlag, setUserFlag } from '@/pages/b2b/api';
import { lineOf } from '@/pages/b2b/cartLines';
import { categoryLabel, categoryParam } from '@/pages/b2b/categories';
import {
  ConsentAgreementPanel,
  type ConsentAgreementPanelHandle,
} from '@/pages/b2b/components/ConsentAgreementPanel';
import { cartUpdateOf, fetchFamilySetOrder, fetchWholeCart, holdsWholeCart } from '@/pages/b2b/orderingApi';
import { SafeStockModal, type SafeStockModalHandle } from '@/pages/b2b/SafeStockModal';
import { SafeStockRemainModal, type SafeStockRemainModalHandle } from '@/pages/b2b/SafeStockRemainModal';

import caret from '@/img/icons/arrow_down.svg';

import { FamilySetBanner } from './FamilySetBanner';
import { OrderAgreement } from './OrderAgreement';
import { ProductRow, type RowMark } from './ProductRow';
import { addProduct, productIdOf, removeLine, type Tab } from './rowActions';

/**
 * Matched exactly against `userInfo.status`; a member in this status gets a toast and is sent
 * back, and neither the cart nor the lists are read.
 */
export const UNDER_REVIEW = '审核中';
/**
 * The read on entry and the write on agreeing must use the same code, or an accepted agreement
 * would not be found the next time.
 */
export const AGREEMENT_CODE = '订货协议';
/** After opening, the wait before a member without a payment account is sent to open one. */
export const REAL_NAME_CHECK_MS = 100;
/** The grades above which the starter set is not offered for sale. */
const FAMILY_SET_TOP_GRADE = 2;

/** A products reply offers the starter set unless its flag is 0 (a missing flag offers it). */
export const offersFamilySet = (flag: unknown): boolean =>
  flag === undefined || flag === null || Number(flag) !== 0;

/** A cart line as the store keeps it: the reply's line without the list's own fields. */
const storeLine = ({ __index: _i, __item_id: _k, __isLast: _l, ...line }: PagedRow) => line;

/**
 * Row taps go through `withMark` to `rowActions`, which calls the server and dispatches; the
 * store's new `cartItems` then redraw the counts, the row controls and the bottom button. The two
 * lists keep their own loaded rows, so a cart change reaches them through `extraData`, or through
 * `deleteRow` when a row has to go.
 */
export function B2bOrderGoodsScreen({ navigator, userInfo }: ScreenProps<'b2bOrderGoods'>) {
  const dispatch = useDispatch();
  const cartItems = useSelector((s: RootState) => s.b2b.cartItems);
  const category = useSelector((s: RootState) => s.b2b.category);
  // Fixed at the first render, so the entry effect, the focus hook and the early return agree for
  // as long as the screen is mounted.
  const [underReview] = useState(() => userInfo?.status === UNDER_REVIEW);
  const [tab, setTab] = useState<Tab>('products');
  // the tab bar keeps its own mark: a new bar marks the products tab after "分类"
  const [barKey, setBarKey] = useState(0);
  // Only ever set to true: once a reply has offered the set, a later empty page does not take the
  // banner away.
  const [showFamilySet, setShowFamilySet] = useState(false);
  // Keyed by tab and product id, so product 7 has the separate marks `products:7` and
  // `selected:7`; an undefined mark means the row is idle.
  const [marks, setMarks] = useState<Record<string, RowMark>>({});
  // The keys now running, held in a ref because a second tap can arrive before the render that
  // would show it the new `marks`.
  const marking = useRef(new Set<string>());
  const items = useRef(cartItems);
  items.current = cartItems;
  // Lets the entry effect and late replies reach the navigator and member without listing them as
  // dependencies; a new `userInfo` object would otherwise run the whole entry sequence again.
  const latest = useRef({ navigator, userInfo });
  latest.current = { navigator, userInfo };
  const panel = useRef<ConsentAgreementPanelHandle>(null);
  const selectedList = useRef<PagedList>(null);
  const safeStockModal = useRef<SafeStockModalHandle>(null);
  const safeStockRemainModal = useRef<SafeStockRemainModalHandle>(null);
  // A ref blocks the second tap at once; two running requests could push the starter-set step
  // twice.
  const fetchingFamilySetInfo = useRef(false);

  // `fetchWholeCart` resolves to an action that goes straight to `dispatch`. The callback must
  // keep its identity, because the entry effect depends on it and would run again with a new one.
  const readCart = useCallback(() => {
    fetchWholeCart().then(dispatch, () => Toast.show('获取已选产品失败'));
  }, [dispatch]);
  // the focus of a pushed route comes before its screen mounts: arrival is the mount, a return the hook
  useFocusEnter('b2bOrderGoods', () => {
    if (!underReview) readCart();
  });

  // Starts three things that do not wait for each other: the cart read, the agreement check and
  // the delayed payment-account check.
  useEffect(() => {
    const { navigator: nav, userInfo: user } = latest.current;
    if (underReview) {
      Toast.show('您还在审核中，不能订货', 'LONG');
      // Leaves before anything is requested, so this branch needs no cleanup.
      nav.pop();
      return;
    }
    readCart();
    // Cleared on unmount, so a late flag reply neither opens the panel nor alerts over the screen
    // that follows.
    let live = true;
    fetchUserFlag(AGREEMENT_CODE).then(
      (agreed) => {
        if (live && !agreed) panel.current?.show();
      },
      (e: unknown) => {
        if (live) R_alert(errorText(e));
      },
    );
    // Judges the member captured when the effect ran; leaving within the 100 ms cancels the
    // redirect through the cleanup.
    const timer = setTimeout(() => {
      if (!user?.realName) nav.replace({ myWalletOpenStep2: { isCompany: false } });
    }, REAL_NAME_CHECK_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [underReview, readCart]);

  // Both lists load with this filter, and `afterSelected` needs the same value to tell a whole
  // cart from one category of it.
  const param = categoryParam(category);
  const toCart = () => navigator.replace({ b2bCart: true });

  // The ref changes before the state, so the guard in `withMark` holds immediately. The state
  // update builds on the previous map, so two rows finishing together do not undo each other's
  // marks.
  const setMark = (key: string, mark: RowMark) => {
    if (mark) marking.current.add(key);
    else marking.current.delete(key);
    setMarks((m) => ({ ...m, [key]: mark }));
  };

  /** Runs one row's request with its mark on; a row whose request runs takes no second tap. */
  const withMark = (key: string, mark: RowMark, request: () => Promise<unknown>) => {
    if (marking.current.has(key)) return;
    setMark(key, mark);
    // Clears the mark after success and failure alike. The promise is not awaited, so `request`
    // has to deal with its own errors, as `addProduct` and `removeLine` do by alerting them.
    void request().finally(() => setMark(key, undefined));
  };

  const onAdd = (listTab: Tab, row: PagedRow) => {
    const productId = productIdOf(listTab, row);
    withMark(`${listTab}:${String(productId)}`, 'add', () => addProduct(productId, dispatch));
  };

  const onRemove = (listTab: Tab, row: PagedRow) => {
    const productId = productIdOf(listTab, row);
    const key = `${listTab}:${String(productId)}`;
    if (listTab === 'products') {
      // A products row knows only its product id, while the delete needs the id of the cart line,
      // so the line is looked up in the newest cart. With no such line there is nothing to delete
      // and no request is sent.
      const line = lineOf(items.current, productId);
      if (!line) return;
      withMark(key, 'delete', () => removeLine(line.id, listTab, dispatch));
    } else {
      withMark(key, 'delete', async () => {
        // Dropping the line from the store does not take the row out of the loaded list, so that
        // is done here, and only after a true result; a failed delete keeps the row. The list
        // reference is null if the member has changed tabs meanwhile.
        if (await removeLine(row.id, listTab, dispatch)) selectedList.current?.deleteRow(row);
      });
    }
  };

  // Takes the tab first and returns the row renderer for it. Whether a row counts as held comes
  // from the store's cart, not from the row, so an add on the products tab flips the control
  // without a reload.
  const renderRow = (listTab: Tab) => (row: PagedRow) => {
    const productId = productIdOf(listTab, row);
    const title = typeof row.title === 'string' ? row.title : undefined;
    return (
      <ProductRow
        title={title}
        cover={typeof row.coverImg === 'string' ? row.coverImg : undefined}
        retailPrice={row.retailPrice}
        held={lineOf(cartItems, productId) !== undefined}
        mark={marks[`${listTab}:${String(productId)}`]}
        onOpen={() =>
          navigator.push({ b2bGoodsDetail: { product: { id: productId as string | number, title } } })
        }
        onAdd={() => onAdd(listTab, row)}
        onRemove={() => onRemove(listTab, row)}
      />
    );
  };
  // rows follow the store's cart and their marks
  const extraData = useMemo(() => ({ cartItems, marks }), [cartItems, marks]);

  const openFamilyStep = () => {
    if (fetchingFamilySetInfo.current) return;
    // Grade 2 passes and grade 3 is refused. A missing grade becomes NaN, which is not above 2, so
    // it passes too.
    if (Number(userInfo?.grade) > FAMILY_SET_TOP_GRADE) {
      R_alert('只有优惠消费者、初级经销商才可购买创业套组');
      return;
    }
    fetchingFamilySetInfo.current = true;
    fetchFamilySetOrder()
      .then(
        (ordersId) => {
          // Any id other than null or undefined counts as an earlier order, including 0 and an
          // empty string.
          if (ordersId !== null && ordersId !== undefined) R_alert('您已订购过创业套组，不能再次订购啦');
          else latest.current.navigator.push({ familySetStep: true });
        },
        (e: unknown) => Toast.show(errorText(e)),
      )
      .finally(() => {
        fetchingFamilySetInfo.current = false;
      });
  };

  // Shows the banner only when the reply has at least one product and its flag allows it; other
  // replies leave the banner as it was.
  const afterProducts = (reply: any) => {
    const d = replyData(reply);
    if (Array.isArray(d.items) && d.items.length > 0 && offersFamilySet(d.showFamilySet))
      setShowFamilySet(true);
  };
  // Writes the number of lines into the reply itself, so a reply with three items gets a
  // `totalCount` of 3; a reply without an item array passes through untouched.
  const countLines = (reply: any) => {
    if (isRecord(reply?.data) && Array.isArray(reply.data.items))
      reply.data.totalCount = reply.data.items.length;
    return reply;
  };
  const afterSelected = (reply: any) => {
    const d = replyData(reply);
    // a part of the cart (one category, one page of several) is not the cart
    if (!holdsWholeCart(d, param) || !Array.isArray(d.items)) return;
    // `storeLine` strips the list's own fields first, so they do not end up in the store's cart
    // lines.
    dispatch(cartUpdateOf({ ...d, items: d.items.map(storeLine) }));
  };

  // The count is of cart lines, not pieces: two lines of five pieces each show as 2.
  const tabs: TabItem[] = [
    { id: 'products', text: categoryLabel(category) },
    { id: 'selected', text: `已选产品(${cartItems.length})` },
    { id: 'category', text: '分类', iconRight: <Image source={{ uri: caret }} style={styles.caret} /> },
  ];
  // "分类" is a way out and not a list: it goes back to the products tab before the category screen
  // opens, so the member returns to products.
  const onTab = (item: TabItem) => {
    if (item.id === 'category') {
      setTab('products');
      setBarKey((k) => k + 1);
      navigator.push({ setCategory: { type: 'b2b' } });
    } else {
      // Only `products` and `selected` get this far, which is what the cast relies on.
      setTab(item.id as Tab);
    }
  };

  const nextPage = () => {
    if (cartItems.length === 0) Toast.show('进货单为空');
    else toCart();
  };

  // Must stay below the hooks, whose order may not change between renders. Returning the bare
  // frame also keeps the lists from mounting and loading.
  if (underReview) return <ScreenFrame title="订货区" closeView={() => navigator.pop()} />;
  return (
    <ScreenFrame title="订货区" closeView={() => navigator.pop()} testID="b2b-order-goods">
      <TabBar key={barKey} items={tabs} nowOnId={tab} type="compact" onChange={onTab} />
      <View style={styles.list}>
        {tab === 'products' ? (
          <PagedList
            key="products"
            fetchUrl={B2B_PRODUCT_LIST}
            param={param}
            renderRow={renderRow('products')}
            renderHeader={() =>
              showFamilySet ? <FamilySetBanner onPress={openFamilyStep} /> : <View style={styles.gap} />
            }
            emptyText="还没有相关的产品"
            afterLoad={afterProducts}
            onRefresh={readCart}
            extraData={extraData}
            testID="order-goods-products"
          />
        ) : (
          <PagedList
            key="selected"
            ref={selectedList}
            fetchUrl={B2B_CART_LIST}
            param={param}
            prefix={countLines}
            afterLoad={afterSelected}
            renderRow={renderRow('selected')}
            renderHeader={() => <View style={styles.gap} />}
            emptyText="您还没有选择产品"
            extraData={extraData}
          />
        )}
      </View>
      <View style={styles.bar}>
        <BottomButton text={`进货单(${cartItems.length})`} onPress={nextPage} testID="order-goods-next" />
      </View>
      <SafeStockModal
        ref={safeStockModal}
        canClose
        userInfo={userInfo}
        navigator={navigator}
        afterPass={toCart}
      />
      <SafeStockRemainModal ref={safeStockRemainModal} userInfo={userInfo} afterPass={toCart} />
      <ConsentAgreementPanel
        ref={panel}
        title="订货协议"
        yesBtnText="同意协议"
        onSure={() => {
          setUserFlag(AGREEMENT_CODE).catch((e: unknown) => R_alert(errorText(e)));
        }}
        onClose={() => {
          // Closing the agreement without accepting it leaves the ordering screen as well.
          navigator.pop();
          return false;
        }}
      >
        <OrderAgreement navigator={navigator} />
      </ConsentAgreementPanel>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 10 },
  caret: { width: 10, height: 10, marginLeft: 3 },
  bar: { ...bottomBar },
});
