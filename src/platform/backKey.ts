// The Android back key. In the browser, the browser's back button and Escape press it.
// Listeners are asked last-subscribed first; the first that returns true stops the rest; when none
// handles the press, the app closes (recorded, and shown as a closed state by the exit layer).
//
// Contract for dialogs, pickers and other overlays: the Escape key and the browser's back button
// reach the app only through this module, as one back-key press. react-native-web's `Modal` closes
// itself on Escape by calling `onRequestClose` from a document "keyup" listener; that listener never
// sees Escape, because the browser source below stops the event before it reaches the document.
// So a component that must close on the back key subscribes here while it is open:
//
//   useEffect(() => {
//     if (!visible) return;
//     const sub = BackHandler.addEventListener('hardwareBackPress', () => { close(); return true; });
//     return () => sub.remove();
//   }, [visible]);
//
// and gives `Modal` a no-op `onRequestClose` (never relies on it). Because the dialog subscribed
// after the navigator, it is asked first, and one press closes the dialog without popping a screen.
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
  removeEventListener(_event: 'hardwareBackPress', listener: BackListener): void {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  },
  exitApp(): void {
    if (exited) return;
    exited = true;
    exitListeners.forEach((l) => l());
  },
};

/** Presses the back key once; returns whether a listener handled it. A closed app ignores it. */
export function pressBackKey(): boolean {
  if (exited) return false;
  // A copy: a listener may unsubscribe itself (a dialog closing) while the press is handled.
  const current = listeners.slice();
  for (let i = current.length - 1; i >= 0; i--) {
    if (current[i]()) return true;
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

const GUARD = '__orvoBackKey';
let detachBrowser: (() => void) | null = null;

/**
 * Lets the browser press the back key: Escape, and the browser's back button (a history entry is
 * kept on top of the app's page, so going back lands on it and is turned into one press).
 * Idempotent; returns a function that removes the sources again.
 */
export function attachBrowserBackKey(): () => void {
  if (detachBrowser) return detachBrowser;
  if (typeof window === 'undefined') return () => undefined;
  const win = window;
  const pushGuard = () => {
    try {
      win.history.pushState({ [GUARD]: true }, '');
    } catch {
      // a history that refuses entries only loses the browser-back source
    }
  };

  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    // Capture on the window runs before any document listener, Modal's own Escape close included.
    e.stopPropagation();
    e.stopImmediatePropagation();
    if (e.type === 'keyup') pressBackKey();
  };
  const onPopState = () => {
    pressBackKey();
    if (!exited) pushGuard();
  };

  const state = win.history.state as Record<string, unknown> | null;
  if (!state || !state[GUARD]) pushGuard();
  win.addEventListener('keydown', onKey, true);
  win.addEventListener('keyup', onKey, true);
  win.addEventListener('popstate', onPopState);

  detachBrowser = () => {
    win.removeEventListener('keydown', onKey, true);
    win.removeEventListener('keyup', onKey, true);
    win.removeEventListener('popstate', onPopState);
    detachBrowser = null;
  };
  return detachBrowser;
}

/** Tests only. */
export function resetBackKey(): void {
  listeners.length = 0;
  exited = false;
}
