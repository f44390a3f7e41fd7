// The article share page: the caption by what is promoted, the buttons by the WeChat check, the
// record taken only once the page shows (and again with a new param), the preview and the shared
// link built from the cleaned article link, and the layer that takes the preview's taps.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { clearCopied, copiedTexts } from '@/platform/clipboard';
import { WEBVIEW_MESSAGE_SCHEME } from '@/platform/webViewScheme';
import { resetWechat, setWechatBehaviour, wechatCalls, WechatSDK } from '@/platform/wechat';

import { routeDidFocus } from '@/core/actions';
import { createAppStore } from '@/core/store';
import { Toast } from '@/core/toast';

import { DEMO_DEALER, renderScreen } from '@/test/renderScreen';

import { ArtShareScreen } from './ArtShareScreen';
import type { ArtShareParam } from './types';

beforeEach(() => {
  resetWechat();
  clearCopied();
});

const ARTICLE = 'http://demo.localhost:8787/article/get.html?articleId=801';
const COVER = 'http://static.localhost:8787/res/a/801.png';

/**
 * `fields` is spread last, so a key given as undefined removes the default, which the "nothing at
 * all" case relies on. `data` is replaced whole, not merged: a test that changes one of its fields
 * has to spread `paramOf().data` itself.
 */
const paramOf = (fields: Partial<ArtShareParam> = {}): ArtShareParam => ({
  title: '分享文章',
  channelId: 81,
  adName: '轻羚膳代餐粉',
  shopName: '张三的云商城',
  tzName: '春季套装',
  data: {
    type: 'news',
    title: '春季养生',
    description: '三餐轻松吃',
    thumbImage: COVER,
    webpageUrl: ARTICLE,
  },
  ...fields,
});

/** The page on its focused route (as the navigator leaves it after the push), past the WeChat check. */
async function open(param: ArtShareParam = paramOf(), focused = true) {
  // The screen takes its record on the focus of `artShare`, so the store starts with that route
  // already current. With `focused` false it starts on `init`, and the record waits until a test
  // dispatches the focus.
  const store = createAppStore({
    userInfo: DEMO_DEALER,
    navigation: { tab: 'ck', routeName: focused ? { artShare: param } : 'init' },
  });
  const view = renderScreen(
    ({ navigator }) => <ArtShareScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />,
    {
      store,
    },
  );
  // Lets the promise of the WeChat check settle. Until then the screen counts WeChat as missing,
  // and the two WeChat buttons would not be there.
  await act(async () => undefined);
  return view;
}

/**
 * The result follows the order of this array, not that on the page, so comparing it proves which
 * buttons exist but not how they are arranged.
 */
const buttons = () =>
  ['微信好友', '微信朋友圈', '复制链接'].filter((t) => screen.queryByRole('button', { name: t }));
const previewSrc = () => screen.queryByTestId('art-share-preview')?.querySelector('iframe')?.src ?? null;
/**
 * Leaves out other recorded calls and lays the message's fields beside the method, so that one
 * comparison covers both the target and the content.
 */
const shares = () =>
  wechatCalls().flatMap((c) =>
    c.method === 'shareToSession' || c.method === 'shareToTimeline'
      ? [{ method: c.method, ...c.message }]
      : [],
  );

describe('the caption', () => {
  // The set goes before the shop and the shop before the goods. A flag counts as soon as it is
  // neither null nor undefined, whatever its truth value: 0 still selects the shop and "" still
  // selects the set.
  it.each<[string, Partial<ArtShareParam>, string]>([
    ['goods alone', {}, '推广我的商品：轻羚膳代餐粉'],
    ['the shop', { shopFlag: 1 }, '推广我的商城：张三的云商城'],
    ['the set over the shop', { shopFlag: 1, familySetFlag: 1 }, '推广我的商品：春季套装'],
    ['a shop flag 0 counts', { shopFlag: 0 }, '推广我的商城：张三的云商城'],
    ['a set flag "" counts', { familySetFlag: '' }, '推广我的商品：春季套装'],
    ['null flags do not', { shopFlag: null, familySetFlag: null }, '推广我的商品：轻羚膳代餐粉'],
    ['nothing at all', { adName: undefined, shopName: undefined, tzName: undefined }, '推广我的商品：'],
  ])('%s', async (_name, fields, caption) => {
    await open(paramOf(fields));
    expect(screen.getByText(caption, { exact: true })).toBeTruthy();
  });

  it('titles the page by its param, "分享文章" without one', async () => {
    const { unmount } = await open(paramOf({ title: '推广文章' }));
    expect(screen.getByRole('heading').textContent).toBe('推广文章');
    // The first page has to go before the second is opened, since `getByRole` throws when it finds
    // two headings.
    unmount();
    await open(paramOf({ title: undefined }));
    expect(screen.getByRole('heading').textContent).toBe('分享文章');
  });
});

describe('the buttons', () => {
  // The behaviour is given as a function because the table is built before `beforeEach` runs; a
  // value set while building it would be reset again. A rejected check ends like a missing WeChat:
  // only the copy button stays.
  it.each<[string, () => void, string[]]>([
    [
      'WeChat installed',
      () => setWechatBehaviour({ installed: true }),
      ['微信好友', '微信朋友圈', '复制链接'],
    ],
    ['WeChat missing', () => setWechatBehaviour({ installed: false }), ['复制链接']],
    [
      'the check failing',
      () => vi.spyOn(WechatSDK, 'isWXAppInstalled').mockRejectedValueOnce(new Error('no SDK')),
      ['复制链接'],
    ],
  ])('with %s show %j', async (_name, arrange, shown) => {
    // Has to come before `open`, because the screen asks for WeChat once, at mount.
    arrange();
    await open();
    expect(buttons()).toEqual(shown);
  });

  it('has no link to copy or preview for a record without a link', async () => {
    // With WeChat installed, the missing link is the only thing left that can hide the buttons.
    setWechatBehaviour({ installed: true });
    await open(paramOf({ data: { type: 'news', title: '春季养生' } }));
    expect(buttons()).toEqual([]);
    expect(previewSrc()).toBeNull();
  });
});

describe('taking the record', () => {
  it('shows neither preview nor "复制链接" before the route has focus; its focus takes the record', async () => {
    const param = paramOf();
    const { store } = await open(param, false);
    expect(previewSrc()).toBeNull();
    expect(buttons()).toEqual([]);
    await act(async () => {
      // The dispatched route carries the same param object the screen already has, so the effect
      // that watches for a new param stays idle and only the focus can take the record.
      store.dispatch(routeDidFocus({ artShare: param }));
    });
    expect(previewSrc()).toContain('articleId=801');
    expect(buttons()).toContain('复制链接');
  });

  it('takes a new param, but keeps its record for a bridge address', async () => {
    const { rerenderScreen } = await open();
    // The clipboard record grows with each copy, so the latest entry is the one this tap made.
    const copy = () => {
      fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
      return copiedTexts().at(-1);
    };
    const next = (webpageUrl: string) => paramOf({ channelId: 82, data: { type: 'news', webpageUrl } });
    expect(copy()).toBe(ARTICLE + '&channelId=81');
    const other = ARTICLE.replace('801', '802');
    rerenderScreen(({ navigator }) => (
      <ArtShareScreen navigator={navigator} userInfo={DEMO_DEALER} param={next(other)} />
    ));
    await act(async () => undefined);
    expect(copy()).toBe(other + '&channelId=82');
    // The bridge address yields no record to take, so the one for article 802 stays. The channel
    // is read from the current param at each render, not from the kept record.
    rerenderScreen(({ navigator }) => (
      <ArtShareScreen
        navigator={navigator}
        userInfo={DEMO_DEALER}
        param={next(WEBVIEW_MESSAGE_SCHEME + '//message?id=1')}
      />
    ));
    await act(async () => undefined);
    expect(copy()).toBe(other + '&channelId=82');
  });
});

describe('the links', () => {
  // `replace` touches only the first "?", so the token stands both at the head of the query and at
  // its end, with `articleId` between them. Cleaning has to remove both and keep the article's id.
  const dirty = ARTICLE.replace('?', '?token=tk1001x9&platform=orvoapp&version=1.0.10/b.c&') + '&token=t2';
  // Each case holds its name, the article link, the channel, the expected preview link and the
  // expected shared link. Only the preview carries `platform` and `shareType`. In the last case
  // cleaning leaves no query at all, so `channelId` follows "?" instead of "&". The channel may be
  // a number or a string.
  const cases: Array<[string, string | undefined, number | string | undefined, string, string]> = [
    [
      'the token, platform and version gone',
      dirty,
      81,
      ARTICLE + '&channelId=81&platform=orvoapp&shareType=showAd',
      ARTICLE + '&channelId=81',
    ],
    [
      'a clean link',
      ARTICLE,
      '81',
      ARTICLE + '&channelId=81&platform=orvoapp&shareType=showAd',
      ARTICLE + '&channelId=81',
    ],
    [
      'a link left without its query',
      'http://demo.localhost:8787/article/get.html?token=tk',
      81,
      'http://demo.localhost:8787/article/get.html?channelId=81&platform=orvoapp&shareType=showAd',
      'http://demo.localhost:8787/article/get.html?channelId=81',
    ],
  ];
  it.each(cases)('%s: preview, shared and copied', async (_name, webpageUrl, channelId, preview, shared) => {
    setWechatBehaviour({ installed: true });
    const { navigator } = await open(paramOf({ channelId, data: { ...paramOf().data, webpageUrl } }));
    expect(previewSrc()).toBe(preview);
    for (const name of ['微信好友', '微信朋友圈', '复制链接'])
      fireEvent.click(screen.getByRole('button', { name }));
    await act(async () => undefined);
    // The order follows the taps above: chat first, then moments. The cover address gains a resize
    // suffix asking for 100 by 100, while the link is the shared one, without the preview's extra
    // parameters.
    expect(shares()).toEqual(
      ['shareToSession', 'shareToTimeline'].map((method) => ({
        method,
        type: 'news',
        title: '春季养生',
        description: '三餐轻松吃',
        webpageUrl: shared,
        thumbImage: COVER + '?x-oss-process=image/resize,m_fill,h_100,w_100',
      })),
    );
    // A single entry shows that the two WeChat shares leave the clipboard alone.
    expect(copiedTexts()).toEqual([shared]);
    expect(Toast.history().map((t) => t.text)).toEqual(['复制链接成功']);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('the preview', () => {
  // `fireEvent` delivers the tap straight to the element it is given, without asking what lies on
  // top. The layer's place as last child of the frame is therefore checked separately from what a
  // tap on it does.
  it('lies under a layer that takes its taps; only the close control leaves', async () => {
    const { navigator } = await open();
    const before = previewSrc();
    const cover = screen.getByTestId('art-share-cover');
    // the layer is drawn after the page, over the whole frame
    expect(screen.getByTestId('art-share-frame').lastElementChild).toBe(cover);
    fireEvent.click(cover);
    expect(previewSrc()).toBe(before);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
