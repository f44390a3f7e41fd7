// The purchase cart's pricing against the built-in grade table and against server figures: the level
// rule at its edges (also sums that floats would put a hair below a threshold), prices, the tips and
// label texts, the tier table, the button caption, the stepper maximum and the first-order check.
import { afterEach, describe, expect, it } from 'vitest';

import { getGradeInfo, resetGradeMap } from '@/core/package';

import {
  applyGradeFigures,
  cartTotal,
  changeLine,
  firstOrderTooSmall,
  getResultPriceLevel,
  getTipsContent,
  gradeOf,
  initialPriceState,
  levelLabel,
  orderCaption,
  orderTotal,
  prefix,
  readCartLine,
  stepperMax,
  tipsText,
  unitPrice,
} from './priceLevel';

// The grade table is shared by the whole module, and some tests overwrite it. Without the reset, a
// monthly amount lowered to 3000 would shift the levels in the tests that follow.
afterEach(resetGradeMap);

/**
 * Yuan to cents. Rounding is needed because floats miss whole cents: 4.35 * 100 gives
 * 434.99999999999994, which must count as 435.
 */
const Y = (yuan: number) => Math.round(yuan * 100);

/** A tier as the server sends it, with the built-in figures of its grade unless given. */
function tier(rankNum: number, purchasingPrice: number | string, extra: Record<string, unknown> = {}) {
  // Figures are read at the time of the call, and `extra` is spread last so that it wins. Ids
  // start above 100 to stay clear of id 1, which the tier table leaves out.
  const g = getGradeInfo(rankNum);
  return {
    id: 100 + rankNum,
    rankNum,
    purchasingPrice,
    name: g.text,
    abbreviationName: g.textAbbr,
    totalPrice: g.totalPrice,
    risePrice: g.risePrice,
    ...extra,
  };
}

describe('level rule', () => {
  // C is the cart at 特惠 prices, S the month's total, both in cents. Up to the member's own grade C
  // + S counts: 600 + 700 reaches the 1300 of level 2, 600 + 699.99 does not. One level above the
  // grade is open to C alone, so grade 4 with C 149999.99 stays at 4 however large S is.
  it.each([
    // grade, C, S, level
    [1, Y(2999.99), 0, 1],
    [1, Y(3000), 0, 2],
    [1, Y(1000000), Y(1000000), 2], // a grade-1 member reaches 2 at most
    [3, Y(60000), 0, 4],
    [3, Y(59999), Y(5800), 3],
    [3, 0, Y(5800), 3], // the month's total alone holds the own grade
    [3, Y(600), Y(699.99), 1],
    [3, Y(600), Y(700), 2],
    [3, Y(1000), Y(4799.99), 2],
    [4, Y(149999.99), Y(1000000), 4],
    [4, Y(150000), 0, 5],
    [5, Y(1000), Y(81999), 4],
    [5, Y(1000), Y(82000), 5],
    [5, Y(82999), 0, 4], // no one-time amount lifts grade 5: only C + S ≥ T(5)
    [0, Y(1000000), Y(1000000), 1], // an empty grade stays at 1
  ])('grade %i, C %i, S %i → level %i', (grade, cart, summary, level) => {
    expect(getResultPriceLevel(cart, summary, grade)).toBe(level);
  });

  it('reaches a threshold exactly with sums that floats put a hair below it', () => {
    // 64.6 × 45 + 93 is 2999.9999999999995 in floats
    expect(64.6 * 45 + 93).toBeLessThan(3000);
    // In cents the sum is exact: 6460 × 45 + 9300 = 300000. The second line sends its price and
    // quantity as texts, which have to count the same.
    const lines = [
      readCartLine({ id: 1, retailPrice: 64.6, productQuantity: 45 }),
      readCartLine({ id: 2, retailPrice: '93.00', productQuantity: '1' }),
    ];
    const cart = cartTotal(lines);
    expect(cart).toBe(Y(3000));
    expect(getResultPriceLevel(cart, 0, 1)).toBe(2);
    expect(firstOrderTooSmall(1, cart)).toBe(false);
    // 0.1 + 0.2 style: ten lines of 0.7 × 1 against a threshold of 7
    const tenths = Array.from({ length: 10 }, (_, i) =>
      readCartLine({ id: i, retailPrice: 0.7, productQuantity: 1 }),
    );
    expect(cartTotal(tenths)).toBe(700);
  });

  // Anything but a whole grade within the table counts as 0, the empty grade, which the level rule
  // holds at level 1.
  it.each([
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['3', 3],
    [5, 5],
    [7, 0],
    [2.5, 0],
  ])('grade %j counts as %i', (grade, g) => {
    expect(gradeOf(grade)).toBe(g);
  });
});

describe('server figures', () => {
  it('the tiers of a reply set the figures before its level is computed; texts go in as numbers', () => {
    // a reply that lowers the 中级 monthly amount to 3000 and sends amounts as texts
    const data = {
      summaryPrice: '2500.00',
      items: [
        {
          id: 7,
          productQuantity: '5',
          retailPrice: '100.00',
          followingsItemGet: [
            tier(2, '90.00', { totalPrice: '1300.00', risePrice: '15000' }),
            tier(3, 80, { totalPrice: '3000.00', abbreviationName: '银牌' }),
          ],
        },
      ],
    };
    // The order of steps is what counts here: with the built-in 5800 for grade 3, the same 3000
    // would stop at level 2, and the line would cost 90 instead of 80.
    const { state, page } = prefix(data, 3, initialPriceState());
    expect(getGradeInfo(3)).toMatchObject({ totalPrice: 3000, textAbbr: '银牌' });
    expect(typeof getGradeInfo(2).risePrice).toBe('number');
    // C 500 + S 2500 = 3000 reaches the new 中级 amount
    expect(state.resultPriceLevel).toBe(3);
    expect(state.ordersSummary).toBe(Y(2500));
    expect(page.items[0].purchasingPrice).toBe(Y(80));
    expect(levelLabel(3, 3)).toBe('银牌价格（ 月累计￥3000 ）');
  });

  it('a later tier of the same level overwrites an earlier one', () => {
    // Lines are applied in order, so the last figure sent for a grade stands.
    applyGradeFigures([
      readCartLine({ followingsItemGet: [tier(2, 1, { totalPrice: 1000 })] }),
      readCartLine({ followingsItemGet: [tier(2, 1, { totalPrice: 1200 })] }),
    ]);
    expect(getGradeInfo(2).totalPrice).toBe(1200);
  });

  it('a further page adds its lines to those held; the first page starts afresh', () => {
    // Every line costs 100 a piece, so page 1 comes to 2000 and page 2 alone to 1000, which would
    // be level 1. After the fresh first page just 100 is left, hence level 1 again. Keys of
    // `rowInfo` are texts even though the ids arrive as numbers.
    const line = (id: number, qty: number) => ({ id, retailPrice: 100, productQuantity: qty });
    const first = prefix(
      { pageNo: 1, summaryPrice: 0, items: [line(1, 10), line(2, 10)] },
      3,
      initialPriceState(),
    );
    const second = prefix({ pageNo: 2, summaryPrice: 0, items: [line(3, 10)] }, 3, first.state);
    expect([...second.state.rowInfo.keys()]).toEqual(['1', '2', '3']);
    // 3 × 1000 reaches T(2) = 1300 only with page 1's lines counted
    expect(first.state.resultPriceLevel).toBe(2);
    expect(second.state.resultPriceLevel).toBe(2);
    const again = prefix({ pageNo: 1, summaryPrice: 0, items: [line(3, 1)] }, 3, second.state);
    expect([...again.state.rowInfo.keys()]).toEqual(['3']);
    expect(again.state.resultPriceLevel).toBe(1);
  });
});

describe('prices', () => {
  // One line covers the ways a tier can fail to give a price: level 1 has no tier, level 3 is
  // priced 0 and level 4 is empty. All of them fall back to `retailPrice`.
  const line = readCartLine({
    retailPrice: 93,
    followingsItemGet: [tier(2, 83), tier(3, 0), tier(4, ''), { ...tier(5, 60), rankNum: '5' }],
  });

  it.each([
    [1, Y(93)],
    [2, Y(83)],
    [3, Y(93)], // a tier priced 0 costs the 特惠 price
    [4, Y(93)], // an empty price too
    [5, Y(60)], // the rank sent as a text
  ])('level %i costs %i cents', (level, cents) => {
    expect(unitPrice(line, level)).toBe(cents);
  });

  // Id 1 keeps a tier out of the tier table but not out of the pricing.
  it('a line without tiers always costs its 特惠 price; a tier with id 1 prices its line', () => {
    expect(unitPrice(readCartLine({ retailPrice: 5 }), 4)).toBe(Y(5));
    expect(
      unitPrice(readCartLine({ retailPrice: 5, followingsItemGet: [{ ...tier(1, 4.5), id: 1 }] }), 1),
    ).toBe(Y(4.5));
  });

  it('a quantity change and a deletion re-price every line with the kept S', () => {
    const data = {
      summaryPrice: 4000,
      items: [
        { id: 1, retailPrice: 93, productQuantity: 10, followingsItemGet: [tier(2, 83), tier(3, 75)] },
        { id: 2, retailPrice: 128, productQuantity: 6, followingsItemGet: [tier(2, 115), tier(3, 102.4)] },
      ],
    };
    const start = prefix(data, 3, initialPriceState()).state;
    expect(start.resultPriceLevel).toBe(2);
    const up = changeLine(start, 1, 11, 3); // C 1023 + 768 = 1791: still 2
    expect(up.resultPriceLevel).toBe(2);
    const over = changeLine(up, 2, 7, 3); // 1023 + 896 = 1919 ≥ 1800
    expect(over.resultPriceLevel).toBe(3);
    expect(orderTotal(over.rowInfo.values())).toBe(11 * Y(75) + 7 * Y(102.4));
    const gone = changeLine(over, 2, null, 3);
    expect([...gone.rowInfo.keys()]).toEqual(['1']);
    expect(gone.resultPriceLevel).toBe(2);
    expect(gone.rowInfo.get('1')?.purchasingPrice).toBe(Y(83));
  });
});

describe('tips bar', () => {
  // A level above the grade, or the top level, gets the month-end text. Otherwise the bar names
  // the gap to the next level: within the grade S counts, 1300 − 300 − 200.50 = 799.50; above it
  // only C does, 60000 − 59999 = 1.00 in spite of S 5800.
  it.each([
    // level, grade, C, S, text
    [5, 5, 0, Y(83000), '月底前所订商品均为特级价格'],
    [5, 4, Y(150000), 0, '月底前所订商品均为特级价格'],
    [2, 1, Y(3000), 0, '月底前所订商品均为初级价格'],
    [4, 3, Y(60000), 0, '月底前所订商品均为高级价格'],
    [1, 1, Y(2999.99), 0, '差￥0.01特惠总价可订初级价格'],
    [1, 1, 0, 0, '差￥3000.00特惠总价可订初级价格'],
    [3, 3, Y(59999), Y(5800), '差￥1.00特惠总价可订高级价格'],
    [1, 3, Y(300), Y(200.5), '差￥799.50特惠总价可订初级价格'],
    [2, 3, Y(1748), Y(4000), '差￥52.00特惠总价可订中级价格'],
    [4, 5, Y(1000), Y(27000), '差￥55000.00特惠总价可订特约价格'],
  ])('level %i, grade %i, C %i, S %i: %s', (level, grade, cart, summary, text) => {
    expect(tipsText(level, grade, cart, summary)).toBe(text);
  });
});

describe('level label', () => {
  // The same level 2 reads differently by grade: grade 3 holds it by the monthly 1300, grade 1
  // reaches it with a single order of 3000. Level 1 has no label.
  it.each([
    [1, 3, ''],
    [2, 3, '初级价格（ 月累计￥1300 ）'],
    [3, 3, '中级价格（ 月累计￥5800 ）'],
    [4, 3, '高级价格（ 高级价格一次性满￥60000 ）'],
    [2, 1, '初级价格（ 初级价格一次性满￥3000 ）'],
    [5, 4, '特约价格（ 特约价格一次性满￥150000 ）'],
    [5, 5, '特约价格（ 月累计￥83000 ）'],
  ])('level %i, grade %i: "%s"', (level, grade, text) => {
    expect(levelLabel(level, grade)).toBe(text);
  });

  // Labels drop trailing zeros, unlike the tips bar, which writes two decimals.
  it('writes figures with a fraction in the shortest form', () => {
    applyGradeFigures([readCartLine({ followingsItemGet: [tier(2, 1, { totalPrice: '1250.50' })] })]);
    expect(levelLabel(2, 3)).toBe('初级价格（ 月累计￥1250.5 ）');
  });
});

describe('tier table', () => {
  // Built through `readCartLine` so that the prices are in cents, as the table expects; 6850 then
  // prints as 68.5.
  const tiers = readCartLine({
    followingsItemGet: [{ ...tier(1, 93), id: 1 }, tier(2, 83), tier(3, 75), tier(4, 68.5), tier(5, 60)],
  }).followingsItemGet;

  it('lists the levels up to one above the grade, highest first, the current one marked', () => {
    expect(getTipsContent(tiers, 3, 3)).toEqual([
      { level: 4, text: '高级价格（一次性满60000元）', price: '￥68.5', current: false },
      { level: 3, text: '中级价格（月累计5800元）', price: '￥75', current: true },
      { level: 2, text: '初级价格（月累计1300元）', price: '￥83', current: false },
    ]);
  });

  // Grade 5 has no level above it to add. For grade 0 just level 1 would be in reach, and its tier
  // has id 1, so the list is empty.
  it.each([
    // grade, levels listed
    [1, [2]],
    [5, [5, 4, 3, 2]],
    [0, []],
  ])('grade %i lists %j; the tier with id 1 never has a row', (grade, levels) => {
    expect(getTipsContent(tiers, 1, grade)?.map((r) => r.level)).toEqual(levels);
  });

  // It is the id and not the rank that hides a row. `null` stands for a line without tiers, as
  // opposed to the empty list for tiers that are all out of reach.
  it('a rank-1 tier with another id has its row; a line without tiers has no table', () => {
    const own = readCartLine({ followingsItemGet: [tier(1, 90)] }).followingsItemGet;
    expect(getTipsContent(own, 1, 1)).toEqual([
      { level: 1, text: '惠价格（月累计0元）', price: '￥90', current: true },
    ]);
    expect(getTipsContent([], 1, 3)).toBeNull();
  });
});

describe('settings that follow the level', () => {
  // Below level 5 both stocks add up, 30 + 12 = 42; at level 5 only `productUsableCount` counts,
  // so 30. Unreadable or absent counts are taken as 0.
  const line = readCartLine({ productUsableCount: '30', goodsUsableCount: 12 });
  const unread = readCartLine({ productUsableCount: 'many' });

  it.each([
    [1, '上阶订货', 42, 0],
    [4, '上阶订货', 42, 0],
    [5, '公司订货', 30, 0],
  ])('level %i: "%s", stepper up to %i (unreadable stock %i)', (level, caption, max, unreadMax) => {
    expect(orderCaption(level)).toBe(caption);
    expect(stepperMax(line, level)).toBe(max);
    expect(stepperMax(unread, level)).toBe(unreadMax);
  });

  // The check applies only when the flag is 1, as number or text, and exactly 3000 is enough.
  // Without the flag even an empty cart passes here.
  it.each([
    [1, Y(2999.99), true],
    ['1', Y(2999.99), true],
    [1, Y(3000), false],
    [0, 0, false],
    ['0', Y(10), false],
    [undefined, 0, false],
  ])('first order %j with C %i is too small: %j', (flag, cart, tooSmall) => {
    expect(firstOrderTooSmall(flag, cart)).toBe(tooSmall);
  });
});
