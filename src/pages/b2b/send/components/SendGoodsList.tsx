// The goods lines of a send order: cover, title and units, three lines until "查看更多". A tap on a
// cover or title goes to the caller's `showDetail` when given, else to the goods page.
import { View } from 'react-native';

import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';

import { GoodsLine, goodsLineStyle, MoreLinesButton, useFirstLines } from '@/components/GoodsLine';
import { openGoods } from '@/components/OrderGoodsList';

import type { SendOrderLine } from '../types';

export interface SendGoodsListProps {
  items?: SendOrderLine[];
  max?: number;
  showDetail?: (line: SendOrderLine) => void;
  navigator?: Pick<Navigator, 'push'>;
}

const COVER = 75;

export function SendGoodsList({ items = [], max = 3, showDetail, navigator }: SendGoodsListProps) {
  const { shown, hidden, showAll } = useFirstLines(items, max);
  const open = (line: SendOrderLine) => {
    if (showDetail) showDetail(line);
    else openGoods(navigator, line.productId, line.title);
  };
  return (
    <View testID="send-goods-list">
      {shown.map((line, i) => (
        <GoodsLine
          key={i}
          cover={line.imgUrl ?? ''}
          title={line.title}
          coverSize={COVER}
          onOpen={() => open(line)}
          testID="send-goods-line"
        >
          <Text style={goodsLineStyle.count}>x{String(line.quantity ?? '')}</Text>
        </GoodsLine>
      ))}
      {hidden ? <MoreLinesButton onPress={showAll} testID="send-goods-more" /> : null}
    </View>
  );
}
