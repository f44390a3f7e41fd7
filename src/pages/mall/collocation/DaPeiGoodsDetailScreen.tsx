// One collocation bundle in the member's shop: the bundle's body with the shop block, "立即购买"
// into its checkout (a graded member of another shop is sent to the ordering area instead) and,
// for the shop's owner, "去推广" with the shop's page of this bundle.
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Toast } from '@/core/toast';
import type { ShareInfo } from '@/core/types';

import { BottomButton } from '@/components/BottomButton';
import { GoodsDetailBody } from '@/components/GoodsDetailBody';
import { ScreenFrame } from '@/components/ScreenFrame';
import { bottomBar } from '@/components/styles';
import { useLoad } from '@/components/useLoad';

import { fetchShopInfo } from '../api';
import {
  checkRetailBuyer,
  isOwnShop,
  saveShopCache,
  shopBriefOf,
  shopLinkKnown,
  ShopUrl,
} from '../shop/shop';
import type { ShopBrief } from '../types';
import { fetchCollocation } from './api';
import type { Collocation } from './types';

export const BUY_COLOR = '#fe9402';

/** The share of a bundle: the shop's page of the bundle the screen was opened for. */
export function collocationShare(
  id: unknown,
  detail: Pick<Collocation, 'title' | 'imgUrl'>,
  shop: ShopBrief | undefined,
): ShareInfo | null {
  if (!shop || !shopLinkKnown(shop)) return null;
  return {
    type: 'news',
    thumbImage: detail.imgUrl,
    webpageUrl: ShopUrl.collocation(shop, id),
    title: detail.title,
    description: detail.title,
  };
}

export function DaPeiGoodsDetailScreen({ navigator, userInfo, param }: ScreenProps<'daPeiGoodsDetail'>) {
  const dispatch = useDispatch();
  const id = paramRecord(param).id;
  // a failure is alerted and the body keeps its loading line: only the back control is of use
  const collocation = useLoad(() => fetchCollocation(id), [id], { failure: 'alert' });
  const shop = useLoad(async () => shopBriefOf(await fetchShopInfo(userInfo.sellerId)), [userInfo.sellerId], {
    failure: (text) => Toast.show(`获取店铺信息失败：${text}`),
    taken: (brief) => void saveShopCache(brief),
  });

  const detail = collocation.data;
  const share = detail ? collocationShare(id, detail, shop.data) : null;
  const buy = () => {
    if (checkRetailBuyer(userInfo, navigator, dispatch) && id !== undefined)
      navigator.push({ daPeiConfirmOrder: { id } });
  };

  return (
    <ScreenFrame title="商品详情" closeView={() => navigator.pop()} testID="dapei-goods-detail">
      <View style={styles.body}>
        <GoodsDetailBody
          type="搭配"
          detail={
            detail ? { ...detail, shopTitle: shop.data?.title ?? '', picUrl: shop.data?.picUrl || '' } : false
          }
          showShopInfo
          showHome={() => navigator.replace({ mall: true })}
        />
      </View>
      {detail ? (
        <View style={bottomBar} testID="dapei-action-bar">
          <BottomButton
            text="立即购买"
            color={isOwnShop(userInfo) ? BUY_COLOR : undefined}
            onPress={buy}
            testID="dapei-buy"
          />
          {isOwnShop(userInfo) ? (
            <BottomButton
              text="去推广"
              disable={!share}
              onPress={() => share && navigator.push({ mallShare: { goods: share } })}
              testID="dapei-promote"
            />
          ) : null}
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
});
