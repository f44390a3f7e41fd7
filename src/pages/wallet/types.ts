// The wallet's records: the account at the pay service, this year's earnings and the rows of the
// two transaction lists.
import type { Flag } from '@/core/navigator/paramShapes';

/** The wallet record (the `data` of `WALLET_INFO_URL`). Amounts in yuan. */
export interface WalletInfo {
  /** The balance; left out when the reply holds no amount. */
  remainderFee?: number;
  /** Still in settlement, not yet part of the balance. */
  freezeFee?: number;
  /** The part of the balance that cannot be withdrawn. */
  cannotDrawFee?: number;
  /** Whether a trade password is set: false or 0 while none is (the name notwithstanding). */
  ifPasswordNull?: unknown;
  /** The account holder. */
  realName?: string;
  /** The NUMBER of the withdrawal card. */
  bankCode?: string;
  /** The bank of the withdrawal card. */
  bankName?: string;
  /** The holder's identity-card number. */
  number?: string;
  /** Addresses of the certificate photos; absent while there is none. */
  image?: string;
  backImage?: string;
  holdImage?: string;
  bankCardFront?: string;
  legalCardImage?: string;
  legalCardBackImage?: string;
  businessLicenseImage?: string;
  zzjgImage?: string;
  taxRegistrationCertificateImage?: string;
  openBankImage?: string;
}

/** This year's earnings (the `data` of `SELL_PROFITS_GET`), in yuan, spelt as the platform spells them. */
export interface EarningInfo {
  totleProfit?: number;
  ordersProfit?: number;
  shopOrdesProfit?: number;
  commission?: number;
  bonus?: number;
  subsidy?: number;
  rebateFee?: number;
}

/** A row of `USER_WALLET_CONSUMES`, as the service sends it (amounts may be missing). */
export interface WalletConsume {
  name?: string;
  description?: string;
  /** "提现" rows get the arrival note. */
  type?: string;
  revenueFee?: unknown;
  expendFee?: unknown;
  /** The balance after the movement. */
  remainderFee?: unknown;
  createTime?: string;
}

/** A row of `USER_WALLET_CONSUMES_HISTORY`. */
export interface WalletConsumeHistory {
  type?: string;
  /** "未支付" marks an unpaid record. */
  status?: string;
  number?: string;
  clearingFee?: unknown;
  consumeFee?: unknown;
  /** The balance after the movement. */
  allFee?: unknown;
  username?: string;
  ifHelpFlg?: unknown;
  createTime?: string;
}

/** A type of a transaction list and the filter parameters it adds to the list request. */
export interface ConsumeType {
  text: string;
  param: Readonly<Record<string, string>>;
}

/** A payment card that the pay service bound (a row of `USER_BANK_PAY_LIST`). */
export interface BoundPayCard {
  /** The binding, sent back to unbind the card. */
  bindId: string | number;
  /** The bank's code (for example "ICBC"), unlike the wallet record's `bankCode`. */
  bankCode?: string;
  bankName?: string;
  /** The last digits of the card number. */
  cardNo?: string;
  [field: string]: unknown;
}

/** A branch of the branch query (`USER_BANK_QUERY`). */
export interface BankBranch {
  branchName: string;
}

/** The account opening (`USER_WALLET_SAVE`, or `USER_WALLET_COMPANY_SAVE` with the company fields). */
export interface WalletOpenRequest {
  realName: string;
  /** The identity-card number without blanks. */
  cardNo: string;
  phone: string;
  authCode: string;
  bankType: string;
  /** The withdrawal card's number without blanks. */
  bankCode: string;
  bankName: string;
  province: string;
  city: string;
  branchName: string;
  companyName?: string;
  businessLicense?: string;
}

/** The withdrawal-card change (`USER_BANK_EDIT`). */
export interface BankEditRequest {
  bankType: string;
  bankName: string;
  /** The card's number without blanks. */
  bankaccountnumber: string;
  bankprovince: string;
  bankcity: string;
  branchName: string;
}

/** The certificate photos, by the names under which they are registered and submitted. */
export type PersonalPhotoKey = 'frontImage' | 'backImage' | 'holdImage' | 'bankCardFront';
export type CompanyPhotoKey =
  | 'legalCardImage'
  | 'legalCardBackImage'
  | 'businessLicenseImage'
  | 'zzjgImage'
  | 'taxRegistrationCertificateImage'
  | 'openBankImage';
export type PhotoKey = PersonalPhotoKey | CompanyPhotoKey;

/** The bank-card screen: the withdrawal card of the wallet record (its number and bank). */
export interface WalletBankParam {
  bankCode?: string;
  bankName?: string;
}

/** One choice of the bank chooser: a bank name shown and its value. */
export interface BankChoice {
  text: string;
  value: unknown;
}

/** The bank chooser: its title, the choices, the current value and what a choice calls. */
export interface BankListParam {
  title?: string;
  list: BankChoice[];
  value?: unknown;
  onChange?: (choice: BankChoice) => void;
}

/** The account opening's screens: a personal or a company account. */
export interface OpeningMode {
  isCompany: boolean;
}

/** The wallet's route keys and the param each is opened with. */
export interface WalletRouteParams {
  myAsset: Flag;
  myConsume: Flag;
  myConsumeOld: Flag;
  myWalletBank: true | WalletBankParam;
  myWalletBankSave: Flag;
  bankList: BankListParam;
  myWalletOpenStep1: true | OpeningMode;
  myWalletOpenStep2: true | { isCompany: boolean; [key: string]: unknown };
  myWalletOpenStep3: true | OpeningMode;
  myWalletOpenStep4: Flag;
  myWalletOpenStep5: Flag;
  recharge: Flag;
  rechargeSuccess: Flag;
  withdraw: Flag;
  /** The amount as the withdrawal sent it. */
  withdrawSuccess: { drawFee: string };
}
