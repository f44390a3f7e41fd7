// A zoomable image view: the wheel and a two-pointer pinch scale it between its limits, a drag moves
// a zoomed picture, and a single tap (a press without a drag or a pinch) is reported. The browser
// has no such view, so it listens to pointer and wheel events itself.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageProps,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface ZoomableImageProps extends ImageProps {
  minScale?: number;
  maxScale?: number;
  /** A press that neither moved nor pinched. */
  onTap?: () => void;
}

/** How far a press may move and still count as a tap. */
export const TAP_SLOP = 10;

export function clampScale(scale: number, min: number, max: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(max, Math.max(min, scale));
}

/** The scale after a wheel turn of deltaY: up zooms in, down zooms out. */
export function wheelScale(scale: number, deltaY: number, min: number, max: number): number {
  return clampScale(scale * Math.exp(-deltaY / 300), min, max);
}

interface Point {
  x: number;
  y: number;
}

interface PointerData {
  pointerId: number;
  clientX: number;
  clientY: number;
}

type PointerEventLike = NativeSyntheticEvent<PointerData> & { stopPropagation(): void };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

export function ZoomableImage({ minScale = 1, maxScale = 3, onTap, style, ...image }: ZoomableImageProps) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const viewRef = useRef(view);
  viewRef.current = view;
  const frame = useRef<View>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef({ tap: false, start: { x: 0, y: 0 }, offset: { x: 0, y: 0 }, dist: 0, scale: 1 });
  const limits = useRef({ minScale, maxScale });
  limits.current = { minScale, maxScale };

  const zoomTo = (scale: number, x = viewRef.current.x, y = viewRef.current.y) => {
    // back at its own size (or smaller) the picture sits in the middle again
    const next = scale <= 1 ? { scale, x: 0, y: 0 } : { scale, x, y };
    viewRef.current = next;
    setView(next);
  };

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const { minScale: min, maxScale: max } = limits.current;
      zoomTo(wheelScale(viewRef.current.scale, e.deltaY, min, max));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const at = (e: PointerEventLike): Point => ({ x: e.nativeEvent.clientX, y: e.nativeEvent.clientY });

  const onPointerDown = (e: PointerEventLike) => {
    const map = pointers.current;
    map.set(e.nativeEvent.pointerId, at(e));
    const g = gesture.current;
    if (map.size === 1) {
      Object.assign(g, { tap: true, start: at(e), offset: { x: viewRef.current.x, y: viewRef.current.y } });
    } else if (map.size === 2) {
      const [a, b] = [...map.values()];
      Object.assign(g, { tap: false, dist: distance(a, b), scale: viewRef.current.scale });
    }
    // a zoomed picture or a pinch keeps the gesture to itself (the swiper around it does not page)
    if (map.size > 1 || viewRef.current.scale > 1) e.stopPropagation();
  };

  const onPointerMove = (e: PointerEventLike) => {
    const map = pointers.current;
    if (!map.has(e.nativeEvent.pointerId)) return;
    map.set(e.nativeEvent.pointerId, at(e));
    const g = gesture.current;
    if (map.size >= 2) {
      const [a, b] = [...map.values()];
      if (g.dist > 0) {
        const { minScale: min, maxScale: max } = limits.current;
        zoomTo(clampScale((g.scale * distance(a, b)) / g.dist, min, max));
      }
      e.stopPropagation();
      return;
    }
    const p = at(e);
    if (distance(p, g.start) > TAP_SLOP) g.tap = false;
    if (viewRef.current.scale > 1) {
      zoomTo(viewRef.current.scale, g.offset.x + p.x - g.start.x, g.offset.y + p.y - g.start.y);
      e.stopPropagation();
    }
  };

  const end = (e: PointerEventLike, cancelled: boolean) => {
    const map = pointers.current;
    if (!map.delete(e.nativeEvent.pointerId)) return;
    const g = gesture.current;
    if (cancelled) g.tap = false;
    if (map.size === 0 && g.tap) {
      g.tap = false;
      onTap?.();
    }
    if (viewRef.current.scale > 1 || map.size > 0) e.stopPropagation();
  };

  const transform: ViewStyle['transform'] = [
    { translateX: view.x },
    { translateY: view.y },
    { scale: view.scale },
  ];

  return (
    <View
      ref={frame}
      // horizontal panning stays with the browser (a swiper around it), pinches come here
      style={[styles.frame, style, { touchAction: view.scale > 1 ? 'none' : 'pan-x' } as ViewStyle]}
      onPointerDown={onPointerDown as never}
      onPointerMove={onPointerMove as never}
      onPointerUp={((e: PointerEventLike) => end(e, false)) as never}
      onPointerCancel={((e: PointerEventLike) => end(e, true)) as never}
      testID="zoomable-image"
    >
      <View style={[StyleSheet.absoluteFill, { transform }]} testID="zoomable-image-content">
        <Image {...image} style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', userSelect: 'none' } as ViewStyle,
});
