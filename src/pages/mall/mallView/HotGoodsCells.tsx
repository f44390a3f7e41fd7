// A row of the shop's hot goods: two cells, or one for an odd last goods. A tap opens the goods.
import { Image, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/core/metrics';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { normalText, PRIMARY_COLOR } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { ResizedImage } from '@/components/ResizedImage';

import buyIcon from '@/img/mall/buy.svg';

import type { HotGoods, HotGoodsRow } from '../types';

const GAP = 10;
/**
 * Three gaps are taken off: left edge, middle and right edge. A window 375 wide gives (375 - 30) /
 * 2 = 172.5, and 10 + 172.5 + 10 + 172.5 + 10 is 375 again. Computed once when the module loads,
 * so a later change of width does not resize the cells.
 */
const CELL = (windowWidth - GAP * 3) / 2;

function Cell({ goods, navigator }: { goods: HotGoods; navigator: Pick<Navigator, 'push'> }) {
  // Hands over both ids; the goods page leaves out one that is undefined and can load with the
  // other.
  const open = () =>
    navigator.push({ b2cGoodsDetail: { gId: goods.id, pId: goods.productId, title: goods.title } });
  // Missing fields do not break the cell: no image gives an empty uri, and no price leaves the
  // bare "￥".
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={goods.title}
      testID="hot-goods-cell"
    >
      <ResizedImage source={{ uri: goods.imgUrl ?? '' }} width={CELL} height={CELL} style={styles.cover} />
      <Text style={styles.title} numberOfLines={1}>
        {goods.title}
      </Text>
      <View style={styles.priceLine}>
        <Text style={styles.price}>{'￥' + String(goods.retailPrice ?? '')}</Text>
        <Image source={{ uri: buyIcon }} style={styles.buy} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The left goods is required, the right one optional. Cells have a fixed width, so a lone last
 * goods stays at half width on the left and does not stretch across the row.
 */
export function HotGoodsCells({ row, navigator }: { row: HotGoodsRow; navigator: Pick<Navigator, 'push'> }) {
  return (
    <View style={styles.row} testID="hot-goods-row">
      <Cell goods={row.left} navigator={navigator} />
      {row.right ? <Cell goods={row.right} navigator={navigator} /> : null}
    </View>
  );
}

/**
 * The row pads only its left side and each cell brings its own right margin, which together make
 * the three gaps that CELL allows for. Changing one of them without the formula would make the
 * pair too wide or leave it off centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: GAP, marginBottom: GAP },
  cell: { width: CELL, marginRight: GAP, backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden' },
  cover: { width: CELL, height: CELL, backgroundColor: '#f6f6f6' },
  title: { fontSize: 14, color: normalText, paddingHorizontal: 8, marginTop: 8 },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  price: { fontSize: 15, color: PRIMARY_COLOR, fontWeight: 'bold' },
  buy: { width: 24, height: 24 },
});
