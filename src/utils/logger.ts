/* The app's one logger: plain-text debug lines behind a fixed prefix, secrets masked. */

import { toPlainJson } from '../model/json/json_value';

// Member names whose values never reach a log line: passwords of any name, one-time codes,
// tokens (access and push), authorization and cookies.
const SECRET_KEY = /pass(word|wd)?|pwd|otp|token|secret|auth|cookie|fcm/i;
export const REDACTED = '[redacted]';

/** Deep copy of `value` with plain numbers and every secret-looking member masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 10) return '[…]';
  const plain = depth === 0 ? toPlainJson(value) : value;
  if (Array.isArray(plain)) return plain.map((v) => redact(v, depth + 1));
  if (plain !== null && typeof plain === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(plain as Record<string, unknown>)) {
      out[k] = SECRET_KEY.test(k) ? REDACTED : redact(v, depth + 1);
    }
    return out;
  }
  return plain;
}

/** Text form of a value for a log line: JSON with secrets masked. */
export function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(redact(value));
  } catch {
    return String(value);
  }
}

type Sink = (line: string) => void;
let sink: Sink = (line) => console.log(line);

export const logger = {
  /** `prefix` is the fixed label; `parts` are redacted and joined. */
  debug(prefix: string, ...parts: unknown[]): void {
    if (!__DEV__ && !logger.alwaysOn) return;
    sink(prefix + parts.map(describe).join(' '));
  },
  /** Failures worth seeing in release builds too. */
  warn(prefix: string, ...parts: unknown[]): void {
    sink(prefix + parts.map(describe).join(' '));
  },
  alwaysOn: false,
  /** Tests capture lines here. */
  setSink(next: Sink): Sink {
    const prev = sink;
    sink = next;
    return prev;
  },
};
