// The safe-stock letter and the remaining-boxes notice, driven through their refs against the
// in-process simulator: the hosts' pass, the vetoing hooks, signing and its failure, the follow-up
// totals, the close control.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import type { UserInfo } from '@/core/types';

import { loginAs, renderScreen } from '@/test/renderScreen';

import { fail } from '../../../../sim/app';
import { SafeStockModal, type SafeStockModalHandle, type SafeStockModalProps } from './SafeStockModal';
import { SafeStockRemainModal, type SafeStockRemainModalHandle, shortfall } from './SafeStockRemainModal';

/**
 * The real name is what the letter must contain; grade 5 is used again for the remaining-boxes
 * notice.
 */
const SUNQI: UserInfo = { userId: 1005, grade: 5, realName: '孙七' };
/**
 * Real time passes inside act, so a request or push that should not happen would have come up
 * before the test checks for it.
 */
const settle = (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms)));

/**
 * Renders the letter hidden and returns its ref, as a host would hold it. The given props are
 * spread last, so they win over the defaults. The phone picks whose totals the simulator answers
 * with, while userInfo stays the same. calls counts the requests to one path.
 */
async function letter(props: Partial<SafeStockModalProps> = {}, phone = '13800000005') {
  await loginAs(phone);
  const ref = createRef<SafeStockModalHandle>();
  const afterPass = vi.fn();
  const view = renderScreen(({ navigator }) => (
    <SafeStockModal ref={ref} userInfo={SUNQI} navigator={navigator} afterPass={afterPass} {...props} />
  ));
  const calls = (path: string) => view.sim.calls(path).length;
  return { ...view, ref, afterPass, calls };
}

/**
 * The component renders null while hidden, so a missing test id means a hidden letter.
 */
const shown = () => screen.queryByTestId('safe-stock-letter') !== null;

describe('SafeStockModal', () => {
  // The two counts are added up because neither can be negative: a sum of 0 means that neither
  // signing nor the totals were requested.
  it('tryShow only lets the host pass: nothing shown, nothing asked', async () => {
    const { ref, afterPass, calls } = await letter();
    act(() => ref.current!.tryShow({ from: 'b2bOrderGoods' }));
    expect(afterPass).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    await settle();
    expect(calls('/contract/commonSign') + calls('/product_assuring/get')).toBe(0);
  });

  // textContent joins the nested bold parts, so a sentence can be checked across the styled name
  // in its middle.
  it('show writes the real name and the boxes into the letter, without a close control by default', async () => {
    const { ref } = await letter();
    act(() => ref.current!.show());
    const body = screen.getByTestId('safe-stock-letter').textContent ?? '';
    expect(body).toContain('安全库存及资金扣款确认函');
    expect(body).toContain('本人孙七（身份证号）已阅知公司《市场规范保证金调整公告》');
    expect(body).toContain('预留20盒轻羚膳作为安全库存');
    expect(screen.queryByTestId('safe-stock-letter-close')).toBeNull();
  });

  it('canClose adds the close control, which hides the letter', async () => {
    const { ref } = await letter({ canClose: true });
    act(() => ref.current!.show());
    fireEvent.click(screen.getByTestId('safe-stock-letter-close'));
    expect(shown()).toBe(false);
  });

  // The hook's result is compared with false itself. undefined, which a hook without a return
  // gives, and 0 are falsy too, yet both let the letter show.
  it.each([
    ['onShow false keeps it hidden', { onShow: () => false }, false],
    ['onShow undefined shows it', { onShow: () => undefined }, true],
    ['onShow 0 shows it (only false vetoes)', { onShow: () => 0 }, true],
  ])('%s', async (_n, props, visible) => {
    const { ref } = await letter(props);
    act(() => ref.current!.show());
    expect(shown()).toBe(visible);
  });

  // The id is 151 because the environment of the tests is not 'beta'.
  it('the attachment opens the company notice 151', async () => {
    const { ref, navigator } = await letter();
    act(() => ref.current!.show());
    fireEvent.click(screen.getByText('《市场规范安全库存及资金调整公告》'));
    expect(navigator.push.mock.calls).toEqual([[{ afficheDetail: { id: 151 } }]]);
  });

  // The veto comes before the request, so the letter stays as it was and the host is not let
  // through.
  it('onSure false sends nothing and keeps the letter', async () => {
    const { ref, afterPass, calls } = await letter({ onSure: () => false });
    act(() => ref.current!.show());
    fireEvent.click(screen.getByTestId('safe-stock-letter-sure'));
    await settle();
    expect(calls('/contract/commonSign')).toBe(0);
    expect(shown()).toBe(true);
    expect(afterPass).not.toHaveBeenCalled();
  });

  // The push is the last step of the chain, so waiting for it means that signing, hiding and
  // afterPass are done. The paymentCount of 12 is above 0, which is what opens the notice, and the
  // same 12 is passed as currentPaymentCount.
  it('signing hides the letter, lets the host pass, then opens the deduction notice with the totals', async () => {
    const { ref, afterPass, navigator, sim } = await letter();
    act(() => ref.current!.show());
    fireEvent.click(screen.getByTestId('safe-stock-letter-sure'));
    await waitFor(() => expect(navigator.push).toHaveBeenCalled());
    expect(sim.calls('/contract/commonSign').map((c) => c.params.type)).toEqual(['保证金签约']);
    expect(shown()).toBe(false);
    expect(afterPass).toHaveBeenCalledTimes(1);
    expect(navigator.push.mock.calls).toEqual([
      [
        {
          mySafeStockChange: {
            secureCount: 20,
            paymentCount: 12,
            currentPaymentCount: 12,
            productName: '轻羚膳',
          },
        },
      ],
    ]);
  });

  // Signing has succeeded in both cases, so afterPass has run once whatever the totals say. The
  // wait is for the totals request to be made and the settle after it for its answer to be
  // handled, as there is no visible change to wait for. A failure here must raise no alert.
  it.each([
    ['a paymentCount of 0', '13800000001', undefined],
    ['a failed totals request', '13800000005', fail('查询失败')],
  ])('after signing, %s opens nothing and shows nothing', async (_n, phone, reply) => {
    const { ref, afterPass, navigator, sim, calls } = await letter({}, phone);
    if (reply) sim.addRule({ path: '/product_assuring/get', reply });
    act(() => ref.current!.show());
    fireEvent.click(screen.getByTestId('safe-stock-letter-sure'));
    await waitFor(() => expect(calls('/product_assuring/get')).toBe(1));
    await settle();
    expect(afterPass).toHaveBeenCalledTimes(1);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(Alert.current()).toBeNull();
  });

  // The rule covers one signing. The second tap gets through after the alert is pressed away,
  // which shows that the failure released the busy state; the totals are not asked for before a
  // signing succeeds.
  it('a signing failure alerts its text and keeps the letter, ready to sign again', async () => {
    const { ref, afterPass, sim, calls } = await letter();
    sim.addRule({ path: '/contract/commonSign', reply: fail('签约失败'), times: 1 });
    act(() => ref.current!.show());
    fireEvent.click(screen.getByTestId('safe-stock-letter-sure'));
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: '签约失败' }));
    expect(shown()).toBe(true);
    expect(afterPass).not.toHaveBeenCalled();
    expect(calls('/product_assuring/get')).toBe(0);
    act(() => Alert.press(0));
    fireEvent.click(screen.getByTestId('safe-stock-letter-sure'));
    await waitFor(() => expect(afterPass).toHaveBeenCalledTimes(1));
  });

  // The delay keeps the first signing open while the second tap arrives. The 80 ms of settling
  // outlast its 30 ms, so a second request would be counted.
  it('two quick taps sign once', async () => {
    const { ref, sim, calls } = await letter();
    sim.addRule({ path: '/contract/commonSign', delayMs: 30, times: 1 });
    act(() => ref.current!.show());
    fireEvent.click(screen.getByTestId('safe-stock-letter-sure'));
    fireEvent.click(screen.getByTestId('safe-stock-letter-sure'));
    await settle(80);
    expect(calls('/contract/commonSign')).toBe(1);
  });
});

describe('SafeStockRemainModal', () => {
  // afterPass runs within the call itself, so the test can check right after act without waiting.
  it('getSafeStockInfo lets the host pass and shows nothing, at grade 5 too', async () => {
    await loginAs('13800000005');
    const ref = createRef<SafeStockRemainModalHandle>();
    const afterPass = vi.fn();
    renderScreen(({ navigator: _n }) => (
      <SafeStockRemainModal ref={ref} userInfo={SUNQI} afterPass={afterPass} />
    ));
    act(() => ref.current!.getSafeStockInfo());
    expect(afterPass).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('剩余未扣安全库存说明')).toBeNull();
  });

  // The shortfall is secureCount minus paymentCount: 20 - 12 = 8. With a field missing the result
  // is 0, so a lone secureCount of 20 does not give 20. Numbers that come as text are read as
  // numbers, hence '20' and '20' give 0.
  it.each([
    [{}, 0],
    [{ secureCount: 20 }, 0],
    [{ secureCount: 20, paymentCount: 12 }, 8],
    [{ secureCount: '20', paymentCount: '20' }, 0],
  ])('the shortfall of %j is %i', (info, left) => {
    expect(shortfall(info)).toBe(left);
  });
});
