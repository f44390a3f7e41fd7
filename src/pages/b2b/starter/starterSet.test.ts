// The starter set's total and where a refused purchase leads.
import { describe, expect, it } from 'vitest';

import { missingChoice, refusalStep, starterTotalText } from './starterSet';

// Covers the forms a freight can take: absent, number, text and zero.
describe('the starter total', () => {
  it.each([
    ['no method chosen', undefined, '14880.00'],
    ['快递 at 12', 12, '14892.00'],
    ['a freight as text', '12.5', '14892.50'],
    ['包邮', 0, '14880.00'],
  ])('%s → %s', (_case, postFee, total) => {
    // The goods are 930 × 16 = 14880. The text "12.5" adds 1250 cents to 1488000, giving 14892.50,
    // and an absent freight counts as zero.
    expect(starterTotalText(postFee)).toBe(total);
  });
});

describe('a refused purchase', () => {
  it.each([
    ['您有待付款订单，请先处理', 'unpaid'],
    ['请设置支付密码', 'noPassword'],
    ['请设置支付密码，您有待付款订单', 'unpaid'],
    ['余额不足', 'alert'],
  ] as const)('%s → %s', (text, step) => {
    // The third row holds both phrases with the password first, so it pins the order of the
    // checks, not the order in the text.
    expect(refusalStep(text)).toBe(step);
  });
});

describe('what the purchase still lacks', () => {
  it.each([
    ['neither', '', undefined, '请先添加收货地址'],
    ['the address', 0, '快递', '请先添加收货地址'],
    ['the method', 321, undefined, '请选择配送方式'],
    ['the method (empty name)', '321', '', '请选择配送方式'],
    ['nothing', 321, '快递', null],
  ])('%s', (_case, addressId, shippingName, text) => {
    // An address id of 0 or an empty text counts as none, and so does an empty method name. The
    // first row lacks both and expects the address to be named.
    expect(missingChoice(addressId, shippingName)).toBe(text);
  });
});
