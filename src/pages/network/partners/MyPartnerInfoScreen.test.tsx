// The partner lists against the in-process simulator: the grade chips and what they send and name,
// a row's title, name and phone, and another partner's list.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { MyPartnerInfoScreen } from './MyPartnerInfoScreen';

/**
 * Mounts the list for the dealer or for another partner and compares three things: the query the
 * simulator received, the count line in the header and the texts of the rows. Filter changes go
 * through `chip`, which opens the panel and picks a grade. An added rule later turns the replies
 * empty, so that the empty texts can be seen in the same run.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * `true` opens the dealer's own list; a record with a `userId` opens that partner's.
 */
type Param = true | { userId: number; imgUrl?: string; userName?: string };

function mount(param: Param = true) {
  return renderScreen(({ navigator }) => (
    <MyPartnerInfoScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));
}
const countLine = () => screen.getByTestId('partner-count').textContent;
/**
 * The parameters of the latest request to a path, or undefined when there was none.
 */
const lastQuery = (path: string) => sim.calls(path).at(-1)?.params;
const chip = (text: string) => {
  fireEvent.click(screen.getByText('筛选'));
  fireEvent.click(screen.getByLabelText(text));
};
/**
 * A successful reply without rows, which leads to the empty text and not to an error.
 */
const NOTHING = { error_code: 1, message: '成功', data: { items: [], totalCount: 0 } };

describe('the grade chips', () => {
  // Each row gives the chip, the id it sends, the count line and the empty text. "全部" sends no id
  // and adds no grade to either text.
  it.each([
    ['全部', undefined, '一阶合作伙伴人数：(12人)', '您还没有合作伙伴'],
    ['特约', '5', '一阶特约合作伙伴人数：(2人)', '您还没有特约合作伙伴'],
    ['高级', '4', '一阶高级合作伙伴人数：(2人)', '您还没有高级合作伙伴'],
    ['中级', '3', '一阶中级合作伙伴人数：(2人)', '您还没有中级合作伙伴'],
    ['初级', '2', '一阶初级合作伙伴人数：(3人)', '您还没有初级合作伙伴'],
    ['优惠', '1', '一阶优惠合作伙伴人数：(3人)', '您还没有优惠合作伙伴'],
  ])(
    '"%s" asks with userEpithetId %s and names itself in the line and the empty text',
    async (text, id, line, empty) => {
      mount();
      // The unfiltered list has to arrive first, so that the later count can only come from the
      // chip's own request.
      await waitFor(() => expect(countLine()).toBe('一阶合作伙伴人数：(12人)'));
      if (text === '全部') chip('特约'); // away first, so that "全部" is a change
      chip(text);
      // the line follows the chip at once, the count with the reply
      expect(countLine()).toMatch(new RegExp('^一阶' + (text === '全部' ? '' : text) + '合作伙伴人数'));
      expect(screen.queryByTestId('level-overlay')).toBeNull();
      await waitFor(() => expect(countLine()).toBe(line));
      const query = lastQuery('/sells/get');
      expect(query).toMatchObject({ status: '审核成功' });
      // Undefined for "全部" shows that the filter of the chip picked before is gone from the query.
      expect(query?.userEpithetId).toBe(id);

      sim.addRule({ path: '/sells/get', reply: NOTHING });
      fireEvent.click(screen.getByText('筛选'));
      fireEvent.click(screen.getByTestId('level-overlay')); // outside the chips: closes, keeps the chip
      expect(screen.queryByTestId('level-overlay')).toBeNull();
      // The list already shows this grade, so the test leaves it and comes back; the new request
      // then meets the empty reply.
      chip(text === '全部' ? '特约' : '全部');
      chip(text);
      await waitFor(() => expect(screen.getByText(empty)).toBeTruthy());
    },
  );
});

describe('the rows', () => {
  it('the own list: titles, missing names and grouped numbers', async () => {
    mount();
    await screen.findByText('guoqi');
    // The parent of the username holds the whole text block, and its text content joins label and
    // value without a space, as in "姓名周八".
    const row = (username: string) => screen.getByText(username).parentElement!.textContent;
    expect(row('guoqi')).toContain('头衔优惠消费者'); // only `name`, "普通经销商"
    expect(row('zhouba')).toContain('头衔优惠消费者');
    expect(row('chenyi')).toContain('头衔特约经销商');
    expect(row('wujiu')).toContain('姓名未填写');
    expect(row('zhouba')).toContain('姓名周八');
    expect(row('zhouba')).toContain('手机号138-0000-0004');
  });

  it("another partner's list: its own request, header and masked numbers", async () => {
    mount({ userId: 2104, userName: 'huangwu', imgUrl: '' });
    await screen.findByText('zhengyi');
    expect(screen.getByText('huangwu的合作伙伴信息')).toBeTruthy();
    expect(lastQuery('/sells/sellsGet')).toMatchObject({ pId: '2104', status: '审核成功' });
    // The dealer's own list is not asked for on the way.
    expect(sim.calls('/sells/get')).toHaveLength(0);
    expect(screen.getByText('zhengyi').parentElement!.textContent).toContain('手机号137****0111');
    expect(countLine()).toBe('一阶合作伙伴人数：(2人)');

    sim.addRule({ path: '/sells/sellsGet', reply: NOTHING });
    chip('高级');
    await waitFor(() => expect(screen.getByText('Ta还没有高级合作伙伴')).toBeTruthy());
    // Lets updates still under way finish inside `act` before the test ends.
    await act(() => new Promise((r) => setTimeout(r, 20)));
  });
});
