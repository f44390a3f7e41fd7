// The switch of segments over a list. It keeps its own selection and reports each tap.
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

export interface TabItem {
  id: number | string;
  text?: string;
  name?: string;
  style?: StyleProp<ViewStyle>;
  iconRight?: ReactNode;
}

export interface SegmentedTabsProps {
  items: TabItem[];
  /**
   * Read on the first render only; a later change does not move the selection. A falsy value, 0
   * and '' included, starts on the first item.
   */
  nowOnId?: number | string | null | false;
  onChange?: (item: TabItem) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Extra styles by position, not by id: the key 'tab0' is the first segment. They come last and
   * so win over item.style.
   */
  fixStyle?: Record<string, StyleProp<ViewStyle>>;
}

export const tabBar2Style = StyleSheet.create({
  tabBar: {
    height: 60,
    padding: 15,
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  inner: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: TRUE_ONE_PIXEL,
    borderColor: PRIMARY_COLOR,
    borderRadius: 5,
    overflow: 'hidden',
  },
  tabBarSplit: { width: TRUE_ONE_PIXEL, height: 29, backgroundColor: PRIMARY_COLOR },
  tabBarItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabBarItemOn: { backgroundColor: PRIMARY_COLOR },
  tabBarItemOnLeft: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  tabBarItemOnRight: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  tabBarItemText: { fontSize: 15, color: PRIMARY_COLOR },
  tabBarItemTextOn: { color: '#fff' },
  listIcon: { marginLeft: 5 },
});

export function SegmentedTabs({ items, nowOnId, onChange, style, fixStyle }: SegmentedTabsProps) {
  // With no items this is undefined and the row stays empty until items arrive; nothing is then
  // selected before a tap.
  const [nowOn, setNowOn] = useState<number | string | undefined>(() => (nowOnId ? nowOnId : items[0]?.id));
  const last = items.length - 1;
  return (
    <View style={[tabBar2Style.tabBar, style]} accessibilityRole="tablist">
      <View style={tabBar2Style.inner}>
        {items.map((item, i) => {
          // The loose comparison lets a nowOnId of '2' select the item with id 2. Items that share
          // an id light up together.
          const on = item.id == nowOn;
          // Each item yields a pair, the split before it and the tab, so three items give two
          // splits. The index in the tab's key keeps keys distinct even when ids repeat.
          return [
            i > 0 ? <View key={`split_${i}`} style={[tabBar2Style.tabBarSplit, styles.split]} /> : null,
            <TouchableOpacity
              key={`tab_${String(item.id)}_${i}`}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => {
                setNowOn(item.id);
                // Called on each tap, also on the segment already selected, so a caller that loads
                // on change has to compare ids itself.
                onChange?.(item);
              }}
              style={[
                tabBar2Style.tabBarItem,
                on && tabBar2Style.tabBarItemOn,
                on && i === 0 && tabBar2Style.tabBarItemOnLeft,
                on && i === last && tabBar2Style.tabBarItemOnRight,
                item.style,
                fixStyle?.[`tab${i}`],
              ]}
            >
              <Text style={[tabBar2Style.tabBarItemText, on && tabBar2Style.tabBarItemTextOn]}>
                {item.text}
              </Text>
              {item.iconRight}
            </TouchableOpacity>,
          ];
        })}
      </View>
    </View>
  );
}

/**
 * The row would otherwise put the 29 high split at its top edge; the space inside the bar is 30,
 * its 60 less 15 of padding twice.
 */
const styles = StyleSheet.create({ split: { alignSelf: 'center' } });
