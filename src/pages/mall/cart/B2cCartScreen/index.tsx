// The retail cart of the member's shop: every line ticked on each load, the total of the ticked
// lines, an edit mode whose "完成" saves every line's quantity (within stock and the monthly limit)
// and deletes lines, and "结算" into the checkout. The store keeps a short copy of the lines.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { b2cActions } from '@/core/actions';
import { R_confirm } from '@/core/dialogs';
import { errorText } from '@/core/errorText';
import { dismissKeyboard } from '@/core/keyboard';
import { centsText } from '@/core/money';
import type { ScreenProps } from '@/core/navigator/types';
import { limitCountDataListAfterLoad } from '@/core/purchaseLimits';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { Toast } from '@/core/toast';

import { BottomButton } from '@/components/BottomButton';
import { BottomIconButton } from '@/components/BottomIconButton';
import { Button } from '@/components/Button';
import { EMPTY_ICON_CART } from '@/components/emptyIcons';
import { Icon } from '@/components/Icon';
import { PagedList, type PageReply } from '@/components/PagedList';
import { PageHeader } from '@/components/PageHeader';
import { bottomBar } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import { useClosed } from '@/components/useClosed';

import { deleteRetailCartLine, editRetailCart, fetchShopInfo, retailCartList } from '@/pages/mall/api';
import { cartCopy } from '@/pages/mall/cart/cartCopy';
import { shopBriefOf } from '@/pages/mall/shop/shop';
import type { B2cCartItem } from '@/pages/mall/types';

import mallIcon from '@/img/icons/mall_shop.svg';

import { CartLine, TickBox } from './CartLine';
import {
  type CartRow,
  checkoutItems,
  quantitiesOf,
  type QuantityMap,
  quantityOf,
  tickedTotalCents,
} from './cartLines';

/**
 * Compared with the error text by exact equality after a failed delete: a match takes the row out
 * as if the delete had succeeded, and other text is shown as a toast with the row left in place.
 */
export const DELETE_GONE = '参数错误';

/**
 * The rows live in the list, reached through its ref. listData is the copy afterChange hands over,
 * and itemsQs keeps the edited quantities apart from the rows. A stepped quantity therefore
 * reaches a row's productQuantity only after finishEdit has saved it.
 */
export function B2cCartScreen({ navigator, userInfo, param }: ScreenProps<'b2cCart'>) {
  const dispatch = useDispatch();
  const given = paramRecord(param);
  const from = given.from;
  const canGoBack = given.canGoBack === true;
  const list = useRef<PagedList<B2cCartItem>>(null);
  // Stays 0 until a reply brings an id; finishEdit sends it along with the lines.
  const [cartId, setCartId] = useState<unknown>(0);
  // Keyed by String(line id), the key quantitiesOf and quantityOf use. The total reads
  // productQuantity instead: a line of 2 at 12.50 stepped to 3 still counts as 25.00 until the
  // save goes through.
  const [itemsQs, setItemsQs] = useState<QuantityMap>({});
  const [inEditMode, setInEditMode] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [listData, setListData] = useState<CartRow[]>([]);
  const [showToolBar, setShowToolBar] = useState(false);
  const [shopTitle, setShopTitle] = useState('');
  // Tested when a request comes back, so that a reply arriving after the screen has closed sets no
  // state and shows no toast.
  const closed = useClosed();

  useEffect(() => {
    const sellerId = userInfo.sellerId;
    // Without a seller id no request is made and the title stays empty; checkoutItems then has
    // only the title a line itself carries.
    if (sellerId !== undefined && sellerId !== null && sellerId !== '')
      fetchShopInfo(sellerId).then(
        (info) => !closed.current && setShopTitle(shopBriefOf(info).title),
        (e: unknown) => !closed.current && Toast.show(`获取店铺信息失败：${errorText(e)}`),
      );
    // the shop is read once, when the cart opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Popping when the cart was opened from the mall avoids putting a second mall on the stack; from
  // elsewhere the mall takes the cart's place.
  const toMall = () => (from === 'mall' ? navigator.pop() : navigator.replace({ mall: true }));

  // every reply is the whole cart: all ticked, the quantities as saved
  const prefix = (reply: PageReply<B2cCartItem>): PageReply<B2cCartItem> => {
    // checked comes after the spread, so it overrides a value the reply may carry, and the reply's
    // own line objects are left unchanged.
    const lines = reply.data.items.map((line) => ({ ...line, checked: true }));
    // The map is replaced, not merged: quantities stepped but not saved are dropped when a new
    // reply arrives.
    setItemsQs(quantitiesOf(lines));
    setCartId(reply.data.cartId ?? 0);
    setShowToolBar(lines.length > 0);
    return { ...reply, data: { ...reply.data, items: lines } };
  };
  // Nothing here waits for the limits. Until a row has its limit_count, setQuantity takes the
  // quantity as it is given.
  const afterLoad = (reply: PageReply<CartRow>) =>
    void limitCountDataListAfterLoad(reply, list.current, userInfo.userId, true);
  // Screen state and store copy are set from the same rows in one place, so ticks, saved
  // quantities and removals that the list reports reach both.
  const afterChange = (rows: CartRow[]) => {
    setListData(rows);
    dispatch(b2cActions.cartUpdate(cartCopy(rows)));
  };

  // The length test is needed because every() is true for an empty array, which would show the box
  // ticked with no lines.
  const allTicked = listData.length > 0 && listData.every((r) => r.checked);
  // Patches are keyed by the list's __item_id, not by the cart line id. With 2 of 3 lines ticked
  // allTicked is false, so a press ticks all three; the next press clears them.
  const tickAll = () =>
    list.current?.updateRowMulti(
      Object.fromEntries(listData.map((r) => [String(r.__item_id), { checked: !allTicked }])),
    );

  const setQuantity = (row: CartRow, quantity: number) => {
    const limit = row.limit_count;
    // The test is against undefined and null, not truthiness, so a limit of 0 still caps: with
    // limit 2 a quantity of 5 becomes 2, with limit 0 it becomes 0.
    const kept = limit !== undefined && limit !== null ? Math.min(quantity, limit) : quantity;
    // The updater form builds on the latest map, so two changes in quick succession do not
    // overwrite each other.
    setItemsQs((map) => ({ ...map, [String(row.id)]: kept }));
  };

  // Sends all the lines the list holds, changed or not. After a failure the map keeps the edited
  // quantities and the rows keep their saved ones, so the next "完成" sends the edits again.
  const finishEdit = () => {
    setInEditMode(false);
    const rows = list.current?.getItemsData() ?? [];
    // With no rows left there is nothing to save: no request goes out and both bars are hidden.
    if (!rows.length) {
      setShowToolBar(false);
      return;
    }
    // a line the map does not hold keeps its saved quantity
    const lines = rows.map((r) => ({
      id: r.id,
      quantity: String(r.id) in itemsQs ? quantityOf(itemsQs, r) : Number(r.productQuantity),
    }));
    setIsSaving(true);
    editRetailCart(cartId, lines).then(
      () => {
        // lines was mapped from rows in the same order, so index i pairs a row with the quantity
        // that was sent for it.
        const saved = Object.fromEntries(
          rows.map((r, i) => [String(r.__item_id), { productQuantity: lines[i].quantity }]),
        );
        // Writing the saved quantity into the rows is what moves the total: a ticked line at 12.50
        // going from 2 to 3 changes its share from 2500 to 3750 cents.
        list.current?.updateRowMulti(saved);
        if (!closed.current) setIsSaving(false);
      },
      (e: unknown) => {
        if (closed.current) return;
        setIsSaving(false);
        Toast.show(errorText(e));
      },
    );
  };

  // Shared by a successful delete and by one refused because the line no longer exists.
  const removeLine = (row: CartRow) => {
    list.current?.deleteRow(row);
    // Counts the list's own rows, since listData in this closure is still the copy from an earlier
    // render. A missing list counts as empty.
    if (!(list.current?.getItemsData().length ?? 0)) {
      setInEditMode(false);
      setShowToolBar(false);
    }
  };
  const confirmDelete = (row: CartRow) =>
    R_confirm({
      title: '确认删除',
      content: `确定要删除商品【${row.title ?? ''}】吗？`,
      // The delete request goes out only from this callback, and the row stays on screen until the
      // server has answered.
      yes: () =>
        deleteRetailCartLine(row.id).then(
          () => removeLine(row),
          (e: unknown) => {
            const text = errorText(e);
            // the line is gone already
            if (text === DELETE_GONE) removeLine(row);
            else Toast.show(text);
          },
        ),
    });

  // isCart must be exactly true, as the checkout compares it strictly before marking the order as
  // one from the cart.
  const settle = () =>
    navigator.push({ b2cConfirmOrder: { items: checkoutItems(listData, itemsQs, shopTitle), isCart: true } });

  // isSaving is tested first because finishEdit has already left edit mode; otherwise "编辑" would
  // show while the save is running.
  const editCaption = isSaving ? '保存中' : inEditMode ? '完成' : '编辑';

  // The list is rendered whether or not the bars are, so its ref and callbacks work while the cart
  // is empty and a later reply can bring the bars back.
  return (
    <View style={styles.page} testID="b2c-cart">
      <PageHeader title="购物车" closeView={navigator.pop} />
      {showToolBar ? (
        <View style={styles.toolBar} testID="cart-tool-bar">
          <TickBox ticked={allTicked} onPress={tickAll} label="全选" />
          <Touchable onPress={toMall} style={styles.shopRow} testID="cart-shop-row">
            <Image source={{ uri: mallIcon }} style={styles.mallIcon} />
            <Text style={styles.shopTitle} numberOfLines={1}>
              {shopTitle}
            </Text>
            <Icon name="angle-right" size={16} color={labelText} />
          </Touchable>
          <View style={styles.gap} />
          <Button
            type="link"
            size="sm"
            caption={editCaption}
            loading={isSaving}
            color={normalText}
            onPress={() => (inEditMode ? finishEdit() : setInEditMode(true))}
            style={styles.editButton}
            testID="cart-edit"
          />
        </View>
      ) : null}
      <PagedList
        ref={list}
        source={retailCartList}
        prefix={prefix}
        afterLoad={afterLoad}
        afterChange={afterChange}
        onScroll={dismissKeyboard}
        emptyIcon={EMPTY_ICON_CART}
        emptyText="购物车空空的，赶紧去逛逛吧"
        emptyBtn={
          <Button type="bordered" size="sm" caption="去逛逛" onPress={toMall} style={styles.goShopping} />
        }
        renderRow={(line) => (
          <CartLine
            row={line}
            inEditMode={inEditMode}
            quantity={quantityOf(itemsQs, line)}
            onTick={() => list.current?.updateRow({ __item_id: line.__item_id, checked: !line.checked })}
            onQuantity={(q) => setQuantity(line, q)}
            onDelete={() => confirmDelete(line)}
            onOpen={() =>
              navigator.push({
                b2cGoodsDetail: { pId: line.productId, gId: line.goodsId, title: line.title },
              })
            }
          />
        )}
      />
      {showToolBar ? (
        <View style={bottomBar} testID="cart-bottom-bar">
          {canGoBack ? (
            <>
              <BottomIconButton icon={mallIcon} text="云商城" onPress={toMall} />
              <View style={styles.rule} />
            </>
          ) : null}
          <View style={styles.total}>
            <Text style={styles.totalText} testID="cart-total">
              合计金额：<Text style={styles.amount}>￥{centsText(tickedTotalCents(listData))}</Text>
            </Text>
            <Text style={styles.freight}>（不包含运费）</Text>
          </View>
          <BottomButton text="结算" onPress={settle} style={styles.settle} testID="cart-settle" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * shopRow and shopTitle may shrink, so a long title is cut to its single line, while gap takes the
 * free width and keeps the edit button at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f4f6' },
  toolBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  shopRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mallIcon: { width: 18, height: 18, marginRight: 6 },
  shopTitle: { fontSize: 14, color: normalText, marginRight: 4, flexShrink: 1 },
  gap: { flex: 1 },
  editButton: { minWidth: 60, marginRight: 10 },
  goShopping: { width: 90 },
  rule: { width: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginVertical: 8 },
  total: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
  totalText: { fontSize: 14, color: normalText },
  amount: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  freight: { fontSize: 11, color: labelText, marginTop: 2 },
  settle: { width: 110 },
});
