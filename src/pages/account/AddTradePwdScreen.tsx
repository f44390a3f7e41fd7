// Setting the first trade password; opened by the trade-password menu, the pay sheet and the
// starter-set order, and closed back to whichever screen lies under it.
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
import { setTradePassword } from './passwordApi';

/**
 * Two password fields live in local state and are checked together when the button is pressed. The
 * first failed check ends the attempt; otherwise the new password is sent, and a success alert
 * leads back to the screen below. The label styles are made once for the module, and their
 * argument, 6, equals the character count of the longest label, 确认交易密码.
 */
const styles = formLabelStyles(6);

export function AddTradePwdScreen({ navigator }: ScreenProps<'addTradePwd'>) {
  const [newPassword, setNewPassword] = useState('');
  const [newPassword2, setNewPassword2] = useState('');

  const { busy, submit } = useSubmit(
    () => {
      // The checks run on submit, not while typing, with the shared length for trade passwords. A
      // truthy result ends the action before any request is made.
      const bad = firstAlert(newPasswordChecks(newPassword, newPassword2, TRADE_PASSWORD_LENGTH));
      if (bad) return;
      // Returning the promise lets useSubmit follow the request. The pop is handed to the alert as
      // a callback instead of being called beside it, and a rejected request skips both.
      return setTradePassword(newPassword).then(() => alertDone('设置交易密码成功', () => navigator.pop()));
    },
    { failure: (text) => alertFailure('保存失败', text) },
  );

  return (
    <ScreenFrame title="设置交易密码" closeView={() => navigator.pop()} testID="add-trade-pwd">
      <KeyboardScrollView>
        <WhitePanel style={styles.group}>
          <PasswordRow
            label="交易密码"
            value={newPassword}
            onChange={setNewPassword}
            placeholder="请输入交易密码（6位数字）"
            look={styles}
            trade
            testID="add-trade-new"
          />
          <PasswordRow
            label="确认交易密码"
            value={newPassword2}
            onChange={setNewPassword2}
            placeholder="请再次输入交易密码（6位数字）"
            look={styles}
            trade
            testID="add-trade-new2"
          />
        </WhitePanel>
        <SubmitButton caption="确认" busy={busy} submit={submit} testID="add-trade-submit" />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}
