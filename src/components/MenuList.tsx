// A sectioned list of menu rows. Sections named by whole numbers come first, in numeric order, then
// the others in the order they first occur; each section starts with a gap.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { type MenuItem, MenuRow } from './MenuRow';

/**
 * Besides `data`, the list takes the fields of a row as shared values that apply to all its rows.
 */
export type MenuListProps = { data?: Array<MenuItem | null | undefined> } & Partial<
  Omit<MenuItem, 'id' | 'section'>
>;

export interface MenuSection {
  name: string;
  rows: Array<{ key: string; item: MenuItem }>;
}

/**
 * Entries without a section are gathered under this name. It is not a number, so they come after
 * the numbered sections.
 */
const DEFAULT_SECTION = 'defaultSection';

export function buildMenuSections(data: Array<MenuItem | null | undefined>): MenuSection[] {
  const sections = new Map<string, MenuSection>();
  data.forEach((item, i) => {
    if (!item) return;
    // Only undefined, null and the empty string count as no section. The number 0 is kept as "0",
    // and 2 and "2" end up in the same section.
    const name =
      item.section === undefined || item.section === null || item.section === ''
        ? DEFAULT_SECTION
        : String(item.section);
    // The fallback key uses the position in `data`, with skipped entries counted. An id becomes
    // the React key, so ids must differ within a section.
    const key = item.id === undefined || item.id === null ? `row_${i}` : String(item.id);
    if (!sections.has(name)) sections.set(name, { name, rows: [] });
    sections.get(name)!.rows.push({ key, item });
  });
  const all = [...sections.values()];
  // The names are compared as numbers because text order would put "10" before "2". Sections that
  // first occur as "b", 10, 2 come out as 2, 10, "b". A name such as "1.5" or "-1" is not all
  // digits and stays with the named ones.
  const numbered = all.filter((s) => /^\d+$/.test(s.name)).sort((a, b) => Number(a.name) - Number(b.name));
  const named = all.filter((s) => !/^\d+$/.test(s.name));
  return [...numbered, ...named];
}

export function MenuList({ data = [], ...shared }: MenuListProps) {
  // The shared values are spread after the item's own fields and win over them. Undefined ones are
  // removed first, or they would wipe out what the item itself sets.
  const overrides = Object.fromEntries(Object.entries(shared).filter(([, v]) => v !== undefined));
  return (
    <View>
      {buildMenuSections(data).map((section) => (
        <Fragment key={section.name}>
          <View style={styles.gap} />
          {section.rows.map(({ key, item }) => {
            // `id` and `section` serve only for the key and the grouping, so they are taken out
            // before the rest is passed to the row.
            const { id: _id, section: _section, ...fields } = item;
            return <MenuRow key={key} {...fields} {...overrides} />;
          })}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 15 } });
