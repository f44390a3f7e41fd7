// "补缴": the recharge page inside the app, covered at once by the notice that nothing is owed; the
// notice leaves the page whichever of its controls is used.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';

import { RechargeWebPage } from '@/components/RechargeWebPage';
import { TipsPanel, type TipsPanelHandle } from '@/components/TipsPanel';

export function PayBackAddScreen({ navigator, userInfo }: ScreenProps<'payBackAdd'>) {
  const notice = useRef<TipsPanelHandle>(null);

  useEffect(() => notice.current?.show(), []);

  const leave = () => navigator.pop();
  return (
    <View style={styles.page} testID="pay-back-add">
      <RechargeWebPage navigator={navigator} userInfo={userInfo} title="补缴" />
      <TipsPanel
        ref={notice}
        title="无需补缴"
        yesBtnText="我知道了"
        content={['未有补缴信息']}
        onSure={leave}
        onClose={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
