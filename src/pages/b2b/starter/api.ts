// The starter set's purchase: the address, the method and the trade password in one request.
import { FAMILY_SET_ADD } from '@/core/endpoints';
import { R_POST } from '@/core/request';

export interface StarterOrder {
  addressId: unknown;
  password: string;
  shippingName: string;
  message: string;
}

export async function buyStarterSet(order: StarterOrder): Promise<void> {
  await R_POST(FAMILY_SET_ADD, {
    addressId: order.addressId,
    password: order.password,
    shippingName: order.shippingName,
    // an empty message is not sent
    ...(order.message ? { shipmentsMsg: order.message } : {}),
  });
}
