// The records of the account area.

/** The individual-business certification state ("已创建", "待审核", "审核成功", "审核失败"); null while none is loaded. */
export type IIACHStatus = string | null;

/** The individual-business certification record (the `data` of `SELFEMPLOYED_GET`). */
export interface IIACHInfo {
  /** "已创建", "待审核", "审核成功", "审核失败"; absent or null without a record. */
  status?: string | null;
  /** Why the certification was refused. */
  refuseMessage?: string;
  [field: string]: unknown;
}

/** What a password login sends. */
export interface PasswordLogin {
  username: string;
  password: string;
}

/** The member record of the login-password menu: only whether a login password of one's own is missing. */
export interface LoginPasswordFlag {
  /** Loosely 0 (false, 0, "", "0") when the member has a login password of their own; absent tells nothing. */
  defaultPwdFlg?: unknown;
}

/** What the trade-password recovery sends. */
export interface TradePasswordReset {
  /** The card number as the form shows it, with its blanks. */
  cardNo: string;
  phone: string;
  authCode: string;
  password: string;
}
