// The quantity stepper: which step greys, where a greyed tap goes, and that every reported quantity
// is a whole number within [min, effective max], typed or stepped.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Toast } from '@/core/toast';

import { NumberInput, type NumberInputProps } from './NumberInput';

const LIMIT_TIPS = '超出限购数额';

function mount(props: NumberInputProps) {
  const onChange = vi.fn();
  const view = render(<NumberInput testID="n" onChange={onChange} limit_tips={LIMIT_TIPS} {...props} />);
  const up = () => screen.getByTestId('n-up');
  const down = () => screen.getByTestId('n-down');
  const input = () => screen.getByTestId('n-input') as HTMLInputElement;
  // a greyed step draws its sign in #ccc
  const grey = (el: HTMLElement) =>
    (el.firstElementChild as HTMLElement).style.color === 'rgb(204, 204, 204)';
  const type = (text: string, end: 'blur' | 'done' = 'blur') => {
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: text } });
    if (end === 'blur') fireEvent.blur(input());
    else fireEvent.keyPress(input(), { key: 'Enter', code: 'Enter', charCode: 13 });
  };
  return { ...view, onChange, up, down, input, grey, type };
}

const tips = () => Toast.history().map((t) => t.text);

beforeEach(() => Toast.clearHistory());

describe('greying and taps', () => {
  it.each([
    // props, "-" greyed, "+" greyed
    [{ value: 3, min: 0, max: 10, limit_count: 3 }, false, true],
    [{ value: 10, min: 0, max: 10 }, false, true],
    [{ value: 9, min: 0, max: 10 }, false, false],
    [{ value: 1, min: 1, max: 10 }, true, false],
    [{ value: Number.NaN, min: 0, max: 10 }, true, true],
    [{ value: 5, min: 0, max: 10, disabled: true }, true, true],
    [{ value: 5, min: 0, max: 10, readOnly: true }, false, false],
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
    expect(n.onChange.mock.calls).toEqual([[7], [3]]);
  });

  it('a step that would pass the bound stops at it', () => {
    const n = mount({ value: 9, min: 0, max: 10, step: 5 });
    fireEvent.click(n.up());
    expect(n.onChange).toHaveBeenCalledWith(10);
  });

  it.each([
    ['the limit stops "+"', { value: 3, min: 0, max: 10, limit_count: 3 }, 'up', [LIMIT_TIPS]],
    ['the stock stops "+"', { value: 10, min: 0, max: 10 }, 'up', []],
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
    const n = mount({ value: 2, min: 0, max: 10, ...props });
    n.type(typed);
    expect(n.onChange.mock.calls).toEqual([[reported]]);
  });

  it.each(['', 'abc', '-'])('a text %j that is no number keeps the old value', (typed) => {
    const n = mount({ value: 2, min: 0, max: 10 });
    n.type(typed);
    expect(n.onChange).not.toHaveBeenCalled();
    expect(n.input().value).toBe('2');
  });

  it('keeps digits only while typing and commits once on done and blur', async () => {
    const n = mount({ value: 2, min: 0, max: 10 });
    fireEvent.focus(n.input());
    fireEvent.change(n.input(), { target: { value: '6x' } });
    expect(n.input().value).toBe('6');
    await act(async () => {
      fireEvent.keyPress(n.input(), { key: 'Enter', code: 'Enter', charCode: 13 });
      fireEvent.blur(n.input());
    });
    expect(n.onChange.mock.calls).toEqual([[6]]);
  });

  it('reports nothing when no quantity fits (a minimum above the limit)', () => {
    const n = mount({ value: 1, min: 1, max: 10, limit_count: 0 });
    n.type('5');
    fireEvent.click(n.down());
    expect(n.onChange).not.toHaveBeenCalled();
  });
});
