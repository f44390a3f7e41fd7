// Changing the login password with the current one. The stored credentials of the silent re-login
// take the new password, or the next re-login would fail and log the member out.
import type { ScreenProps } from '@/core/navigator/types';

import { keepStoredPassword } from '../components/loginInfo';
import { changeLoginPassword } from './api';
import { PasswordChangeForm } from './PasswordChangeForm';
import { PASSWORD_FORMS } from './passwordTexts';

export function EditLoginPwdScreen({ navigator, userInfo }: ScreenProps<'editLoginPwd'>) {
  return (
    <PasswordChangeForm
      navigator={navigator}
      texts={PASSWORD_FORMS.editLogin}
      send={(current, next) =>
        changeLoginPassword(userInfo.userId, current, next).then(() => keepStoredPassword(next))
      }
    />
  );
}
