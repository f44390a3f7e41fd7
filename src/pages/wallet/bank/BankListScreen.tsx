// The bank chooser: one row per bank with its logo, a tick on the current choice; a tap reports the
// choice and goes back.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { isRecord, paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, normalText, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { ScreenFrame } from '@/components/ScreenFrame';

import checkedIcon from '@/img/app/checkbox_checked.svg';

import type { BankChoice } from '../types';
import { getBankLogoByName } from './bankTables';

/**
 * Offers the choices handed over in the untyped route param and gives the picked one back through
 * the param's onChange. Each part of the param is checked before use, so a wrong title, list or
 * callback ends in the default title, no rows or a plain step back. The screen holds no selection
 * of its own: the tick comes from comparing the param's value with each row's, and an absent value
 * ticks nothing.
 */
const plain = (v: unknown) => typeof v === 'string' || typeof v === 'number';

/** A value and its decimal text count as the same choice (3 and "3"). */
export const sameValue = (a: unknown, b: unknown): boolean =>
  a === b ? a !== undefined && a !== null : plain(a) && plain(b) && String(a) === String(b);

/**
 * An entry without a string text is dropped, because the text serves as label, logo lookup and
 * part of the row key.
 */
const readList = (v: unknown): BankChoice[] =>
  Array.isArray(v) ? v.filter((c): c is BankChoice => isRecord(c) && typeof c.text === 'string') : [];

export function BankListScreen({ navigator, param }: ScreenProps<'bankList'>) {
  const p = paramRecord(param);
  // An empty title falls back to the default too.
  const title = typeof p.title === 'string' && p.title ? p.title : '选择银行';
  const list = readList(p.list);

  const choose = (choice: BankChoice) => {
    // The caller gets the whole choice object, before this screen is popped.
    if (typeof p.onChange === 'function') p.onChange(choice);
    navigator.pop();
  };

  return (
    <ScreenFrame title={title} closeView={() => navigator.pop()} testID="bank-list">
      <ScrollView style={styles.list}>
        {list.map((choice, i) => {
          // A name without a logo leaves the round box empty but at full size, so the texts stay
          // aligned.
          const logo = getBankLogoByName(choice.text);
          return (
            <TouchableOpacity
              key={`${i}_${choice.text}`}
              style={styles.row}
              onPress={() => choose(choice)}
              accessibilityRole="radio"
              aria-checked={sameValue(choice.value, p.value)}
            >
              <View style={styles.logo}>{logo ? <Image source={logo} style={styles.logo} /> : null}</View>
              <Text style={styles.text}>{choice.text}</Text>
              {sameValue(choice.value, p.value) ? (
                <Image source={{ uri: checkedIcon }} style={styles.tick} testID="bank-list-tick" />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  logo: { width: 30, height: 30, borderRadius: 15 },
  text: { flex: 1, fontSize: 17, color: normalText, marginLeft: 12 },
  tick: { width: 20, height: 20 },
});
