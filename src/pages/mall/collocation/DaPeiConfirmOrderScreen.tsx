// The checkout of one collocation bundle: the number of sets (within stock and the monthly limits
// of its goods), the address, the shipping method for all pieces and gifts, and "立即购买" through
// the disclaimer gate and the checks into a retail order of the bundle.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { centsText } from '@/core/money';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { useAppSelector } from '@/core/useAppSelector';

import { AddressPicker, type AddressPickerHandle } from '@/components/AddressPicker';
import { BottomButton } from '@/components/BottomButton';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { NoticeBar } from '@/components/NoticeBar';
import { NumberInput } from '@/components/NumberInput';
import { ScreenFrame } from '@/components/ScreenFrame';
import { type ShippingChoice, ShippingPicker } from '@/components/ShippingPicker';
import { bottomBar } from '@/components/styles';
import { useLoad } from '@/components/useLoad';

import { limitOf, limitSumOf, retailLimits } from '../cart/limits';
import { BuyAgreement, type BuyAgreementHandle } from '../components/BuyAgreement';
import { checkShopOrder, hasBondedGoods, sendShopOrder, useBuyFlow } from '../shop/shopOrderSubmit';
import { fetchCollocationQuote, fetchCollocationSet } from './api';
import { BundleLine } from './BundleLine';
import { bundleOrderQuery, piecesOf, setsAmountCents, setsWithinLimits, totalCents } from './figures';
import type { CollocationQuote } from './types';

type Shipping = ShippingChoice['checkedShipping'];

/** What the screen shows after a failed set or quote: no goods, and nothing to ship. */
const NO_QUOTE: CollocationQuote = { itemGets: [], giftGets: [], collocationCount: 1 };

/**
 * The quote decides everything else here: its goods determine which limits are asked for, and its
 * pieces times `sets` feed the lines, the amount, the shipping picker and the order. A figure that
 * depends on the number of sets should be derived from `sets` in the render, not kept in a state
 * of its own, or the parts can disagree.
 */
export function DaPeiConfirmOrderScreen({ navigator, userInfo, param }: ScreenProps<'daPeiConfirmOrder'>) {
  const id = paramRecord(param).id;
  const user = useAppSelector((s) => s.userInfo);
  // The quote is built from the bundle's set, so the two requests run one after the other. They
  // share one load, so a failure of either gives one alert and leaves `quote.data` without a
  // quote.
  const quote = useLoad(async () => fetchCollocationQuote(await fetchCollocationSet(id)), [id], {
    failure: 'alert',
  });
  // The fallback also covers the time before the first reply. Its count of 1 keeps the button from
  // reading "无库存" when the stock is simply not known.
  const { itemGets: items, giftGets: gifts, collocationCount } = quote.data ?? NO_QUOTE;
  // Runs again whenever the quote changes, and sends no request while there are no goods. Until
  // the limits arrive, or if they fail, the lines show no limit note and the service still has the
  // last word on the order.
  const limits = useLoad(
    () =>
      items.length
        ? retailLimits(
            items.map((i) => i.productId),
            userInfo.userId,
          )
        : undefined,
    [quote.data],
    { failure: 'alert' },
  );
  // one set to start with; the limits only keep it from being raised
  const [sets, setSets] = useState(1);
  // Stays null until the picker reports a choice. The total reads it for the freight, and the
  // order needs it for the method's name.
  const [shipping, setShipping] = useState<Shipping | null>(null);
  const picker = useRef<AddressPickerHandle>(null);
  const gate = useRef<BuyAgreementHandle>(null);

  // The sum is kept in cents and turned into text only for display. One set of 3 × 12.50, 35 and a
  // gift of 5 is 7750 cents, and two sets are 15500.
  const amountCents = setsAmountCents(sets, items, gifts);
  // Shared by the order check and the shipping picker, so both open the same address form. Before
  // the address picker has mounted the ref is null and the call does nothing.
  const addAddress = () => picker.current?.selectAddress({});

  // Uses the sets, shipping and addresses of the current render. It returns false when a check
  // fails, and nothing is sent; otherwise it returns what the submission gives, so the buy flow
  // can tell the two apart.
  const save = () => {
    const passed = checkShopOrder({
      addressCheckedId: user.addressCheckedId,
      addresses: user.address,
      count: sets,
      shipping,
      bonded: hasBondedGoods(items),
      addAddress,
    });
    if (!passed) return false;
    // The query takes pieces per set together with the number of sets, so 2 pieces in a set and 2
    // sets are ordered as 4. `shipping?.name` is there for the type: a null shipping has already
    // been stopped by the check above.
    const query = bundleOrderQuery({
      addressId: user.addressCheckedId,
      sets,
      items,
      gifts,
      collocationId: id,
      shippingName: shipping?.name,
    });
    return sendShopOrder(query, navigator);
  };
  // The flow's three parts must stay connected: `buy` on the button, `next` on the agreement that
  // `gate` points to, and `busy` as the button's loading state. Leaving out `next` would cut the
  // agreement off from the save.
  const flow = useBuyFlow(gate, save);
  // Looks at the bundle's stock alone. Used-up limits or zero sets leave the button active, and
  // those cases are answered by the service or by the order check.
  const soldOut = collocationCount <= 0;

  // The stepper has two upper bounds, the stock in `max` and the limits in `limit_count`; used-up
  // limits keep the starting set but block raising it. In the shipping picker `gIds` and `qs`,
  // like `gfds` and `gfqs`, are matched by index, so both lists of a pair must be mapped from the
  // same array without filtering.
  return (
    <ScreenFrame
      title="确认订单"
      closeView={() => navigator.pop()}
      loading={quote.loading}
      testID="dapei-confirm-order"
    >
      <KeyboardScrollView style={styles.scroll}>
        <AddressPicker ref={picker} navigator={navigator} />
        <View style={styles.block}>
          {items.map((item, i) => (
            <BundleLine
              key={`item-${String(item.goodsId)}-${i}`}
              cover={item.coverImg}
              title={item.title}
              price={item.price}
              pieces={piecesOf(sets, item)}
              limit={limitOf(limits.data, item.productId)}
              limitSum={limitSumOf(limits.data, item.productId)}
              testID="dapei-item"
            />
          ))}
          {gifts.map((gift, i) => (
            <BundleLine
              key={`gift-${String(gift.giftId)}-${i}`}
              cover={gift.coverImg}
              title={gift.title}
              price={gift.price}
              pieces={piecesOf(sets, gift)}
              testID="dapei-gift"
            />
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>搭配价</Text>
            <Text style={styles.amount} testID="dapei-amount">
              ￥{centsText(amountCents)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>数量</Text>
            <NumberInput
              min={0}
              max={collocationCount}
              limit_count={setsWithinLimits(items, limits.data ?? null)}
              value={sets}
              onChange={setSets}
              style={styles.stepper}
              testID="dapei-sets"
            />
          </View>
        </View>
        <View style={styles.block}>
          <ShippingPicker
            platform="零售"
            gIds={items.map((i) => i.goodsId)}
            qs={items.map((i) => piecesOf(sets, i))}
            gfds={gifts.map((g) => g.giftId)}
            gfqs={gifts.map((g) => piecesOf(sets, g))}
            addressId={user.addressCheckedId}
            onChange={(choice) => setShipping(choice.checkedShipping)}
            addAddress={addAddress}
          />
        </View>
        <NoticeBar noBg leftIcon={false} text="目前系统暂不支持退款，请知晓！" />
      </KeyboardScrollView>
      <View style={bottomBar}>
        <View style={styles.total}>
          <Text style={styles.totalText} testID="dapei-total">
            合计：<Text style={styles.amount}>￥{centsText(totalCents(amountCents, shipping))}</Text>
          </Text>
        </View>
        <BottomButton
          text={soldOut ? '无库存' : '立即购买'}
          disable={soldOut}
          loading={flow.busy}
          onPress={flow.buy}
          style={styles.buy}
          testID="dapei-confirm-buy"
        />
      </View>
      <BuyAgreement ref={gate} next={flow.next} />
    </ScreenFrame>
  );
}

/**
 * `stepper` has a fixed width and may not shrink, so the label beside it cannot squeeze it. In the
 * bottom bar `total` takes the room left by the 120 wide button.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  block: { marginTop: 10, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  label: { fontSize: 15, color: normalText },
  amount: { color: PRIMARY_COLOR, fontWeight: 'bold', fontSize: 15 },
  stepper: { width: 115, flexShrink: 0 },
  total: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
  totalText: { fontSize: 15, color: normalText },
  buy: { width: 120 },
});
