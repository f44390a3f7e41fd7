// The wallet home: the balance, the amount in settlement and this year's earnings, fresh each time
// the route gains focus, with the ways to recharge, withdraw, the bank card and the transactions.
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import { WALLET_HELP_URI } from '@/core/endpoints';
import { currency } from '@/core/format';
import type { RouteKey, RouteParams, ScreenProps } from '@/core/navigator/types';
import { useFocusEnter } from '@/core/navigator/useFocusEnter';
import { checkWalletAndOpen } from '@/core/redirect';
import { Text } from '@/core/Text';
import { appScale, borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { useAppSelector } from '@/core/useAppSelector';

import { NoticeBar } from '@/components/NoticeBar';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Touchable } from '@/components/Touchable';
import { useLoad } from '@/components/useLoad';

import addMoneyIcon from '@/img/icons_tab_my/add_money.svg';
import cardIcon from '@/img/icons_tab_my/card.svg';
import chartPieIcon from '@/img/icons_tab_my/chart_pie.svg';
import getMoneyIcon from '@/img/icons_tab_my/get_money.svg';
import myAssetIcon from '@/img/icons_tab_my/my_asset.svg';
import topBackground from '@/img/wallet/asset_index_bg_1.svg';

import { fetchEarningInfo, fetchWalletInfo } from './api';
import { WALLET_RULE_URI } from './links';
import type { EarningInfo, WalletInfo } from './types';

/**
 * Draws the wallet home from two independent loads that stay idle until refresh starts them.
 * useFocusEnter calls refresh when the route is entered, and pulling the list down calls the same
 * function. Each load keeps its own record and reports its own failure, so one can fail while the
 * other's amounts are shown. The render reads both records directly and passes every amount
 * through currency. The recharge, withdrawal, bank card and transaction entries go through open
 * and its wallet check, while the two help pages are pushed straight to the navigator.
 */
const ROUTE_KEY = 'myAsset';
/**
 * The records shown before the first reply. Being empty objects rather than null, they let the
 * render and openBankCard read fields at once; a missing amount then prints as 0.00.
 */
const NO_WALLET: WalletInfo = {};
const NO_EARNINGS: EarningInfo = {};

/**
 * Gives the earnings' failure a title of its own, so that it can be told from the wallet's alert
 * when both requests fail together.
 */
const earningsFailure = (text: string) => R_alert({ title: '获取收益信息失败', content: text });

export function MyAssetScreen({ navigator, userInfo }: ScreenProps<'myAsset'>) {
  const token = useAppSelector((s) => s.appData.token);
  // manual leaves the first request to refresh. If this load also started by itself at mount, a
  // screen created before its focus would ask too early, and one created on its focused route
  // would ask twice.
  const wallet = useLoad(fetchWalletInfo, [], { manual: true, initial: NO_WALLET, failure: 'alert' });
  const earnings = useLoad(fetchEarningInfo, [], {
    manual: true,
    initial: NO_EARNINGS,
    failure: earningsFailure,
  });
  const { reload: reloadWallet } = wallet;
  const { reload: reloadEarnings } = earnings;

  // both go out together; the spinner follows the wallet only
  const refresh = () => {
    // Neither promise is awaited, so the earnings request does not wait for the wallet's reply.
    // Errors are left to each load's failure option, since nothing here looks at the results.
    void reloadWallet();
    void reloadEarnings();
  };

  // a screen created on its focused route has entered it; otherwise it waits for the focus
  useFocusEnter(ROUTE_KEY, refresh, { atMount: true });

  // K ties the param to its route key, so a param of the wrong shape does not compile. The route
  // asked for is not always the one opened: for a user with an empty real name, recharge and
  // myConsume end at myWalletOpenStep2.
  const open = <K extends RouteKey>(routeKey: K, param: RouteParams[K]) =>
    checkWalletAndOpen(routeKey, param, userInfo, navigator);

  const openBankCard = () => {
    // all the bank-card screen reads: the identity number and photos stay out of the navigation state
    const { bankCode, bankName } = wallet.data;
    // A key is left out rather than set to undefined: a tap before the first reply opens the
    // screen with {}, and a record with only a bankCode gives { bankCode }. An empty string is not
    // undefined and is passed on.
    open('myWalletBank', {
      ...(bankCode === undefined ? {} : { bankCode }),
      ...(bankName === undefined ? {} : { bankName }),
    });
  };

  // Pushed directly rather than through open, so the rules can be read whatever the state of the
  // user's wallet.
  const openHelp = () => navigator.push({ webPage: { title: '帮助', uri: WALLET_RULE_URI } });

  // A missing token becomes '', so the address ends in "?token=" and not in "token=null" or
  // "token=undefined". The encoding keeps characters such as & and + inside the value: "a+b" is
  // sent as "a%2Bb".
  const openProcessNotice = () =>
    navigator.push({
      webPage: {
        title: '流程通知',
        uri: WALLET_HELP_URI + '?token=' + encodeURIComponent(String(token ?? '')),
      },
    });

  // Both are objects from the first render on, thanks to the initial records, so the fields below
  // need no null checks.
  const w = wallet.data;
  const e = earnings.data;
  // The first notice bar sits outside the ScrollView and stays in place while the amounts scroll;
  // the closing remark is inside and scrolls with them. The pull indicator is bound to
  // wallet.loading, so it can disappear while the earnings are still on their way.
  return (
    <ScreenFrame
      title="我的钱包"
      closeView={() => navigator.pop()}
      header={{ rightItem: { title: '帮助', layout: 'title', onPress: openHelp } }}
      testID="my-asset"
    >
      <NoticeBar
        text="关于订货、分销收款、零售收款到账时间说明"
        rightText="去看看>"
        onPress={openProcessNotice}
      />
      <ScrollView
        style={styles.scroll}
        refreshControl={<PullToRefresh refreshing={wallet.loading} onRefresh={refresh} />}
      >
        <ImageBackground source={{ uri: topBackground }} style={styles.top}>
          <View style={styles.topBody}>
            <Text style={styles.topLabel}>账户余额（元）</Text>
            <Text style={styles.balance} testID="asset-balance">
              {currency(w.remainderFee)}
            </Text>
            <Text style={styles.topLabel} testID="asset-freeze">
              {'结算中金额：' + currency(w.freezeFee)}
            </Text>
          </View>
          <View style={styles.topButtons}>
            <TopButton icon={addMoneyIcon} text="充值" onPress={() => open('recharge', true)} />
            <TopButton icon={getMoneyIcon} text="提现" onPress={() => open('withdraw', true)} />
          </View>
        </ImageBackground>

        <View style={styles.entries}>
          <Entry icon={cardIcon} text="银行卡" onPress={openBankCard} />
          <View style={styles.entrySplit} />
          <Entry icon={chartPieIcon} text="交易记录" onPress={() => open('myConsume', true)} />
        </View>

        <View style={styles.earnings} testID="asset-earnings">
          <View style={styles.earningsHead}>
            <Image source={{ uri: myAssetIcon }} style={styles.earningsIcon} />
            <Text style={styles.earningsTitle}>本年收益（元）</Text>
            <Text style={styles.earningsTotal}>{currency(e.totleProfit)}</Text>
          </View>
          <Text style={styles.subtitle}>商品累计收益(元) </Text>
          <View style={styles.columns}>
            <Figure amount={e.ordersProfit} label="分销收益" />
            <Figure amount={e.shopOrdesProfit} label="零售收益" />
            <Figure amount={e.commission} label="零售佣金" />
          </View>
          <Text style={styles.subtitle}>分红累计收益(元) </Text>
          <View style={styles.columns}>
            <Figure amount={e.bonus} label="月度" />
            <Figure amount={e.subsidy} label="年度" />
            <Figure amount={e.rebateFee} label="额外市场补贴" />
          </View>
        </View>
        <NoticeBar noBg text="收益仅供参考" textStyle={styles.reference} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Two of these share the foot of the top picture, each taking half through flex: 1. The
 * accessibility label repeats the visible text, and the tests find the button by it.
 */
function TopButton({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.topButton} accessibilityLabel={text}>
      <Image source={{ uri: icon }} style={styles.topIcon} />
      <Text style={styles.topButtonText}>{text}</Text>
    </Touchable>
  );
}

/**
 * The same arrangement as TopButton in the colours of the white row, with a larger icon; the thin
 * line between the two entries is a separate view, not part of this one.
 */
function Entry({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.entry} accessibilityLabel={text}>
      <Image source={{ uri: icon }} style={styles.entryIcon} />
      <Text style={styles.entryText}>{text}</Text>
    </Touchable>
  );
}

/**
 * amount is unknown because the field may be absent from the record; currency turns that into
 * 0.00, so the column never stands empty. With flex: 1, three figures in a row take a third each.
 */
function Figure({ amount, label }: { amount: unknown; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureAmount}>{currency(amount)}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Scaled by the same factor as the picture's width of 375, so its proportions hold on every screen
 * width.
 */
const TOP_HEIGHT = 203 * appScale;
/**
 * The height of the button row, taken off the top area: the balance block gets 203 - 50 = 153
 * scaled units. The two blocks must add up to TOP_HEIGHT, or the buttons would leave the picture's
 * foot.
 */
const TOP_FOOT = 50 * appScale;

/**
 * The picture, its two blocks and the balance's font follow appScale because they have to fit
 * together; the other sizes are fixed. The divider between the entries has margins of 15 above and
 * below in a row 60 high, which leaves it about 30 long.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  top: { width: 375 * appScale, height: TOP_HEIGHT },
  topBody: { height: TOP_HEIGHT - TOP_FOOT, alignItems: 'center', justifyContent: 'center' },
  topLabel: { color: '#fff', fontSize: 13 },
  balance: { color: '#fff', fontSize: 45 * appScale, marginVertical: 4 },
  topButtons: { height: TOP_FOOT, flexDirection: 'row' },
  topButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  topIcon: { width: 20, height: 20, marginRight: 6 },
  topButtonText: { color: '#fff', fontSize: 15 },
  entries: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  entrySplit: { width: TRUE_ONE_PIXEL, marginVertical: 15, backgroundColor: borderColor },
  entryIcon: { width: 24, height: 24, marginRight: 8 },
  entryText: { fontSize: 15, color: normalText },
  earnings: { marginTop: 10, paddingHorizontal: 15, paddingBottom: 15, backgroundColor: '#fff' },
  earningsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  earningsIcon: { width: 20, height: 20, marginRight: 8 },
  earningsTitle: { flex: 1, fontSize: 15, color: normalText },
  earningsTotal: { fontSize: 20, color: PRIMARY_COLOR },
  subtitle: { marginTop: 15, fontSize: 13, color: labelText },
  columns: { flexDirection: 'row', marginTop: 10 },
  figure: { flex: 1, alignItems: 'center' },
  figureAmount: { fontSize: 16, color: normalText },
  figureLabel: { marginTop: 4, fontSize: 12, color: labelText },
  reference: { color: PRIMARY_COLOR },
});
