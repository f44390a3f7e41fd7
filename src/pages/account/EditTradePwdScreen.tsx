// Changing the trade password with the current one.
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
import {
  alertDone,
  alertFailure,
  digitsOnly,
  formLabelStyles,
  TRADE_PASSWORD_LENGTH,
  tradePasswordInput,
} from './components/passwordForms';
import { changeTradePassword } from './passwordApi';

const styles = formLabelStyles(7);

export function EditTradePwdScreen({ navigator, userInfo }: ScreenProps<'editTradePwd'>) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPassword2, setNewPassword2] = useState('');

  const { busy, submit } = useSubmit(
    () => {
      const bad = firstAlert([
        [oldPassword.length >= TRADE_PASSWORD_LENGTH, '请输入您当前正在使用的交易密码'],
        [newPassword.length >= TRADE_PASSWORD_LENGTH, '密码至少需要6位'],
        [newPassword2 === newPassword, '新密码两次输入不一样'],
      ]);
      if (bad) return;
      return changeTradePassword(userInfo.userId, oldPassword, newPassword).then(() =>
        alertDone('修改交易密码成功', () => navigator.pop()),
      );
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
      onChange={(t) => set(digitsOnly(t, TRADE_PASSWORD_LENGTH))}
      placeholder={placeholder}
      labelStyle={styles.label}
      inputStyle={styles.input}
      inputProps={{ ...tradePasswordInput, testID }}
    />
  );

  return (
    <ScreenFrame title="修改交易密码" closeView={() => navigator.pop()} testID="edit-trade-pwd">
      <KeyboardScrollView>
        <WhitePanel style={styles.group}>
          {row('原交易密码', oldPassword, setOldPassword, '请输入原始交易密码（6位数字）', 'edit-trade-old')}
          {row('新交易密码', newPassword, setNewPassword, '请输入新交易密码（6位数字）', 'edit-trade-new')}
          {row(
            '确认新交易密码',
            newPassword2,
            setNewPassword2,
            '请再次输入新交易密码（6位数字）',
            'edit-trade-new2',
          )}
        </WhitePanel>
        <Button
          caption="确认修改"
          size="lg"
          loading={busy}
          onPress={() => void submit()}
          style={commonStyles.form_bottom_button}
          testID="edit-trade-submit"
        />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}
