// Recharge: the platform's recharge page inside the app. A page titled with "充值成功" hands over to
// the success page; the page's share to WeChat carries the member's own recharge link.
import { useRef } from 'react';

import type { ScreenProps } from '@/core/navigator/types';
import { shareToSession } from '@/core/wechat';

import { RechargeWebPage } from '@/components/RechargeWebPage';

import { rechargeShareInfo } from './recharge';

export function RechargeScreen({ navigator, userInfo }: ScreenProps<'recharge'>) {
  const user = useRef(userInfo);
  user.current = userInfo;

  return (
    <RechargeWebPage
      navigator={navigator}
      userInfo={userInfo}
      title="充值"
      shareToWechat={(shareConfig) => shareToSession(rechargeShareInfo(user.current, shareConfig))}
    />
  );
}
