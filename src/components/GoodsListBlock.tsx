// Goods lines in a white block (the screens fill cover, title, price and count), three lines until
// "查看更多". A tap asks the caller's `showDetail` first; unless it answers true, the goods page opens.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { borderColor, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { GoodsLine, MoreLinesButton, useFirstLines } from './GoodsLine';
import { openGoods } from './OrderGoodsList';

/**
 * One goods entry as a screen supplies it. The index signature admits further fields, and the
 * whole object goes to `showDetail`, so a caller can read its own fields there.
 */
export interface GoodsBlockItem {
  cover?: string | null;
  title?: string;
  price?: number | string | null;
  count?: number | string | null;
  productId?: number | string | null;
  [field: string]: unknown;
}

export interface GoodsListBlockProps {
  items?: GoodsBlockItem[];
  max?: number;
  showDetail?: (item: GoodsBlockItem) => unknown;
  navigator?: Pick<Navigator, 'push'>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Width and height of the cover; `GoodsLine` uses the one number for both.
 */
const COVER = 90;
/**
 * Tests for null and undefined only, so a price or count of 0 still prints, as "￥0" or "x0". A
 * plain truth test would drop those lines.
 */
const given = (v: unknown) => v !== null && v !== undefined;

const lineStyle = StyleSheet.create({
  title: { fontWeight: '300' },
  price: { flex: 1, fontSize: 15, color: normalText },
  count: { fontSize: 14, fontWeight: '300', color: normalText, marginLeft: 'auto' },
});

/**
 * With five items and `max` 3, `useFirstLines` gives three lines and `hidden` is true (3 < 5); a
 * tap on the button gives all five and removes it. With exactly three items no button appears.
 */
export function GoodsListBlock({ items = [], max = 3, showDetail, navigator, style }: GoodsListBlockProps) {
  const { shown, hidden, showAll } = useFirstLines(items, max);
  const open = (item: GoodsBlockItem) => {
    // Any truthy answer stops here, and a Promise counts as one, so an async `showDetail` keeps
    // the goods page from opening whatever it resolves to.
    if (showDetail && showDetail(item)) return;
    openGoods(navigator, item.productId, item.title);
  };
  return (
    <View style={[styles.block, style]}>
      <View style={styles.inner}>
        {shown.map((item, i) => (
          <GoodsLine
            key={i}
            cover={item.cover ?? ''}
            title={item.title}
            coverSize={COVER}
            onOpen={() => open(item)}
            style={i === shown.length - 1 && styles.lastBand}
            titleStyle={lineStyle.title}
            testID="goods-block-line"
          >
            {given(item.price) ? <Text style={lineStyle.price}>￥{String(item.price)}</Text> : null}
            {given(item.count) ? <Text style={lineStyle.count}>x{String(item.count)}</Text> : null}
          </GoodsLine>
        ))}
        {hidden ? <MoreLinesButton onPress={showAll} style={styles.more} /> : null}
      </View>
    </View>
  );
}

/**
 * The 15 of side padding in `inner` cancels the -15 side margin of each goods band, so the bands
 * reach the block's edges; change both together. `lastBand` removes the 2 below the last line
 * shown, which moves when the list expands.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
  inner: {
    paddingHorizontal: 15,
    marginTop: 2,
    borderTopWidth: TRUE_ONE_PIXEL,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderColor,
  },
  lastBand: { marginBottom: 0 },
  more: {
    backgroundColor: '#fff',
    marginBottom: 10,
    marginHorizontal: -10,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
});
