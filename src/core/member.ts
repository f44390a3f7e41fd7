// The member record built from the server's reply, and the member's shipping addresses.
import { USER_ADDRESS_LIST, USER_INFO } from './endpoints';
import { readKey, replyData, toText } from './records';
import { R_GET } from './request';
import type { Address, UserInfo } from './types';

type Reader = (v: unknown) => string | number | undefined;

// Each field of the record: where the reply has it and what it must be. A value of another type
// counts as missing, so a record in a text field never reaches the store (and the screens).
const FIELDS: ReadonlyArray<[to: keyof UserInfo, from: string, read: Reader]> = [
  ['userId', 'userId', readKey],
  ['userName', 'username', toText],
  ['avatar', 'imgUrl', toText],
  ['grade', 'rankNum', readKey],
  ['wechat', 'wechat', toText],
  ['mobile', 'phone', toText],
  ['realName', 'realName', toText],
  ['status', 'status', toText],
  ['sellerId', 'sellerId', readKey],
];

const DEFAULTS: Partial<Record<keyof UserInfo, unknown>> = { grade: 1, status: '审核成功' };

/** The member record of the USER_INFO reply. `token` only counts while the app is logged out. */
export async function getUserInfo(token: string | false = false): Promise<UserInfo> {
  const reply = await R_GET(USER_INFO, token ? { token } : {});
  const d: Record<string, unknown> = replyData(reply);
  const info: Record<string, unknown> = {};
  for (const [to, from, read] of FIELDS) {
    // null is the server's "nothing": it becomes the empty text
    const value = d[from] === null ? '' : read(d[from]);
    if (value !== undefined) info[to] = value;
    else if (to in DEFAULTS) info[to] = DEFAULTS[to];
  }
  info.address = [];
  info.permission = true;
  if (info.status === '审核中') info.grade = '';
  return info as UserInfo;
}

/** Merged into the member record as it is (`updateUserInfo`), so a type, not an interface. */
export type AddressListResult = {
  address: Address[] | undefined;
  addressCheckedId: Address['id'];
};

/** The shipping addresses and the chosen one: the last marked default, else the first, else 0. */
export async function getUserAddressList(): Promise<AddressListResult> {
  const reply = await R_GET(USER_ADDRESS_LIST);
  const rows: Address[] | undefined = reply.data?.items;
  let checked: Address['id'] | undefined;
  for (const row of rows ?? []) if (row.priority) checked = row.id;
  if (checked === undefined) checked = rows && rows.length ? rows[0].id : 0;
  return { address: rows, addressCheckedId: checked };
}
