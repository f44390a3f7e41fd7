// "确认发货": the goods and quantities chosen on the selection, the receiver's address, the shipping
// method and a message; "确认发货" sends them and pays the freight (see useSendFlow).
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { useAppSelector } from '@/core/useAppSelector';

import { AddressPicker, type AddressPickerHandle } from '@/components/AddressPicker';
import { BottomButton } from '@/components/BottomButton';
import { FormRow } from '@/components/FormRow';
import { GoodsListBlock } from '@/components/GoodsListBlock';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { OrderStatusBanner } from '@/components/OrderStatusBanner';
import { PayOverlay, type PayOverlayHandle } from '@/components/PayOverlay';
import { ScreenFrame } from '@/components/ScreenFrame';
import { type ShippingMethod, ShippingPicker } from '@/components/ShippingPicker';

import { readSendGoodsRow } from '../api';
import type { SendGoodsRow } from '../types';
import { useSendFlow } from './useSendFlow';

/**
 * Enforced only as the text field's `maxLength`. `sendParams` passes on any non-empty message at
 * whatever length it arrives, and leaves an empty one out of the request.
 */
export const MESSAGE_MAX = 60;

/** The chosen rows of the param, read again: a deep link may bring anything. */
function rowsOf(param: unknown): SendGoodsRow[] {
  // Anything but an array gives an empty selection, so the screen still opens, with 0 units in the
  // banner.
  if (!Array.isArray(param)) return [];
  return param.flatMap((raw) => {
    const row = readSendGoodsRow(raw);
    // The count has to come from the raw entry, because `readSendGoodsRow` sets `checkCount` to 0
    // on the row it returns.
    const count = (raw as { checkCount?: unknown }).checkCount;
    // Returning an empty array makes `flatMap` drop the entry: one that is no record, or whose
    // count is a text, NaN, zero or negative. Fractions are cut, so 2.9 is sent as 2, while the
    // text "3" is dropped rather than converted.
    return row && typeof count === 'number' && count > 0 ? [{ ...row, checkCount: Math.trunc(count) }] : [];
  });
}

export function SendGoodsConfirmScreen({ navigator, param }: ScreenProps<'sendGoodsConfirm'>) {
  // The initializer runs on the first render only, so the selection stays fixed while the screen
  // is open, and a later change of `param` has no effect.
  const [rows] = useState(() => rowsOf(param));
  // Read from the store rather than reported by the address picker. The shipping picker and the
  // send flow are given this same value, so the methods offered and the order sent refer to one
  // address.
  const addressId = useAppSelector((s) => s.userInfo.addressCheckedId);
  // Null until the shipping picker reports a choice. The flow stops with an alert while the method
  // has no name, and its `postFee` picks the road: zero cents asks for the trade password first,
  // any other amount sends the order first.
  const [shipping, setShipping] = useState<Partial<ShippingMethod> | null>(null);
  const [message, setMessage] = useState('');
  // Two callers open the address selection through this handle: the shipping picker's
  // `addAddress`, and the flow when confirming without an address.
  const picker = useRef<AddressPickerHandle>(null);
  const pay = useRef<PayOverlayHandle>(null);
  // The hook gets a fresh input object on each render and keeps the latest in a ref, so a reply
  // arriving late still reads the current method and message.
  const flow = useSendFlow({ navigator, rows, addressId, shipping, message, pay, picker });

  // Units are summed, not rows: two rows of 2 and 3 show 5.
  const units = rows.reduce((sum, r) => sum + r.checkCount, 0);
  return (
    <ScreenFrame title="确认发货" closeView={() => navigator.pop()} testID="send-goods-confirm">
      <KeyboardScrollView style={styles.scroll}>
        <OrderStatusBanner text1="确认发货" text2={`共${units}件商品`} />
        <AddressPicker ref={picker} navigator={navigator} />
        <GoodsListBlock
          navigator={navigator}
          items={rows.map((r) => ({
            cover: r.coverImg,
            title: r.title,
            count: r.checkCount,
            productId: r.productId,
          }))}
        />
        <View style={styles.block}>
          <ShippingPicker
            platform="分销"
            gIds={rows.map((r) => r.goodsId)}
            qs={rows.map((r) => r.checkCount)}
            addressId={addressId}
            onChange={(choice) => setShipping(choice.checkedShipping)}
            addAddress={() => picker.current?.selectAddress({})}
          />
          <FormRow
            label="发货留言"
            placeholder="选填：本次交易特别说明"
            value={message}
            onChange={setMessage}
            inputStyle={styles.message}
            inputProps={{ maxLength: MESSAGE_MAX, testID: 'send-message' }}
          />
        </View>
      </KeyboardScrollView>
      <BottomButton
        text="确认发货"
        loading={flow.busy}
        onPress={flow.confirm}
        style={styles.confirm}
        testID="send-confirm"
      />
      <PayOverlay
        ref={pay}
        navigator={navigator}
        payInfo={flow.payInfo}
        onSuccess={flow.onPaySuccess}
        onClose={flow.onPayClose}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  block: { marginTop: 10, backgroundColor: '#fff' },
  message: { textAlign: 'left', marginLeft: 15 },
  confirm: { alignSelf: 'stretch' },
});
