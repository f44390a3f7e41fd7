// The questionnaire's answers: which option was tapped and the points it gives, what is still
// unanswered, and how the options light.
import type { EvaluationQuestion } from '@/pages/network/types';

/** The option tapped for a question, with the points it stores ("否" stores 0). */
export interface Answer {
  choice: 'yes' | 'no';
  points: number;
}

export type Answers = ReadonlyArray<Answer | undefined>;

export const answerOf = (question: EvaluationQuestion, choice: Answer['choice']): Answer => ({
  choice,
  points: choice === 'yes' ? question.score : 0,
});

/** The numbers (from 1) of the questions with no option tapped, in question order. */
export function unanswered(questions: readonly EvaluationQuestion[], answers: Answers): number[] {
  return questions.flatMap((_q, i) => (answers[i] ? [] : [i + 1]));
}

export const unansweredText = (numbers: readonly number[]): string =>
  '第' + numbers.join('、') + '项您还未评价';

/** What the answered view shows per question: tapped options after a submission, else points above 0. */
export function answeredYes(
  index: number,
  fetchedScores: readonly number[],
  answers: Answers | null,
): boolean {
  if (answers) return answers[index]?.choice === 'yes';
  return (fetchedScores[index] ?? 0) > 0;
}
