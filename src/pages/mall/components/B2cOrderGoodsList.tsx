// The goods and gift lines of a cloud-mall order. Each value is read through its fallbacks, since
// the order, clearing and replenishment records name their fields differently. Three lines show
// until "查看更多"; a tap on a line goes to the caller's `showDetail`, else to the goods page.
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { labelText, lightText } from '@/core/theme';

import { Icon } from '@/components/Icon';
import { firstPresent, listGoodsStyle } from '@/components/OrderGoodsList';
import { PriceText } from '@/components/PriceText';
import { ResizedImage } from '@/components/ResizedImage';

import type { B2cOrderGoodsItem } from '../types';

export interface B2cOrderGoodsListProps {
  items?: B2cOrderGoodsItem[];
  max?: number;
  showDetail?: (item: B2cOrderGoodsItem) => unknown;
  navigator?: Pick<Navigator, 'push'>;
  style?: StyleProp<ViewStyle>;
}

const COVER = 75;
const present = (v: unknown) => v !== null && v !== undefined;

/** The units of a line: a non-zero `repairCount`, else `count`, else `productQuantity`; 0 for none. */
export function lineQuantity(item: B2cOrderGoodsItem): number | string {
  const repair = item.repairCount;
  const chosen =
    present(repair) && Number(repair) !== 0
      ? repair
      : present(item.count)
        ? item.count
        : item.productQuantity;
  return chosen === null || chosen === undefined || chosen === '' || Number(chosen) === 0 ? 0 : chosen;
}

export const linePrice = (item: B2cOrderGoodsItem) => firstPresent(item.maichuPrice, item.realPrice);
export const lineCover = (item: B2cOrderGoodsItem) => firstPresent(item.coverImg, item.imgUrl) ?? '';

/** The caller's callback, else the goods page of a line that names its goods or product. */
export function showGoodsDetail(
  item: B2cOrderGoodsItem,
  showDetail: B2cOrderGoodsListProps['showDetail'],
  navigator: B2cOrderGoodsListProps['navigator'],
): void {
  if (showDetail) {
    showDetail(item);
    return;
  }
  if (!present(item.goodsId) && !present(item.productId)) return;
  navigator?.push({
    b2cGoodsDetail: {
      gId: item.goodsId ?? undefined,
      pId: item.productId ?? undefined,
      title: item.title,
    },
  });
}

export function B2cOrderGoodsList({
  items = [],
  max = 3,
  showDetail,
  navigator,
  style,
}: B2cOrderGoodsListProps) {
  const [showAll, setShowAll] = useState(false);
  if (!items.length) return null;
  const shown = showAll ? items : items.slice(0, max);
  const open = (item: B2cOrderGoodsItem) => showGoodsDetail(item, showDetail, navigator);
  return (
    <View style={style} testID="b2c-order-goods">
      {shown.map((item, i) => (
        <View key={i} style={listGoodsStyle.band} testID="b2c-order-goods-line">
          <TouchableOpacity
            onPress={() => open(item)}
            style={listGoodsStyle.coverFrame}
            accessibilityRole="button"
          >
            <ResizedImage
              source={{ uri: lineCover(item) }}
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
              <PriceText price={linePrice(item)} lev={2} style={listGoodsStyle.price} />
              <Text style={listGoodsStyle.count}>x{String(lineQuantity(item))}</Text>
            </View>
          </View>
        </View>
      ))}
      {shown.length < items.length ? (
        <TouchableOpacity
          onPress={() => setShowAll(true)}
          style={styles.more}
          accessibilityRole="button"
          testID="b2c-order-goods-more"
        >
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
