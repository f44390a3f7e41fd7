// Changing the login password with the current one. The stored credentials of the silent re-login
// take the new password, or the next re-login would fail and log the member out.
import { useState } from 'react';

import type { ScreenProps } from '@/core/navigator/types';

import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useSubmit } from '@/components/useSubmit';
import { WhitePanel } from '@/components/WhitePanel';

import { firstAlert } from './components/fieldAlerts';
import { PasswordRow, SubmitButton } from './components/formParts';
import { keepStoredPassword } from './components/loginInfo';
import { alertDone, alertFailure, formLabelStyles, newPasswordChecks } from './components/passwordForms';
import { changeLoginPassword } from './passwordApi';

/**
 * Collects the current password and the new one twice, checks them on submit and sends the change
 * for the signed-in member. After the server accepts, the stored credentials are updated first,
 * and only then does the success alert appear, whose callback closes the screen. Failures of the
 * submit are shown in an alert of their own. The 4 given to the label styles equals the character
 * count of the longest label, 确认密码.
 */
const MIN_PASSWORD = 6;
const styles = formLabelStyles(4);

export function EditLoginPwdScreen({ navigator, userInfo }: ScreenProps<'editLoginPwd'>) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPassword2, setNewPassword2] = useState('');

  const { busy, submit } = useSubmit(
    () => {
      // Order decides which message the member sees: the current password comes first, then the
      // checks of the new pair. Five characters in the first field are refused here without a
      // request; whether six or more are the right ones is left to the server.
      const bad = firstAlert([
        [oldPassword.length >= MIN_PASSWORD, '请输入您当前正在使用的登录密码'],
        ...newPasswordChecks(newPassword, newPassword2, MIN_PASSWORD),
      ]);
      if (bad) return;
      // The inner function is async so that the chain includes the storage step. Without the
      // await, the alert could appear and the screen close while the old password was still
      // stored.
      return changeLoginPassword(userInfo.userId, oldPassword, newPassword).then(async () => {
        await keepStoredPassword(newPassword);
        alertDone('修改登录密码成功', () => navigator.pop());
      });
    },
    { failure: (text) => alertFailure('修改失败', text) },
  );

  return (
    <ScreenFrame title="修改登录密码" closeView={() => navigator.pop()} testID="edit-login-pwd">
      <KeyboardScrollView>
        <WhitePanel style={styles.group}>
          <PasswordRow
            label="原密码"
            value={oldPassword}
            onChange={setOldPassword}
            placeholder="输入原密码"
            look={styles}
            testID="edit-login-old"
          />
        </WhitePanel>
        <WhitePanel style={styles.group}>
          <PasswordRow
            label="新密码"
            value={newPassword}
            onChange={setNewPassword}
            placeholder="输入新密码"
            look={styles}
            testID="edit-login-new"
          />
          <PasswordRow
            label="确认密码"
            value={newPassword2}
            onChange={setNewPassword2}
            placeholder="再次输入新密码"
            look={styles}
            testID="edit-login-new2"
          />
        </WhitePanel>
        <SubmitButton caption="确认修改" busy={busy} submit={submit} testID="edit-login-submit" />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}
