// A module of the kit fetched on its first use rather than with the script that draws it: the hook
// gives it once it is there (at once after that), null while it comes or when it did not come.
import { useLoad } from './useLoad';

/** The hook of a module loaded on first use; `wanted` false asks for nothing yet. */
export function lazyModule<M>(load: () => Promise<M>): (wanted?: boolean) => M | null {
  let loaded: M | null = null;
  const get = () => load().then((m) => (loaded = m));
  return function useLazyModule(wanted = true) {
    return useLoad(() => (wanted ? get() : undefined), [wanted], {
      initial: loaded,
      manual: loaded !== null,
    }).data;
  };
}
