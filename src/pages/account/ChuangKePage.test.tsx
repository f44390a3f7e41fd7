// The maker tab against the simulated platform: the shop-order badge and its list, the checks
// before a tile opens, the members without access, and the shop tile's counts.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, memo } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { routeDidFocus, switchTab } from '@/core/actions';
import { Alert } from '@/core/alert';
import type { UserInfo } from '@/core/types';

import { eventLabels } from '@/test/fixtures';
import { nameStarts } from '@/test/names';
import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../sim/app';
import { dealerFigures } from '../../../sim/routes/figures';
import { ChuangKePage } from './ChuangKePage';
import { ItemMall } from './components/ItemMall';

// counts how often the tiles draw: a tile draws again only for new props
const tileDraws = vi.hoisted(() => ({ n: 0 }));
vi.mock('./components/Item', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./components/Item')>();
  return {
    Item: memo(function CountedItem(props: Parameters<typeof actual.Item>[0]) {
      tileDraws.n += 1;
      return createElement(actual.Item, props);
    }),
  };
});

let sim: Sim;

const DEALER: UserInfo = { userId: 1001, grade: 3, status: '审核成功', realName: '张三', sellerId: 1001 };

function mount(user: UserInfo) {
  return renderScreen(({ navigator }) => <ChuangKePage navigator={navigator} userInfo={user} />, {
    user,
    tab: 'ck',
  });
}

const countsLoaded = () => waitFor(() => expect(sim.calls('/goods/summary')).toHaveLength(1));
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
const labels = eventLabels;

beforeEach(() => {
  sim = screenEnv().sim;
});

describe('ChuangKePage, shop orders tile', () => {
  it.each([
    [2, 1, '3', '待补单'],
    [2, 0, '2', '待付款'],
    [0, 0, null, '全部'],
    [150, 0, '99', '待付款'],
  ])(
    'with %i unpaid and %i to replenish shows badge %s and opens "%s"',
    async (unpaid, repair, badge, type) => {
      Object.assign(dealerFigures(sim, 1001).orderCount, {
        shopOrderNum: unpaid,
        shopOrderRepairNum: repair,
      });
      await loginAs('13800000001');
      const { navigator } = mount(DEALER);
      await countsLoaded();
      await settle();
      expect(screen.queryByTestId('ck-b2cOrders-badge')?.textContent ?? null).toBe(badge);
      fireEvent.click(screen.getByTestId('ck-b2cOrders'));
      expect(navigator.push.mock.calls).toEqual([[{ b2cOrders: { type } }]]);
      expect(labels()).toEqual([['ck_page_btn_click', 'b2cOrders']]);
    },
  );

  it('asks for the counts 200 ms after the refresh starts', async () => {
    await loginAs('13800000001');
    mount(DEALER);
    await act(() => new Promise((r) => setTimeout(r, 120)));
    expect(sim.calls('/orders/countGet')).toHaveLength(0);
    await countsLoaded();
    expect(sim.calls('/orders/countGet')).toHaveLength(1);
    expect(await screen.findByText('8')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
  });
});

describe('ChuangKePage, checks before a tile opens', () => {
  it.each([
    ['我的商城', 'ck-mall'],
    ['商城订单', 'ck-b2cOrders'],
    ['商城管理', null],
  ])(
    '"%s" of a member who only belongs to a shop offers ordering, even without a real name',
    async (title, id) => {
      // a junior dealer inside the demo dealer's shop, without a shop of their own
      Object.assign(sim.state.members[1], { rankNum: 2, realName: '' });
      await loginAs('13800000002');
      const user: UserInfo = { userId: 1002, grade: 2, status: '审核成功', realName: '', sellerId: 1001 };
      const { navigator } = mount(user);
      fireEvent.click(id ? screen.getByTestId(id) : screen.getByLabelText(nameStarts(title)));
      expect(Alert.current()).toMatchObject({
        title: '提示',
        message: '您还未开通云商城，无法体验该功能\r\n请先订货开通自己的云商城',
      });
      expect(Alert.current()?.buttons.map((b) => b.text)).toEqual(['取消', '去订货']);
      Alert.press('去订货');
      expect(navigator.push.mock.calls).toEqual([[{ b2bOrderGoods: true }]]);
    },
  );

  it.each([
    [4, null, null],
    [5, '视频推广', { teyue: { type: '视频推广', channel: 37 } }],
    [5, '线下推广', { teyue: { type: '线下推广', channel: 34 } }],
  ])('special material for grade %i', async (grade, title, route) => {
    sim.state.members[0].rankNum = grade;
    await loginAs('13800000001');
    const { navigator } = mount({ ...DEALER, grade });
    fireEvent.click(screen.getByLabelText(nameStarts(title ?? '视频推广')));
    if (route) {
      expect(navigator.push.mock.calls).toEqual([[route]]);
      expect(Alert.current()).toBeNull();
    } else {
      expect(Alert.current()).toMatchObject({
        title: '提示',
        message: '您当前不是特约经销商，无法体验该功能',
      });
      expect(Alert.current()?.buttons.map((b) => b.text)).toEqual(['知道了']);
      fireEvent.click(screen.getByLabelText(nameStarts('线下推广')));
      expect(navigator.push).not.toHaveBeenCalled();
    }
    expect(labels()[0]).toEqual(['ck_page_btn_click', title ?? '视频推广']);
  });

  it.each([
    ['文章推广', { zixun: true }, 'zixun'],
    ['图片推广', { goodsPosterIndex: true }, 'goodsPosterIndex'],
    ['澄川旗舰店', { daPeiGoodsList: true }, 'daPeiGoodsList'],
    ['我的订单', { b2cOrdersForBuyer: { type: '全部' } }, 'b2cOrdersForBuyer'],
  ])('"%s" opens %j directly', async (title, route, label) => {
    await loginAs('13800000001');
    const { navigator } = mount(DEALER);
    fireEvent.click(screen.getByLabelText(nameStarts(title)));
    expect(navigator.push.mock.calls).toEqual([[route]]);
    expect(labels()).toEqual([['ck_page_btn_click', label]]);
  });
});

describe('ChuangKePage, members without access', () => {
  it.each([
    [
      'under review, whatever the grade',
      { userId: 1003, grade: 2, status: '审核中', sellerId: 1001 },
      '13800000003',
    ],
    ['without a grade', { userId: 1002, grade: '', status: '审核成功', sellerId: 1001 }, '13800000002'],
  ])('a member %s sees NoAccessPage and no count is asked for', async (_n, user, phone) => {
    await loginAs(phone);
    mount(user as UserInfo);
    expect(screen.getByText('您暂时还无法访问')).toBeTruthy();
    expect(screen.getByText('需通过别人邀请成为澄川优品经销商，方可访问')).toBeTruthy();
    expect(screen.queryByText('推广中心')).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(sim.calls('/orders/countGet')).toHaveLength(0);
    expect(sim.calls('/goods/summary')).toHaveLength(0);
  });
});

describe('ChuangKePage, drawing', () => {
  it('draws no tile again for a change of focus or tab, nor for a reload with the same counts', async () => {
    await loginAs('13800000001');
    const { store } = mount(DEALER);
    await countsLoaded();
    await settle();
    const before = tileDraws.n;
    expect(before).toBeGreaterThan(0);
    act(() => {
      store.dispatch(routeDidFocus({ myDetail: true }));
      store.dispatch(switchTab('xt'));
    });
    // back on the tab: the page reloads the member and, 200 ms later, the counts
    act(() => {
      store.dispatch(switchTab('ck'));
    });
    await waitFor(() => expect(sim.calls('/goods/summary')).toHaveLength(2));
    await settle();
    expect(tileDraws.n).toBe(before);
  });
});

describe('ItemMall', () => {
  const text = () => screen.getByTestId('ck-mall').textContent;

  it('leaves the counts out when both are 0', () => {
    render(<ItemMall title="我的商城" />);
    expect(text()).toBe('我的商城有库存\u00a0\u00a0赚差价无库存\u00a0\u00a0赚佣金去推广去赚钱');
  });

  it('shows both counts, a zero included, when one is not 0', () => {
    render(<ItemMall title="我的商城" numbYes={8} numbNo={0} />);
    const lines = within(screen.getByTestId('ck-mall'));
    expect(lines.getByText('8')).toBeTruthy();
    expect(text()).toContain('0种产品无库存\u00a0\u00a0赚佣金');
    expect(text()).toContain('8种产品有库存\u00a0\u00a0赚差价');
  });
});
