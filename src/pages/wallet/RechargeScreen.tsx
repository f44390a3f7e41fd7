// Recharge: the platform's recharge page inside the app. A page titled with "充值成功" hands over to
// the success page; the page's share to WeChat carries the member's own recharge link.
import { useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { WEBVIEW_RECHARGE_URI } from '@/core/endpoints';
import type { ScreenProps, WebPageParam } from '@/core/navigator/types';
import type { RootState } from '@/core/types';
import { shareToSession } from '@/core/wechat';

import { WebPageScreen } from '@/components/WebPageScreen';

import { isRechargeSuccess, rechargeShareInfo } from './recharge';

export function RechargeScreen({ navigator, userInfo }: ScreenProps<'recharge'>) {
  const token = useSelector((s: RootState) => s.appData.token);
  const routeName = useSelector((s: RootState) => s.navigation.routeName);
  // several navigation states may carry the title: the page is replaced once
  const done = useRef(false);
  const user = useRef(userInfo);
  user.current = userInfo;

  const param = useMemo<WebPageParam>(
    () => ({
      title: '充值',
      autoTitle: false,
      uri: WEBVIEW_RECHARGE_URI,
      onNavigationStateChange: (state) => {
        if (done.current || !isRechargeSuccess(state.title)) return;
        done.current = true;
        navigator.replace({ rechargeSuccess: true });
      },
    }),
    [navigator],
  );

  return (
    <WebPageScreen
      navigator={navigator}
      userInfo={userInfo}
      param={param}
      token={token}
      routeName={routeName}
      shareToWechat={(shareConfig) => shareToSession(rechargeShareInfo(user.current, shareConfig))}
    />
  );
}
