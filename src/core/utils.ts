// Small helpers every screen uses: alerts, window metrics, formatters, validators, object-store image
// addresses, URL helpers, purchase limits and the keyboard.
import { Keyboard } from 'react-native';
import { Alert } from './alert';
import { PRODUCT_COUNT_GET } from './endpoints';
import { pixelRatio } from './metrics';
import { AppPackage } from './package';
import { R_GET } from './request';

export { appScale, isPad, textScale, windowHeight, windowWidth } from './metrics';

export const isBeta: boolean = AppPackage.env === 'beta';

// --- alerts ---

export interface AlertRecord {
  title?: string;
  content?: unknown;
  yesText?: string;
  yes?: () => void;
  message?: unknown;
}

export interface ConfirmRecord {
  title?: string;
  content?: unknown;
  yesText?: string;
  yes?: () => void;
  noText?: string;
  no?: () => void;
}

/**
 * A text (or a failure with a message): titled "提示" with one "确定" button. A record: its own title,
 * content and one button, which must be pressed (no tap outside, no back key).
 */
export function R_alert(value: string | AlertRecord | null | undefined): void {
  if (typeof value === 'string') {
    Alert.alert('提示', value);
    return;
  }
  if (value === null || value === undefined || typeof value !== 'object') {
    Alert.alert('提示', value === null || value === undefined ? '未知错误' : String(value));
    return;
  }
  if (typeof value.message === 'string' && value.message !== '') {
    Alert.alert('提示', value.message);
    return;
  }
  const { title = '提示', content = '提示文字', yesText = '确定', yes } = value;
  Alert.alert(
    title,
    typeof content === 'string' ? content : '未知错误',
    [{ text: yesText, style: 'destructive', onPress: yes }],
    {
      cancelable: false,
    },
  );
}

/** A question: "取消" then "确定"; closing it without a button runs neither callback. */
export function R_confirm(record: ConfirmRecord = {}): void {
  const { title = '提示', content = '请传入content', yesText = '确定', yes, noText = '取消', no } = record;
  Alert.alert(
    title,
    typeof content === 'string' ? content : String(content),
    [
      { text: noText, onPress: no },
      { text: yesText, style: 'destructive', onPress: yes },
    ],
    { cancelable: true },
  );
}

// --- formatters ---

const isUsableNumber = (x: unknown): x is number => typeof x === 'number' && x !== 0 && !Number.isNaN(x);

/** Two decimals of a non-zero number; "0.00" for 0, texts and anything else. */
export function currency(x: unknown): string {
  return isUsableNumber(x) ? x.toFixed(2) : '0.00';
}

/** currency split at the point: [integer part, two-digit fraction]. */
export function currency2(x: unknown): [string, string] {
  if (!isUsableNumber(x)) return ['0', '00'];
  const [int, frac] = x.toFixed(2).split('.');
  return [int, frac ?? '00'];
}

/** Thousands separators in the decimal text of a truthy value; "0" for a falsy one. */
export function numberFormat(x: unknown): string {
  if (!x) return '0';
  return String(x).replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The leading decimal number of the value's text; 0 when there is none. */
export function toNumber(x: unknown): number {
  const n = parseFloat(String(x));
  return Number.isNaN(n) ? 0 : n;
}

export function phoneText<T>(text: T): T | string {
  return typeof text === 'string' ? text.replace(/(\d{3})(\d{4})(\d{4})/, '$1-$2-$3') : text;
}

export function phoneText2<T>(text: T): T | string {
  return typeof text === 'string' ? text.replace(/(\d{3})(\d{4})(\d{4})/, '$1****$3') : text;
}

export function bankCard2<T>(text: T): T | string {
  return typeof text === 'string' ? text.replace(/^(\d{4})[\s\S]+(\d{4})$/, '$1 **** **** $2') : text;
}

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n));

/** The local time as the platform writes it: 2017-03-05 09:04:03. */
export function getTime(date: Date = new Date()): string {
  return (
    [date.getFullYear(), pad2(date.getMonth() + 1), pad2(date.getDate())].join('-') +
    ' ' +
    [pad2(date.getHours()), pad2(date.getMinutes()), pad2(date.getSeconds())].join(':')
  );
}

/** A platform time text as a local time; fewer than six parts give an invalid time. */
export function getDate<T>(text: T): T | Date {
  if (typeof text !== 'string') return text;
  const parts = text.replace(/[-:]/g, ' ').split(' ');
  if (parts.length < 6) return new Date(NaN);
  const [y, mo, d, h, mi, s] = parts.slice(0, 6).map((p) => (p === '' ? NaN : Number(p)));
  return new Date(y, mo - 1, d, h, mi, s);
}

/** The units of a list of order lines, as text. */
export function getProductCount(items: unknown): string {
  let sum = 0;
  try {
    for (const item of items as Iterable<Record<string, unknown>>) {
      const v = item.quantity || item.count || item.productQuantity || item.repairCount || 0;
      // the server sometimes sends counts as texts: add them as numbers
      sum += Number(v) || 0;
    }
  } catch {
    // an item that cannot be read ends the count
  }
  return String(sum);
}

function unitSize(code: number, wide: boolean): number {
  if (wide) return 2;
  if (code <= 0x7f) return 1;
  if (code <= 0x7ff) return 2;
  return 3;
}

const isWideCharset = (charset: string) => /^utf-?16$/i.test(charset);

/** Encoded size in bytes, counted per UTF-16 unit. */
export function sizeofStr(text: unknown, charset = 'utf-8'): number {
  if (typeof text !== 'string') return 0;
  const wide = isWideCharset(charset);
  let total = 0;
  for (let i = 0; i < text.length; i++) total += unitSize(text.charCodeAt(i), wide);
  return total;
}

/** The longest start of the text whose size stays below max. */
export function subStrInSize<T>(text: T, max: number, charset = 'utf-8'): T | string {
  if (typeof text !== 'string') return text;
  const wide = isWideCharset(charset);
  let total = 0;
  for (let i = 0; i < text.length; i++) {
    total += unitSize(text.charCodeAt(i), wide);
    if (total >= max) {
      // never keep half a surrogate pair: such a text cannot be sent
      const cut = i > 0 && /[\uDC00-\uDFFF]/.test(text[i]) && /[\uD800-\uDBFF]/.test(text[i - 1]) ? i - 1 : i;
      return text.slice(0, cut);
    }
  }
  return text;
}

// --- validators ---

export function isMobile(x: unknown): boolean {
  return /^1\d{10}$/.test(String(x));
}

export function isMobileCaptcha(x: unknown): boolean {
  return /^\d{6}$/.test(String(x));
}

// --- object-store images ---

const CLIP_PRESETS = new Map<unknown, string>([
  [1, '?x-oss-process=image/resize,m_fill,h_220,w_300'],
  [2, '?x-oss-process=image/resize,m_fill,h_1800,w_1800'],
  [3, '?x-oss-process=image/resize,m_fill,h_308,w_162'],
  [4, '?x-oss-process=image/resize,m_mfit,h_330,w_285/crop,x_0,y_15,h_330,w_330'],
  [5, '?x-oss-process=image/resize,m_fill,h_667,w_375'],
  [6, '?x-oss-process=image/resize,m_mfit,h_225,w_375/crop,x_0,y_20,h_225,w_375'],
  [7, '?x-oss-process=image/resize,m_mfit,h_190,w_344/crop,x_0,y_18,h_190,w_344'],
  ['DiaryItem', '?x-oss-process=image/resize,m_mfit,h_444,w_280/crop,x_0,y_13,h_444,w_280'],
]);

/** The image cut to a preset; an old size part and a trailing "@" are dropped first. */
export function aliImgClip(url: unknown, preset: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  const clean = url.replace(/_\d+[Xx|]\d+/, '').replace(/@$/, '');
  return clean + (CLIP_PRESETS.get(preset) ?? '');
}

/** The image resized to width × height device pixels, unless it already carries a processing part. */
export function imgCompress<T>(
  url: T,
  width?: number,
  height?: number,
  ratio: number = pixelRatio,
): T | string {
  if (!width || !height) return url;
  if (typeof url !== 'string' || url.includes('@')) return url;
  const w = Math.trunc(width * ratio);
  const h = Math.trunc(height * ratio);
  return url + (url.includes('?') ? '&' : '?') + `x-oss-process=image/resize,m_fill,h_${h},w_${w}`;
}

// --- URLs ---

/** The parameters of a URL's query. */
export function getUrlRequest(url: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  try {
    if (typeof url !== 'string') return result;
    const start = url.indexOf('?');
    if (start < 0) return result;
    const rest = url.slice(start + 1);
    const end = rest.indexOf('?');
    const query = end < 0 ? rest : rest.slice(0, end);
    if (query.includes('&')) {
      for (const piece of query.split('&')) {
        const parts = piece.split('=');
        result[parts[0]] = unescape(parts[1] ?? '');
      }
    } else if (query !== '') {
      const eq = query.indexOf('=');
      if (eq < 0) result[query] = '';
      else result[query.slice(0, eq)] = decodeURIComponent(query.slice(eq + 1));
    }
    return result;
  } catch {
    return {};
  }
}

/** Ten-minute periods since the epoch: a cache-busting value that changes every ten minutes. */
export function getCdnTimeStamp(): number {
  return Math.floor(Date.now() / 1000 / 60 / 10);
}

// --- purchase limits ---

export type CountMap = Record<string, number | null>;

export interface ProductCounts {
  countsGet: CountMap[] | undefined;
  sumsGet: CountMap[] | undefined;
}

export async function productCountsGet(
  pIds: unknown[],
  userId: unknown,
  ifRetailFlg: unknown,
): Promise<ProductCounts> {
  const reply = await R_GET(PRODUCT_COUNT_GET, { pIds, userId, ifRetailFlg });
  return { countsGet: reply.data?.countsGet, sumsGet: reply.data?.sumsGet };
}

export interface RowUpdater {
  updateRow(row: Record<string, unknown>): void;
}

/** After a page of a list has loaded: marks its rows with what the member may still buy. Never fails. */
export async function limitCountDataListAfterLoad(
  reply: { data?: { items?: Array<Record<string, any>> } } | null | undefined,
  list: RowUpdater | null | undefined,
  userId: unknown,
  ifRetailFlg: unknown,
): Promise<void> {
  try {
    const rows = reply?.data?.items ?? [];
    const keyOf = new Map<string, unknown>();
    const ids: unknown[] = [];
    for (const row of rows) {
      ids.push(row.productId);
      keyOf.set(String(row.productId), row.__item_id);
    }
    if (!rows.length) return;
    const { countsGet, sumsGet } = await productCountsGet(ids, userId, ifRetailFlg);
    const sums = new Map<string, number>();
    for (const record of sumsGet ?? []) {
      for (const [id, sum] of Object.entries(record ?? {}))
        if (sum !== null && sum !== undefined) sums.set(id, sum);
    }
    for (const record of countsGet ?? []) {
      for (const [id, count] of Object.entries(record ?? {})) {
        if (count === null || count === undefined || !keyOf.has(id)) continue;
        const row: Record<string, unknown> = { __item_id: keyOf.get(id), limit_count: count };
        if (sums.has(id)) row.limit_count_sum = sums.get(id);
        list?.updateRow(row);
      }
    }
  } catch {
    // limits are a hint: a failure leaves the list as it is
  }
}

// --- keyboard ---

/** Takes the focus from the text input that has it, which closes the keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
