// The moments material: posts of a text and pictures, by genre and order; pictures open in the
// viewer (posters drawn for the dealer's shop), a post's pictures and text go to the phone's share.
import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Clipboard } from '@/platform/clipboard';

import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { appScale, borderColor, TRUE_ONE_PIXEL } from '@/core/theme';
import { Toast } from '@/core/toast';
import { Pressable } from '@/core/touchables';

import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '@/components/HeaderBar';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ResizedImage } from '@/components/ResizedImage';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TopTabBar } from '@/components/TopTabBar';
import { Touchable } from '@/components/Touchable';
import { useLoad } from '@/components/useLoad';

import { isOwnShop } from '@/pages/mall';

import downloadBtn from '@/img/icons/download-btn-0.svg';
import downloadIcon from '@/img/icons/download-icon-30.svg';
import brandAvatar from '@/img/icons/orvo-avatar.svg';

import { ALL_GENRES, countMaterialShare, fetchMaterialGenres, fetchPoster, materialList } from '../api';
import { askToOrder } from '../components/noMall';
import { SortBar } from '../components/SortBar';
import { usePosterShop } from '../components/usePosterShop';
import { getId } from '../posters/getId';
import { popularity, POSTER_LOADING, viewerCheck } from './material';
import { MultiShare } from './multiShare';
import { posterLoads } from './posterLoads';
import type { MaterialGenre, MaterialItem, MaterialSort } from './types';

/**
 * Serves as both the first tab and the initial choice; its id goes to materialList like any
 * genre's, and the request then carries no genre parameter.
 */
const ALL: MaterialGenre = { id: ALL_GENRES, name: '全部' };
/**
 * Until the genres arrive the tab bar shows "全部" alone.
 */
const NO_GENRES: MaterialGenre[] = [];
const SORTS: Array<{ key: MaterialSort; text: string }> = [
  { key: 'createTime', text: '按时间' },
  { key: 'downloads', text: '按下载量' },
];

/**
 * The genre and the order are the only state that selects the list's content. Poster loads live
 * beside it in a mutable object, and a row's download count is changed through the list's ref.
 */
export function PyqMaterialScreen({ navigator, userInfo }: ScreenProps<'pyqMaterial'>) {
  const [nowType, setNowType] = useState<MaterialGenre>(ALL);
  const [sortType, setSortType] = useState<MaterialSort>('createTime');
  const types = useLoad(fetchMaterialGenres, [], { initial: NO_GENRES }).data;
  const shopInfo = usePosterShop(userInfo.sellerId);
  // The lazy initialiser creates one load map per mounted screen, kept across genre and order
  // changes, so a poster met again under another tab is not asked twice. The map is mutated in
  // place and causes no render: read loads.map at the moment of the tap, do not derive displayed
  // output from it.
  const [loads] = useState(() => posterLoads(fetchPoster));
  // Gives share() access to updateRow, which changes one row without loading the list again.
  const list = useRef<PagedList<MaterialItem>>(null);

  // Acts on the outcome of viewerCheck. "noPictures" has no branch and does nothing; it cannot
  // come from a tap here, because the tapped picture is itself an entry of imgUrls. The viewer
  // receives a shallow copy of the load map, so entries settled later do not appear in what was
  // pushed.
  const openViewer = (item: PagedRow<MaterialItem>, index: number) => {
    const check = viewerCheck(userInfo, item, loads.map, isOwnShop);
    if (check === 'noMall') askToOrder(() => navigator.replace({ b2bOrderGoods: true }));
    else if (check === 'postersLoading') Toast.show(POSTER_LOADING, 'SHORT');
    else if (check === 'open')
      navigator.push({
        imgPosterSwiper: { imgList: item.imgUrls, index, shopInfo, extraInfo: { ...loads.map } },
      });
  };
  // Neither the mall check nor the presence of pictures is tested first: the download is counted
  // and the row raised even when MultiShare then only reports that there are no pictures.
  const share = (item: PagedRow<MaterialItem>) => {
    countMaterialShare(item.id);
    // The row is found by the list's own __item_id, not by the post's id. A missing count is taken
    // as 0, so the first share makes it 1. With weight 3.7 and downloads 2 the row shows 5, and
    // after this update 6.
    list.current?.updateRow({ __item_id: item.__item_id, downloads: (item.downloads ?? 0) + 1 });
    MultiShare(item.imgUrls, item.text);
  };
  // The clipboard's result is not awaited, so the toast appears whether or not the write has
  // finished.
  const copy = (text: string) => {
    void Clipboard.setString(text);
    Toast.show('复制文案成功', 'SHORT');
  };

  // Passed to PagedList as a function, so the sort bar is part of the list's header, while the
  // genre tabs are laid over the screen separately.
  const header = () => (
    <SortBar sorts={SORTS} value={sortType} onChange={setSortType} style={styles.header} />
  );

  // Outside iOS the text is not selectable and a long press copies all of it; on iOS it is plain
  // text without that handler. The date is the first ten characters of createTime, or empty when
  // there is none.
  const renderRow = (item: PagedRow<MaterialItem>) => (
    <View style={styles.row} testID="material-row">
      <Image source={{ uri: brandAvatar }} style={styles.brandAvatar} />
      <View style={styles.body}>
        <Text style={styles.brand}>澄川优品</Text>
        {Platform.OS !== 'ios' ? (
          <Pressable
            onLongPress={() => copy(item.text)}
            accessibilityRole="button"
            accessibilityLabel={item.text}
          >
            <Text style={styles.text} selectable={false}>
              {item.text}
            </Text>
          </Pressable>
        ) : (
          <Text style={styles.text}>{item.text}</Text>
        )}
        <View style={styles.pictures}>
          {item.imgUrls.map((url, i) => {
            // getId answers false for an ordinary picture. A poster is laid out 100 units high
            // instead of 80, but its frame stays 80 with overflow hidden, so posters and plain
            // pictures share one grid and the surplus 20 units are cut off.
            const poster = getId(url) !== false;
            // The position is the key because one post may hold the same address twice; it is also
            // the index the viewer opens at.
            return (
              <Touchable
                key={i}
                onPress={() => openViewer(item, i)}
                style={styles.picture}
                accessibilityLabel={'图片' + (i + 1)}
                testID="material-picture"
              >
                <ResizedImage
                  source={{ uri: url }}
                  width={80 * appScale}
                  height={(poster ? 100 : 80) * appScale}
                  style={poster ? styles.posterPicture : styles.plainPicture}
                />
              </Touchable>
            );
          })}
        </View>
        <View style={styles.footer}>
          <Text style={styles.small}>{(item.createTime ?? '').slice(0, 10)}</Text>
          <Image source={{ uri: downloadIcon }} style={styles.downloadIcon} />
          <Text style={styles.small} testID="material-popularity">
            {popularity(item)}
          </Text>
          <View style={styles.fill} />
          <Touchable onPress={() => share(item)} accessibilityLabel="分享素材" testID="material-share">
            <Image source={{ uri: downloadBtn }} style={styles.shareBtn} />
          </Touchable>
        </View>
      </View>
    </View>
  );

  // The source is built from the current genre and order, so changing either one leads to a new
  // request. The tabs are positioned absolutely at the top and rendered after the list, which puts
  // them above it; tabGap reserves the space they cover.
  return (
    <ScreenFrame title="朋友圈推广" closeView={() => navigator.pop()} testID="pyq-material">
      <View style={styles.tabGap} />
      <PagedList
        ref={list}
        source={materialList(nowType.id, sortType)}
        prefix={(reply) => {
          // Runs on a reply before it is handed back to the list, so the posters of new rows are
          // already noted as "loading" when those rows can be tapped. Without it viewerCheck would
          // find no entry and answer "postersLoading" on every tap on a post with posters.
          loads.take(reply.data.items);
          // The reply goes back unchanged; the hook is used only to look at the items.
          return reply;
        }}
        emptyText="暂无相关素材"
        renderHeader={header}
        renderRow={renderRow}
      />
      <View style={styles.tabs}>
        <TopTabBar
          items={[ALL, ...types]}
          nowOnId={nowType.id}
          onChange={(tab) => setNowType({ id: tab.id, name: String(tab.name) })}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The picture frame and posterPicture differ in height on purpose, 80 against 100 units; raising
 * the frame to match would make rows of mixed pictures uneven.
 */
const styles = StyleSheet.create({
  tabGap: { height: HEADER_HEIGHT - STATUS_BAR_HEIGHT },
  tabs: { position: 'absolute', left: 0, right: 0, top: 0 },
  header: { marginTop: 10, marginBottom: 1 * appScale },
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
    padding: 15,
    paddingBottom: 0,
  },
  brandAvatar: { width: 42, height: 42 },
  body: { flex: 1, marginLeft: 10 },
  brand: { fontSize: 15, color: '#576b95' },
  text: { fontSize: 15, lineHeight: 20, marginTop: 5, marginBottom: 10 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: {
    width: 80 * appScale,
    height: 80 * appScale,
    overflow: 'hidden',
    marginRight: 5 * appScale,
    marginBottom: 5 * appScale,
  },
  posterPicture: { width: 80 * appScale, height: 100 * appScale },
  plainPicture: { width: 80 * appScale, height: 80 * appScale },
  footer: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, color: '#757575' },
  downloadIcon: { width: 15, height: 15, marginLeft: 40, marginRight: 2 },
  fill: { flex: 1 },
  shareBtn: { width: 94, height: 42 },
});
