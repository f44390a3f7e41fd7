// The starter-set offer above the products: the banner from the image host and a row like a
// product's; every part of it opens the starter set.
import { Image, Platform, StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';
import { Text } from '@/core/Text';
import { appScale, borderColor, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import cover from '@/img/b2b/family-set-img-cover.svg';

/** The banner on the image host; the web takes the Android picture. */
export const familySetBannerUri = (os: string = Platform.OS): string =>
  settings.absolute.IMAGE_HOST +
  (os === 'ios'
    ? 'assets/images/banner/familyset_banner.gif?v=1'
    : 'assets/images/banner/familyset_banner.jpg?v=1');

/**
 * Takes no decision itself: picture and row both call the same `onPress`, and the screen checks
 * grade and earlier orders after the tap. Only the picture carries the label "创业套组", which keeps a
 * lookup by that label to a single match. The name and the price ￥14880 are fixed texts here, so a
 * change of either needs an edit.
 */
export function FamilySetBanner({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.wrap} testID="family-set-banner">
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="创业套组">
        <Image source={{ uri: familySetBannerUri() }} style={styles.banner} />
      </TouchableOpacity>
      <TouchableOpacity onPress={onPress} style={styles.row} accessibilityRole="button">
        <Image source={{ uri: cover }} style={styles.cover} />
        <View style={styles.middle}>
          <Text style={styles.title}>轻羚膳创业套组 直升中级</Text>
          <Text style={styles.priceLine}>
            套组价:<Text style={styles.price}>￥14880</Text>
          </Text>
        </View>
        <View style={styles.buy}>
          <Text style={styles.buyText}>去购买&gt;</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Only the banner grows with the screen: 375 by 110 times `appScale`, so a scale of 2 gives 750 by
 * 220. The row keeps fixed sizes like a product row. `middle` has the same height as `cover`, 75,
 * so that `space-between` puts the title near the picture's top and the price near its bottom.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 10, backgroundColor: '#fff' },
  banner: { width: 375 * appScale, height: 110 * appScale },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
  cover: { width: 75, height: 75 },
  middle: { flex: 1, marginLeft: 10, height: 75, justifyContent: 'space-between', paddingVertical: 4 },
  title: { fontSize: 14, color: normalText },
  priceLine: { fontSize: 13, color: normalText },
  price: { fontSize: 15, color: PRIMARY_COLOR },
  buy: { borderRadius: 3, backgroundColor: PRIMARY_COLOR, paddingHorizontal: 8, paddingVertical: 4 },
  buyText: { fontSize: 12, color: '#fff' },
});
