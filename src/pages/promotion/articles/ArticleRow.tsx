// One article in the news, special and school lists: the cover, the title, and a line with the
// brand, the date and the read count as the service sent it.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appScale, textScale } from '@/core/metrics';
import { Text } from '@/core/Text';
import { pageBackgroundColor } from '@/core/theme';

import { Touchable } from '@/components/Touchable';

import eyeIcon from '@/img/icons/eye_zx.svg';

import { articleDate } from './articles';
import type { Article } from './types';

export interface ArticleRowProps {
  /**
   * The row hands back the whole article, not just its id: the list's handler picks the route from
   * it and then reports the read by its id.
   */
  article: Article;
  onPress: (article: Article) => void;
  /** The last row draws no gap under it. */
  last?: boolean;
}

/**
 * memo skips a row whose article, onPress and last are unchanged by identity. That works only
 * while the caller keeps onPress stable, as ArticleList does with useCallback; an inline function
 * there would redraw the rows on each render.
 */
export const ArticleRow = memo(function ArticleRow({ article, onPress, last }: ArticleRowProps) {
  const date = articleDate(article.updateTime);
  // Only a missing count turns into a blank. A count of 0 still shows as "0", which a plain
  // truthiness test would hide.
  const reads = article.readAmount === undefined ? '' : String(article.readAmount);
  return (
    <View>
      <Touchable onPress={() => onPress(article)} style={styles.row} testID="article-row">
        <Image source={{ uri: article.coverImg1 }} style={styles.cover} accessibilityIgnoresInvertColors />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2} testID="article-title">
            {article.title}
          </Text>
          <View style={styles.info}>
            <Text style={styles.infoText}>澄川优品</Text>
            <Text style={[styles.infoText, styles.gap]}>{date}</Text>
            <Image source={{ uri: eyeIcon }} style={[styles.eye, styles.gap]} />
            <Text style={styles.infoText}>{reads}</Text>
          </View>
        </View>
      </Touchable>
      {last ? null : (
        <View style={styles.rule}>
          <View style={styles.ruleGap} />
        </View>
      )}
    </View>
  );
});

/**
 * The row and cover heights grow with textScale while the 12 above the cover stays fixed. At a
 * scale of 1 the cover takes 12 + 90 = 102 of 114, which leaves 12 below it; change the two
 * heights together.
 */
const styles = StyleSheet.create({
  row: { height: 114 * textScale, flexDirection: 'row', backgroundColor: '#fff' },
  cover: {
    marginTop: 12,
    marginLeft: 15,
    width: 120 * textScale,
    height: 90 * textScale,
    backgroundColor: pageBackgroundColor,
  },
  body: { flex: 1, marginLeft: 10, marginRight: 30, marginVertical: 12, justifyContent: 'space-between' },
  title: { fontSize: 16, color: '#161616' },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoText: { fontSize: 12, color: '#a4a4a4' },
  gap: { marginLeft: 6 },
  eye: { width: 18 * textScale, height: 12 * textScale, marginRight: 3 },
  rule: { height: 1 * appScale, backgroundColor: '#fff' },
  ruleGap: { flex: 1, marginLeft: 15, backgroundColor: pageBackgroundColor },
});
