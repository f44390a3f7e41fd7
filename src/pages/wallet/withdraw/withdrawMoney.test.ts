// The withdrawal's arithmetic: the maximum in cents, the fee's rounding and minimum, and what the
// amount field keeps of what is typed.
import { describe, expect, it } from 'vitest';

import { centsShortText, centsText } from '@/core/money';

import { drawFeeOf, feeCents, isValidAmount, maximumCents, shownAmount, typedAmount } from './withdrawMoney';

describe('the maximum', () => {
  // Each side is turned into cents before subtracting, so 100.1 less 30.2 is 10010 - 3020 = 6990.
  // A missing or unreadable amount on either side gives 0, so an unknown locked part never frees
  // the whole balance. A negative result is kept, not raised to 0.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['balance less what cannot be withdrawn', { remainderFee: 100, cannotDrawFee: 30 }, 7000, '70'],
    ['without float noise', { remainderFee: 100.1, cannotDrawFee: 30.2 }, 6990, '69.9'],
    ['the demo dealer', { remainderFee: 12345.6, cannotDrawFee: 345.6 }, 1200000, '12000'],
    ['a numeric text', { remainderFee: '70.5', cannotDrawFee: 0 }, 7050, '70.5'],
    ['no balance', { cannotDrawFee: 30 }, 0, '0'],
    ['nothing locked given', { remainderFee: 100 }, 0, '0'],
    ['a balance that is no number', { remainderFee: 'abc', cannotDrawFee: 0 }, 0, '0'],
    ['more locked than held', { remainderFee: 30, cannotDrawFee: 100 }, -7000, '-70'],
  ])('%s', (_n, wallet, cents, short) => {
    // The rows leave fields out or fill them with text, so the cast is needed to get them past the
    // parameter type.
    expect(maximumCents(wallet as never)).toBe(cents);
    expect(centsShortText(cents)).toBe(short);
  });
});

describe('the fee: 0.5 % in fen rounded half up, at least 0.03', () => {
  // 7 yuan is 700 cents, whose exact fee of 3.5 rounds up: (700 * 5 + 500) / 1000 = 4. For 1 yuan
  // the same sum gives 1, which the minimum raises to 3. Zero returns early, so the minimum is not
  // charged on it.
  it.each<[number, string]>([
    [0, '0.00'],
    [1, '0.03'],
    [7, '0.04'],
    [10, '0.05'],
    [100, '0.50'],
    [1001, '5.01'],
    [2000, '10.00'],
    [0.01, '0.03'],
  ])('%s yuan costs %s', (yuan, fee) => {
    expect(centsText(feeCents(Math.round(yuan * 100)))).toBe(fee);
  });
});

describe('the amount field', () => {
  /** Types the keys one by one into a field that shows what `shownAmount` gives. */
  const typeInto = (keys: string) => {
    let text = '';
    // Each key is added to the shown text, not to the kept one. After "0" the field shows nothing,
    // so a following "5" gives "5" and not "05"; a leading point is lost the same way.
    for (const key of keys) text = typedAmount(shownAmount(text) + key);
    return { text, shown: shownAmount(text) };
  };

  it.each<[string, string, string]>([
    ['0', '0', ''],
    ['.', '.', ''],
    ['05', '5', '5'],
    ['.5', '5', '5'],
    ['10.005', '10.00', '10.00'],
    ['1.2.3', '1.23', '1.23'],
    ['-5', '5', '5'],
    ['12a3', '123', '123'],
    ['88.', '88.', '88.'],
  ])('typing %s keeps %s and shows "%s"', (keys, text, shown) => {
    expect(typeInto(keys)).toEqual({ text, shown });
  });

  // A paste arrives as one string, so a single call must filter it. The comma is dropped, not read
  // as a decimal point, which makes 75 of 7,5.
  it('drops what a paste brings beyond one point and two decimals', () => {
    expect(['10.005', '1.2.3', '-5', ' 7,5 '].map(typedAmount)).toEqual(['10.00', '1.23', '5', '75']);
  });

  // The maximum itself is allowed: 70 is 7000 cents and passes, 70.01 is 7001 and fails. A
  // negative maximum refuses every amount.
  it.each<[string, number, boolean]>([
    ['', 7000, false],
    ['.', 7000, false],
    ['0.00', 7000, false],
    ['70', 7000, true],
    ['70.01', 7000, false],
    ['0.01', 7000, true],
    ['1', -100, false],
  ])('"%s" against a maximum of %s cents is valid: %s', (text, max, valid) => {
    expect(isValidAmount(text, max)).toBe(valid);
  });

  it('sends the text without a trailing point', () => {
    expect(['88.', '88.5', '88'].map(drawFeeOf)).toEqual(['88', '88.5', '88']);
  });
});
