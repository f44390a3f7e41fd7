// The body of the order agreement "订货协议": the three agreements and the disclaimer a dealer must
// read before ordering, each with what it covers, and the other points to note.
import { StyleSheet, View } from 'react-native';

import { AGREEMENT_AFTER_SALES_SERVICE, AGREEMENT_MAVEL, AGREEMENT_ORDER_GOODS } from '@/core/endpoints';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { labelText, linkColor, normalText } from '@/core/theme';

/** The agreements shown in the web view, each with the red words of what it covers. */
const LINKS = [
  {
    text: '《经销商协议》',
    title: '经销商协议',
    uri: AGREEMENT_ORDER_GOODS,
    covers: '经销商与经销商之间的订货退款规则；经销商与澄川优品平台订货退款规则',
  },
  {
    text: '《售后服务规则》',
    title: '售后服务规则',
    uri: AGREEMENT_AFTER_SALES_SERVICE,
    covers: '发货后7天内退换货规则和15天内换货规则',
  },
  {
    text: '《经销商通过减脂技术服务客户的服务规范》',
    title: '经销商通过减脂技术服务客户的服务规范',
    uri: AGREEMENT_MAVEL,
    covers: '未按规范推广减脂技术会受到的违规处罚',
  },
];

/**
 * Each text is also its React key, so two equal notes would clash. The numbers are part of the
 * texts and must be kept in step by hand when a note is added or moved.
 */
const NOTES = [
  '1、与您约定免除或限制责任的条款；',
  '2、与您约定法律适用和管辖的条款；',
  '3、与您约定的订货和售后争议处理条款；',
  '4、其他以粗体、下划线或其他形式标识的重要条款。',
];

/**
 * The space inside "其中 的" is part of the wording that the screen's test matches, so removing it
 * makes that test fail.
 */
const LAST_WORD =
  '阅读协议的过程中、如果您不同意相关协议或其中 的任何条款约定，您应立即停止订货，否则表示您已充分阅读、理解并接受协议的全部内容。 ';

/**
 * Shows the text only; accepting and closing belong to the panel around it. The agreements are
 * keyed by `uri`, so their addresses must differ. The three open in the web view with their title,
 * while the disclaimer goes to its own route.
 */
export function OrderAgreement({ navigator }: { navigator: Pick<Navigator, 'push'> }) {
  return (
    <View testID="order-agreement">
      <Text style={[styles.text, styles.bold]}>请您务必审慎阅读、充分理解协议内容，其中包含：</Text>
      {LINKS.map((l) => (
        <View key={l.uri}>
          <Text
            style={styles.link}
            onPress={() => navigator.push({ webPage: { title: l.title, uri: l.uri } })}
            accessibilityRole="link"
          >
            {l.text}
          </Text>
          <Text style={styles.text}>
            该协议涉及<Text style={styles.red}>{l.covers}</Text>等，请务必详细阅读！
          </Text>
        </View>
      ))}
      <Text style={styles.link} onPress={() => navigator.push({ disclaimer: true })} accessibilityRole="link">
        《免责声明》
      </Text>
      <Text style={styles.text}>请务必详细阅读</Text>
      <Text style={[styles.text, styles.bold, styles.gap]}>【其他注意事项】</Text>
      {NOTES.map((n) => (
        <Text key={n} style={styles.text}>
          {n}
        </Text>
      ))}
      <Text style={[styles.text, styles.bold, styles.underline, styles.gap]}>{LAST_WORD}</Text>
    </View>
  );
}

/**
 * In the style arrays the later entry wins: `bold` after `text` replaces the label colour with the
 * normal one. `red` sets the colour alone, as a nested text takes its size from the text around
 * it.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, color: labelText, lineHeight: 24 },
  bold: { fontWeight: 'bold', color: normalText },
  underline: { textDecorationLine: 'underline' },
  red: { color: '#e5484d' },
  link: { fontSize: 14, color: linkColor, lineHeight: 26, marginTop: 6 },
  gap: { marginTop: 12 },
});
