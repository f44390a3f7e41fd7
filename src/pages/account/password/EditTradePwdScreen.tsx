// Changing the trade password with the current one.
import type { ScreenProps } from '@/core/navigator/types';

import { changeTradePassword } from './api';
import { PasswordChangeForm } from './PasswordChangeForm';
import { PASSWORD_FORMS } from './passwordTexts';

/**
 * Gives the shared password form its trade texts and a call that adds the member's id to the
 * current and new password, which the form has already checked.
 */
export function EditTradePwdScreen({ navigator, userInfo }: ScreenProps<'editTradePwd'>) {
  return (
    <PasswordChangeForm
      navigator={navigator}
      texts={PASSWORD_FORMS.editTrade}
      send={(current, next) => changeTradePassword(userInfo.userId, current, next)}
    />
  );
}
