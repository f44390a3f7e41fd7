// The upline evaluation against the in-process simulator: which view "我要评价" shows, the
// unanswered numbers, the points sent in question order, the options lit as tapped, a failed save
// keeping the answers, and the received scores built afresh on every visit.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../../sim/app';
import { type Answers, unanswered, unansweredText } from './evaluation';
import { EvaluateScreen } from './index';

/**
 * Drives the whole evaluation screen through taps and checks both the text shown and the requests
 * recorded by the simulator. Before each test the simulator is fetched and a dealer logged in; a
 * test then adds reply rules, mounts the screen and waits for a view. Rules must be added before
 * the request they answer, since the record is requested as soon as the screen mounts. The small
 * helpers below read toasts, lit options and saved parameters.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * The success envelope: `error_code` 1 carries data, while the failing rules below use 0 with a
 * message that ends up in a toast.
 */
const ok = (data: unknown) => ({ error_code: 1, message: '成功', data });
/**
 * Ids count up from 70, so `questions([2, 1])` gives ids 70 and 71 worth 2 and 1 points, and an id
 * can't be mistaken for an index.
 */
const questions = (scores: number[]) =>
  scores.map((score, i) => ({ id: 70 + i, context: `问题${i + 1}`, score }));

function mount(user: UserInfo = DEMO_DEALER) {
  return renderScreen(({ navigator }) => <EvaluateScreen navigator={navigator} userInfo={user} />, { user });
}
/**
 * Lets 30 ms of real time pass inside `act`, so that late replies and redraws land before a test
 * asserts that something did not happen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
const toasts = () => Toast.history().map((t) => t.text);
/**
 * Both options repeat in every question, so the lookup is confined to the question's own group;
 * `n` counts from 1 like the test ids.
 */
const option = (n: number, text: '是' | '否') =>
  within(screen.getByTestId(`question-${n}`)).getByLabelText(text);
/**
 * Returns every lit option instead of the first, so a question with both or neither lit would fail
 * the comparison too.
 */
const lit = (n: number) =>
  (['是', '否'] as const).filter((t) => option(n, t).getAttribute('aria-checked') === 'true');
const submit = () => fireEvent.click(screen.getByTestId('evaluate-submit'));
const saves = () => sim.calls('/recommend_review/save').map((c) => c.params);

describe('which view "我要评价" shows', () => {
  it.each<[string, UserInfo]>([
    ['grade 2', { ...DEMO_DEALER, grade: 2 }],
    ['an empty grade', { ...DEMO_DEALER, grade: '' }],
  ])('%s: the notice, even when the record says evaluated', async (_name, user) => {
    // The record carries a `userId` and would lead to the answered view, which proves that the
    // grade is tested first.
    sim.addRule({
      path: '/recommend_review/get',
      reply: ok({ userId: 1001, subjects: questions([2]), scores: [2] }),
    });
    mount(user);
    // Waits for the record request and then a little longer, so a questions request following it
    // would have been counted by the zero check below.
    await waitFor(() => expect(sim.calls('/recommend_review/get')).toHaveLength(1));
    await settle();
    expect(screen.getByText('只有中级经销商以上才能评价哦～')).toBeTruthy();
    expect(sim.calls('/review_subjects/get')).toHaveLength(0);
  });

  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['absent', undefined, false],
    ['set', 1001, true],
  ])('a record whose userId is %s', async (_name, userId, answered) => {
    // For the undefined case the key is left out altogether, which keeps "absent" distinct from an
    // explicit null. Scores of 2 and 0 then give one "是" and one "否" in the answered case.
    sim.addRule({
      path: '/recommend_review/get',
      reply: ok({ ...(userId === undefined ? {} : { userId }), subjects: questions([2, 1]), scores: [2, 0] }),
    });
    mount();
    if (answered) {
      await screen.findByText('本结算月评价已提交！');
      const choices = screen.getAllByText(/^您的选择是：/).map((n) => n.textContent);
      expect(choices).toEqual(['您的选择是：是', '您的选择是：否']);
      expect(sim.calls('/review_subjects/get')).toHaveLength(0);
    } else {
      await screen.findByTestId('evaluate-questions');
      expect(screen.getByText(/月结算月评价,您的评价对我们共同发展有着意义重大。$/)).toBeTruthy();
    }
  });

  it('a failed record keeps the loading indicator, with the toast', async () => {
    sim.addRule({ path: '/recommend_review/get', reply: { error_code: 0, message: '服务器开小差' } });
    mount();
    await waitFor(() => expect(toasts()).toEqual(['服务器开小差']));
    await settle();
    expect(screen.getByText('加载数据中')).toBeTruthy();
  });
});

describe('the unanswered numbers', () => {
  it.each<[string, number, number[], string]>([
    ['questions 1 and 3 of three', 3, [1], '第1、3项您还未评价'],
    ['only question 12 of twelve', 12, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], '第12项您还未评价'],
  ])('%s', (_name, n, done, text) => {
    const qs = questions(Array.from({ length: n }, () => 1));
    // Filled by index, so it may have holes and end early: with only index 1 done, index 0 is a
    // hole and index 2 lies past the end. Both must count as unanswered, giving 1 and 3.
    const answers: Array<Answers[number]> = [];
    // A "否" worth 0 points still counts as answered, because the entry's presence is tested and
    // not its points.
    done.forEach((i) => (answers[i] = { choice: 'no', points: 0 }));
    expect(unansweredText(unanswered(qs, answers))).toBe(text);
  });

  it('"提交" at once names every question and sends nothing', async () => {
    mount();
    await screen.findByTestId('evaluate-questions');
    submit();
    expect(toasts()).toEqual(['第1、2、3、4项您还未评价']);
    expect(saves()).toEqual([]);
  });
});

describe('answering and sending', () => {
  it('"是" on a 2 and "否" on a 1 send 2 and 0 with the ids in question order', async () => {
    sim.addRule({ path: '/review_subjects/get', reply: ok({ items: questions([2, 1]) }) });
    sim.addRule({ path: '/recommend_review/save', reply: ok(undefined) });
    mount();
    await screen.findByTestId('evaluate-questions');
    fireEvent.click(option(1, '是'));
    fireEvent.click(option(2, '否'));
    submit();
    await screen.findByText('本结算月评价已提交！');
    expect(saves()).toEqual([expect.objectContaining({ subjects: '70,71', scores: '2,0' })]);
  });

  it('the tapped option lights whatever its points; the answered view shows the options tapped', async () => {
    mount();
    await screen.findByTestId('evaluate-questions');
    // the simulator's questions score 2, 1, 3 and 0
    [1, 2, 3, 4].forEach((n) => fireEvent.click(option(n, '是')));
    // Changes question 2 from "是" to "否"; the later tap must replace the earlier one, leaving a
    // single option lit.
    fireEvent.click(option(2, '否'));
    expect([1, 2, 3, 4].map(lit)).toEqual([['是'], ['否'], ['是'], ['是']]);
    submit();
    await screen.findByText('本结算月评价已提交！');
    expect(toasts()).toEqual(['感谢您的评价！']);
    // Question 2 sends 0 because of "否", question 4 sends 0 although "是" was tapped. The choices
    // checked next still tell the two apart.
    expect(saves()[0]).toMatchObject({ subjects: '11,12,13,14', scores: '2,0,3,0' });
    const choices = screen.getAllByText(/^您的选择是：/).map((n) => n.textContent);
    expect(choices).toEqual(['您的选择是：是', '您的选择是：否', '您的选择是：是', '您的选择是：是']);
    expect(screen.queryByTestId('evaluate-submit')).toBeNull();
  });

  it('a failed save keeps the answers; a second press sends them; a press while sending is ignored', async () => {
    // `times: 1` limits the failure to the first save, so the second attempt can succeed.
    sim.addRule({ path: '/recommend_review/save', reply: { error_code: 0, message: '保存失败' }, times: 1 });
    mount();
    await screen.findByTestId('evaluate-questions');
    [1, 2, 3, 4].forEach((n) => fireEvent.click(option(n, n % 2 ? '是' : '否')));
    submit();
    await waitFor(() => expect(toasts()).toEqual(['保存失败']));
    await settle();
    expect([1, 2, 3, 4].map(lit)).toEqual([['是'], ['否'], ['是'], ['否']]);

    // The 50 ms delay keeps the save in flight while the second of the two presses arrives.
    sim.addRule({ path: '/recommend_review/save', delayMs: 50 });
    submit();
    submit();
    await screen.findByText('本结算月评价已提交！');
    // Three presses, two requests: the failed one and the resent one.
    expect(saves()).toHaveLength(2);
    expect(saves()[1]).toMatchObject({ scores: '2,0,3,0' });
  });
});

describe('the tabs', () => {
  it('"被评价" loads afresh on every visit; the answers survive the switch', async () => {
    mount();
    await screen.findByTestId('evaluate-questions');
    fireEvent.click(option(1, '否'));
    // Switching tabs replaces the evaluation view, yet the "否" tapped above must still be lit on
    // return.
    fireEvent.click(screen.getByRole('tab', { name: '被评价' }));
    await screen.findByText('2024-02');
    expect(screen.getByText('月份')).toBeTruthy();
    expect(screen.getByText('综合评分')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '我要评价' }));
    expect(lit(1)).toEqual(['否']);
    fireEvent.click(screen.getByRole('tab', { name: '被评价' }));
    // Two visits make two score requests, while the record is requested once because the screen
    // itself stays mounted.
    await waitFor(() => expect(sim.calls('/recommend_score/get')).toHaveLength(2));
    expect(sim.calls('/recommend_review/get')).toHaveLength(1);
  });

  it('no received scores: the empty text without the head', async () => {
    // The login and the mounted user have to change together. Grade 1 is no obstacle here, as the
    // received scores are not tied to a grade.
    await loginAs('13800000004');
    mount({ ...DEMO_DEALER, userId: 1004, grade: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '被评价' }));
    await screen.findByText('您还没有收到被评价信息哦～');
    expect(screen.queryByText('月份')).toBeNull();
  });
});
