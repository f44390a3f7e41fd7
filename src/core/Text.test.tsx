/*
 * Covers the style merging, selectability, number children and link press of the text components,
 * by rendering them and reading the DOM back. Sizes come out as written here, so the expectations
 * rely on a window scale that leaves them unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { A, H1, H3, P2, scaledTextStyle, Text } from './Text';
import { darkText, labelText } from './theme';

const styleOf = (id: string) => screen.getByTestId(id).style;

describe('text components', () => {
  it('draw the base size and colour, with the caller style winning', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="own" style={[{ color: 'red' }, StyleSheet.create({ s: { fontSize: 16 } }).s]}>
          b
        </Text>
        <H1 testID="h1">c</H1>
        <P2 testID="p2">d</P2>
      </>,
    );
    expect(styleOf('plain').fontSize).toBe('12px');
    expect(styleOf('own').fontSize).toBe('16px');
    expect(styleOf('own').color).toBe('rgb(255, 0, 0)');
    expect(styleOf('h1').fontSize).toBe('24px');
    // Only fontSize goes through scaling in scaledTextStyle; the line height is passed on as
    // written.
    expect(styleOf('h1').lineHeight).toBe('27px');
    expect(styleOf('h1').color).toBe('rgb(45, 45, 45)');
    // Ties the rgb value above to the theme constant: hex 2d is 45, just as 83 is 131 for
    // labelText below.
    expect(darkText).toBe('#2d2d2d');
    expect(styleOf('p2').color).toBe('rgb(131, 131, 131)');
    expect(labelText).toBe('#838383');
  });

  it('scales a caller font size given as an array, a sheet entry or a record', () => {
    const sheet = StyleSheet.create({ big: { fontSize: 20 } });
    expect(scaledTextStyle({ fontSize: 12 }, [sheet.big, { color: 'red' }])).toMatchObject({
      fontSize: 20,
      color: 'red',
    });
    // A null style flattens to nothing, so the base comes back alone.
    expect(scaledTextStyle({ fontSize: 12 }, null)).toEqual({ fontSize: 12 });
  });

  // Only exactly 1 turns selection off; leaving the prop out counts as multi-line text.
  it.each([
    [1, false],
    [2, true],
    [undefined, true],
  ])('with numberOfLines %s it is selectable: %s', (lines, selectable) => {
    render(
      <Text testID="t" numberOfLines={lines}>
        x
      </Text>,
    );
    expect(getComputedStyle(screen.getByTestId('t')).userSelect).toBe(selectable ? 'text' : 'none');
  });

  it('shows a number child as its decimal text', () => {
    render(<H3 testID="n">{12.5}</H3>);
    expect(screen.getByTestId('n').textContent).toBe('12.5');
  });

  it('a link line calls onPress', () => {
    const onPress = vi.fn();
    render(<A onPress={onPress}>《经销商协议》</A>);
    // The click lands on the inner text and bubbles up to the touchable row, which holds onPress.
    fireEvent.click(screen.getByText('《经销商协议》'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
