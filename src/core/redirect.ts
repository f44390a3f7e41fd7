// The screen an order or document number belongs to, and the real-name gate of wallet-bound routes.
import { URI_GET } from './endpoints';
import { R_GET } from './request';
import type { RouteObject, UserInfo } from './types';

export interface RedirectTarget {
  type: string;
  param: Record<string, unknown>;
}

type Target = (ordersCode: unknown, externalNo: unknown) => RedirectTarget;
const byId =
  (type: string, extra: Record<string, unknown> = {}): Target =>
  (ordersCode) => ({
    type,
    param: { id: ordersCode, ...extra },
  });
const byNumber =
  (type: string): Target =>
  (_ordersCode, externalNo) => ({ type, param: { numberCode: externalNo } });

const REDIRECTS = new Map<string, Target>([
  ['0', byId('b2bOrderDetail')],
  ['1', byId('b2bPartnerOrderDetail')],
  ['11', byId('b2bPartnerOrderDetail')],
  ['3', byId('b2bPartnerOrderDetail')],
  ['2', byId('b2bPartnerOrderClearingDetail')],
  ['4', byId('b2bPartnerOrderClearingFinishDetail')],
  ['00', byId('b2cOrderDetail', { type: 'forBuyer' })],
  ['05', byId('b2cOrderDetail', { type: 'forBuyer' })],
  ['001', byId('b2cOrderDetail', { type: 'forBuyer' })],
  ['01', byId('b2cOrderDetail', { type: 'forSeller' })],
  ['03', byId('b2cOrderDetail', { type: 'forSeller' })],
  ['07', byId('b2cOrderDetail', { type: 'forSeller' })],
  ['02', byId('b2cOrderClearingDetail')],
  ['04', byId('b2cOrderClearingFinishDetail')],
  ['06', byId('b2cOrderClearingFinishDetail')],
  ['10', byId('b2bSendDetail')],
  ['12', byNumber('stockMove')],
  ['13', byNumber('mySafeStockDetail')],
]);

/** The screen an order or document number belongs to. */
export async function getURIRedirectInfo(
  externalNo: unknown,
  ifClearing3Flg = false,
): Promise<RedirectTarget> {
  const reply = await R_GET(URI_GET, { externalNo, ifClearing3Flg });
  const code = reply.data?.code;
  const target = typeof code === 'string' ? REDIRECTS.get(code) : undefined;
  if (!target) throw '暂无详情:' + code;
  return target(reply.data.ordersCode, externalNo);
}

export interface Navigator {
  push(route: RouteObject): void;
}

/** Opens the detail screen of a number; pushes nothing when it has none. */
export async function goToDetail(
  navigator: Navigator,
  externalNo: unknown,
  ifClearing3Flg = false,
): Promise<RedirectTarget> {
  const target = await getURIRedirectInfo(externalNo, ifClearing3Flg);
  navigator.push({ [target.type]: target.param });
  return target;
}

/** Routes that need a real name on file; without one the member opens the payment account first. */
export const REAL_NAME_ROUTES = [
  'b2bOrderGoods',
  'b2bSendStep1',
  'recharge',
  'invite',
  'myConsume',
  'myAsset',
];

export function checkWalletAndOpen(
  routeKey: string,
  userInfo: UserInfo,
  param: unknown,
  navigator: Navigator,
): void {
  if (REAL_NAME_ROUTES.includes(routeKey) && !userInfo?.realName) {
    navigator.push({ myWalletOpenStep2: { isCompany: false } });
  } else {
    navigator.push({ [routeKey]: param });
  }
}
