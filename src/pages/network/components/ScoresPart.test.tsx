// The scores row: each figure through the number format over its caption, in order, and a hairline
// only between two columns.
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ScoresPart } from './ScoresPart';

const columns = () => Array.from(screen.getByTestId('scores-part').children).map((c) => c.textContent);

describe('ScoresPart', () => {
  it.each([
    [0, '0'],
    [undefined, '0'],
    [33120, '33,120'],
    [0.1 + 0.2, '0.3'],
    [2586.5, '2586.5'],
  ])('shows %s as %s', (value, shown) => {
    render(<ScoresPart data={[{ value, text: '自有积分' }]} />);
    expect(columns()).toEqual([shown + '自有积分']);
  });

  it('lays the items out in order with one hairline between neighbours', () => {
    render(
      <ScoresPart
        data={[
          { value: 1400, text: '自有积分' },
          { value: 33120, text: '一阶积分' },
          { value: 7, text: '二阶积分' },
        ]}
      />,
    );
    expect(columns()).toEqual(['1,400自有积分', '', '33,120一阶积分', '', '7二阶积分']);
  });
});
