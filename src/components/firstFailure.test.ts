// Ordered field checks: the first failing row is toasted and stops the rest.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';

import { type FieldCheck, firstFailure } from './firstFailure';

// The cases compare the whole toast history with toEqual, so a toast left by an earlier case would
// make them fail.
beforeEach(() => Toast.clearHistory());
afterEach(() => Alert.reset());

describe('firstFailure', () => {
  // The first row fails on an empty `tel`, the second on a `pwd` shorter than six characters:
  // '12345' fails, '123456' passes. `focus` gets the row's field name, so its calls show which
  // follow-up ran.
  const rows = (tel: string, pwd: string, focus = vi.fn()): FieldCheck[] => [
    [tel !== '', '请输入手机号或会员名', () => focus('tel')],
    [pwd.length >= 6, '请输入正确的密码', () => focus('pwd')],
  ];

  it.each([
    ['', '', '请输入手机号或会员名', 'tel'],
    ['', '123456', '请输入手机号或会员名', 'tel'],
    ['13800000001', '12345', '请输入正确的密码', 'pwd'],
  ])('(%j, %j) fails with "%s" only, and runs that row\'s follow-up', (tel, pwd, text, field) => {
    const focus = vi.fn();
    expect(firstFailure(rows(tel, pwd, focus))).toBe(text);
    // Exactly one entry, even for ('', '') where both rows fail, and 'SHORT' because no duration
    // was passed.
    expect(Toast.history().map((t) => [t.text, t.duration])).toEqual([[text, 'SHORT']]);
    expect(focus.mock.calls).toEqual([[field]]);
  });

  it('passes with no toast when every row passes', () => {
    expect(firstFailure(rows('13800000001', '123456'))).toBeNull();
    expect(Toast.history()).toEqual([]);
  });

  it('asks a function test only when the rows before it pass, and takes the duration', () => {
    // It would fail if asked, so a first failing row has to return before reaching it.
    const later = vi.fn(() => false);
    expect(
      firstFailure(
        [
          [false, '第一条'],
          [later, '第二条'],
        ],
        'LONG',
      ),
    ).toBe('第一条');
    expect(later).not.toHaveBeenCalled();
    expect(
      firstFailure([
        [true, '第一条'],
        [later, '第二条'],
      ]),
    ).toBe('第二条');
    // The count covers both calls above: the first never asked it, the second asked it once.
    expect(later).toHaveBeenCalledTimes(1);
    expect(Toast.history().map((t) => t.duration)).toEqual(['LONG', 'SHORT']);
  });

  it('"alert" shows the "提示" alert instead, and the follow-up waits for its "确定"', () => {
    const focus = vi.fn();
    expect(firstFailure(rows('13800000001', '1', focus), 'alert')).toBe('请输入正确的密码');
    expect(Toast.history()).toEqual([]);
    expect(Alert.current()).toMatchObject({ title: '提示', message: '请输入正确的密码' });
    // With 'alert' the follow-up is handed over as the button's onPress, so showing the alert
    // alone must not move the focus.
    expect(focus).not.toHaveBeenCalled();
    Alert.press('确定');
    expect(focus.mock.calls).toEqual([['pwd']]);
  });
});
