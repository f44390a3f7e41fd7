// The registration form: member name, phone with its SMS code, and the first password. Routed but
// opened by no control of the app; members register through the SMS-code login.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert } from '@/core/alert';
import type { ScreenProps } from '@/core/navigator/types';
import { fontSize } from '@/core/theme';
import { isMobile } from '@/core/validate';

import { Button } from '@/components/Button';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SmsCodeButton } from '@/components/SmsCodeButton';
import { TextField, type TextFieldHandle } from '@/components/TextField';
import { useSubmit } from '@/components/useSubmit';

import { firstAlert } from '../components/fieldAlerts';
import { registerMember } from './api';

/**
 * Inclusive: a password of 6 passes and one of 5 is refused. The alert text spells out the number
 * 6 itself, so both have to change together.
 */
const MIN_PASSWORD = 6;
/**
 * Shared by both follow-ups of an alert, the refocusing of a field and the closing of the screen
 * after success. The tests check it to the millisecond.
 */
const AFTER_ALERT_MS = 100;

/**
 * Holds the form's values as plain strings and one handle per field. A tap on the button runs the
 * checks, then registerMember, then the success alert whose "确定" closes the screen. The names
 * nick_name, tel, check_code and pwd are also the keys of the request, because they are passed on
 * by shorthand, so renaming a state variable would change what is sent.
 */
export function RegisterScreen({ navigator }: ScreenProps<'register'>) {
  const [nick_name, setNickName] = useState('');
  const [tel, setTel] = useState('');
  const [check_code, setCheckCode] = useState('');
  const [pwd, setPwd] = useState('');
  const [pwd_2, setPwd2] = useState('');
  // These handles let an alert's callback focus the field it complained about; codeField also
  // receives the focus from the SMS button. They are null until the fields mount, hence the
  // optional calls.
  const nameField = useRef<TextFieldHandle>(null);
  const telField = useRef<TextFieldHandle>(null);
  const codeField = useRef<TextFieldHandle>(null);
  const pwdField = useRef<TextFieldHandle>(null);
  const pwd2Field = useRef<TextFieldHandle>(null);

  // the alert's "确定" gives the focus back to the field, once the alert has gone
  const later = (field: { current: TextFieldHandle | null }) => () =>
    setTimeout(() => field.current?.focus(), AFTER_ALERT_MS);

  // Returning undefined ends the run without a request, whereas a returned promise is what
  // useSubmit follows. A rejection reaches the failure handler as text and leaves the typed values
  // alone. After success the form stays on screen until "确定" and another 100 ms, a stretch in
  // which a second registration must not start.
  const { busy, submit } = useSubmit(
    () => {
      // Each row holds the condition that must be true, the text shown when it is not, and what
      // "确定" does. Rows follow the fields from top to bottom and only the first failing one
      // alerts: with the phone "1390000000" and an empty code, the member sees the phone message
      // alone. Reordering the rows changes which message wins.
      const bad = firstAlert([
        [nick_name !== '', '请输入会员名', later(nameField)],
        [isMobile(tel), '请输入正确的手机号', later(telField)],
        [check_code !== '', '请输入正确的手机验证码', later(codeField)],
        [pwd.length >= MIN_PASSWORD, '密码最少需要6位', later(pwdField)],
        [pwd === pwd_2, '两次密码不一致', later(pwd2Field)],
      ]);
      if (bad) return;
      // The confirmation pwd_2 serves only the comparison above and is not sent.
      return registerMember({ nick_name, tel, check_code, pwd }).then(() => {
        Alert.alert('提示', '注册成功', [
          { text: '确定', onPress: () => setTimeout(() => navigator.pop(), AFTER_ALERT_MS) },
        ]);
      });
    },
    { failure: (text) => Alert.alert('注册失败', text), busyAfterSuccess: true },
  );

  return (
    <ScreenFrame title="注册" closeView={() => navigator.pop()} testID="register-screen">
      <KeyboardScrollView contentContainerStyle={styles.form}>
        <TextField
          ref={nameField}
          borderBottom
          value={nick_name}
          onChange={setNickName}
          placeholder="请输入会员名（通俗易记）"
          inputStyle={styles.input}
          testID="register-name"
        />
        <View style={styles.phoneRow}>
          <TextField
            ref={telField}
            borderBottom
            value={tel}
            onChange={setTel}
            placeholder="请输入手机号"
            keyboardType="number-pad"
            style={styles.phoneField}
            inputStyle={styles.input}
            testID="register-tel"
          />
          <SmsCodeButton mobile={tel} focusNext={() => codeField.current?.focus()} style={styles.sms} />
        </View>
        <TextField
          ref={codeField}
          borderBottom
          value={check_code}
          onChange={setCheckCode}
          placeholder="请输入手机验证码"
          keyboardType="number-pad"
          inputStyle={styles.input}
          testID="register-code"
        />
        <TextField
          ref={pwdField}
          borderBottom
          value={pwd}
          onChange={setPwd}
          placeholder="请输入初始密码"
          secureTextEntry
          inputStyle={styles.input}
          testID="register-pwd"
        />
        <TextField
          ref={pwd2Field}
          borderBottom
          value={pwd_2}
          onChange={setPwd2}
          placeholder="请输入确认密码"
          secureTextEntry
          inputStyle={styles.input}
          testID="register-pwd2"
        />
        <Button
          caption="立即注册"
          size="lg"
          loading={busy}
          onPress={() => void submit()}
          style={styles.button}
          testID="register-submit"
        />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}

/**
 * phoneField takes whatever width the SMS button leaves in the row, so a longer button caption
 * narrows the phone input instead of overflowing.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  input: { paddingLeft: 5, fontSize: fontSize(15) },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneField: { flex: 1 },
  sms: { marginLeft: 10, marginRight: 0 },
  button: { marginTop: 40 },
});
