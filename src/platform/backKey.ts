// The Android back key. The browser's back button and Escape press it. Listeners are asked
// last-subscribed first; the first that returns true stops the rest; none handling closes the app.
type BackListener = () => boolean | null | undefined | void;

const listeners: BackListener[] = [];
const exitListeners = new Set<() => void>();
let exited = false;

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackListener): { remove: () => void } {
    listeners.push(listener);
    return {
      remove: () => {
        const i = listeners.lastIndexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  },
  exitApp(): void {
    exited = true;
    exitListeners.forEach((l) => l());
  },
};

/** Presses the back key once; returns whether a listener handled it. */
export function pressBackKey(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  BackHandler.exitApp();
  return false;
}

export function hasExited(): boolean {
  return exited;
}

export function onExit(listener: () => void): () => void {
  exitListeners.add(listener);
  return () => exitListeners.delete(listener);
}

/** Tests only. */
export function resetBackKey(): void {
  listeners.length = 0;
  exited = false;
}
