// The dealer's authorisation certificate as the dealer record gives it.

export interface DealerCertificate {
  userId?: string | number;
  realName?: string;
  number?: string;
  nianrankName?: string;
  /** "YYYY-MM-DD" */
  startTime?: string;
  endTime?: string;
}

export interface DealerGivenParam {
  sellerId?: string | number;
}
