// One line of the retail cart: its tick box and cover, then either the title, limit, price and
// quantity, or (in the edit mode) the limit, the stepper and "删除".
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { NumberInput } from '@/components/NumberInput';
import { ResizedImage } from '@/components/ResizedImage';
import { Touchable } from '@/components/Touchable';

import checkedIcon from '@/img/app/checkbox_checked.svg';
import uncheckedIcon from '@/img/app/checkbox_default.svg';

import type { CartRow } from './cartLines';

/**
 * The line keeps no state of its own: ticks, quantities and deletes are reported through the
 * callbacks, and the parent must pass the new values back for anything to change on screen.
 */
export interface CartLineProps {
  row: CartRow;
  /**
   * Also selects which quantity is shown: `quantity` in the stepper while editing,
   * `row.productQuantity` otherwise. An edit that was not saved therefore does not appear in the
   * normal view.
   */
  inEditMode: boolean;
  /** The quantities map's value for the line. */
  quantity: number;
  onTick: () => void;
  /**
   * Called from the stepper, so only in the edit mode.
   */
  onQuantity: (quantity: number) => void;
  onDelete: () => void;
  /**
   * Called by the cover in both modes, but by the title only outside the edit mode, where it is
   * plain text.
   */
  onOpen: () => void;
}

/**
 * Also the least height of the text column, so a short title does not make the line lower than its
 * cover.
 */
const COVER = 75;
/**
 * A limit of 0 is still a limit, so the comparison is with undefined and null and not by
 * truthiness: with nothing left the line reads "剩余限购数0件" instead of hiding the limit.
 */
const hasLimit = (row: CartRow) => row.limit_count !== undefined && row.limit_count !== null;

/**
 * Shows the state it is given and only reports the press. The box is labelled with what it
 * selects, while the icon carries "已选" or "未选"; the screen's tests read the state from the icon.
 */
export function TickBox({ ticked, onPress, label }: { ticked: boolean; onPress: () => void; label: string }) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.tick}
      accessibilityLabel={label}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID="cart-tick"
    >
      <Image
        source={{ uri: ticked ? checkedIcon : uncheckedIcon }}
        style={styles.tickIcon}
        accessibilityLabel={ticked ? '已选' : '未选'}
      />
    </Touchable>
  );
}

/**
 * The tick box and the cover are the same in both modes; the column beside them is swapped as a
 * whole, so the stepper is mounted anew each time the edit mode is entered.
 */
export function CartLine({ row, inEditMode, quantity, onTick, onQuantity, onDelete, onOpen }: CartLineProps) {
  // The stepper starts at 1, so a line cannot be edited down to nothing and goes only through
  // "删除"; its upper bounds are the stock and the remaining limit. The cover's label uses `||`, so
  // an empty title falls back to "查看商品" just as a missing one does.
  return (
    <View style={styles.line} testID="cart-line">
      <TickBox ticked={!!row.checked} onPress={onTick} label={`选择${row.title ?? ''}`} />
      <TouchableOpacity
        onPress={onOpen}
        style={styles.coverFrame}
        accessibilityRole="button"
        accessibilityLabel={row.title || '查看商品'}
      >
        <ResizedImage
          source={{ uri: row.coverImg ?? '' }}
          width={COVER}
          height={COVER}
          style={styles.cover}
        />
      </TouchableOpacity>
      {inEditMode ? (
        <View style={[styles.right, styles.editRight]}>
          <Text style={styles.title} numberOfLines={1}>
            {row.title}
          </Text>
          {hasLimit(row) ? <Text style={styles.limit}>剩余限购数{String(row.limit_count)}件</Text> : null}
          <NumberInput
            min={1}
            max={row.stockCount}
            limit_count={row.limit_count}
            value={quantity}
            onChange={onQuantity}
            style={styles.stepper}
            testID="cart-line-count"
          />
        </View>
      ) : (
        <View style={styles.right}>
          <TouchableOpacity onPress={onOpen} accessibilityRole="button">
            <Text style={styles.title} numberOfLines={2}>
              {row.title}
            </Text>
          </TouchableOpacity>
          {hasLimit(row) ? (
            <Text style={styles.limit}>
              每人限购{String(row.limit_count_sum ?? '')}件，剩余限购数{String(row.limit_count)}件
            </Text>
          ) : null}
          <View style={styles.priceLine}>
            <Text style={styles.price}>￥{String(row.price ?? '')}</Text>
            <Text style={styles.count}>X{String(row.productQuantity)}</Text>
          </View>
        </View>
      )}
      {inEditMode ? (
        <TouchableOpacity
          style={styles.delete}
          onPress={onDelete}
          accessibilityRole="button"
          testID="cart-line-delete"
        >
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * "删除" is positioned absolutely and takes no room in the row. `editRight` therefore keeps 60 free,
 * the button's width; the two must change together, or the stepper's column would run under the
 * button. With the line's right padding of 15 a gap of 15 remains between them.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 10,
    paddingRight: 15,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  tick: { paddingHorizontal: 12, paddingVertical: 20 },
  tickIcon: { width: 20, height: 20 },
  coverFrame: { borderWidth: TRUE_ONE_PIXEL, borderColor },
  cover: { width: COVER, height: COVER },
  right: { flex: 1, marginLeft: 10, minHeight: COVER, justifyContent: 'space-between' },
  editRight: { marginRight: 60 },
  title: { fontSize: 14, color: normalText },
  limit: { fontSize: 12, color: labelText, marginTop: 3 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  price: { flex: 1, fontSize: 15, color: PRIMARY_COLOR },
  count: { fontSize: 14, color: normalText },
  stepper: { marginLeft: 0, marginTop: 5, width: 120 },
  delete: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 60,
    backgroundColor: '#e64340',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#fff', fontSize: 15 },
});
