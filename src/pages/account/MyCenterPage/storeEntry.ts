// The dealer centre's entry to the store application: loads the member's application and opens the
// screen its state calls for; "未提交审核信息" opens the choice of kind, any other failure nothing.
// No control of the page calls it: builds that open routes from the address (development, the
// browser walks) hand it to the page's window as `__orvoShowStoreInfo` while the page is mounted.
import { useEffect } from 'react';

import { launchRouteAllowed } from '@/platform/launchRoute';

import { errorText } from '@/core/errorText';
import type { Navigator } from '@/core/navigator/types';

import { useSubmit } from '@/components/useSubmit';

import { fetchStoreApplication, storeEntryTarget } from '@/pages/network';

type EntryHost = { __orvoShowStoreInfo?: () => void };

export function useStoreEntry(navigator: Navigator): () => void {
  // a second call while the record loads is ignored; the entry shows no failure of its own
  const { submit } = useSubmit(() =>
    fetchStoreApplication()
      .then(
        (record) => storeEntryTarget({ record }),
        (e: unknown) => storeEntryTarget({ failure: errorText(e) }),
      )
      .then((target) => {
        if (target) navigator.push(target);
      }),
  );
  const showStoreInfo = () => void submit();

  useEffect(() => {
    if (!launchRouteAllowed() || typeof window === 'undefined') return;
    const host = window as unknown as EntryHost;
    host.__orvoShowStoreInfo = () => void submit();
    return () => {
      if (host.__orvoShowStoreInfo) delete host.__orvoShowStoreInfo;
    };
  }, [submit]);

  return showStoreInfo;
}
