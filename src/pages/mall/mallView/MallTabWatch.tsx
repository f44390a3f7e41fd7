// Follows the store's navigation for the mall view and asks for the shop when the home's tab turns
// to the mall, and when the home comes back on top while the mall tab is shown (both at once: twice).
// It draws nothing, so a change of focus draws only this and not the view with its page.
import { useEffect, useRef } from 'react';

import { tabRefreshCount } from '@/core/navigator/tabRefreshCount';
import { useAppSelector } from '@/core/useAppSelector';

export function MallTabWatch({ onEnter }: { onEnter: () => void }) {
  const navigation = useAppSelector((s) => s.navigation);
  const before = useRef(navigation);
  useEffect(() => {
    const prev = before.current;
    before.current = navigation;
    if (prev === navigation) return;
    for (let i = tabRefreshCount(prev, navigation, 'mall'); i > 0; i--) onEnter();
  }, [navigation, onEnter]);
  return null;
}
