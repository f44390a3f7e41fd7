/*
 * Drives the share sheet through its ref handle and its buttons, against clipboard and WeChat
 * modules that record what they are given. The cases go through openSheet, except the one that
 * checks the hidden state, and then read the recorded calls, the toast history and the afterClose
 * spy. Those records are module state shared between cases, so they are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { clearCopied, copiedTexts } from '@/platform/clipboard';
import { resetWechat, setWechatBehaviour, wechatCalls } from '@/platform/wechat';

import { Toast } from '@/core/toast';
import type { ShareInfo } from '@/core/types';

import { ShareSheet, type ShareSheetHandle } from './ShareSheet';

/**
 * The link carries three parameters that cleaning removes (token, platform, version) and one that
 * must stay, id=7.
 */
const record: ShareInfo = {
  type: 'news',
  title: '营养套装',
  description: '好物推荐',
  webpageUrl: 'http://site.test/goods.html?token=tk_9&platform=orvoapp&version=1.0.10&id=7',
  thumbImage: 'http://img.test/t.png',
};

beforeEach(() => {
  resetWechat();
  clearCopied();
  Toast.clearHistory();
});

/**
 * Passing undefined as data also gives the default record. A case that needs WeChat absent must
 * set that before calling, since the check runs on mount.
 */
async function openSheet(data: ShareInfo | undefined = record, afterClose = vi.fn()) {
  const ref = createRef<ShareSheetHandle>();
  const view = render(<ShareSheet ref={ref} data={data} afterClose={afterClose} />);
  // Lets the promise of the installed check settle inside act; without it the WeChat targets could
  // still be missing when a case looks for them.
  await act(async () => undefined); // the installed check
  act(() => ref.current?.show());
  return { ref, afterClose, ...view };
}

/**
 * Filters a fixed list, so the result follows this order and not the order on screen.
 */
const captions = () => ['微信好友', '微信朋友圈', '复制链接'].filter((t) => screen.queryByText(t));

describe('ShareSheet', () => {
  it('is hidden until shown', () => {
    render(<ShareSheet data={record} />);
    expect(screen.queryByText('分享到')).toBeNull();
  });

  it.each<[string, boolean, ShareInfo, string[]]>([
    ['WeChat and a link', true, record, ['微信好友', '微信朋友圈', '复制链接']],
    ['no WeChat', false, record, ['复制链接']],
    ['no WeChat and no link', false, { title: 'x' }, []],
  ])('with %s shows %j', async (_name, installed, data, shown) => {
    setWechatBehaviour({ installed });
    await openSheet(data);
    expect(screen.getByText('分享到')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(captions()).toEqual(shown);
  });

  it('copies the cleaned link, toasts and closes', async () => {
    const { afterClose } = await openSheet();
    fireEvent.click(screen.getByText('复制链接'));
    expect(copiedTexts()).toEqual(['http://site.test/goods.html?id=7']);
    expect(Toast.history().map((t) => t.text)).toEqual(['复制链接成功']);
    expect(screen.queryByText('分享到')).toBeNull();
    expect(afterClose).toHaveBeenCalledTimes(1);
    // The caller's record must keep its token: cleaning works on a copy.
    expect(record.webpageUrl).toContain('token=tk_9');
  });

  it.each([
    ['微信好友', 'shareToSession'],
    ['微信朋友圈', 'shareToTimeline'],
  ])('%s hands WeChat the cleaned record', async (caption, method) => {
    const { afterClose } = await openSheet();
    fireEvent.click(screen.getByText(caption));
    // The share reaches the recorded calls asynchronously, so pending promises get a turn before
    // they are read.
    await act(async () => undefined);
    expect(wechatCalls().at(-1)).toEqual({
      method,
      message: { ...record, webpageUrl: 'http://site.test/goods.html?id=7' },
    });
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap beside the buttons', () => fireEvent.click(screen.getByText('分享到'))],
    ['a tap on the dimmed layer', () => fireEvent.click(screen.getByTestId('share-sheet'))],
  ])('%s closes the sheet and calls afterClose', async (_name, tap) => {
    const { afterClose } = await openSheet();
    tap();
    expect(screen.queryByText('分享到')).toBeNull();
    // The cancel button lies inside the layer, which closes on a tap too; a count of 1 shows that
    // one tap does not close twice.
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('takes over a new record while open, but not one with the bridge address', async () => {
    const { rerender, ref, afterClose } = await openSheet();
    // Its only parameter is the token, so the cleaned link loses the question mark as well.
    const next = { ...record, webpageUrl: 'http://site.test/next.html?token=t' };
    rerender(<ShareSheet ref={ref} data={next} afterClose={afterClose} />);
    rerender(
      <ShareSheet
        ref={ref}
        data={{ ...record, webpageUrl: 'react-js-navigation://postMessage?x' }}
        afterClose={afterClose}
      />,
    );
    fireEvent.click(screen.getByText('复制链接'));
    // The link is from the second record: the third, with the bridge address, was turned down and
    // left the held one in place.
    expect(copiedTexts()).toEqual(['http://site.test/next.html']);
  });
});
