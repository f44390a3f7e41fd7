/*
 * Pins down the paging arithmetic of the demo list and the ways to configure it. Requests go
 * through the sim's own fetch, so query parsing and routing are exercised along with the reply
 * builder.
 */
import { describe, expect, it } from 'vitest';

import { createSim } from '../app';
import { DEMO_LIST_PATH } from './list';

/**
 * No token is sent, because the list is registered under the member host with sign-in turned off.
 */
async function call(sim: ReturnType<typeof createSim>, query: string, method = 'GET') {
  const res = await sim.fetch(`http://member.localhost:8787${DEMO_LIST_PATH}?${query}`, { method });
  return (await res.json()) as { error_code: number; data: Record<string, any> };
}

describe('demo list', () => {
  it.each([
    ['pageNo=1&pageSize=10', { n: 10, first: 1, totalCount: 23, totalPage: 3, pageSize: 10 }],
    ['pageNo=3&pageSize=10', { n: 3, first: 21, totalCount: 23, totalPage: 3, pageSize: 10 }],
    [
      'pageNo=2&pageSize=10&ownSize=15&count=40',
      { n: 15, first: 16, totalCount: 40, totalPage: 3, pageSize: 15 },
    ],
    ['pageNo=1&count=0', { n: 0, first: undefined, totalCount: 0, totalPage: 0, pageSize: 10 }],
  ])('%s', async (query, expected) => {
    // Page 3 of 23 rows by 10 starts after row 20 and holds 21 to 23. With ownSize 15 the
    // requested 10 is ignored, so page 2 starts at 16 and 40 rows make 3 pages. A count of 0 gives
    // no rows and no pages.
    const { error_code, data } = await call(createSim(), query);
    expect(error_code).toBe(1);
    expect({
      n: data.items.length,
      first: data.items[0]?.id,
      totalCount: data.totalCount,
      totalPage: data.totalPage,
      pageSize: data.pageSize,
    }).toEqual(expected);
  });

  it('leaves fields out on request, answers POST too, and takes its settings from the state', async () => {
    const sim = createSim();
    const { data } = await call(sim, 'pageNo=1&noTotalPage=1&noTotalCount=1&noPageSize=1', 'POST');
    expect(Object.keys(data).sort()).toEqual(['items', 'pageNo']);
    // The settings are read on every request, so assigning them after the first call takes effect.
    // With 4 rows by 3, page 2 holds just row 4.
    sim.state.data.demoList = { count: 4, pageSize: 3, withTotalPage: false };
    const second = await call(sim, 'pageNo=2');
    expect(second.data.items.map((i: { title: string }) => i.title)).toEqual(['记录 4']);
    expect(second.data.totalPage).toBeUndefined();
  });
});
