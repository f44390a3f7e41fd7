// The notice that a company registration waits for review; "返回" goes back to the first screen.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { lightText, normalText } from '@/core/theme';

import { Button } from '@/components/Button';
import { ScreenFrame } from '@/components/ScreenFrame';

import reviewIcon from '@/img/wallet/open_review.svg';

/**
 * Holds no state and sends nothing; it uses only the navigator. The photo screen pushes it for a
 * company and so stays below it in the stack, while a personal submission replaces the photo
 * screen with the result screen instead.
 */
export function MyWalletOpenStep5Screen({ navigator }: ScreenProps<'myWalletOpenStep5'>) {
  // The two exits differ: closing the frame pops one screen, back to the photos when they pushed
  // this notice, while the button drops everything above the first screen.
  return (
    <ScreenFrame
      title="审核中"
      closeView={() => navigator.pop()}
      style={styles.page}
      testID="wallet-open-review"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={{ uri: reviewIcon }} style={styles.icon} />
        <Text style={styles.title}>审核中</Text>
        <Text style={styles.text}>
          企业注册由澄川优品审核，审核时间1-2个工作日，审核成功后可直接订货。如审核未通过需重新编辑。
        </Text>
        <View style={styles.buttons}>
          <Button caption="返回" onPress={() => navigator.popToTop()} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingVertical: 50 },
  icon: { width: 100, height: 100 },
  title: { fontSize: 20, color: normalText, marginTop: 20, marginBottom: 10 },
  text: { fontSize: 13, lineHeight: 20, marginHorizontal: 40, color: lightText, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', margin: 20 },
});
