// One bundle against the simulator: its body with the shop's block, the cached shop without
// contacts, who may buy it (the graded-member rule), the owner's share of this bundle's page, and
// a failed bundle that leaves only the loading line.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import { StorageKeys } from '@/core/storage';
import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { collocationShare, DaPeiGoodsDetailScreen } from './DaPeiGoodsDetailScreen';

/**
 * The owner's user id equals the seller id, which makes the shop their own. The other two belong
 * to the same seller and differ in grade: an empty one may buy here, while grade 1 is sent to the
 * ordering area.
 */
const OWNER: UserInfo = { userId: 1001, grade: 3, sellerId: 1001 };
const CONSUMER: UserInfo = { userId: 1002, grade: '', sellerId: 1001 };
const OTHER_DEALER: UserInfo = { userId: 1004, grade: 1, sellerId: 1001 };

let sim: Sim;
beforeEach(() => {
  sim = screenEnv().sim;
});

/**
 * The action bar is rendered only once the bundle has loaded, so waiting for it means the buttons
 * can be pressed. The shop may still be loading at that point. A test whose bundle fails has to
 * render by itself, since the bar never comes.
 */
async function open(user: UserInfo, phone: string, id: number | string = 9) {
  await loginAs(phone);
  const view = renderScreen(
    ({ navigator }) => <DaPeiGoodsDetailScreen navigator={navigator} userInfo={user} param={{ id }} />,
    { user },
  );
  await waitFor(() => expect(screen.getByTestId('dapei-action-bar')).toBeTruthy());
  return view;
}

describe('the page', () => {
  it('shows the bundle with its price and the shop block, and caches the shop without contacts', async () => {
    await open(CONSUMER, '13800000002');
    expect(screen.getByText('搭配价')).toBeTruthy();
    expect(await screen.findByText('张三的云商城')).toBeTruthy();
    // The cache is written after the shop's reply, separately from the rendering, so the stored
    // entry gets a wait of its own before it is parsed.
    await waitFor(() => expect(screenEnv().kv.data.get(StorageKeys.MALL_SHOP_INFO)).toBeTruthy());
    const cached = JSON.parse(screenEnv().kv.data.get(StorageKeys.MALL_SHOP_INFO)!);
    expect(cached).toMatchObject({ title: '张三的云商城', realm: 'demo' });
    // `toMatchObject` ignores extra fields, so the absence of the contact needs this separate
    // check.
    expect(cached).not.toHaveProperty('wechat');
  });

  it('a failed bundle alerts and keeps the loading line without a bar', async () => {
    sim.addRule({ path: '/collocation/get', reply: fail('搭配不存在') });
    await loginAs('13800000002');
    renderScreen(({ navigator }) => (
      <DaPeiGoodsDetailScreen navigator={navigator} userInfo={CONSUMER} param={{ id: 99 }} />
    ));
    // Once the alert is up the load has ended, so the loading line found next is the lasting state
    // after a failure and not a moment on the way.
    await waitFor(() => expect(Alert.current()?.message).toBe('搭配不存在'));
    expect(screen.getByText('加载数据中')).toBeTruthy();
    expect(screen.queryByTestId('dapei-action-bar')).toBeNull();
  });

  // The shop and the bundle load independently. `open` therefore still finds the action bar, and
  // the failure shows up only as a toast and a missing name.
  it('a failed shop is toasted and the block stays without a name', async () => {
    sim.addRule({ path: '/shop/get', reply: fail('店铺不存在') });
    await open(CONSUMER, '13800000002');
    await waitFor(() => expect(Toast.history().map((t) => t.text)).toContain('获取店铺信息失败：店铺不存在'));
    expect(screen.queryByText('张三的云商城')).toBeNull();
  });
});

describe('who may buy', () => {
  it.each([
    ['a consumer', CONSUMER, '13800000002'],
    ['the owner', OWNER, '13800000001'],
  ])('%s goes straight to the checkout of this bundle', async (_, user, phone) => {
    // Opens bundle 14 instead of the default 9, so the pushed id is shown to come from the
    // screen's parameter.
    const { navigator } = await open(user, phone, 14);
    fireEvent.click(screen.getByText('立即购买'));
    expect(Alert.current()).toBeNull();
    expect(navigator.push).toHaveBeenCalledWith({ daPeiConfirmOrder: { id: 14 } });
  });

  // The button is pressed twice on one page: the first round shows that cancelling navigates
  // nowhere, the second that the offer can still be accepted afterwards. Accepting both switches
  // the tab in the store and replaces the page.
  it('a graded member of another shop is offered the ordering area; "取消" leaves the page', async () => {
    const { navigator, store } = await open(OTHER_DEALER, '13800000004');
    fireEvent.click(screen.getByText('立即购买'));
    expect(Alert.current()?.message).toBe('优惠消费者请在个人中心订货');
    Alert.press('取消');
    expect(navigator.push).not.toHaveBeenCalled();
    expect(navigator.replace).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('立即购买'));
    Alert.press('去订货');
    expect(store.getState().navigation.tab).toBe('my');
    expect(navigator.replace).toHaveBeenCalledWith({ b2bOrderGoods: true });
  });
});

describe('the share', () => {
  // The screen is opened with '9' while the reply says 77. The title and picture come from the
  // reply, but the link must contain 9.
  it('only the owner sees "去推广"; it shares the page of the id the screen was opened with', async () => {
    // a reply naming another id does not move the link
    sim.addRule({
      path: '/collocation/get',
      reply: ok({ id: 77, title: '纤体轻享搭配', imgUrl: 'http://static.localhost/res/demo/goods-5.svg' }),
    });
    const { navigator } = await open(OWNER, '13800000001', '9');
    const promote = screen.getByRole('button', { name: '去推广' });
    // The button stays disabled until the shop has loaded, because the link cannot be built
    // without it; a click before that would push nothing.
    await waitFor(() => expect(promote.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(promote);
    const [route] = navigator.push.mock.calls[0];
    expect(route.mallShare.goods).toMatchObject({
      type: 'news',
      title: '纤体轻享搭配',
      description: '纤体轻享搭配',
      thumbImage: expect.stringContaining('/res/demo/'),
    });
    // The host begins with the shop's realm, `demo`. The rest of the host is left open, while the
    // path and the query are matched to the very end.
    expect(route.mallShare.goods.webpageUrl).toMatch(
      /^http:\/\/demo\..+\/collocation\/9\.html\?mode=my_goumai$/,
    );
  });

  // The first row stops at the missing shop. The second has a shop with an empty `realm`, and its
  // filled `parentRealm` alone is not enough for a link. Both must give exactly null, which is
  // what disables the button.
  it.each([
    ['no shop yet', undefined, null],
    [
      'a shop without its address',
      { title: 'x', picUrl: '', signature: null, realm: '', parentRealm: 'a.b' },
      null,
    ],
  ])('nothing to share with %s', (_, shop, share) => {
    expect(collocationShare(9, { title: 't' }, shop)).toBe(share);
  });

  // `open` has already waited for the bar, so the missing button is a decision about this member
  // and not a matter of timing.
  it('a consumer has no "去推广"', async () => {
    await open(CONSUMER, '13800000002');
    expect(screen.queryByText('去推广')).toBeNull();
  });
});
