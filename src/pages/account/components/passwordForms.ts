// What the password menus and forms share: the loose "none yet" reading of the platform's flags, the
// digit-only trade-password fields, the checks of a new password, the card-number grouping and the
// two closing alerts.
import { StyleSheet } from 'react-native';

import { R_alert } from '@/core/dialogs';
import { fontSize, normalText } from '@/core/theme';

import type { FieldCheck } from '@/components/firstFailure';
import { noTradePassword } from '@/components/PayOverlay';
import type { TextFieldProps } from '@/components/TextField';

export const TRADE_PASSWORD_LENGTH = 6;
/** 19 digits in groups of four fill 23 characters. */
export const CARD_DIGITS = 19;
export const CARD_TEXT_LENGTH = 23;

/** A flag loosely equal to 0: false, 0, the empty text or "0"; the login-password flag reads like the wallet's. */
export const looselyZero: (flag: unknown) => boolean = noTradePassword;

/** The digits of a typed or pasted text, at most `max` of them (a numeric keyboard lets "." and "-" through). */
export const digitsOnly = (text: string, max: number): string => text.replace(/\D/g, '').slice(0, max);

/** A typed card number as the field shows it: its digits in groups of four, one blank between. */
export function groupCardNumber(text: string): string {
  return digitsOnly(text, CARD_DIGITS).replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** A trade-password field: hidden digits on the number pad; the length is kept by `digitsOnly`. */
export const tradePasswordInput: Partial<TextFieldProps> = {
  secureTextEntry: true,
  keyboardType: 'number-pad',
};

/** The new password of at least `min` characters, typed the same twice. */
export const newPasswordChecks = (password: string, password2: string, min: number): FieldCheck[] => [
  [password.length >= min, '密码至少需要6位'],
  [password2 === password, '新密码两次输入不一样'],
];

/** The success alert: "提示" with the text; its "确定" closes the form. */
export function alertDone(text: string, pop: () => void): void {
  R_alert({ title: '提示', content: text, yes: pop });
}

/** The failure alert of a form, titled with the failure; the platform's word for a wrong old password is shortened. */
export function alertFailure(title: string, text: string): void {
  R_alert({ title, content: text === '原始密码错误' ? '原密码错误' : text });
}

/** Labels of one width (the longest label's characters), inputs aligned to the left. */
export function formLabelStyles(chars: number) {
  return StyleSheet.create({
    // a row with a button beside the input must not narrow the label
    label: { width: fontSize(14) * chars + 6, flexShrink: 0, fontSize: 14, color: normalText },
    input: { flex: 1, minWidth: 0, textAlign: 'left', fontSize: fontSize(14), paddingLeft: 10 },
    group: { marginTop: 15 },
  });
}
