// The cloud mall: the flagship store's bundles, the purchase and send limits per member and month, the
// shipping methods of both kinds of sale and the cancel call of cloud-mall orders; the order calls
// (shopOrders.ts), parcel tracking (logistics.ts), the mall view's page and hot goods (mallView.ts)
// and the lower shops' replenishments and splits (shopClearing.ts) are registered from here.
import { fail, ok, type Params, signedIn, type SimApi as Sim } from '../reply';
import { ADDRESS_WITHOUT_SHIPPING, addressesOf } from './addressBook';
import { registerCollocations } from './collocations';
import { figures } from './figures';
import { registerLogistics } from './logistics';
import { registerMallView } from './mallView';
import { cancelOrder } from './orderCancel';
import { registerRetail, retailCounts } from './retail';
import { sendCounts } from './sendingSeed';
import { registerShopClearing } from './shopClearing';
import { registerShopOrders } from './shopOrders';
import { registerShopOwner } from './shopOwner';

/** The shipping methods of each kind of sale, freight in yuan. */
export const SHIPPING_METHODS: Record<string, Array<{ name: string; postFee: number; sort: number }>> = {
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
  registerMallView(sim);
  registerShopClearing(sim);
  registerCollocations(sim);
  registerShopOwner(sim);
  sim.on(
    'order',
    'GET',
    '/shipping/get',
    signedIn(({ params, state, member }) => {
      if (!params.addressId) return fail('请选择收货地址');
      const methods = SHIPPING_METHODS[params.platform ?? ''];
      if (!methods) return fail('缺少参数platform');
      if (!hasLines(params)) return fail('缺少商品');
      const id = Number(params.addressId);
      if (!addressesOf(state, member.userId).some((a) => a.id === id)) return fail('收货地址不存在');
      return ok({ items: id === ADDRESS_WITHOUT_SHIPPING ? [] : methods.map((m) => ({ ...m })) });
    }),
  );
  sim.on('order', 'POST', '/shop_orders/cancel', signedIn(cancelOrder('shop')));
  sim.on(
    'order',
    'GET',
    '/collocations/checkExist',
    signedIn((ctx) => ok({ exist: figures(ctx).hasCollocation })),
  );
  sim.on(
    'order',
    '*',
    '/product/countsGet',
    signedIn(({ params, state, member, sim }) => {
      if (!params.pIds) return fail('缺少商品');
      // the retail limits are the asking member's own, lowered by each order
      if (params.ifRetailFlg === 'true')
        return ok(retailCounts(state, member.userId, params.pIds.split(',')));
      // the send limits of own stock, lowered by each send
      return ok(sendCounts(sim, member.userId, params.pIds.split(',')));
    }),
  );
}
