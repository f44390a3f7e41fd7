// The texts of the three password-change forms, one row each: what the form asks, the order of its
// checks' wordings, and its closing alerts. The form part draws any row the same way.
import { TRADE_PASSWORD_LENGTH } from '../components/passwordForms';

/** A field's label and the hint inside it. */
export interface FieldTexts {
  label: string;
  placeholder: string;
}

export interface PasswordFormTexts {
  title: string;
  /** The screen's test id. */
  testID: string;
  /** Prefix of the fields' and the button's test ids: "<ids>-old", "-new", "-new2", "-submit". */
  ids: string;
  /** The longest label's characters: every label is that wide. */
  labelChars: number;
  /** A trade password: digits only, on the number pad. */
  trade: boolean;
  /** The fewest characters of a password, the current one included. */
  min: number;
  /** The password in use, and the alert when it is shorter than `min`; none when the first is set. */
  current?: FieldTexts & { tooShort: string };
  /** The current password's row has a white panel of its own above the new ones. */
  currentApart?: boolean;
  next: FieldTexts;
  again: FieldTexts;
  caption: string;
  /** The success alert's text. */
  done: string;
  /** The failure alert's title. */
  failureTitle: string;
}

const MIN_LOGIN_PASSWORD = 6;

export const PASSWORD_FORMS = {
  editLogin: {
    title: '修改登录密码',
    testID: 'edit-login-pwd',
    ids: 'edit-login',
    labelChars: 4,
    trade: false,
    min: MIN_LOGIN_PASSWORD,
    current: { label: '原密码', placeholder: '输入原密码', tooShort: '请输入您当前正在使用的登录密码' },
    currentApart: true,
    next: { label: '新密码', placeholder: '输入新密码' },
    again: { label: '确认密码', placeholder: '再次输入新密码' },
    caption: '确认修改',
    done: '修改登录密码成功',
    failureTitle: '修改失败',
  },
  editTrade: {
    title: '修改交易密码',
    testID: 'edit-trade-pwd',
    ids: 'edit-trade',
    labelChars: 7,
    trade: true,
    min: TRADE_PASSWORD_LENGTH,
    current: {
      label: '原交易密码',
      placeholder: '请输入原始交易密码（6位数字）',
      tooShort: '请输入您当前正在使用的交易密码',
    },
    next: { label: '新交易密码', placeholder: '请输入新交易密码（6位数字）' },
    again: { label: '确认新交易密码', placeholder: '请再次输入新交易密码（6位数字）' },
    caption: '确认修改',
    done: '修改交易密码成功',
    failureTitle: '修改失败',
  },
  addTrade: {
    title: '设置交易密码',
    testID: 'add-trade-pwd',
    ids: 'add-trade',
    labelChars: 6,
    trade: true,
    min: TRADE_PASSWORD_LENGTH,
    next: { label: '交易密码', placeholder: '请输入交易密码（6位数字）' },
    again: { label: '确认交易密码', placeholder: '请再次输入交易密码（6位数字）' },
    caption: '确认',
    done: '设置交易密码成功',
    failureTitle: '保存失败',
  },
} satisfies Record<string, PasswordFormTexts>;
