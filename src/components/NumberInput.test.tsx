// The quantity stepper: which step greys, where a greyed tap goes, and that every reported quantity
// is a whole number within [min, effective max], typed or stepped.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Toast } from '@/core/toast';

import { NumberInput, type NumberInputProps } from './NumberInput';

/**
 * Renders the stepper in a DOM, drives it with clicks and text changes, and checks the calls to
 * onChange, the toast history and the text in the field. The mount helper returns the view
 * together with lookups and typing actions, and the cases go through it. The toast history
 * outlives a single case, so it is emptied before each one. Values are passed as props and never
 * fed back after a report, so a case can act twice from the same starting quantity.
 */
const LIMIT_TIPS = '超出限购数额';

/**
 * The given props are spread last, so a case can override the defaults set here. The element
 * lookups are functions, so they query the DOM afresh at each use.
 */
function mount(props: NumberInputProps) {
  const onChange = vi.fn();
  const view = render(<NumberInput testID="n" onChange={onChange} limit_tips={LIMIT_TIPS} {...props} />);
  const up = () => screen.getByTestId('n-up');
  const down = () => screen.getByTestId('n-down');
  const input = () => screen.getByTestId('n-input') as HTMLInputElement;
  // a greyed step draws its sign in #ccc
  const grey = (el: HTMLElement) =>
    (el.firstElementChild as HTMLElement).style.color === 'rgb(204, 204, 204)';
  // one key at a time, as a keyboard does: the first replaces the text selected on focus, each next
  // one is added to what the field shows
  const typeKeys = (keys: string) => {
    // Focus comes first because the component seeds its draft from the current value there and
    // accepts a commit only after it. With no keys at all, the draft therefore stays at the old
    // value.
    fireEvent.focus(input());
    Array.from(keys).forEach((key, i) =>
      fireEvent.change(input(), { target: { value: (i === 0 ? '' : input().value) + key } }),
    );
    fireEvent.blur(input());
  };
  // Sends the whole text as one change, like a paste, and ends by blur or by Enter. React
  // dispatches a key press only when it carries a character code, hence the charCode of 13.
  const type = (text: string, end: 'blur' | 'done' = 'blur') => {
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: text } });
    if (end === 'blur') fireEvent.blur(input());
    else fireEvent.keyPress(input(), { key: 'Enter', code: 'Enter', charCode: 13 });
  };
  return { ...view, onChange, up, down, input, grey, type, typeKeys };
}

const tips = () => Toast.history().map((t) => t.text);

beforeEach(() => Toast.clearHistory());

describe('greying and taps', () => {
  // The upper bound is the smaller of max and limit: value 3 with max 10 and limit 3 gives min(10,
  // 3) = 3, so "+" greys. NaN greys both steps because it cannot be compared with a bound.
  // Read-only locks the text field but leaves the steps ungreyed.
  it.each([
    // props, "-" greyed, "+" greyed
    [{ value: 3, min: 0, max: 10, limit_count: 3 }, false, true],
    [{ value: 10, min: 0, max: 10 }, false, true],
    [{ value: 9, min: 0, max: 10 }, false, false],
    [{ value: 1, min: 1, max: 10 }, true, false],
    [{ value: Number.NaN, min: 0, max: 10 }, true, true],
    [{ value: 5, min: 0, max: 10, disabled: true }, true, true],
    [{ value: 5, min: 0, max: 10, readOnly: true }, false, false],
    // a cart row without a limit: the stock alone is the maximum
    [{ value: 9, min: 0, max: 10, limit_count: null }, false, false],
    [{ value: 10, min: 0, max: 10, limit_count: null }, false, true],
  ])('%j greys "-" %s and "+" %s', (props, downGrey, upGrey) => {
    const n = mount(props);
    expect(n.grey(n.down())).toBe(downGrey);
    expect(n.grey(n.up())).toBe(upGrey);
  });

  it.each([
    [{ readOnly: true }, false],
    [{ disabled: true }, false],
    [{}, true],
  ])('with %j the input is editable: %s', (props, editable) => {
    const n = mount({ value: 5, min: 0, max: 10, ...props });
    expect(n.input().readOnly).toBe(!editable);
  });

  it('steps by step within the range; read-only steps still work', () => {
    const n = mount({ value: 5, min: 0, max: 10, step: 2, readOnly: true });
    fireEvent.click(n.up());
    fireEvent.click(n.down());
    // The value prop stays 5 after the first click, so "-" reports 5 - 2 = 3 rather than going
    // back from 7 to 5.
    expect(n.onChange.mock.calls).toEqual([[7], [3]]);
  });

  // Number(null) is 0, so a null limit has to be ruled out before conversion; otherwise the upper
  // bound would drop to 0 and "+" would grey.
  it.each([
    ['null', { limit_count: null }],
    ['absent', {}],
  ])('with limit_count %s "+" steps up to the stock', (_case, props) => {
    const n = mount({ value: 8, min: 0, max: 9, ...props });
    fireEvent.click(n.up());
    expect(n.onChange.mock.calls).toEqual([[9]]);
    expect(tips()).toEqual([]);
  });

  it('a step that would pass the bound stops at it', () => {
    // 9 + 5 = 14 is lowered to the maximum, 10.
    const n = mount({ value: 9, min: 0, max: 10, step: 5 });
    fireEvent.click(n.up());
    expect(n.onChange).toHaveBeenCalledWith(10);
  });

  // The tip needs a limit no higher than the stock and a value that has reached it. Limit 4 with
  // max 4 counts as the limit's stop, while limit 6 with max 4 leaves the stock as the stop, with
  // no tip. Disabling does not silence the tip: at value 3 with limit 3 it shows, at value 1 it
  // does not.
  it.each([
    ['the limit stops "+"', { value: 3, min: 0, max: 10, limit_count: 3 }, 'up', [LIMIT_TIPS]],
    ['the stock stops "+"', { value: 10, min: 0, max: 10 }, 'up', []],
    [
      'the limit stops "+" where the stock does too',
      { value: 4, min: 0, max: 4, limit_count: 4 },
      'up',
      [LIMIT_TIPS],
    ],
    ['the stock stops "+" below the limit', { value: 4, min: 0, max: 4, limit_count: 6 }, 'up', []],
    ['the stock stops "+" with a null limit', { value: 4, min: 0, max: 4, limit_count: null }, 'up', []],
    ['the minimum stops "-"', { value: 1, min: 1, max: 10 }, 'down', []],
    ['disabled, under the limit', { value: 1, min: 0, max: 10, limit_count: 3, disabled: true }, 'up', []],
    [
      'disabled, at the limit',
      { value: 3, min: 0, max: 10, limit_count: 3, disabled: true },
      'up',
      [LIMIT_TIPS],
    ],
  ])('a greyed tap reports nothing; the tip shows when %s', (_n, props, which, shown) => {
    const n = mount(props);
    fireEvent.click(which === 'up' ? n.up() : n.down());
    expect(n.onChange).not.toHaveBeenCalled();
    expect(tips()).toEqual(shown);
  });
});

describe('typing', () => {
  it.each([
    ['25 with limit_count 3', { limit_count: 3 }, '25', 3],
    ['25 with max 10', {}, '25', 10],
    ['0 with min 1', { min: 1 }, '0', 1],
    ['letters among digits', {}, '4a', 4],
    ['leading zeros', {}, '007', 7],
  ])('%s reports %s', (_n, props, typed, reported) => {
    // The starting value 2 differs from each expected result, since a result equal to the current
    // value would not be reported.
    const n = mount({ value: 2, min: 0, max: 10, ...props });
    n.type(typed);
    expect(n.onChange.mock.calls).toEqual([[reported]]);
  });

  // Clamping waits for the commit, so 99999 passes through the draft whole and is reported once,
  // as 10. For 7.9 with limit 6 the draft is "7.", which reads as 7 and is lowered to 6.
  // Full-width digits and the Chinese full stop are turned into plain forms before reading.
  it.each([
    // typed or pasted, bounds, reported (none: the old value stays)
    ['2.5', {}, 2],
    ['3件', {}, 3],
    ['abc', {}, null],
    ['', {}, null],
    ['0', { min: 1 }, 1],
    ['0', {}, 0],
    ['99999', {}, 10],
    ['99999', { limit_count: 6 }, 6],
    ['7.9', { limit_count: 6 }, 6],
    ['２.５', {}, 2],
    ['2。5', {}, 2],
  ])('%j with %j counts as the whole number it opens with: %s', (typed, props, reported) => {
    const keyed = mount({ value: 5, min: 0, max: 10, ...props });
    keyed.typeKeys(typed);
    // The first view must go before the second mounts, because both use the same test ids and a
    // lookup that matches two elements throws.
    keyed.unmount();
    const pasted = mount({ value: 5, min: 0, max: 10, ...props });
    pasted.type(typed);
    for (const { onChange } of [keyed, pasted])
      expect(onChange.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  // Pasting 3件5 reads up to the first non-digit and gives 3. Key by key, 件 is dropped from the
  // draft at once, so the 5 joins the 3 and gives 35.
  it.each([
    // a pasted text ends where its number ends; a refused key is only left out
    ['3件5', 3, 35],
    ['a4', null, 4],
    [' 4', 4, 4],
  ])('%j pasted reports %s, typed key by key %s', (text, pasted, keyed) => {
    for (const [how, reported] of [
      ['type', pasted],
      ['typeKeys', keyed],
    ] as const) {
      // The maximum of 100 leaves room for 35 to arrive unclamped.
      const n = mount({ value: 5, min: 0, max: 100 });
      n[how](text);
      expect(n.onChange.mock.calls).toEqual(reported === null ? [] : [[reported]]);
      n.unmount();
    }
  });

  it('shows the point that ends the number and refuses the digits after it', () => {
    const n = mount({ value: 2, min: 0, max: 10 });
    fireEvent.focus(n.input());
    // Clearing the field stands in for the first key replacing the selected text.
    fireEvent.change(n.input(), { target: { value: '' } });
    for (const [key, shown] of [
      ['1', '1'],
      ['.', '1.'],
      ['5', '1.'],
      ['件', '1.'],
    ]) {
      // Each key is added to what the field shows, so "1." plus 5 is sent as "1.5" and cut back to
      // "1.".
      fireEvent.change(n.input(), { target: { value: n.input().value + key } });
      expect(n.input().value).toBe(shown);
    }
    fireEvent.blur(n.input());
    expect(n.onChange.mock.calls).toEqual([[1]]);
  });

  it.each(['', 'abc', '-'])('a text %j that is no number keeps the old value', (typed) => {
    const n = mount({ value: 2, min: 0, max: 10 });
    n.type(typed);
    expect(n.onChange).not.toHaveBeenCalled();
    // After the blur the field shows the value prop again instead of the draft.
    expect(n.input().value).toBe('2');
  });

  // 4.5 and 04 both read as 4, and a result equal to the current value is not reported.
  it.each(['4', '4.5', '04'])('typing %j where the field has 4 sends nothing', (typed) => {
    const n = mount({ value: 4, min: 0, max: 10 });
    n.type(typed);
    n.type(typed, 'done');
    expect(n.onChange).not.toHaveBeenCalled();
  });

  it('keeps digits only while typing and commits once on done and blur', async () => {
    const n = mount({ value: 2, min: 0, max: 10 });
    fireEvent.focus(n.input());
    fireEvent.change(n.input(), { target: { value: '6x' } });
    expect(n.input().value).toBe('6');
    // Both events run in one act, before a new value could come back through props. The commit
    // clears a ref on its first run, so the blur finds nothing left to commit; without that guard
    // 6 would be reported twice.
    await act(async () => {
      fireEvent.keyPress(n.input(), { key: 'Enter', code: 'Enter', charCode: 13 });
      fireEvent.blur(n.input());
    });
    expect(n.onChange.mock.calls).toEqual([[6]]);
  });

  it('reports nothing when no quantity fits (a minimum above the limit)', () => {
    // The range runs from 1 to min(10, 0) = 0, so clamping the typed 5 gives null and nothing is
    // sent. The "-" is greyed because 1 is already at the minimum.
    const n = mount({ value: 1, min: 1, max: 10, limit_count: 0 });
    n.type('5');
    fireEvent.click(n.down());
    expect(n.onChange).not.toHaveBeenCalled();
  });
});
