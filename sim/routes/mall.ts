// The cloud mall: the flagship store's bundles, the purchase limits per member and month, the
// shipping methods of both kinds of sale and the cancel call of cloud-mall orders; the order calls
// (shopOrders.ts) and parcel tracking (logistics.ts) are registered from here.
import { fail, ok, type Params, type SimApi as Sim } from '../reply';
import { ADDRESS_WITHOUT_SHIPPING, addressesOf } from './addressBook';
import { figures } from './figures';
import { registerLogistics } from './logistics';
import { cancelOrder } from './orderCancel';
import { registerRetail, retailCounts } from './retail';
import { registerShopOrders } from './shopOrders';

/** Units a member may still buy of a product, and the limit in total; products without a limit are absent. */
const PURCHASE_LIMITS: Record<string, { count: number; sum: number }> = {
  '2001': { count: 3, sum: 5 },
  '2002': { count: 0, sum: 2 },
  '2005': { count: 10, sum: 10 },
};

/** The shipping methods of each kind of sale, freight in yuan. */
const SHIPPING_METHODS: Record<string, Array<{ name: string; postFee: number; sort: number }>> = {
  零售: [
    { name: '普通快递', postFee: 8, sort: 1 },
    { name: '顺丰速运', postFee: 12.5, sort: 2 },
  ],
  分销: [
    { name: '快递', postFee: 12, sort: 1 },
    { name: '包邮', postFee: 0, sort: 2 },
  ],
};

const hasLines = (p: Params) => !!(p.pds || p.gds || p.gfds);

export function registerMall(sim: Sim): void {
  registerRetail(sim);
  registerShopOrders(sim);
  registerLogistics(sim);
  sim.on('order', 'GET', '/shipping/get', ({ params, state, member }) => {
    if (!params.addressId) return fail('请选择收货地址');
    const methods = SHIPPING_METHODS[params.platform ?? ''];
    if (!methods) return fail('缺少参数platform');
    if (!hasLines(params)) return fail('缺少商品');
    const id = Number(params.addressId);
    if (!addressesOf(state, member!.userId).some((a) => a.id === id)) return fail('收货地址不存在');
    return ok({ items: id === ADDRESS_WITHOUT_SHIPPING ? [] : methods.map((m) => ({ ...m })) });
  });
  sim.on('order', 'POST', '/shop_orders/cancel', cancelOrder('shop'));
  sim.on('order', 'GET', '/collocations/checkExist', (ctx) => ok({ exist: figures(ctx).hasCollocation }));
  sim.on('order', '*', '/product/countsGet', ({ params, state, member }) => {
    if (!params.pIds) return fail('缺少商品');
    // the retail limits are the asking member's own, lowered by each order
    if (params.ifRetailFlg === 'true') return ok(retailCounts(state, member!.userId, params.pIds.split(',')));
    const counts: Record<string, number> = {};
    const sums: Record<string, number> = {};
    for (const id of params.pIds.split(',')) {
      const limit = PURCHASE_LIMITS[id];
      if (!limit) continue;
      counts[id] = limit.count;
      sums[id] = limit.sum;
    }
    return ok({ countsGet: [counts], sumsGet: [sums] });
  });
}
