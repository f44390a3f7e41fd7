// react-native-web hands a touchable its new press handler in a passive effect, so a tap that lands
// between a drawing and that effect would run the handler of the drawing before (with its old
// record). The touchable gets one stable handler that always calls the newest.
import { useCallback, useLayoutEffect, useRef } from 'react';

export function useLatestPress(onPress: (() => void) | undefined): (() => void) | undefined {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const stable = useCallback(() => latest.current?.(), []);
  return onPress ? stable : undefined;
}
