// The one check for records. To JavaScript a list and null are objects too; only a record has named fields to read.

/** A JSON object that is not a list: `jeZapis({})` → true, `jeZapis([])` → false. */
export function jeZapis(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const PRAZAN_ZAPIS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The record, or an empty one for anything else: `kaoZapis([5]).length` → undefined. */
export function kaoZapis(v: unknown): Readonly<Record<string, unknown>> {
  return jeZapis(v) ? v : PRAZAN_ZAPIS;
}
