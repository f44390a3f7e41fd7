// What other areas may use of the dealer network.
export { fetchExtraSubsidy, fetchIndexTotals, fetchPartnerDetail, NO_INDEX_TOTALS } from './api';
export { percentStr } from './components/percent';
export { Words } from './components/Words';
export { getNowClearingMonth } from './scores/clearingMonth';
export { fetchStoreApplication } from './store/api';
export { entryTarget as storeEntryTarget } from './store/application';
export type {
  ExtraSubsidyStatus,
  IndexTotals,
  NetworkRouteParams,
  PartnerDetail,
  PartnerRecord,
  StoreApplication,
} from './types';
