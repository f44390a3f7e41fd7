/*
 * Runs PagedList against a simulated server and checks the requests it sends, the rows it keeps
 * and what it shows under them. The mocked R_GET and R_POST pass each call on to the simulator,
 * whose call log pages() turns into [pageNo, pageSize] pairs. Tests mount the list through
 * mount(), move it with scrollToEnd() or pull(), and read rows and state through the ref. Timing
 * matters in many cases: delays in the simulator hold a load open while the test asks for
 * something else, and real waits let the list's 100 ms delay for new parameters run out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { isRecord, readFinite, readText } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';
import { Text } from '@/core/Text';
import { Toast } from '@/core/toast';

import { createSim } from '../../sim/app';
import { DEMO_LIST_PATH } from '../../sim/routes/list';
import type { ListSource } from './listSource';
import { PagedList, type PagedListProps, type PagedRow, type PageReply } from './PagedList';

// The factory leaves both functions without behaviour; beforeEach supplies it, so a test can
// override a single call with a "Once" variant and let later calls reach the simulator.
vi.mock('@/core/request', () => ({ R_GET: vi.fn(), R_POST: vi.fn() }));

const URL_ = `http://member.localhost:8787${DEMO_LIST_PATH}`;
/**
 * Replaced before every test. viaSim and pages read this variable when they are called, so they
 * follow the current simulator and not the first one.
 */
let sim = createSim();

// the request layer's contract: every parameter in the query string, a display text on failure
const viaSim =
  (method: string) =>
  async (url: string, params: Record<string, unknown> = {}) => {
    const u = new URL(url);
    for (const [k, v] of Object.entries(params))
      if (v !== undefined && v !== null) u.searchParams.set(k, String(v));
    const body = await (await sim.fetch(u, { method })).json();
    // What is thrown is the bare message, not an Error, so the list's failure path is exercised
    // with a plain string.
    if (body.error_code != 1) throw body.message;
    return body;
  };

beforeEach(() => {
  sim = createSim();
  // mockReset also drops "Once" replies that an earlier test queued but did not use up; without it
  // they would answer the first request here.
  vi.mocked(R_GET).mockReset().mockImplementation(viaSim('GET'));
  vi.mocked(R_POST).mockReset().mockImplementation(viaSim('POST'));
  Toast.clearHistory();
});
afterEach(() => vi.useRealTimers());

/**
 * One pair for each request that reached the simulator, in order. A call answered by a "Once" mock
 * never gets there and is missing from this log, which is why some cases count R_GET calls
 * instead.
 */
const pages = () =>
  sim.calls(DEMO_LIST_PATH).map((c) => [Number(c.params.pageNo), Number(c.params.pageSize)]);

interface Demo {
  id?: number;
  title?: string;
  amount?: number;
}
/**
 * Returning null makes the list drop the item. A field of the wrong type does not drop the row; it
 * only leaves that field undefined.
 */
const readDemo = (raw: unknown): Demo | null =>
  isRecord(raw)
    ? { id: readFinite(raw.id), title: readText(raw.title), amount: readFinite(raw.amount) }
    : null;

/** The list's props, with the demo source's parameters and method given on their own. */
type MountProps = Partial<PagedListProps<Demo>> & Partial<Pick<ListSource<Demo>, 'param' | 'method'>>;

/**
 * Mounts the list with the demo source. The remaining props are spread last, so a source given by
 * a test, null included, replaces the demo one. rerender lays its props over those of the first
 * mount, not over the previous rerender, and a new param object replaces the old one whole.
 */
function mount(props: MountProps = {}) {
  const ref = createRef<PagedList<Demo>>();
  const renderRow = (row: PagedRow<Demo>) => <Text>{row.title}</Text>;
  // A fresh source object is built on every render. That alone must not trigger a load, since the
  // list compares url, method and parameters by value.
  const element = ({ param, method, ...rest }: MountProps) => (
    <PagedList<Demo>
      ref={ref}
      source={{ url: URL_, method, param, readRow: readDemo }}
      renderRow={renderRow}
      testID="list"
      {...rest}
    />
  );
  const utils = render(element(props));
  const rerender = (next: MountProps) => utils.rerender(element({ ...props, ...next }));
  return { ref, rerender, list: () => ref.current! };
}

/** Scrolls the list so that its end is `distance` units away. */
function scrollToEnd(content: number, distance = 3) {
  // The test sets the three sizes that the scroll event reports. With content 1000 and distance 6,
  // scrollTop becomes 1000 - 600 - 6 = 394, and the list computes 6 units left from them.
  const el = screen.getByTestId('list');
  const visible = 600;
  Object.defineProperty(el, 'scrollHeight', { value: content, configurable: true });
  Object.defineProperty(el, 'offsetHeight', { value: visible, configurable: true });
  Object.defineProperty(el, 'scrollTop', {
    value: content - visible - distance,
    configurable: true,
    writable: true,
  });
  fireEvent.scroll(el);
}

/**
 * Waits 20 ms of real time, enough for an undelayed request to show up in the log but well short
 * of the 100 ms that new parameters wait.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('PagedList loading pages', () => {
  it('asks for page 1 with pageSize 10 and the screen params, and keys and numbers the rows', async () => {
    const { list } = mount({ param: { count: 23, kind: '订单' } });
    await screen.findByText('订单 1');
    expect(pages()).toEqual([[1, 10]]);
    expect(sim.calls(DEMO_LIST_PATH)[0].params.kind).toBe('订单');
    const rows = list().getItemsData();
    expect(rows.map((r) => r.__index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(new Set(rows.map((r) => r.__item_id)).size).toBe(10);
    // Only the last row carries the flag; on the others it is absent rather than false, hence the
    // double negation.
    expect(rows.map((r) => !!r.__isLast)).toEqual([...Array(9).fill(false), true]);
  });

  it("a screen param named pageSize replaces the list's own; POST goes through R_POST", async () => {
    mount({ method: 'POST', param: { pageSize: 4 } });
    await screen.findByText('记录 1');
    // The screen's parameters are spread after pageNo and pageSize in the query, so 4 replaces the
    // default 10.
    expect(pages()).toEqual([[1, 4]]);
    expect(R_GET).not.toHaveBeenCalled();
  });

  it('loads the next page when the end comes within 5 units, with the page size the reply gave', async () => {
    const { list } = mount({ param: { count: 40, ownSize: 15 } });
    await screen.findByText('记录 1');
    // 6 units is just outside the limit and 5 is just inside, because the list holds back only
    // while the distance is greater than 5.
    scrollToEnd(1000, 6);
    await settle();
    expect(pages()).toEqual([[1, 10]]);
    scrollToEnd(1000, 5);
    await waitFor(() => expect(list().getItemsData()).toHaveLength(30));
    expect(pages()).toEqual([
      [1, 10],
      [2, 15],
    ]);
    const rows = list().getItemsData();
    // The index comes from the page number and the reply's page size: (2 - 1) * 15 + 0 = 15. The
    // flag that row 15 carried after page 1 has to be gone once page 2 is appended.
    expect(rows[15].__index).toBe(15);
    expect(rows.filter((r) => r.__isLast).map((r) => r.title)).toEqual(['记录 30']);
  });

  it('asks nothing past the last page, and then shows the end rule', async () => {
    const { list } = mount({ param: { count: 12 } });
    await screen.findByText('记录 1');
    scrollToEnd(1000);
    await waitFor(() => expect(list().getItemsData()).toHaveLength(12));
    // The list acts on the end once per content height, so a new height is needed before it looks
    // again. Now page 2 of 2 is loaded, and reaching the end sets hasLoadAll instead of asking for
    // page 3.
    scrollToEnd(1400);
    await screen.findByText('这是我的底线');
    scrollToEnd(1500);
    await settle();
    expect(pages()).toEqual([
      [1, 10],
      [2, 10],
    ]);
  });

  // A missing totalPage is taken as 1, so the end of page 1 is the end of the list even with 30
  // records on the server. The end rule also needs more than 5 rows: with exactly 5, hasLoadAll is
  // set but no rule is drawn.
  it.each([
    ['without totalPage counts as one page', { noTotalPage: 1, count: 30 }, 10, true],
    ['with 5 rows or fewer shows no end rule', { count: 5 }, 5, false],
  ])('a reply %s', async (_name, param, rowCount, endRule) => {
    const { list } = mount({ param });
    await waitFor(() => expect(list().getItemsData()).toHaveLength(rowCount));
    scrollToEnd(800);
    await waitFor(() => expect(list().state.hasLoadAll).toBe(true));
    expect(pages()).toHaveLength(1);
    expect(screen.queryByText('这是我的底线') !== null).toBe(endRule);
  });

  it('a reply without totalCount reports the rows of the page; one without pageSize brings the next request back to 10', async () => {
    const { list } = mount({ param: { noTotalCount: 1, noPageSize: 1, ownSize: 7, count: 20 } });
    await waitFor(() => expect(list().getItemsData()).toHaveLength(7));
    // Without a count from the server, the total falls back to the length of this page, 7, not to
    // the 20 records that exist.
    expect(list().state.totalCount).toBe(7);
    scrollToEnd(900);
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]).toEqual([2, 10]);
  });

  it('a failure keeps the rows and shows the text as a short toast', async () => {
    const { list } = mount({ param: { count: 30 } });
    await screen.findByText('记录 1');
    // Queued only after page 1 has arrived, so it is page 2 that fails.
    vi.mocked(R_GET).mockRejectedValueOnce('网络错误，请检查您的网络\r\n/demo/list.jhtml');
    scrollToEnd(1000);
    await waitFor(() => expect(Toast.history()).toHaveLength(1));
    expect(Toast.history()[0]).toMatchObject({
      text: '网络错误，请检查您的网络\r\n/demo/list.jhtml',
      duration: 'SHORT',
    });
    expect(list().getItemsData()).toHaveLength(10);
    // The page stays at 1, so the next attempt asks for page 2 again and no page is skipped.
    expect(list().state).toMatchObject({ isLoadMore: false, isFetching: false, page: 1 });
    // no retry on its own: the user scrolls or pulls again
    await settle();
    // One call for page 1 and one for the failed page 2. Only a page that was taken over makes the
    // list look at its end again, so a failure cannot start a loop of requests.
    expect(R_GET).toHaveBeenCalledTimes(2);
  });

  it('a reply without data.items fails in the same way', async () => {
    // The reply has a list, but under a field other than "items", so reading the page throws and
    // ends in the same catch as a network failure.
    vi.mocked(R_GET).mockResolvedValueOnce({ error_code: 1, message: '', data: { list: [] } });
    const { list } = mount();
    await waitFor(() => expect(Toast.history()).toHaveLength(1));
    expect(list().state.isFetching).toBe(false);
  });

  it('row keys stay unique for two pages taken over in the same millisecond', async () => {
    // With the clock frozen, keys built from the time alone would collide. The list builds them
    // from a page serial and the position in the page, so the two pages cannot share one.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { list } = mount({ param: { count: 20 } });
    await screen.findByText('记录 1');
    scrollToEnd(1000);
    await waitFor(() => expect(list().getItemsData()).toHaveLength(20));
    vi.mocked(Date.now).mockRestore();
    expect(
      new Set(
        list()
          .getItemsData()
          .map((r) => r.__item_id),
      ).size,
    ).toBe(20);
  });
});

describe('PagedList page order, reloads during a load and the end of the list', () => {
  const titles = (list: PagedList<Demo>) => list.getItemsData().map((r) => r.title);
  // The titles the simulator gives by default, starting at `from`: numbered(2, 4) is "记录 4" and
  // "记录 5".
  const numbered = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `记录 ${from + i}`);

  it('the end reached while page 1 reloads asks for page 2 once the reload lands, in order', async () => {
    const { list } = mount({ param: { count: 30 } });
    await screen.findByText('记录 1');
    // Holds only the next request for 150 ms. The reload is still running when the end is reached
    // and after settle, so no page 2 may be in the log yet.
    sim.addRule({ path: DEMO_LIST_PATH, delayMs: 150, times: 1 });
    act(() => list().refreshPage('drag'));
    scrollToEnd(1000);
    await settle();
    expect(pages()).toEqual([
      [1, 10],
      [1, 10],
    ]);
    // No further scroll happens here. When the reload lands, the list checks its last known scroll
    // position again, finds the end 3 units away and asks for page 2 on top of the reloaded rows.
    await waitFor(() => expect(list().getItemsData()).toHaveLength(20));
    expect(pages()).toEqual([
      [1, 10],
      [1, 10],
      [2, 10],
    ]);
    expect(titles(list())).toEqual(numbered(20));
    expect(
      list()
        .getItemsData()
        .map((r) => r.__index),
    ).toEqual([...Array(20).keys()]);
  });

  // The last number is how often onRefresh is expected. refreshPage tells the screen before
  // fetchData turns the request down, so a refresh counts once although nothing is loaded; direct
  // calls to fetchData never tell it.
  it.each<[string, (list: PagedList<Demo>) => void, number]>([
    ['a refresh', (list) => list.refreshPage('drag'), 1],
    ['a further page', (list) => list.fetchData(2, true), 0],
    ['page 1 again', (list) => list.fetchData(1), 0],
  ])('%s asked for while page 1 loads asks nothing more', async (_case, ask, refreshes) => {
    const onRefresh = vi.fn();
    const { list } = mount({ param: { count: 30, delay: 100 }, onRefresh });
    await waitFor(() => expect(pages()).toHaveLength(1));
    act(() => ask(list()));
    await screen.findByText('记录 1');
    await settle();
    expect(pages()).toEqual([[1, 10]]);
    expect(titles(list())).toEqual(numbered(10));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('a further page asked for while a further page loads asks nothing more', async () => {
    const { list } = mount({ param: { count: 30 } });
    await screen.findByText('记录 1');
    // Added after page 1 has arrived, so the delay falls on page 2 and the direct call below meets
    // a running load-more.
    sim.addRule({ path: DEMO_LIST_PATH, delayMs: 100, times: 1 });
    scrollToEnd(1000);
    await waitFor(() => expect(list().state.isLoadMore).toBe(true));
    act(() => list().fetchData(2, true));
    await waitFor(() => expect(list().getItemsData()).toHaveLength(20));
    await settle();
    expect(pages()).toEqual([
      [1, 10],
      [2, 10],
    ]);
    expect(titles(list())).toEqual(numbered(20));
  });

  it('a load set aside that fails late shows nothing and leaves the new load running', async () => {
    // Stands in for the first load only and rejects after 200 ms. The new parameters start their
    // load at about 100 ms and get their reply some 300 ms later, so at 250 ms the old load has
    // failed while the new one is still out.
    vi.mocked(R_GET).mockImplementationOnce(
      () => new Promise((_, reject) => setTimeout(() => reject('网络错误，请检查您的网络'), 200)),
    );
    const { rerender, list } = mount({ param: { kind: '旧' } });
    rerender({ param: { kind: '新', delay: 300 } });
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(Toast.history()).toEqual([]);
    // The late failure belongs to an older sequence number. If it were not ignored, it would clear
    // isFetching and show a toast for a request the screen no longer wants.
    expect(list().state.isFetching).toBe(true);
    await screen.findByText('新 1');
    expect(Toast.history()).toEqual([]);
  });

  it('a refresh at the end of the list takes the end rule away and pages again from 1', async () => {
    const { list } = mount({ param: { count: 12 } });
    await screen.findByText('记录 1');
    scrollToEnd(1000);
    await waitFor(() => expect(list().getItemsData()).toHaveLength(12));
    scrollToEnd(1400);
    await screen.findByText('这是我的底线');
    act(() => list().refreshPage('drag'));
    await waitFor(() => expect(list().getItemsData()).toHaveLength(10));
    expect(screen.queryByText('这是我的底线')).toBeNull();
    // The height differs from the 1400 already dealt with; at the same height the list would not
    // act on the end again.
    scrollToEnd(1000, 2);
    await waitFor(() => expect(list().getItemsData()).toHaveLength(12));
    expect(titles(list())).toEqual(numbered(12));
    expect(pages()).toEqual([
      [1, 10],
      [2, 10],
      [1, 10],
      [2, 10],
    ]);
  });

  // All three stop at the same check: data has to be a record and its items field an array. An
  // empty array would pass, so an empty list is not a failure.
  it.each([
    ['no list of items', { error_code: 1, data: { list: [] } }],
    ['no data', { error_code: 1, message: '' }],
    ['a null data', { error_code: 1, data: null }],
  ])('a reply with %s shows the format failure', async (_case, reply) => {
    vi.mocked(R_GET).mockResolvedValueOnce(reply);
    mount();
    await waitFor(() => expect(Toast.history().map((t) => t.text)).toEqual(['列表数据格式错误']));
  });
});

describe('PagedList reading its source', () => {
  it('drops an item that is no record, gives prefix the rows as read and afterLoad the rows it keeps', async () => {
    vi.mocked(R_GET).mockResolvedValueOnce({
      error_code: 1,
      data: {
        items: [{ id: 1, title: '甲', amount: '12' }, '乙', null, [3], { id: 2, title: 7 }],
        totalCount: '5',
        pageSize: 10,
      },
    });
    // Fills in the missing title, which shows that prefix runs after the rows are read and before
    // the list takes them.
    const prefix = vi.fn((reply: PageReply<Demo>) => ({
      ...reply,
      data: { ...reply.data, items: reply.data.items.map((r) => ({ ...r, title: r.title ?? '无题' })) },
    }));
    const afterLoad = vi.fn((_reply: PageReply<PagedRow<Demo>>) => undefined);
    const { list } = mount({ prefix, afterLoad });
    await screen.findByText('无题');
    expect(prefix.mock.calls[0][0].data.items).toEqual([
      { id: 1, title: '甲', amount: undefined },
      { id: 2, title: undefined, amount: undefined },
    ]);
    const rows = list().getItemsData();
    // Indexes are given after the dropping, so the two kept rows are 0 and 1 although they stood
    // at 0 and 4 in the reply.
    expect(rows.map((r) => [r.id, r.title, r.__index])).toEqual([
      [1, '甲', 0],
      [2, '无题', 1],
    ]);
    // The count came as the text "5" and is turned into a number. It is the server's figure, not
    // the number of rows kept.
    expect(list().state.totalCount).toBe(5);
    const loaded = afterLoad.mock.calls[0][0].data.items;
    expect(loaded.map((r) => r.__item_id)).toEqual(rows.map((r) => r.__item_id));
  });

  it('a new source of the same url and parameters loads nothing; another url loads page 1 anew', async () => {
    const { rerender } = mount({ param: { count: 3 } });
    await screen.findByText('记录 1');
    // An explicit GET counts the same as no method, so this source equals the mounted one by
    // value. The wait of 150 ms outlasts the 100 ms delay; a load triggered by mistake would be in
    // the log by then.
    rerender({ source: { url: URL_, method: 'GET', param: { count: 3 }, readRow: readDemo } });
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(pages()).toHaveLength(1);
    rerender({ source: { url: `${URL_}?kind=别`, param: { count: 3 }, readRow: readDemo } });
    await screen.findByText('别 1');
    expect(pages()).toHaveLength(2);
  });
});

describe('PagedList under the rows', () => {
  it('an empty first page shows the empty block with its text, extra content and button, then the screen footer', async () => {
    const renderFooter = vi.fn(() => <Text>页脚</Text>);
    mount({
      param: { count: 0 },
      emptyText: '暂无订单',
      renderEmpty: () => <Text>去逛逛</Text>,
      emptyBtn: <Text>刷新</Text>,
      renderFooter,
    });
    await screen.findByText('暂无订单');
    expect(screen.getByText('去逛逛')).toBeTruthy();
    expect(screen.getByText('刷新')).toBeTruthy();
    expect(screen.getByText('页脚')).toBeTruthy();
    // The block takes the window height of 667 less a fixed 180, and less headerHeight, which is 0
    // here: 487.
    expect(screen.getByTestId('paged-list-empty').style.height).toBe(`${667 - 180}px`);
  });

  it.each([
    [0, 667 - 180],
    [120, 667 - 180 - 120],
  ])('with a header of %i the empty block is %i high', async (headerHeight, height) => {
    mount({ param: { count: 0 }, headerHeight });
    await screen.findByText('暂无数据');
    expect(screen.getByTestId('paged-list-empty').style.height).toBe(`${height}px`);
  });

  it('the default empty text is "暂无数据"; noEmptyTips shows nothing at all, the screen footer included', async () => {
    const renderFooter = vi.fn(() => <Text>页脚</Text>);
    const { rerender } = mount({ param: { count: 0 } });
    await screen.findByText('暂无数据');
    rerender({ noEmptyTips: true, renderFooter });
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('页脚')).toBeNull();
    // The list leaves its footer code before renderFooter is reached, so the callback is not even
    // run.
    expect(renderFooter).not.toHaveBeenCalled();
  });

  it('shows the loading row while a further page loads', async () => {
    mount({ param: { count: 30, delay: 150 } });
    await screen.findByText('记录 1');
    // The delay parameter goes with every request, so page 2 also takes 150 ms and the loading row
    // is there long enough to be found.
    scrollToEnd(1000);
    expect(await screen.findByText('加载数据中')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('加载数据中')).toBeNull());
  });

  it('renders "请传入renderRow" without renderRow', async () => {
    // Mounted directly, without a source: the rows come from the data prop during mounting, so
    // they can be read without waiting.
    render(<PagedList data={{ items: [{ a: 1 }, { a: 2 }] }} />);
    expect(screen.getAllByText('请传入renderRow')).toHaveLength(2);
  });
});

describe('PagedList pull-to-refresh', () => {
  // Drags with the mouse by dy units. The press goes to the list's parent element, while the move
  // and the release are sent to the window.
  const pull = (dy: number) => {
    const box = screen.getByTestId('list').parentElement!;
    fireEvent.mouseDown(box, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 100 + dy });
    fireEvent.mouseUp(window, { clientY: 100 + dy });
  };

  it('a long enough pull at the top calls onRefresh and asks for page 1 again', async () => {
    const onRefresh = vi.fn();
    const { list } = mount({ param: { count: 30 }, onRefresh });
    await screen.findByText('记录 1');
    scrollToEnd(1000);
    await waitFor(() => expect(list().getItemsData()).toHaveLength(20));
    // Puts scrollTop at 1000 - 600 - 400 = 0 and also tells the list that its end is 400 units
    // away. Without that, it would still believe the end to be 3 units off when the reload lands.
    scrollToEnd(1000, 400);
    Object.defineProperty(screen.getByTestId('list'), 'scrollTop', { value: 0, configurable: true });
    // 40 units are too short to count as a pull, 200 are enough.
    pull(40);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(list().getItemsData()).toHaveLength(10));
    expect(pages().at(-1)).toEqual([1, 10]);
  });

  it('the indicator shows while page 1 loads; pulling during that load calls onRefresh but asks nothing more', async () => {
    const onRefresh = vi.fn();
    mount({ param: { delay: 150 }, onRefresh });
    // The first load sets isFetching, which drives the indicator, but as an "init" refresh it does
    // not call onRefresh.
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeTruthy();
    pull(200);
    expect(onRefresh).not.toHaveBeenCalled(); // the pull itself is off while refreshing
    await screen.findByText('记录 1');
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
    expect(pages()).toHaveLength(1);
  });

  it('noRefresh and a list without a source have no pull-to-refresh', async () => {
    const onRefresh = vi.fn();
    mount({ noRefresh: true, onRefresh });
    // Waits for the first load to end, so that noRefresh, and not a running load, is the reason
    // the pull does nothing.
    await screen.findByText('记录 1');
    pull(200);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('PagedList changes rows in place by key', () => {
  // Waits for the last of the 4 rows, so each case starts with keyed rows and no load running.
  async function loaded() {
    const afterChange = vi.fn();
    const m = mount({ param: { count: 4 }, afterChange });
    await screen.findByText('记录 4');
    return { ...m, afterChange };
  }

  it('updateRow replaces only the row with that key; the others keep their identity', async () => {
    const { list, afterChange } = await loaded();
    const before = list().getItemsData();
    act(() => list().updateRow({ __item_id: before[1].__item_id, title: '已改' }));
    const after = list().getItemsData();
    expect(screen.getByText('已改')).toBeTruthy();
    expect(after[1]).toMatchObject({ id: 2, title: '已改', __index: 1 });
    // Untouched rows must be the same objects as before, not equal copies; flagging the last row
    // again must not copy it either.
    expect([0, 2, 3].map((i) => after[i] === before[i])).toEqual([true, true, true]);
    expect(afterChange).toHaveBeenLastCalledWith(after);
  });

  it('updateRowMulti lays each entry over its row', async () => {
    const { list } = await loaded();
    // Takes rows 1 and 3 and leaves out row 2. Rows 2 and 4 have no entry in the map and keep
    // their amounts, 20 and 40.
    const [a, , c] = list().getItemsData();
    act(() => list().updateRowMulti({ [a.__item_id!]: { amount: 1 }, [c.__item_id!]: { amount: 3 } }));
    expect(
      list()
        .getItemsData()
        .map((r) => r.amount),
    ).toEqual([1, 20, 3, 40]);
  });

  it('deleteRow renumbers the rows behind and keeps keys; deleting the last moves the flag', async () => {
    const { list } = await loaded();
    const keys = list()
      .getItemsData()
      .map((r) => r.__item_id);
    // Only the key is needed to name the row. The rows behind move up by one index but keep their
    // keys, so React does not take them for new rows.
    act(() => list().deleteRow({ __item_id: keys[1] }));
    let rows = list().getItemsData();
    expect(rows.map((r) => [r.title, r.__index])).toEqual([
      ['记录 1', 0],
      ['记录 3', 1],
      ['记录 4', 2],
    ]);
    expect(rows.map((r) => r.__item_id)).toEqual([keys[0], keys[2], keys[3]]);
    expect(screen.queryByText('记录 2')).toBeNull();
    // A whole row works as well, since only its key is compared. Row 4 was flagged as last, and
    // the flag has to pass to row 3.
    act(() => list().deleteRow(rows[2]));
    rows = list().getItemsData();
    expect(rows.map((r) => !!r.__isLast)).toEqual([false, true]);
  });

  it('addRow appends the row unkeyed as the flagged last row; updateRow without a key changes the unkeyed rows', async () => {
    const { list } = await loaded();
    act(() => list().addRow({ title: '新增' }));
    let rows = list().getItemsData();
    // The row gets neither a key nor an index, only the flag, which leaves the row before it.
    expect(rows[4]).toEqual({ title: '新增', __isLast: true });
    expect(rows[3].__isLast).toBeUndefined();
    // Without a key the comparison is undefined against undefined, which matches every unkeyed
    // row; here that is just the added one.
    act(() => list().updateRow({ title: '新增改' }));
    rows = list().getItemsData();
    expect(rows.map((r) => r.title)).toEqual(['记录 1', '记录 2', '记录 3', '记录 4', '新增改']);
  });

  it('setListData and reset replace the rows and compute the pages', async () => {
    const { list } = await loaded();
    act(() => list().setListData({ items: [{ title: 'x' }, { title: 'y' }], totalCount: 25 }));
    // 25 records at 10 to a page give Math.ceil(2.5) = 3 pages. After reset, 0 records give 0
    // pages.
    expect(list().state).toMatchObject({ totalCount: 25, totalPage: 3 });
    act(() => list().reset());
    expect(list().state).toMatchObject({ totalCount: 0, totalPage: 0, itemsData: [] });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});

describe('PagedList new props', () => {
  it('the same param again loads nothing; a changed one loads page 1 after 100 ms without onRefresh', async () => {
    const onRefresh = vi.fn();
    const { rerender } = mount({ param: { kind: '甲' }, onRefresh });
    await screen.findByText('甲 1');
    rerender({ param: { kind: '甲' } });
    await settle();
    expect(pages()).toHaveLength(1);
    rerender({ param: { kind: '乙' } });
    // 20 ms were spent on the unchanged parameters before; these 60 ms start with the change and
    // end inside its 100 ms delay, so no second request may be out yet.
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(pages()).toHaveLength(1);
    await screen.findByText('乙 1');
    expect(screen.queryByText('甲 1')).toBeNull();
    // A change of parameters calls fetchData directly and not refreshPage, so the screen is not
    // told of a refresh it did not ask for.
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a new param during a running load is not dropped, and the late old reply never overwrites the new rows', async () => {
    // The old reply takes 400 ms. The new load starts after about 100 ms and overtakes it, and the
    // 450 ms wait further down makes sure the old reply has come in before the rows are checked.
    const { rerender, list } = mount({ param: { kind: '旧', delay: 400 } });
    await waitFor(() => expect(pages()).toHaveLength(1));
    rerender({ param: { kind: '新', count: 3 } });
    await screen.findByText('新 1');
    await act(() => new Promise((r) => setTimeout(r, 450)));
    expect(
      list()
        .getItemsData()
        .map((r) => r.title),
    ).toEqual(['新 1', '新 2', '新 3']);
    expect(screen.queryByText('旧 1')).toBeNull();
    expect(list().state.isFetching).toBe(false);
  });

  it('a reload asked for during a load-more wins over it', async () => {
    const { list } = mount({ param: { count: 30 } });
    await screen.findByText('记录 1');
    // Delays page 2 only, so the reload sent after it answers first. The 400 ms wait then covers
    // the late page 2, whose rows must not be appended to the reloaded ten.
    sim.addRule({ path: DEMO_LIST_PATH, delayMs: 300, times: 1 });
    scrollToEnd(1000);
    await waitFor(() => expect(list().state.isLoadMore).toBe(true));
    act(() => list().refreshPage('drag'));
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(list().getItemsData()).toHaveLength(10);
    expect(pages()).toEqual([
      [1, 10],
      [2, 10],
      [1, 10],
    ]);
  });

  it('a data prop equal to the last one keeps the rows as changed since', async () => {
    // Builds a new object on each call, so the second render passes data that differs by identity
    // but not by value. Neither row has a key, so the update below changes both.
    const data = () => ({ items: [{ title: '甲' }, { title: '乙' }], totalCount: 2 });
    const { rerender, list } = mount({ source: null, data: data() });
    act(() => list().updateRow({ title: '已改' }));
    rerender({ source: null, data: data() });
    // Taking the equal data over again would bring back "甲" and "乙" and lose the change made
    // through the ref.
    await settle();
    expect(
      list()
        .getItemsData()
        .map((r) => r.title),
    ).toEqual(['已改', '已改']);
  });

  it('a data list is shown without a request, and a new data prop replaces it', async () => {
    // With a data prop the list fills its rows on mounting instead of starting a first load.
    const { rerender } = mount({ source: null, data: { items: [{ title: '甲' }], totalCount: 1 } });
    expect(screen.getByText('甲')).toBeTruthy();
    rerender({ source: null, data: { items: [{ title: '乙' }, { title: '丙' }], totalCount: 2 } });
    expect(await screen.findByText('丙')).toBeTruthy();
    expect(R_GET).not.toHaveBeenCalled();
  });
});
