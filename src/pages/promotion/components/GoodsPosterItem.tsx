// A goods poster drawn for the dealer's shop: the background picture, the goods name, the QR code of
// the goods page in the dealer's shop, and the shop's avatar and name.
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { QrCodeView } from '@/platform/qrCode';

import { appScale, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { ResizedImage } from '@/components/ResizedImage';

import { DEFAULT_AVATAR } from '@/pages/account';
import { shopLinkKnown, ShopUrl } from '@/pages/mall';

import { posterColors, posterSizes } from '../posters/posterLayout';
import type { GoodsPoster, PosterShop } from '../posters/types';
import { FixedText } from './FixedText';

/**
 * Draws one goods poster at a requested height from the goods data and the dealer's shop.
 * posterSizes turns the height into the measurements, posterColors picks the text and rule colours
 * from the poster's type, and posterLink supplies the QR code's value. Without a background
 * picture the drawing stops at an empty box. The two load callbacks tell the owner when the
 * poster's pictures have ended loading.
 */
export interface PosterData {
  id: string | number;
  name?: string;
  posterInfo?: GoodsPoster;
}

/**
 * Both callbacks are wired to onLoadEnd, not onLoad. For the avatar's Image that means a call
 * after a failed load as well as a good one, so it does not prove that the picture is there.
 */
export interface GoodsPosterItemProps {
  height?: number;
  data: PosterData;
  shopInfo: PosterShop;
  style?: StyleProp<ViewStyle>;
  bgOnLoad?: () => void;
  avatarOnLoad?: () => void;
}

/** The goods page the poster's code leads to; null until the shop's address is known. */
export function posterLink(shop: PosterShop, goodsId: string | number): string | null {
  // Missing address parts become empty strings, and the check and the link builder get the same
  // pair, so a link is built only from values that shopLinkKnown has accepted.
  return shopLinkKnown({ realm: shop.realm ?? '', parentRealm: shop.parentRealm ?? '' })
    ? ShopUrl.goods({ realm: shop.realm ?? '', parentRealm: shop.parentRealm ?? '' }, goodsId)
    : null;
}

/**
 * The height drives the whole layout; style comes after the computed box, so a caller's width or
 * height would override the box without rescaling its contents.
 */
export function GoodsPosterItem({
  height = 500,
  data,
  shopInfo,
  style,
  bgOnLoad,
  avatarOnLoad,
}: GoodsPosterItemProps) {
  const s = posterSizes(height, appScale, TRUE_ONE_PIXEL);
  // Without the const assertion overflow would widen to string and no longer fit the View's style
  // type.
  const box = { width: s.width, height: s.height, overflow: 'hidden' as const };
  const poster = data.posterInfo;
  // Covers both a missing posterInfo and an empty imgUrl. The box keeps its size, but no picture
  // is mounted, so neither load callback fires and an owner must not wait for them.
  if (!poster?.imgUrl) return <View style={[box, style]} testID="goods-poster" pointerEvents="none" />;
  const colors = posterColors(poster.type, normalText);
  // While this is null the QR square is left blank at its full size, so the strip does not shift
  // when the code appears.
  const link = posterLink(shopInfo, data.id);
  // FixedText puts the caller's style after its own default colour, so this one wins.
  const text = { color: colors.text };
  // The strip follows the name in the tree and is therefore painted above it where they overlap.
  // The avatar falls back on an empty picUrl as well as a missing one, and its radius of half the
  // side makes it round. The shop title is held to one line so that a long one cannot make the
  // column taller.
  return (
    <View style={[box, style]} testID="goods-poster" pointerEvents="none">
      <ResizedImage
        source={{ uri: poster.imgUrl }}
        width={s.bgWidth}
        height={s.height}
        style={[StyleSheet.absoluteFill, { width: s.width, height: s.height }]}
        onLoadEnd={bgOnLoad}
      />
      <FixedText
        style={[
          text,
          styles.name,
          { fontSize: s.nameSize, left: s.nameInset, right: s.nameInset, bottom: s.nameBottom },
        ]}
      >
        {data.name ?? ''}
      </FixedText>
      <View
        style={[
          styles.strip,
          { height: s.strip, paddingBottom: s.stripPad, paddingLeft: s.stripPad, paddingRight: s.stripPad },
        ]}
      >
        <View style={{ padding: s.qrPad, backgroundColor: '#fff' }}>
          <View style={{ width: s.qr, height: s.qr }} testID="poster-qr">
            {link ? <QrCodeView value={link} size={s.qr} bgColor="#fff" fgColor="#333" /> : null}
          </View>
        </View>
        <View style={[styles.words, { marginLeft: s.textGap, height: s.textHeight }]}>
          <FixedText style={[text, { fontSize: s.textSize }]}>长按或扫描二维码</FixedText>
          <FixedText style={[text, { fontSize: s.textSize, marginTop: s.lineGap }]}>即可查看宝贝</FixedText>
        </View>
        <View style={{ width: s.ruleWidth, height: s.ruleHeight, backgroundColor: colors.rule }} />
        <View style={[styles.shop, { width: s.shopWidth, marginLeft: s.shopGap }]}>
          <Image
            source={{ uri: shopInfo.picUrl || DEFAULT_AVATAR }}
            style={{ width: s.avatar, height: s.avatar, borderRadius: s.avatar / 2 }}
            onLoadEnd={avatarOnLoad}
            accessibilityLabel="店铺头像"
          />
          <FixedText style={[text, { fontSize: s.titleSize, marginTop: s.titleGap }]} numberOfLines={1}>
            {shopInfo.title ?? ''}
          </FixedText>
        </View>
      </View>
    </View>
  );
}

/**
 * The name has no width of its own: equal left and right insets stretch it, and the text is
 * centred between them. In the strip, words takes the width left over by the QR code, the rule and
 * the shop column.
 */
const styles = StyleSheet.create({
  name: { position: 'absolute', textAlign: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  words: { flex: 1, justifyContent: 'center' },
  shop: { alignItems: 'center' },
});
