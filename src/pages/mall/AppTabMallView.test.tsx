// The cloud-mall view against the in-process simulator: the empty page without a shop, the shop
// shown from the cache and from its fetch (a failed one keeps what is shown but the avatar), when
// the shop is asked again, the look-out for a member record that arrives late, the hot goods two
// to a row, the page's messages, the contacts, the cart and the owner's "去推广".
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearCopied, copiedTexts } from '@/platform/clipboard';
import { setUrlOpener } from '@/platform/openUrl';

import { routeDidFocus, switchTab, updateUserInfo } from '@/core/actions';
import { RouteNumbering } from '@/core/navigator/routeIds';
import { StorageKeys } from '@/core/storage';
import { Toast } from '@/core/toast';
import type { RouteObject, UserInfo } from '@/core/types';

import defaultAvatar from '@/img_qv/icons_tab_my/avatar_bg.svg';
import { loadPicturesAtOnce, shownPicture } from '@/test/fakeImage';
import { DEMO_DEALER, DEMO_NEWCOMER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../sim/app';
import { AppTabMallView } from './AppTabMallView';

/**
 * His own id differs from `sellerId`, so a request made with the wrong one of the two is noticed:
 * the shop must be asked for with 1001, not 1002.
 */
const LISI: UserInfo = { userId: 1002, userName: 'lisi', grade: '', status: '审核成功', sellerId: 1001 };

let sim: Sim;
let dialled: string[] = [];
// The copied texts, the dialled addresses and the URL opener live outside a single test, so they
// are reset here along with taking the simulator.
beforeEach(() => {
  sim = screenEnv().sim;
  clearCopied();
  dialled = [];
  // The opener only records the address, so tapping the dial button leaves a "tel:" text in
  // `dialled` and opens nothing.
  setUrlOpener(async (url) => void dialled.push(url));
  loadPicturesAtOnce();
});
// Some tests switch to fake timers. Restoring the real ones here works even when such a test fails
// midway; otherwise `settle` in the next test would wait on a clock nobody moves.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setUrlOpener(null);
});

/**
 * Waits in real time inside `act`, so that updates from timers and replies are applied before the
 * next expectation. Under a faked `setTimeout` this promise resolves only when the clock is
 * advanced, so the late-record tests use `at` instead.
 */
const settle = (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms)));
const shopCalls = () => sim.calls('/shop/get');

/**
 * `signIn` sets this and `mount` reads it, so signing in has to come first; otherwise the store
 * gets the token of an earlier test.
 */
let token = '';
/** The view with the member and the token of the session in the store. */
function mount(user: UserInfo, fromTabs = true) {
  return renderScreen(({ navigator }) => <AppTabMallView navigator={navigator} fromTabs={fromTabs} />, {
    user,
    tab: 'mall',
    state: { appData: { token } },
  });
}

async function signIn(phone: string) {
  token = await loginAs(phone);
}

/** The shop asked for and shown. */
async function shown(user: UserInfo = LISI, fromTabs = true) {
  // Waits for the request, the title and the goods rows in turn. The first shop request is spent
  // by the time this returns, so tests that go on from here count from one: a single further
  // request makes two.
  const view = mount(user, fromTabs);
  await waitFor(() => expect(shopCalls()).toHaveLength(1));
  await screen.findByText('张三的云商城');
  await screen.findAllByTestId('hot-goods-row');
  return view;
}

const banner = () => within(screen.getByTestId('shop-banner'));
/** The avatar once its picture has loaded. */
const avatar = () => shownPicture(screen.getByTestId('shop-avatar'));
/**
 * A text must equal the avatar's address, a pattern need only match part of it. Both are polled,
 * since the address is there only after the picture has loaded.
 */
const avatarIs = (uri: string | RegExp) =>
  waitFor(() => (typeof uri === 'string' ? expect(avatar()).toBe(uri) : expect(avatar()).toMatch(uri)));

/**
 * Has to run before `mount`, so that the record is in storage when the view opens.
 */
function cache(record: Record<string, unknown>) {
  screenEnv().kv.data.set(StorageKeys.MALL_SHOP_INFO, JSON.stringify(record));
}

describe('a member without a shop', () => {
  // The last column is the number of back controls expected.
  it.each([
    ['on the home tab, without a back control', true, 0],
    ['as the route, with its back control', false, 1],
  ])('%s sees the empty page and nothing is asked for', async (_n, fromTabs, backs) => {
    await signIn('13800000006');
    const { navigator } = mount(DEMO_NEWCOMER, fromTabs);
    expect(screen.getByText('您还没有绑定商城')).toBeTruthy();
    expect(screen.getByText('需获得澄川优品经销商分享的商城链接，方可购买')).toBeTruthy();
    // 700 ms lies beyond the 500 ms after which a shop is normally asked for, so a request that
    // was merely delayed would be seen here.
    await settle(700);
    expect(shopCalls()).toHaveLength(0);
    expect(sim.calls('/goods/bestGet')).toHaveLength(0);
    expect(screen.queryByTestId('mall-page')).toBeNull();
    expect(screen.queryByLabelText('购物车')).toBeNull();
    expect(screen.queryAllByLabelText('返回')).toHaveLength(backs);
    if (backs) {
      fireEvent.click(screen.getByLabelText('返回'));
      expect(navigator.pop).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the shop shown', () => {
  it('asks 500 ms after it opens, for the shop of sellerId, and keeps the contacts in the cache', async () => {
    await signIn('13800000002');
    mount(LISI);
    // Looks while the 500 ms delay is still running: no request yet, and with nothing cached the
    // avatar shows its loading state.
    await settle(300);
    expect(shopCalls()).toHaveLength(0);
    expect(screen.getByTestId('shop-avatar-loading')).toBeTruthy();
    await waitFor(() => expect(shopCalls()).toHaveLength(1));
    // The parameter is called `userId` but carries the member's `sellerId`, as text.
    expect(shopCalls()[0].params.userId).toBe('1001');
    await screen.findByText('张三的云商城');
    expect(banner().getByText('轻松享瘦，健康每一天')).toBeTruthy();
    await avatarIs(/shop-1001\.svg$/);
    // Storage is polled separately because the record need not be written at the moment the title
    // appears.
    await waitFor(() => expect(screenEnv().kv.data.get(StorageKeys.MALL_SHOP_INFO)).toBeTruthy());
    expect(JSON.parse(screenEnv().kv.data.get(StorageKeys.MALL_SHOP_INFO)!)).toMatchObject({
      title: '张三的云商城',
      realm: 'demo',
      wechat: 'zhangsan_wx',
      qq: '10011001',
      tel: '13800000001',
    });
  });

  // The check at 100 ms comes before the first request, so whatever is shown by then is from the
  // cache. A record with an empty title counts as no shop even though it has a picture. In both
  // rows the fetched shop takes over in the end.
  it.each([
    [
      'a cached shop is shown before the fetch',
      { title: '缓存的商城', picUrl: '', signature: '', realm: 'old', parentRealm: 'x' },
      '缓存的商城',
    ],
    ['a cached shop without a title is not', { title: '', picUrl: 'http://img/a.png' }, null],
  ])('%s', async (_n, record, title) => {
    cache(record);
    await signIn('13800000002');
    mount(LISI);
    await settle(100);
    expect(shopCalls()).toHaveLength(0);
    if (title) {
      expect(banner().getByText(title)).toBeTruthy();
      // an empty slogan shows the default one; no avatar shows the default picture
      expect(banner().getByText('赠人晴岚 手留余香')).toBeTruthy();
      await avatarIs(defaultAvatar);
    } else {
      expect(screen.getByTestId('shop-avatar-loading')).toBeTruthy();
    }
    await banner().findByText('张三的云商城');
  });

  it('a failed fetch toasts its text and turns the avatar to the default, keeping the rest', async () => {
    cache({
      title: '缓存的商城',
      picUrl: 'http://img/shop.png',
      signature: '老店',
      realm: 'r',
      parentRealm: 'p',
    });
    // Set before the view opens, so that its very first request is the one that fails.
    sim.addRule({ path: '/shop/get', reply: fail('店铺信息维护中') });
    await signIn('13800000002');
    mount(LISI);
    expect(await banner().findByText('缓存的商城')).toBeTruthy();
    // The cached avatar is awaited first; only then does the default picture further down prove
    // that the failure changed it.
    await avatarIs('http://img/shop.png');
    await waitFor(() => expect(Toast.history().map((t) => t.text)).toContain('店铺信息维护中'));
    await avatarIs(defaultAvatar);
    expect(banner().getByText('缓存的商城')).toBeTruthy();
    expect(banner().getByText('老店')).toBeTruthy();
  });
});

describe('asking for the shop again', () => {
  // Both routes are numbered once and shared by the rows. Using the same object before and after
  // stands for a route that did not change.
  const numbering = new RouteNumbering();
  const home: RouteObject = {};
  const cart: RouteObject = { b2cCart: true };
  numbering.assign(home);
  numbering.assign(cart);

  // The last column counts the extra requests. Two triggers work independently: the tab turning to
  // the mall, and the home gaining focus while the mall is the tab. When both happen together the
  // requests are not merged, hence 2; under another tab the home's focus asks for nothing.
  it.each([
    ['the tab turns to the mall', 'my', home, 'mall', home, 1],
    ['the home comes back on top while the mall tab is shown', 'mall', cart, 'mall', home, 1],
    ['both at once', 'my', cart, 'mall', home, 2],
    ['the home comes back on top under another tab', 'my', cart, 'my', home, 0],
    ['a screen opens over the home', 'mall', home, 'mall', cart, 0],
  ] as const)('%s', async (_n, tabBefore, routeBefore, tabAfter, routeAfter, more) => {
    await signIn('13800000002');
    const { store } = await shown();
    act(() => {
      store.dispatch(switchTab(tabBefore));
      store.dispatch(routeDidFocus(routeBefore));
    });
    await settle();
    // Moving to the starting tab and route may itself ask for the shop, so the count is taken
    // after that has settled and only the difference is compared.
    const before = shopCalls().length;
    act(() => {
      // one change of the store brings both when they come together
      store.dispatch({
        type: 'ROUTE_DID_FOCUS',
        routeName: routeAfter,
      });
      if (tabAfter !== tabBefore) store.dispatch(switchTab(tabAfter));
    });
    await settle(50);
    expect(shopCalls().length - before).toBe(more);
  });

  it('a pull asks for the shop and the first page of hot goods again', async () => {
    await signIn('13800000002');
    await shown();
    // Counted before the pull, so the test does not depend on how many pages opening the view has
    // loaded.
    const pages = sim.calls('/goods/bestGet').length;
    const box = screen.getByTestId('hot-goods-list').parentElement!;
    // The press goes to the box around the list, the move and the release to the window. The drag
    // runs 120 px down, from 100 to 220.
    fireEvent.mouseDown(box, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 220 });
    fireEvent.mouseUp(window, { clientY: 220 });
    await waitFor(() => expect(shopCalls()).toHaveLength(2));
    await waitFor(() => expect(sim.calls('/goods/bestGet')).toHaveLength(pages + 1));
    expect(sim.calls('/goods/bestGet').at(-1)!.params).toMatchObject({ pageNo: '1', sellerId: '1001' });
  });
});

describe('a member record that arrives late', () => {
  // `sellerId` is already there, so the missing `userId` is what holds the request back.
  const LATE: UserInfo = { userId: 0, sellerId: 1001 };

  async function openLate() {
    // The clock is faked before the view mounts, because timers set on the real clock could not be
    // advanced later. Only these four functions are replaced; `Date` stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const view = mount(LATE);
    return view;
  }
  // The async form lets promises settle between timers, which a request started by one of them
  // needs.
  const at = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  // The last two rows close in on the final look from both sides: a record arriving at 15.8 s is
  // still found, one at 16.1 s is not.
  it.each([
    ['after 2 s', 2000, 1],
    ['at the last of 31 looks', 15_800, 1],
    ['after the last look', 16_100, 0],
  ])('is fetched once it is there %s', async (_n, arrives, fetches) => {
    await signIn('13800000002');
    const { store } = await openLate();
    await at(arrives);
    expect(shopCalls()).toHaveLength(0);
    act(() => void store.dispatch(updateUserInfo({ userId: 1002 })));
    // Runs well past the final look, so a count of 1 also shows that looking ends once the shop
    // has been fetched.
    await at(20_000);
    expect(shopCalls()).toHaveLength(fetches);
  });

  // The store outlives the view, so the record can still arrive after unmounting. A timer left
  // running would find it and send a request.
  it('is not looked for once the view has gone', async () => {
    await signIn('13800000002');
    const { store, unmount } = await openLate();
    await at(1200);
    unmount();
    act(() => void store.dispatch(updateUserInfo({ userId: 1002 })));
    await at(20_000);
    expect(shopCalls()).toHaveLength(0);
  });
});

describe('the hot goods', () => {
  it('shows five goods in three rows, the last with one cell; a cell opens its goods', async () => {
    await signIn('13800000002');
    const { navigator } = await shown();
    const rows = screen.getAllByTestId('hot-goods-row');
    // Five goods pair up as 2 + 2 + 1. A filler carrying the cell's test id in the last row would
    // turn the 1 into a 2.
    expect(rows.map((r) => within(r).getAllByTestId('hot-goods-cell').length)).toEqual([2, 2, 1]);
    expect(within(rows[0]).getByText('￥20')).toBeTruthy();
    expect(screen.getByText('店主推荐')).toBeTruthy();
    fireEvent.click(within(rows[2]).getByTestId('hot-goods-cell'));
    // A cell knows both ids and passes both, whereas a goods message from the page brings only a
    // `pid` and opens the route with `pId` alone.
    expect(navigator.push).toHaveBeenCalledWith({
      b2cGoodsDetail: { gId: 3006, pId: 2006, title: '蛋白棒' },
    });
  });
});

describe('the mall page', () => {
  /** A message of the page, as the web view's frame posts it. */
  function post(message: unknown) {
    const frame = screen.getByTestId('mall-page').querySelector('iframe')!;
    // The payload is JSON text inside a marked envelope, and the event names the frame's own
    // window as its source and the page's origin, so it looks like a message from this very frame.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { __orvoWebView: true, data: JSON.stringify(message) },
          source: frame.contentWindow,
          origin: location.origin,
        }),
      );
    });
  }
  const pageHeight = () => (screen.getByTestId('mall-page').parentElement as HTMLElement).style.height;

  it("loads the member's page with the token, at 4000 until the page reports its height", async () => {
    await signIn('13800000002');
    const { navigator } = await shown();
    const frame = screen.getByTestId('mall-page').querySelector('iframe')!;
    // The token must be the one `signIn` obtained, which reaches the view only through the store.
    expect(frame.getAttribute('src')).toMatch(
      new RegExp(`/__site/spread/shop_operations\\.html\\?platform=orvoapp&token=${token}$`),
    );
    expect(pageHeight()).toBe('4000px');
    post({ type: 'webCfg', height: 1234 });
    expect(pageHeight()).toBe('1234px');
    // Neither a height of 0 nor a message of another type may disturb the last good height, so
    // 1234 stays.
    post({ type: 'webCfg', height: 0 });
    post({ type: 'other' });
    expect(pageHeight()).toBe('1234px');
    post({ type: 'goods', pid: '2003', title: '轻羚膳代餐粉' });
    post({ type: 'link', link: 'javascript:alert(1)' });
    // Comparing the full list of calls shows two things: the goods message opened one route, and
    // the `javascript:` link opened none.
    expect(navigator.push.mock.calls).toEqual([[{ b2cGoodsDetail: { pId: '2003', title: '轻羚膳代餐粉' } }]]);
  });
});

describe('the contacts', () => {
  it('copies the WeChat id and QQ number and dials the phone; "关闭" closes the dialog', async () => {
    await signIn('13800000002');
    await shown();
    fireEvent.click(screen.getByLabelText('客服'));
    const dialog = within(screen.getByTestId('shop-contacts'));
    expect(screen.getByText('商家联系方式')).toBeTruthy();
    fireEvent.click(dialog.getByLabelText('微信号：zhangsan_wx'));
    fireEvent.click(dialog.getByLabelText('QQ号：10011001'));
    // The whole list is compared, so the order of the taps counts and nothing else may have been
    // copied.
    expect(copiedTexts()).toEqual(['zhangsan_wx', '10011001']);
    expect(Toast.history().map((t) => t.text)).toEqual(['复制成功', '复制成功']);
    expect(dialog.getByText('电 话：13800000001')).toBeTruthy();
    fireEvent.click(dialog.getByText('联系TA'));
    expect(dialled).toEqual(['tel:13800000001']);
    fireEvent.click(screen.getByText('关闭'));
    expect(screen.queryByTestId('shop-contacts')).toBeNull();
  });

  it.each([
    ['none', { wechat: '', qq: '', tel: '' }, ['商家很懒没有留下联系方式', '购买的商品均会在72小时内发货']],
    [
      'a phone with blanks and words',
      { wechat: '', qq: '', tel: '+86 138-0000-0001（手机）' },
      ['电 话：+86 138-0000-0001（手机）'],
    ],
  ])('a shop with %s', async (_n, contacts, lines) => {
    // The title has to stay the one `shown` waits for, or the test would stall before reaching the
    // contacts.
    sim.addRule({
      path: '/shop/get',
      reply: ok({
        title: '张三的云商城',
        imgUrl: '',
        signature: '',
        realm: 'demo',
        parentRealm: 'p',
        ...contacts,
      }),
    });
    await signIn('13800000002');
    await shown();
    fireEvent.click(screen.getByLabelText('客服'));
    const dialog = within(screen.getByTestId('shop-contacts'));
    for (const line of lines) expect(dialog.getByText(line)).toBeTruthy();
    // The dialog shows the phone as sent, but the dialled address loses the blank and the
    // bracketed words: "+86 138-0000-0001（手机）" becomes "tel:+86138-0000-0001". Without a phone
    // there is no dial button at all.
    if (contacts.tel) {
      fireEvent.click(dialog.getByText('联系TA'));
      expect(dialled).toEqual(['tel:+86138-0000-0001']);
    } else {
      expect(dialog.queryByText('联系TA')).toBeNull();
    }
  });
});

describe('the buttons over the list', () => {
  it('the cart opens the retail cart with the way back to the mall', async () => {
    await signIn('13800000002');
    const { navigator } = await shown();
    fireEvent.click(screen.getByLabelText('购物车'));
    expect(navigator.push).toHaveBeenCalledWith({ b2cCart: { from: 'mall', canGoBack: true } });
    // This member is looking at the shop of 1001 while being 1002, so the owner's button is
    // absent, not merely disabled.
    expect(screen.queryByTestId('mall-promote')).toBeNull();
  });

  it('the owner promotes the shop once its address is known', async () => {
    await signIn('13800000001');
    const { navigator } = mount(DEMO_DEALER);
    expect(screen.getByTestId('mall-promote').getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` does not stop a click event, so this tap checks that the press itself is
    // ignored until the shop has been fetched.
    fireEvent.click(within(screen.getByTestId('mall-promote')).getByText('去推广'));
    expect(navigator.push).not.toHaveBeenCalled();
    await banner().findByText('张三的云商城');
    fireEvent.click(within(screen.getByTestId('mall-promote')).getByText('去推广'));
    expect(navigator.push).toHaveBeenCalledWith({
      mallShare: { shop: expect.objectContaining({ title: '张三的云商城', realm: 'demo' }) },
    });
  });

  it('pins the header and the way back to the top once the banner has scrolled away', async () => {
    await signIn('13800000002');
    await shown(LISI, false);
    const scroller = screen.getByTestId('hot-goods-list');
    // The position is set first and the event sent after it, so that a handler reading `scrollTop`
    // finds the new value.
    const scrollTo = (y: number) => {
      scroller.scrollTop = y;
      fireEvent.scroll(scroller);
    };
    expect(screen.queryByTestId('mall-pinned-header')).toBeNull();
    // 191 and 190 fix the edge: the header is pinned above 190 and released at exactly 190.
    scrollTo(191);
    await waitFor(() => expect(screen.getByTestId('mall-pinned-header')).toBeTruthy());
    expect(within(screen.getByTestId('mall-pinned-header')).getByText('云商城')).toBeTruthy();
    expect(screen.getByLabelText('顶部')).toBeTruthy();
    scrollTo(190);
    await waitFor(() => expect(screen.queryByTestId('mall-pinned-header')).toBeNull());
    expect(screen.queryByLabelText('顶部')).toBeNull();
  });
});
