// The six-box password input: digits only, never a seventh, the end reported at every completion.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PasswordDots } from './PasswordDots';

/**
 * Focus is off here although the component turns it on by default, so a test sees the focus move
 * only when it asks for that.
 */
function mount(autoFocus = false) {
  const onChange = vi.fn();
  const onEnd = vi.fn();
  render(<PasswordDots maxLength={6} onChange={onChange} onEnd={onEnd} autoFocus={autoFocus} />);
  const input = screen.getByTestId('password-dots-input') as HTMLInputElement;
  // A change event replaces the whole value, so each string passed in is the full text of the
  // field and not the next key.
  const type = (value: string) => fireEvent.change(input, { target: { value } });
  const dots = () => screen.queryAllByTestId('password-dot').length;
  return { onChange, onEnd, input, type, dots };
}

describe('PasswordDots', () => {
  it('ends once at six digits, and again after a delete and a retype', () => {
    const { onEnd, onChange, type, dots } = mount();
    for (const text of ['1', '12', '123', '1234', '12345']) type(text);
    expect(onEnd).not.toHaveBeenCalled();
    type('123456');
    expect(onEnd.mock.calls).toEqual([['123456']]);
    expect(dots()).toBe(6);
    type('12345');
    expect(dots()).toBe(5);
    type('123457');
    expect(onEnd.mock.calls).toEqual([['123456'], ['123457']]);
    // Five partial texts, the sixth digit, the delete and the retype make 5 + 1 + 1 + 1 = 8
    // changes.
    expect(onChange).toHaveBeenCalledTimes(8);
  });

  it('keeps its text after the end and takes no seventh digit', () => {
    const { onEnd, onChange, input, type, dots } = mount();
    type('123456');
    // Cut to six digits this equals the text already held, so `change` returns before it reaches
    // either callback and both counts stay at 1.
    type('1234567');
    expect(input.value).toBe('123456');
    expect(dots()).toBe(6);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Non-digits go first and the cut to six comes after: "12a4.56" becomes "12456", which fills
  // five boxes.
  it.each([
    ['a pasted text with a letter, a point and a sign', '12a4.56', '12456', 5],
    ['a letter typed after two digits', '12x', '12', 2],
    ['a minus', '-1', '1', 1],
    ['a paste of eight digits', '12345678', '123456', 6],
  ])('drops what is no digit: %s', (_n, typed, kept, shown) => {
    const { input, type, dots } = mount();
    type(typed);
    expect(input.value).toBe(kept);
    expect(dots()).toBe(shown);
  });

  it('gives the hidden input the focus on a tap of the frame, and by itself after the transitions', async () => {
    const first = mount();
    expect(document.activeElement).not.toBe(first.input);
    fireEvent.click(screen.getByTestId('password-dots'));
    expect(document.activeElement).toBe(first.input);
    // The first input stays mounted, so it must give up the focus before the second one can be
    // seen to take it.
    first.input.blur();

    render(<PasswordDots maxLength={6} testID="auto" />);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(document.activeElement).toBe(screen.getByTestId('auto-input'));
  });
});
