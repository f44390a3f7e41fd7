// The certification reminder against the simulator: when the answers kept on the phone and on the
// server let it ask, what either button records, that two reminders at once ask once, and the
// dealer centre that runs it for a grade-5 dealer whose certification is not sent.
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import { getTime } from '@/core/format';
import { StorageKeys } from '@/core/storage';
import { Toast } from '@/core/toast';

import { eventLabels } from '@/test/fixtures';
import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { memberFlags } from '../../../../sim/routes/account';
import { MyCenterPage } from '../MyCenterPage';
import { LAST_ANSWER_CODE, REMINDER_TEXT, serverDue, useIIACHReminder } from './reminder';

/**
 * Ten of these make 864000000, the value of `REMIND_INTERVAL_MS`, so the rows of 9 and 10 days
 * below stand on either side of the limit.
 */
const DAY = 86400000;
const KEY = StorageKeys.LATEST_IGNORE_IIACH;

let sim: Sim;
let kv: ReturnType<typeof screenEnv>['kv'];

// The outer parentheses make the braces an assignment to the two variables above; without them the
// line would open a block. Each test gets its own simulator and store, and the login follows
// because it needs them in place.
beforeEach(async () => {
  ({ sim, kv } = screenEnv());
  await loginAs('13800000005');
});

/**
 * The table's rows call this when the tests are collected, before they run. The delay only adds to
 * an answer's age: one of 10 days is still at least 10 days old, and one of 9 days has a whole day
 * to spare.
 */
const daysAgo = (days: number) => Date.now() - days * DAY;
/**
 * Reading the flag and recording an answer go to the same path; only `submitFlag` tells them
 * apart, so a plain count of calls would mix the two.
 */
const askedServer = () => sim.calls('/number/get').filter((c) => c.params.submitFlag === undefined).length;
const answersSent = () => sim.calls('/number/get').filter((c) => c.params.submitFlag === 'true').length;
const reminderShown = () => Alert.current()?.message === REMINDER_TEXT;

/**
 * Calls the hook's function `times` times in a row without waiting in between, so a second call
 * starts while the first is still running.
 */
function mountReminder() {
  const certify = vi.fn();
  const { result } = renderHook(() => useIIACHReminder(certify));
  const remind = async (times = 1) => {
    await act(async () => {
      for (let i = 0; i < times; i++) result.current();
    });
    // The hook's function returns nothing to await, so a short real pause lets the storage read
    // and the server's reply come through. A slower reply needs a `waitFor` in the test.
    await act(() => new Promise((r) => setTimeout(r, 30)));
  };
  return { certify, remind };
}

/**
 * What the phone holds under `KEY`: null leaves the key unset, while an empty text is really
 * written.
 */
type Stored = string | null;
/** The server's last answer: none, or a time text. */
type Server = string | null;

describe('when the reminder asks', () => {
  // The last two columns are whether the server is asked and whether the question shows. The
  // phone's answer is judged first: 9 days old here ends it with no request (false, false), while
  // 10 days here and 9 there costs one request and still shows nothing (true, false).
  it.each<[string, Stored, Server, boolean, boolean]>([
    ['nothing on either side', null, null, true, true],
    ['an answer 9 days ago on another phone', null, getTime(new Date(daysAgo(9))), true, false],
    ['an answer 10 days ago on another phone', null, getTime(new Date(daysAgo(10))), true, true],
    ['a server time that cannot be read', null, '2024-01-20', true, true],
    ['an answer 9 days ago on this phone', String(daysAgo(9)), null, false, false],
    ['10 days ago here, 9 days ago there', String(daysAgo(10)), getTime(new Date(daysAgo(9))), true, false],
    ['10 days ago here, none there', String(daysAgo(10)), null, true, true],
    ['an empty local answer', '', null, true, true],
    ['a local answer that cannot be read', 'soon', null, true, true],
  ])('%s', async (_case, stored, server, asks, shows) => {
    if (stored !== null) kv.data.set(KEY, stored);
    if (server !== null)
      sim.addRule({ path: '/number/get', reply: ok({ result: 1, time: server }), times: 1 });
    const { remind } = mountReminder();
    await remind();
    expect([askedServer(), reminderShown()]).toEqual([asks ? 1 : 0, shows]);
    // Guarded because a row that asks nobody has no first call to look into.
    if (asks) expect(sim.calls('/number/get')[0].params.code).toBe(LAST_ANSWER_CODE);
  });

  // Undefined and null are settled before `getDate` is called; the other values go through it and
  // on to `answerExpired`.
  it.each([
    [undefined, true],
    [null, true],
    ['2024-01-20 10:00', true],
    [12345, true],
  ])('reads the server time %j as none (due: %s)', (time, due) => {
    expect(serverDue(time, Date.now())).toBe(due);
  });

  // The read comes before the question, so its failure ends the run there, and the hook's own
  // failure handler keeps it from becoming a toast.
  it('ends silently when the server cannot be asked', async () => {
    sim.addRule({ path: '/number/get', reply: fail('服务器繁忙') });
    const { remind } = mountReminder();
    await remind();
    expect([Alert.current(), Toast.history()]).toEqual([null, []]);
  });
});

describe('the answer', () => {
  it.each([
    ['取消', false],
    ['去认证', true],
  ])('"%s" keeps the clock here and on the server (opens the certification: %s)', async (button, opens) => {
    const { remind, certify } = mountReminder();
    await remind();
    // Taken before the press, so the time stored by the answer can be equal or later but not
    // earlier.
    const before = Date.now();
    act(() => Alert.press(button));
    // `recordAnswer` starts both writes without waiting for them, so the test has to wait for the
    // request to turn up.
    await waitFor(() => expect(answersSent()).toBe(1));
    expect(Number(kv.data.get(KEY))).toBeGreaterThanOrEqual(before);
    expect(memberFlags(sim, 1005)[LAST_ANSWER_CODE]).toBe(true);
    expect(certify).toHaveBeenCalledTimes(opens ? 1 : 0);
    // answered: the next reminder on this phone asks nobody
    await remind();
    // The count stays at 1 from the first round: the answer just stored is far younger than ten
    // days, so the second round stops at the phone's own check.
    expect([askedServer(), reminderShown()]).toEqual([1, false]);
  });

  // Closing runs `dismiss`, which only settles the promise. Nothing is stored, and the settled run
  // no longer blocks the next one; had it stayed pending, the second `remind` would be dropped.
  it('a reminder closed without a button records nothing, and may come again', async () => {
    const { remind } = mountReminder();
    await remind();
    await act(async () => void Alert.dismiss());
    expect([kv.data.has(KEY), answersSent()]).toEqual([false, 0]);
    await remind();
    expect(reminderShown()).toBe(true);
  });

  it('two reminders at once ask once and show one question', async () => {
    // The 40 ms reply outlasts the 30 ms pause inside `remind`, so the question is not expected
    // until the `waitFor` below.
    sim.addRule({ path: '/number/get', delayMs: 40, times: 1 });
    const { remind } = mountReminder();
    await remind(2);
    await waitFor(() => expect(reminderShown()).toBe(true));
    expect(askedServer()).toBe(1);
    // a third while the question is open is dropped too
    await remind();
    expect(askedServer()).toBe(1);
    act(() => Alert.press('取消'));
    // One press leaves nothing open, so no second question was waiting behind the first.
    expect(Alert.current()).toBeNull();
  });
});

describe('the dealer centre of a grade-5 dealer', () => {
  // His own `status` here is already "审核成功" and the reminder still comes, so it is not this field
  // that decides; the tests below set the certification's status through `/selfemployed/get`.
  const SUN = {
    userId: 1005,
    userName: 'sunqi',
    grade: 5,
    status: '审核成功',
    realName: '孙七',
    sellerId: 1005,
  };
  const mount = () => renderScreen(({ navigator }) => <MyCenterPage navigator={navigator} />, { user: SUN });

  it('reminds him of the certification not sent, and "去认证" opens it as its badge does', async () => {
    const { navigator } = mount();
    // The page has to load before it starts the reminder, hence the longer limit.
    await waitFor(() => expect(reminderShown()).toBe(true), { timeout: 2000 });
    act(() => Alert.press('去认证'));
    expect(navigator.push).toHaveBeenCalledWith({ IIACHAuth: true });
    expect(eventLabels().at(-1)).toEqual(['my_page_btn_click', 'IIACHAuth']);
  });

  it.each(['待审核', '审核成功'])('does not remind him while the certification is "%s"', async (status) => {
    sim.addRule({ path: '/selfemployed/get', reply: ok({ status }) });
    mount();
    // A reminder that must not come cannot be waited for. The test waits for this other request of
    // the page, then 50 ms more, so that a wrong reminder would have had time to ask.
    await waitFor(() => expect(sim.calls('/offline_studio/get')).toHaveLength(1), { timeout: 2000 });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect([askedServer(), Alert.current()]).toEqual([0, null]);
  });
});
