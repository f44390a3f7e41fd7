// Per-person purchase limits: what the member may still buy of the products on a list page.
import { PRODUCT_COUNT_GET } from './endpoints';
import { R_GET } from './request';

export type CountMap = Record<string, number | null>;

export interface ProductCounts {
  countsGet: CountMap[] | undefined;
  sumsGet: CountMap[] | undefined;
}

export async function productCountsGet(
  pIds: unknown[],
  userId: unknown,
  ifRetailFlg: unknown,
): Promise<ProductCounts> {
  const reply = await R_GET(PRODUCT_COUNT_GET, { pIds, userId, ifRetailFlg });
  return { countsGet: reply.data?.countsGet, sumsGet: reply.data?.sumsGet };
}

export interface RowUpdater {
  updateRow(row: Record<string, unknown>): void;
}

/** After a page of a list has loaded: marks its rows with what the member may still buy. Never fails. */
export async function limitCountDataListAfterLoad(
  reply: { data?: { items?: Array<Record<string, any>> } } | null | undefined,
  list: RowUpdater | null | undefined,
  userId: unknown,
  ifRetailFlg: unknown,
): Promise<void> {
  try {
    const rows = reply?.data?.items ?? [];
    const keyOf = new Map<string, unknown>();
    const ids: unknown[] = [];
    for (const row of rows) {
      ids.push(row.productId);
      keyOf.set(String(row.productId), row.__item_id);
    }
    if (!rows.length) return;
    const { countsGet, sumsGet } = await productCountsGet(ids, userId, ifRetailFlg);
    const sums = new Map<string, number>();
    for (const record of sumsGet ?? []) {
      for (const [id, sum] of Object.entries(record ?? {}))
        if (sum !== null && sum !== undefined) sums.set(id, sum);
    }
    for (const record of countsGet ?? []) {
      for (const [id, count] of Object.entries(record ?? {})) {
        if (count === null || count === undefined || !keyOf.has(id)) continue;
        const row: Record<string, unknown> = { __item_id: keyOf.get(id), limit_count: count };
        if (sums.has(id)) row.limit_count_sum = sums.get(id);
        list?.updateRow(row);
      }
    }
  } catch {
    // limits are a hint: a failure leaves the list as it is
  }
}
