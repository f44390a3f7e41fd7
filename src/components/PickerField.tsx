// A form row that opens the wheel picker to choose from a fixed list.
import { type ReactNode, useEffect, useRef } from 'react';
import { Image, Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BackHandler } from '@/platform/backKey';
import { RootLayer } from '@/platform/rootLayer';
import { Picker } from '@/platform/wheelPicker';

import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, placeholderText, TRUE_ONE_PIXEL } from '@/core/theme';
import { Pressable, TouchableOpacity } from '@/core/touchables';

import arrowDown from '@/img/icons/arrow_down.svg';
import angleRight from '@/img/icons/arrow_right.svg';

import { readingName } from './Touchable';

/**
 * `options2` adds a second wheel. Layout depends on `label`: with one, `children` are drawn and
 * `textAlign` has no effect; without one, `children` are ignored.
 */
export interface PickerFieldProps {
  options?: string[];
  options2?: string[];
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  /**
   * Receives one text per wheel, while `value` is a single string, so the caller does the joining.
   */
  onChange?: (choice: string[]) => void;
  /**
   * Runs before the picker opens; returning exactly false keeps it closed.
   */
  onPress?: () => unknown;
  label?: ReactNode;
  textAlign?: 'right' | 'left';
  rightArrow?: string;
  noBottomLine?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A choice the picker reports as empty or garbled becomes the first option. */
export function normalizeChoice(choice: string[], options: string[] | undefined): string[] {
  const joined = choice.join(',');
  const first = choice[0] === undefined || choice[0] === null ? '' : String(choice[0]);
  // The loose comparison turns the text into a number, so "0" and "00" count as empty as well as
  // "". A name such as 浙江省 becomes NaN and is kept.
  const empty = joined === '' || (joined as unknown) == 0 || joined === '<null>';
  if ((empty || /"\\u/i.test(first)) && options && options.length > 0) return [options[0]];
  return choice;
}

export function PickerField({
  options,
  options2,
  value,
  defaultValue,
  placeholder,
  onChange,
  onPress,
  label,
  textAlign,
  rightArrow,
  noBottomLine = false,
  style,
  children,
  testID,
}: PickerFieldProps) {
  // Set exactly while this field holds a mask and a back key listener; null means there is nothing
  // to undo.
  const open = useRef<{ mask: number; back: { remove: () => void } } | null>(null);
  // The picker keeps the callbacks it was given at the tap, but the field may render again while
  // it is open. Reading through this ref gives the confirm handler the current options and
  // `onChange`.
  const latest = useRef({ options, onChange });
  latest.current = { options, onChange };

  // Undoes what `tap` registered but does not hide the picker, so it suits confirm and cancel,
  // which come from the picker itself. A second call does nothing, so the ways out may overlap.
  const release = () => {
    if (!open.current) return;
    RootLayer.remove(open.current.mask);
    open.current.back.remove();
    open.current = null;
  };
  // For the exits the picker does not start: a tap on the mask, the back key and the field's
  // unmounting.
  const hideAll = () => {
    Picker.hide();
    release();
  };
  // the picker does not outlive its field
  useEffect(
    () => () => {
      // The picker is shared by all fields, so one that has nothing open must not hide a picker
      // another field opened. The first render's `hideAll` is enough here, as it reads only a ref
      // and module objects.
      if (open.current) hideAll();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const tap = () => {
    if (onPress && onPress() === false) return;
    // Drops a mask and listener left from an earlier opening; otherwise `open` would be
    // overwritten and they could no longer be removed.
    release();
    // One wheel takes a flat list, two take a list of lists: ['a', 'b'] against [['a', 'b'],
    // ['c']].
    const data = options2 ? [options ?? [], options2] : (options ?? []);
    const mask = RootLayer.add(
      <Pressable style={styles.mask} onPress={hideAll} testID="picker-mask" accessibilityLabel="关闭选择" />,
    );
    Picker.init({
      pickerData: data,
      selectedValue: [value ? value : defaultValue],
      pickerTitleText: placeholder ?? '',
      pickerConfirmBtnText: '确定',
      pickerCancelBtnText: '取消',
      pickerConfirmBtnColor: [234, 85, 3, 1],
      pickerCancelBtnColor: [0, 0, 0, 1],
      pickerToolBarBg: [255, 255, 255, 1],
      pickerBg: [245, 245, 245, 1],
      // The mask and listener go before `onChange` runs, so they are gone even if the caller
      // navigates away or throws.
      onPickerConfirm: (choice) => {
        const picked = normalizeChoice(choice, latest.current.options);
        release();
        latest.current.onChange?.(picked);
      },
      onPickerCancel: release,
    });
    // Returning true consumes the press, so the screen's own back handling does not run as well.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      hideAll();
      return true;
    });
    // Recorded before the picker is shown, so each way of closing it finds something to release.
    open.current = { mask, back };
    Keyboard.dismiss();
    Picker.show();
  };

  // An empty string counts as no value, so the placeholder is shown instead.
  const hasValue = !!value;
  // named by what it shows: its label and value (or the placeholder), or the placeholder and value
  const name =
    typeof label === 'string'
      ? readingName(label, hasValue ? value : placeholder)
      : label
        ? undefined
        : readingName(placeholder, hasValue ? value : undefined);
  const shown = (
    <Text style={hasValue ? styles.value : styles.placeholder} numberOfLines={1}>
      {hasValue ? value : placeholder}
    </Text>
  );
  // Only 'angle-right' changes the arrow; any other text, or none, gives the downward one.
  const arrow = (
    <View style={styles.arrowBox}>
      {rightArrow === 'angle-right' ? (
        <Image source={{ uri: angleRight }} style={styles.angle} />
      ) : (
        <Image source={{ uri: arrowDown }} style={styles.down} />
      )}
    </View>
  );
  // The flexible spacer decides the alignment: before the text it pushes it to the right, after it
  // the text stays left. A label takes precedence over `textAlign`.
  let content: ReactNode;
  if (label) {
    content = (
      <>
        <Text style={[styles.label, { color: hasValue ? normalText : labelText }]}>{label}</Text>
        <View style={styles.free} />
        {children}
        {shown}
        {arrow}
      </>
    );
  } else if (textAlign === 'right') {
    content = (
      <>
        <View style={styles.free} />
        {shown}
        {arrow}
      </>
    );
  } else {
    content = (
      <>
        {shown}
        <View style={styles.free} />
        {arrow}
      </>
    );
  }
  return (
    <>
      <TouchableOpacity
        onPress={tap}
        style={[styles.row, style]}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={testID}
      >
        {content}
      </TouchableOpacity>
      {noBottomLine ? null : <View style={styles.line} />}
    </>
  );
}

/**
 * The value and placeholder may shrink, so a long text is cut to its single line instead of
 * pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingLeft: 15 },
  free: { flex: 1 },
  label: { fontSize: 14 },
  value: { fontSize: 14, color: normalText, flexShrink: 1 },
  placeholder: { fontSize: 14, color: placeholderText, flexShrink: 1 },
  arrowBox: { width: 30, marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
  angle: { width: 8, height: 14 },
  down: { width: 12, height: 12 },
  line: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  mask: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.3)' },
});
