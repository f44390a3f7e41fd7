// Changes the phone bound to the member: the new phone, its SMS code and the login password. The
// store's record takes the new phone at once, and so do stored credentials that log in by the old.
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { updateUserInfo } from '@/core/actions';
import { R_alert } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { toText } from '@/core/records';
import { isMobile, isMobileCaptcha } from '@/core/validate';

import { Button } from '@/components/Button';
import { FormRow, type FormRowHandle } from '@/components/FormRow';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SmsCodeButton } from '@/components/SmsCodeButton';
import { commonStyles } from '@/components/styles';
import { useSubmit } from '@/components/useSubmit';
import { WhitePanel } from '@/components/WhitePanel';

import { firstAlert } from '../components/fieldAlerts';
import { focusOnNext } from '../components/formParts';
import { keepStoredPhone } from '../components/loginInfo';
import { smsFormStyles } from '../components/smsFormStyles';
import { changeBoundPhone } from './api';

/**
 * Collects three values in local state and sends them in one request once the checks pass. The
 * order after a success matters: the store is updated first, then the stored credentials, and only
 * then does the alert appear whose button leaves the screen. A refused request skips all three
 * steps, so the fields, the store and the credentials stay as they were and the alert shows the
 * reply's text.
 */
const MIN_PASSWORD = 6;

export function BindMobileScreen({ navigator, userInfo }: ScreenProps<'bindMobile'>) {
  const dispatch = useDispatch();
  const [mobile, setMobile] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [password, setPassword] = useState('');
  // Handles for moving the focus: the SMS button sends it to the code field, and the code field's
  // "next" key sends it to the password.
  const codeRow = useRef<FormRowHandle>(null);
  const passwordRow = useRef<FormRowHandle>(null);

  const { busy, submit } = useSubmit(
    () => {
      // Pairs of a condition that must hold and the text to alert when it does not, in the order
      // of the fields. A password of five characters gives 5 >= 6, false, and so "密码至少需要6位".
      const bad = firstAlert([
        [isMobile(mobile), '请输入您的手机号'],
        [isMobileCaptcha(captcha), '请输入正确的验证码'],
        [password.length >= MIN_PASSWORD, '密码至少需要6位'],
      ]);
      // Ends the submit before any request is made.
      if (bad) return;
      // The number sent is also the one dispatched and stored, even if the field is edited while
      // the request runs.
      const phone = mobile;
      // The number to look for in the stored credentials; a record without a phone gives an empty
      // string.
      const oldPhone = toText(userInfo.mobile) ?? '';
      // The promise is returned so that useSubmit can follow it: the button stays busy until it
      // settles, and a rejection reaches the failure alert below.
      return changeBoundPhone(phone, captcha, password).then(async () => {
        dispatch(updateUserInfo({ mobile: phone }));
        // Credentials saved under the member name instead of the old phone are left alone.
        await keepStoredPhone(oldPhone, phone);
        R_alert({ title: '提示', content: '修改手机号成功', yesText: '确定', yes: () => navigator.pop() });
      });
    },
    { failure: (text) => R_alert({ title: '修改手机号失败', content: text }) },
  );

  const look = smsFormStyles;
  return (
    <ScreenFrame title="修改手机号" closeView={() => navigator.pop()} testID="bind-mobile">
      <KeyboardScrollView>
        <WhitePanel style={look.group}>
          <FormRow
            label="新手机号"
            value={mobile}
            onChange={setMobile}
            placeholder="请输入新手机号"
            labelStyle={look.label}
            inputStyle={look.input}
            inputProps={{ keyboardType: 'number-pad', maxLength: 11, testID: 'bind-mobile-phone' }}
          />
          <FormRow
            ref={codeRow}
            label={'验证码\u3000'}
            value={captcha}
            onChange={setCaptcha}
            placeholder="输入验证码"
            labelStyle={look.label}
            inputStyle={look.input}
            inputProps={{
              keyboardType: 'number-pad',
              maxLength: 6,
              ...focusOnNext(passwordRow),
              testID: 'bind-mobile-code',
            }}
          >
            <SmsCodeButton mobile={mobile} focusNext={() => codeRow.current?.focus()} />
          </FormRow>
          <FormRow
            ref={passwordRow}
            label="登录密码"
            value={password}
            onChange={setPassword}
            placeholder="输入登录密码"
            labelStyle={look.label}
            inputStyle={look.input}
            inputProps={{ secureTextEntry: true, maxLength: 32, testID: 'bind-mobile-password' }}
          />
        </WhitePanel>
        <Button
          caption="确认"
          size="lg"
          loading={busy}
          onPress={() => void submit()}
          style={commonStyles.form_bottom_button}
          testID="bind-mobile-submit"
        />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}
