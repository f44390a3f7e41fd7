// The showcase against the simulator (张三's shop; 2001, 2002 and 2004 on his shelf): the fixed rows
// and their texts, the env rule of the own product, the retail rows on the shelf only, the share
// records of a bundle and of goods (from the replies), the way into the shop and its event.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { analyticsCalls } from '@/platform/analytics';

import { Alert } from '@/core/alert';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { MallShowScreen } from './MallShowScreen';
import { ownOffer, stockText } from './showcase';

let sim: Sim;
// The simulator is taken before the login, so each test can add its own rules to the instance held
// in `sim`.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * Title and share address come from the same shop reply, so once the title is shown the share
 * buttons are enabled as well. A test that makes this reply fail can't use this helper, as the
 * wait would never succeed.
 */
async function mount() {
  const view = renderScreen(({ navigator }) => (
    <MallShowScreen navigator={navigator} userInfo={{ userId: 1001, sellerId: 1001 }} param />
  ));
  await waitFor(() => expect(screen.getByText('张三的云商城')).toBeTruthy());
  return view;
}

/**
 * `textContent` runs title, price, stock and tag together without separators, which is why the
 * expected strings below read as one word.
 */
const rows = () => screen.getAllByTestId('showcase-row').map((r) => r.textContent);
/**
 * A part of the title is enough to find a row. With no match the result is undefined despite the
 * `!`, and the later `within` fails.
 */
const rowOf = (title: string) =>
  screen.getAllByTestId('showcase-row').find((r) => r.textContent?.includes(title))!;
/** Presses the row's share icon and lets its detail request settle. */
const share = async (title: string) => {
  // Unlike `rowOf`, the button is looked up by its exact name, so `title` must be the whole title
  // of the row.
  fireEvent.click(within(rowOf(title)).getByRole('button', { name: '分享 ' + title }));
  // A fixed wait of 200 ms rather than a condition, because some callers expect that nothing
  // happens and so have no change to wait for.
  await act(() => new Promise((r) => setTimeout(r, 200)));
};

describe('the fixed rows', () => {
  it('shows the bundles and the own product with their texts as they stand', async () => {
    await mount();
    expect(rows()).toEqual([
      '3盒搭配，更加实惠搭配价：¥3559.8组合套餐',
      '健康减脂的不二搭档搭配价：¥3858.8组合套餐',
      '护肤搭档，效果加倍搭配价：¥3078组合套餐',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '澄川自营' }));
    // Fixed offers hand the row no stock, so no stock text stands between price and tag.
    expect(rows()).toEqual(['尿酮试纸搭配价：¥9.9澄川自营']);
  });

  it.each([
    ['beta', 14],
    ['rel', 9],
    ['production', 9],
  ])('the own product on %s is bundle %i', (env, id) => {
    // Passing the environment by hand lets one run cover the three cases; the screen calls
    // `ownOffer` without an argument.
    expect(ownOffer(env).id).toBe(id);
  });

  it.each([
    [3, '剩余库存 3'],
    [0, '无剩余库存'],
    [-1, '无剩余库存'],
    [undefined, '无剩余库存'],
  ])('stock %s reads %s', (count, text) => {
    // Zero, a negative count and a missing one read the same; just a positive count is printed.
    expect(stockText(count)).toBe(text);
  });
});

describe('the retail tab', () => {
  it('draws only the products on the shelf, anew on every visit', async () => {
    await mount();
    fireEvent.click(screen.getByRole('tab', { name: '零售商品' }));
    // Products off the shelf render null and leave no test id, so the count covers the drawn rows
    // alone.
    await waitFor(() => expect(screen.getAllByTestId('showcase-row')).toHaveLength(3));
    expect(rows()[0]).toBe('纤体茶特惠价：¥20剩余库存 120零售商品');
    // Taken before leaving the tab and compared with one more afterwards, so the number of loads
    // made so far doesn't matter.
    const loads = sim.calls('/products/trialGet').length;
    fireEvent.click(screen.getByRole('tab', { name: '组合套餐' }));
    fireEvent.click(screen.getByRole('tab', { name: '零售商品' }));
    await waitFor(() => expect(sim.calls('/products/trialGet').length).toBe(loads + 1));
  });
});

describe('sharing', () => {
  it('a goods share takes the product and the description of the detail reply', async () => {
    // The reply differs from the shelf row on purpose: product 2999 isn't among those on the shelf
    // and the title has an addition. The share record can match it only if it is built from the
    // reply.
    sim.addRule({
      path: '/good/get',
      reply: ok({
        goodsId: 3001,
        productId: 2999,
        title: '纤体茶 新装',
        coverImg: 'http://s/c.png',
        pageDescription: '页面描述',
      }),
    });
    const { navigator } = await mount();
    fireEvent.click(screen.getByRole('tab', { name: '零售商品' }));
    await waitFor(() => expect(screen.getAllByTestId('showcase-row')).toHaveLength(3));
    await share('纤体茶');
    await waitFor(() => expect(navigator.push).toHaveBeenCalled());
    // `toEqual` admits no further fields, and the pattern leaves the port open while fixing the
    // host, the path and the product id.
    expect(navigator.push.mock.calls[0][0].mallShare.goods).toEqual({
      type: 'news',
      thumbImage: 'http://s/c.png',
      webpageUrl: expect.stringMatching(/^http:\/\/demo\.localhost:\d+\/goods\/detail\.html\?pId=2999$/),
      title: '纤体茶 新装',
      description: '页面描述',
    });
  });

  it('a bundle share repeats its title as the description', async () => {
    // The reply's title differs from the caption of the row, so the record shows which of the two
    // is used.
    sim.addRule({
      path: '/collocation/get',
      reply: ok({ id: 15, title: '三盒装', imgUrl: 'http://s/b.png' }),
    });
    const { navigator } = await mount();
    await share('3盒搭配，更加实惠');
    await waitFor(() => expect(navigator.push).toHaveBeenCalled());
    expect(navigator.push.mock.calls[0][0].mallShare.goods).toEqual({
      type: 'news',
      thumbImage: 'http://s/b.png',
      webpageUrl: expect.stringMatching(
        /^http:\/\/demo\.localhost:\d+\/collocation\/15\.html\?mode=my_goumai$/,
      ),
      title: '三盒装',
      description: '三盒装',
    });
  });

  it('a failed detail alerts and opens nothing', async () => {
    sim.addRule({ path: '/collocation/get', reply: fail('套餐已下线') });
    const { navigator } = await mount();
    await share('护肤搭档，效果加倍');
    // The request rejects before the `then` that pushes, so the message reaches the alert and no
    // share page opens.
    await waitFor(() => expect(Alert.current()?.message).toBe('套餐已下线'));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('stays disabled while the shop address is unknown', async () => {
    // Without a shop reply there is no realm to build a link from, so both ways to the share page
    // are disabled.
    sim.addRule({ path: '/shop/get', reply: fail('繁忙') });
    const { navigator } = renderScreen(({ navigator: nav }) => (
      <MallShowScreen navigator={nav} userInfo={{ userId: 1001, sellerId: 1001 }} param />
    ));
    await waitFor(() => expect(sim.calls('/shop/get').length).toBe(1));
    fireEvent.click(screen.getByRole('button', { name: '推广商城' }));
    await share('3盒搭配，更加实惠');
    expect(navigator.push).not.toHaveBeenCalled();
    // No detail request goes out either: the press ends at the disabled control, not after a
    // fetch.
    expect(sim.calls('/collocation/get')).toEqual([]);
  });
});

describe('the banner', () => {
  it('"进入商城" sends its event before opening the mall; "推广商城" opens the shop share', async () => {
    const { navigator } = await mount();
    fireEvent.click(screen.getByRole('button', { name: '进入商城' }));
    // Looks at the last recorded call alone, so events sent earlier don't disturb the test.
    expect(analyticsCalls().at(-1)).toEqual({
      method: 'onEventWithLabel',
      args: ['ck_page_btn_click', 'mall'],
    });
    fireEvent.click(screen.getByRole('button', { name: '推广商城' }));
    // Reduces each pushed route to its first key, which gives the screens in the order they were
    // opened.
    expect(navigator.push.mock.calls.map((c) => Object.keys(c[0])[0])).toEqual(['mall', 'mallShare']);
    expect(navigator.push.mock.calls[1][0].mallShare.shop).toMatchObject({
      title: '张三的云商城',
      realm: 'demo',
    });
  });
});
