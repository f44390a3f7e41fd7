// The withdrawal-card change: a new debit card with its bank, province, city and branch. The form
// starts empty; its success alert leads back to the screen below, which reloads the wallet record.
import { StyleSheet } from 'react-native';

import { R_alert } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { borderColor, TRUE_ONE_PIXEL } from '@/core/theme';

import { Button } from '@/components/Button';
import { firstFailure } from '@/components/firstFailure';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { NoticeBar } from '@/components/NoticeBar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { commonStyles } from '@/components/styles';
import { useSubmit } from '@/components/useSubmit';
import { WhitePanel } from '@/components/WhitePanel';

import { BankCardRows, BranchSheet, CARD_TYPE, useBankCardFields } from '../components/BankCardFields';
import { changeWithdrawalCard } from './api';
import { withoutBlanks } from './cardNumbers';

/**
 * Collects a new withdrawal card and sends it in one request. The field hook owns the entries and
 * their checks; the card rows, the branch sheet and the submit all work from the one object it
 * returns. A press runs the checks, then posts, and on success raises an alert whose confirmation
 * pops the screen.
 */
export const CHANGE_EMPTY_BRANCHES = '请先选择开户城市';

export function MyWalletBankSaveScreen({ navigator }: ScreenProps<'myWalletBankSave'>) {
  // The prompt stands in the branch sheet while no branches are loaded; taking it does not satisfy
  // the branch check.
  const card = useBankCardFields({ emptyPrompt: CHANGE_EMPTY_BRANCHES });

  const { busy, submit } = useSubmit(
    () => {
      const { checks } = card;
      // The array order decides which message comes first: with everything empty the member is
      // asked for the bank, not the card number. Returning here ends the submit before a request
      // is made.
      if (firstFailure([checks.bank, checks.card, checks.province, checks.city, checks.branch], 'alert'))
        return;
      // The field shows the number in groups, so '6222 0202 0011 2233 445' has to lose its blanks
      // before it is sent; province and city go out exactly as picked.
      return changeWithdrawalCard({
        bankType: CARD_TYPE,
        bankName: card.bankName,
        bankaccountnumber: withoutBlanks(card.cardNumber),
        bankprovince: card.province,
        bankcity: card.city,
        branchName: card.branchName,
      }).then(() => R_alert({ content: '更换银行卡成功', yes: () => navigator.pop() }));
    },
    { failure: 'alert' },
  );

  return (
    <ScreenFrame title="更换银行卡" closeView={() => navigator.pop()} testID="wallet-bank-save">
      <KeyboardScrollView>
        <NoticeBar
          leftIcon={false}
          text="* 建议使用印有银联的借记卡；"
          text2="* 开户行省、市、支行无误以免提现失败；"
          text3="* 每日提交不超过5次。"
        />
        <WhitePanel style={styles.panel}>
          <BankCardRows fields={card} cardPlaceholder="请输入银行卡号" />
        </WhitePanel>
        <Button
          caption="提交"
          loadingCaption="提交中"
          loading={busy}
          onPress={() => void submit()}
          style={commonStyles.form_bottom_button}
          testID="wallet-bank-save-submit"
        />
      </KeyboardScrollView>
      <BranchSheet fields={card} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 10,
    borderTopWidth: TRUE_ONE_PIXEL,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderColor,
  },
});
