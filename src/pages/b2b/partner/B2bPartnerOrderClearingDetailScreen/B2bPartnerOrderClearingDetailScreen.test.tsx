// The replenishment detail against the in-process simulator: the lines' signs and footers with their
// tips, the banner, the buttons around the deadline as drawn, the refusal and the supply with their
// busy guards, and the two loads failing apart.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, type Sim } from '../../../../../sim/app';
import { replenishments } from '../../../../../sim/routes/partnerOrders';
import { platformTime } from '../../../../../sim/state';
import { B2bPartnerOrderClearingDetailScreen } from '.';

/**
 * Each path serves both to add a rule and to count calls, so a test that expects no call proves
 * something only while the path matches the one the screen uses.
 */
const DETAIL = '/orders_clearing/get';
const ORDER = '/orders/get';
const SUPPLY = '/orders_clearings/onClick';
const REFUSE = '/orders_clearing/noRepair';

let sim: Sim;
// Rules, deadlines and call counts all go through `sim`, so it is set before each test body. The
// login is awaited so that no screen is rendered before it ends.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});
// Restoring the clock here, not at the end of the test that fakes it, also covers a failed
// assertion there.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Record 5202 is the one whose five lines the first test spells out; `setDeadline` must be given
 * the same id to affect the screen.
 */
function open(id: string | number = 5202) {
  return renderScreen(({ navigator }) => (
    <B2bPartnerOrderClearingDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={{ id }} />
  ));
}
/**
 * Rejects when no line appears, so tests without detail lines wait for "underlying-order" instead.
 */
const loaded = () => screen.findAllByTestId('replenish-line');
/** The button's outer element: a disabled one is marked. */
const button = (text: string) => screen.getByText(text).closest('[data-testid^="clearing-"]')!;
/**
 * A missing attribute reads as null and counts as enabled.
 */
const disabled = (text: string) => button(text).getAttribute('aria-disabled') === 'true';
/**
 * Changes the simulator's own record, so it must run before `open()` for the loaded detail to
 * carry the new deadline. A negative offset puts it in the past.
 */
const setDeadline = (id: number, offsetMs: number) => {
  replenishments(sim).find((r) => r.ordersCode === id)!.advanceTime = platformTime(
    new Date(Date.now() + offsetMs),
  );
};

describe('the lines', () => {
  it('show each price and deduction sign, red where it fails, and the footer cells', async () => {
    open();
    const lines = await loaded();
    const seen = lines.map((line) => {
      const price = within(line).getByTestId('replenish-price-row');
      const stock = within(line).getByTestId('replenish-stock-row');
      // The anchored pattern matches only an element that holds a lone sign, so the prices and
      // counts beside it are passed over. " red" is added from the test id, not from the style.
      const sign = (row: HTMLElement) => {
        const s = within(row).getAllByText(/^[≤＞≥＜]$/)[0];
        return s.textContent + (s.getAttribute('data-testid') === 'sign-warn' ? ' red' : '');
      };
      return [
        price.textContent,
        sign(price),
        sign(stock),
        within(line).getByTestId('replenish-footer').textContent,
      ];
    });
    // A red ＜ alone does not settle the left footer cell: the first row has it and needs nothing,
    // the second has it and leaves that cell empty, the third is short. The fourth footer is the
    // text of both cells run together.
    expect(seen).toEqual([
      // 72 ≤ 80; 2 of 5 deducted, 3 usable: served
      ['最低售价：￥72≤￥80', '≤', '＜ red', '无需补货'],
      ['最低售价：￥52.8＞￥40', '＞ red', '＜ red', '售价偏高'],
      // a minimum as text; 8 of 10 deducted, none usable
      ['最低售价：￥96≤￥102.4', '≤', '＜ red', '库存不足'],
      ['最低售价：￥5＞￥4', '＞ red', '＜ red', '库存不足售价偏高'],
      // no minimum: 0
      ['最低售价：￥0≤￥75', '≤', '≥', '无需补货'],
    ]);
  });

  // `text` becomes a regular expression so that it can match part of a numbered tip. Its brackets
  // are full-width characters and therefore form no group.
  it.each([
    ['库存不足', '可售库存不足', '订货（订货时保证低于下级合作伙伴订货价）'],
    ['售价偏高', '售价偏高', '调低该产品的可售价'],
  ])('the tip "%s" opens "%s" until "我知道了"', async (cell, title, text) => {
    open();
    await loaded();
    // Several lines can carry the same tip (库存不足 stands on the third and fourth), so the first is
    // taken.
    fireEvent.click(screen.getAllByLabelText(cell)[0]);
    const dialog = await screen.findByRole('alert');
    expect(within(dialog).getByText(title)).toBeTruthy();
    expect(within(dialog).getByText(new RegExp(text))).toBeTruthy();
    fireEvent.click(within(dialog).getByText('我知道了'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('banner counts every line to replenish and counts down; the rules fold open', async () => {
    open();
    await loaded();
    const banner = screen.getByTestId('order-status-banner');
    expect(within(banner).getByText('待补单')).toBeTruthy();
    expect(within(banner).getByText('共17件商品')).toBeTruthy();
    await waitFor(() => expect(within(banner).getByTestId('order-countdown')).toBeTruthy());
    expect(screen.getByText('补单规则')).toBeTruthy();
  });

  it('shows nothing of a detail without its number, even with lines', async () => {
    // Only the detail's reply is replaced; the order still loads, and its block is what the test
    // waits for.
    sim.addRule({
      path: DETAIL,
      reply: { error_code: 1, message: '成功', data: { items: [{ title: 'x' }] } },
    });
    open();
    await screen.findByTestId('underlying-order');
    expect(screen.queryByTestId('replenish-line')).toBeNull();
    expect(screen.queryByTestId('order-status-banner')).toBeNull();
    // With no deadline to go by, both buttons stay enabled.
    expect([disabled('拒绝补货'), disabled('补货')]).toEqual([false, false]);
  });
});

describe('the deadline', () => {
  // A full minute on either side keeps the time spent rendering from moving a case across the
  // deadline.
  it.each([
    ['a minute ahead', 60_000, false],
    ['a minute past', -60_000, true],
  ])('%s: buttons disabled %s', async (_name, offset, off) => {
    setDeadline(5202, offset);
    open();
    await loaded();
    expect([disabled('拒绝补货'), disabled('补货')]).toEqual([off, off]);
    if (off) await screen.findByText('该订单已超时');
  });

  it('keeps the buttons as drawn until the screen is drawn again (a tip opening)', async () => {
    // Only `Date` is faked, so real timers still drive the polling of `findBy`. The fake comes
    // first so that the deadline is reckoned from the same clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    setDeadline(5202, 60_000);
    open();
    await loaded();
    // The deadline was 60 s ahead; moving the clock by 120 s puts it 60 s in the past, without
    // causing a render.
    vi.setSystemTime(Date.now() + 120_000);
    expect(disabled('补货')).toBe(false);
    // Opening the tip changes state, and the render that follows compares the deadline with the
    // new time.
    fireEvent.click(screen.getAllByLabelText('库存不足')[0]);
    await screen.findByRole('alert');
    expect([disabled('拒绝补货'), disabled('补货')]).toEqual([true, true]);
  });
});

describe('refusing', () => {
  it('asks first; "取消" sends nothing', async () => {
    const { navigator } = open();
    await loaded();
    fireEvent.click(screen.getByText('拒绝补货'));
    expect(Alert.current()?.message).toBe('拒绝补货，如有扣库存将马上获得相应货款');
    act(() => Alert.press('取消'));
    // Waits 30 ms of real time so that a request sent by mistake could still reach the simulator
    // before the count is checked.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(sim.calls(REFUSE)).toHaveLength(0);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('"确定" refuses once: while it runs a tap asks nothing, and the screen closes', async () => {
    // The delay keeps the first refusal running while the second tap is made.
    sim.addRule({ path: REFUSE, delayMs: 50 });
    const { navigator } = open();
    await loaded();
    fireEvent.click(screen.getByText('拒绝补货'));
    act(() => Alert.press('确定'));
    fireEvent.click(screen.getByText('拒绝补货'));
    expect(Alert.current()).toBeNull();
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    // The screen was opened with the number 5202, but the simulator records request parameters as
    // text.
    expect(sim.calls(REFUSE).map((c) => c.params.ordersId)).toEqual(['5202']);
    expect(replenishments(sim).find((r) => r.ordersCode === 5202)?.refused).toBe(true);
  });

  it("a refused refusal alerts the service's text and stays", async () => {
    sim.addRule({ path: REFUSE, reply: fail('补单时间已结束，不能再操作') });
    const { navigator } = open();
    await loaded();
    fireEvent.click(screen.getByText('拒绝补货'));
    act(() => Alert.press('确定'));
    await waitFor(() => expect(Alert.current()?.message).toBe('补单时间已结束，不能再操作'));
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('supplying', () => {
  it('a double tap sends once and opens the purchase cart once', async () => {
    // The 50 ms delay puts the second tap inside the first request, where the busy guard has to
    // drop it.
    sim.addRule({ path: SUPPLY, delayMs: 50 });
    const { navigator } = open();
    await loaded();
    fireEvent.click(screen.getByText('补货'));
    fireEvent.click(screen.getByText('补货'));
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith({ b2bCart: true }));
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // The supply call sends the id as `ordersCode`, whereas the refusal sends it as `ordersId`.
    expect(sim.calls(SUPPLY).map((c) => c.params.ordersCode)).toEqual(['5202']);
  });

  it("a refused supply alerts the service's text and opens nothing", async () => {
    sim.addRule({ path: SUPPLY, reply: fail('补单时间已结束，不能再操作') });
    const { navigator } = open();
    await loaded();
    fireEvent.click(screen.getByText('补货'));
    await waitFor(() => expect(Alert.current()?.message).toBe('补单时间已结束，不能再操作'));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('"我的库存" opens the stock, "返回" closes', async () => {
    const { navigator } = open();
    await loaded();
    fireEvent.click(screen.getByText('我的库存'));
    expect(navigator.push).toHaveBeenCalledWith({ myStock: true });
    fireEvent.click(screen.getByText('返回'));
    expect(navigator.pop).toHaveBeenCalled();
  });
});

describe('the two loads', () => {
  it('the order failing alerts under its own title, and the detail shows', async () => {
    sim.addRule({ path: ORDER, reply: fail('暂无详情') });
    open();
    await loaded();
    // The two loads end independently, so the alert needs its own wait after the lines have
    // appeared. The title tells which load failed: the detail's failure uses 提示.
    await waitFor(() =>
      expect(Alert.current()).toMatchObject({ title: '获取原始订单信息失败', message: '暂无详情' }),
    );
    expect(screen.queryByTestId('underlying-order')).toBeNull();
  });

  it('the detail failing alerts, and the order shows with its buyer and payment time', async () => {
    sim.addRule({ path: DETAIL, reply: fail('服务器忙') });
    open();
    const order = await screen.findByTestId('underlying-order');
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: '服务器忙' }));
    expect(screen.queryByTestId('replenish-line')).toBeNull();
    expect(within(order).getByText('订货人： 周八')).toBeTruthy();
    expect(within(order).getByText('付款时间： 2024-03-03 09:12:45')).toBeTruthy();
    // `exact: false` is needed because the order number is only part of the text shown.
    expect(within(order).getByText('HB202403030002', { exact: false })).toBeTruthy();
  });
});
