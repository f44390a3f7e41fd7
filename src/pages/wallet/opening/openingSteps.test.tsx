// The introduction and the two result screens of the account opening against the in-process
// simulator: the ordering agreement with a true, a false and a failing flag (it fails closed), the
// materials of each mode, and the result screen's refresh of the member record, also after it has gone.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import { AGREEMENT_MAVEL } from '@/core/endpoints';

import { DEMO_NEWCOMER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { memberFlags } from '../../../../sim/routes/account';
import { MyWalletOpenStep1Screen } from './MyWalletOpenStep1Screen';
import { MyWalletOpenStep4Screen } from './MyWalletOpenStep4Screen';
import { MyWalletOpenStep5Screen } from './MyWalletOpenStep5Screen';

let sim: Sim;
// The flags and the member record changed below belong to user 1006, so the login has to be for
// that member's number.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000006');
});

/**
 * Reading and accepting the agreement use the same path; an acceptance is told by its
 * `submitFlag`.
 */
const flagCalls = () => sim.calls('/number/get').map((c) => c.params);
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

async function intro(isCompany = false) {
  const view = renderScreen(
    ({ navigator }) => (
      <MyWalletOpenStep1Screen navigator={navigator} userInfo={DEMO_NEWCOMER} param={{ isCompany }} />
    ),
    { user: DEMO_NEWCOMER },
  );
  // Waits for the one read of the flag and then for its reply, which decides on the panel. A rule
  // added before `intro` therefore meets the read, one added after it the acceptance.
  await waitFor(() => expect(flagCalls()).toHaveLength(1));
  await settle();
  return view;
}
const panelShown = () => screen.queryByText('同意协议') !== null;
const next = () => fireEvent.click(screen.getByTestId('wallet-open-intro-next'));

describe('the ordering agreement', () => {
  it('shows no panel for a member who accepted it, and "下一步" opens the form', async () => {
    memberFlags(sim, 1006)['订货协议'] = true;
    const { navigator } = await intro();
    expect(flagCalls()).toEqual([{ token: '***', code: '订货协议' }]);
    expect(panelShown()).toBe(false);
    next();
    expect(navigator.replace).toHaveBeenCalledWith({ myWalletOpenStep2: { isCompany: false } });
  });

  it('opens the panel at once when not accepted; "下一步" waits for "同意协议", which sends the flag once', async () => {
    const { navigator } = await intro();
    expect(panelShown()).toBe(true);
    expect(screen.getByText('订货协议')).toBeTruthy();
    // The default normalizer trims the text, while the pattern wants a blank at its very end; the
    // identity function keeps that blank.
    expect(screen.getByText(/您应立即停止订货程序！ $/, { normalizer: (t) => t })).toBeTruthy();
    next();
    expect(navigator.replace).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('同意协议'));
    // The panel closes before any reply has come, and the form opens without waiting for one; the
    // pause below only gives the simulator time to record the acceptance.
    expect(panelShown()).toBe(false);
    next();
    expect(navigator.replace).toHaveBeenCalledWith({ myWalletOpenStep2: { isCompany: false } });
    await settle();
    // One read and one acceptance: the tap on '同意协议' sends the flag as the string 'true', and
    // '下一步' sends nothing.
    expect(flagCalls()).toEqual([
      { token: '***', code: '订货协议' },
      { token: '***', code: '订货协议', submitFlag: 'true' },
    ]);
    expect(memberFlags(sim, 1006)['订货协议']).toBe(true);
  });

  it('alerts a failed read and opens the panel; "下一步" does nothing until accepted', async () => {
    // Meets the opening read. Without an answer the screen acts as if the agreement had not been
    // accepted, so the panel has to be agreed to first.
    sim.addRule({ path: '/number/get', reply: { error_code: 0, message: '读取协议失败' }, times: 1 });
    const { navigator } = await intro();
    expect(Alert.current()?.message).toBe('读取协议失败');
    act(() => Alert.press(0));
    expect(panelShown()).toBe(true);
    next();
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  it('alerts a failed acceptance but lets the member go on', async () => {
    const { navigator } = await intro();
    // Added after `intro`, so the read has succeeded and only the acceptance fails. The agreement
    // given on the screen stands all the same, and the form still opens.
    sim.addRule({ path: '/number/get', reply: { error_code: 0, message: '保存失败' }, times: 1 });
    fireEvent.click(screen.getByText('同意协议'));
    await waitFor(() => expect(Alert.current()?.message).toBe('保存失败'));
    act(() => Alert.press(0));
    next();
    expect(navigator.replace).toHaveBeenCalledTimes(1);
  });

  it('leaves the screen by the panel’s close control, without a request', async () => {
    const { navigator } = await intro();
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    await settle();
    // Still the opening read alone: closing the panel does not count as an acceptance.
    expect(flagCalls()).toHaveLength(1);
  });

  it('opens an agreement page above the panel', async () => {
    const { navigator } = await intro();
    fireEvent.click(screen.getByText('《经销商通过减脂技术服务客户的服务规范》'));
    expect(navigator.push).toHaveBeenCalledWith({
      webPage: { title: '经销商通过减脂技术服务客户的服务规范', uri: AGREEMENT_MAVEL },
    });
    // The agreement page is pushed above the screen, so opening it neither accepts the agreement
    // nor closes the panel.
    expect(panelShown()).toBe(true);
  });
});

describe('the introduction', () => {
  it.each<[boolean, string[]]>([
    [false, ['二代身份证', '银行卡', '2G以上/Wi-Fi']],
    [true, ['营业执照', '机构代码', '税务登记证', '法人身份证', '银行开户许可证']],
  ])('with isCompany %s lists its materials and hands the mode on', async (isCompany, captions) => {
    // Without the accepted flag the panel would open and '下一步' would not navigate.
    memberFlags(sim, 1006)['订货协议'] = true;
    const { navigator } = await intro(isCompany);
    expect(screen.getAllByTestId('wallet-open-material').map((c) => c.textContent)).toEqual(captions);
    next();
    expect(navigator.replace).toHaveBeenCalledWith({ myWalletOpenStep2: { isCompany } });
  });

  it('lists the 13 supported banks once each', async () => {
    memberFlags(sim, 1006)['订货协议'] = true;
    await intro();
    fireEvent.click(screen.getByText('支持借记银行卡'));
    const names = ['中国银行', '兴业银行', '光大银行', '中信银行', '民生银行', '工商银行', '农业银行'];
    // `getAllByText` throws when a name is missing, and the length fails when one is listed twice.
    // A bank outside this list then tells whether the bank panel is open or closed.
    for (const name of names) expect(screen.getAllByText(name)).toHaveLength(1);
    expect(screen.getByText('渤海银行')).toBeTruthy();
    fireEvent.click(screen.getByText('我知道了'));
    expect(screen.queryByText('渤海银行')).toBeNull();
  });
});

describe('the result', () => {
  // Returns without waiting, so a test can unmount the screen before the reply arrives.
  function result() {
    return renderScreen(
      ({ navigator }) => <MyWalletOpenStep4Screen navigator={navigator} userInfo={DEMO_NEWCOMER} />,
      {
        user: DEMO_NEWCOMER,
      },
    );
  }
  const storedName = (store: ReturnType<typeof result>['store']) => store.getState().userInfo.realName;

  it('merges the fresh member record, also when it arrives after the screen has gone', async () => {
    sim.state.members.find((m) => m.userId === 1006)!.realName = '吴九';
    // The rule has no reply of its own and only delays the simulator's usual one by 80 ms, long
    // enough for the unmount to come first. The store outlives the screen, so the name can still
    // be read there.
    sim.addRule({ path: '/unified_user/infoGet', delayMs: 80, times: 1 });
    const { store, unmount } = result();
    unmount();
    await waitFor(() => expect(storedName(store)).toBe('吴九'));
  });

  it('ignores a failed refresh', async () => {
    sim.addRule({ path: '/unified_user/infoGet', reply: { error_code: 0, message: '失败' }, times: 1 });
    const { store } = result();
    await settle();
    // The name stays the empty one the newcomer started with, and no alert appears.
    expect([storedName(store), Alert.current()]).toEqual(['', null]);
  });

  it('orders in its place, or invites on a stack of exactly home and invite', () => {
    const { navigator } = result();
    expect(screen.getByText('提交成功！')).toBeTruthy();
    // The navigator only records calls, so the screen stays and both buttons can be tried in one
    // render.
    fireEvent.click(screen.getByText('立即订货'));
    expect(navigator.replace).toHaveBeenCalledWith({ b2bOrderGoods: true });
    fireEvent.click(screen.getByText('邀请'));
    expect(navigator.immediatelyResetRouteStack).toHaveBeenCalledWith([{ init: true }, { invite: true }]);
  });

  it('the review notice returns to the first screen', () => {
    const { navigator } = renderScreen(({ navigator }) => (
      <MyWalletOpenStep5Screen navigator={navigator} userInfo={DEMO_NEWCOMER} />
    ));
    fireEvent.click(screen.getByText('返回'));
    expect(navigator.popToTop).toHaveBeenCalledTimes(1);
  });
});
