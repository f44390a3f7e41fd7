// Foreground state of the app: "active", "inactive" or "background". A browser only tells visible
// or hidden, so the other changes can be emitted (tests, a native shell).
export type AppStateStatus = 'active' | 'inactive' | 'background';
type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
let state: AppStateStatus =
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    emitAppState(document.visibilityState === 'hidden' ? 'background' : 'active');
  });
}

export const AppState = {
  get currentState(): AppStateStatus {
    return state;
  },
  addEventListener(_type: 'change', listener: Listener): { remove: () => void } {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export function emitAppState(next: AppStateStatus): void {
  if (next === state) return;
  state = next;
  listeners.forEach((l) => l(next));
}
