// The goods of one shipment. A goods tap opens the shipment's order (whatever kind it is), not the
// goods page; a number the platform cannot place opens nothing.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { goToDetail } from '@/core/redirect';

import { GoodsListBlock } from '@/components/GoodsListBlock';
import { ListRow } from '@/components/ListRow';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import { fetchShipmentGoods } from './api';

const given = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function FulfilDoneDetailScreen({ navigator, userInfo, param }: ScreenProps<'fulfilDoneDetail'>) {
  const { ordersCode, username, clearingIndex } = paramRecord(param);
  const userId = userInfo?.userId;
  // without a number there is nothing to ask
  const goods = useLoad(
    () => (ordersCode ? fetchShipmentGoods(userId, ordersCode) : undefined),
    [userId, ordersCode],
    {
      failure: 'alert',
    },
  );
  const openOrder = () => {
    goToDetail(navigator, ordersCode).catch(() => undefined);
    return true;
  };
  return (
    <ScreenFrame
      title="动销商品详情"
      closeView={() => navigator.pop()}
      load={goods}
      // a failed first load keeps the loading view: there is nothing to retry into
      loading={goods.data === undefined}
      testID="fulfil-done-detail"
    >
      <ScrollView
        refreshControl={<PullToRefresh refreshing={goods.loading} onRefresh={() => void goods.reload()} />}
      >
        <View style={styles.block}>
          {username !== '自己' ? <ListRow label="合作伙伴" text={given(username)} fullSize /> : null}
          <ListRow label="动销指数" text={given(clearingIndex)} fullSize hideBottomLine />
        </View>
        <View style={styles.white}>
          <ListRow label={'发货单号：' + given(ordersCode)} text="" hideBottomLine />
        </View>
        <GoodsListBlock items={goods.data} showDetail={openOrder} navigator={navigator} />
        <View style={styles.tail} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 15, paddingLeft: 15 },
  white: { backgroundColor: '#fff' },
  tail: { height: 50 },
});
