// The goods of the member's shop as a grid, of the category picked in the category picker (all of
// them at first); a new pick loads page 1 again. A card's cover or title opens the goods.
import { Image, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { useAppSelector } from '@/core/useAppSelector';

import { PagedList } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TabBar, type TabItem } from '@/components/TabBar';

import { categoryLabel } from '@/pages/b2b';

import listIcon from '@/img/icons/arrow_down.svg';

import { GoodsCard } from '../components/GoodsCard';
import { shopGoodsList } from './api';

export function B2cGoodsListScreen({ navigator, userInfo }: ScreenProps<'b2cGoodsList'>) {
  const category = useAppSelector((s) => s.b2c.goodsListCategory);
  const label = categoryLabel(category);
  const tabs: TabItem[] = [
    { id: 'goods', text: label },
    { id: 'category', text: '分类', iconRight: <Image source={{ uri: listIcon }} style={styles.icon} /> },
  ];
  const onTab = (item: TabItem) => {
    if (item.id === 'category') navigator.push({ setCategory: { type: 'b2cGoodsList' } });
  };
  return (
    <ScreenFrame title={label} closeView={() => navigator.pop()} testID="b2c-goods-list">
      {/* keyed on the label, so the goods tab is the selected one again after the picker */}
      <TabBar key={label} items={tabs} nowOnId="goods" onChange={onTab} />
      <PagedList
        style={styles.list}
        source={shopGoodsList(userInfo.sellerId, category)}
        numColumns={2}
        emptyText="暂时还没有相关分类商品"
        renderRow={(row) => (
          <GoodsCard
            cover={row.imgUrl}
            title={row.title}
            price={String(row.price ?? '')}
            marketPrice={String(row.marketPrice ?? '')}
            onOpen={() => navigator.push({ b2cGoodsDetail: { pId: row.productId, title: row.title } })}
            testID="shop-goods-card"
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  icon: { width: 14, height: 14, marginLeft: 4 },
});
