// The address form against the in-process simulator and the region table: its checks in order, the
// identity-card rule, the region pickers with their placeholder entries, what an add and an edit send,
// and that the caller's record is never changed.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Picker } from '@/platform/wheelPicker';

import { Alert } from '@/core/alert';
import { AppOverlays } from '@/core/overlays';

import { nameStarts } from '@/test/names';
import { DEMO_DEALER, loginAs, renderScreen } from '@/test/renderScreen';

import type { AddressEditParam } from '../types';
import { AddressEditScreen } from './AddressEditScreen';

// The picker is shared through its module and not owned by a rendered screen, so one left open by
// a test would still be there for the next. Hiding it can update mounted components, hence the
// act.
afterEach(() => {
  act(() => Picker.hide());
});

/**
 * Signs in, draws the form together with the overlays, and returns the render result with helpers
 * bound to it. The login comes first because its token is also needed later to read back the
 * stored addresses.
 */
async function open(param: Partial<AddressEditParam> = { address: {} }) {
  const token = await loginAs('13800000001');
  const view = renderScreen(({ navigator }) => (
    <>
      <AddressEditScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
      <AppOverlays />
    </>
  ));
  // the region table arrives in its own script
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  // Replaces the whole text in a single change event, as a paste would. It does not apply
  // maxLength, which the key-by-key helper below does for itself.
  const fill = (testId: string, value: string) =>
    fireEvent.change(screen.getByTestId(testId), { target: { value } });
  // a keyboard: one key at a time onto what the field shows, none past the field's maxLength
  const typeKeys = (testId: string, keys: string) => {
    // The value is read again for each key, so a change the form refused is not carried into the
    // next one. An input without a limit reports maxLength as -1, which is why the check starts
    // with >= 0.
    const input = screen.getByTestId(testId) as HTMLInputElement;
    for (const key of keys) {
      if (input.maxLength >= 0 && input.value.length >= input.maxLength) continue;
      fireEvent.change(input, { target: { value: input.value + key } });
    }
  };
  // Opens the picker whose label starts with the given text and reads the entries of its first
  // column. The picker stays open afterwards, so the caller has to confirm or hide it.
  const optionsOf = (label: string) => {
    fireEvent.click(screen.getByLabelText(nameStarts(label)));
    const wheel = screen.getByTestId('wheel-picker');
    const rows = (wheel.querySelector('[aria-label="wheel-0"]') as HTMLElement).querySelectorAll(
      '[aria-selected]',
    );
    const texts = [...rows].map((o) => o.textContent);
    return { wheel, texts };
  };
  // Chooses the entry by its visible name and confirms it. The name must be among the options at
  // that moment, so a city can be picked after its province but not before.
  const pick = (label: string, name: string) => {
    const { wheel } = optionsOf(label);
    fireEvent.click(within(wheel).getByText(name));
    fireEvent.click(within(wheel).getByText('确定'));
  };
  const shown = (testId: string) => screen.getByTestId(testId).textContent;
  // The short wait lets the simulator's reply and the state changes after it arrive inside act, so
  // the assertions that follow see the finished result.
  const submit = async () => {
    fireEvent.click(screen.getByTestId('address-submit'));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
  };
  // Reads the current alert and dismisses it, giving null when there is none. Dismissing matters
  // in the step-by-step test, where a leftover alert would be taken for the result of the next
  // submit.
  const alerted = () => {
    const text = Alert.current()?.message ?? null;
    if (text !== null) act(() => Alert.press('确定'));
    return text;
  };
  const posts = (kind: 'add' | 'edit') => view.sim.calls(`/mailing/${kind}`);
  // the log masks identity numbers: read what the platform stored
  const stored = async () => {
    // Asks the simulator directly with the token of this login, so what comes back is the saved
    // record and not the form's state.
    const res = await view.sim.fetch(`http://order.localhost:8787/mailing/get?token=${token}`);
    return (await res.json()).data.items as Array<Record<string, unknown>>;
  };
  return { ...view, fill, typeKeys, pick, optionsOf, shown, submit, alerted, posts, stored };
}

/**
 * Brings the form to a state that passes the checks. The region goes from province to district,
 * because each choice supplies the options of the next and clears what lies below it. Postal code
 * and identity-card number stay empty, which is allowed.
 */
const fillValid = (f: Awaited<ReturnType<typeof open>>) => {
  f.fill('address-username', '王五');
  f.fill('address-tel', '13900000001');
  f.pick('选择省', '浙江省');
  f.pick('选择市', '杭州市');
  f.pick('选择县区', '西湖区');
  f.fill('address-detail', '文一路 1 号');
};

describe('the new-address form', () => {
  it('checks its fields in order, each failure an alert, and sends nothing until all pass', async () => {
    const f = await open();
    expect(screen.getByText('新增收货地址')).toBeTruthy();
    // The steps build on one another: each one repairs the field the previous alert named, so the
    // next alert shows which check comes after it. Blank text is tried for the name and the
    // detail, since both must count as empty. The null in the last step means no alert.
    const steps: Array<[() => void, string | null]> = [
      [() => undefined, '联系人不能为空'],
      [() => f.fill('address-username', '   '), '联系人不能为空'],
      [() => f.fill('address-username', '王五'), '请填写正确的手机号'],
      [() => f.fill('address-tel', '2390000000'), '请填写正确的手机号'],
      [() => f.fill('address-tel', '13900000001'), '请选择省'],
      [() => f.pick('选择省', '浙江省'), '请选择市'],
      [() => f.pick('选择市', '杭州市'), '请选择县区'],
      [() => f.pick('选择县区', '西湖区'), '请填写详细地址'],
      [() => f.fill('address-detail', '   '), '请填写详细地址'],
      [() => f.fill('address-detail', '文一路 1 号'), null],
    ];
    for (const [step, text] of steps) {
      step();
      await f.submit();
      expect(f.alerted()).toBe(text);
      // Nothing may reach the simulator while a check fails; the single add request belongs to the
      // last step.
      expect(f.posts('add')).toHaveLength(text === null ? 1 : 0);
    }
    expect(f.navigator.pop).toHaveBeenCalledTimes(1);
  });

  // The third column is the number as stored, with null for a refusal. The letter keeps the case
  // it was typed in, and an empty number passes because the field is optional.
  it.each([
    ['17 digits and "X"', '11010519491231002X', '11010519491231002X'],
    ['17 digits and "x"', '11010519491231002x', '11010519491231002x'],
    ['15 digits with blanks', '110105 491231 002', '110105491231002'],
    ['18 digits with blanks', '110105 19491231 0021', '110105194912310021'],
    ['nothing', '', ''],
    ['16 digits', '1101051949123100', null],
  ])('an identity-card number of %s', async (_n, typed, sent) => {
    const f = await open();
    fillValid(f);
    f.fill('address-card-no', typed);
    await f.submit();
    if (sent === null) {
      expect(f.alerted()).toBe('请输入正确的身份证');
      expect(f.posts('add')).toHaveLength(0);
    } else {
      expect(f.alerted()).toBeNull();
      expect(f.posts('add')).toHaveLength(1);
      // The new address is the last one in the stored list, so its number is read from the end.
      expect((await f.stored()).at(-1)?.cardNo).toBe(sent);
    }
  });

  // The limit counts characters other than blanks. Typing 1101051949123100219 stops after 18
  // digits, because the 19th key is refused and the field keeps what it had. Pasting 19 digits at
  // once is a single refused change, so the field stays empty, and the form then saves with an
  // empty number.
  it.each([
    // how, what, the field then, the cardNo stored (null: refused with the alert)
    ['typed', '1101 0519 4912 3100 2x', '1101 0519 4912 3100 2x', '11010519491231002x'],
    ['typed', '110105194912310021', '110105194912310021', '110105194912310021'],
    ['typed', '110105491231002', '110105491231002', '110105491231002'],
    ['typed', '11010519491231002', '11010519491231002', null],
    ['typed', '11010519491231002A', '11010519491231002A', null],
    ['typed', 'abcdefghijklmnopqr', 'abcdefghijklmnopqr', null],
    ['typed', '1101051949123100219', '110105194912310021', '110105194912310021'],
    ['pasted', '1101 0519 4912 3100 21', '1101 0519 4912 3100 21', '110105194912310021'],
    ['pasted', ' 110105\t19491231 002X ', ' 110105\t19491231 002X ', '11010519491231002X'],
    ['pasted', '1101 0519 4912 3100 219', '', ''],
  ])('an identity-card number %s as %j: 18 counted without blanks', async (how, typed, field, sent) => {
    const f = await open();
    fillValid(f);
    if (how === 'typed') f.typeKeys('address-card-no', typed);
    else f.fill('address-card-no', typed);
    expect((screen.getByTestId('address-card-no') as HTMLInputElement).value).toBe(field);
    await f.submit();
    if (sent === null) {
      expect(f.alerted()).toBe('请输入正确的身份证');
      expect(f.posts('add')).toHaveLength(0);
    } else {
      expect(f.alerted()).toBeNull();
      expect((await f.stored()).at(-1)?.cardNo).toBe(sent);
    }
  });

  it('sends names, texts as typed and the switch; then tells the caller with nothing and closes', async () => {
    const updateRow = vi.fn();
    const f = await open({ address: {}, updateRow });
    fillValid(f);
    // The blanks around the name are expected to arrive unchanged: trimming is used to test for
    // emptiness and not to alter what is sent.
    f.fill('address-username', ' 王五 ');
    fireEvent.click(screen.getByRole('switch', { name: '设为默认' }));
    await f.submit();
    expect(f.posts('add')[0].params).toMatchObject({
      username: ' 王五 ',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      postCode: '',
      priority: 'true',
    });
    // A new address has no row in the caller's list, so the callback receives undefined rather
    // than an address.
    expect(updateRow).toHaveBeenCalledWith(undefined);
    expect(f.navigator.pop).toHaveBeenCalled();
  });

  it('offers "请先选择省" and "请先选择省市" until the field before is chosen', async () => {
    const f = await open();
    expect(f.optionsOf('选择市').texts).toEqual(['请先选择省']);
    act(() => Picker.hide());
    f.pick('选择省', '浙江省');
    expect(f.optionsOf('选择县区').texts).toEqual(['请先选择省市']);
    // Confirming the placeholder entry puts its text into the district field. The save still
    // stops, because the city is checked before the district, and choosing a city afterwards
    // empties the district again.
    fireEvent.click(within(screen.getByTestId('wheel-picker')).getByText('确定'));
    expect(f.shown('region-area')).toContain('请先选择省市');
    f.fill('address-username', '王五');
    f.fill('address-tel', '13900000001');
    await f.submit();
    expect(f.alerted()).toBe('请选择市');
    f.pick('选择市', '杭州市');
    expect(f.shown('region-area')).toContain('选择县区');
  });

  it('a new province clears city and district', async () => {
    const f = await open();
    fillValid(f);
    // The old city and district belong to the former province, so both have to go back to their
    // placeholders, and the city options must come from the new one.
    f.pick('选择省', '江苏省');
    expect(f.shown('region-city')).toContain('选择市');
    expect(f.shown('region-area')).toContain('选择县区');
    expect(f.optionsOf('选择市').texts).toContain('南京市');
  });

  it('a refused save alerts the text and keeps the form', async () => {
    const f = await open();
    fillValid(f);
    // The rule answers one add request with error_code 0, which the form treats as a refusal.
    // Neither the closing nor a reset of the fields may follow.
    f.sim.addRule({ path: '/mailing/add', times: 1, reply: { error_code: 0, message: '地址数量已达上限' } });
    await f.submit();
    expect(f.alerted()).toBe('地址数量已达上限');
    expect(f.navigator.pop).not.toHaveBeenCalled();
    expect((screen.getByTestId('address-username') as HTMLInputElement).value).toBe('王五');
  });
});

describe('editing an address', () => {
  // A row as the list holds it, with null for the optional fields and an __item_id beside the
  // address data. The null values test the change to empty text, and priority marks it as the
  // default.
  const DEFAULT_ROW = {
    id: 302,
    username: '张三',
    tel: '13800000001',
    province: '浙江省',
    city: '宁波市',
    area: '鄞州区',
    detailaddress: '天童南路 588 号',
    postCode: null,
    cardNo: null,
    priority: true,
    __item_id: '1_1',
  };

  it("sends the row's own default mark with its id, tells the caller the saved address, and leaves the row alone", async () => {
    // A copy, so that the checks at the end can tell whether the form wrote to the object it was
    // given.
    const row = { ...DEFAULT_ROW };
    const updateRow = vi.fn();
    const f = await open({ address: row as never, updateRow });
    expect(screen.getByText('修改收货地址')).toBeTruthy();
    expect(screen.getByText('确定修改')).toBeTruthy();
    expect(screen.queryByTestId('address-default')).toBeNull();
    f.fill('address-detail', '天童南路 600 号');
    await f.submit();
    expect(f.posts('edit')[0].params).toMatchObject({ id: '302', priority: 'true', postCode: '' });
    // The address handed back is the row with the form's values laid over it: the changed detail
    // and the empty postal code are new, while __item_id is carried along from the row.
    expect(updateRow).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 302,
        detailaddress: '天童南路 600 号',
        priority: true,
        postCode: '',
        __item_id: '1_1',
      }),
    );
    // the list's row is not the editor's to change
    expect(row.postCode).toBeNull();
    expect(row.detailaddress).toBe('天童南路 588 号');
    // the platform keeps it the default, with the empty values sent as empty
    const rows = await f.stored();
    // An edit that sent the wrong mark would leave no default or a different one, so the full list
    // of default ids is compared.
    expect(rows.filter((r) => r.priority).map((r) => r.id)).toEqual([302]);
    expect(rows.find((r) => r.id === 302)).toMatchObject({ cardNo: '', postCode: '' });
  });

  it('an upgrade opens with the region empty and the other fields filled', async () => {
    // The empty region fields stand for what the lists pass for an upgrade. The name and phone
    // number are valid already, so the first check to fail is the province.
    const f = await open({
      address: { ...DEFAULT_ROW, id: 304, province: '', city: '', area: '', priority: false } as never,
    });
    expect(f.shown('region-province')).toContain('选择省');
    expect((screen.getByTestId('address-username') as HTMLInputElement).value).toBe('张三');
    await f.submit();
    expect(f.alerted()).toBe('请选择省');
  });
});

describe('opened loosely', () => {
  // Neither value holds an address, so the form has to start from an empty record instead of
  // failing on a missing one.
  it.each([[true], [{}]])('with %j it is a new-address form', async (param) => {
    await loginAs('13800000001');
    renderScreen(({ navigator }) => (
      <AddressEditScreen navigator={navigator} userInfo={DEMO_DEALER} param={param as never} />
    ));
    await waitFor(() => expect(screen.getByText('新增收货地址')).toBeTruthy());
  });
});
