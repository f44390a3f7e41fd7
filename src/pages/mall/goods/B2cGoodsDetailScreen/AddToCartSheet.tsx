// The sheet that puts a goods into the retail cart: price, stock, the quantity within stock and
// the monthly limit, and "确定". It covers the page below the header; a tap on the dimmed part
// closes it. While the keyboard is up the button row goes (Android; the browser build too).
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Keyboard } from '@/platform/keyboard';

import { dismissKeyboard } from '@/core/keyboard';
import { centsText, toCents } from '@/core/money';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { Pressable, TouchableOpacity } from '@/core/touchables';

import { Button } from '@/components/Button';
import { NumberInput } from '@/components/NumberInput';
import { ResizedImage } from '@/components/ResizedImage';

import type { B2cGoods } from '@/pages/mall/types';

import closeIcon from '@/img/icons/close.svg';

export interface AddToCartSheetProps {
  goods: B2cGoods;
  /** What is left of the monthly limit; undefined without one. */
  limitCount: number | undefined;
  /**
   * The quantity is held by the parent: the stepper shows this value and reports changes through
   * onChange, so hiding the sheet does not by itself reset it.
   */
  addCount: number;
  onChange: (count: number) => void;
  /**
   * Handed to the confirm button alone; the dimmed part and the close icon still call close while
   * a request runs.
   */
  loading: boolean;
  visible: boolean;
  close: () => void;
  confirm: () => void;
}

export const LIMIT_TIPS = '超出限购数额';

/** The stepper's upper bound: the units that can be sold, lowered to the limit when there is one. */
export function sheetMax(usableCount: unknown, limitCount: number | undefined): number {
  // A missing count, a numeric string or NaN counts as nothing for sale, so the bound is 0 rather
  // than NaN.
  const usable = typeof usableCount === 'number' && Number.isFinite(usableCount) ? usableCount : 0;
  // The test is against undefined and not for truthiness, because a limit of 0 is a real limit.
  // With 120 usable units, a limit of 3 gives 3, a limit of 0 gives 0 and no limit gives 120; with
  // 2 usable units and a limit of 3 the result is 2.
  return limitCount === undefined ? usable : Math.min(usable, limitCount);
}

const IOS = Platform.OS === 'ios';

/**
 * Controlled by its parent except for the keyboard flag: visibility, quantity and the running
 * request come in as props, and taps go out through close, confirm and onChange.
 */
export function AddToCartSheet(p: AddToCartSheetProps) {
  const [keyboardUp, setKeyboardUp] = useState(false);
  // Subscribes once per mount, whether or not the sheet is visible, so the flag is already right
  // when the sheet opens. Both subscriptions are removed on unmount; otherwise they would go on
  // calling the setter of a component that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // This return must stay below the hooks. React needs the same hooks in the same order on each
  // render, and visible changes while the component stays mounted.
  if (!p.visible) return null;
  const { goods, limitCount } = p;
  // The dimmed layer comes before the panel, so the panel is drawn over it and takes its own taps.
  // On iOS the panel has a fixed height, 290 or 330 with the keyboard up, and keeps its button;
  // elsewhere the height follows the content. The price row, the count row and the picture dismiss
  // the keyboard when tapped. The stock text prints consumeCount, whereas the stepper is bounded
  // by usableCount.
  return (
    <View style={styles.layer} testID="add-to-cart-sheet">
      <Pressable style={styles.dim} onPress={p.close} accessibilityLabel="关闭购买数量" testID="sheet-dim" />
      <View style={[styles.panel, IOS && { height: keyboardUp ? 330 : 290 }]}>
        <Pressable onPress={dismissKeyboard} style={styles.priceRow}>
          <Text style={styles.price}>￥{centsText(toCents(goods.retailPrice))}</Text>
          <Text style={styles.stock}>库存:{String(goods.consumeCount ?? '')}件</Text>
        </Pressable>
        <View style={styles.rule} />
        <Pressable onPress={dismissKeyboard} style={styles.countRow}>
          <Text style={styles.label}>购买数量</Text>
          {limitCount !== undefined ? <Text style={styles.limit}>(剩余限购数{limitCount}件)</Text> : null}
          <View style={styles.gap} />
          <NumberInput
            min={1}
            max={sheetMax(goods.usableCount, limitCount)}
            limit_count={limitCount}
            limit_tips={LIMIT_TIPS}
            value={p.addCount}
            onChange={p.onChange}
            style={styles.stepper}
            testID="sheet-count"
          />
        </Pressable>
        <View style={styles.rule} />
        {keyboardUp && !IOS ? null : (
          <View style={styles.buttonRow}>
            <Button
              type="primary"
              size="lg"
              caption="确定"
              loading={p.loading}
              onPress={p.confirm}
              testID="sheet-confirm"
            />
          </View>
        )}
        <Pressable onPress={dismissKeyboard} style={styles.coverFrame}>
          <ResizedImage
            source={{ uri: goods.coverImg ?? '' }}
            width={120}
            height={120}
            style={styles.cover}
          />
        </Pressable>
        <TouchableOpacity
          style={styles.close}
          onPress={p.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The picture is taken out of the flow and rises 40 above the panel, so the price row has to leave
 * room for it: the frame ends near 15 + 120 + 4 = 139 from the panel's left edge, and the text
 * starts at 15 + 135 = 150. Changing the picture's size means changing that paddingLeft too. The
 * flexible gap pushes the stepper to the right end of its row.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 10, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 10 },
  priceRow: { height: 70, paddingLeft: 135, justifyContent: 'center' },
  price: { fontSize: 20, color: PRIMARY_COLOR },
  stock: { fontSize: 13, color: labelText, marginTop: 5 },
  rule: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  countRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  label: { fontSize: 14, color: normalText },
  limit: { fontSize: 12, color: labelText, marginLeft: 5 },
  gap: { flex: 1 },
  stepper: { width: 130, flexShrink: 0 },
  buttonRow: { paddingVertical: 20 },
  coverFrame: {
    position: 'absolute',
    left: 15,
    top: -40,
    borderWidth: TRUE_ONE_PIXEL,
    borderColor,
    borderRadius: 4,
    backgroundColor: '#fff',
    padding: 2,
  },
  cover: { width: 120, height: 120, borderRadius: 3 },
  close: { position: 'absolute', right: 10, top: 10, padding: 5 },
  closeIcon: { width: 21, height: 21 },
});
