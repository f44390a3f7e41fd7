// Goods lines in a white block (the screens fill cover, title, price and count), three lines until
// "查看更多". A tap asks the caller's `showDetail` first; unless it answers true, the goods page opens.
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { Navigator } from '../core/navigator/types';
import { Text } from '../core/Text';
import { borderColor, goodsAreaBg, labelText, lightText, normalText, TRUE_ONE_PIXEL } from '../core/theme';
import { Icon } from './Icon';
import { openGoods } from './OrderGoodsList';
import { ResizedImage } from './ResizedImage';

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

const COVER = 90;
const given = (v: unknown) => v !== null && v !== undefined;

export const listGoodsStyle = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: goodsAreaBg,
    marginHorizontal: -15,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 2,
  },
  coverFrame: { borderWidth: TRUE_ONE_PIXEL, borderColor, backgroundColor: '#fff' },
  cover: { width: COVER, height: COVER },
  right: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: normalText, fontWeight: '300', marginTop: 5 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, fontSize: 15, color: normalText },
  count: { fontSize: 14, fontWeight: '300', color: normalText, marginLeft: 'auto' },
});

export function GoodsListBlock({ items = [], max = 3, showDetail, navigator, style }: GoodsListBlockProps) {
  const [showAll, setShowAll] = useState(false);
  const shown = showAll ? items : items.slice(0, max);
  const open = (item: GoodsBlockItem) => {
    if (showDetail && showDetail(item)) return;
    openGoods(navigator, item.productId, item.title);
  };
  return (
    <View style={[styles.block, style]}>
      <View style={styles.inner}>
        {shown.map((item, i) => (
          <View
            key={i}
            style={[listGoodsStyle.band, i === shown.length - 1 && styles.lastBand]}
            testID="goods-block-line"
          >
            <TouchableOpacity
              onPress={() => open(item)}
              style={listGoodsStyle.coverFrame}
              accessibilityRole="button"
            >
              <ResizedImage
                source={{ uri: item.cover ?? '' }}
                width={COVER}
                height={COVER}
                style={listGoodsStyle.cover}
              />
            </TouchableOpacity>
            <View style={listGoodsStyle.right}>
              <TouchableOpacity onPress={() => open(item)} accessibilityRole="button">
                <Text style={listGoodsStyle.title} numberOfLines={2}>
                  {item.title}
                </Text>
              </TouchableOpacity>
              <View style={listGoodsStyle.priceLine}>
                {given(item.price) ? <Text style={listGoodsStyle.price}>￥{String(item.price)}</Text> : null}
                {given(item.count) ? <Text style={listGoodsStyle.count}>x{String(item.count)}</Text> : null}
              </View>
            </View>
          </View>
        ))}
        {shown.length < items.length ? (
          <TouchableOpacity onPress={() => setShowAll(true)} style={styles.more} accessibilityRole="button">
            <Text style={styles.moreText}>查看更多</Text>
            <Icon name="angle-double-down" size={18} color={lightText} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingVertical: 12,
    marginBottom: 10,
    marginHorizontal: -10,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  moreText: { color: labelText, fontSize: 13, marginRight: 3 },
});
