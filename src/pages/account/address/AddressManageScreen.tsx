// The member's shipping addresses: set the default, edit, delete, add, and give an address saved
// without a district its region ("立即升级"). Every page that arrives becomes the store's copy, so the
// checkouts show the same addresses.
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { deleteAddress, updateAddressList } from '@/core/actions';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, darkText, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';
import type { Address } from '@/core/types';

import { BottomButton } from '@/components/BottomButton';
import { Button } from '@/components/Button';
import { EMPTY_ICON_ADDRESS } from '@/components/emptyIcons';
import { LOADING_NAME } from '@/components/LoadingView';
import { ModalDialog } from '@/components/ModalDialog';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useKeyedSubmit, useSubmit } from '@/components/useSubmit';

import checkedIcon from '@/img/app/checkbox_checked.svg';
import uncheckedIcon from '@/img/app/checkbox_default.svg';

import {
  needsUpgrade,
  plainAddress,
  regionLine,
  UpgradeCover,
  withoutRegion,
} from '../components/addressParts';
import { addressList, deleteAddressById, setDefaultAddress } from './api';

/**
 * Shows the addresses in a paged list and carries out the changes the member asks for. The list
 * component owns the rows, so this screen reads and patches them through a ref instead of keeping
 * a second copy. Setting a default and deleting follow one order: the request first, then the
 * list, then the store, so a failed request leaves both as they were. Adding and editing happen on
 * another screen, which gets a callback that reloads the list, and the loaded page then reaches
 * the store through the list's load handler.
 */
type Row = PagedRow<Address>;

/**
 * The list's own row key as a string. The busy state of a default request and the patches for
 * several rows are both keyed by it, so the two have to go on using the same function.
 */
const keyOf = (row: Row) => String(row.__item_id);

export function AddressManageScreen({ navigator, param }: ScreenProps<'addressManage'>) {
  const dispatch = useDispatch();
  const list = useRef<PagedList<Address>>(null);
  // The row waiting for confirmation. It also decides whether the dialog is visible, so setting
  // null is what closes it.
  const [deleting, setDeleting] = useState<Row | null>(null);
  // one default request per row at a time; rows run side by side
  const defaults = useKeyedSubmit({ failure: 'alert' });
  // Optional: a caller that passes no callback gets a plain pop from the header.
  const afterChange = paramRecord(param).afterChange;

  const reload = () => list.current?.refreshPage();
  // The callback runs before the pop, and on each return through here, whether or not an address
  // was changed.
  const back = () => {
    afterChange?.();
    navigator.pop();
  };
  // An empty object opens the form for a new address. The edit screen gets `reload` as its
  // callback, which ignores any argument and fetches the list again instead of patching one row.
  const edit = (address: Partial<Address>) => navigator.push({ addressEdit: { address, updateRow: reload } });

  const makeDefault = (row: Row) =>
    void defaults.run(keyOf(row), () =>
      setDefaultAddress(row.id).then(() => {
        const rows = list.current?.getItemsData();
        // Without a mounted list there are no rows to derive the new state from, so the store is
        // left alone too.
        if (!rows) return;
        // the rows as they are now: another default request may have changed them meanwhile
        const changes: Record<string, Partial<Row>> = {};
        // Each row gets a patch, not just the chosen one, because the old default has to lose its
        // flag. With rows 3, 5 and 8 and row 5 chosen, the flags become false, true, false. Ids
        // are compared as strings, so 5 and "5" are the same address.
        for (const r of rows) changes[keyOf(r)] = { priority: String(r.id) === String(row.id) };
        list.current?.updateRowMulti(changes);
        // Read from the list again, since `rows` was taken before the patches. An absent list
        // counts as no rows.
        dispatch(updateAddressList((list.current?.getItemsData() ?? []).map(plainAddress)));
      }),
    );

  const removal = useSubmit(
    () => {
      // Held in a constant so that the steps after the reply work on the row that was sent, even
      // though `deleting` is cleared first.
      const row = deleting;
      if (!row) return;
      // The dialog closes only on success. A rejection skips all three steps, so the row stays
      // listed and the question stays open for another try.
      return deleteAddressById(row.id).then(() => {
        setDeleting(null);
        list.current?.deleteRow(row);
        dispatch(deleteAddress(plainAddress(row)));
      });
    },
    { failure: 'alert' },
  );

  // The busy flag comes from outside the row object, which is why the busy keys are handed to the
  // list as extra data. The upgrade cover opens the editor with the region removed, while the edit
  // button passes the row as it is.
  const renderRow = (row: Row) => (
    <View style={styles.row} testID="address-row">
      <View style={styles.nameLine}>
        <Text style={styles.name}>{row.username}</Text>
        <Text style={styles.tel}>{row.tel}</Text>
      </View>
      <Text style={styles.region}>{regionLine(row)}</Text>
      <View style={styles.rule} />
      <View style={styles.actions}>
        <DefaultButton row={row} saving={defaults.isBusy(keyOf(row))} onPress={() => makeDefault(row)} />
        <Button caption="编辑" type="bordered" size="sm" onPress={() => edit(row)} style={styles.small} />
        <Button
          caption="删除"
          type="bordered"
          size="sm"
          onPress={() => setDeleting(row)}
          style={[styles.small, styles.gap]}
        />
      </View>
      {needsUpgrade(row) ? <UpgradeCover onPress={() => edit(withoutRegion(row))} /> : null}
    </View>
  );

  return (
    <ScreenFrame title="管理收货地址" closeView={back} testID="address-manage">
      <View style={styles.fill}>
        <PagedList
          ref={list}
          source={addressList}
          emptyIcon={EMPTY_ICON_ADDRESS}
          emptyText="您还没有添加收货地址"
          afterLoad={(reply) => dispatch(updateAddressList(reply.data.items.map(plainAddress)))}
          extraData={defaults.busyKeys}
          renderRow={renderRow}
        />
      </View>
      <BottomButton text="添加收货地址" onPress={() => edit({})} style={styles.bottom} testID="address-add" />
      <ModalDialog
        visible={deleting !== null}
        title="提示"
        type="confirm"
        loading={removal.busy}
        close={() => setDeleting(null)}
        sure={() => void removal.submit()}
      >
        <Text style={styles.question}>确定要删除该地址吗？</Text>
      </ModalDialog>
    </ScreenFrame>
  );
}

/**
 * One of three states, tested in order: already the default, request running, or free to choose.
 * The flag wins over a running request, and only the last state can be pressed.
 */
function DefaultButton({ row, saving, onPress }: { row: Row; saving: boolean; onPress: () => void }) {
  if (row.priority) {
    return (
      <View style={styles.defaultButton}>
        <Image source={{ uri: checkedIcon }} style={styles.mark} />
        <Text style={[styles.defaultText, styles.on]}>默认地址</Text>
      </View>
    );
  }
  // This state has no press handler, so a row cannot be asked for twice while its request runs.
  if (saving) {
    return (
      <View style={styles.defaultButton}>
        <ActivityIndicator
          size="small"
          color={PRIMARY_COLOR}
          style={styles.mark}
          accessibilityLabel={LOADING_NAME}
        />
        <Text style={styles.defaultText}>设置中</Text>
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.defaultButton} onPress={onPress} accessibilityRole="button">
      <Image source={{ uri: uncheckedIcon }} style={styles.mark} />
      <Text style={styles.defaultText}>设为默认</Text>
    </TouchableOpacity>
  );
}

/**
 * The default button takes the width left by the two 60-wide buttons and so pushes them to the
 * right edge. Its fixed height of 30 holds for all three states, so the row does not jump when
 * they change.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10, marginTop: 10 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 15, color: normalText },
  tel: { fontSize: 15, color: normalText },
  region: { fontSize: 13, color: darkText, marginTop: 8, lineHeight: 18 },
  rule: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginTop: 12, marginBottom: 10 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  defaultButton: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 30 },
  mark: { width: 18, height: 18, marginRight: 6 },
  defaultText: { fontSize: 13, color: labelText },
  on: { color: PRIMARY_COLOR },
  small: { width: 60 },
  gap: { marginLeft: 10 },
  bottom: { alignSelf: 'stretch' },
  question: { fontSize: 14, textAlign: 'center', paddingVertical: 10 },
});
