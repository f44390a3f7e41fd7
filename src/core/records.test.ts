// The readers of outside values: records, numbers, texts and keys.
import { describe, expect, it } from 'vitest';

import { isRecord, readFields, readKey, readNumber, readText, toText } from './records';

describe('reading outside values', () => {
  const values: unknown[] = [{ a: 1 }, [1], null, undefined, '12', '', 7, Number.NaN, Infinity, true];

  it.each<[string, (v: unknown) => unknown, unknown[]]>([
    [
      'isRecord: objects, never lists',
      isRecord,
      [true, false, false, false, false, false, false, false, false, false],
    ],
    ['readNumber: numbers and whole numeric texts, else 0', readNumber, [0, 0, 0, 0, 12, 0, 7, 0, 0, 0]],
    [
      'readText: texts only',
      readText,
      [undefined, undefined, undefined, undefined, '12', '', undefined, undefined, undefined, undefined],
    ],
    [
      'toText: texts and finite numbers',
      toText,
      [undefined, undefined, undefined, undefined, '12', '', '7', undefined, undefined, undefined],
    ],
    [
      'readKey: texts and finite numbers as they are',
      readKey,
      [undefined, undefined, undefined, undefined, '12', '', 7, undefined, undefined, undefined],
    ],
  ])('%s', (_rule, read, expected) => {
    expect(values.map(read)).toEqual(expected);
  });

  it('readNumber takes a whole text only, unlike the leading-number formatter', () => {
    expect(['12.5', ' 3 ', '12.5元', '0x10'].map(readNumber)).toEqual([12.5, 3, 0, 16]);
  });

  it('readFields leaves out refused fields, keeps unnamed ones, and never sets a prototype', () => {
    const stored = JSON.parse('{"name":{"x":1},"age":3,"extra":[1],"__proto__":{"polluted":true}}');
    const read = readFields(stored, { name: readText, age: readKey });
    expect(read).toEqual({ age: 3, extra: [1] });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });
});
