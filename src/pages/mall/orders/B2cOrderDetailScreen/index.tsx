// "订单详情" of a cloud-mall order, in the buyer's or the seller's view. While unpaid it can be
// cancelled, and the buyer pays by sharing the order's payment page to a WeChat chat; nothing is
// paid inside the app. A shipped order shows its latest tracking step.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openURL } from '@/platform/openUrl';

import { B2C_ORDER_CANCEL } from '@/core/endpoints';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { shareToSession } from '@/core/wechat';

import { Button } from '@/components/Button';
import { CancelOrderModal, type CancelOrderModalHandle } from '@/components/CancelOrderModal';
import type { LogisticsStep } from '@/components/LogisticsRow';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { bottomBar } from '@/components/styles';
import { useLoad } from '@/components/useLoad';

import { fetchLogisticsSteps, fetchShopOrder } from '@/pages/mall/orders/api';
import type { ShopOrder } from '@/pages/mall/types';

import { CANCELLED, dialAddress, FOR_SELLER, isEffectiveBuyer, paymentShare, UNPAID } from './detailRules';
import { BuyerView, SellerView } from './DetailViews';

/**
 * Stands in while no order is loaded. It has no id, which is what keeps `loaded` false below, so
 * neither a view nor the action bar is drawn from it.
 */
const NO_ORDER: ShopOrder = {};
/**
 * One shared array, so the initial value is the same object on every render. Being empty, it also
 * selects the no-tracking row in BuyerView.
 */
const NO_STEPS: LogisticsStep[] = [];

/**
 * Two loads run in a chain: the order by its id, then the tracking steps by the number found in
 * that order. The route's type picks the view, and the order's status decides on the action bar.
 */
export function B2cOrderDetailScreen({ navigator, param }: ScreenProps<'b2cOrderDetail'>) {
  // the payment link carries the id alone: the route's token is not used
  const p = paramRecord(param);
  // Used for loading the order and for the cancel request alike, so both concern the order named
  // by the route.
  const id = p.id;
  const type = p.type;

  const load = useLoad(() => fetchShopOrder(id), [id], { failure: 'alert' });
  const orderInfo: ShopOrder = load.data ?? NO_ORDER;
  // asked again for every copy of the order taken; a failure leaves the row saying there is no
  // tracking yet
  const logisticsNo = load.data?.logisticsNo;
  // Without a tracking number the loader returns undefined and asks nothing. The dependency is the
  // order object, not its number, so a refresh that brings a new object with the same number still
  // asks for fresh steps.
  const logisticsInfo = useLoad(
    () => (logisticsNo ? fetchLogisticsSteps(logisticsNo) : undefined),
    [load.data],
    {
      initial: NO_STEPS,
    },
  ).data;

  // The modal is mounted whether or not an order is loaded; the "取消订单" button opens it through
  // this handle.
  const cancel = useRef<CancelOrderModalHandle>(null);
  // Patches the loaded order in place of fetching it again. The new status alone changes three
  // things: bannerLine switches to the cancel reason, closeTime returns null and the action bar
  // goes. `o &&` leaves an absent order absent.
  const afterCancel = (reason: string) =>
    load.setData((o) => o && { ...o, status: CANCELLED, abolishMsg: reason });

  const showLogisticsDetail = () =>
    navigator.push({
      logistics: { logisticsName: orderInfo.logisticsName, logisticsNo: orderInfo.logisticsNo },
    });

  // An absent mobile, or one with no usable characters, gives a null address and the press does
  // nothing. For example "021-555 01" becomes "tel:021-55501".
  const call = (mobile: unknown) => {
    const address = dialAddress(mobile);
    if (address) void openURL(address);
  };

  // Tests for undefined, null and the empty string one by one, because a plain truthiness test
  // would also turn away an id of 0.
  const loaded = orderInfo.id !== undefined && orderInfo.id !== null && orderInfo.id !== '';
  // Any type other than "forSeller", a missing one included, falls to the buyer's view.
  const sellerView = type === FOR_SELLER;
  // Returning and cancelling are offered for an unpaid order in either view. The share button
  // needs isEffectiveBuyer as well, so in the seller's view it appears just when username and
  // sellerNick are the same non-empty name.
  return (
    <ScreenFrame title="订单详情" closeView={() => navigator.pop()} load={load} testID="b2c-order-detail">
      <ScrollView
        style={styles.scroll}
        testID="order-detail-scroll"
        refreshControl={<PullToRefresh refreshing={load.loading} onRefresh={() => void load.reload()} />}
      >
        {!loaded ? null : sellerView ? (
          <SellerView order={orderInfo} call={call} navigator={navigator} />
        ) : (
          <BuyerView
            order={orderInfo}
            type={type}
            logisticsInfo={logisticsInfo}
            showLogisticsDetail={showLogisticsDetail}
            navigator={navigator}
          />
        )}
      </ScrollView>
      {loaded && orderInfo.status === UNPAID ? (
        <View style={styles.bar} testID="order-action-bar">
          <Button
            type="bordered"
            size="sm"
            caption="返回"
            onPress={() => navigator.pop()}
            style={styles.action}
          />
          <Button
            type="bordered"
            size="sm"
            caption="取消订单"
            onPress={() => cancel.current?.show()}
            style={styles.action}
            testID="order-cancel"
          />
          {isEffectiveBuyer(orderInfo, type) ? (
            <Button
              size="sm"
              caption="分享至微信支付"
              onPress={() => shareToSession(paymentShare(orderInfo))}
              style={styles.share}
              testID="order-share-pay"
            />
          ) : null}
        </View>
      ) : null}
      <CancelOrderModal
        ref={cancel}
        orderInfo={{ id }}
        cancelUrl={B2C_ORDER_CANCEL}
        afterCancel={afterCancel}
      />
    </ScreenFrame>
  );
}

/**
 * bottomBar is spread first so that the keys after it win. With all three buttons the bar needs 86
 * + 86 + 130 = 302 points plus 30 of side padding, 332 in total; wider captions have to fit within
 * the screen on that basis.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  bar: { ...bottomBar, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15 },
  action: { width: 76, marginLeft: 10 },
  share: { width: 120, marginLeft: 10 },
});
