// The underlined row of equal tabs above order lists. It keeps its own selection from the moment it
// is created; every tap reports the tapped tab, the selected one too. Ids compare strictly.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/core/metrics';
import { Text } from '@/core/Text';
import { borderColor, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import type { TabItem } from './SegmentedTabs';
import { Touchable } from './Touchable';

export type { TabItem };

export interface TabBarProps {
  items?: TabItem[] | null;
  /**
   * Picks the first selection only. Any falsy value, 0 and an empty string included, means the
   * first tab.
   */
  nowOnId?: number | string | null | false;
  type?: 'compact' | (string & {});
  onChange?: (item: TabItem) => void;
}

/** A narrow window with more than three tabs draws compact whatever the type says. */
export function tabBarType(width: number, count: number, type: string | undefined): string | undefined {
  // Both conditions are strict: four tabs at a width of 359 draw compact, while four at 360 or
  // three at 359 keep the given type.
  return width < 360 && count > 3 ? 'compact' : type;
}

export function TabBar({ items, nowOnId, type, onChange }: TabBarProps) {
  const tabs = items ?? [];
  // The initializer runs once, so later changes of nowOnId or items do not move the selection; a
  // parent that must reset it has to remount the bar with a new key. Created without tabs and
  // without nowOnId, the bar marks no tab until one is tapped.
  const [nowOn, setNowOn] = useState<number | string | undefined>(() => (nowOnId ? nowOnId : tabs[0]?.id));
  const compact = tabBarType(windowWidth, tabs.length, type) === 'compact';
  // There is no check for the tab already on, so a parent that loads on change also loads on a
  // repeated tap.
  const tap = (item: TabItem) => {
    setNowOn(item.id);
    onChange?.(item);
  };
  return (
    <View style={[styles.row, compact && styles.rowCompact]} testID="tab-bar" accessibilityRole="tablist">
      {tabs.map((item, i) => {
        // A nowOnId of '2' does not mark a tab whose id is the number 2, and then no tab is
        // underlined. The keys below are strings, though, so 1 and '1' in one row would clash.
        const on = item.id === nowOn;
        return (
          <View key={String(item.id)} style={styles.cell}>
            {i > 0 ? <View style={[styles.split, compact && styles.splitCompact]} /> : null}
            <Touchable
              onPress={() => tap(item)}
              style={[styles.tab, item.style]}
              accessibilityLabel={item.text}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={on ? 'tab-on' : undefined}
            >
              <View style={styles.content}>
                <Text style={[styles.caption, on && styles.captionOn]} numberOfLines={1}>
                  {item.text}
                </Text>
                {item.iconRight}
              </View>
              {on ? <View style={styles.underline} /> : null}
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The underline sits one hairline below its tab, so it covers the border of the row instead of
 * lying above it. The split line is drawn before every tab but the first, and compact drops its
 * side margins and the row's padding to leave room for captions.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
    paddingHorizontal: 10,
  },
  rowCompact: { paddingHorizontal: 0 },
  cell: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, padding: 10 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 15, color: '#161616' },
  captionOn: { color: PRIMARY_COLOR },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -TRUE_ONE_PIXEL,
    height: 1,
    backgroundColor: PRIMARY_COLOR,
  },
  split: {
    width: TRUE_ONE_PIXEL,
    height: 21,
    marginTop: 10,
    marginHorizontal: 10,
    backgroundColor: borderColor,
  },
  splitCompact: { marginHorizontal: 0 },
});
