// A horizontal pager: every page stays mounted, `setPage` moves without animation and a swipe that
// settles on another page is reported. The browser has no view pager, so this is a paging scroll
// view (scroll-snap); momentum events never fire there, so the page is computed from the scroll
// offset in onScroll, which react-native-web also calls once the scrolling has stopped.
// The shown page is drawn first: the others are mounted with it (their state and effects start at
// once) but draw their `PagerPageContent` only after the first frame, and until then lie out of
// sight under it, so the shown page sits at the start without a scroll that would force a layout.
import {
  Children,
  createContext,
  forwardRef,
  isValidElement,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { windowWidth } from '../core/metrics';

export interface PagerHandle {
  /** Moves to the page; an index outside the pages goes to the first one. */
  setPage(index: number): void;
  getPage(): number;
}

export interface PagerProps {
  /** The page shown first; one outside the pages shows the first page. */
  initialPage?: number;
  /** Called when a swipe settles on another page (not for `setPage`). */
  onPageSelected?: (index: number) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function clampPage(index: number | undefined, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** Whether the page around it is drawn; outside a pager everything is. */
const PageDrawn = createContext(true);

/** A page's content, drawn at once on the shown page and after the first frame on the others. */
export function PagerPageContent({ children }: { children?: ReactNode }) {
  return useContext(PageDrawn) ? children : null;
}

/** Runs `then` in the task after the next frame has been drawn. */
function afterFirstFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const raf = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : null;
  const frame = raf ? raf(() => (timer = setTimeout(then, 0))) : null;
  if (frame === null) timer = setTimeout(then, 0);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage, onPageSelected, scrollEnabled = true, style, testID, children },
  ref,
) {
  // the pages as given (not copies), so a pager that draws again leaves unchanged pages alone
  const pages: ReactNode[] = [];
  Children.forEach(children, (child) => {
    if (child !== null && child !== undefined && typeof child !== 'boolean') pages.push(child);
  });
  const count = pages.length;
  const scrollRef = useRef<ScrollView>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const width = size?.width ?? windowWidth;
  const [page, setPageState] = useState(() => clampPage(initialPage, count));
  const [drawAll, setDrawAll] = useState(false);
  const pageRef = useRef(page);
  const widthRef = useRef(width);
  widthRef.current = width;
  const drawAllRef = useRef(drawAll);
  drawAllRef.current = drawAll;

  // The page index must stay valid when the set of pages shrinks.
  const shown = clampPage(page, count);
  pageRef.current = shown;

  // the other pages, once the shown one is on the screen
  useEffect(() => {
    if (drawAll) return undefined;
    return afterFirstFrame(() => startTransition(() => setDrawAll(true)));
  }, [drawAll]);

  // The scroll offset follows the page once every page takes its width: after a move, and once
  // when the other pages come in (the shown page no longer sits at the start then).
  const placed = useRef({ page: shown, drawAll });
  useLayoutEffect(() => {
    const before = placed.current;
    placed.current = { page: shown, drawAll };
    if (!drawAll || (before.page === shown && before.drawAll)) return;
    if (!before.drawAll && shown === 0) return;
    scrollRef.current?.scrollTo({ x: shown * widthRef.current, y: 0, animated: false });
  }, [shown, drawAll]);

  const moveTo = useCallback((index: number) => {
    if (index === pageRef.current && drawAllRef.current) return;
    pageRef.current = index;
    setPageState(index);
    setDrawAll(true);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        const next = clampPage(index, count);
        // moving to the page already shown changes nothing
        if (next !== pageRef.current) moveTo(next);
      },
      getPage: () => pageRef.current,
    }),
    [count, moveTo],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    const resized = !size || size.width !== w || size.height !== h;
    if (resized) setSize({ width: w, height: h });
    const widthChanged = widthRef.current !== w;
    widthRef.current = w;
    // Keep the shown page in place after a resize (until every page is drawn it sits at the start).
    if (drawAllRef.current && widthChanged)
      scrollRef.current?.scrollTo({ x: pageRef.current * w, y: 0, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const w = widthRef.current;
    if (!w) return;
    const x = e.nativeEvent.contentOffset.x;
    // until every page is drawn the shown page is the one at the start
    const at = x === 0 && !drawAllRef.current ? pageRef.current : Math.round(x / w);
    // Only a settled position counts: between two pages the offset is not a multiple of the width.
    if (Math.abs(x - at * w) > 1 || at < 0 || at >= count || at === pageRef.current) return;
    pageRef.current = at;
    setPageState(at);
    setDrawAll(true);
    onPageSelected?.(at);
  };

  const pageStyle: ViewStyle = size ? { width: size.width, height: size.height } : { width, flex: 1 };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {pages.map((child, i) => {
          const drawn = drawAll || i === shown;
          return (
            <View
              // The page's own key, so a page that stays in the set stays mounted when others come or go.
              key={isValidElement(child) && child.key !== null ? child.key : i}
              style={drawn ? pageStyle : [pageStyle, styles.waiting]}
              // Off-screen pages stay mounted but are hidden from assistive technology.
              aria-hidden={i !== shown}
              testID={testID ? `${testID}-page-${i}` : undefined}
            >
              <PageDrawn.Provider value={drawn}>{child}</PageDrawn.Provider>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  // a page not drawn yet lies out of sight under the shown one and takes no room in the row, so the
  // shown page sits at the start; what it does draw (if anything) has the page's size
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    visibility: 'hidden',
    pointerEvents: 'none',
  } as never,
});
