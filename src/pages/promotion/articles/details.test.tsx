// The special and school article details against the in-process simulator. The frame is driven by
// hand: the test plays the page's load and its messages.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { WebViewProps } from '@/platform/webView';
import { resetWechat, wechatCalls } from '@/platform/wechat';

import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { HEIGHT_REPORTER_SCRIPT } from './height';
import { TyDetailScreen } from './TyDetailScreen';
import { XtDetailScreen } from './XtDetailScreen';

const frame = vi.hoisted(() => ({ props: null as WebViewProps | null }));
vi.mock('@/platform/webView', async () => {
  const { forwardRef } = await import('react');
  return {
    WebView: forwardRef(function FakeWebView(props: WebViewProps) {
      frame.props = props;
      return null;
    }),
  };
});

const SUNQI: UserInfo = { ...DEMO_DEALER, userId: 1005, userName: 'sunqi', grade: 5, sellerId: 1005 };

const ARTICLE = {
  id: 3401,
  channelId: 341,
  title: '门店海报 · 春季',
  text: '<p>春季海报</p><img src="/assets/images/a.png">',
  readAmount: 12,
  updateTime: '2026-12-30 10:00:00',
  description: '春季门店海报合集',
  coverImg1: 'http://static.localhost:8787/cover-3401.png',
};

let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  frame.props = null;
  resetWechat();
  await loginAs('13800000005');
});

const answerDetail = (data: Record<string, unknown>) =>
  sim.addRule({ path: '/article/get', reply: { error_code: 1, message: '成功', data } });

function special(param: Record<string, unknown>) {
  return renderScreen(
    ({ navigator }) => <TyDetailScreen navigator={navigator} param={param} userInfo={SUNQI} />,
    { user: SUNQI },
  );
}
function school(param: Record<string, unknown>) {
  return renderScreen(
    ({ navigator }) => <XtDetailScreen navigator={navigator} param={param} userInfo={SUNQI} />,
    { user: SUNQI },
  );
}

const html = () => {
  const source = frame.props?.source;
  return source && 'html' in source ? source.html : null;
};
const pageHeight = () => screen.getByTestId('ty-detail-page').style.height;
const post = (data: string) =>
  act(() =>
    frame.props?.onMessage?.({
      nativeEvent: {
        url: 'about:srcdoc',
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        data,
      },
    }),
  );
const shopReady = () => waitFor(() => expect(sim.calls('/shop/get')).toHaveLength(1));
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('the special page', () => {
  it('is empty until the article arrives, then the article with the height reporter', async () => {
    answerDetail(ARTICLE);
    special({ id: 3401, type: '视频推广' });
    expect(frame.props).toBeNull();
    await waitFor(() => expect(html()).toContain('<p>春季海报</p>'));
    expect(html()).toContain(HEIGHT_REPORTER_SCRIPT);
    expect(sim.calls('/article/get')[0].params).toMatchObject({ format: 'json', articleId: '3401' });
    expect(screen.getAllByText('门店海报 · 春季').length).toBeGreaterThan(0);
  });

  it('opened without an article sends nothing and says there is none', async () => {
    special({});
    await settle();
    expect(sim.calls('/article/get')).toHaveLength(0);
    expect(frame.props).toBeNull();
    expect(screen.getByText('暂无相关文章')).toBeTruthy();
  });

  it('is 600 high until the page reports, then takes each non-zero height', async () => {
    answerDetail(ARTICLE);
    special({ id: 3401, type: '视频推广' });
    expect(pageHeight()).toBe('600px');
    await waitFor(() => expect(html()).toContain('春季海报'));
    expect(pageHeight()).toBe('600px');
    const steps: Array<[string, string]> = [
      ['{"contentHeight":0}', '600px'],
      ['not json', '600px'],
      ['{"contentHeight":1234}', '1234px'],
      ['{"contentHeight":0}', '1234px'],
      ['{"other":5}', '1234px'],
      ['{"contentHeight":"900"}', '1234px'],
      ['{"contentHeight":980}', '980px'],
    ];
    for (const [message, height] of steps) {
      post(message);
      expect([message, pageHeight()]).toEqual([message, height]);
    }
  });
});

describe('the bottom by the list caption', () => {
  it.each([
    ['视频推广', '分享链接'],
    ['线下推广', '下载原图'],
    ['门店推广', null],
    [undefined, null],
  ])('%s shows %s', async (type, caption) => {
    answerDetail(ARTICLE);
    special({ id: 3401, type });
    await waitFor(() => expect(html()).toContain('春季海报'));
    for (const c of ['分享链接', '下载原图'])
      expect([c, screen.queryByText(c) !== null]).toEqual([c, c === caption]);
  });

  it('"下载原图" asks the password of this article on every press, and shows it', async () => {
    answerDetail(ARTICLE);
    special({ id: 3401, type: '线下推广' });
    fireEvent.click(screen.getByText('下载原图'));
    fireEvent.click(screen.getByText('下载原图'));
    await waitFor(() => expect(sim.calls('/article/specialUpload')).toHaveLength(2));
    expect(sim.calls('/article/specialUpload').map((c) => c.params.id)).toEqual(['3401', '3401']);
    expect(await screen.findByText('下载提示')).toBeTruthy();
  });
});

describe('a share before the shop is known', () => {
  it.each([
    ['the special "分享链接"', () => special({ id: 3401, type: '视频推广' }), '分享链接'],
    ['the school "分享"', () => school({ id: 5001, aTitle: '经销制度总则' }), '分享'],
  ])('%s shows a toast and opens nothing, then opens the sheet', async (_name, mount, caption) => {
    answerDetail(ARTICLE);
    sim.addRule({ path: '/shop/get', delayMs: 150 });
    mount();
    fireEvent.click(screen.getByRole('button', { name: caption }));
    expect(Toast.history().at(-1)?.text).toBe('店铺信息还在加载中，请稍候');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    await shopReady();
    await act(() => new Promise((r) => setTimeout(r, 200)));
    fireEvent.click(screen.getByRole('button', { name: caption }));
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
  });
});

describe('the share records', () => {
  it.each([
    [
      'special',
      () => special({ id: 3401, type: '视频推广' }),
      '分享链接',
      {
        title: ARTICLE.title,
        thumbImage: ARTICLE.coverImg1 + '?x-oss-process=image/resize,m_fill,h_100,w_100',
      },
    ],
    [
      'school',
      () => school({ id: 3401, aTitle: '列表里的标题' }),
      '分享',
      { title: '列表里的标题', thumbImage: ARTICLE.coverImg1 },
    ],
  ])('%s', async (_name, mount, caption, expected) => {
    answerDetail(ARTICLE);
    mount();
    await shopReady();
    await waitFor(() => expect(html()).toContain('春季海报'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: caption }));
    fireEvent.click(await screen.findByLabelText('微信好友'));
    const shared = wechatCalls().find((c) => c.method === 'shareToSession');
    expect(shared).toMatchObject({
      message: { type: 'news', description: ARTICLE.description, ...expected },
    });
    const link = shared && 'message' in shared ? String(shared.message.webpageUrl) : '';
    expect(link).toMatch(/^http:\/\/sunqi\.[^/]+\/article\/get\.html\?articleId=3401$/);
  });
});

describe('the school page', () => {
  it('shows the loading line until the page reports it has loaded', async () => {
    answerDetail(ARTICLE);
    school({ id: 3401, aTitle: '列表里的标题' });
    expect(screen.getByText('加载数据中')).toBeTruthy();
    await waitFor(() => expect(html()).toContain('春季海报'));
    expect(html()).not.toContain(HEIGHT_REPORTER_SCRIPT);
    expect(screen.getByText('加载数据中')).toBeTruthy();
    act(() =>
      frame.props?.onLoadEnd?.({
        nativeEvent: {
          url: 'about:srcdoc',
          title: '',
          loading: false,
          canGoBack: false,
          canGoForward: false,
        },
      }),
    );
    expect(screen.queryByText('加载数据中')).toBeNull();
  });

  it.each([
    ['a title without a body', { ...ARTICLE, text: '' }],
    ['a body without a title', { ...ARTICLE, title: '' }],
    ['a failed detail', null],
  ])('%s shows no page and keeps the loading line', async (_name, data) => {
    if (data) answerDetail(data);
    else sim.addRule({ path: '/article/get', reply: { error_code: 0, message: '文章不存在' } });
    school({ id: 3401, aTitle: '列表里的标题' });
    await waitFor(() => expect(sim.calls('/article/get')).toHaveLength(1));
    await settle();
    expect(frame.props).toBeNull();
    expect(screen.getByText('加载数据中')).toBeTruthy();
  });
});
