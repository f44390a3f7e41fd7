// The shelf against the simulator (张三: 2001, 2002 and 2004 of six on his shelf): the count of the
// second tab through opening, a category, shelving and unshelving on both tabs, shelving all with
// and without the total, a change from the detail; the row button; a failed shelve.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';
import type { CategoryEntry } from '@/core/types';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, type Sim } from '../../../../sim/app';
import { signedIn } from '../../../../sim/reply';
import { trialList } from '../../../../sim/routes/shopOwner';
import { B2cProductListScreen, shelfButton } from './B2cProductListScreen';

/**
 * Taken anew before every test, so the recorded calls and added rules belong to the running test.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

const LIST = '/products/trialGet';
const brand: CategoryEntry = { name: 'bNames', value: '轻羚', text: '轻羚' };

/**
 * Renders the screen with the given category in the store and returns once rows are shown and the
 * three opening requests have been sent. Sent is not answered: the count may still read its
 * initial 0, so a test that relies on it waits for 上架（3） itself.
 */
async function mount(category: -1 | CategoryEntry = -1) {
  const view = renderScreen(
    ({ navigator }) => (
      <B2cProductListScreen navigator={navigator} userInfo={{ userId: 1001, sellerId: 1001 }} param />
    ),
    {
      state: { b2c: { cartItems: [], productListCategory: category, goodsListCategory: -1, shopInfo: {} } },
    },
  );
  await waitFor(() => expect(screen.getAllByTestId('shelf-row').length).toBeGreaterThan(0));
  // One page plus the two unpaged counts. Tests that compare numbers of list calls later start
  // from this settled point.
  await waitFor(() => expect(sim.calls(LIST).length).toBe(3));
  return view;
}

/**
 * The pattern needs the opening bracket after 上架, so it finds the count tab whatever number it
 * holds.
 */
const count = () => screen.getByRole('tab', { name: /^上架（/ }).textContent;
/**
 * Matches by part of the row's text. The `!` hides a miss from the compiler, so a wrong title
 * fails later, inside `within`.
 */
const rowOf = (title: string) =>
  screen.getAllByTestId('shelf-row').find((r) => r.textContent?.includes(title))!;
const press = (title: string) => fireEvent.click(within(rowOf(title)).getByTestId('shelf-button'));
const caption = (title: string) => within(rowOf(title)).getByTestId('shelf-button').textContent;
/**
 * The row's text runs title, price, commission. Cutting at the first 特 of 特惠价 leaves the title, so
 * a title that itself contains 特 would come out short.
 */
const titles = () => screen.getAllByTestId('shelf-row').map((r) => r.textContent?.match(/^[^特]+/)?.[0]);

describe('opening', () => {
  it('asks the page and the two unpaged counts at once', async () => {
    await mount();
    const params = sim.calls(LIST).map((c) => c.params);
    // `arrayContaining` ignores order, because the three requests leave together and their
    // sequence is not part of the rule.
    expect(params).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ pageNo: '1' }),
        expect.not.objectContaining({ pageNo: expect.anything() }),
      ]),
    );
    // The token is removed so that the remaining parameters can be compared exactly: one ask has
    // the status alone, the other nothing at all.
    const unpaged = params.filter((p) => p.pageNo === undefined).map(({ token: _t, ...rest }) => rest);
    expect(unpaged).toEqual(expect.arrayContaining([{ status: '已上架' }, {}]));
    await waitFor(() => expect(count()).toBe('上架（3）'));
  });

  it('with a category, filters the rows but still counts the whole shelf', async () => {
    await mount(brand);
    expect(screen.getByRole('tab', { name: '轻羚' })).toBeTruthy();
    expect(screen.getAllByTestId('shelf-row')).toHaveLength(2);
    await waitFor(() => expect(count()).toBe('上架（3）'));
    // tab 1 with a category keeps the count rather than its page's total (0 of 轻羚 on the shelf)
    fireEvent.click(screen.getByRole('tab', { name: /^上架（/ }));
    // Looks at the latest call, since the opening calls went to the same address without both
    // filters.
    await waitFor(() =>
      expect(sim.calls(LIST).at(-1)?.params).toMatchObject({ bNames: '轻羚', status: '已上架' }),
    );
    await waitFor(() => expect(screen.getByText('您还没有选择产品')).toBeTruthy());
    expect(count()).toBe('上架（3）');
  });
});

describe('the row button', () => {
  // Only the exact on-shelf status offers 下架. A status the screen does not know and a missing one
  // both fall to the shelving side.
  it.each([
    ['已上架', '下架', '下架中', true],
    ['已下架', '上架', '上架中', false],
    ['待审核', '上架', '上架中', false],
    [undefined, '上架', '上架中', false],
  ])('status %s reads %s', (status, caption, busyCaption, on) => {
    expect(shelfButton({ status })).toEqual({ caption, busyCaption, on });
  });
});

describe('shelving from the list', () => {
  it('on tab 0, shelving and unshelving turn the row and move the count, without a toast', async () => {
    await mount();
    await waitFor(() => expect(count()).toBe('上架（3）'));
    expect(caption('轻羚膳代餐粉')).toBe('上架');
    press('轻羚膳代餐粉');
    await waitFor(() => expect(caption('轻羚膳代餐粉')).toBe('下架'));
    // Read without waiting: the count is moved before the row is updated in the same callback, so
    // once the caption has turned the number is already there, 3 + 1 = 4.
    expect(count()).toBe('上架（4）');
    press('纤体茶');
    await waitFor(() => expect(caption('纤体茶')).toBe('上架'));
    expect(count()).toBe('上架（3）');
    expect(Toast.history()).toEqual([]);
    // `gId` carries the goods id and `pId` the product id. Swapping them would still send a
    // well-formed request, so both are pinned.
    expect(sim.calls('/goods/push')[0].params).toMatchObject({ gId: '3003', pId: '2003' });
  });

  it('on tab 1, an unshelve drops the row and loads page 1 again', async () => {
    await mount();
    fireEvent.click(screen.getByRole('tab', { name: /^上架（/ }));
    await waitFor(() => expect(screen.getAllByTestId('shelf-row')).toHaveLength(3));
    // Taken after the tab's own page has arrived, so the one further call expected below is the
    // reload that follows the unshelve.
    const pages = sim.calls(LIST).length;
    press('纤体茶');
    await waitFor(() => expect(screen.getAllByTestId('shelf-row')).toHaveLength(2));
    await waitFor(() => expect(sim.calls(LIST).length).toBe(pages + 1));
    expect(titles()).not.toContain('纤体茶');
    // Two steps lead to the same number: the unshelve takes 3 to 2, and the reloaded page of tab 1
    // without a category replaces the count with its own total.
    expect(count()).toBe('上架（2）');
  });

  it('a failed shelve alerts and keeps the status and the count', async () => {
    // The rule is in place before the screen mounts and touches the push address alone, so the
    // opening requests are answered as usual.
    sim.addRule({ path: '/goods/push', reply: fail('该商品暂不可上架') });
    await mount();
    await waitFor(() => expect(count()).toBe('上架（3）'));
    press('轻羚膳代餐粉');
    await waitFor(() => expect(Alert.current()?.message).toBe('该商品暂不可上架'));
    // Waits because the button shows its busy caption while the request runs. The rejection skips
    // the success callback, so neither the row nor the count was touched.
    await waitFor(() => expect(caption('轻羚膳代餐粉')).toBe('上架'));
    expect(count()).toBe('上架（3）');
  });
});

describe('shelving all', () => {
  it('with the total loaded, counts every offered product, also under a category', async () => {
    // Two rows are listed under this category, yet the expected count is 6: shelving all is not
    // limited to the category, and the number comes from the unpaged total.
    await mount(brand);
    await waitFor(() => expect(count()).toBe('上架（3）'));
    fireEvent.click(screen.getByTestId('push-all'));
    await waitFor(() => expect(Toast.history().map((t) => t.text)).toEqual(['一键上架成功']));
    expect(count()).toBe('上架（6）');
    await waitFor(() => expect(caption('膳食纤维')).toBe('下架'));
  });

  it('without the total, asks the count again', async () => {
    // Makes the refusal happen once. The first ask with neither page nor status, which is the
    // offered total, fails; what follows gets the normal list reply.
    let refused = false;
    sim.on(
      'order',
      'GET',
      LIST,
      signedIn((ctx) => {
        if (refused || ctx.params.pageNo || ctx.params.status) return trialList(ctx);
        refused = true;
        return fail('繁忙');
      }),
    );
    await mount();
    // The on-shelf count carries a status and so is not refused: it loads as 3 while the offered
    // total stays unknown.
    await waitFor(() => expect(count()).toBe('上架（3）'));
    fireEvent.click(screen.getByTestId('push-all'));
    await waitFor(() => expect(count()).toBe('上架（6）'));
    // Guards against the missing total being written into the tab's caption.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('a change from the detail', () => {
  it('turns only that row and leaves the count', async () => {
    const { navigator } = await mount();
    fireEvent.click(screen.getByRole('tab', { name: /^上架（/ }));
    await waitFor(() => expect(screen.getAllByTestId('shelf-row')).toHaveLength(3));
    await waitFor(() => expect(count()).toBe('上架（3）'));
    // The first button in a row is its cover, which opens the detail; the shelf button comes last.
    fireEvent.click(within(rowOf('纤体茶')).getAllByRole('button')[0]);
    const [[pushed]] = navigator.push.mock.calls;
    expect(pushed.b2cProductGoodsDetail.product).toMatchObject({
      goodsId: 3001,
      productId: 2001,
      commissionFee: 4,
    });
    // The callback is called outside any event, so `act` is needed for the list's update to be
    // drawn before the checks below.
    act(() => pushed.b2cProductGoodsDetail.afterChange('已下架'));
    expect(caption('纤体茶')).toBe('上架');
    // The callback patches the row's status and does nothing else: on tab 1 the row stays listed,
    // now offering 上架, and the count stays at 3.
    expect(screen.getAllByTestId('shelf-row')).toHaveLength(3);
    expect(count()).toBe('上架（3）');
  });
});
