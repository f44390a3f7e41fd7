// One performance index month by month, under a band with the total the index strip showed; a
// month opens the entries behind its figure, and the info icon explains how the index is counted.
import { memo, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { numberFormat } from '@/core/format';
import { appScale, windowWidth } from '@/core/metrics';
import type { Navigator, ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { Icon } from '@/components/Icon';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TipsPanel, type TipsPanelHandle } from '@/components/TipsPanel';
import { Touchable } from '@/components/Touchable';

import forwardIcon from '@/img/icons/arrow_right.svg';
import bandPicture from '@/img/network/index_total_bg.svg';

import { indexKind, indexMonths } from './api';
import type { IndexMonthRow } from './types';

/**
 * Wrapped in memo so that a row is drawn again only when its row, type or navigator changes, and
 * not each time the list around it renders.
 */
const MonthRow = memo(function MonthRow({
  row,
  type,
  navigator,
}: {
  row: PagedRow<IndexMonthRow>;
  type: string;
  navigator: Navigator;
}) {
  // Used for both the cell and the pushed param, so a row without a time shows a blank and opens
  // the entries with an empty time. The time is not reformatted, because the entries are requested
  // by this same text.
  const time = row.time ?? '';
  return (
    <Touchable
      style={styles.row}
      onPress={() => navigator.push({ fulfilNewList2: { time, type } })}
      testID="index-month"
    >
      <Text style={styles.monthCell}>{time}</Text>
      <Text style={styles.valueCell}>{numberFormat(row.value)}</Text>
      <Image source={{ uri: forwardIcon }} style={styles.arrow} />
    </Touchable>
  );
});

/**
 * The type text drives the whole screen: it is the title, the band's label and the column head,
 * and it looks up the index that decides which list is asked and whether there is an explanation.
 */
export function FulfilNewList1Screen({ navigator, param }: ScreenProps<'fulfilNewList1'>) {
  const { type: rawType, total } = paramRecord(param);
  // The screen can be opened with a bare true or without a type; the empty text keeps the title
  // and the labels built from it from reading "undefined".
  const type = typeof rawType === 'string' ? rawType : '';
  // Finds nothing for a type outside the known ones. The list then gets a null source, so no
  // request is made and the empty text shows.
  const kind = indexKind(type);
  const tips = useRef<TipsPanelHandle>(null);
  const explanation = kind?.explanation;

  // Does not depend on the list's rows, so the band with the passed total can be shown before any
  // month has arrived. The icon is drawn only when there is an explanation, so the panel is never
  // opened empty.
  const header = () => (
    <View>
      <ImageBackground source={{ uri: bandPicture }} style={styles.band} testID="index-band">
        <View style={styles.bandTitle}>
          <Text style={styles.bandLabel}>{type + '合计'}</Text>
          {explanation ? (
            <Touchable
              style={styles.info}
              onPress={() => tips.current?.show()}
              accessibilityLabel={type + '说明'}
              testID="index-info"
            >
              <Icon name="question-circle-o" size={18} color="#fff" />
            </Touchable>
          ) : null}
        </View>
        <Text style={styles.total} testID="index-total">
          {numberFormat(total)}
        </Text>
      </ImageBackground>
      <View style={styles.head}>
        <Text style={styles.headMonth}>月份</Text>
        <Text style={styles.headValue}>{type}</Text>
      </View>
    </View>
  );

  // headerHeight has to follow the header: 155 * appScale is the band's height from the styles and
  // 40 allows for the column heads, so at a scale of 1 it is 195. Change the band's height in both
  // places.
  return (
    <ScreenFrame title={type} closeView={() => navigator.pop()} testID="index-months">
      <PagedList
        style={styles.list}
        source={kind ? indexMonths(kind) : null}
        renderHeader={header}
        renderRow={(row) => <MonthRow row={row} type={type} navigator={navigator} />}
        emptyText="暂无数据"
        headerHeight={155 * appScale + 40}
      />
      <TipsPanel
        ref={tips}
        title={'《' + type + '说明》'}
        yesBtnText="我知道了"
        content={explanation ? [explanation] : []}
      />
    </ScreenFrame>
  );
}

/**
 * The heads line up with the rows by matching widths: the month column is 110 in both, and
 * headValue's right margin of 30 equals the arrow's room in a row, 6 + 9 + 15.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  band: { width: windowWidth, height: 155 * appScale, justifyContent: 'center', alignItems: 'center' },
  bandTitle: { flexDirection: 'row', alignItems: 'center' },
  bandLabel: { color: '#fff', fontSize: 16 },
  info: { marginLeft: 6, padding: 4 },
  total: { color: '#fff', fontSize: 45, marginTop: 8 },
  head: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingVertical: 12,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  headMonth: { width: 110, textAlign: 'center', fontSize: 14, color: labelText },
  headValue: { flex: 1, textAlign: 'center', fontSize: 14, color: labelText, marginRight: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  monthCell: { width: 110, textAlign: 'center', fontSize: 15, color: normalText },
  valueCell: { flex: 1, textAlign: 'center', fontSize: 15, color: normalText },
  arrow: { width: 9, height: 15, marginLeft: 6, marginRight: 15 },
});
