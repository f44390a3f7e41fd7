// "订货区": the products a dealer may order (all, or one category) and the products already in the
// purchase cart, each added or removed with one tap; the order agreement on first entry, the
// starter-set offer above the products, and the way on to the purchase cart. The store's cart is
// read again on every return to this screen, and the tab counts and row controls follow it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { R_alert } from '@/core/dialogs';
import { errorText } from '@/core/errorText';
import type { ScreenProps } from '@/core/navigator/types';
import { useFocusEnter } from '@/core/navigator/useFocusEnter';
import { Toast } from '@/core/toast';
import { useAppSelector } from '@/core/useAppSelector';

import { BottomButton } from '@/components/BottomButton';
import { PagedList, type PagedRow, type PageReply } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { bottomBar } from '@/components/styles';
import { TabBar, type TabItem } from '@/components/TabBar';
import { useClosed } from '@/components/useClosed';
import { useKeyedSubmit, useSubmit } from '@/components/useSubmit';

import { fetchUserFlag, setUserFlag } from '@/pages/b2b/api';
import { lineOf } from '@/pages/b2b/cart/cartLines';
import {
  ConsentAgreementPanel,
  type ConsentAgreementPanelHandle,
} from '@/pages/b2b/components/ConsentAgreementPanel';
import { categoryLabel, categoryParam } from '@/pages/b2b/order/categories';
import {
  cartLines,
  cartUpdateOf,
  fetchFamilySetOrder,
  fetchWholeCart,
  holdsWholeCart,
  orderableProducts,
} from '@/pages/b2b/order/orderingApi';
import { SafeStockModal, type SafeStockModalHandle } from '@/pages/b2b/stock/SafeStockModal';
import {
  SafeStockRemainModal,
  type SafeStockRemainModalHandle,
} from '@/pages/b2b/stock/SafeStockRemainModal';
import type { OrderGoodsRow } from '@/pages/b2b/types';

import caret from '@/img/icons/arrow_down.svg';

import { FamilySetBanner } from './FamilySetBanner';
import { OrderAgreement } from './OrderAgreement';
import { ProductRow } from './ProductRow';
import { addProduct, productIdOf, removeLine, type Tab } from './rowActions';

export const UNDER_REVIEW = '审核中';
export const AGREEMENT_CODE = '订货协议';
/** After opening, the wait before a member without a payment account is sent to open one. */
export const REAL_NAME_CHECK_MS = 100;
/** The grades above which the starter set is not offered for sale. */
const FAMILY_SET_TOP_GRADE = 2;

/** A products reply offers the starter set unless its flag is 0 (a missing flag offers it). */
export const offersFamilySet = (flag: unknown): boolean =>
  flag === undefined || flag === null || Number(flag) !== 0;

/** A cart line as the store keeps it: the reply's line without the list's own fields. */
const storeLine = ({ __index: _i, __item_id: _k, __isLast: _l, ...line }: PagedRow<OrderGoodsRow>) => line;

/** A row's key for its running request: one per tab and product. */
const runKey = (tab: Tab, row: OrderGoodsRow) => `${tab}:${String(productIdOf(tab, row))}`;

export function B2bOrderGoodsScreen({ navigator, userInfo }: ScreenProps<'b2bOrderGoods'>) {
  const dispatch = useDispatch();
  const cartItems = useAppSelector((s) => s.b2b.cartItems);
  const category = useAppSelector((s) => s.b2b.category);
  const [underReview] = useState(() => userInfo?.status === UNDER_REVIEW);
  const [tab, setTab] = useState<Tab>('products');
  // the tab bar keeps its own mark: a new bar marks the products tab after "分类"
  const [barKey, setBarKey] = useState(0);
  const [showFamilySet, setShowFamilySet] = useState(false);
  // a row whose request runs takes no second tap and shows its spinner
  const rowRuns = useKeyedSubmit({ failure: 'alert' });
  const items = useRef(cartItems);
  items.current = cartItems;
  const latest = useRef({ navigator, userInfo });
  latest.current = { navigator, userInfo };
  const panel = useRef<ConsentAgreementPanelHandle>(null);
  const selectedList = useRef<PagedList<OrderGoodsRow>>(null);
  const safeStockModal = useRef<SafeStockModalHandle>(null);
  const safeStockRemainModal = useRef<SafeStockRemainModalHandle>(null);
  const closed = useClosed();

  const readCart = useCallback(() => {
    fetchWholeCart().then(dispatch, () => Toast.show('获取已选产品失败'));
  }, [dispatch]);
  // the focus of a pushed route comes before its screen mounts: arrival is the mount, a return the hook
  useFocusEnter('b2bOrderGoods', () => {
    if (!underReview) readCart();
  });

  useEffect(() => {
    const { navigator: nav, userInfo: user } = latest.current;
    if (underReview) {
      Toast.show('您还在审核中，不能订货', 'LONG');
      nav.pop();
      return;
    }
    readCart();
    fetchUserFlag(AGREEMENT_CODE).then(
      (agreed) => {
        if (!closed.current && !agreed) panel.current?.show();
      },
      (e: unknown) => {
        if (!closed.current) R_alert(errorText(e));
      },
    );
    const timer = setTimeout(() => {
      if (!user?.realName) nav.replace({ myWalletOpenStep2: { isCompany: false } });
    }, REAL_NAME_CHECK_MS);
    return () => clearTimeout(timer);
  }, [underReview, readCart, closed]);

  const param = categoryParam(category);
  const toCart = () => navigator.replace({ b2bCart: true });

  const onAdd = (listTab: Tab, row: OrderGoodsRow) => {
    const productId = productIdOf(listTab, row);
    void rowRuns.run(runKey(listTab, row), () => addProduct(productId, dispatch));
  };

  const onRemove = (listTab: Tab, row: PagedRow<OrderGoodsRow>) => {
    const key = runKey(listTab, row);
    if (listTab === 'products') {
      const line = lineOf(items.current, productIdOf(listTab, row));
      if (!line) return;
      void rowRuns.run(key, () => removeLine(line.id, listTab, dispatch));
    } else {
      void rowRuns.run(key, () =>
        removeLine(row.id, listTab, dispatch).then(() => selectedList.current?.deleteRow(row)),
      );
    }
  };

  const renderRow = (listTab: Tab) => (row: PagedRow<OrderGoodsRow>) => {
    const productId = productIdOf(listTab, row);
    return (
      <ProductRow
        title={row.title}
        cover={row.coverImg}
        retailPrice={row.retailPrice}
        held={lineOf(cartItems, productId) !== undefined}
        busy={rowRuns.isBusy(runKey(listTab, row))}
        onOpen={() =>
          navigator.push({ b2bGoodsDetail: { product: { id: productId ?? '', title: row.title } } })
        }
        onAdd={() => onAdd(listTab, row)}
        onRemove={() => onRemove(listTab, row)}
      />
    );
  };
  // rows follow the store's cart and their running requests
  const busyKeys = rowRuns.busyKeys;
  const extraData = useMemo(() => ({ cartItems, busyKeys }), [cartItems, busyKeys]);

  const familyStep = useSubmit(
    () => {
      if (Number(userInfo?.grade) > FAMILY_SET_TOP_GRADE) {
        R_alert('只有优惠消费者、初级经销商才可购买创业套组');
        return;
      }
      return fetchFamilySetOrder().then((ordersId) => {
        if (closed.current) return;
        if (ordersId !== null && ordersId !== undefined) R_alert('您已订购过创业套组，不能再次订购啦');
        else latest.current.navigator.push({ familySetStep: true });
      });
    },
    { failure: (text) => Toast.show(text) },
  );

  const afterProducts = ({ data }: PageReply<PagedRow<OrderGoodsRow>>) => {
    if (data.items.length > 0 && offersFamilySet(data.showFamilySet)) setShowFamilySet(true);
  };
  // the lines of a page are all there are of it
  const countLines = (reply: PageReply<OrderGoodsRow>) => ({
    ...reply,
    data: { ...reply.data, totalCount: reply.data.items.length },
  });
  const afterSelected = ({ data }: PageReply<PagedRow<OrderGoodsRow>>) => {
    // a part of the cart (one category, one page of several) is not the cart
    if (!holdsWholeCart(data, param)) return;
    dispatch(cartUpdateOf({ ...data, items: data.items.map(storeLine) }));
  };

  const tabs: TabItem[] = [
    { id: 'products', text: categoryLabel(category) },
    { id: 'selected', text: `已选产品(${cartItems.length})` },
    { id: 'category', text: '分类', iconRight: <Image source={{ uri: caret }} style={styles.caret} /> },
  ];
  const onTab = (item: TabItem) => {
    if (item.id === 'category') {
      setTab('products');
      setBarKey((k) => k + 1);
      navigator.push({ setCategory: { type: 'b2b' } });
    } else {
      setTab(item.id as Tab);
    }
  };

  const nextPage = () => {
    if (cartItems.length === 0) Toast.show('进货单为空');
    else toCart();
  };

  if (underReview) return <ScreenFrame title="订货区" closeView={() => navigator.pop()} />;
  return (
    <ScreenFrame title="订货区" closeView={() => navigator.pop()} testID="b2b-order-goods">
      <TabBar key={barKey} items={tabs} nowOnId={tab} type="compact" onChange={onTab} />
      <View style={styles.list}>
        {tab === 'products' ? (
          <PagedList
            key="products"
            source={orderableProducts(param)}
            renderRow={renderRow('products')}
            renderHeader={() =>
              showFamilySet ? (
                <FamilySetBanner onPress={() => void familyStep.submit()} />
              ) : (
                <View style={styles.gap} />
              )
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
            source={cartLines(param)}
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
