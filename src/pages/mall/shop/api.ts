// The shop owner's call on the own shop: the save of one field.
import { B2C_UPDATE_SHOP } from '@/core/endpoints';
import { R_POST, stripEmoji } from '@/core/request';

import type { ShopField } from './shopRules';

/** Saves one field; resolves with the value as the request layer sent it (its emoji rule applied). */
export async function saveShopField(field: ShopField, value: string): Promise<string> {
  await R_POST(B2C_UPDATE_SHOP, { [field]: value });
  return String(stripEmoji(value));
}
