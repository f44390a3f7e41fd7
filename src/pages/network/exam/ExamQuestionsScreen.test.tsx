// The exam: the choice rules by question type, the right button waiting for a choice, going back
// and on with one answer kept per question, the last question's "提交考卷", and no question list.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Toast } from '@/core/toast';

import { DEMO_DEALER, renderScreen } from '@/test/renderScreen';

import { choose, next, previous, START } from './exam';
import { ExamQuestionsScreen } from './ExamQuestionsScreen';
import type { ExamQuestion } from './types';

/**
 * Option ids count from 1 in the order given, so by default A is 1, B is 2 and C is 3; the rule
 * tests below choose by these numbers.
 */
const q = (id: string, type: string, answers: string[] = ['A', 'B', 'C']): ExamQuestion => ({
  id,
  text: `题目${id}（${type}）`,
  type,
  values: answers.map((answer, i) => ({ id: i + 1, answer })),
});

/**
 * The param is cast because some tests pass shapes the type forbids, to see how the screen copes.
 */
const mount = (param: unknown) =>
  renderScreen(({ navigator }) => (
    <ExamQuestionsScreen
      navigator={navigator}
      userInfo={DEMO_DEALER}
      param={param as { data: ExamQuestion[] }}
    />
  ));

const tap = (answer: string) => fireEvent.click(screen.getByLabelText(answer));
/**
 * Lists the checked options in screen order, not in the order they were chosen.
 */
const chosen = () =>
  screen
    .queryAllByTestId('exam-option')
    .filter((o) => o.getAttribute('aria-checked') === 'true')
    .map((o) => o.getAttribute('aria-label'));
const disabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * The last question has the submit button in place of the next one, so finding it settles which is
 * shown.
 */
const right = () => (screen.queryByTestId('exam-submit') ? 'exam-submit' : 'exam-next');

describe('the choice rules', () => {
  // The columns are the type, the taps, the options left checked, and the role of the rows, where
  // null stands for no rows at all.
  it.each([
    ['单选: a second choice replaces the first', '单选', ['A', 'B'], ['B'], 'radio'],
    ['判断: the same', '判断', ['A', 'B'], ['B'], 'radio'],
    ['多选: in the order chosen', '多选', ['C', 'A'], ['A', 'C'], 'checkbox'],
    ['多选: a double tap on an option leaves nothing', '多选', ['B', 'B'], [], 'checkbox'],
    ['another type: no option rows', '填空', [], [], null],
  ])('%s', (_n, type, taps, shown, role) => {
    mount({ data: [q('1', type)] });
    expect(screen.queryAllByRole(role ?? 'radio')).toHaveLength(role ? 3 : 0);
    // A single question is also the last one, so its right button is the submit button from the
    // start.
    expect(disabled('exam-submit')).toBe(true);
    for (const t of taps) tap(t);
    // Tapping C then A still reads A, C here; the order of choosing is covered by its own test
    // below.
    expect(chosen().sort()).toEqual(shown);
    expect(disabled('exam-submit')).toBe(shown.length === 0);
  });

  it('a question without options keeps the button disabled', () => {
    // With nothing to choose the button can't become active, so such a question can't be passed.
    mount({ data: [q('1', '单选', [])] });
    expect(screen.queryAllByTestId('exam-option')).toHaveLength(0);
    expect(disabled('exam-submit')).toBe(true);
  });

  it('the multiple choice keeps the order of choosing in the answer', () => {
    const multi = q('m', '多选');
    let s = START;
    // The choices grow to 3, then 3 and 1, then 3, 1 and 2; the second 1 takes the first one out
    // and leaves 3 and 2.
    for (const id of [3, 1, 2, 1]) s = choose(s, multi, id);
    expect(next(s, multi).answers).toEqual([{ id: 'm', queId: [3, 2] }]);
  });
});

describe('stepping through two questions', () => {
  it('"下一题", "上一题" (choices cleared), "下一题" again, "提交考卷" toasts "已提交" and stays', () => {
    const { navigator } = mount({ data: [q('1', '单选'), q('2', '多选', ['甲', '乙'])] });
    expect(screen.getByText('考试')).toBeTruthy();
    expect(screen.queryByTestId('exam-previous')).toBeNull();
    expect(right()).toBe('exam-next');
    tap('B');
    expect(disabled('exam-next')).toBe(false);
    fireEvent.click(screen.getByText('下一题'));

    expect(screen.getByText('题目2（多选）')).toBeTruthy();
    expect(right()).toBe('exam-submit');
    // The choice of B on the first question must not count for the second.
    expect(disabled('exam-submit')).toBe(true);
    fireEvent.click(screen.getByText('上一题'));

    // back on the first question: answered before, yet nothing chosen and the button waits
    expect(screen.getByText('题目1（单选）')).toBeTruthy();
    // The stored answer is not turned back into a choice, so the user has to choose again before
    // going on.
    expect(chosen()).toEqual([]);
    expect(disabled('exam-next')).toBe(true);
    tap('A');
    fireEvent.click(screen.getByText('下一题'));
    tap('乙');
    fireEvent.click(screen.getByText('提交考卷'));
    // Submitting changes no state, so a second press shows the toast again and the question stays.
    fireEvent.click(screen.getByText('提交考卷'));
    expect(Toast.history().map((t) => t.text)).toEqual(['已提交', '已提交']);
    expect(screen.getByText('题目2（多选）')).toBeTruthy();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('going back and on again replaces the answer instead of adding a second', () => {
    const [one, two] = [q('1', '单选'), q('2', '判断')];
    let s = next(choose(START, one, 2), one);
    // `previous` steps back to the first question, whose stored 2 is then replaced by 3. A single
    // choice is kept as a bare id, a multiple choice as an array.
    s = next(choose(previous(s), one, 3), one);
    expect(s.answers).toEqual([{ id: '1', queId: 3 }]);
    s = next(choose(s, two, 1), two);
    expect(s.answers).toEqual([
      { id: '1', queId: 3 },
      { id: '2', queId: 1 },
    ]);
  });
});

describe('without questions', () => {
  // Each of these params leaves no question at position 0, whether the list is missing, empty or
  // not a list.
  it.each([
    ['param true', true],
    ['an empty list', { data: [] }],
    ['no list', { data: 'x' }],
  ])('%s: "暂无数据" and no buttons', (_n, param) => {
    mount(param);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('exam-next')).toBeNull();
    expect(screen.queryByTestId('exam-submit')).toBeNull();
    expect(screen.queryByTestId('exam-previous')).toBeNull();
  });
});
