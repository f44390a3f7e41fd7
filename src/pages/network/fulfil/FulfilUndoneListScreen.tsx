// The unmoved-index entries: a row per score record, each showing the same sample texts and
// opening the goods of its own record.
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';

import { EMPTY_ICON_SCORE } from '@/components/emptyIcons';
import { PagedList } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';

import { scoreRecords } from './api';
import { UnmovedHead, UnmovedRow } from './unmovedTable';

export function FulfilUndoneListScreen({ navigator }: ScreenProps<'fulfilUndoneList'>) {
  return (
    <ScreenFrame title="未动销明细" closeView={() => navigator.pop()} testID="fulfil-undone-list">
      <PagedList
        style={styles.list}
        source={scoreRecords}
        emptyText="暂无未动销明细记录"
        emptyIcon={EMPTY_ICON_SCORE}
        renderHeader={() => <UnmovedHead />}
        renderRow={(row) => (
          <UnmovedRow onPress={() => navigator.push({ fulfilUndoneDetail: { id: row.id ?? '' } })} />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
