// The shelf's records: a trial product as the shelf lists it, and what the detail is opened with.
import type { B2cGoods } from '../types';

/** A trial product of the shelf list: the goods record with the owner's commission and status. */
export interface ShelfRow extends B2cGoods {
  /** Yuan per unit sold in the owner's shop, as sent. */
  commissionFee?: number | string;
}

/** The status of a product on the owner's shelf; any other status counts as off. */
export const ON_SHELF = '已上架';
export const OFF_SHELF = '已下架';

export const isOnShelf = (row: { status?: unknown } | null | undefined) => row?.status === ON_SHELF;

export interface ShelfRouteParams {
  b2cProductList: true;
  b2cProductGoodsDetail: {
    product: ShelfRow;
    /** Called with the new status after a change from the detail. */
    afterChange?: (status: string) => void;
  };
}
