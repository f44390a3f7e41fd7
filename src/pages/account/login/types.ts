// The records of the login flows that are not the password login's.

/** The WeChat phone binding's param: a WeChat authorisation's user information. */
export interface PhoneBindWechatParam {
  openid?: string;
  unionid?: string;
  /** "myDetail" marks a bind for a member who is logged in already. */
  from?: string;
  /** Runs after such a bind. */
  afterBind?: () => void;
  [field: string]: unknown;
}

/** What the platform knows of a phone before a WeChat binding. */
export interface PhoneBinding {
  /** The phone belongs to a member. */
  registered: boolean;
  /** That member has a WeChat authorisation bound already. */
  bound: boolean;
}
