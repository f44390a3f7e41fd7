/*
 * Renders the form and list rows into a test DOM and checks them through what a member would see,
 * type or press. The fields are controlled, so a test that only looks at the callback can pass a
 * fixed value, while one that reads the text back needs a parent that stores it. FormRow is
 * checked in both its modes, chosen by whether onChange is given, and the keyboard filter is
 * checked on the TextField that it wraps. The list row's cases turn on which props are absent, as
 * each absence removes a part or the touch.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { FormRow, type FormRowHandle } from './FormRow';
import { ListRow } from './ListRow';
import { TextAreaRow } from './TextAreaRow';
import { TextField } from './TextField';

/**
 * getByRole throws on none and on more than one, so a test using this must have exactly one
 * editable field on screen.
 */
const input = () => screen.getByRole('textbox') as HTMLInputElement;

describe('FormRow', () => {
  // The number 0 is falsy and reads as empty, while the string '0' is truthy and stays.
  it.each([
    [0, ''],
    ['0', '0'],
    [null, ''],
    [15, '15'],
    ['张三', '张三'],
  ])('value %j reads as %j', (value, shown) => {
    render(<FormRow label="姓名" value={value} onChange={() => undefined} />);
    expect(input().value).toBe(shown);
  });

  it('without onChange shows its value right-aligned as text that cannot be edited', () => {
    render(<FormRow label="手机号" value="13800000001" />);
    expect(screen.queryByRole('textbox')).toBeNull();
    const text = screen.getByText('13800000001');
    // The alignment may arrive inline or through a class, so the computed style is the fallback.
    expect(text.style.textAlign || getComputedStyle(text).textAlign).toBe('right');
  });

  it('reports each new text and lets inputProps win over the field defaults', () => {
    const onChange = vi.fn();
    render(
      <FormRow label="金额" onChange={onChange} inputProps={{ keyboardType: 'numeric', maxLength: 6 }} />,
    );
    expect(input().getAttribute('inputmode')).toBe('numeric');
    expect(input().getAttribute('maxlength')).toBe('6');
    fireEvent.change(input(), { target: { value: '12.5' } });
    expect(onChange).toHaveBeenLastCalledWith('12.5');
  });

  it('focus() focuses the row input', () => {
    const ref = createRef<FormRowHandle>();
    render(<FormRow ref={ref} label="验证码" onChange={() => undefined} />);
    // Goes through the handle the row exposes, not the DOM node, so this covers the path from the
    // row's ref to the inner field's.
    ref.current!.focus();
    expect(document.activeElement).toBe(input());
  });
});

describe('TextField', () => {
  it('without onSubmitEditing loses the focus on the return key', () => {
    render(<TextField value="" onChange={() => undefined} />);
    // Without this first focus the last check would pass even if the return key did nothing.
    input().focus();
    fireEvent.keyDown(input(), { key: 'Enter', nativeEvent: { key: 'Enter' } });
    expect(document.activeElement).not.toBe(input());
  });

  // '12a3.4' keeps only digits on the number pad, and the point as well on the decimal pad. The
  // phone pad keeps the hyphen and the space, and the default keyboard filters nothing.
  it.each([
    ['number-pad', '12a3.4', '1234'],
    ['decimal-pad', '12a3.4', '123.4'],
    ['phone-pad', '138-abc 0000', '138- 0000'],
    ['default', '12a3', '12a3'],
  ] as const)('a %s keyboard types only what it has: %j becomes %j', (keyboardType, typed, kept) => {
    // Stores the filtered text and hands it back as the value; with a fixed empty value the input
    // would return to empty and the filter could not be read from it.
    function Field() {
      const [v, setV] = useState('');
      return <TextField value={v} onChange={setV} keyboardType={keyboardType} />;
    }
    render(<Field />);
    fireEvent.change(input(), { target: { value: typed } });
    expect(input().value).toBe(kept);
  });

  it('reports the change event as well as the text', () => {
    const onChangeEvent = vi.fn();
    render(
      <TextAreaRow value="" onChange={() => undefined} inputProps={{ onChangeEvent, multiline: true }} />,
    );
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '留言' } });
    expect(onChangeEvent).toHaveBeenCalledTimes(1);
  });
});

describe('ListRow', () => {
  it.each([
    ['""', '', true],
    ['null', null, false],
    ['none', undefined, false],
  ])('text %s: value box drawn = %s', (_name, text, drawn) => {
    render(<ListRow label="昵称" text={text} testID="row" />);
    // Relies on the order of the row's children: the label side first, the value side second.
    const right = screen.getByTestId('row').children[1] as HTMLElement;
    // The empty text still draws its box; only null and undefined leave the value side empty.
    expect(right.children.length > 0).toBe(drawn);
  });

  it('with hide draws nothing at all', () => {
    const { container } = render(<ListRow label="昵称" text="x" hide />);
    expect(container.innerHTML).toBe('');
  });

  it('is touchable only with onPress', () => {
    const onPress = vi.fn();
    // The forward arrow alone must not make the row a button, or a screen reader would announce a
    // press that does nothing.
    const { rerender } = render(<ListRow label="登录密码" hasForward />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ListRow label="登录密码" hasForward onPress={onPress} />);
    fireEvent.click(screen.getByText('登录密码'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
