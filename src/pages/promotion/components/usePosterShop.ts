// The shop record every poster screen loads on mount: empty until it has arrived.
import { Toast } from '@/core/toast';

import { useLoad } from '@/components/useLoad';

import { getShopInfo, SHOP_FAILED } from '../api';
import type { PosterShop } from '../posters/types';

const EMPTY_SHOP: PosterShop = {};

export function usePosterShop(sellerId: unknown): PosterShop {
  return useLoad(() => getShopInfo(sellerId), [sellerId], {
    initial: EMPTY_SHOP,
    failure: (text) => Toast.show(SHOP_FAILED + text, 'SHORT'),
  }).data;
}
