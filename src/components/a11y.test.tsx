// What a screen reader meets in the kit: each piece's role, its name (the texts it shows, in reading
// order) and its state, as react-native-web writes them into the page.
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';

import { Button } from './Button';
import { GoodsLine } from './GoodsLine';
import { IconTileCard } from './IconTileCard';
import { ListRow } from './ListRow';
import { LoadingView } from './LoadingView';
import { MenuRow } from './MenuRow';
import { PagedList } from './PagedList';
import { PanelShell } from './PanelShell';
import { PasswordDots } from './PasswordDots';
import { PickerField } from './PickerField';
import { ScreenFrame } from './ScreenFrame';
import { TabBar } from './TabBar';
import { TabBarButton } from './TabBarButton';
import { TopTabBar } from './TopTabBar';
import { Touchable } from './Touchable';

/**
 * Renders pieces of the kit and checks them through the accessibility tree instead of their
 * markup. Most of the checks are rows of one table: a single test body draws a row's element,
 * looks it up by role and name, counts the matches and compares attributes on them. What a row
 * can't express, such as a tap, reading order or tab stops, has its own test below the table. The
 * lookups go through screen, which searches the whole document body, so a count holds only while
 * an earlier drawing is gone from the page.
 */
const icon = 'data:image/svg+xml,tile';
const noop = () => undefined;
/**
 * The order and the ids both matter to the rows below: nowOnId={2} has to pick 待付款, while a
 * TopTabBar given no selection has to start on 全部, the first entry.
 */
const TABS = [
  { id: 1, text: '全部' },
  { id: 2, text: '待付款' },
];

/**
 * Only the roles the table uses are listed, so a misspelt role in a row fails type checking
 * instead of turning up as a lookup that finds nothing.
 */
type Role = 'button' | 'checkbox' | 'radio' | 'tab' | 'progressbar' | 'heading' | 'main' | 'dialog';

/** piece, drawing, role, name, how many carry it, attributes each of them has */
const CASES: Array<[string, ReactElement, Role, string, number, Record<string, string | null>]> = [
  [
    'a captioned button',
    <Button caption="保存" onPress={noop} />,
    'button',
    '保存',
    1,
    { 'aria-busy': null },
  ],
  [
    'a running button',
    <Button caption="保存" loading onPress={noop} />,
    'button',
    '保存',
    1,
    { 'aria-busy': 'true' },
  ],
  ["a running button's spinner", <Button caption="保存" loading />, 'progressbar', '加载中', 1, {}],
  [
    'a button of an icon only',
    <Button faIcon="search" accessibilityLabel="搜索" onPress={noop} />,
    'button',
    '搜索',
    1,
    {},
  ],
  [
    "a goods line's picture and title",
    <GoodsLine cover={icon} title="补水面膜" coverSize={60} onOpen={noop} />,
    'button',
    '补水面膜',
    2,
    {},
  ],
  [
    'a goods line without a name',
    <GoodsLine cover={icon} coverSize={60} onOpen={noop} />,
    'button',
    '查看商品',
    2,
    {},
  ],
  [
    'a tile with a badge',
    <IconTileCard list={[{ text: '我的发货', icon, tips: 2, onPress: noop }]} />,
    'button',
    '我的发货 2',
    1,
    {},
  ],
  [
    'a tile whose badge is 0',
    <IconTileCard list={[{ text: '我的发货', icon, tips: 0, onPress: noop }]} />,
    'button',
    '我的发货',
    1,
    {},
  ],
  [
    'a menu row with a count',
    <MenuRow text="待审核" numberTips={3} onPress={noop} />,
    'button',
    '待审核 3',
    1,
    {},
  ],
  [
    'a menu row counting 0',
    <MenuRow text="待审核" numberTips={0} onPress={noop} />,
    'button',
    '待审核',
    1,
    {},
  ],
  ['a list row', <ListRow label="登录密码" text="修改" onPress={noop} />, 'button', '登录密码 修改', 1, {}],
  [
    'a touchable as a checkbox',
    <Touchable accessibilityRole="checkbox" accessibilityState={{ checked: true }} onPress={noop}>
      <View />
    </Touchable>,
    'checkbox',
    '',
    1,
    { 'aria-checked': 'true' },
  ],
  [
    'a disabled touchable',
    <Touchable accessibilityLabel="提交" disabled onPress={noop} />,
    'button',
    '提交',
    1,
    { 'aria-disabled': 'true' },
  ],
  ['the selected tab', <TabBar items={TABS} nowOnId={2} />, 'tab', '待付款', 1, { 'aria-selected': 'true' }],
  ['a tab not selected', <TabBar items={TABS} nowOnId={2} />, 'tab', '全部', 1, { 'aria-selected': 'false' }],
  ['the selected top tab', <TopTabBar items={TABS} />, 'tab', '全部', 1, { 'aria-selected': 'true' }],
  ['a top tab not selected', <TopTabBar items={TABS} />, 'tab', '待付款', 1, { 'aria-selected': 'false' }],
  [
    'a home button with a badge',
    <TabBarButton isSelected title="经销中心" icon={icon} iconOn={icon} badge="beta" />,
    'tab',
    '经销中心 beta',
    1,
    { 'aria-selected': 'true' },
  ],
  [
    'a labelled picker before a choice',
    <PickerField label="收货地区" placeholder="请选择" />,
    'button',
    '收货地区 请选择',
    1,
    {},
  ],
  [
    'a labelled picker with a value',
    <PickerField label="收货地区" placeholder="请选择" value="江苏省" />,
    'button',
    '收货地区 江苏省',
    1,
    {},
  ],
  [
    'a picker named by its placeholder, with a value',
    <PickerField placeholder="选择省" value="江苏省" />,
    'button',
    '选择省 江苏省',
    1,
    {},
  ],
  ['the loading line', <LoadingView show />, 'progressbar', '加载中', 1, {}],
  ["a loading screen's spinner", <ScreenFrame title="订单详情" loading />, 'progressbar', '加载中', 1, {}],
  ["a screen's title", <ScreenFrame title="订单详情" />, 'heading', '订单详情', 1, {}],
  ["a screen's content", <ScreenFrame title="订单详情" />, 'main', '', 1, {}],
  [
    'an agreement panel',
    <PanelShell title="用户协议" lines={['第一条']} onClose={noop} />,
    'dialog',
    '用户协议',
    1,
    {},
  ],
  [
    "an agreement panel's close",
    <PanelShell title="用户协议" lines={['第一条']} onClose={noop} />,
    'button',
    '关闭',
    1,
    {},
  ],
];

// The rows cover pairs of states on purpose. A badge of 2 joins the name as "我的发货 2", while a
// badge of 0 must leave it at "我的发货"; a picker's placeholder gives way to the value when there is
// a label, but stays as the name's first part when there is none.
describe('roles, names and states of the kit', () => {
  it.each(CASES)('%s: %s named "%s"', (_piece, drawing, role, name, count, attrs) => {
    render(drawing);
    // A string name has to equal the whole computed name, not just a part of it. That is why the
    // badge of 0 is really tested: a tile named "我的发货 0" would not match "我的发货", and getAllByRole
    // throws when nothing matches.
    const found = screen.getAllByRole(role, { name });
    // The exact count catches doubles as well as gaps. A goods line expects 2 because its picture
    // and its title are separate buttons with the same name; the other rows expect 1.
    expect(found).toHaveLength(count);
    // getAttribute gives null for an absent attribute, so a null in a row means "must not be
    // there": the idle button has to lack aria-busy altogether, and "false" would fail. A row with
    // an empty record checks role, name and count only.
    for (const el of found)
      for (const [attr, value] of Object.entries(attrs)) expect(el.getAttribute(attr)).toBe(value);
  });

  it('a tile reads its title before its badge, as the page holds them', () => {
    render(<IconTileCard list={[{ text: '我的发货', icon, tips: 2, onPress: noop }]} />);
    // The computed name has a space between title and badge, while the text content checked next
    // has none, because textContent joins neighbouring texts directly. A badge placed first in the
    // page would read "2我的发货" there.
    const tile = screen.getByRole('button', { name: '我的发货 2' });
    expect(tile.textContent).toBe('我的发货2');
  });

  // The bar gets neither nowOnId nor a handler, so the selection has to move by the bar's own
  // state.
  it('a tab tapped becomes the selected one', () => {
    render(<TabBar items={TABS} />);
    // fireEvent from the React testing library runs inside act, so the new selection is already
    // drawn when the next line looks for it. Both tabs are looked up afresh, which shows that the
    // old one was also deselected.
    fireEvent.click(screen.getByRole('tab', { name: '待付款' }));
    expect(screen.getByRole('tab', { name: '待付款' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('false');
    // getByRole throws unless exactly one tablist is present, so the lookup itself is the check.
    expect(screen.getByRole('tablist')).toBeTruthy();
  });

  // The row is an empty View and the panel holds one line of text, so neither brings a focusable
  // child of its own that could stand in for the scrolling part.
  it('a list and a panel of text are tab stops, so a keyboard scrolls what holds no control', () => {
    render(
      <>
        <PagedList data={{ items: [{ a: 1 }] }} renderRow={() => <View />} testID="list" />
        <PanelShell title="用户协议" lines={['第一条']} testID="panel" />
      </>,
    );
    // react-native-web writes testID as data-testid, and the tab stop is expected on that very
    // element.
    expect(screen.getByTestId('list').getAttribute('tabindex')).toBe('0');
    const panel = screen.getByRole('dialog', { name: '用户协议' });
    // querySelector looks at descendants only, so the tab stop has to be inside the dialog; a
    // tabindex on the dialog element itself would not count.
    expect(panel.querySelector('[tabindex="0"]')).not.toBeNull();
  });

  it('the trade password field is named', () => {
    // The input is reached through an id built from the caller's testID, "pwd" plus "-input", so
    // this test also pins that suffix.
    render(<PasswordDots maxLength={6} testID="pwd" />);
    expect(screen.getByTestId('pwd-input').getAttribute('aria-label')).toBe('交易密码');
  });
});
