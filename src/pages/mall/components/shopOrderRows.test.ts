// The row rules of both cloud-mall order lists: the buttons by row state and side, the lines and
// totals of an order row and of a replenishment row.
import { describe, expect, it } from 'vitest';

import type { ShopOrderClearingRow } from '@/pages/mall/types';

import { redirectKey, rowButtons, rowView } from './shopOrderRows';

describe('the buttons', () => {
  // Each entry gives a row, then the captions the seller sees, then the buyer's. toEqual compares
  // arrays by position, so the order of the buttons is checked too. The fifth row is unpaid and
  // also 未分账, and it still gets no 补货: that button needs a paid status as well as the undivided
  // state.
  it.each([
    [{ status: '待付款' }, ['取消订单', '查看详情'], ['取消订单', '查看详情']],
    [{ status: '已确认', divideStatus: '未分账' }, ['补货', '查看详情'], ['查看详情']],
    [
      { status: '已完成', divideStatus: '未分账', logisticsNo: 'SF1' },
      ['补货', '查看物流', '查看详情'],
      ['查看物流', '查看详情'],
    ],
    [
      { status: '已完成', divideStatus: '已分账', logisticsNo: 'SF1' },
      ['查看物流', '查看详情'],
      ['查看物流', '查看详情'],
    ],
    [{ status: '待付款', divideStatus: '未分账' }, ['取消订单', '查看详情'], ['取消订单', '查看详情']],
    [{ status: '已取消', divideStatus: '未分账' }, ['查看详情'], ['查看详情']],
    [{ goumaiNick: '赵六' }, ['查看详情'], ['查看详情']],
  ] as Array<[ShopOrderClearingRow, string[], string[]]>)('%j: seller %j, buyer %j', (row, seller, buyer) => {
    expect(rowButtons(row, 'seller')).toEqual(seller);
    expect(rowButtons(row, 'buyer')).toEqual(buyer);
  });
});

/**
 * paymentPrice and price differ on purpose, so a total taken from the wrong side's field fails the
 * test.
 */
const ORDER_ROW: ShopOrderClearingRow = {
  status: '待付款',
  username: 'lisi',
  paymentPrice: 59.5,
  price: 59.9,
  shopOrdersItemGets: [
    { title: '胶原蛋白肽', productId: 2002, productQuantity: 2, imgUrl: 'a.png', realPrice: 59.9 },
  ],
  shopOrdersGiftItemGet: [
    { giftTitle: '蛋白棒', quantity: 3, giftCoverImg: 'g.png', price: 0, realPrice: 9.9 },
  ],
};

describe('an order row', () => {
  it('maps goods then gifts into the goods list fields and counts both', () => {
    const view = rowView(ORDER_ROW, 'seller');
    // toEqual treats a key set to undefined as absent, so the missing productId of the gift needs
    // no mention here.
    expect(view.lines).toEqual([
      { title: '胶原蛋白肽', productId: 2002, count: 2, coverImg: 'a.png', realPrice: 59.9 },
      { title: '蛋白棒', count: 3, coverImg: 'g.png', price: 0, realPrice: 9.9 },
    ]);
    // 2 goods units and 3 gift units make 5, and the count comes back as text.
    expect(view.count).toBe('5');
    expect([view.statusText, view.name]).toEqual(['待付款', 'lisi']);
  });

  it.each([
    ['seller', 59.5],
    ['buyer', 59.9],
  ] as const)('the %s list totals %s', (side, total) => {
    expect(rowView(ORDER_ROW, side).total).toBe(total);
  });

  it('a row without line lists has no lines and counts 0', () => {
    expect(rowView({ status: '已完成' }, 'buyer')).toMatchObject({ lines: [], count: '0' });
  });
});

describe('a replenishment row', () => {
  // The last repairCount is a string, which the filter and the total must both convert. Prices
  // differ from realPrice on the tea and the fish oil.
  const row: ShopOrderClearingRow = {
    goumaiNick: '赵六',
    numberCode: 'XS107',
    items: [
      { title: '纤体茶', repairCount: 0, price: 18, realPrice: 20 },
      { title: '代餐粉', repairCount: 2, price: 30, realPrice: 30 },
      { title: '鱼油', repairCount: '3', price: 0.1, realPrice: 1 },
    ],
  };

  it('leaves out the lines at 0 and adds price × units in cents', () => {
    const view = rowView(row, 'seller', true);
    expect(view.lines.map((l) => l.title)).toEqual(['代餐粉', '鱼油']);
    expect(view.count).toBe('5');
    // In cents this is 3000 × 2 + 10 × 3 = 6030, so 60.3 comes out exactly and toBe can be used;
    // in floating point 0.1 × 3 is already 0.30000000000000004.
    expect(view.total).toBe(60.3);
    expect([view.statusText, view.name]).toEqual(['待补单', '赵六']);
  });

  it('with every line at 0 shows no line and a total of 0', () => {
    // The sum starts from 0, so an empty list of lines totals 0 rather than failing.
    const view = rowView({ ...row, items: [{ title: 'x', repairCount: 0, price: 5 }] }, 'seller', true);
    expect(view).toMatchObject({ lines: [], count: '0', total: 0 });
  });

  // An empty number must fall through to the code, which is why redirectKey uses || and not ??.
  it.each([
    [{ number: 'XS1', numberCode: 'C1' }, 'XS1'],
    [{ number: '', numberCode: 'C1' }, 'C1'],
    [{ numberCode: 'C1' }, 'C1'],
  ])('the redirect key of %j is %s', (r, key) => {
    expect(redirectKey(r)).toBe(key);
  });
});
