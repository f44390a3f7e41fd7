// The dealer centre and the personal centre against the simulated platform: the loading sequence,
// the unpaid-order guard, the real-name gate, the routes and labels, and the refresh triggers.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { routeDidFocus, switchTab } from '@/core/actions';
import { Alert } from '@/core/alert';
import { RouteNumbering } from '@/core/navigator/routeIds';
import { Toast } from '@/core/toast';
import type { RouteObject, UserInfo } from '@/core/types';

import { eventLabels } from '@/test/fixtures';
import { nameStarts } from '@/test/names';
import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../sim/app';
import { memberOrders } from '../../../sim/routes/b2b';
import { dealerFigures } from '../../../sim/routes/figures';
import { replenishments } from '../../../sim/routes/partnerOrders';
import { MyCenterPage } from './MyCenterPage';

/**
 * Taken again before each test. A test changes its state or adds reply rules before the action
 * that should meet them.
 */
let sim: Sim;

/** The dealer's unpaid B2B orders, which the count is read from, all paid. */
const payAllB2bOrders = () => memberOrders(sim, 1001).b2b.forEach((o) => (o.status = '订货成功'));

const DEALER: UserInfo = DEMO_DEALER;

/**
 * Draws the page alone, without HomeScreen around it. The two callbacks that the home would pass
 * are mocks here, returned so that a test can see whether the loading sequence called them.
 */
function mount(user: UserInfo, tab = 'my') {
  const showSafeStockModal = vi.fn();
  const showNotify = vi.fn();
  const { store, navigator } = renderScreen(
    ({ navigator }) => (
      <MyCenterPage navigator={navigator} showSafeStockModal={showSafeStockModal} showNotify={showNotify} />
    ),
    { user, tab },
  );
  return { store, navigator, showSafeStockModal, showNotify };
}

/** The loading sequence has run once its last request went out. */
const sequenceDone = () =>
  waitFor(() => expect(sim.calls('/offline_studio/get')).toHaveLength(1), { timeout: 2000 });

/**
 * Finds a tile by its accessibility label; the result is also the scope for looking up that tile's
 * own badge.
 */
const tile = (text: string) => screen.getByLabelText(nameStarts(text));
const labels = eventLabels;

beforeEach(() => {
  sim = screenEnv().sim;
});

describe('MyCenterPage, dealer centre', () => {
  it('shows the balance, stock, indices and badges that the loading sequence brings', async () => {
    await loginAs('13800000001');
    const { showSafeStockModal, showNotify } = mount(DEALER);
    // The figures come from a sequence that starts on a timer after mounting, so this wait is
    // given 2000 ms.
    expect(await screen.findByText('余额 ￥12345.60', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('我的库存 36')).toBeTruthy();
    const strip = within(screen.getByTestId('my-index-strip'));
    ['128', '56', '184'].forEach((n) => expect(strip.getByText(n)).toBeTruthy());
    // The tiles share one badge test id, so the search stays inside the tile. A tile without a
    // badge gives null, as 订货 does in the last place of the list.
    const badge = (text: string) => within(tile(text)).queryByTestId('tile-badge')?.textContent ?? null;
    expect([
      badge('我的订货'),
      badge('分销订单'),
      badge('分销伙伴'),
      badge('我的发货'),
      badge('订货'),
    ]).toEqual(['2', '3', '4', '1', null]);
    expect(within(screen.getByTestId('my-grade')).getByText('中')).toBeTruthy();
    expect(screen.getByText('额外市场教育补贴')).toBeTruthy();
    expect(screen.queryByTestId('my-buyer-block')).toBeNull();
    // The counts of calls below mean something only after the last request of the sequence has
    // gone out.
    await sequenceDone();
    expect(sim.calls('/orders/time3Get')[0].params.timeNum).toBe('3');
    expect(sim.calls('/offline_studio/get')[0].method).toBe('POST');
    expect(sim.calls('/collocations/checkExist')).toHaveLength(1);
    expect(sim.calls('/contract/count')).toHaveLength(1);
    // The certification status is asked for grade 5 only, and this dealer has grade 3.
    expect(sim.calls('/selfemployed/get')).toHaveLength(0);
    // One empty argument list in each mock: both callbacks ran exactly once and without arguments.
    expect([showSafeStockModal.mock.calls, showNotify.mock.calls]).toEqual([[[]], [[]]]);
  });

  // An error_code of 0 is a failed reply. These three requests fail quietly: the page keeps its
  // starting zeros and raises neither a toast nor an alert.
  it('keeps its zeros when the figures fail, and shows a balance without figures as 0.00', async () => {
    await loginAs('13800000001');
    for (const path of ['/wallet/get', '/clearing_index/get', '/goods/repertoryCount']) {
      sim.addRule({ path, reply: { error_code: 0, message: '服务器开小差' } });
    }
    mount(DEALER);
    await sequenceDone();
    // sequenceDone waits for a different request, so the stock count is waited for separately
    // before the zeros are read.
    await waitFor(() => expect(sim.calls('/goods/repertoryCount')).toHaveLength(1));
    expect(screen.getByText('余额 ￥0.00')).toBeTruthy();
    expect(screen.getByText('我的库存 0')).toBeTruthy();
    // One 0 for each of the three indices in the strip.
    expect(within(screen.getByTestId('my-index-strip')).getAllByText('0')).toHaveLength(3);
    expect(Toast.history()).toHaveLength(0);
    expect(Alert.current()).toBeNull();
  });

  it('loads the certification status for grade 5 only and shows its badge', async () => {
    // Grade 5 is set both on the simulated member and on the record passed to mount, because the
    // page also asks the server for the user and the two should agree.
    sim.state.members[0].rankNum = 5;
    dealerFigures(sim, 1001).selfEmployed = { status: '待审核' };
    await loginAs('13800000001');
    const { navigator } = mount({ ...DEALER, grade: 5 });
    const badge = await screen.findByTestId('my-iiach', {}, { timeout: 2000 });
    // The server's status 待审核 is shown as 审核中.
    expect(within(badge).getByText('审核中')).toBeTruthy();
    expect(within(screen.getByTestId('my-grade')).getByText('特')).toBeTruthy();
    fireEvent.click(badge);
    expect(navigator.push).toHaveBeenCalledWith({ IIACHAuth: true });
  });
});

describe('MyCenterPage, unpaid-order guard', () => {
  // Waits for the balance and for the end of the sequence, so the page already knows its unpaid
  // counts when a test taps a tile. Calls are compared from that point on.
  async function dealerWithCounts() {
    await loginAs('13800000001');
    const m = mount(DEALER);
    await screen.findByText('余额 ￥12345.60', {}, { timeout: 2000 });
    await sequenceDone();
    return m;
  }

  it.each([
    ['订货', '您有待付款的订货订单，是否去处理？', { b2bOrderList: true }],
    ['发货', '您有待付款的发货订单，是否去处理？', { b2bSendList: true }],
  ])(
    '"%s" asks the server again and offers the unpaid list while it still has some',
    async (text, question, list) => {
      const { navigator } = await dealerWithCounts();
      // Loading has already asked for the counts, so the test looks for exactly one more request
      // than before the tap.
      const before = sim.calls('/orders/countGet').length;
      fireEvent.click(tile(text));
      await waitFor(() => expect(Alert.current()?.message).toBe(question));
      expect(sim.calls('/orders/countGet')).toHaveLength(before + 1);
      expect(Alert.current()?.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
      Alert.press('确定');
      // The whole call list is compared: 确定 opens the unpaid list and nothing else, so the
      // ordering page does not open as well.
      expect(navigator.push.mock.calls).toEqual([[list]]);
    },
  );

  // The question must be on screen before it can be answered, and it appears only after the fresh
  // count has come back.
  it('"取消" opens nothing', async () => {
    const { navigator } = await dealerWithCounts();
    fireEvent.click(tile('订货'));
    await waitFor(() => expect(Alert.current()).not.toBeNull());
    Alert.press('取消');
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('opens ordering when the fresh count shows the orders paid meanwhile', async () => {
    const { navigator } = await dealerWithCounts();
    // The orders are paid after the page has loaded, so it still holds the old count and the tap
    // has to ask again. The new count finds nothing unpaid, and ordering opens without a question.
    payAllB2bOrders();
    fireEvent.click(tile('订货'));
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith({ b2bOrderGoods: true }));
    expect(Alert.current()).toBeNull();
    // the badge follows the fresh count
    expect(within(tile('我的订货')).queryByTestId('tile-badge')).toBeNull();
  });

  it('alerts the failure of the fresh count and opens nothing', async () => {
    const { navigator } = await dealerWithCounts();
    // Added after loading and limited to one use, so it is the request of this tap that fails and
    // not one from the loading sequence.
    sim.addRule({ path: '/orders/countGet', reply: { error_code: 0, message: '统计失败' }, times: 1 });
    fireEvent.click(tile('订货'));
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: '统计失败' }));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('opens ordering at once, without asking the server, when no order is unpaid', async () => {
    // Paid before mounting, so the loaded count is already zero. The tap then opens the page in
    // the same turn, which is why the expectation below needs no waitFor.
    payAllB2bOrders();
    const { navigator } = await dealerWithCounts();
    const before = sim.calls('/orders/countGet').length;
    fireEvent.click(tile('订货'));
    expect(navigator.push).toHaveBeenCalledWith({ b2bOrderGoods: true });
    expect(sim.calls('/orders/countGet')).toHaveLength(before);
    fireEvent.click(tile('我的订货'));
    expect(navigator.push).toHaveBeenLastCalledWith({ b2bOrderList: { type: '全部' } });
  });
});

describe('MyCenterPage, real-name gate', () => {
  // The last value tells whether the tile needs a real name. 分销伙伴 and 我的库存 do not, and open their
  // own page either way.
  const TILES: Array<[string, RouteObject, boolean]> = [
    ['充值', { recharge: true }, true],
    ['交易记录', { myConsume: true }, true],
    ['钱包管理', { myAsset: true }, true],
    ['邀请伙伴', { invite: true }, true],
    ['分销伙伴', { myPartner: true }, false],
    ['我的库存', { myStock: true }, false],
  ];
  // the analytics label is the tile's own route key, whatever opens
  const CASES = TILES.flatMap(([text, route, gated]) => {
    const label = Object.keys(route)[0];
    const gate = { myWalletOpenStep2: { isCompany: false } };
    // Each tile gives two cases, with and without a name. 充值 opens recharge for 张三 and the account
    // opening for an empty name, and reports the label 'recharge' both times.
    return [[text, '张三', route, label] as const, [text, '', gated ? gate : route, label] as const];
  });

  it.each(CASES)(
    '"%s" for a member whose real name is "%s" opens %j',
    async (text, realName, opened, label) => {
      // The name is set on the server's member and on the passed record alike, so a reload of the
      // user cannot change which case is being tested.
      sim.state.members[0].realName = realName;
      await loginAs('13800000001');
      const { navigator } = mount({ ...DEALER, realName });
      fireEvent.click(tile(text));
      expect(navigator.push.mock.calls).toEqual([[opened]]);
      expect(labels()).toEqual([['my_page_btn_click', label]]);
    },
  );

  it('sends ordering without unpaid orders to the account opening too', async () => {
    payAllB2bOrders();
    // No shipment waits for payment either, so the 发货 tile gets past the unpaid check and reaches
    // the name gate.
    memberOrders(sim, 1001).send.forEach((o) => (o.status = '待发货'));
    // The server has null where the passed record has ''. Both mean that there is no real name.
    sim.state.members[0].realName = null;
    await loginAs('13800000001');
    const { navigator } = mount({ ...DEALER, realName: '' });
    // The taps come after loading, when the page knows that both unpaid counts are zero. Neither
    // tap then raises a question first, and both end in the account opening.
    await sequenceDone();
    fireEvent.click(tile('订货'));
    fireEvent.click(tile('发货'));
    expect(navigator.push.mock.calls).toEqual([
      [{ myWalletOpenStep2: { isCompany: false } }],
      [{ myWalletOpenStep2: { isCompany: false } }],
    ]);
  });
});

describe('MyCenterPage, routes and labels', () => {
  it.each([
    ['分销订单', 3, { b2bPartnerOrderList: 2 }],
    ['分销订单', 0, { b2bPartnerOrderList: 1 }],
  ])('"%s" with %i partner orders to replenish opens %j', async (text, repair, route) => {
    // the count follows the replenishments still open: leave that many of them
    replenishments(sim).forEach((r, i) => {
      // Refusing each replenishment from index repair onwards leaves that many open: with 3 the
      // first three stay, with 0 none does. The route then carries 2 when something is open and 1
      // when nothing is.
      if (i >= repair) r.refused = true;
    });
    await loginAs('13800000001');
    const { navigator } = mount(DEALER);
    await sequenceDone();
    await waitFor(() => expect(sim.calls('/orders/countGet')).toHaveLength(1));
    // The request having gone out does not mean that its answer has been drawn. This short pause
    // lets the count reach the page before the tap.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    fireEvent.click(tile(text));
    expect(navigator.push).toHaveBeenLastCalledWith(route);
  });

  it('reports the labels of the Part for the web pages, the grade badge and the evaluation', async () => {
    await loginAs('13800000001');
    const { navigator } = mount(DEALER);
    fireEvent.click(tile('规则中心'));
    fireEvent.click(screen.getByTestId('my-grade'));
    fireEvent.click(tile('评价'));
    fireEvent.click(screen.getByTestId('my-messages'));
    // Both web pages open through the route key webPage, so their labels are the page titles,
    // which tell them apart. The other two report their route key.
    expect(labels()).toEqual([
      ['my_page_btn_click', '规则中心'],
      ['my_page_btn_click', '我的头衔'],
      ['my_page_btn_click', 'evaluate'],
      ['my_page_btn_click', 'afficheList'],
    ]);
    // The first key of each pushed route names the page; the order is that of the four taps.
    expect(navigator.push.mock.calls.map((c) => Object.keys(c[0])[0])).toEqual([
      'webPage',
      'webPage',
      'evaluate',
      'afficheList',
    ]);
    expect(navigator.push.mock.calls[0][0].webPage).toMatchObject({ title: '规则中心' });
    expect(navigator.push.mock.calls[1][0].webPage).toMatchObject({ title: '我的头衔' });
  });
});

describe('MyCenterPage, personal centre', () => {
  // The second member has grade 2 but is still under review, and gets the personal centre all the
  // same: a grade alone does not open the dealer centre.
  it.each([
    ['the consumer', '13800000002', { userId: 1002, grade: '', status: '审核成功', sellerId: 1001 }, false],
    [
      'the member under review',
      '13800000003',
      { userId: 1003, grade: 2, status: '审核中', sellerId: 1001 },
      true,
    ],
  ])(
    '%s sees the buyer block without grade badge, indices or loading sequence',
    async (_n, phone, user, seller) => {
      await loginAs(phone);
      const { navigator, showSafeStockModal } = mount(user as UserInfo);
      expect(screen.getByTestId('my-buyer-block')).toBeTruthy();
      expect(screen.queryByTestId('my-grade')).toBeNull();
      expect(screen.queryByTestId('my-index-strip')).toBeNull();
      expect(screen.queryByText('我的钱包')).toBeNull();
      // Longer than the delay before a dealer's loading sequence, so a sequence started by mistake
      // would show up in the two checks below.
      await act(() => new Promise((r) => setTimeout(r, 700)));
      expect(sim.calls('/orders/countGet')).toHaveLength(0);
      expect(showSafeStockModal).not.toHaveBeenCalled();

      fireEvent.click(screen.getByTestId('my-orders-待发货'));
      fireEvent.click(screen.getByTestId('my-orders'));
      fireEvent.click(screen.getByTestId('my-cart'));
      // An order state opens the list with that type, while the heading opens it with 全部.
      expect(navigator.push.mock.calls).toEqual([
        [{ b2cOrdersForBuyer: { type: '待发货' } }],
        [{ b2cOrdersForBuyer: { type: '全部' } }],
        [{ b2cCart: true }],
      ]);
      // Only the member under review has the seller entry. It leads to the review page and hands
      // over the status.
      if (seller) {
        fireEvent.click(screen.getByTestId('my-seller'));
        expect(navigator.push).toHaveBeenLastCalledWith({ sellerInAudit: { status: '审核中' } });
        expect(labels().at(-1)).toEqual(['my_page_btn_click', 'sellerInAudit']);
      } else {
        expect(screen.queryByText('卖家中心')).toBeNull();
      }
    },
  );
});

describe('MyCenterPage, refresh', () => {
  it('reloads on a return to the home route while its tab is current, and when its tab becomes current', async () => {
    await loginAs('13800000001');
    // Numbered in the order in which they open, home first and the cart on top of it, so that
    // focusing home after the cart is a return.
    const numbering = new RouteNumbering();
    const home = {};
    const cart = { b2cCart: true };
    numbering.assign(home);
    numbering.assign(cart);
    // Mounted while another tab is current. The page still asks for the user once on mounting, so
    // the count starts at 1.
    const { store } = mount(DEALER, 'ck');
    await waitFor(() => expect(sim.calls('/unified_user/infoGet')).toHaveLength(1));
    act(() => {
      store.dispatch(routeDidFocus(home));
      store.dispatch(routeDidFocus(cart));
    });
    // An act of its own lets the page take in the cart's focus before home comes back. The later
    // pair is split for the same reason.
    act(() => {
      store.dispatch(routeDidFocus(home));
    });
    // not the current tab: nothing
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // A return to home while ck is current adds nothing. Choosing my then makes it 2, and a return
    // with my current makes it 3.
    expect(sim.calls('/unified_user/infoGet')).toHaveLength(1);
    act(() => {
      store.dispatch(switchTab('my'));
    });
    await waitFor(() => expect(sim.calls('/unified_user/infoGet')).toHaveLength(2));
    act(() => {
      store.dispatch(routeDidFocus(cart));
    });
    act(() => {
      store.dispatch(routeDidFocus(home));
    });
    await waitFor(() => expect(sim.calls('/unified_user/infoGet')).toHaveLength(3));
  });

  it('shows a failed user request as a long toast and keeps the record', async () => {
    await loginAs('13800000001');
    // Added after the login and without a limit on its use, so it meets the request that the page
    // makes on mounting.
    sim.addRule({ path: '/unified_user/infoGet', reply: { error_code: 0, message: '用户信息获取失败' } });
    const { store } = mount(DEALER);
    await waitFor(() =>
      expect(Toast.history().at(-1)).toMatchObject({ text: '用户信息获取失败', duration: 'LONG' }),
    );
    // The failed reply must not empty the store: the record given to mount is still there.
    expect(store.getState().userInfo).toMatchObject({ userId: 1001, grade: 3 });
  });

  it('stops its timer when the page goes before the sequence starts', async () => {
    await loginAs('13800000001');
    const { showSafeStockModal } = mount(DEALER);
    const { cleanup } = await import('@testing-library/react');
    // Unmounts the page at once, while its timer is still pending.
    cleanup();
    // Waits past the moment at which the sequence would have started; a timer left running would
    // call the modal and ask for the counts.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(showSafeStockModal).not.toHaveBeenCalled();
    expect(sim.calls('/orders/countGet')).toHaveLength(0);
  });
});

describe('MyCenterPage, fixed bar', () => {
  it('covers the status bar only while the page is scrolled past 50', async () => {
    await loginAs('13800000001');
    mount(DEALER);
    // the scroll view sits inside the pull-to-refresh box
    const scroller = screen.getByTestId('my-page').firstElementChild?.firstElementChild as HTMLElement;
    // Scrolls to y, waits for the event to get through, and returns whether the fixed bar is in
    // the tree.
    const scrollTo = async (y: number) => {
      scroller.scrollTop = y;
      fireEvent.scroll(scroller);
      // the scroll view passes on at most one event per 16 ms
      await act(() => new Promise((r) => setTimeout(r, 20)));
      return screen.queryByTestId('my-fixed-nav-bar') !== null;
    };
    const seen: Array<[number, boolean]> = [];
    // One step at a time, since every step moves the same scroller. The limit is strict: 50 still
    // has no bar and 51 has one. Going back to 49 shows that the bar also leaves again.
    for (const y of [50, 51, 300, 49, 0]) seen.push([y, await scrollTo(y)]);
    expect(seen).toEqual([
      [50, false],
      [51, true],
      [300, true],
      [49, false],
      [0, false],
    ]);
  });
});

describe('MyCenterPage, a second tap on a guarded tile', () => {
  it('asks the server once and offers the list once while the fresh count is on its way', async () => {
    await loginAs('13800000001');
    mount(DEALER);
    await screen.findByText('余额 ￥12345.60', {}, { timeout: 2000 });
    await sequenceDone();
    const before = sim.calls('/orders/countGet').length;
    // The rule has no reply of its own: it only holds back the simulated answer by 50 ms, which
    // leaves room for the second tap.
    sim.addRule({ path: '/orders/countGet', delayMs: 50, times: 1 });
    fireEvent.click(tile('订货'));
    fireEvent.click(tile('订货'));
    await waitFor(() => expect(Alert.current()).not.toBeNull());
    // Outlasts the 50 ms delay, so an answer to a second request would have arrived by now.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(sim.calls('/orders/countGet')).toHaveLength(before + 1);
    Alert.press('取消');
    // One press clears the screen, so no second question was waiting behind the first.
    expect(Alert.current()).toBeNull();
  });
});
