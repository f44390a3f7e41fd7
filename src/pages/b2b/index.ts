// What other areas may use of B2B ordering and stock.
export { fetchOrderCounts, fetchStockCount, fetchStockSummary, NO_ORDER_COUNTS } from './api';
export { categoryLabel, categoryParam } from './order/categories';
export { SafeStockModal, type SafeStockModalHandle, type SafeStockModalProps } from './stock/SafeStockModal';
export {
  SafeStockRemainModal,
  type SafeStockRemainModalHandle,
  type SafeStockRemainModalProps,
} from './stock/SafeStockRemainModal';
export type { B2bRouteParams, OrderCounts, StockSummary } from './types';
