// "商品详情" of one product of the stock trade: the goods body, one button that puts the product into
// the purchase cart or takes it out, and a floating cart with the store's line count that leads to
// the purchase cart.
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { b2bActions } from '@/core/actions';
import { errorText } from '@/core/errorText';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { Toast } from '@/core/toast';
import { TouchableOpacity } from '@/core/touchables';
import { useAppSelector } from '@/core/useAppSelector';

import { BottomButton } from '@/components/BottomButton';
import { GoodsDetailBody } from '@/components/GoodsDetailBody';
import { ScreenFrame } from '@/components/ScreenFrame';
import { bottomBar } from '@/components/styles';
import { readingName } from '@/components/Touchable';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import floatCart from '@/img/b2b/float_cart.svg';

import { deleteCartLine } from '../api';
import { lineOf, PARAM_ERROR } from '../cart/cartLines';
import { addCartLine, fetchGoodsDetail, fetchWholeCart } from './orderingApi';

const REMOVE_COLOR = '#f0ad4e';

export function B2bGoodsDetailScreen({ navigator, param }: ScreenProps<'b2bGoodsDetail'>) {
  const product = paramRecord(paramRecord(param).product);
  const id = product.id;
  const dispatch = useDispatch();
  const cartItems = useAppSelector((s) => s.b2b.cartItems);
  const badge = useAppSelector((s) => s.b2b.cart.productQuantity);
  // taken once: afterwards only this screen's own toggles change it
  const [inCart, setInCart] = useState(() => lineOf(cartItems, id) !== undefined);
  const items = useRef(cartItems);
  items.current = cartItems;

  const load = useLoad(() => fetchGoodsDetail(id), [id], { failure: 'alert' });

  // one toggle at a time; each shows its own failures
  const { busy: saving, submit } = useSubmit((request: () => Promise<void>) => request());
  const run = (request: () => Promise<void>) => void submit(request);

  const remove = () =>
    run(async () => {
      const line = lineOf(items.current, id);
      // a product the store holds no line of is not in the cart; nothing to ask the server
      if (!line) return setInCart(false);
      try {
        await deleteCartLine(line.id);
      } catch (e) {
        if (errorText(e) !== PARAM_ERROR) return Toast.show(errorText(e));
      }
      dispatch(b2bActions.cartDelete(line.id));
      setInCart(false);
    });

  const add = () =>
    run(async () => {
      try {
        const cartItemId = await addCartLine(id);
        dispatch(b2bActions.cartAdd({ id: cartItemId, productQuantity: 1, productId: id }));
        setInCart(true);
      } catch (e) {
        if (errorText(e) !== PARAM_ERROR) return Toast.show(errorText(e));
        // the line is there already: the whole cart again, so the store holds it
        setInCart(true);
        fetchWholeCart().then(dispatch, () => undefined);
      }
    });

  return (
    <ScreenFrame title="商品详情" closeView={() => navigator.pop()} testID="b2b-goods-detail">
      <View style={styles.body}>
        <GoodsDetailBody detail={load.data ?? false} />
      </View>
      {load.data ? (
        <>
          <View style={styles.bar}>
            <BottomButton
              text={inCart ? '移除进货单' : '加入进货单'}
              color={inCart ? REMOVE_COLOR : undefined}
              loading={saving}
              onPress={inCart ? remove : add}
              testID="goods-cart-toggle"
            />
          </View>
          <TouchableOpacity
            style={styles.cart}
            onPress={() => navigator.push({ b2bCart: true })}
            accessibilityRole="button"
            accessibilityLabel={readingName('进货单', String(badge))}
            testID="goods-float-cart"
          >
            <Image source={{ uri: floatCart }} style={styles.cartPicture} />
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="goods-cart-badge">
                {String(badge)}
              </Text>
            </View>
          </TouchableOpacity>
        </>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { ...bottomBar },
  cart: { position: 'absolute', right: 10, bottom: 120, width: 54, height: 54 },
  cartPicture: { width: 54, height: 54 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ea5503',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: '#ea5503' },
});
