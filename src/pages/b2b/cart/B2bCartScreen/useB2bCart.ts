// The purchase cart's state: the price state that follows the quantities, the member's agreement flag,
// the delete, the submit with its shortage adjustment, and the one navigation to the new order.
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { b2bActions } from '@/core/actions';
import { R_alert, R_confirm } from '@/core/dialogs';
import type { Navigator } from '@/core/navigator/types';
import { readNumber } from '@/core/records';
import { Toast } from '@/core/toast';

import type { AgreementPanelHandle } from '@/components/AgreementPanel';
import type { PagedList, PagedRow, PageReply } from '@/components/PagedList';
import type { PayOverlayHandle } from '@/components/PayOverlay';
import { failureText, useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import { deleteCartLine, editCartLine, fetchUserFlag, setUserFlag, submitCart } from '@/pages/b2b/api';
import {
  cartPageOf,
  cartTotal,
  changeLine,
  COMPANY_LEVEL,
  firstOrderTooSmall,
  getPrice,
  gradeOf,
  initialPriceState,
  pricePage,
} from '@/pages/b2b/cart/priceLevel';
import type { B2bCartLine, B2bSubmitResult, PriceState, ShortageEntry } from '@/pages/b2b/types';

import { shortEntries } from './CartDialogs';
import { useLater } from './useLater';

/**
 * `__item_id` is what `updateRow` gets to pick the row, whereas `id` names the cart line in server
 * calls and in the price state. Don't swap them.
 */
export type CartRow = PagedRow<B2bCartLine>;

/**
 * Reading and setting the flag must use this same text, or an agreement given once would not be
 * found again.
 */
export const TE_YUE_FLAG = '特约协议';
export const FIRST_ORDER_TOAST = '首次订货需满3000元特惠总价，才能升级为正式经销商，并开通云商城。';
/**
 * The wait leaves time for the render that closes the confirm dialog and hands the new `payInfo`
 * to the overlay.
 */
const PAY_DELAY_MS = 10;
const FAILURE_DELAY_MS = 200;

/**
 * The path of an order: `priceReply` prices the loaded lines, `order` checks them and sets
 * `cartAllItems`, which feeds the confirm dialog, `submission` sends those rows, and then either
 * the shortage dialog or the payment opens. Every price change has to go through `setPrice`.
 */
export function useB2bCart(navigator: Navigator, memberGrade: unknown) {
  const dispatch = useDispatch();
  const grade = gradeOf(memberGrade);
  const list = useRef<PagedList<B2bCartLine>>(null);
  const pay = useRef<PayOverlayHandle>(null);
  const agreement = useRef<AgreementPanelHandle>(null);
  const later = useLater();
  /** The list's rows as they are now (quantities as edited). */
  const rowsOf = (): CartRow[] => list.current?.getItemsData() ?? [];

  const [price, setPriceState] = useState<PriceState>(initialPriceState);
  // the latest price state, for handlers that run several changes before the next render
  const priceRef = useRef(price);
  // The ref is written at once, the state only shows at the next render. When `adjust` changes two
  // lines in one loop, the second change must build on the first; starting from the rendered
  // `price` it would drop it.
  const setPrice = (next: PriceState) => {
    priceRef.current = next;
    setPriceState(next);
  };
  const [nowDeleteRow, setNowDeleteRow] = useState<CartRow | null>(null);
  const [cartAllItems, setCartAllItems] = useState<CartRow[] | null>(null);
  const [shortage, setShortage] = useState<ShortageEntry[] | null>(null);
  const [payInfo, setPayInfoState] = useState<B2bSubmitResult | null>(null);
  // Lets `goToDetail` read the new order's id even when it is called through a closure from an
  // earlier render.
  const payInfoRef = useRef(payInfo);
  // one navigation per order: an overlay closed while paying may still report the payment
  const navigated = useRef(false);

  // unknown counts as not agreed: the panel asks again at level 5
  const agreed = useLoad(() => fetchUserFlag(TE_YUE_FLAG), [], {
    initial: true,
    failure: (text) => {
      R_alert(text);
      agreed.setData(false);
    },
  });

  // Prices the page on top of the lines already held and returns the reply with the priced items,
  // all other fields kept. `afterLoad` then takes the cart id from the same ref.
  const priceReply = (reply: PageReply<B2bCartLine>): PageReply<B2bCartLine> => {
    const { page, state } = pricePage(cartPageOf(reply.data, reply.data.items), grade, priceRef.current);
    setPrice(state);
    return { ...reply, data: { ...reply.data, items: page.items } };
  };

  // Sends the store all rows the list holds, not just those of this reply, cut down to four
  // fields.
  const afterLoad = (reply: PageReply<CartRow>) => {
    const cart = {
      id: priceRef.current.cartId,
      productQuantity: readNumber(reply.data.productCount),
      sellerId: reply.data.sellerId,
    };
    dispatch(
      b2bActions.cartUpdate(
        cart,
        rowsOf().map((r) => ({
          id: r.id,
          productId: r.productId,
          productQuantity: r.productQuantity,
          title: r.title,
        })),
      ),
    );
  };

  // Fractions are cut off (3.7 becomes 3) and unreadable input leaves the cart as it was. The new
  // price state comes first because the row's price depends on the level it yields.
  const changeQuantity = (row: CartRow, value: number) => {
    const quantity = parseInt(String(value), 10);
    if (Number.isNaN(quantity)) return;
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

  // The server goes first: list, store and price state change only once it has deleted the line,
  // so a failure leaves the cart whole. `row` is held in a constant because `nowDeleteRow` is
  // cleared on the way.
  const deletion = useSubmit(
    () => {
      const row = nowDeleteRow;
      if (!row) return;
      return deleteCartLine(row.id).then(() => {
        setNowDeleteRow(null);
        list.current?.deleteRow(row);
        dispatch(b2bActions.cartDelete(row.id));
        // A quantity of `null` removes the line, and the level may fall with it.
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

  // Sends the rows captured by `order`. The result is kept even when stock is short, and a later
  // submit overwrites it; payment opens only if no shortage came back.
  const submission = useSubmit(
    () => {
      const rows = cartAllItems;
      if (!rows) return;
      return submitCart(rows).then((result) => {
        setCartAllItems(null);
        payInfoRef.current = result;
        setPayInfoState(result);
        if (result.consumeCountsGet.length > 0) setShortage(result.consumeCountsGet);
        else later(() => pay.current?.show(), PAY_DELAY_MS);
      });
    },
    {
      failure: (text) => {
        setCartAllItems(null);
        later(() => {
          // The branch hangs on the wording of the failure text: one that contains 付款 offers the
          // way to the order list, any other is just shown.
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

  // The checks run in a fixed order and the first that fails ends the attempt: first-order amount,
  // agreement, then quantity.
  const order = () => {
    const p = priceRef.current;
    if (firstOrderTooSmall(p.monthFirstOrder, cartTotal(p.rowInfo.values()))) {
      Toast.show(FIRST_ORDER_TOAST, 'SHORT');
      return;
    }
    // Accepting the agreement does not resume the order; the member has to press the button again.
    if (p.resultPriceLevel === COMPANY_LEVEL && !agreed.data) {
      agreement.current?.show();
      return;
    }
    const rows = rowsOf();
    // Stops an empty cart and one with nothing but zero quantities. A zero line beside a filled
    // one does not stop the order.
    if (rows.reduce((sum, r) => sum + r.productQuantity, 0) <= 0) {
      Toast.show('请至少选择一件商品', 'SHORT');
      return;
    }
    setCartAllItems(rows);
  };

  // `entries` is taken before the shortage is cleared. Products no longer in the list are skipped,
  // and nothing is resubmitted: the member orders again with the reduced quantities.
  const adjust = () => {
    const entries = shortEntries(shortage ?? []);
    setShortage(null);
    for (const e of entries) {
      const row = rowsOf().find((r) => String(r.productId) === String(e.productId));
      if (row) changeQuantity(row, e.consumeCount);
    }
  };

  // `navigated` is set only after the id has proved usable, so a call without one shows the toast
  // and does not block a later, valid call.
  const goToDetail = () => {
    if (navigated.current) return;
    const id = payInfoRef.current?.id;
    if (id === undefined || id === '') {
      Toast.show('订货信息错误', 'SHORT');
      return;
    }
    navigated.current = true;
    navigator.replace({
      b2bOrderDetail: { id, from: 'b2bCart', resultPriceLevel: priceRef.current.resultPriceLevel },
    });
  };

  // The local flag follows the server's answer; if saving fails, the next order at this level asks
  // again.
  const acceptAgreement = () => {
    setUserFlag(TE_YUE_FLAG).then(
      () => agreed.setData(true),
      (e: unknown) => R_alert(failureText(e)),
    );
  };

  return {
    grade,
    list,
    pay,
    agreement,
    price,
    priceReply,
    afterLoad,
    changeQuantity,
    // `showDetail` lives on the list row, so an unset value opens on the first press.
    toggleDetail: (row: CartRow) =>
      list.current?.updateRow({ __item_id: row.__item_id, showDetail: !row.showDetail }),
    nowDeleteRow,
    askDelete: setNowDeleteRow,
    deletion,
    cartAllItems,
    closeConfirm: () => setCartAllItems(null),
    submission,
    order,
    shortage,
    closeShortage: () => setShortage(null),
    adjust,
    payInfo,
    goToDetail,
    acceptAgreement,
  };
}

export type B2bCart = ReturnType<typeof useB2bCart>;
