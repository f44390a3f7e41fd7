// Both transaction lists against the in-process simulator: the filters each type sends, nothing
// for the current type again, the rows' rules and the empty state.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { ok, type Sim } from '../../../sim/app';
import { WITHDRAW_NOTE } from './consumeTypes';
import { MyConsumeOldScreen } from './MyConsumeOldScreen';
import { MyConsumeScreen } from './MyConsumeScreen';

/**
 * Works both transaction screens through their type chooser and compares the parameters the
 * simulator received. Each describe has its own open, which renders a screen and waits for its
 * first request. choose then picks a type and waits out the list's delay, and filters reduces the
 * recorded requests to the two parameters that matter. For the row tests answer plants the reply,
 * which has to happen before open because the first request goes out on mounting.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

const CONSUMES = '/wallet_consume/get';
const HISTORY = '/wallet_consume/historyGet';

/** The filter parameters of every list request so far. */
const filters = (path: string) =>
  sim.calls(path).map(({ params }) => {
    // A parameter that was not sent gives no key, so an unfiltered request reads as {}; all other
    // parameters are dropped from the comparison.
    const { name, type } = params;
    return { ...(name === undefined ? {} : { name }), ...(type === undefined ? {} : { type }) };
  });

/**
 * Also works for the type already chosen: the chooser closes and the label stays the same. The
 * wait of 150 ms outlasts the list's delay, so a request still absent afterwards was not sent.
 */
const choose = async (text: string) => {
  fireEvent.click(screen.getByTestId('consume-chooser-toggle'));
  fireEvent.click(screen.getByTestId(`consume-type-${text}`));
  expect(screen.queryByTestId('consume-chooser')).toBeNull();
  expect(screen.getByTestId('consume-current').textContent).toBe(text);
  // the list waits 100 ms after new parameters
  await act(() => new Promise((r) => setTimeout(r, 150)));
};

/**
 * The counts describe a single full page, so the planted items are the whole list.
 */
const answer = (path: string, items: unknown[]) =>
  sim.addRule({ path, reply: ok({ items, totalCount: items.length, totalPage: 1 }) });

/**
 * textContent joins a row's texts without separators, which is why the expected strings run name,
 * amount, time and balance together.
 */
const rowTexts = (testId: string) => screen.getAllByTestId(testId).map((r) => r.textContent);

describe('the transaction list', () => {
  const open = async () => {
    renderScreen(({ navigator }) => <MyConsumeScreen navigator={navigator} userInfo={DEMO_DEALER} />);
    await waitFor(() => expect(sim.calls(CONSUMES)).toHaveLength(1));
  };

  it('sends no filter for "全部", the name for "充值", the type for the others; the current type again sends nothing', async () => {
    await open();
    await screen.findAllByTestId('consume-row');
    // Six choices add only four requests to the one from opening: the second 支付 and the second 全部
    // repeat the current type.
    for (const type of ['充值', '提现', '支付', '支付', '全部', '全部']) await choose(type);
    expect(filters(CONSUMES)).toEqual([{}, { name: '充值' }, { type: '提现' }, { type: '支付' }, {}]);
  });

  it('lists the withdrawals with their arrival note', async () => {
    await open();
    await choose('提现');
    // getAllByTestId throws while there are no rows, so the check cannot pass on an empty list;
    // waitFor tries again until the filtered rows are drawn.
    await waitFor(() => expect(rowTexts('consume-row').every((t) => t?.includes(WITHDRAW_NOTE))).toBe(true));
    expect(screen.getByTestId('consume-strip')).toBeTruthy();
  });

  // The sign depends on the received amount: 20 received and 5 spent gives +20.00, while 0 and 0,
  // or no amounts at all, gives -0.00. A description is joined to the name by a dash, and an empty
  // one adds nothing. A row of type 提现 moves its time behind the note and the balance.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'both amounts: the received one only',
      { name: '退款', description: '', revenueFee: 20, expendFee: 5, remainderFee: 100, createTime: 'T1' },
      '退款+20.00T1余额：100.00',
    ],
    [
      '0 and 0: a minus and 0.00',
      { name: '调整', description: '人工', revenueFee: 0, expendFee: 0, remainderFee: 100, createTime: 'T2' },
      '调整-人工-0.00T2余额：100.00',
    ],
    ['no amounts at all', { name: '支付', type: '支付', createTime: 'T3' }, '支付-0.00T3余额：0.00'],
    [
      'a withdrawal: the note and balance, then the time alone',
      { name: '提现', description: '工行', type: '提现', expendFee: 100, remainderFee: 50, createTime: 'T4' },
      `提现-工行-100.00${WITHDRAW_NOTE}余额：50.00T4`,
    ],
  ])('a row with %s', async (_n, row, text) => {
    answer(CONSUMES, [row]);
    await open();
    await waitFor(() => expect(rowTexts('consume-row')).toEqual([text]));
  });

  it('shows the empty picture and text without the strip', async () => {
    answer(CONSUMES, []);
    await open();
    await screen.findByText('您还没有相关消费记录');
    expect(screen.queryByTestId('consume-strip')).toBeNull();
  });
});

describe('the history list', () => {
  const open = async () => {
    renderScreen(({ navigator }) => <MyConsumeOldScreen navigator={navigator} userInfo={DEMO_DEALER} />);
    await waitFor(() => expect(sim.calls(HISTORY)).toHaveLength(1));
  };

  it('sends every type as `type`, "全部" included, and nothing for the current type again', async () => {
    await open();
    expect(screen.getByText('历史交易')).toBeTruthy();
    // Here the opening request already carries 全部 as its type. The second 佣金 sends nothing, so
    // three choices and the opening make four requests.
    for (const type of ['佣金', '佣金', '未结算', '全部']) await choose(type);
    expect(filters(HISTORY)).toEqual([
      { type: '全部' },
      { type: '佣金' },
      { type: '未结算' },
      { type: '全部' },
    ]);
    // The search is limited to the chooser, so other buttons on the screen do not count; the
    // comparison fixes the order of the twelve types as well as their names.
    fireEvent.click(screen.getByTestId('consume-chooser-toggle'));
    expect(
      within(screen.getByTestId('consume-chooser'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      '全部',
      '提现',
      '奖金',
      '收货款',
      '付货款',
      '运费',
      '手续费',
      '佣金',
      '拓新奖',
      '退款',
      '代付',
      '未结算',
    ]);
  });

  it('draws unpaid records by number, names the other party for some kinds, and "待付款" for help', async () => {
    // The unpaid record shows only its number and clearingFee. Paid ones show consumeFee without a
    // sign and allFee as the balance, 0.00 where missing. The username appears for 佣金 and 结算 but
    // not for 提现, and ifHelpFlg puts 待付款 where 代付 would otherwise have a name.
    answer(HISTORY, [
      { status: '未支付', type: '未结算', number: 'JS1', clearingFee: 8 },
      { status: '已支付', type: '佣金', username: 'lisi', consumeFee: 3, allFee: 9, createTime: 'T1' },
      { status: '已支付', type: '结算', username: '孙七', consumeFee: 4, allFee: 9, createTime: 'T2' },
      { status: '已支付', type: '提现', username: 'lisi', consumeFee: 1, allFee: 8, createTime: 'T3' },
      {
        status: '已支付',
        type: '代付',
        username: '李梅',
        ifHelpFlg: true,
        consumeFee: 2,
        allFee: 6,
        createTime: 'T4',
      },
      { status: '已支付', type: '奖金', createTime: 'T5' },
    ]);
    await open();
    await waitFor(() =>
      expect(rowTexts('history-row')).toEqual([
        'JS1结算金额：8.00',
        '佣金lisi3.00T1余额：9.00',
        '结算孙七4.00T2余额：9.00',
        '提现1.00T3余额：8.00',
        '代付待付款2.00T4余额：6.00',
        '奖金0.00T5余额：0.00',
      ]),
    );
  });
});
