// The purchase cart's dialogs: the order confirmation (the rows above 0 with their prices, pieces
// and total) and the stock shortage after a submit, with its automatic adjustment.
import { ScrollView, StyleSheet, View } from 'react-native';

import { centsShortText, centsText } from '@/core/money';
import { Text } from '@/core/Text';
import { borderColor, grayText, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { ModalDialog } from '@/components/ModalDialog';
import { ResizedImage } from '@/components/ResizedImage';

import type { B2bCartLine, ShortageEntry } from '@/pages/b2b/types';

/**
 * The caller owns the state: rows decides whether the dialog is open, and the dialog only reports
 * what was pressed. An empty array counts as open, so closing takes null.
 */
export interface ConfirmOrderDialogProps {
  /** Every row of the list as it was when the dialog opened; null while closed. */
  rows: readonly B2bCartLine[] | null;
  /** A row's unit price at the current level, in cents. */
  priceOf: (row: B2bCartLine) => number;
  /**
   * True while the submit is under way; passed on as the loading state of the dialog, which stays
   * open until the caller sets rows to null.
   */
  busy: boolean;
  onClose: () => void;
  onSubmit: () => void;
}

/**
 * Derives list, piece count and total from the same filtered rows, so the three cannot disagree.
 * Prices are asked for while rendering: if the level changed while the dialog was open, the sum
 * would follow it although the rows are a snapshot.
 */
export function ConfirmOrderDialog({ rows, priceOf, busy, onClose, onSubmit }: ConfirmOrderDialogProps) {
  // Rows at 0 are hidden here only; the caller's list keeps them, and the submit sends them too.
  // The fallback covers the closed state, where the body is still evaluated with rows null.
  const listed = (rows ?? []).filter((r) => r.productQuantity > 0);
  const pieces = listed.reduce((sum, r) => sum + r.productQuantity, 0);
  // Adds up in whole cents and converts only for display, so no rounding error builds up: 10 ×
  // 8600 + 6 × 11500 = 155000, shown as ￥1550.00.
  const total = listed.reduce((sum, r) => sum + priceOf(r) * r.productQuantity, 0);
  return (
    <ModalDialog
      visible={rows !== null}
      title="确认订单"
      type="confirm"
      yesBtnText="提交订单"
      loading={busy}
      close={onClose}
      sure={onSubmit}
    >
      <ScrollView style={styles.scroll}>
        {listed.map((r) => (
          <View key={String(r.id)} style={styles.goods} testID="confirm-row">
            <ResizedImage source={{ uri: r.coverImg }} style={styles.cover} />
            <View style={styles.goodsText}>
              <Text style={styles.title} numberOfLines={2}>
                {r.title}
              </Text>
              <View style={styles.goodsLine}>
                <Text style={styles.price}>{'￥' + centsShortText(priceOf(r))}</Text>
                <Text style={styles.count}>{'x' + r.productQuantity}</Text>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <Text style={styles.sum} testID="confirm-sum">
        {'共 ' + pieces + ' 件商品，订货总价 ：'}
        <Text style={styles.total}>{'￥' + centsText(total)}</Text>
      </Text>
    </ModalDialog>
  );
}

export interface ShortageDialogProps {
  /** The shortage list of the last submit; null while closed. */
  entries: readonly ShortageEntry[] | null;
  /**
   * Closes without touching the quantities.
   */
  onClose: () => void;
  /**
   * Gets no arguments: the caller applies the adjustment from the list it passed in, which may
   * include entries not shown here.
   */
  onAdjust: () => void;
}

/** The entries that are really short: more ordered than can be sold. */
export const shortEntries = (entries: readonly ShortageEntry[]): ShortageEntry[] =>
  entries.filter((e) => e.quantity > e.consumeCount);

/**
 * Filters at display time, so an entry with 10 ordered and 10 available gets no row. Whether the
 * dialog opens depends on null alone: a list with no short entry would still show it, with just
 * the table head.
 */
export function ShortageDialog({ entries, onClose, onAdjust }: ShortageDialogProps) {
  return (
    <ModalDialog
      visible={entries !== null}
      title="公司可售库存不足"
      type="confirm"
      yesBtnText="自动调整"
      close={onClose}
      sure={onAdjust}
    >
      <View style={styles.table}>
        <View style={[styles.tableRow, styles.tableHead]}>
          <Text style={[styles.cell, styles.nameCell, styles.headText]}>缺库存产品</Text>
          <Text style={[styles.cell, styles.headText]}>预订库存</Text>
          <Text style={[styles.cell, styles.headText]}>可售库存</Text>
        </View>
        {shortEntries(entries ?? []).map((e) => (
          <View key={String(e.productId)} style={styles.tableRow} testID="shortage-row">
            <Text style={[styles.cell, styles.nameCell]}>{e.title}</Text>
            <Text style={styles.cell}>{String(e.quantity)}</Text>
            <Text style={styles.cell}>{String(e.consumeCount)}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.note}>*需跟公司进货，点击自动调整产品最大可售库存。</Text>
    </ModalDialog>
  );
}

/**
 * A confirmation row is 87 high, 75 for the picture and 12 of padding, so the 260 limit shows
 * nearly three rows. Longer orders scroll and the sum below stays in view.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 260 },
  goods: { flexDirection: 'row', paddingVertical: 6 },
  cover: { width: 75, height: 75, backgroundColor: '#f6f6f6' },
  goodsText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 13, color: normalText },
  goodsLine: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: 13, color: PRIMARY_COLOR },
  count: { fontSize: 13, color: labelText },
  sum: { fontSize: 13, color: normalText, marginTop: 8, textAlign: 'right' },
  total: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  table: { borderWidth: TRUE_ONE_PIXEL, borderColor },
  tableRow: { flexDirection: 'row', borderBottomWidth: TRUE_ONE_PIXEL, borderBottomColor: borderColor },
  tableHead: { backgroundColor: '#f6f6f6' },
  cell: { flex: 1, fontSize: 12, color: normalText, paddingVertical: 6, textAlign: 'center' },
  nameCell: { flex: 1.6 },
  headText: { color: labelText },
  note: { fontSize: 12, color: grayText, marginTop: 8 },
});
