// Binds a WeChat authorisation to the member who owns a phone, proven by SMS code, and before a
// login logs that member in. A phone without a member is offered a registration, which the binding
// itself performs. No control opens this route: it comes with a WeChat authorisation.
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { setToken, setUserInfo, updateUserInfo } from '@/core/actions';
import { R_alert } from '@/core/dialogs';
import { dismissKeyboard } from '@/core/keyboard';
import { getUserInfo } from '@/core/member';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord, toText } from '@/core/records';
import { initialUserInfo } from '@/core/reducers';
import { forgetLoginInfo } from '@/core/request';
import { Toast } from '@/core/toast';
import { isMobile } from '@/core/validate';

import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useSubmit } from '@/components/useSubmit';
import { WhitePanel } from '@/components/WhitePanel';

import { PhoneCodeRows, SubmitButton } from '../components/formParts';
import { RegisterModal } from '../components/RegisterModal';
import { smsFormStyles } from '../components/smsFormStyles';
import { bindWechat, fetchPhoneBinding } from './api';

/** The open registration question: its two answers. */
interface RegisterQuestion {
  sure: () => void;
  close: () => void;
}

export function PhoneBindWechatScreen({ navigator, userInfo, param }: ScreenProps<'phoneBindWechat'>) {
  const dispatch = useDispatch();
  const wechat = paramRecord(param);
  // a member logged in already binds; anyone else logs in by the binding
  const forMember = wechat.from === 'myDetail';
  const word = forMember ? '绑定' : '登录';
  const ownPhone = toText(userInfo?.mobile) ?? '';
  const disableChangePhone = ownPhone !== '';
  const [mobile, setMobile] = useState(ownPhone);
  const [captcha, setCaptcha] = useState('');
  const [question, setQuestion] = useState<RegisterQuestion | null>(null);

  /** Resolves true when the member confirms the registration, false when the dialog is closed. */
  const askRegister = () =>
    new Promise<boolean>((resolve) =>
      setQuestion({
        sure: () => {
          setQuestion(null);
          resolve(true);
        },
        close: () => {
          setQuestion(null);
          resolve(false);
        },
      }),
    );

  const bind = async (phone: string, authCode: string): Promise<void> => {
    const binding = await fetchPhoneBinding(phone).catch(() => Promise.reject('获取手机信息失败'));
    if (binding.registered && binding.bound) throw '该手机号已绑定其他微信';
    // the dialog closed: a quiet end
    if (!binding.registered && !(await askRegister())) return;
    const reply = await bindWechat(phone, authCode, wechat);
    if (forMember) {
      wechat.afterBind?.();
      Toast.show('绑定成功', 'SHORT');
      navigator.pop();
      return;
    }
    const token = reply?.data?.token;
    if (token === undefined || token === null || token === '') throw '未返回登录凭证';
    const user = await getUserInfo(String(token));
    // credentials stored by an earlier password login go before the token is set, and the new
    // member's record replaces whatever the slice held
    await forgetLoginInfo();
    dispatch(setUserInfo(initialUserInfo()));
    dispatch(setToken(String(token)));
    dispatch(updateUserInfo(user));
    Toast.show(word + '成功', 'SHORT');
    navigator.pop();
  };

  const { busy, submit } = useSubmit(
    () => {
      dismissKeyboard();
      if (!isMobile(mobile)) return R_alert('请输入正确的手机号');
      if (captcha === '') return R_alert('请输入正确的手机验证码');
      return bind(mobile, captcha);
    },
    { failure: (text) => Toast.show(word + '失败:' + text, 'LONG') },
  );

  return (
    <ScreenFrame title="关联手机号登录" closeView={() => navigator.pop()} testID="phone-bind-wechat">
      <KeyboardScrollView>
        <WhitePanel style={smsFormStyles.group}>
          <PhoneCodeRows
            mobile={mobile}
            onMobile={setMobile}
            captcha={captcha}
            onCaptcha={setCaptcha}
            look={smsFormStyles}
            lockMobile={disableChangePhone}
            testID="phone-bind"
          />
        </WhitePanel>
        <SubmitButton
          caption={disableChangePhone ? '绑定' : '登录'}
          busy={busy}
          submit={submit}
          testID="phone-bind-submit"
        />
      </KeyboardScrollView>
      <RegisterModal
        navigator={navigator}
        visible={question !== null}
        mobile={mobile}
        captcha={captcha}
        sure={question?.sure}
        close={question?.close}
      />
    </ScreenFrame>
  );
}
