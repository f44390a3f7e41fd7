// Stage 3: photos of five documents and the courier's tracking number; all six are required.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { appScale } from '@/core/theme';

import { firstFailure } from '@/components/firstFailure';
import { FormRow } from '@/components/FormRow';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { NoticeBar } from '@/components/NoticeBar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useSubmit } from '@/components/useSubmit';

import uploadDoc from '@/img/store/upload_doc.svg';

import { type Stage3Form, submitStage3 } from './api';
import { stageTitle } from './application';
import { ALL_REQUIRED, allFilled } from './forms';
import { formStyles, helpHeader, PhotoPanel, PhotoRow, Section, SubmitButton } from './parts';
import { StorePhotoCell } from './StorePhotoCell';

/**
 * Keeps the whole stage in one state object of six strings, where an empty string means not yet
 * given. The rows of photo cells and the text row write into it through one curried setter, each
 * under its own key. Submitting first checks that no string is empty, then posts the object and,
 * once the post succeeds, puts the review in this screen's place. The record passed in serves the
 * title alone, so the form starts empty on each mount.
 */
type PhotoField = Exclude<keyof Stage3Form, 'logisticsNo'>;
/**
 * Each pair ties a caption to the form key its cell fills; the key also ends the testID, as in
 * store-photo-rulesImg. A photo key left out of these rows would still compile, but its value
 * would stay empty and the form could never pass the check.
 */
const ROWS: Array<Array<[string, PhotoField]>> = [
  [
    ['营业执照', 'operateImg'],
    ['房屋租赁合同', 'rentContractImg'],
    ['运营管理守则', 'rulesImg'],
  ],
  [
    ['保证金银行汇款单', 'transferImg'],
    ['快递单', 'logisticsImg'],
  ],
];

const EMPTY: Stage3Form = {
  operateImg: '',
  rentContractImg: '',
  rulesImg: '',
  logisticsImg: '',
  transferImg: '',
  logisticsNo: '',
};

export function StoreStep3Screen({ navigator, param }: ScreenProps<'storeStep3'>) {
  // Without a record the type is an empty text and the title reads "申请(三审)".
  const type = paramRecord(param).storeInfo?.type ?? '';
  const [form, setForm] = useState(EMPTY);
  // Merging into the latest state keeps both photos when two uploads finish close together.
  const set = (field: keyof Stage3Form) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const { busy, submit } = useSubmit(
    () => {
      if (firstFailure([[allFilled(Object.values(form)), ALL_REQUIRED]], 'alert')) return;
      // The replacement waits for the post, so a failed call leaves the form and its values on
      // screen.
      return submitStage3(form).then(() => navigator.replace({ storeReview: {} }));
    },
    { failure: 'alert' },
  );

  return (
    <ScreenFrame
      title={stageTitle(type, '3')}
      closeView={() => navigator.pop()}
      header={helpHeader(navigator)}
    >
      <KeyboardScrollView keyboardShouldPersistTaps="handled" testID="store-step3">
        <NoticeBar leftIcon={false} text="* 恭喜您已通过二审，请继续提交三审信息" />
        <Section title="图片上传" />
        <PhotoPanel>
          {ROWS.map((row, i) => (
            <PhotoRow key={i}>
              {row.map(([caption, field]) => (
                <StorePhotoCell
                  key={field}
                  text={caption}
                  textStyle={field === 'transferImg' ? styles.smallCaption : undefined}
                  value={form[field]}
                  placeholderImage={uploadDoc}
                  navigator={navigator}
                  afterUpload={set(field)}
                  testID={'store-photo-' + field}
                />
              ))}
            </PhotoRow>
          ))}
        </PhotoPanel>
        <View style={[formStyles.panel, styles.gap]}>
          <FormRow
            label="快递单号"
            inputStyle={styles.input}
            value={form.logisticsNo}
            onChange={set('logisticsNo')}
            placeholder="请输入您的快递单号"
            style={styles.noLine}
            inputProps={{ testID: 'store-step3-logistics-no' }}
          />
        </View>
        <SubmitButton busy={busy} onPress={() => void submit()} testID="store-step3-submit" />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}

/**
 * smallCaption serves the transferImg cell alone, whose eight characters make the longest of the
 * five captions.
 */
const styles = StyleSheet.create({
  smallCaption: { fontSize: 11 * appScale },
  gap: { marginTop: 10 },
  input: { textAlign: 'left', paddingVertical: 12, marginLeft: 10 },
  noLine: { borderBottomWidth: 0 },
});
