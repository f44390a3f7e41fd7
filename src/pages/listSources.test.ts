// The row readers of the areas' list sources: what a row keeps of an item as the service sends it
// (numbers where texts are shown, fields of the wrong type, fields the reader does not name), and
// which items are no row at all.
import { describe, expect, it } from 'vitest';

import type { ListSource } from '@/components/listSource';

import { addressList } from '@/pages/account/address/api';
import { b2bOrderList } from '@/pages/b2b/order/orderApi';
import { orderableProducts } from '@/pages/b2b/order/orderingApi';
import { safeStockList } from '@/pages/b2b/stock/safeStock';
import { retailCartList } from '@/pages/mall/api';
import { sellerOrderList } from '@/pages/mall/orders/api';
import { firstTierPartners, receivedScores } from '@/pages/network/api';
import { walletHistory } from '@/pages/wallet/api';
import { payCardList } from '@/pages/wallet/bank/api';

/**
 * Typing the entries as `ListSource<object>` lets sources with different row types share one
 * table. `orderableProducts` and `sellerOrderList` are functions, so they are called here to get
 * the source that carries `readRow`. A source added to this table gets the no-record check below;
 * its field rules need a row in the second table.
 */
const SOURCES: Record<string, ListSource<object>> = {
  addressList,
  b2bOrderList,
  orderableProducts: orderableProducts({}),
  safeStockList,
  retailCartList,
  sellerOrderList: sellerOrderList(0, 1001),
  firstTierPartners,
  receivedScores,
  walletHistory,
  payCardList,
};

describe('list sources', () => {
  it.each(Object.entries(SOURCES))('%s drops an item that is no record', (_name, source) => {
    // `map` calls `readRow` detached from its source and also passes the index and the whole
    // array, so a reader must neither rely on `this` nor give a second argument a meaning. The
    // nested array is there because `typeof` calls an array an object too: it must be refused even
    // though it holds a record.
    expect(['x', 3, null, undefined, [{ id: 1 }]].map(source.readRow)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // Each row gives a name, the source, the raw item and the expected row, where null means the
  // item is dropped for want of its id. Text fields sent as numbers become text, a field of an
  // unusable type is left out without losing the row, and a field such as `zip` passes through.
  // Lists inside an item follow the same idea: 'x' among the goods lines is dropped, while 'none'
  // in place of a list removes the field.
  it.each<[string, ListSource<object>, Record<string, unknown>, unknown]>([
    [
      'an address: a phone sent as a number is its text, the default a flag, other fields kept',
      addressList,
      { id: 301, tel: 13800000001, username: 5, priority: 1, zip: '310000' },
      { id: 301, tel: '13800000001', username: '5', priority: true, zip: '310000' },
    ],
    ['an address without an id', addressList, { tel: '13800000001', username: '张三' }, null],
    [
      'a pay card: the last digits as text, a bank name that is no text left out',
      payCardList,
      { bindId: 7, cardNo: 1234, bankName: null, bankCode: 'ICBC' },
      { bindId: 7, cardNo: '1234', bankCode: 'ICBC' },
    ],
    ['a pay card without its binding', payCardList, { cardNo: '1234' }, null],
    [
      'a partner: a numeric phone as text, an empty name kept as null, a picture that is no text left out',
      firstTierPartners,
      { id: 9, phone: 13900000001, realName: null, avatar: 5 },
      { id: 9, phone: '13900000001', realName: null },
    ],
    ['a partner without the id an approval names', firstTierPartners, { username: 'lisi' }, null],
    [
      'a retail cart line: the quantity as a number, the price as it came',
      retailCartList,
      { id: 501, goodsId: '3001', productId: 2003, productQuantity: '2', price: '20.5', stockCount: 9 },
      { id: 501, goodsId: '3001', productId: 2003, productQuantity: 2, price: '20.5', stockCount: 9 },
    ],
    ['a retail cart line without its id', retailCartList, { goodsId: 3001, productQuantity: 1 }, null],
    [
      'a B2B order: its number as text, its goods lines the records of the list',
      b2bOrderList,
      {
        ordersCode: 5001,
        number: 202403010001,
        status: '待付款',
        ordersItemSoldGets: [{ title: '轻羚膳' }, 'x'],
      },
      {
        ordersCode: 5001,
        number: '202403010001',
        status: '待付款',
        ordersItemSoldGets: [{ title: '轻羚膳' }],
      },
    ],
    [
      'a shop order row: a numeric status as text, goods lines that are no list left out',
      sellerOrderList(0, 1001),
      { shopOrdersId: 1, status: 3, shopOrdersItemGets: 'none' },
      { shopOrdersId: 1, status: '3' },
    ],
    [
      'a safe-stock record: its number as text, the box count as it came, an odd status left out',
      safeStockList,
      { numberCode: 42, paymentCount: '4', status: {} },
      { numberCode: '42', paymentCount: '4' },
    ],
    [
      'an orderable product: a title that is no text left out',
      orderableProducts({}),
      { id: 2, title: 7, retailPrice: 64.6 },
      { id: 2, retailPrice: 64.6 },
    ],
  ])('%s', (_name, source, raw, row) => {
    // `toEqual` treats a key holding undefined like an absent one, so a field that is "left out"
    // may be either.
    expect(source.readRow(raw)).toEqual(row);
  });
});
