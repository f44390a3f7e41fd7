// What "确认发货" sets off: the address and method checks, the look for unpaid send orders, then one
// of two roads. A method without freight asks the trade password first and sends it with the order;
// otherwise the order goes first and its freight is paid in the pay sheet. The sheet's close leads to
// the new order's detail once there is one.
import { type RefObject, useRef, useState } from 'react';

import { R_alert, R_confirm } from '@/core/dialogs';
import { B2B_SEND_PAY } from '@/core/endpoints';
import { toCents } from '@/core/money';
import type { Navigator } from '@/core/navigator/types';

import type { AddressPickerHandle } from '@/components/AddressPicker';
import { FOR_PASSWORD, type PayInfo, type PayOverlayHandle } from '@/components/PayOverlay';
import type { ShippingMethod } from '@/components/ShippingPicker';
import { useSubmit } from '@/components/useSubmit';

import { fetchUnpaidSendCount, noUnpaidSends, submitSend } from '../api';
import type { SendGoodsRow, SendSubmitResult } from '../types';

export const UNPAID_BEFORE = '您有待付款订单，是否去处理？';
export const UNPAID_REFUSED = '您有待付款订单，是否去支付？';
export const NO_SHIPPING = '请选择配送方式';

/** What the pay sheet works on: nothing to pay before the order exists, then the order's freight. */
type Payment = Partial<SendSubmitResult> & { postFee: number };

export interface SendFlowInput {
  navigator: Pick<Navigator, 'replace'>;
  rows: readonly SendGoodsRow[];
  /** The chosen address; empty or 0 for none. */
  addressId: unknown;
  shipping: Partial<ShippingMethod> | null;
  message: string;
  pay: RefObject<PayOverlayHandle | null>;
  picker: RefObject<AddressPickerHandle | null>;
}

export interface SendFlow {
  busy: boolean;
  confirm: () => void;
  payInfo: PayInfo;
  /** The sheet's success: the typed digits before an order exists, nothing after a paid freight. */
  onPaySuccess: (password?: string) => void;
  onPayClose: () => void;
}

export function useSendFlow(input: SendFlowInput): SendFlow {
  const latest = useRef(input);
  latest.current = input;
  const [payment, setPayment] = useState<Payment>({ postFee: 0 });
  // the replies and the sheet's callbacks come after the render that set the payment
  const current = useRef(payment);
  const choose = (next: Payment) => {
    current.current = next;
    setPayment(next);
  };
  // the free road keeps the button busy while the sheet asks for the password
  const [askingPassword, setAskingPassword] = useState(false);

  const toList = () => latest.current.navigator.replace({ b2bSendList: true });

  const paid = (postFee: number, id: SendSubmitResult['id']) =>
    latest.current.navigator.replace({ sendStep3: { postFee, orderId: id ?? '' } });

  const send = useSubmit(
    (password?: string) => {
      const { addressId, shipping, rows, message } = latest.current;
      if (!shipping?.name) {
        R_alert(NO_SHIPPING);
        return;
      }
      return submitSend({ addressId, shippingName: shipping.name, rows, password, message }).then(
        (order) => {
          setAskingPassword(false);
          if (order.postFee <= 0) {
            choose({ id: order.id, postFee: order.postFee });
            paid(order.postFee, order.id);
            return;
          }
          // the freight is due, on the free road too when the service asks for one
          choose(order);
          latest.current.pay.current?.show();
        },
        (e: unknown) => {
          setAskingPassword(false);
          throw e;
        },
      );
    },
    {
      failure: (text) => {
        if (text.includes('待付款订单')) {
          R_confirm({ content: UNPAID_REFUSED, yes: toList });
          return;
        }
        latest.current.pay.current?.close();
        R_alert(text);
      },
    },
  );

  const check = useSubmit(
    () => {
      const { addressId, shipping, picker, pay } = latest.current;
      if (!addressId) {
        picker.current?.selectAddress({});
        return;
      }
      if (!shipping?.name) {
        R_alert(NO_SHIPPING);
        return;
      }
      // a failed count is shown as it failed: nothing is sent
      return fetchUnpaidSendCount().then((count) => {
        if (!noUnpaidSends(count)) {
          R_confirm({ content: UNPAID_BEFORE, yes: toList });
          return;
        }
        if (toCents(shipping.postFee) === 0) {
          choose({ postFee: 0 });
          setAskingPassword(true);
          pay.current?.show();
          return;
        }
        return send.submit();
      });
    },
    { failure: 'alert' },
  );

  const onPaySuccess = (password?: string) => {
    const order = current.current;
    if (order.id !== undefined) {
      paid(order.postFee, order.id);
      return;
    }
    // one order per confirmation: digits typed again while it is sent are dropped by the submit
    if (password !== undefined) void send.submit(password);
  };

  const onPayClose = () => {
    const order = current.current;
    if (order.id !== undefined) latest.current.navigator.replace({ b2bSendDetail: { id: order.id } });
    else setAskingPassword(false);
  };

  return {
    busy: check.busy || send.busy || askingPassword,
    confirm: () => {
      if (!askingPassword) void check.submit();
    },
    payInfo: {
      payUrl: payment.id === undefined ? FOR_PASSWORD : B2B_SEND_PAY,
      amount: payment.postFee,
      orderId: payment.id,
      number: payment.number,
    },
    onPaySuccess,
    onPayClose,
  };
}
