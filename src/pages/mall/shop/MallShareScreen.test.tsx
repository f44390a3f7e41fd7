// The share page: the buttons by the WeChat check, what each hands on (the same record twice, no
// token), the preview under a layer that takes the taps, and the page staying open.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { clearCopied, copiedTexts } from '@/platform/clipboard';
import { resetWechat, setWechatBehaviour, wechatCalls, WechatSDK } from '@/platform/wechat';

import { Toast } from '@/core/toast';

import { renderScreen } from '@/test/renderScreen';

import { MallShareScreen } from './MallShareScreen';
import { SHOP_SLOGAN } from './shareModel';
import type { MallShareParam } from './types';

// The WeChat calls, the copied texts and the toasts are recorded outside the component; the exact
// lists compared below need them emptied before each test.
beforeEach(() => {
  resetWechat();
  clearCopied();
  Toast.clearHistory();
});

const shop = { title: '张三的云商城', realm: 'demo', parentRealm: 'localhost:8787' };

async function open(param: MallShareParam = { shop }) {
  const { navigator } = renderScreen(({ navigator: nav }) => (
    <MallShareScreen navigator={nav} userInfo={{ userId: 1001, sellerId: 1001 }} param={param} />
  ));
  // Until the promise of the check settles, the screen holds its initial `false` and the WeChat
  // buttons are absent. Flushing it here lets the tests look for them at once.
  await act(async () => undefined); // the installed check
  return navigator;
}

/**
 * Filters a fixed list, so the result tells which buttons exist and not how they are ordered on
 * screen.
 */
const captions = () =>
  ['微信好友', '微信朋友圈', '复制链接'].filter((t) => screen.queryByRole('button', { name: t }));

describe('the buttons', () => {
  it.each<[string, () => void, string[]]>([
    [
      'WeChat installed',
      () => setWechatBehaviour({ installed: true }),
      ['微信好友', '微信朋友圈', '复制链接'],
    ],
    ['WeChat missing', () => setWechatBehaviour({ installed: false }), ['复制链接']],
    [
      'the check failing',
      () => vi.spyOn(WechatSDK, 'isWXAppInstalled').mockRejectedValueOnce(new Error('x')),
      ['复制链接'],
    ],
  ])('with %s show %j', async (_name, arrange, shown) => {
    // Must run before the screen mounts, because the check is loaded with an empty dependency list
    // and a later change would not be seen.
    arrange();
    await open();
    expect(captions()).toEqual(shown);
  });
});

describe('sharing', () => {
  it('hands WeChat the shop record each time, without a token, and stays open', async () => {
    setWechatBehaviour({ installed: true });
    const navigator = await open();
    // The friend button is pressed twice to show that a second share goes through with the same
    // record as the first.
    for (const name of ['微信好友', '微信好友', '微信朋友圈'])
      fireEvent.click(screen.getByRole('button', { name }));
    await act(async () => undefined);
    // Drops the set-up calls, so the order of the remaining ones can be compared with the order of
    // the presses.
    const shares = wechatCalls().filter((c) => c.method !== 'isWXAppInstalled' && c.method !== 'registerApp');
    expect(shares.map((c) => c.method)).toEqual(['shareToSession', 'shareToSession', 'shareToTimeline']);
    // A call without a `message` turns the expected subject into `false`, which fails the match
    // instead of being passed over.
    for (const c of shares)
      expect('message' in c && c.message).toMatchObject({
        type: 'news',
        webpageUrl: 'http://demo.localhost:8787',
        title: '张三的云商城',
        description: SHOP_SLOGAN,
      });
    // Searches the serialised calls as a whole, so a token in a link, a key or a nested field
    // would be found.
    expect(JSON.stringify(shares)).not.toMatch(/token/);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('copies the bare link with a toast; only the close control pops', async () => {
    const navigator = await open({
      goods: {
        type: 'news',
        webpageUrl: 'http://demo.localhost:8787/goods/detail.html?pId=2001',
        title: '纤体茶',
      },
    });
    expect(screen.getByText('推广我的商品：纤体茶')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    // The item's own query stays in the copied link, while the preview's parameters must not
    // appear in it.
    expect(copiedTexts()).toEqual(['http://demo.localhost:8787/goods/detail.html?pId=2001']);
    expect(Toast.history().map((t) => t.text)).toEqual(['复制链接成功']);
    expect(navigator.pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('shows the preview of the page with the showcase parameters under a covering layer', async () => {
    await open();
    // The model puts the query straight after the host; the `src` property returns the parsed
    // address, hence the slash before the question mark.
    const frame = screen.getByTestId('share-preview');
    // the frame's address as the browser reads it
    expect(frame.querySelector('iframe')?.src).toBe('http://demo.localhost:8787/?shareType=showAd');
    expect(screen.getByTestId('share-preview-cover')).toBeTruthy();
  });
});
