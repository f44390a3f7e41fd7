// The shop the mall view shows: the cached copy at once, then the shop of the member's `sellerId`,
// asked 500 ms after the view opens, and by `getShopInfo` (a pull, the mall tab entered). While
// the member's record has not arrived (userId 0) the view looks for it every 500 ms, 31 times at
// most. Timers, the look-out and late replies end with the view.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { readNumber } from '@/core/records';
import type { RootState } from '@/core/types';

import { useClosed } from '@/components/useClosed';
import { useLoad } from '@/components/useLoad';

import { fetchShopInfo } from '../api';
import { readShopCache, saveShopCache, shopBriefOf } from '../shop/shop';
import type { ShopBrief } from '../types';

/** The shop before anything is known: a spinner in place of the avatar, no contacts yet. */
export const EMPTY_SHOP: ShopBrief = {
  title: '',
  picUrl: false,
  signature: '',
  realm: '',
  parentRealm: '',
  wechat: false,
  qq: false,
  tel: false,
};

export const FIRST_LOAD_MS = 500;
export const LOOK_EVERY_MS = 500;
export const MAX_LOOKS = 31;

/** The member belongs to a shop. */
export const hasShop = (sellerId: unknown): boolean =>
  sellerId !== undefined && sellerId !== null && sellerId !== '' && sellerId !== 0;

export function useMallShop(): { shop: ShopBrief; getShopInfo: () => void } {
  const store = useStore<RootState>();
  const closed = useClosed();
  // read once, when the view is created
  const cached = useLoad(() => readShopCache(), []);
  const fetched = useLoad(
    () => {
      const { sellerId } = store.getState().userInfo;
      return hasShop(sellerId) ? fetchShopInfo(sellerId) : undefined;
    },
    [],
    { manual: true, failure: 'toast', taken: (info) => void saveShopCache(shopBriefOf(info, true)) },
  );
  const reload = fetched.reload;

  const lookOut = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopLooking = useCallback(() => {
    if (lookOut.current !== null) clearInterval(lookOut.current);
    lookOut.current = null;
  }, []);

  const getShopInfo = useCallback(() => {
    if (closed.current) return;
    const signedIn = () => readNumber(store.getState().userInfo.userId) > 0;
    if (signedIn()) {
      void reload();
      return;
    }
    // a look-out already running fetches once the member is there
    if (lookOut.current !== null) return;
    let looks = 0;
    lookOut.current = setInterval(() => {
      looks += 1;
      if (signedIn()) {
        stopLooking();
        void reload();
      } else if (looks >= MAX_LOOKS) {
        stopLooking();
      }
    }, LOOK_EVERY_MS);
  }, [closed, reload, store, stopLooking]);

  useEffect(() => {
    const first = setTimeout(getShopInfo, FIRST_LOAD_MS);
    return () => {
      clearTimeout(first);
      stopLooking();
    };
  }, [getShopInfo, stopLooking]);

  const failed = fetched.failure !== null;
  const shop = useMemo(() => {
    const base = fetched.data ? shopBriefOf(fetched.data, true) : (cached.data ?? EMPTY_SHOP);
    // a failed fetch keeps what is shown but the avatar, which turns to the default picture
    return failed ? { ...base, picUrl: '' } : base;
  }, [fetched.data, cached.data, failed]);
  return { shop, getShopInfo };
}
