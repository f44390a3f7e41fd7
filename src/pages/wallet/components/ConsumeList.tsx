// The frame of both transaction lists: the two-part bar with the current type and "分类", the type
// chooser over the list, and the paged list filtered by the current type.
import { type ReactElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/core/metrics';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { borderColor, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { Pressable, TouchableOpacity } from '@/core/touchables';

import { Button } from '@/components/Button';
import { HEADER_HEIGHT } from '@/components/HeaderBar';
import { Icon } from '@/components/Icon';
import type { ListSource } from '@/components/listSource';
import { PagedList, type PagedListState, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { tabBar2Style } from '@/components/SegmentedTabs';

import type { ConsumeType } from '@/pages/wallet/types';

/**
 * Shared by the bar's style, the list's headerHeight and the top edge of the chooser layer, so
 * that the layer begins exactly where the bar ends.
 */
const BAR_HEIGHT = 50;

/**
 * The row type only passes through from the source to renderRow; the frame itself reads no field
 * of a row.
 */
export interface ConsumeListProps<Row extends object> {
  navigator: Navigator;
  title: string;
  /** The list; the current type's filter becomes its param. */
  source: ListSource<Row>;
  /**
   * Needs at least one entry, since the first is the initial type and its text is drawn at once.
   * Texts must differ, as they serve as keys and test ids. The entries should stay the same
   * objects between renders: the current one is recognised by identity, so a rebuilt array would
   * leave no button highlighted.
   */
  types: readonly ConsumeType[];
  renderRow: (row: PagedRow<Row>) => ReactElement;
  /** The bar's icon while the chooser is shown and while it is not. */
  icons: { open: string; closed: string };
  /** The chooser's buttons: width and the gap between them. */
  button: { width: number; gap: number };
  testID?: string;
}

const EMPTY_TEXT = '您还没有相关消费记录';

/**
 * The current type drives the list: its param is spread over the source last and so replaces a
 * param the source brings along. The source object is new on each render, but the param stays the
 * type's own record, so opening or closing the chooser hands the list an unchanged filter.
 */
export function ConsumeList<Row extends object>(p: ConsumeListProps<Row>) {
  // Read on the first render only; other types passed later do not reset the choice.
  const [current, setCurrent] = useState(p.types[0]);
  // Turned off in three ways: by the toggle in the bar, by a tap on the dimmed layer, and by
  // choosing a type.
  const [choosing, setChoosing] = useState(false);
  const list = useRef<PagedList<Row>>(null);

  // the param of a type is one record for good: the same type again changes nothing, so loads nothing
  const choose = (type: ConsumeType) => {
    setCurrent(type);
    setChoosing(false);
    // Without this the scroll position of the old type would carry over to the new rows. It also
    // runs when the current type is tapped again, where nothing is loaded.
    list.current?.scrollToTop();
  };

  // The strip appears only once there are records, so the empty text stands without a line above
  // it.
  const header = (state: PagedListState<Row>) =>
    state.totalCount > 0 ? <View style={styles.strip} testID="consume-strip" /> : null;

  return (
    <ScreenFrame title={p.title} closeView={() => p.navigator.pop()} testID={p.testID}>
      <View style={[tabBar2Style.tabBar, styles.bar]}>
        <View style={tabBar2Style.inner}>
          <View style={[tabBar2Style.tabBarItem, tabBar2Style.tabBarItemOn, tabBar2Style.tabBarItemOnLeft]}>
            <Text
              style={[tabBar2Style.tabBarItemText, tabBar2Style.tabBarItemTextOn]}
              testID="consume-current"
            >
              {current.text}
            </Text>
          </View>
          <View style={tabBar2Style.tabBarSplit} />
          <TouchableOpacity
            style={tabBar2Style.tabBarItem}
            onPress={() => setChoosing((c) => !c)}
            accessibilityRole="button"
            accessibilityLabel="分类"
            testID="consume-chooser-toggle"
          >
            <Text style={tabBar2Style.tabBarItemText}>分类</Text>
            <Icon
              name={choosing ? p.icons.open : p.icons.closed}
              size={14}
              color={PRIMARY_COLOR}
              style={tabBar2Style.listIcon}
            />
          </TouchableOpacity>
        </View>
      </View>
      <PagedList
        ref={list}
        source={{ ...p.source, param: current.param }}
        renderRow={p.renderRow}
        renderHeader={header}
        emptyText={EMPTY_TEXT}
        headerHeight={BAR_HEIGHT}
        style={styles.list}
      />
      {choosing ? (
        <Pressable style={styles.layer} onPress={() => setChoosing(false)} testID="consume-chooser">
          <View style={[styles.choices, { paddingLeft: p.button.gap, paddingTop: p.button.gap }]}>
            {p.types.map((type) => (
              <Button
                key={type.text}
                size="sm"
                type={type === current ? 'primary' : 'bordered'}
                color={type === current ? undefined : PRIMARY_COLOR}
                caption={type.text}
                onPress={() => choose(type)}
                style={{ width: p.button.width, marginRight: p.button.gap, marginBottom: p.button.gap }}
                testID={`consume-type-${type.text}`}
              />
            ))}
          </View>
        </Pressable>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The layer starts below header and bar, which leaves the toggle within reach while the chooser is
 * open. The choices wrap: with one gap of padding on the left and one after each button, three in
 * a line need 3 × width + 4 × gap within the window width.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, paddingVertical: 10 },
  list: { flex: 1 },
  strip: { height: 10, borderBottomWidth: TRUE_ONE_PIXEL, borderBottomColor: borderColor },
  layer: {
    position: 'absolute',
    top: HEADER_HEIGHT + BAR_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 500,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  choices: { width: windowWidth, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff' },
});
