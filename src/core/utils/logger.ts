/* The app's one logger: plain-text debug lines behind a fixed prefix, secrets masked. */

import { isLosslessNumber } from 'lossless-json';

// Member names whose values never reach a log line: passwords of any name, one-time codes,
// tokens (access and push), authorization and cookies.
const SECRET_KEY = /pass(word|wd)?|pwd|otp|token|secret|auth|cookie|fcm/i;
export const REDACTED = '[redacted]';

/** Levels of a value a log line shows; deeper members are written "[…]". */
const SHOWN_DEPTH = 10;
/** Levels a logged value may nest at all: a deeper one is not copied, but written TOO_DEEP. */
export const MAX_LOG_DEPTH = 64;
export const TOO_DEEP = '(too deep to log)';

/** Thrown inside `redact` when a value nests deeper than MAX_LOG_DEPTH. */
const tooDeep = new Error(TOO_DEEP);

/** Whether arrays and objects nest more than `levels` deep in `value` (no recursion). */
function nestsDeeper(value: unknown, levels: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [v, depth] = next;
    if (v === null || typeof v !== 'object' || isLosslessNumber(v)) continue;
    if (depth >= levels) return true;
    for (const child of Object.values(v as object)) pending.push([child, depth + 1]);
  }
  return false;
}

function copyForLog(value: unknown, depth: number): unknown {
  if (depth > SHOWN_DEPTH) {
    if (nestsDeeper(value, MAX_LOG_DEPTH - depth)) throw tooDeep;
    return '[…]';
  }
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map((v) => copyForLog(v, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEY.test(k) ? REDACTED : copyForLog(v, depth + 1);
    }
    return out;
  }
  return value;
}

/**
 * Copy of `value` for a log line: parsed numbers made plain, every secret-looking member masked,
 * members below SHOWN_DEPTH levels written "[…]". A value nesting deeper than MAX_LOG_DEPTH is
 * TOO_DEEP instead (its copy could not be made safely).
 */
export function redact(value: unknown): unknown {
  try {
    return copyForLog(value, 0);
  } catch (e) {
    if (e === tooDeep) return TOO_DEEP;
    throw e;
  }
}

/** Text form of a value for a log line: JSON with secrets masked. */
export function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    const copy = redact(value);
    return copy === TOO_DEEP ? TOO_DEEP : JSON.stringify(copy);
  } catch {
    return String(value);
  }
}

type Sink = (line: string) => void;
let sink: Sink = (line) => console.log(line);

export const logger = {
  /** `prefix` is the fixed label; `parts` are redacted and joined. */
  debug(prefix: string, ...parts: unknown[]): void {
    if (!logger.debugOn()) return;
    sink(prefix + parts.map(describe).join(' '));
  },
  /** Whether debug lines are written: in development builds, or with `alwaysOn`. */
  debugOn(): boolean {
    return __DEV__ || logger.alwaysOn;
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
