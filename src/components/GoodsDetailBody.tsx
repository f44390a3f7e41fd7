// The scrolling body of every goods page: the picture gallery, title and prices, the warehouse line
// with the bonded-goods tax notice, the purchase-limit notice, the shop line and the HTML description
// in a web view as high as its content, with a button back to the top after a long scroll.
import { useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Swiper } from '@/platform/swiper';
import { WebView, type WebViewMessageEvent } from '@/platform/webView';

import { windowWidth } from '@/core/metrics';
import { Text } from '@/core/Text';
import {
  borderColor,
  labelText,
  lightText,
  normalText,
  pageBackgroundColor,
  PRIMARY_COLOR,
  TRUE_ONE_PIXEL,
} from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import angleRight from '@/img/icons/angle-right.svg';
import backToTop from '@/img/icons/back-to-top.svg';
import bondedLabel from '@/img/icons/bao_shui_word_label.svg';
import ownLabel from '@/img/icons/he_mu_word_label.svg';
import limitLabel from '@/img/icons/limit_word_label.svg';
import defaultAvatar from '@/img_qv/icons_tab_my/avatar_bg.svg';
import storeLogo from '@/img_qv/mall/velamon_store_logo.svg';

import { Button } from './Button';
import { reportedHeight } from './detailHeight';
import { LoadingView } from './LoadingView';
import { ModalDialog } from './ModalDialog';
import { NoticeBar } from './NoticeBar';
import { ResizedImage } from './ResizedImage';
import { useDetailHtml } from './useDetailHtml';

/** The fields of a goods record (B2B goods, retail goods or a combo) that the body shows. */
export interface GoodsDetail {
  title?: string;
  retailPrice?: number | string;
  /**
   * Shown as the price of a combo only; other goods show retailPrice.
   */
  maichuPrice?: number | string;
  marketPrice?: number | string;
  /**
   * Comes before items, which is used only when this is null or undefined. An empty array here
   * gives an empty gallery even if items has pictures.
   */
  productImgs?: Array<{ imgUrl?: string | null }> | null;
  items?: Array<{ imgUrl?: string | null }> | null;
  /**
   * The one gallery picture of a combo; not read for other goods.
   */
  imgUrl?: string | null;
  /**
   * Null and the empty text differ: without a name there is no tag, while an empty name gets the
   * "own" tag beside an empty line.
   */
  repertoryName?: string | null;
  text?: string | null;
  /**
   * The shop's picture; an empty address falls back to the default avatar just as a missing one
   * does.
   */
  picUrl?: string | null;
  shopTitle?: string;
  /**
   * Lets a page pass its whole record with fields not listed here. They read as unknown, so a
   * field the body starts to show should be declared above.
   */
  [field: string]: unknown;
}

export interface GoodsDetailBodyProps {
  /**
   * Null, undefined and false all mean that there is no record yet, and show the loading view.
   */
  detail?: GoodsDetail | false | null;
  /**
   * Compared with "搭配" alone; any other value, or none, gives the look of single goods.
   */
  type?: string;
  showCommissionFee?: boolean;
  commissionFee?: number | string;
  showShopInfo?: boolean;
  /**
   * Called from three places in the shop line: the name with its picture, the button and the
   * arrow.
   */
  showHome?: () => void;
  /**
   * How many the member may still buy. Zero is a valid count and shows the notice; null or
   * undefined leaves it out.
   */
  limitCount?: number | null;
  limitCountSum?: number | string | null;
  showLimitModal?: () => void;
}

/**
 * The height of the description's box until the page inside first reports its own. It is also the
 * first value of contentHeight, so it gives way to a shorter report as well as to a longer one.
 */
export const START_HEIGHT = 2000;
/**
 * Scroll distance that must be exceeded, not just reached, before the button to the top appears.
 */
export const TO_TOP_OFFSET = 500;
export const BONDED = '保税仓';
/**
 * Each line is also its own React key in the dialog, so no two lines may be the same.
 */
export const TAX_NOTICE = [
  '1. 该商品售价已经含税，由公司代交。',
  '2. 每日每张身份证可购买保税商品特惠总额不超过2000元。',
];

/** The tag of the warehouse: bonded for a name holding "保税仓", none without a name, else our own. */
export function warehouseTag(name: string | null | undefined): 'bonded' | 'own' | null {
  // Only a missing name stops here. The empty text goes on and, as it does not contain "保税仓",
  // comes out as 'own'.
  if (name === null || name === undefined) return null;
  // Matches anywhere in the name: "杭州保税仓" and "保税仓" are both bonded, "平台仓" is not.
  return name.includes(BONDED) ? 'bonded' : 'own';
}

/**
 * Unlike a plain truth test this accepts 0, so a price of 0 is printed as "0" and a limitCount of
 * 0 still shows its notice.
 */
const given = (x: unknown) => x !== null && x !== undefined;

/**
 * Works in two stages: without a record it shows only the loading view, and with one it derives
 * label, price, pictures and tag afresh on each render. State is kept just for what comes from
 * use: the height reported by the description, the scroll position's side of the threshold and
 * whether the tax notice is open.
 */
export function GoodsDetailBody(props: GoodsDetailBodyProps) {
  const { detail, type, showCommissionFee, commissionFee, showShopInfo, showHome } = props;
  const [contentHeight, setContentHeight] = useState(START_HEIGHT);
  // Kept apart from the height because the height alone cannot tell: a page may truly report 2000,
  // the same number as the start. Until this is true the web view stays 1 high inside the taller
  // box.
  const [reported, setReported] = useState(false);
  const [showToTopBtn, setShowToTopBtn] = useState(false);
  const [isShowFeeTipsModal, setShowFeeTips] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render, and the record may arrive later. The hook gets undefined while there is no record, and
  // the empty text for a record without a description.
  const page = useDetailHtml(detail ? (detail.text ?? '') : undefined);

  // From here on detail is a record, so the code and handlers below read its fields without
  // checking again.
  if (!detail) return <LoadingView show />;

  // This one flag decides label, price source and gallery, and also drops the warehouse line with
  // its tax link.
  const combo = type === '搭配';
  const label = combo ? '搭配价' : '特惠价';
  const price = combo ? detail.maichuPrice : detail.retailPrice;
  // A combo becomes a list of one, so that the filter and the swiper treat both kinds alike. If a
  // single product has neither list, the gallery is empty rather than failing in the filter.
  const gallery = combo ? [{ imgUrl: detail.imgUrl }] : (detail.productImgs ?? detail.items ?? []);
  // Drops null entries as well as those with an empty or missing address, which is what makes the
  // cast true. Three entries of which one has an empty address give two pages. The key used below
  // joins address and index, so the same picture may appear twice.
  const pictures = gallery.filter((g) => !!g?.imgUrl) as Array<{ imgUrl: string }>;
  const tag = warehouseTag(detail.repertoryName);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At an offset of 501 this is true, at exactly 500 it is false.
    const show = e.nativeEvent.contentOffset.y > TO_TOP_OFFSET;
    // Scroll events keep coming while the finger moves; the state is set only when the threshold
    // is crossed, so scrolling within one side of it asks for no new render.
    if (show !== showToTopBtn) setShowToTopBtn(show);
  };
  const onMessage = (e: WebViewMessageEvent) => {
    // Null stands for a message that holds no acceptable height. Returning then keeps the last
    // good height, and before any report it keeps the frame at 1.
    const h = reportedHeight(e.nativeEvent.data);
    if (h === null) return;
    // The outer box and the web view must end up equally high, which is why both read this value.
    // After a first report of 800 the box goes from 2000 to 800 and the web view from 1 to 800.
    setContentHeight(h);
    setReported(true);
  };

  // The button to the top and the tax dialog are siblings of the scroll view, not children, so
  // they keep their place while the content moves. Inside it, a missing shop line is replaced by
  // an empty gap to keep the description apart from what stands above.
  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} onScroll={onScroll} scrollEventThrottle={100} testID="goods-detail-scroll">
        <View style={styles.gallery}>
          <Swiper
            height={windowWidth}
            dotStyle={styles.dot}
            activeDotStyle={styles.activeDot}
            paginationStyle={styles.pagination}
            testID="goods-gallery"
          >
            {pictures.map((p, i) => (
              <ResizedImage
                key={`${p.imgUrl}-${i}`}
                source={{ uri: p.imgUrl }}
                style={{ width: windowWidth, height: windowWidth }}
              />
            ))}
          </Swiper>
        </View>

        <View style={styles.titleBlock}>
          <Text style={styles.title}>{detail.title}</Text>
          <View style={styles.priceLine}>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{label}</Text>
            </View>
            <Text style={styles.yuan}>
              ￥<Text style={styles.price}>{given(price) ? String(price) : ''}</Text>
            </Text>
            <Text style={styles.market}>
              市场价：
              <Text style={styles.struck}>
                ￥{given(detail.marketPrice) ? String(detail.marketPrice) : ''}
              </Text>
            </Text>
            {showCommissionFee ? (
              <Text style={styles.commission}>佣金￥{String(commissionFee ?? '')}</Text>
            ) : null}
          </View>
        </View>

        {combo ? null : (
          <View style={styles.white}>
            <View style={styles.hairline} />
            <View style={styles.warehouse} testID="goods-warehouse">
              {tag ? (
                <Image
                  source={{ uri: tag === 'bonded' ? bondedLabel : ownLabel }}
                  style={styles.tag}
                  accessibilityLabel={tag === 'bonded' ? '保税' : '自营'}
                  testID={`warehouse-tag-${tag}`}
                />
              ) : null}
              <Text style={styles.warehouseName}>{detail.repertoryName ?? ''}</Text>
              {tag === 'bonded' ? (
                <TouchableOpacity
                  style={styles.taxLink}
                  onPress={() => setShowFeeTips(true)}
                  accessibilityRole="button"
                >
                  <Text style={styles.taxText}>税费</Text>
                  <View style={styles.question}>
                    <Text style={styles.questionMark}>?</Text>
                  </View>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        )}

        {given(props.limitCount) ? (
          <NoticeBar
            leftIcon={{ uri: limitLabel }}
            iconStyle={styles.limitIcon}
            hasForward
            text={`该商品每人限购${String(props.limitCountSum ?? '')}件，当前您剩余限购数${String(props.limitCount)}件。`}
            onPress={props.showLimitModal}
          />
        ) : null}

        {showShopInfo ? (
          // the line and its button both lead to the shop; a button cannot sit inside another
          <View style={styles.shop} testID="goods-shop">
            <TouchableOpacity style={styles.shopMain} onPress={showHome} accessibilityRole="button">
              <View style={styles.avatarFrame}>
                <Image source={{ uri: detail.picUrl || defaultAvatar }} style={styles.avatar} />
              </View>
              <View style={styles.shopText}>
                <Text style={styles.shopTitle} numberOfLines={1}>
                  {detail.shopTitle}
                </Text>
                <Image source={{ uri: storeLogo }} style={styles.storeLogo} />
              </View>
            </TouchableOpacity>
            <Button
              type="bordered"
              caption="进店逛逛"
              color={PRIMARY_COLOR}
              onPress={showHome}
              style={styles.shopButton}
              buttonStyle={styles.shopButtonBody}
              textStyle={styles.shopButtonText}
            />
            <TouchableOpacity onPress={showHome} accessibilityRole="button" accessibilityLabel="进店">
              <Image source={{ uri: angleRight }} style={styles.shopArrow} />
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.gap} />
        )}

        <View style={{ height: contentHeight }} testID="goods-description">
          {/* the page reads its height as at least its frame's: a frame of the starting height would
              never learn that the description is shorter, so it stays 1 high until the first report */}
          <WebView
            source={{ html: page ?? '' }}
            onMessage={onMessage}
            style={{ height: reported ? contentHeight : 1, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}
          />
        </View>
      </ScrollView>

      {showToTopBtn ? (
        <TouchableOpacity
          style={styles.toTop}
          onPress={() => scroll.current?.scrollTo({ x: 0, y: 0, animated: true })}
          accessibilityRole="button"
          accessibilityLabel="回到顶部"
          testID="goods-to-top"
        >
          <Image source={{ uri: backToTop }} style={styles.toTopIcon} />
        </TouchableOpacity>
      ) : null}

      <ModalDialog
        visible={isShowFeeTipsModal}
        type="alert"
        title="提示"
        yesBtnText="知道了"
        close={() => setShowFeeTips(false)}
        sure={() => setShowFeeTips(false)}
      >
        {TAX_NOTICE.map((line) => (
          <Text key={line} style={styles.taxLine}>
            {line}
          </Text>
        ))}
      </ModalDialog>
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side, so the two must change together: the
 * avatar is 54 with 27, its frame 60 with 30. That frame leaves about 3 on each side, its hairline
 * border included. The button to the top is placed against the page, which fills the screen's
 * space, and so stays in the corner whatever the length of the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
  gallery: {
    height: windowWidth,
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  pagination: { bottom: 10 },
  dot: { width: 5, height: 5, borderRadius: 2.5, margin: 3, backgroundColor: 'rgba(0,0,0,.2)' },
  activeDot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: PRIMARY_COLOR },
  titleBlock: { backgroundColor: '#fff', paddingBottom: 10 },
  title: { padding: 10, fontSize: 16, color: normalText },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  chip: {
    height: 16,
    paddingHorizontal: 5,
    borderRadius: 3,
    backgroundColor: PRIMARY_COLOR,
    justifyContent: 'center',
  },
  chipText: { color: '#fff', fontSize: 10 },
  yuan: { marginLeft: 5, color: PRIMARY_COLOR, fontSize: 14 },
  price: { fontSize: 25, fontWeight: '300', color: PRIMARY_COLOR },
  market: { marginLeft: 15, fontSize: 12, color: lightText },
  // a nested text does not take its parent's colour: the app's text sets its own
  struck: { color: lightText, textDecorationLine: 'line-through' },
  commission: { marginLeft: 'auto', fontSize: 12, color: PRIMARY_COLOR },
  white: { backgroundColor: '#fff' },
  hairline: { marginHorizontal: 10, height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  warehouse: { height: 35, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  tag: { width: 38, height: 13, marginRight: 5 },
  warehouseName: { flex: 1, fontSize: 12, color: labelText },
  taxLink: { flexDirection: 'row', alignItems: 'center' },
  taxText: { fontSize: 12, color: labelText, marginRight: 3 },
  question: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#6774b4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionMark: { color: '#fff', fontSize: 12 },
  limitIcon: { width: 28, height: 13 },
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 10,
    marginVertical: 15,
  },
  avatarFrame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: TRUE_ONE_PIXEL,
    borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  shopMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shopText: { flex: 1, marginLeft: 10 },
  shopTitle: { fontSize: 16, color: normalText, marginBottom: 5 },
  storeLogo: { width: 80, height: 18 },
  shopButton: { height: 30 },
  shopButtonBody: { borderRadius: 15, paddingHorizontal: 6 },
  shopButtonText: { fontSize: 14, color: PRIMARY_COLOR },
  shopArrow: { width: 8, height: 15, marginLeft: 10 },
  gap: { height: 15 },
  toTop: { position: 'absolute', right: 10, bottom: 10 },
  toTopIcon: { width: 54, height: 54 },
  taxLine: { fontSize: 14, color: normalText, lineHeight: 22 },
});
