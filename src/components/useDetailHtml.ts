// A description's page for the web view. The sanitiser behind it is a script of its own, fetched
// with the first description shown: the areas that hold a description page do not run it on entry.
import { useMemo } from 'react';

import { useLoad } from './useLoad';

type DetailHtml = typeof import('./detailHtml');

let loaded: DetailHtml | null = null;
const loadDetailHtml = () => import('./detailHtml').then((m) => (loaded = m));

/**
 * The page around `fragment` (see `getDetailHtml`); null while its script comes, when it did not
 * come, and for a fragment that is no text. `undefined`: no description yet, nothing is fetched.
 */
export function useDetailHtml(fragment: unknown): string | null {
  const wanted = fragment !== undefined;
  const mod = useLoad(() => (wanted ? loadDetailHtml() : undefined), [wanted], {
    initial: loaded,
    manual: loaded !== null,
  }).data;
  return useMemo(() => {
    const page = mod && wanted ? mod.getDetailHtml(fragment) : null;
    return typeof page === 'string' ? page : null;
  }, [mod, wanted, fragment]);
}
