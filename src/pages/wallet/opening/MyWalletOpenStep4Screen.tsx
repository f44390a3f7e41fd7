// The end of the account opening: "提交成功". It brings the member record up to date, so that the
// name now on file opens the money features, and offers to order at once or to invite partners.
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { updateUserInfo } from '@/core/actions';
import { getUserInfo } from '@/core/member';
import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { lightText, normalText } from '@/core/theme';

import { Button } from '@/components/Button';
import { ScreenFrame } from '@/components/ScreenFrame';

import successIcon from '@/img/wallet/open_success.svg';

export function MyWalletOpenStep4Screen({ navigator }: ScreenProps<'myWalletOpenStep4'>) {
  const dispatch = useDispatch();

  useEffect(() => {
    // merged even when the reply comes after the screen has gone; a failure changes nothing
    getUserInfo().then(
      (info) => dispatch(updateUserInfo(info)),
      () => undefined,
    );
  }, [dispatch]);

  return (
    <ScreenFrame title="提交成功" closeView={() => navigator.pop()} testID="wallet-open-done">
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={{ uri: successIcon }} style={styles.icon} />
        <Text style={styles.title}>提交成功！</Text>
        <Text style={styles.line}>审核时间2个工作日内。</Text>
        <Text style={styles.line}>如果审核未通过会要求再次验证。</Text>
        <View style={styles.buttons}>
          <Button caption="立即订货" onPress={() => navigator.replace({ b2bOrderGoods: true })} />
          <Button
            type="link"
            caption="邀请"
            style={styles.invite}
            onPress={() => navigator.immediatelyResetRouteStack([{ init: true }, { invite: true }])}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 50 },
  icon: { width: 100, height: 100 },
  title: { fontSize: 20, color: normalText, marginTop: 20, marginBottom: 10 },
  line: { fontSize: 14, color: lightText, paddingVertical: 3 },
  buttons: { alignSelf: 'stretch', margin: 20 },
  invite: { marginTop: 10 },
});
