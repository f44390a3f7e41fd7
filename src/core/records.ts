// Reading values that came from outside (replies, stored texts, route params, page messages): one
// answer to "is this a record", "which number is this" and "which text is this".

/** A plain record: an object that is not a list. */
export const isRecord = (v: unknown): v is Record<string, any> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** What `paramRecord` gives for a param of type P: the record it may be, with every field optional. */
export type ParamRecord<P> = unknown extends P
  ? Record<string, unknown>
  : [Extract<P, object>] extends [never]
    ? Record<string, never>
    : Partial<Extract<P, object>>;

/**
 * A screen's param as a record: the record it was pushed with (the same object, so its callbacks are
 * the caller's), or an empty one for `true`, a missing param and anything else a deep link may bring.
 * Every field then reads as missing or as pushed, without a check of the param's shape at each use.
 */
export function paramRecord<P>(param: P): ParamRecord<P> {
  return (isRecord(param) ? param : {}) as ParamRecord<P>;
}

/** A reply's `data` when it is a record; an empty one else, so every field reads as missing. */
export const replyData = (reply: unknown): Record<string, any> =>
  isRecord(reply) && isRecord(reply.data) ? reply.data : {};

/** A finite number, or the number a text spells out in full; 0 for anything else. */
export function readNumber(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A text; undefined for anything else. */
export function readText(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** A text as it is, a finite number as its decimal text (servers send phone numbers either way); undefined for anything else. */
export function toText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A finite number; undefined for anything else. */
export function readFinite(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** A record as it is; undefined for anything else. */
export function readRecord(v: unknown): Record<string, unknown> | undefined {
  return isRecord(v) ? v : undefined;
}

/** The record a JSON text holds (a page's message, say); undefined for any other text or value. */
export function jsonRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return readRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** An id or a grade: a text or a finite number, kept as it is; undefined for anything else. */
export function readKey(v: unknown): string | number | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return undefined;
}

/** A boolean as it is; undefined for anything else. */
export function readBoolean(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

export type FieldReader = (v: unknown) => unknown;

/**
 * The record with each named field read by its reader: a field the reader refuses (undefined) is
 * left out, the other fields are kept as they are.
 */
export function readFields(
  source: Record<string, unknown>,
  readers: Record<string, FieldReader>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key === '__proto__') continue; // a parsed text may hold it as a field; never a prototype
    const reader = Object.prototype.hasOwnProperty.call(readers, key) ? readers[key] : undefined;
    const read = reader ? reader(value) : value;
    if (read !== undefined) out[key] = read;
  }
  return out;
}

/** A field that holds something: not missing, null or an empty text. */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * A record read from a reply, when it is the record asked for: each of `needs` names a field, or
 * fields of which one suffices, that such a record always holds. Else the failure text is thrown,
 * as a failed request's text is, so that a success without its record fails the load.
 */
export function requireFields<T extends object>(
  record: T,
  needs: ReadonlyArray<string | readonly string[]>,
  failure: string,
): T {
  const fields = record as Record<string, unknown>;
  const holds = (need: string | readonly string[]) =>
    (typeof need === 'string' ? [need] : need).some((key) => given(fields[key]));
  if (!needs.every(holds)) throw failure;
  return record;
}
