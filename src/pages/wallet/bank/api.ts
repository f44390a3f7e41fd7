// Typed calls of the bank cards and the account opening: payment cards, the branch query, the
// opening and the withdrawal-card change, the certificate photos and the ordering-agreement flag.
import {
  USER_BANK_EDIT,
  USER_BANK_PAY_DELETE,
  USER_BANK_PAY_LIST,
  USER_BANK_QUERY,
  USER_WALLET_COMPANY_SAVE,
  USER_WALLET_COMPANY_UPLOAD,
  USER_WALLET_SAVE,
  USER_WALLET_UPLOAD,
  USER_WALLET_UPLOAD_QUALIFICATIONS,
  USER_WALLET_UPLOAD_QUALIFICATIONS_COMPANY,
} from '@/core/endpoints';
import { isRecord, readFields, readKey, toText } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';
import { readUserFlag, submitFlag } from '@/core/userFlags';

import type { ListSource } from '@/components/listSource';

import type { BankBranch, BankEditRequest, BoundPayCard, PhotoKey, WalletOpenRequest } from '../types';

/** A bound payment card; none without the binding that unbinding it names. */
export function readPayCard(raw: unknown): BoundPayCard | null {
  if (!isRecord(raw)) return null;
  const card = readFields(raw, { bindId: readKey, bankCode: toText, bankName: toText, cardNo: toText });
  return card.bindId === undefined ? null : (card as BoundPayCard);
}

/** The payment cards the pay service bound. */
export const payCardList: ListSource<BoundPayCard> = { url: USER_BANK_PAY_LIST, readRow: readPayCard };

/** The branches of a bank in a city; rows without a branch name are left out. */
export async function fetchBranches(bankName: string, province: string, city: string): Promise<BankBranch[]> {
  const reply = await R_GET(USER_BANK_QUERY, { bankName, province, city });
  const items: unknown = reply?.data?.items;
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: unknown) =>
    isRecord(item) && typeof item.branchName === 'string' ? [{ branchName: item.branchName }] : [],
  );
}

/** Unbinds a payment card; any success counts. The parameter is spelt `bandId`. */
export async function unbindPayCard(bindId: string | number): Promise<void> {
  await R_POST(USER_BANK_PAY_DELETE, { bandId: bindId });
}

/** Opens the payment account; the company fields go with a company account only. */
export async function openWalletAccount(request: WalletOpenRequest, isCompany: boolean): Promise<void> {
  await R_POST(isCompany ? USER_WALLET_COMPANY_SAVE : USER_WALLET_SAVE, { ...request });
}

export async function changeWithdrawalCard(request: BankEditRequest): Promise<void> {
  await R_POST(USER_BANK_EDIT, { ...request });
}

/** Registers one uploaded photo under its own name, alone. */
export async function registerPhoto(key: PhotoKey, url: string, isCompany: boolean): Promise<void> {
  await R_POST(isCompany ? USER_WALLET_COMPANY_UPLOAD : USER_WALLET_UPLOAD, { [key]: url });
}

/** Submits the complete set of photos, in the order given. */
export async function submitQualifications(
  photos: Partial<Record<PhotoKey, string>>,
  isCompany: boolean,
): Promise<void> {
  const url = isCompany ? USER_WALLET_UPLOAD_QUALIFICATIONS_COMPANY : USER_WALLET_UPLOAD_QUALIFICATIONS;
  await R_POST(url, { ...photos });
}

/** Whether the member has accepted the agreement of that code. */
export async function readAgreementFlag(code: string): Promise<boolean> {
  return !!(await readUserFlag(code)).result;
}

/** Records the acceptance of the agreement of that code. */
export async function acceptAgreementFlag(code: string): Promise<void> {
  await submitFlag(code);
}
