// The QR code: level L in the smallest version that holds the text, and nothing for an empty value.
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { QrCodeView, qrModules } from './qrCode';

describe('qrModules', () => {
  it.each([
    ['', null],
    ['http://x', 21], // 17 bytes fit version 1 at level L
    ['http://demo.localhost/a?b=12345', 25], // 31 bytes: version 2
    ['http://demo.localhost:4183/goods/detail.html?pId=2001', 29], // 53 bytes: version 3
  ])('%j draws %s modules a side', (value, side) => {
    const rows = qrModules(value);
    expect(rows === null ? null : rows.length).toBe(side);
  });
});

describe('QrCodeView', () => {
  it('fills its square edge to edge, in its colours', () => {
    const { container } = render(<QrCodeView value="http://x" size={70} bgColor="#fff" fgColor="#333" />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual(['70', '0 0 21 21']);
    expect(svg.querySelector('rect')?.getAttribute('fill')).toBe('#fff');
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('#333');
  });

  it('draws nothing for an empty value', () => {
    expect(render(<QrCodeView value="" size={70} />).container.innerHTML).toBe('');
  });
});
