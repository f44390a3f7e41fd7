// "支付成功": the freight of a send is paid (or none was due) and the order waits for the company.
// An order that holds 轻羚膳 also asks the dealer to coach its receivers. From here to the order's
// detail or back to the dealer centre.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { normalText, PRIMARY_COLOR } from '@/core/theme';

import { Button } from '@/components/Button';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import { MavelUsageBanner } from '@/pages/b2b/components/MavelUsageBanner';

import paySuccess from '@/img/b2b/pay-success.svg';

import { fetchHoldsMavel } from './api';

export function SendStep3Screen({ navigator, param }: ScreenProps<'sendStep3'>) {
  const { postFee, orderId } = paramRecord(param);
  // a failed check shows no banner and says nothing
  const mavel = useLoad(() => fetchHoldsMavel(orderId).catch(() => false), [orderId], { initial: false });
  return (
    <ScreenFrame title="支付成功" closeView={() => navigator.pop()} testID="send-step3">
      <ScrollView style={styles.scroll}>
        {mavel.data ? <MavelUsageBanner navigator={navigator} /> : null}
        <View style={[styles.block, !mavel.data && styles.lower]}>
          <Image source={{ uri: paySuccess }} style={styles.icon} />
          <Text style={styles.title}>已支付运费，等待公司发货</Text>
          <Text style={styles.fee} testID="send-paid-fee">{`运费：${String(postFee ?? '')}元`}</Text>
          <View style={styles.buttons}>
            <Button
              type="bordered"
              caption="查看订单"
              color={PRIMARY_COLOR}
              onPress={() => navigator.replace({ b2bSendDetail: { id: orderId ?? '' } })}
              style={styles.button}
            />
            <Button
              type="bordered"
              caption="经销中心"
              color={PRIMARY_COLOR}
              onPress={() => navigator.popToTop()}
              style={styles.button}
            />
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  block: { alignItems: 'center', paddingTop: 30, paddingBottom: 30 },
  lower: { paddingTop: 80 },
  icon: { width: 60, height: 60 },
  title: { marginTop: 20, fontSize: 16, color: normalText },
  fee: { marginTop: 10, fontSize: 14, color: normalText },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: { width: 110, marginHorizontal: 10 },
});
