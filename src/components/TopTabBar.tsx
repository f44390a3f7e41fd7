// The scrolling bar of channels laid over the top of a content screen, right under its page header.
// Few tabs share the window's width; six or more scroll. Ids compare loosely (1 and "1" are one tab).
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appScale, windowWidth } from '@/core/metrics';
import { Text } from '@/core/Text';
import { borderColor, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from './HeaderBar';
import type { TabItem } from './SegmentedTabs';

export interface TopTabBarProps {
  items?: TabItem[] | null;
  nowOnId?: number | string | null | false;
  onChange?: (item: TabItem) => void;
}

const MIN_TAB = 70;
const FILL_BELOW = 6;

/** The least width of a tab: 70 × appScale, and with fewer than six tabs a share of the window. */
export function topTabMinWidth(count: number, width: number = windowWidth, scale: number = appScale): number {
  // On a 360 wide window at scale 1, four tabs get max(70, 90) = 90 each and six get 70. The check
  // for a count above zero keeps an empty bar from dividing by zero.
  const least = MIN_TAB * scale;
  return count > 0 && count < FILL_BELOW ? Math.max(least, width / count) : least;
}

/**
 * A missing id equals nothing, not even another missing id. Without these checks, String() would
 * make undefined equal to the text "undefined" and light up a tab that has no id.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function TopTabBar({ items, nowOnId, onChange }: TopTabBarProps) {
  const tabs = items ?? [];
  // `nowOnId` is read once, on the first render; after that the selection changes through taps
  // alone. Null, false, 0 or an empty string falls back to the first tab, and with no tabs nothing
  // is selected.
  const [nowOn, setNowOn] = useState<number | string | undefined>(() => (nowOnId ? nowOnId : tabs[0]?.id));
  const minWidth = topTabMinWidth(tabs.length);
  return (
    <View style={styles.bar} testID="top-tab-bar" accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {tabs.map((item, i) => {
          // Compared through `sameId`, so a `nowOnId` of "3" taken from a route still marks the
          // item whose id is the number 3.
          const on = sameId(item.id, nowOn);
          return (
            <View key={String(item.id)} style={styles.cell}>
              {i > 0 ? <View style={styles.split} /> : null}
              <TouchableOpacity
                activeOpacity={0.8}
                onPress={() => {
                  // The bar marks the tab itself before telling the caller, so the highlight does
                  // not depend on the caller passing anything back. A tap on the tab already
                  // selected reports again.
                  setNowOn(item.id);
                  onChange?.(item);
                }}
                accessibilityRole="tab"
                aria-selected={on}
                testID={on ? 'top-tab-on' : 'top-tab'}
              >
                <View style={[styles.box, { minWidth }]}>
                  <Text style={[styles.caption, on && styles.captionOn]} numberOfLines={1}>
                    {item.text ?? item.name}
                  </Text>
                </View>
                <View style={[styles.underline, on && styles.underlineOn]} />
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The part of the header below the status bar. Each tab's box is 2 shorter than this, which leaves
 * room for its underline; the underline is there on unselected tabs too, transparent, so selecting
 * a tab shifts nothing.
 */
const BAR_HEIGHT = HEADER_HEIGHT - STATUS_BAR_HEIGHT;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    backgroundColor: '#fff',
    zIndex: 1,
  },
  content: { flexGrow: 1 },
  cell: { flexDirection: 'row' },
  box: { height: BAR_HEIGHT - 2, justifyContent: 'center', paddingHorizontal: 10 },
  caption: { fontSize: 16, color: normalText, textAlign: 'center' },
  captionOn: { color: PRIMARY_COLOR },
  underline: { height: 2, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: PRIMARY_COLOR },
  split: { width: TRUE_ONE_PIXEL, height: 25, marginTop: 10, backgroundColor: borderColor },
});
