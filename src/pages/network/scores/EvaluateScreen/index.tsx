// The upline evaluation: once per clearing month a dealer of grade 3 or above answers the
// questionnaire; the other tab lists the scores received from the downline.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { lightText } from '@/core/theme';
import { Toast } from '@/core/toast';

import { EMPTY_ICON_AUDIT } from '@/components/emptyIcons';
import { LoadingView } from '@/components/LoadingView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import { fetchEvaluationQuestions, fetchEvaluationRecord, saveEvaluation } from '@/pages/network/api';
import { getNowClearingMonth } from '@/pages/network/scores/clearingMonth';
import type { EvaluationQuestion } from '@/pages/network/types';

import { AnsweredView } from './AnsweredView';
import { type Answer, answerOf, unanswered, unansweredText } from './evaluation';
import { Questionnaire } from './Questionnaire';
import { ReceivedScores } from './ReceivedScores';

/**
 * Chooses between the evaluation and the received scores, and within the evaluation between
 * notice, answered view, loading indicator and questionnaire. A single load on opening fetches the
 * month's record and, if needed, the questions. Taps collect in `answers`; submitting checks them,
 * sends ids and points, and then `submitted` switches to the answered view without another load.
 * That state lives here, above the tabs, so it survives switching between them.
 */
const TABS = [
  { id: '0', text: '我要评价' },
  { id: '1', text: '被评价' },
];

interface Loaded {
  /** Made in this clearing month already: its questions and points. */
  evaluated: boolean;
  questions: EvaluationQuestion[];
  /**
   * Points by question index; empty as long as no evaluation was made.
   */
  scores: number[];
}

/** Grade 3 ("中级经销商") and above; an empty grade is below. */
export const mayEvaluate = (grade: unknown): boolean => Number(grade) >= 3;

/**
 * The record is requested whatever the grade. A `userId` on it, neither null nor absent, marks the
 * evaluation as made, and its own questions and points are then used. A grade too low skips the
 * second request.
 */
async function loadEvaluation(canEvaluate: boolean): Promise<Loaded> {
  const record = await fetchEvaluationRecord();
  if (record.userId !== undefined && record.userId !== null) {
    return { evaluated: true, questions: record.subjects, scores: record.scores };
  }
  // the questions only once the record said that none was made
  const questions = canEvaluate ? await fetchEvaluationQuestions() : [];
  return { evaluated: false, questions, scores: [] };
}

export function EvaluateScreen({ navigator, userInfo }: ScreenProps<'evaluate'>) {
  const canEvaluate = mayEvaluate(userInfo.grade);
  const [nowType, setNowType] = useState(TABS[0].id);
  // a failed load keeps the loading indicator until the screen is opened again
  const loaded = useLoad(() => loadEvaluation(canEvaluate), [], {
    failure: (text) => Toast.show(text),
  }).data;
  const [answers, setAnswers] = useState<Array<Answer | undefined>>([]);
  const [submitted, setSubmitted] = useState(false);
  // Empty until the load has succeeded, so the code below can map over it at any time.
  const questions = loaded?.questions ?? [];

  const answer = (index: number, choice: Answer['choice']) =>
    setAnswers((now) => {
      // A copy, because React skips the redraw when it gets the same array back. Tapping question
      // 3 first sets index 2 and leaves 0 and 1 empty, which `unanswered` reports as open.
      const next = [...now];
      next[index] = answerOf(questions[index], choice);
      return next;
    });

  const { busy, submit } = useSubmit(
    () => {
      // With questions 1 and 3 open this gives [1, 3]; the toast names them and nothing is sent.
      const missing = unanswered(questions, answers);
      if (missing.length > 0) {
        Toast.show(unansweredText(missing));
        return;
      }
      // Ids and points are both mapped from `questions`, so they pair up by position. If the save
      // fails, the `then` step is skipped and the questionnaire stays with its answers.
      return saveEvaluation(
        questions.map((q) => q.id),
        questions.map((_q, i) => answers[i]?.points ?? 0),
      ).then(() => {
        Toast.show('感谢您的评价！');
        setSubmitted(true);
      });
    },
    { failure: (text) => Toast.show(text) },
  );

  let evaluateView;
  // The order of these branches matters. The grade comes first, so the notice appears even during
  // loading or with a finished record. `submitted` is tested beside the record because `loaded`
  // still says not evaluated after a save.
  if (!canEvaluate) {
    evaluateView = (
      <View style={styles.empty}>
        <Image source={EMPTY_ICON_AUDIT} style={styles.emptyIcon} />
        <Text style={styles.emptyText}>只有中级经销商以上才能评价哦～</Text>
      </View>
    );
  } else if (submitted || loaded?.evaluated) {
    evaluateView = (
      <AnsweredView
        questions={questions}
        fetchedScores={loaded?.scores ?? []}
        answers={submitted ? answers : null}
      />
    );
  } else if (!loaded) {
    evaluateView = <LoadingView show style={styles.loading} />;
  } else {
    evaluateView = (
      <Questionnaire
        month={getNowClearingMonth()}
        questions={questions}
        answers={answers}
        onAnswer={answer}
        onSubmit={() => void submit()}
        submitting={busy}
      />
    );
  }

  return (
    <ScreenFrame title="评价" closeView={() => navigator.pop()} testID="evaluate">
      <SegmentedTabs items={TABS} nowOnId={nowType} onChange={(item) => setNowType(String(item.id))} />
      {nowType === TABS[0].id ? evaluateView : <ReceivedScores />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyIcon: { width: 130, height: 130 },
  emptyText: { fontSize: 15, color: lightText, marginTop: 10 },
  loading: { marginTop: 30 },
});
