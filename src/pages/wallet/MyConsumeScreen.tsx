// The wallet's movements, filtered by the type chosen in the chooser.
import type { ScreenProps } from '@/core/navigator/types';

import { walletMoves } from './api';
import { ConsumeList } from './components/ConsumeList';
import { ConsumeRow } from './components/ConsumeRows';
import { CONSUME_TYPES } from './consumeTypes';

/**
 * Binds the shared list component to the wallet's movements: the source supplies the parsed rows,
 * the type table feeds the filter, and ConsumeRow draws what comes back.
 */
const ICONS = { open: 'caret-up', closed: 'caret-down' };
/**
 * Module constants keep the same identity from one render to the next.
 */
const BUTTON = { width: 65, gap: 5 };

export function MyConsumeScreen({ navigator }: ScreenProps<'myConsume'>) {
  return (
    <ConsumeList
      navigator={navigator}
      title="交易记录"
      source={walletMoves}
      types={CONSUME_TYPES}
      renderRow={(row) => <ConsumeRow row={row} />}
      icons={ICONS}
      button={BUTTON}
      testID="my-consume"
    />
  );
}
