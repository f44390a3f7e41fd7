// The safe stock of the top-grade dealers: boxes of product 18 held back from paid B2B orders up to
// the required number, the records of each deduction and release, the totals, and the signed letter.
import { fail, type MemberContext, ok, page, signedIn, type SimApi as Sim } from '../reply';

declare module '../state' {
  interface SimData {
    safeStock?: Record<number, SimSafeStock>;
    /** The serial of the next deduction's number. */
    safeStockSerial?: number;
  }
}

export const SAFE_STOCK_PRODUCT_ID = 18;
export const SAFE_STOCK_PRODUCT_NAME = '轻羚膳';
/** Boxes every dealer must hold as safe stock. */
export const SECURE_COUNT = 20;

export const DEDUCTED = '已确认';
export const RELEASED = '已取消';

export interface SimSafeStockRecord {
  numberCode: string;
  /** "已确认" for boxes deducted, "已取消" for boxes released. */
  status: string;
  productName: string;
  paymentCount: number;
  paymentTime: string;
  releaseTime?: string;
  /** The B2B order whose payment deducted the boxes. */
  ordersCode?: number;
}

export interface SimSafeStock {
  secureCount: number;
  /** Newest first. */
  records: SimSafeStockRecord[];
  /** The letter "安全库存及资金扣款确认函" was signed. */
  signed: boolean;
}

const record = (r: Omit<SimSafeStockRecord, 'productName'>): SimSafeStockRecord => ({
  productName: SAFE_STOCK_PRODUCT_NAME,
  ...r,
});

/** 孙七 has 12 boxes deducted: 8, then 2 of them released, then 6 (AQ202403090013, the redirect's). */
const SEED: Record<number, () => SimSafeStockRecord[]> = {
  1005: () => [
    record({
      numberCode: 'AQ202403090013',
      status: DEDUCTED,
      paymentCount: 6,
      paymentTime: '2024-03-09 10:20:36',
    }),
    record({
      numberCode: 'AQ202403050011',
      status: RELEASED,
      paymentCount: 2,
      paymentTime: '2024-02-20 11:02:15',
      releaseTime: '2024-03-05 16:40:00',
    }),
    record({
      numberCode: 'AQ202402200007',
      status: DEDUCTED,
      paymentCount: 8,
      paymentTime: '2024-02-20 11:02:15',
    }),
  ],
};

export function safeStockOf(sim: Sim, userId: number): SimSafeStock {
  const all = (sim.state.data.safeStock ??= {});
  return (all[userId] ??= { secureCount: SECURE_COUNT, records: SEED[userId]?.() ?? [], signed: false });
}

/** Boxes held now: every deduction less every release. */
export function deductedCount(s: SimSafeStock): number {
  return s.records.reduce(
    (sum, r) => sum + (r.status === DEDUCTED ? r.paymentCount : r.status === RELEASED ? -r.paymentCount : 0),
    0,
  );
}

function nextNumber(sim: Sim, paymentTime: string): string {
  const serial = (sim.state.data.safeStockSerial ??= 14);
  sim.state.data.safeStockSerial = serial + 1;
  return 'AQ' + paymentTime.slice(0, 10).replace(/-/g, '') + String(serial).padStart(4, '0');
}

export interface PaidLine {
  productId?: number | string;
  quantity: number;
}

/**
 * Moves boxes of the safe-stock product of a paid order into safe stock, up to the required number,
 * as one deduction carrying the order's payment time; the number of boxes moved (0 for none).
 */
export function deductSafeStock(
  sim: Sim,
  userId: number,
  order: { id: number; paymentTime: string; items: PaidLine[] },
): number {
  const s = safeStockOf(sim, userId);
  const units = order.items
    .filter((l) => Number(l.productId) === SAFE_STOCK_PRODUCT_ID)
    .reduce((sum, l) => sum + l.quantity, 0);
  const take = Math.min(units, Math.max(0, s.secureCount - deductedCount(s)));
  if (take <= 0) return 0;
  s.records.unshift(
    record({
      numberCode: nextNumber(sim, order.paymentTime),
      status: DEDUCTED,
      paymentCount: take,
      paymentTime: order.paymentTime,
      ordersCode: order.id,
    }),
  );
  return take;
}

const SIGN_TYPE = '保证金签约';

export function registerSafeStock(sim: Sim): void {
  const mine = ({ member }: MemberContext) => safeStockOf(sim, member.userId);

  sim.on(
    'order',
    'POST',
    '/product_assuring_flow/gets',
    signedIn((ctx) => {
      const s = mine(ctx);
      return ok({
        ...page(s.records, ctx.params),
        secureCount: s.secureCount,
        paymentCount: deductedCount(s),
      });
    }),
  );

  sim.on(
    'order',
    'POST',
    '/product_assuring_flow/get',
    signedIn((ctx) => {
      const { numberCode } = ctx.params;
      if (!numberCode) return fail('缺少参数numberCode');
      const found = mine(ctx).records.find((r) => r.numberCode === numberCode);
      return found ? ok({ ...found }) : fail('暂无详情');
    }),
  );

  sim.on(
    'order',
    'POST',
    '/product_assuring/get',
    signedIn((ctx) => {
      const s = mine(ctx);
      return ok({
        paymentCount: deductedCount(s),
        secureCount: s.secureCount,
        productName: SAFE_STOCK_PRODUCT_NAME,
      });
    }),
  );

  sim.on(
    'order',
    'POST',
    '/contract/commonSign',
    signedIn((ctx) => {
      if (ctx.params.type !== SIGN_TYPE) return fail('参数错误');
      mine(ctx).signed = true;
      return ok(undefined, '签约成功');
    }),
  );
}
