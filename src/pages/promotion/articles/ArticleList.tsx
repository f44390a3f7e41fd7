// The news, special and school lists: the header, the channel tabs over a paged list of article
// rows, and a tap that opens the article before it reports the read. The three differ only by the
// family's rules (first tab, sort bar, reset on a tab change, where a row goes).
import { type ReactElement, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigator, Route } from '@/core/navigator/types';
import { appScale } from '@/core/theme';
import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';

import { EMPTY_ICON_DEFAULT, EMPTY_ICON_XT } from '@/components/emptyIcons';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '@/components/HeaderBar';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TopTabBar } from '@/components/TopTabBar';
import { useLoad } from '@/components/useLoad';

import { getShopInfo, SHOP_FAILED } from '../api';
import { SortBar } from '../components/SortBar';
import { articleList, fetchArticleChannels, reportArticleRead } from './api';
import { ArticleRow } from './ArticleRow';
import { articleRowTarget, FIRST_TAB, resetsOnTabChange } from './articles';
import type { Article, ArticleChannel, ArticleFamily, ArticleSort } from './types';

const SORTS: Array<{ key: ArticleSort; text: string }> = [
  { key: 'priority', text: '默认' },
  { key: 'readAmount', text: '按浏览数' },
];
const NO_CHANNELS: ArticleChannel[] = [];

function routeTo(target: ReturnType<typeof articleRowTarget>): Route {
  switch (target.route) {
    case 'zxDetail':
      return { zxDetail: target.param };
    case 'tyDetail':
      return { tyDetail: target.param };
    case 'webPage':
      return { webPage: target.param };
    case 'xtDetail':
      return { xtDetail: target.param };
  }
}
const TAB_BAR_HEIGHT = HEADER_HEIGHT - STATUS_BAR_HEIGHT;

export interface ArticleListProps {
  family: ArticleFamily;
  title: string;
  parentId: string | number;
  /** The special list's caption, handed on to the detail. */
  specialType?: string;
  navigator: Navigator;
  userInfo: UserInfo;
  testID?: string;
}

export function ArticleList({
  family,
  title,
  parentId,
  specialType,
  navigator,
  userInfo,
  testID,
}: ArticleListProps) {
  const first = FIRST_TAB[family];
  const [tabId, setTabId] = useState<string | number>(first.id);
  const [sortType, setSortType] = useState<ArticleSort>('priority');
  const list = useRef<PagedList<Article>>(null);

  // a failed channel request leaves the first tab alone
  const channels = useLoad(() => fetchArticleChannels(parentId), [parentId], { initial: NO_CHANNELS }).data;
  // the news and school lists keep the shop record at hand, though they do not show it
  useLoad(
    () => (family === 'special' ? undefined : getShopInfo(userInfo.sellerId)),
    [family, userInfo.sellerId],
    {
      failure: (text) => Toast.show(SHOP_FAILED + text, 'SHORT'),
    },
  );

  const selectTab = (id: string | number) => {
    if (String(id) === String(tabId)) return;
    if (resetsOnTabChange(family)) list.current?.reset();
    setTabId(id);
  };

  const open = useCallback(
    (row: Article) => {
      const target = articleRowTarget(family, row, specialType);
      navigator.push(routeTo(target));
      if (target.reportRead) reportArticleRead(row.id);
    },
    [family, specialType, navigator],
  );

  const renderRow = (row: PagedRow<Article>): ReactElement => (
    <ArticleRow article={row} onPress={open} last={row.__isLast} />
  );

  const sortBar = () => (
    <SortBar sorts={SORTS} value={sortType} onChange={setSortType} style={styles.sortBar} />
  );

  const news = family === 'news';
  return (
    <ScreenFrame title={title} closeView={() => navigator.pop()} testID={testID}>
      <View style={news ? styles.newsTop : styles.top} />
      <PagedList
        ref={list}
        source={articleList(family, parentId, tabId, news ? sortType : undefined)}
        emptyText="暂无相关文章"
        emptyIcon={family === 'school' ? EMPTY_ICON_XT : EMPTY_ICON_DEFAULT}
        renderHeader={news ? sortBar : undefined}
        renderRow={renderRow}
      />
      <View style={styles.tabs}>
        <TopTabBar
          items={[first, ...channels.map((c) => ({ id: c.id, name: c.name }))]}
          nowOnId={first.id}
          onChange={(tab) => selectTab(tab.id)}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  top: { height: TAB_BAR_HEIGHT + 10 },
  newsTop: { height: TAB_BAR_HEIGHT },
  tabs: { position: 'absolute', left: 0, right: 0, top: 0 },
  sortBar: { marginTop: 10, marginBottom: 1 * appScale },
});
