// The purchase cart "进货单": the member edits the quantities, sees the price level they earn, submits
// the order (with the shortage adjustment when stock is short) and pays it from the wallet; every end
// of the payment but a failure replaces the cart with the new order's detail. Quantities go to the
// server in the background and the submit carries them all. Its state lives in `useB2bCart`.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2B_ORDER_PAY } from '@/core/endpoints';
import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';

import { AgreementPanel } from '@/components/AgreementPanel';
import { EMPTY_ICON_ORDERS } from '@/components/emptyIcons';
import { ModalDialog } from '@/components/ModalDialog';
import { PagedList } from '@/components/PagedList';
import { PayOverlay } from '@/components/PayOverlay';
import { ScreenFrame } from '@/components/ScreenFrame';

import { purchaseCart } from '@/pages/b2b/cart/api';
import { cartTotal, getPrice, orderTotal } from '@/pages/b2b/cart/priceLevel';
import type { B2bCartLine } from '@/pages/b2b/types';

import { CartBottomBar } from './CartBottomBar';
import { ConfirmOrderDialog, ShortageDialog } from './CartDialogs';
import { CartLineRow } from './CartLineRow';
import { CartRules, TeYueAgreementBody } from './CartNotes';
import { type CartRow, useB2bCart } from './useB2bCart';

export { FIRST_ORDER_TOAST, TE_YUE_FLAG } from './useB2bCart';

/**
 * Nearly everything shown here derives from one price state, so a changed quantity moves the rows,
 * the totals and the order button together. Handlers go straight to the hook; add new cart logic
 * there, not in the markup.
 */
export function B2bCartScreen({ navigator, userInfo }: ScreenProps<'b2bCart'>) {
  const cart = useB2bCart(navigator, userInfo?.grade);
  const { price, grade } = cart;
  // The one piece of state kept here, because nothing outside the rules footer depends on it.
  const [showFooterDetail, setShowFooterDetail] = useState(false);
  // One level holds for the entire cart; rows and bottom bar get the same value so that they
  // cannot disagree.
  const level = price.resultPriceLevel;

  // The price is looked up in the price state, not taken from the row. An edit on one line can
  // shift the level and so re-price the others, while `changeQuantity` updates just the edited row
  // in the list. That is also why the list gets `price` as `extraData`.
  const renderRow = (row: CartRow) => (
    <CartLineRow
      line={row}
      price={getPrice(price, row)}
      level={level}
      grade={grade}
      onChangeNum={(value) => cart.changeQuantity(row, value)}
      onDelete={() => cart.askDelete(row)}
      onToggleDetail={() => cart.toggleDetail(row)}
      onOpenGoods={() =>
        navigator.push({ b2bGoodsDetail: { product: { id: row.productId, title: row.title } } })
      }
    />
  );

  // `cartTotal` sums the 特惠 prices, which decide the level, and `orderTotal` the prices at the
  // level reached: 11 × 93 + 7 × 128 gives 1919, but at level 3 prices of 75 and 102.4 the order
  // costs 1541.80. The delete dialog is open while `nowDeleteRow` is set, so clearing the row
  // closes it. The overlay may report both a success and a close; `goToDetail` takes both and
  // navigates once.
  return (
    <ScreenFrame title="进货单" closeView={() => navigator.pop()} testID="b2b-cart">
      <View style={styles.fill}>
        <PagedList<B2bCartLine>
          ref={cart.list}
          source={purchaseCart}
          prefix={cart.priceReply}
          afterLoad={cart.afterLoad}
          extraData={price}
          emptyIcon={EMPTY_ICON_ORDERS}
          emptyText="进货单为空"
          renderRow={renderRow}
          renderFooter={() => (
            <CartRules open={showFooterDetail} onToggle={() => setShowFooterDetail((open) => !open)} />
          )}
        />
      </View>
      <CartBottomBar
        level={level}
        grade={grade}
        cart={cartTotal(price.rowInfo.values())}
        summary={price.ordersSummary}
        total={orderTotal(price.rowInfo.values())}
        onOrder={cart.order}
      />

      <ModalDialog
        visible={cart.nowDeleteRow !== null}
        title="确认从进货单删除吗？"
        type="confirm"
        loading={cart.deletion.busy}
        close={() => cart.askDelete(null)}
        sure={() => void cart.deletion.submit()}
      >
        <Text style={styles.deleteTitle}>{cart.nowDeleteRow?.title ?? ''}</Text>
      </ModalDialog>
      <ConfirmOrderDialog
        rows={cart.cartAllItems}
        priceOf={(row) => getPrice(price, row)}
        busy={cart.submission.busy}
        onClose={cart.closeConfirm}
        onSubmit={() => void cart.submission.submit()}
      />
      <ShortageDialog entries={cart.shortage} onClose={cart.closeShortage} onAdjust={cart.adjust} />
      <PayOverlay
        ref={cart.pay}
        navigator={navigator}
        payInfo={{
          payUrl: B2B_ORDER_PAY,
          amount: cart.payInfo?.paymentPrice ?? 0,
          orderId: cart.payInfo?.id,
          number: cart.payInfo?.number,
        }}
        onSuccess={cart.goToDetail}
        onClose={cart.goToDetail}
      />
      <AgreementPanel
        ref={cart.agreement}
        title="特约经销商协议"
        yesBtnText="同意协议"
        onSure={cart.acceptAgreement}
      >
        <TeYueAgreementBody navigator={navigator} />
      </AgreementPanel>
    </ScreenFrame>
  );
}

/**
 * `fill` lets the list take the height that is left, which keeps the bottom bar below it in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  deleteTitle: { fontSize: 14, textAlign: 'center', paddingVertical: 10 },
});
