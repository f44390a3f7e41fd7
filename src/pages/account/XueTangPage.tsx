// The school tab: a banner that opens the promotion page and the entries into the school's
// article channels. It sends nothing and keeps nothing.
import { memo, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PagerPageContent } from '@/platform/pager';

import { CHUANG_KE_BANNER } from '@/core/endpoints';
import { windowWidth } from '@/core/metrics';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { borderColor, lightText, pageBackgroundColor, TRUE_ONE_PIXEL } from '@/core/theme';
import type { UserInfo } from '@/core/types';

import { ScreenFrame } from '@/components/ScreenFrame';
import { Touchable } from '@/components/Touchable';

import { xtGuide as guideIcon, xtOnline as onlineIcon, xtRules as rulesIcon } from '@/img/icons/pictures';
import { xtBanner as bannerPic } from '@/img_qv/pictures';

import { Item } from './components/Item';

export interface XueTangPageProps {
  navigator: Navigator;
  userInfo?: UserInfo;
}

interface SchoolEntry {
  title: string;
  subTitle: string;
  id: number;
  icon: string;
}

/**
 * The order matters: line positions in this list fix which tile is the rules and which is the
 * guide, both in the tile props below and in the press handlers. Swapping the two rows without the
 * other places would still open matching channels, but under tile constants with the wrong names.
 */
const STUDY: SchoolEntry[] = [
  { title: '经销制度', subTitle: '公司制度 经销准则', id: 50, icon: rulesIcon },
  { title: '新手教程', subTitle: '基础入门 功能讲解', id: 51, icon: guideIcon },
];
/**
 * Kept apart from the study list because it stands alone in its own half-width row. The \r\n in
 * its subtitle is a real line break, so the text runs over two lines.
 */
const TRAINING: SchoolEntry = {
  title: '在线课堂',
  subTitle: '公开课 起航班\r\n创客营',
  id: 23,
  icon: onlineIcon,
};

export function XueTangPage({ navigator }: XueTangPageProps) {
  return (
    <ScreenFrame testID="xuetang-page">
      <PagerPageContent>
        <SchoolEntries navigator={navigator} />
      </PagerPageContent>
    </ScreenFrame>
  );
}

/**
 * Turns an entry into the display props of its tile. The id is left out, since it is needed for
 * navigation and not for drawing. Running this at module level gives each tile one icon object
 * that stays the same across renders.
 */
const tileProps = (e: SchoolEntry) => ({ title: e.title, subTitle: e.subTitle, icon: { uri: e.icon } });
const [RULES_TILE, GUIDE_TILE] = STUDY.map(tileProps);
const TRAINING_TILE = tileProps(TRAINING);

/** The page's content: it depends on the navigator alone, so nothing else draws it again. */
const SchoolEntries = memo(function SchoolEntries({ navigator }: { navigator: Navigator }) {
  // The handlers are rebuilt when the navigator changes and otherwise keep their identity. The
  // entries array is read by position below: 0 is the rules, 1 the guide, 2 the online class.
  const open = useMemo(() => {
    // Returns a handler rather than pushing at once. For the guide entry, a press pushes xuetang
    // with the title 新手教程 and id 51.
    const entry = (e: SchoolEntry) => () => navigator.push({ xuetang: { title: e.title, id: e.id } });
    return {
      banner: () => navigator.push({ webPage: { title: '澄川优品', uri: CHUANG_KE_BANNER } }),
      entries: [entry(STUDY[0]), entry(STUDY[1]), entry(TRAINING)],
    };
  }, [navigator]);

  return (
    <ScrollView style={styles.page}>
      <Touchable onPress={open.banner} testID="xuetang-banner" accessibilityLabel="澄川优品">
        <Image source={{ uri: bannerPic }} style={styles.banner} />
      </Touchable>
      <Text style={styles.section}>学习</Text>
      <View style={styles.row}>
        <Item {...RULES_TILE} color="#f33131" onPress={open.entries[0]} />
        <View style={styles.hairline} />
        <Item {...GUIDE_TILE} color="#f33131" onPress={open.entries[1]} />
      </View>
      <Text style={styles.section}>培训信息</Text>
      <View style={[styles.row, styles.halfRow]} testID="xuetang-training-row">
        <Item {...TRAINING_TILE} color="#8bbb07" onPress={open.entries[2]} />
      </View>
      <View style={styles.gap} />
    </ScrollView>
  );
});

/**
 * The banner keeps a 375 to 200 ratio at the window's width, so a window 750 wide gives a height
 * of 400. Half the window's width keeps the single training tile from stretching across the row.
 * Sizes are taken from windowWidth once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
  banner: { width: windowWidth, height: (windowWidth * 200) / 375 },
  section: { fontSize: 13, color: lightText, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', backgroundColor: '#fff' },
  halfRow: { width: windowWidth / 2 },
  hairline: { width: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  gap: { height: 80 },
});
