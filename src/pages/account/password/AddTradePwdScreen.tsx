// Setting the first trade password; opened by the trade-password menu, the pay sheet and the
// starter-set order, and closed back to whichever screen lies under it.
import type { ScreenProps } from '@/core/navigator/types';

import { setTradePassword } from './api';
import { PasswordChangeForm } from './PasswordChangeForm';
import { PASSWORD_FORMS } from './passwordTexts';

export function AddTradePwdScreen({ navigator }: ScreenProps<'addTradePwd'>) {
  return (
    <PasswordChangeForm
      navigator={navigator}
      texts={PASSWORD_FORMS.addTrade}
      send={(_current, next) => setTradePassword(next)}
    />
  );
}
