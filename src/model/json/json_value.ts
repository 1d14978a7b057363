import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';

/**
 * A decoded JSON value. Reply bodies are parsed with `parseJsonBody`, which keeps each number's
 * source text (`LosslessNumber`) so a whole-number member can refuse `12.0`; values built in code
 * use plain numbers.
 */
export type JsonValue =
  null | boolean | string | number | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/** Parses a reply body, keeping every number's source text. Throws SyntaxError on bad JSON. */
export function parseJsonBody(text: string): JsonValue {
  return parse(text) as JsonValue;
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
