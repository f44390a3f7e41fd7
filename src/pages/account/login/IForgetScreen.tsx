// A new login password set with the phone and an SMS code: password recovery from the login
// screen, or the first own password of a member who registered by code ("新增登录密码").
import { useRef, useState } from 'react';

import { R_alert } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Toast } from '@/core/toast';
import { useAppSelector } from '@/core/useAppSelector';
import { isMobile } from '@/core/validate';

import type { FormRowHandle } from '@/components/FormRow';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useSubmit } from '@/components/useSubmit';
import { WhitePanel } from '@/components/WhitePanel';

import { firstAlert } from '../components/fieldAlerts';
import { PasswordRow, PhoneCodeRows, SubmitButton } from '../components/formParts';
import { keepStoredPassword } from '../components/loginInfo';
import { smsFormStyles } from '../components/smsFormStyles';
import { resetPassword } from './api';

/**
 * Does double duty: it is the heading shown and the value compared after success to choose the
 * toast. A caller has to pass exactly this text, or the member is told that a password was
 * recovered.
 */
export const ADD_PASSWORD_TITLE = '新增登录密码';
const DEFAULT_TITLE = '忘记密码';
/**
 * The lower limit is checked on submit; the upper one is kept only by the fields' `maxLength`.
 */
const MIN_PASSWORD = 6;
const MAX_PASSWORD = 32;

export function IForgetScreen({ navigator, param }: ScreenProps<'iForget'>) {
  // The route parameter may be a bare `true` or a record, so each value is tested for its type
  // before use. An empty title falls back to the default one.
  const given = paramRecord(param);
  const title = typeof given.title === 'string' && given.title !== '' ? given.title : DEFAULT_TITLE;
  // The given phone is only a starting value: the row is not locked, and the member may type
  // another.
  const [mobile, setMobile] = useState(typeof given.mobile === 'string' ? given.mobile : '');
  const [captcha, setCaptcha] = useState('');
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  const token = useAppSelector((s) => s.appData.token);
  const ownMobile = useAppSelector((s) => s.userInfo.mobile);
  const passwordRow = useRef<FormRowHandle>(null);
  const password2Row = useRef<FormRowHandle>(null);

  // A failed check returns nothing and no request goes out. Otherwise the whole chain is returned,
  // so `busy` lasts until the screen closes and a refusal reaches the failure alert with the
  // fields untouched.
  const { busy, submit } = useSubmit(
    () => {
      // Only the first failing rule is reported, so the order follows the rows from top to bottom.
      // The code merely has to be non-empty, and the passwords are measured and compared with
      // their blanks.
      const bad = firstAlert([
        [isMobile(mobile), '请输入正确的手机号'],
        [captcha !== '', '请输入正确的手机验证码'],
        [password.length >= MIN_PASSWORD, '密码最少需要6位'],
        [password === password2, '两次密码不一致'],
      ]);
      if (bad) return;
      // Token 0 and 'init' both count as logged out. The typed phone must also be the member's
      // own: with 13800000001 in the store, a reset for 13800000002 leaves the stored credentials
      // alone, because they belong to another account.
      const loggedInAsOwner = !!token && token !== 'init' && !!ownMobile && ownMobile === mobile;
      // `keepStoredPassword` swallows its own errors, so a storage problem cannot turn a password
      // that was already set into a failure alert. It is awaited so that the record is up to date
      // before the screen closes.
      return resetPassword(mobile, captcha, password).then(async () => {
        // the member's own silent re-login must log in with the new password from now on
        if (loggedInAsOwner) await keepStoredPassword(password);
        Toast.show(title === ADD_PASSWORD_TITLE ? '新增登录密码成功' : '找回密码成功', 'SHORT');
        navigator.pop();
      });
    },
    { failure: (text) => R_alert({ title: '找回密码失败', content: text }) },
  );

  // The "next" key runs from the code to the new password and on to its repetition. The last row
  // has no `next`, so the form is sent by the button alone.
  return (
    <ScreenFrame title={title} closeView={() => navigator.pop()} testID="iforget-screen">
      <KeyboardScrollView>
        <WhitePanel style={smsFormStyles.group}>
          <PhoneCodeRows
            mobile={mobile}
            onMobile={setMobile}
            captcha={captcha}
            onCaptcha={setCaptcha}
            look={smsFormStyles}
            padLabels
            next={passwordRow}
            testID="iforget"
          />
        </WhitePanel>
        <WhitePanel style={smsFormStyles.group}>
          <PasswordRow
            ref={passwordRow}
            label={'新密码\u3000'}
            value={password}
            onChange={setPassword}
            placeholder="请输入新密码"
            look={smsFormStyles}
            maxLength={MAX_PASSWORD}
            next={password2Row}
            testID="iforget-password"
          />
          <PasswordRow
            ref={password2Row}
            label="确认密码"
            value={password2}
            onChange={setPassword2}
            placeholder="请再次输入新密码"
            look={smsFormStyles}
            maxLength={MAX_PASSWORD}
            testID="iforget-password2"
          />
        </WhitePanel>
        <SubmitButton caption="确认" busy={busy} submit={submit} testID="iforget-submit" />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}
