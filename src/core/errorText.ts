// What a failure says, as one display text: the request layer's rule for exceptions (engine texts
// translated, a body that is not JSON as the busy text with its status, objects as JSON), and the
// plain text of any rejection for a toast or an alert.
import { isRecord } from './records';

const EXCEPTION_TEXTS: Record<string, string> = {
  'Network request failed': '网络错误，请检查您的网络',
};

/** The display text of an exception; `status` is that of the reply whose body could not be read. */
export function toErrorText(error: unknown, status = 200): unknown {
  let value: unknown =
    isRecord(error) && typeof error.message === 'string' && error.message !== '' ? error.message : error;
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(EXCEPTION_TEXTS, value)) {
    value = EXCEPTION_TEXTS[value];
  }
  if (
    typeof value === 'string' &&
    (value.includes('Uncaught SyntaxError') ||
      value.includes('Unexpected token') ||
      value.includes('JSON Parse error'))
  ) {
    value = '服务器繁忙,code:' + status;
  }
  // any object, a list included, is shown as its JSON text
  if (typeof value === 'object' && value !== null) {
    try {
      value = JSON.stringify(value);
    } catch {
      value = String(value);
    }
  }
  return value;
}

/** The display text of any failure: the request layer's rejections are texts already; nothing gives "". */
export function errorText(e: unknown): string {
  const text = toErrorText(e);
  return typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
}
