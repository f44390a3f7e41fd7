// The cloud-mall order detail against the in-process simulator: both views of the seeded orders,
// the close countdown on a frozen clock, the amounts of either view, who gets the share button,
// the share record, cancel with its refusals, tracking with a number the platform stored with a
// line break, "联系TA", and what an empty record or a failed load leaves on screen.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { openedUrls, setUrlOpener } from '@/platform/openUrl';
import { resetWechat, wechatCalls } from '@/platform/wechat';

import { Alert } from '@/core/alert';
import { B2C_ORDER_DETAIL_URI } from '@/core/endpoints';
import { getTime } from '@/core/format';
import type { ScreenParam } from '@/core/navigator/types';

import type { ShopOrder } from '@/pages/mall/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../../sim/app';
import { NO_ORDER } from '../api';
import { B2cOrderDetailScreen } from '.';
import { paymentShare } from './detailRules';

/**
 * Shared by the helpers and replaced before each test, so call counts such as "loaded once" start
 * from nothing.
 */
let sim: Sim;
beforeEach(() => {
  sim = screenEnv().sim;
  // Empties the recorded WeChat calls; otherwise shares() would still hold those of an earlier
  // test.
  resetWechat();
});
// Only the countdown test freezes the clock. Restoring it here also works when that test fails
// halfway, so the next one doesn't inherit a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Waits in real time, inside act, for late replies to be drawn. Checks that something is absent
 * need it: without the wait they could pass merely because the reply hadn't arrived.
 */
const settle = (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms)));

/**
 * Only renders: no login and no waiting, for tests in which no order will appear. It also accepts
 * loose records, so a param without its fields can be tried. userInfo is the demo dealer whoever
 * is logged in.
 */
function mount(param: ScreenParam<'b2cOrderDetail'> | Record<string, unknown>) {
  return renderScreen(({ navigator }) => (
    <B2cOrderDetailScreen
      navigator={navigator}
      userInfo={DEMO_DEALER}
      param={param as ScreenParam<'b2cOrderDetail'>}
    />
  ));
}

/**
 * The phone decides whose session asks for the order; the param's type decides the view. After the
 * banner it settles once more, so that a follow-up request such as the tracking has been answered
 * too.
 */
async function open(phone: string, param: ScreenParam<'b2cOrderDetail'>) {
  await loginAs(phone);
  const view = mount(param);
  await screen.findByTestId('order-status-banner');
  await settle();
  return view;
}

/** The order detail answers this record instead of a stored one. */
function answer(order: Record<string, unknown>, times?: number) {
  // Has to be in place before the screen mounts, as the order is requested right then.
  sim.addRule({ path: '/shop_orders/get', reply: ok(order), times });
}

/**
 * Looked up at each use, so the same helper reads the banner before and after a cancel.
 */
const band = () => within(screen.getByTestId('order-status-banner'));
const bodyText = () => screen.getByTestId('b2c-order-detail').textContent ?? '';
/**
 * Uses query rather than get, so a missing bar gives null and can be tested as such; tests that
 * need the bar assert it with "!".
 */
const bar = () => screen.queryByTestId('order-action-bar');
const shares = () => wechatCalls().filter((c) => c.method === 'shareToSession');

/**
 * Two goods and one gift make the 3 pieces of the banner. The goods come to 2 × 20 = 40, not 59.5,
 * so a test that reads 59.50 proves that the amount is taken from paymentPrice. There is no
 * createTime, hence no countdown unless a test adds one.
 */
const UNPAID_ORDER: ShopOrder = {
  id: 7001,
  number: 'XS7001',
  status: '待付款',
  paymentPrice: 59.5,
  username: 'lisi',
  sellerNick: 'zhangsan',
  productGets: [{ title: '纤体茶', count: 2, realPrice: 20, coverImg: 'http://img/a.png' }],
  giftGets: [{ title: '蛋白棒', count: 1, coverImg: 'http://img/g.png' }],
};

describe('the seeded orders', () => {
  it("the consumer's unpaid order: count, amount, countdown, receiver, goods, seller times and all three buttons", async () => {
    await open('13800000002', { id: 6000, type: 'forBuyer' });
    expect(band().getByText('待付款')).toBeTruthy();
    expect(band().getByText('共3件商品 合计金额：￥60.50')).toBeTruthy();
    // Only the label is compared, as the remaining time depends on when the test runs.
    expect(screen.getByTestId('order-countdown').textContent).toMatch(/^自动关闭时间：/);
    expect(bodyText()).toContain('订单号：XS202403050000');
    expect(within(screen.getByTestId('receiver-card')).getByText('工作日送货')).toBeTruthy();
    expect(screen.getAllByTestId('b2c-order-goods-line')).toHaveLength(2);
    expect(bodyText()).toContain('普通快递 ');
    expect(screen.getByTestId('order-post-fee').textContent).toBe('￥8.00');
    expect(bodyText()).toContain('共 3 件商品 实付款：');
    expect(screen.getByTestId('order-total').textContent).toBe('￥60.50');
    expect(bodyText()).toContain('供货商： zhangsan');
    expect(bodyText()).not.toContain('付款时间');
    expect(within(bar()!).getByText('返回')).toBeTruthy();
    expect(within(bar()!).getByText('取消订单')).toBeTruthy();
    expect(within(bar()!).getByText('分享至微信支付')).toBeTruthy();
  });

  it('a shipped order: carrier lines, the latest step asked for without the line break, no bar', async () => {
    const { navigator } = await open('13800000002', { id: 6001, type: 'forBuyer' });
    expect(band().getByText('快递公司：顺丰速运')).toBeTruthy();
    expect(band().getByText('快递单号：SF1234567890')).toBeTruthy();
    // The stored number ends in a line break. It is cut off for the request, but the tracking page
    // below is opened with the number exactly as stored.
    expect(sim.calls('/logistics/get').map((c) => c.params.logisticsNo)).toEqual(['SF1234567890']);
    // The step comes with a second request, sent after the order is known, so it is waited for
    // separately.
    const step = await screen.findByText('【杭州市】已签收，签收人：本人，感谢使用顺丰速运');
    expect(screen.queryByTestId('order-countdown')).toBeNull();
    expect(bar()).toBeNull();
    fireEvent.click(step);
    expect(navigator.push).toHaveBeenCalledWith({
      logistics: { logisticsName: '顺丰速运', logisticsNo: 'SF1234567890\r\n' },
    });
  });

  // A refused request and an empty list have to look the same to the user: one fallback text,
  // still clickable, and no alert.
  it.each([
    ['fails', fail('物流单号不存在')],
    ['has no steps', ok({ items: [] })],
  ])(
    'a shipped order whose tracking %s says "暂时没有物流信息", which still opens the tracking',
    async (_c, reply) => {
      // Only the tracking is replaced; the order itself still loads, so the banner that open waits
      // for appears.
      sim.addRule({ path: '/logistics/get', reply });
      const { navigator } = await open('13800000002', { id: 6001, type: 'forBuyer' });
      fireEvent.click(screen.getByText('暂时没有物流信息'));
      expect(navigator.push).toHaveBeenCalledWith({
        logistics: expect.objectContaining({ logisticsName: '顺丰速运' }),
      });
      expect(Alert.current()).toBeNull();
    },
  );

  it("the seller's view of a gift order: the amount as sent, the buyer's block, no countdown and no share", async () => {
    await open('13800000001', { id: 6103, type: 'forSeller' });
    // The seller's amount keeps the form it was sent in, 59.5, where the buyer's view would draw
    // 59.50.
    expect(band().getByText('共2件商品 合计金额：￥59.5')).toBeTruthy();
    expect(screen.queryByTestId('order-countdown')).toBeNull();
    expect(screen.queryByTestId('order-carrier')).toBeNull();
    const buyer = screen.getByTestId('order-buyer').textContent;
    expect(buyer).toContain('买家信息');
    expect(buyer).toContain('会员名： lisi');
    expect(buyer).toContain('电话： 13800000002');
    expect(screen.getAllByTestId('b2c-order-goods-line')).toHaveLength(2);
    // The bar itself is present, with the cancel button; only sharing is left out, because buyer
    // and seller differ.
    expect(within(bar()!).queryByText('分享至微信支付')).toBeNull();
    expect(within(bar()!).getByText('取消订单')).toBeTruthy();
  });
});

describe('the close countdown', () => {
  it('counts from the creation time plus 16 hours and then says "该订单已超时"', async () => {
    // setTimeout stays real on purpose: settle and the find queries wait with it and would hang on
    // a frozen clock. Only the countdown's interval and the date are faked.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2024, 2, 11, 12, 0, 0));
    // 57,600,000 ms are 16 hours. The order was created 16 hours ago less 90 seconds, so exactly
    // 90 seconds remain when the screen opens.
    answer({ ...UNPAID_ORDER, createTime: getTime(new Date(Date.now() - 57_600_000 + 90_000)) });
    await open('13800000002', { id: 7001, type: 'forBuyer' });
    // One tick takes the 90 seconds to 89, drawn as 00:01:29.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('order-countdown').textContent).toBe('自动关闭时间：00:01:29');
    // 91 seconds more than use up the 89 left, so the countdown passes its end rather than
    // stopping just before it.
    act(() => vi.advanceTimersByTime(91_000));
    expect(screen.queryByTestId('order-countdown')).toBeNull();
    expect(band().getByText('该订单已超时')).toBeTruthy();
  });

  // Each row breaks one condition of the countdown and keeps the others: buyer view, a creation
  // time, an unpaid status.
  it.each([
    ['the seller view', { createTime: getTime() }, 'forSeller'],
    ['no creation time', { createTime: '' }, 'forBuyer'],
    ['a type other than forBuyer', { createTime: getTime() }, 'other'],
    ['a paid order', { createTime: getTime(), status: '已确认' }, 'forBuyer'],
  ])('shows none for %s', async (_c, fields, type) => {
    answer({ ...UNPAID_ORDER, ...fields });
    await open('13800000002', { id: 7001, type: type as 'forBuyer' });
    expect(screen.queryByTestId('order-countdown')).toBeNull();
    // An order without a countdown must not be called expired either: a missing creation time is
    // no deadline that has passed.
    expect(band().queryByText('该订单已超时')).toBeNull();
  });
});

describe('amounts and the share button', () => {
  // The buyer's amount is read as a number and drawn with two decimals, so 12 gives 12.00, and a
  // missing or unreadable amount gives 0.00. The seller's is drawn as sent: 59.5 stays short and
  // "12.50" keeps its zero.
  it.each([
    ['forBuyer', 59.5, '共3件商品 合计金额：￥59.50'],
    ['forBuyer', 12, '共3件商品 合计金额：￥12.00'],
    ['forBuyer', undefined, '共3件商品 合计金额：￥0.00'],
    ['forBuyer', 'abc', '共3件商品 合计金额：￥0.00'],
    ['forSeller', 59.5, '共3件商品 合计金额：￥59.5'],
    ['forSeller', '12.50', '共3件商品 合计金额：￥12.50'],
  ])('%s with the amount %j reads %j', async (type, paymentPrice, line) => {
    // An undefined amount overrides the 59.5 of the base order, so that row really tests a record
    // without one.
    answer({ ...UNPAID_ORDER, paymentPrice });
    await open('13800000002', { id: 7001, type: type as 'forBuyer' });
    expect(band().getByText(line)).toBeTruthy();
  });

  // Only forSeller hides the button, and not when buyer and seller are the same person. Two empty
  // names are equal but name nobody, so they don't count as the same. Any other type is treated
  // like the buyer's view.
  it.each([
    ['forBuyer', 'lisi', 'zhangsan', true],
    ['forSeller', 'lisi', 'zhangsan', false],
    ['forSeller', 'zhangsan', 'zhangsan', true],
    ['forSeller', '', '', false],
    ['other', 'lisi', 'zhangsan', true],
  ])('type %s, buyer %j, seller %j: share shown %s', async (type, username, sellerNick, shown) => {
    answer({ ...UNPAID_ORDER, username, sellerNick });
    await open('13800000001', { id: 7001, type: type as 'forBuyer' });
    // Looked up inside the bar, which must exist in each row: a missing bar would fail the test
    // instead of passing as "not shown".
    expect(!!within(bar()!).queryByText('分享至微信支付')).toBe(shown);
  });

  it('张三 opens his own purchase in the seller view and may share it', async () => {
    await open('13800000001', { id: 6101, type: 'forSeller' });
    expect(within(bar()!).getByText('分享至微信支付')).toBeTruthy();
  });
});

describe('the payment share', () => {
  it('hands the payment page with the id alone, the goods titles without gifts and the first cover', async () => {
    // A second goods line is added to show the difference between the fields: the titles of both
    // are joined, while only the first one's cover is used. The base order's gift is still there
    // and must not appear.
    answer({
      ...UNPAID_ORDER,
      productGets: [
        ...UNPAID_ORDER.productGets!,
        { title: '胶原蛋白肽', count: 1, coverImg: 'http://img/b.png' },
      ],
    });
    await open('13800000002', { id: 7001, type: 'forBuyer' });
    fireEvent.click(screen.getByText('分享至微信支付'));
    await settle();
    // The whole list is compared, so one press has to give exactly one share.
    expect(shares().map((c) => (c.method === 'shareToSession' ? c.message : null))).toEqual([
      {
        type: 'news',
        title: '澄川优品-待付款订单',
        webpageUrl: B2C_ORDER_DETAIL_URI + '?id=7001',
        description: '纤体茶，胶原蛋白肽',
        thumbImage: 'http://img/a.png',
      },
    ]);
    // The expectation above builds its address from the same constant and would hold for any
    // value, so the page it ends in is fixed here.
    expect(B2C_ORDER_DETAIL_URI).toMatch(/orders\/w3\.html$/);
    expect(bar()).toBeTruthy();
  });

  // Calls the rule directly, without a screen. The gift has a title, which must not stand in for
  // the missing goods.
  it('an order without goods lines shares an empty description and thumbnail', () => {
    expect(paymentShare({ id: 5, giftGets: [{ title: '赠品' }] })).toMatchObject({
      description: '',
      thumbImage: '',
      webpageUrl: B2C_ORDER_DETAIL_URI + '?id=5',
    });
  });

  it("a share WeChat cannot take shows the bridge's alert", async () => {
    const { setWechatBehaviour } = await import('@/platform/wechat');
    // The bridge refuses only when the share is tried: the button is still drawn, and the alert
    // follows the press.
    setWechatBehaviour({ installed: false });
    answer(UNPAID_ORDER);
    await open('13800000002', { id: 7001, type: 'forBuyer' });
    fireEvent.click(screen.getByText('分享至微信支付'));
    await waitFor(() => expect(Alert.current()?.title).toBe('发给给朋友失败'));
  });
});

describe('cancel', () => {
  // Changes the reason in the open dialog; it doesn't confirm, so each test presses yes itself.
  const choose = (value: string) =>
    fireEvent.change(screen.getByTestId('cancel-reason'), { target: { value } });

  it('"我拍错了" turns the band to "已取消" with the reason, ends the countdown and the bar, asks nothing again', async () => {
    await open('13800000002', { id: 6000, type: 'forBuyer' });
    fireEvent.click(screen.getByTestId('order-cancel'));
    choose('我拍错了');
    fireEvent.click(await screen.findByTestId('dialog-yes'));
    // The vanishing bar is the sign that the cancel was answered, so the checks after it read the
    // changed order.
    await waitFor(() => expect(bar()).toBeNull());
    expect(band().getByText('已取消')).toBeTruthy();
    expect(band().getByText('（取消理由：我拍错了）')).toBeTruthy();
    expect(screen.queryByTestId('order-countdown')).toBeNull();
    expect(sim.calls('/shop_orders/cancel').map((c) => c.params)).toEqual([
      expect.objectContaining({ id: '6000', abolishMsg: '我拍错了' }),
    ]);
    // Still the one request from opening: the new status and the reason are put into the record on
    // screen instead of being loaded again.
    expect(sim.calls('/shop_orders/get')).toHaveLength(1);
  });

  it('"其他" without a text alerts "请输入取消的理由", sends nothing and keeps the dialog', async () => {
    await open('13800000002', { id: 6000, type: 'forBuyer' });
    fireEvent.click(screen.getByTestId('order-cancel'));
    choose('其他');
    // The reason needs a text of its own here. It is checked before sending, so the dialog stays
    // open and the user can go on typing.
    fireEvent.click(await screen.findByTestId('dialog-yes'));
    expect(Alert.current()?.message).toBe('请输入取消的理由');
    expect(sim.calls('/shop_orders/cancel')).toEqual([]);
    expect(screen.getByTestId('cancel-reason')).toBeTruthy();
    expect(bar()).toBeTruthy();
  });

  // No reason is chosen before yes: the dialog opens with one that passes its check, so the
  // request goes out and the refusal comes from the reply.
  it('a refused cancel keeps the order as it was', async () => {
    sim.addRule({ path: '/shop_orders/cancel', reply: fail('该订单当前状态不能取消') });
    await open('13800000002', { id: 6000, type: 'forBuyer' });
    fireEvent.click(screen.getByTestId('order-cancel'));
    fireEvent.click(await screen.findByTestId('dialog-yes'));
    await waitFor(() => expect(Alert.current()?.message).toBe('该订单当前状态不能取消'));
    expect(band().getByText('待付款')).toBeTruthy();
    expect(bar()).toBeTruthy();
  });
});

describe('"联系TA"', () => {
  // record the addresses only: jsdom opens no windows
  beforeEach(() => setUrlOpener(null));

  // Blanks are dropped, while a leading plus and hyphens are kept. In the last row ";x=" is
  // dropped but the 1 behind it stays, so 13800000002 becomes 138000000021.
  it.each([
    ['138 0000-0002', 'tel:1380000-0002'],
    ['+86 13800000002', 'tel:+8613800000002'],
    ['13800000002;x=1', 'tel:138000000021'],
  ])('dials %j as %j', async (receiveMobile, address) => {
    answer({ ...UNPAID_ORDER, receiveMobile });
    await open('13800000001', { id: 7001, type: 'forSeller' });
    fireEvent.click(screen.getByTestId('order-call-buyer'));
    // Reads the latest address, since the list can hold earlier ones.
    expect(openedUrls().at(-1)).toBe(address);
  });

  it('dials nothing when no digit remains', async () => {
    answer({ ...UNPAID_ORDER, receiveMobile: '无' });
    await open('13800000001', { id: 7001, type: 'forSeller' });
    // The list isn't emptied between tests, so the count before the press is compared instead of
    // expecting none.
    const before = openedUrls().length;
    fireEvent.click(screen.getByTestId('order-call-buyer'));
    expect(openedUrls().length).toBe(before);
  });
});

describe('empty and failed loads', () => {
  // The second row has a status and an amount, yet without an id it counts as no order at all.
  it.each([
    ['an empty record', {}],
    ['a record without id', { status: '待付款', paymentPrice: 10 }],
  ])('%s shows no order and no bar, only the failure below the header', async (_c, record) => {
    await loginAs('13800000002');
    answer(record);
    mount({ id: 7001, type: 'forBuyer' });
    await waitFor(() => expect(sim.calls('/shop_orders/get')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('order-status-banner')).toBeNull();
    expect(bar()).toBeNull();
    // The full text is compared: title, failure and the button to load again, with nothing of the
    // record in between.
    expect(screen.getByTestId('b2c-order-detail').textContent).toBe(`订单详情${NO_ORDER}重新加载`);
  });

  // Presses on the element around the scroll view, then moves and releases on the window, 200
  // pixels further down.
  const pull = () => {
    const box = screen.getByTestId('order-detail-scroll').parentElement!;
    fireEvent.mouseDown(box, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window, { clientY: 300 });
  };

  it('a failed refresh alerts its text and keeps the order shown; the next pull loads it again', async () => {
    await open('13800000002', { id: 6000, type: 'forBuyer' });
    // Added after open, so the first load got the stored order. With times 1 the first pull uses
    // the rule up and the second pull reaches the stored order again.
    sim.addRule({ path: '/shop_orders/get', reply: fail('服务器维护中'), times: 1 });
    pull();
    await waitFor(() => expect(Alert.current()?.message).toBe('服务器维护中'));
    expect(band().getByText('待付款')).toBeTruthy();
    expect(bar()).toBeTruthy();
    // Closes the alert before pulling again.
    act(() => Alert.press(0));
    pull();
    // Three requests: the opening, the refused pull and the one that succeeds.
    await waitFor(() => expect(sim.calls('/shop_orders/get')).toHaveLength(3));
    await settle();
    expect(band().getByText('共3件商品 合计金额：￥60.50')).toBeTruthy();
  });

  it('a failed first load alerts its text and shows no order', async () => {
    await loginAs('13800000002');
    sim.addRule({ path: '/shop_orders/get', reply: fail('订单不存在'), times: 1 });
    // Uses mount, because the banner that open waits for never appears here.
    mount({ id: 6000, type: 'forBuyer' });
    await waitFor(() => expect(Alert.current()?.message).toBe('订单不存在'));
    expect(screen.queryByTestId('order-status-banner')).toBeNull();
    expect(bar()).toBeNull();
  });

  // The request itself succeeds in each row, so the reply's content has to be checked: it must be
  // a single record with an id and a status. The list row holds a complete order and still fails.
  it.each([
    ['an empty record', ok({})],
    ['no data', ok()],
    ['a list for data', ok([UNPAID_ORDER])],
    ['a record without an id', ok({ ...UNPAID_ORDER, id: undefined })],
    ['a record without a status', ok({ ...UNPAID_ORDER, status: '' })],
  ])('a success with %s is a failed load; loading again draws the order', async (_n, reply) => {
    await loginAs('13800000002');
    // Good for one reply only, so loading again gets the stored order.
    sim.addRule({ path: '/shop_orders/get', reply, times: 1 });
    mount({ id: 6000, type: 'forBuyer' });
    await waitFor(() => expect(Alert.current()?.message).toBe(NO_ORDER));
    // Closing the alert must not clear the failure: the text and the button stay on screen as the
    // way to try again.
    act(() => Alert.press(0));
    expect(screen.getByTestId('screen-failure').textContent).toContain(NO_ORDER);
    expect(screen.queryByTestId('order-status-banner')).toBeNull();
    expect(bar()).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByTestId('order-status-banner');
    expect(bodyText()).toContain('订单号：XS202403050000');
    // The failure has to go once the order is drawn; both must not show together.
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it('opens with {} and alerts the refusal', async () => {
    await loginAs('13800000002');
    // With no id in the param the screen still mounts without throwing, and the missing id is told
    // like any failed load.
    mount({});
    await waitFor(() => expect(Alert.current()?.message).toBe('缺少参数id'));
    expect(screen.queryByTestId('order-status-banner')).toBeNull();
  });
});
