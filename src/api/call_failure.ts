/* What a failed backend call means for the candidate, and its text for a log line. */
import { isAxiosError } from 'axios';

import { RecordReadError } from '../model/json/kit';

export type CallFailure = 'timeout' | 'offline' | 'unreadable' | 'unknown';

/** The plain words the candidate sees for each kind of failure. */
export const FAILURE_MESSAGES: Readonly<Record<CallFailure, string>> = {
  timeout: 'The server is taking too long to answer. Please try again.',
  offline: 'Could not reach the server. Check your internet connection and try again.',
  unreadable: 'The server sent a reply the app could not read. Please try again.',
  unknown: 'Something went wrong. Please try again.',
};

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const OFFLINE_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

export function classifyFailure(error: unknown): CallFailure {
  if (error instanceof RecordReadError || error instanceof SyntaxError) return 'unreadable';
  if (!isAxiosError(error)) return 'unknown';
  const code = error.code ?? '';
  if (TIMEOUT_CODES.has(code)) return 'timeout';
  // An error status whose body is no text (a JSON error body, say): the server refused.
  if (error.response) return 'unknown';
  if (code === 'ERR_BAD_RESPONSE') return 'unreadable';
  if (OFFLINE_CODES.has(code)) return 'offline';
  return 'unknown';
}

/** The candidate's message for a failed call. */
export const failureMessage = (error: unknown): string => FAILURE_MESSAGES[classifyFailure(error)];

/**
 * A failure for a log line: its code, status and message, never its request (the body and the
 * headers of an HTTP error stay out).
 */
export function failureText(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return [error.code, status === undefined ? null : String(status), error.message]
      .filter((p): p is string => !!p)
      .join(' ');
  }
  return error instanceof Error ? error.message : String(error);
}
