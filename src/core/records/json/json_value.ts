import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

/**
 * A decoded JSON value. Reply bodies are parsed with `parseJsonBody`, which keeps each number's
 * source text (`LosslessNumber`) so a whole-number member can refuse `12.0`; values built in code
 * use plain numbers.
 */
export type JsonValue =
  null | boolean | string | number | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/**
 * Parses a reply body so that a whole-number member can refuse `12.0` and `1e1`, reading every
 * member kind as the lossless parse (which keeps each number's source text) would, mostly at the
 * speed of `JSON.parse`:
 * - a literal without fraction or exponent reads exactly with `JSON.parse` (`12` as 12, one beyond
 *   the safe range stays unsafe and is refused as a whole number);
 * - so does one with a fraction or an exponent whose value is not whole (`4.5`, `1e-3`): no whole
 *   number member takes it, and its value is the one `Number` reads from its text;
 * - one whose value is whole (`12.0`, `1e1`, `-0.0`) is written as a marked string, which
 *   `JSON.parse` keeps apart from whole numbers, and then restored as a number that keeps its
 *   source text (`LosslessNumber`), so a whole-number member still refuses it.
 * A body that cannot be marked safely takes the lossless parse. Throws SyntaxError on bad JSON.
 */
export function parseJsonBody(text: string): JsonValue {
  const marked = markWholeValuedReals(text);
  if (marked === NONE_MARKED) return JSON.parse(text) as JsonValue;
  if (marked === UNMARKABLE) return parse(text) as JsonValue;
  let value: JsonValue;
  try {
    value = JSON.parse(marked.text) as JsonValue;
  } catch {
    // Bad JSON: refused as the lossless parse refuses it.
    return parse(text) as JsonValue;
  }
  return restoreMarked(value, marked.count);
}

const QUOTE = 34; // "
const BACKSLASH = 92;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
const ZERO = 48;
const NINE = 57;
const PLUS = 43;
const MINUS = 45;
const COLON = 58;
const SPACE = 32;
const TAB = 9;
const LINE_FEED = 10;
const RETURN = 13;

/**
 * Opens every marked string; a body holding it in any form is not marked. One byte wide, so a
 * body of one-byte text stays one (a wider text parses slower).
 */
const MARK = '\u007f';
const MARK_CODE = 0x7f;
/** A JSON number with a fraction, an exponent or both. */
const REAL_LITERAL = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

const NONE_MARKED = 0;
const UNMARKABLE = 1;
type Marked = typeof NONE_MARKED | typeof UNMARKABLE | { text: string; count: number };

const isDigit = (c: number): boolean => c >= ZERO && c <= NINE;
const inLiteral = (c: number): boolean =>
  isDigit(c) || c === DOT || c === LOWER_E || c === UPPER_E || c === PLUS || c === MINUS;
const isSpace = (c: number): boolean => c === SPACE || c === LINE_FEED || c === RETURN || c === TAB;

/**
 * `text` with each number literal outside strings that has a fraction or an exponent and a whole
 * value written as a string of MARK and the literal. NONE_MARKED when there is no such literal;
 * UNMARKABLE when one is not a well-formed JSON number, stands where a key would, or the text
 * already holds MARK (so no string of the body can be taken for a marked one). A malformed text
 * may answer anything but UNMARKABLE: `JSON.parse` refuses it then.
 */
function markWholeValuedReals(text: string): Marked {
  const end = text.length;
  let out = '';
  let copied = 0;
  let count = 0;
  let i = 0;
  while (i < end) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = closingQuote(text, i + 1) + 1;
      if (i === 0) break;
      continue;
    }
    // Outside strings an "e" also ends true and false; an exponent follows a digit.
    if (c === DOT || ((c === LOWER_E || c === UPPER_E) && isDigit(text.charCodeAt(i - 1)))) {
      let from = i;
      while (from > copied && inLiteral(text.charCodeAt(from - 1))) from -= 1;
      let to = i + 1;
      while (to < end && inLiteral(text.charCodeAt(to))) to += 1;
      i = to;
      const literal = text.slice(from, to);
      // Not whole (or not a number at all, which JSON.parse refuses): read as it stands.
      if (!Number.isInteger(Number(literal))) continue;
      if (!REAL_LITERAL.test(literal)) return UNMARKABLE;
      let next = to;
      while (next < end && isSpace(text.charCodeAt(next))) next += 1;
      if (text.charCodeAt(next) === COLON) return UNMARKABLE;
      out += text.slice(copied, from) + '"' + MARK + literal + '"';
      copied = to;
      count += 1;
      continue;
    }
    i += 1;
  }
  if (count === 0) return NONE_MARKED;
  if (text.includes(MARK) || text.includes('\\u007f') || text.includes('\\u007F')) {
    return UNMARKABLE;
  }
  return { text: out + text.slice(copied), count };
}

const isMarked = (v: unknown): v is string =>
  typeof v === 'string' && v.charCodeAt(0) === MARK_CODE;
const realOf = (marked: string): LosslessNumber => new LosslessNumber(marked.slice(1));

/**
 * Puts back, in `root` itself, the numbers written as marked strings (`count` of them, fewer if a
 * repeated key dropped some). Made without recursion.
 */
function restoreMarked(root: JsonValue, count: number): JsonValue {
  if (isMarked(root)) return realOf(root);
  if (typeof root !== 'object' || root === null) return root;
  let left = count;
  const pending: object[] = [root];
  for (let node = pending.pop(); node !== undefined && left > 0; node = pending.pop()) {
    if (Array.isArray(node)) {
      const items = node as unknown[];
      for (let j = 0; j < items.length; j++) {
        const v = items[j];
        if (typeof v === 'object') {
          if (v !== null) pending.push(v);
        } else if (isMarked(v)) {
          items[j] = realOf(v);
          left -= 1;
        }
      }
      continue;
    }
    const members = node as Record<string, unknown>;
    // A parsed map has no inherited members to visit.
    for (const k in members) {
      const v = members[k];
      if (typeof v === 'object') {
        if (v !== null) pending.push(v);
      } else if (isMarked(v)) {
        if (k === '__proto__') {
          // A member named "__proto__" stays a member.
          Object.defineProperty(members, k, {
            value: realOf(v),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        } else members[k] = realOf(v);
        left -= 1;
      }
    }
  }
  return root;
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

/**
 * A copy of `value` in which every array and every map (`isMap`) is new, at any depth, made
 * without recursion (a reply may nest thousands of levels deep); every other value is `leaf(v)`.
 */
export function copyTree(
  value: unknown,
  isMap: (v: unknown) => v is Record<string, unknown>,
  leaf: (v: unknown) => unknown,
): unknown {
  // Source containers and their copies, still to be filled.
  const pending: [unknown[] | Record<string, unknown>, unknown[] | Record<string, unknown>][] = [];
  const copyOf = (v: unknown): unknown => {
    if (!Array.isArray(v) && !isMap(v)) return leaf(v);
    const copy = Array.isArray(v) ? [] : {};
    pending.push([v, copy]);
    return copy;
  };
  const root = copyOf(value);
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [from, to] = next;
    if (Array.isArray(from)) {
      for (const v of from) (to as unknown[]).push(copyOf(v));
      continue;
    }
    const out = to as Record<string, unknown>;
    for (const [k, v] of Object.entries(from)) {
      // A member named "__proto__" stays a member.
      if (k === '__proto__') {
        Object.defineProperty(out, k, {
          value: copyOf(v),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else out[k] = copyOf(v);
    }
  }
  return root;
}

/** Turns parsed numbers back into plain JS numbers (for free-form members and logging). */
export function toPlainJson(value: unknown): unknown {
  return copyTree(value, isJsonObject, (v) => (isLosslessNumber(v) ? Number(v.value) : v));
}
