// "确认订单" of the starter set: the address, the fixed goods, the shipping method for the six units
// sent at once and a message. "立即购买" takes the trade password in the pay sheet, which hands it
// back; the purchase then goes with it in one request.
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { R_alert, R_confirm } from '@/core/dialogs';
import { fromCents } from '@/core/money';
import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';
import { useAppSelector } from '@/core/useAppSelector';

import { AddressPicker, type AddressPickerHandle } from '@/components/AddressPicker';
import { Button } from '@/components/Button';
import { FormRow } from '@/components/FormRow';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { NoticeBar } from '@/components/NoticeBar';
import { FOR_PASSWORD, PayOverlay, type PayOverlayHandle } from '@/components/PayOverlay';
import { ScreenFrame } from '@/components/ScreenFrame';
import { type ShippingMethod, ShippingPicker } from '@/components/ShippingPicker';
import { useSubmit } from '@/components/useSubmit';

import cover from '@/img/b2b/family-set-img-cover.svg';

import { buyStarterSet } from './api';
import {
  MESSAGE_MAX,
  missingChoice,
  NO_ADDRESS,
  NO_METHOD,
  NO_PASSWORD_QUESTION,
  refusalStep,
  STARTER,
  starterTotalCents,
  starterTotalText,
  UNPAID_QUESTION,
} from './starterSet';

/**
 * A purchase passes through three steps: `buy` checks the choices and opens the pay sheet, the
 * sheet hands the password to `save`, and `save` checks once more and posts. A failure comes back
 * as text to `refused`, which picks the dialog.
 */
export function FamilySetAddScreen({ navigator }: ScreenProps<'familySetAdd'>) {
  // Read from the store, so a change of the checked address renders the screen again and reaches
  // both the shipping quote and the purchase.
  const addressId = useAppSelector((s) => s.userInfo.addressCheckedId);
  // Starts empty and is filled by `ShippingPicker`. Until then `name` is undefined, which
  // `missingChoice` reports as a missing method, and `postFee` is undefined, which leaves the
  // total at 930 × 16 = 14880.
  const [shipping, setShipping] = useState<Partial<ShippingMethod>>({});
  const [message, setMessage] = useState('');
  // Both refs are handles for opening something on demand. They are null until their components
  // mount, hence the optional calls.
  const picker = useRef<AddressPickerHandle>(null);
  const pay = useRef<PayOverlayHandle>(null);

  // The decision rests on the wording of the refusal, so a change in the server's phrases alters
  // which branch is taken.
  const refused = (text: string) => {
    const step = refusalStep(text);
    if (step === 'unpaid') {
      // Just `yes` is given: declining the question leaves the member on this screen with the
      // choices intact.
      R_confirm({
        content: UNPAID_QUESTION,
        // `replace` takes the confirmation off the stack, so going back from the orders does not
        // land on the refused purchase.
        yes: () => navigator.replace({ b2cOrdersForBuyer: { type: '待付款' } }),
      });
    } else if (step === 'noPassword') {
      R_confirm({ content: NO_PASSWORD_QUESTION, yes: () => navigator.replace({ addTradePwd: true }) });
    } else {
      // Any other refusal, such as "余额不足", is shown in its own words and leads nowhere.
      R_alert(text);
    }
  };

  // one purchase per confirmation: digits typed again while it is sent are dropped here
  const save = useSubmit(
    (password: string) => {
      // Checked again although `buy` has done so, because address and method are live state and
      // may have changed while the sheet was open.
      const missing = missingChoice(addressId, shipping.name);
      // The second test is for the type checker: a null `missing` does not tell it that
      // `shipping.name` is a string. For the same reason `NO_METHOD` stands in as the fallback
      // text.
      if (missing || !shipping.name) {
        R_alert(missing ?? NO_METHOD);
        return;
      }
      // The promise is returned so that `useSubmit` can follow the request and pass a failure to
      // `refused`. Navigation waits for success, and replacing the screen keeps a finished
      // purchase from being reached again by going back.
      return buyStarterSet({ addressId, password, shippingName: shipping.name, message }).then(() =>
        navigator.replace({ b2bOrderList: true }),
      );
    },
    { failure: refused, busyAfterSuccess: true },
  );

  // The sheet opens only when nothing is missing, so nobody is asked for a password for an order
  // that cannot be sent.
  const buy = () => {
    const missing = missingChoice(addressId, shipping.name);
    // A missing address is answered with the remedy instead of a message: the empty record makes
    // the picker open the editor for a new address. `missingChoice` names the address first, so
    // with both missing the method is raised on a later press.
    if (missing === NO_ADDRESS) picker.current?.selectAddress({});
    else if (missing) R_alert(missing);
    else pay.current?.show();
  };

  // Shared by the cover and the title. It pushes, unlike the other routes here, so the
  // confirmation stays beneath the goods page.
  const openGoods = () =>
    navigator.push({ b2bGoodsDetail: { product: { id: STARTER.productId, title: STARTER.title } } });

  // Two quantities are at work: the price covers all 16 units, while the shipping quote asks for
  // the 6 sent at once. The bar and the sheet both take their amount from `starterTotalCents`, so
  // they agree: with a freight of 12 that is 1488000 + 1200 = 1489200 cents, shown as 14892.00.
  return (
    <ScreenFrame title="确认订单" closeView={() => navigator.pop()} testID="family-set-add">
      <KeyboardScrollView style={styles.scroll}>
        <NoticeBar leftIcon={false} text="*订货成功直接升级为中级经销商。" />
        <AddressPicker ref={picker} navigator={navigator} />
        <View style={styles.goods}>
          <TouchableOpacity onPress={openGoods} accessibilityRole="button" accessibilityLabel={STARTER.title}>
            <Image source={{ uri: cover }} style={styles.cover} />
          </TouchableOpacity>
          <View style={styles.goodsInfo}>
            <Text style={styles.title} onPress={openGoods} accessibilityRole="link">
              {STARTER.title}
            </Text>
            <Text style={styles.price}>
              {'套组价：￥' + STARTER.price}
              <Text style={styles.former}>{' ' + STARTER.formerPrice}</Text>
            </Text>
          </View>
        </View>
        <View style={styles.block}>
          <Line label="购买数量" value={'x' + STARTER.quantity} />
          <Line label="购买金额" value={`￥${STARTER.price * STARTER.quantity}元`} />
          <Line label="发货数量" value={'x' + STARTER.shipped} />
        </View>
        <View style={styles.block}>
          <ShippingPicker
            platform="分销"
            pIds={[STARTER.productId]}
            qs={[STARTER.shipped]}
            addressId={addressId}
            onChange={(choice) => setShipping(choice.checkedShipping)}
            addAddress={() => picker.current?.selectAddress({})}
          />
          <FormRow
            label="发货留言"
            placeholder="本次交易特别说明（选填）"
            value={message}
            onChange={setMessage}
            inputStyle={styles.message}
            inputProps={{ maxLength: MESSAGE_MAX, testID: 'family-set-message' }}
          />
        </View>
      </KeyboardScrollView>
      <View style={styles.bar}>
        <Text style={styles.total} testID="family-set-total">
          {'合计：'}
          <Text style={styles.amount}>{'￥' + starterTotalText(shipping.postFee)}</Text>
        </Text>
        <Button caption="立即购买" loading={save.busy} onPress={buy} style={styles.buy} />
      </View>
      <PayOverlay
        ref={pay}
        navigator={navigator}
        payInfo={{ payUrl: FOR_PASSWORD, amount: fromCents(starterTotalCents(shipping.postFee)) }}
        hideFriendPay
        onSuccess={(password) => {
          // With `FOR_PASSWORD` the sheet's success means that a password was entered, not that
          // money has moved; the payment happens in `save`. Without a password there is nothing to
          // submit.
          if (password !== undefined) void save.submit(password);
        }}
      />
    </ScreenFrame>
  );
}

/**
 * Takes its value as finished text, so signs and units such as "x" or "元" are added by the caller.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/**
 * `buy` has the bar's full height of 50 and no rounding, so it sits flush in the corner; a change
 * to one height needs the other.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  goods: { flexDirection: 'row', marginTop: 10, padding: 15, backgroundColor: '#fff' },
  cover: { width: 75, height: 75 },
  goodsInfo: { flex: 1, marginLeft: 10, justifyContent: 'space-between', paddingVertical: 4 },
  title: { fontSize: 15, color: normalText },
  price: { fontSize: 14, color: PRIMARY_COLOR },
  former: { fontSize: 12, color: labelText, textDecorationLine: 'line-through' },
  block: { marginTop: 10, backgroundColor: '#fff' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  lineLabel: { fontSize: 14, color: normalText },
  lineValue: { fontSize: 14, color: normalText },
  message: { textAlign: 'left', marginLeft: 15 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 50,
    paddingLeft: 15,
    backgroundColor: '#fff',
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
  total: { flex: 1, fontSize: 14, color: normalText },
  amount: { fontSize: 16, color: PRIMARY_COLOR },
  buy: { width: 111, height: 50, borderRadius: 0 },
});
