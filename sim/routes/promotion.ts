// What the promotion screens read of the platform: the goods posters and single posters, the
// moments material with its genres and download count, the shop's goods pages that a poster's code
// leads to, and the poster pictures themselves.
import { fail, ok, page, type SimApi as Sim } from '../reply';
import type { SimState } from '../state';
import { storeOrigin } from './uploads';

/**
 * Escapes in one pass, so the `&` of an inserted entity is not escaped again: `A&B<` becomes
 * `A&amp;B&lt;`. The `!` holds because the pattern matches exactly the five keys of the map; a
 * character added to the pattern alone would be written as "undefined".
 */
const esc = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A poster background: dark or light, with the goods' name high up (the app draws the rest). */
function posterPicture(dark: boolean, label: string): string {
  const bg = dark ? '#2b2b2b' : '#fbf3ec';
  const fg = dark ? '#ea5503' : '#f3a76b';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="620" height="1000" viewBox="0 0 620 1000">` +
    `<rect width="620" height="1000" fill="${bg}"/>` +
    `<circle cx="310" cy="330" r="190" fill="${fg}" opacity="0.9"/>` +
    `<rect x="200" y="220" width="220" height="260" rx="24" fill="#fff" opacity="0.85"/>` +
    `<text x="310" y="120" font-size="44" text-anchor="middle" fill="${dark ? '#fff' : '#161616'}">${esc(label)}</text>` +
    `</svg>`
  );
}

const PICTURES: Record<string, string> = {
  'p-101-1.svg': posterPicture(true, '轻羚膳 黑底'),
  'p-101-2.svg': posterPicture(false, '轻羚膳 白底'),
  'p-101-3.svg': posterPicture(true, '轻羚膳 三'),
  'p-103-2.svg': posterPicture(false, '鱼油 白底'),
  'p-104-1.svg': posterPicture(false, '膳食纤维'),
  'm-1.svg': posterPicture(false, '素材 一'),
  'm-2.svg': posterPicture(true, '素材 二'),
};

interface SimPoster {
  id: number;
  file: string;
  type: '黑底' | '白底';
}

interface SimPosterGoods {
  id: number;
  name: string;
  /**
   * The second form is a poster without a picture. posterReply tells the two apart by whether the
   * `file` key exists, so such a poster must omit the key, not set it to undefined.
   */
  posters: Array<SimPoster | { id: number; type: '白底' }>;
}

/** The goods items with posters: 101 has three, 102 none, 103's first poster lacks its picture. */
export const POSTER_GOODS: SimPosterGoods[] = [
  {
    id: 2001,
    name: '轻羚膳代餐粉 · 香草味',
    posters: [
      { id: 77, file: 'p-101-1.svg', type: '黑底' },
      { id: 78, file: 'p-101-2.svg', type: '白底' },
      { id: 79, file: 'p-101-3.svg', type: '黑底' },
    ],
  },
  { id: 2002, name: '纤体茶', posters: [] },
  {
    id: 2003,
    name: '进口鱼油',
    posters: [
      { id: 80, type: '白底' },
      { id: 81, file: 'p-103-2.svg', type: '白底' },
    ],
  },
  { id: 2005, name: '膳食纤维', posters: [{ id: 82, file: 'p-104-1.svg', type: '白底' }] },
];

/** Single posters that fail to load, so the viewer shows their picture plainly. */
export const FAILING_POSTERS = new Set([99]);

const GENRES = [
  { id: 1, name: '产品推荐' },
  { id: 2, name: '活动预告' },
];

interface SimMaterial {
  id: number;
  genre: number;
  text: string;
  /**
   * File names under `/promo/`, some with a query such as `?id=77` that stays in the link. An
   * empty string is a picture without a link and keeps its place in the reply.
   */
  pictures: string[];
  weight: number;
  downloads: number;
  /**
   * Zero-padded, from year down to second, so comparing the strings orders the times.
   */
  createTime: string;
}

/**
 * Builds new objects on each call, so simulators running side by side do not share download
 * counts.
 */
function seedMaterial(): SimMaterial[] {
  return [
    {
      id: 501,
      genre: 1,
      text: '轻羚膳代餐粉，一餐轻负担，香草味新上市！',
      pictures: ['p-101-1.svg?id=77', 'm-1.svg'],
      weight: 3.7,
      downloads: 2,
      createTime: '2026-12-30 10:20:00',
    },
    {
      id: 502,
      genre: 2,
      text: '年终好礼，下单即送随行杯。',
      pictures: ['m-2.svg', 'p-101-1.svg?id=77', ''],
      weight: 1,
      downloads: 7,
      createTime: '2026-12-28 09:00:00',
    },
    {
      id: 503,
      genre: 2,
      text: '今晚八点，直播间见！',
      pictures: [],
      weight: 0,
      downloads: 0,
      createTime: '2026-12-27 20:00:00',
    },
    {
      id: 504,
      genre: 1,
      text: '这张海报暂时取不到。',
      pictures: ['m-1.svg?id=99'],
      weight: 0,
      downloads: 1,
      createTime: '2026-12-20 08:00:00',
    },
  ];
}

/** The material, kept in the state so that the download count rises. */
function materialOf(state: SimState): SimMaterial[] {
  // SimState does not declare this slot, hence the cast through unknown.
  const slots = state as unknown as { promotionMaterial?: SimMaterial[] };
  // Seeds on first use and hands back the same array afterwards. The edit route changes its
  // objects in place, and the list route then reads the raised counts.
  slots.promotionMaterial ??= seedMaterial();
  return slots.promotionMaterial;
}

/**
 * A query in the file name passes through: `m-1.svg?id=99` ends as `/promo/m-1.svg?id=99`, and the
 * route still finds `m-1.svg` by the path.
 */
const picture = (origin: string, file: string) => `${origin}/promo/${file}`;

function posterReply(p: SimPosterGoods['posters'][number], origin: string) {
  return 'file' in p
    ? { id: p.id, imgUrl: picture(origin, p.file), type: p.type }
    : { id: p.id, type: p.type };
}

/**
 * An unknown id still gets an ordinary page with status 200, titled 商品不存在. The id comes from the
 * request and is written into the HTML, so it goes through esc like the title.
 */
function goodsPage(pId: string): Response {
  const goods = POSTER_GOODS.find((g) => String(g.id) === pId);
  const title = goods ? goods.name : '商品不存在';
  return new Response(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${esc(title)}</title></head>` +
      `<body><h1>${esc(title)}</h1><p>商品编号 ${esc(pId)}</p></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

export function registerPromotion(sim: Sim): void {
  sim.on('static', 'GET', '/promo/*', ({ path }) => {
    const svg = PICTURES[path.slice('/promo/'.length)];
    return svg
      ? new Response(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new Response('Not Found', { status: 404 });
  });

  // the shop's own goods page, on the shop's host
  sim.on('site', 'GET', '/goods/detail.html', ({ params }) => goodsPage(params.pId ?? ''), { auth: false });

  sim.on('rms', 'GET', '/posters/get', ({ params, request }) => {
    // Picture links are built on the origin derived from this request, so they follow the address
    // the simulator was called at.
    const origin = storeOrigin(request.url);
    const items = POSTER_GOODS.map((g) => ({
      id: g.id,
      name: g.name,
      posters: g.posters.map((p) => posterReply(p, origin)),
    }));
    return ok(page(items, params));
  });

  sim.on('rms', 'GET', '/poster/get', ({ params, request }) => {
    // A missing or non-numeric id becomes NaN, which equals no poster's id, so the call falls
    // through to 海报不存在.
    const id = Number(params.id);
    if (FAILING_POSTERS.has(id)) return fail('海报加载失败');
    for (const g of POSTER_GOODS) {
      const p = g.posters.find((q) => q.id === id);
      // Adds the goods the poster was found under: poster 77 answers with productId 2001.
      if (p) return ok({ ...posterReply(p, storeOrigin(request.url)), productId: g.id, pname: g.name });
    }
    return fail('海报不存在');
  });

  sim.on('rms', 'GET', '/friends_genre/genreGet', () => ok({ items: GENRES }));

  sim.on('rms', 'GET', '/friends_material/get', ({ params, state, request }) => {
    const origin = storeOrigin(request.url);
    // The filter comes first for a second reason: it returns a new array, so the in-place sort
    // cannot reorder the stored material. Without a genre all rows stay, and a `sortType` other
    // than `downloads` means newest first.
    const rows = materialOf(state)
      .filter((m) => !params.friendsGenreId || String(m.genre) === params.friendsGenreId)
      .sort((a, b) =>
        params.sortType === 'downloads'
          ? b.downloads - a.downloads
          : b.createTime.localeCompare(a.createTime),
      )
      .map((m) => ({
        id: m.id,
        text: m.text,
        imgUrls: m.pictures.map((f) => (f ? picture(origin, f) : '')),
        weight: m.weight,
        downloads: m.downloads,
        createTime: m.createTime,
      }));
    // Cut into pages last, so the pages follow the filtered and sorted rows.
    return ok(page(rows, params));
  });

  sim.on('rms', 'POST', '/friends_material/edit', ({ params, state }) => {
    const m = materialOf(state).find((r) => String(r.id) === params.id);
    if (!m) return fail('素材不存在');
    // Each call adds one, even when the same member shares again.
    m.downloads += 1;
    return ok();
  });
}

/** The authorisation certificates of the dealers that hold one, as `/sell/get` adds them. */
const CERTIFICATES: Record<
  number,
  { number: string; nianrankName: string; startTime: string; endTime: string }
> = {
  1001: { number: 'CC2026-000123', nianrankName: '年度皇后', startTime: '2026-03-01', endTime: '2027-12-31' },
};

/**
 * Without a certificate the result is an empty object, so spreading it into a reply adds no
 * fields. A holder's record is returned itself, not a copy, and should not be changed by the
 * caller.
 */
export function certificateOf(userId: number) {
  return CERTIFICATES[userId] ?? {};
}
