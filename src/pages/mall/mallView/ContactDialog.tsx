// "商家联系方式": the seller's WeChat id and QQ number, copied by a tap, and the phone with "联系TA",
// which dials it. A shop that left none says so, with the delivery promise.
import { StyleSheet, View } from 'react-native';

import { Clipboard } from '@/platform/clipboard';
import { openURL } from '@/platform/openUrl';

import { Text } from '@/core/Text';
import { labelText, normalText } from '@/core/theme';
import { Toast } from '@/core/toast';
import { TouchableOpacity } from '@/core/touchables';

import { Button } from '@/components/Button';
import { ModalDialog } from '@/components/ModalDialog';

import { dialAddress } from '../orders/B2cOrderDetailScreen/detailRules';
import type { ShopBrief } from '../types';

/** A contact the seller left: a text with something in it (false before the shop has loaded). */
const given = (v: string | false | undefined): v is string => typeof v === 'string' && v !== '';

/**
 * Makes the whole row the tap target and shows label and value as one text, which is also the name
 * a screen reader gets.
 */
function CopyRow({ label, value }: { label: string; value: string }) {
  const copy = () => {
    // Only the bare value is copied, so it can be pasted into a search without the label.
    void Clipboard.setString(value);
    Toast.show('复制成功');
  };
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={copy}
      accessibilityRole="button"
      accessibilityLabel={label + value}
    >
      <Text style={styles.text}>
        {label}
        {value}
      </Text>
    </TouchableOpacity>
  );
}

export interface ContactDialogProps {
  visible: boolean;
  shop: ShopBrief;
  close: () => void;
}

/**
 * Each contact gets its row only if it was left, independently of the others. Visibility belongs
 * to the caller: the dialog asks to be closed through `close` and keeps no state.
 */
export function ContactDialog({ visible, shop, close }: ContactDialogProps) {
  const { wechat, qq, tel } = shop;
  // The fallback needs all three to be missing; a shop with just a QQ number shows that one row
  // and no note.
  const none = !given(wechat) && !given(qq) && !given(tel);
  const dial = () => {
    // A phone text that gives no dialable address leaves the tap without effect, while the number
    // stays readable in the row.
    const address = dialAddress(tel);
    if (address) void openURL(address);
  };
  // Confirming and closing run the same callback, as there is nothing to confirm; "关闭" is the
  // visible way out, with the close mark hidden.
  return (
    <ModalDialog
      visible={visible}
      title="商家联系方式"
      type="alert"
      styleType="alert"
      yesBtnText="关闭"
      hideClose
      close={close}
      sure={close}
    >
      <View style={styles.body} testID="shop-contacts">
        {given(wechat) ? <CopyRow label="微信号：" value={wechat} /> : null}
        {given(qq) ? <CopyRow label="QQ号：" value={qq} /> : null}
        {given(tel) ? (
          <View style={styles.row}>
            <Text style={[styles.text, styles.tel]}>{'电 话：' + tel}</Text>
            <Button
              type="bordered"
              size="sm"
              faIcon="phone"
              caption="联系TA"
              onPress={dial}
              style={styles.call}
            />
          </View>
        ) : null}
        {none ? (
          <>
            <Text style={styles.text}>商家很懒没有留下联系方式</Text>
            <Text style={styles.note}>购买的商品均会在72小时内发货</Text>
          </>
        ) : null}
      </View>
    </ModalDialog>
  );
}

/**
 * The phone text takes the width left beside the 86 wide button. Its row is a plain View, so
 * unlike the two copy rows only the button reacts to a tap.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  text: { fontSize: 14, color: normalText, lineHeight: 22 },
  tel: { flex: 1 },
  call: { width: 86 },
  note: { fontSize: 12, color: labelText, marginTop: 5 },
});
