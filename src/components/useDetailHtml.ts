// A description's page for the web view. The sanitiser behind it is a script of its own, fetched
// with the first description shown: the areas that hold a description page do not run it on entry.
import { useMemo } from 'react';

import { lazyModule } from './lazyModule';

const useDetailModule = lazyModule(() => import('./detailHtml'));

/**
 * The page around `fragment` (see `getDetailHtml`); null while its script comes, when it did not
 * come, and for a fragment that is no text. `undefined`: no description yet, nothing is fetched.
 */
export function useDetailHtml(fragment: unknown): string | null {
  const wanted = fragment !== undefined;
  const mod = useDetailModule(wanted);
  return useMemo(() => {
    const page = mod && wanted ? mod.getDetailHtml(fragment) : null;
    return typeof page === 'string' ? page : null;
  }, [mod, wanted, fragment]);
}
