// The hot goods two to a row: each page is paired in its order, an odd last goods alone, and the
// page's figures stay as the reply gave them.
import { describe, expect, it } from 'vitest';

import { readPage } from '@/components/PagedList';

import { hotGoodsList, pairRows } from './api';

const page = (ids: number[]) =>
  readPage(
    {
      data: {
        items: [...ids.map((id) => ({ id, title: `g${id}`, stray: 1 })), 'not a record'],
        totalCount: 12,
        pageSize: 10,
      },
    },
    hotGoodsList(1001).readRow,
  );

describe('pairRows', () => {
  it.each([
    [[], []],
    [[1], [[1]]],
    [[1, 2], [[1, 2]]],
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
  ])('pairs %j into %j', (ids, rows) => {
    const paired = pairRows(page(ids));
    expect(paired.data.items.map((r) => (r.right ? [r.left.id, r.right.id] : [r.left.id]))).toEqual(rows);
    expect(paired.data).toMatchObject({ totalCount: 12, pageSize: 10 });
  });

  it('keeps the fields a cell reads', () => {
    const [row] = pairRows(page([3001, 3003])).data.items;
    expect(row).toEqual({
      left: { id: 3001, title: 'g3001', stray: 1 },
      right: { id: 3003, title: 'g3003', stray: 1 },
    });
  });
});
