// The bank-card screen and the bank chooser against the in-process simulator: the withdrawal card
// from the param with its logo, the payment cards and their unbinding in place (a mark per row, a
// failure keeps the row), and the chooser's tick and choice.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { payCards } from '../../../../sim/routes/walletBank';
import { BankListScreen } from './BankListScreen';
import { BANK_LOGO } from './bankTables';
import { MyWalletBankScreen } from './MyWalletBankScreen';

/**
 * Reassigned before each test, so helpers and tests read the simulator of the current environment
 * instead of one kept from module load.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  // Awaited, so that no screen mounts before the login has finished.
  await loginAs('13800000001');
});

/**
 * Taken from the screen's own props, so the tables below stop compiling when the param changes
 * shape. It covers the bare `true` as well as the record.
 */
type Param = Parameters<typeof MyWalletBankScreen>[0]['param'];

/**
 * Waits for the first payment row before returning, because the cards arrive asynchronously. A
 * test must therefore leave at least one card bound: with an empty list the wait runs out and the
 * mount fails.
 */
async function mount(param: Param) {
  const view = renderScreen(({ navigator }) => (
    <MyWalletBankScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));
  await screen.findAllByTestId('pay-card');
  return view;
}

/**
 * Picture sources in document order. An element without pictures gives an empty array, so one
 * comparison covers both the right logo and no logo.
 */
const pictures = (el: HTMLElement) => [...el.querySelectorAll('img')].map((i) => i.getAttribute('src'));
/**
 * The query form returns an empty array instead of throwing when no row is left. Each entry is the
 * whole text of a row, which is why the tests match card tails with stringContaining.
 */
const cardRows = () => screen.queryAllByTestId('pay-card').map((r) => r.textContent);
/**
 * Looks the row up anew on each call, by eight asterisks and the tail, then climbs to the row and
 * takes its button. It throws when the row is gone or holds more than one button, so use it only
 * while the card is listed.
 */
const unbindButton = (tail: string) =>
  within(screen.getByText('********' + tail).closest('[data-testid="pay-card"]') as HTMLElement).getByRole(
    'button',
  );

describe('the withdrawal card', () => {
  // The long number keeps its first and last four digits: 6222020200112233445 shows as 6222 ****
  // **** 3445. The eight digits of 12345678 show whole. A null logo stands for a card without a
  // picture.
  it.each<[string, Param, string[], string | null]>([
    [
      'the full ICBC name',
      { bankCode: '6222020200112233445', bankName: '中国工商银行' },
      ['中国工商银行', '6222 **** **** 3445'],
      BANK_LOGO.ICBC,
    ],
    [
      'the short ICBC name',
      { bankCode: '6222020200112233445', bankName: '工商银行' },
      ['工商银行', '6222 **** **** 3445'],
      BANK_LOGO.ICBC,
    ],
    ['a bank without a logo', { bankCode: '6222020200112233445', bankName: '火星银行' }, ['火星银行'], null],
    ['a short number, unmasked', { bankCode: '12345678', bankName: '中国银行' }, ['12345678'], BANK_LOGO.BOC],
  ])('shows %s', async (_n, param, texts, logo) => {
    await mount(param);
    const card = screen.getByTestId('withdrawal-card');
    // Searched inside the withdrawal card only, since the payment rows on the same screen show
    // bank names and logos too.
    for (const t of texts) expect(within(card).getByText(t)).toBeTruthy();
    // Compares the full list of pictures, so a second or a stray picture fails as well as a wrong
    // one.
    expect(pictures(card)).toEqual(logo ? [logo] : []);
    expect(within(card).getByText('更换 >')).toBeTruthy();
  });

  // The number decides whether a card counts as bound: a bank name alone still gives the unbound
  // text. The payment rows load in all three cases, as mount waits for them.
  it.each<[string, Param]>([
    ['true', true],
    ['an empty record', {}],
    ['a record without a number', { bankName: '中国工商银行' }],
  ])('with %s says that none is bound, without a change button', async (_n, param) => {
    await mount(param);
    expect(screen.getByText('还未绑定提现银行卡')).toBeTruthy();
    expect(screen.queryByText('更换 >')).toBeNull();
  });

  it('"更换 >" replaces the screen with the change', async () => {
    const { navigator } = await mount({ bankCode: '6222020200112233445', bankName: '中国工商银行' });
    fireEvent.click(screen.getByText('更换 >'));
    expect(navigator.replace).toHaveBeenCalledWith({ myWalletBankSave: true });
  });

  it('explains the payment cards in a dialog that "我知道了" closes', async () => {
    await mount(true);
    // Matched as part of the label, so further text in the label does not matter; the patterns
    // below likewise match one sentence within a longer text.
    fireEvent.click(screen.getByLabelText('支持银行卡', { exact: false }));
    expect(screen.getByText(/只能绑定3张最早支付成功的银行卡/)).toBeTruthy();
    fireEvent.click(screen.getByText('我知道了'));
    expect(screen.queryByText(/只能绑定3张最早支付成功的银行卡/)).toBeNull();
  });
});

describe('the payment cards', () => {
  it('lists the bound cards with their logos, POSTB with the POST logo', async () => {
    await mount(true);
    expect(cardRows()).toHaveLength(3);
    const postb = screen.getByText('********1234').closest('[data-testid="pay-card"]') as HTMLElement;
    expect(within(postb).getByText('邮储银行')).toBeTruthy();
    // The row keeps the name that belongs to POSTB, while its picture is the one it shares with
    // POST.
    expect(pictures(postb)).toEqual([BANK_LOGO.POST]);
  });

  it('asks first, then removes the card in place without loading the list again', async () => {
    await mount(true);
    fireEvent.click(unbindButton('1234'));
    expect(Alert.current()?.message).toBe('是否确定解绑尾号为1234的银行卡？');
    act(() => Alert.press('取消'));
    // Checked before the second attempt: cancelling must send nothing, so the single call found
    // later can only come from the confirmed question.
    expect(sim.calls('/bank_binding/delete')).toHaveLength(0);

    fireEvent.click(unbindButton('1234'));
    act(() => Alert.press('确定'));
    await waitFor(() => expect(screen.queryByText('********1234')).toBeNull());
    // The id is compared as text, '7' and not 7, in the form the simulator recorded it.
    expect(sim.calls('/bank_binding/delete').map((c) => c.params.bandId)).toEqual(['7']);
    // The one load is that of the mount. A reload after the unbind would make it two, so this line
    // proves that the row is removed locally.
    expect(sim.calls('/bank_binding/get')).toHaveLength(1);
    expect(cardRows()).toEqual([expect.stringContaining('8821'), expect.stringContaining('5566')]);
  });

  it('marks a row while it unbinds, ignoring it meanwhile, while other rows stay usable', async () => {
    // The delay keeps the first unbind open long enough to see its mark. The rule applies once, so
    // the second card's request is not held up by it.
    sim.addRule({ path: '/bank_binding/delete', delayMs: 150, times: 1 });
    await mount(true);
    fireEvent.click(unbindButton('1234'));
    act(() => Alert.press('确定'));
    await waitFor(() => expect(unbindButton('1234').getAttribute('aria-busy')).toBe('true'));
    // A tap on the busy row must not even raise the question, which is why no alert may be present
    // afterwards.
    fireEvent.click(unbindButton('1234'));
    expect(Alert.current()).toBeNull();
    fireEvent.click(unbindButton('8821'));
    act(() => Alert.press('确定'));
    // Both rows have to go, whichever reply comes first, so finishing one unbind must not bring
    // back the other's row.
    await waitFor(() => expect(cardRows()).toEqual([expect.stringContaining('5566')]));
    // One request for each of the two cards; the ignored tap added none.
    expect(sim.calls('/bank_binding/delete')).toHaveLength(2);
  });

  it('keeps the row after a failed unbind, usable again', async () => {
    // The simulator refuses once with this message, and the same message is expected in the alert.
    // Later requests are no longer affected by the rule.
    sim.addRule({
      path: '/bank_binding/delete',
      reply: { error_code: 0, message: '解绑失败，请稍后再试' },
      times: 1,
    });
    await mount(true);
    fireEvent.click(unbindButton('1234'));
    act(() => Alert.press('确定'));
    await waitFor(() => expect(Alert.current()?.message).toBe('解绑失败，请稍后再试'));
    // Closes the failure message by button index, so that the alert read at the end is a new
    // question and not this one.
    act(() => Alert.press(0));
    expect(cardRows()).toHaveLength(3);
    // Raising the question again shows that the busy mark was lifted after the failure; a row
    // still marked would ignore the tap.
    fireEvent.click(unbindButton('1234'));
    expect(Alert.current()?.message).toBe('是否确定解绑尾号为1234的银行卡？');
  });

  it('keeps the header above the empty text when the last card goes', async () => {
    // Cuts the first two cards out of the simulator's array before the screen loads. The card
    // ending in 1234 remains, which mount needs in order to find a row.
    payCards(sim, 1001).splice(0, 2);
    await mount(true);
    fireEvent.click(unbindButton('1234'));
    act(() => Alert.press('确定'));
    await screen.findByText('您还没有用银行卡支付过');
    expect(screen.getByText('提现银行卡')).toBeTruthy();
    expect(screen.getByText('支付银行卡')).toBeTruthy();
  });
});

describe('the bank chooser', () => {
  const LIST = [
    { text: '中国工商银行', value: 1 },
    { text: '招商银行', value: 3 },
    { text: '火星银行', value: 4 },
  ];

  function open(param: Parameters<typeof BankListScreen>[0]['param']) {
    return renderScreen(({ navigator }) => (
      <BankListScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
    ));
  }
  // Climbs from each tick to its row and returns the row texts, so a second tick would show up in
  // the comparison just as a missing one does.
  const tickedRow = () =>
    screen.queryAllByTestId('bank-list-tick').map((t) => t.closest('[role="radio"]')?.textContent);

  // Text and number are treated alike: '3' and 3 both tick the entry whose value is 3. An
  // unmatched or absent value ticks nothing and does not fall back to the first entry.
  it.each<[string, unknown, string[]]>([
    ['the text of a number', '3', ['招商银行']],
    ['the number itself', 3, ['招商银行']],
    ['a value that matches no choice', 7, []],
    ['no value', undefined, []],
  ])('ticks the choice for %s', (_n, value, ticked) => {
    open({ list: LIST, value });
    expect(tickedRow()).toEqual(ticked);
  });

  it('is titled "选择银行" without a title, shows the logos, and reports a tap before going back', () => {
    const onChange = vi.fn();
    const { navigator } = open({ list: LIST, onChange });
    expect(screen.getByText('选择银行')).toBeTruthy();
    const row = screen.getByText('中国工商银行').closest('[role="radio"]') as HTMLElement;
    expect(pictures(row)).toEqual([BANK_LOGO.ICBC]);
    fireEvent.click(screen.getByText('招商银行'));
    // The callback receives the whole entry, text and value, not the bare value.
    expect(onChange).toHaveBeenCalledWith(LIST[1]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // The cast gets past the param type on purpose: without list, value or callback the screen must
  // still render under its default title.
  it('opens with an empty param', () => {
    open({} as never);
    expect(screen.getByText('选择银行')).toBeTruthy();
  });
});
