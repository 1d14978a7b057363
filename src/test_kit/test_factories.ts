import { parseJsonBody } from '../core/records/json/json_value';
import type { RecordClass } from '../core/records/json/kit';

/** Envelope members a test may set; the rest take the values of a plain successful reply. */
export interface EnvelopeOverrides {
  status?: boolean | null;
  error?: string | null;
  version?: string | null;
  allowed?: boolean | null;
  messageCode?: string | null;
}

/** Reads a reply body text into `cls`, as the backend client does. */
export function readBody<R>(cls: RecordClass<R>, body: string): R {
  return cls.fromJson(parseJsonBody(body)) as R;
}

/** Reads a JSON value into `cls` the way a body would be read: written out, then parsed. */
export function readJson<R>(cls: RecordClass<R>, json: unknown): R {
  return readBody(cls, JSON.stringify(json));
}

/** The JSON of a reply envelope around `result` (left out when undefined). */
export function replyJson(result: unknown, overrides: EnvelopeOverrides = {}) {
  return {
    status: true,
    ...(result === undefined ? {} : { result }),
    error: '',
    version: '1',
    allowed: true,
    messageCode: '',
    ...overrides,
  };
}

/** A successful reply of class `cls` carrying `result`. */
export function okReply<R>(cls: RecordClass<R>, result: unknown): R {
  return readJson(cls, replyJson(result));
}

/** A failed reply of class `cls`: status false, no result, the given error text. */
export function failedReply<R>(cls: RecordClass<R>, error: string): R {
  return readJson(cls, replyJson(undefined, { status: false, error }));
}
