// The goods lines of an order: cover, title, price and quantity, three lines until "查看更多".
// A tap on a cover or title goes to the caller's `showDetail` when given, else to the goods page.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toCents } from '../core/money';
import type { Navigator } from '../core/navigator/types';
import { Text } from '../core/Text';
import { borderColor, goodsAreaBg, labelText, lightText, normalText, TRUE_ONE_PIXEL } from '../core/theme';
import { Icon } from './Icon';
import { PriceText } from './PriceText';
import { ResizedImage } from './ResizedImage';

/** A goods line as the order records carry it; each shown value has its fallbacks. */
export interface OrderGoodsItem {
  quantity?: number | string | null;
  count?: number | string | null;
  orderPrice?: number | string | null;
  price?: number | string | null;
  paymentPrice?: number | string | null;
  imgUrl?: string | null;
  coverImg?: string | null;
  title?: string;
  productId?: number | string | null;
  [field: string]: unknown;
}

export interface OrderGoodsListProps {
  items?: OrderGoodsItem[];
  max?: number;
  showDetail?: (item: OrderGoodsItem) => unknown;
  navigator?: Pick<Navigator, 'push'>;
}

const COVER = 75;

/** The first of the values that is present (neither null nor missing). */
export const firstPresent = <T,>(...values: T[]): T | undefined =>
  values.find((v) => v !== null && v !== undefined);

const present = (v: unknown) => v !== null && v !== undefined && v !== '';

/** Opens the goods page of a line that names its product. */
export function openGoods(
  navigator: Pick<Navigator, 'push'> | undefined,
  productId: unknown,
  title: unknown,
) {
  if (!navigator || !present(productId)) return;
  navigator.push({
    b2bGoodsDetail: {
      product: { id: productId as string | number, title: typeof title === 'string' ? title : undefined },
    },
  });
}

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
  title: { fontSize: 14, color: normalText, marginTop: 5 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 15 },
  count: { fontSize: 15, color: normalText, marginLeft: 'auto' },
});

export function OrderGoodsList({ items = [], max = 3, showDetail, navigator }: OrderGoodsListProps) {
  const [showAll, setShowAll] = useState(false);
  const shown = showAll ? items : items.slice(0, max);
  const open = (item: OrderGoodsItem) => {
    if (showDetail) showDetail(item);
    else openGoods(navigator, item.productId, item.title);
  };
  return (
    <View>
      {shown.map((item, i) => {
        const price = firstPresent(item.orderPrice, item.price, item.paymentPrice);
        const quantity = firstPresent(item.quantity, item.count);
        const cover = firstPresent(item.imgUrl, item.coverImg) ?? '';
        return (
          <View key={i} style={listGoodsStyle.band} testID="order-goods-line">
            <TouchableOpacity
              onPress={() => open(item)}
              style={listGoodsStyle.coverFrame}
              accessibilityRole="button"
            >
              <ResizedImage
                source={{ uri: cover }}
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
                {toCents(price) !== 0 ? (
                  <PriceText price={price} lev={2} style={listGoodsStyle.price} />
                ) : null}
                <Text style={listGoodsStyle.count}>x{quantity ?? ''}</Text>
              </View>
            </View>
          </View>
        );
      })}
      {shown.length < items.length ? (
        <TouchableOpacity onPress={() => setShowAll(true)} style={styles.more} accessibilityRole="button">
          <Text style={styles.moreText}>查看更多</Text>
          <Icon name="angle-double-down" size={18} color={lightText} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f5f5f5',
    paddingVertical: 12,
    marginHorizontal: -15,
  },
  moreText: { color: labelText, fontSize: 13, marginRight: 3 },
});
