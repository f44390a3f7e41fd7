// The company's contact channels with their office hours, the way into the complaint form, and what
// each channel is for. Only the complaint row reacts to touch; the mailboxes are text.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { settings } from '@/core/settings';
import { Text } from '@/core/Text';
import { borderColor, labelText, lightText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { ScreenFrame } from '@/components/ScreenFrame';

import clockPic from '@/img/account/contact_clock.svg';
import mailPic from '@/img/account/contact_mail.svg';
import servicePic from '@/img/account/contact_service.svg';
import arrowRight from '@/img/icons/angle-right.svg';

import { COMPLAINT } from './types';

/**
 * Shared by the two channel blocks, so a change of hours reaches both.
 */
const HOURS = '受理时间：工作日9:00-18:00';

/**
 * Pairs of label and text, shown in this order. The label doubles as the React key and must stay
 * unique; it carries its own full-width colon because the text follows it directly.
 */
export const EXPLANATIONS: ReadonlyArray<readonly [string, string]> = [
  ['客服热线：', '包含产品、物流、系统、服务等问题及合作咨询等。'],
  ['违规举报：', '受理经销商乱价、抢线、窜货、经营仿冒品等违规问题的投诉。'],
  ['投诉受理：', '受理对公司员工的投诉，如员工工作态度、工作质量、工作方式问题等'],
  [
    '点赞通道：',
    '在客户服务过程中能做到用心服务、全力以赴支持并有突出表现的个人或者团队，如果有请给出您的赞美，并给出具体事例发邮件给到我们。',
  ],
];

/**
 * A plain View without a press handler, which is what keeps mailboxes and hours from reacting to
 * touch. The testID goes on the text, not the row, so a test finds just the words; the lines with
 * the hours leave it out.
 */
function IconLine({ icon, text, testID }: { icon: string; text: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <Image source={{ uri: icon }} style={styles.icon} />
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Separates the lines inside one block; the gap between blocks comes from the block's own top
 * margin.
 */
const Hairline = () => <View style={styles.hairline} />;

/**
 * The mailboxes are read from settings at render. The pageType pushed by the complaint row is what
 * selects the complaint form over the ordinary feedback form. That row is one touch target, so its
 * accessibility label joins the two texts a screen reader would otherwise have to combine. In the
 * explanations the label is a Text inside a Text, which lets label and sentence wrap together as
 * one paragraph.
 */
export function ConnectUsScreen({ navigator }: ScreenProps<'connectUs'>) {
  return (
    <ScreenFrame title="联系我们" closeView={() => navigator.pop()} testID="connect-us">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Text style={styles.label}>违规举报</Text>
          <IconLine icon={mailPic} text={settings.reportMailbox} testID="connect-report-mail" />
          <Hairline />
          <IconLine icon={clockPic} text={HOURS} />
        </View>

        <View style={styles.block}>
          <TouchableOpacity
            style={styles.complaintRow}
            onPress={() => navigator.push({ feedback: { pageType: COMPLAINT } })}
            accessibilityRole="button"
            accessibilityLabel="投诉受理 在线反馈"
            testID="connect-complaint"
          >
            <Text style={[styles.label, styles.grow]}>投诉受理</Text>
            <Image source={{ uri: servicePic }} style={styles.icon} />
            <Text style={styles.online}>在线反馈</Text>
            <Image source={{ uri: arrowRight }} style={styles.arrow} />
          </TouchableOpacity>
          <Hairline />
          <IconLine icon={mailPic} text={settings.complaintMailbox} testID="connect-complaint-mail" />
          <Hairline />
          <IconLine icon={clockPic} text={HOURS} />
        </View>

        <View style={styles.block}>
          <View style={styles.titleRow}>
            <View style={styles.rule} />
            <Text style={styles.title}>说明</Text>
            <View style={styles.rule} />
          </View>
          {EXPLANATIONS.map(([label, text]) => (
            <Text key={label} style={styles.explanation}>
              <Text style={styles.explanationLabel}>{label}</Text>
              {text}
            </Text>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * In the complaint row, grow gives the label all the spare width and so pushes the icon, "在线反馈"
 * and the arrow to the right edge. The two rule lines share the space beside the title equally,
 * which keeps it centred. The complaint row has no vertical padding of its own; its height comes
 * from the padding of label.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 8 },
  label: { fontSize: 16, color: normalText, paddingVertical: 8 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 16, height: 16, marginRight: 8 },
  lineText: { fontSize: 14, color: labelText },
  hairline: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  complaintRow: { flexDirection: 'row', alignItems: 'center' },
  online: { fontSize: 14, color: labelText, marginRight: 8 },
  arrow: { width: 8, height: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rule: { flex: 1, height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  title: { fontSize: 15, color: normalText, marginHorizontal: 15 },
  explanation: { fontSize: 13, color: lightText, lineHeight: 21, marginBottom: 8 },
  explanationLabel: { color: normalText },
});
