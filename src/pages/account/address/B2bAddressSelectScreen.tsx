// The list from which a checkout chooses where to ship: a tap makes the row the store's chosen
// address and goes back. "管理" opens the manage list, and coming back through its header reloads.
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { updateAddress, updateCheckAddress } from '@/core/actions';
import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { darkText, labelText, normalText } from '@/core/theme';
import type { Address } from '@/core/types';
import { useAppSelector } from '@/core/useAppSelector';

import { EMPTY_ICON_ADDRESS } from '@/components/emptyIcons';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { readingName, Touchable } from '@/components/Touchable';

import checkedIcon from '@/img/app/checkbox_checked.svg';
import uncheckedIcon from '@/img/app/checkbox_default.svg';

import {
  needsUpgrade,
  plainAddress,
  regionLine,
  UpgradeCover,
  withoutRegion,
} from '../components/addressParts';
import { addressList } from './api';

/**
 * Lists the addresses as radio rows, with the mark taken from the chosen id in the store. A tap on
 * a row writes that address to the store and leaves the screen. An address needing an upgrade goes
 * to the edit screen first, and the saved result is patched into both the list and the store
 * without a reload. Returning from the manage screen takes the other way and fetches the list
 * again.
 */
type Row = PagedRow<Address>;

/**
 * A missing id matches nothing, not even another missing one, so no row appears chosen while the
 * store has no choice. Otherwise the text counts: 12 matches "12", and 0 is a valid id.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function B2bAddressSelectScreen({ navigator }: ScreenProps<'b2bAddressSelect'>) {
  const dispatch = useDispatch();
  // Also given to the list as extra data, because a new choice changes this id and not the row
  // objects.
  const checkedId = useAppSelector((s) => s.userInfo.addressCheckedId);
  const list = useRef<PagedList<Address>>(null);

  // The choice is in the store before the pop, so the screen underneath can read it on return.
  const choose = (row: Row) => {
    dispatch(updateCheckAddress(plainAddress(row)));
    navigator.pop();
  };
  // The form starts without the old region, so the member has to pick one anew. Saving does not
  // choose the address; that still takes a tap on the row.
  const upgrade = (row: Row) =>
    navigator.push({
      addressEdit: {
        address: withoutRegion(row),
        updateRow: (saved) => {
          // Called without a saved record, it leaves the list and the store untouched.
          if (!saved) return;
          // the row keeps its own key, whatever the saved record carries
          list.current?.updateRow({ ...plainAddress(saved), __item_id: row.__item_id });
          dispatch(updateAddress(plainAddress(saved)));
        },
      },
    });

  // The upgrade cover is a sibling of the touchable, not its child, so pressing it starts the
  // upgrade and does not choose the row. The spoken name leaves out the card number when there is
  // none, as the visible text does.
  const renderRow = (row: Row) => {
    const on = sameId(row.id, checkedId);
    return (
      <View style={styles.wrap} testID="address-select-row">
        <Touchable
          onPress={() => choose(row)}
          style={styles.row}
          accessibilityLabel={readingName(
            row.username,
            row.tel,
            regionLine(row),
            row.cardNo ? '身份证号：' + row.cardNo : undefined,
          )}
          accessibilityRole="radio"
          accessibilityState={{ checked: on }}
        >
          <View style={styles.body}>
            <View style={styles.nameLine}>
              <Text style={styles.name}>{row.username}</Text>
              <Text style={styles.name}>{row.tel}</Text>
            </View>
            <Text style={styles.region}>{regionLine(row)}</Text>
            {row.cardNo ? <Text style={styles.card}>身份证号：{row.cardNo}</Text> : null}
          </View>
          <Image
            source={{ uri: on ? checkedIcon : uncheckedIcon }}
            style={styles.mark}
            accessibilityLabel={on ? '已选' : '未选'}
            testID={on ? 'address-mark-on' : 'address-mark'}
          />
        </Touchable>
        {needsUpgrade(row) ? <UpgradeCover onPress={() => upgrade(row)} /> : null}
      </View>
    );
  };

  return (
    <ScreenFrame
      title="选择收货地址"
      closeView={() => navigator.pop()}
      header={{
        rightItem: {
          title: '管理',
          layout: 'title',
          // The closure looks up the list when it is called, not when the manage screen is opened.
          onPress: () =>
            navigator.push({ addressManage: { afterChange: () => list.current?.refreshPage() } }),
        },
      }}
      testID="address-select"
    >
      <PagedList
        ref={list}
        source={addressList}
        emptyIcon={EMPTY_ICON_ADDRESS}
        emptyText="您还没有添加收货地址"
        extraData={checkedId}
        renderRow={renderRow}
      />
    </ScreenFrame>
  );
}

/**
 * The text takes what the mark leaves: in a row 375 wide, 30 goes to padding and 35 to the mark
 * with its margin, so 310 remain.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 15 },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 15, color: normalText },
  region: { fontSize: 13, color: darkText, marginTop: 8, lineHeight: 18 },
  card: { fontSize: 12, color: labelText, marginTop: 5 },
  mark: { width: 20, height: 20, marginLeft: 15 },
});
