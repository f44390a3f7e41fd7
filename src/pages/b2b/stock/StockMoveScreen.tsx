// An adjustment of the dealer's stock made on the platform (出库 or 入库): its goods and units, its
// number, when it was confirmed and why. Read-only; drawn at once, the reply then fills it in.
import { ScrollView, StyleSheet, View } from 'react-native';

import { getProductCount } from '@/core/format';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { borderColor, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { Button } from '@/components/Button';
import { OrderGoodsList } from '@/components/OrderGoodsList';
import { OrderNumberRow } from '@/components/OrderNumberRow';
import { OrderStatusBanner } from '@/components/OrderStatusBanner';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TimeRow } from '@/components/TimeRow';
import { useLoad } from '@/components/useLoad';

import { fetchStockAdjustment } from './api';
import type { StockAdjustment } from './types';

/**
 * Shown until the first reply and kept if that load fails. `items` has to be a real array because
 * the first render already counts and maps it, and the absent `type` makes `moveKind` answer "出库".
 */
const NOTHING_YET: StockAdjustment = { items: [] };

/** The kind of an adjustment as its texts name it; none is a removal. */
export const moveKind = (move: StockAdjustment): string => move.type || '出库';

/**
 * `kind` is worked out once per render and prefixed to the title, the banner and both time rows,
 * so all four texts change together. With no reply yet they read "出库调整详情", "出库成功" and "共0件商品". The
 * block with time and reason stays out until at least one of the two has text.
 */
export function StockMoveScreen({ navigator, param }: ScreenProps<'stockMove'>) {
  const { numberCode } = paramRecord(param);
  // Keyed by the number, so another `numberCode` loads another adjustment, while pulling down
  // calls `reload` for the same one. A failure is shown as an alert and `data` stays as it was,
  // which is why the render below has no error branch.
  const move = useLoad(() => fetchStockAdjustment(numberCode), [numberCode], {
    initial: NOTHING_YET,
    failure: 'alert',
  });
  const info = move.data;
  // An "入库" adjustment is therefore titled "出库" until its reply arrives.
  const kind = moveKind(info);
  // Shared by the frame's own close control and the "返回" button, so both leave in the same way.
  const close = () => navigator.pop();
  return (
    <ScreenFrame title={kind + '调整详情'} closeView={close} testID="stock-move">
      <ScrollView
        style={styles.scroll}
        refreshControl={<PullToRefresh refreshing={move.loading} onRefresh={() => void move.reload()} />}
      >
        <OrderStatusBanner text1={kind + '成功'} text2={'共' + getProductCount(info.items) + '件商品'} />
        <View style={[styles.block, styles.goods]}>
          <OrderNumberRow numberCode={info.numberCode} />
          <OrderGoodsList
            items={info.items.map((l) => ({ title: l.name, coverImg: l.coverImg, quantity: l.quantity }))}
            showDetail={() => undefined}
          />
        </View>
        {info.confirmTime || info.remark ? (
          <View style={[styles.block, styles.times]}>
            <TimeRow text={kind + '时间'} time={info.confirmTime} />
            <TimeRow text={kind + '原因'} time={info.remark} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          type="bordered"
          size="sm"
          caption="返回"
          color={PRIMARY_COLOR}
          onPress={close}
          style={styles.back}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  block: { marginTop: 10, backgroundColor: '#fff' },
  goods: { paddingHorizontal: 15, paddingVertical: 5 },
  times: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 5 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 8,
    backgroundColor: '#fff',
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
  back: { width: 80 },
});
