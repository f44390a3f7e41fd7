// The store application's calls: the record, the two eligibility figures and the four stages'
// submissions. Parameters go out as given; the request layer repeats a text with commas once per part.
import {
  CLEARING_INVENTORY_COUNT_GET,
  FAT_MANAGER_GET,
  OFFLINE_STUDIO_FOUUR_AUDIT_ADD,
  OFFLINE_STUDIO_GET,
  OFFLINE_STUDIO_ONE_AUDIT_ADD,
  OFFLINE_STUDIO_THREE_AUDIT_ADD,
  OFFLINE_STUDIO_TWO_AUDIT_ADD,
} from '@/core/endpoints';
import { readNumber, replyData, toText } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import type { StoreApplication } from './types';

/** The record read field by field; its other fields are kept, since the screens pass it on whole. */
export function readApplication(data: Record<string, unknown>): StoreApplication {
  return {
    ...data,
    type: toText(data.type) ?? '',
    pace: toText(data.pace) ?? '',
    status: toText(data.status) ?? '',
    refundMessage: toText(data.refundMessage) ?? '',
  };
}

/** The member's application; fails with "未提交审核信息" while there is none. */
export async function fetchStoreApplication(): Promise<StoreApplication> {
  return readApplication(replyData(await R_POST(OFFLINE_STUDIO_GET)));
}

/** Whether the member holds the body-fat manager certificate. */
export async function fetchFatManager(): Promise<boolean> {
  return Boolean(replyData(await R_GET(FAT_MANAGER_GET)).fatManagerFlg);
}

/** How many monthly market subsidies of level 5 the member had in the last six months. */
export async function fetchRedAwardCount(): Promise<number> {
  return readNumber(
    replyData(await R_GET(CLEARING_INVENTORY_COUNT_GET, { type: '月度', months: '-6', rankId: 5 })).count,
  );
}

export interface Stage1Form {
  realName: string | undefined;
  /** Absent when the wallet record has no number: then no `cardNo` goes out. */
  cardNo: string | undefined;
  phone: string | undefined;
  verifyCode: string;
  address: string;
  province: string;
  city: string;
  area: string;
  type: string;
}

export interface Stage2Form {
  province: string;
  city: string;
  area: string;
  measure: string;
  rent: string;
  shopType: string;
  capitalType: string;
  insideImg: string;
  outsideImg: string;
}

export interface Stage3Form {
  operateImg: string;
  rentContractImg: string;
  rulesImg: string;
  logisticsImg: string;
  transferImg: string;
  logisticsNo: string;
}

export interface Stage4Form {
  outsideImg: string;
  insideImg: string;
  receptionImg: string;
  productsImg: string;
  showcaseImg: string;
  conferenceRoomImg: string;
  /** The optional photos joined by ",". */
  otherImgs: string;
}

export async function submitStage1(form: Stage1Form): Promise<void> {
  await R_POST(OFFLINE_STUDIO_ONE_AUDIT_ADD, { ...form });
}

/** The shop's figures; the platform wants an `address`, which this stage has none of. */
export async function submitStage2(form: Stage2Form): Promise<void> {
  await R_POST(OFFLINE_STUDIO_TWO_AUDIT_ADD, { ...form, address: 'empty' });
}

export async function submitStage3(form: Stage3Form): Promise<void> {
  await R_POST(OFFLINE_STUDIO_THREE_AUDIT_ADD, { ...form });
}

export async function submitStage4(form: Stage4Form): Promise<void> {
  await R_POST(OFFLINE_STUDIO_FOUUR_AUDIT_ADD, { ...form });
}
