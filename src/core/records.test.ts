// The readers of outside values: records, numbers, texts and keys.
import { describe, expect, it } from 'vitest';

import type { ScreenParam } from './navigator/routeParams';
import {
  isRecord,
  jsonRecord,
  paramRecord,
  readFields,
  readKey,
  readNumber,
  readText,
  requireFields,
  toText,
} from './records';

describe('reading outside values', () => {
  // Each expected list below lines up with these ten values by position. A value added here needs
  // an entry in every list, and in the paramRecord test as well.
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
    // map also hands over the index and the array. The readers take one parameter, so the extra
    // arguments have no effect.
    expect(values.map(read)).toEqual(expected);
  });

  it('paramRecord: the pushed record itself, an empty one for a flag, a missing param or a stray value', () => {
    const pushed = { id: 5001, afterChange: () => undefined };
    // toBe asks for the same object, not an equal copy: callbacks such as afterChange must remain
    // those of the screen that pushed it.
    expect(paramRecord(pushed)).toBe(pushed);
    expect(values.map(paramRecord)).toEqual([{ a: 1 }, {}, {}, {}, {}, {}, {}, {}, {}, {}]);
    // A function has typeof 'function', so isRecord refuses it although it can carry fields.
    expect(paramRecord(() => undefined)).toEqual({});
  });

  it('paramRecord reads a screen param by the fields of its route', () => {
    // The route's param may be true or missing as well as a record. ParamRecord keeps the object
    // part with optional fields, so .id compiles for all of these and reads as undefined where
    // there is no record.
    const read = (param?: ScreenParam<'b2bOrderDetail'>) => paramRecord(param).id;
    expect([read({ id: 7 }), read(true), read(undefined), read({})]).toEqual([
      7,
      undefined,
      undefined,
      undefined,
    ]);
    // @ts-expect-error a field the route does not have
    expect(paramRecord(true as ScreenParam<'b2bOrderDetail'>).orderId).toBeUndefined();
  });

  it('readNumber takes a whole text only, unlike the leading-number formatter', () => {
    // Number() trims ' 3 ' to 3 and reads '0x10' as hexadecimal 16, while the trailing character
    // in '12.5元' makes it NaN and so 0.
    expect(['12.5', ' 3 ', '12.5元', '0x10'].map(readNumber)).toEqual([12.5, 3, 0, 16]);
  });

  it('readFields leaves out refused fields, keeps unnamed ones, and never sets a prototype', () => {
    // The record has to come from JSON.parse, which makes "__proto__" an ordinary own field. In an
    // object literal the same key would set the prototype, and Object.entries would never list it.
    const stored = JSON.parse('{"name":{"x":1},"age":3,"extra":[1],"__proto__":{"polluted":true}}');
    const read = readFields(stored, { name: readText, age: readKey });
    // readText refuses the object under name, so the field is dropped. No reader is named for
    // extra, so its list passes unread.
    expect(read).toEqual({ age: 3, extra: [1] });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });
});

describe('requireFields', () => {
  // A nested list means that one of its fields is enough, while a plain name must be present
  // itself. 0 counts as present; null and an empty text do not.
  const NEEDS = [['ordersCode', 'numberCode'], 'status'] as const;
  it.each([
    ['an empty record', {}, false],
    ['a key and a status', { ordersCode: 5001, status: '待付款' }, true],
    ['a number instead of the key', { numberCode: 'DH1', status: '待付款' }, true],
    ['a key of 0', { ordersCode: 0, status: '待付款' }, true],
    ['no status', { ordersCode: 5001, numberCode: 'DH1' }, false],
    ['an empty status', { ordersCode: 5001, status: '' }, false],
    ['a null key and an empty number', { ordersCode: null, numberCode: '', status: '待付款' }, false],
    ['other fields only', { totalPrice: 80, items: [] }, false],
  ])('%s is an order: %s', (_n, record, taken) => {
    // The call is wrapped because toThrow has to run it itself. On success the very record passed
    // in comes back, hence toBe.
    const read = () => requireFields(record, NEEDS, '没有订单');
    if (taken) expect(read()).toBe(record);
    else expect(read).toThrow('没有订单');
  });
});

describe('jsonRecord', () => {
  it.each<[string, unknown, unknown]>([
    ['an object', '{"type":"goods","pId":7}', { type: 'goods', pId: 7 }],
    ['an array', '[{"type":"goods"}]', undefined],
    ['null', 'null', undefined],
    ['a number', '12', undefined],
    ['no JSON', '{type:goods}', undefined],
    ['no text', { type: 'goods' }, undefined],
  ])('%s', (_name, text, expected) => {
    // The array, null and 12 parse well and are refused afterwards for not being records. The
    // unquoted text fails inside JSON.parse and is caught, and the object is turned away before
    // any parsing.
    expect(jsonRecord(text)).toEqual(expected);
  });
});
