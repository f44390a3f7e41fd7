// The trade-password menu: change or recover the trade password, or set the first one.
import type { ScreenProps } from '@/core/navigator/types';

import { noTradePassword } from '@/components/PayOverlay';
import { useLoad } from '@/components/useLoad';

import { fetchWalletInfo, type WalletInfo } from '@/pages/wallet';

import { PasswordMenu, type PasswordMenuEntry } from '../components/PasswordMenu';

export function ManagePasswordTradeScreen({ navigator }: ScreenProps<'managePasswordTrade'>) {
  const wallet = useLoad<WalletInfo>(fetchWalletInfo, [], { initial: {}, failure: 'alert' });
  const flag = wallet.data.ifPasswordNull;

  let entries: PasswordMenuEntry[] | null;
  if (flag === undefined) entries = null;
  else if (noTradePassword(flag)) {
    // the form takes the menu's place, so it returns to the screen under the menu
    entries = [{ label: '新增交易密码', onPress: () => navigator.replace({ addTradePwd: true }) }];
  } else {
    entries = [
      { label: '修改交易密码', onPress: () => navigator.push({ editTradePwd: true }) },
      { label: '忘记交易密码', onPress: () => navigator.push({ findTradePwd: true }) },
    ];
  }

  return (
    <PasswordMenu
      title="交易密码管理"
      close={() => navigator.pop()}
      entries={entries}
      testID="manage-password-trade"
    />
  );
}
