// The platform's recharge page inside the app under a fixed title: a page titled with "充值成功"
// hands over to the success page, once.
import { useMemo, useRef } from 'react';

import { WEBVIEW_RECHARGE_URI } from '@/core/endpoints';
import type { ScreenProps, WebPageParam } from '@/core/navigator/types';
import { useAppSelector } from '@/core/useAppSelector';

import { WebPageScreen, type WebPageScreenProps } from './WebPageScreen';

/** A page title holding "充值成功" among any other words; a page without a title never counts. */
export const isRechargeSuccess = (title: unknown): boolean =>
  typeof title === 'string' && title.includes('充值成功');

export interface RechargeWebPageProps extends Pick<ScreenProps, 'navigator' | 'userInfo'> {
  title: string;
  shareToWechat?: WebPageScreenProps['shareToWechat'];
}

export function RechargeWebPage({ navigator, userInfo, title, shareToWechat }: RechargeWebPageProps) {
  const token = useAppSelector((s) => s.appData.token);
  const routeName = useAppSelector((s) => s.navigation.routeName);
  // several navigation states may carry the title: the page is replaced once
  const done = useRef(false);

  const param = useMemo<WebPageParam>(
    () => ({
      title,
      autoTitle: false,
      uri: WEBVIEW_RECHARGE_URI,
      onNavigationStateChange: (state) => {
        if (done.current || !isRechargeSuccess(state.title)) return;
        done.current = true;
        navigator.replace({ rechargeSuccess: true });
      },
    }),
    [navigator, title],
  );

  return (
    <WebPageScreen
      navigator={navigator}
      userInfo={userInfo}
      param={param}
      token={token}
      routeName={routeName}
      shareToWechat={shareToWechat}
    />
  );
}
