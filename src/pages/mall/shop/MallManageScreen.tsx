// The shop owner's way to the shelf and to the shop settings.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';

import { ScreenFrame } from '@/components/ScreenFrame';
import { Touchable } from '@/components/Touchable';

import angleRight from '@/img/icons/angle-right.svg';
import editIcon from '@/img/mall/manage_edit.svg';
import shelfIcon from '@/img/mall/manage_shelf.svg';

/**
 * Keeps no state and reads nothing but the navigator: a row pushes its own route object, and the
 * frame's close control pops this screen.
 */
export function MallManageScreen({ navigator }: ScreenProps<'mallManage'>) {
  // Array order is screen order. `text` serves as React key, accessibility label and caption at
  // once, so two rows must not share it.
  const rows = [
    { text: '上下架产品管理', icon: shelfIcon, open: () => navigator.push({ b2cProductList: true }) },
    { text: '设置商城', icon: editIcon, open: () => navigator.push({ b2cShopConfig: true }) },
  ];
  return (
    <ScreenFrame title="商城管理" closeView={() => navigator.pop()} testID="mall-manage">
      <ScrollView>
        {rows.map((r, i) => (
          <Touchable
            key={r.text}
            onPress={r.open}
            accessibilityLabel={r.text}
            style={[styles.row, i > 0 && styles.next]}
          >
            <Image source={{ uri: r.icon }} style={styles.icon} />
            <Text style={styles.text}>{r.text}</Text>
            <View style={styles.fill} />
            <Image source={{ uri: angleRight }} style={styles.arrow} />
          </Touchable>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `next` follows `row` in the style array, so its margin wins: the first row stands 15 from the
 * top, the second 10 below the first. For the first row the entry is `false`, which React Native
 * ignores.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 50,
  },
  next: { marginTop: 10 },
  icon: { width: 20, height: 20 },
  text: { marginLeft: 10, fontSize: 15, color: '#161616' },
  fill: { flex: 1 },
  arrow: { width: 8, height: 15 },
});
