// The login-password menu: change or recover an own password, or add the first one.
import type { ScreenProps } from '@/core/navigator/types';

import { useLoad } from '@/components/useLoad';

import { looselyZero } from '../components/passwordForms';
import { PasswordMenu, type PasswordMenuEntry } from '../components/PasswordMenu';
import type { LoginPasswordFlag } from '../types';
import { fetchLoginPasswordFlag } from './api';

export const ADD_LOGIN_PASSWORD = '新增登录密码';

export function ManagePasswordLoginScreen({ navigator, userInfo }: ScreenProps<'managePasswordLogin'>) {
  // until the reply says otherwise the member is taken to have an own password
  const member = useLoad<LoginPasswordFlag>(() => fetchLoginPasswordFlag(userInfo.userId), [], {
    initial: { defaultPwdFlg: false },
    failure: 'alert',
  });
  const flag = member.data.defaultPwdFlg;

  let entries: PasswordMenuEntry[] | null;
  if (flag === undefined) entries = null;
  else if (looselyZero(flag)) {
    entries = [
      { label: '修改登录密码', onPress: () => navigator.push({ editLoginPwd: true }) },
      { label: '忘记登录密码', onPress: () => navigator.push({ iForget: true }) },
    ];
  } else {
    entries = [
      {
        label: ADD_LOGIN_PASSWORD,
        // the form takes the menu's place, so it returns to the screen under the menu
        onPress: () =>
          navigator.replace({
            iForget: { title: ADD_LOGIN_PASSWORD, mobile: userInfo.mobile },
          }),
      },
    ];
  }

  return (
    <PasswordMenu
      title="登录密码管理"
      close={() => navigator.pop()}
      entries={entries}
      testID="manage-password-login"
    />
  );
}
