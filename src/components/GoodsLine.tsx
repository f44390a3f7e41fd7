// One goods line of an order or a goods block: the cover and the title open the goods, the caller
// writes the price line under the title. `useFirstLines` and `MoreLinesButton` keep a list to its
// first lines until "查看更多".
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, goodsAreaBg, labelText, lightText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { Icon } from './Icon';
import { ResizedImage } from './ResizedImage';

/** The name of a goods line's picture and title while the goods has no name. */
const OPEN_GOODS = '查看商品';

export interface GoodsLineProps {
  cover: string;
  title?: string;
  coverSize: number;
  onOpen: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The price line. */
  children?: ReactNode;
}

export function GoodsLine({
  cover,
  title,
  coverSize,
  onOpen,
  testID,
  style,
  titleStyle,
  children,
}: GoodsLineProps) {
  return (
    <View style={[goodsLineStyle.band, style]} testID={testID}>
      {/* the picture opens the goods: a screen reader names it by the goods */}
      <TouchableOpacity
        onPress={onOpen}
        style={goodsLineStyle.coverFrame}
        accessibilityRole="button"
        accessibilityLabel={title || OPEN_GOODS}
      >
        <ResizedImage
          source={{ uri: cover }}
          width={coverSize}
          height={coverSize}
          style={{ width: coverSize, height: coverSize }}
        />
      </TouchableOpacity>
      <View style={goodsLineStyle.right}>
        <TouchableOpacity
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={title ? undefined : OPEN_GOODS}
        >
          <Text style={[goodsLineStyle.title, titleStyle]} numberOfLines={2}>
            {title}
          </Text>
        </TouchableOpacity>
        <View style={goodsLineStyle.priceLine}>{children}</View>
      </View>
    </View>
  );
}

/** The lines shown: the first `max` until the member asks for all. */
export function useFirstLines<T>(items: T[], max: number) {
  const [showAll, setShowAll] = useState(false);
  const shown = showAll ? items : items.slice(0, max);
  return { shown, hidden: shown.length < items.length, showAll: () => setShowAll(true) };
}

export interface MoreLinesButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MoreLinesButton({ onPress, style, testID }: MoreLinesButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.more, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.moreText}>查看更多</Text>
      <Icon name="angle-double-down" size={18} color={lightText} />
    </TouchableOpacity>
  );
}

export const goodsLineStyle = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: goodsAreaBg,
    marginHorizontal: -15,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 2,
  },
  coverFrame: { borderWidth: TRUE_ONE_PIXEL, borderColor, backgroundColor: '#fff' },
  right: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: normalText, marginTop: 5 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  /** The price and count of an order's line. */
  price: { fontSize: 15 },
  count: { fontSize: 15, color: normalText, marginLeft: 'auto' },
});

const styles = StyleSheet.create({
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f5f5f5',
    paddingVertical: 12,
    marginHorizontal: -15,
  },
  moreText: { color: labelText, fontSize: 13, marginRight: 3 },
});
