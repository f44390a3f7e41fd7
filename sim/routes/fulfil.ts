// The sales-movement index: the dealer's totals, the periods, each period's entries by tier (the
// downstream partners' shipments and the own ones), a shipment's goods, and the ordering area's score
// list that the unmoved-index screens show rows of.
import { fail, ok, page, signedIn, type SimApi as Sim } from '../reply';
import { storeOrigin } from './uploads';

interface SimClearEntry {
  username: string;
  createTime: string;
  clearingIndex: number;
  /** A send order's number, which the order-number redirect resolves. */
  ordersCode: string;
  /** Whether a downstream partner shipped it (else the dealer did). */
  lower: boolean;
}

interface SimClearPeriod {
  clearIndexId: number;
  time: string;
  entries: SimClearEntry[];
}

const SHIPMENT = 'FH202403070010';

/** The demo dealer's periods; the newest period's entries make up his totals (21 downstream, 35 own). */
const PERIODS: Record<number, SimClearPeriod[]> = {
  1001: [
    {
      clearIndexId: 301,
      time: '2026年12月',
      entries: [
        {
          username: '李四',
          createTime: '2026-12-20 15:30:00',
          clearingIndex: 12,
          ordersCode: SHIPMENT,
          lower: true,
        },
        {
          username: '王五',
          createTime: '2026-12-12 09:10:00',
          clearingIndex: 9,
          ordersCode: SHIPMENT,
          lower: true,
        },
        {
          username: 'zhangsan',
          createTime: '2026-12-18 11:00:00',
          clearingIndex: 20,
          ordersCode: SHIPMENT,
          lower: false,
        },
        {
          username: 'zhangsan',
          createTime: '2026-12-03 16:45:00',
          clearingIndex: 15,
          ordersCode: SHIPMENT,
          lower: false,
        },
      ],
    },
    {
      clearIndexId: 300,
      time: '2026年11月',
      entries: [
        {
          username: '李四',
          createTime: '2026-11-21 10:00:00',
          clearingIndex: 1234,
          ordersCode: SHIPMENT,
          lower: true,
        },
        {
          username: 'zhangsan',
          createTime: '2026-11-02 10:00:00',
          clearingIndex: 300,
          ordersCode: SHIPMENT,
          lower: false,
        },
      ],
    },
  ],
};

const sum = (entries: SimClearEntry[]) => entries.reduce((s, e) => s + e.clearingIndex, 0);

/** The order index of everything the dealer ordered, against which the moved part is shown. */
const TOTAL_INDEX: Record<number, number> = { 1001: 128 };

/** The goods of a shipment: five lines, so the goods block shows three and "查看更多". */
function shipmentGoods(requestUrl: string) {
  const origin = storeOrigin(requestUrl);
  return ['轻羚膳代餐粉', '益生菌固体饮料', '胶原蛋白肽', '维生素C泡腾片', '燕麦膳食纤维'].map((name, i) => ({
    imgUrl: `${origin}/res/demo/goods-${i + 1}.svg`,
    name,
    quantity: i + 1,
    purchasePrice: (i + 1) * 50,
  }));
}

export function registerFulfil(sim: Sim): void {
  sim.on(
    'order',
    'GET',
    '/clear_index/get',
    signedIn(({ member }) => {
      const latest = PERIODS[member.userId]?.[0]?.entries ?? [];
      return ok({
        totalIndex: TOTAL_INDEX[member.userId] ?? 0,
        clearIndex: sum(latest),
        lowerClreaingIdex: sum(latest.filter((e) => e.lower)),
      });
    }),
  );

  sim.on(
    'order',
    'GET',
    '/clear_indexs/get',
    signedIn(({ member, params }) =>
      ok(
        page(
          (PERIODS[member.userId] ?? []).map((p) => ({
            clearIndexId: p.clearIndexId,
            time: p.time,
            clearIndex: sum(p.entries),
          })),
          params,
        ),
      ),
    ),
  );

  sim.on(
    'order',
    'GET',
    '/clear_indexs/countGet',
    signedIn(({ member, params }) => {
      const period = (PERIODS[member.userId] ?? []).find(
        (p) => String(p.clearIndexId) === params.clearIndexId,
      );
      if (!period) return fail('动销记录不存在');
      if (params.ifNextFlg !== 'true' && params.ifNextFlg !== 'false') return fail('参数ifNextFlg错误');
      const lower = params.ifNextFlg === 'true';
      const rows = period.entries.filter((e) => e.lower === lower).map(({ lower: _lower, ...row }) => row);
      return ok({
        ...page(rows, params),
        clearIndex: sum(period.entries),
        selfClearIndex: sum(period.entries.filter((e) => !e.lower)),
      });
    }),
  );

  sim.on(
    'order',
    'GET',
    '/clear_indexs/productGet',
    signedIn(({ params, request }) => {
      if (!params.ordersCode) return fail('缺少参数ordersCode');
      if (params.ordersCode !== SHIPMENT) return fail('发货单不存在');
      return ok({ items: shipmentGoods(request.url) });
    }),
  );

  // the ordering area's yearly score records; the unmoved-index list shows a row per record
  sim.on(
    'order',
    'GET',
    '/score_details/get',
    signedIn(({ params }) => {
      const rows = Array.from({ length: 12 }, (_, i) => ({
        id: 9101 + i,
        scoreType: params.scoreType ?? '积分',
        type: params.type ?? '年度',
        score: 100 + i * 10,
        createTime: `2026-${String(12 - (i % 12)).padStart(2, '0')}-01 10:00:00`,
      }));
      return ok(page(rows, params));
    }),
  );
}
