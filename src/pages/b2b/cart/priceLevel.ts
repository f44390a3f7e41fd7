// The purchase cart's pricing: which price level (1 to 5) the cart earns from the member's grade,
// the month's ordered 特惠 total S and the cart's 特惠 total C, the unit prices at that level, and the
// texts and settings that follow the level. Every amount is read into whole cents once, so a cart of
// exactly 3000 is 3000 and not 2999.9999999999995.
import { centsShortText, centsText, fromCents, toCents } from '@/core/money';
import { getGradeInfo, setGradeInfo } from '@/core/package';
import { isRecord, readKey, readNumber, readText } from '@/core/records';

import type { B2bCartLine, B2bCartPage, PriceState, PriceTier, RowPrice } from '../types';

export type PriceLevel = 1 | 2 | 3 | 4 | 5;

/** The price level of the company's own prices (特约). */
export const COMPANY_LEVEL = 5;
/** The 特惠 total a first order of the month must reach, in cents, whatever the grade table says. */
export const FIRST_ORDER_MIN = 300000;

/** g: the member's grade 1 to 5; anything else (an empty grade) counts as 0. */
export function gradeOf(grade: unknown): number {
  const n = typeof grade === 'number' || typeof grade === 'string' ? Number(grade) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : 0;
}

/** A count or quantity as a whole number; missing or unreadable counts as 0. */
export const wholeNumber = (v: unknown): number => Math.trunc(readNumber(v));

/** R(n), the grade's one-time amount, in cents. */
export const riseOf = (n: number): number => toCents(getGradeInfo(n).risePrice);
/** T(n), the grade's monthly amount, in cents. */
export const totalOf = (n: number): number => toCents(getGradeInfo(n).totalPrice);
/** abbr(n), the grade's short name. */
export const abbrOf = (n: number): string => getGradeInfo(n).textAbbr ?? '';

// --- reading a reply ---

export function readTier(raw: unknown): PriceTier {
  const t = isRecord(raw) ? raw : {};
  return {
    id: readKey(t.id) ?? '',
    rankNum: readNumber(t.rankNum),
    purchasingPrice: toCents(t.purchasingPrice),
    name: readText(t.name),
    abbreviationName: readText(t.abbreviationName),
    totalPrice: toCents(t.totalPrice),
    risePrice: toCents(t.risePrice),
  };
}

export function readCartLine(raw: unknown): B2bCartLine {
  const l = isRecord(raw) ? raw : {};
  return {
    id: readKey(l.id) ?? '',
    productId: readKey(l.productId) ?? '',
    productQuantity: wholeNumber(l.productQuantity),
    title: readText(l.title) ?? '',
    coverImg: readText(l.coverImg) ?? '',
    retailPrice: toCents(l.retailPrice),
    productUsableCount: wholeNumber(l.productUsableCount),
    goodsUsableCount: wholeNumber(l.goodsUsableCount),
    followingsItemGet: Array.isArray(l.followingsItemGet) ? l.followingsItemGet.map(readTier) : [],
    purchasingPrice: 0,
    showDetail: false,
  };
}

export function readCartPage(data: unknown): B2bCartPage {
  const d = isRecord(data) ? data : {};
  return cartPageOf(d, Array.isArray(d.items) ? d.items.map(readCartLine) : []);
}

/** A cart page's figures around lines that are read already (the list's source reads them). */
export function cartPageOf(d: Record<string, unknown>, items: B2bCartLine[]): B2bCartPage {
  return {
    items,
    cartId: d.cartId,
    oneId: d.oneId,
    productCount: wholeNumber(d.productCount),
    sellerId: d.sellerId,
    summaryPrice: toCents(d.summaryPrice),
    monthFirstOrder: d.monthFirstOrder,
    pageNo: Math.max(1, wholeNumber(d.pageNo)),
    pageSize: wholeNumber(d.pageSize),
    totalCount: wholeNumber(d.totalCount),
    totalPage: wholeNumber(d.totalPage),
  };
}

/** Every tier of the lines, in line and tier order, into the grade table (as numbers of yuan). */
export function applyGradeFigures(lines: readonly B2bCartLine[]): void {
  for (const line of lines) {
    for (const tier of line.followingsItemGet) {
      setGradeInfo({
        rankNum: tier.rankNum,
        // a tier without a name keeps the grade's own
        name: tier.name ?? getGradeInfo(tier.rankNum).text,
        abbreviationName: tier.abbreviationName,
        totalPrice: fromCents(tier.totalPrice),
        risePrice: fromCents(tier.risePrice),
      });
    }
  }
}

// --- level, prices, totals ---

type Priced = Pick<RowPrice, 'retailPrice' | 'productQuantity'>;

/** C: the cart's 特惠 total, in cents. */
export function cartTotal(rows: Iterable<Priced>): number {
  let sum = 0;
  for (const r of rows) sum += r.retailPrice * r.productQuantity;
  return sum;
}

/** 合计: the order total at the rows' unit prices, in cents. */
export function orderTotal(rows: Iterable<Pick<RowPrice, 'purchasingPrice' | 'productQuantity'>>): number {
  let sum = 0;
  for (const r of rows) sum += r.purchasingPrice * r.productQuantity;
  return sum;
}

/** L from C and S (cents) and g: the highest level reached, or 1. */
export function getResultPriceLevel(cart: number, summary: number, grade: number): PriceLevel {
  let level: PriceLevel = 1;
  for (const a of [2, 3, 4, 5] as const) {
    if (a > grade + 1) continue;
    // one above the own grade takes a single large cart; the own grade and below the month's total
    const reached = a === grade + 1 ? cart >= riseOf(grade) : cart + summary >= totalOf(a);
    if (reached) level = a;
  }
  return level;
}

/** The unit price at level L: the tier of that level when it has a price, else the 特惠 price. */
export function unitPrice(line: Pick<RowPrice, 'retailPrice' | 'followingsItemGet'>, level: number): number {
  const tier = line.followingsItemGet.find((t) => t.rankNum === level);
  return tier && tier.purchasingPrice !== 0 ? tier.purchasingPrice : line.retailPrice;
}

export interface Repriced {
  resultPriceLevel: PriceLevel;
  rowInfo: Map<string, RowPrice>;
}

/** The level of the lines held and every line priced at it; S is the kept month's total. */
export function updateAllPrice(
  rowInfo: ReadonlyMap<string, RowPrice>,
  summary: number,
  grade: number,
): Repriced {
  const level = getResultPriceLevel(cartTotal(rowInfo.values()), summary, grade);
  const priced = new Map<string, RowPrice>();
  for (const [id, row] of rowInfo) priced.set(id, { ...row, purchasingPrice: unitPrice(row, level) });
  return { resultPriceLevel: level, rowInfo: priced };
}

/** The price state before any reply. */
export const initialPriceState = (): PriceState => ({
  rowInfo: new Map(),
  resultPriceLevel: 1,
  ordersSummary: 0,
  monthFirstOrder: '1',
  cartId: 0,
});

const rowPriceOf = (line: B2bCartLine): RowPrice => ({
  retailPrice: line.retailPrice,
  followingsItemGet: line.followingsItemGet,
  productQuantity: line.productQuantity,
  purchasingPrice: line.purchasingPrice,
});

export interface PricedPage {
  page: B2bCartPage;
  state: PriceState;
}

/**
 * A cart-list reply priced: its tiers go into the grade table first, then C, L and every unit price.
 * The first page rebuilds the price state; a further page adds its lines to the lines held before.
 */
export function prefix(data: unknown, grade: number, previous: PriceState): PricedPage {
  return pricePage(readCartPage(data), grade, previous);
}

/** A read cart page priced, as `prefix` does. */
export function pricePage(page: B2bCartPage, grade: number, previous: PriceState): PricedPage {
  applyGradeFigures(page.items);
  const held = new Map<string, RowPrice>(page.pageNo > 1 ? previous.rowInfo : []);
  for (const line of page.items) held.set(String(line.id), rowPriceOf(line));
  const { resultPriceLevel, rowInfo } = updateAllPrice(held, page.summaryPrice, grade);
  const items = page.items.map((line) => ({
    ...line,
    purchasingPrice: rowInfo.get(String(line.id))?.purchasingPrice ?? line.retailPrice,
  }));
  return {
    page: { ...page, items },
    state: {
      rowInfo,
      resultPriceLevel,
      ordersSummary: page.summaryPrice,
      monthFirstOrder: page.monthFirstOrder,
      cartId: page.cartId,
    },
  };
}

/** The price state with one line's new quantity (or without the line, for `null`), re-priced. */
export function changeLine(
  state: PriceState,
  id: unknown,
  quantity: number | null,
  grade: number,
): PriceState {
  const key = String(id);
  const rows = new Map(state.rowInfo);
  const row = rows.get(key);
  if (quantity === null) rows.delete(key);
  else if (row) rows.set(key, { ...row, productQuantity: quantity });
  return { ...state, ...updateAllPrice(rows, state.ordersSummary, grade) };
}

/** The unit price of a list row at the current level (the confirm dialog's price). */
export function getPrice(state: PriceState, line: B2bCartLine): number {
  return state.rowInfo.get(String(line.id))?.purchasingPrice ?? unitPrice(line, state.resultPriceLevel);
}

// --- texts ---

/** The tips bar's case text (the bar puts "* " in front). */
export function tipsText(level: number, grade: number, cart: number, summary: number): string {
  if (level === COMPANY_LEVEL) return '月底前所订商品均为特级价格';
  if (level > grade) return '月底前所订商品均为' + abbrOf(level) + '价格';
  const short = level === grade ? riseOf(level) - cart : totalOf(level + 1) - cart - summary;
  return '差￥' + centsText(short) + '特惠总价可订' + abbrOf(level + 1) + '价格';
}

/** The level label of every line: empty at level 1. */
export function levelLabel(level: number, grade: number): string {
  if (level <= 1) return '';
  const abbr = abbrOf(level);
  if (level <= grade) return abbr + '价格' + '（ 月累计￥' + centsShortText(totalOf(level)) + ' ）';
  return abbr + '价格' + '（ ' + abbr + '价格一次性满￥' + centsShortText(riseOf(level - 1)) + ' ）';
}

export interface TierRow {
  level: number;
  /** What the level takes: the monthly amount, or the one-time amount below it. */
  text: string;
  /** "￥" and the unit price. */
  price: string;
  /** The row of the current level. */
  current: boolean;
}

/** The tier table of a line, highest level first; null for a line without tiers. */
export function getTipsContent(tiers: readonly PriceTier[], level: number, grade: number): TierRow[] | null {
  if (tiers.length === 0) return null;
  const byRank = new Map<number, PriceTier>();
  for (const t of tiers) if (String(t.id) !== '1') byRank.set(t.rankNum, t);
  const rows: TierRow[] = [];
  for (let d = 5; d >= 1; d--) {
    const tier = byRank.get(d);
    if (!tier || d > grade + 1) continue;
    const need =
      d <= grade
        ? '（月累计' + centsShortText(totalOf(d)) + '元）'
        : '（一次性满' + centsShortText(riseOf(d - 1)) + '元）';
    rows.push({
      level: d,
      text: abbrOf(d) + '价格' + need,
      price: '￥' + centsShortText(tier.purchasingPrice),
      current: d === level,
    });
  }
  return rows;
}

// --- settings that follow the level ---

/** The order button: at level 5 the order goes to the company, else to the upline. */
export const orderCaption = (level: number): string => (level === COMPANY_LEVEL ? '公司订货' : '上阶订货');

/** The stepper's maximum: upline and company stock, at level 5 company stock alone. */
export function stepperMax(
  line: Pick<B2bCartLine, 'productUsableCount' | 'goodsUsableCount'>,
  level: number,
): number {
  return level === COMPANY_LEVEL ? line.productUsableCount : line.productUsableCount + line.goodsUsableCount;
}

/** A first order of the month (`monthFirstOrder` 1, number or text) below 3000 may not be placed. */
export function firstOrderTooSmall(monthFirstOrder: unknown, cart: number): boolean {
  return String(monthFirstOrder) === '1' && cart < FIRST_ORDER_MIN;
}
