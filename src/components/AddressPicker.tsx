// The delivery-address row of the confirm-order screens. It shows the member's chosen address from
// the store, loads the address list when it is mounted (so the default is chosen again on every
// confirm screen), and leads to the address selection or to the form for a new address.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { updateUserInfo } from '@/core/actions';
import { R_alert } from '@/core/dialogs';
import { errorText } from '@/core/errorText';
import { getUserAddressList } from '@/core/member';
import { windowWidth } from '@/core/metrics';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { darkText, normalText } from '@/core/theme';
import type { Address } from '@/core/types';
import { useAppSelector } from '@/core/useAppSelector';

import forwardIcon from '@/img/forward.svg';
import stripPicture from '@/img/icons/address_line_bottom.svg';
import locationIcon from '@/img/icons/location_address.svg';

import { Touchable } from './Touchable';
import { useClosed } from './useClosed';

export interface AddressPickerProps {
  /**
   * Only `push` is asked for, so a caller can pass any object that has it.
   */
  navigator: Pick<Navigator, 'push'>;
  style?: StyleProp<ViewStyle>;
}

export interface AddressPickerHandle {
  /** Loads the member's addresses into the store; the default becomes the chosen one. */
  getAddressList(): Promise<void>;
  /** The tap on the row: the selection for an address with a phone, else the new-address form. */
  selectAddress(address?: Partial<Address> | null): void;
}

/** The chosen address, else the first; ids compare loosely ("12" is 12). */
export function shownAddress(
  list: Address[] | undefined,
  checkedId: Address['id'] | undefined,
): Address | undefined {
  // Covers a list that is still undefined, and with it any value that is not an array.
  const all = Array.isArray(list) ? list : [];
  // Both ids are turned into text, so 12 and "12" meet as "12". A missing chosen id is ruled out
  // first; otherwise it would become the text "undefined" and match a record without an id. An id
  // of 0 is compared like any other.
  const chosen = all.find(
    (a) => checkedId !== undefined && checkedId !== null && String(a.id) === String(checkedId),
  );
  // For an empty list `all[0]` is undefined, which the row treats as having no address.
  return chosen ?? all[0];
}

export const AddressPicker = forwardRef<AddressPickerHandle, AddressPickerProps>(function AddressPicker(
  { navigator, style },
  ref,
) {
  const dispatch = useDispatch();
  const list = useAppSelector((s) => s.userInfo.address);
  const checkedId = useAppSelector((s) => s.userInfo.addressCheckedId);
  // Holds the navigator of the latest render. `selectAddress` reads it at the tap, so it need not
  // be rebuilt when a screen passes a new navigator object.
  const nav = useRef(navigator);
  nav.current = navigator;
  const closed = useClosed();

  // A failed load ends in an alert and not in a rejection, so the effect and `updateRow` can start
  // it without handling its promise.
  const getAddressList = useCallback(async () => {
    try {
      const result = await getUserAddressList();
      // Read after the await, so it tells how things stand when the reply arrives; once closed,
      // the row neither writes to the store nor alerts.
      if (!closed.current) dispatch(updateUserInfo(result));
    } catch (e) {
      if (!closed.current) R_alert(errorText(e));
    }
  }, [closed, dispatch]);

  const selectAddress = useCallback(
    (address?: Partial<Address> | null) => {
      // A null address, a missing phone and an empty phone all fail this test and go on to the
      // form.
      if (address?.tel) {
        nav.current.push({ b2bAddressSelect: { selectAddress: address } });
        return;
      }
      // The form gets a new empty record even when the shown one exists but lacks a phone, so none
      // of its fields are carried over. `updateRow` lets the form have this row's list loaded
      // again.
      nav.current.push({ addressEdit: { address: {}, updateRow: () => void getAddressList() } });
    },
    [getAddressList],
  );

  useImperativeHandle(ref, () => ({ getAddressList, selectAddress }), [getAddressList, selectAddress]);

  // Runs again whenever `getAddressList` changes identity. Its dependencies must stay stable
  // between renders: a load writes to the store, which renders the row, and an unstable callback
  // would then load again without end.
  useEffect(() => {
    void getAddressList();
  }, [getAddressList]);

  const address = shownAddress(list, checkedId);
  // The same test as in `selectAddress`, so what the row shows agrees with where its tap leads.
  const hasAddress = !!address?.tel;
  return (
    <Touchable onPress={() => selectAddress(address)} style={[styles.outer, style]} testID="address-picker">
      <View style={styles.line}>
        <Image source={{ uri: locationIcon }} style={styles.icon} />
        {hasAddress ? (
          <View style={styles.column}>
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1}>
                {address.username}
              </Text>
              <Text style={styles.name}> {address.tel}</Text>
            </View>
            <Text style={styles.region}>
              {[address.province, address.city, address.area, address.detailaddress].join(' ')}
            </Text>
          </View>
        ) : (
          <Text style={styles.empty}>添加收货地址</Text>
        )}
        <Image source={{ uri: forwardIcon }} style={styles.forward} />
      </View>
      {hasAddress ? <Image source={{ uri: stripPicture }} style={styles.strip} resizeMode="stretch" /> : null}
    </Touchable>
  );
});

/**
 * Evaluated once when the module loads, so the strip keeps the `windowWidth` of that moment.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 15,
    paddingRight: 15,
  },
  icon: { width: 18, height: 18, marginHorizontal: 10 },
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 16, color: normalText },
  region: { fontSize: 12, color: darkText, marginTop: 5 },
  empty: { flex: 1, fontSize: 14, color: darkText },
  forward: { width: 9, height: 15, marginLeft: 10 },
  strip: { width: windowWidth, height: 3 },
});
