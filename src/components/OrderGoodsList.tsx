// The goods lines of an order: cover, title, price and quantity, three lines until "查看更多".
// A tap on a cover or title goes to the caller's `showDetail` when given, else to the goods page.
import { View } from 'react-native';

import { toCents } from '@/core/money';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';

import { GoodsLine, goodsLineStyle, MoreLinesButton, useFirstLines } from './GoodsLine';
import { PriceText } from './PriceText';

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

export function OrderGoodsList({ items = [], max = 3, showDetail, navigator }: OrderGoodsListProps) {
  const { shown, hidden, showAll } = useFirstLines(items, max);
  const open = (item: OrderGoodsItem) => {
    if (showDetail) showDetail(item);
    else openGoods(navigator, item.productId, item.title);
  };
  return (
    <View>
      {shown.map((item, i) => {
        const price = firstPresent(item.orderPrice, item.price, item.paymentPrice);
        const quantity = firstPresent(item.quantity, item.count);
        return (
          <GoodsLine
            key={i}
            cover={firstPresent(item.imgUrl, item.coverImg) ?? ''}
            title={item.title}
            coverSize={COVER}
            onOpen={() => open(item)}
            testID="order-goods-line"
          >
            {toCents(price) !== 0 ? <PriceText price={price} lev={2} style={goodsLineStyle.price} /> : null}
            <Text style={goodsLineStyle.count}>x{quantity ?? ''}</Text>
          </GoodsLine>
        );
      })}
      {hidden ? <MoreLinesButton onPress={showAll} /> : null}
    </View>
  );
}
