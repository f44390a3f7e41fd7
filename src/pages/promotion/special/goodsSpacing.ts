// Goods addresses reached in a burst must open one goods screen: one time for the whole app.

export const GOODS_PUSH_SPACING_MS = 5000;

let lastGoodsPush = 0;

/** Whether a goods screen may open now; notes the time when it may. */
export function takeGoodsPush(now: number = Date.now()): boolean {
  if (now - lastGoodsPush <= GOODS_PUSH_SPACING_MS) return false;
  lastGoodsPush = now;
  return true;
}

/** For tests: back to the app's start. */
export function resetGoodsPush(): void {
  lastGoodsPush = 0;
}
