// The retail checkout: the goods from the goods page or the ticked cart lines, quantities within
// stock and the monthly limits (read once, on open), the address, the shipping method and a
// message; "立即购买" passes the disclaimer gate, the checks, and places the order.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import { errorText } from '@/core/errorText';
import { centsText } from '@/core/money';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { useAppSelector } from '@/core/useAppSelector';

import { AddressPicker, type AddressPickerHandle } from '@/components/AddressPicker';
import { BottomButton } from '@/components/BottomButton';
import { BottomIconButton } from '@/components/BottomIconButton';
import { FormRow } from '@/components/FormRow';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { PageHeader } from '@/components/PageHeader';
import { type ShippingChoice, ShippingPicker } from '@/components/ShippingPicker';
import { bottomBar } from '@/components/styles';
import { useClosed } from '@/components/useClosed';

import { limitOf, limitSumOf, type RetailLimits, retailLimits } from '@/pages/mall/cart/limits';
import { BuyAgreement, type BuyAgreementHandle } from '@/pages/mall/components/BuyAgreement';
import {
  checkShopOrder,
  hasBondedGoods,
  retailOrderQuery,
  sendShopOrder,
  useBuyFlow,
} from '@/pages/mall/shop/shopOrderSubmit';

import mallIcon from '@/img/icons/mall_shop.svg';

import { checkoutFigures, itemsOf, lowerToLimits, quantityOf, startQuantities } from './checkoutFigures';
import { ConfirmGoodsLine } from './ConfirmGoodsLine';

/**
 * Enforced by the input's maxLength while typing; the message is not cut again when the order is
 * built.
 */
export const MESSAGE_MAX = 60;

type Shipping = ShippingChoice['checkedShipping'];

/**
 * Only the quantities, limits, shipping method and message are state. Count, amount and the
 * quantity list are worked out again on each render, so the rows, both totals and the order use
 * the same figures.
 */
export function B2cConfirmOrderScreen({ navigator, userInfo, param }: ScreenProps<'b2cConfirmOrder'>) {
  // The initializer runs once, so the goods stay fixed while the screen is open, and the
  // quantities and limits read for them keep matching.
  const [items] = useState(() => itemsOf(param));
  const isCart = paramRecord(param).isCart === true;
  // The addresses and the chosen one are read from the store, so a change there renders the screen
  // again and reaches the shipping picker and the order.
  const user = useAppSelector((s) => s.userInfo);
  const [goodsQs, setGoodsQs] = useState(() => startQuantities(items));
  // Null until the read succeeds, and it stays null after a failure, which only alerts: the lines
  // and the purchase button remain usable.
  const [limits, setLimits] = useState<RetailLimits | null>(null);
  const [shipping, setShipping] = useState<Shipping | null>(null);
  const [message, setMessage] = useState('');
  const picker = useRef<AddressPickerHandle>(null);
  const gate = useRef<BuyAgreementHandle>(null);
  const closed = useClosed();

  useEffect(() => {
    // With no goods there are no limits to ask for.
    if (!items.length) return;
    retailLimits(
      items.map((i) => i.goods.productId),
      userInfo.userId,
    ).then(
      (read) => {
        if (closed.current) return;
        setLimits(read);
        // Lowers the quantities as they are now, not as they were on opening, so a step made
        // during the read is kept where the limit allows: with 2 left, 4 becomes 2 and 1 stays 1.
        setGoodsQs((qs) => lowerToLimits(qs, read));
      },
      (e: unknown) => !closed.current && R_alert(errorText(e)),
    );
    // the limits are read once, when the checkout opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // In the order of items. The rows, the shipping picker and the order pair quantities with goods
  // by index, so this list must not be filtered or sorted.
  const quantities = items.map((i) => quantityOf(goodsQs, i));
  // For 3 at 12.50, 2 at 20 and freight of 8.00: 3750 + 4000 + 800 = 8550 cents. With a count of 0
  // the freight is left out.
  const { count, amountCents } = checkoutFigures(items, goodsQs, shipping?.postFee);
  // The empty object opens the form for a new address; the shipping picker and the order check
  // share this one path.
  const addAddress = () => picker.current?.selectAddress({});

  // Made anew on each render, so it closes over the current address, quantities, shipping method
  // and message. It returns false when a check stops the order, otherwise the result of
  // sendShopOrder.
  const save = () => {
    // The check gets the summed count, so a line at 0 does not stop the order as long as another
    // has a quantity.
    const passed = checkShopOrder({
      addressCheckedId: user.addressCheckedId,
      addresses: user.address,
      count,
      shipping,
      bonded: hasBondedGoods(items.map((i) => i.goods)),
      addAddress,
    });
    if (!passed) return false;
    // goodsIds and quantities are parallel lists and keep lines at 0: goods 3003 and 3005 with
    // quantities 0 and 1 are sent as "3003,3005" and "0,1".
    const query = retailOrderQuery({
      isCart,
      addressId: user.addressCheckedId,
      goodsIds: items.map((i) => i.goods.goodsId),
      quantities,
      shippingName: shipping?.name,
      message,
    });
    return sendShopOrder(query, navigator);
  };
  // Joins the button, the disclaimer and save: the button calls flow.buy and shows flow.busy,
  // while the panel gets flow.next to carry on once it is confirmed.
  const flow = useBuyFlow(gate, save);

  // Row keys add the index to the goods id, so they stay unique if the same goods appear twice. A
  // step is stored under the product id, the key startQuantities and lowerToLimits use.
  return (
    <View style={styles.page} testID="b2c-confirm-order">
      <PageHeader title="确认订单" closeView={navigator.pop} />
      <KeyboardScrollView style={styles.scroll}>
        <AddressPicker ref={picker} navigator={navigator} />
        <View style={styles.shopRow}>
          <Image source={{ uri: mallIcon }} style={styles.mallIcon} />
          <Text style={styles.shopTitle} numberOfLines={1} testID="confirm-shop-title">
            {items[0]?.goods.shopTitle ?? ''}
          </Text>
        </View>
        {items.map((item, i) => (
          <ConfirmGoodsLine
            key={`${String(item.goods.goodsId)}-${i}`}
            item={item}
            quantity={quantities[i]}
            limit={limitOf(limits, item.goods.productId)}
            limitSum={limitSumOf(limits, item.goods.productId)}
            onChange={(q) => setGoodsQs((qs) => ({ ...qs, [String(item.goods.productId)]: q }))}
          />
        ))}
        <View style={styles.block}>
          <ShippingPicker
            platform="零售"
            gIds={items.map((i) => i.goods.goodsId)}
            qs={quantities}
            addressId={user.addressCheckedId}
            onChange={(choice) => setShipping(choice.checkedShipping)}
            addAddress={addAddress}
          />
          <FormRow
            label="购买留言"
            placeholder="选填：本次交易特别说明"
            value={message}
            onChange={setMessage}
            inputProps={{ maxLength: MESSAGE_MAX, testID: 'confirm-message' }}
          />
          <Text style={styles.summary} testID="confirm-summary">
            共{count}件商品 合计：<Text style={styles.amount}>￥{centsText(amountCents)}</Text>
          </Text>
        </View>
        <Text style={styles.notice}>目前系统暂不支持退款，请知晓！</Text>
      </KeyboardScrollView>
      <View style={bottomBar}>
        <BottomIconButton icon={mallIcon} text="云商城" onPress={() => navigator.replace({ mall: true })} />
        <View style={styles.rule} />
        <View style={styles.total}>
          <Text style={styles.totalText} testID="confirm-total">
            合计：<Text style={styles.amount}>￥{centsText(amountCents)}</Text>
          </Text>
        </View>
        <BottomButton
          text="立即购买"
          loading={flow.busy}
          onPress={flow.buy}
          style={styles.buy}
          testID="confirm-buy"
        />
      </View>
      <BuyAgreement ref={gate} next={flow.next} />
    </View>
  );
}

/**
 * In the bottom bar total takes the width left between the mall button and the fixed-width
 * purchase button, and aligns the amount to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f4f6' },
  scroll: { flex: 1 },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 44,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  mallIcon: { width: 18, height: 18, marginRight: 6 },
  shopTitle: { flex: 1, fontSize: 14, color: normalText },
  block: { marginTop: 10, backgroundColor: '#fff' },
  summary: {
    textAlign: 'right',
    fontSize: 14,
    color: normalText,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  amount: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  notice: { fontSize: 12, color: labelText, paddingHorizontal: 15, paddingVertical: 12 },
  rule: { width: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginVertical: 8 },
  total: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
  totalText: { fontSize: 15, color: normalText },
  buy: { width: 120 },
});
