// One line of the purchase cart: picture and title (to the goods detail), the quantity stepper, the
// bin, both stocks, the price header with the level label and the unit price, and the line's tier
// table, which the header opens and closes.
import { Image, StyleSheet, View } from 'react-native';

import { centsShortText } from '@/core/money';
import { Text } from '@/core/Text';
import { borderColor, grayText, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { Pressable } from '@/core/touchables';

import { Icon } from '@/components/Icon';
import { NumberInput } from '@/components/NumberInput';
import { ResizedImage } from '@/components/ResizedImage';

import { getTipsContent, levelLabel, stepperMax } from '@/pages/b2b/cart/priceLevel';
import type { B2bCartLine } from '@/pages/b2b/types';

import hookIcon from '@/img/icons/icon-hook-circle.svg';

/**
 * The row keeps no state of its own. Quantity and the open or closed tier table both come in with
 * the line, so a callback shows an effect only once the caller passes a changed line.
 */
export interface CartLineRowProps {
  /**
   * Its showDetail flag decides whether the tier table is drawn, and its two stock counts feed the
   * figures under the stepper.
   */
  line: B2bCartLine;
  /** The unit price at the current level, in cents. */
  price: number;
  /**
   * The level of the whole cart, not of this line: a change in another row can alter the label,
   * the tier mark and the stepper's limit here.
   */
  level: number;
  /**
   * The member's own grade. Together with level it selects the wording of the label and the tiers.
   */
  grade: number;
  /**
   * Receives the new quantity itself, not a difference. 0 is allowed and keeps the line in the
   * cart; only onDelete is meant to remove it.
   */
  onChangeNum: (value: number) => void;
  /**
   * Reports the tap on the bin and nothing more; asking for confirmation is up to the caller.
   */
  onDelete: () => void;
  /**
   * The caller has to flip line.showDetail, otherwise neither the arrow nor the table changes.
   */
  onToggleDetail: () => void;
  /**
   * Shared by the picture and the title, which are two separate touch areas.
   */
  onOpenGoods: () => void;
}

/**
 * Draws everything from its props. The unit price arrives ready and in cents, so 10240 shows as
 * ￥102.4, beside the struck-through retail price. The upper stock figure is a sum: 60 goods and
 * 500 company pieces show as 560, then the 500 again alone. The stepper's limit comes from
 * stepperMax, which depends on the level, so the same line can have another maximum after the cart
 * changes level.
 */
export function CartLineRow({
  line,
  price,
  level,
  grade,
  onChangeNum,
  onDelete,
  onToggleDetail,
  onOpenGoods,
}: CartLineRowProps) {
  // Worked out only while the table is open. Null therefore has two sources, a closed table and a
  // line without tiers, and both draw nothing; on a line without tiers the header still turns its
  // arrow.
  const tiers = line.showDetail ? getTipsContent(line.followingsItemGet, level, grade) : null;
  return (
    <View style={styles.row} testID="cart-line">
      <View style={styles.top}>
        <Pressable onPress={onOpenGoods} accessibilityRole="button" accessibilityLabel={line.title}>
          <ResizedImage source={{ uri: line.coverImg }} style={styles.cover} />
        </Pressable>
        <View style={styles.main}>
          <Pressable onPress={onOpenGoods} accessibilityRole="button">
            <Text style={styles.title} numberOfLines={2}>
              {line.title}
            </Text>
          </Pressable>
          <View style={styles.stepLine}>
            <NumberInput
              value={line.productQuantity}
              min={0}
              max={stepperMax(line, level)}
              onChange={onChangeNum}
              style={styles.stepper}
              testID="cart-line-quantity"
            />
            <Pressable
              onPress={onDelete}
              style={styles.bin}
              accessibilityRole="button"
              accessibilityLabel="删除"
              testID="cart-line-delete"
            >
              <Icon name="trash-o" size={20} color={grayText} />
            </Pressable>
          </View>
          <View style={styles.stocks}>
            <Text style={styles.stock}>
              {'上阶库存：' + (line.goodsUsableCount + line.productUsableCount)}
            </Text>
            <Text style={styles.stock}>{'公司库存：' + line.productUsableCount}</Text>
          </View>
        </View>
      </View>
      <Pressable
        onPress={onToggleDetail}
        style={styles.priceHead}
        accessibilityRole="button"
        testID="cart-line-price"
      >
        <View style={styles.priceTexts}>
          <View style={styles.priceLine}>
            <Text style={styles.caption}>当前价格等级：</Text>
            <Text style={styles.label} testID="cart-line-label">
              {levelLabel(level, grade)}
            </Text>
          </View>
          <View style={styles.priceLine}>
            <Text style={styles.caption}>订货单价：</Text>
            <Text style={styles.retail}>{'￥' + centsShortText(line.retailPrice)}</Text>
            <Text style={styles.price} testID="cart-line-unit">
              {'￥' + centsShortText(price)}
            </Text>
          </View>
        </View>
        <Icon name={line.showDetail ? 'angle-up' : 'angle-down'} size={18} color={grayText} />
      </Pressable>
      {tiers ? (
        <View style={styles.tiers} testID="cart-line-tiers">
          {tiers.map((t) => (
            <View key={t.level} style={styles.tierRow}>
              <Text style={[styles.tierText, t.current && styles.current]}>{t.text}</Text>
              <Text style={[styles.tierPrice, t.current && styles.current]}>{t.price}</Text>
              {t.current ? (
                <Image source={{ uri: hookIcon }} style={styles.hook} testID="cart-tier-current" />
              ) : (
                <View style={styles.hook} />
              )}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * hook sizes both the check mark and the empty view that stands in for it on the other tiers. Keep
 * the two on one style, or the prices of the current tier and the rest no longer line up.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginTop: 10 },
  top: { flexDirection: 'row', padding: 10 },
  cover: { width: 75, height: 75, backgroundColor: '#f6f6f6' },
  main: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: normalText, lineHeight: 19 },
  stepLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  stepper: { marginLeft: 0, width: 120 },
  bin: { marginLeft: 'auto', width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  stocks: { flexDirection: 'row', marginTop: 4 },
  stock: { fontSize: 12, color: labelText, marginRight: 15 },
  priceHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
  priceTexts: { flex: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 20 },
  caption: { fontSize: 12, color: labelText },
  label: { fontSize: 12, color: PRIMARY_COLOR, flexShrink: 1 },
  retail: { fontSize: 12, color: grayText, textDecorationLine: 'line-through', marginRight: 8 },
  price: { fontSize: 14, color: PRIMARY_COLOR, fontWeight: 'bold' },
  tiers: { paddingHorizontal: 10, paddingBottom: 8, backgroundColor: '#fafafa' },
  tierRow: { flexDirection: 'row', alignItems: 'center', height: 28 },
  tierText: { flex: 1, fontSize: 12, color: grayText },
  tierPrice: { fontSize: 12, color: grayText, marginRight: 8 },
  current: { color: PRIMARY_COLOR },
  hook: { width: 14, height: 14 },
});
