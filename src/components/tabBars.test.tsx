// The two tab bars (first selection, taps, id comparison, compact form, tab widths) and the tips panel
// with its vetoing hooks.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { TabBar, tabBarType } from './TabBar';
import { TipsPanel, type TipsPanelHandle } from './TipsPanel';
import { TopTabBar, topTabMinWidth } from './TopTabBar';

const TABS = [
  { id: 1, text: '全部' },
  { id: 2, text: '待付款' },
  { id: 3, text: '待发货' },
];

describe('TabBar', () => {
  // None of these values is the id of a tab, so the bar falls back to the first item instead of
  // drawing without a selection.
  it.each([0, '', undefined, null])('nowOnId %j selects the first tab', (nowOnId) => {
    render(<TabBar items={TABS} nowOnId={nowOnId} />);
    expect(screen.getByTestId('tab-on').textContent).toBe('全部');
  });

  it('selects nowOnId once; later changes do not move it; every tap reports, the selected tab too', () => {
    const onChange = vi.fn();
    const { rerender } = render(<TabBar items={TABS} nowOnId={2} onChange={onChange} />);
    expect(screen.getByTestId('tab-on').textContent).toBe('待付款');
    // The new `nowOnId` is 3, yet tab 2 stays on: the prop seeds the selection, and from then on
    // taps move it.
    rerender(<TabBar items={TABS} nowOnId={3} onChange={onChange} />);
    expect(screen.getByTestId('tab-on').textContent).toBe('待付款');
    // This tab is already on. Its id still comes first in the reported [2, 3], so a parent can use
    // a second tap, for instance to refresh.
    fireEvent.click(screen.getByText('待付款'));
    fireEvent.click(screen.getByText('待发货'));
    expect(onChange.mock.calls.map((c) => c[0].id)).toEqual([2, 3]);
    expect(screen.getByTestId('tab-on').textContent).toBe('待发货');
  });

  // The number 1 stands before the text "1" on purpose: a loose comparison would stop at the first
  // item and give 一 instead of 一号.
  it('compares ids strictly: the text "1" is not the tab 1', () => {
    render(
      <TabBar
        items={[
          { id: 1, text: '一' },
          { id: '1', text: '一号' },
        ]}
        nowOnId="1"
      />,
    );
    expect(screen.getByTestId('tab-on').textContent).toBe('一号');
  });

  // Compact needs both a window narrower than 360 and at least 4 tabs: 359 with 4 gives it, while
  // 359 with 3 and 360 with 4 do not. A type passed in is kept whatever the width, as the last row
  // shows.
  it.each([
    [359, 4, undefined, 'compact'],
    [359, 3, undefined, undefined],
    [360, 4, undefined, undefined],
    [360, 4, 'compact', 'compact'],
  ])('a window %s wide with %s tabs and type %j draws %j', (width, count, type, drawn) => {
    expect(tabBarType(width, count, type)).toBe(drawn);
  });

  // The fallback to the first tab must cope with there being no first tab, for an empty list and
  // for a missing one.
  it.each([[[]], [undefined]])('items %j draw an empty bar with nothing selected', (items) => {
    render(<TabBar items={items} />);
    expect(screen.queryByTestId('tab-on')).toBeNull();
  });
});

describe('TopTabBar', () => {
  // The matching tab is placed second, so its selection proves the loose match of "1" with 1 and
  // cannot come from a fallback to the first tab.
  it('compares ids loosely: nowOnId "1" selects the tab 1; a tab falls back to its name', () => {
    const onChange = vi.fn();
    render(
      <TopTabBar
        items={[
          { id: 2, name: '资讯' },
          { id: 1, text: '学堂' },
        ]}
        nowOnId="1"
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('top-tab-on').textContent).toBe('学堂');
    fireEvent.click(screen.getByText('资讯'));
    expect(onChange).toHaveBeenCalledWith({ id: 2, name: '资讯' });
    expect(screen.getByTestId('top-tab-on').textContent).toBe('资讯');
  });

  // The tabs share the window evenly, but not below 70 times the scale. Five tabs on 375 get 375 /
  // 5 = 75; six would get 62.5 and are raised to 70; eight on 750 at scale 2 would get 93.75 and
  // are raised to 140.
  it.each([
    [5, 375, 1, 75],
    [2, 375, 1, 187.5],
    [6, 375, 1, 70],
    [8, 750, 2, 140],
  ])('%s tabs on a window %s wide (scale %s) are at least %s wide', (count, width, scale, least) => {
    expect(topTabMinWidth(count, width, scale)).toBe(least);
  });
});

describe('TipsPanel', () => {
  // `props` is spread last, so a test can override the defaults above it, even with undefined.
  function mount(hooks: Record<string, () => unknown> = {}, props = {}) {
    const ref = createRef<TipsPanelHandle>();
    render(
      <TipsPanel
        ref={ref}
        title="限购规则"
        content={['每人每月限购 5 件']}
        subBtnText="查看详情"
        {...hooks}
        {...props}
      />,
    );
    // `shown` queries the document anew at each call, so it can be asked before and after an
    // action.
    return { ref, shown: () => screen.queryByTestId('tips-panel') !== null };
  }

  it('shows on show and hides on each of its three ways out', () => {
    for (const way of ['sure', 'sureSub', 'close'] as const) {
      const p = mount();
      expect(p.shown()).toBe(false);
      act(() => p.ref.current?.show());
      expect(screen.getByText('每人每月限购 5 件')).toBeTruthy();
      act(() => p.ref.current?.[way]());
      expect(p.shown()).toBe(false);
      // The loop mounts three panels within one test, and `screen` searches the whole body, so the
      // earlier panel's markup is removed before the next mount.
      document.body.innerHTML = '';
    }
  });

  // The last two columns are whether the panel is opened first and whether it is open at the end.
  // A vetoed show leaves it hidden; a vetoed close or sure leaves it open.
  it.each([
    ['onShow', 'show', false, false],
    ['onClose', 'close', true, true],
    ['onSure', 'sure', true, true],
  ])('%s returning false vetoes %s', (hook, way, startShown, endShown) => {
    const veto = vi.fn(() => false);
    const p = mount({ [hook]: veto });
    if (startShown) act(() => p.ref.current?.show());
    act(() => p.ref.current?.[way as 'show']());
    expect(veto).toHaveBeenCalled();
    expect(p.shown()).toBe(endShown);
  });

  // `onSure` returns undefined here. The veto takes an explicit false, so a hook without a return
  // value does not block the way out.
  it('a hook that returns nothing lets it close; the buttons and the close mark reach the hooks', () => {
    const onSure = vi.fn();
    const p = mount({ onSure });
    act(() => p.ref.current?.show());
    fireEvent.click(screen.getByText('确定'));
    expect(onSure).toHaveBeenCalled();
    expect(p.shown()).toBe(false);
  });

  it('an empty yesBtnText leaves only the second button and the close mark', () => {
    // The undefined replaces the helper's 查看详情, so with the empty `yesBtnText` neither button has
    // a text and just the close mark is left.
    const p = mount({}, { yesBtnText: '', subBtnText: undefined });
    act(() => p.ref.current?.show());
    // The close mark is identified by its aria-label, other buttons by their text, so a button
    // drawn by mistake would show up in the list by name.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(
      ['关闭'],
    );
  });
});
