// The form for a new or an existing shipping address. The region is chosen in three pickers from the
// region table by name; the checks run in a fixed order and stop at the first failure. An edit sends
// the address's own default mark, so saving the default address keeps it the default.
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { COUNTRY_CODE, loadRegions, type RegionTable } from '@/platform/regions';

import { errorText } from '@/core/errorText';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { Toast } from '@/core/toast';
import type { Address } from '@/core/types';
import { isMobile } from '@/core/validate';

import { Button } from '@/components/Button';
import { FormRow } from '@/components/FormRow';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { PickerField } from '@/components/PickerField';
import { ScreenFrame } from '@/components/ScreenFrame';
import { commonStyles } from '@/components/styles';
import { TextAreaRow } from '@/components/TextAreaRow';
import { useClosed } from '@/components/useClosed';
import { useSubmit } from '@/components/useSubmit';
import { WhitePanel } from '@/components/WhitePanel';

import { firstAlert } from '../components/fieldAlerts';
import { type AddressForm, saveAddress } from './api';

/**
 * These texts are offered as the sole option of a picker whose parent field is empty. A member can
 * confirm one, which stores it as the value, yet it cannot be sent: the empty parent fails its
 * check first, and choosing the parent clears the field.
 */
export const PICK_PROVINCE_FIRST = '请先选择省';
export const PICK_CITY_FIRST = '请先选择省市';
/**
 * The anchors make this match the whole text, so 16 or 17 digits alone fail. An x in either case
 * is accepted as the last of 18 characters, but not in the 15-digit form.
 */
const CARD_NO = /^(\d{15}|\d{17}[\dxX])$/;
/** The longest identity-card number, counted without the blanks a member types between groups. */
export const CARD_NO_LENGTH = 18;

/**
 * The pattern covers tabs and line breaks as well as spaces, which matters for pasted numbers. The
 * length limit, the check and the saved value all go through this function, so they agree on what
 * counts.
 */
const withoutBlanks = (typed: string) => typed.replace(/\s/g, '');

/** An identity-card number with its blanks removed: empty, 15 digits, or 17 digits and a digit or X. */
export const validCardNo = (typed: string): boolean => {
  const card = withoutBlanks(typed);
  return card === '' || CARD_NO.test(card);
};

/** A copy of the given address with every null field as the empty text; the caller's record stays as it is. */
function readAddress(param: ScreenProps<'addressEdit'>['param']): Partial<Address> {
  // The spread makes a shallow copy, enough here because only top-level fields are replaced. A
  // parameter without an address gives an empty record, which opens the form for a new one.
  const given = paramRecord(param).address ?? {};
  const copy: Record<string, unknown> = { ...given };
  for (const key of Object.keys(copy)) if (copy[key] === null) copy[key] = '';
  return copy as Partial<Address>;
}

const text = (x: unknown) => (x === undefined || x === null ? '' : String(x));
/**
 * Null ids have become empty text by the time this runs, so they count as missing. An id of 0
 * would count as present.
 */
const hasId = (a: Partial<Address>) => a.id !== undefined && a.id !== '';

export function AddressEditScreen({ navigator, param }: ScreenProps<'addressEdit'>) {
  // The initializer runs on the first render only, so the fields start from the record as it was
  // when the form opened. Later changes to the parameter do not overwrite what the member has
  // typed.
  const [address] = useState(() => readAddress(param));
  const updateRow = paramRecord(param).updateRow;
  const isEdit = hasId(address);
  const [username, setUsername] = useState(text(address.username));
  const [tel, setTel] = useState(text(address.tel));
  const [postCode, setPostCode] = useState(text(address.postCode));
  const [cardNo, setCardNo] = useState(text(address.cardNo));
  // a character limit would stop "1101 0519 4912 3100 2x" at 15 digits, a valid but other number;
  // a change past 18 is refused whole, so a longer paste is not cut into one either
  const typeCardNo = (typed: string) => {
    // The text is kept with its blanks and measured without them: "1101 0519 4912 3100 21" has 22
    // characters but counts as 18, so it is accepted.
    if (withoutBlanks(typed).length <= CARD_NO_LENGTH) setCardNo(typed);
  };
  const [detailaddress, setDetail] = useState(text(address.detailaddress));
  const [province, setProvince] = useState(text(address.province));
  const [city, setCity] = useState(text(address.city));
  const [area, setArea] = useState(text(address.area));
  // Used for a new address, where the switch is shown. An edit has no switch and sends the
  // priority of the address it was opened with.
  const [isDefault, setIsDefault] = useState(!!address.isDefault);
  const [regions, setRegions] = useState<RegionTable | null>(null);

  const closed = useClosed();
  // The table loads in the background when the form opens. Both outcomes look at closed first, so
  // a form already left neither sets state nor shows a message.
  useEffect(() => {
    loadRegions().then(
      (table) => !closed.current && setRegions(table),
      (e: unknown) => !closed.current && Toast.show(errorText(e), 'LONG'),
    );
  }, [closed]);

  // a picker cannot open before the table is here; a failed load is tried again
  const regionsReady = () => {
    // A press before the table has arrived starts a load and answers false, so that press opens
    // nothing. Once the table is in state, the next press answers true.
    if (regions) return true;
    loadRegions().then(setRegions, (e: unknown) => Toast.show(errorText(e), 'LONG'));
    return false;
  };

  // State holds the names alone, and the codes are looked up again on each render. The city is
  // searched under its province's code, so a name is resolved within its own parent. Until the
  // table is loaded both codes are undefined.
  const provinceCode = regions?.byName(COUNTRY_CODE, province).id;
  const cityCode = regions?.byName(provinceCode, city).id;
  const provinces = regions?.namesUnder(COUNTRY_CODE) ?? [];
  // Without a province the list is the single hint; with one but no table yet it is empty. The
  // district list follows the same rule with the city.
  const cities = province ? (regions?.namesUnder(provinceCode) ?? []) : [PICK_PROVINCE_FIRST];
  const areas = city ? (regions?.namesUnder(cityCode) ?? []) : [PICK_CITY_FIRST];

  // Builds the change handler of one picker: it stores the choice, then empties the fields that
  // depend on it. Confirming the same province again also clears city and district. An empty
  // choice, as from an empty option list, changes nothing.
  const pick = (set: (v: string) => void, clears: Array<(v: string) => void>) => (choice: string[]) => {
    const value = choice[0];
    if (!value) return;
    set(value);
    clears.forEach((clear) => clear(''));
  };

  const { busy, submit } = useSubmit(
    () => {
      // The order decides which alert a member sees when several fields are wrong. Province, city
      // and district must stay in this order, because a district holding the hint text would pass
      // its own check and is stopped by the empty city before it.
      const bad = firstAlert([
        [username.trim() !== '', '联系人不能为空'],
        [isMobile(tel), '请填写正确的手机号'],
        [province !== '', '请选择省'],
        [city !== '', '请选择市'],
        [area !== '', '请选择县区'],
        [detailaddress.trim() !== '', '请填写详细地址'],
        [validCardNo(cardNo), '请输入正确的身份证'],
      ]);
      if (bad) return;
      // The identity-card number is sent without blanks, the other texts as typed. For an edit, a
      // priority other than true, including a missing one, is sent as false.
      const form: AddressForm = {
        cardNo: withoutBlanks(cardNo),
        detailaddress,
        postCode,
        province,
        city,
        area,
        tel,
        username,
        priority: isEdit ? address.priority === true : isDefault,
      };
      // Without an id this adds an address, with one it edits that address. If the save fails, the
      // callback and the closing are both skipped, so the form stays open with its contents.
      return saveAddress(form, isEdit ? address.id : undefined).then(() => {
        // The form's values overwrite the copied record, while fields the form does not know, such
        // as the list's __item_id, survive. For a new address the caller gets undefined. This runs
        // before the pop, so the caller is told while the form is still on the stack.
        updateRow?.(isEdit ? ({ ...address, ...form, id: address.id } as Address) : undefined);
        navigator.pop();
      });
    },
    { failure: 'alert', busyAfterSuccess: true },
  );

  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, and React would then remount the inputs and drop the focus while
  // typing.
  const field = (
    label: string,
    value: string,
    onChange: (t: string) => void,
    placeholder: string,
    inputProps: Record<string, unknown> = {},
  ) => (
    <FormRow
      label={label}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      labelStyle={styles.label}
      inputStyle={styles.input}
      inputProps={inputProps}
    />
  );

  // Closing from the header pops without calling updateRow, so a caller hears of saved changes and
  // not of abandoned ones.
  return (
    <ScreenFrame
      title={isEdit ? '修改收货地址' : '新增收货地址'}
      closeView={() => navigator.pop()}
      testID="address-edit"
    >
      <KeyboardScrollView>
        <WhitePanel style={styles.panel}>
          {field('联系人', username, setUsername, '联系人', { testID: 'address-username' })}
          {field('手机号', tel, setTel, '手机号', {
            keyboardType: 'number-pad',
            maxLength: 11,
            testID: 'address-tel',
          })}
          {field('邮编', postCode, setPostCode, '选填', {
            keyboardType: 'number-pad',
            maxLength: 6,
            testID: 'address-post-code',
          })}
          {field('身份证号', cardNo, typeCardNo, '选填，购买海淘商品需填', {
            testID: 'address-card-no',
          })}
          <View style={styles.regionRow}>
            <PickerField
              placeholder="选择省"
              options={provinces}
              value={province}
              onPress={regionsReady}
              onChange={pick(setProvince, [setCity, setArea])}
              noBottomLine
              style={styles.picker}
              testID="region-province"
            />
            <PickerField
              placeholder="选择市"
              options={cities}
              value={city}
              onPress={regionsReady}
              onChange={pick(setCity, [setArea])}
              noBottomLine
              style={styles.picker}
              testID="region-city"
            />
            <PickerField
              placeholder="选择县区"
              options={areas}
              value={area}
              onPress={regionsReady}
              onChange={pick(setArea, [])}
              noBottomLine
              style={styles.picker}
              testID="region-area"
            />
          </View>
          <TextAreaRow
            value={detailaddress}
            onChange={setDetail}
            placeholder="例如街道名称，门牌号码，楼层和房间号等信息"
            inputProps={{ multiline: true, maxLength: 80, testID: 'address-detail' }}
            inputStyle={styles.detail}
          />
          {isEdit ? null : (
            <View style={styles.switchRow}>
              <Text style={styles.switchLabel}>设为默认</Text>
              <Switch
                value={isDefault}
                onValueChange={setIsDefault}
                trackColor={{ true: PRIMARY_COLOR, false: borderColor }}
                accessibilityLabel="设为默认"
                testID="address-default"
              />
            </View>
          )}
        </WhitePanel>
        <Button
          caption={isEdit ? '确定修改' : '确定'}
          size="lg"
          loading={busy}
          onPress={() => void submit()}
          style={commonStyles.form_bottom_button}
          testID="address-submit"
        />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}

/**
 * The three region pickers share their row in equal parts through flex: 1, and the row draws the
 * one bottom line for them, as each picker is told to leave out its own.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10 },
  label: { width: 70 },
  input: { textAlign: 'left', paddingLeft: 10 },
  regionRow: {
    flexDirection: 'row',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  picker: { flex: 1, paddingLeft: 15 },
  detail: { height: 80, textAlignVertical: 'top', paddingTop: 10, paddingLeft: 15, fontSize: 14 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 50,
  },
  switchLabel: { fontSize: 14, color: normalText },
});
