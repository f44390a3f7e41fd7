// This clearing month's evaluation once made: each question with the option chosen.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, textScale, TRUE_ONE_PIXEL } from '@/core/theme';

import type { EvaluationQuestion } from '@/pages/network/types';

import { answeredYes, type Answers } from './evaluation';

/**
 * Draws a read-only list of questions, numbered from 1, each with the option it was answered with.
 * The choice is not stored in the questions: every row hands its index to `answeredYes`, which
 * uses `answers` when it is non-null and `fetchedScores` otherwise. Both arrays must therefore
 * follow the order of `questions`.
 */
export interface AnsweredViewProps {
  questions: readonly EvaluationQuestion[];
  /** The points of a fetched evaluation. */
  fetchedScores: readonly number[];
  /** The options tapped, right after a submission; null for a fetched evaluation. */
  answers: Answers | null;
}

export function AnsweredView({ questions, fetchedScores, answers }: AnsweredViewProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="evaluate-answered">
      <Text style={styles.done}>本结算月评价已提交！</Text>
      <View style={styles.rule} />
      {questions.map((q, i) => {
        // Judged by position, not by question id. With `answers` null, fetched points of 2 and 0
        // read as "是" and "否", and a missing entry counts as 0. After a submission the tapped
        // option decides, so "是" on a question worth 0 points still shows "是", which the points
        // alone could not tell.
        const yes = answeredYes(i, fetchedScores, answers);
        return (
          <View key={String(q.id)} style={styles.block}>
            <Text style={styles.questionText}>
              {i + 1 + '、' + q.context}
              <Text style={styles.star}>*</Text>
            </Text>
            <Text style={styles.choice}>
              您的选择是：<Text style={yes ? styles.yes : styles.no}>{yes ? '是' : '否'}</Text>
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 15 },
  done: { fontSize: 15, color: PRIMARY_COLOR },
  rule: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginVertical: 12 },
  block: { backgroundColor: '#fff', borderRadius: 5, padding: 15, marginBottom: 10 },
  questionText: { fontSize: 15, color: normalText, lineHeight: 22 * textScale },
  star: { color: '#f00', fontSize: 15 },
  choice: { fontSize: 14, color: normalText, marginTop: 10 },
  yes: { fontSize: 14, fontWeight: 'bold', color: PRIMARY_COLOR },
  no: { fontSize: 14, fontWeight: 'bold', color: labelText },
});
