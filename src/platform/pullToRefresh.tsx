// Pull-to-refresh for the browser: the list's scroll view sits inside this box; a downward drag
// (mouse or touch) that starts at the top of the list pulls the indicator down, and letting go far
// enough asks for a refresh. While refreshing, a spinning indicator stays at the top.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgIcon } from './svgIcon';

export interface WebRefreshControlProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  colors?: string[];
  progressBackgroundColor?: string;
  progressViewOffset?: number;
  size?: number | 'default' | 'large';
  tintColor?: string;
  title?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** How far the indicator must be pulled to refresh, and how far it can go. */
export const PULL_THRESHOLD = 64;
const PULL_MAX = 110;
const ARROW = { d: ['M19 12 A7 7 0 1 1 16.9 7', 'M17.5 3 V7.5 H13'] };

/**
 * The list must be the first child of the box. A box without children counts as being at the top,
 * and so does a negative scrollTop.
 */
function atTop(box: HTMLElement | null): boolean {
  const scroller = box?.firstElementChild as HTMLElement | null;
  return !scroller || scroller.scrollTop <= 0;
}

/**
 * DOM listeners on the box and window track the drag in local variables and copy its distance into
 * `pull`, which only places the indicator. The parent owns `refreshing`: letting go far enough
 * calls `onRefresh`, and the spinner shows once that prop turns true.
 */
export function WebRefreshControl({
  refreshing = false,
  onRefresh,
  enabled = true,
  colors,
  progressBackgroundColor = '#fff',
  progressViewOffset = 0,
  style,
  children,
  testID,
}: WebRefreshControlProps) {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const [colorIndex, setColorIndex] = useState(0);
  // The listeners are attached once, so they would keep seeing the first render's props; this ref
  // hands them the current ones.
  const live = useRef({ onRefresh, enabled, refreshing });
  live.current = { onRefresh, enabled, refreshing };

  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return;
    // Null means no drag is being followed; move and end then do nothing.
    let startY: number | null = null;
    let distance = 0;
    let pulled = false;
    // a mouse drag would select the rows' text on its way down
    let savedSelect: string | null = null;
    const holdSelection = () => {
      // Only the first call of a drag may save the style; a later one would save 'none' and leave
      // the page unselectable afterwards.
      if (savedSelect !== null) return;
      savedSelect = document.body.style.userSelect;
      document.body.style.userSelect = 'none';
      window.getSelection?.()?.removeAllRanges();
    };
    const releaseSelection = () => {
      if (savedSelect === null) return;
      document.body.style.userSelect = savedSelect;
      savedSelect = null;
    };

    const begin = (y: number) => {
      // The list must be at the top when the drag starts; one begun further down never becomes a
      // pull, even if it reaches the top.
      if (!live.current.enabled || live.current.refreshing || !atTop(el)) return;
      startY = y;
      distance = 0;
      pulled = false;
    };
    const move = (y: number, ev: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      // Moving back above the start, or a scrolled list, retracts the indicator but keeps the drag
      // alive, so it can pull again, still measured from the same start.
      if (dy <= 0 || !atTop(el)) {
        if (distance !== 0) setPull(0);
        distance = 0;
        return;
      }
      // The indicator moves 0.6 px for each pixel dragged: 100 px gives 60, short of the
      // threshold, 107 px gives 64.2 and refreshes, and from about 184 px it stays at 110.
      distance = Math.min(dy * 0.6, PULL_MAX);
      // Up to 4 px of pull, about 6 px of drag, still counts as a tap and leaves its click alone.
      if (distance > 4) {
        pulled = true;
        holdSelection();
      }
      if (ev.cancelable) ev.preventDefault();
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      releaseSelection();
      // Must be read before the distance is reset on the next line.
      const far = distance >= PULL_THRESHOLD;
      distance = 0;
      setPull(0);
      if (far) live.current.onRefresh?.();
    };
    // a drag that pulled the list is not also a tap on the row under the pointer
    const swallowClick = (ev: Event) => {
      if (!pulled) return;
      // Cleared at once so that only one click is swallowed per pull.
      pulled = false;
      ev.stopPropagation();
      ev.preventDefault();
    };

    const onMouseDown = (ev: MouseEvent) => ev.button === 0 && begin(ev.clientY);
    const onMouseMove = (ev: MouseEvent) => move(ev.clientY, ev);
    const onTouchStart = (ev: TouchEvent) => ev.touches.length === 1 && begin(ev.touches[0].clientY);
    const onTouchMove = (ev: TouchEvent) => ev.touches.length === 1 && move(ev.touches[0].clientY, ev);

    el.addEventListener('mousedown', onMouseDown);
    // Listening on the window lets a mouse drag continue, and end, outside the box.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    // Has to be non-passive, because a passive listener's preventDefault is ignored and the
    // browser would scroll during the pull.
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    // The capture phase reaches this handler before the click gets to the row.
    el.addEventListener('click', swallowClick, true);
    return () => {
      // Unmounting in the middle of a drag would otherwise leave text selection off for the whole
      // document.
      releaseSelection();
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('click', swallowClick, true);
    };
  }, []);

  // the Android spinner walks through its colours while it turns
  const palette = colors && colors.length > 0 ? colors : ['#388E3C'];
  // Depends on the palette's length, not the array, which may be new on each render and would
  // restart the timer. The index just grows and is wrapped where the colour is picked.
  useEffect(() => {
    if (!refreshing || palette.length < 2) return;
    const timer = setInterval(() => setColorIndex((i) => i + 1), 700);
    return () => clearInterval(timer);
  }, [refreshing, palette.length]);

  const showing = refreshing || pull > 0;
  // The indicator is 40 high, so subtracting 40 starts it just above the edge: without an extra
  // offset, a pull of 10 puts it at -30 and one of 64 at 24.
  const offset = refreshing ? 16 + progressViewOffset : pull - 40 + progressViewOffset;
  const ready = pull >= PULL_THRESHOLD;
  return (
    <View ref={box} style={[style, styles.box]} testID={testID}>
      {children}
      {showing ? (
        <View
          pointerEvents="none"
          testID="pull-to-refresh-indicator"
          aria-busy={refreshing}
          style={[styles.indicator, { top: offset, backgroundColor: progressBackgroundColor }]}
        >
          {refreshing ? (
            <ActivityIndicator
              accessibilityLabel="加载中"
              size="small"
              color={palette[colorIndex % palette.length]}
            />
          ) : (
            <View
              style={{ transform: [{ rotate: `${Math.round(pull * 3)}deg` }], opacity: ready ? 1 : 0.55 }}
            >
              <SvgIcon drawing={ARROW} size={22} color={palette[0]} />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box clips its overflow, which hides the part of the indicator still above the edge.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
});
