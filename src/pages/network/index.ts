// What other areas may use of the dealer network.
export { fetchExtraSubsidy, fetchIndexTotals, NO_INDEX_TOTALS } from './api';
export type { ExtraSubsidyStatus, IndexTotals } from './types';
