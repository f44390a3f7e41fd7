// Stage 2: where the shop is, its size, rent and kind of location, how the capital is put up, and
// a photo from outside and one from inside. The form starts empty, also after a rejection.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';

import { firstFailure } from '@/components/firstFailure';
import { FormRow } from '@/components/FormRow';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { NoticeBar } from '@/components/NoticeBar';
import { PickerField } from '@/components/PickerField';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TextAreaRow } from '@/components/TextAreaRow';
import { useSubmit } from '@/components/useSubmit';

import uploadShop from '@/img/store/upload_shop.svg';

import { submitStage2 } from './api';
import { stageTitle } from './application';
import { ALL_REQUIRED, type Region, stage2Complete } from './forms';
import { formStyles, helpHeader, PhotoPanel, PhotoRow, Section, SubmitButton } from './parts';
import { RegionPickerRow } from './RegionPickerRow';
import { StorePhotoCell } from './StorePhotoCell';

/**
 * These texts are both what the picker shows and what is submitted, since the choice is stored as
 * its text. Changing the wording here changes the data sent.
 */
export const SHOP_TYPES = ['商圈', '综合', '沿街店面', '商住', '写字楼', '小区住宅'];
/** The capital text's limit (its placeholder speaks of 100). */
export const CAPITAL_MAX = 80;

/**
 * The unit is drawn beside the input as the row's child and never becomes part of the value: with
 * '120' typed, the form holds '120' and not '120平方米'.
 */
function UnitInputRow(p: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  placeholder: string;
  unit: string;
  testID: string;
}) {
  // The numeric keyboard is only an offer to the member; by itself it does not keep other
  // characters, such as pasted ones, out of the value.
  return (
    <FormRow
      label={p.label}
      labelStyle={styles.unitLabel}
      inputStyle={styles.unitInput}
      value={p.value}
      onChange={p.onChange}
      placeholder={p.placeholder}
      inputProps={{ keyboardType: 'numeric', testID: p.testID }}
    >
      <Text style={styles.unit}>{p.unit}</Text>
    </FormRow>
  );
}

/**
 * The keys here are the field names that set accepts, so a new field starts with an entry in this
 * object. The region is held apart, because its picker hands over all three names at once.
 */
const EMPTY = { measure: '', rent: '', shopType: '', capitalType: '', insideImg: '', outsideImg: '' };

/**
 * The record passed in serves the title alone. Its earlier answers and the reason for a rejection
 * are not read here, which is why the fields start empty again.
 */
export function StoreStep2Screen({ navigator, param }: ScreenProps<'storeStep2'>) {
  // Falls back to an empty type when no record is given, so the title can still be built.
  const type = paramRecord(param).storeInfo?.type ?? '';
  const [region, setRegion] = useState<Region>({ province: '', city: '', area: '' });
  const [form, setForm] = useState(EMPTY);
  // Called with a field name, it returns the handler for that field. The update works on the
  // latest form, which matters for uploads: if '120' is typed as the area while a photo is on its
  // way, the photo's handler, made in an earlier render, adds its address without undoing the
  // text.
  const set = (field: keyof typeof EMPTY) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  // Returning the promise is what keeps busy set until the reply is in. A failed check returns
  // nothing, so the button is free again at once, while a refusal from the server is alerted and
  // leaves the form as it was.
  const { busy, submit } = useSubmit(
    () => {
      // The region and the form have no names in common, so spreading one after the other loses
      // nothing. The check and the request below are given the same fields, so what was tested is
      // what is sent.
      if (firstFailure([[stage2Complete({ ...region, ...form }), ALL_REQUIRED]], 'alert')) return;
      // The review takes this screen's place only after success. It is given no record, so it
      // loads the current one, and no isToTop, so closing it goes back one screen and not to the
      // bottom as after stage 1.
      return submitStage2({ ...region, ...form }).then(() => navigator.replace({ storeReview: {} }));
    },
    { failure: 'alert' },
  );

  // The shop type's handler ignores an empty choice, so a type already picked is kept; otherwise
  // it stores the first entry as text. Each photo cell writes to a field of its own through
  // afterUpload, and the check sees that field like any typed one.
  return (
    <ScreenFrame
      title={stageTitle(type, '2')}
      closeView={() => navigator.pop()}
      header={helpHeader(navigator)}
    >
      <KeyboardScrollView keyboardShouldPersistTaps="handled" testID="store-step2">
        <NoticeBar leftIcon={false} text="* 恭喜您已通过一审，请继续提交二审信息" />
        <Section title="店铺信息" />
        <View style={formStyles.panel}>
          <RegionPickerRow value={region} onChange={setRegion} />
          <View style={formStyles.indented}>
            <UnitInputRow
              label="店铺面积"
              value={form.measure}
              onChange={set('measure')}
              placeholder="请输入店铺面积"
              unit="平方米"
              testID="store-step2-measure"
            />
            <UnitInputRow
              label="店铺月租"
              value={form.rent}
              onChange={set('rent')}
              placeholder="请输入月租金额"
              unit="元/月"
              testID="store-step2-rent"
            />
            <PickerField
              label="门店性质"
              options={SHOP_TYPES}
              value={form.shopType}
              placeholder="请选择门店性质"
              onChange={(choice) => choice.length > 0 && set('shopType')(String(choice[0]))}
              rightArrow="down"
              noBottomLine
              style={styles.shopType}
              testID="store-step2-shop-type"
            />
          </View>
        </View>
        <Section title="出资合伙方式" />
        <TextAreaRow
          value={form.capitalType}
          onChange={set('capitalType')}
          placeholder="请简述您的出资合伙方式(100个字符内)"
          inputStyle={styles.capital}
          inputProps={{
            multiline: true,
            maxLength: CAPITAL_MAX,
            blurOnSubmit: true,
            accessibilityLabel: '出资合伙方式',
            testID: 'store-step2-capital',
          }}
        />
        <Section title="图片上传" />
        <PhotoPanel>
          <PhotoRow>
            <StorePhotoCell
              text="店外全景"
              value={form.outsideImg}
              placeholderImage={uploadShop}
              navigator={navigator}
              afterUpload={set('outsideImg')}
              testID="store-photo-outsideImg"
            />
            <StorePhotoCell
              text="店内全景"
              value={form.insideImg}
              placeholderImage={uploadShop}
              navigator={navigator}
              afterUpload={set('insideImg')}
              testID="store-photo-insideImg"
            />
          </PhotoRow>
        </PhotoPanel>
        <SubmitButton busy={busy} onPress={() => void submit()} testID="store-step2-submit" />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}

/**
 * The unit rows and the picker set their own left margin or padding to 0, because the indented
 * container around them already provides the space.
 */
const styles = StyleSheet.create({
  unitLabel: { width: 60, fontSize: 14, marginLeft: 0 },
  unitInput: { textAlign: 'left', paddingVertical: 12 },
  unit: { fontSize: 14, marginLeft: 10 },
  shopType: { paddingLeft: 0 },
  capital: { height: 140, textAlignVertical: 'top', paddingTop: 10, fontSize: 14 },
});
