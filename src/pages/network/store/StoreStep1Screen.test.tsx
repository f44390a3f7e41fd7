// Stage 1 against the simulator: the region pickers, the one check, the ID number in its three
// cases, what goes out, and a second press while one runs.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { loadRegions } from '@/platform/regions';
import { Picker } from '@/platform/wheelPicker';

import { Alert } from '@/core/alert';
import { AppOverlays } from '@/core/overlays';
import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { smsCheckCode } from '../../../../sim/routes/account';
import { storeApplicationOf } from '../../../../sim/routes/stores';
import { get, HOSTS } from '../../../../sim/testing';
import { StoreStep1Screen } from './StoreStep1Screen';

let sim: Sim;
/**
 * The phone is the one the test logs in with and has codes sent to. If they differed, the code
 * would belong to another number than the one submitted.
 */
const USER: UserInfo = { ...DEMO_DEALER, mobile: '13800000001' };

beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});
// The wheel is shared by all screens and outlives an unmount, so an open one would carry over into
// the next test.
afterEach(() => act(() => Picker.hide()));

/**
 * Mounts the stage for type 0, '工作室', or 1, '运营中心'. It returns only once the region table is
 * loaded, since without it the pickers would have no names to offer.
 */
async function mount(type: 0 | 1 = 0) {
  const view = renderScreen(({ navigator }) => (
    <>
      <StoreStep1Screen navigator={navigator} userInfo={USER} param={{ type }} />
      <AppOverlays />
    </>
  ));
  // the region table comes in a script of its own
  await act(async () => void (await loadRegions()));
  return view;
}

const picker = () => screen.getByTestId('wheel-picker');
/**
 * Reads the first column only, so the wheel's own '确定' and '取消' do not get into the list.
 */
const wheelTexts = () =>
  within(screen.getByLabelText('wheel-0'))
    .getAllByRole('button')
    .map((o) => o.textContent);
async function openPicker(level: 'province' | 'city' | 'area') {
  fireEvent.click(screen.getByTestId('region-' + level));
  await waitFor(() => expect(screen.queryByTestId('wheel-picker')).not.toBeNull());
}
/**
 * Searches inside the wheel, because a name already chosen also stands in its row on the screen
 * and a search of the whole page could find two.
 */
async function choose(level: 'province' | 'city' | 'area', name: string) {
  await openPicker(level);
  fireEvent.click(within(picker()).getByText(name));
  fireEvent.click(within(picker()).getByText('确定'));
}
const shown = (level: string) => screen.getByTestId('region-' + level).textContent;
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Asks the simulator for a code directly, without going through the screen's button. A submission
 * is accepted only after this; the refusal test leaves it out and gets '验证码错误'.
 */
const sendCode = () =>
  get(sim, `${HOSTS.member}/verify_code/send`, {
    phone: '13800000001',
    checkCode: smsCheckCode('13800000001'),
  });
const submits = () => sim.calls('/offline_studio/oneAuditAdd');
/**
 * The pause after the click gives a request that should not go out the time to show up before the
 * calls are counted.
 */
const press = async () => {
  fireEvent.click(screen.getByTestId('store-step1-submit'));
  await act(() => new Promise((r) => setTimeout(r, 30)));
};

/**
 * The regions must be chosen from the top down: a city needs its province, and a new province
 * empties what is below it. The default code is the one accepted once a code has been sent.
 */
async function fillAll(address = '人民路,8号', code = '888888') {
  await choose('province', '北京市');
  await choose('city', '市辖区');
  await choose('area', '东城区');
  type('store-step1-address', address);
  type('store-step1-code', code);
}

describe('the region pickers', () => {
  it('offer a hint before the level above is chosen, then the names under it', async () => {
    await mount();
    await openPicker('city');
    // The wheel opens even without a province, with the hint as its single entry.
    expect(wheelTexts()).toEqual(['请先选择省']);
    // Confirming the hint must not store it as a city; the row keeps its '选择市'.
    fireEvent.click(within(picker()).getByText('确定'));
    expect(shown('city')).toBe('选择市');
    await openPicker('area');
    expect(wheelTexts()).toEqual(['请先选择省市']);
    fireEvent.click(within(picker()).getByText('取消'));
    await choose('province', '北京市');
    await openPicker('city');
    expect(wheelTexts()).toEqual(['市辖区']);
    // Confirmed without tapping a name: the wheel already rests on its first entry, so '市辖区' is
    // taken.
    fireEvent.click(within(picker()).getByText('确定'));
    await openPicker('area');
    expect(wheelTexts()).toContain('东城区');
    fireEvent.click(within(picker()).getByText('东城区'));
    fireEvent.click(within(picker()).getByText('确定'));
    expect([shown('province'), shown('city'), shown('area')]).toEqual(['北京市', '市辖区', '东城区']);
  });

  it('a new province empties city and district', async () => {
    await mount();
    await choose('province', '北京市');
    await choose('city', '市辖区');
    await choose('area', '东城区');
    // The third step is what counts: city and district held valid names until then, and they would
    // not fit the new province.
    await choose('province', '河北省');
    expect([shown('province'), shown('city'), shown('area')]).toEqual(['河北省', '选择市', '选择县区']);
    // The wheel has to be built from the new province, not from the list it showed before.
    await openPicker('city');
    expect(wheelTexts()).toContain('石家庄市');
  });
});

describe('the check', () => {
  // Each row fills the form up to one gap, and the last leaves it untouched. The address of blanks
  // shows that spaces do not count as an answer.
  it.each<[string, () => Promise<void>]>([
    [
      'no district',
      async () => {
        await choose('province', '北京市');
        await choose('city', '市辖区');
        type('store-step1-address', '人民路8号');
        type('store-step1-code', '888888');
      },
    ],
    ['an address of blanks', () => fillAll('   ')],
    ['no code', () => fillAll('人民路8号', '')],
    ['nothing at all', async () => undefined],
  ])('%s: the alert, nothing sent', async (_case, fill) => {
    await mount();
    await fill();
    await press();
    expect(Alert.current()?.message).toBe('页面信息均为必填项，请补充完整！');
    // The alert alone would not prove it: the request has to be missing as well.
    expect(submits()).toHaveLength(0);
  });
});

describe('the code input', () => {
  it('drops letters and stops at 6; a sent code toasts and moves the focus into it', async () => {
    await mount();
    // '12ab34' leaves '1234'. The limit of 6 is read from the attribute, since a change event sets
    // the value without being held to it.
    type('store-step1-code', '12ab34');
    const input = screen.getByTestId('store-step1-code') as HTMLInputElement;
    expect([input.value, input.maxLength]).toEqual(['1234', 6]);
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(Toast.history().map((t) => t.text)).toContain('短信已发送，请注意查收'));
    // The focus moves only after the code was sent, so it is waited for and not read right after
    // the click.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('store-step1-code')));
  });
});

describe('what goes out', () => {
  // Each row prepares the wallet's reply and names the ID number expected in the stored
  // application, and whether the load raises an alert. In all three the submission goes through: a
  // missing number does not hold the member up.
  it.each<[string, (s: Sim) => void, unknown, boolean]>([
    ['the wallet number', () => undefined, '11010519491231002X', false],
    [
      'a wallet reply without a number: no cardNo',
      (s) =>
        s.addRule({
          role: 'pay',
          path: '/wallet/get',
          reply: { error_code: 1, message: '', data: { remainderFee: 1 } },
        }),
      undefined,
      false,
    ],
    [
      'a failed wallet load: an alert, then an empty cardNo',
      (s) => s.addRule({ role: 'pay', path: '/wallet/get', reply: { error_code: 0, message: '钱包维护中' } }),
      '',
      true,
    ],
  ])('%s', async (_case, given, cardNo, alerted) => {
    given(sim);
    // The code has to be sent first, or the simulator would refuse the form and no application
    // would be stored.
    await sendCode();
    const { navigator } = await mount();
    // Lets the wallet answer before anything is submitted; otherwise every row would send the
    // number's starting value.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    if (alerted) {
      expect(Alert.current()?.message).toBe('钱包维护中');
      // The load's alert is answered before the form is filled, by its first button, whatever that
      // one is called.
      act(() => Alert.press(Alert.current()?.buttons?.[0]?.text ?? '确定'));
    }
    // The blanks are on purpose: the address must arrive with both of them, while the code must be
    // accepted in spite of the one in front.
    await fillAll(' 人民路,8号 ', ' 888888');
    await press();
    await waitFor(() => expect(navigator.replace).toHaveBeenCalledWith({ storeReview: { isToTop: true } }));
    // Looks at what the simulator stored for the member and not at the request, so this shows what
    // came through.
    const record = storeApplicationOf(sim, 1001)!;
    expect('cardNo' in record ? record.cardNo : undefined).toBe(cardNo);
    expect([record.address, record.type, record.province, record.area]).toEqual([
      ' 人民路,8号 ',
      '工作室',
      '北京市',
      '东城区',
    ]);
  });

  it('a refusal alerts and keeps the form; a second press while one runs sends nothing', async () => {
    // Keeps the first request open for 60 ms, so the second click meets a running one.
    sim.addRule({ path: '/offline_studio/oneAuditAdd', delayMs: 60, times: 1 });
    // No code was sent in this test, so the complete form passes the screen's check and is then
    // refused by the simulator. Type 1 also shows that the other kind is sent under its own name.
    await mount(1);
    await fillAll();
    fireEvent.click(screen.getByTestId('store-step1-submit'));
    fireEvent.click(screen.getByTestId('store-step1-submit'));
    await waitFor(() => expect(Alert.current()?.message).toBe('验证码错误'));
    expect(submits()).toHaveLength(1);
    expect(submits()[0].params.type).toBe('运营中心');
    expect((screen.getByTestId('store-step1-address') as HTMLTextAreaElement).value).toBe('人民路,8号');
  });
});
