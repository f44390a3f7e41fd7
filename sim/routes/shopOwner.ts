// The shop owner's calls: the trial products a dealer may put on the own shop's shelf (with each
// member's status), shelving one, taking one off or shelving all; the edit of one shop field under
// the shop rules (the domain label only once); and the shop's home and bundle pages on its host.
import { fail, type MemberContext, ok, page, type Params, signedIn, type SimApi as Sim } from '../reply';
import type { SimState } from '../state';
import { CATEGORY_KEYS } from './orderingArea';
import { RETAIL_GOODS, shopsOf, type SimShop } from './retail';
import { DEMO_PICTURES, keyOfPath, storeOrigin } from './uploads';

declare module '../state' {
  interface SimData {
    /** The products on each member's shelf, by product id. */
    shelves?: Record<number, number[]>;
    /** The members whose shop domain label has been changed (it may be once). */
    realmChanged?: number[];
  }
}

export const ON = '已上架';
export const OFF = '已下架';

/** What the shelf knows of a trial product beyond its goods record: the commission and categories. */
const TRIAL: Record<number, { commissionFee: number; bNames: string; cNames: string; eNames: string }> = {
  2001: { commissionFee: 4, bNames: '澄川', cNames: '营养餐', eNames: '身体健康' },
  2002: { commissionFee: 12.5, bNames: '澄川', cNames: '面部护理', eNames: '抗老紧致' },
  2003: { commissionFee: 2.5, bNames: '轻羚', cNames: '营养餐', eNames: '身体健康' },
  2004: { commissionFee: 20, bNames: '澄川', cNames: '营养餐', eNames: '身体健康' },
  2005: { commissionFee: 7, bNames: '轻羚', cNames: '营养餐', eNames: '身体健康' },
  2006: { commissionFee: 1.98, bNames: '沐岚', cNames: '营养餐', eNames: '身体健康' },
};

/** 张三 starts with three products on his shelf; 膳食纤维 is out of stock. */
const SEED_SHELVES: Record<number, number[]> = { 1001: [2001, 2002, 2004] };
const STOCK: Record<number, number> = { 2005: 0 };

export function shelfOf(state: SimState, userId: number): number[] {
  const all = (state.data.shelves ??= {});
  return (all[userId] ??= [...(SEED_SHELVES[userId] ?? [])]);
}

function trialRows(state: SimState, userId: number, params: Params, requestUrl: string) {
  const shelf = shelfOf(state, userId);
  const filters = CATEGORY_KEYS.filter((k) => params[k]);
  return RETAIL_GOODS.filter((g) => filters.every((k) => TRIAL[g.productId][k] === params[k]))
    .map((g) => ({
      goodsId: g.goodsId,
      productId: g.productId,
      title: g.title,
      coverImg: `${storeOrigin(requestUrl)}/res/demo/retail-${g.productId}.svg`,
      retailPrice: g.retailPrice,
      commissionFee: TRIAL[g.productId].commissionFee,
      stockCount: STOCK[g.productId] ?? g.stockCount,
      status: shelf.includes(g.productId) ? ON : OFF,
    }))
    .filter((r) => !params.status || r.status === params.status);
}

const trialGoods = (params: Params) =>
  RETAIL_GOODS.find((g) => String(g.goodsId) === params.gId && String(g.productId) === params.pId);

/** The shop rules, as the platform checks them; one message per field. */
const FIELD_RULES: Record<string, [(v: string) => boolean, string]> = {
  title: [(v) => /^[a-zA-Z\u4e00-\u9fa5]{4,20}$/.test(v), '店铺名称必须为4至20位字符，仅限汉字、字母。'],
  realm: [(v) => /^[a-zA-Z0-9]{4,15}$/.test(v), '店铺域名必须为4至15位字符，仅限数字、字母；'],
  signature: [(v) => v.length <= 20, '店铺个性签名最多输入20个字符'],
  wechat: [(v) => /^[\w-]{6,20}$/.test(v), '微信号必须为6~20位字符，可由字母、数字、"_"、和"-"组成'],
  qq: [(v) => /^[0-9]{5,}$/.test(v), '请输入正确的QQ号'],
  tel: [(v) => /^1\d{10}$/.test(v), '请输入正确的手机号'],
};

export const REALM_ONCE = '店铺域名只能修改一次';

function editShop(shop: SimShop, state: SimState, params: Params) {
  const keys = Object.keys(FIELD_RULES).filter((k) => params[k] !== undefined);
  if (keys.length !== 1) return fail('每次只能修改一项');
  const key = keys[0] as keyof typeof FIELD_RULES;
  const value = params[key];
  const [valid, message] = FIELD_RULES[key];
  if (!valid(value)) return fail(message);
  if (key === 'realm') {
    const changed = (state.data.realmChanged ??= []);
    if (changed.includes(shop.userId)) return fail(REALM_ONCE);
    changed.push(shop.userId);
  }
  (shop as unknown as Record<string, unknown>)[key] = value;
  return ok(null, '修改成功');
}

const shopPage = (title: string, body: string) =>
  new Response(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
      `<style>body{font-family:sans-serif;margin:0;color:#161616}header{background:#ea5503;color:#fff;` +
      `padding:14px 16px;font-size:18px}main{padding:12px 16px}a{color:#418ce3}</style></head>` +
      `<body><header>${title}</header><main>${body}</main></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The shop whose label the request's host starts with. */
function shopOfHost(state: SimState, requestUrl: string): SimShop | undefined {
  const label = new URL(requestUrl).hostname.split('.')[0];
  return Object.values(shopsOf(state)).find((s) => s.realm === label);
}

/** The trial products of the asking member's shelf by page, status and category. */
export const trialList = ({ params, state, member, request }: MemberContext) =>
  ok(page(trialRows(state, member.userId, params, request.url), params));

export function registerShopOwner(sim: Sim): void {
  sim.on('order', 'GET', '/products/trialGet', signedIn(trialList));
  const shelve = (on: boolean) =>
    signedIn(({ params, state, member }) => {
      const g = trialGoods(params);
      if (!g) return fail('商品不存在');
      const shelf = shelfOf(state, member.userId);
      const at = shelf.indexOf(g.productId);
      if (on && at < 0) shelf.push(g.productId);
      if (!on && at >= 0) shelf.splice(at, 1);
      return ok(null, on ? '上架成功' : '下架成功');
    });
  sim.on('order', 'POST', '/goods/push', shelve(true));
  sim.on('order', 'POST', '/goods/pull', shelve(false));
  sim.on(
    'order',
    'POST',
    '/goods/onePush',
    signedIn(({ state, member }) => {
      const shelf = shelfOf(state, member.userId);
      for (const g of RETAIL_GOODS) if (!shelf.includes(g.productId)) shelf.push(g.productId);
      return ok(null, '一键上架成功');
    }),
  );
  sim.on(
    'order',
    'POST',
    '/shop/edit',
    signedIn(({ params, state, member }) => {
      const shop = shopsOf(state)[member.userId];
      return shop ? editShop(shop, state, params) : fail('店铺不存在');
    }),
  );

  // the showcase's fixed offer picture outside the object store's folder
  sim.on('static', 'GET', '/assets/images/mall/*', ({ path }) => {
    const svg = DEMO_PICTURES[keyOfPath(path)];
    return svg
      ? new Response(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new Response('Not Found', { status: 404 });
  });

  // the shop's own pages on its host ("<realm>.<host>")
  sim.on(
    'site',
    'GET',
    '/',
    ({ state, request }) => {
      const shop = shopOfHost(state, request.url);
      if (!shop) return shopPage('店铺不存在', '<p>没有这个店铺。</p>');
      return shopPage(
        esc(shop.title),
        `<p>${esc(shop.signature ?? '')}</p>` +
          `<ul>${shelfOf(state, shop.userId)
            .map((id) => `<li><a href="/goods/detail.html?pId=${id}">商品 ${id}</a></li>`)
            .join('')}</ul>`,
      );
    },
    { auth: false },
  );
  sim.on(
    'site',
    'GET',
    '/collocation/*',
    ({ path }) => {
      const id = path.slice('/collocation/'.length).replace(/\.html$/, '');
      return shopPage(`搭配套餐 ${esc(id)}`, `<p>搭配套餐编号 ${esc(id)}</p>`);
    },
    { auth: false },
  );
}
