// The payment sheet a screen lays over itself (held by the ref "pay"): pays an order from the wallet
// balance with the trade password, lets a friend pay through a shared link, or only collects the six
// digits for the screen's own request.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { R_alert, R_confirm } from '@/core/dialogs';
import { FAVICON_ICON, HELP_PAYMENT_ADD, PAYMENT_HELP_LINK, USER_WALLET_INFO } from '@/core/endpoints';
import { currency } from '@/core/format';
import { isPad, textScale } from '@/core/metrics';
import { readAmount, toCents } from '@/core/money';
import type { Navigator } from '@/core/navigator/types';
import { replyData } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';
import { Text } from '@/core/Text';
import { borderColor, lightText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { Toast } from '@/core/toast';
import type { ShareInfo } from '@/core/types';

import { Button } from './Button';
import { HEADER_HEIGHT } from './HeaderBar';
import { Icon } from './Icon';
import { LoadingView } from './LoadingView';
import { PasswordDots } from './PasswordDots';
import { ShareSheet, type ShareSheetHandle } from './ShareSheet';
import { useClosed } from './useClosed';
import { failureText } from './useLoad';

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

export const NO_TRADE_PASSWORD_QUESTION = '您还未设置过交易密码，是否去设置？';
export const WALLET_INCOMPLETE = '钱包信息不完整，请稍后再试';
const PASSWORD_LENGTH = 6;

/** The wallet's `ifPasswordNull` says none is set when it is loosely 0: 0, false, "" or "0". */
export const noTradePassword = (flag: unknown): boolean =>
  flag === 0 || flag === false || flag === '' || flag === '0';

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The page a friend opens to pay the order. */
export function friendPayLink(number: unknown, id: unknown): string {
  const part = (v: unknown) => encodeURIComponent(given(v) ? String(v) : '0');
  return PAYMENT_HELP_LINK + '?number=' + part(number) + '&id=' + part(id);
}

export const PayOverlay = forwardRef<PayOverlayHandle, PayOverlayProps>(function PayOverlay(props, ref) {
  const { payInfo, hideFriendPay = false } = props;
  const [visible, setVisible] = useState(false);
  const [pageType, setPageType] = useState<PageType>('init');
  const [payType, setPayType] = useState<PayType>('余额支付');
  const [remainderFee, setRemainderFee] = useState<number | 'init'>('init');
  const [ifPasswordNull, setIfPasswordNull] = useState<unknown>(true);
  const [requestPaying, setRequestPaying] = useState(false);
  const [helpInfo, setHelpInfo] = useState<Record<string, unknown> | false>(false);
  const share = useRef<ShareSheetHandle>(null);
  // the latest props for replies that arrive later
  const latest = useRef(props);
  latest.current = props;
  const closed = useClosed();
  // a wallet reply is taken only by the show that asked for it
  const walletSerial = useRef(0);
  // one payment and one friend-payment request at a time; state lags a fast second tap
  const paying = useRef(false);
  const helping = useRef(false);
  const shareWhenReady = useRef(false);

  const close = useCallback(() => {
    walletSerial.current++;
    setVisible(false);
    setPageType('init');
    setRequestPaying(false);
    latest.current.onClose?.();
  }, []);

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

  const show = useCallback(() => {
    const mine = ++walletSerial.current;
    const taken = () => !closed.current && mine === walletSerial.current;
    const failed = (text: string) => {
      R_alert({ title: '获取账户余额失败', content: text });
      close();
    };
    setRemainderFee('init');
    setVisible(true);
    R_GET(USER_WALLET_INFO).then(
      (reply) => {
        if (!taken()) return;
        const wallet = replyData(reply);
        // without the flag the sheet could neither pay nor say why: a wallet it cannot use
        if (wallet.ifPasswordNull === undefined) return failed(WALLET_INCOMPLETE);
        setIfPasswordNull(wallet.ifPasswordNull);
        if (noTradePassword(wallet.ifPasswordNull)) askToSetPassword();
        setRemainderFee(readAmount(wallet.remainderFee) ?? 0);
      },
      (e: unknown) => {
        if (taken()) failed(failureText(e));
      },
    );
  }, [askToSetPassword, close, closed]);

  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  // the share sheet opens once it holds the link with the new record's id
  useEffect(() => {
    if (helpInfo && shareWhenReady.current) {
      shareWhenReady.current = false;
      share.current?.show();
    }
  }, [helpInfo]);

  const openPassword = () => {
    if (noTradePassword(ifPasswordNull)) askToSetPassword();
    else setPageType('password');
  };

  const recharge = () => {
    close();
    latest.current.navigator.push({ recharge: true });
  };

  const friendPay = () => {
    if (helping.current) return;
    helping.current = true;
    setHelpInfo(false);
    const number = latest.current.payInfo.number;
    R_POST(HELP_PAYMENT_ADD, { number: given(number) ? number : 0 }).then(
      (reply) => {
        helping.current = false;
        if (closed.current) return;
        shareWhenReady.current = true;
        setHelpInfo(replyData(reply));
      },
      (e: unknown) => {
        helping.current = false;
        if (!closed.current) R_alert({ title: '获取代付信息失败', content: failureText(e) });
      },
    );
  };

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
    if (paying.current) return;
    paying.current = true;
    setRequestPaying(true);
    R_POST(payUrl, { password, id: orderId }).then(
      () => {
        paying.current = false;
        Toast.show('付款成功', 'SHORT');
        if (!closed.current) {
          setRequestPaying(false);
          setVisible(false);
          setPageType('init');
        }
        latest.current.onSuccess?.();
      },
      (e: unknown) => {
        paying.current = false;
        Toast.show('付款失败：' + failureText(e), 'LONG');
        if (!closed.current) {
          setRequestPaying(false);
          setPageType('init');
        }
      },
    );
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
  const loading = remainderFee === 'init';
  const short = !loading && amountCents > toCents(remainderFee);

  let page = null;
  if (visible) {
    if (requestPaying) {
      page = (
        <View style={styles.panel} testID="pay-paying">
          <Title text="支付中" onClose={close} />
          <LoadingView show text="支付中" style={styles.payingLine} />
        </View>
      );
    } else if (zeroAmount || pageType === 'password') {
      page = (
        <View style={[styles.panel, styles.passwordPanel]} testID="pay-password">
          <Title
            text="请输入交易密码"
            onBack={zeroAmount ? undefined : () => setPageType('init')}
            onClose={close}
          />
          <View style={styles.dots}>
            <PasswordDots maxLength={PASSWORD_LENGTH} onEnd={requestPay} />
          </View>
        </View>
      );
    } else if (pageType === 'chooseType') {
      const choices: PayType[] = hideFriendPay ? ['余额支付'] : ['余额支付', '朋友代付'];
      page = (
        <View style={styles.panel} testID="pay-choose">
          <Title text="选择付款方式" onBack={() => setPageType('init')} onClose={close} />
          {choices.map((choice) => (
            <Pressable
              key={choice}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={choice}
              onPress={() => {
                setPayType(choice);
                setPageType('init');
              }}
            >
              <Text style={styles.rowLabel}>{choice}</Text>
              {payType === choice ? (
                <Icon name="check" size={22} color={PRIMARY_COLOR} style={styles.check} />
              ) : null}
            </Pressable>
          ))}
        </View>
      );
    } else {
      const byBalance = payType === '余额支付';
      const balanceText = loading
        ? '- -'
        : short
          ? currency(remainderFee) + '(余额不足)'
          : '￥' + currency(remainderFee);
      let action;
      if (!byBalance) {
        action = <Button caption="找朋友代付" onPress={friendPay} testID="pay-friend" />;
      } else if (loading) {
        action = <LoadingView show text="准备支付中" />;
      } else if (short) {
        action = <Button caption="去充值" onPress={recharge} testID="pay-recharge" />;
      } else {
        action = <Button caption="确认付款" onPress={openPassword} testID="pay-confirm" />;
      }
      page = (
        <View style={styles.panel} testID="pay-init">
          <Title text="付款详情" onClose={close} />
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel="付款方式"
            onPress={() => setPageType('chooseType')}
            testID="pay-type"
          >
            <Text style={styles.rowLabel}>付款方式</Text>
            <View style={styles.rowRight}>
              <Text style={styles.rowValue}>{payType}</Text>
              {byBalance ? (
                <Text style={styles.balance} testID="pay-balance">
                  {balanceText}
                </Text>
              ) : null}
              <Icon name="angle-right" size={16} color={lightText} />
            </View>
          </Pressable>
          <View style={[styles.row, styles.amountRow]}>
            <Text style={styles.rowLabel}>需付款</Text>
            <Text style={styles.amount} testID="pay-amount">
              {currency(payInfo.amount) + '元'}
            </Text>
          </View>
          <View style={styles.action}>{action}</View>
        </View>
      );
    }
  }

  return (
    <>
      {page ? (
        <View style={styles.layer} testID="pay-overlay">
          {page}
        </View>
      ) : null}
      <ShareSheet ref={share} data={shareInfo} />
    </>
  );
});

function Title({ text, onBack, onClose }: { text: string; onBack?: () => void; onClose: () => void }) {
  return (
    <View style={styles.title}>
      {onBack ? (
        <Pressable
          style={[styles.titleIcon, styles.titleLeft]}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="pay-back"
        >
          <Icon name="angle-left" size={22} color={normalText} />
        </Pressable>
      ) : null}
      <Text style={styles.titleText}>{text}</Text>
      <Pressable
        style={[styles.titleIcon, styles.titleRight]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="pay-close"
      >
        <Icon name="times" size={20} color={normalText} />
      </Pressable>
    </View>
  );
}

const side = isPad ? 100 : 0;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 800,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    height: 300,
    marginHorizontal: side,
    paddingHorizontal: 15,
    backgroundColor: 'rgba(255,255,255,0.95)',
  },
  passwordPanel: {
    height: 130 * textScale,
    // on iOS the keyboard would cover a panel at the bottom
    marginBottom: Platform.OS === 'ios' ? (isPad ? 400 : 210) : 0,
  },
  title: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  titleText: { fontSize: 18, color: normalText },
  titleIcon: { position: 'absolute', top: 0, bottom: 0, width: 44, justifyContent: 'center' },
  titleLeft: { left: 0, alignItems: 'flex-start' },
  titleRight: { right: 0, alignItems: 'flex-end' },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  rowLabel: { flex: 1, fontSize: 15, color: normalText },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { fontSize: 14, color: normalText },
  balance: { fontSize: 14, color: lightText, marginLeft: 5, marginRight: 5 },
  check: { marginRight: 5 },
  amountRow: { height: 140 },
  amount: { fontSize: 25, color: normalText },
  action: { flex: 1, justifyContent: 'center' },
  dots: { paddingTop: 20 },
  payingLine: { marginVertical: 100 },
});
