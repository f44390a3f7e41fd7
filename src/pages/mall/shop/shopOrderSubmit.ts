// What both cloud-mall checkouts do when the buyer presses "立即购买": the disclaimer gate, then the
// checks in their order (address, quantity, shipping method, identity card for bonded goods), then
// the order request, whose refusal for an unpaid order offers the way to the unpaid orders. The buy
// button stays busy from the first press until all of that has ended, so one press sends one order.
import { type RefObject, useCallback, useRef } from 'react';

import { R_alert, R_confirm } from '@/core/dialogs';
import { errorText } from '@/core/errorText';
import type { Navigator } from '@/core/navigator/types';
import type { Params } from '@/core/request';
import type { Address } from '@/core/types';

import { firstFailure } from '@/components/firstFailure';
import { useSubmit } from '@/components/useSubmit';

import { submitShopOrder } from '../api';
import type { BuyAgreementHandle } from '../components/BuyAgreement';

export const BONDED = '保税仓';

/** Whether any of the goods ships from a bonded warehouse. */
export const hasBondedGoods = (goods: ReadonlyArray<{ repertoryName?: string | null } | null | undefined>) =>
  goods.some((g) => typeof g?.repertoryName === 'string' && g.repertoryName.includes(BONDED));

/** No chosen address: an empty id, and 0 too. */
export const noAddressChosen = (id: unknown) =>
  id === undefined || id === null || id === '' || Number(id) === 0;

export interface ShopOrderChecks {
  addressCheckedId: unknown;
  addresses: Address[] | undefined;
  /** The units ordered in all. */
  count: number;
  shipping: { name?: unknown; [field: string]: unknown } | null | undefined;
  bonded: boolean;
  /** Opens the new-address form through the address picker. */
  addAddress: () => void;
}

/** Runs the checks in order; the first that fails shows (or opens the address form) and stops the rest. */
export function checkShopOrder(c: ShopOrderChecks): boolean {
  if (noAddressChosen(c.addressCheckedId)) {
    c.addAddress();
    return false;
  }
  const chosen = (c.addresses ?? []).find((a) => String(a.id) === String(c.addressCheckedId));
  const failed = firstFailure(
    [
      [c.count > 0, '请至少选择一件商品'],
      [!!c.shipping && typeof c.shipping.name === 'string' && c.shipping.name !== '', '请选择配送方式'],
      [!c.bonded || !!chosen?.cardNo, '海淘产品地址必须填写身份证号'],
    ],
    'alert',
  );
  return failed === null;
}

export interface RetailOrder {
  isCart?: boolean;
  addressId: unknown;
  goodsIds: unknown[];
  quantities: number[];
  shippingName: unknown;
  message: string;
}

/** The retail order's parameters in their order: `cart` only from the cart, `message` only when typed. */
export function retailOrderQuery(o: RetailOrder): Params {
  const query: Params = {};
  if (o.isCart) query.cart = true;
  query.addressId = o.addressId;
  query.gds = o.goodsIds;
  query.qs = o.quantities;
  query.shippingName = o.shippingName;
  if (o.message !== '') query.message = o.message;
  return query;
}

export const UNPAID_ORDER_TEXT = '待付款订单';

/**
 * Places the order and replaces the checkout with its detail; a refusal is shown and changes nothing.
 * Resolves true once the order is placed.
 */
export async function sendShopOrder(query: Params, navigator: Pick<Navigator, 'replace'>): Promise<boolean> {
  let id: string | number | undefined;
  try {
    id = await submitShopOrder(query);
  } catch (e) {
    const text = errorText(e);
    if (text.includes(UNPAID_ORDER_TEXT)) {
      R_confirm({
        title: '提示',
        content: '您有待付款订单，是否去处理？',
        yes: () => navigator.replace({ b2cOrdersForBuyer: { type: '待付款' } }),
      });
    } else {
      R_alert(text);
    }
    return false;
  }
  navigator.replace({ b2cOrderDetail: { id: id ?? '', type: 'forBuyer' } });
  return true;
}

export interface BuyFlow {
  /** The button shows its spinner and takes no press. */
  busy: boolean;
  /** The press of "立即购买": the gate, which runs `next` when the buyer may go on. */
  buy: () => void;
  /** The gate's `next`: the checks and the order, one at a time. */
  next: () => Promise<void>;
}

/**
 * The buy button of a checkout, busy from the press through the gate, the checks and the order.
 * `save` resolves true once the order is placed: the button then stays busy while the screen goes.
 */
export function useBuyFlow(
  gate: RefObject<BuyAgreementHandle | null>,
  save: () => Promise<boolean | void> | boolean | void,
): BuyFlow {
  const saveRef = useRef(save);
  saveRef.current = save;
  // the save shows its own failures; one that throws only frees the button, as the gate did
  const ordering = useSubmit(() => Promise.resolve().then(() => saveRef.current()), {
    busyAfterSuccess: (placed) => placed === true,
    failure: () => undefined,
  });
  const gating = useSubmit(() => Promise.resolve(gate.current?.checkAgreement()).catch(() => undefined));
  const { submit: order } = ordering;
  const { submit: check } = gating;
  const next = useCallback(async () => {
    await order();
  }, [order]);
  const buy = useCallback(() => {
    if (ordering.busy) return;
    void check();
  }, [check, ordering.busy]);

  return { busy: gating.busy || ordering.busy, buy, next };
}
