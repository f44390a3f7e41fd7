// For a member whose dealer application is not, or no longer, approved: the application is in, and
// the dealer of the member's shop is the one to approve it. The same page for every status.
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord, toText } from '@/core/records';
import { Text } from '@/core/Text';
import { labelText, normalText } from '@/core/theme';

import { Button } from '@/components/Button';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import submittedPic from '@/img/account/audit_submitted.svg';

import { fetchMemberName } from './api';

export function SellerInAuditScreen({ navigator, userInfo, param }: ScreenProps<'sellerInAudit'>) {
  const { status } = paramRecord(param);
  // a member in no shop asks with an empty userId; a failure leaves the name empty
  const sellerId = toText(userInfo.sellerId) ?? '';
  const inviter = useLoad(() => fetchMemberName(sellerId), [sellerId], { initial: '' });
  return (
    <ScreenFrame title={status ?? ''} closeView={() => navigator.pop()} testID="seller-in-audit">
      <View style={styles.body}>
        <Image source={{ uri: submittedPic }} style={styles.picture} />
        <Text style={styles.title}>申请提交成功！</Text>
        <Text style={styles.text} testID="seller-in-audit-text">
          {'快联系你的推荐人' + inviter.data + '，把你审核通过吧~'}
        </Text>
        <Button
          caption="个人中心"
          size="lg"
          onPress={() => navigator.popToTop()}
          style={styles.button}
          testID="seller-in-audit-home"
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 15 },
  picture: { width: 100, height: 100 },
  title: { fontSize: 22, color: normalText, marginTop: 20 },
  text: { fontSize: 14, color: labelText, marginTop: 12, textAlign: 'center', lineHeight: 22 },
  button: { alignSelf: 'stretch', marginTop: 40 },
});
