// The line tests of a replenishment as a table, the banner count, the deadline, the rows of the
// partner list for both kinds, and the split's kept lines.
import { describe, expect, it } from 'vitest';

import { orderRow, replenishRow } from './partnerRows';
import { lineChecks, pastDeadline, repairTotal, suppliedCount, suppliedLines } from './replenishRules';
import type { ReplenishLine } from './types';

// Each case gives the line fields that `lineChecks` reads and the five values it must return. The
// two cells follow from the two tests: short stock gives left 'short' whatever the price, a passed
// pair gives 'none', and a price failure alone leaves left null and right 'price'. In "one unit
// short" 2 usable and 2 deducted units make 4 against 5 ordered, so only the stock test fails.
describe('line tests', () => {
  it.each<[string, Partial<ReplenishLine>, [boolean, boolean, boolean, string | null, string | null]]>([
    // name, line (minimumPrice, orderPrice, maichuCount, quantity, usableCount) → priceOk, stockOk, deductedAll, left, right
    [
      'equal prices pass',
      { minimumPrice: 80, orderPrice: 80, maichuCount: 5, quantity: 5, usableCount: 0 },
      [true, true, true, 'none', null],
    ],
    [
      'a cent above fails the price',
      { minimumPrice: 80.01, orderPrice: 80, maichuCount: 5, quantity: 5, usableCount: 0 },
      [false, true, true, null, 'price'],
    ],
    [
      'cents compared, not floats',
      { minimumPrice: 0.3, orderPrice: 0.1 + 0.2, maichuCount: 1, quantity: 1, usableCount: 0 },
      [true, true, true, 'none', null],
    ],
    [
      'a missing minimum counts 0',
      { orderPrice: 0, maichuCount: 1, quantity: 1, usableCount: 0 },
      [true, true, true, 'none', null],
    ],
    [
      'a minimum as text is read',
      { minimumPrice: '12.5', orderPrice: 12, maichuCount: 1, quantity: 1, usableCount: 0 },
      [false, true, true, null, 'price'],
    ],
    [
      'a minimum text that is no number counts 0',
      { minimumPrice: 'abc', orderPrice: 1, maichuCount: 1, quantity: 1, usableCount: 0 },
      [true, true, true, 'none', null],
    ],
    [
      'a missing order price fails',
      { minimumPrice: 0, maichuCount: 1, quantity: 1, usableCount: 0 },
      [false, true, true, null, 'price'],
    ],
    [
      'usable covers the rest: red sign, served',
      { minimumPrice: 72, orderPrice: 80, maichuCount: 2, quantity: 5, usableCount: 3 },
      [true, true, false, 'none', null],
    ],
    [
      'one unit short',
      { minimumPrice: 72, orderPrice: 80, maichuCount: 2, quantity: 5, usableCount: 2 },
      [true, false, false, 'short', null],
    ],
    [
      'both fail',
      { minimumPrice: 5, orderPrice: 4, maichuCount: 4, quantity: 12, usableCount: 2 },
      [false, false, false, 'short', 'price'],
    ],
    [
      'counts as texts',
      { minimumPrice: 1, orderPrice: '2', maichuCount: '3', quantity: '5', usableCount: '2' },
      [true, true, false, 'none', null],
    ],
  ])('%s', (_name, line, [priceOk, stockOk, deductedAll, left, right]) => {
    // The whole result is compared, and null does not equal undefined here, so a cell that is
    // merely left out fails the case.
    expect(lineChecks(line)).toEqual({ priceOk, stockOk, deductedAll, left, right });
  });

  // No line is filtered by its checks: 3 + 4 + 0 + 0 = 7. The text '4' has to be read as a number
  // before adding, and a line without `repairCount` adds 0.
  it('counts the units to replenish over every line, served ones included', () => {
    expect(repairTotal({ items: [{ repairCount: 3 }, { repairCount: '4' }, { repairCount: 0 }, {}] })).toBe(
      7,
    );
    // A detail without `items` is summed as an empty list, so the count is 0 rather than an error.
    expect(repairTotal({})).toBe(0);
  });
});

describe('the deadline', () => {
  // Months count from 0 in this constructor, so 2 is March. The moment is built in local time
  // because the deadline texts are read as local time too.
  const now = new Date(2024, 2, 3, 12, 0, 0).getTime();
  it.each([
    ['a minute before', '2024-03-03 11:59:00', true],
    ['a minute after', '2024-03-03 12:01:00', false],
    ['none', undefined, false],
    ['unreadable', 'soon', false],
  ])('%s: past %s', (_name, advanceTime, past) => {
    // `now` is passed in because the default is the real clock, against which the 12:01 deadline
    // would already be past. A missing or unreadable deadline must give false, so it never counts
    // as expired.
    expect(pastDeadline({ advanceTime }, now)).toBe(past);
  });
});

describe('list rows', () => {
  it('keeps the replenishment lines with units beyond what waits, priced as paid, status always 待补单', () => {
    // Shown units are `productCount` less `repairCount`: a gives 5 - 3 = 2 and c gives 2 - 0 = 2,
    // while b gives 0 and d gives -2, and both are dropped.
    const row = replenishRow({
      ordersCode: 5202,
      status: '订货成功',
      totalPrice: 999,
      ordersItemgClearsGets: [
        { title: 'a', productCount: 5, repairCount: 3, orderPrice: 80 },
        { title: 'b', productCount: 4, repairCount: 4, orderPrice: 40 },
        { title: 'c', productCount: '2', repairCount: 0, orderPrice: 75 },
        { title: 'd', productCount: 1, repairCount: 3 },
      ],
    });
    expect(row.status).toBe('待补单');
    // The unit price lands in `paymentPrice` here, while a partner's order puts it in `price`.
    expect(row.lines.map((l) => [l.title, l.quantity, l.paymentPrice])).toEqual([
      ['a', 2, 80],
      ['c', 2, 75],
    ]);
    // The total is passed on as sent, not worked out from the kept lines, which would give 2 × 80
    // + 2 × 75 = 310.
    expect(row.totalPrice).toBe(999);
  });

  it('shows a partner order as ordered', () => {
    const row = orderRow({
      number: 'HB1',
      status: '待付款',
      ordersItemSoldGets: [{ title: 'a', quantity: 2, orderPrice: 80 }],
    });
    expect(row).toMatchObject({ number: 'HB1', status: '待付款', replenish: false });
    // Nothing is subtracted for an order: the quantity of 2 stays as sent, and `orderPrice`
    // becomes `price`.
    expect(row.lines).toEqual([expect.objectContaining({ quantity: 2, price: 80 })]);
  });
});

describe('the split', () => {
  it('keeps the lines with units and counts over them', () => {
    // The zero count and the missing count are both dropped, which leaves two lines and 1 + 4 = 5
    // units, with the text '4' added as a number.
    const split = { items: [{ count: 1 }, { count: 0 }, { count: '4' }, {}] };
    expect(suppliedLines(split)).toHaveLength(2);
    expect(suppliedCount(split)).toBe(5);
  });
});
