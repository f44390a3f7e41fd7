// One trial product with the owner's commission (the shelf row's, not the detail's), and one
// button that shelves or unshelves it and tells the shelf list the new status.
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Toast } from '@/core/toast';

import { BottomButton } from '@/components/BottomButton';
import { GoodsDetailBody } from '@/components/GoodsDetailBody';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import { fetchRetailGoods } from '../api';
import { shelveProduct, unshelveProduct } from './api';
import { isOnShelf, OFF_SHELF, ON_SHELF } from './types';

/**
 * Loads a product's detail by the two ids in `param` and lets one button move it on or off the
 * shelf. The loaded detail's status decides the caption, colour and request; after a success the
 * new status is written into that detail, which flips the button without a reload, and is passed
 * to `afterChange` for the caller. A failed request alerts and leaves both untouched.
 */
export const PULL_COLOR = '#f2910c';

export function B2cProductGoodsDetailScreen({ navigator, param }: ScreenProps<'b2cProductGoodsDetail'>) {
  const { product, afterChange } = paramRecord(param);
  const gId = product?.goodsId;
  const pId = product?.productId;
  // Without both ids nothing is requested, the detail stays empty and the button is not drawn.
  const detail = useLoad(
    () => (gId === undefined || pId === undefined ? undefined : fetchRetailGoods({ gId, pId })),
    [gId, pId],
    { failure: 'alert' },
  );
  const on = isOnShelf(detail.data);
  const toggle = useSubmit(
    () => {
      if (gId === undefined || pId === undefined) return;
      const ids = { goodsId: gId, productId: pId };
      // `on` is fixed for the whole submit, so request, status and toast agree: from 已上架 it
      // unshelves, hands back 已下架 and shows 下架成功.
      const status = on ? OFF_SHELF : ON_SHELF;
      return (on ? unshelveProduct(ids) : shelveProduct(ids)).then(() => {
        // Copies the detail with only the status replaced; an empty detail stays empty.
        detail.setData((d) => d && { ...d, status });
        afterChange?.(status);
        Toast.show(on ? '下架成功' : '上架成功');
      });
    },
    { failure: 'alert' },
  );
  return (
    <ScreenFrame title="商品详情" closeView={() => navigator.pop()} testID="b2c-product-detail">
      <View style={styles.body}>
        <GoodsDetailBody
          detail={detail.data ?? false}
          showCommissionFee
          commissionFee={product?.commissionFee}
        />
      </View>
      {detail.data ? (
        <BottomButton
          text={on ? '下架' : '上架'}
          color={on ? PULL_COLOR : undefined}
          loading={toggle.busy}
          onPress={() => void toggle.submit()}
          testID="shelf-toggle"
          style={styles.bottomButton}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * `body` takes the height left over, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  // alone in the column: the full width, its own height
  bottomButton: { alignSelf: 'stretch' },
  body: { flex: 1 },
});
