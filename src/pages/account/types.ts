// The records of the account area.
import type { Flag } from '@/core/navigator/paramShapes';
import type { Address } from '@/core/types';

import type { PhoneBindWechatParam } from './login/types';
import type { AfficheDetailParam } from './notices/types';
import type { FeedbackParam } from './support/types';

export type { PhoneBinding, PhoneBindWechatParam } from './login/types';
export type { Affiche, AfficheDetailParam } from './notices/types';
export type { FeedbackParam } from './support/types';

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

/** The address form: the address to edit (an empty record for a new one) and what runs after a save. */
export interface AddressEditParam {
  address: Partial<Address>;
  /** After an edit: the address as saved; after an add: nothing. */
  updateRow?: (saved?: Address) => void;
}

/** The account area's route keys and the param each is opened with. */
export interface AccountRouteParams {
  register: Flag;
  registerAgreement: true | { afterClose?: () => void };
  iForget: true | { title?: string; mobile?: string };
  phoneLogin: Flag;
  phoneBindWechat: true | PhoneBindWechatParam;
  init: Flag;
  about: Flag;
  myDetail: Flag;
  afficheList: Flag;
  afficheDetail: true | AfficheDetailParam;
  bindMobile: Flag;
  managePasswordLogin: Flag;
  editLoginPwd: Flag;
  managePasswordTrade: Flag;
  addTradePwd: Flag;
  editTradePwd: Flag;
  findTradePwd: Flag;
  addressManage: true | { afterChange?: () => void };
  addressEdit: AddressEditParam;
  IIACHAuth: Flag;
  sellerInAudit: true | { status?: string };
  b2bAddressSelect: true | { selectAddress?: Partial<Address> };
  connectUs: Flag;
  feedback: true | FeedbackParam;
}
