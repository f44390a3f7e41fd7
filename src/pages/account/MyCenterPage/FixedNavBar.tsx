// The bar that covers the status bar once the dealer centre has scrolled past its header. It keeps
// the flip to itself, so scrolling re-renders only this bar.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '@/core/theme';

import { STATUS_BAR_HEIGHT } from '@/components/HeaderBar';

/** Scrolled further than this (less the status bar) shows the bar. */
export const FIXED_BAR_OFFSET = 50;

export interface FixedNavBarHandle {
  /** The scroll view's vertical offset changed. */
  follow(offsetY: number): void;
}

export const FixedNavBar = forwardRef<FixedNavBarHandle>(function FixedNavBar(_props, ref) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ follow: (offsetY) => setShown(offsetY > FIXED_BAR_OFFSET - STATUS_BAR_HEIGHT) }),
    [],
  );
  return shown ? <View style={styles.bar} testID="my-fixed-nav-bar" /> : null;
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STATUS_BAR_HEIGHT,
    backgroundColor: PRIMARY_COLOR,
  },
});
