/*
 * Checks how a member's grade is read, both as a row of the grade table and through three separate
 * yes-or-no tests, and how server figures replace a row. The table is one module-wide object that
 * setGradeInfo changes in place, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  getGradeInfo,
  GRADE_MAP,
  hasGrade,
  isGradeEmptyOrZero,
  isGradeEmptyText,
  resetGradeMap,
  setGradeInfo,
} from './package';

// Without this, the server names written for grades 2 and 4 would stay in the table for whatever
// runs next.
afterEach(() => resetGradeMap());

describe('grade table', () => {
  // Number and text reach the same row because the key is String(grade); whatever fails hasGrade
  // reads the error row.
  it.each<[unknown, string]>([
    [3, '中级经销商'],
    ['3', '中级经销商'],
    [5, '特约总经销'],
    ['', '未知'],
    [0, '未知'],
    [6, '未知'],
    [null, '未知'],
  ])('grade %j reads as %s', (grade, text) => {
    expect(getGradeInfo(grade).text).toBe(text);
  });

  // The three tests differ on purpose: only the empty text, the empty text or 0, and 1 to 5.
  it.each<[unknown, boolean, boolean, boolean]>([
    [1, true, false, false],
    ['5', true, false, false],
    ['', false, true, true],
    [0, false, true, false],
    ['0', false, false, false],
    [undefined, false, false, false],
    [null, false, false, false],
    [7, false, false, false],
    ['error', false, false, false],
  ])(
    'grade %j: hasGrade %s, isGradeEmptyOrZero %s, isGradeEmptyText %s',
    (grade, graded, emptyOrZero, emptyText) => {
      expect([hasGrade(grade), isGradeEmptyOrZero(grade), isGradeEmptyText(grade)]).toEqual([
        graded,
        emptyOrZero,
        emptyText,
      ]);
    },
  );

  // The row is written under the number 2 and read with the text '2'. The title is not among the
  // server's fields, so it survives from the built-in row.
  it('takes the server figures for a known grade and keeps its badge', () => {
    setGradeInfo({ rankNum: 2, name: '初级', abbreviationName: '初', totalPrice: 2000, risePrice: 16000 });
    expect(getGradeInfo('2')).toEqual({
      text: '初级',
      title: '初',
      textAbbr: '初',
      totalPrice: 2000,
      risePrice: 16000,
    });
  });

  it('drops the short name when the server row has none', () => {
    setGradeInfo({ rankNum: 4, name: '高级', totalPrice: 1, risePrice: 2 });
    expect(getGradeInfo(4)).toEqual({ text: '高级', title: '高', totalPrice: 1, risePrice: 2 });
  });

  // The table is compared as text taken beforehand, since a kept reference would change along with
  // it.
  it('ignores a row for an unknown grade', () => {
    const before = JSON.stringify(GRADE_MAP);
    setGradeInfo({ rankNum: 6, name: 'x', totalPrice: 1, risePrice: 1 });
    expect(JSON.stringify(GRADE_MAP)).toBe(before);
  });
});
