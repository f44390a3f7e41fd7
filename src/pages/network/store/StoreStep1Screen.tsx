// Stage 1: who applies (from the member's record and the wallet's ID number), the SMS code sent to
// the member's own phone, and the current address. The one check looks past blanks; what is sent is
// what was typed. A success puts the review in this screen's place, closing to the bottom route.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { normalText } from '@/core/theme';

import { firstFailure } from '@/components/firstFailure';
import { FormRow, type FormRowHandle } from '@/components/FormRow';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SmsCodeButton } from '@/components/SmsCodeButton';
import { TextAreaRow } from '@/components/TextAreaRow';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import { fetchWalletInfo } from '@/pages/wallet';

import { submitStage1 } from './api';
import { APPLY_TYPES, stageTitle } from './application';
import { ALL_REQUIRED, type Region, stage1Complete } from './forms';
import { formStyles, helpHeader, Section, SubmitButton } from './parts';
import { RegionPickerRow } from './RegionPickerRow';

/**
 * Shows what is taken from the member's record or the wallet. It gets no onChange, so these values
 * cannot be altered here, and an absent one is passed on as it is.
 */
function ReadOnlyRow({ label, value }: { label: string; value: string | undefined }) {
  return <FormRow label={label} labelStyle={styles.readLabel} textStyle={styles.readValue} value={value} />;
}

/**
 * The starting value has all three names, so the check can read each of them before anything is
 * chosen.
 */
const NO_REGION: Region = { province: '', city: '', area: '' };

export function StoreStep1Screen({ navigator, userInfo, param }: ScreenProps<'storeStep1'>) {
  // Only the number 1 selects the second type. A missing param, or the text '1', falls back to the
  // first.
  const kind = APPLY_TYPES[paramRecord(param).type === 1 ? 1 : 0];
  // empty until the wallet answers; a reply without a number leaves none, so none is sent
  const wallet = useLoad(fetchWalletInfo, [], { failure: 'alert' });
  // A failed load leaves wallet.data unset, so the number stays at its starting value after the
  // alert. It is not among the things stage1Complete is given, so the form can be sent without it.
  const cardNo = wallet.data ? wallet.data.number : '';
  const [captcha, setCaptcha] = useState('');
  const [address, setAddress] = useState('');
  // The three names are kept as one value, so that a new province and the emptied city and
  // district arrive in a single update and no render sees a mismatched set.
  const [region, setRegion] = useState(NO_REGION);
  // Lets the SMS button move the focus into the code field once a code is sent. The call uses ?.
  // because the row may be gone by then.
  const codeRow = useRef<FormRowHandle>(null);

  // The promise has to be returned: as long as it runs, a second press sends nothing. A refusal
  // becomes an alert and skips the replace, so what was typed stays in the fields.
  const { busy, submit } = useSubmit(
    () => {
      // firstFailure takes pairs of a condition and the text to alert when it does not hold. A
      // truthy result means the alert is up, and the early return ends the press without a
      // request.
      if (firstFailure([[stage1Complete({ ...region, address, captcha }), ALL_REQUIRED]], 'alert')) return;
      // The name and phone come from the member's record and not from the form. The address goes
      // out untrimmed: ' 人民路,8号 ' passes the check and is sent with its blanks.
      return submitStage1({
        realName: userInfo.realName,
        cardNo,
        phone: userInfo.mobile,
        verifyCode: captcha,
        address,
        ...region,
        type: kind,
      }).then(() => navigator.replace({ storeReview: { isToTop: true } }));
    },
    { failure: 'alert' },
  );

  // The SMS button gets an empty text when the member has no mobile. The handler on the submit
  // button discards the promise with void, as failures are already dealt with inside submit.
  return (
    <ScreenFrame
      title={stageTitle(kind, '1')}
      closeView={() => navigator.pop()}
      header={helpHeader(navigator)}
    >
      <KeyboardScrollView testID="store-step1">
        <Section title="申请人信息" />
        <View style={formStyles.panel}>
          <ReadOnlyRow label="姓名" value={userInfo.realName} />
          <ReadOnlyRow label="会员名" value={userInfo.userName} />
          <ReadOnlyRow label="身份证" value={cardNo} />
          <ReadOnlyRow label="手机号" value={userInfo.mobile} />
          <FormRow
            ref={codeRow}
            label="验证码"
            labelStyle={styles.readLabel}
            inputStyle={styles.codeInput}
            value={captcha}
            onChange={setCaptcha}
            placeholder="请输入验证码"
            inputProps={{ keyboardType: 'number-pad', maxLength: 6, testID: 'store-step1-code' }}
          >
            <SmsCodeButton mobile={userInfo.mobile ?? ''} focusNext={() => codeRow.current?.focus()} />
          </FormRow>
        </View>
        <Section title="当前住址" />
        <View style={formStyles.panel}>
          <RegionPickerRow value={region} onChange={setRegion} />
          <TextAreaRow
            value={address}
            onChange={setAddress}
            placeholder="请输入详细地址：例如街道名称，门牌号码，楼层和房间号等信息"
            inputStyle={styles.area}
            inputProps={{
              multiline: true,
              maxLength: 80,
              blurOnSubmit: true,
              accessibilityLabel: '详细地址',
              testID: 'store-step1-address',
            }}
          />
        </View>
        <SubmitButton busy={busy} onPress={() => void submit()} testID="store-step1-submit" />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}

/**
 * The fixed label width lines up the read-only rows with the code row, which shares the style.
 */
const styles = StyleSheet.create({
  readLabel: { width: 60, fontSize: 14 },
  codeInput: { textAlign: 'left', paddingVertical: 12 },
  readValue: { textAlign: 'left', color: normalText, fontSize: 14 },
  area: { height: 80, textAlignVertical: 'top', paddingTop: 10, fontSize: 14 },
});
