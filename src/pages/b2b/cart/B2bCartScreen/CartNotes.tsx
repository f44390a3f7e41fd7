// The purchase cart's fixed texts: the ordering rules under the lines, which open and close, and the
// body of the 特约 dealer agreement with its three agreement pages.
import { StyleSheet, View } from 'react-native';

import { AGREEMENT_MAVEL, AGREEMENT_OPERATE, AGREEMENT_ORDER_GOODS } from '@/core/endpoints';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { grayText, labelText, linkColor, normalText } from '@/core/theme';
import { Pressable } from '@/core/touchables';

import { Icon } from '@/components/Icon';

/**
 * Each text also serves as its row's React key in `CartRules`, so no two rules may be equal. The
 * leading numbers are part of the strings: a rule inserted in the middle means renumbering those
 * after it.
 */
export const CART_RULES = [
  '1、上阶库存是指上阶系统库存加公司库存，如果上阶库存跟公司库存一样时，说明上阶系统库存为0。',
  '2、某些产品并没有4个价格等级，有可能三级价格、二级价格同特惠价格一致。',
  '3、不同头衔能够订到的产品价格区间不同，详情查看各头衔的进货权。',
  '4、当订货金额是特约价格时跟公司订货，获得自有积分，否则向上阶订货。',
  '5、当月首次订货总价不能低于1400元。',
];

/**
 * Holds no state of its own: the caller owns `open` and has to flip it in `onToggle`, or the press
 * changes nothing. While closed, the rule texts are not mounted at all, just the head with its
 * arrow.
 */
export function CartRules({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  return (
    <View style={styles.rules}>
      <Pressable style={styles.rulesHead} onPress={onToggle} accessibilityRole="button" testID="cart-rules">
        <Text style={styles.rulesTitle}>订货规则</Text>
        <Icon name={open ? 'angle-up' : 'angle-down'} size={16} color={grayText} />
      </Pressable>
      {open
        ? CART_RULES.map((rule) => (
            <Text key={rule} style={styles.rule}>
              {rule}
            </Text>
          ))
        : null}
    </View>
  );
}

/**
 * `text` with its brackets is what the member reads, while `title` goes to the web page that the
 * link opens. `uri` doubles as the React key below, so two agreements must not share one address.
 */
const AGREEMENT_LINKS: Array<{ text: string; title: string; uri: string }> = [
  { text: '《澄川优品经营守则》', title: '澄川优品经营守则', uri: AGREEMENT_OPERATE },
  { text: '《经销商协议》', title: '经销商协议', uri: AGREEMENT_ORDER_GOODS },
  {
    text: '《经销商通过减脂技术服务客户的服务规范》',
    title: '经销商通过减脂技术服务客户的服务规范',
    uri: AGREEMENT_MAVEL,
  },
];

/**
 * Only shows the terms; accepting them is up to the panel around it. The navigator is needed
 * because a link pushes a web page, leaving the cart screen in place instead of replacing it.
 */
export function TeYueAgreementBody({ navigator }: { navigator: Navigator }) {
  return (
    <View>
      <Text style={styles.heading}>请您审慎阅读、充分理解协议内容：</Text>
      <Text style={styles.item}>1、与您约定免除或限制责任的条款；</Text>
      <Text style={styles.item}>2、与您约定法律适用和管辖的条款；</Text>
      <Text style={styles.item}>3、其他以粗体、下划线或其他形式标识的重要条款。</Text>
      <Text style={styles.warning}>
        阅读协议的过程中、如果您不同意相关协议或其中的任何条款约定，您应立即停止程序！{' '}
      </Text>
      {AGREEMENT_LINKS.map((link) => (
        <Text
          key={link.uri}
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigator.push({ webPage: { title: link.title, uri: link.uri } })}
        >
          {link.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on `rulesTitle` takes the free width of the row and so pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  rules: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 10, paddingBottom: 10 },
  rulesHead: { flexDirection: 'row', alignItems: 'center', height: 40 },
  rulesTitle: { flex: 1, fontSize: 14, color: normalText },
  rule: { fontSize: 12, color: labelText, lineHeight: 18, marginTop: 4 },
  heading: { fontSize: 14, color: normalText, marginBottom: 10 },
  item: { fontSize: 14, color: labelText, lineHeight: 22 },
  warning: {
    fontSize: 14,
    color: normalText,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    marginVertical: 12,
    lineHeight: 22,
  },
  link: { fontSize: 14, color: linkColor, lineHeight: 26 },
});
