// "补缴记录": the amount owed back after a deduction, the way to pay it and the deduction menu. The
// figures are fixed samples, not the member's own; the wallet is read and kept for when they are not.
import { useRef } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { useFocusEnter } from '@/core/navigator/useFocusEnter';
import { Text } from '@/core/Text';
import { appScale } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { Icon } from '@/components/Icon';
import { IconTileCard } from '@/components/IconTileCard';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TipsPanel, type TipsPanelHandle } from '@/components/TipsPanel';
import { useLoad } from '@/components/useLoad';

import { fetchWalletInfo } from '@/pages/wallet';

import banner from '@/img/wallet/asset_index_bg_1.svg';
import deductionsIcon from '@/img/wallet/pay_back_1.svg';
import noticesIcon from '@/img/wallet/pay_back_2.svg';

import { SAMPLE_OWED } from './api';

/**
 * The lines of the explanation panel, one entry per rule, handed to `TipsPanel` as they are. They
 * are text only: the subtraction in the last one is not carried out on this page, whose amount is
 * the constant `SAMPLE_OWED`. The list is exported so that the tests can look for each line in the
 * panel.
 */
export const PAY_BACK_RULES = [
  '当产生扣款记录时，所有的收益（分销货款、零售货款、退款、市场补贴、当前余额）都会自动进行补缴，直到补缴金额为0',
  '应补缴金额为0时方可订发货',
  '应补缴金额：已扣款金额-已补缴金额',
];

/**
 * The wallet load drives only the pull indicator and the failure alert; no figure on the page is
 * taken from it, so the page draws the same before, during and after a load. The label over the
 * amount opens the explanation, and the other controls push their routes.
 */
export function PayBackScreen({ navigator }: ScreenProps<'payBack'>) {
  // The empty dependency list means that no changed value restarts the load; later reads come from
  // `reload`, called on a return to the page and on a pull. A failed read is shown as an alert and
  // the page stays usable.
  const wallet = useLoad(fetchWalletInfo, [], { failure: 'alert' });
  // The name must be this page's own route key, or coming back would not read the wallet again.
  // `void` drops the promise, as nothing here waits for it.
  useFocusEnter('payBack', () => void wallet.reload());
  // The panel is opened through its handle instead of a state of this page. The handle is null
  // until the panel is mounted, hence the optional call.
  const tips = useRef<TipsPanelHandle>(null);
  return (
    <ScreenFrame title="补缴记录" closeView={() => navigator.pop()} testID="pay-back">
      <ScrollView
        style={styles.scroll}
        refreshControl={<PullToRefresh refreshing={wallet.loading} onRefresh={() => void wallet.reload()} />}
      >
        <ImageBackground source={{ uri: banner }} style={styles.banner} resizeMode="cover">
          <TouchableOpacity
            style={styles.label}
            onPress={() => tips.current?.show()}
            accessibilityRole="button"
            accessibilityLabel="应补缴金额(元)"
          >
            <Text style={styles.labelText}>应补缴金额(元)</Text>
            <Icon name="question-circle" size={14} color="#fff" style={styles.question} />
          </TouchableOpacity>
          <Text style={styles.owed} testID="pay-back-owed">
            {SAMPLE_OWED}
          </Text>
          <TouchableOpacity
            onPress={() => navigator.push({ payBackAdd: true })}
            accessibilityRole="button"
            accessibilityLabel="去补缴>"
          >
            <Text style={styles.go}>去补缴&gt;</Text>
          </TouchableOpacity>
        </ImageBackground>
        <IconTileCard
          headerText="我的补缴"
          list={[
            { icon: deductionsIcon, text: '扣款明细', onPress: () => navigator.push({ myWalletBank: true }) },
            { icon: noticesIcon, text: '扣款通知', onPress: () => navigator.push({ payBackList: true }) },
            null,
          ]}
        />
      </ScrollView>
      <TipsPanel ref={tips} title="补缴说明" yesBtnText="我知道了" content={PAY_BACK_RULES} />
    </ScreenFrame>
  );
}

/**
 * The banner's height follows `appScale`, while its texts and margins keep fixed sizes, so a
 * change to those has to fit the smallest scaled banner.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  banner: {
    alignSelf: 'stretch',
    height: 155 * appScale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: '#fff', fontSize: 14 },
  question: { marginLeft: 5 },
  owed: { marginVertical: 10, color: '#fff', fontSize: 36 },
  go: { color: '#fff', fontSize: 14 },
});
