/*
 * Renders the tile card, menu, notice bar and segmented tabs into a DOM and checks what a member
 * would see or tap. Badges and empty cells are found by test id, texts and tabs by content or
 * role, and callbacks by mock functions. The tables of cases pin down the edge values, such as 0,
 * undefined and numbers given as text. Section grouping is checked directly on
 * `buildMenuSections`, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { IconTileCard } from './IconTileCard';
import { buildMenuSections, MenuList } from './MenuList';
import { MenuRow } from './MenuRow';
import { NoticeBar } from './NoticeBar';
import { SegmentedTabs } from './SegmentedTabs';

/**
 * Has to be a non-empty string, so that a tile takes its image branch; no test looks at the
 * picture itself.
 */
const icon = 'data:image/svg+xml,tile';

describe('IconTileCard', () => {
  it('lays four tiles out as a row of three and a row of one tile with two empty cells', () => {
    const { container } = render(
      <IconTileCard
        headerText="订货管理"
        headerTips="余额 100"
        list={['订货', '订单', '库存', '补单'].map((text) => ({ text, icon }))}
      />,
    );
    // The card's first child is the section header, so it is cut off and just the rows of tiles
    // remain. Anything new placed before the rows would have to be skipped here too.
    const rows = [...container.firstElementChild!.children].slice(1);
    expect(rows).toHaveLength(2);
    // The second row counts three children because its one tile is followed by two empty cells,
    // which keep that tile a third of the width.
    expect(rows.map((r) => r.children.length)).toEqual([3, 3]);
    expect(screen.getAllByTestId('tile-empty')).toHaveLength(2);
    expect(screen.getByText('余额 100')).toBeTruthy();
  });

  // A number as text, "3", gets no badge: the tile tests the type as well as the value.
  it.each([
    [0, false],
    ['3', false],
    [undefined, false],
    [3, true],
  ])('tips %j shows a badge: %s', (tips, badge) => {
    render(<IconTileCard list={[{ text: '待发货', icon, tips }]} />);
    expect(screen.queryByTestId('tile-badge') !== null).toBe(badge);
    if (badge) expect(screen.getByTestId('tile-badge').textContent).toBe('3');
  });

  it('a tile calls its onPress; a null entry is an empty cell', () => {
    const onPress = vi.fn();
    // The null comes first, so the wallet tile sits in the middle. One empty cell stands for the
    // null and one fills the row, which makes two.
    render(<IconTileCard list={[null, { text: '钱包', icon, onPress }]} />);
    fireEvent.click(screen.getByText('钱包'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('tile-empty')).toHaveLength(2);
  });
});

describe('MenuList', () => {
  it('shows numbered sections in numeric order, then the named ones as they first occur', () => {
    // Section 10 is given as a number and must come after "3"; sorted as text it would land before
    // "2". The entry without a section falls into `defaultSection`, which follows "other" because
    // it occurs later.
    const sections = buildMenuSections([
      { text: 'c', section: '3' },
      { text: 'x', section: 'other' },
      { text: 'a', section: '1' },
      { text: 'd' },
      { text: 'b', section: '2' },
      { text: 'a2', section: '1', id: 'mine' },
      { text: 'e', section: 10 },
    ]);
    expect(sections.map((s) => s.name)).toEqual(['1', '2', '3', '10', 'other', 'defaultSection']);
    // A row without an id is keyed by its place in the whole input, not in its section: "a" is the
    // third entry, hence `row_2`. An own id is used as it is.
    expect(sections[0].rows.map((r) => r.key)).toEqual(['row_2', 'mine']);
  });

  it("hands its own props to every row, over the entry's own field", () => {
    // The list's 5 replaces the first entry's 2 and also reaches the second entry, which has no
    // number.
    render(<MenuList data={[{ text: '伙伴', numberTips: 2 }, { text: '返利' }]} numberTips={5} />);
    expect(screen.getAllByTestId('menu-badge').map((b) => b.textContent)).toEqual(['5', '5']);
  });
});

describe('MenuRow', () => {
  it.each([
    [0, false],
    [undefined, false],
    [4, true],
  ])('numberTips %j shows a badge: %s', (numberTips, badge) => {
    render(<MenuRow text="待审核" numberTips={numberTips} />);
    expect(screen.queryByTestId('menu-badge') !== null).toBe(badge);
  });
});

describe('NoticeBar', () => {
  it('with noBg shows its first line in labelText and the second still in orange', () => {
    render(<NoticeBar noBg text="第一行" text2="第二行" />);
    expect(screen.getByText('第一行').style.color).toBe('rgb(131, 131, 131)');
    // The colour may sit inline or come from a style sheet, so the computed style is read when the
    // inline one is empty.
    expect(screen.getByText('第二行').style.color || getComputedStyle(screen.getByText('第二行')).color).toBe(
      'rgb(234, 85, 3)',
    );
  });

  it('leftIcon false leaves the icon out; without onPress the strip is not touchable', () => {
    render(<NoticeBar text="说明" leftIcon={false} />);
    expect(screen.queryByTestId('notice-icon')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onPress the whole strip calls it', () => {
    const onPress = vi.fn();
    render(
      <NoticeBar text="关于订货、分销收款、零售收款到账时间说明" rightText="去看看>" onPress={onPress} />,
    );
    // The click lands on the inner text and must bubble up to the strip.
    fireEvent.click(screen.getByText('去看看>'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SegmentedTabs', () => {
  // The ids mix numbers and text, and the id 0 sits on the second item, so that a lookup by id and
  // the fallback to the first item give different answers.
  const items = [
    { id: 1, text: '我的伙伴' },
    { id: 0, text: '其他伙伴' },
    { id: '2', text: '待审核' },
  ];
  const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));

  it.each([
    ['0 selects the first item, even though one has the id 0', 0, ['true', 'false', 'false']],
    ['"1" matches the number 1', '1', ['true', 'false', 'false']],
    ['2 matches the text "2"', 2, ['false', 'false', 'true']],
    ['none selects the first', undefined, ['true', 'false', 'false']],
  ])('nowOnId %s', (_name, nowOnId, expected) => {
    render(<SegmentedTabs items={items} nowOnId={nowOnId} />);
    expect(selected()).toEqual(expected);
  });

  // `nowOnId` counts at mount only: the rerender with "2" leaves the first tab selected. Tapping
  // the same tab twice still reports twice, each time with the whole item.
  it('keeps its selection against a new nowOnId, moves on a tap, and reports every tap', () => {
    const onChange = vi.fn();
    const { rerender } = render(<SegmentedTabs items={items} onChange={onChange} />);
    rerender(<SegmentedTabs items={items} nowOnId="2" onChange={onChange} />);
    expect(selected()).toEqual(['true', 'false', 'false']);
    fireEvent.click(screen.getByText('其他伙伴'));
    fireEvent.click(screen.getByText('其他伙伴'));
    expect(selected()).toEqual(['false', 'true', 'false']);
    expect(onChange.mock.calls).toEqual([[items[1]], [items[1]]]);
  });
});
