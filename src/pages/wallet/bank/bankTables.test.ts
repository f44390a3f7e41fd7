// The bank lookups: names, codes and logos, including the names the forms offer and keys without a row.
import { describe, expect, it } from 'vitest';

import { allBank } from '../allBank';
import {
  BANK_CODE,
  BANK_LOGO,
  getBankCodeByName,
  getBankLogo,
  getBankLogoByName,
  getBankNameByCode,
} from './bankTables';

/** The code whose own picture a logo is (POSTB has none of its own). */
const logoName = (source: { uri: string } | undefined) =>
  source
    ? (Object.entries(BANK_LOGO).find(([code, uri]) => code !== 'POSTB' && uri === source.uri)?.[0] ?? '?')
    : undefined;

describe('the lookups', () => {
  // The columns are the name, its code, and the code whose picture is shown; the last two differ
  // for 邮储银行. The 'constructor' row guards the own-property check: plain indexing would find the
  // function that every object inherits.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['中国工商银行 by name', '中国工商银行', 'ICBC', 'ICBC'],
    ['工商银行 by name', '工商银行', 'ICBC', 'ICBC'],
    ['邮储银行, which shows the POST logo', '邮储银行', 'POSTB', 'POST'],
    ['广州银行', '广州银行', 'GZCB', 'GZCB'],
    ['中国农业银行 of the forms', '中国农业银行', 'ABC', 'ABC'],
    ['渤海银行 of the forms', '渤海银行', 'BX', 'BX'],
    ['an unknown name', '火星银行', undefined, undefined],
    ['a name of the object prototype', 'constructor', undefined, undefined],
    ['no name', undefined, undefined, undefined],
  ])('%s', (_n, name, code, logo) => {
    expect(getBankCodeByName(name)).toBe(code);
    // The picture is turned back into a code. One that is not in the table becomes '?', so it
    // cannot pass for a missing logo.
    expect(logoName(getBankLogoByName(name))).toBe(logo);
  });

  // A code leads to the short name, so 中国工商银行 goes to ICBC but ICBC comes back as 工商银行.
  it.each<[unknown, string | undefined, string | undefined]>([
    ['ICBC', '工商银行', 'ICBC'],
    ['POSTB', '邮储银行', 'POST'],
    ['GZCB', '广州银行', 'GZCB'],
    ['XYZ', undefined, undefined],
    ['', undefined, undefined],
  ])('code %j', (code, name, logo) => {
    expect(getBankNameByCode(code)).toBe(name);
    expect(logoName(getBankLogo(code))).toBe(logo);
  });

  it('has a logo for every code, 19 pictures in all', () => {
    // Sorted because only the sets of codes matter; a row missing on either side fails.
    expect(Object.keys(BANK_LOGO).sort()).toEqual(Object.keys(BANK_CODE).sort());
    // Twenty codes give nineteen pictures, as POST and POSTB share one.
    expect(new Set(Object.values(BANK_LOGO)).size).toBe(19);
  });

  it('gives every bank the forms offer a logo', () => {
    // Filtering leaves the names without a logo, so a failure lists them.
    expect(allBank.filter((name) => !getBankLogoByName(name))).toEqual([]);
  });
});
