// The state of the pay sheet: which page it shows, the wallet read for each opening, the payment
// and the friend payment. The sheet's view draws what this hands it.
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { R_alert, R_confirm } from '@/core/dialogs';
import { FAVICON_ICON, HELP_PAYMENT_ADD, PAYMENT_HELP_LINK, USER_WALLET_INFO } from '@/core/endpoints';
import { readAmount, toCents } from '@/core/money';
import type { Navigator } from '@/core/navigator/types';
import { replyData } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';
import { Toast } from '@/core/toast';
import type { ShareInfo } from '@/core/types';

import type { ShareSheetHandle } from './ShareSheet';
import { useClosed } from './useClosed';
import { failureText, useLoad } from './useLoad';
import { useSubmit } from './useSubmit';

/** `payUrl` of a sheet that only collects the password and hands it to the screen. */
export const FOR_PASSWORD = 'forPassword';

/** What a screen asks the sheet to pay. */
export interface PayInfo {
  /** The pay endpoint (`B2B_ORDER_PAY`, `B2B_SEND_PAY`) or "forPassword". */
  payUrl: string;
  /** Sent as `id`; without it nothing is posted and the digits go to the screen. */
  orderId?: string | number | null;
  /** Yuan; 0 opens the password page at once. */
  amount: number | string;
  /** The order number, for the friend payment; 0 when absent. */
  number?: string | number | null;
}

export interface PayOverlayHandle {
  show(): void;
  close(): void;
}

export interface PayOverlayProps {
  navigator: Navigator;
  payInfo: PayInfo;
  /** No argument after the sheet's own payment; the six digits when it only collects them. */
  onSuccess?: (password?: string) => void;
  /** After every close; not after a successful payment. */
  onClose?: () => void;
  hideFriendPay?: boolean;
  /** Called when the member agrees to set a trade password first. */
  afterSetPwd?: () => void;
}

export type PayType = '余额支付' | '朋友代付';
type PageType = 'init' | 'chooseType' | 'password';
/** The page drawn: the details, the choice of way, the password digits, or the wait for the payment. */
export type PayPage = 'init' | 'choose' | 'password' | 'paying';

export const NO_TRADE_PASSWORD_QUESTION = '您还未设置过交易密码，是否去设置？';
export const WALLET_INCOMPLETE = '钱包信息不完整，请稍后再试';

/** The wallet's `ifPasswordNull` says none is set when it is loosely 0: 0, false, "" or "0". */
export const noTradePassword = (flag: unknown): boolean =>
  flag === 0 || flag === false || flag === '' || flag === '0';

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The page a friend opens to pay the order. */
export function friendPayLink(number: unknown, id: unknown): string {
  const part = (v: unknown) => encodeURIComponent(given(v) ? String(v) : '0');
  return PAYMENT_HELP_LINK + '?number=' + part(number) + '&id=' + part(id);
}

interface PayWallet {
  ifPasswordNull: unknown;
  /** Yuan. */
  remainderFee: number;
}

async function readPayWallet(): Promise<PayWallet> {
  const wallet = replyData(await R_GET(USER_WALLET_INFO));
  // without the flag the sheet could neither pay nor say why: a wallet it cannot use
  if (wallet.ifPasswordNull === undefined) throw WALLET_INCOMPLETE;
  return { ifPasswordNull: wallet.ifPasswordNull, remainderFee: readAmount(wallet.remainderFee) ?? 0 };
}

export interface PayOverlayState {
  /** Null while the sheet is hidden. */
  page: PayPage | null;
  /** Nothing to pay: the password page without a way back. */
  zeroAmount: boolean;
  payType: PayType;
  /** The ways offered on the choice page. */
  choices: PayType[];
  /** The wallet's balance in yuan, null until it is read for this opening. */
  balance: number | null;
  /** The balance is read and covers less than the amount. */
  short: boolean;
  show: () => void;
  close: () => void;
  /** Back to the details page. */
  toDetails: () => void;
  toChoice: () => void;
  choose: (type: PayType) => void;
  openPassword: () => void;
  recharge: () => void;
  friendPay: () => void;
  /** The sixth digit is typed. */
  requestPay: (password: string) => void;
  share: RefObject<ShareSheetHandle | null>;
  shareInfo: ShareInfo;
}

export function usePayOverlay(props: PayOverlayProps): PayOverlayState {
  const { payInfo, hideFriendPay = false } = props;
  // the latest props for replies that arrive later
  const latest = useRef(props);
  latest.current = props;
  const closed = useClosed();
  // 0 while hidden, a new number on each show: each opening reads the wallet anew, and a reply
  // asked for by an earlier one (or after the close) is set aside by the load
  const [opening, setOpening] = useState(0);
  const [pageType, setPageType] = useState<PageType>('init');
  const [payType, setPayType] = useState<PayType>('余额支付');
  // the wait for the payment; a close leaves it, though the payment itself goes on
  const [paying, setPaying] = useState(false);
  const [helpInfo, setHelpInfo] = useState<Record<string, unknown> | false>(false);
  const share = useRef<ShareSheetHandle>(null);
  const shareWhenReady = useRef(false);

  const hide = useCallback(() => {
    setOpening(0);
    setPageType('init');
    setPaying(false);
  }, []);

  const close = useCallback(() => {
    hide();
    latest.current.onClose?.();
  }, [hide]);

  const askToSetPassword = useCallback(() => {
    R_confirm({
      content: NO_TRADE_PASSWORD_QUESTION,
      yes: () => {
        latest.current.afterSetPwd?.();
        close();
        latest.current.navigator.push({ addTradePwd: true });
      },
    });
  }, [close]);

  const wallet = useLoad(() => (opening ? readPayWallet() : undefined), [opening], {
    taken: (w) => {
      if (noTradePassword(w.ifPasswordNull)) askToSetPassword();
    },
    failure: (text) => {
      R_alert({ title: '获取账户余额失败', content: text });
      close();
    },
  });
  const { setData: setWallet } = wallet;

  const show = useCallback(() => {
    setWallet(undefined);
    setOpening((n) => n + 1);
  }, [setWallet]);

  // the share sheet opens once it holds the link with the new record's id
  useEffect(() => {
    if (helpInfo && shareWhenReady.current) {
      shareWhenReady.current = false;
      share.current?.show();
    }
  }, [helpInfo]);

  const openPassword = () => {
    if (noTradePassword(wallet.data?.ifPasswordNull ?? true)) askToSetPassword();
    else setPageType('password');
  };

  const recharge = () => {
    close();
    latest.current.navigator.push({ recharge: true });
  };

  const friendHelp = useSubmit(
    () => {
      setHelpInfo(false);
      const number = latest.current.payInfo.number;
      return R_POST(HELP_PAYMENT_ADD, { number: given(number) ? number : 0 }).then((reply) => {
        if (closed.current) return;
        shareWhenReady.current = true;
        setHelpInfo(replyData(reply));
      });
    },
    { failure: (text) => R_alert({ title: '获取代付信息失败', content: text }) },
  );

  // the payment's end is told even when the sheet was closed meanwhile, or the screen has gone
  const payment = useSubmit((password: string) => {
    const { payUrl, orderId } = latest.current.payInfo;
    setPaying(true);
    return R_POST(payUrl, { password, id: orderId }).then(
      () => {
        Toast.show('付款成功', 'SHORT');
        if (!closed.current) hide();
        latest.current.onSuccess?.();
      },
      (e: unknown) => {
        Toast.show('付款失败：' + failureText(e), 'LONG');
        if (!closed.current) {
          setPaying(false);
          setPageType('init');
        }
      },
    );
  });

  const requestPay = (password: string) => {
    const { payUrl, orderId } = latest.current.payInfo;
    if (!given(orderId)) {
      latest.current.onSuccess?.(password);
      return;
    }
    if (payUrl === FOR_PASSWORD) {
      close();
      latest.current.onSuccess?.(password);
      return;
    }
    void payment.submit(password);
  };

  const helpId = helpInfo ? helpInfo.id : undefined;
  const shareInfo = useMemo<ShareInfo>(
    () => ({
      type: 'news',
      thumbImage: FAVICON_ICON,
      webpageUrl: friendPayLink(payInfo.number, helpId),
      title: '请帮我付款',
      description: '体现你我真感情的时刻到了！为我付款吧。',
    }),
    [payInfo.number, helpId],
  );

  const amountCents = toCents(payInfo.amount);
  const zeroAmount = amountCents === 0;
  const balance = wallet.data ? wallet.data.remainderFee : null;

  let page: PayPage | null = null;
  if (opening) {
    if (paying) page = 'paying';
    else if (zeroAmount || pageType === 'password') page = 'password';
    else if (pageType === 'chooseType') page = 'choose';
    else page = 'init';
  }

  return {
    page,
    zeroAmount,
    payType,
    choices: hideFriendPay ? ['余额支付'] : ['余额支付', '朋友代付'],
    balance,
    short: balance !== null && amountCents > toCents(balance),
    show,
    close,
    toDetails: () => setPageType('init'),
    toChoice: () => setPageType('chooseType'),
    choose: (type) => {
      setPayType(type);
      setPageType('init');
    },
    openPassword,
    recharge,
    friendPay: () => void friendHelp.submit(),
    requestPay,
    share,
    shareInfo,
  };
}
