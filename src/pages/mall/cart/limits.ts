// The monthly retail limits of the cloud mall as the goods page and the checkouts read them: what
// is left and the cap, under the product ids asked for (ids compare as text), nothing for a product
// without a limit. A remaining limit below 0 counts as nothing left.
import { type CountMap, type ProductCounts, productCountsGet } from '@/core/purchaseLimits';

export interface RetailLimits {
  /** Product id → units the member may still buy this month (0 or more). */
  countsGet: Record<string, number>;
  /** Product id → the monthly cap per person. */
  sumsGet: Record<string, number>;
}

/** The last value that is a number under each of `ids`, records and keys in order; others left out. */
function lastValues(records: CountMap[] | undefined, ids: ReadonlySet<string>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const record of Array.isArray(records) ? records : []) {
    if (typeof record !== 'object' || record === null) continue;
    for (const [id, value] of Object.entries(record)) {
      if (!ids.has(id) || typeof value !== 'number' || !Number.isFinite(value)) continue;
      out[id] = value;
    }
  }
  return out;
}

/** The limits of a `productCountsGet` reply for the products asked for. */
export function readRetailLimits(reply: ProductCounts, pIds: readonly unknown[]): RetailLimits {
  const ids = new Set(pIds.map((id) => String(id)));
  const countsGet = lastValues(reply.countsGet, ids);
  for (const id of Object.keys(countsGet)) countsGet[id] = Math.max(0, countsGet[id]);
  return { countsGet, sumsGet: lastValues(reply.sumsGet, ids) };
}

/** Asks the member's retail limits of the products; rejects with the request's text. */
export async function retailLimits(pIds: readonly unknown[], userId: unknown): Promise<RetailLimits> {
  return readRetailLimits(await productCountsGet([...pIds], userId, true), pIds);
}

/** What is left of a product's limit, or undefined when it has none. */
export const limitOf = (limits: RetailLimits | null | undefined, productId: unknown): number | undefined =>
  limits?.countsGet[String(productId)];

/** The product's monthly cap, or undefined when none is known. */
export const limitSumOf = (limits: RetailLimits | null | undefined, productId: unknown): number | undefined =>
  limits?.sumsGet[String(productId)];
