// The simulated articles: channels by parent, list pages by tab and order, reads counted, details
// with a picture and a script, recommendations and the member's advice.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { get, login, post } from '../testing';

let sim: Sim;
let zhang: string;

const RMS = 'http://rms.localhost:8787';
const SITE = 'http://localhost:8787/__site';

// Reads are counted in the simulator's state, so a new simulator per test keeps the two reports on
// 804 from shifting figures that other tests expect.
beforeEach(async () => {
  sim = createSim();
  zhang = await login(sim, '13800000001');
});

/**
 * Keeps the order of the rows, so comparing the result with `toEqual` checks the sorting as well
 * as the selection.
 */
const ids = (items: Array<{ id: number }>) => items.map((a) => a.id);

describe('channels', () => {
  it.each([
    [8, ['健康饮食', '美丽护肤', '创业故事']],
    [37, ['公司介绍', '产品介绍']],
    [34, ['门店海报', '门店物料']],
    [50, ['经销准则', '公司制度']],
    [51, ['基础入门', '功能讲解']],
    [23, ['直播回放']],
    [99, []],
  ])('answers the sub-channels of %s', async (parentId, names) => {
    // Parent 99 has no entry in `ARTICLE_CHANNELS`; the route answers it with an empty list and
    // not a failure, so `data.items` can be read there too.
    const { data } = await get(sim, `${RMS}/article/channel_get_by_ParentId`, { token: zhang, parentId });
    expect(data.items.map((c: { name: string }) => c.name)).toEqual(names);
  });
});

// The expected orders come from the seeded figures. By reads, parent 8 runs 905, 342, 230, 128,
// 77, 56, 12, which gives 805, 803, 807, 801, 806, 802, 804. Cases without `sortType` fall back to
// weight.
describe('list pages', () => {
  it.each([
    ['by weight', { parentId: 8, sortType: 'priority' }, [801, 802, 803, 804, 805, 806, 807]],
    ['by reads', { parentId: 8, sortType: 'readAmount' }, [805, 803, 807, 801, 806, 802, 804]],
    ['of one channel', { parentId: 8, channelId: 82, sortType: 'readAmount' }, [803, 804]],
    ['of the video material', { parentId: 37 }, [3701, 3702]],
    ['of a school channel', { parentId: 50, channelId: 502 }, [5002]],
  ])('lists %s', async (_name, params, expected) => {
    const { data } = await get(sim, `${RMS}/articles/get`, { token: zhang, format: 'json', ...params });
    expect(ids(data.items)).toEqual(expected);
    expect(data.items[0]).not.toHaveProperty('text');
  });

  it('pages the list and gives each row a cover on the site', async () => {
    const { data } = await get(sim, `${RMS}/articles/get`, {
      token: zhang,
      parentId: 8,
      pageNo: 2,
      pageSize: 5,
    });
    // By weight the seven articles run from 801 to 807, so with five to a page the second page
    // holds the last two.
    expect([ids(data.items), data.totalCount, data.totalPage]).toEqual([[806, 807], 7, 2]);
    // `SITE` already ends in `/__site` and the cover path starts with it, so one of the two is cut
    // before joining.
    const cover = await sim.fetch(SITE + data.items[0].coverImg1.replace('/__site', ''));
    expect(cover.headers.get('Content-Type')).toBe('image/svg+xml');
  });

  it('keeps the web page link of a school row', async () => {
    const { data } = await get(sim, `${RMS}/articles/get`, { token: zhang, parentId: 50 });
    expect(data.items.find((a: { id: number }) => a.id === 5002).redirectUrl).toBe(
      'http://rms.localhost:8787/__site/help/seller_term.html',
    );
  });
});

describe('reads', () => {
  it('counts every report, which moves the article up the order by reads', async () => {
    // The details call shows the count without raising it, so calling this helper repeatedly does
    // not disturb the sum 12 + 2 = 14.
    const reads = async () =>
      (await get(sim, `${RMS}/article/get`, { token: zhang, format: 'json', articleId: 804 })).data
        .readAmount;
    expect(await reads()).toBe(12);
    await post(sim, `${RMS}/article/edit`, { token: zhang, id: 804 });
    await post(sim, `${RMS}/article/edit`, { token: zhang, id: 804 });
    expect(await reads()).toBe(14);
    expect((await post(sim, `${RMS}/article/edit`, { token: zhang, id: 1 })).message).toBe('文章不存在');
  });
});

describe('details', () => {
  it('answers the article with its channel and weight, and a body with a picture and a script', async () => {
    const { data } = await get(sim, `${RMS}/article/get`, { token: zhang, format: 'json', articleId: 801 });
    expect(data).toMatchObject({ id: 801, channelId: 81, priority: 90, updateTime: '2026-12-30 09:30:00' });
    // Scripts do not run in a document made by `DOMParser`, so the test can look for the script
    // element without its effect.
    const body = new DOMParser().parseFromString(data.text, 'text/html').body;
    expect(body.querySelector('img')?.getAttribute('src')).toMatch(/^\/__site\/assets\/images\//);
    expect(body.querySelector('script')).not.toBeNull();
  });

  it('fails for an unknown article and without a session', async () => {
    expect((await get(sim, `${RMS}/article/get`, { token: zhang, articleId: 1 })).message).toBe('文章不存在');
    // Article 801 exists, so this failure can only come from the missing token.
    expect((await get(sim, `${RMS}/article/get`, { articleId: 801 })).error_code).toBe('errors.nologin');
  });
});

describe('recommendations', () => {
  it('recommends three of the same parent, nearest in weight, never the article itself', async () => {
    const { data } = await get(sim, `${RMS}/global/articles/get_recommend`, {
      token: zhang,
      channelId: 81,
      articleId: 803,
      priority: 70,
    });
    // Distances from weight 70 are 10 for 802 and 804, and 20 for 801 and 805. Ties go to the
    // lower id, so 801 takes the third place and 805 drops out.
    expect(ids(data.items)).toEqual([802, 804, 801]);
  });

  it('fails without the channel', async () => {
    const reply = await get(sim, `${RMS}/global/articles/get_recommend`, { token: zhang, articleId: 803 });
    expect(reply.data).toBeUndefined();
  });
});

describe('advice', () => {
  // Both cases use the same token; the `userId` parameter decides whose shop is promoted.
  it.each([
    [1001, { pname: '轻羚膳代餐粉', shopFlag: 1, shopName: '张三的云商城' }],
    [1002, { pname: '轻羚膳代餐粉' }],
  ])("promotes the member %s's shop when there is one", async (userId, expected) => {
    const { data } = await get(sim, `${RMS}/articleadspace/get`, { token: zhang, userId, articleId: 801 });
    expect(data).toEqual(expected);
  });
});

describe('pictures', () => {
  it.each(['maker/read_number.png', 'icon_recommend.png', 'loading_orvo.png'])(
    'serves the page picture %s',
    async (name) => {
      const res = await sim.fetch(`${SITE}/assets/images/${name}`);
      expect([res.status, res.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml']);
    },
  );

  it('answers 404 for a picture it does not have', async () => {
    // The name fits the cover pattern, but there is no article 1 to draw it for.
    expect((await sim.fetch(`${SITE}/assets/images/article/cover-1.svg`)).status).toBe(404);
  });
});
