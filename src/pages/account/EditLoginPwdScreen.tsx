// Changing the login password with the current one. The stored credentials of the silent re-login
// take the new password, or the next re-login would fail and log the member out.
import { useState } from 'react';

import type { ScreenProps } from '@/core/navigator/types';

import { Button } from '@/components/Button';
import { FormRow } from '@/components/FormRow';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { commonStyles } from '@/components/styles';
import { useSubmit } from '@/components/useSubmit';
import { WhitePanel } from '@/components/WhitePanel';

import { firstAlert } from './components/fieldAlerts';
import { keepStoredPassword } from './components/loginInfo';
import { alertDone, alertFailure, formLabelStyles } from './components/passwordForms';
import { changeLoginPassword } from './passwordApi';

const MIN_PASSWORD = 6;
const styles = formLabelStyles(4);

export function EditLoginPwdScreen({ navigator, userInfo }: ScreenProps<'editLoginPwd'>) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPassword2, setNewPassword2] = useState('');

  const { busy, submit } = useSubmit(
    () => {
      const bad = firstAlert([
        [oldPassword.length >= MIN_PASSWORD, '请输入您当前正在使用的登录密码'],
        [newPassword.length >= MIN_PASSWORD, '密码至少需要6位'],
        [newPassword2 === newPassword, '新密码两次输入不一样'],
      ]);
      if (bad) return;
      return changeLoginPassword(userInfo.userId, oldPassword, newPassword).then(async () => {
        await keepStoredPassword(newPassword);
        alertDone('修改登录密码成功', () => navigator.pop());
      });
    },
    { failure: (text) => alertFailure('修改失败', text) },
  );

  const row = (
    label: string,
    value: string,
    set: (t: string) => void,
    placeholder: string,
    testID: string,
  ) => (
    <FormRow
      label={label}
      value={value}
      onChange={set}
      placeholder={placeholder}
      labelStyle={styles.label}
      inputStyle={styles.input}
      inputProps={{ secureTextEntry: true, testID }}
    />
  );

  return (
    <ScreenFrame title="修改登录密码" closeView={() => navigator.pop()} testID="edit-login-pwd">
      <KeyboardScrollView>
        <WhitePanel style={styles.group}>
          {row('原密码', oldPassword, setOldPassword, '输入原密码', 'edit-login-old')}
        </WhitePanel>
        <WhitePanel style={styles.group}>
          {row('新密码', newPassword, setNewPassword, '输入新密码', 'edit-login-new')}
          {row('确认密码', newPassword2, setNewPassword2, '再次输入新密码', 'edit-login-new2')}
        </WhitePanel>
        <Button
          caption="确认修改"
          size="lg"
          loading={busy}
          onPress={() => void submit()}
          style={commonStyles.form_bottom_button}
          testID="edit-login-submit"
        />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}
