// The small menu of a password screen: its entries as settings rows, or the loading line while the
// platform has not said whether the member has such a password.
import { StyleSheet } from 'react-native';

import { ListRow } from '@/components/ListRow';
import { LoadingView } from '@/components/LoadingView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { WhitePanel } from '@/components/WhitePanel';

export interface PasswordMenuEntry {
  label: string;
  onPress: () => void;
}

export interface PasswordMenuProps {
  title: string;
  close: () => void;
  /** null while it is not known which entries apply. */
  entries: PasswordMenuEntry[] | null;
  testID?: string;
}

export const MENU_LOADING_TEXT = '获取信息中';

export function PasswordMenu({ title, close, entries, testID }: PasswordMenuProps) {
  return (
    <ScreenFrame title={title} closeView={close} testID={testID}>
      {entries === null ? (
        <LoadingView show text={MENU_LOADING_TEXT} />
      ) : (
        <WhitePanel style={styles.group}>
          {entries.map((entry, i) => (
            <ListRow
              key={entry.label}
              label={entry.label}
              hasForward
              hideBottomLine={i === entries.length - 1}
              onPress={entry.onPress}
            />
          ))}
        </WhitePanel>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ group: { marginTop: 10 } });
