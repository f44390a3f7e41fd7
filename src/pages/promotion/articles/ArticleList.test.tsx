// The news, special and school lists against the in-process simulator: the list parameters per list
// and tab, what a tab change does to the rows shown, and a tap that opens before it reports.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Navigator } from '@/core/navigator/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { TeyueScreen } from './TeyueScreen';
import { XuetangScreen } from './XuetangScreen';
import { ZixunScreen } from './ZixunScreen';

let sim: Sim;
// The login has to be finished before a test mounts its list. Its own requests do not disturb the
// counts below, which look at one path at a time.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

type Mount = (navigator: Navigator) => ReactElement;
/**
 * The params fix what the requests are expected to carry: 37 and 50 come back as `parentId` for
 * the special and school lists. The news list is opened with `true` and asks for parent 8 by
 * itself.
 */
const LISTS: Record<'news' | 'special' | 'school', Mount> = {
  news: (navigator) => <ZixunScreen navigator={navigator} userInfo={DEMO_DEALER} param={true} />,
  special: (navigator) => (
    <TeyueScreen navigator={navigator} userInfo={DEMO_DEALER} param={{ type: '视频推广', channel: 37 }} />
  ),
  school: (navigator) => (
    <XuetangScreen navigator={navigator} userInfo={DEMO_DEALER} param={{ title: '经销制度', id: 50 }} />
  ),
};

function mount(list: keyof typeof LISTS) {
  return renderScreen(({ navigator }) => LISTS[list](navigator));
}
/**
 * Waits until at least one row is there and fails if none comes, so awaiting it also serves as the
 * wait for the first load.
 */
const rows = () => screen.findAllByTestId('article-row');
/**
 * The simulator's parameters are compared as strings, and one that was not sent reads as
 * undefined.
 */
const asked = () =>
  sim.calls('/articles/get').map((c) => [c.params.parentId, c.params.channelId, c.params.sortType]);

describe('the list parameters', () => {
  // Each inner array is one request: parent, channel, sort. The first tab sends no channel, and
  // only the news list sends a sort. For news, the tab adds channel 82 and the sort button then
  // changes `priority` to `readAmount` while the channel stays.
  it.each<[keyof typeof LISTS, string, string | null, Array<Array<string | undefined>>]>([
    [
      'news',
      '美丽护肤',
      '按浏览数',
      [
        ['8', undefined, 'priority'],
        ['8', '82', 'priority'],
        ['8', '82', 'readAmount'],
      ],
    ],
    [
      'special',
      '产品介绍',
      null,
      [
        ['37', undefined, undefined],
        ['37', '372', undefined],
      ],
    ],
    [
      'school',
      '公司制度',
      null,
      [
        ['50', undefined, undefined],
        ['50', '502', undefined],
      ],
    ],
  ])('the %s list: first tab, then "%s", then the sort "%s"', async (list, tab, sort, expected) => {
    mount(list);
    await rows();
    fireEvent.click(await screen.findByText(tab));
    // Each tap waits for its request before the next one, which keeps the order fixed; the full
    // comparison at the end would also show a surplus request.
    await waitFor(() => expect(sim.calls('/articles/get')).toHaveLength(2));
    if (sort) {
      fireEvent.click(screen.getByLabelText(sort));
      await waitFor(() => expect(sim.calls('/articles/get')).toHaveLength(3));
    }
    expect(asked()).toEqual(expected);
  });

  it('keeps the sort key after going back to the first tab, which sends no channel', async () => {
    mount('news');
    await rows();
    fireEvent.click(screen.getByLabelText('按浏览数'));
    await waitFor(() => expect(sim.calls('/articles/get')).toHaveLength(2));
    fireEvent.click(await screen.findByText('创业故事'));
    await waitFor(() => expect(sim.calls('/articles/get')).toHaveLength(3));
    fireEvent.click(screen.getByText('推荐'));
    await waitFor(() => expect(sim.calls('/articles/get')).toHaveLength(4));
    // The request made at mount, still sorted by `priority`, is left out. The other three all
    // carry `readAmount`, and the channel goes from none to 83 and back to none.
    expect(asked().slice(1)).toEqual([
      ['8', undefined, 'readAmount'],
      ['8', '83', 'readAmount'],
      ['8', undefined, 'readAmount'],
    ]);
  });
});

describe('a tab change', () => {
  // The news and school lists keep showing rows while the new tab loads, 7 and 2 of them; the
  // special list is emptied at once.
  it.each<[keyof typeof LISTS, string, number]>([
    ['news', '美丽护肤', 7],
    ['special', '产品介绍', 0],
    ['school', '公司制度', 2],
  ])('on the %s list, while "%s" loads, shows %s rows', async (list, tab, shown) => {
    mount(list);
    await rows();
    // Added after the first load, so it slows only the request of the tab change. Looking after
    // 200 ms of a 400 ms delay means that no row counted can come from the new reply.
    sim.addRule({ path: '/articles/get', delayMs: 400 });
    fireEvent.click(await screen.findByText(tab));
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(screen.queryAllByTestId('article-row')).toHaveLength(shown);
  });
});

describe('a tapped row', () => {
  // The last column is the id expected in the report, or null for a row that opens a web page and
  // reports nothing. The host in that address is left open; only the path is fixed.
  it.each<[keyof typeof LISTS, string, Record<string, unknown>, string | null]>([
    [
      'news',
      '冬季护肤三步走',
      { zxDetail: expect.objectContaining({ id: 803, channelId: 82, priority: 70 }) },
      '803',
    ],
    ['special', '门店开业花絮', { tyDetail: { id: 3702, type: '视频推广' } }, '3702'],
    ['school', '经销商等级与进货价', { xtDetail: { id: 5001, aTitle: '经销商等级与进货价' } }, '5001'],
    [
      'school',
      '订货协议',
      { webPage: { uri: expect.stringMatching(/^http:\/\/[^/]+\/__site\/help\/seller_term\.html$/) } },
      null,
    ],
  ])('on the %s list, "%s", is opened first, then reported', async (list, title, route, reported) => {
    const { navigator } = mount(list);
    const reportsAtPush: number[] = [];
    // Notes how many reports had arrived at the moment of each push. The later comparison with
    // `[0]` thus proves both that the page was opened once and that no report came before it.
    navigator.push.mockImplementation(() => reportsAtPush.push(sim.calls('/article/edit').length));
    await rows();
    fireEvent.click(screen.getByText(title));
    expect(navigator.push).toHaveBeenCalledWith(route);
    expect(reportsAtPush).toEqual([0]);
    if (reported) {
      await waitFor(() => expect(sim.calls('/article/edit')).toHaveLength(1));
      expect(sim.calls('/article/edit')[0].params.id).toBe(reported);
    } else {
      // An absent request cannot be waited for, so a late report gets 50 ms to turn up before the
      // count is taken.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(sim.calls('/article/edit')).toHaveLength(0);
    }
  });
});

describe('a row', () => {
  it('shows the title, the date part of the time and the count', async () => {
    mount('news');
    const [first] = await rows();
    expect(within(first).getByText('春季养生：三餐怎么吃更轻松')).toBeTruthy();
    expect(within(first).getByText('2026-12-30')).toBeTruthy();
    expect(within(first).getByText('128')).toBeTruthy();
    expect(within(first).queryByText(/09:30/)).toBeNull();
  });
});

describe('without articles or channels', () => {
  it('shows "暂无相关文章" and only the first tab', async () => {
    // The channel reply has a message but no channels, and the screen must still stand with its
    // fixed tab "全部". The list is rendered directly because the shared `school` entry is tied to
    // parent 50.
    sim.addRule({
      path: '/article/channel_get_by_ParentId',
      reply: { error_code: 0, message: '频道不存在' },
    });
    renderScreen(({ navigator }) => (
      <XuetangScreen navigator={navigator} userInfo={DEMO_DEALER} param={{ title: '空的', id: 99 }} />
    ));
    expect(await screen.findByText('暂无相关文章')).toBeTruthy();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(1);
  });
});
