// Whether the screen has gone: replies and timers that settle later ask it before they touch
// state, open a screen or show a dialog.
import { type RefObject, useEffect, useRef } from 'react';

/** A ref that is true from the unmount on (and false again on a remount). */
export function useClosed(): RefObject<boolean> {
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);
  return closed;
}
