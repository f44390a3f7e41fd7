// The body of the dealer agreements' panel: the clauses to read with care, the closing warning and
// the links to the agreements themselves. The ordering agreement and the partner agreement share
// it; each gives its own warning and third link.
import { StyleSheet, View } from 'react-native';

import { AGREEMENT_AFTER_SALES_SERVICE, AGREEMENT_MAVEL, AGREEMENT_ORDER_GOODS } from '@/core/endpoints';
import { A, H3, P2 } from '@/core/Text';

/** A link of the body: its text, and the web page it opens. */
export interface AgreementLink {
  text: string;
  title: string;
  uri: string;
}

export const ORDERING_CLOSING =
  '阅读协议的过程中、如果您不同意相关协议或其中的任何条款约定，您应立即停止订货程序！ ';

export const MAVEL_LINK: AgreementLink = {
  text: '《经销商通过减脂技术服务客户的服务规范》',
  title: '经销商通过减脂技术服务客户的服务规范',
  uri: AGREEMENT_MAVEL,
};

const FIRST_LINKS: AgreementLink[] = [
  { text: '《经销商协议》', title: '经销商协议', uri: AGREEMENT_ORDER_GOODS },
  { text: '《售后服务规则》', title: '售后服务规则', uri: AGREEMENT_AFTER_SALES_SERVICE },
];

const CLAUSES = [
  '1、与您约定免除或限制责任的条款；',
  '2、与您约定法律适用和管辖的条款；',
  '3、与您约定的订货和售后争议处理条款；',
  '4、其他以粗体、下划线或其他形式标识的重要条款。',
];

export interface AgreementBodyProps {
  /** The bold, underlined warning after the clauses (ends with a blank). */
  closing?: string;
  /** The last of the three links. */
  thirdLink?: AgreementLink;
  /** Opens a link's page (screens push `webPage` with its title and address). */
  onOpen: (link: AgreementLink) => void;
}

export function AgreementBody({
  closing = ORDERING_CLOSING,
  thirdLink = MAVEL_LINK,
  onOpen,
}: AgreementBodyProps) {
  return (
    <View>
      <H3>请您审慎阅读、充分理解协议内容：</H3>
      {CLAUSES.map((line) => (
        <P2 key={line}>{line}</P2>
      ))}
      <H3 style={styles.closing}>{closing}</H3>
      {[...FIRST_LINKS, thirdLink].map((link) => (
        <A key={link.text} onPress={() => onOpen(link)}>
          {link.text}
        </A>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  closing: { marginTop: 25, fontWeight: 'bold', textDecorationLine: 'underline' },
});
