// "发货": the goods of the own stock that the company's warehouse can send, each with the month's send
// limit; the dealer picks quantities and goes on to the confirmation. Coming back to it (from the
// confirmation, a goods page ...) loads the stock again, every quantity at 0.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { useFocusEnter } from '@/core/navigator/useFocusEnter';
import { limitCountDataListAfterLoad } from '@/core/purchaseLimits';
import { PRIMARY_COLOR } from '@/core/theme';

import { BottomButton } from '@/components/BottomButton';
import { Button } from '@/components/Button';
import { EMPTY_ICON_SEND } from '@/components/emptyIcons';
import { NoticeBar } from '@/components/NoticeBar';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TipsPanel, type TipsPanelHandle } from '@/components/TipsPanel';

import { sendGoodsList } from './api';
import { SendGoodsItem } from './components/SendGoodsItem';
import { chosenRows, reloadsAfter, SELECTION_KEY } from './selection';
import type { SendGoodsRow } from './types';

export const NOTHING_CHOSEN = '请选择要发货的产品';

type Row = PagedRow<SendGoodsRow>;

/** The rows as the confirmation gets them: the goods fields, without the list's own. */
const asSendRow = ({ goodsId, productId, title, coverImg, usableCount, checkCount, ...rest }: Row) => {
  // The fields are named one by one, so what the list adds to a row, such as __item_id, stays in
  // rest and does not reach the confirmation.
  const row: SendGoodsRow = { goodsId, productId, title, coverImg, usableCount, checkCount };
  // The limit keys are set only when the row has them, so a product without a limit has no such
  // key at all. A limit of 0 is not undefined and is handed on.
  if (rest.limit_count !== undefined) row.limit_count = rest.limit_count;
  if (rest.limit_count_sum !== undefined) row.limit_count_sum = rest.limit_count_sum;
  return row;
};

/**
 * The quantities live in the list's rows, not in this component's state: the stepper writes them
 * with updateRow, and nextPage reads them back through the ref. Loading page 1 again therefore
 * also drops what was chosen.
 */
export function B2bSendStep1Screen({ navigator, userInfo }: ScreenProps<'b2bSendStep1'>) {
  const list = useRef<PagedList<SendGoodsRow>>(null);
  const tips = useRef<TipsPanelHandle>(null);
  // "下一步" shows while the list holds rows: an empty load-more page does not hide it
  const [hasRows, setHasRows] = useState(false);
  // The numbers behind the one shared panel, replaced each time a row's tips are opened.
  const [limitInfo, setLimitInfo] = useState({ limit_count_sum: 0, limit_count: 0 });

  // The bottom route is read when the focus returns and not at mount, because a reset may have
  // replaced it in the meantime.
  useFocusEnter(SELECTION_KEY, (before) => {
    if (reloadsAfter(before, navigator.getCurrentRoutes()[0])) list.current?.fetchData(1);
  });

  // Fills the numbers before the panel is shown, so it speaks of the row just pressed. A value the
  // row lacks is shown as 0.
  const showLimitTips = (row: Row) => {
    setLimitInfo({ limit_count_sum: row.limit_count_sum ?? 0, limit_count: row.limit_count ?? 0 });
    tips.current?.show();
  };

  // Reads the rows, writes corrected quantities back, then either alerts or goes on. If a row
  // holds 2.5 and chosenRows gives 2 for it, the row is set to 2 as well, so the member finds the
  // same number in the list that was handed on.
  const nextPage = () => {
    // Only rows already loaded are considered; without a mounted list there are none, which ends
    // in the alert.
    const rows = list.current?.getItemsData() ?? [];
    const chosen = chosenRows(rows);
    // the quantities are cut to whole numbers in the rows themselves
    const cut = Object.fromEntries(
      chosen
        .filter((c) => rows.some((r) => r.__item_id === c.__item_id && r.checkCount !== c.checkCount))
        .map((c) => [String(c.__item_id), { checkCount: c.checkCount }]),
    );
    // The update is keyed by each row's __item_id and holds only rows whose quantity differs, so
    // whole quantities cause no update.
    if (Object.keys(cut).length) list.current?.updateRowMulti(cut);
    // Checked after the write-back, and the return keeps the confirmation from opening without
    // goods.
    if (!chosen.length) {
      R_alert(NOTHING_CHOSEN);
      return;
    }
    // Built from chosen and not from the list read again, so the corrected quantities go out
    // whether or not the list has rendered them yet.
    navigator.push({ sendGoodsConfirm: chosen.map(asSendRow) });
  };

  return (
    <ScreenFrame title="发货" closeView={() => navigator.pop()} testID="b2b-send-step1">
      <NoticeBar leftIcon={false} text="*禾木仓商品在此发货，其它仓需在自己云商城购买发货。" />
      <View style={styles.list}>
        <PagedList<SendGoodsRow>
          ref={list}
          source={sendGoodsList}
          testID="send-goods"
          afterLoad={(reply) => void limitCountDataListAfterLoad(reply, list.current, userInfo.userId, false)}
          afterChange={(rows) => setHasRows(rows.length > 0)}
          emptyIcon={EMPTY_ICON_SEND}
          emptyText="您还没有可发货的商品"
          emptyBtn={
            <Button
              type="bordered"
              caption="立即订货"
              color={PRIMARY_COLOR}
              onPress={() => navigator.replace({ b2bOrderGoods: true })}
              style={styles.orderButton}
              testID="send-order-goods"
            />
          }
          renderHeader={() => <View style={styles.gap} />}
          renderRow={(row) => (
            <SendGoodsItem
              row={row}
              onChange={(count) => list.current?.updateRow({ __item_id: row.__item_id, checkCount: count })}
              onLimitTips={() => showLimitTips(row)}
              onOpen={() =>
                navigator.push({ b2bGoodsDetail: { product: { id: row.productId, title: row.title } } })
              }
            />
          )}
        />
      </View>
      {hasRows ? (
        <BottomButton text="下一步" onPress={nextPage} style={styles.next} testID="send-next" />
      ) : null}
      <TipsPanel
        ref={tips}
        title="发货须知"
        yesBtnText="我知道了"
        subBtnText="去商城"
        onSureSub={() => navigator.replace({ mall: true })}
        content={[
          `该商品每月分销限发${limitInfo.limit_count_sum}件，剩余限发${limitInfo.limit_count}件；`,
          '如买家需要购买，可点击自己商城详情页分享，买家自主通过微信支付购买即可，您将收到零售款。',
        ]}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 10 },
  orderButton: { width: 120, alignSelf: 'center', marginTop: 15 },
  next: { alignSelf: 'stretch' },
});
