// Non-blocking messages. The toast host drawn over the app subscribes here; a phone would use its system toast.
export type ToastDuration = 'SHORT' | 'LONG' | number;

export interface ToastMessage {
  id: number;
  text: string;
  duration: ToastDuration;
  position?: number;
}

type Listener = (message: ToastMessage | null) => void;

/** How long a toast stays: the phone's short and long toast, or a number of milliseconds. */
export function toastDurationMs(duration: ToastDuration): number {
  if (duration === 'LONG') return 3500;
  if (typeof duration === 'number' && Number.isFinite(duration) && duration > 0) return duration;
  return 2000;
}

const listeners = new Set<Listener>();
let counter = 0;
const shown: ToastMessage[] = [];

export const Toast = {
  show(text = '', duration: ToastDuration = 'SHORT', position?: number): void {
    const message = { id: ++counter, text: String(text), duration, position };
    shown.push(message);
    if (shown.length > 50) shown.shift();
    listeners.forEach((l) => l(message));
  },
  hide(_handle?: unknown): void {
    listeners.forEach((l) => l(null));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The toasts shown so far, newest last; tests read it. */
  history(): readonly ToastMessage[] {
    return shown;
  },
  clearHistory(): void {
    shown.length = 0;
  },
};
