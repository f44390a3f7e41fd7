// The equity fund's calls: the fund with its badge, the letters by status, a letter's detail (handed
// whole to the letter page) and its signature.
import { CONTRACT_COUNT, CONTRACT_GET, CONTRACT_SIGN, CONTRACTS_GET } from '@/core/endpoints';
import { readFields, readKey, readNumber, replyData, toText } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import { type ListSource, recordRow } from '@/components/listSource';

import type { ContractCount, EquityLetter, LetterTab } from './types';

export async function fetchContractCount(): Promise<ContractCount> {
  const d = replyData(await R_GET(CONTRACT_COUNT));
  return { rewardFee: readNumber(d.rewardFee), count: readNumber(d.count) };
}

/** The letters of one status, in the server's order. */
export const letterList = (status: LetterTab): ListSource<EquityLetter> => ({
  url: CONTRACTS_GET,
  param: { status },
  readRow: recordRow((r): EquityLetter =>
    readFields(r, { id: readKey, createTime: toText, affirmFee: toText, loseEffectReason: toText }),
  ),
});

/** A letter's detail record, whose fields only the letter page reads. */
export async function fetchLetterDetail(id: number | string | undefined): Promise<unknown> {
  return replyData(await R_GET(CONTRACT_GET, { id }));
}

export async function signLetter(id: number | string | undefined): Promise<void> {
  await R_POST(CONTRACT_SIGN, { id });
}
