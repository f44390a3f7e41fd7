// The equity-fund home: the prospective fund and the entry to the intention letters, with the count
// of letters to sign. Fresh figures each time its route comes to the front (after signing, say).
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { numberFormat } from '@/core/format';
import type { ScreenProps } from '@/core/navigator/types';
import { useFocusEnter } from '@/core/navigator/useFocusEnter';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { AgreementPanel, type AgreementPanelHandle } from '@/components/AgreementPanel';
import { MenuList } from '@/components/MenuList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Touchable } from '@/components/Touchable';
import { useLoad } from '@/components/useLoad';

import questionIcon from '@/img/icons/question.svg';
import letterIcon from '@/img/icons_tab_my/databases.svg';

import { Words } from '../components/Words';
import { fetchContractCount } from './api';

/**
 * Must match this screen's route name: the focus hook is given this key, and with a manual load
 * nothing else starts the first fetch.
 */
const ROUTE_KEY = 'stockRightIndex';

/**
 * Pairs of title and body, shown in this order. The title is also the React key in the panel
 * below, so no two rules may share one.
 */
const RULES: ReadonlyArray<[string, string]> = [
  [
    '意向基金：',
    '经销商在放股权政策时段内通过订货得到的意向股权基金。（只有在规定时间内将所订货 物动销完成才可得到实际股权基金）',
  ],
  ['《股权基金意向书》：', '经销商在某放股政策内的订货满足要求，实际可能得到基金所签署的确认函。'],
  ['股权基金失效通知：', '经销商在某放股政策时段内的订货超时未动销或退款成功后，造成的股权基金改 、变通知。'],
];

/**
 * One request feeds both figures: rewardFee becomes the large amount and count the badge on the
 * letters row. Loading, failure and retry are handed to ScreenFrame.
 */
export function StockRightIndexScreen({ navigator }: ScreenProps<'stockRightIndex'>) {
  // Manual leaves the first load to the focus hook below; loading at mount as well would fetch
  // twice on entry.
  const count = useLoad(fetchContractCount, [], { manual: true });
  // the navigator focuses a pushed route before its screen mounts: the mount on a focused route is
  // the first entry, each return another
  const { reload } = count;
  useFocusEnter(ROUTE_KEY, () => void reload(), { atMount: true });
  // The rules panel is opened through its handle, so this screen keeps no open or closed state of
  // its own.
  const rules = useRef<AgreementPanelHandle>(null);

  const info = count.data;
  // The second half covers the time before the first reload has begun: not loading, no data and no
  // failure would otherwise pass for a finished load and show empty figures. Once a failure is set
  // that half turns false, so the failure and its retry can appear.
  const loading = count.loading || (info === undefined && count.failure === null);
  return (
    <ScreenFrame
      title="股权基金"
      closeView={() => navigator.pop()}
      loading={loading}
      failure={count.failure}
      onRetry={() => void reload()}
      testID="stock-right-index"
    >
      <ScrollView>
        <View style={styles.block}>
          <Touchable
            style={styles.headRow}
            onPress={() => rules.current?.show()}
            accessibilityLabel="我的股权基金"
          >
            <Text style={styles.headText}>我的股权基金</Text>
            <Image source={{ uri: questionIcon }} style={styles.question} />
          </Touchable>
          <Text style={styles.label}>意向基金</Text>
          <Text style={styles.amount} testID="reward-fee">
            {numberFormat(info?.rewardFee)}
          </Text>
        </View>
        <MenuList
          data={[
            {
              section: '1',
              icon: letterIcon,
              iconColor: '#fdaf29',
              text: '股权基金意向书',
              numberTips: info?.count,
              hideBottomLine: true,
              // Pushing keeps this screen mounted underneath, so coming back does not run a mount
              // again; the new count comes from the focus hook's reload.
              onPress: () => navigator.push({ stockRightIntent: true }),
            },
          ]}
          iconWrapStyle={styles.iconWrap}
          iconStyle={styles.icon}
        />
      </ScrollView>
      <AgreementPanel ref={rules} title="《规则说明》" yesBtnText="确认" style={styles.panel}>
        <View style={styles.rules}>
          {RULES.map(([title, body]) => (
            <Words key={title} title={title}>
              {body}
            </Words>
          ))}
        </View>
      </AgreementPanel>
    </ScreenFrame>
  );
}

/**
 * The block's horizontal padding of 15 also insets the hairline under headRow, since that border
 * belongs to the row inside the padding. The rules' left padding uses the same 15.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 20, marginBottom: 15 },
  headRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  headText: { fontSize: 15, color: normalText },
  question: { width: 16, height: 16 },
  label: { marginTop: 20, fontSize: 14, color: labelText, textAlign: 'center' },
  amount: { marginTop: 8, fontSize: 45, color: PRIMARY_COLOR, textAlign: 'center' },
  iconWrap: { borderRadius: 15 },
  icon: { width: 20, height: 20 },
  panel: { backgroundColor: '#fff' },
  rules: { paddingLeft: 15 },
});
