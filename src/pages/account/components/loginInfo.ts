// The stored credentials of the silent re-login, kept in step with a password set on this phone and
// with a change of the bound phone.
import { getItem, type LoginInfo, saveItem, StorageKeys } from '@/core/storage';

/**
 * Puts a new password into the stored credentials, when there are any, so that the next silent
 * re-login does not fail with the old one. Never fails: the password is set either way.
 */
export async function keepStoredPassword(password: string): Promise<void> {
  try {
    const text = await getItem(StorageKeys.LOGIN_INFO, true);
    if (text === null) return;
    const info = JSON.parse(text) as Partial<LoginInfo> | null;
    if (!info || typeof info.username !== 'string' || info.username === '') return;
    const next: LoginInfo = { username: info.username, password };
    await saveItem(StorageKeys.LOGIN_INFO, next, true);
  } catch {
    // unreadable credentials are no use to the re-login anyway
  }
}

/**
 * After a change of the bound phone: stored credentials whose account is the old phone take the new
 * one, or the next silent re-login would fail. Credentials under a member name stay. Never fails.
 */
export async function keepStoredPhone(oldPhone: string, newPhone: string): Promise<void> {
  try {
    const text = await getItem(StorageKeys.LOGIN_INFO, true);
    if (text === null || oldPhone === '') return;
    const info = JSON.parse(text) as Partial<LoginInfo> | null;
    if (!info || info.username !== oldPhone || typeof info.password !== 'string') return;
    const next: LoginInfo = { username: newPhone, password: info.password };
    await saveItem(StorageKeys.LOGIN_INFO, next, true);
  } catch {
    // unreadable credentials are no use to the re-login anyway
  }
}
