// The account opening form: the member's name and identity number (or the company's and its legal
// representative's), a phone proved by an SMS code and the withdrawal card with its bank and branch.
// Every field is only tested for emptiness; the pay service judges the rest.
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { borderColor, TRUE_ONE_PIXEL } from '@/core/theme';

import { Button } from '@/components/Button';
import { type FieldCheck, firstFailure } from '@/components/firstFailure';
import { FormRow, type FormRowHandle } from '@/components/FormRow';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { NoticeBar } from '@/components/NoticeBar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SmsCodeButton } from '@/components/SmsCodeButton';
import { commonStyles } from '@/components/styles';
import { useSubmit } from '@/components/useSubmit';
import { WhitePanel } from '@/components/WhitePanel';

import { openWalletAccount } from '../bank/api';
import { groupIdNumber, withoutBlanks } from '../bank/cardNumbers';
import { BankCardRows, BranchSheet, CARD_TYPE, useBankCardFields } from '../components/BankCardFields';
import type { WalletOpenRequest } from '../types';

export const OPEN_EMPTY_BRANCHES = '请先选择银行和开户城市';

/**
 * Both modes keep the person's name in `realName` and the identity number in `cardNo`, so one
 * request shape serves both. The rows fill the state, `submit` checks it and builds the request,
 * and once the service has accepted it the form gives way to the result screen.
 */
export function MyWalletOpenStep2Screen({ navigator, userInfo, param }: ScreenProps<'myWalletOpenStep2'>) {
  // Only a literal true gives the company form; a missing param or the string 'true' gives the
  // personal one. The flag picks the checks, the rows, the extra request fields and the argument
  // of `openWalletAccount`, so these have to change together.
  const isCompany = paramRecord(param).isCompany === true;
  // read once: a later change of the member record leaves the form alone
  const [realName, setRealName] = useState(() => userInfo?.realName ?? '');
  const [phone, setPhone] = useState(() => userInfo?.mobile ?? '');
  // May hold blanks: the personal row passes each change through `groupIdNumber`, the company row
  // keeps the text as typed. They are taken out only when the request is built.
  const [cardNo, setCardNo] = useState('');
  const [authCode, setAuthCode] = useState('');
  const [companyName, setCompanyName] = useState('');
  const [businessLicense, setBusinessLicense] = useState('');
  // Lets the SMS button move the focus into the code row; the ref is null while the row is not
  // mounted, hence the optional call.
  const codeRow = useRef<FormRowHandle>(null);
  // One set of fields feeds the rows, the branch sheet, the checks and the request; a second call
  // of the hook would split their state.
  const card = useBankCardFields({ emptyPrompt: OPEN_EMPTY_BRANCHES });

  const { busy, submit } = useSubmit(
    () => {
      // In company mode the name is the legal representative's, so its message differs. Company
      // name and licence are tested only there, since the personal form has no rows for them.
      const identity: FieldCheck[] = isCompany
        ? [
            [companyName !== '', '请输入企业名称'],
            [realName !== '', '请输入法人姓名'],
            [businessLicense !== '', '请输入营业执照'],
          ]
        : [[realName !== '', '请输入姓名']];
      // The order of the list decides which message the member sees. With a name filled in but
      // neither identity number nor SMS code, the alert asks for the identity number. In company
      // mode the licence comes before the identity number, though its row stands below.
      const bad = firstFailure(
        [
          ...identity,
          [cardNo !== '', '请输入身份证号'],
          [phone !== '', '请输入手机号'],
          [authCode !== '', '请输入手机验证码'],
          card.checks.card,
          card.checks.bank,
          card.checks.province,
          card.checks.city,
          card.checks.branch,
        ],
        'alert',
      );
      if (bad) return;
      // The two numbers lose their blanks, the other fields go as they are. A personal request has
      // no `companyName` or `businessLicense` key at all, not an empty one.
      const request: WalletOpenRequest = {
        realName,
        cardNo: withoutBlanks(cardNo),
        phone,
        authCode,
        bankType: CARD_TYPE,
        bankCode: withoutBlanks(card.cardNumber),
        bankName: card.bankName,
        province: card.province,
        city: card.city,
        branchName: card.branchName,
        ...(isCompany ? { companyName, businessLicense } : {}),
      };
      // The promise is returned so that `useSubmit` can follow the request: a rejection skips the
      // navigation and is alerted. Replacing takes the form off the stack, so closing the result
      // does not lead back to it.
      return openWalletAccount(request, isCompany).then(() => navigator.replace({ myWalletOpenStep4: true }));
    },
    // the screen goes on success: a tap meanwhile must not send again
    { failure: 'alert', busyAfterSuccess: true },
  );

  return (
    <ScreenFrame title="澄川优品资格认证" closeView={() => navigator.pop()} testID="wallet-open">
      <KeyboardScrollView>
        <NoticeBar
          leftIcon={false}
          text="* 填实名认证，认证成功后无法修改；"
          text2="* 建议使用印有银联的借记卡，减少出款失败率；"
          text3="* 填写的银行卡信息与实名信息一致。"
        />
        <WhitePanel style={styles.panel}>
          {isCompany ? (
            <>
              <FormRow
                label="企业名称"
                placeholder="请输入企业名称"
                value={companyName}
                onChange={setCompanyName}
              />
              <FormRow
                label="法人姓名"
                placeholder="请输入法人姓名"
                value={realName}
                onChange={setRealName}
              />
              <FormRow
                label="身份证号"
                placeholder="请输入法人身份证号"
                value={cardNo}
                onChange={setCardNo}
              />
              <FormRow
                label="营业执照"
                placeholder="请输入营业执照"
                value={businessLicense}
                onChange={setBusinessLicense}
              />
            </>
          ) : (
            <>
              <FormRow label="姓名" placeholder="请输入姓名" value={realName} onChange={setRealName} />
              <FormRow
                label="身份证号"
                placeholder="请输入身份证号"
                value={cardNo}
                onChange={(typed) => setCardNo(groupIdNumber(typed))}
                inputProps={{ maxLength: 21, autoCapitalize: 'none', autoCorrect: false }}
              />
            </>
          )}
          <FormRow
            label="手机号"
            placeholder="手机号"
            value={phone}
            onChange={setPhone}
            inputProps={{ maxLength: 11, keyboardType: 'numeric' }}
          />
          <FormRow
            ref={codeRow}
            label="验证码"
            placeholder="请输入验证码"
            value={authCode}
            onChange={setAuthCode}
            inputProps={{ maxLength: 6, keyboardType: 'numeric' }}
          >
            <SmsCodeButton mobile={phone} focusNext={() => codeRow.current?.focus()} />
          </FormRow>
          <BankCardRows fields={card} cardPlaceholder="银行卡号" />
        </WhitePanel>
        <Button
          caption="下一步"
          loading={busy}
          onPress={() => void submit()}
          style={commonStyles.form_bottom_button}
          testID="wallet-open-next"
        />
      </KeyboardScrollView>
      <BranchSheet fields={card} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 15, borderTopWidth: TRUE_ONE_PIXEL, borderTopColor: borderColor },
});
