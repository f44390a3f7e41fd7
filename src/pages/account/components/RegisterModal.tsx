// The question put to a phone without a member: register it with the code just typed, after the
// agreement tick. The WeChat binding asks the same question and registers by its own call (`sure`).
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import { errorText } from '@/core/errorText';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { labelText, linkColor, normalText } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { ModalDialog } from '@/components/ModalDialog';
import { useSubmit } from '@/components/useSubmit';

import { registerByCode, type TokenReply } from '@/pages/account/login/api';

import checkedPic from '@/img/app/checkbox_checked.svg';
import uncheckedPic from '@/img/app/checkbox_default.svg';

export const REGISTER_QUESTION = '该手机号尚未注册，是否注册新账号';
export const AGREEMENT_LINK = '《澄川优品云商城服务协议》';

/** What a login or registration request ended with: a failure text, or the reply. */
export type AfterLogin = (failure: string | null, reply: TokenReply | null, word?: string) => void;

export interface RegisterModalProps {
  navigator: Navigator;
  visible: boolean;
  mobile: string;
  captcha: string;
  title?: string;
  afterLogin?: AfterLogin;
  close?: () => void;
  /** When given, the confirmation goes to it and nothing is registered here. */
  sure?: () => void;
}

export function RegisterModal({
  navigator,
  visible,
  mobile,
  captcha,
  title = '手机号注册',
  afterLogin,
  close,
  sure,
}: RegisterModalProps) {
  const [checked, setChecked] = useState(true);
  // While the agreement is open the dialog is not drawn, so it holds no back-key listener.
  const [hide, setHide] = useState(false);
  // the request's end always reaches afterLogin: a refusal is an answer, not a failure to show
  const { busy: loading, submit: register } = useSubmit(() =>
    registerByCode(mobile, captcha).then(
      (reply) => afterLogin?.(null, reply, '注册'),
      (e: unknown) => afterLogin?.(errorText(e), null, '注册'),
    ),
  );

  const toggleChecked = () => setChecked((c) => !c);

  const confirm = () => {
    if (!checked) {
      R_alert('请同意协议');
      return;
    }
    if (sure) {
      sure();
      return;
    }
    void register();
  };

  const closeStep = () => {
    if (hide) return;
    close?.();
  };

  const showRuleDetail = () => {
    setHide(true);
    navigator.push({ registerAgreement: { afterClose: () => setHide(false) } });
  };

  if (hide) return null;
  return (
    <ModalDialog
      visible={visible}
      type="confirm"
      title={title}
      yesBtnText="注册"
      noBtnText="取消"
      loading={loading}
      close={closeStep}
      sure={confirm}
    >
      <Text style={styles.question}>{REGISTER_QUESTION}</Text>
      <View style={styles.agreeRow}>
        <TouchableOpacity
          style={styles.tick}
          onPress={toggleChecked}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          aria-checked={checked}
          testID="register-agree"
        >
          <Image source={{ uri: checked ? checkedPic : uncheckedPic }} style={styles.tickPic} />
          <Text style={styles.agreeText}>我已阅读并同意</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={showRuleDetail} accessibilityRole="link">
          <Text style={styles.link}>{AGREEMENT_LINK}</Text>
        </TouchableOpacity>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 14, color: normalText, textAlign: 'center', lineHeight: 22, marginTop: 10 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  tickPic: { width: 12, height: 12, marginRight: 4 },
  agreeText: { fontSize: 12, color: labelText },
  link: { fontSize: 12, color: linkColor },
});
