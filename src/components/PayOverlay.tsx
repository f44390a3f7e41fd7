// The payment sheet a screen lays over itself (held by the ref "pay"): pays an order from the wallet
// balance with the trade password, lets a friend pay through a shared link, or only collects the six
// digits for the screen's own request. Its state lives in `usePayOverlay`; this draws its pages.
import { forwardRef, useImperativeHandle } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { currency } from '@/core/format';
import { isPad, textScale } from '@/core/metrics';
import { Text } from '@/core/Text';
import { borderColor, lightText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { Pressable } from '@/core/touchables';

import { Button } from './Button';
import { HEADER_HEIGHT } from './HeaderBar';
import { Icon } from './Icon';
import { LoadingView } from './LoadingView';
import { PasswordDots } from './PasswordDots';
import { ShareSheet } from './ShareSheet';
import { readingName } from './Touchable';
import {
  type PayInfo,
  type PayOverlayHandle,
  type PayOverlayProps,
  type PayOverlayState,
  usePayOverlay,
} from './usePayOverlay';

export {
  FOR_PASSWORD,
  friendPayLink,
  NO_TRADE_PASSWORD_QUESTION,
  noTradePassword,
  type PayInfo,
  type PayOverlayHandle,
  type PayOverlayProps,
  type PayType,
  WALLET_INCOMPLETE,
} from './usePayOverlay';

const PASSWORD_LENGTH = 6;

/**
 * The hook holds the state; this component only draws it and gives the parent `show` and `close`
 * through the ref. The dimmed layer exists only while `sheet.page` is set. `ShareSheet` sits
 * outside that condition, so `sheet.share` stays attached even when no page is drawn.
 */
export const PayOverlay = forwardRef<PayOverlayHandle, PayOverlayProps>(function PayOverlay(props, ref) {
  const sheet = usePayOverlay(props);
  const { show, close } = sheet;
  // Both functions are in the dependency list so the handle is rebuilt when either changes;
  // leaving one out could leave the parent's ref calling an old closure.
  useImperativeHandle(ref, () => ({ show, close }), [show, close]);
  return (
    <>
      {sheet.page ? (
        <View style={styles.layer} testID="pay-overlay">
          <PayPageView sheet={sheet} payInfo={props.payInfo} />
        </View>
      ) : null}
      <ShareSheet ref={sheet.share} data={sheet.shareInfo} />
    </>
  );
});

/**
 * Draws one panel for the current page. Switching pages unmounts the previous panel, so anything a
 * child such as `PasswordDots` keeps in its own state does not survive leaving the page. The
 * handlers passed down all come from the hook.
 */
function PayPageView({ sheet, payInfo }: { sheet: PayOverlayState; payInfo: PayInfo }) {
  switch (sheet.page) {
    // There is no back arrow while paying, because `Title` gets no `onBack`; the close button
    // stays available.
    case 'paying':
      return (
        <View style={styles.panel} testID="pay-paying">
          <Title text="支付中" onClose={sheet.close} />
          <LoadingView show text="支付中" style={styles.payingLine} />
        </View>
      );
    // With `zeroAmount` the back arrow is left out, so this page then offers no way to the payment
    // details. `requestPay` is handed over directly as `onEnd` and receives whatever
    // `PasswordDots` reports.
    case 'password':
      return (
        <View style={[styles.panel, styles.passwordPanel]} testID="pay-password">
          <Title
            text="请输入交易密码"
            onBack={sheet.zeroAmount ? undefined : sheet.toDetails}
            onClose={sheet.close}
          />
          <View style={styles.dots}>
            <PasswordDots maxLength={PASSWORD_LENGTH} onEnd={sheet.requestPay} />
          </View>
        </View>
      );
    // Each choice is a plain text that serves as React key, caption and the value compared with
    // `payType`, so the texts in `choices` must be unique.
    case 'choose':
      return (
        <View style={styles.panel} testID="pay-choose">
          <Title text="选择付款方式" onBack={sheet.toDetails} onClose={sheet.close} />
          {sheet.choices.map((choice) => (
            <Pressable
              key={choice}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityLabel={choice}
              aria-checked={sheet.payType === choice}
              onPress={() => sheet.choose(choice)}
            >
              <Text style={styles.rowLabel}>{choice}</Text>
              {sheet.payType === choice ? (
                <Icon name="check" size={22} color={PRIMARY_COLOR} style={styles.check} />
              ) : null}
            </Pressable>
          ))}
        </View>
      );
    case 'init':
      return <DetailsPage sheet={sheet} payInfo={payInfo} />;
    // A page without a case draws no panel; the parent leaves out the dimmed layer only when the
    // page is falsy.
    default:
      return null;
  }
}

/** "付款详情": the way of payment with the balance, the amount due and the one action that fits. */
function DetailsPage({ sheet, payInfo }: { sheet: PayOverlayState; payInfo: PayInfo }) {
  // A `balance` of null means there is no amount to show yet, which is different from a balance of
  // zero. `short` decides between paying and topping up.
  const { balance, short } = sheet;
  // The comparison is on the caption itself, so this text must stay identical to the one the hook
  // uses; any other `payType` is handled as payment by a friend.
  const byBalance = sheet.payType === '余额支付';
  // Null is tested first, so `currency` is never called without a balance and the unknown state
  // shows as dashes.
  const balanceText =
    balance === null ? '- -' : short ? currency(balance) + '(余额不足)' : '￥' + currency(balance);
  // The order of the tests matters. Payment by a friend comes first because it does not depend on
  // the wallet, then the wait for the balance, then the top-up. The confirm button is therefore
  // reached only with a known balance that is not short.
  let action;
  if (!byBalance) {
    action = <Button caption="找朋友代付" onPress={sheet.friendPay} testID="pay-friend" />;
  } else if (balance === null) {
    action = <LoadingView show text="准备支付中" />;
  } else if (short) {
    action = <Button caption="去充值" onPress={sheet.recharge} testID="pay-recharge" />;
  } else {
    action = <Button caption="确认付款" onPress={sheet.openPassword} testID="pay-confirm" />;
  }
  // The balance enters both the row and its accessible name only for payment from the wallet, so
  // what is read aloud matches what is seen.
  return (
    <View style={styles.panel} testID="pay-init">
      <Title text="付款详情" onClose={sheet.close} />
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={readingName('付款方式', sheet.payType, byBalance ? balanceText : undefined)}
        onPress={sheet.toChoice}
        testID="pay-type"
      >
        <Text style={styles.rowLabel}>付款方式</Text>
        <View style={styles.rowRight}>
          <Text style={styles.rowValue}>{sheet.payType}</Text>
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

/**
 * Both icons are positioned absolutely, so the text stays centred whether or not the back arrow is
 * there. Omitting `onBack` is how a page hides the arrow.
 */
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

/**
 * Applied to both edges of a panel, so on a pad it is 200 narrower than the layer, and on a phone
 * it spans the full width.
 */
const side = isPad ? 100 : 0;

/**
 * The layer begins below the header, which stays uncovered, and pushes its panel to the bottom.
 * Later entries in a style array win: `passwordPanel` replaces the height of 300, and `amountRow`
 * replaces the 44 of `row`. On the details page the title, two rows and action share 300, so 300 -
 * 44 - 44 - 140 leaves 72 for the action, which takes the rest through `flex: 1`.
 */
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
