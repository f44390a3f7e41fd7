// The wallet records that other areas read.

/** The wallet record (the `data` of `WALLET_INFO_URL`). */
export interface WalletInfo {
  /** The balance in yuan; left out when the reply has no number. */
  remainderFee?: number;
  /** Whether a trade password is set: false or 0 while none is. */
  ifPasswordNull?: unknown;
}
