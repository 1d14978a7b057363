import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';

/**
 * A decoded JSON value. Reply bodies are parsed with `parseJsonBody`, which keeps each number's
 * source text (`LosslessNumber`) so a whole-number member can refuse `12.0`; values built in code
 * use plain numbers.
 */
export type JsonValue =
  null | boolean | string | number | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/**
 * Parses a reply body so that a whole-number member can refuse `12.0` and `1e1`. Most bodies hold
 * no number with a fraction or an exponent: for them `JSON.parse` is exact for every member kind
 * (a literal such as `12` reads as 12, one beyond the safe range stays unsafe and is refused), so
 * only a body with such a number takes the slower parse that keeps every number's source text.
 * Throws SyntaxError on bad JSON.
 */
export function parseJsonBody(text: string): JsonValue {
  return hasFractionOrExponent(text) ? (parse(text) as JsonValue) : (JSON.parse(text) as JsonValue);
}

const QUOTE = 34; // "
const BACKSLASH = 92;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
const ZERO = 48;
const NINE = 57;

/**
 * Whether a number literal outside the strings of `text` has a fraction or an exponent. Strings
 * are skipped with `indexOf`, so the scan touches only the text between them. Malformed text may
 * answer either way: both parsers refuse it.
 */
export function hasFractionOrExponent(text: string): boolean {
  const end = text.length;
  let i = 0;
  while (i < end) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = closingQuote(text, i + 1) + 1;
      if (i === 0) return false;
      continue;
    }
    if (c === DOT) return true;
    // Outside strings an "e" also ends true and false; an exponent follows a digit.
    if (c === LOWER_E || c === UPPER_E) {
      const before = text.charCodeAt(i - 1);
      if (before >= ZERO && before <= NINE) return true;
    }
    i += 1;
  }
  return false;
}

/** The index of the quote that closes a string opened before `from`, or -1. */
function closingQuote(text: string, from: number): number {
  let at = text.indexOf('"', from);
  while (at !== -1) {
    let slashes = 0;
    while (text.charCodeAt(at - 1 - slashes) === BACKSLASH) slashes += 1;
    if (slashes % 2 === 0) return at;
    at = text.indexOf('"', at + 1);
  }
  return -1;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** A number written without fraction or exponent (`12`, `-3`), or a plain integral JS number. */
export function asWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (isLosslessNumber(value)) {
    if (!/^-?\d+$/.test(value.value)) return undefined;
    const n = Number(value.value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** Any JSON number, as a double. */
export function asRealNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  return undefined;
}

/** Turns parsed numbers back into plain JS numbers (for free-form members and logging). */
export function toPlainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toPlainJson(v);
    return out;
  }
  return value;
}
