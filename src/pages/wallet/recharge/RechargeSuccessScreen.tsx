// After a recharge: the new balance, and the way on to recharge again, to order or to send goods.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import { currency } from '@/core/format';
import type { ScreenProps } from '@/core/navigator/types';
import { H1, Text } from '@/core/Text';
import { normalText, PRIMARY_COLOR } from '@/core/theme';

import { Button } from '@/components/Button';
import { LOADING_NAME } from '@/components/LoadingView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import successIcon from '@/img/icons/success_green.svg';

import { fetchWalletInfo } from '../api';
import type { WalletInfo } from '../types';

/**
 * Stands in for the wallet until a reply arrives and remains after a failed load, which is why the
 * amount then reads 0.00. It is one shared object for all renders, so it must not be mutated.
 */
const NO_BALANCE: WalletInfo = { remainderFee: 0 };

/**
 * Replaces the loader's standard alert so that the member sees that the balance lookup failed, not
 * the recharge, which has already succeeded by the time this screen opens.
 */
const balanceFailure = (text: string) => R_alert({ title: '获取余额失败', content: text });

/**
 * The balance is loaded once at mount, and the ways on do not wait for it: the buttons work while
 * it loads and after it has failed. They use replace, so the chosen screen takes this one's place
 * and going back does not return to the success message, whereas closing pops to whatever lies
 * below. The test id sits on the row while loading and on the text afterwards, so one lookup
 * serves both states.
 */
export function RechargeSuccessScreen({ navigator }: ScreenProps<'rechargeSuccess'>) {
  const wallet = useLoad(fetchWalletInfo, [], { initial: NO_BALANCE, failure: balanceFailure });
  return (
    <ScreenFrame title="充值成功" closeView={() => navigator.pop()} testID="recharge-success">
      <View style={styles.body}>
        <Image source={{ uri: successIcon }} style={styles.icon} />
        <H1 style={styles.heading}>充值成功！</H1>
        {wallet.loading ? (
          <View style={styles.balanceLine} testID="recharge-balance">
            <Text style={styles.line}>账户余额：</Text>
            <ActivityIndicator size="small" color={PRIMARY_COLOR} accessibilityLabel={LOADING_NAME} />
            <Text style={styles.line}>元</Text>
          </View>
        ) : (
          <View style={styles.balanceLine}>
            <Text style={styles.line} testID="recharge-balance">
              账户余额：<Text style={styles.amount}>{currency(wallet.data.remainderFee)}</Text>元
            </Text>
          </View>
        )}
      </View>
      <Button
        size="lg"
        caption="继续充值"
        onPress={() => navigator.replace({ recharge: true })}
        style={styles.again}
      />
      <View style={styles.links}>
        <Button type="link" caption="去订货" onPress={() => navigator.replace({ b2bOrderGoods: true })} />
        <Button type="link" caption="去发货" onPress={() => navigator.replace({ b2bSendStep1: true })} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The fixed height of balanceLine is shared by the loading and the loaded row, so the buttons
 * below do not move when the amount replaces the spinner.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 40 },
  icon: { width: 115, height: 115 },
  heading: { marginTop: 20, fontSize: 20, color: normalText },
  balanceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, height: 24 },
  line: { fontSize: 15, color: normalText },
  amount: { color: PRIMARY_COLOR },
  again: { marginHorizontal: 15, marginTop: 40 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 10 },
});
