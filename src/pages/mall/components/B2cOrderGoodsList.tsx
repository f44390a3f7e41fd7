// The goods and gift lines of a cloud-mall order. Each value is read through its fallbacks, since
// the order, clearing and replenishment records name their fields differently. Three lines show
// until "查看更多"; a tap on a line goes to the caller's `showDetail`, else to the goods page.
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';

import { GoodsLine, goodsLineStyle, MoreLinesButton, useFirstLines } from '@/components/GoodsLine';
import { firstPresent } from '@/components/OrderGoodsList';
import { PriceText } from '@/components/PriceText';

import type { B2cOrderGoodsItem } from '@/pages/mall/types';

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
  const { shown, hidden, showAll } = useFirstLines(items, max);
  if (!items.length) return null;
  const open = (item: B2cOrderGoodsItem) => showGoodsDetail(item, showDetail, navigator);
  return (
    <View style={style} testID="b2c-order-goods">
      {shown.map((item, i) => (
        <GoodsLine
          key={i}
          cover={lineCover(item)}
          title={item.title}
          coverSize={COVER}
          onOpen={() => open(item)}
          testID="b2c-order-goods-line"
        >
          <PriceText price={linePrice(item)} lev={2} style={goodsLineStyle.price} />
          <Text style={goodsLineStyle.count}>x{String(lineQuantity(item))}</Text>
        </GoodsLine>
      ))}
      {hidden ? <MoreLinesButton onPress={showAll} testID="b2c-order-goods-more" /> : null}
    </View>
  );
}
