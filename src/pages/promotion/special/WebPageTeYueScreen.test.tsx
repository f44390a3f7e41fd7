// The special page against the in-process simulator, with the browser frame driven by hand: the test
// plays the page's navigation states, loads and messages.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BackHandler, pressBackKey, resetBackKey } from '@/platform/backKey';
import { clearCopied, copiedTexts } from '@/platform/clipboard';
import { openedUrls, setUrlOpener } from '@/platform/openUrl';
import type { WebViewNavigation, WebViewProps } from '@/platform/webView';

import { Alert } from '@/core/alert';
import { WEBSITE_URI } from '@/core/endpoints';
import type { RouteObject } from '@/core/types';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { materialPassword } from '../../../../sim/routes/articleMaterial';
import { resetGoodsPush } from './goodsSpacing';
import type { WebPageTeYueParam } from './types';
import { WebPageTeYueScreen } from './WebPageTeYueScreen';

/**
 * Hoisted because the mock factory below is moved above the imports and would otherwise run before
 * this constant exists. props stays null until a WebView is rendered, which is how a test sees
 * that no page is shown.
 */
const frame = vi.hoisted(() => ({
  props: null as WebViewProps | null,
  goBack: vi.fn(),
}));
// Replaces the web view for the whole test file, so no page is loaded. The types imported from the
// same module are erased at compile time and are not affected.
vi.mock('@/platform/webView', async () => {
  // React is loaded inside the factory, since the hoisted factory cannot count on the file's own
  // imports.
  const { forwardRef, useImperativeHandle } = await import('react');
  return {
    WebView: forwardRef(function FakeWebView(props: WebViewProps, ref) {
      // Stored again at every render, so the helpers below call the handlers of the newest render
      // and not ones that closed over older state.
      frame.props = props;
      // This is what the screen's webRef points to. Only goBack is the shared mock, because the
      // tests count its calls; the other functions just complete the handle.
      useImperativeHandle(ref, () => ({
        goBack: frame.goBack,
        goForward: vi.fn(),
        reload: vi.fn(),
        postMessage: vi.fn(),
        injectJavaScript: vi.fn(),
      }));
      return null;
    }),
  };
});

const HOME = `${WEBSITE_URI}special/index.html`;
const MATERIAL = `${WEBSITE_URI}special/material.html`;
/**
 * The pId in the query is what the screen reads back as a string, so GOODS(2003) must lead to a
 * route with pId '2003'.
 */
const GOODS = (pId: number) => `${WEBSITE_URI}goods/detail.html?pId=${pId}`;
/**
 * The route object under which the screen counts itself as focused; the key matters, not the
 * address.
 */
const OWN_ROUTE = { webPageTeYue: { uri: HOME } };

let token: string;
// the navigator subscribed to the back key before any screen
let navigatorPresses = 0;

// The time of the last goods push, the key listeners and the copied texts live in modules and
// outlast a test, so they are put back before each one. The back key is reset before the
// navigator's listener is added, or that listener would be lost with the others.
beforeEach(async () => {
  frame.props = null;
  frame.goBack.mockReset();
  resetBackKey();
  resetGoodsPush();
  clearCopied();
  setUrlOpener(null);
  navigatorPresses = 0;
  // Stands for the navigator. A screen mounted later is asked first, so this count rises only when
  // the screen passes the press on or has unsubscribed.
  BackHandler.addEventListener('hardwareBackPress', () => {
    navigatorPresses += 1;
    return true;
  });
  screenEnv();
  token = await loginAs('13800000005');
});

/**
 * Renders the screen with HOME as its address unless param says otherwise. The spread copies an
 * explicit undefined too, so { uri: undefined } really removes the address. A token in extra, even
 * 0, replaces the one from the login.
 */
function mount(
  param: Partial<WebPageTeYueParam> | true = {},
  extra: { token?: string | 0; routeName?: RouteObject } = {},
) {
  const props = (routeName?: RouteObject) => ({
    userInfo: { userId: 1005 },
    token: 'token' in extra ? extra.token : token,
    // a deep link may hand the screen `true` or an empty record
    param: (param === true ? true : { uri: HOME, ...param }) as WebPageTeYueParam,
    routeName,
  });
  const view = renderScreen(({ navigator }) => (
    <WebPageTeYueScreen navigator={navigator} {...props(extra.routeName)} />
  ));
  // Renders again with another focused route, as happens when a screen is pushed over this one or
  // closed again.
  const focus = (routeName: RouteObject) =>
    view.rerenderScreen(({ navigator }) => (
      <WebPageTeYueScreen navigator={navigator} {...props(routeName)} />
    ));
  return { ...view, focus };
}

/**
 * A finished load of HOME with no history; a test patches just the fields it is about.
 */
function state(patch: Partial<WebViewNavigation> = {}): WebViewNavigation {
  return { url: HOME, title: '特约专区', loading: false, canGoBack: false, canGoForward: false, ...patch };
}

/**
 * Plays one navigation event. If no page is rendered the optional calls do nothing, so a test of
 * such a case would pass without testing anything.
 */
const navigate = (patch: Partial<WebViewNavigation> = {}) =>
  act(() => frame.props?.onNavigationStateChange?.(state(patch)));
/**
 * The screen ignores the state inside this event and uses the address of the last navigation
 * change, so navigate must come first to choose the page that has loaded.
 */
const loaded = () => act(() => frame.props?.onLoadEnd?.({ nativeEvent: state() }));
/**
 * Strings are sent as they are, to try text that is not JSON; everything else is serialised. The
 * url is the sender's address and does not depend on earlier navigate calls.
 */
const post = (message: unknown, url = HOME) =>
  act(() =>
    frame.props?.onMessage?.({
      nativeEvent: {
        ...state({ url }),
        data: typeof message === 'string' ? message : JSON.stringify(message),
      },
    }),
  );
/**
 * The route objects in the order they were pushed.
 */
const pushed = (navigator: { push: { mock: { calls: unknown[][] } } }) =>
  navigator.push.mock.calls.map((c) => c[0]);
const source = () => (frame.props?.source as { uri: string } | undefined)?.uri;

describe('the page address', () => {
  // The parameters are joined with "?" or "&" depending on whether the address has a query. A
  // token already present is kept and not doubled, and a foreign host gets the platform and
  // version but no token.
  it.each([
    ['a site page', HOME, `${HOME}?token=TK&platform=orvoapp&version=1.0.0`],
    [
      'a site page with a query',
      `${MATERIAL}?articleId=3401`,
      `${MATERIAL}?articleId=3401&token=TK&platform=orvoapp&version=1.0.0`,
    ],
    [
      'an address that holds a token',
      `${HOME}?token=OLD`,
      `${HOME}?token=OLD&platform=orvoapp&version=1.0.0`,
    ],
    [
      'a page on another host: no token',
      'https://other.test/a.html',
      'https://other.test/a.html?platform=orvoapp&version=1.0.0',
    ],
  ])('%s', (_name, uri, expected) => {
    // A fixed token instead of the login's, so the expected address can be written out in full.
    mount({ uri }, { token: 'TK' });
    expect(source()).toBe(expected);
    expect(frame.props?.injectedJavaScript).toContain('app-hide');
  });

  // The last column is 0 where the login token is to be missing; undefined means the normal token
  // is used, so the address alone is the reason for the empty page.
  it.each([
    ['without a login token', { uri: HOME }, 0 as const],
    ['for the param true', true as const, undefined],
    ['for an empty record', { uri: undefined }, undefined],
    ['for a script address', { uri: 'javascript:alert(1)' }, undefined],
  ])('shows no page %s, under "加载中"', (_name, param, noToken) => {
    mount(param, noToken === 0 ? { token: 0 } : {});
    // beforeEach set the props to null, so null here proves the web view was not rendered at all.
    expect(frame.props).toBeNull();
    expect(screen.getByText('加载中')).toBeTruthy();
  });
});

describe('the header', () => {
  // The param's own callback receives both states, the address-like one included, because it runs
  // before the title is judged. A refused title leaves the last accepted one in the header.
  it('takes the page title, but never an address-like one, and never over autoTitle false', () => {
    const seen: WebViewNavigation[] = [];
    mount({ title: '特约', onNavigationStateChange: (s) => seen.push(s) });
    expect(screen.getByText('特约')).toBeTruthy();
    navigate({ title: '视频推广' });
    expect(screen.getByText('视频推广')).toBeTruthy();
    navigate({ title: 'www.orvo.com/channel/37.html' });
    expect(screen.getByText('视频推广')).toBeTruthy();
    expect(seen.map((s) => s.title)).toEqual(['视频推广', 'www.orvo.com/channel/37.html']);
  });

  it('keeps its own title with autoTitle false', () => {
    mount({ title: '特约', autoTitle: false });
    navigate({ title: '视频推广' });
    expect(screen.getByText('特约')).toBeTruthy();
  });

  // Letter case and a query make no difference, but a file name is needed before ".html":
  // advertise/.html keeps the share item.
  it.each([
    [`${WEBSITE_URI}advertise/x.html`, false],
    [`${WEBSITE_URI}ADVERTISE/Spring_1.HTML?token=T`, false],
    [`${WEBSITE_URI}article/choose.html`, false],
    [`${WEBSITE_URI}Article/Choose.html?x=1`, false],
    [`${WEBSITE_URI}advertise/.html`, true],
    [HOME, true],
  ])('on %s the share item shows: %s', (url, shown) => {
    mount({ rightItem: 'share' });
    // Without a navigation change the item would show on each of these addresses, since the screen
    // starts with it not hidden.
    navigate({ url });
    expect(screen.queryByLabelText('分享') !== null).toBe(shown);
  });

  it('shows no share item unless the param asks for it', () => {
    mount();
    navigate();
    expect(screen.queryByLabelText('分享')).toBeNull();
  });
});

describe('the back key and the back arrow', () => {
  // History is available in all three cases, so a pop can come only from the rule for channel
  // pages, which needs both the address and the share item.
  it.each([
    ['a channel page opened with the share item', 'share', `${WEBSITE_URI}Channel/37.HTML`, 'pop'],
    ['a channel page without the share item', undefined, `${WEBSITE_URI}channel/37.html`, 'goBack'],
    ['another page with history', 'share', HOME, 'goBack'],
  ])('%s, whose history can go back: %s', (_name, rightItem, url, step) => {
    const { navigator } = mount({ rightItem });
    navigate({ url, canGoBack: true });
    expect(pressBackKey()).toBe(true);
    expect(navigator.pop).toHaveBeenCalledTimes(step === 'pop' ? 1 : 0);
    expect(frame.goBack).toHaveBeenCalledTimes(step === 'goBack' ? 1 : 0);
    // The navigator's listener answers true as well, so the result of pressBackKey alone would not
    // tell who took the press; the count does.
    expect(navigatorPresses).toBe(0);
  });

  // pop is a mock and does not close anything, so the screen is still there for the arrow and the
  // count goes from 1 to 2.
  it('closes the screen when the history cannot go back; the arrow does the same', () => {
    const { navigator } = mount();
    navigate({ canGoBack: false });
    expect(pressBackKey()).toBe(true);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(navigator.pop).toHaveBeenCalledTimes(2);
    expect(frame.goBack).not.toHaveBeenCalled();
  });

  it('leaves the key alone while another route has the focus, and takes it again on return', () => {
    const { focus } = mount({}, { routeName: OWN_ROUTE });
    navigate({ canGoBack: true });
    focus({ webPage: { uri: 'x' } });
    pressBackKey();
    expect(navigatorPresses).toBe(1);
    expect(frame.goBack).not.toHaveBeenCalled();
    focus(OWN_ROUTE);
    pressBackKey();
    // Still 1 from the press made while the other route had the focus: the second press was taken
    // by the screen.
    expect(navigatorPresses).toBe(1);
    expect(frame.goBack).toHaveBeenCalledTimes(1);
  });

  it('no longer answers the key once closed', () => {
    const { unmount } = mount();
    unmount();
    pressBackKey();
    expect(navigatorPresses).toBe(1);
  });
});

describe('goods addresses', () => {
  // Only Date is faked, so real timers keep working for React and the test library. The start of
  // 1,000,000 is more than 5,000 after the reset time 0, so the first goods address opens its
  // screen.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  // The limit itself is still refused: 5000 opens nothing more, 5001 does.
  it.each([
    [4000, 1],
    [5000, 1],
    [5001, 2],
  ])('a second goods address %i ms after the first opens %i goods screen(s) in all', (gap, screens) => {
    const { navigator } = mount();
    // One page load reports its address twice, while loading and when done. The first call pushes,
    // the second comes 0 ms later and is refused, so one load gives one goods screen.
    navigate({ url: GOODS(2003), loading: true });
    navigate({ url: GOODS(2003) });
    vi.setSystemTime(1_000_000 + gap);
    navigate({ url: GOODS(2005), loading: true });
    expect(pushed(navigator)).toEqual(
      [{ b2cGoodsDetail: { pId: '2003' } }, { b2cGoodsDetail: { pId: '2005' } }].slice(0, screens),
    );
  });

  // Closing the first screen does not clear the time, which belongs to the module: 1,004,000 -
  // 1,000,000 = 4000 is within the spacing.
  it('the time is one for all pages: another page within 5,000 ms opens none', () => {
    const first = mount();
    navigate({ url: GOODS(2003) });
    first.unmount();
    vi.setSystemTime(1_004_000);
    const second = mount();
    navigate({ url: GOODS(2005) });
    expect(pushed(second.navigator)).toEqual([]);
  });

  // Without the step back the user would close the goods screen and find the goods page in the
  // frame instead of the page that held the link.
  it('steps the page back once a goods address has loaded, and only then', () => {
    mount();
    navigate({ url: HOME });
    loaded();
    expect(frame.goBack).not.toHaveBeenCalled();
    navigate({ url: GOODS(2003), canGoBack: true });
    loaded();
    expect(frame.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to the goods screen, and takes it again when that closes', () => {
    const { navigator, focus } = mount({}, { routeName: OWN_ROUTE });
    navigate({ url: GOODS(2003), canGoBack: true });
    expect(pushed(navigator)).toEqual([{ b2cGoodsDetail: { pId: '2003' } }]);
    // Pressed before the route prop changes: the push itself must already have given the key away,
    // or the page underneath would go back.
    pressBackKey();
    expect(navigatorPresses).toBe(1);
    focus({ b2cGoodsDetail: { pId: '2003' } });
    focus(OWN_ROUTE);
    // No load end is played here, so the single goBack below comes from the key and not from the
    // step back after a goods address.
    navigate({ url: HOME, canGoBack: true });
    pressBackKey();
    expect(navigatorPresses).toBe(1);
    expect(frame.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('page messages', () => {
  // The last two columns are the routes pushed and the addresses handed to the system. The
  // relative link is resolved against the page that sent it, and showHome is understood but leads
  // to nothing.
  it.each([
    [
      'a link opens another web page',
      { type: 'link', url: '/__site/help/index.html', title: '规则中心' },
      [{ webPage: { title: '规则中心', uri: `${WEBSITE_URI}help/index.html` } }],
      [],
    ],
    [
      'a telephone link offers the dialler',
      { type: 'link', value: 'tel:4008800000' },
      [],
      ['tel:4008800000'],
    ],
    [
      'goods open the goods screen',
      { type: 'goods', pId: '2003', title: '轻羚膳代餐粉' },
      [{ b2cGoodsDetail: { pId: '2003', title: '轻羚膳代餐粉' } }],
      [],
    ],
    ['a script link', { type: 'link', url: 'javascript:alert(1)' }, [], []],
    ['a web address as a value', { type: 'link', value: 'https://x.test/' }, [], []],
    ['showHome', { type: 'showHome' }, [], []],
    ['not JSON', 'goods 2003', [], []],
  ])('%s', (_name, message, routes, opened) => {
    const { navigator } = mount();
    // Compared from this length on, so addresses opened earlier do not count.
    const before = openedUrls().length;
    post(message);
    expect(pushed(navigator)).toEqual(routes);
    expect(openedUrls().slice(before)).toEqual(opened);
  });

  // Both messages posted below would work from HOME, so it is the sender's address alone that
  // stops them.
  it.each([['https://evil.test/a.html'], ['about:srcdoc']])(
    'ignores every message while the frame shows %s',
    (url) => {
      const { navigator } = mount();
      const before = openedUrls().length;
      post({ type: 'goods', pId: '2003' }, url);
      post({ type: 'link', value: 'tel:1' }, url);
      expect(pushed(navigator)).toEqual([]);
      expect(openedUrls()).toHaveLength(before);
    },
  );

  // No route prop is given here, so the focus was given up by the push and not by a change of
  // route.
  it('a goods screen opened by a message leaves the back key to the navigator', () => {
    mount();
    navigate({ canGoBack: true });
    post({ type: 'goods', pId: '2003' });
    pressBackKey();
    expect(navigatorPresses).toBe(1);
    expect(frame.goBack).not.toHaveBeenCalled();
  });
});

describe('material buttons', () => {
  // The page type picks the kind of button and a filled articleId in the address lets it appear.
  it.each([
    ['TeYueImage', `${MATERIAL}?articleId=3401`, '下载原图'],
    ['TeYueImage', `${MATERIAL}?articleId=`, null],
    ['TeYueImage', HOME, null],
    ['TeYueVideo', `${MATERIAL}?articleId=3701`, '分享链接'],
    ['TeYueVideo', HOME, null],
    [undefined, `${MATERIAL}?articleId=3401`, null],
  ])('%s on %s shows %s', (pageType, url, button) => {
    mount({ pageType });
    // The download button depends on state that is set by a navigation change; before one it does
    // not show on any address.
    navigate({ url });
    expect(screen.queryByText('下载原图') !== null).toBe(button === '下载原图');
    expect(screen.queryByText('分享链接') !== null).toBe(button === '分享链接');
  });

  it("shares the video's page without the token", () => {
    mount({ pageType: 'TeYueVideo' });
    // The address as the frame reports it, with the three parameters the app added. All three must
    // be gone from the copied link, leaving articleId=3701.
    navigate({ url: `${MATERIAL}?token=${token}&articleId=3701&platform=orvoapp&version=1.0.0` });
    fireEvent.click(screen.getByText('分享链接'));
    fireEvent.click(screen.getByText('复制链接'));
    expect(copiedTexts()).toEqual([`${MATERIAL}?articleId=3701`]);
  });

  it('"下载原图" shows the day\'s password for the page\'s material', async () => {
    mount({ pageType: 'TeYueImage' });
    navigate({ url: `${MATERIAL}?token=${token}&articleId=3401` });
    fireEvent.click(screen.getByText('下载原图'));
    await screen.findByText('下载提示');
    expect(screen.getByTestId('download-password').textContent).toBe(materialPassword('3401'));
    // The id sent must be the articleId of the page, taken from the address when the button is
    // pressed.
    expect(
      screenEnv()
        .sim.calls('/article/specialUpload')
        .map((c) => c.params.id),
    ).toEqual(['3401']);
  });

  it('sends nothing while a request runs, until the request settles or the page changes', async () => {
    const sim = screenEnv().sim;
    // Each rule serves one request, in order: the first answer is 50 ms late, the second never
    // comes, and the third request meets no rule.
    sim.addRule({ path: '/article/specialUpload', delayMs: 50, times: 1 });
    sim.addRule({ path: '/article/specialUpload', drop: true, times: 1 });
    const requests = () => sim.calls('/article/specialUpload').length;
    mount({ pageType: 'TeYueImage' });
    navigate({ url: `${MATERIAL}?articleId=3401` });
    fireEvent.click(screen.getByText('下载原图'));
    // Clicked while the first request is held back, so this must not send a second.
    fireEvent.click(screen.getByText('下载原图'));
    await waitFor(() => expect(requests()).toBe(1));
    await screen.findByText('下载提示');
    fireEvent.click(screen.getByText('取消'));
    // settled: free again; this one never answers
    fireEvent.click(screen.getByText('下载原图'));
    await waitFor(() => expect(requests()).toBe(2));
    fireEvent.click(screen.getByText('下载原图'));
    // Gives a wrongly sent request time to reach the simulator; counting at once would miss it.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(requests()).toBe(2);
    // a navigation change frees the button
    navigate({ url: `${MATERIAL}?articleId=3402` });
    // The new navigation change raised the visit number, and with it the key of the request, so
    // the unanswered one no longer blocks the button.
    fireEvent.click(screen.getByText('下载原图'));
    await waitFor(() => expect(requests()).toBe(3));
    expect(sim.calls('/article/specialUpload').map((c) => c.params.id)).toEqual(['3401', '3401', '3402']);
    // The request left behind must not raise the failure alert on the page that followed it.
    expect(Alert.current()).toBeNull();
  });
});
