// The wheel picker: one or two wheels of texts in a panel at the bottom, over the whole app, with a
// tool bar (cancel, title, confirm). Set up with `init`, then `show`; it hides itself on confirm and
// cancel. A wheel turns by scrolling (it snaps to a row) or by a tap on a row.
import './rootLayer';

import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { registerOverlay } from '@/core/overlays';
import { Text } from '@/core/Text';

/**
 * Red, green and blue, with an optional fourth number for the opacity.
 */
type Rgba = number[];

export interface WheelPickerOptions {
  /** One wheel: a list of texts; several wheels side by side: a list of such lists. */
  pickerData: string[] | string[][];
  /** One text per wheel; a missing or unknown text selects the first row. */
  selectedValue?: Array<string | undefined | null>;
  pickerTitleText?: string;
  pickerConfirmBtnText?: string;
  pickerCancelBtnText?: string;
  pickerConfirmBtnColor?: Rgba;
  pickerCancelBtnColor?: Rgba;
  pickerTitleColor?: Rgba;
  pickerToolBarBg?: Rgba;
  pickerBg?: Rgba;
  /**
   * Gets one text per wheel, in wheel order; a wheel without rows gives an empty text.
   */
  onPickerConfirm?: (data: string[]) => void;
  onPickerCancel?: (data: string[]) => void;
  /**
   * Called while the panel is open, with the texts of all wheels and not just the one that turned.
   */
  onPickerSelect?: (data: string[]) => void;
}

interface PickerState {
  options: WheelPickerOptions | null;
  visible: boolean;
  /** Bumped by every `init`, so the wheels start again from the selected values. */
  session: number;
}

/**
 * Held outside React so that `Picker` can be called from anywhere. The object is replaced on a
 * change and never edited in place, because `useSyncExternalStore` sees a change only by a new
 * identity.
 */
let state: PickerState = { options: null, visible: false, session: 0 };
const listeners = new Set<() => void>();
/**
 * The new state is in place before the listeners run, since they read it back at once.
 */
const set = (patch: Partial<PickerState>) => {
  state = { ...state, ...patch };
  listeners.forEach((l) => l());
};

export const ROW_HEIGHT = 40;
/**
 * An odd number leaves a middle row for the band. With 5 rows of 40 the wheel is 200 high, and 80
 * of padding above and below lets the first and the last row reach the middle.
 */
const VISIBLE_ROWS = 5;

/**
 * Brings both accepted shapes to a list of wheels: ['a', 'b'] becomes [['a', 'b']], while [['a'],
 * ['b', 'c']] stays as it is. No data gives one wheel without rows, so the panel can still be
 * drawn.
 */
export function wheelsOf(data: string[] | string[][] | undefined): string[][] {
  if (!data || data.length === 0) return [[]];
  return data.every((d) => Array.isArray(d)) ? (data as string[][]) : [data as string[]];
}

/**
 * A colour with fewer than three numbers counts as not given. Without a fourth number it is
 * opaque: [0, 122, 255] gives rgba(0, 122, 255, 1).
 */
const css = (c: Rgba | undefined, fallback: string) =>
  c && c.length >= 3 ? `rgba(${c[0]}, ${c[1]}, ${c[2]}, ${c.length > 3 ? c[3] : 1})` : fallback;

export const Picker = {
  init(options: WheelPickerOptions): void {
    // Visibility is left alone: called while the panel is open, this swaps the options in place,
    // and the new session makes the wheels start afresh.
    set({ options, session: state.session + 1 });
  },
  show(): void {
    // Does nothing before the first `init`, as there is nothing to draw.
    if (state.options) set({ visible: true });
  },
  hide(): void {
    if (state.visible) set({ visible: false });
  },
  toggle(): void {
    if (state.visible) Picker.hide();
    else Picker.show();
  },
  // The callback runs synchronously, before the value is returned.
  isPickerShow(callback?: (shown: boolean) => void): boolean {
    callback?.(state.visible);
    return state.visible;
  },
};

function Wheel({
  rows,
  index,
  onIndex,
  label,
}: {
  rows: string[];
  index: number;
  onIndex: (i: number) => void;
  label: string;
}) {
  const scroll = useRef<ScrollView>(null);
  // The pending snap to a row; at most one is waiting, because each scroll event replaces it.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The padding above the rows makes the offset a plain multiple: row 3 sits in the band at y =
    // 120.
    scroll.current?.scrollTo({ x: 0, y: index * ROW_HEIGHT, animated: false });
    // only the first position comes from outside; afterwards the wheel follows the user
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      // Without this a snap could still fire after the panel has closed.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // Scrolling past either end still gives a real row. With no rows the upper limit is -1, and the
  // outer `max` turns that into 0.
  const clamp = (i: number) => Math.max(0, Math.min(rows.length - 1, i));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // The row nearest the band: y = 95 is 2.375 rows, so row 2.
    const i = clamp(Math.round(y / ROW_HEIGHT));
    // Scroll events come far more often than the row changes; without this test each one would
    // call `onPickerSelect` again.
    if (i !== index) onIndex(i);
    if (settle.current) clearTimeout(settle.current);
    // Runs once no scroll event has come for 150 ms. At y = 95 the wheel is 15 off row 2 and
    // glides to 80. That glide causes scroll events of its own, so the tolerance of 1 is what lets
    // the wheel come to rest instead of correcting itself again and again.
    settle.current = setTimeout(() => {
      if (Math.abs(y - i * ROW_HEIGHT) > 1)
        scroll.current?.scrollTo({ x: 0, y: i * ROW_HEIGHT, animated: true });
    }, 150);
  };
  // The index is set before the wheel moves, so the tapped row is marked at once. There is no
  // comparison with the old index: a tap on the selected row reports it again.
  const choose = (i: number) => {
    onIndex(i);
    scroll.current?.scrollTo({ x: 0, y: i * ROW_HEIGHT, animated: true });
  };

  return (
    <View style={styles.wheel} accessibilityRole="list" accessibilityLabel={label}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        onScroll={onScroll}
        scrollEventThrottle={32}
        showsVerticalScrollIndicator={false}
        style={[styles.wheelScroll, { scrollSnapType: 'y mandatory' } as object]}
        contentContainerStyle={styles.wheelContent}
      >
        {rows.map((text, i) => (
          <Pressable
            key={`${i}_${text}`}
            onPress={() => choose(i)}
            style={[styles.row, { scrollSnapAlign: 'center' } as object]}
            accessibilityRole="button"
            aria-selected={i === index}
          >
            <Text style={[styles.rowText, i === index ? styles.rowOn : null]} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function PickerPanel({ options }: { options: WheelPickerOptions }) {
  const wheels = wheelsOf(options.pickerData);
  // Read only when the panel mounts. In ['a', 'b', 'c'] the text 'b' gives 1, while 'x' gives -1,
  // which is raised to 0; of equal texts the first is taken.
  const [indexes, setIndexes] = useState<number[]>(() =>
    wheels.map((rows, w) => Math.max(0, rows.indexOf(String(options.selectedValue?.[w] ?? '')))),
  );
  // `turn` has to pass its new list, because `indexes` keeps the old values until the next render.
  const current = (list = indexes) => wheels.map((rows, w) => rows[list[w]] ?? '');
  const turn = (w: number, i: number) => {
    const next = indexes.map((v, k) => (k === w ? i : v));
    setIndexes(next);
    options.onPickerSelect?.(current(next));
  };
  const confirm = () => {
    // Hidden before the callback, so that a callback may set up and show the next picker; the
    // other way round, this call would close that one again.
    Picker.hide();
    options.onPickerConfirm?.(current());
  };
  const cancel = () => {
    Picker.hide();
    // Reports the rows as they stand now, turned or not, and not the values the picker opened
    // with.
    options.onPickerCancel?.(current());
  };
  return (
    <View style={styles.panel} role="dialog" testID="wheel-picker">
      <View style={[styles.toolbar, { backgroundColor: css(options.pickerToolBarBg, '#fff') }]}>
        <Pressable onPress={cancel} style={styles.toolButton} accessibilityRole="button">
          <Text style={[styles.toolText, { color: css(options.pickerCancelBtnColor, '#000') }]}>
            {options.pickerCancelBtnText ?? '取消'}
          </Text>
        </Pressable>
        <Text style={[styles.title, { color: css(options.pickerTitleColor, '#333') }]} numberOfLines={1}>
          {options.pickerTitleText ?? ''}
        </Text>
        <Pressable onPress={confirm} style={styles.toolButton} accessibilityRole="button">
          <Text style={[styles.toolText, { color: css(options.pickerConfirmBtnColor, '#007aff') }]}>
            {options.pickerConfirmBtnText ?? '确定'}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.wheels, { backgroundColor: css(options.pickerBg, 'rgb(245, 245, 245)') }]}>
        {wheels.map((rows, w) => (
          <Wheel key={w} rows={rows} index={indexes[w]} onIndex={(i) => turn(w, i)} label={`wheel-${w}`} />
        ))}
      </View>
    </View>
  );
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

/**
 * Returning null unmounts the panel, so a `show` without a new `init` starts from `selectedValue`
 * again and not from the rows last turned to. The session as key does the same for an `init` while
 * the panel is open.
 */
export function WheelPickerHost() {
  const s = useSyncExternalStore(
    subscribe,
    () => state,
    () => state,
  );
  if (!s.visible || !s.options) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <PickerPanel key={s.session} options={s.options} />
    </View>
  );
}

// Runs when this module is loaded; the host stays empty until options are set and `show` is
// called.
registerOverlay('wheelPicker', WheelPickerHost);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
  panel: { backgroundColor: '#fff' },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  toolButton: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  toolText: { fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  wheels: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS },
  wheel: { flex: 1 },
  wheelScroll: { flex: 1 },
  wheelContent: { paddingVertical: ROW_HEIGHT * ((VISIBLE_ROWS - 1) / 2) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * ((VISIBLE_ROWS - 1) / 2),
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  rowText: { fontSize: 16, color: '#9a9a9a' },
  rowOn: { color: '#161616', fontSize: 18 },
});
