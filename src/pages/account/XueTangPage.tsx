// The school tab: a banner that opens the promotion page and the entries into the school's
// article channels. It sends nothing and keeps nothing.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CHUANG_KE_BANNER } from '@/core/endpoints';
import { windowWidth } from '@/core/metrics';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { borderColor, lightText, pageBackgroundColor, TRUE_ONE_PIXEL } from '@/core/theme';
import type { UserInfo } from '@/core/types';

import { ScreenFrame } from '@/components/ScreenFrame';
import { Touchable } from '@/components/Touchable';

import guideIcon from '@/img/icons/xt_guide.svg';
import onlineIcon from '@/img/icons/xt_online.svg';
import rulesIcon from '@/img/icons/xt_rules.svg';
import bannerPic from '@/img_qv/xt_banner.svg';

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

const STUDY: SchoolEntry[] = [
  { title: '经销制度', subTitle: '公司制度 经销准则', id: 50, icon: rulesIcon },
  { title: '新手教程', subTitle: '基础入门 功能讲解', id: 51, icon: guideIcon },
];
const TRAINING: SchoolEntry = {
  title: '在线课堂',
  subTitle: '公开课 起航班\r\n创客营',
  id: 23,
  icon: onlineIcon,
};

export function XueTangPage({ navigator }: XueTangPageProps) {
  const open = (e: SchoolEntry) => navigator.push({ xuetang: { title: e.title, id: e.id } });
  const openBanner = () => navigator.push({ webPage: { title: '澄川优品', uri: CHUANG_KE_BANNER } });

  return (
    <ScreenFrame testID="xuetang-page">
      <ScrollView style={styles.page}>
        <Touchable onPress={openBanner} testID="xuetang-banner" accessibilityLabel="澄川优品">
          <Image source={{ uri: bannerPic }} style={styles.banner} />
        </Touchable>
        <Text style={styles.section}>学习</Text>
        <View style={styles.row}>
          <Item {...tileProps(STUDY[0])} color="#f33131" onPress={() => open(STUDY[0])} />
          <View style={styles.hairline} />
          <Item {...tileProps(STUDY[1])} color="#f33131" onPress={() => open(STUDY[1])} />
        </View>
        <Text style={styles.section}>培训信息</Text>
        <View style={[styles.row, styles.halfRow]} testID="xuetang-training-row">
          <Item {...tileProps(TRAINING)} color="#8bbb07" onPress={() => open(TRAINING)} />
        </View>
        <View style={styles.gap} />
      </ScrollView>
    </ScreenFrame>
  );
}

const tileProps = (e: SchoolEntry) => ({ title: e.title, subTitle: e.subTitle, icon: { uri: e.icon } });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
  banner: { width: windowWidth, height: (windowWidth * 200) / 375 },
  section: { fontSize: 13, color: lightText, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', backgroundColor: '#fff' },
  halfRow: { width: windowWidth / 2 },
  hairline: { width: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  gap: { height: 80 },
});
