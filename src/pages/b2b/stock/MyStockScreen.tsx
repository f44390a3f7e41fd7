// "我的库存": the dealer's stock by goods, the remaining and frozen units, the average purchase price
// and the lowest price the stock is supplied to partners at, which the dealer sets as a margin.
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { checkWalletAndOpen } from '@/core/redirect';
import { Text } from '@/core/Text';
import { appScale, borderColor, lightText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { Toast } from '@/core/toast';

import { Button } from '@/components/Button';
import { EMPTY_ICON_STOCK } from '@/components/emptyIcons';
import { ModalDialog } from '@/components/ModalDialog';
import { NoticeBar } from '@/components/NoticeBar';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TextField } from '@/components/TextField';
import { useSubmit } from '@/components/useSubmit';

import detailIcon from '@/img/b2b/stock-detail.svg';
import marginIcon from '@/img/b2b/stock-margin.svg';

import { myStockList, saveMargin } from './api';
import { marginOf, marginRefusal, minSupplyPrice } from './stockLines';
import type { StockRecord } from './types';

type Row = PagedRow<StockRecord>;

export const MARGIN_SAVED = '设置利润成功！';

/**
 * A row's "设置利润" copies its margin into the input and opens the one dialog that serves the whole
 * list. Confirming parses the text, checks it, sends it and then patches that row through the
 * list's ref, so the list keeps its place and is not loaded again.
 */
export function MyStockScreen({ navigator, userInfo }: ScreenProps<'myStock'>) {
  const list = useRef<PagedList<StockRecord>>(null);
  // The row being edited doubles as the dialog's visibility: null means closed.
  const [editing, setEditing] = useState<Row | null>(null);
  // Kept as raw text while typing, so that half-typed input such as "12." is not corrected under
  // the cursor; it becomes a number on confirming.
  const [input, setInput] = useState('0');

  // Shared by "取消" and a successful save. Dropping the text here means nothing typed for one row
  // is left over for the next.
  const close = () => {
    setEditing(null);
    setInput('0');
  };
  const open = (row: Row) => {
    setEditing(row);
    // Starts from the margin the row holds now, which after an earlier save is the patched one.
    setInput(String(row.makeFee));
  };

  // Three ways end without a request or leave the dialog as it is: no row, a refused margin and a
  // failed request. The dialog is closed in the success branch alone, so the dealer can correct
  // the input or try again.
  const save = useSubmit(
    () => {
      if (!editing) return;
      // The row's own margin is the fallback for text without a number: with makeFee 4, "abc"
      // gives 4 and "12.5元" gives 12.5.
      const margin = marginOf(input, editing.makeFee);
      // Written back before the check and the request, so that the field shows the number that is
      // judged and sent, and still shows it if either fails.
      setInput(String(margin));
      // A text means refusal, for instance for -1; an empty result lets the margin through, 0
      // included.
      const refused = marginRefusal(margin);
      if (refused) {
        R_alert(refused);
        return;
      }
      // The request is returned so that useSubmit can follow it: busy lasts until it settles and a
      // rejection reaches the alert.
      return saveMargin(editing.goodsPurchasingId, margin).then(() => {
        // The row is named by the list's __item_id, while the service gets goodsPurchasingId. The
        // new makeFee makes the row compute its supply price again: 35.5 with a margin of 12.5
        // becomes 48.00.
        list.current?.updateRow({ __item_id: editing.__item_id, makeFee: margin });
        close();
        Toast.show(MARGIN_SAVED);
      });
    },
    { failure: 'alert' },
  );

  // The frozen count is left out at exactly 0. The supply price is not a field of the row but is
  // worked out on each render from purchasingPrice and makeFee, which is why patching makeFee is
  // enough. "查看明细" hands the whole row on as the detail's param.
  const renderRow = (row: Row) => (
    <View style={styles.row} testID="my-stock-row">
      <View style={styles.goods}>
        <Image source={{ uri: row.coverImg }} style={styles.cover} />
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={2}>
            {row.title}
          </Text>
          <View style={styles.counts}>
            <Text style={styles.count}>{'剩余库存 ' + row.stockCount}</Text>
            {row.freezeCount !== 0 ? (
              <Text style={[styles.count, styles.frozen]}>{'冻结库存 ' + row.freezeCount}</Text>
            ) : null}
          </View>
          <Text style={styles.price}>{'进货均价 :￥' + String(row.purchasingPrice)}</Text>
          <Text style={styles.supply}>
            {'(最低售价 ≥ ￥' + minSupplyPrice(row.purchasingPrice, row.makeFee) + '才供货)'}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          type="link"
          icon={marginIcon}
          caption="设置利润"
          onPress={() => open(row)}
          style={styles.action}
        />
        <Button
          type="link"
          icon={detailIcon}
          caption="查看明细"
          onPress={() => navigator.push({ myStockDetail: row })}
          style={styles.action}
        />
      </View>
    </View>
  );

  // The footer buttons do not push by themselves: checkWalletAndOpen decides from userInfo whether
  // the target opens or the opening of a wallet comes first. The dialog sits outside the list, so
  // one instance serves each row, and its title drops the goods' name when there is none.
  return (
    <ScreenFrame title="我的库存" closeView={() => navigator.pop()} testID="my-stock">
      <NoticeBar leftIcon={false} text="*剩余库存=可用库存+冻结库存" />
      <PagedList
        ref={list}
        style={styles.list}
        source={myStockList}
        emptyIcon={EMPTY_ICON_STOCK}
        emptyText="暂无库存"
        renderRow={renderRow}
      />
      <View style={styles.footer}>
        <Button
          type="bordered"
          size="sm"
          caption="订货"
          color={PRIMARY_COLOR}
          onPress={() => checkWalletAndOpen('b2bOrderGoods', true, userInfo, navigator)}
          style={styles.footerButton}
        />
        <Button
          type="bordered"
          size="sm"
          caption="发货"
          color={PRIMARY_COLOR}
          onPress={() => checkWalletAndOpen('b2bSendStep1', true, userInfo, navigator)}
          style={styles.footerButton}
        />
      </View>
      <ModalDialog
        visible={editing !== null}
        type="confirm"
        title={editing?.title ? '设置利润：' + editing.title : '设置利润'}
        noBtnText="取消"
        yesBtnText="确定"
        loading={save.busy}
        close={close}
        sure={() => void save.submit()}
      >
        <View style={styles.dialog}>
          <Text style={styles.hint}>供货价≥进货价多少元才支持合作伙伴进货</Text>
          <View style={styles.inputRow}>
            <TextField
              value={input}
              onChange={setInput}
              keyboardType="numbers-and-punctuation"
              autoCorrect={false}
              placeholder="请输入金额"
              accessibilityLabel="利润"
              style={styles.input}
              testID="margin-input"
            />
            <Text style={styles.unit}>元</Text>
          </View>
        </View>
      </ModalDialog>
    </ScreenFrame>
  );
}

/**
 * Scaled with the app so the square cover keeps its proportion to the layout; the grey background
 * holds its place until the picture is there.
 */
const COVER = 90 * appScale;

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { marginTop: 10, backgroundColor: '#fff' },
  goods: { flexDirection: 'row', padding: 12 },
  cover: { width: COVER, height: COVER, borderRadius: 4, backgroundColor: '#f6f6f6' },
  info: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, color: normalText },
  counts: { flexDirection: 'row', marginTop: 6 },
  count: { fontSize: 13, color: lightText },
  frozen: { marginLeft: 12 },
  price: { marginTop: 4, fontSize: 13, color: normalText },
  supply: { marginTop: 4, fontSize: 13, color: PRIMARY_COLOR },
  actions: { flexDirection: 'row', borderTopWidth: TRUE_ONE_PIXEL, borderTopColor: borderColor },
  action: { flex: 1, height: 40 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
  footerButton: { width: 80, marginLeft: 10 },
  dialog: { paddingHorizontal: 20, paddingVertical: 10 },
  hint: { fontSize: 14, color: normalText, lineHeight: 20 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  input: { flex: 1 },
  unit: { marginLeft: 8, fontSize: 14, color: normalText },
});
