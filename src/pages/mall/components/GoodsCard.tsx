// A card of the goods grids (the flagship store's bundles, the shop's goods by category): the
// cover and the title open the goods, the price line with the struck market price does nothing.
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/core/metrics';
import { Text } from '@/core/Text';
import { borderColor, lightText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { ResizedImage } from '@/components/ResizedImage';
import { Touchable } from '@/components/Touchable';

export interface GoodsCardProps {
  cover?: string;
  title?: string;
  /** Shown after "￥" as given. */
  price: string;
  /**
   * Shown after "￥" as given too, and struck through; the caller does the formatting.
   */
  marketPrice: string;
  /** The size the cover is asked for. */
  coverSize?: number;
  /**
   * Runs for a tap on the cover and for one on the title.
   */
  onOpen: () => void;
  testID?: string;
}

/**
 * The space left of and above each card.
 */
const GAP = 10;
/**
 * Two cards fill a row with three gaps: one before each card and one left over at the right edge.
 * A window 390 wide gives (390 - 30) / 2 = 180. It is worked out once when the module loads, so a
 * grid using this card should have two columns.
 */
export const CARD_WIDTH = (windowWidth - GAP * 3) / 2;

/**
 * `coverSize` only changes the size passed to `ResizedImage`; the box around the cover is always
 * cut from `CARD_WIDTH`, so cards line up whatever size is asked for.
 */
export function GoodsCard({ cover, title, price, marketPrice, coverSize, onOpen, testID }: GoodsCardProps) {
  // A missing title leaves an empty line, and the cover's label then falls back to "查看商品" so a
  // screen reader still has something to say.
  const name = title ?? '';
  return (
    <View style={styles.card} testID={testID}>
      <Touchable onPress={onOpen} accessibilityLabel={name || '查看商品'} style={styles.coverBox}>
        <ResizedImage
          source={{ uri: cover ?? '' }}
          width={coverSize ?? CARD_WIDTH}
          height={coverSize ?? CARD_WIDTH}
          style={styles.cover}
        />
      </Touchable>
      <Touchable onPress={onOpen} style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1}>
          {name}
        </Text>
      </Touchable>
      <View style={styles.priceLine}>
        <Text style={styles.price} numberOfLines={1}>
          {'￥' + price}
        </Text>
        <Text style={styles.market} numberOfLines={1}>
          {'￥' + marketPrice}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card's width includes its border, so the cover box is narrower by one line on each side and
 * square. In the price line only the price may shrink: a long one is cut to one line while the
 * market price keeps its width.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginLeft: GAP,
    marginTop: GAP,
    backgroundColor: '#fff',
    borderWidth: TRUE_ONE_PIXEL,
    borderColor,
  },
  coverBox: { width: CARD_WIDTH - TRUE_ONE_PIXEL * 2, height: CARD_WIDTH - TRUE_ONE_PIXEL * 2 },
  cover: { width: '100%', height: '100%' },
  titleBox: { paddingHorizontal: 8, paddingTop: 8 },
  title: { fontSize: 14, color: normalText },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  price: { fontSize: 15, color: PRIMARY_COLOR, flexShrink: 1 },
  market: { fontSize: 12, color: lightText, textDecorationLine: 'line-through', marginLeft: 6 },
});
