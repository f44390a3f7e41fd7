// The historic transactions, filtered by one of twelve types.
import { USER_WALLET_CONSUMES_HISTORY } from '@/core/endpoints';
import { appScale } from '@/core/metrics';
import type { ScreenProps } from '@/core/navigator/types';

import { ConsumeList } from './components/ConsumeList';
import { HistoryRow } from './components/ConsumeRows';
import { HISTORY_TYPES } from './consumeTypes';
import type { WalletConsumeHistory } from './types';

const ICONS = { open: 'angle-up', closed: 'angle-down' };
const BUTTON = { width: 75 * appScale, gap: 7 * appScale };

export function MyConsumeOldScreen({ navigator }: ScreenProps<'myConsumeOld'>) {
  return (
    <ConsumeList
      navigator={navigator}
      title="历史交易"
      fetchUrl={USER_WALLET_CONSUMES_HISTORY}
      types={HISTORY_TYPES}
      renderRow={(row) => <HistoryRow row={row as WalletConsumeHistory} />}
      icons={ICONS}
      button={BUTTON}
      testID="my-consume-old"
    />
  );
}
