// The purchase cart "进货单": the member edits the quantities, sees the price level they earn, submits
// the order (with the shortage adjustment when stock is short) and pays it from the wallet; every end
// of the payment but a failure replaces the cart with the new order's detail. Quantities go to the
// server in the background and the submit carries them all.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { b2bActions } from '@/core/actions';
import { R_alert, R_confirm } from '@/core/dialogs';
import { B2B_CART_LIST, B2B_ORDER_PAY } from '@/core/endpoints';
import type { ScreenProps } from '@/core/navigator/types';
import { readNumber } from '@/core/records';
import { Text } from '@/core/Text';
import { Toast } from '@/core/toast';

import { AgreementPanel, type AgreementPanelHandle } from '@/components/AgreementPanel';
import { EMPTY_ICON_ORDERS } from '@/components/emptyIcons';
import { ModalDialog } from '@/components/ModalDialog';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { PayOverlay, type PayOverlayHandle } from '@/components/PayOverlay';
import { ScreenFrame } from '@/components/ScreenFrame';
import { failureText } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import { deleteCartLine, editCartLine, fetchUserFlag, setUserFlag, submitCart } from '@/pages/b2b/api';
import {
  cartTotal,
  changeLine,
  COMPANY_LEVEL,
  firstOrderTooSmall,
  getPrice,
  gradeOf,
  initialPriceState,
  orderTotal,
  prefix,
} from '@/pages/b2b/priceLevel';
import type { B2bCartLine, B2bSubmitResult, PriceState, ShortageEntry } from '@/pages/b2b/types';

import { CartBottomBar } from './CartBottomBar';
import { ConfirmOrderDialog, ShortageDialog, shortEntries } from './CartDialogs';
import { CartLineRow } from './CartLineRow';
import { CartRules, TeYueAgreementBody } from './CartNotes';
import { useLater } from './useLater';

/**
 * PagedList identifies a row by `__item_id`, while the server calls and the price state use the
 * line's own `id`.
 */
type Row = PagedRow<B2bCartLine>;

/**
 * The same name is used to read the flag and to set it after acceptance, so the two calls must
 * keep sharing it.
 */
export const TE_YUE_FLAG = '特约协议';
export const FIRST_ORDER_TOAST = '首次订货需满3000元特惠总价，才能升级为正式经销商，并开通云商城。';
/** The whole cart in one page: the price level is worked out over every line. */
const LIST_PARAM = { pageSize: 100 };
/**
 * The overlay gets the order and its amount as props. The short wait lets the render after
 * setPayInfo deliver them before show() is called.
 */
const PAY_DELAY_MS = 10;
/**
 * Gives the confirm dialog time to close before the alert or question about the failure opens.
 */
const FAILURE_DELAY_MS = 200;

/**
 * An order moves through state: order() checks the cart and stores its rows, which opens the
 * confirm dialog. The submission sends those rows and leads either to the shortage dialog or to
 * the payment, and goToDetail ends the payment. The quantities live in the list's rows and, for
 * the price level, in the price state, so each edit must update both.
 */
export function B2bCartScreen({ navigator, userInfo }: ScreenProps<'b2bCart'>) {
  const dispatch = useDispatch();
  const grade = gradeOf(userInfo?.grade);
  const list = useRef<PagedList>(null);
  const pay = useRef<PayOverlayHandle>(null);
  const agreement = useRef<AgreementPanelHandle>(null);
  const later = useLater();
  /** The list's rows as they are now (quantities as edited). */
  const rowsOf = () => (list.current?.getItemsData() ?? []) as Row[];

  const [price, setPriceState] = useState<PriceState>(initialPriceState);
  // the latest price state, for handlers that run several changes before the next render
  const priceRef = useRef(price);
  // Writes the ref at once and the state for the next render. With the state alone, a second
  // change in the same handler would start from the old prices and lose the first.
  const setPrice = (next: PriceState) => {
    priceRef.current = next;
    setPriceState(next);
  };
  // Starts as true so that the panel does not come up before the stored flag has been read. A
  // reply or a failure then settles it.
  const [hasAgreed, setHasAgreed] = useState(true);
  const [showFooterDetail, setShowFooterDetail] = useState(false);
  const [nowDeleteRow, setNowDeleteRow] = useState<Row | null>(null);
  // The rows taken when the order button was pressed. Being non-null opens the confirm dialog, and
  // the submission sends exactly these rows.
  const [cartAllItems, setCartAllItems] = useState<Row[] | null>(null);
  const [shortage, setShortage] = useState<ShortageEntry[] | null>(null);
  const [payInfo, setPayInfoState] = useState<B2bSubmitResult | null>(null);
  const payInfoRef = useRef(payInfo);
  // one navigation per order: an overlay closed while paying may still report the payment
  const navigated = useRef(false);

  // `live` drops a reply that arrives after the page has gone, so neither the state nor an alert
  // is touched then.
  useEffect(() => {
    let live = true;
    fetchUserFlag(TE_YUE_FLAG).then(
      (agreed) => {
        if (live) setHasAgreed(agreed);
      },
      (e: unknown) => {
        if (!live) return;
        R_alert(failureText(e));
        // unknown counts as not agreed: the panel asks again at level 5
        setHasAgreed(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Folds the loaded lines into the price state and hands the list the items that came out of it.
  // afterLoad reads the cart id from that state, so this has to run first.
  const priceReply = (reply: any) => {
    const { page, state } = prefix(reply?.data, grade, priceRef.current);
    setPrice(state);
    return { ...reply, data: { ...(reply?.data ?? {}), items: page.items } };
  };

  // Copies the loaded cart to the store, reduced to the four fields listed per line. The cart id
  // comes from the price state, the product count and seller from the reply.
  const afterLoad = (reply: any) => {
    const rows = rowsOf();
    const cart = {
      id: priceRef.current.cartId,
      productQuantity: readNumber(reply?.data?.productCount),
      sellerId: reply?.data?.sellerId,
    };
    dispatch(
      b2bActions.cartUpdate(
        cart,
        rows.map((r) => ({
          id: r.id,
          productId: r.productId,
          productQuantity: r.productQuantity,
          title: r.title,
        })),
      ),
    );
  };

  const onChangeNum = (row: Row, value: number) => {
    // Cuts off decimals, so 12.9 becomes 12. An emptied field parses to NaN, and the line then
    // keeps its last quantity.
    const quantity = parseInt(String(value), 10);
    if (Number.isNaN(quantity)) return;
    // Starts from the ref because adjust() calls this several times before a render. One line's
    // quantity can move the whole cart to another price level.
    const next = changeLine(priceRef.current, row.id, quantity, grade);
    setPrice(next);
    list.current?.updateRow({
      __item_id: row.__item_id,
      productQuantity: quantity,
      purchasingPrice: getPrice(next, row),
    });
    // not awaited: the submit carries every quantity anyway
    editCartLine(next.cartId, row.id, quantity).catch(() => undefined);
  };

  // The server deletes first. Only then do the list, the store and the price state drop the line,
  // so a failed request leaves all three as they were.
  const deletion = useSubmit(
    () => {
      const row = nowDeleteRow;
      if (!row) return;
      return deleteCartLine(row.id).then(() => {
        setNowDeleteRow(null);
        list.current?.deleteRow(row);
        dispatch(b2bActions.cartDelete(row.id));
        // A null quantity marks the line as gone, so the level is worked out over the remaining
        // lines.
        setPrice(changeLine(priceRef.current, row.id, null, grade));
      });
    },
    {
      failure: (text) => {
        setNowDeleteRow(null);
        Toast.show(text, 'SHORT');
      },
    },
  );

  // The state feeds the overlay's props. The ref lets goToDetail read the newest order even when
  // an older callback runs it.
  const setPayInfo = (info: B2bSubmitResult) => {
    payInfoRef.current = info;
    setPayInfoState(info);
  };

  // Does nothing unless the confirm dialog holds rows. Both outcomes clear them, which closes the
  // dialog, so another try starts from the order button with fresh rows.
  const submission = useSubmit(
    () => {
      const rows = cartAllItems;
      if (!rows) return;
      return submitCart(rows).then((result) => {
        setCartAllItems(null);
        setPayInfo(result);
        // Any shortage entry holds back the payment: the member adjusts the quantities and orders
        // again. Only an empty list opens the wallet.
        if (result.consumeCountsGet.length > 0) setShortage(result.consumeCountsGet);
        else later(() => pay.current?.show(), PAY_DELAY_MS);
      });
    },
    {
      failure: (text) => {
        setCartAllItems(null);
        later(() => {
          // An unpaid earlier order is recognised only by "付款" in the failure text. A message
          // without that word is shown as a plain alert.
          if (text.includes('付款')) {
            R_confirm({
              content: '您有待付款订单，是否去处理？',
              yes: () => navigator.push({ b2bOrderList: true }),
            });
          } else {
            R_alert(text);
          }
        }, FAILURE_DELAY_MS);
      },
    },
  );

  // The checks run in a fixed order, each with its own message or panel: first-order minimum,
  // agreement, then quantity. Nothing is sent here.
  const order = () => {
    const p = priceRef.current;
    if (firstOrderTooSmall(p.monthFirstOrder, cartTotal(p.rowInfo.values()))) {
      Toast.show(FIRST_ORDER_TOAST, 'SHORT');
      return;
    }
    // The order stops at the agreement and does not resume after acceptance, so the member presses
    // the order button again.
    if (p.resultPriceLevel === COMPANY_LEVEL && !hasAgreed) {
      agreement.current?.show();
      return;
    }
    const rows = rowsOf();
    // Lines with quantity 0 are allowed as long as one has more: 0, 2 and 0 add up to 2 and pass.
    // An empty cart adds up to 0 and is stopped.
    if (rows.reduce((sum, r) => sum + r.productQuantity, 0) <= 0) {
      Toast.show('请至少选择一件商品', 'SHORT');
      return;
    }
    setCartAllItems(rows);
  };

  const adjust = () => {
    // The entries are taken before the shortage is cleared, which closes the dialog.
    const entries = shortEntries(shortage ?? []);
    setShortage(null);
    for (const e of entries) {
      // The ids are compared as text, so 12 matches "12". An entry whose product is not in the
      // cart is skipped.
      const row = rowsOf().find((r) => String(r.productId) === String(e.productId));
      if (row) onChangeNum(row, e.consumeCount);
    }
  };

  // Serves both a successful payment and a closed overlay: the order already exists by then, so an
  // unpaid one is shown in its detail too.
  const goToDetail = () => {
    if (navigated.current) return;
    const id = payInfoRef.current?.id;
    // Returns before `navigated` is set, so a later call with a valid id can still open the
    // detail.
    if (id === undefined || id === '') {
      Toast.show('订货信息错误', 'SHORT');
      return;
    }
    navigated.current = true;
    navigator.replace({
      b2bOrderDetail: { id, from: 'b2bCart', resultPriceLevel: priceRef.current.resultPriceLevel },
    });
  };

  // The agreement counts only once the server has stored it. After a failure the panel comes up
  // again at the next order of that level.
  const acceptAgreement = () => {
    setUserFlag(TE_YUE_FLAG).then(
      () => setHasAgreed(true),
      (e: unknown) => R_alert(failureText(e)),
    );
  };

  const level = price.resultPriceLevel;
  const cart = cartTotal(price.rowInfo.values());

  // Every row's price is worked out from the shared price state, so an edit to one line can
  // reprice the others. The list gets that state as `extraData` to redraw them.
  const renderRow = (item: PagedRow) => {
    const row = item as Row;
    return (
      <CartLineRow
        line={row}
        price={getPrice(price, row)}
        level={level}
        grade={grade}
        onChangeNum={(value) => onChangeNum(row, value)}
        onDelete={() => setNowDeleteRow(row)}
        onToggleDetail={() =>
          list.current?.updateRow({ __item_id: row.__item_id, showDetail: !row.showDetail })
        }
        onOpenGoods={() =>
          navigator.push({ b2bGoodsDetail: { product: { id: row.productId, title: row.title } } })
        }
      />
    );
  };

  // The dialogs are opened by state that is not null, the overlay and the agreement panel through
  // their refs. Closing the shortage dialog without adjusting leaves the member on the cart with
  // the quantities unchanged.
  return (
    <ScreenFrame title="进货单" closeView={() => navigator.pop()} testID="b2b-cart">
      <View style={styles.fill}>
        <PagedList
          ref={list}
          fetchUrl={B2B_CART_LIST}
          param={LIST_PARAM}
          prefix={priceReply}
          afterLoad={afterLoad}
          extraData={price}
          emptyIcon={EMPTY_ICON_ORDERS}
          emptyText="进货单为空"
          renderRow={renderRow}
          renderFooter={() => (
            <CartRules open={showFooterDetail} onToggle={() => setShowFooterDetail((open) => !open)} />
          )}
        />
      </View>
      <CartBottomBar
        level={level}
        grade={grade}
        cart={cart}
        summary={price.ordersSummary}
        total={orderTotal(price.rowInfo.values())}
        onOrder={order}
      />

      <ModalDialog
        visible={nowDeleteRow !== null}
        title="确认从进货单删除吗？"
        type="confirm"
        loading={deletion.busy}
        close={() => setNowDeleteRow(null)}
        sure={() => void deletion.submit()}
      >
        <Text style={styles.deleteTitle}>{nowDeleteRow?.title ?? ''}</Text>
      </ModalDialog>
      <ConfirmOrderDialog
        rows={cartAllItems}
        priceOf={(row) => getPrice(price, row)}
        busy={submission.busy}
        onClose={() => setCartAllItems(null)}
        onSubmit={() => void submission.submit()}
      />
      <ShortageDialog entries={shortage} onClose={() => setShortage(null)} onAdjust={adjust} />
      <PayOverlay
        ref={pay}
        navigator={navigator}
        payInfo={{
          payUrl: B2B_ORDER_PAY,
          amount: payInfo?.paymentPrice ?? 0,
          orderId: payInfo?.id,
          number: payInfo?.number,
        }}
        onSuccess={goToDetail}
        onClose={goToDetail}
      />
      <AgreementPanel ref={agreement} title="特约经销商协议" yesBtnText="同意协议" onSure={acceptAgreement}>
        <TeYueAgreementBody navigator={navigator} />
      </AgreementPanel>
    </ScreenFrame>
  );
}

/**
 * `fill` gives the list the height left over by the bottom bar, which stays below it while the
 * list scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  deleteTitle: { fontSize: 14, textAlign: 'center', paddingVertical: 10 },
});
