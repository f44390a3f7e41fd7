// The safe-stock records of the member, newest first: each deduction and release of boxes.
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';

import { EMPTY_ICON_STOCK } from '@/components/emptyIcons';
import { NoticeBar } from '@/components/NoticeBar';
import { PagedList } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';

import { SafeStockRow } from '../components/SafeStockRow';
import { safeStockList } from './safeStock';

/**
 * The screen keeps no state: loading and the empty text are PagedList's work, fed by
 * safeStockList. Each row gets the navigator next to its record, since the one move the screen
 * makes itself is the pop on closing.
 */
export function MySafeStocksScreen({ navigator }: ScreenProps<'mySafeStocks'>) {
  return (
    <ScreenFrame title="安全库存" closeView={() => navigator.pop()} testID="my-safe-stocks">
      <NoticeBar leftIcon={false} text="*不再经营澄川优品可申请返还。" />
      <PagedList
        style={styles.list}
        source={safeStockList}
        emptyIcon={EMPTY_ICON_STOCK}
        emptyText="没有安全库存扣除记录"
        renderRow={(row) => <SafeStockRow row={row} navigator={navigator} />}
      />
    </ScreenFrame>
  );
}

/**
 * The padding at the top separates the first row from the notice bar above the list.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 10 },
});
