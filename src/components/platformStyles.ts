// Style sheets whose entries may carry `android` and `ios` sub-records: the sub-record of the
// running platform is laid over the entry, the other dropped. The web build takes the Android branch.
import { type ImageStyle, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type Branched<S> = S & { android?: S; ios?: S };
type Plain<T> = Omit<T, 'android' | 'ios'>;

export const platformBranch: 'android' | 'ios' = Platform.OS === 'ios' ? 'ios' : 'android';

/** One entry with its platform branch applied. */
export function selectPlatform<S extends Branched<AnyStyle>>(entry: S): Plain<S> {
  const { android, ios, ...base } = entry;
  const branch = platformBranch === 'ios' ? ios : android;
  return (branch ? { ...base, ...branch } : base) as Plain<S>;
}

/** `StyleSheet.create` for sheets with platform branches. */
export function createStyleSheet<T extends Record<string, Branched<AnyStyle>>>(
  sheet: T,
): { [K in keyof T]: Plain<T[K]> } {
  const out: Record<string, AnyStyle> = {};
  for (const key of Object.keys(sheet)) out[key] = selectPlatform(sheet[key]);
  return StyleSheet.create<Record<string, AnyStyle>>(out) as { [K in keyof T]: Plain<T[K]> };
}
