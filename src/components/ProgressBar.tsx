// The thin load bar under a web page's header: grows to 80 % while a page loads, then fills and goes.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { windowWidth } from '../core/metrics';
import { PRIMARY_COLOR } from '../core/theme';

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

export const ProgressBar = forwardRef<ProgressBarHandle, ProgressBarProps>(function ProgressBar(
  { width = windowWidth, style },
  ref,
) {
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const grow = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      grow.stopAnimation();
    },
    [grow],
  );

  useImperativeHandle(
    ref,
    () => ({
      start() {
        if (shownRef.current) return;
        shownRef.current = true;
        setShown(true);
        grow.stopAnimation();
        grow.setValue(0);
        Animated.timing(grow, { toValue: width * 0.8, duration: 3000, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
      },
      end() {
        if (!shownRef.current || hideTimer.current) return;
        grow.stopAnimation();
        Animated.timing(grow, { toValue: width, duration: 300, useNativeDriver: false }).start();
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          shownRef.current = false;
          setShown(false);
        }, 500);
      },
    }),
    [grow, width],
  );

  return (
    <View style={[styles.row, { width }, style]} pointerEvents="none" testID="progress-bar">
      {shown ? <Animated.View style={[styles.bar, { width: grow }]} testID="progress-bar-fill" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 1, flexDirection: 'row' },
  bar: { height: 1, backgroundColor: BAR_COLOR },
});
