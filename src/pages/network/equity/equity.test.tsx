// The equity fund against the in-process simulator: the home asked on every entry of its route
// (the mount on a focused route included) and never otherwise, and the letters signed strictly in
// order through the letter panel: its tick, its button, failures and a reply after it closed.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { routeDidFocus } from '@/core/actions';
import { Alert } from '@/core/alert';
import { STOCK_RIGHT_CONTRACT } from '@/core/endpoints';
import { createAppStore } from '@/core/store';
import { Toast } from '@/core/toast';
import type { RouteObject } from '@/core/types';
import { getCdnTimeStamp } from '@/core/urls';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { LETTER_CONSENT_TEXT } from './LetterConsentPanel';
import { StockRightIndexScreen } from './StockRightIndexScreen';
import { StockRightIntentScreen } from './StockRightIntentScreen';
import type { LettersParam } from './types';

let sim: Sim;
let token: string;
// The login comes before each mount, because the home tests put this token into their store.
beforeEach(async () => {
  sim = screenEnv().sim;
  token = await loginAs('13800000001');
});

/**
 * Waits in real time inside `act`, so replies and the updates they cause are applied. It is needed
 * where a test expects nothing to happen: `waitFor` would pass at once there, before a wrong
 * request could show.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));
const countCalls = () => sim.calls('/contract/count').length;

describe('the equity-fund home', () => {
  const HOME: RouteObject = { stockRightIndex: true };
  const LETTERS: RouteObject = { stockRightIntent: true };
  const OTHER: RouteObject = { myCenter: true };

  // The columns are the route focused at mount, the routes focused afterwards, and the expected
  // number of loads. For "two returns" the mount gives one load and each of the two later HOME
  // entries gives one more, so 3; the LETTERS entries add none.
  it.each<[string, RouteObject | 'init', RouteObject[], number]>([
    ['mounted on its focused route: one load', HOME, [], 1],
    ['mounted before its route has focus: nothing', 'init', [], 0],
    ['then its route gains focus', 'init', [HOME], 1],
    ['a return from the letters', HOME, [LETTERS, HOME], 2],
    ['two returns', HOME, [LETTERS, HOME, LETTERS, HOME], 3],
    ['another route with the key is no new entry', HOME, [{ stockRightIndex: { from: 'push' } }], 1],
    ['focus moving between other routes', HOME, [LETTERS, OTHER, LETTERS], 1],
  ])('%s', async (_, mountOn, focusAfter, calls) => {
    // The store is built by hand because the focused route has to be in place before the screen
    // mounts.
    const store = createAppStore({
      userInfo: DEMO_DEALER,
      appData: { token },
      navigation: { tab: 'my', routeName: mountOn },
    });
    renderScreen(
      ({ navigator }) => <StockRightIndexScreen navigator={navigator} userInfo={DEMO_DEALER} param />,
      {
        store,
      },
    );
    // Lets a load started by the mount finish before the first focus change, so the two are
    // counted apart.
    await settle();
    for (const route of focusAfter) {
      // `void` drops the dispatch's result, so `act` gets a synchronous callback and has nothing
      // to await.
      act(() => void store.dispatch(routeDidFocus(route)));
      await settle();
    }
    // An exact count catches a load too many as well as a missing one.
    expect(countCalls()).toBe(calls);
  });

  // The home route already has focus here, so the mount itself sends the one request these tests
  // need.
  function mountHome() {
    const store = createAppStore({
      userInfo: DEMO_DEALER,
      appData: { token },
      navigation: { tab: 'my', routeName: { stockRightIndex: true } },
    });
    return renderScreen(
      ({ navigator }) => <StockRightIndexScreen navigator={navigator} userInfo={DEMO_DEALER} param />,
      { store },
    );
  }

  it('shows the fund, the badge of pending letters and the rules', async () => {
    const { navigator } = mountHome();
    // The amount and the 3 below are the simulator's own data; the screen adds the thousands
    // separator.
    expect((await screen.findByTestId('reward-fee')).textContent).toContain('33,120');
    expect(screen.getByTestId('menu-badge').textContent).toContain('3');
    fireEvent.click(screen.getByLabelText('我的股权基金'));
    expect(screen.getByText('《规则说明》')).toBeTruthy();
    fireEvent.click(screen.getByText('股权基金意向书'));
    expect(navigator.push).toHaveBeenCalledWith({ stockRightIntent: true });
  });

  // The last column says whether the badge is shown. A count of 0 and a missing count both hide
  // it, and a missing fund reads as 0 instead of breaking the page.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['none pending, no fund', { count: 0 }, '0', false],
    ['fields missing', {}, '0', false],
  ])('%s', async (_, data, fee, badge) => {
    // The rule has to be in place before the mount, which sends the request.
    sim.addRule({ path: '/contract/count', reply: { error_code: 1, message: '成功', data } });
    mountHome();
    expect((await screen.findByTestId('reward-fee')).textContent).toContain(fee);
    expect(screen.queryByTestId('menu-badge') !== null).toBe(badge);
  });

  it('shows a failure in place of the content', async () => {
    // In these replies `error_code` 0 is the failure and 1 the success.
    sim.addRule({ path: '/contract/count', reply: { error_code: 0, message: '基金统计失败' } });
    mountHome();
    expect(await screen.findByText('基金统计失败')).toBeTruthy();
    expect(screen.queryByTestId('reward-fee')).toBeNull();
  });
});

/**
 * The bare `true` carries no type, so the screen starts on "待签署".
 */
function mountLetters(param: LettersParam = true) {
  return renderScreen(({ navigator }) => (
    <StockRightIntentScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));
}

/**
 * Gives an empty array when there are no rows, so it can be polled and compared with zero without
 * throwing.
 */
const rows = () => screen.queryAllByTestId('letter-row');
const letterCalls = () => sim.calls('/contracts/get');
/**
 * The ids are recorded as request params, hence strings such as '11'.
 */
const detailCalls = () => sim.calls('/contract/get').map((c) => c.params.id);
const signCalls = () => sim.calls('/contract/sign').map((c) => c.params.id);
const tick = () => screen.getByRole('checkbox', { name: LETTER_CONSENT_TEXT });
const signButton = () => screen.getByTestId('letter-sign');

/**
 * Expects three rows, so it fits the pending tab before anything has been signed; after a
 * signature two remain and it would time out. The panel is awaited because it appears after the
 * detail's reply.
 */
async function openFirst() {
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.click(within(rows()[0]).getByTestId('letter-open'));
  await screen.findByTestId('letter-panel');
}

describe('the letters', () => {
  it('opens only the first pending letter; the others are inert', async () => {
    mountLetters();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().map((r) => within(r).queryByTestId('letter-open') !== null)).toEqual([true, false, false]);
    // The caption is the same text as on the first letter, but here no touchable surrounds it, so
    // the tap must reach no handler.
    fireEvent.click(within(rows()[1]).getByText('去签署'));
    await settle();
    expect(detailCalls()).toEqual([]);
    fireEvent.click(within(rows()[0]).getByTestId('letter-open'));
    await screen.findByTestId('letter-panel');
    expect(detailCalls()).toEqual(['11']);
  });

  it('spins on the row while the detail comes, and alerts a failure without opening', async () => {
    // The delay keeps the request open long enough to see the spinner and to tap a second time;
    // `times: 1` limits the rule to one call.
    sim.addRule({
      path: '/contract/get',
      delayMs: 60,
      reply: { error_code: 0, message: '意向书读取失败' },
      times: 1,
    });
    mountLetters();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(within(rows()[0]).getByTestId('letter-open'));
    // A second tap while the first is still waiting; the single '11' in the detail calls below
    // shows that it sent nothing.
    fireEvent.click(within(rows()[0]).getByTestId('letter-open'));
    await waitFor(() => expect(within(rows()[0]).getByRole('progressbar')).toBeTruthy());
    await waitFor(() => expect(Alert.current()?.message).toBe('意向书读取失败'));
    expect(detailCalls()).toEqual(['11']);
    expect(screen.queryByTestId('letter-panel')).toBeNull();
    // The busy key is released after a failure too, so the row can be tapped again.
    expect(within(rows()[0]).queryByRole('progressbar')).toBeNull();
  });

  it('loads the letter page of this ten minutes', async () => {
    mountLetters();
    await openFirst();
    const frame = within(screen.getByTestId('letter-page')).getByTitle('web');
    // The expected time value comes from the same helper that `letterPageUri` uses, so no fixed
    // time is needed.
    expect(frame.getAttribute('src')).toBe(`${STOCK_RIGHT_CONTRACT}?v=3&t=${getCdnTimeStamp()}`);
  });

  it('clears the tick each time the panel opens, and the button waits for it', async () => {
    mountLetters();
    await openFirst();
    expect(tick().getAttribute('aria-checked')).toBe('false');
    // Pressed without the tick: no signature may go out.
    fireEvent.click(signButton());
    await settle();
    expect(signCalls()).toEqual([]);
    fireEvent.click(tick());
    expect(tick().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('letter-close'));
    expect(screen.queryByTestId('letter-panel')).toBeNull();
    // Nothing was signed, so three rows remain and the same letter can be opened again.
    await openFirst();
    expect(tick().getAttribute('aria-checked')).toBe('false');
  });

  it('signs once while busy, drops the row, and the next letter becomes the first', async () => {
    // The rule sets a delay and no reply of its own; the signature still succeeds, just late
    // enough for a second press.
    sim.addRule({ path: '/contract/sign', delayMs: 60, times: 1 });
    mountLetters();
    await openFirst();
    fireEvent.click(tick());
    fireEvent.click(signButton());
    await waitFor(() => expect(signButton().getAttribute('aria-busy')).toBe('true'));
    // Pressed again while the button reports busy; one '11' in the signature calls proves that
    // this press was dropped.
    fireEvent.click(signButton());
    await waitFor(() => expect(screen.queryByTestId('letter-panel')).toBeNull());
    expect(signCalls()).toEqual(['11']);
    expect(Toast.history().at(-1)?.text).toBe('签署成功');
    expect(rows()).toHaveLength(2);
    // The remaining rows are numbered anew after the deletion, so the former second letter now
    // opens. Its detail request below carries '12'.
    expect(rows().map((r) => within(r).queryByTestId('letter-open') !== null)).toEqual([true, false]);
    fireEvent.click(within(rows()[0]).getByTestId('letter-open'));
    await screen.findByTestId('letter-panel');
    expect(detailCalls()).toEqual(['11', '12']);
  });

  it('keeps panel, tick and row after a failed signature, and may sign again', async () => {
    // Used up by the first signature, so the second press further down succeeds.
    sim.addRule({ path: '/contract/sign', reply: { error_code: 0, message: '签署失败' }, times: 1 });
    mountLetters();
    await openFirst();
    fireEvent.click(tick());
    fireEvent.click(signButton());
    await waitFor(() => expect(Alert.current()?.message).toBe('签署失败'));
    Alert.press('确定');
    expect(screen.getByTestId('letter-panel')).toBeTruthy();
    expect(tick().getAttribute('aria-checked')).toBe('true');
    expect(rows()).toHaveLength(3);
    // Sent with the tick and the letter left from the failed try, without opening the panel again;
    // hence '11' twice.
    fireEvent.click(signButton());
    await waitFor(() => expect(screen.queryByTestId('letter-panel')).toBeNull());
    expect(signCalls()).toEqual(['11', '11']);
    expect(rows()).toHaveLength(2);
  });

  it('a reply that comes after the panel closed still drops the row and tells the success', async () => {
    sim.addRule({ path: '/contract/sign', delayMs: 80, times: 1 });
    mountLetters();
    await openFirst();
    fireEvent.click(tick());
    fireEvent.click(signButton());
    // Closed well before the 80 ms reply. The signature is not cancelled by this, and its reply
    // must still remove the row.
    fireEvent.click(screen.getByTestId('letter-close'));
    expect(screen.queryByTestId('letter-panel')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(Toast.history().at(-1)?.text).toBe('签署成功');
  });

  it('a tap on the shown tab sends nothing; another tab empties the list and asks its status', async () => {
    mountLetters();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByRole('tab', { name: '待签署' }));
    // A longer wait than usual, to give an unwanted reload time to show up before the calls are
    // counted.
    await settle(200);
    expect(letterCalls()).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: '已签署' }));
    // Checked without waiting: the old rows must be gone before the new status has answered.
    expect(rows()).toHaveLength(0);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(letterCalls().map((c) => c.params.status)).toEqual(['待签署', '已签署']);
  });

  it.each<[string, LettersParam, string, number]>([
    ['no type starts on 待签署', true, '待签署', 3],
    ['an unknown type starts on 待签署', { type: '全部' }, '待签署', 3],
    ['已失效 starts there, with the reasons', { type: '已失效' }, '已失效', 2],
  ])('%s', async (_, param, status, count) => {
    mountLetters(param);
    await waitFor(() => expect(rows()).toHaveLength(count));
    // The first request is checked, which rules out a start on the default tab followed by a
    // switch.
    expect(letterCalls()[0].params.status).toBe(status);
    expect(screen.getByRole('tab', { name: status }).getAttribute('aria-selected')).toBe('true');
  });

  it('a lapsed letter shows its reason and opens to read only', async () => {
    mountLetters({ type: '已失效' });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(within(rows()[0]).getByText(/失效原因：订货超时未动销/)).toBeTruthy();
    // The second row is opened on purpose: the strict order binds pending letters, not lapsed
    // ones.
    fireEvent.click(within(rows()[1]).getByTestId('letter-open'));
    await screen.findByTestId('letter-panel');
    // The tick and the button go together when the panel's bottom is hidden; the close control
    // stays.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('letter-sign')).toBeNull();
    expect(screen.getByTestId('letter-close')).toBeTruthy();
  });
});
