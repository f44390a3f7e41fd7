// react-native-web compiles a style sheet when it is made: every entry becomes CSS rules inserted in
// the page. Most sheets are made at a module's top level, so a script runs the work for every screen
// and state it holds, drawn or not. Installed by the entry before any screen module runs, sheets
// compile entry by entry on first use instead: a start or a first push pays only for what it draws.
import { StyleSheet } from 'react-native';

type Sheet = Record<string, unknown>;

/** `sheet` with each entry compiled by `compile` on its first read (once), then kept. */
export function lazySheet<T extends Sheet>(sheet: T, compile: (one: Sheet) => Sheet): T {
  const out = {} as T;
  for (const key of Object.keys(sheet)) {
    Object.defineProperty(out, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = compile({ [key]: sheet[key] })[key];
        Object.defineProperty(out, key, { value, enumerable: true, configurable: false, writable: false });
        return value;
      },
    });
  }
  return out;
}

let installed = false;

/** Makes `StyleSheet.create` lazy for every sheet made from now on. */
export function installLazyStyleSheets(): void {
  if (installed) return;
  installed = true;
  const create = StyleSheet.create.bind(StyleSheet) as (sheet: Sheet) => Sheet;
  (StyleSheet as { create: (sheet: Sheet) => Sheet }).create = (sheet) => lazySheet(sheet, create);
}
