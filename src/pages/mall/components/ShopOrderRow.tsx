// One order of the seller's or the buyer's cloud-mall list: the other party and the status, the
// goods and gift lines (a tap on any opens the order), the count and total, and the buttons.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { Button } from '@/components/Button';
import { PriceText } from '@/components/PriceText';
import { commonStyles } from '@/components/styles';

import { B2cOrderGoodsList } from './B2cOrderGoodsList';
import type { RowButton, RowView } from './shopOrderRows';

export interface ShopOrderRowProps {
  view: RowView;
  /** "买家：" or "供货商：". */
  nameLabel: string;
  /** The row's detail is being resolved: "查看详情" spins and takes no press. */
  loading?: boolean;
  onPress: Partial<Record<RowButton, () => void>>;
}

export function ShopOrderRow({ view, nameLabel, loading, onPress }: ShopOrderRowProps) {
  const detail = onPress['查看详情'];
  return (
    <View style={commonStyles.order_area_wrap} testID="shop-order-row">
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {nameLabel}
          {view.name}
        </Text>
        <Text style={styles.status} testID="shop-order-status">
          {view.statusText}
        </Text>
      </View>
      <B2cOrderGoodsList items={view.lines} showDetail={detail ? () => detail() : undefined} />
      <View style={styles.sum}>
        <Text style={styles.sumText}>
          共 <Text style={styles.bold}>{view.count}</Text> 件商品，总价：
        </Text>
        <PriceText price={view.total} lev={1} style={styles.price} testID="shop-order-total" />
      </View>
      <View style={styles.hairline} />
      <View style={styles.buttons}>
        {view.buttons.map((caption) => (
          <Button
            key={caption}
            type="bordered"
            size="sm"
            caption={caption}
            loading={caption === '查看详情' && !!loading}
            loadingCaption="请求中"
            onPress={onPress[caption]}
            style={styles.button}
            testID={`shop-order-${caption}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1, fontSize: 14, color: normalText },
  status: { fontSize: 14, color: PRIMARY_COLOR },
  sum: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 10 },
  sumText: { fontSize: 14, color: labelText },
  bold: { fontWeight: 'bold', color: normalText },
  // the price text grows by default; here it keeps its own width
  price: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  hairline: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginHorizontal: -15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  button: { minWidth: 76, marginLeft: 10 },
});
