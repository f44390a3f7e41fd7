// One product of the ordering area: picture and title (both open the goods page), the 特惠 price, and
// at the right a plus to put it into the purchase cart, a minus to take it out, or a spinner while
// that runs.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { LOADING_NAME } from '@/components/LoadingView';
import { ResizedImage } from '@/components/ResizedImage';

import addIcon from '@/img/b2b/add.svg';
import minusIcon from '@/img/b2b/minus.svg';

export interface ProductRowProps {
  title?: string;
  cover?: string;
  retailPrice?: unknown;
  /** The store's cart holds the product. */
  held: boolean;
  /** Its plus or minus request runs. */
  busy: boolean;
  onOpen: () => void;
  onAdd: () => void;
  onRemove: () => void;
}

const COVER = 75;

/** The price as the server sent it, without added zeros. */
const plain = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

export function ProductRow({
  title,
  cover,
  retailPrice,
  held,
  busy,
  onOpen,
  onAdd,
  onRemove,
}: ProductRowProps) {
  return (
    <View style={styles.row} testID="order-goods-row">
      <TouchableOpacity
        onPress={onOpen}
        style={styles.coverFrame}
        accessibilityRole="button"
        accessibilityLabel={title || '查看商品'}
      >
        <ResizedImage source={{ uri: cover ?? '' }} width={COVER} height={COVER} style={styles.cover} />
      </TouchableOpacity>
      <View style={styles.middle}>
        <TouchableOpacity onPress={onOpen} accessibilityRole="button">
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </TouchableOpacity>
        <Text style={styles.price}>￥{plain(retailPrice)}</Text>
      </View>
      <View style={styles.action}>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={PRIMARY_COLOR}
            testID="row-busy"
            accessibilityLabel={LOADING_NAME}
          />
        ) : (
          <TouchableOpacity
            onPress={held ? onRemove : onAdd}
            accessibilityRole="button"
            accessibilityLabel={held ? '移除' : '加入'}
            testID={held ? 'row-remove' : 'row-add'}
            style={styles.actionTap}
          >
            <Image source={{ uri: held ? minusIcon : addIcon }} style={styles.actionIcon} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  coverFrame: { borderWidth: TRUE_ONE_PIXEL, borderColor },
  cover: { width: COVER, height: COVER },
  middle: { flex: 1, marginLeft: 10, height: COVER, justifyContent: 'space-between', paddingVertical: 4 },
  title: { fontSize: 14, color: normalText },
  price: { fontSize: 15, color: PRIMARY_COLOR },
  action: { width: 44, alignItems: 'center', justifyContent: 'center' },
  actionTap: { padding: 6 },
  actionIcon: { width: 26, height: 26 },
});
