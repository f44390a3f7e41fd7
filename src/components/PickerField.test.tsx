/*
 * Drives the picker field through a small form the way a user would: tap the field, act on a
 * wheel, the mask or the back key, then look at what is left on screen. The form keeps the chosen
 * text in state and also renders `AppOverlays`, where the mask appears. Closing is checked on the
 * picker and the mask separately, since the field has to remove both. The picker and the back key
 * live outside the React tree, so they are reset after each test. The last group calls
 * `normalizeChoice` directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BackHandler, pressBackKey, resetBackKey } from '@/platform/backKey';
import { Picker } from '@/platform/wheelPicker';

import { AppOverlays } from '@/core/overlays';

import { nameStarts } from '@/test/names';

import { normalizeChoice, PickerField, type PickerFieldProps } from './PickerField';

// Some tests register a back key listener and do not remove it themselves, and some end with the
// picker still open. Hiding is wrapped in `act` because it can update mounted components.
afterEach(() => {
  act(() => Picker.hide());
  resetBackKey();
});

const provinces = ['浙江省', '江苏省', '广东省'];
const cities = ['杭州市', '宁波市', '温州市'];

/**
 * The defaults stand before the spread so a test can replace them, while `value` and `onChange`
 * stand after it so the form keeps control. `props.value` is only the starting value.
 */
function Form(props: Partial<PickerFieldProps> & { onPicked?: (v: string[]) => void }) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <>
      <PickerField
        placeholder="选择省"
        options={provinces}
        {...props}
        value={value}
        onChange={(v) => {
          // The field reports an array but takes a single string, so two wheels giving 广东省 and 宁波市
          // are shown as "广东省 宁波市".
          setValue(v.join(' '));
          props.onPicked?.(v);
        }}
      />
      <AppOverlays />
    </>
  );
}

/**
 * The query form returns null instead of throwing, which lets tests assert that the picker is
 * closed.
 */
const picker = () => screen.queryByTestId('wheel-picker');
/**
 * Limits the search to one wheel, because the same text may also be shown in the field.
 */
const wheel = (n: number) => within(screen.getByLabelText(`wheel-${n}`));
/**
 * Matches only the start of the name, since the field's accessible name goes on with the value
 * once there is one.
 */
const openPicker = () => fireEvent.click(screen.getByLabelText(nameStarts('选择省')));

describe('PickerField', () => {
  it('opens a wheel over a mask, titled by the placeholder, with the value pre-selected', () => {
    render(<Form value="江苏省" />);
    openPicker();
    expect(picker()).not.toBeNull();
    expect(screen.getByTestId('picker-mask')).toBeTruthy();
    expect(within(picker()!).getByText('选择省')).toBeTruthy();
    // The text may sit inside the element that carries the selection mark, so the lookup climbs to
    // the nearest one.
    expect(wheel(0).getByText('江苏省').closest('[aria-selected]')!.getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  it('reports one text per wheel when confirmed with two wheels', () => {
    const onPicked = vi.fn();
    render(<Form options2={cities} onPicked={onPicked} />);
    openPicker();
    expect(screen.getAllByRole('list')).toHaveLength(2);
    fireEvent.click(wheel(0).getByText('广东省'));
    fireEvent.click(wheel(1).getByText('宁波市'));
    fireEvent.click(within(picker()!).getByText('确定'));
    expect(onPicked).toHaveBeenCalledWith(['广东省', '宁波市']);
    expect(picker()).toBeNull();
    expect(screen.queryByTestId('picker-mask')).toBeNull();
    expect(screen.getByText('广东省 宁波市')).toBeTruthy();
  });

  // The ways out are functions so that the elements are looked up after the picker has opened, not
  // when the table is built.
  it.each([
    ['cancel', () => fireEvent.click(within(picker()!).getByText('取消'))],
    ['a tap on the mask', () => fireEvent.click(screen.getByTestId('picker-mask'))],
  ])('%s closes without a choice and gives the back key back', (_name, leave) => {
    const onPicked = vi.fn();
    const screenBack = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    render(<Form onPicked={onPicked} />);
    openPicker();
    leave();
    expect(picker()).toBeNull();
    expect(screen.queryByTestId('picker-mask')).toBeNull();
    // The field's own listener would consume this press if it were still registered, so one call
    // of `screenBack` proves it was removed.
    act(() => void pressBackKey());
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });

  // The screen's listener is added first and the field's on opening; the first press must stop at
  // the field's.
  it('the back key closes the open picker and its mask only; the next press goes back as usual', () => {
    const screenBack = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    render(<Form />);
    openPicker();
    act(() => void pressBackKey());
    expect(picker()).toBeNull();
    expect(screen.queryByTestId('picker-mask')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    act(() => void pressBackKey());
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  // Only an exact false stops the picker; a handler that returns nothing lets it open.
  it.each([
    ['false', false, false],
    ['nothing', undefined, true],
  ])('an onPress returning %s: picker opens = %s', (_name, result, opens) => {
    const onPress = vi.fn(() => result);
    render(<Form onPress={onPress} />);
    openPicker();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(picker() !== null).toBe(opens);
  });

  it('is hidden when its screen goes away', () => {
    const { rerender } = render(<Form />);
    openPicker();
    // The overlays are still rendered without the field, so a mask left behind would be visible
    // here.
    rerender(<AppOverlays />);
    expect(picker()).toBeNull();
    expect(screen.queryByTestId('picker-mask')).toBeNull();
  });

  it('a label shows in labelText until there is a value', () => {
    const { rerender } = render(<PickerField label="所在地区" placeholder="请选择" options={provinces} />);
    expect(screen.getByText('所在地区').style.color).toBe('rgb(131, 131, 131)');
    expect(screen.getByText('请选择').style.color).toBe('rgb(211, 211, 211)');
    rerender(<PickerField label="所在地区" placeholder="请选择" options={provinces} value="浙江省" />);
    expect(screen.getByText('所在地区').style.color).toBe('rgb(22, 22, 22)');
  });
});

describe('normalizeChoice', () => {
  it.each([
    [[''], ['商圈']],
    [['0'], ['商圈']],
    [['<null>'], ['商圈']],
    [['"\\u5546'], ['商圈']],
    [['"\\U5546'], ['商圈']],
    [['写字楼'], ['写字楼']],
    [
      ['浙江省', '杭州市'],
      ['浙江省', '杭州市'],
    ],
  ])('%j becomes %j', (choice, expected) => {
    expect(normalizeChoice(choice, ['商圈', '写字楼'])).toEqual(expected);
  });

  // The fallback is the first option, so with an empty list the choice comes back unchanged.
  it('keeps an empty choice when there are no options', () => {
    expect(normalizeChoice([''], [])).toEqual(['']);
  });
});
