// The pending registrations against the in-process simulator: one row ticked at a time, the
// approval of the ticked row only, once per press, the selection gone with its row, the failure
// alert, and the empty state with its way to the invite.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';
import type { RouteObject, UserInfo } from '@/core/types';

import { nameStarts } from '@/test/names';
import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { memberFlags } from '../../../../sim/routes/account';
import { AuditInviteScreen } from './AuditInviteScreen';

/**
 * Drives the mounted screen by taps and presses and judges it from outside: by the requests the
 * simulator recorded, the toast history, the current alert and the drawn rows. `beforeEach` logs
 * in and accepts the partner agreement in the simulator, which approvals depend on. A test then
 * mounts, ticks a row, presses the approval and waits for that row to vanish. Where a test claims
 * that nothing more was sent, it pauses first, so that a late request would still be caught.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
  // Without this flag the simulator refuses an approval with a message about the agreement; the
  // failure test turns it off again for that reason.
  memberFlags(sim, 1001)['合作伙伴协议'] = true;
});

const NAMES = ['wangwu', 'xusan', 'luosi'];
/**
 * Registration ids by username, as strings because `posted()` yields the request parameters in
 * that form.
 */
const IDS: Record<string, string> = { wangwu: '3903', xusan: '3013', luosi: '3014' };

/**
 * Resolves only once the row of "wangwu" is drawn, so a test can tap straight away. A test with an
 * empty list must render the screen itself, or this would wait in vain.
 */
async function mount(user: UserInfo = DEMO_DEALER) {
  const view = renderScreen(({ navigator }) => <AuditInviteScreen navigator={navigator} userInfo={user} />);
  await screen.findByText('wangwu');
  return view;
}
const tap = (name: string) => fireEvent.click(screen.getByLabelText(nameStarts(name)));
const approve = () => fireEvent.click(screen.getByTestId('audit-pass'));
/**
 * One id for each recorded request, so an approval sent twice shows as a second entry.
 */
const posted = () => sim.calls('/sell/pass').map((c) => c.params.id);
const toasts = () => Toast.history().map((t) => t.text);
/**
 * Only a ticked row's image carries the test id. A row that has left the list gives undefined and
 * drops out, so the result is empty both for no tick and for no row.
 */
const ticked = () =>
  NAMES.filter((n) => screen.queryByLabelText(nameStarts(n))?.querySelector('[data-testid="audit-checked"]'));
/**
 * The wait runs inside `act`, so state updates from late replies are applied before the assertions
 * that follow.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('selection and approval', () => {
  it('without a tap: the toast, nothing sent', async () => {
    await mount();
    approve();
    expect(toasts()).toEqual(['请至少选择一名经销商']);
    expect(posted()).toEqual([]);
  });

  it('A then B leaves only B ticked, and the approval posts B', async () => {
    await mount();
    tap('wangwu');
    tap('xusan');
    expect(ticked()).toEqual(['xusan']);
    // A second tap on the ticked row keeps it: tapping selects, it does not toggle.
    tap('xusan');
    expect(ticked()).toEqual(['xusan']);
    approve();
    await waitFor(() => expect(screen.queryByText('xusan')).toBeNull());
    expect(posted()).toEqual([IDS.xusan]);
    expect(toasts()).toEqual(['审核通过成功']);
    expect(screen.getByText('wangwu')).toBeTruthy();
  });

  it('a double press posts once', async () => {
    // The delay keeps the first request open while the second press comes; with an instant reply
    // the test could pass without a guard against double presses.
    sim.addRule({ path: '/sell/pass', delayMs: 50 });
    await mount();
    tap('luosi');
    approve();
    approve();
    await waitFor(() => expect(screen.queryByText('luosi')).toBeNull());
    await settle();
    expect(posted()).toEqual([IDS.luosi]);
  });

  it('the approved row takes its tick with it: a press then names no one', async () => {
    await mount();
    tap('wangwu');
    approve();
    await waitFor(() => expect(screen.queryByText('wangwu')).toBeNull());
    // The row is deleted inside the promise handed to `useSubmit`, so it can vanish while the
    // submission is still ending. The pause lets that finish before the next press.
    await settle();
    approve();
    expect(ticked()).toEqual([]);
    expect(posted()).toEqual([IDS.wangwu]);
    expect(toasts()).toEqual(['审核通过成功', '请至少选择一名经销商']);
  });

  it('a pull reloads the rows without the tick: a press then names no one', async () => {
    await mount();
    tap('luosi');
    // The drag starts on the element around the list and continues on the window, 200 pixels down,
    // which is enough to trigger a reload.
    const box = screen.getByTestId('audit-list').parentElement!;
    fireEvent.mouseDown(box, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window, { clientY: 300 });
    // The first request came from mounting; the second is the pull's.
    await waitFor(() => expect(sim.calls('/sells/get')).toHaveLength(2));
    await waitFor(() => expect(ticked()).toEqual([]));
    // The same registration is back on the list, so the tick was lost to the reload and not to the
    // row's removal.
    expect(screen.getByText('luosi')).toBeTruthy();
    approve();
    expect(toasts()).toEqual(['请至少选择一名经销商']);
    expect(posted()).toEqual([]);
  });

  it("a failed approval alerts with the platform's text; row and tick stay for another try", async () => {
    memberFlags(sim, 1001)['合作伙伴协议'] = false;
    await mount();
    tap('xusan');
    approve();
    await waitFor(() => expect(Alert.current()).not.toBeNull());
    expect(Alert.current()).toMatchObject({
      title: '提示',
      message: '请先同意与下阶合作伙伴协议',
      cancelable: false,
    });
    act(() => Alert.press('确定'));
    expect(ticked()).toEqual(['xusan']);
    memberFlags(sim, 1001)['合作伙伴协议'] = true;
    approve();
    await waitFor(() => expect(screen.queryByText('xusan')).toBeNull());
    // Two posts of the same id: the refused one and the retry, made without tapping the row again.
    expect(posted()).toEqual([IDS.xusan, IDS.xusan]);
  });
});

describe('the empty list', () => {
  it('the last approval shows the empty state without the bar', async () => {
    await mount();
    expect(sim.calls('/sells/get')[0].params).toMatchObject({ status: '审核中' });
    for (const name of NAMES) {
      tap(name);
      approve();
      await waitFor(() => expect(screen.queryByText(name)).toBeNull());
      await settle();
    }
    expect(screen.getByText('您还没有待审核信息')).toBeTruthy();
    expect(screen.getByText('赶紧去邀请合作伙伴来开店吧~')).toBeTruthy();
    expect(screen.queryByTestId('audit-pass')).toBeNull();
  });

  it.each<[string, UserInfo, RouteObject]>([
    ['with a real name: the invite', DEMO_DEALER, { invite: true }],
    [
      'without: the account opening',
      { ...DEMO_DEALER, realName: '' },
      { myWalletOpenStep2: { isCompany: false } },
    ],
  ])('"立即邀请" %s replaces the screen', async (_name, user, route) => {
    // A successful reply with no items brings the empty state at once, without approving rows
    // first. The two cases then differ only in the member's real name.
    sim.addRule({
      path: '/sells/get',
      reply: { error_code: 1, message: '成功', data: { items: [], totalCount: 0 } },
    });
    const { navigator } = renderScreen(({ navigator }) => (
      <AuditInviteScreen navigator={navigator} userInfo={user} />
    ));
    fireEvent.click(await screen.findByText('立即邀请'));
    expect(navigator.replace).toHaveBeenCalledWith(route);
    expect(screen.queryByTestId('audit-pass')).toBeNull();
  });
});
