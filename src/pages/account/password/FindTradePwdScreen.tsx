// Recovering the trade password with the bound bank card, the phone and an SMS code.
import { useRef, useState } from 'react';

import type { ScreenProps } from '@/core/navigator/types';
import { isMobile, isMobileCaptcha } from '@/core/validate';

import { FormRow, type FormRowHandle } from '@/components/FormRow';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SmsCodeButton } from '@/components/SmsCodeButton';
import { useSubmit } from '@/components/useSubmit';
import { WhitePanel } from '@/components/WhitePanel';

import { firstAlert } from '../components/fieldAlerts';
import { focusOnNext, PasswordRow, SubmitButton } from '../components/formParts';
import {
  alertDone,
  alertFailure,
  CARD_TEXT_LENGTH,
  digitsOnly,
  formLabelStyles,
  groupCardNumber,
  TRADE_PASSWORD_LENGTH,
} from '../components/passwordForms';
import { resetTradePassword } from './api';

/** The grouped card number counts its blanks: 9 digits are the fewest that pass. */
const MIN_CARD_TEXT = 10;
/**
 * Seven is the character count of the longest label here, 确认新交易密码. A longer label needs a larger
 * number, as all five rows share these styles.
 */
const styles = formLabelStyles(7);

/**
 * Holds the five fields as the text shown in them; the setters passed to the rows filter before
 * storing, so the checks in submit work on grouped or digit-only text. A refused request leaves
 * this state alone, and the member can correct one field and send again.
 */
export function FindTradePwdScreen({ navigator }: ScreenProps<'findTradePwd'>) {
  const [card, setCard] = useState('');
  const [mobile, setMobile] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  // These refs carry the focus down the form: card to phone, code to password, password to its
  // repeat. The phone row has no such link; the code row gets the focus through the SMS button's
  // callback instead.
  const mobileRow = useRef<FormRowHandle>(null);
  const codeRow = useRef<FormRowHandle>(null);
  const passwordRow = useRef<FormRowHandle>(null);
  const password2Row = useRef<FormRowHandle>(null);

  // The callback returns nothing when a check fails and the request's promise when it was sent, so
  // a rejection ends in the failure alert under its own title.
  const { busy, submit } = useSubmit(
    () => {
      // The checks follow the rows from top to bottom, and the first failing one gives the alert.
      // The card check measures the grouped text: 8 digits show as "1234 5678", 9 characters, and
      // fail; 9 digits show as "1234 5678 9", 11 characters, and pass. The password check tests
      // the length alone, because a trade row lets nothing but digits through.
      const bad = firstAlert([
        [card.length >= MIN_CARD_TEXT, '请输入正确的银行卡号'],
        [isMobile(mobile), '请输入正确的手机号'],
        [isMobileCaptcha(captcha), '请输入正确的手机验证码'],
        [password.length === TRADE_PASSWORD_LENGTH, '交易密码必须为6位数字'],
        [password2 === password, '两次交易密码输入不一致'],
      ]);
      if (bad) return;
      // The card number goes out with its blanks, as shown in the field. The screen closes from
      // the success alert's callback, not when the reply arrives, so the member sees the result
      // first.
      return resetTradePassword({ cardNo: card, phone: mobile, authCode: captcha, password }).then(() =>
        alertDone('找回交易密码成功', () => navigator.pop()),
      );
    },
    { failure: (text) => alertFailure('找回密码失败', text) },
  );

  return (
    <ScreenFrame title="忘记交易密码" closeView={() => navigator.pop()} testID="find-trade-pwd">
      <KeyboardScrollView>
        <WhitePanel style={styles.group}>
          <FormRow
            label="银行卡号"
            value={card}
            onChange={(t) => setCard(groupCardNumber(t))}
            placeholder="请输入现绑定银行卡号"
            labelStyle={styles.label}
            inputStyle={styles.input}
            inputProps={{
              keyboardType: 'number-pad',
              maxLength: CARD_TEXT_LENGTH,
              ...focusOnNext(mobileRow),
              testID: 'find-trade-card',
            }}
          />
          <FormRow
            ref={mobileRow}
            label="手机号"
            value={mobile}
            onChange={(t) => setMobile(digitsOnly(t, 11))}
            placeholder="请输入手机号"
            labelStyle={styles.label}
            inputStyle={styles.input}
            inputProps={{ keyboardType: 'number-pad', maxLength: 11, testID: 'find-trade-mobile' }}
          />
          <FormRow
            ref={codeRow}
            label="验证码"
            value={captcha}
            onChange={(t) => setCaptcha(digitsOnly(t, 6))}
            placeholder="输入验证码"
            labelStyle={styles.label}
            inputStyle={styles.input}
            inputProps={{
              keyboardType: 'number-pad',
              maxLength: 6,
              ...focusOnNext(passwordRow),
              testID: 'find-trade-code',
            }}
          >
            <SmsCodeButton mobile={mobile} focusNext={() => codeRow.current?.focus()} />
          </FormRow>
          <PasswordRow
            ref={passwordRow}
            label="新交易密码"
            value={password}
            onChange={setPassword}
            placeholder="输入新交易密码（6位数字）"
            look={styles}
            trade
            next={password2Row}
            testID="find-trade-new"
          />
          <PasswordRow
            ref={password2Row}
            label="确认新交易密码"
            value={password2}
            onChange={setPassword2}
            placeholder="再次输入新交易密码（6位数字）"
            look={styles}
            trade
            testID="find-trade-new2"
          />
        </WhitePanel>
        <SubmitButton caption="确认" busy={busy} submit={submit} testID="find-trade-submit" />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}
