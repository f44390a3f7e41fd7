// The two address lists against the in-process simulator: the manage list's default, delete and
// upgrade with the store's copy, and the selection list's mark, choice, upgrade and reload.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import type { Address } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen } from '@/test/renderScreen';

import type { AddressEditParam } from '../types';
import { AddressManageScreen } from './AddressManageScreen';
import { B2bAddressSelectScreen } from './B2bAddressSelectScreen';

/**
 * The query form returns an empty list when no row matches, so a test can count rows without an
 * exception.
 */
const rowsOf = (testId: string) => screen.queryAllByTestId(testId);
/**
 * Finds the first row containing the text and limits further queries to it. This is needed because
 * buttons such as 设为默认 and 编辑 repeat from row to row. Callers look the row up again after a change
 * instead of keeping an old element.
 */
const rowWith = (testId: string, text: string) => {
  const row = rowsOf(testId).find((r) => r.textContent?.includes(text));
  if (!row) throw new Error(`no row with ${text}`);
  return within(row);
};
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));
/**
 * Takes the form's parameter from the latest push. If nothing was pushed, reading the missing call
 * throws and the test fails right here.
 */
const editParam = (push: { mock: { lastCall?: unknown[] } }) =>
  (push.mock.lastCall![0] as { addressEdit: AddressEditParam }).addressEdit;

/**
 * Opens the manage list for the given member. The result carries checked, a function and not a
 * value, so that each use reads the store's current chosen id.
 */
async function manage(phone = '13800000001', param: unknown = true) {
  await loginAs(phone);
  const view = renderScreen(({ navigator }) => (
    <AddressManageScreen navigator={navigator} userInfo={DEMO_DEALER} param={param as never} />
  ));
  // First the request has to be seen, then a short wait lets its reply reach the list and the
  // store. The request count alone says nothing about the rows being drawn.
  await waitFor(() => expect(view.sim.calls('/mailing/get')).toHaveLength(1));
  await settle();
  return { ...view, checked: () => view.store.getState().userInfo.addressCheckedId };
}

describe('the manage list', () => {
  it("shows the rows and makes the page the store's copy", async () => {
    const m = await manage();
    expect(rowsOf('address-row')).toHaveLength(4);
    expect(m.checked()).toBe(302);
    expect(m.store.getState().userInfo.address?.map((a) => a.id)).toEqual([301, 302, 303, 304]);
    // __item_id belongs to the list's own rows, so the copy in the store must come without it.
    expect(m.store.getState().userInfo.address?.[0]).not.toHaveProperty('__item_id');
    expect(screen.getAllByText('默认地址')).toHaveLength(1);
  });

  it('"设为默认" shows "设置中", then one row is the default, in the list and in the store', async () => {
    const m = await manage();
    // The delay of 30 ms holds the reply back long enough for the 设置中 state to be observed. The
    // rule covers a single request.
    m.sim.addRule({
      path: '/mailing/priority',
      delayMs: 30,
      times: 1,
      reply: { error_code: 1, message: '' },
    });
    fireEvent.click(rowWith('address-row', '文三路').getByText('设为默认'));
    expect(rowWith('address-row', '文三路').getByText('设置中')).toBeTruthy();
    // The label has to appear in the tapped row. The count that follows then proves that the
    // former default, 302, lost it.
    await waitFor(() => expect(rowWith('address-row', '文三路').queryByText('默认地址')).not.toBeNull());
    expect(screen.getAllByText('默认地址')).toHaveLength(1);
    expect(m.checked()).toBe(301);
  });

  it('a refused default alerts the text, frees the row and keeps the store', async () => {
    const m = await manage();
    m.sim.addRule({
      path: '/mailing/priority',
      times: 1,
      reply: { error_code: 0, message: '设置失败，请稍后再试' },
    });
    fireEvent.click(rowWith('address-row', '文三路').getByText('设为默认'));
    await waitFor(() => expect(Alert.current()?.message).toBe('设置失败，请稍后再试'));
    // The button is back in place of 设置中, so the member can try again, and the store still points
    // at 302.
    expect(rowWith('address-row', '文三路').getByText('设为默认')).toBeTruthy();
    expect(m.checked()).toBe(302);
  });

  it('"删除" asks first; "确定" removes the row from the list and the store', async () => {
    const m = await manage();
    // This row is address 303: after the confirmed delete the store is left with 301, 302 and 304.
    fireEvent.click(rowWith('address-row', '张杨路').getByText('删除'));
    expect(screen.getByText('确定要删除该地址吗？')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-yes'));
    await waitFor(() => expect(rowsOf('address-row')).toHaveLength(3));
    expect(screen.queryByText('确定要删除该地址吗？')).toBeNull();
    expect(m.store.getState().userInfo.address?.map((a) => a.id)).toEqual([301, 302, 304]);
  });

  it('a refused delete alerts and keeps the dialog and the row', async () => {
    const m = await manage();
    // One refused delete. The dialog has to stay open so the member can retry or cancel, and
    // neither the list nor the store may drop the row early.
    m.sim.addRule({
      path: '/mailing/delete',
      times: 1,
      reply: { error_code: 0, message: '该地址正在使用中' },
    });
    fireEvent.click(rowWith('address-row', '张杨路').getByText('删除'));
    fireEvent.click(screen.getByTestId('dialog-yes'));
    await waitFor(() => expect(Alert.current()?.message).toBe('该地址正在使用中'));
    expect(screen.getByText('确定要删除该地址吗？')).toBeTruthy();
    expect(rowsOf('address-row')).toHaveLength(4);
    expect(m.store.getState().userInfo.address).toHaveLength(4);
  });

  it('"立即升级" opens the form with the region emptied; its save reloads the list', async () => {
    const m = await manage();
    fireEvent.click(screen.getByText('立即升级'));
    const param = editParam(m.navigator.push);
    expect(param.address).toMatchObject({
      id: 304,
      province: '',
      city: '',
      area: '',
      detailaddress: '工业园区星湖街 328 号',
    });
    // The form is not mounted here, so the test calls the callback itself, as a save would. The
    // list answers with a second request, after the one made on opening.
    await act(async () => param.updateRow?.());
    await waitFor(() => expect(m.sim.calls('/mailing/get')).toHaveLength(2));
  });

  it('"编辑" opens the form with the row; the header back tells afterChange, then pops', async () => {
    const afterChange = vi.fn();
    const m = await manage('13800000001', { afterChange });
    fireEvent.click(rowWith('address-row', '天童南路').getByText('编辑'));
    expect(editParam(m.navigator.push).address).toMatchObject({ id: 302, priority: true });
    // Opening the form alone must not report a change. The header back reports it exactly once and
    // then leaves.
    fireEvent.click(screen.getByLabelText('返回'));
    expect(afterChange).toHaveBeenCalledTimes(1);
    expect(m.navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('a member without addresses sees the empty text and the bottom button still adds one', async () => {
    const m = await manage('13800000006');
    expect(screen.getByText('您还没有添加收货地址')).toBeTruthy();
    // With no addresses there is nothing to choose, and the store's chosen id becomes 0.
    expect(m.checked()).toBe(0);
    fireEvent.click(screen.getByTestId('address-add'));
    expect(editParam(m.navigator.push).address).toEqual({});
  });
});

/**
 * The store starts with no addresses but with 302 chosen. The mark therefore has to come from the
 * chosen id, and the empty address list makes any write by this screen visible.
 */
async function select() {
  await loginAs('13800000001');
  const view = renderScreen(
    ({ navigator }) => <B2bAddressSelectScreen navigator={navigator} userInfo={DEMO_DEALER} param={true} />,
    { user: { ...DEMO_DEALER, address: [], addressCheckedId: 302 } },
  );
  await waitFor(() => expect(rowsOf('address-select-row')).toHaveLength(4));
  return view;
}

describe('the selection list', () => {
  it('marks the chosen address and shows the identity-card number where there is one', async () => {
    await select();
    expect(rowWith('address-select-row', '天童南路').getByTestId('address-mark-on')).toBeTruthy();
    expect(screen.getAllByTestId('address-mark-on')).toHaveLength(1);
    expect(rowWith('address-select-row', '文三路').getByText('身份证号：330106198504123318')).toBeTruthy();
    expect(screen.getAllByText(/身份证号：/)).toHaveLength(1);
  });

  it('a tap chooses the row in the store and goes back; the list writes nothing else', async () => {
    const s = await select();
    // Loading the four rows has left the store's address list empty, unlike the manage list, which
    // copies its page there.
    expect(s.store.getState().userInfo.address).toEqual([]);
    fireEvent.click(rowWith('address-select-row', '文三路').getByText('张三'));
    const user = s.store.getState().userInfo;
    expect(user.addressCheckedId).toBe(301);
    // Choosing a row puts that one address in the store, not the whole list.
    expect((user.address as Address[]).map((a) => a.id)).toEqual([301]);
    expect(s.navigator.pop).toHaveBeenCalled();
  });

  it('an upgrade saved in the form shows the new region in its row and in the store', async () => {
    const s = await select();
    fireEvent.click(screen.getByText('立即升级'));
    const param = editParam(s.navigator.push);
    expect(param.address).toMatchObject({ id: 304, province: '', city: '', area: '' });
    // Stands in for the form's save by returning the address with a full region. The different
    // __item_id shows that the update reaches the right row without relying on that field.
    act(() => {
      param.updateRow?.({
        ...(param.address as Address),
        province: '浙江省',
        city: '杭州市',
        area: '西湖区',
        __item_id: 'other',
      });
    });
    expect(
      rowWith('address-select-row', '星湖街').getByText('浙江省 杭州市 西湖区 工业园区星湖街 328 号'),
    ).toBeTruthy();
    // The upgrade button was offered for this row alone, so it is gone from the screen once the
    // region is filled in.
    expect(screen.queryByText('立即升级')).toBeNull();
  });

  it('"管理" opens the manage list, whose header back reloads this list', async () => {
    const s = await select();
    fireEvent.click(screen.getByLabelText('管理'));
    const route = s.navigator.push.mock.lastCall![0] as { addressManage: { afterChange: () => void } };
    // The manage list is not mounted either, so its callback is called by hand. The second request
    // shows that this list loads again and does not rely on the store.
    await act(async () => route.addressManage.afterChange());
    await waitFor(() => expect(s.sim.calls('/mailing/get')).toHaveLength(2));
  });
});
