// The buyer's disclaimer of the cloud mall: seven fixed paragraphs, each a bullet line. The
// disclaimer page and the gate in front of every cloud-mall order show this one text.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { labelText, normalText } from '@/core/theme';

import { DotItem } from '@/components/DotItem';

export const DISCLAIMER_PARAGRAPHS: readonly string[] = [
  '本人自愿使用澄川优品云商城（以下简称“云商城”）购买商品，已知悉并同意遵守云商城的各项规则。',
  '本人已年满十八周岁，具有完全民事行为能力，所提供的个人资料真实、准确、完整。',
  '本人确认身体健康；参加减脂计划前，已到正规医疗机构进行体检，确认适合参加减脂计划。如患有疾病或处于特殊生理时期，已事先征询医生意见。',
  '本人将严格按照产品说明及指导方法使用云商城所售产品，使用过程中如出现任何身体不适，将立即停止使用并及时就医。',
  '本人知悉，减脂方案及膳食方案由制定该方案的经销商负责，云商城不对任何减脂效果作出承诺或保证。',
  '本人如向他人推荐减脂方案，将遵守澄川优品《经销商行为规范》《经销商协议》及《云商城服务协议》的规定，并符合轻羚膳减脂技术的专业要求，不作夸大或虚假宣传。',
  '本人已认真阅读并完全理解上述全部声明内容，自愿接受，并承担由此产生的相应法律责任。',
];

export interface DisclaimerContentProps {
  style?: StyleProp<ViewStyle>;
}

export function DisclaimerContent({ style }: DisclaimerContentProps) {
  return (
    <View style={style} testID="disclaimer-content">
      {DISCLAIMER_PARAGRAPHS.map((paragraph, i) => (
        <DotItem key={i} style={styles.line} dotStyle={styles.dot} textStyle={styles.text}>
          {paragraph}
        </DotItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // the dot sits at the height of the paragraph's first line
  line: { alignItems: 'flex-start' },
  dot: { backgroundColor: labelText, marginTop: 7 },
  text: { flexShrink: 1, fontSize: 14, lineHeight: 20, color: normalText },
});
