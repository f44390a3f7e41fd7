// The screen an order or document number belongs to, and the real-name gate of wallet-bound routes.
import { URI_GET } from './endpoints';
import { type RouteKey, routeOf, type RouteParams } from './navigator/routeParams';
import type { Navigator } from './navigator/types';
import { readKey, replyData, toText } from './records';
import { R_GET } from './request';
import type { UserInfo } from './types';

/** A route key with the param its screen is opened with. */
export type RedirectTarget = { [K in RouteKey]: { type: K; param: RouteParams[K] } }[RouteKey];

const target = <K extends RouteKey>(type: K, param: RouteParams[K]) => ({ type, param }) as RedirectTarget;

/** The keys whose screen opens with the order's id alone. */
type ByIdKey = { [K in RouteKey]: { id: string | number } extends RouteParams[K] ? K : never }[RouteKey];

// no target without the id or number that its screen loads by
type Target = (ordersCode: unknown, externalNo: unknown) => RedirectTarget | undefined;
const byId =
  (type: ByIdKey): Target =>
  (ordersCode) => {
    const id = readKey(ordersCode);
    return id === undefined ? undefined : target(type, { id });
  };
const forOrder =
  (type: 'forBuyer' | 'forSeller'): Target =>
  (ordersCode) => {
    const id = readKey(ordersCode);
    return id === undefined ? undefined : target('b2cOrderDetail', { id, type });
  };
const byNumber =
  (type: 'stockMove' | 'mySafeStockDetail'): Target =>
  (_ordersCode, externalNo) => {
    const numberCode = toText(externalNo);
    return numberCode === undefined ? undefined : target(type, { numberCode });
  };

const REDIRECTS = new Map<string, Target>([
  ['0', byId('b2bOrderDetail')],
  ['1', byId('b2bPartnerOrderDetail')],
  ['11', byId('b2bPartnerOrderDetail')],
  ['3', byId('b2bPartnerOrderDetail')],
  ['2', byId('b2bPartnerOrderClearingDetail')],
  ['4', byId('b2bPartnerOrderClearingFinishDetail')],
  ['00', forOrder('forBuyer')],
  ['05', forOrder('forBuyer')],
  ['001', forOrder('forBuyer')],
  ['01', forOrder('forSeller')],
  ['03', forOrder('forSeller')],
  ['07', forOrder('forSeller')],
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
  const data = replyData(await R_GET(URI_GET, { externalNo, ifClearing3Flg }));
  const code = data.code;
  const found = typeof code === 'string' ? REDIRECTS.get(code)?.(data.ordersCode, externalNo) : undefined;
  if (!found) throw '暂无详情:' + code;
  return found;
}

/** Opens the detail screen of a number; pushes nothing when it has none. */
export async function goToDetail(
  navigator: Pick<Navigator, 'push'>,
  externalNo: unknown,
  ifClearing3Flg = false,
): Promise<RedirectTarget> {
  const found = await getURIRedirectInfo(externalNo, ifClearing3Flg);
  navigator.push(routeOf(found.type, found.param));
  return found;
}

/** Routes that need a real name on file; without one the member opens the payment account first. */
export const REAL_NAME_ROUTES: readonly RouteKey[] = [
  'b2bOrderGoods',
  'b2bSendStep1',
  'recharge',
  'invite',
  'myConsume',
  'myAsset',
];

/** Opens the route, or the payment-account opening first when the route needs a real name the member lacks. */
export function checkWalletAndOpen<K extends RouteKey>(
  key: K,
  param: RouteParams[K],
  userInfo: UserInfo,
  navigator: Pick<Navigator, 'push'>,
): void {
  if (REAL_NAME_ROUTES.includes(key) && !userInfo?.realName) {
    navigator.push({ myWalletOpenStep2: { isCompany: false } });
  } else {
    navigator.push(routeOf(key, param));
  }
}
