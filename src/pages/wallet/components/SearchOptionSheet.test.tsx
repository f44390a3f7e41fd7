// The branch sheet: what a search lists, when it filters, which entry "确定" and a tap choose, and
// what happens when new options arrive while a search is in force.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { emitKeyboard } from '@/platform/keyboard';

import {
  filterOptions,
  NO_RESULT_TEXT,
  SearchOptionSheet,
  type SearchOptionSheetHandle,
} from './SearchOptionSheet';

/**
 * The fifth name is the near miss for "北.分": two characters stand between 北 and 分 there, and the
 * dot takes exactly one.
 */
const BRANCHES = ['中国银行北京分行', '中国银行北京西城支行', '中国银行上海分行', 'ABC Bank', '北部湾分理处'];

describe('filterOptions', () => {
  // The names hold no digit 0, so the two zero rows would come back empty if zero were searched
  // for as text. "(" does not compile as a pattern; read as text it finds nothing, because no
  // branch name contains a bracket.
  it.each<[string, string, string[]]>([
    ['"0" lists everything', '0', BRANCHES],
    ['"0.0" lists everything', '0.0', BRANCHES],
    ['blanks list everything', '  ', BRANCHES],
    ['a dot matches any character', '北.分', ['中国银行北京分行']],
    ['a plain part of a name', '西城', ['中国银行北京西城支行']],
    ['another case finds nothing', 'abc', []],
    ['the same case finds it', 'ABC', ['ABC Bank']],
    ['a broken pattern reads as plain text', '(', []],
    ['no match', '广州', []],
  ])('%s', (_name, search, listed) => {
    expect(filterOptions(BRANCHES, search)).toEqual(listed);
  });

  // "(东" is an unclosed group, so building the pattern throws and the escaped text is searched for
  // instead. Only the name with the bracket matches, which the "(" row above cannot show.
  it('matches a broken pattern literally', () => {
    expect(filterOptions(['支行(东)', '支行'], '(东')).toEqual(['支行(东)']);
  });
});

/**
 * Renders the sheet and opens it at once. The returned `rerender` reuses the same ref and spy, so
 * the sheet keeps its state, such as a search in force, while its options change.
 */
function mount(value = '', options: string[] = BRANCHES, placeholder?: string) {
  const ref = createRef<SearchOptionSheetHandle>();
  const onChange = vi.fn();
  const ui = (opts: string[], v: string) => (
    <SearchOptionSheet
      ref={ref}
      options={opts}
      value={v}
      title="选择开户行"
      placeholder={placeholder}
      onChange={onChange}
    />
  );
  const view = render(ui(options, value));
  act(() => ref.current?.show());
  return { ref, onChange, rerender: (opts: string[], v = value) => view.rerender(ui(opts, v)) };
}

/**
 * An empty result can mean a hidden list or a search without matches, so the no-match test also
 * looks for the notice.
 */
const rows = () => screen.queryAllByTestId('search-option-row').map((r) => r.textContent);
const shown = () => screen.queryByTestId('search-option-sheet') !== null;
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('search-option-input'), { target: { value: text } });
/**
 * Filters by the text already held in state, so `type` has to run first.
 */
const pressSearchKey = () =>
  fireEvent.keyDown(screen.getByTestId('search-option-input'), {
    key: 'Enter',
    nativeEvent: { key: 'Enter' },
  });
const sure = () => fireEvent.click(screen.getByTestId('search-option-sure'));

beforeEach(() => {
  emitKeyboard(false);
});

describe('the sheet', () => {
  it('draws nothing until shown, then lists every entry', () => {
    const ref = createRef<SearchOptionSheetHandle>();
    // Rendered by hand because `mount` would already have opened the sheet.
    render(<SearchOptionSheet ref={ref} options={BRANCHES} value="" title="t" onChange={() => undefined} />);
    expect(shown()).toBe(false);
    act(() => ref.current?.show());
    expect(rows()).toEqual(BRANCHES);
  });

  it('filters on the search key, not while typing', () => {
    mount();
    type('北.分');
    expect(rows()).toEqual(BRANCHES);
    pressSearchKey();
    expect(rows()).toEqual(['中国银行北京分行']);
  });

  it('filters when the keyboard closes, and hides the list while it is up', () => {
    mount();
    act(() => emitKeyboard(true));
    // The list is gone because the keyboard is up, not because a filter ran; nothing has been
    // typed yet.
    expect(rows()).toEqual([]);
    type('上海');
    act(() => emitKeyboard(false));
    expect(rows()).toEqual(['中国银行上海分行']);
  });

  it('"确定" chooses the first listed entry, after a search too', () => {
    const { onChange } = mount();
    type('西城');
    pressSearchKey();
    sure();
    expect(onChange).toHaveBeenCalledWith('中国银行北京西城支行');
    expect(shown()).toBe(false);
  });

  it('"确定" with no match does nothing and the sheet stays open', () => {
    const { onChange } = mount();
    type('广州');
    pressSearchKey();
    expect(rows()).toEqual([]);
    expect(screen.getByText(NO_RESULT_TEXT)).toBeTruthy();
    sure();
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
  });

  it('"确定" ignores the current row and never chooses the placeholder', () => {
    const fifth = mount(BRANCHES[4]);
    sure();
    expect(fifth.onChange).toHaveBeenCalledWith(BRANCHES[0]);

    // The first sheet closed on its "确定", so the lookup in `sure` finds just one button although
    // both sheets are mounted. Here the only option equals the placeholder, and the choice is
    // refused.
    const prompt = mount('', ['请先选择开户城市'], '请先选择开户城市');
    sure();
    expect(prompt.onChange).not.toHaveBeenCalled();
  });

  // With an empty value the first option counts as current, so tapping it reports nothing, whereas
  // "确定" would report that same entry.
  it.each<[string, string, string, boolean]>([
    ['the first entry with no value', '', BRANCHES[0], false],
    ['another entry with no value', '', BRANCHES[2], true],
    ['the current entry', BRANCHES[2], BRANCHES[2], false],
  ])('a tap on %s closes the sheet; a choice only for another', (_n, value, tapped, chosen) => {
    const { onChange } = mount(value);
    fireEvent.click(screen.getByText(tapped));
    expect(shown()).toBe(false);
    expect(onChange.mock.calls).toEqual(chosen ? [[tapped]] : []);
  });

  it('"取消" closes it without a choice', () => {
    const { onChange } = mount();
    fireEvent.click(screen.getByText('取消'));
    expect([shown(), onChange.mock.calls.length]).toEqual([false, 0]);
  });

  it('lists new options through the search in force, and shows all again when reopened', () => {
    const { ref, rerender } = mount(undefined, ['请先选择开户城市']);
    type('西城');
    pressSearchKey();
    expect(rows()).toEqual([]);
    // The new array triggers the refilter: "西城" found nothing in the single prompt and now finds
    // one branch, with no second key press.
    rerender(BRANCHES);
    expect(rows()).toEqual(['中国银行北京西城支行']);
    // The sheet is still open here; `show` alone clears the search and the filter.
    act(() => ref.current?.show());
    expect(rows()).toEqual(BRANCHES);
    expect((screen.getByTestId('search-option-input') as HTMLInputElement).value).toBe('');
  });
});
