// Logging out, in its fixed order: analytics, the server (not waited for), the stored credentials
// (not waited for), the settings screen, then the store. The logout call is made before the store
// changes, so it still carries the token of the login that ends.
import { logout } from '@/core/actions';
import { profileSignOff } from '@/core/analytics';
import type { Navigator } from '@/core/navigator/types';
import { removeItem, StorageKeys } from '@/core/storage';

import { sendLogout } from '@/pages/account/settings/api';

const ignore = () => undefined;

export function logoutMember(
  navigator: Pick<Navigator, 'pop'>,
  dispatch: (action: ReturnType<typeof logout>) => unknown,
): void {
  profileSignOff();
  sendLogout().catch(ignore);
  removeItem(StorageKeys.LOGIN_INFO).catch(ignore);
  navigator.pop();
  dispatch(logout());
}
