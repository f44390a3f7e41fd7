// The records the start-up reads back from storage, checked field by field as their types say: a
// stored field of the wrong type (found on damaged phones) is left out, the rest of the record stays,
// so nothing that cannot be drawn reaches the screens.
import {
  type FieldReader,
  isRecord,
  readBoolean,
  readFields,
  readFinite,
  readKey,
  readRecord,
  readText,
} from './records';
import type { Address, AppData, UserInfo } from './types';

/** A stored token is a non-empty text or 0 (logged out); "init" was never meant to be stored. */
export function readStoredToken(v: unknown): 0 | string | undefined {
  if (v === 0) return 0;
  return typeof v === 'string' && v !== '' && v !== 'init' ? v : undefined;
}

/**
 * The stored app record, or null when there is none to restore (no record, no usable token). The
 * share record is never restored, so a stored one comes back empty.
 */
export function readAppData(stored: unknown): AppData | null {
  if (!isRecord(stored)) return null;
  const token = readStoredToken(stored.token);
  if (token === undefined) return null;
  return readFields(stored, {
    token: () => token,
    notifyInfo: readRecord,
    shareInfo: () => ({}),
  }) as AppData;
}

const ADDRESS_FIELDS: Record<string, FieldReader> = {
  id: readKey,
  username: readText,
  tel: readText,
  province: readText,
  city: readText,
  area: readText,
  detailaddress: readText,
  postCode: readText,
  cardNo: readText,
  priority: readBoolean,
};

/** A stored shipping address, or null for one without a usable id. */
export function readAddress(stored: unknown): Address | null {
  if (!isRecord(stored)) return null;
  const address = readFields(stored, ADDRESS_FIELDS);
  return address.id === undefined ? null : (address as Address);
}

const readAddressList = (v: unknown): Address[] | undefined =>
  Array.isArray(v) ? v.map(readAddress).filter((a): a is Address => a !== null) : undefined;

const USER_FIELDS: Record<string, FieldReader> = {
  userId: readKey,
  userName: readText,
  avatar: readText,
  grade: readKey,
  wechat: readText,
  mobile: readText,
  realName: readText,
  status: readText,
  sellerId: (v) => (v === null ? null : readKey(v)),
  msg_num: readFinite,
  myAsset: readRecord,
  address: readAddressList,
  addressCheckedId: readKey,
};

/** The stored member, or null when there is none to restore (no record, no usable `userId`). */
export function readUserInfo(stored: unknown): UserInfo | null {
  if (!isRecord(stored)) return null;
  const user = readFields(stored, USER_FIELDS);
  return user.userId === undefined ? null : (user as UserInfo);
}
