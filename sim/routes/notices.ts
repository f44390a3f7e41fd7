// The company notices: the current one (the popup's, with a picture), the list newest first and
// each notice by id. The notice pictures are served beside the object store's files.
import { fail, ok, page, type SimApi as Sim } from '../reply';
import { storeOrigin } from './uploads';

export interface SimNotice {
  id: number;
  title: string;
  /** An HTML fragment. */
  text: string;
  createTime: string;
  /** The picture's object key; the popup's notice has one. */
  picture?: string;
}

/** The notice the popup shows. */
export const CURRENT_NOTICE_ID = 12;

const p = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('');

/** Newest first, as the list answers them. */
export const DEMO_NOTICES: readonly SimNotice[] = [
  {
    id: 12,
    title: '关于春节期间发货安排的公告',
    createTime: '2024-01-20 10:00:00',
    picture: 'res/notice/12.svg',
    text: p(
      '各位经销商：',
      '春节期间（2月8日至2月17日）仓库暂停发货，期间的订单将于2月18日起按付款顺序陆续发出。',
      '请各位经销商提前备货，合理安排库存。',
      '澄川优品运营中心',
    ),
  },
  {
    id: 151,
    title: '安全库存规则说明',
    createTime: '2023-11-02 09:30:00',
    text: p(
      '特约总经销每次订货后，平台按规则将部分商品计入安全库存。',
      '不再经营澄川优品时，可申请返还安全库存。',
    ),
  },
  {
    id: 125,
    title: '特约经销商个体工商户认证通知',
    createTime: '2023-08-15 14:00:00',
    text: p(
      '新成为特约的经销商，需要在30天内办理完个体工商户营业执照并上传平台审核。',
      '逾期未完成认证的经销商，平台将暂停发放市场补贴及额外市场教育补贴。',
    ),
  },
  ...[
    ['系统升级维护通知', '2023-07-01 08:00:00'],
    ['夏季新品上市公告', '2023-06-12 10:00:00'],
    ['关于调整部分商品价格的通知', '2023-05-20 09:00:00'],
    ['五一假期客服时间安排', '2023-04-25 16:00:00'],
    ['云商城新功能上线', '2023-04-02 11:00:00'],
    ['经销商培训课程报名通知', '2023-03-15 09:30:00'],
    ['关于规范价格体系的公告', '2023-02-28 10:30:00'],
    ['物流合作伙伴变更通知', '2023-02-10 14:00:00'],
    ['年度优秀经销商评选结果', '2023-01-18 09:00:00'],
  ].map(([title, createTime], i): SimNotice => ({
    id: 110 - i,
    title,
    createTime,
    text: p(title + '：详情请咨询您的推荐人或客服热线。'),
  })),
];

/** The popup's picture: a poster taller than wide, so that its own ratio shows. */
const NOTICE_PICTURE =
  `<svg xmlns="http://www.w3.org/2000/svg" width="530" height="700" viewBox="0 0 530 700">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8a3d"/>` +
  `<stop offset="1" stop-color="#ea5503"/></linearGradient></defs>` +
  `<rect width="530" height="700" fill="url(#g)"/>` +
  `<circle cx="265" cy="210" r="110" fill="#fff" opacity="0.18"/>` +
  `<rect x="175" y="150" width="180" height="120" rx="14" fill="#fff"/>` +
  `<path d="M205 190 h120 M205 215 h120 M205 240 h80" stroke="#ea5503" stroke-width="10" stroke-linecap="round"/>` +
  `<text x="265" y="400" font-size="46" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="bold">澄川优品公告</text>` +
  `<text x="265" y="470" font-size="30" text-anchor="middle" fill="#fff" font-family="sans-serif">春节期间发货安排</text>` +
  `<rect x="135" y="560" width="260" height="64" rx="32" fill="#fff"/>` +
  `<text x="265" y="603" font-size="28" text-anchor="middle" fill="#ea5503" font-family="sans-serif">查看详情</text>` +
  `</svg>`;

const PICTURES: Record<string, string> = { 'res/notice/12.svg': NOTICE_PICTURE };

/** A notice as the platform sends it; the picture's address is on the store's host beside the request's. */
function noticeReply(n: SimNotice, requestUrl: string) {
  return {
    id: n.id,
    title: n.title,
    text: n.text,
    createTime: n.createTime,
    ...(n.picture ? { imgUrl: `${storeOrigin(requestUrl)}/${n.picture}` } : {}),
  };
}

export function registerNotices(sim: Sim): void {
  sim.on('rms', 'GET', '/affiche/noticeGet', ({ request }) => {
    const current = DEMO_NOTICES.find((n) => n.id === CURRENT_NOTICE_ID);
    return current ? ok(noticeReply(current, request.url)) : fail('暂无公告');
  });

  sim.on('rms', 'GET', '/affiches/get', ({ params, request }) =>
    ok(
      page(
        DEMO_NOTICES.map((n) => noticeReply(n, request.url)),
        params,
      ),
    ),
  );

  sim.on('rms', 'GET', '/affiche/get', ({ params, request }) => {
    if (!params.id) return fail('缺少参数id');
    const notice = DEMO_NOTICES.find((n) => String(n.id) === params.id);
    return notice ? ok(noticeReply(notice, request.url)) : fail('公告不存在');
  });

  sim.on('static', 'GET', '/res/notice/*', ({ path }) => {
    const svg = PICTURES[path.replace(/^\//, '')];
    return svg
      ? new Response(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new Response('Not Found', { status: 404 });
  });
}
