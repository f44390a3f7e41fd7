// The white card of icon tiles, three to a row, under a coloured section header.
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { appScale, PRIMARY_COLOR } from '@/core/theme';

import { type ImgSource, toSource } from './imageSource';
import { readingName, Touchable } from './Touchable';

/**
 * `tips` is left unknown because callers may pass anything; only a non-zero number becomes a
 * badge.
 */
export interface TileItem {
  icon?: ImgSource;
  text?: string;
  onPress?: () => void;
  tips?: unknown;
  iconSize?: number;
}

export interface AreaHeaderProps {
  color?: string;
  text1?: string;
  text2?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `color` paints just the narrow bar at the left; both texts keep their own styles.
 */
export function AreaHeader({ color = PRIMARY_COLOR, text1 = '', text2 = '', style }: AreaHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <View style={[styles.headerBar, { backgroundColor: color }]} />
      <Text style={styles.headerText}>{text1}</Text>
      <Text style={styles.headerTips}>{text2}</Text>
    </View>
  );
}

export interface B2XItemProps extends Omit<TileItem, 'tips'> {
  tips?: unknown;
}

/** A count badge shows for a number other than 0 only. */
export const hasTileBadge = (tips: unknown): tips is number =>
  typeof tips === 'number' && tips !== 0 && !Number.isNaN(tips);

/**
 * Without an icon an empty view of the same size holds the place, so titles in a row stay level.
 * The badge's frame is `iconSize + 10` wide because `iconBox` pads 5 on each side: an icon of 40
 * gives 50, and the badge sits at that frame's top right corner. The layer lets touches through,
 * so a tap on the badge still presses the tile. The spoken name includes the count only when the
 * badge shows.
 */
export function B2XItem({ icon, iconSize = 35 * appScale, text, tips, onPress }: B2XItemProps) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.tile}
      accessibilityLabel={readingName(text, hasTileBadge(tips) ? tips : undefined)}
    >
      <View style={styles.iconBox}>
        {icon ? (
          <Image source={toSource(icon)} style={{ width: iconSize, height: iconSize }} />
        ) : (
          <View style={{ width: iconSize, height: iconSize }} />
        )}
      </View>
      <Text style={styles.tileText} numberOfLines={1}>
        {text}
      </Text>
      {/* drawn over the icon but after the title, so the tile reads title, then badge */}
      {hasTileBadge(tips) ? (
        <View style={styles.badgeLayer} pointerEvents="none">
          <View style={[styles.iconBox, { width: iconSize + 10, height: iconSize + 10 }]}>
            <View style={styles.badge} testID="tile-badge">
              <Text style={styles.badgeText}>{tips}</Text>
            </View>
          </View>
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * A null in `list` keeps its place as an empty cell, so a caller can leave a gap between tiles.
 */
export interface IconTileCardProps {
  list?: Array<TileItem | null>;
  headerColor?: string;
  headerText?: string;
  headerTips?: string;
  style?: StyleProp<ViewStyle>;
}

export function IconTileCard({
  list = [],
  headerColor = PRIMARY_COLOR,
  headerText = '',
  headerTips = '',
  style,
}: IconTileCardProps) {
  const rows: Array<Array<TileItem | null>> = [];
  list.forEach((item, i) => {
    // Items 0 to 2 give row 0 and items 3 to 5 row 1; the first item of a row creates its array.
    const r = Math.floor(i / 3);
    (rows[r] ??= []).push(item);
  });
  const last = rows[rows.length - 1];
  // Fills the last row up to three cells: four tiles make rows of 3 and 1, and two nulls are
  // added. Six tiles need none, and an empty list has no last row, so just the header shows. The
  // rows are new arrays, so the caller's list doesn't grow.
  while (last && last.length < 3) last.push(null);
  return (
    <View style={[styles.card, style]}>
      <AreaHeader color={headerColor} text1={headerText} text2={headerTips} />
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item, c) =>
            item ? <B2XItem key={c} {...item} /> : <View key={c} style={styles.tile} testID="tile-empty" />,
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `tile` has flex 1 and also styles the empty cells, which makes each cell a third of the row. The
 * badge's minimum width equals its height of 16 and its radius is half that, so a single digit
 * sits in a circle and a longer number stretches it sideways.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 15 * appScale, paddingHorizontal: 15, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginBottom: 10 },
  headerBar: { width: 3, height: 20, borderRadius: 2 },
  headerText: { fontSize: 16, marginHorizontal: 10 },
  headerTips: { fontSize: 14, color: '#999' },
  row: { flexDirection: 'row', marginVertical: 5 },
  tile: { flex: 1, alignItems: 'center' },
  iconBox: { padding: 5 },
  badgeLayer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  tileText: { fontSize: 13, color: '#2d2d2d' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
});
