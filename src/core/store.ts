// The single application store of the run, reachable outside the component tree.
import { legacy_createStore as createStore, type Store } from 'redux';

import type { AppAction } from './actions';
import { rootReducer } from './reducers';
import type { RootState } from './types';

export type AppStore = Store<RootState, AppAction>;

export function createAppStore(preloaded?: Partial<RootState>): AppStore {
  return createStore(rootReducer as never, preloaded as never) as AppStore;
}

export const store: AppStore = createAppStore();
