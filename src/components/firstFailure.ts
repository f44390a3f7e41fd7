// The field checks of a form: ordered rows, the first one that fails is shown and stops the rest.
import { Alert } from '@/core/alert';
import { Toast, type ToastDuration } from '@/core/toast';

/**
 * One check: passes when `test` is (or gives) true; else `text` is shown and `then` runs (for
 * example to put the focus on the field). A function test is only asked when the rows before pass.
 */
export type FieldCheck = readonly [test: boolean | (() => boolean), text: string, then?: () => void];

/** A toast of that duration, or the "提示" alert, whose "确定" runs the row's `then`. */
export type FailureShow = ToastDuration | 'alert';

/** The text of the first failing row, shown; null when every row passes. */
export function firstFailure(rows: readonly FieldCheck[], show: FailureShow = 'SHORT'): string | null {
  for (const [test, text, then] of rows) {
    if (typeof test === 'function' ? test() : test) continue;
    if (show === 'alert') {
      Alert.alert('提示', text, [{ text: '确定', onPress: then }]);
    } else {
      Toast.show(text, show);
      then?.();
    }
    return text;
  }
  return null;
}
