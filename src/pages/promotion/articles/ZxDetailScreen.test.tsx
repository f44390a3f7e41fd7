// The news detail against the in-process simulator: the recommendation request from the detail's
// own channel and weight, the page shown once that request has settled, the page's messages, and
// the share bar.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Toast } from '@/core/toast';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { ZxDetailScreen } from './ZxDetailScreen';

/**
 * Set again before each test, so rules and call counts are read from the simulator of the current
 * environment.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * Article 801 is the default because the expected titles, link and channel below belong to it. The
 * cast lets a test add fields besides the id.
 */
function mount(param: Record<string, unknown> = { id: 801 }) {
  return renderScreen(({ navigator }) => (
    <ZxDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={param as { id: number }} />
  ));
}

/**
 * Gives null both when the page's wrapper is absent and when it holds no iframe, so a null here
 * means that no page is shown.
 */
const frame = () => screen.queryByTestId('zx-detail-page')?.querySelector('iframe') ?? null;
/**
 * Waits for the frame, then parses its srcdoc into a separate document. Tests can query the built
 * HTML this way without the frame having to load it or run its scripts.
 */
const shownPage = async () => {
  await waitFor(() => expect(frame()).not.toBeNull());
  return new DOMParser().parseFromString(frame()?.getAttribute('srcdoc') ?? '', 'text/html');
};
/**
 * Real time passes inside act, so state updates that land meanwhile are applied. It serves checks
 * that something did not happen, where waitFor would succeed at once.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/** A text the page hands to the app, from its own frame. */
function pagePosts(data: string) {
  // The frame has to be up first, so call this after shownPage; otherwise the source of the
  // message is null.
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { __orvoWebView: true, data },
        source: frame()?.contentWindow ?? null,
        origin: location.origin,
      }),
    );
  });
}

describe('the recommendations', () => {
  it("are asked with the detail's channel and weight, not the param's", async () => {
    // The param's 999 and 1 differ on purpose from the detail's 81 and 90, so the expected request
    // shows which of the two was used.
    mount({ id: 801, channelId: 999, priority: 1, title: '旧标题' });
    await waitFor(() => expect(sim.calls('/global/articles/get_recommend')).toHaveLength(1));
    expect(sim.calls('/global/articles/get_recommend')[0].params).toMatchObject({
      channelId: '81',
      priority: '90',
      articleId: '801',
    });
    expect(await screen.findByText('春季养生：三餐怎么吃更轻松')).toBeTruthy();
  });

  it('are not asked when the detail fails, and no page shows', async () => {
    sim.addRule({ path: '/article/get', reply: { error_code: 0, message: '文章不存在' } });
    mount();
    // A request sent late would still be counted after this pause; checking straight after mount
    // would pass whatever the screen did.
    await wait(150);
    expect(sim.calls('/global/articles/get_recommend')).toHaveLength(0);
    expect(frame()).toBeNull();
  });

  // A null reply leaves the simulator's own answer in place, and null titles mean that the block
  // must be absent. The failed case still gets a page because the screen turns the failure into an
  // empty list.
  it.each([
    ['answered', null, ['一杯好茶的冲泡要点', '冬季护肤三步走', '防晒不只是夏天的事']],
    ['failed', { error_code: 0, message: '服务器开小差' }, null],
  ])('when %s, the page shows with the block or without it', async (_name, reply, titles) => {
    if (reply) sim.addRule({ path: '/global/articles/get_recommend', reply });
    mount();
    const page = await shownPage();
    expect(page.querySelector('h1')?.textContent).toBe('春季养生：三餐怎么吃更轻松');
    const items = Array.from(page.querySelectorAll('#J_template_recommend .info-title'));
    if (titles) expect(items.map((i) => i.textContent)).toEqual(titles);
    else expect(page.querySelector('.recommend-con')).toBeNull();
  });
});

describe('the page', () => {
  it('waits for the recommendations and is built once, whatever answers later', async () => {
    // The delays set the order: the recommendations settle at about 300 ms and the page is built,
    // then the advice arrives at about 500 ms, when the page is already up.
    sim.addRule({ path: '/global/articles/get_recommend', delayMs: 300 });
    sim.addRule({ path: '/articleadspace/get', delayMs: 500 });
    mount();
    await waitFor(() => expect(sim.calls('/global/articles/get_recommend')).toHaveLength(1));
    expect(frame()).toBeNull();
    await shownPage();
    const built = frame();
    const html = built?.getAttribute('srcdoc');
    // The shop name in the label comes from the advice, so finding it proves that the late reply
    // has been rendered before the frame is compared.
    await waitFor(() => expect(screen.getByLabelText('分享文章 推广张三的云商城')).toBeTruthy());
    // The same element means the frame was not mounted anew, and the same srcdoc means its page
    // was not rebuilt; either would reload what the dealer is reading.
    expect(frame()).toBe(built);
    expect(frame()?.getAttribute('srcdoc')).toBe(html);
  });

  it('shows nothing for an article without a body', async () => {
    // The reply succeeds and has a title, so the header fills and the recommendations are asked;
    // only the empty text keeps the page from being built.
    sim.addRule({
      path: '/article/get',
      reply: { error_code: 1, message: '成功', data: { id: 801, channelId: 81, title: '空文章', text: '' } },
    });
    mount();
    expect(await screen.findByText('空文章')).toBeTruthy();
    await waitFor(() => expect(sim.calls('/global/articles/get_recommend')).toHaveLength(1));
    await wait(100);
    expect(frame()).toBeNull();
  });

  // The message is text, so the screen compares it with String(r.id) and passes it on as the
  // string '802'. An empty text stops at the first check, before the list is searched.
  it.each([
    ['a listed recommendation', '802', { zxDetail: { id: '802' } }],
    ['an article not listed', '805', null],
    ['an empty text', '', null],
  ])('a message naming %s replaces the route, or nothing', async (_name, data, route) => {
    const { navigator } = mount();
    await shownPage();
    pagePosts(data);
    if (route) expect(navigator.replace).toHaveBeenCalledWith(route);
    else expect(navigator.replace).not.toHaveBeenCalled();
    // Moving to a recommendation must not add a screen to the stack, so push stays unused even in
    // the listed case.
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('the share bar', () => {
  it('opens the share page with the article under the own shop and the advice', async () => {
    const { navigator } = mount();
    await shownPage();
    const bar = await screen.findByLabelText('分享文章 推广张三的云商城');
    // The link needs the shop, and a recorded call only shows that the request went out. The short
    // wait lets the reply reach the screen; a tap before that would show the loading toast and
    // push nothing.
    await waitFor(() => expect(sim.calls('/shop/get')).toHaveLength(1));
    await wait(50);
    fireEvent.click(bar);
    expect(navigator.push).toHaveBeenCalledWith({
      artShare: {
        tzName: undefined,
        title: '分享文章',
        channelId: 81,
        familySetFlag: undefined,
        adName: '轻羚膳代餐粉',
        shopFlag: 1,
        shopName: '张三的云商城',
        data: {
          type: 'news',
          thumbImage: '/__site/assets/images/article/cover-801.svg',
          webpageUrl: 'http://demo.localhost:8787/article/get.html?articleId=801',
          title: '春季养生：三餐怎么吃更轻松',
          description: '换季时节，饮食宜清淡。早餐吃好、午餐吃饱、晚餐吃少，是保持体态的老办法。',
        },
      },
    });
    // The whole route is turned into text, so a token in any field, the link included, would be
    // found.
    expect(JSON.stringify(navigator.push.mock.calls[0][0])).not.toContain('token');
  });

  it('reads "推广" alone when the advice fails, and shares without its fields', async () => {
    // With no advice the shop name falls back to empty text, leaving "推广" alone in the label, and
    // the share param is built from an empty record.
    sim.addRule({ path: '/articleadspace/get', reply: { error_code: 0, message: '无推广' } });
    const { navigator } = mount();
    await shownPage();
    await waitFor(() => expect(sim.calls('/shop/get')).toHaveLength(1));
    await wait(50);
    fireEvent.click(screen.getByLabelText('分享文章 推广'));
    const param = navigator.push.mock.calls[0][0].artShare;
    expect([param.adName, param.shopFlag, param.shopName, param.tzName, param.familySetFlag]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('before the shop has arrived, says so and opens nothing', async () => {
    // The delay keeps the shop away while the page is already shown, since the page does not
    // depend on it. The tap then finds no link and returns before push.
    sim.addRule({ path: '/shop/get', delayMs: 600 });
    const { navigator } = mount();
    await shownPage();
    fireEvent.click(screen.getByTestId('zx-share'));
    expect(Toast.history().at(-1)?.text).toBe('店铺信息还在加载中，请稍候');
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
