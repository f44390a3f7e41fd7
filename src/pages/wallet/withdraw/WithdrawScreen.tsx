// Withdrawal to the card on file: the amount (at most the balance less what cannot be withdrawn),
// the fee for information, and the trade password in a panel; one request per password.
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { bankCard2, currency } from '@/core/format';
import { centsShortText, centsText } from '@/core/money';
import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { labelText, normalText } from '@/core/theme';
import { Toast } from '@/core/toast';

import { Button } from '@/components/Button';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ListRow } from '@/components/ListRow';
import { ModalDialog } from '@/components/ModalDialog';
import { NoticeBar } from '@/components/NoticeBar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { commonStyles } from '@/components/styles';
import { TextField } from '@/components/TextField';
import { Touchable } from '@/components/Touchable';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';
import { WhitePanel } from '@/components/WhitePanel';

import infoIcon from '@/img/icons/info-xs.svg';

import { fetchWalletInfo, withdraw } from '../api';
import {
  CANCELLED,
  TradePasswordOverlay,
  type TradePasswordOverlayHandle,
} from '../components/TradePasswordOverlay';
import {
  amountCentsOf,
  drawFeeOf,
  feeCents,
  isValidAmount,
  maximumCents,
  shownAmount,
  typedAmount,
} from './withdrawMoney';

const LINK_COLOR = '#108ee9';

/**
 * The typed text is the single source for the form: the cents, the validity and the fee are
 * derived from it on each render. Confirming only opens the password panel; the request goes out
 * when the panel reports a password through onPassword, and success replaces this screen with the
 * success page.
 */
export function WithdrawScreen({ navigator }: ScreenProps<'withdraw'>) {
  // a failed load leaves the spinner: no amount can be entered without the record
  const wallet = useLoad(fetchWalletInfo, [], { failure: 'alert' });
  // Kept as text, not as a number, so that unfinished input such as "88." survives while typing.
  // An empty text means no amount.
  const [amount, setAmount] = useState('');
  const [explained, setExplained] = useState(false);
  const overlay = useRef<TradePasswordOverlayHandle>(null);

  // One submission runs at a time, so a second password completed meanwhile sends nothing. It
  // stays busy after success as well, which covers the moment until the success page has taken
  // over; a failure ends the busy state and allows another try.
  const saving = useSubmit(
    (password: string) => {
      // Computed once so that the service and the success page get the same text. "88." becomes
      // "88", while "12.50" stays as typed.
      const drawFee = drawFeeOf(amount);
      return withdraw(password, drawFee).then(() => navigator.replace({ withdrawSuccess: { drawFee } }));
    },
    { failure: 'alert', busyAfterSuccess: true },
  );

  const record = wallet.data;
  // Until the record arrives the maximum is 0, so no amount is valid. It can be negative
  // afterwards: a balance of 30 with 100 locked gives -7000 cents.
  const maxCents = record ? maximumCents(record) : 0;
  // a maximum below 0 is no money to withdraw
  const shownMax = Math.max(0, maxCents);
  // Compares in cents, so 12000.01 against a maximum of 12000.00 is 1200001 against 1200000 and
  // fails by a single cent.
  const valid = isValidAmount(amount, maxCents);
  // Text that yields no amount counts as 0 and shows a fee of 0.00. For "100" the 10000 cents give
  // a fee of 50, shown as 0.50. The fee does not depend on validity, so an amount above the
  // maximum still shows one, and it is not part of what is sent.
  const fee = feeCents(amountCentsOf(amount) ?? 0);

  const confirm = () => {
    // The button is already disabled for an invalid amount; this check keeps the panel shut should
    // confirm be called all the same.
    if (!valid) {
      Toast.show('不能大于最大可提现金额：' + centsShortText(shownMax) + '元');
      return;
    }
    // The panel is driven through its ref and not by a visible prop, so its open state and its
    // digits live in the panel and typing a password does not change this screen's state.
    overlay.current?.show();
  };

  const onPassword = (text: string) => {
    // Closing the panel arrives through the same callback as a finished password. Without this
    // return the cancel value would be submitted as if it were one.
    if (text === CANCELLED) return;
    // The promise is deliberately not awaited, because the failure option already turns an error
    // into an alert. The panel is not closed here, so it is still open for another attempt.
    void saving.submit(text);
  };

  // The form is built only when there is a record, so its rows can read fields without checking
  // for one. The password panel and the fee dialog stand outside that condition and outside the
  // scroll view.
  return (
    <ScreenFrame title="提现" closeView={() => navigator.pop()} loading={!record} testID="withdraw">
      {record ? (
        <KeyboardScrollView style={styles.scroll}>
          <NoticeBar leftIcon={false} text="* 如果开户行信息有误请更改，否则会导致提现失败。" />
          <WhitePanel>
            <ListRow label="姓名" text={record.realName ?? ''} />
            <ListRow label="银行卡号" text={String(bankCard2(record.bankCode ?? ''))} />
            <ListRow label="银行" text={record.bankName ?? ''} />
            <ListRow label="账户金额" text={currency(record.remainderFee)} hideBottomLine />
          </WhitePanel>
          <WhitePanel style={styles.amountPanel}>
            <View style={styles.amountRow}>
              <Text style={styles.amountLabel}>提现金额</Text>
              <TextField
                value={shownAmount(amount)}
                onChange={(typed) => setAmount(typedAmount(typed))}
                keyboardType="numeric"
                placeholder={'本次最多可提现' + centsText(shownMax)}
                inputStyle={styles.amountInput}
                accessibilityLabel="提现金额"
                testID="withdraw-amount"
              />
              <Text style={styles.amountUnit}>元</Text>
            </View>
          </WhitePanel>
          <View style={styles.feeRow}>
            <Touchable onPress={() => setExplained(true)} style={styles.fee} testID="withdraw-fee">
              <Image source={{ uri: infoIcon }} style={styles.feeIcon} />
              <Text style={styles.feeText}>{'手续费:' + centsText(fee) + '元'}</Text>
            </Touchable>
            <Button
              type="link"
              size="sm"
              caption="全部提出"
              textStyle={styles.allCaption}
              onPress={() => setAmount(maxCents > 0 ? centsShortText(maxCents) : '')}
              testID="withdraw-all"
            />
          </View>
          <Button
            caption="确认提现"
            size="lg"
            disable={!valid}
            loading={saving.busy}
            onPress={confirm}
            style={commonStyles.form_bottom_button}
            testID="withdraw-confirm"
          />
        </KeyboardScrollView>
      ) : null}
      <TradePasswordOverlay ref={overlay} onEnd={onPassword} />
      <ModalDialog
        visible={explained}
        title="提现金额低于余额原因"
        yesBtnText="我知道了"
        close={() => setExplained(false)}
      >
        <View style={styles.reasons}>
          <Text style={styles.reason}>1、信用卡充值金额无法提现。</Text>
          <Text style={styles.reason}>2、零售收益无法提现，会直接转入绑定的微信钱包。</Text>
          <Text style={styles.reason}>3、提现需支付0.5%手续费给第三方支付。</Text>
        </View>
      </ModalDialog>
    </ScreenFrame>
  );
}

/**
 * The label has a fixed width and the unit its natural one, so flex lets the input take the rest
 * of the row. In feeRow the space between pushes the fee to the left edge and the withdraw-all
 * link to the right.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  amountPanel: { marginTop: 10 },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 50 },
  amountLabel: { fontSize: 15, color: normalText, width: 75 },
  // a phone draws no focus ring round the field
  amountInput: { flex: 1, paddingLeft: 10, fontSize: 15, outlineStyle: 'solid', outlineWidth: 0 },
  amountUnit: { fontSize: 15, color: normalText },
  feeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 5,
    height: 36,
  },
  fee: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  feeIcon: { width: 12, height: 12, marginRight: 4 },
  feeText: { fontSize: 12, color: labelText },
  allCaption: { color: LINK_COLOR },
  reasons: { paddingVertical: 10 },
  reason: { fontSize: 14, color: normalText, lineHeight: 24 },
});
