// A horizontal pager: every page stays mounted, `setPage` moves without animation and a swipe that
// settles on another page is reported. The browser has no view pager, so this is a paging scroll
// view (scroll-snap); momentum events never fire there, so the page is computed from the scroll
// offset in onScroll, which react-native-web also calls once the scrolling has stopped.
import {
  Children,
  forwardRef,
  isValidElement,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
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

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage, onPageSelected, scrollEnabled = true, style, testID, children },
  ref,
) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const scrollRef = useRef<ScrollView>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const width = size?.width ?? windowWidth;
  const [page, setPageState] = useState(() => clampPage(initialPage, count));
  const pageRef = useRef(page);
  const widthRef = useRef(width);
  widthRef.current = width;

  // The page index must stay valid when the set of pages shrinks.
  const shown = clampPage(page, count);
  pageRef.current = shown;

  const moveTo = useCallback((index: number) => {
    pageRef.current = index;
    setPageState(index);
    scrollRef.current?.scrollTo({ x: index * widthRef.current, y: 0, animated: false });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => moveTo(clampPage(index, count)),
      getPage: () => pageRef.current,
    }),
    [count, moveTo],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (!size || size.width !== w || size.height !== h) setSize({ width: w, height: h });
    widthRef.current = w;
    // Keep the shown page in place after a resize or the first layout.
    scrollRef.current?.scrollTo({ x: pageRef.current * w, y: 0, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const w = widthRef.current;
    if (!w) return;
    const x = e.nativeEvent.contentOffset.x;
    const at = Math.round(x / w);
    // Only a settled position counts: between two pages the offset is not a multiple of the width.
    if (Math.abs(x - at * w) > 1 || at < 0 || at >= count || at === pageRef.current) return;
    pageRef.current = at;
    setPageState(at);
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
        {pages.map((child, i) => (
          <View
            // The page's own key, so a page that stays in the set stays mounted when others come or go.
            key={isValidElement(child) && child.key !== null ? child.key : i}
            style={pageStyle}
            // Off-screen pages stay mounted but are hidden from assistive technology.
            aria-hidden={i !== shown}
            testID={testID ? `${testID}-page-${i}` : undefined}
          >
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
