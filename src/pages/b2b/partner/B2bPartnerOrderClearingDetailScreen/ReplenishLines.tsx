// The body of a replenishment: each line with its price test and deduction row and the footer
// cells they give (a tip opens its dialog), the folded rules, and the two tip dialogs.
import { Image, StyleSheet, View } from 'react-native';

import { readNumber, toText } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { Icon } from '@/components/Icon';
import { ModalDialog } from '@/components/ModalDialog';

import { lineChecks, minimumPrice } from '../replenishRules';
import type { ReplenishLine } from '../types';

const COVER = 75;
/**
 * One red for failed signs, tip texts and tip icons, so a failed test and the tip explaining it
 * look alike.
 */
const RED = '#e60012';

export const REPLENISH_RULES = [
  '1、上述显示可以补单商品，补单期间订上述商品，优先零售补单后分销补单，可补单商品实时更新，显示剩余可补商品；',
  '2、补单结束时，可查看供货详情；',
  '3、未补的剩余商品由直接上阶继续补单，以此类推。',
];

/**
 * Each text is also the React key in `TipDialogs`, so the lines of one tip must differ from each
 * other.
 */
export const STOCK_TIPS = [
  '1、查看云商城、合作伙伴待付款订单有该产品，核实不付款的可取消订单；',
  '2、订货（订货时保证低于下级合作伙伴订货价）。',
];
export const PRICE_TIPS = ['1、到我的库存找到该商品，调低该产品的可售价。'];

/**
 * A single value names the open tip, so two dialogs cannot be open together.
 */
export type Tip = 'stock' | 'price';

/**
 * The text doubles as the accessibility label, so the whole cell, icon included, is announced and
 * found by it.
 */
function TipCell({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="replenish-tip"
    >
      <Text style={styles.tip}>{text}</Text>
      <Icon name="info-circle" size={14} color={RED} />
    </TouchableOpacity>
  );
}

/**
 * Keeps no state: a tap only reports which tip is wanted, so all the lines can share one pair of
 * dialogs held by the parent.
 */
export function ReplenishLineBlock({ line, openTip }: { line: ReplenishLine; openTip: (tip: Tip) => void }) {
  // `priceOk` and `deductedAll` choose the signs, while `left` and `right` choose the footer
  // cells. They can differ: with 2 of 5 deducted and 3 usable the sign is a red ＜, yet the footer
  // reads 无需补货.
  const c = lineChecks(line);
  // A missing cover leaves the grey box in place, and an order price that gives no text shows a
  // bare ￥. When `left` is neither "short" nor "none" its cell is still drawn, but empty, which
  // keeps the right cell in its half.
  return (
    <View style={styles.block} testID="replenish-line">
      <View style={styles.goods}>
        <Image source={{ uri: line.coverImg ?? '' }} style={styles.cover} />
        <Text style={styles.title} numberOfLines={2}>
          {line.title}
        </Text>
      </View>
      <View style={styles.figure} testID="replenish-price-row">
        <Text style={styles.label}>最低售价：</Text>
        <Text style={styles.value}>{'￥' + minimumPrice(line)}</Text>
        <Text style={[styles.sign, !c.priceOk && styles.red]} testID={c.priceOk ? 'sign' : 'sign-warn'}>
          {c.priceOk ? '≤' : '＞'}
        </Text>
        <Text style={styles.value}>{'￥' + (toText(line.orderPrice) ?? '')}</Text>
      </View>
      <View style={styles.figure} testID="replenish-stock-row">
        <Text style={styles.label}>已扣库存：</Text>
        <Text style={styles.value}>{String(readNumber(line.maichuCount))}</Text>
        <Text
          style={[styles.sign, !c.deductedAll && styles.red]}
          testID={c.deductedAll ? 'sign' : 'sign-warn'}
        >
          {c.deductedAll ? '≥' : '＜'}
        </Text>
        <Text style={styles.value}>{String(readNumber(line.quantity))}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.footer} testID="replenish-footer">
        {c.left === 'short' ? (
          <TipCell text="库存不足" onPress={() => openTip('stock')} />
        ) : (
          <View style={styles.cell}>
            {c.left === 'none' ? <Text style={styles.done}>无需补货</Text> : null}
          </View>
        )}
        {c.right === 'price' ? (
          <TipCell text="售价偏高" onPress={() => openTip('price')} />
        ) : (
          <View style={styles.cell} />
        )}
      </View>
    </View>
  );
}

/**
 * The parent owns `open` and must set it to null in `close`, otherwise the dialog stays visible.
 */
export function TipDialogs({ open, close }: { open: Tip | null; close: () => void }) {
  // The button and the dialog's own closing both call `close`, since a tip has nothing to confirm.
  const dialog = (tip: Tip, title: string, lines: string[]) => (
    <ModalDialog visible={open === tip} title={title} yesBtnText="我知道了" close={close} sure={close}>
      {lines.map((text) => (
        <Text key={text} style={styles.tipText}>
          {text}
        </Text>
      ))}
    </ModalDialog>
  );
  // Both dialogs are rendered each time and only `visible` tells them apart; with `open` null
  // neither shows.
  return (
    <>
      {dialog('stock', '可售库存不足', STOCK_TIPS)}
      {dialog('price', '售价偏高', PRICE_TIPS)}
    </>
  );
}

/**
 * `cell` has flex 1, so the two footer cells split the width evenly whether or not they hold a
 * tip.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 10, marginBottom: 10 },
  goods: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: COVER, height: COVER, marginRight: 10, backgroundColor: '#f6f6f6' },
  title: { flex: 1, fontSize: 14, color: normalText },
  figure: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  label: { fontSize: 13, color: labelText },
  value: { fontSize: 13, color: normalText },
  sign: { fontSize: 13, color: normalText, marginHorizontal: 6 },
  red: { color: RED },
  rule: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginTop: 10 },
  footer: { flexDirection: 'row' },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  tip: { fontSize: 14, color: RED, marginRight: 4 },
  done: { fontSize: 14, color: labelText },
  tipText: { fontSize: 14, color: normalText, lineHeight: 22 },
});
