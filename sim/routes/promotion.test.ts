// The simulated posters, moments material and certificate fields: what each call answers and what
// the download count keeps.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { get, HOSTS, login, post } from '../testing';

let sim: Sim;
let zhang: string;

const RMS = 'http://rms.localhost:8787';

// The material's download counts live in the simulator's state, so a new one before each test
// keeps a share counted in one from showing in the next. The token comes from a login to that same
// simulator.
beforeEach(async () => {
  sim = createSim();
  zhang = await login(sim, '13800000001');
});

describe('posters', () => {
  it('lists the goods with their posters, pictures served by the store host with a resize suffix', async () => {
    const { data } = await get(sim, `${RMS}/posters/get`, { token: zhang });
    const first = data.items[0];
    expect(first.posters.map((p: { type: string }) => p.type)).toEqual(['黑底', '白底', '黑底']);
    expect(data.items.find((g: { id: number }) => g.id === 2002).posters).toEqual([]);
    // Poster 80 is seeded without a file, and posterReply then leaves `imgUrl` out instead of
    // sending an empty one.
    expect(data.items.find((g: { id: number }) => g.id === 2003).posters[0].imgUrl).toBeUndefined();
    // The suffix is a query, so the picture route still finds `p-101-1.svg` by its path and sends
    // the SVG at its full size.
    const picture = await sim.fetch(first.posters[0].imgUrl + '?x-oss-process=image/resize,m_fill,h_10,w_10');
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
  });

  // 99 is in FAILING_POSTERS, while 12345 belongs to no goods. Both end in a refusal without
  // `data`.
  it.each([
    ['77', { productId: 2001, type: '黑底' }],
    ['99', null],
    ['12345', null],
  ])('answers poster %s with its goods, or fails', async (id, expected) => {
    const reply = await get(sim, `${RMS}/poster/get`, { token: zhang, id });
    if (expected) expect(reply.data).toMatchObject(expected);
    else expect(reply.data).toBeUndefined();
  });

  it("serves the shop's goods page on the shop's host", async () => {
    const res = await sim.fetch('http://demo.localhost:8787/goods/detail.html?pId=2001');
    expect(await res.text()).toContain('轻羚膳代餐粉');
  });
});

describe('moments material', () => {
  it('filters by genre, sorts by downloads, and counts a share', async () => {
    const all = await get(sim, `${RMS}/friends_material/get`, {
      token: zhang,
      format: 'json',
      sortType: 'createTime',
    });
    // Newest first: the seeded times fall from 501 to 504, so the ids come out rising.
    expect(all.data.items.map((m: { id: number }) => m.id)).toEqual([501, 502, 503, 504]);
    const genre = await get(sim, `${RMS}/friends_material/get`, { token: zhang, friendsGenreId: 2 });
    expect(genre.data.items.map((m: { id: number }) => m.id)).toEqual([502, 503]);
    // The share raises 501 from 2 downloads to 3, which still leaves 502 first with 7.
    await post(sim, `${RMS}/friends_material/edit`, { token: zhang, id: 501 });
    const byDownloads = await get(sim, `${RMS}/friends_material/get`, {
      token: zhang,
      sortType: 'downloads',
    });
    expect(byDownloads.data.items.find((m: { id: number }) => m.id === 501).downloads).toBe(3);
    expect(byDownloads.data.items[0].id).toBe(502);
  });
});

describe('certificate fields', () => {
  it("adds them to the dealer's own record only where the dealer holds one", async () => {
    const own = (await get(sim, `${HOSTS.order}/sell/get`, { token: zhang, userId: '1001' })).data;
    expect(own).toMatchObject({ userId: 1001, nianrankName: '年度皇后', startTime: '2026-03-01' });
    const sun = await login(sim, '13800000005');
    // certificateOf gives an empty object for a dealer without a certificate, so the reply has no
    // `number` at all.
    expect((await get(sim, `${HOSTS.order}/sell/get`, { token: sun })).data.number).toBeUndefined();
  });
});
