// The dealer centre's tables: its six tile cards and the routes that first offer unpaid orders.
import { RULE_URI } from '@/core/endpoints';
import { currency } from '@/core/format';
import type { Route, RouteKey, RouteParams } from '@/core/navigator/types';

import type { TileItem } from '@/components/IconTileCard';

import type { OrderCounts } from '@/pages/b2b';
import type { WalletInfo } from '@/pages/wallet';

import {
  tileAddress as iconAddress,
  tileAsset as iconAsset,
  tileConsume as iconConsume,
  tileContact as iconContact,
  tileEvaluate as iconEvaluate,
  tileFeedback as iconFeedback,
  tileInvite as iconInvite,
  tileOrderGoods as iconOrderGoods,
  tileOrderList as iconOrderList,
  tilePartner as iconPartner,
  tilePartnerOrder as iconPartnerOrder,
  tileRebate as iconRebate,
  tileRecharge as iconRecharge,
  tileRules as iconRules,
  tileSend as iconSend,
  tileSendList as iconSendList,
  tileStock as iconStock,
} from '@/img/my_center/pictures';

/** Opens a route of the dealer centre (its analytics label, the real-name gate). */
export type OpenRoute = <K extends RouteKey>(routeKey: K, param: RouteParams[K]) => void;

/**
 * Read twice by the page: the count named by field is compared with 0 at the tap and again after a
 * reload. Only if it is still above 0 is the text shown, with list as the route behind "确定".
 */
export interface UnpaidGuard {
  /**
   * Limited to the names in OrderCounts, so a misspelt count fails to compile instead of reading
   * undefined and never guarding.
   */
  field: keyof OrderCounts;
  text: string;
  /** Where "确定" leads. */
  list: Route;
}

/** The routes that first offer the unpaid orders of their kind. */
export const UNPAID_GUARDS: Partial<Record<RouteKey, UnpaidGuard>> = {
  b2bOrderGoods: {
    field: 'waitPayOrderNum',
    text: '您有待付款的订货订单，是否去处理？',
    list: { b2bOrderList: true },
  },
  b2bSendStep1: {
    field: 'waitPayShipOrderNum',
    text: '您有待付款的发货订单，是否去处理？',
    list: { b2bSendList: true },
  },
};

/**
 * Spread as it is onto IconTileCard, so the field names have to match that component's props.
 */
export interface CardSpec {
  /**
   * Also the card's React key, so two cards must not share a text.
   */
  headerText: string;
  /**
   * Left out for a card that has nothing to show beside its title. When present it is a finished
   * text, such as "我的库存 12".
   */
  headerTips?: string;
  /**
   * A null keeps an empty place: "结算中心" has two tiles and a null, so its list is three long like
   * the others.
   */
  list: Array<TileItem | null>;
}

/** The six cards of the dealer centre, with the counts and the balance that their tiles show. */
export function dealerCards(
  orderCount: OrderCounts,
  wallet: WalletInfo,
  stockCount: number,
  open: OpenRoute,
  openEvaluate: () => void,
): CardSpec[] {
  // Three of these counts do two jobs, as a tile's badge and as the choice of what the tile opens;
  // waitSellNum is only a badge.
  const { waitPayOrderNum, waitPayShipOrderNum, orderRepairNum, waitSellNum } = orderCount;
  // a tile shows its badge only for a count that is not 0
  const tile = (text: string, icon: string, onPress: () => void, tips?: number): TileItem => ({
    text,
    icon: { uri: icon },
    onPress,
    tips,
  });
  // Each call makes new objects and handlers, so the caller has to memoise the result. With
  // waitPayOrderNum at 3, "我的订货" shows 3 and opens the list at "待付款"; at 0 it opens at "全部".
  // "我的发货" does the same with waitPayShipOrderNum. "分销订单" passes 2 when orderRepairNum is above 0
  // and 1 otherwise. "评价" takes openEvaluate as its handler and does not go through open.
  return [
    {
      headerText: '我的钱包',
      headerTips: '余额 ￥' + currency(wallet.remainderFee),
      list: [
        tile('充值', iconRecharge, () => open('recharge', true)),
        tile('交易记录', iconConsume, () => open('myConsume', true)),
        tile('钱包管理', iconAsset, () => open('myAsset', true)),
      ],
    },
    {
      headerText: '订货管理',
      headerTips: '我的库存 ' + String(stockCount),
      list: [
        tile('订货', iconOrderGoods, () => open('b2bOrderGoods', true)),
        tile(
          '我的订货',
          iconOrderList,
          () => open('b2bOrderList', { type: waitPayOrderNum > 0 ? '待付款' : '全部' }),
          waitPayOrderNum,
        ),
        tile('我的库存', iconStock, () => open('myStock', true)),
      ],
    },
    {
      headerText: '分销管理',
      list: [
        tile('邀请伙伴', iconInvite, () => open('invite', true)),
        tile(
          '分销订单',
          iconPartnerOrder,
          () => open('b2bPartnerOrderList', orderRepairNum > 0 ? 2 : 1),
          orderRepairNum,
        ),
        tile('分销伙伴', iconPartner, () => open('myPartner', true), waitSellNum),
      ],
    },
    {
      headerText: '发货管理',
      list: [
        tile('发货', iconSend, () => open('b2bSendStep1', true)),
        tile(
          '我的发货',
          iconSendList,
          () => open('b2bSendList', { type: waitPayShipOrderNum > 0 ? '待付款' : '全部' }),
          waitPayShipOrderNum,
        ),
        tile('地址管理', iconAddress, () => open('addressManage', true)),
      ],
    },
    {
      headerText: '结算中心',
      list: [
        tile('市场补贴', iconRebate, () => open('rebate', true)),
        tile('评价', iconEvaluate, openEvaluate),
        null,
      ],
    },
    {
      headerText: '其他',
      list: [
        tile('系统反馈', iconFeedback, () => open('feedback', true)),
        tile('联系我们', iconContact, () => open('connectUs', true)),
        tile('规则中心', iconRules, () => open('webPage', { title: '规则中心', uri: RULE_URI })),
      ],
    },
  ];
}
