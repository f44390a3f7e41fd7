/*
 * Renders the buttons into a DOM and checks them from outside: which handler a click reaches, and
 * which styles come out in the end. The helpers find a button by its caption and climb from there.
 * The caption's parent is the body with background and border, and the body's parent is the outer
 * box with the height, so a change to that nesting in `Button` breaks many cases at once. Colours
 * are compared in the `rgb()` form that the DOM reports, not in the hex form of the source.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { PRIMARY_COLOR } from '@/core/theme';

import { BottomButton } from './BottomButton';
import { BottomIconButton } from './BottomIconButton';
import { Button } from './Button';
import { Touchable } from './Touchable';

/**
 * `getByText` throws when no element or more than one matches, so a lookup is already a check of
 * the text shown.
 */
const caption = (text: string) => screen.getByText(text);
const bodyOf = (text: string) => caption(text).parentElement as HTMLElement;
// inline styles first: jsdom's cascade mixes up the `font` shorthand of the style sheet
const css = (el: Element, prop: string) =>
  ((el as HTMLElement).style.getPropertyValue(prop) || getComputedStyle(el).getPropertyValue(prop)).trim();
/**
 * Finds the spinner by its role, so the count does not depend on its size or colour.
 */
const spinners = () => document.querySelectorAll('[role="progressbar"]');

describe('Button presses', () => {
  // The last column names the one handler that may run; null means neither. Loading outranks
  // disabled, as the last row shows.
  it.each([
    ['enabled', {}, 'onPress'],
    ['disabled with onDisablePress', { disable: true }, 'onDisablePress'],
    ['loading', { loading: true }, null],
    ['loading and disabled', { loading: true, disable: true }, null],
  ] as const)('%s: a press calls %s', (_name, props, expected) => {
    // New mocks for each row, so the counts start at zero.
    const onPress = vi.fn();
    const onDisablePress = vi.fn();
    render(<Button caption="提交" onPress={onPress} onDisablePress={onDisablePress} {...props} />);
    fireEvent.click(caption('提交'));
    // Both handlers are checked in every row, so a press that reached the wrong one, or both,
    // would fail.
    expect(onPress).toHaveBeenCalledTimes(expected === 'onPress' ? 1 : 0);
    expect(onDisablePress).toHaveBeenCalledTimes(expected === 'onDisablePress' ? 1 : 0);
  });

  it.each([
    ['without onDisablePress: a plain box that ignores taps', undefined, false],
    ['with onDisablePress: a touchable that answers', vi.fn(), true],
  ])('a disabled button %s', (_name, onDisablePress, touchable) => {
    const onPress = vi.fn();
    const { container } = render(
      <Button caption="提交" disable onPress={onPress} onDisablePress={onDisablePress} />,
    );
    // The click lands on the caption and bubbles up to whatever wraps it, a plain box or a
    // touchable.
    fireEvent.click(caption('提交'));
    expect(onPress).not.toHaveBeenCalled();
    // This mock is made once with the table, not per run; its count of 1 holds because a single
    // row uses it.
    if (onDisablePress) expect(onDisablePress).toHaveBeenCalledTimes(1);
    // the press feedback lives on the touchable element only
    expect(container.querySelector('button') !== null).toBe(touchable);
  });
});

describe('Button looks', () => {
  it('a loading "xs" button shows the loading caption but no spinner; other sizes show the spinner', () => {
    const { rerender } = render(<Button caption="提交" loadingCaption="提交中" loading size="xs" />);
    expect(caption('提交中')).toBeTruthy();
    expect(spinners()).toHaveLength(0);
    // Only the size changes from the first render, so the spinner's appearance is due to it alone.
    rerender(<Button caption="提交" loadingCaption="提交中" loading size="sm" />);
    expect(spinners()).toHaveLength(1);
  });

  it.each([
    ['primary', true],
    ['common', true],
    ['link', false],
    ['flat', false],
  ])('a loading "%s" button greyed: %s', (type, greyed) => {
    // No `loadingCaption` is given, so the button keeps its normal caption and can still be found
    // by it.
    render(<Button caption="提交" type={type} loading />);
    const body = getComputedStyle(bodyOf('提交'));
    // 198 is hex c6, the grey of the `greyed` style. The spinner check below holds for all four
    // looks, greyed or not.
    expect(body.backgroundColor === 'rgb(198, 198, 198)').toBe(greyed);
    expect(spinners()).toHaveLength(1);
  });

  it('textStyle colours the caption over `color`, while the icon keeps `color`', () => {
    render(
      <Button
        caption="分享"
        type="bordered"
        color="#123456"
        faIcon="share-alt"
        textStyle={{ color: '#ff0000' }}
      />,
    );
    expect(css(caption('分享'), 'color')).toBe('rgb(255, 0, 0)');
    // The icon takes its colour from `color` directly and never sees `textStyle`. The stroke is an
    // attribute, so it is read back as the hex text it was given.
    const path = document.querySelector('[data-testid="icon-share-alt"] path') as SVGPathElement;
    expect(path.getAttribute('stroke')).toBe('#123456');
  });

  it('a disabled "common" button turns its caption white whatever textStyle says, and drops the border', () => {
    render(
      <Button
        caption="确定"
        type="common"
        disable
        onDisablePress={() => undefined}
        textStyle={{ color: '#ff0000' }}
      />,
    );
    // White is the last entry of the caption's style list, after `textStyle`, and so beats the
    // red.
    expect(css(caption('确定'), 'color')).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(bodyOf('确定')).borderTopWidth).toBe('0px');
  });

  it('PRIMARY_COLOR as `color` draws a border 1 wide, also on "link"', () => {
    // "link" has no border of its own, so the one found here can come only from the comparison
    // with `PRIMARY_COLOR`.
    render(<Button caption="去看看" type="link" color={PRIMARY_COLOR} />);
    const body = getComputedStyle(bodyOf('去看看'));
    expect(body.borderTopWidth).toBe('1px');
    expect(body.borderTopColor).toBe('rgb(234, 85, 3)');
  });

  it.each([
    ['default', 40, 15],
    ['lg', 45, 18],
    ['sm', 30, 13],
    ['ssm', 22, 14],
    ['xs', 17, 10],
  ] as const)('size %s: %i high, caption %i', (size, height, font) => {
    // Two steps up from the caption: the height sits on the outer box, not on the body.
    render(<Button caption="按钮" size={size} />);
    const outer = bodyOf('按钮').parentElement as HTMLElement;
    expect(getComputedStyle(outer).height).toBe(`${height}px`);
    expect(css(caption('按钮'), 'font-size')).toBe(`${font}px`);
  });

  it('a screen style wins over the height of the size', () => {
    // The screen's 60 comes after the default size's 40 in the style list.
    render(<Button caption="按钮" style={StyleSheet.create({ s: { height: 60 } }).s} />);
    expect(getComputedStyle(bodyOf('按钮').parentElement as HTMLElement).height).toBe('60px');
  });
});

describe('BottomButton', () => {
  it('turns grey when disabled and back to its colour when enabled again', () => {
    const { rerender } = render(<BottomButton text="去结算" color="#00aa00" disable />);
    expect(getComputedStyle(bodyOf('去结算')).backgroundColor).toBe('rgb(198, 198, 198)');
    // Without `disable` the grey is no longer in the list and the given colour shows again: hex aa
    // is 170.
    rerender(<BottomButton text="去结算" color="#00aa00" />);
    expect(getComputedStyle(bodyOf('去结算')).backgroundColor).toBe('rgb(0, 170, 0)');
    // The 50 is `BottomButton`'s own height, laid over the 45 of size "lg".
    expect(getComputedStyle(bodyOf('去结算').parentElement as HTMLElement).height).toBe('50px');
  });
});

describe('Touchable and BottomIconButton', () => {
  it('call onPress on a tap', () => {
    // Separate mocks, so a tap that reached the wrong element would show in the counts.
    const a = vi.fn();
    const b = vi.fn();
    render(
      <>
        <Touchable onPress={a}>
          <span>行</span>
        </Touchable>
        <BottomIconButton text="购物车" onPress={b} />
      </>,
    );
    fireEvent.click(screen.getByText('行'));
    fireEvent.click(screen.getByText('购物车'));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });
});
