// react-native-web hands a touchable its new press handler in a passive effect, so a tap that lands
// between a drawing and that effect would run the handler of the drawing before (with its old
// record). The touchable gets one stable handler that always calls the newest.
import { useCallback, useLayoutEffect, useRef } from 'react';

export function useLatestPress<A extends unknown[]>(
  handler: ((...args: A) => void) | null | undefined,
): ((...args: A) => void) | undefined {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const stable = useCallback((...args: A) => latest.current?.(...args), []);
  return handler ? stable : undefined;
}
