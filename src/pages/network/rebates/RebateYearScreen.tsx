// The yearly education award: the year's estimated scores, its settlement date and the way to the
// yearly history. The title names the phone's calendar year, whatever period the estimate names.
import { useState } from 'react';

import type { ScreenProps } from '@/core/navigator/types';

import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import { fetchEstimate, NO_ESTIMATE } from './api';
import { EstimateScores, EstimateScroll, HistoryRow } from './EstimateBlocks';

export function RebateYearScreen({ navigator }: ScreenProps<'rebateYear'>) {
  const estimate = useLoad(() => fetchEstimate('年度'), [], { initial: NO_ESTIMATE, failure: 'alert' });
  const [year] = useState(() => new Date().getFullYear());
  const e = estimate.data;

  return (
    <ScreenFrame title={year + '年教育培训奖'} closeView={() => navigator.pop()} testID="rebate-year">
      <EstimateScroll estimate={estimate} testID="rebate-year-scroll">
        <EstimateScores estimate={e} settlement="12月28日结算" />
        <HistoryRow label="历史补贴列表" onPress={() => navigator.push({ rebateYearList: true })} />
      </EstimateScroll>
    </ScreenFrame>
  );
}
