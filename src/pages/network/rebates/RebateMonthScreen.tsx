// The monthly education award: whether the award and its advanced bonus are within reach this
// clearing month, the estimated scores and grade, the settlement dates and the way to the history.
// The estimate comes on mount and on every pull; the basis once per opening.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { labelText, PRIMARY_COLOR } from '@/core/theme';

import { ListRow } from '@/components/ListRow';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import { fetchEstimate, fetchRebateBasic, NO_BASIC, NO_ESTIMATE } from './api';
import { type Condition, ConditionDialog, Emphasis } from './ConditionDialog';
import { EstimateScores, EstimateScroll, HistoryRow } from './EstimateBlocks';
import { CURRENT_MONTH_TARGET, doneText, indexProgress, qualify } from './qualification';

/**
 * Passed to useLoad in place of 'alert', so that a failed basis names the qualification in its
 * title and can be told from a failed estimate.
 */
const basisFailure = (text: string) => R_alert({ title: '获取资格信息失败', content: text });

/**
 * Verdicts, colours and dialog lines are all derived again on each render from the user's grade
 * and the loaded basis; none is kept in state. A reply that arrives while a dialog is open
 * therefore updates the rows and the dialog together.
 */
export function RebateMonthScreen({ navigator, userInfo }: ScreenProps<'rebateMonth'>) {
  // the estimate first, then the basis: both go out at mount
  const estimate = useLoad(() => fetchEstimate('月度'), [], { initial: NO_ESTIMATE, failure: 'alert' });
  // NO_BASIC stands in until the reply and remains after a failure, so qualify and indexProgress
  // have a basis to work on from the first render. Until then the award reads as not met.
  const basis = useLoad(fetchRebateBasic, [], { initial: NO_BASIC, failure: basisFailure });
  // One value instead of two flags, so at most one of the two dialogs is visible.
  const [dialog, setDialog] = useState<'award' | 'advanced' | null>(null);

  const q = qualify(userInfo.grade, basis.data);
  const award = doneText(q.award);
  const advanced = doneText(q.advanced);
  // Shared by both dialogs, which keeps their first two lines identical. The icon and the figure
  // of the index line come from the same basis: at 33119 of 33120, q.index is false and
  // indexProgress gives "还差1".
  const common: Condition[] = [
    { holds: q.grade, text: '当前头衔为特约经销商' },
    {
      holds: q.index,
      text: (
        <>
          近3个结算月订货加动销指数<Emphasis>{indexProgress(basis.data)}</Emphasis>
        </>
      ),
    },
  ];
  // Before the first reply this is NO_ESTIMATE, whose time makes the title read "--教育培训奖".
  const e = estimate.data;

  // EstimateScroll gets the estimate's whole load state, not just its data, because the pull and
  // its indicator work on it. The basis is not passed, which is why a pull leaves it alone. Both
  // dialogs sit outside the scroll, each shown by comparing the dialog state with its own name.
  return (
    <ScreenFrame title={e.time + '教育培训奖'} closeView={() => navigator.pop()} testID="rebate-month">
      <EstimateScroll estimate={estimate} testID="rebate-month-scroll">
        <View style={styles.block}>
          <ListRow
            label="获奖资格"
            text={award}
            textStyle={{ color: q.award ? labelText : PRIMARY_COLOR }}
            hasForward
            onPress={() => setDialog('award')}
            testID="award-row"
          />
          <ListRow
            label="进阶奖励资格"
            text={advanced}
            textStyle={{ color: q.advanced ? labelText : PRIMARY_COLOR }}
            hasForward
            hideBottomLine
            onPress={() => setDialog('advanced')}
            testID="advanced-row"
          />
        </View>
        <EstimateScores estimate={e} settlement="本月28日结算，次月5日发放">
          <ListRow label="预估等级" text={e.name} />
        </EstimateScores>
        <HistoryRow label="历史月度奖金列表" onPress={() => navigator.push({ rebateMonthList: true })} />
      </EstimateScroll>
      <ConditionDialog
        visible={dialog === 'award'}
        title={award}
        heading="需成为活跃特约："
        conditions={common}
        close={() => setDialog(null)}
      />
      <ConditionDialog
        visible={dialog === 'advanced'}
        title={advanced}
        heading="进阶奖励要求："
        conditions={[
          ...common,
          {
            holds: q.currentMonth,
            // the target, never the member's own figure
            text: (
              <>
                当前结算月动销指数达到<Emphasis>{String(CURRENT_MONTH_TARGET)}</Emphasis>
              </>
            ),
          },
        ]}
        close={() => setDialog(null)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
});
