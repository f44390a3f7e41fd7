// The region table's two lookups over the real table, and that neither throws for what it does not know.
import { describe, expect, it } from 'vitest';

import { COUNTRY_CODE, loadRegions } from './regions';

describe('the region table', () => {
  it('finds a region by name under its parent and lists what lies under a code', async () => {
    const t = await loadRegions();
    const zj = t.byName(COUNTRY_CODE, '浙江省');
    expect(zj).toEqual({ id: '330000', name: '浙江省' });
    const hz = t.byName(zj.id, '杭州市');
    expect(t.namesUnder(hz.id)).toContain('西湖区');
    // Shanghai has one city level entry
    expect(t.namesUnder(t.byName(COUNTRY_CODE, '上海市').id)).toEqual(['市辖区']);
    expect(t.namesUnder(COUNTRY_CODE)[0]).toBe('北京市');
  });

  it.each([
    ['an unknown name', COUNTRY_CODE, '火星省'],
    ['the empty name', COUNTRY_CODE, ''],
    ['a name under an absent code', undefined, '杭州市'],
    ['a name under the wrong parent', '310000', '杭州市'],
    ['no name at all', COUNTRY_CODE, undefined],
  ])('gives a record without a code for %s', async (_n, parent, name) => {
    const t = await loadRegions();
    expect(t.byName(parent, name)).toEqual({ name: name ?? '' });
  });

  it.each([undefined, '', '999999', '__proto__', 'constructor'])('lists nothing under %j', async (code) => {
    expect((await loadRegions()).namesUnder(code)).toEqual([]);
  });
});
