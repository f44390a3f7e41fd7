// The goods posters in a grid of two columns, each item by its first poster, drawn for the shop.
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { appScale } from '@/core/theme';

import { PagedList } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { readingName, Touchable } from '@/components/Touchable';

import { isOwnShop } from '@/pages/mall';

import { posterList } from '../api';
import { GoodsPosterItem } from '../components/GoodsPosterItem';
import { askToOrder } from '../components/noMall';
import { usePosterShop } from '../components/usePosterShop';
import type { PosterGoodsItem } from './types';

/**
 * Fills a two-column paged grid from `posterList` while `usePosterShop` loads the shop for the
 * user's seller id. Neither waits for the other: a cell is drawn with whatever shop fields are
 * there and drawn again when the record arrives. A tap runs `open`, which either pushes the
 * preview or asks the user to order first.
 */
const CELL = 274 * appScale;
// what a poster shows in words, read out as the cell's name
const POSTER_LINES = '长按或扫描二维码 即可查看宝贝';

export function GoodsPosterIndexScreen({ navigator, userInfo }: ScreenProps<'goodsPosterIndex'>) {
  const shopInfo = usePosterShop(userInfo.sellerId);
  // Ownership is checked at the tap, so the grid looks the same to everyone. The preview receives
  // the item's whole poster array, though the cell draws only `posters[0]`.
  const open = (item: PosterGoodsItem) => {
    if (!isOwnShop(userInfo)) askToOrder(() => navigator.push({ b2bOrderGoods: true }));
    else navigator.push({ goodsPosterDetail: { id: item.id, name: item.name, posters: item.posters } });
  };
  // `extraData` carries the shop because the rows themselves don't change when it arrives.
  // `pointerEvents="none"` keeps the drawn poster from taking the touch meant for the cell around
  // it.
  return (
    <ScreenFrame title="产品图片推广" closeView={() => navigator.pop()} testID="goods-poster-index">
      <PagedList
        source={posterList}
        numColumns={2}
        extraData={shopInfo}
        emptyText="暂无商品海报"
        contentContainerStyle={styles.grid}
        renderRow={(row) => (
          <Touchable
            onPress={() => open(row)}
            style={styles.cell}
            accessibilityLabel={readingName(row.name, POSTER_LINES, shopInfo.title)}
            testID="poster-cell"
          >
            <View pointerEvents="none">
              <GoodsPosterItem
                height={CELL}
                data={{ id: row.id, name: row.name, posterInfo: row.posters[0] }}
                shopInfo={shopInfo}
              />
            </View>
          </Touchable>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The cell's height equals the height given to the poster, so change both through `CELL`.
 */
const styles = StyleSheet.create({
  grid: { paddingLeft: 12 * appScale },
  cell: { height: CELL, marginTop: 6 * appScale, marginLeft: 3 * appScale, marginRight: 3 * appScale },
});
