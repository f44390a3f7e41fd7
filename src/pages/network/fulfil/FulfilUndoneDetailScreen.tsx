// The goods behind one unmoved entry, under fixed sample rows; a goods tap opens the goods page.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';

import { GoodsListBlock } from '@/components/GoodsListBlock';
import { ListRow } from '@/components/ListRow';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import { fetchScoreGoods } from './api';
import { SAMPLE_NICKNAME, SAMPLE_PARTNER } from './unmovedTable';

export function FulfilUndoneDetailScreen({ navigator, param }: ScreenProps<'fulfilUndoneDetail'>) {
  const { id } = paramRecord(param);
  // without a record there is nothing to ask
  const goods = useLoad(() => (id === undefined || id === '' ? undefined : fetchScoreGoods(id)), [id], {
    failure: 'alert',
  });
  return (
    <ScreenFrame
      title="未动销商品详情"
      closeView={() => navigator.pop()}
      load={goods}
      // a failed first load keeps the loading view: there is nothing to retry into
      loading={goods.data === undefined}
      testID="fulfil-undone-detail"
    >
      <ScrollView
        refreshControl={<PullToRefresh refreshing={goods.loading} onRefresh={() => void goods.reload()} />}
      >
        <View style={styles.block}>
          <ListRow label="合作伙伴" text={SAMPLE_PARTNER} fullSize />
          <ListRow label="未动销指数" text="5102" fullSize />
          <ListRow label="归属一阶合作伙伴" text={SAMPLE_NICKNAME} fullSize hideBottomLine />
        </View>
        <GoodsListBlock items={goods.data} navigator={navigator} />
        <View style={styles.tail} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 15, paddingLeft: 15 },
  tail: { height: 50 },
});
