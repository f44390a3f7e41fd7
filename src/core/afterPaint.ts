// Start-up work the first screen does not draw from (the update check, the members' silent reload)
// waits until that screen's frame has been painted: started before it, its requests to other hosts
// compete with the screen's own files on a slow link. A page whose frames do not come (hidden) runs
// it after `FALLBACK_MS` all the same.

export const FALLBACK_MS = 1000;

/** Runs `fn` once, after the next frame has been painted; the result cancels it. */
export function afterPaint(fn: () => void): () => void {
  let done = false;
  let frame: number | null = null;
  let soon: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    if (done) return;
    cancel();
    fn();
  };
  const cancel = () => {
    done = true;
    if (frame !== null) cancelAnimationFrame(frame);
    if (soon !== null) clearTimeout(soon);
    clearTimeout(fallback);
  };
  // a frame callback runs before its paint; the task after it, once the frame is on the glass
  if (typeof requestAnimationFrame === 'function')
    frame = requestAnimationFrame(() => {
      frame = null;
      soon = setTimeout(run, 0);
    });
  const fallback = setTimeout(run, typeof requestAnimationFrame === 'function' ? FALLBACK_MS : 0);
  return cancel;
}
