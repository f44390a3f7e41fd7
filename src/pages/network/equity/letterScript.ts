// The letter page of the platform: its address, and the script that hands it a letter's detail.
import { STOCK_RIGHT_CONTRACT } from '@/core/endpoints';
import { getCdnTimeStamp } from '@/core/urls';

/** The page's address; its time value changes every ten minutes, so a cached page lives that long. */
export const letterPageUri = (): string => STOCK_RIGHT_CONTRACT + '?v=3&t=' + getCdnTimeStamp();

/**
 * The script run once the page has loaded: the page's `updateData` gets the detail as JSON text,
 * written as a string literal so that quotes, backslashes and line breaks arrive as they are.
 */
export function letterScript(detail: unknown): string {
  const json = JSON.stringify(detail ?? null);
  return `window.updateData && window.updateData({contractDetail: ${JSON.stringify(json)}});true;`;
}
