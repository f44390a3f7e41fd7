// The member's shipping addresses on the platform: the list, add, edit, delete and set the default.
import {
  USER_ADDRESS_ADD,
  USER_ADDRESS_DELETE,
  USER_ADDRESS_EDIT,
  USER_ADDRESS_LIST,
  USER_ADDRESS_PRIORITY,
} from '@/core/endpoints';
import { type FieldReader, isRecord, readFields, readKey, toText } from '@/core/records';
import { R_POST } from '@/core/request';
import type { Address } from '@/core/types';

import type { ListSource } from '@/components/listSource';

const ADDRESS_FIELDS: Record<string, FieldReader> = {
  id: readKey,
  username: toText,
  tel: toText,
  province: toText,
  city: toText,
  area: toText,
  detailaddress: toText,
  postCode: toText,
  cardNo: toText,
  priority: Boolean,
};

/** A listed address: texts (a phone may come as a number), the default as a flag; none without an id. */
export function readAddressRow(raw: unknown): Address | null {
  if (!isRecord(raw)) return null;
  const address = readFields(raw, ADDRESS_FIELDS);
  return address.id === undefined ? null : (address as Address);
}

/** The member's addresses, for the manage and the selection list. */
export const addressList: ListSource<Address> = { url: USER_ADDRESS_LIST, readRow: readAddressRow };

/** What the address form sends: region names, not codes; texts as typed. */
export interface AddressForm {
  cardNo: string;
  detailaddress: string;
  postCode: string;
  province: string;
  city: string;
  area: string;
  tel: string;
  username: string;
  priority: boolean;
}

/** Adds the address, or edits the one with `id`. */
export async function saveAddress(form: AddressForm, id?: Address['id']): Promise<void> {
  if (id === undefined) await R_POST(USER_ADDRESS_ADD, { ...form });
  else await R_POST(USER_ADDRESS_EDIT, { ...form, id });
}

export async function deleteAddressById(id: Address['id']): Promise<void> {
  await R_POST(USER_ADDRESS_DELETE, { id });
}

export async function setDefaultAddress(id: Address['id']): Promise<void> {
  await R_POST(USER_ADDRESS_PRIORITY, { id });
}
