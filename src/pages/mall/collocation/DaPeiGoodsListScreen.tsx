// The flagship store's collocation bundles as cards: the cover, the name, the set's sum and its
// struck market sum; the cover or the name opens the bundle.
import { StyleSheet } from 'react-native';

import { centsShortText } from '@/core/money';
import type { ScreenProps } from '@/core/navigator/types';

import { PagedList } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';

import { GoodsCard } from '../components/GoodsCard';
import { collocationList } from './api';
import { setSums } from './figures';

/**
 * The width and height asked for the cover, handed to the card as its `coverSize`. The box the
 * cover sits in keeps the card's own width, so changing this does not move the grid.
 */
export const COVER_SIZE = 150;

/**
 * `PagedList` reads rows through `collocationList` and lays them out two abreast, and each row
 * becomes one card. A row whose `id` could not be read still shows, but a tap on it pushes
 * nothing, since the detail page needs the id.
 */
export function DaPeiGoodsListScreen({ navigator }: ScreenProps<'daPeiGoodsList'>) {
  return (
    <ScreenFrame title="澄川旗舰店" closeView={() => navigator.pop()} testID="dapei-goods-list">
      <PagedList
        style={styles.list}
        source={collocationList}
        numColumns={2}
        emptyText="暂时还没有相关商品"
        renderRow={(row) => {
          // Both sums come from the row's items, not from its own `marketPrice`; a row without
          // items shows 0 for both.
          const { priceCents, marketCents } = setSums(row);
          return (
            <GoodsCard
              cover={row.imgUrl}
              title={row.title}
              coverSize={COVER_SIZE}
              price={centsShortText(priceCents)}
              marketPrice={centsShortText(marketCents)}
              onOpen={() => row.id !== undefined && navigator.push({ daPeiGoodsDetail: { id: row.id } })}
              testID="dapei-card"
            />
          );
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
