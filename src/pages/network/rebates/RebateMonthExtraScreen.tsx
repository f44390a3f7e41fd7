// The extra market subsidy of the current month: whether the order service counts the member as
// having earned it, the month's estimated scores and the way to the subsidy history. The status is
// asked once per opening; a pull repeats the estimate alone.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { labelText, PRIMARY_COLOR } from '@/core/theme';

import { ListRow } from '@/components/ListRow';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import { fetchEstimate, fetchExtraSubsidyStatus, NO_ESTIMATE } from './api';
import { ConditionDialog } from './ConditionDialog';
import { EstimateScores, EstimateScroll, HistoryRow } from './EstimateBlocks';
import { DONE, extraSubsidyText } from './qualification';

export function RebateMonthExtraScreen({ navigator }: ScreenProps<'rebateMonthExtra'>) {
  const estimate = useLoad(() => fetchEstimate('月度'), [], { initial: NO_ESTIMATE, failure: 'alert' });
  // nothing until the reply: a failure leaves it so, and the row reads "--"
  const status = useLoad(fetchExtraSubsidyStatus, [], { failure: 'alert' });
  const [open, setOpen] = useState(false);

  const verdict = extraSubsidyText(status.data);
  const e = estimate.data;

  return (
    <ScreenFrame title={e.time + '额外市场补贴'} closeView={() => navigator.pop()} testID="rebate-extra">
      <EstimateScroll estimate={estimate} testID="rebate-extra-scroll">
        <View style={styles.block}>
          <ListRow
            label="获奖资格"
            text={verdict}
            textStyle={{ color: verdict === DONE ? labelText : PRIMARY_COLOR }}
            hasForward
            hideBottomLine
            onPress={() => setOpen(true)}
            testID="award-row"
          />
        </View>
        <EstimateScores estimate={e} settlement="本月28日结算，次月5日发放" />
        <HistoryRow label="历史月度补贴列表" onPress={() => navigator.push({ rebateMonthExtraList: true })} />
      </EstimateScroll>
      <ConditionDialog
        visible={open}
        title={verdict}
        conditions={[{ holds: verdict === DONE, text: '近3个结算月拿到特约价' }]}
        close={() => setOpen(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
});
