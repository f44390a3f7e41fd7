// What other areas may use of the dealer network.
export { fetchExtraSubsidy, fetchIndexTotals, fetchPartnerDetail, NO_INDEX_TOTALS } from './api';
export { getNowClearingMonth } from './clearingMonth';
export type { ExtraSubsidyStatus, IndexTotals, PartnerDetail, PartnerRecord } from './types';
