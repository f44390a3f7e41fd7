/*
 * Checks the shop's editable fields through `shopFieldFailure`, which gives null for a text that
 * passes and the field's message for one that fails. The other two helpers turn outside text into
 * a file name and a dialler address by dropping the characters they do not accept. All are pure
 * functions, so the tables need no setup and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { dialAddress, qrSaveName, type ShopField, shopFieldFailure } from './shopRules';

const TITLE = '店铺名称必须为4至20位字符，仅限汉字、字母。';
const REALM = '店铺域名必须为4至15位字符，仅限数字、字母；';
const SIGNATURE = '店铺个性签名最多输入20个字符';
const WECHAT = '微信号必须为6~20位字符，可由字母、数字、"_"、和"-"组成';
const QQ = '请输入正确的QQ号';
const TEL = '请输入正确的手机号';

describe('ShopFieldRules', () => {
  // Lengths are tried around the limits: a title of 20 passes and 21 fails. Eleven emoji measure
  // 22 code units against the slogan's 20. An undefined value is checked as "", which the slogan
  // accepts and the title refuses.
  it.each<[ShopField, string | undefined, string | null]>([
    ['title', 'abcd', null],
    ['title', '好物小店', null],
    ['title', 'a'.repeat(20), null],
    ['title', 'abc', TITLE],
    ['title', 'a'.repeat(21), TITLE],
    ['title', 'abc1', TITLE],
    ['title', '好物 小店', TITLE],
    ['title', '好物小店！', TITLE],
    ['title', undefined, TITLE],
    ['realm', 'abc1', null],
    ['realm', 'a'.repeat(15), null],
    ['realm', 'abc', REALM],
    ['realm', 'ab-cd', REALM],
    ['realm', 'a'.repeat(16), REALM],
    ['signature', '', null],
    ['signature', undefined, null],
    ['signature', '字'.repeat(20), null],
    ['signature', 'x'.repeat(21), SIGNATURE],
    // an emoji is two code units
    ['signature', '😀'.repeat(11), SIGNATURE],
    ['wechat', 'a_1-b2', null],
    ['wechat', 'abcde', WECHAT],
    ['wechat', 'abc de1', WECHAT],
    ['wechat', 'a'.repeat(21), WECHAT],
    ['qq', '12345', null],
    ['qq', '1'.repeat(30), null],
    ['qq', '1234', QQ],
    ['qq', '12345a', QQ],
    ['tel', '13800000001', null],
    ['tel', '1380000000', TEL],
    ['tel', '23800000001', TEL],
    ['tel', '138000000012', TEL],
  ])('%s %j → %s', (field, value, message) => {
    expect(shopFieldFailure(field, value)).toBe(message);
  });
});

describe('the QR card file name and the dialler', () => {
  it.each([
    ['demo', '澄川优品.demo.show'],
    ['../de mo/', '澄川优品.demo.show'],
    [undefined, '澄川优品..show'],
  ])('names the card of realm %j %s', (realm, name) => {
    expect(qrSaveName(realm)).toBe(name);
  });

  // Characters are dropped one by one, so "400;x=1" keeps its last digit and becomes 4001.
  it.each([
    ['0571-88886666', 'tel:0571-88886666'],
    ['+86 571 8888', 'tel:+865718888'],
    ['400;x=1', 'tel:4001'],
    ['无', null],
  ])('dials %s as %s', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});
