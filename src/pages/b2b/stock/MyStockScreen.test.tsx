// The stock list against the in-process simulator: the rows' counts and prices, the margin dialog
// (what each input sends, a refusal, a failure, a cancel) and the ways on to ordering and sending.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';

import { DEMO_DEALER, DEMO_NEWCOMER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, type Sim } from '../../../../sim/app';
import { MARGIN_SAVED, MyStockScreen } from './MyStockScreen';

const LIST = '/goods/get';
const SAVE = '/good_purchasing/makefeeEdit';

let sim: Sim;
beforeEach(() => {
  sim = screenEnv().sim;
});

/**
 * Waits in real time inside act, so that replies and the state updates they cause are done before
 * a test looks, above all one that expects nothing to have been sent.
 */
const settle = (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms)));
const rows = () => screen.getAllByTestId('my-stock-row');
/**
 * Finds a row by its title. A title that is in no row fails here at within, not later at an
 * expectation.
 */
const row = (title: string) => within(rows().find((r) => r.textContent?.includes(title))!);
/**
 * The token is taken off each call, so toEqual can compare exactly the fields the screen itself
 * sends.
 */
const saves = () => sim.calls(SAVE).map(({ params: { token: _token, ...sent } }) => sent);
/**
 * The hint sentence is part of the dialog's content, so its presence tells whether the dialog is
 * open.
 */
const dialogOpen = () => screen.queryByText('供货价≥进货价多少元才支持合作伙伴进货') !== null;

/**
 * The login is the same for every user passed in; the user argument changes the userInfo the
 * screen sees, which decides where the footer buttons lead. Waiting for the first rows means a
 * test can use them at once.
 */
async function open(user: UserInfo = DEMO_DEALER) {
  await loginAs('13800000001');
  const view = renderScreen(
    ({ navigator }) => <MyStockScreen navigator={navigator} userInfo={user} param />,
    {
      user,
    },
  );
  await screen.findAllByTestId('my-stock-row');
  return view;
}

/**
 * Goes the dealer's way: open the row's dialog, replace the text, confirm. The settle at the end
 * lets the save finish, whether it succeeds, fails or is refused.
 */
async function setMargin(title: string, input: string) {
  fireEvent.click(row(title).getByText('设置利润'));
  const field = screen.getByTestId('margin-input');
  fireEvent.change(field, { target: { value: input } });
  fireEvent.click(screen.getByText('确定'));
  await settle();
}

describe('the stock rows', () => {
  // The supply price is the average price plus the row's margin: 35.5 + 4 gives 39.50, with two
  // decimals, while the average itself is printed as it comes, 35.5.
  it('asks for the stock with the purchase flag and shows counts and prices as the rows give them', async () => {
    await open();
    expect(sim.calls(LIST).map((c) => c.params.ifGoumaiFlg)).toEqual(['true']);
    expect(screen.getByText('*剩余库存=可用库存+冻结库存')).toBeTruthy();
    const mavel = row('轻羚膳');
    expect(mavel.getByText('剩余库存 12')).toBeTruthy();
    expect(mavel.getByText('冻结库存 2')).toBeTruthy();
    expect(mavel.getByText('进货均价 :￥35.5')).toBeTruthy();
    expect(mavel.getByText('(最低售价 ≥ ￥39.50才供货)')).toBeTruthy();
    // no frozen units: no frozen count
    expect(row('纤体茶').queryByText(/冻结库存/)).toBeNull();
  });

  // Renders by hand, because open waits for a row and this member has none.
  it('shows its empty text for a member without stock', async () => {
    await loginAs('13800000004');
    renderScreen(({ navigator }) => <MyStockScreen navigator={navigator} userInfo={DEMO_DEALER} param />);
    expect(await screen.findByText('暂无库存')).toBeTruthy();
  });
});

describe('the margin dialog', () => {
  // The row starts with a margin of 4 on a price of 35.5. "12.5元" is read as 12.5 and gives 48.00;
  // an empty or unreadable text falls back to the row's own 4; a typed 0 counts as a margin and
  // gives 35.50. One list call in total proves that the row was changed in place.
  it.each([
    ['12.5元', '12.5', '48.00'],
    ['', '4', '39.50'],
    ['abc', '4', '39.50'],
    ['0', '0', '35.50'],
  ])('%j sends %s and the row shows ￥%s without a reload', async (input, sent, price) => {
    await open();
    await setMargin('轻羚膳', input);
    expect(saves()).toEqual([{ id: '60018', makeFee: sent }]);
    expect(row('轻羚膳').getByText(`(最低售价 ≥ ￥${price}才供货)`)).toBeTruthy();
    expect(Toast.history().map((t) => t.text)).toContain(MARGIN_SAVED);
    expect(dialogOpen()).toBe(false);
    expect(sim.calls(LIST)).toHaveLength(1);
  });

  it('refuses a negative margin without sending it and stays open', async () => {
    await open();
    await setMargin('轻羚膳', '-1');
    expect(Alert.current()?.message).toBe('利润不能小于0');
    expect(saves()).toEqual([]);
    expect(dialogOpen()).toBe(true);
  });

  // The rule fails one save. The field then holds "12.5" and not "12.5元", because the parsed
  // margin is written back before sending, and the row keeps 39.50 because it is updated after a
  // success.
  it('a failed save alerts and keeps the dialog with the margin it sent; "取消" resets it', async () => {
    await open();
    sim.addRule({ path: SAVE, reply: fail('服务繁忙'), times: 1 });
    await setMargin('轻羚膳', '12.5元');
    await waitFor(() => expect(Alert.current()?.message).toBe('服务繁忙'));
    expect(dialogOpen()).toBe(true);
    expect((screen.getByTestId('margin-input') as HTMLInputElement).value).toBe('12.5');
    expect(row('轻羚膳').getByText('(最低售价 ≥ ￥39.50才供货)')).toBeTruthy();
    Alert.press('确定');
    fireEvent.click(screen.getByText('取消'));
    expect(dialogOpen()).toBe(false);
    // opened again: the row's own margin, not the typed one
    fireEvent.click(row('轻羚膳').getByText('设置利润'));
    expect((screen.getByTestId('margin-input') as HTMLInputElement).value).toBe('4');
    expect(screen.getByText('设置利润：轻羚膳')).toBeTruthy();
  });
});

describe('the ways on', () => {
  // Both buttons pass the wallet check: the dealer reaches the screen asked for, the newcomer is
  // sent to the opening of a wallet from either button. Comparing the whole call list also rules
  // out a second push.
  it.each([
    ['订货', DEMO_DEALER, { b2bOrderGoods: true }],
    ['发货', DEMO_DEALER, { b2bSendStep1: true }],
    ['订货', DEMO_NEWCOMER, { myWalletOpenStep2: { isCompany: false } }],
    ['发货', DEMO_NEWCOMER, { myWalletOpenStep2: { isCompany: false } }],
  ])('"%s" for %o', async (caption, user, pushed) => {
    const { navigator } = await open(user);
    fireEvent.click(screen.getByText(caption));
    expect(navigator.push.mock.calls).toEqual([[pushed]]);
  });

  // toMatchObject is used because the row is pushed whole, with more fields than the three that
  // matter here.
  it('"查看明细" opens the detail with the row', async () => {
    const { navigator } = await open();
    fireEvent.click(row('轻羚膳').getByText('查看明细'));
    expect(navigator.push.mock.calls[0][0].myStockDetail).toMatchObject({
      goodsId: 40018,
      productId: 18,
      title: '轻羚膳',
    });
  });
});
