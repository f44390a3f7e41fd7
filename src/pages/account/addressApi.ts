// The member's shipping addresses on the platform: add, edit, delete and set the default.
import {
  USER_ADDRESS_ADD,
  USER_ADDRESS_DELETE,
  USER_ADDRESS_EDIT,
  USER_ADDRESS_PRIORITY,
} from '@/core/endpoints';
import { R_POST } from '@/core/request';
import type { Address } from '@/core/types';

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
