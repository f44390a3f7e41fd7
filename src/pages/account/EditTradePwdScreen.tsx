// Changing the trade password with the current one.
import { useState } from 'react';

import type { ScreenProps } from '@/core/navigator/types';

import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useSubmit } from '@/components/useSubmit';
import { WhitePanel } from '@/components/WhitePanel';

import { firstAlert } from './components/fieldAlerts';
import { PasswordRow, SubmitButton } from './components/formParts';
import {
  alertDone,
  alertFailure,
  formLabelStyles,
  newPasswordChecks,
  TRADE_PASSWORD_LENGTH,
} from './components/passwordForms';
import { changeTradePassword } from './passwordApi';

/**
 * Changes the trade password from three fields in local state: the current one, the new one and
 * its repetition. On submit a single list of checks covers all three, and the first failure stops
 * the attempt before a request is made. Success shows an alert that closes the screen, and no
 * stored credentials are touched, unlike a change of the login password. The 7 matches the
 * character count of the longest label, 确认新交易密码.
 */
const styles = formLabelStyles(7);

export function EditTradePwdScreen({ navigator, userInfo }: ScreenProps<'editTradePwd'>) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPassword2, setNewPassword2] = useState('');

  const { busy, submit } = useSubmit(
    () => {
      // The current password is checked for length only, and ahead of the new pair, so a field
      // left empty brings up its message first even when the other two are empty as well. The
      // spread keeps the shared checks in their own order behind it.
      const bad = firstAlert([
        [oldPassword.length >= TRADE_PASSWORD_LENGTH, '请输入您当前正在使用的交易密码'],
        ...newPasswordChecks(newPassword, newPassword2, TRADE_PASSWORD_LENGTH),
      ]);
      if (bad) return;
      // The member's id and the current password go along with the new one. The alert is raised
      // only once the request has succeeded, and navigator.pop waits in its callback; a rejection
      // goes past this step.
      return changeTradePassword(userInfo.userId, oldPassword, newPassword).then(() =>
        alertDone('修改交易密码成功', () => navigator.pop()),
      );
    },
    { failure: (text) => alertFailure('修改失败', text) },
  );

  return (
    <ScreenFrame title="修改交易密码" closeView={() => navigator.pop()} testID="edit-trade-pwd">
      <KeyboardScrollView>
        <WhitePanel style={styles.group}>
          <PasswordRow
            label="原交易密码"
            value={oldPassword}
            onChange={setOldPassword}
            placeholder="请输入原始交易密码（6位数字）"
            look={styles}
            trade
            testID="edit-trade-old"
          />
          <PasswordRow
            label="新交易密码"
            value={newPassword}
            onChange={setNewPassword}
            placeholder="请输入新交易密码（6位数字）"
            look={styles}
            trade
            testID="edit-trade-new"
          />
          <PasswordRow
            label="确认新交易密码"
            value={newPassword2}
            onChange={setNewPassword2}
            placeholder="请再次输入新交易密码（6位数字）"
            look={styles}
            trade
            testID="edit-trade-new2"
          />
        </WhitePanel>
        <SubmitButton caption="确认修改" busy={busy} submit={submit} testID="edit-trade-submit" />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}
