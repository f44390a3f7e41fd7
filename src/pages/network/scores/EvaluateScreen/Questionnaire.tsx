// The questions of the upline evaluation, each with "是" and "否", and the button that sends them.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, normalText, PRIMARY_COLOR, textScale, TRUE_ONE_PIXEL } from '@/core/theme';

import { Button } from '@/components/Button';
import { Touchable } from '@/components/Touchable';

import type { EvaluationQuestion } from '@/pages/network/types';

import type { Answer, Answers } from './evaluation';

/**
 * Draws the evaluation form without holding any state of its own. The parent passes in the
 * questions and the answers so far; a tap goes back through `onAnswer` with the question's index
 * and choice, and the option lights once the parent passes the new answers down. The button calls
 * `onSubmit` even when questions are open, so completeness has to be checked by the parent.
 */
export interface QuestionnaireProps {
  month: number;
  questions: readonly EvaluationQuestion[];
  /**
   * Matched to `questions` by index. It may be shorter or have gaps, and a question without an
   * entry shows neither option lit.
   */
  answers: Answers;
  /**
   * `index` counts from 0, although the numbers on screen and in the test ids count from 1:
   * question 3 reports index 2.
   */
  onAnswer: (index: number, choice: Answer['choice']) => void;
  onSubmit: () => void;
  /**
   * Shown as the button's loading state; the options stay tappable meanwhile.
   */
  submitting: boolean;
}

/**
 * One radio choice. `on` sets the accessibility state as well as the dot and colours, so what is
 * announced and what is drawn can't drift apart.
 */
function Option({ text, on, onPress }: { text: string; on: boolean; onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.option}
      accessibilityLabel={text}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
    >
      <View style={styles.optionBody}>
        <View style={[styles.mark, on && styles.markOn]}>{on ? <View style={styles.markDot} /> : null}</View>
        <Text style={[styles.optionText, on && styles.on]}>{text}</Text>
      </View>
    </Touchable>
  );
}

/**
 * Options light by the stored `choice`, not by points: on a question worth 0 both options store 0,
 * and points could not say which one was tapped.
 */
export function Questionnaire({
  month,
  questions,
  answers,
  onAnswer,
  onSubmit,
  submitting,
}: QuestionnaireProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="evaluate-questions">
      <Text style={styles.lead}>
        {'请对您上阶及以上导师团,进行' + month + '月结算月评价,您的评价对我们共同发展有着意义重大。'}
      </Text>
      <View style={styles.rule} />
      {questions.map((q, i) => (
        <View
          key={String(q.id)}
          style={styles.question}
          testID={`question-${i + 1}`}
          accessibilityRole="radiogroup"
          aria-label={i + 1 + '、' + q.context}
        >
          <Text style={styles.questionText}>
            {i + 1 + '、' + q.context}
            <Text style={styles.star}>*</Text>
          </Text>
          <Option text="是" on={answers[i]?.choice === 'yes'} onPress={() => onAnswer(i, 'yes')} />
          <Option text="否" on={answers[i]?.choice === 'no'} onPress={() => onAnswer(i, 'no')} />
        </View>
      ))}
      <Button
        size="lg"
        caption="提交"
        loading={submitting}
        onPress={onSubmit}
        style={styles.submit}
        testID="evaluate-submit"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 15 },
  lead: { fontSize: 15, lineHeight: 24 * textScale, color: normalText },
  rule: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginVertical: 12 },
  question: { marginBottom: 12 },
  questionText: { fontSize: 15, color: normalText, lineHeight: 22 * textScale, marginBottom: 8 },
  star: { color: '#f00', fontSize: 15 },
  option: { backgroundColor: '#fff', borderRadius: 5, marginBottom: 8 },
  optionBody: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: normalText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  markOn: { borderColor: PRIMARY_COLOR },
  markDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: PRIMARY_COLOR },
  optionText: { fontSize: 15, color: normalText },
  on: { color: PRIMARY_COLOR },
  submit: { marginTop: 15, marginBottom: 30 },
});
