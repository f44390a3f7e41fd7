// What other areas may use of B2B ordering and stock.
export { fetchOrderCounts, fetchStockCount, fetchStockSummary, NO_ORDER_COUNTS } from './api';
export { SafeStockModal, type SafeStockModalHandle, type SafeStockModalProps } from './SafeStockModal';
export {
  SafeStockRemainModal,
  type SafeStockRemainModalHandle,
  type SafeStockRemainModalProps,
} from './SafeStockRemainModal';
export type { OrderCounts, StockSummary } from './types';
