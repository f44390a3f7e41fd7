// The approved first-tier partners, the dealer's own or another partner's, with a filter by grade
// that opens from the header.
import { memo, useMemo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { imgCompress } from '@/core/images';
import { windowWidth } from '@/core/metrics';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { appScale, borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { Pressable } from '@/core/touchables';

import { EMPTY_ICON_PARTNER } from '@/components/emptyIcons';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Touchable } from '@/components/Touchable';

import headerBackground from '@/img/icons_tab_my/area_bg_1.svg';
import defaultAvatar from '@/img_qv/icons_tab_my/avatar_bg.svg';
import defaultRowAvatar from '@/img_qv/icons_tab_my/avatar_bg_2.png';

import { firstTierPartners, subPartners } from '../api';
import type { PartnerRecord } from '../types';
import {
  emptyLine,
  gradeTitle,
  headerLine,
  levelParam,
  PARTNER_LEVELS,
  type PartnerLevel,
  partnerPhone,
} from './partnerList';

/**
 * Shows approved partners in a paged list whose source depends on whose partners are asked for and
 * on the chosen grade. The route parameter decides between the dealer and another partner, and
 * with that the endpoint, the title, the picture, the form of the phone numbers and the wording of
 * the empty text. The grade lives in state: choosing one changes the query given to the list and,
 * at once, the header line, while the count follows with the list's own state. This status is part
 * of each query.
 */
const APPROVED = '审核成功';

/**
 * Memoised because opening the filter redraws the screen without changing any row. `own` decides
 * the form of the phone number: the dealer's own partners show it in groups, as 138-0000-0004,
 * another partner's show it masked, as 137****0111. An empty real name becomes "未填写".
 */
const PartnerRow = memo(function PartnerRow({ row, own }: { row: PagedRow<PartnerRecord>; own: boolean }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: imgCompress(row.imgUrl, 50, 50) || defaultRowAvatar }} style={styles.rowAvatar} />
      <View style={styles.rowBody}>
        <Text style={styles.username}>{row.username}</Text>
        <View style={styles.line}>
          <Text style={styles.label}>姓名</Text>
          <Text style={styles.value}>{row.realName || '未填写'}</Text>
          <Text style={[styles.label, styles.gap]}>头衔</Text>
          <Text style={styles.value}>{gradeTitle(row)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>手机号</Text>
          <Text style={styles.value}>{partnerPhone(row.phone, own)}</Text>
        </View>
      </View>
    </View>
  );
});

export function MyPartnerInfoScreen({ navigator, userInfo, param }: ScreenProps<'myPartnerInfo'>) {
  // The parameter may be a bare `true` instead of a record; it then names no user and the dealer's
  // own list is shown.
  const given = paramRecord(param);
  // Undefined, null and the empty text mean the dealer's own list. The test is not for truthiness,
  // so a `userId` of 0 would count as another partner.
  const other = given.userId !== undefined && given.userId !== null && given.userId !== '';
  const pId = other ? given.userId : undefined;
  // Starts with the first entry of the table, "全部", which sends no grade.
  const [level, setLevel] = useState<PartnerLevel>(PARTNER_LEVELS[0]);
  // Only whether the panel is open; it has no influence on the query.
  const [showLevelList, setShowLevelList] = useState(false);

  // Keeps the same object until grade or partner changes, so toggling the panel does not produce a
  // new query. `pId` is left out entirely for the own list. For partner 2104 and the grade "特约"
  // the result holds the status, `userEpithetId` 5 and `pId` 2104.
  const query = useMemo(
    () => ({ status: APPROVED, ...levelParam(level), ...(pId === undefined ? {} : { pId }) }),
    [level, pId],
  );

  // A missing user name becomes an empty text, so the title never reads "undefined".
  const title = other ? String(given.userName ?? '') + '的合作伙伴信息' : '我的合作伙伴信息';
  // Another partner's picture is used as it was passed in, while the dealer's avatar is asked for
  // at 50 by 50. Either falls back to the default when empty.
  const picture = other
    ? given.imgUrl || defaultAvatar
    : imgCompress(userInfo.avatar, 50, 50) || defaultAvatar;

  // Sets the grade and closes the panel in one step. Picking the grade already chosen sets the
  // same object again, so the query stays as it is and just the panel closes.
  const choose = (next: PartnerLevel) => {
    setLevel(next);
    setShowLevelList(false);
  };

  // The "筛选" item toggles the panel, so it also closes an open one. The panel's overlay comes
  // after the list inside the body and covers it there; a press on the dark area closes it and
  // keeps the grade. `headerLine` takes the count from the list's state, which is why the header
  // is drawn by the list and not beside it.
  return (
    <ScreenFrame
      title={title}
      closeView={() => navigator.pop()}
      header={{ rightItem: { title: '筛选', layout: 'title', onPress: () => setShowLevelList((v) => !v) } }}
      testID="my-partner-info"
    >
      <View style={styles.body}>
        <PagedList
          style={styles.list}
          source={{ ...(other ? subPartners : firstTierPartners), param: query }}
          renderHeader={(state) => (
            <ImageBackground source={{ uri: headerBackground }} style={styles.header}>
              <View style={styles.ring}>
                <Image source={{ uri: picture }} style={styles.headerAvatar} />
              </View>
              <Text style={styles.headerLine} testID="partner-count">
                {headerLine(level, state.totalCount)}
              </Text>
            </ImageBackground>
          )}
          renderRow={(row) => <PartnerRow row={row} own={!other} />}
          emptyIcon={EMPTY_ICON_PARTNER}
          emptyText={emptyLine(level, !other)}
          headerHeight={(windowWidth * 150) / 375}
        />
        {showLevelList ? (
          <Pressable
            style={styles.overlay}
            onPress={() => setShowLevelList(false)}
            accessibilityLabel="关闭筛选"
            testID="level-overlay"
          >
            <Pressable style={styles.panel}>
              {PARTNER_LEVELS.map((item) => {
                // Compared by id; this one value drives both the chip's colours and the state
                // announced to assistive technology.
                const on = item.id === level.id;
                return (
                  <Touchable
                    key={item.id}
                    onPress={() => choose(item)}
                    accessibilityLabel={item.text}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: on }}
                  >
                    <View style={[styles.chip, on && styles.chipOn]}>
                      <Text style={[styles.chipText, on && styles.chipTextOn]}>{item.text}</Text>
                    </View>
                  </Touchable>
                );
              })}
            </Pressable>
          </Pressable>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * The header's height has to equal the `headerHeight` given to the list: 150 at a width of 375,
 * 300 at 750. The ring's 90 less its border of 4 on both sides leaves exactly the avatar's 82. A
 * chip takes 75 plus two margins of 7.5, so 90; four of them and the panel's own padding make 375
 * at an `appScale` of 1, and further chips wrap onto the next line.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  header: {
    width: windowWidth,
    height: (windowWidth * 150) / 375,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerAvatar: { width: 82, height: 82, borderRadius: 41 },
  headerLine: { color: '#fff', fontSize: 15, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  rowAvatar: { width: 50, height: 50, borderRadius: 25 },
  rowBody: { flex: 1, marginLeft: 12 },
  username: { fontSize: 16, color: normalText },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { fontSize: 13, color: labelText, marginRight: 6 },
  value: { fontSize: 13, color: normalText },
  gap: { marginLeft: 18 },
  overlay: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.5)', cursor: 'auto' },
  panel: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 7.5 * appScale,
    paddingHorizontal: 7.5 * appScale,
    cursor: 'auto',
  },
  chip: {
    width: 75 * appScale,
    height: 30 * appScale,
    margin: 7.5 * appScale,
    borderWidth: TRUE_ONE_PIXEL,
    borderColor: borderColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: PRIMARY_COLOR },
  chipText: { fontSize: 15, color: normalText },
  chipTextOn: { color: PRIMARY_COLOR },
});
