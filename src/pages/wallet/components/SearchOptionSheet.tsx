// The bottom sheet that picks one text out of a long list (a bank's branches), with a search box
// above the list. The list is filtered on the keyboard's search key and whenever the keyboard
// closes, not while typing; the search reads as a pattern ("北.分" matches any character between).
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Keyboard } from '@/platform/keyboard';

import { Text } from '@/core/Text';
import {
  borderColor,
  labelText,
  normalText,
  pageBackgroundColor,
  PRIMARY_COLOR,
  TRUE_ONE_PIXEL,
} from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { Icon } from '@/components/Icon';
import { TextField } from '@/components/TextField';

export interface SearchOptionSheetProps {
  /** The entries offered, in the caller's order. */
  options: readonly string[];
  /** The caller's current choice; empty when nothing is chosen. */
  value: string;
  title: string;
  /** The hint of the empty search box, and an entry that "确定" never chooses. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onChange: (text: string) => void;
}

export interface SearchOptionSheetHandle {
  /** Empties the search, lists every entry and shows the sheet. */
  show(): void;
  /** Hides the sheet; nothing is chosen. */
  hide(): void;
  /** The "确定" button: the first listed entry. */
  sure(): void;
}

export const NO_RESULT_TEXT = '未找到结果';
const PANEL_HEIGHT = 380;
/** The panel while the keyboard is up: the list gives way to it. */
const PANEL_HEIGHT_TYPING = 100;

/** A search that lists everything: blank, or a number equal to zero ("0", "00", "0.0"). */
export function isEmptySearch(text: string): boolean {
  const t = text.trim();
  return t === '' || Number(t) === 0;
}

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The options that the search text, read as a pattern, finds a match in; a broken pattern reads as plain text. */
export function filterOptions(options: readonly string[], text: string): string[] {
  if (isEmptySearch(text)) return [...options];
  let pattern: RegExp;
  try {
    pattern = new RegExp(text);
  } catch {
    pattern = new RegExp(escapePattern(text));
  }
  return options.filter((option) => pattern.test(option));
}

export const SearchOptionSheet = forwardRef<SearchOptionSheetHandle, SearchOptionSheetProps>(
  function SearchOptionSheet({ options, value, title, placeholder, style, onChange }, ref) {
    const [show, setShow] = useState(false);
    const [showList, setShowList] = useState(true);
    const [searchKey, setSearchKey] = useState('');
    const [optionsAfterFilter, setOptionsAfterFilter] = useState<string[]>(() => [...options]);
    // the listeners and the handle read the newest of these
    const latest = useRef({ options, value, placeholder, onChange, searchKey, optionsAfterFilter });
    latest.current = { options, value, placeholder, onChange, searchKey, optionsAfterFilter };

    const updateDataSource = () => {
      const { options: all, searchKey: key } = latest.current;
      setOptionsAfterFilter(filterOptions(all, key));
    };

    // new options (a branch reply while the sheet is open) are listed through the search in force
    const firstRun = useRef(true);
    useEffect(() => {
      if (firstRun.current) {
        firstRun.current = false;
        return;
      }
      updateDataSource();
      // only new options refilter; the search text is read from `latest` at that moment
    }, [options]);

    useEffect(() => {
      const up = Keyboard.addListener('keyboardDidShow', () => setShowList(false));
      const down = Keyboard.addListener('keyboardDidHide', () => {
        setShowList(true);
        updateDataSource();
      });
      return () => {
        up.remove();
        down.remove();
      };
      // registered once for the sheet's life
    }, []);

    const handle = useRef<SearchOptionSheetHandle>({
      show: () => {
        setSearchKey('');
        setOptionsAfterFilter([...latest.current.options]);
        setShow(true);
      },
      hide: () => setShow(false),
      sure: () => {
        const { optionsAfterFilter: listed, placeholder: hint } = latest.current;
        const first = listed[0];
        if (first === undefined || (hint && first === hint)) return;
        latest.current.onChange(first);
        setShow(false);
      },
    }).current;
    useImperativeHandle(ref, () => handle, [handle]);

    if (!show) return null;

    const current = value ? value : options[0];
    const choose = (text: string) => {
      if (text !== current) onChange(text);
      setShow(false);
    };

    return (
      <View style={styles.layer} testID="search-option-sheet">
        <View style={styles.free} />
        <View style={[styles.panel, { height: showList ? PANEL_HEIGHT : PANEL_HEIGHT_TYPING }, style]}>
          <View style={styles.titleBar}>
            <TouchableOpacity onPress={handle.hide} style={styles.titleButton} accessibilityRole="button">
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <TouchableOpacity
              onPress={handle.sure}
              style={styles.titleButton}
              accessibilityRole="button"
              testID="search-option-sure"
            >
              <Text style={styles.sure}>确定</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.searchRow}>
            <Icon name="search" size={14} color={labelText} />
            <TextField
              value={searchKey}
              onChange={setSearchKey}
              placeholder={placeholder}
              returnKeyType="search"
              onSubmitEditing={updateDataSource}
              inputStyle={styles.searchInput}
              testID="search-option-input"
              accessibilityLabel="搜索"
            />
          </View>
          {showList ? (
            <ScrollView style={styles.list} keyboardShouldPersistTaps="always">
              {optionsAfterFilter.map((text, i) => (
                <TouchableOpacity
                  key={`${i}_${text}`}
                  onPress={() => choose(text)}
                  style={[styles.row, text === current ? styles.rowCurrent : null]}
                  accessibilityRole="radio"
                  aria-checked={text === current}
                  testID="search-option-row"
                >
                  <Text style={styles.rowText}>{text}</Text>
                </TouchableOpacity>
              ))}
              {optionsAfterFilter.length === 0 ? <Text style={styles.footer}>{NO_RESULT_TEXT}</Text> : null}
            </ScrollView>
          ) : null}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.3)', zIndex: 10 },
  free: { flex: 1 },
  panel: {
    width: '100%',
    backgroundColor: pageBackgroundColor,
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
  titleBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  titleButton: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  cancel: { fontSize: 15, color: labelText },
  sure: { fontSize: 15, color: PRIMARY_COLOR },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: normalText },
  searchRow: {
    margin: 10,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 3,
  },
  searchInput: { flex: 1, height: 36, paddingLeft: 8, paddingVertical: 0, fontSize: 14 },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  rowCurrent: { backgroundColor: '#fff' },
  rowText: { fontSize: 14, color: normalText },
  footer: { textAlign: 'center', color: labelText, fontSize: 13, paddingVertical: 20 },
});
