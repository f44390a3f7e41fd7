// After a withdrawal request: the amount asked for, when it arrives, and the way back to the wallet.
import { Image, StyleSheet, View } from 'react-native';

import { toNumber } from '@/core/format';
import { centsText, toCents } from '@/core/money';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { H1, Text } from '@/core/Text';
import { labelText, normalText, PRIMARY_COLOR } from '@/core/theme';

import { Button } from '@/components/Button';
import { ScreenFrame } from '@/components/ScreenFrame';

import successIcon from '@/img/icons/success_green.svg';

/**
 * The amount comes only from the route param, so the screen shows what the caller passed and
 * fetches nothing itself. Closing the frame pops this one screen, while the wallet button replaces
 * the stack, so going back from there cannot return to a finished request.
 */
export function WithdrawSuccessScreen({ navigator, param }: ScreenProps<'withdrawSuccess'>) {
  // Kept as unknown because its type is not checked here: toNumber and toCents bring it to whole
  // cents before it is printed, so a drawFee of 70.5 becomes 7050 and reads 70.50.
  const drawFee: unknown = paramRecord(param).drawFee;
  // the wallet home on a fresh stack gains focus and loads the new balance
  const toWallet = () => navigator.immediatelyResetRouteStack([{ init: true }, { myAsset: true }]);
  return (
    <ScreenFrame title="提现申请成功" closeView={() => navigator.pop()} testID="withdraw-success">
      <View style={styles.body}>
        <Image source={{ uri: successIcon }} style={styles.icon} />
        <H1 style={styles.heading}>提现申请成功</H1>
        <Text style={styles.line}>{'提现金额：' + centsText(toCents(toNumber(drawFee))) + '元'}</Text>
        <Text style={[styles.line, styles.note]}>预计到帐时间：2个工作日内</Text>
        <Button
          type="bordered"
          color={PRIMARY_COLOR}
          caption="我的钱包"
          onPress={toWallet}
          style={styles.button}
          testID="withdraw-success-wallet"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * note comes after line in the style array, so its colour and size 14 win while the top margin of
 * 12 still comes from line.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 40 },
  icon: { width: 115, height: 115 },
  heading: { marginTop: 20, fontSize: 20, color: normalText },
  line: { marginTop: 12, fontSize: 15, color: normalText },
  note: { color: labelText, fontSize: 14 },
  button: { marginTop: 40, width: 160 },
});
