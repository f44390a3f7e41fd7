// The SMS-code button against the simulated SMS service, on a fake clock.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fetchClient, setHttpClient } from '@/platform/http';

import { Alert } from '@/core/alert';
import { CAPTCHA_MOBILE_URL } from '@/core/endpoints';
import { Toast } from '@/core/toast';

import { createSim, fail, type Sim } from '../../sim/app';
import { SmsCodeButton } from './SmsCodeButton';

/**
 * The simulator matches on the path alone, so the host of the endpoint is cut off.
 */
const SEND_PATH = new URL(CAPTCHA_MOBILE_URL).pathname;
// DES-ECB of "13800000001" under the first 8 bytes of the shipped key, made with openssl
const CHECK_CODE_13800000001 = '140f769bb50b12e6372d024235667ef4';

let sim: Sim;
const focusNext = vi.fn();

// The clock is faked and set before anything is drawn, because the button measures its cooldown
// with Date.now. Toasts, alerts and the focus mock outlive a test and are cleared here.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-03-01T10:00:00'));
  sim = createSim();
  setHttpClient(fetchClient(sim.fetch));
  Toast.clearHistory();
  Alert.reset();
  focusNext.mockClear();
});

afterEach(() => {
  setHttpClient(null);
  vi.useRealTimers();
});

/** Lets the request and its reply run without moving the clock. */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
/**
 * Moves the clock and fires the timers due on the way, inside act so that the new caption is drawn
 * before it is read.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const caption = () => screen.getByTestId('sms-code-button').textContent;
/**
 * Ends with the reply handled and the clock unmoved, so times in the tests count from the moment
 * of the send.
 */
const tap = async () => {
  fireEvent.click(screen.getByTestId('sms-code-button'));
  await settle();
};
const sends = () => sim.calls(SEND_PATH);

function open(mobile = '13800000001') {
  return render(<SmsCodeButton mobile={mobile} focusNext={focusNext} />);
}

describe('a sent code', () => {
  it('sends the phone with its DES proof and says so', async () => {
    open();
    await tap();
    expect(sends().map((c) => c.params)).toEqual([
      expect.objectContaining({ phone: '13800000001', checkCode: CHECK_CODE_13800000001 }),
    ]);
    expect(Toast.history().map((t) => t.text)).toEqual(['短信已发送，请注意查收']);
  });

  it('counts down from the clock and is ready again after 60 s', async () => {
    open();
    await tap();
    const seen: Array<[number, string | null]> = [[0, caption()]];
    // Each pair is the time since the send and the step that leads there. The caption rounds the
    // rest up: at 51000 ms 9000 are left and read 00:09, at 59500 ms 500 are left and read 00:01.
    for (const [at, step] of [
      [51000, 51000],
      [59500, 8500],
      [60000, 500],
    ]) {
      await wait(step);
      seen.push([at, caption()]);
    }
    expect(seen).toEqual([
      [0, '00:60'],
      [51000, '00:09'],
      [59500, '00:01'],
      [60000, '获取验证码'],
    ]);
    // At 60000 ms nothing is left, so the countdown returns without setting another timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the second of the clock when a tick comes late', async () => {
    open();
    await tap();
    // the clock runs on while no timer fires, as on a busy phone
    vi.setSystemTime(Date.now() + 30700);
    // The tick fires 31700 ms after the send by the clock. 28300 ms are left, rounded up to 29;
    // counting ticks instead would read 00:59.
    await wait(1000);
    expect(caption()).toBe('00:29');
  });

  it('moves the focus on 100 ms after the send, not before', async () => {
    open();
    await tap();
    await wait(99);
    expect(focusNext).not.toHaveBeenCalled();
    await wait(1);
    expect(focusNext).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while sending and while counting down', async () => {
    // The delay holds the request open for 300 ms, long enough for a second tap while the caption
    // reads 发送中.
    sim.addRule({ path: SEND_PATH, delayMs: 300, reply: { error_code: 1, message: '成功' } });
    open();
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await settle();
    expect(caption()).toBe('发送中');
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await wait(300);
    expect(caption()).toBe('00:60');
    // Halfway through the 60 s the button is still cooling, so this third tap must not send
    // either.
    await wait(30000);
    await tap();
    expect(sends()).toHaveLength(1);
  });

  it('stops counting when it goes away', async () => {
    const view = open();
    await tap();
    // Two timers are pending at this point, the next tick and the 100 ms focus timer, and
    // unmounting has to clear both.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('what is not sent', () => {
  it.each([
    ['five digits', '12345'],
    ['a 2 and ten digits', '23800000001'],
    ['ten digits', '1380000000'],
    ['twelve digits', '138000000011'],
    ['blanks', '           '],
    ['nothing', ''],
  ])('sends nothing for %s and asks for the phone', async (_n, mobile) => {
    open(mobile);
    await tap();
    expect(sends()).toHaveLength(0);
    expect(Toast.history().map((t) => t.text)).toEqual(['请先输入您的手机号']);
    expect(caption()).toBe('获取验证码');
  });
});

describe('a failed send', () => {
  it.each([
    [
      'a refusal of the platform',
      () => sim.addRule({ path: SEND_PATH, reply: fail('短信通道繁忙') }),
      '短信通道繁忙',
    ],
    [
      'a second send within 60 s from a new screen',
      () =>
        sim.fetch(
          `http://member.localhost:8787${SEND_PATH}?phone=13800000001&checkCode=${CHECK_CODE_13800000001}`,
        ),
      '发送过于频繁，请稍后再试',
    ],
  ])('alerts the text of %s and frees the button at once', async (_n, arrange, text) => {
    // One case adds a rule and the other sends a request; awaiting covers both. That request
    // bypasses the button, so the button itself knows of no cooldown and the refusal comes from
    // the simulator.
    await arrange();
    open();
    await tap();
    expect(Alert.current()).toMatchObject({ title: '提示', message: text });
    // The failure handler sets the time of the last code back to 0, so no countdown starts and the
    // next tap may send.
    expect(caption()).toBe('获取验证码');
    expect(focusNext).not.toHaveBeenCalled();
    act(() => Alert.press('确定'));
    // The clock has not moved, so the rule and the simulator's memory of the earlier send are both
    // dropped for the retry to succeed.
    sim.clearRules();
    sim.reset();
    await tap();
    expect(caption()).toBe('00:60');
  });
});
