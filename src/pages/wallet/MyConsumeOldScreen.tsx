// The historic transactions, filtered by one of twelve types.
import { appScale } from '@/core/metrics';
import type { ScreenProps } from '@/core/navigator/types';

import { walletHistory } from './api';
import { ConsumeList } from './components/ConsumeList';
import { HistoryRow } from './components/ConsumeRows';
import { HISTORY_TYPES } from './consumeTypes';

/**
 * Sets up the shared ConsumeList for the historic records, with walletHistory as its source,
 * HISTORY_TYPES as its choices and HistoryRow for each record; the icons and button sizes live
 * outside the component, so every render passes the same objects.
 */
const ICONS = { open: 'angle-up', closed: 'angle-down' };
const BUTTON = { width: 75 * appScale, gap: 7 * appScale };

export function MyConsumeOldScreen({ navigator }: ScreenProps<'myConsumeOld'>) {
  return (
    <ConsumeList
      navigator={navigator}
      title="历史交易"
      source={walletHistory}
      types={HISTORY_TYPES}
      renderRow={(row) => <HistoryRow row={row} />}
      icons={ICONS}
      button={BUTTON}
      testID="my-consume-old"
    />
  );
}
