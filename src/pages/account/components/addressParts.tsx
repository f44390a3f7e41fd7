// What both address lists show of a row: the region line, the dark layer with "立即升级" over an
// address saved without a district, and the row as the store keeps it (without the list's fields).
import { StyleSheet, View } from 'react-native';

import type { Address } from '@/core/types';

import { Button } from '@/components/Button';
import type { PagedRow } from '@/components/PagedList';

/** Province, city, district and detail joined by blanks. */
export const regionLine = (a: Partial<Address>): string =>
  [a.province, a.city, a.area, a.detailaddress].filter((x) => x !== undefined && x !== null).join(' ');

/** An address saved before districts were asked for: it must get a region before it can be used. */
export const needsUpgrade = (a: Partial<Address>): boolean => !a.area;

/** The row without the fields the list adds (`__index`, `__item_id`, `__isLast`). */
export function plainAddress(row: PagedRow<Partial<Address>> | Partial<Address>): Address {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) if (!key.startsWith('__')) out[key] = value;
  return out as Address;
}

/** The address for the form of an upgrade: the same address with its region emptied. */
export const withoutRegion = <T extends Partial<Address>>(a: T): T => ({
  ...a,
  province: '',
  city: '',
  area: '',
});

export function UpgradeCover({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.cover} testID="address-upgrade">
      <Button caption="立即升级" size="sm" onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: 100 },
});
