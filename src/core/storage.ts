// Stored records, with optional encryption (the ciphers are in ./ciphers).

import { keyValueStore } from '@/platform/keyValueStore';

/** Storage keys: the stored key is the constant's text except for LATEST_IGNORE_VERSION. */
export const StorageKeys = {
  LOGIN_INFO: 'LOGIN_INFO',
  USER_INFO: 'USER_INFO',
  APP_DATA: 'APP_DATA',
  MALL_SHOP_INFO: 'MALL_SHOP_INFO',
  CODE_PUSH_SYNC_TIME: 'CODE_PUSH_SYNC_TIME',
  SHOW_LIVE_INTRO: 'SHOW_LIVE_INTRO',
  OPEN_ID: 'OPEN_ID',
  LATEST_IGNORE_VERSION: 'LATEST_IGNORE_VERSION_V2',
  LATEST_IGNORE_IIACH: 'LATEST_IGNORE_IIACH',
  LIVE_GIVE_THUMB_INFO: 'LIVE_GIVE_THUMB_INFO',
  LIVE_GIVE_TOPIC_THUMB_INFO: 'LIVE_GIVE_TOPIC_THUMB_INFO',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export interface LoginInfo {
  username: string;
  password: string;
}

// the ciphers load on first use: a start that finds no stored credentials never needs them
const ciphers = () => import('./ciphers');

export async function saveItem(key: string, value: unknown, encrypt = false): Promise<void> {
  let text = typeof value === 'string' ? value : JSON.stringify(value);
  if (encrypt) text = (await ciphers()).encode(text);
  await keyValueStore().setItem(key, text);
}

/** The stored text, or null when the key holds nothing; rejects when a text cannot be decrypted. */
export async function getItem(key: string, decrypt = false): Promise<string | null> {
  const text = await keyValueStore().getItem(key);
  if (text === null || text === undefined) return null;
  return decrypt ? (await ciphers()).decode(text) : text;
}

export function removeItem(key: string | readonly string[]): Promise<void> {
  return typeof key === 'string' ? keyValueStore().removeItem(key) : keyValueStore().multiRemove(key);
}

export function clearAllItem(): Promise<void> {
  return keyValueStore().clear();
}

/** JSON reading of a stored text: a missing value reads as null. */
export function parseStored<T = unknown>(text: string | null): T | null {
  return text === null ? null : (JSON.parse(text) as T);
}
