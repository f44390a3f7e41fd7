// The mall's service agreement, a platform page read in the web view before a registration. Its
// address carries the fixed token 1, never the member's: the page is public and must not see a
// session. Leaving it tells the opener once, by the header or by the back key.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';

import { AGREEMENT_REGISTER } from '@/core/endpoints';
import type { ScreenProps } from '@/core/navigator/types';
import { AppPackage } from '@/core/package';
import { paramRecord } from '@/core/records';
import { USER_AGENT } from '@/core/request';

import { LoadingView } from '@/components/LoadingView';
import { ScreenFrame } from '@/components/ScreenFrame';

export const AGREEMENT_TITLE = '澄川优品云商城服务协议';

export function agreementPageUri(version: string = AppPackage.version): string {
  return AGREEMENT_REGISTER + '?token=1&platform=orvoapp&version=' + version;
}

export function RegisterAgreementScreen({ navigator, param }: ScreenProps<'registerAgreement'>) {
  const [loading, setLoading] = useState(true);
  const closed = useRef(false);

  // The back key calls afterClose itself before its pop; the header does the same here.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    const afterClose = paramRecord(param).afterClose;
    try {
      afterClose?.();
    } catch {
      // a failing opener must not keep the page open
    }
    navigator.pop();
  };

  return (
    <ScreenFrame title={AGREEMENT_TITLE} closeView={close} testID="register-agreement-screen">
      <View style={styles.body}>
        <WebView
          source={{ uri: agreementPageUri() }}
          userAgent={USER_AGENT}
          onLoadEnd={() => setLoading(false)}
          style={styles.web}
          testID="register-agreement-page"
        />
        {loading ? <LoadingView show style={styles.loading} /> : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  web: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0 },
});
