// Setting the first trade password; opened by the trade-password menu, the pay sheet and the
// starter-set order, and closed back to whichever screen lies under it.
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
import { setTradePassword } from './passwordApi';

const styles = formLabelStyles(6);

export function AddTradePwdScreen({ navigator }: ScreenProps<'addTradePwd'>) {
  const [newPassword, setNewPassword] = useState('');
  const [newPassword2, setNewPassword2] = useState('');

  const { busy, submit } = useSubmit(
    () => {
      const bad = firstAlert([
        [newPassword.length >= TRADE_PASSWORD_LENGTH, '密码至少需要6位'],
        [newPassword2 === newPassword, '新密码两次输入不一样'],
      ]);
      if (bad) return;
      return setTradePassword(newPassword).then(() => alertDone('设置交易密码成功', () => navigator.pop()));
    },
    { failure: (text) => alertFailure('保存失败', text) },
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
    <ScreenFrame title="设置交易密码" closeView={() => navigator.pop()} testID="add-trade-pwd">
      <KeyboardScrollView>
        <WhitePanel style={styles.group}>
          {row('交易密码', newPassword, setNewPassword, '请输入交易密码（6位数字）', 'add-trade-new')}
          {row(
            '确认交易密码',
            newPassword2,
            setNewPassword2,
            '请再次输入交易密码（6位数字）',
            'add-trade-new2',
          )}
        </WhitePanel>
        <Button
          caption="确认"
          size="lg"
          loading={busy}
          onPress={() => void submit()}
          style={commonStyles.form_bottom_button}
          testID="add-trade-submit"
        />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}
