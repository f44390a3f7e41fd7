// The two bank-card forms against the in-process simulator: the opening form (personal and company)
// and the withdrawal-card change. Their check orders, the number grouping, when the branch query
// goes out and which reply fills the sheet, one request per double press, a refusal keeping every
// entry, and where each success leads.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import { AppOverlays } from '@/core/overlays';
import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';

import { nameStarts } from '@/test/names';
import { DEMO_NEWCOMER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { ok, type Sim } from '../../../../sim/app';
import { dealerFigures } from '../../../../sim/routes/figures';
import { MyWalletOpenStep2Screen } from '../opening/MyWalletOpenStep2Screen';
import { MyWalletBankSaveScreen } from './MyWalletBankSaveScreen';

/**
 * Mounts the real screens, works them through labels and test ids, and judges them by the alert
 * raised, the picker texts, the navigator's spies and the calls the simulator recorded. The
 * simulator is fetched and a member logged in before each test, so a test adds only the reply
 * rules it needs. The helpers below fill one field, turn one wheel or press the submit button; the
 * bank steps are shared by the forms, which use the same pickers. Replies arrive asynchronously,
 * so a test settles before it reads their effect.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000006');
});

/**
 * 'personal' and 'company' are one screen told apart by its isCompany param; 'change' is the
 * withdrawal-card form.
 */
type Form = 'personal' | 'company' | 'change';

function mount(form: Form, user: UserInfo = DEMO_NEWCOMER) {
  return renderScreen(
    ({ navigator }) => (
      <>
        {form === 'change' ? (
          <MyWalletBankSaveScreen navigator={navigator} userInfo={user} />
        ) : (
          <MyWalletOpenStep2Screen
            navigator={navigator}
            userInfo={user}
            param={{ isCompany: form === 'company' }}
          />
        )}
        <AppOverlays />
      </>
    ),
    { user },
  );
}

/**
 * The selector limits the match to inputs, so another element with the same label cannot make the
 * lookup ambiguous.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * Testing Library trims and collapses the text of a node by default, so an option such as '潞城 '
 * with its trailing blank would not be found without this identity normalizer.
 */
const exact = { normalizer: (t: string) => t };

/** Picks an option on the wheel of the picker with that placeholder. */
function pick(placeholder: string, option: string) {
  // The match is on the start of the accessible name, which still opens with the placeholder once
  // a choice is shown; the same picker can thus be found and turned again.
  fireEvent.click(screen.getByRole('button', { name: nameStarts(placeholder) }));
  const wheel = within(screen.getByLabelText('wheel-0'));
  fireEvent.click(wheel.getByText(option, exact));
  fireEvent.click(within(screen.getByTestId('wheel-picker')).getByText('确定'));
}
const pickerText = (placeholder: string) =>
  screen.getByRole('button', { name: nameStarts(placeholder) }).textContent;

/**
 * Reduces each recorded query to bank, province and city, in the order sent, so one comparison
 * covers both number and content.
 */
const branchCalls = () =>
  sim.calls('/banks/get').map((c) => [c.params.bankName, c.params.province, c.params.city]);
/**
 * Waits 30 ms of real time inside act, which lets replies land and React apply the state they
 * cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

const sheetRows = () => screen.queryAllByTestId('search-option-row').map((r) => r.textContent);
const openSheet = () => fireEvent.click(screen.getByRole('button', { name: nameStarts('选择开户行') }));

const submitId = (form: Form) => (form === 'change' ? 'wallet-bank-save-submit' : 'wallet-open-next');
/** Presses the form's button and returns the alert it raised (closed again), or null. */
async function press(form: Form): Promise<string | null> {
  // The alert is closed after its message is read, so that the next press cannot pick up an old
  // one. Null means the press raised no alert.
  fireEvent.click(screen.getByTestId(submitId(form)));
  await settle();
  const shown = Alert.current();
  if (!shown) return null;
  act(() => Alert.press(0));
  return shown.message;
}

/**
 * Waits for the toast rather than a fixed time, so the code has been sent before the test goes on.
 */
async function sendCode() {
  fireEvent.click(screen.getByTestId('sms-code-button'));
  await waitFor(() => expect(Toast.history().map((t) => t.text)).toContain('短信已发送，请注意查收'));
}

/** The steps that fill the bank part, in screen order. */
const BANK_STEPS: Record<string, () => void> = {
  card: () => type('银行卡号', '6222020200112233445'),
  bank: () => pick('选择银行', '中国工商银行'),
  // Province comes before city: picking a province empties the city, and without a province the
  // city wheel has only a prompt to offer.
  province: () => pick('选择开户省份', '山西'),
  // The trailing blank belongs to the option's text and is expected unchanged in the query and the
  // submit.
  city: () => pick('选择开户城市', '潞城 '),
};

describe('the check order', () => {
  // Each pair is a fill and the message expected from the press after it. The fills add up in one
  // mounted form, so each message also shows that the earlier fields now pass. The personal form
  // first clears the phone, which the member record had filled in; the company form leaves it, and
  // so moves from the identity number straight to the SMS code.
  it.each<[Form, Array<[() => void, string]>]>([
    [
      'personal',
      [
        [() => type('手机号', ''), '请输入姓名'],
        [() => type('姓名', '吴九'), '请输入身份证号'],
        [() => type('身份证号', '11010519491231002X'), '请输入手机号'],
        [() => type('手机号', '13800000006'), '请输入手机验证码'],
        [() => type('验证码', '888888'), '请输入银行卡号'],
        [BANK_STEPS.card, '请选择银行'],
        [BANK_STEPS.bank, '请选择开户省份'],
        [BANK_STEPS.province, '请选择开户城市'],
        [BANK_STEPS.city, '请选择开户行'],
      ],
    ],
    [
      'company',
      [
        [() => undefined, '请输入企业名称'],
        [() => type('企业名称', '吴九贸易'), '请输入法人姓名'],
        [() => type('法人姓名', '吴九'), '请输入营业执照'],
        [() => type('营业执照', '91110000100000000X'), '请输入身份证号'],
        [() => type('身份证号', '11010519491231002X'), '请输入手机验证码'],
      ],
    ],
    [
      'change',
      [
        [() => undefined, '请选择银行'],
        [BANK_STEPS.bank, '请输入银行卡号'],
        [BANK_STEPS.card, '请选择开户省份'],
        [BANK_STEPS.province, '请选择开户城市'],
        [BANK_STEPS.city, '请选择开户行'],
      ],
    ],
  ])('the %s form stops at the first empty field', async (form, steps) => {
    mount(form);
    const shown: Array<string | null> = [];
    for (const [fill] of steps) {
      fill();
      shown.push(await press(form));
    }
    expect(shown).toEqual(steps.map(([, text]) => text));
    expect(sim.calls('/wallet_bank/save').length + sim.calls('/wallet_bank/edit').length).toBe(0);
  });

  it.each<[Form, string]>([
    ['personal', '请先选择银行和开户城市'],
    ['change', '请先选择开户城市'],
  ])(
    'the %s form offers its prompt while no branch is loaded, and taking it is no branch',
    async (form, prompt) => {
      // A successful reply with no items, not a failure: the query goes out and leaves the branch
      // list empty, so the sheet has only the prompt.
      sim.addRule({ path: '/banks/get', reply: ok({ items: [] }) });
      mount(form);
      // The opening form checks these fields before the bank part, so they must be filled for the
      // press to reach the branch check.
      if (form === 'personal') {
        type('姓名', '吴九');
        type('身份证号', '11010519491231002X');
        type('验证码', '888888');
      }
      Object.values(BANK_STEPS).forEach((step) => step());
      await settle();
      openSheet();
      expect(sheetRows()).toEqual([prompt]);
      fireEvent.click(screen.getByTestId('search-option-sure'));
      // The picker does show the prompt as its text, yet the press below still reports the branch
      // as missing.
      expect(pickerText('选择开户行')).toBe(prompt);
      expect(await press(form)).toBe('请选择开户行');
    },
  );
});

describe('the personal fields', () => {
  it('takes the name and phone of the member record once, and groups the identity number', () => {
    // The second render passes a different name for the same mounted form; the field keeps the
    // first one, so a refreshed member record cannot overwrite what is being edited.
    const { rerenderScreen } = mount('personal', { ...DEMO_NEWCOMER, realName: '吴九' });
    expect([field('姓名').value, field('手机号').value]).toEqual(['吴九', '13800000006']);
    type('身份证号', '11010519491231002X');
    // Groups of six, four, four and four: area, year, month with day, and the last four
    // characters.
    expect(field('身份证号').value).toBe('110105 1949 1231 002X');
    rerenderScreen(({ navigator }) => (
      <MyWalletOpenStep2Screen
        navigator={navigator}
        userInfo={{ ...DEMO_NEWCOMER, realName: '别人' }}
        param={{ isCompany: false }}
      />
    ));
    expect(field('姓名').value).toBe('吴九');
  });

  it('takes the company identity number as typed', () => {
    mount('company');
    type('身份证号', '11010519491231002X  ');
    expect(field('身份证号').value).toBe('11010519491231002X  ');
  });

  it.each<[Form, string]>([
    ['personal', '银行卡号'],
    ['change', '请输入银行卡号'],
  ])('the %s form keeps digits only in the card number, in groups of four', (form, placeholder) => {
    mount(form);
    expect(field('银行卡号').placeholder).toBe(placeholder);
    // The letter, the dash and the blank are dropped, leaving 19 digits: four groups of four and a
    // rest of three.
    type('银行卡号', '6222a0202-0011223344 5');
    expect(field('银行卡号').value).toBe('6222 0202 0011 2233 445');
  });
});

describe('the branch query', () => {
  it.each<Form>(['personal', 'change'])(
    'goes out in the %s form once bank, province and city are set',
    async (form) => {
      mount(form);
      pick('选择开户省份', '山西');
      pick('选择开户城市', '潞城 ');
      await settle();
      // Province and city alone send nothing; the bank, picked last here, completes the set and
      // starts the query.
      expect(branchCalls()).toEqual([]);
      pick('选择银行', '中国工商银行');
      await settle();
      expect(branchCalls()).toEqual([['中国工商银行', '山西', '潞城 ']]);
      openSheet();
      expect(sheetRows()).toEqual(['中国工商银行潞城分行营业部', '中国工商银行潞城市区支行']);
      // A tap on a row is enough to choose it; the other tests press the confirm button instead,
      // which takes the first row when none was tapped.
      fireEvent.click(screen.getByText('中国工商银行潞城市区支行'));
      expect(pickerText('选择开户行')).toBe('中国工商银行潞城市区支行');
    },
  );

  it('a province pick empties city and branch and asks nothing; a city pick asks again', async () => {
    mount('change');
    pick('选择银行', '招商银行');
    pick('选择开户省份', '浙江');
    pick('选择开户城市', '杭州');
    await settle();
    openSheet();
    fireEvent.click(screen.getByTestId('search-option-sure'));
    expect(pickerText('选择开户行')).toBe('招商银行杭州分行营业部');
    pick('选择开户省份', '海南');
    await settle();
    // The count stays at 1 because the new province has left no city to query for.
    expect([pickerText('选择开户城市'), pickerText('选择开户行'), branchCalls().length]).toEqual([
      '选择开户城市',
      '选择开户行',
      1,
    ]);
    pick('选择开户城市', ' 澄迈县');
    await settle();
    expect(branchCalls()).toEqual([
      ['招商银行', '浙江', '杭州'],
      ['招商银行', '海南', ' 澄迈县'],
    ]);
  });

  it('offers the prompt of no province until one is chosen', () => {
    mount('change');
    pick('选择开户城市', '请先选择开户省份');
    expect(pickerText('选择开户城市')).toBe('请先选择开户省份');
    // Choosing a province clears the prompt that had been taken as city, so it cannot linger as a
    // choice.
    pick('选择开户省份', '北京');
    expect(pickerText('选择开户城市')).toBe('选择开户城市');
    expect(branchCalls()).toEqual([]);
  });

  it('never fills the sheet with a late reply for an earlier city', async () => {
    mount('change');
    pick('选择银行', '中国银行');
    pick('选择开户省份', '山西');
    // The delay applies to one call only: the reply for 太原 is held back 150 ms while the one for
    // 大同 overtakes it.
    sim.addRule({ path: '/banks/get', delayMs: 150, times: 1 });
    pick('选择开户城市', '太原');
    pick('选择开户城市', '大同');
    // 250 ms is longer than the delay, so the late reply has arrived by now and had its chance to
    // replace the rows.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(branchCalls()).toHaveLength(2);
    openSheet();
    expect(sheetRows()).toEqual(['中国银行大同分行营业部', '中国银行大同市区支行']);
  });

  it('alerts a failed query and keeps the branches it had', async () => {
    mount('change');
    pick('选择银行', '中国银行');
    pick('选择开户省份', '山西');
    pick('选择开户城市', '太原');
    await settle();
    // An error_code of 0 marks a refusal here, and its message becomes the alert; the branches
    // loaded for the earlier bank stay in the sheet.
    sim.addRule({ path: '/banks/get', reply: { error_code: 0, message: '查询失败' }, times: 1 });
    pick('选择银行', '招商银行');
    await settle();
    expect(Alert.current()?.message).toBe('查询失败');
    act(() => Alert.press(0));
    openSheet();
    expect(sheetRows()).toEqual(['中国银行太原分行营业部', '中国银行太原市区支行']);
  });
});

/** Fills the personal form completely (the phone is the member's). */
async function fillPersonal(code = '888888') {
  // The code is a parameter so that a test can provoke a refusal with a wrong one.
  type('姓名', '吴九');
  type('身份证号', '11010519491231002X');
  await sendCode();
  type('验证码', code);
  Object.values(BANK_STEPS).forEach((step) => step());
  await settle();
  openSheet();
  fireEvent.click(screen.getByTestId('search-option-sure'));
}

describe('the opening', () => {
  it('sends once for two quick presses, without the blanks, and replaces itself with the result', async () => {
    const { navigator } = mount('personal');
    await fillPersonal();
    // Nothing is awaited between the two clicks, so the second falls while the first request is
    // still under way.
    fireEvent.click(screen.getByTestId('wallet-open-next'));
    fireEvent.click(screen.getByTestId('wallet-open-next'));
    await waitFor(() => expect(navigator.replace).toHaveBeenCalledWith({ myWalletOpenStep4: true }));
    expect(sim.calls('/wallet_bank/save')).toHaveLength(1);
    expect(sim.calls('/wallet_bank/save')[0].params).toMatchObject({
      province: '山西',
      city: '潞城 ',
      bankType: '借记卡',
    });
    // The stored record shows the numbers as received: '110105 1949 1231 002X' in the field has
    // become '11010519491231002X'.
    expect(dealerFigures(sim, 1006).wallet).toMatchObject({
      realName: '吴九',
      number: '11010519491231002X',
      bankCode: '6222020200112233445',
      bankName: '中国工商银行',
    });
  });

  it('keeps every entry after a refusal, and can be sent again', async () => {
    const { navigator } = mount('personal');
    await fillPersonal('123456');
    expect(await press('personal')).toBe('验证码错误');
    expect([
      field('姓名').value,
      field('身份证号').value,
      field('手机号').value,
      field('验证码').value,
    ]).toEqual(['吴九', '110105 1949 1231 002X', '13800000006', '123456']);
    expect(field('银行卡号').value).toBe('6222 0202 0011 2233 445');
    expect(['选择银行', '选择开户省份', '选择开户城市', '选择开户行'].map(pickerText)).toEqual([
      '中国工商银行',
      '山西',
      '潞城 ',
      '中国工商银行潞城分行营业部',
    ]);
    expect(navigator.replace).not.toHaveBeenCalled();
    // Only the code is corrected; the second send succeeds with the entries left from the first.
    type('验证码', '888888');
    fireEvent.click(screen.getByTestId('wallet-open-next'));
    await waitFor(() => expect(navigator.replace).toHaveBeenCalledWith({ myWalletOpenStep4: true }));
  });
});

describe('the card change', () => {
  async function fillChange() {
    Object.values(BANK_STEPS).forEach((step) => step());
    await settle();
    openSheet();
    fireEvent.click(screen.getByTestId('search-option-sure'));
  }

  it('ends with "更换银行卡成功", whose "确定" alone leaves the screen', async () => {
    // This login takes the place of the one made before each test, and the wallet checked below is
    // that member's, 1001.
    await loginAs('13800000001');
    const { navigator } = mount('change');
    await fillChange();
    fireEvent.click(screen.getByTestId('wallet-bank-save-submit'));
    await waitFor(() => expect(Alert.current()?.message).toBe('更换银行卡成功'));
    // The alert refuses to be dismissed without a button, so the pop can come only from pressing
    // "确定".
    expect(Alert.dismiss()).toBe(false);
    expect(navigator.pop).not.toHaveBeenCalled();
    act(() => Alert.press('确定'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(dealerFigures(sim, 1001).wallet).toMatchObject({
      bankCode: '6222020200112233445',
      bankName: '中国工商银行',
    });
    const sent = sim.calls('/wallet_bank/edit')[0].params;
    // The recorded call masks the card number, so the check that it arrived without blanks rests
    // on the stored bankCode above.
    expect([sent.bankprovince, sent.bankcity, sent.bankaccountnumber]).toEqual(['山西', '潞城 ', '***']);
  });

  it('shows the refusal of a sixth change and keeps the form', async () => {
    // The rule answers with the daily limit at once, which spares the test five real changes
    // beforehand.
    sim.addRule({ path: '/wallet_bank/edit', reply: { error_code: 0, message: '每日最多更换5次银行卡' } });
    const { navigator } = mount('change');
    await fillChange();
    expect(await press('change')).toBe('每日最多更换5次银行卡');
    expect(field('银行卡号').value).toBe('6222 0202 0011 2233 445');
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
