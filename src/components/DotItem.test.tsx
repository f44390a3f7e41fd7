// The dot row's three sizes and its optional right-hand value.
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { DotItem, type DotSize } from './DotItem';

/**
 * Reads the inline style only, so a value that came from a class would show as empty. Colours come
 * back in rgb form, whatever way they were written.
 */
const styleOf = (testId: string) => {
  const node = screen.getByTestId(testId);
  return node.style;
};

describe('DotItem', () => {
  // The sizes expected are those of an appScale of 1. The small dot's radius is the table's fixed
  // 2, not half its side (1.5), while the large one's is 10 / 2 = 5. The undefined row checks that
  // a missing size falls back to the normal one.
  it.each<[DotSize | undefined, string, string, string, string, string, string]>([
    // size, side, radius, colour, gap, text size, row margin
    ['sm', '3px', '2px', 'rgb(158, 158, 158)', '3px', '11px', '3px'],
    [undefined, '6px', '3px', 'rgb(234, 85, 3)', '5px', '12px', '5px'],
    ['lg', '10px', '5px', 'rgb(234, 85, 3)', '10px', '13px', '5px'],
  ])('size %s: dot %s, radius %s, %s, gap %s, text %s', (size, side, radius, colour, gap, text, margin) => {
    render(<DotItem size={size}>库存</DotItem>);
    const dot = styleOf('dot-item-dot');
    expect([dot.width, dot.height, dot.borderTopLeftRadius, dot.backgroundColor, dot.marginRight]).toEqual([
      side,
      side,
      radius,
      colour,
      gap,
    ]);
    expect(screen.getByText('库存').style.fontSize).toBe(text);
    expect(styleOf('dot-item').marginTop).toBe(margin);
  });

  it('shows no right-hand text without text2, and the value at the label size with it', () => {
    const { rerender } = render(<DotItem>收入</DotItem>);
    expect(screen.queryByTestId('dot-item-text2')).toBeNull();
    rerender(
      <DotItem size="lg" text2="12.00" dotStyle={{ backgroundColor: '#00f' }}>
        收入
      </DotItem>,
    );
    // The value takes the 13 of the large size, the same as the label, and the dot's blue shows
    // that dotStyle is applied after the size's own colour.
    expect(screen.getByTestId('dot-item-text2').textContent).toBe('12.00');
    expect(screen.getByTestId('dot-item-text2').style.fontSize).toBe('13px');
    expect(styleOf('dot-item-dot').backgroundColor).toBe('rgb(0, 0, 255)');
  });
});
