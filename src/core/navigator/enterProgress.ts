// The entry of a pushed scene as a plain frame tween from 0 to 1, easing out: react-native-web's
// Animated would bring its animated lists into the start-up script for one transition.
import { useEffect, useRef, useState } from 'react';

const nextFrame = (fn: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
};

/** Eases out like a cubic: fast at first, settling at the end. */
export const easeOutCubic = (t: number): number => 1 - Math.pow(1 - t, 3);

/** 0 to 1 over `ms` when the scene mounts entering, else 1 at once; `onDone` when it reaches 1. */
export function useEnterProgress(entering: boolean, ms: number, onDone: () => void): number {
  const [progress, setProgress] = useState(entering ? 0 : 1);
  const enteringAtMount = useRef(entering);
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    if (!enteringAtMount.current) return;
    const began = Date.now();
    let cancel = () => undefined as void;
    const step = () => {
      const t = Math.min(1, (Date.now() - began) / ms);
      setProgress(easeOutCubic(t));
      if (t >= 1) done.current();
      else cancel = nextFrame(step);
    };
    cancel = nextFrame(step);
    return () => cancel();
    // runs once: only the push that created the scene animates it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return progress;
}
