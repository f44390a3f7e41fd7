// Login by phone and SMS code. A phone without a member is offered a registration with the same
// code, which logs the new member in. This login keeps no credentials: it removes any stored ones,
// so the silent re-login can never sign in as the member who stored them.
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { setToken, setUserInfo, updateUserInfo } from '@/core/actions';
import { profileSignInWithPUIDWithProvider } from '@/core/analytics';
import { R_alert } from '@/core/dialogs';
import { errorText } from '@/core/errorText';
import { dismissKeyboard } from '@/core/keyboard';
import { getUserInfo } from '@/core/member';
import type { ScreenProps } from '@/core/navigator/types';
import { initialUserInfo } from '@/core/reducers';
import { forgetLoginInfo } from '@/core/request';
import { Toast } from '@/core/toast';
import { isMobile } from '@/core/validate';

import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useSubmit } from '@/components/useSubmit';
import { WhitePanel } from '@/components/WhitePanel';

import { PhoneCodeRows, SubmitButton } from '../components/formParts';
import { type AfterLogin, RegisterModal } from '../components/RegisterModal';
import { smsFormStyles } from '../components/smsFormStyles';
import { loginByCode, phoneExists, type TokenReply } from './api';

export function PhoneLoginScreen({ navigator }: ScreenProps<'phoneLogin'>) {
  const dispatch = useDispatch();
  const [mobile, setMobile] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [showRegister, setShowRegister] = useState(false);

  // The new member's record replaces whatever the slice held, and credentials stored by an earlier
  // password login go before the token is set. Rejects with the whole text of the toast.
  const finish = useCallback(
    async (reply: TokenReply | null, word: string): Promise<void> => {
      const token = reply?.data?.token;
      setShowRegister(false);
      try {
        if (token === undefined || token === null || token === '') throw '未返回登录凭证';
        const user = await getUserInfo(String(token));
        await forgetLoginInfo();
        dispatch(setUserInfo(initialUserInfo()));
        dispatch(setToken(String(token)));
        dispatch(updateUserInfo(user));
        Toast.show(word + '成功', 'SHORT');
        profileSignInWithPUIDWithProvider(String(user.userId), 'MESSAGE');
        navigator.pop();
      } catch (e) {
        throw word + '失败:' + errorText(e);
      }
    },
    [dispatch, navigator],
  );

  // The button's run, or (with a reply) the login that follows a registration in the dialog.
  const { busy, submit } = useSubmit(
    (registered?: TokenReply | null): Promise<void> | void => {
      if (registered !== undefined) return finish(registered, '注册');
      dismissKeyboard();
      if (!isMobile(mobile)) return R_alert('请输入正确的手机号');
      if (captcha === '') return R_alert('请输入正确的手机验证码');
      const phone = mobile;
      const verifyCode = captcha;
      return phoneExists(phone).then(
        (exists) => {
          if (!exists) {
            setShowRegister(true);
            return;
          }
          return loginByCode(phone, verifyCode).then(
            (reply) => finish(reply, '登录'),
            (e: unknown) => Promise.reject('登录失败:' + errorText(e)),
          );
        },
        () => Promise.reject('登录失败:获取手机信息失败'),
      );
    },
    { failure: (text) => Toast.show(text, 'LONG') },
  );

  const afterLogin: AfterLogin = (failure, reply, word = '登录') => {
    if (failure !== null) {
      Toast.show(word + '失败:' + failure, 'LONG');
      return;
    }
    void submit(reply);
  };

  return (
    <ScreenFrame title="验证码登录" closeView={() => navigator.pop()} testID="phone-login-screen">
      <KeyboardScrollView>
        <WhitePanel style={smsFormStyles.group}>
          <PhoneCodeRows
            mobile={mobile}
            onMobile={setMobile}
            captcha={captcha}
            onCaptcha={setCaptcha}
            look={smsFormStyles}
            testID="phone-login"
          />
        </WhitePanel>
        <SubmitButton caption="登录" busy={busy} submit={submit} testID="phone-login-submit" />
      </KeyboardScrollView>
      <RegisterModal
        navigator={navigator}
        visible={showRegister}
        mobile={mobile}
        captcha={captcha}
        afterLogin={afterLogin}
        close={() => setShowRegister(false)}
      />
    </ScreenFrame>
  );
}
