// What the shop owner's screens are opened with: the share page takes the shop or one item.
import type { ShareInfo } from '@/core/types';

import type { ShopBrief, ShopInfo } from '../types';

/** The shop to promote (its record or the display copy), or one item's share record. */
export interface MallShareParam {
  shop?: ShopInfo | ShopBrief;
  goods?: ShareInfo;
}
