// The shipping-method row against the in-process simulator: when it asks, what it chooses and
// reports, what it shows without an address or methods, and that only the newest load counts.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';

import { loginAs, renderScreen } from '@/test/renderScreen';

import { type ShippingChoice, ShippingPicker, type ShippingPickerProps } from './ShippingPicker';

const PATH = '/shipping/get';
/**
 * One retail good, one piece and a set address: enough for the picker to ask, so each test changes
 * just the prop it is about.
 */
const RETAIL: ShippingPickerProps = { platform: '零售', gIds: [2001], qs: [1], addressId: 302 };

/**
 * Logs in before drawing, because the picker loads from an effect as soon as it is mounted. The
 * given props are spread last, so a test can put its own callbacks in place of the two mocks.
 */
async function mount(props: ShippingPickerProps) {
  await loginAs('13800000001');
  const onChange = vi.fn<(c: ShippingChoice) => void>();
  const addAddress = vi.fn();
  const view = renderScreen(() => <ShippingPicker onChange={onChange} addAddress={addAddress} {...props} />);
  // Draws the same picker with new props and the same two mocks, so its chosen method survives and
  // the call counts run on from the first drawing.
  const rerender = (next: ShippingPickerProps) =>
    view.rerenderScreen(() => <ShippingPicker onChange={onChange} addAddress={addAddress} {...next} />);
  const asked = () => view.sim.calls(PATH);
  const shown = () => screen.getByTestId('shipping-choice').textContent;
  // Waits 20 ms of real time inside act, so effects and undelayed replies have run. Tests that
  // expect nothing to happen need it, since waitFor would pass at once.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));
  return { ...view, onChange, addAddress, rerender, asked, shown, settle };
}

const names = (c: ShippingChoice | undefined) => c?.shippingItems?.map((m) => m.name);

describe('ShippingPicker', () => {
  // The picker adds both quantity lists before it looks at anything else: [0] and [0] give 0,
  // which is not above 0, so the loader returns without a request even though platform and address
  // are set.
  it.each([
    ['quantities [0]', { qs: [0] }],
    ['quantities and gifts adding up to 0', { qs: [0], gfqs: [0] }],
    ['no quantities', { qs: [] }],
  ])('%s send nothing', async (_n, extra) => {
    const p = await mount({ ...RETAIL, ...extra });
    await p.settle();
    expect(p.asked()).toHaveLength(0);
    expect(p.onChange).not.toHaveBeenCalled();
  });

  it('asks with the order and reports the sorted methods with the first chosen', async () => {
    const p = await mount({ ...RETAIL, gfds: [9], gfqs: [2] });
    await waitFor(() => expect(p.onChange).toHaveBeenCalledTimes(1));
    expect(p.asked()[0].params).toMatchObject({
      addressId: '302',
      platform: '零售',
      gds: '2001',
      qs: '1',
      gfds: '9',
      gfqs: '2',
    });
    // The order comes from the picker's sort by the numeric sort field, and with no earlier choice
    // the first of the sorted list is taken.
    expect(names(p.onChange.mock.calls[0][0])).toEqual(['普通快递', '顺丰速运']);
    expect(p.onChange.mock.calls[0][0].checkedShipping).toMatchObject({ name: '普通快递', postFee: 8 });
    expect(p.shown()).toBe('普通快递：￥8');
  });

  it('without an address reads "请先添加收货地址" without the arrow and a tap calls addAddress', async () => {
    // Address 0 is falsy, so with a quantity of 1 the loader resolves to null instead of asking.
    // Null clears the choice without a call to onChange.
    const p = await mount({ ...RETAIL, addressId: 0 });
    await p.settle();
    expect(p.asked()).toHaveLength(0);
    expect(p.shown()).toBe('请先添加收货地址');
    expect(screen.queryByTestId('icon-angle-right')).toBeNull();
    fireEvent.click(screen.getByTestId('shipping-choice'));
    expect(p.addAddress).toHaveBeenCalledTimes(1);
  });

  it('keeps the chosen method by name across reloads, and falls back to the first when it is gone', async () => {
    const p = await mount(RETAIL);
    await waitFor(() => expect(p.shown()).toBe('普通快递：￥8'));
    fireEvent.click(screen.getByTestId('shipping-choice'));
    fireEvent.click(screen.getByText('顺丰速运：'));
    expect(p.onChange).toHaveBeenLastCalledWith({
      checkedShipping: expect.objectContaining({ name: '顺丰速运' }),
    });
    expect(p.shown()).toBe('顺丰速运：￥12.5');

    // A new quantity changes the key built from the props, which starts another load. The request
    // is counted before its reply is in, hence the settle that follows.
    p.rerender({ ...RETAIL, qs: [2] });
    await waitFor(() => expect(p.asked()).toHaveLength(2));
    await p.settle();
    expect(p.onChange.mock.lastCall?.[0].checkedShipping).toMatchObject({ name: '顺丰速运' });

    // This reply no longer holds 顺丰速运, so no name matches the previous choice and the first method
    // is taken. The rule serves one request only.
    p.sim.addRule({
      path: PATH,
      times: 1,
      reply: { error_code: 1, message: '', data: { items: [{ name: '普通快递', postFee: 8, sort: 1 }] } },
    });
    p.rerender({ ...RETAIL, qs: [3] });
    await waitFor(() =>
      expect(p.onChange.mock.lastCall?.[0].checkedShipping).toMatchObject({ name: '普通快递' }),
    );
  });

  it('a free method shows the digit 0 in the row and before "元"', async () => {
    const p = await mount({ platform: '分销', gIds: [18], qs: [1], addressId: 302 });
    await waitFor(() => expect(p.shown()).toBe('快递：￥12'));
    fireEvent.click(screen.getByTestId('shipping-choice'));
    // The fee goes through String, so 0 is drawn as a digit and not dropped as a falsy value.
    expect(screen.getByText('0元')).toBeTruthy();
    fireEvent.click(screen.getByText('包邮：'));
    expect(p.shown()).toBe('包邮：￥0');
  });

  it('an empty reply toasts "暂无配送方式", reports no choice, and a tap then calls addAddress', async () => {
    Toast.clearHistory();
    const p = await mount({ ...RETAIL, addressId: 303 });
    // Two things are told apart here: an empty list is still reported, with an empty record as the
    // choice, while a missing address reports nothing.
    await waitFor(() => expect(p.onChange).toHaveBeenCalledWith({ shippingItems: [], checkedShipping: {} }));
    expect(Toast.history().map((t) => t.text)).toContain('暂无配送方式');
    // A tap looks only at whether a method is chosen. Address 303 is set, yet without a chosen
    // name the tap goes to addAddress and opens no dialog.
    fireEvent.click(screen.getByTestId('shipping-choice'));
    expect(p.addAddress).toHaveBeenCalledTimes(1);
  });

  it('a failure alerts "获取配送方式失败" and keeps the methods it had', async () => {
    const p = await mount(RETAIL);
    await waitFor(() => expect(p.shown()).toBe('普通快递：￥8'));
    // An error_code of 0 makes the request fail, where the successful replies here carry 1.
    p.sim.addRule({ path: PATH, times: 1, reply: { error_code: 0, message: '配送服务维护中' } });
    p.rerender({ ...RETAIL, qs: [2] });
    await waitFor(() => expect(Alert.current()?.title).toBe('获取配送方式失败'));
    expect(Alert.current()?.message).toBe('配送服务维护中');
    expect(p.shown()).toBe('普通快递：￥8');
    // The single call is that of the first load; a failed load reports nothing, so the order keeps
    // the freight it had.
    expect(p.onChange).toHaveBeenCalledTimes(1);
  });

  it('equal props drawn again send nothing', async () => {
    const onChangeB = vi.fn();
    const p = await mount(RETAIL);
    await waitFor(() => expect(p.asked()).toHaveLength(1));
    // The lists are new arrays with equal contents and the callbacks are new functions. The key is
    // JSON of the values without the callbacks, so it stays the same and the load effect does not
    // run.
    p.rerender({ ...RETAIL, gIds: [2001], qs: [1], onChange: onChangeB, addAddress: () => undefined });
    await p.settle();
    expect(p.asked()).toHaveLength(1);
  });

  it('a reply to a superseded load sets and reports nothing', async () => {
    // Quantity 0 keeps the mount from asking, which leaves the one-time slow rule for the load
    // started by the next drawing.
    const p = await mount({ ...RETAIL, qs: [0] });
    p.sim.addRule({
      path: PATH,
      times: 1,
      delayMs: 60,
      reply: { error_code: 1, message: '', data: { items: [{ name: '慢件', postFee: 99, sort: 1 }] } },
    });
    p.rerender({ ...RETAIL, qs: [1] });
    // The slow request must be out before the props change again; otherwise the rule could answer
    // the newer load instead.
    await waitFor(() => expect(p.asked()).toHaveLength(1));
    p.rerender({ ...RETAIL, qs: [2] });
    await waitFor(() => expect(p.onChange).toHaveBeenCalled());
    // 100 ms outlasts the 60 ms delay, so the late reply has come in by the time the single call
    // is checked.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(p.onChange).toHaveBeenCalledTimes(1);
    expect(p.onChange.mock.calls[0][0].checkedShipping).toMatchObject({ name: '普通快递' });
    expect(p.shown()).toBe('普通快递：￥8');
  });
});
