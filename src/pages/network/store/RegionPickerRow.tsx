// Province, city and district side by side, each a wheel over the names under the one before; the
// options are worked out on every render from the names chosen so far.
import { StyleSheet, View } from 'react-native';

import { loadRegions } from '@/platform/regions';

import { borderColor, TRUE_ONE_PIXEL } from '@/core/theme';

import { PickerField } from '@/components/PickerField';
import { useLoad } from '@/components/useLoad';

import { chooseRegion, NO_CITY_YET, NO_PROVINCE_YET, type Region, regionOptions } from './forms';

export interface RegionPickerRowProps {
  value: Region;
  onChange: (next: Region) => void;
  testID?: string;
}

const NO_OPTIONS = { provinces: [], cities: [], districts: [] };

export function RegionPickerRow({ value, onChange, testID = 'region' }: RegionPickerRowProps) {
  const table = useLoad(loadRegions, [], { failure: 'toast' });
  const options = table.data ? regionOptions(table.data, value.province, value.city) : NO_OPTIONS;
  const pick = (level: keyof Region) => (choice: string[]) => {
    const name = choice.length === 0 ? '' : String(choice[0]);
    // the hint standing in for the options of a level not yet open is no region
    if (name === '' || name === NO_PROVINCE_YET || name === NO_CITY_YET) return;
    onChange(chooseRegion(value, level, name));
  };
  const pickers: Array<[keyof Region, string, string[]]> = [
    ['province', '选择省', options.provinces],
    ['city', '选择市', options.cities],
    ['area', '选择县区', options.districts],
  ];
  return (
    <View style={styles.row}>
      {pickers.map(([level, placeholder, list]) => (
        <View key={level} style={styles.cell}>
          <PickerField
            options={list}
            value={value[level]}
            placeholder={placeholder}
            onChange={pick(level)}
            // no empty wheel while the table is still on its way
            onPress={() => table.data !== undefined}
            rightArrow="down"
            noBottomLine
            style={styles.picker}
            testID={`${testID}-${level}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: TRUE_ONE_PIXEL, borderBottomColor: borderColor },
  cell: { flex: 1 },
  picker: { paddingLeft: 10 },
});
