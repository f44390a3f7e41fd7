// The field checks of the account forms that answer with the "提示" alert instead of a toast; a
// row's follow-up runs when "确定" is pressed.
import { type FieldCheck, firstFailure } from '@/components/firstFailure';

/** The text of the first failing row, alerted; null when every row passes. */
export const firstAlert = (rows: readonly FieldCheck[]): string | null => firstFailure(rows, 'alert');
