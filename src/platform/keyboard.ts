// The on-screen keyboard's show and hide events. react-native-web's Keyboard never fires them, so a
// browser infers them: while a text input has the focus and the visual viewport has shrunk well
// below the tallest height seen at this width, the keyboard is up. A desktop browser has no
// on-screen keyboard and so never reports one.
export type KeyboardEventName =
  'keyboardDidShow' | 'keyboardDidHide' | 'keyboardWillShow' | 'keyboardWillHide';
type Listener = () => void;

const listeners: Record<KeyboardEventName, Set<Listener>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
  keyboardWillShow: new Set(),
  keyboardWillHide: new Set(),
};

let shown = false;

/** Reports a change of the keyboard (the browser's own detection, a native shell, or tests). */
export function emitKeyboard(visible: boolean): void {
  if (visible === shown) return;
  shown = visible;
  const [will, did]: KeyboardEventName[] = visible
    ? ['keyboardWillShow', 'keyboardDidShow']
    : ['keyboardWillHide', 'keyboardDidHide'];
  [...listeners[will]].forEach((l) => l());
  [...listeners[did]].forEach((l) => l());
}

export function isKeyboardShown(): boolean {
  return shown;
}

// Shrinks smaller than this are the browser's own bars coming and going, not a keyboard.
const MIN_KEYBOARD_HEIGHT = 120;
let watching = false;

function watchViewport(): void {
  if (watching || typeof window === 'undefined' || !window.visualViewport) return;
  watching = true;
  const vv = window.visualViewport;
  const tallest = new Map<number, number>();
  const check = () => {
    const width = Math.round(window.innerWidth);
    const height = Math.max(vv.height, 0);
    const max = Math.max(tallest.get(width) ?? 0, height);
    tallest.set(width, max);
    const el = document.activeElement;
    const typing = !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA');
    emitKeyboard(typing && max - height > MIN_KEYBOARD_HEIGHT);
  };
  vv.addEventListener('resize', check);
  document.addEventListener('focusout', () => setTimeout(check, 0));
  check();
}

export const Keyboard = {
  addListener(event: KeyboardEventName, listener: Listener): { remove: () => void } {
    watchViewport();
    listeners[event].add(listener);
    return { remove: () => listeners[event].delete(listener) };
  },
};
