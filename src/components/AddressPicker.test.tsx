// The delivery-address row against the in-process simulator and a store: which address it shows,
// where a tap leads, and that every confirm screen chooses the default again once the list loads.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';

import { updateCheckAddress } from '@/core/actions';
import { Alert } from '@/core/alert';
import type { Address } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen } from '@/test/renderScreen';

import { AddressPicker, type AddressPickerHandle, shownAddress } from './AddressPicker';

/**
 * The phone is filled in by default although `shownAddress` never looks at it; only the id decides
 * these cases.
 */
const A = (id: Address['id'], tel = '13800000001'): Address => ({ id, tel, username: `人${id}` });

// Columns are the case name, the list, the chosen id and the id expected back. The text "12" must
// find the number 12, while 99 matches nothing and falls back to record 1.
describe('shownAddress', () => {
  it.each([
    ['the chosen one', [A(1), A(12)], 12, 12],
    ['a chosen id held as a text ("12" is 12)', [A(1), A(12)], '12', 12],
    ['the first when the chosen id matches none', [A(1), A(12)], 99, 1],
    ['the first without a chosen id', [A(1), A(12)], undefined, 1],
    ['none for an empty list', [], 1, undefined],
    ['none for a missing list', undefined, 1, undefined],
  ])('shows %s', (_n, list, checked, id) => {
    // The optional chaining turns "no address" into undefined, so the empty and the missing list
    // go through the same assertion as the others.
    expect(shownAddress(list as Address[] | undefined, checked)?.id).toBe(id);
  });
});

/**
 * Login comes first because the row requests the list as soon as it is mounted. The user starts
 * with an empty list and chosen id 0, so an address seen later can only have come from that load.
 */
async function mount(phone = '13800000001') {
  await loginAs(phone);
  const ref = createRef<AddressPickerHandle>();
  const view = renderScreen(({ navigator }) => <AddressPicker ref={ref} navigator={navigator} />, {
    user: { ...DEMO_DEALER, address: [], addressCheckedId: 0 },
  });
  // A function rather than a value, so that `waitFor` reads the row afresh at each try.
  const text = () => screen.getByTestId('address-picker').textContent ?? '';
  return { ...view, ref, text };
}

describe('AddressPicker', () => {
  it('loads the list into the store and shows the default; a tap opens the selection', async () => {
    const p = await mount();
    await waitFor(() => expect(p.text()).toContain('天童南路'));
    // The id started at 0, so 302 shows that the load itself chose the default. It is not the
    // first record, so the fallback to the first could not pass for it.
    expect(p.store.getState().userInfo.addressCheckedId).toBe(302);
    expect(p.store.getState().userInfo.address).toHaveLength(4);
    fireEvent.click(screen.getByTestId('address-picker'));
    expect(p.navigator.push).toHaveBeenCalledWith({
      b2bAddressSelect: { selectAddress: expect.objectContaining({ id: 302 }) },
    });
  });

  it('an empty list shows "添加收货地址"; a tap opens the new-address form, whose save reloads the list', async () => {
    const p = await mount('13800000006');
    // Waits for the request and not for the text, because the row already reads "添加收货地址" before
    // the list arrives.
    await waitFor(() => expect(p.sim.calls('/mailing/get')).toHaveLength(1));
    expect(p.text()).toBe('添加收货地址');
    fireEvent.click(screen.getByTestId('address-picker'));
    const route = p.navigator.push.mock.calls[0][0] as {
      addressEdit: { address: object; updateRow: () => void };
    };
    expect(route.addressEdit.address).toEqual({});
    // `updateRow` returns nothing to wait for; the async `act` lets the reload it started run
    // before the calls are counted.
    await act(async () => route.addressEdit.updateRow());
    expect(p.sim.calls('/mailing/get')).toHaveLength(2);
  });

  it('a chosen record without a phone shows the empty state and its tap opens the form', async () => {
    const p = await mount();
    await waitFor(() => expect(p.text()).toContain('天童南路'));
    // Added after the first load has finished, so the single use of this rule falls to the reload
    // below.
    p.sim.addRule({
      path: '/mailing/get',
      times: 1,
      reply: { error_code: 1, message: '', data: { items: [{ id: 5, tel: '', priority: true }] } },
    });
    await act(async () => p.ref.current?.getAddressList());
    expect(p.text()).toBe('添加收货地址');
    fireEvent.click(screen.getByTestId('address-picker'));
    expect(Object.keys(p.navigator.push.mock.lastCall![0])).toEqual(['addressEdit']);
  });

  it('after a choice on one confirm screen, the next one shows the default again', async () => {
    const first = await mount();
    await waitFor(() => expect(first.text()).toContain('天童南路'));
    // Makes the choice straight in the store, as no selection screen is mounted here.
    act(() => {
      first.store.dispatch(updateCheckAddress(first.store.getState().userInfo.address![0]));
    });
    expect(first.text()).toContain('文三路');
    // The store is kept across the unmount; the second row therefore starts with the earlier
    // choice and shows it until its own load replies.
    const store = first.store;
    first.unmount();
    const second = renderScreen(({ navigator }) => <AddressPicker navigator={navigator} />, { store });
    expect(screen.getByTestId('address-picker').textContent).toContain('文三路');
    await waitFor(() => expect(screen.getByTestId('address-picker').textContent).toContain('天童南路'));
    second.unmount();
  });

  it('a failed load alerts its text and leaves the store as it was', async () => {
    const p = await mount();
    await waitFor(() => expect(p.store.getState().userInfo.addressCheckedId).toBe(302));
    // Failure is marked by `error_code` 0 here, where the successful reply above carries 1.
    p.sim.addRule({ path: '/mailing/get', times: 1, reply: { error_code: 0, message: '地址服务维护中' } });
    await act(async () => p.ref.current?.getAddressList());
    expect(Alert.current()?.message).toBe('地址服务维护中');
    expect(p.store.getState().userInfo.address).toHaveLength(4);
  });

  it('selectAddress through the ref with an empty record opens the new-address form', async () => {
    const p = await mount();
    // An empty record has no `tel`, which is what sends it to the form instead of the selection.
    act(() => p.ref.current?.selectAddress({}));
    expect(p.navigator.push).toHaveBeenCalledWith({
      addressEdit: { address: {}, updateRow: expect.any(Function) },
    });
  });
});
