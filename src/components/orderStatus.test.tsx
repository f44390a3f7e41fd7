// The order status banner's countdown and pictures on a fake clock, and the cancel dialog against the
// in-process simulator: its reasons, the typed reason, one request at a time, and failure handling.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import { B2B_ORDER_CANCEL } from '@/core/endpoints';

import { loginAs, renderScreen } from '@/test/renderScreen';

import {
  CancelOrderModal,
  type CancelOrderModalHandle,
  type CancelOrderModalProps,
} from './CancelOrderModal';
import { OrderStatusBanner, STATUS_PICTURES } from './OrderStatusBanner';

/**
 * In milliseconds, the unit of `Date.now()`.
 */
const HOUR = 3600_000;
/**
 * Null means no countdown is drawn at all, which the tests tell apart from a countdown standing at
 * 00:00:00.
 */
const clock = () => screen.queryByTestId('order-countdown')?.textContent ?? null;
const band = () => screen.getByTestId('order-status-banner').textContent ?? '';

describe('OrderStatusBanner', () => {
  // Runs after a failed case too, so a fake clock cannot reach the tests that follow.
  afterEach(() => vi.useRealTimers());

  // Hours do not roll over into days: 40 hours read 40:00:00, and 100 hours simply take a third
  // digit.
  it.each([
    ['16 hours', 16 * HOUR, '16:00:00'],
    ['5 seconds', 5000, '00:00:05'],
    ['40 hours', 40 * HOUR, '40:00:00'],
    ['100 hours', 100 * HOUR, '100:00:00'],
  ])('%s left show %s after the first second, 00:00:00 before', (_n, left, shown) => {
    // Must precede the draw, as the end time is worked out from `Date.now()`. On a frozen clock no
    // stray milliseconds pass, so the time left after the tick is exact.
    vi.useFakeTimers();
    // the first tick comes a second after the start
    render(<OrderStatusBanner text1="待付款" endTime={Date.now() + 1000 + left} />);
    expect(clock()).toBe('自动关闭时间：00:00:00');
    // This tick uses up the extra 1000 ms in the end time. For the 5 second row, the end is 6000
    // ms away at the start and 5000 ms away now, shown as 00:00:05.
    act(() => vi.advanceTimersByTime(1000));
    expect(clock()).toBe(`自动关闭时间：${shown}`);
  });

  it('a time already past shows "该订单已超时" after the first tick, and the timer stops', () => {
    vi.useFakeTimers();
    // The end time is a `Date` here and a number of milliseconds elsewhere; the banner takes both.
    render(<OrderStatusBanner text1="待付款" endTime={new Date(Date.now() - 1000)} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(band()).toContain('该订单已超时');
    // No timer may be left once the order is overdue, or the banner would go on ticking with
    // nothing to count.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an end time that arrives starts the countdown; one that goes removes it', () => {
    vi.useFakeTimers();
    // An empty string counts as no end time, just as null does further down.
    const { rerender } = render(<OrderStatusBanner text1="待付款" endTime="" />);
    expect(clock()).toBeNull();
    rerender(<OrderStatusBanner text1="待付款" endTime={Date.now() + 1000 + 5000} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(clock()).toBe('自动关闭时间：00:00:05');
    rerender(<OrderStatusBanner text1="待付款" endTime={null} />);
    expect(clock()).toBeNull();
    // Losing the end time is not the same as running out of it, so the overdue text must not
    // appear.
    expect(band()).not.toContain('该订单已超时');
    expect(vi.getTimerCount()).toBe(0);
  });

  // Two status texts borrow the picture of another key: "已发货" uses that of "出库成功", and "确认发货" that
  // of "待发货". "已完成" has none.
  it.each([
    ['已发货', STATUS_PICTURES['出库成功']],
    ['确认发货', STATUS_PICTURES['待发货']],
    ['分账详情', STATUS_PICTURES['分账详情']],
    ['已完成', undefined],
  ])('"%s" has its picture', (text1, picture) => {
    render(<OrderStatusBanner text1={text1} text2="共 3 件" />);
    const img = screen.queryByTestId('order-status-picture');
    // Without a picture the query gives null and the optional chain ends in undefined, which is
    // what the last row expects.
    expect(img?.querySelector('img')?.getAttribute('src')).toBe(picture);
    expect(band()).toContain('共 3 件');
  });
});

/**
 * Signs in, draws the dialog and opens it through its handle. The given props are spread last, so
 * a test can replace the order or the reasons.
 */
async function openDialog(props: Partial<CancelOrderModalProps> = {}) {
  await loginAs('13800000001');
  const ref = createRef<CancelOrderModalHandle>();
  const afterCancel = vi.fn();
  const view = renderScreen(() => (
    <CancelOrderModal
      ref={ref}
      cancelUrl={B2B_ORDER_CANCEL}
      orderInfo={{ id: 5001 }}
      afterCancel={afterCancel}
      {...props}
    />
  ));
  act(() => ref.current?.show());
  // These helpers are functions so that each call reads the page and the recorded requests as they
  // are at that moment.
  const select = () => screen.getByTestId('cancel-reason') as HTMLSelectElement;
  const choose = (reason: string) => fireEvent.change(select(), { target: { value: reason } });
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('cancel-reason-detail'), { target: { value: text } });
  const yes = () => fireEvent.click(screen.getByTestId('dialog-yes'));
  const posts = () => view.sim.calls('/orders/cancel');
  const open = () => screen.queryByText('取消订单') !== null;
  return { ...view, ref, afterCancel, select, choose, type, yes, posts, open };
}

describe('CancelOrderModal', () => {
  it.each([
    [undefined, ['我不想买了', '未及时付款', '我拍错了', '其他']],
    [
      ['合作伙伴不想买了', '未及时付款', '合作伙伴拍错了', '其他'],
      ['合作伙伴不想买了', '未及时付款', '合作伙伴拍错了', '其他'],
    ],
  ])('offers the reasons %j with the first chosen', async (reasonList, shown) => {
    // The undefined row leaves the prop out altogether, so the dialog's own four reasons are what
    // is checked.
    const d = await openDialog(reasonList ? { reasonList } : {});
    expect([...d.select().options].map((o) => o.value)).toEqual(shown);
    expect(d.select().value).toBe(shown[0]);
    expect(screen.queryByTestId('cancel-reason-detail')).toBeNull();
  });

  it('sends the chosen reason, closes, then tells the screen', async () => {
    const d = await openDialog();
    d.choose('我拍错了');
    d.yes();
    await waitFor(() => expect(d.afterCancel).toHaveBeenCalled());
    // The order id goes in as the number 5001 and is recorded by the simulator as the text "5001".
    expect(d.posts()[0].params).toMatchObject({ id: '5001', abolishMsg: '我拍错了' });
    // The screen is told two things: the reason first, then the server's reply.
    expect(d.afterCancel.mock.calls[0][0]).toBe('我拍错了');
    expect(d.afterCancel.mock.calls[0][1]).toMatchObject({ error_code: 1 });
    expect(d.open()).toBe(false);
  });

  it('"其他" needs a typed reason: an empty one alerts and sends nothing; blanks are sent unchanged', async () => {
    const d = await openDialog();
    d.choose('其他');
    d.yes();
    expect(Alert.current()?.message).toBe('请输入取消的理由');
    expect(d.posts()).toHaveLength(0);
    // Dismissing the alert leaves the cancel dialog open, so the reason can still be typed.
    act(() => Alert.press('确定'));
    expect(d.open()).toBe(true);
    // Three blanks are not an empty text: they pass the check and are not trimmed on the way out.
    d.type('   ');
    d.yes();
    await waitFor(() => expect(d.afterCancel).toHaveBeenCalledWith('   ', expect.anything()));
    expect(d.posts()[0].params.abolishMsg).toBe('   ');
  });

  it('two quick taps send one request', async () => {
    const d = await openDialog();
    d.yes();
    // No wait between the taps, so the second one lands while the first request is still open and
    // has to be ignored.
    d.yes();
    await waitFor(() => expect(d.afterCancel).toHaveBeenCalledTimes(1));
    expect(d.posts()).toHaveLength(1);
  });

  it('a failure alerts and keeps the dialog with its reason; "取消" then resets to the first reason', async () => {
    // The simulator refuses to cancel order 5003, unlike the default 5001.
    const d = await openDialog({ orderInfo: { id: 5003 } });
    d.choose('其他');
    d.type('不要了');
    d.yes();
    await waitFor(() => expect(Alert.current()?.message).toBe('该订单当前状态不能取消'));
    expect(d.afterCancel).not.toHaveBeenCalled();
    expect(d.open()).toBe(true);
    expect(d.select().value).toBe('其他');
    // The typed text survives the failure, so the user can try again without entering it anew.
    expect((screen.getByTestId('cancel-reason-detail') as HTMLInputElement).value).toBe('不要了');
    act(() => Alert.press('确定'));
    fireEvent.click(screen.getByText('取消'));
    expect(d.open()).toBe(false);
    // Opened again after "取消", the dialog starts from its first reason; the reset belongs to
    // closing by hand, not to the failed request.
    act(() => d.ref.current?.show());
    expect(d.select().value).toBe('我不想买了');
  });
});
