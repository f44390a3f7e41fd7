// The home screen's tab set, the page it shows, the tab bar and what it hands the dealer centre.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { analyticsCalls, clearAnalyticsCalls } from '@/platform/analytics';

import { switchTab } from '@/core/actions';
import type { Navigator } from '@/core/navigator/types';
import type { AppStore } from '@/core/store';
import type { UserInfo } from '@/core/types';

import { TabBarButton } from '@/components/TabBarButton';

import { renderScreen, type ScreenContext } from '@/test/renderScreen';

import { envBadge, getNowAllTab, HomeScreen } from './HomeScreen';

/**
 * vi.hoisted runs before the imports, as do the vi.mock calls below, so the stubs can close over
 * this one object whenever their factories run.
 */
const spies = vi.hoisted(() => ({
  scrollToTop: vi.fn(),
  tryShow: vi.fn(),
  showNotify: vi.fn(),
  myMounts: 0,
  myProps: null as null | Record<string, any>,
}));

// The tab pages load from the platform themselves; here they only show which page is which.
vi.mock('./ChuangKePage', () => ({
  ChuangKePage: () => <Text>ck-page</Text>,
}));
// The stub keeps the props of its latest render and counts mounts in an effect with no
// dependencies. A new render leaves the count alone, while unmounting and mounting again raises
// it, which is how the grade test tells the two apart.
vi.mock('./MyCenterPage', () => ({
  MyCenterPage: (props: Record<string, any>) => {
    spies.myProps = props;
    useEffect(() => {
      spies.myMounts += 1;
    }, []);
    return <Text>my-page</Text>;
  },
}));
// HomeScreen reaches the mall through a ref with optional chaining. Without this handle the scroll
// would be skipped silently instead of reaching the spy.
vi.mock('@/pages/mall/AppTabMallView', () => ({
  AppTabMallView: forwardRef(function MallStub(_p, ref) {
    useImperativeHandle(ref, () => ({ scrollToTop: spies.scrollToTop }));
    return <Text>mall-page</Text>;
  }),
}));
vi.mock('@/pages/b2b/stock/SafeStockModal', () => ({
  SafeStockModal: forwardRef(function SafeStub(_p, ref) {
    useImperativeHandle(ref, () => ({ tryShow: spies.tryShow }));
    return null;
  }),
}));
vi.mock('./SystemNotify', () => ({
  SystemNotify: forwardRef(function NotifyStub(_p, ref) {
    useImperativeHandle(ref, () => ({ showNotify: spies.showNotify }));
    return null;
  }),
}));

const navigator = { push: vi.fn(), pop: vi.fn() } as unknown as Navigator;

/**
 * One member for each tab set: a grade gives ck, xt and my; a shop without a grade gives mall and
 * my; neither gives my alone.
 */
const DEALER: UserInfo = { userId: 1001, grade: 3, sellerId: 1001, status: '审核成功' };
const CONSUMER: UserInfo = { userId: 1002, grade: '', sellerId: 1001, status: '审核成功' };
const LONER: UserInfo = { userId: 1004, grade: '', sellerId: '', status: '审核成功' };

/**
 * Set by renderHome, so a test may read or spy on it only after rendering.
 */
let store: AppStore;

/**
 * The screen is built from a function of the user, so rerender can hand the same HomeScreen a new
 * userInfo prop and let React keep its state and its pages.
 */
function renderHome(userInfo: UserInfo, tab = 'my') {
  const home = (u: UserInfo) => (ctx: ScreenContext<Navigator>) => (
    <HomeScreen navigator={ctx.navigator} userInfo={u} />
  );
  const view = renderScreen(home(userInfo), { user: userInfo, tab, navigator });
  store = view.store;
  return { rerender: (u: UserInfo) => view.rerenderScreen(home(u)) };
}

const captions = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'));
/**
 * Returns a list, not one label, so that no selected button and two selected buttons both fail the
 * comparison.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.getAttribute('aria-label'));
const pageCount = () => screen.getAllByTestId(/^home-pager-page-/).length;
/**
 * The pager keeps its hidden pages in the tree and marks them aria-hidden, so the visible page has
 * to be filtered out. pageCount above counts the hidden ones as well.
 */
const shownPage = () =>
  screen
    .getAllByTestId(/^home-pager-page-/)
    .filter((p) => p.getAttribute('aria-hidden') !== 'true')
    .map((p) => p.textContent);
const tabEvents = () => analyticsCalls().filter((c) => c.method === 'onEventWithLabel');

// clearAllMocks empties only the mock functions. The mount count is a plain number and must be put
// back to 0 here.
beforeEach(() => {
  clearAnalyticsCalls();
  spies.myMounts = 0;
  vi.clearAllMocks();
});
// Only the swipe test installs fake timers. Restoring them here also covers the case where that
// test fails halfway.
afterEach(() => vi.useRealTimers());

// The grade is looked at before the shop, so grade 1 with an empty shop id still gets the dealer's
// tabs. Without a grade, '', 0, null and an absent id all mean no shop, while the text '1001'
// counts as one.
describe('the tab set', () => {
  it.each([
    ['a dealer', { grade: 3, sellerId: 1001 }, ['ck', 'xt', 'my']],
    ['a dealer without a shop', { grade: 1, sellerId: '' }, ['ck', 'xt', 'my']],
    ['a consumer in a shop', { grade: '', sellerId: 1001 }, ['mall', 'my']],
    ['a consumer whose shop id is text', { grade: '', sellerId: '1001' }, ['mall', 'my']],
    ['grade 0 in a shop', { grade: 0, sellerId: 7 }, ['mall', 'my']],
    ['no grade, empty shop id', { grade: '', sellerId: '' }, ['my']],
    ['no grade, shop id 0', { grade: '', sellerId: 0 }, ['my']],
    ['no grade, shop id null', { grade: '', sellerId: null }, ['my']],
    ['no grade, no shop id at all', { grade: '' }, ['my']],
  ])('%s', (_name, fields, tabs) => {
    expect(getNowAllTab({ userId: 1, ...fields } as UserInfo)).toEqual(tabs);
  });

  it.each([
    [DEALER, ['创客', '学堂', '经销中心']],
    [CONSUMER, ['云商城', '个人中心']],
    [LONER, ['个人中心']],
  ])('draws one button and one page per tab, in order', (user, titles) => {
    renderHome(user);
    expect(captions()).toEqual(titles);
    expect(pageCount()).toBe(titles.length);
  });
});

describe('choosing the page', () => {
  it('opens on the current tab with its button selected', () => {
    renderHome(DEALER, 'my');
    expect(selected()).toEqual(['经销中心']);
    expect(shownPage()).toEqual(['my-page']);
  });

  // For the consumer the set is mall and my, so indexOf('ck') is -1 and clampPage turns it into
  // page 0, the mall. No button has the id 'ck', hence the empty selection.
  it('shows the first page and selects nothing when the current tab is not in the set', () => {
    renderHome(CONSUMER, 'ck');
    expect(selected()).toEqual([]);
    expect(shownPage()).toEqual(['mall-page']);
  });

  it('a press on another tab reports it, switches the store and moves the pager', () => {
    renderHome(DEALER, 'my');
    fireEvent.click(screen.getByTestId('tab-xt'));
    expect(tabEvents()).toEqual([{ method: 'onEventWithLabel', args: ['tab_click', 'xt'] }]);
    expect(store.getState().navigation.tab).toBe('xt');
    expect(shownPage()).toHaveLength(1);
    // XueTangPage is not stubbed, so its page is recognised by a text it draws.
    expect(shownPage()[0]).toContain('经销制度');
    expect(selected()).toEqual(['学堂']);
  });

  it('a press on the current tab only reports it', () => {
    renderHome(DEALER, 'my');
    // The spy goes on after the render because the store exists only then, and so that dispatches
    // made while mounting are not counted.
    const dispatch = vi.spyOn(store, 'dispatch');
    fireEvent.click(screen.getByTestId('tab-my'));
    expect(tabEvents()).toEqual([{ method: 'onEventWithLabel', args: ['tab_click', 'my'] }]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a swipe to another page switches the store without an analytics event', () => {
    vi.useFakeTimers();
    renderHome(DEALER, 'ck');
    const scroller = screen.getByTestId('home-pager').firstElementChild as HTMLElement;
    // An offset of 375 is taken as page 1 of ck, xt, my. The pager reports it only after the
    // scroll has settled, so the fake clock is moved on before the store is read.
    scroller.scrollLeft = 375;
    fireEvent.scroll(scroller);
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(store.getState().navigation.tab).toBe('xt');
    expect(tabEvents()).toEqual([]);
  });

  // The effect in HomeScreen scrolls the mall only when the tab has changed and is now 'mall'. The
  // switch back to 'my' therefore leaves the count at 1.
  it('a tab chosen elsewhere moves the pager; choosing the mall scrolls it to the top', () => {
    renderHome(CONSUMER, 'my');
    expect(shownPage()).toEqual(['my-page']);
    act(() => {
      store.dispatch(switchTab('mall'));
    });
    expect(shownPage()).toEqual(['mall-page']);
    expect(spies.scrollToTop).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(switchTab('my'));
    });
    expect(spies.scrollToTop).toHaveBeenCalledTimes(1);
  });

  // The my page moves from index 1 of two tabs to index 2 of three. Its fixed key keeps it
  // mounted, and the effect on the tab set moves the pager along with it.
  it('keeps the dealer centre mounted and shown when the member gains a grade', () => {
    const { rerender } = renderHome(CONSUMER, 'my');
    rerender(DEALER);
    expect(captions()).toEqual(['创客', '学堂', '经销中心']);
    expect(shownPage()).toEqual(['my-page']);
    expect(spies.myMounts).toBe(1);
  });
});

describe('what the dealer centre gets', () => {
  it('reaches the safe-stock letter and the notice popup through its two callbacks', () => {
    renderHome(DEALER, 'my');
    expect(spies.myProps?.navigator).toBe(navigator);
    // Both callbacks go through refs to the stubs, so this also proves that the argument arrives
    // unchanged.
    spies.myProps?.showSafeStockModal({ from: 'b2bOrderGoods' });
    expect(spies.tryShow).toHaveBeenCalledWith({ from: 'b2bOrderGoods' });
    spies.myProps?.showNotify();
    expect(spies.showNotify).toHaveBeenCalledTimes(1);
  });
});

describe('TabBarButton', () => {
  it.each([
    ['beta', 'beta'],
    ['rel', 'rel'],
    ['production', undefined],
    ['', undefined],
  ])('env %s gives the badge %s', (env, badge) => {
    expect(envBadge(env)).toBe(badge);
  });

  it('shows a badge in a button at least 70 wide, and the selected icon when selected', () => {
    render(
      <TabBarButton isSelected title="经销中心" icon="/off.svg" iconOn="/on.svg" badge="beta" testID="b" />,
    );
    const button = screen.getByTestId('b');
    expect(screen.getByText('beta')).toBeTruthy();
    expect(getComputedStyle(button).minWidth).toBe('70px');
    expect(button.innerHTML).toContain('/on.svg');
    expect(button.innerHTML).not.toContain('/off.svg');
  });

  it('has no badge and no minimum width without one', () => {
    render(<TabBarButton isSelected={false} title="学堂" icon="/off.svg" iconOn="/on.svg" testID="b" />);
    // Only the badge's 70px is ruled out; the test leaves open what the width is without one.
    expect(getComputedStyle(screen.getByTestId('b')).minWidth).not.toBe('70px');
    expect(screen.getByTestId('b').innerHTML).toContain('/off.svg');
  });
});
