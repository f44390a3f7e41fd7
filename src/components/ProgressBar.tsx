// The thin load bar under a web page's header: grows to 80 % while a page loads, then fills and goes.
// The growth is a small timer tween of our own: react-native-web's Animated cannot stop an animation
// in a bundle without Node's `global`.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { windowWidth } from '@/core/metrics';
import { PRIMARY_COLOR } from '@/core/theme';

export interface ProgressBarHandle {
  start(): void;
  end(): void;
}

export interface ProgressBarProps {
  width?: number;
  style?: StyleProp<ViewStyle>;
}

// over the coloured Android header the bar is white
const BAR_COLOR = Platform.OS === 'ios' ? PRIMARY_COLOR : '#fff';
const FRAME_MS = 16;

export const ProgressBar = forwardRef<ProgressBarHandle, ProgressBarProps>(function ProgressBar(
  { width = windowWidth, style },
  ref,
) {
  const [shown, setShown] = useState(false);
  const [barWidth, setBarWidth] = useState(0);
  const shownRef = useRef(false);
  const current = useRef(0);
  const tween = useRef<ReturnType<typeof setInterval> | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTween = () => {
    if (tween.current) clearInterval(tween.current);
    tween.current = null;
  };

  /** Moves the bar to `to` in `duration` ms, easing out. */
  const moveTo = (to: number, duration: number) => {
    stopTween();
    const from = current.current;
    const began = Date.now();
    tween.current = setInterval(() => {
      const t = Math.min(1, (Date.now() - began) / duration);
      const eased = 1 - (1 - t) * (1 - t);
      current.current = from + (to - from) * eased;
      setBarWidth(current.current);
      if (t >= 1) stopTween();
    }, FRAME_MS);
  };

  useEffect(
    () => () => {
      stopTween();
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    start() {
      if (shownRef.current) return;
      shownRef.current = true;
      current.current = 0;
      setBarWidth(0);
      setShown(true);
      moveTo(width * 0.8, 3000);
    },
    end() {
      if (!shownRef.current || hideTimer.current) return;
      moveTo(width, 300);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        shownRef.current = false;
        stopTween();
        setShown(false);
      }, 500);
    },
  }));

  return (
    <View style={[styles.row, { width }, style]} pointerEvents="none" testID="progress-bar">
      {shown ? <View style={[styles.bar, { width: barWidth }]} testID="progress-bar-fill" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 1, flexDirection: 'row' },
  bar: { height: 1, backgroundColor: BAR_COLOR },
});
