// "宝贝分类": the category picker that three goods lists share. The left column chooses the group on
// show, a tap on a row (or on "全部") stores the pick in the calling list's slot and leaves.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppAction, b2bActions, b2cActions } from '@/core/actions';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { appScale, normalText, PRIMARY_COLOR } from '@/core/theme';
import type { CategoryEntry } from '@/core/types';

import { ScreenFrame } from '@/components/ScreenFrame';
import { Touchable } from '@/components/Touchable';

import { ALL, CATEGORY_GROUPS, categoryLabel, type CategoryPick, pictureOf } from './categories';

/** Which store slot a pick goes to, by the caller's `type`; another type stores nothing. */
const COMMITS: Record<string, (pick: CategoryPick) => AppAction> = {
  b2b: b2bActions.changeCategory,
  b2cProductList: b2cActions.changeProductListCategory,
  b2cGoodsList: b2cActions.changeGoodsListCategory,
};

/**
 * A tap on a group only changes the local index. A tap on a row or on "全部" goes through `commit`,
 * which updates the store and leaves. Closing from the header pops without a dispatch, so the
 * stored pick stays as it was.
 */
export function SetCategoryScreen({ navigator, param }: ScreenProps<'setCategory'>) {
  const p = paramRecord(param);
  const dispatch = useDispatch();
  // Starts at 0 (品牌) on each mount, because the stored pick is not read here.
  const [groupIndex, setGroupIndex] = useState(0);

  // The dispatch comes before the navigation, so the new pick is on its way to the store before
  // the list is shown again.
  const commit = (pick: CategoryPick) => {
    // `type` comes from loose route parameters, so it must be a string and an own key of the
    // table. Without `Object.hasOwn`, a type such as "toString" would find the inherited function,
    // and its result would be dispatched.
    const action = typeof p.type === 'string' && Object.hasOwn(COMMITS, p.type) ? COMMITS[p.type] : undefined;
    if (action) dispatch(action(pick));
    // This runs even when no action was found, so an unknown `type` still closes the picker. From
    // "tabMall" the goods list takes the picker's place; other callers are returned to.
    if (p.from === 'tabMall') navigator.replace({ b2cGoodsList: true });
    else navigator.pop();
  };

  // `groupIndex` is only set from the indexes of this same table, so it stays in range. The table
  // must keep at least one group, since index 0 is read unchecked.
  const group = CATEGORY_GROUPS[groupIndex];
  return (
    <ScreenFrame title="宝贝分类" closeView={() => navigator.pop()} testID="set-category">
      <View style={styles.body}>
        <View style={styles.left}>
          <Touchable onPress={() => commit(ALL)} style={styles.groupCell} testID="category-all">
            <Text style={styles.groupText}>全部</Text>
          </Touchable>
          {CATEGORY_GROUPS.map((g, i) => {
            // The chosen group loses its name in the test id: at index 0, 品牌 is
            // "category-group-on" while 护肤 is "category-group-护肤".
            const on = i === groupIndex;
            return (
              <Touchable
                key={g.name}
                onPress={() => setGroupIndex(i)}
                style={[styles.groupCell, on && styles.groupCellOn]}
                testID={on ? 'category-group-on' : `category-group-${g.name}`}
              >
                {on ? <View style={styles.groupBar} /> : null}
                <Text style={[styles.groupText, on && styles.groupTextOn]}>{g.name}</Text>
              </Touchable>
            );
          })}
        </View>
        <ScrollView style={styles.right} contentContainerStyle={styles.grid}>
          {group.rows.map((row: CategoryEntry) => {
            // The label is also the React key, so labels must differ within a group. The brand 澄川
            // has a text and shows 澄川优品; 面膜 has none and shows its value.
            const label = categoryLabel(row);
            // A row whose key is not in the picture table gives undefined, and the cell then shows
            // its label alone.
            const picture = pictureOf(row);
            return (
              <Touchable
                key={label}
                onPress={() => commit(row)}
                style={styles.cell}
                accessibilityLabel={label}
                testID="category-row"
              >
                <View style={styles.cellInner}>
                  {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
                  <Text style={styles.cellText} numberOfLines={1}>
                    {label}
                  </Text>
                </View>
              </Touchable>
            );
          })}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

/**
 * The left column and each cell share this width: at a scale of 1, a window 360 wide leaves 270 on
 * the right, which is three cells before the row wraps.
 */
const COLUMN = 90 * appScale;

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  left: { width: COLUMN, backgroundColor: '#eeeeee' },
  groupCell: { height: 50, justifyContent: 'center', alignItems: 'center', backgroundColor: '#eeeeee' },
  groupCellOn: { backgroundColor: '#fff' },
  groupBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: PRIMARY_COLOR },
  groupText: { fontSize: 14, color: normalText },
  groupTextOn: { color: PRIMARY_COLOR },
  right: { flex: 1, backgroundColor: '#fff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  cell: { width: COLUMN, height: 60 * appScale },
  cellInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 68, height: 33 },
  cellText: { fontSize: 12, color: normalText, marginTop: 4 },
});
