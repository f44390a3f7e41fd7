// A dealer's part in the orders of lower shops: the replenishment record of an order waiting for
// him (with the commission per unit and what his stock already gave), his refusal, which closes
// the row, the finished splits of orders he supplied, and the shop-order counts of the maker tab,
// counted from these records and the shop orders.
import { type Envelope, fail, type MemberContext, ok, signedIn, type SimApi as Sim } from '../reply';
import { platformTimeToDate, type SimState } from '../state';
import { shopOrdersOf } from './retail';
import { clearingRowsOf, type SimClearingRow, type SimShopOrderLine } from './shopOrderSeed';
import { storeOrigin } from './uploads';

declare module '../state' {
  interface SimData {
    shopClearingResults?: SimClearingResult[];
  }
}

/** A finished revenue split: what a dealer supplied for a lower shop's order. */
export interface SimClearingResult {
  supplierId: number;
  /** The shop order behind the split. */
  ordersId: number;
  numberCode: string;
  /** Yuan. */
  clearingFee: number;
  commFee: number;
  productGets: SimShopOrderLine[];
  receiveName: string;
  receiveMobile: string;
  receiveAddress: string;
  receiveZip: string;
  shipmentsMsg: string;
}

/** The commission per unit a supplier earns, yuan, by retail product. */
const COMMISSION: Record<number, number> = { 2001: 2.5, 2003: 1.8, 2004: 9.9, 2005: 3.5 };

const ZHAOLIU = {
  receiveName: '赵六',
  receiveMobile: '13700000190',
  receiveAddress: '浙江省 嘉兴市 南湖区 中山东路 1066 号',
  receiveZip: '314000',
};

const split = (productId: number, title: string, count: number, realPrice: number): SimShopOrderLine => ({
  goodsId: productId + 1000,
  productId,
  title,
  coverImg: `res/demo/retail-${productId}.svg`,
  count,
  realPrice,
});

/** The splits of the run, seeded on first use. */
export function clearingResultsOf(state: SimState): SimClearingResult[] {
  return (state.data.shopClearingResults ??= [
    {
      supplierId: 1001,
      ordersId: 6204,
      numberCode: 'QF202403060004',
      clearingFee: 12.5,
      commFee: 3.6,
      // the lower shop had the tea in stock: 张三 supplied none of it
      productGets: [split(2003, '轻羚膳代餐粉', 1, 12.5), split(2001, '纤体茶', 0, 20)],
      ...ZHAOLIU,
      // the buyer's message travels with the record but is never shown in a split
      shipmentsMsg: '请放门卫处',
    },
    {
      supplierId: 1001,
      ordersId: 6206,
      numberCode: 'QF202403060006',
      clearingFee: 56,
      commFee: 7,
      productGets: [split(2005, '膳食纤维', 2, 35)],
      ...ZHAOLIU,
      shipmentsMsg: '',
    },
  ]);
}

const isOpen = (row: SimClearingRow, now = Date.now()) => platformTimeToDate(row.advanceTime).getTime() > now;

const absolute = (key: string, requestUrl: string) =>
  /^https?:/.test(key) ? key : `${storeOrigin(requestUrl)}/${key}`;

/** A waiting row of the member by its shop order (the app sends the order's id). */
const waitingRow = (ctx: MemberContext, id: string | undefined) =>
  clearingRowsOf(ctx.state).find(
    (r) => r.supplierId === ctx.member.userId && r.ordersId !== undefined && String(r.ordersId) === id,
  );

/** The replenishment record: each line's commission and what the supplier's stock gave already. */
function clearingDetail(ctx: MemberContext): Envelope {
  const row = waitingRow(ctx, ctx.params.shopOrdersId);
  if (!row) return fail('暂无详情');
  const order = shopOrdersOf(ctx.state).find((o) => o.id === row.ordersId);
  return ok({
    id: row.ordersId,
    numberCode: row.numberCode,
    advanceTime: row.advanceTime,
    clearing3Gets: row.items.map((i) => {
      const ordered = order?.productGets.find((l) => l.productId === i.productId)?.count ?? i.repairCount;
      return {
        title: i.title,
        productId: i.productId,
        coverImg: absolute(i.coverImg, ctx.request.url),
        commissionFee: COMMISSION[i.productId] ?? 0,
        repairCount: i.repairCount,
        maichuCount: Math.max(0, ordered - i.repairCount),
      };
    }),
  });
}

/** The refusal closes the row; after the deadline the row is no longer the member's to refuse. */
function refuse(ctx: MemberContext): Envelope {
  const row = waitingRow(ctx, ctx.params.ordersId);
  if (!row) return fail('订单不存在或无需补货');
  if (!isOpen(row)) return fail('补单已超时');
  const rows = clearingRowsOf(ctx.state);
  rows.splice(rows.indexOf(row), 1);
  return ok(undefined, '已拒绝补货');
}

function finishedSplit(ctx: MemberContext): Envelope {
  const id = ctx.params.shopOrdersId;
  const result = clearingResultsOf(ctx.state).find(
    (r) => r.supplierId === ctx.member.userId && String(r.ordersId) === id,
  );
  if (!result) return fail('暂无详情');
  const { supplierId: _s, ordersId, ...rest } = result;
  return ok({
    ...rest,
    id: ordersId,
    productGets: rest.productGets.map((l) => ({ ...l, coverImg: absolute(l.coverImg, ctx.request.url) })),
  });
}

/** The member supplied the shop order in a finished split: its detail is his to read. */
export const suppliedOrder = (state: SimState, userId: number, ordersId: number) =>
  clearingResultsOf(state).some((r) => r.supplierId === userId && r.ordersId === ordersId);

/**
 * The maker tab's shop counts: the unpaid orders other members placed in the member's shop, and
 * the lower shops' orders that still wait for the member's replenishment.
 */
export function shopOrderCounts(state: SimState, userId: number) {
  return {
    shopOrderNum: shopOrdersOf(state).filter(
      (o) => o.sellerId === userId && o.buyerId !== userId && o.status === '待付款',
    ).length,
    shopOrderRepairNum: clearingRowsOf(state).filter((r) => r.supplierId === userId && isOpen(r)).length,
  };
}

export function registerShopClearing(sim: Sim): void {
  sim.on('order', 'GET', '/orders_clearing3/get', signedIn(clearingDetail));
  sim.on('order', 'GET', '/orders_clearing3/finishGet', signedIn(finishedSplit));
  sim.on('order', 'POST', '/orders_clearings3/noRepair', signedIn(refuse));
}
