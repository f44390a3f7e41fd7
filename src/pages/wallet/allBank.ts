// The banks whose debit cards the wallet's forms offer, sent to the pay service exactly as written.
export const allBank: readonly string[] = [
  '中国银行',
  '中国光大银行',
  '中国农业银行',
  '中国工商银行',
  '中国建设银行',
  '中国民生银行',
  '交通银行',
  '华夏银行',
  '中国邮政储蓄银行',
  '兴业银行',
  '招商银行',
  '渤海银行',
  '中信银行',
];
