// Style sheets compiled entry by entry on first read: nothing is compiled before, each entry once.
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { installLazyStyleSheets, lazySheet } from './lazyStyles';

const SHEET = { box: { padding: 4 }, title: { fontSize: 16 }, hidden: { display: 'none' } };

describe('lazySheet', () => {
  it.each([
    ['nothing read', [], []],
    ['one entry read twice', ['title', 'title'], ['title']],
    ['two entries', ['box', 'hidden'], ['box', 'hidden']],
  ])('%s: compiles only what was read, once each', (_case, reads, compiled) => {
    // Each entry comes back as a fresh copy, so the values are compared by content, while the mock
    // keeps the argument of each call for the check at the end.
    const compile = vi.fn((one: Record<string, unknown>) => ({ ...one }));
    const sheet = lazySheet({ ...SHEET }, compile);
    for (const key of reads)
      expect(sheet[key as keyof typeof SHEET]).toEqual(SHEET[key as keyof typeof SHEET]);
    // lazySheet hands the compiler a record with one key, so the first key of each argument names
    // the entry. Reading title twice leaves one call, because the first read replaces the getter
    // with a fixed value.
    expect(compile.mock.calls.map(([one]) => Object.keys(one)[0])).toEqual(compiled);
  });

  it('keeps the keys of the sheet in their order, and gives what the compiler made', () => {
    const made = { $$css: true, padding: 'r-pad' };
    const sheet = lazySheet({ ...SHEET }, (one) => ({ [Object.keys(one)[0]]: made }));
    expect(Object.keys(sheet)).toEqual(['box', 'title', 'hidden']);
    expect(sheet.box).toBe(made);
    // The second read finds the stored value and must be the identical object, not an equal one.
    expect(sheet.box).toBe(made);
  });

  it('installed, a sheet made by StyleSheet.create styles a view as before', () => {
    installLazyStyleSheets();
    const styles = StyleSheet.create({ box: { padding: 4 } });
    // Reading styles.box here is what triggers the real compile.
    expect(StyleSheet.flatten(styles.box)).toEqual({ padding: 4 });
  });
});
