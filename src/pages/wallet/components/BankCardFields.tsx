// The bank-card part of the account opening and the withdrawal-card change: card number, bank,
// province and city of the account, and the branch picked in the option sheet from the branches the
// pay service knows for that bank and city. A branch reply counts only while bank, province and city
// are still those it was asked for, so a late reply for an earlier choice never fills the sheet.
import { type RefObject, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderColor, TRUE_ONE_PIXEL } from '@/core/theme';

import type { FieldCheck } from '@/components/firstFailure';
import { FormRow } from '@/components/FormRow';
import { PickerField } from '@/components/PickerField';
import { useLoad } from '@/components/useLoad';

import { allBank } from '@/pages/wallet/allBank';
import { fetchBranches } from '@/pages/wallet/bank/api';
import { groupCardNumber } from '@/pages/wallet/bank/cardNumbers';
import { getLev1, getLev2 } from '@/pages/wallet/provinceCities';
import type { BankBranch } from '@/pages/wallet/types';

import { SearchOptionSheet, type SearchOptionSheetHandle } from './SearchOptionSheet';

export const CARD_TYPE = '借记卡';
const CARD_TYPE_TEXT = '借记卡（建议银联卡）';
const BANKS = [...allBank];
const PROVINCES = [...getLev1()];
const NO_BRANCHES: BankBranch[] = [];

export interface BankCardOptions {
  /** The sheet's only entry while no branch is loaded; taking it counts as no branch. */
  emptyPrompt: string;
}

interface Choice {
  bankName: string;
  province: string;
  city: string;
}

export interface BankCardFields {
  /** The card number as shown, digits in groups of four. */
  cardNumber: string;
  bankName: string;
  province: string;
  city: string;
  branchName: string;
  branchOptions: string[];
  setCardNumber: (typed: string) => void;
  pickBank: (choice: string[]) => void;
  pickProvince: (choice: string[]) => void;
  pickCity: (choice: string[]) => void;
  pickBranch: (text: string) => void;
  search: RefObject<SearchOptionSheetHandle | null>;
  /** The emptiness checks of the part, for the form to put in its own order. */
  checks: Record<'card' | 'bank' | 'province' | 'city' | 'branch', FieldCheck>;
}

export function useBankCardFields({ emptyPrompt }: BankCardOptions): BankCardFields {
  const [cardNumber, setCard] = useState('');
  const [choice, setChoice] = useState<Choice>({ bankName: '', province: '', city: '' });
  const [branchName, setBranchName] = useState('');
  const search = useRef<SearchOptionSheetHandle | null>(null);
  // the choice as of now, and the one whose branches are to be asked (none after a province pick)
  const now = useRef(choice);
  const asking = useRef<Choice | null>(null);
  // every pick starts a new lookup, so a reply for an earlier choice is set aside; a pick that
  // asks nothing keeps the branches shown
  const branches = useLoad(
    () => {
      const c = asking.current;
      return c ? fetchBranches(c.bankName, c.province, c.city) : undefined;
    },
    [],
    { manual: true, initial: NO_BRANCHES, failure: 'alert' },
  );
  const allBranch = branches.data;

  const choose = (next: Choice, query: boolean) => {
    now.current = next;
    setChoice(next);
    setBranchName('');
    asking.current = query && next.bankName && next.province && next.city ? next : null;
    void branches.reload();
  };

  const first = (picked: string[], fallback: string | undefined) => picked[0] || fallback || '';
  const { bankName, province, city } = choice;
  const cities = useMemo(() => [...getLev2(province)], [province]);
  const branchOptions = useMemo(
    () => (allBranch.length ? allBranch.map((b) => b.branchName) : [emptyPrompt]),
    [allBranch, emptyPrompt],
  );

  return {
    cardNumber,
    bankName,
    province,
    city,
    branchName,
    branchOptions,
    setCardNumber: (typed) => setCard(groupCardNumber(typed)),
    pickBank: (picked) => choose({ ...now.current, bankName: first(picked, BANKS[0]) }, true),
    pickProvince: (picked) =>
      choose({ ...now.current, province: first(picked, PROVINCES[0]), city: '' }, false),
    pickCity: (picked) => choose({ ...now.current, city: first(picked, cities[0]) }, true),
    pickBranch: (text) => setBranchName(text || allBranch[0]?.branchName || ''),
    search,
    checks: {
      card: [cardNumber !== '', '请输入银行卡号'],
      bank: [bankName !== '', '请选择银行'],
      province: [province !== '', '请选择开户省份'],
      city: [city !== '', '请选择开户城市'],
      branch: [branchName !== '' && branchName !== emptyPrompt, '请选择开户行'],
    },
  };
}

export interface BankCardRowsProps {
  fields: BankCardFields;
  cardPlaceholder: string;
}

/** The rows of the part, from the card type to the branch. */
export function BankCardRows({ fields, cardPlaceholder }: BankCardRowsProps) {
  const cities = useMemo(() => [...getLev2(fields.province)], [fields.province]);
  return (
    <>
      <FormRow label="银行卡卡种" value={CARD_TYPE_TEXT} />
      <FormRow
        label="银行卡号"
        placeholder={cardPlaceholder}
        value={fields.cardNumber}
        onChange={fields.setCardNumber}
        inputProps={{ maxLength: 23, keyboardType: 'numeric', testID: 'bank-card-number' }}
      />
      <PickerField
        placeholder="选择银行"
        options={BANKS}
        value={fields.bankName}
        onChange={fields.pickBank}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <PickerField
            placeholder="选择开户省份"
            options={PROVINCES}
            value={fields.province}
            onChange={fields.pickProvince}
            noBottomLine
          />
        </View>
        <View style={styles.split} />
        <View style={styles.half}>
          <PickerField
            placeholder="选择开户城市"
            options={cities}
            value={fields.city}
            onChange={fields.pickCity}
            noBottomLine
          />
        </View>
      </View>
      <PickerField
        placeholder="选择开户行"
        value={fields.branchName}
        noBottomLine
        onPress={() => {
          fields.search.current?.show();
          return false;
        }}
      />
    </>
  );
}

/** The branch sheet, placed last on the screen so that it lies over everything. */
export function BranchSheet({ fields }: { fields: BankCardFields }) {
  return (
    <SearchOptionSheet
      ref={fields.search}
      title="选择开户行"
      value={fields.branchName}
      options={fields.branchOptions}
      onChange={fields.pickBranch}
    />
  );
}

const styles = StyleSheet.create({
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  half: { flex: 1 },
  split: { width: TRUE_ONE_PIXEL, height: 24, backgroundColor: borderColor },
});
