// The rows and the button the account forms are built from: password rows, the phone row with the
// SMS-code row beside its send button, the "next" key that moves the focus, and the bottom submit.
import { forwardRef, type RefObject, useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Button } from '@/components/Button';
import { FormRow, type FormRowHandle } from '@/components/FormRow';
import { SmsCodeButton } from '@/components/SmsCodeButton';
import { commonStyles } from '@/components/styles';

import { digitsOnly, TRADE_PASSWORD_LENGTH, tradePasswordInput } from './passwordForms';

/** The field's "next" key puts the focus on `row` and keeps the keyboard up. */
export const focusOnNext = (row: RefObject<FormRowHandle | null>) => ({
  returnKeyType: 'next' as const,
  blurOnSubmit: false,
  onSubmitEditing: () => row.current?.focus(),
});

export interface RowLook {
  label: StyleProp<TextStyle>;
  input: StyleProp<TextStyle>;
}

export interface PasswordRowProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID: string;
  look: RowLook;
  /** The six digits of a trade password on the number pad, rather than any hidden text. */
  trade?: boolean;
  maxLength?: number;
  /** The row the "next" key moves to. */
  next?: RefObject<FormRowHandle | null>;
}

export const PasswordRow = forwardRef<FormRowHandle, PasswordRowProps>(function PasswordRow(
  { label, value, onChange, placeholder, testID, look, trade = false, maxLength, next },
  ref,
) {
  return (
    <FormRow
      ref={ref}
      label={label}
      value={value}
      onChange={trade ? (t) => onChange(digitsOnly(t, TRADE_PASSWORD_LENGTH)) : onChange}
      placeholder={placeholder}
      labelStyle={look.label}
      inputStyle={look.input}
      inputProps={{
        ...(trade ? tradePasswordInput : { secureTextEntry: true }),
        ...(maxLength === undefined ? {} : { maxLength }),
        ...(next ? focusOnNext(next) : {}),
        testID,
      }}
    />
  );
});

export interface PhoneCodeRowsProps {
  mobile: string;
  onMobile: (text: string) => void;
  captcha: string;
  onCaptcha: (text: string) => void;
  look: RowLook;
  /** Prefix of the rows' test ids: "<prefix>-mobile", "<prefix>-code". */
  testID: string;
  /** The two labels padded to the width of a four-character label below them. */
  padLabels?: boolean;
  /** The row the code field's "next" key moves to. */
  next?: RefObject<FormRowHandle | null>;
  /** The phone is the member's own and cannot be changed here. */
  lockMobile?: boolean;
}

/** The phone row and the SMS-code row; a sent code puts the focus on the code field. */
export function PhoneCodeRows({
  mobile,
  onMobile,
  captcha,
  onCaptcha,
  look,
  testID,
  padLabels = false,
  next,
  lockMobile = false,
}: PhoneCodeRowsProps) {
  const codeRow = useRef<FormRowHandle>(null);
  const pad = padLabels ? '\u3000' : '';
  return (
    <>
      <FormRow
        label={'手机号' + pad}
        value={mobile}
        onChange={onMobile}
        placeholder="请输入手机号"
        inputStyle={look.input}
        labelStyle={look.label}
        inputProps={{
          keyboardType: 'number-pad',
          maxLength: 11,
          editable: !lockMobile,
          testID: testID + '-mobile',
        }}
      />
      <FormRow
        ref={codeRow}
        label={'验证码' + pad}
        value={captcha}
        onChange={onCaptcha}
        placeholder="请输入验证码"
        inputStyle={look.input}
        labelStyle={look.label}
        inputProps={{
          keyboardType: 'number-pad',
          maxLength: 6,
          ...(next ? focusOnNext(next) : {}),
          testID: testID + '-code',
        }}
      >
        <SmsCodeButton mobile={mobile} focusNext={() => codeRow.current?.focus()} />
      </FormRow>
    </>
  );
}

export interface SubmitButtonProps {
  caption: string;
  busy: boolean;
  submit: () => unknown;
  testID: string;
}

/** The large button under a form; it spins while the request runs. */
export function SubmitButton({ caption, busy, submit, testID }: SubmitButtonProps) {
  return (
    <Button
      caption={caption}
      size="lg"
      loading={busy}
      onPress={() => void submit()}
      style={commonStyles.form_bottom_button}
      testID={testID}
    />
  );
}
