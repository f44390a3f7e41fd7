// The platform's articles: channels under the news (8), special (37 video, 34 offline) and school
// (50, 51, 23) parents, list pages ordered by weight or by reads, the read count that every opening
// raises, details whose body holds a picture and a script, recommendations, what a member promotes
// with an article, and the site's fixed article pictures under /assets/images/.
import { fail, ok, page, type Params, type SimApi as Sim } from '../reply';
import type { SimState } from '../state';
import { shopsOf } from './retail';

/**
 * One seeded article. These objects are shared by all simulators in the process and the routes
 * leave them unchanged; what varies at run time, the counted reads, is kept in the state.
 */
export interface SimArticle {
  id: number;
  /** The parent channel the article's channel lies under. */
  parentId: number;
  /**
   * Matches the `id` of a channel listed in `ARTICLE_CHANNELS` under `parentId`.
   */
  channelId: number;
  title: string;
  updateTime: string;
  /**
   * The starting figure only; replies send `readsOf`, which adds the reads counted since.
   */
  readAmount: number;
  /**
   * Lists put the higher weight first, while recommendations compare how far two weights lie
   * apart.
   */
  priority: number;
  description: string;
  /**
   * The body as ready HTML. List rows leave it out and the details call sends it.
   */
  text: string;
  /**
   * A path within the site in the seed, made absolute by `row`. An article that has one is not
   * recommended.
   */
  redirectUrl?: string;
}

/**
 * Adds the field to the shared state type by declaration merging. It is optional because the map
 * is created by the first report, so readers must allow for its absence.
 */
declare module '../state' {
  interface SimData {
    /** Reads counted by `/article/edit`, by article id. */
    articleReads?: Record<number, number>;
  }
}

/** The sub-channels of each parent channel. */
export const ARTICLE_CHANNELS: Record<number, Array<{ id: number; name: string }>> = {
  8: [
    { id: 81, name: '健康饮食' },
    { id: 82, name: '美丽护肤' },
    { id: 83, name: '创业故事' },
  ],
  37: [
    { id: 371, name: '公司介绍' },
    { id: 372, name: '产品介绍' },
  ],
  34: [
    { id: 341, name: '门店海报' },
    { id: 342, name: '门店物料' },
  ],
  50: [
    { id: 501, name: '经销准则' },
    { id: 502, name: '公司制度' },
  ],
  51: [
    { id: 511, name: '基础入门' },
    { id: 512, name: '功能讲解' },
  ],
  23: [{ id: 231, name: '直播回放' }],
};

/**
 * Joins the paragraphs as HTML and adds a picture whose name must keep the `body-<id>.svg` form
 * that `picture` recognises.
 */
const bodyOf = (id: number, paragraphs: string[]) =>
  paragraphs.map((p) => `<p>${p}</p>`).join('') +
  `<p><img src="/__site/assets/images/article/body-${id}.svg" alt=""></p>` +
  // the editors' pages carry scripts of their own; this one marks that it ran
  `<script>document.body.setAttribute('data-article-script', '${id}');</script>`;

/**
 * Builds a seed entry. The first paragraph doubles as the description, so `paragraphs` must not be
 * empty, and `extra` is spread last so that it can add or replace any field.
 */
const article = (
  id: number,
  parentId: number,
  channelId: number,
  title: string,
  day: string,
  readAmount: number,
  priority: number,
  paragraphs: string[],
  extra: Partial<SimArticle> = {},
): SimArticle => ({
  id,
  parentId,
  channelId,
  title,
  updateTime: `${day} 09:30:00`,
  readAmount,
  priority,
  description: paragraphs[0],
  text: bodyOf(id, paragraphs),
  ...extra,
});

/**
 * Ids must be unique across all parents, because `find` looks an article up by id alone and
 * returns the first match.
 */
export const ARTICLES: SimArticle[] = [
  article(801, 8, 81, '春季养生：三餐怎么吃更轻松', '2026-12-30', 128, 90, [
    '换季时节，饮食宜清淡。早餐吃好、午餐吃饱、晚餐吃少，是保持体态的老办法。',
    '轻羚膳代餐粉适合忙碌的午餐时间。',
  ]),
  article(802, 8, 81, '一杯好茶的冲泡要点', '2026-12-28', 56, 80, [
    '水温八十五度，先温杯，再投茶，第一泡快出汤。',
  ]),
  article(803, 8, 82, '冬季护肤三步走', '2026-12-26', 342, 70, ['清洁、补水、锁水，冬天的皮肤最怕干。']),
  article(804, 8, 82, '防晒不只是夏天的事', '2026-12-20', 12, 60, ['紫外线一年四季都在，出门前记得防护。']),
  article(805, 8, 83, '从兼职到店主：张姐的一年', '2026-12-18', 905, 50, [
    '一年前她只是想给家人买点健康食品，如今已经有了自己的云商城。',
  ]),
  article(806, 8, 83, '社群运营的三个小技巧', '2026-12-15', 77, 40, [
    '先做朋友，再做生意；内容比广告更打动人。',
  ]),
  article(807, 8, 81, '膳食纤维吃够了吗', '2026-12-10', 230, 30, ['成年人每天需要二十五克左右的膳食纤维。']),
  article(3701, 37, 372, '轻羚膳冲调教程', '2026-12-22', 410, 90, ['一分钟看懂代餐粉的冲调方法。']),
  article(3702, 37, 371, '门店开业花絮', '2026-12-12', 188, 80, ['特约经销商门店开业当天的视频。']),
  article(3401, 34, 341, '轻羚膳线下海报', '2026-12-24', 96, 90, ['门店易拉宝与海报三张，适合印刷。']),
  article(3402, 34, 342, '纤体茶门店物料', '2026-12-21', 45, 80, ['桌卡与单页各一张。']),
  article(3403, 34, 341, '新品预告海报', '2026-12-19', 30, 70, ['原图整理中，今天只发下载密码。']),
  article(3404, 34, 341, '旧版海报', '2026-11-02', 8, 60, ['这份素材没有下载密码。']),
  article(5001, 50, 501, '经销商等级与进货价', '2026-12-01', 620, 90, ['经销商按累计订货额分为五个等级。']),
  article(5002, 50, 502, '订货协议', '2026-11-20', 310, 80, ['订货协议的全文在官网。'], {
    redirectUrl: '/__site/help/seller_term.html',
  }),
  article(5101, 51, 511, '第一次订货', '2026-11-28', 150, 90, ['打开订货页，选好商品和数量，确认地址即可。']),
  article(5102, 51, 512, '怎样分享文章', '2026-11-25', 98, 80, [
    '在创客页打开文章推广，选一篇文章点分享文章。',
  ]),
  article(2301, 23, 231, '十二月线上课堂回放', '2026-12-05', 260, 90, ['本期讲解冬季产品搭配与社群活动。']),
];

/** In the asked parent channel and, when one is asked, in that channel. */
const isIn = (a: SimArticle, params: Params) =>
  String(a.parentId) === params.parentId && (!params.channelId || String(a.channelId) === params.channelId);

/**
 * The seeded reads plus the counted ones: 804 starts at 12 and gives 14 after two reports. An
 * article without reports adds 0.
 */
const readsOf = (state: SimState, a: SimArticle) => a.readAmount + (state.data.articleReads?.[a.id] ?? 0);

/**
 * Shapes an article for a reply, without its parent and body. Callers that need the body, such as
 * the details route, add it back themselves.
 */
function row(state: SimState, a: SimArticle, request?: Request) {
  const { parentId: _parent, text: _text, ...rest } = a;
  // a web page link is absolute, as the platform sends it: on the site the app was loaded from
  const site = request ? (request.headers.get('origin') ?? request.url) : 'http://localhost';
  return {
    ...rest,
    ...(a.redirectUrl ? { redirectUrl: new URL(a.redirectUrl, site).href } : {}),
    readAmount: readsOf(state, a),
    coverImg1: `/__site/assets/images/article/cover-${a.id}.svg`,
  };
}

/**
 * Compares as text, so a missing id or one written as "0801" finds nothing.
 */
const find = (id: string | undefined) => ARTICLES.find((a) => String(a.id) === id);

const svg = (w: number, h: number, body: string) =>
  new Response(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
    { headers: { 'Content-Type': 'image/svg+xml' } },
  );

const COLOURS = ['#f3a76b', '#8bbb07', '#5b8ed8', '#e8554e', '#ea5503'];

/** The site's fixed pictures of the article pages, by name. */
const FIXED_PICTURES: Record<string, () => Response> = {
  'maker/read_number.png': () =>
    svg(
      20,
      12,
      '<path d="M10 1C6 1 3 4 1 6c2 2 5 5 9 5s7-3 9-5c-2-2-5-5-9-5z" fill="none" stroke="#9e9e9e"/><circle cx="10" cy="6" r="2.5" fill="#9e9e9e"/>',
    ),
  'icon_recommend.png': () =>
    svg(12, 14, '<path d="M6 0l2 5h4l-3 3 1 6-4-3-4 3 1-6-3-3h4z" fill="#ea5503"/>'),
  'loading_orvo.png': () =>
    svg(100, 40, '<text x="50" y="26" font-size="14" text-anchor="middle" fill="#d3d3d3">澄川优品</text>'),
};

/**
 * Looks among the fixed names first, then reads the article id out of the name:
 * `article/cover-801.svg` gives the kind `cover` and the id 801. A name of neither form, or an id
 * without an article, is answered with 404.
 */
function picture(path: string): Response {
  const name = path.replace(/^\/__site\/assets\/images\//, '');
  const fixed = FIXED_PICTURES[name];
  // The table holds functions because the body of a `Response` can be read only once, so a new one
  // is made per request.
  if (fixed) return fixed();
  const m = /^article\/(cover|body)-(\d+)\.svg$/.exec(name);
  const a = m && find(m[2]);
  if (!m || !a) return new Response('Not Found', { status: 404 });
  // The same article keeps its colour in cover and body: 801 % 5 is 1, which picks `#8bbb07`.
  const colour = COLOURS[a.id % COLOURS.length];
  return m[1] === 'cover'
    ? svg(
        240,
        180,
        `<rect width="240" height="180" fill="${colour}"/><circle cx="120" cy="90" r="50" fill="#fff" opacity=".6"/>`,
      )
    : svg(
        640,
        320,
        `<rect width="640" height="320" fill="${colour}" opacity=".35"/><text x="320" y="170" font-size="36" text-anchor="middle" fill="#161616">文章配图 ${a.id}</text>`,
      );
}

export function registerArticles(sim: Sim): void {
  sim.on('rms', 'GET', '/article/channel_get_by_ParentId', ({ params }) => {
    // A missing or non-numeric parent becomes `NaN`, which has no entry and so leads to the empty
    // list.
    const channels = ARTICLE_CHANNELS[Number(params.parentId)];
    return channels ? ok({ items: channels }) : ok({ items: [] });
  });

  sim.on('rms', 'GET', '/articles/get', ({ params, state, request }) => {
    const rows = ARTICLES.filter((a) => isIn(a, params));
    const byReads = params.sortType === 'readAmount';
    // Both orders run from high to low. Reads include the counted ones, so reports can move an
    // article: 802 at 56 passes 806 at 77 after 22 of them.
    const sorted = [...rows].sort((a, b) =>
      byReads ? readsOf(state, b) - readsOf(state, a) : b.priority - a.priority,
    );
    // Sorting comes before paging, otherwise the pages would not follow one another in a single
    // order.
    const reply = page(
      sorted.map((a) => row(state, a, request)),
      params,
    );
    return ok(reply);
  });

  sim.on('rms', 'POST', '/article/edit', ({ params, state }) => {
    const a = find(params.id);
    if (!a) return fail('文章不存在');
    // The first report creates the map; assigning it into the state is what lets `readsOf` see the
    // count later.
    const reads = (state.data.articleReads ??= {});
    reads[a.id] = (reads[a.id] ?? 0) + 1;
    return ok({ id: a.id, readAmount: readsOf(state, a) });
  });

  sim.on('rms', 'GET', '/article/get', ({ params, state }) => {
    const a = find(params.articleId);
    if (!a) return fail('文章不存在');
    const { parentId: _parent, ...detail } = a;
    // `row` comes after `detail` so that its current read count replaces the seeded one. Fetching
    // the details does not count as a read; that takes a call to `/article/edit`.
    return ok({ ...detail, ...row(state, a), text: a.text });
  });

  // the articles of the same parent channel nearest in weight, the asked one left out
  sim.on('rms', 'GET', '/global/articles/get_recommend', ({ params, state }) => {
    const asked = find(params.articleId);
    // The channel must be given, but the selection below goes by the article's parent, so its
    // value does not change the result.
    if (!asked || !params.channelId) return fail('缺少参数channelId');
    // Without a usable weight the comparison is with 0, so the lightest articles come first: for
    // 803 these are 807, 806 and 805.
    const weight = Number(params.priority) || 0;
    const items = ARTICLES.filter((a) => a.parentId === asked.parentId && a.id !== asked.id && !a.redirectUrl)
      .sort((a, b) => Math.abs(a.priority - weight) - Math.abs(b.priority - weight) || a.id - b.id)
      .slice(0, 3)
      .map((a) => row(state, a));
    // May hold fewer than three, or none: for 5001 the only other article under parent 50 has a
    // web page link and is left out.
    return ok({ items });
  });

  // a member with a shop promotes it; one without promotes the article's goods
  sim.on('rms', 'GET', '/articleadspace/get', ({ params, state }) => {
    if (!find(params.articleId)) return fail('文章不存在');
    // The shop is that of the `userId` parameter, not of the signed-in member. A missing id
    // becomes `NaN` and finds no shop.
    const shop = shopsOf(state)[Number(params.userId)];
    const pname = '轻羚膳代餐粉';
    return ok(shop ? { pname, shopFlag: 1, shopName: shop.title } : { pname });
  });

  // Open without a session, because an `<img>` element requests its source without the app's token
  // parameter.
  sim.on('site', 'GET', '/__site/assets/images/*', ({ path }) => picture(path), { auth: false });
}
