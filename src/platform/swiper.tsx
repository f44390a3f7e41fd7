// A swiper: pages side by side over the pager, a row of page dots, and a start page that an index
// past the end puts on the last page. Fingers swipe the pager natively; a mouse (or pen) drag is
// turned into a page move here, since a browser does not scroll on a mouse drag.
import { Children, type ReactNode, useRef, useState } from 'react';
import { type NativeSyntheticEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Pager, type PagerHandle } from './pager';

export interface SwiperProps {
  /** The page shown first: past the end it is the last, below 0 (or not a whole number) the first. */
  index?: number;
  height?: number;
  showsPagination?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** How far a drag must go to move a page. */
export const DRAG_DISTANCE = 40;

export function startPage(index: number | undefined, count: number): number {
  if (count <= 0) return 0;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, count - 1);
}

interface PointerData {
  pointerId: number;
  pointerType: string;
  clientX: number;
  clientY: number;
}
type PointerEventLike = NativeSyntheticEvent<PointerData>;

export function Swiper({
  index,
  height,
  showsPagination = true,
  dotStyle,
  activeDotStyle,
  paginationStyle,
  onIndexChanged,
  style,
  testID,
  children,
}: SwiperProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [first] = useState(() => startPage(index, count));
  const [page, setPage] = useState(first);
  const pager = useRef<PagerHandle>(null);
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);
  const shown = startPage(page, count);

  const select = (next: number) => {
    setPage(next);
    onIndexChanged?.(next);
  };

  const onPointerDown = (e: PointerEventLike) => {
    const { pointerId, pointerType, clientX, clientY } = e.nativeEvent;
    // a second pointer is a pinch, not a swipe
    drag.current = pointerType === 'touch' || drag.current ? null : { id: pointerId, x: clientX, y: clientY };
  };
  const onPointerUp = (e: PointerEventLike) => {
    const start = drag.current;
    drag.current = null;
    if (!start || start.id !== e.nativeEvent.pointerId) return;
    const dx = e.nativeEvent.clientX - start.x;
    const dy = e.nativeEvent.clientY - start.y;
    if (Math.abs(dx) < DRAG_DISTANCE || Math.abs(dx) < Math.abs(dy)) return;
    const next = Math.min(count - 1, Math.max(0, shown + (dx < 0 ? 1 : -1)));
    if (next === shown) return;
    pager.current?.setPage(next);
    select(next);
  };

  return (
    <View
      style={[styles.frame, height !== undefined ? { height } : null, style]}
      testID={testID}
      onPointerDown={onPointerDown as never}
      onPointerUp={onPointerUp as never}
      onPointerCancel={(() => (drag.current = null)) as never}
    >
      <Pager
        ref={pager}
        initialPage={first}
        onPageSelected={select}
        testID={testID ? `${testID}-pager` : undefined}
      >
        {pages}
      </Pager>
      {showsPagination && count > 0 ? (
        <View
          style={[styles.pagination, paginationStyle]}
          pointerEvents="none"
          testID={testID ? `${testID}-dots` : undefined}
        >
          {pages.map((_, i) => (
            <View
              key={i}
              testID={i === shown ? 'swiper-dot-active' : 'swiper-dot'}
              style={i === shown ? [styles.activeDot, activeDotStyle] : [styles.dot, dotStyle]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative' },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: '#007aff' },
});
