/* What a failed backend call means for the candidate, and its text for a log line. */
import type { AxiosError } from 'axios';

import { RecordReadError } from '../records/json/kit';

export type CallFailure = 'timeout' | 'offline' | 'unreadable' | 'unknown';

/** The plain words the candidate sees for each kind of failure. */
export const FAILURE_MESSAGES: Readonly<Record<CallFailure, string>> = {
  timeout: 'The server is taking too long to answer. Please try again.',
  offline: 'Could not reach the server. Check your internet connection and try again.',
  unreadable: 'The server sent a reply the app could not read. Please try again.',
  unknown: 'Something went wrong. Please try again.',
};

/** A server's error page (markup) is never shown: this is said instead. */
export function serverUnavailableMessage(status?: number): string {
  const code = status !== undefined && status >= 400 ? ` (${status})` : '';
  return `The server is not available right now${code}. Please try again later.`;
}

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

/**
 * Whether `error` is the HTTP client's (axios marks its errors so). Checked here by the mark, so
 * that the first screen's code does not hold axios.
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The HTTP client's own code could not be fetched (the browser build, off line). */
export class ClientFetchError extends Error {
  constructor(readonly reason: unknown) {
    super(`The HTTP client could not be fetched: ${reason instanceof Error ? reason.message : ''}`);
    this.name = 'ClientFetchError';
  }
}

export function classifyFailure(error: unknown): CallFailure {
  if (error instanceof ClientFetchError) return 'offline';
  if (error instanceof RecordReadError || error instanceof SyntaxError) return 'unreadable';
  if (error instanceof MarkupReplyError) return 'unreadable';
  if (!isAxiosError(error)) return 'unknown';
  const code = error.code ?? '';
  if (TIMEOUT_CODES.has(code)) return 'timeout';
  // An error status whose body is no text (a JSON error body, say): the server refused.
  if (error.response) return 'unknown';
  if (code === 'ERR_BAD_RESPONSE') return 'unreadable';
  if (OFFLINE_CODES.has(code)) return 'offline';
  return 'unknown';
}

/** A successful status whose body is a web page, not the backend's JSON (a proxy's page). */
export class MarkupReplyError extends Error {
  constructor(readonly status: number) {
    super(`The reply is a web page (${status})`);
    this.name = 'MarkupReplyError';
  }
}

/** The longest text the candidate is shown; a longer one is cut at a sentence's end or a word. */
export const MAX_MESSAGE_LENGTH = 160;

/** Markup: the reply says it is HTML, or its text starts with a tag. */
export function isMarkup(text: string, contentType?: unknown): boolean {
  if (typeof contentType === 'string' && /^\s*text\/html\b/i.test(contentType)) return true;
  return text.trimStart().startsWith('<');
}

function shortened(text: string): string {
  if (text.length <= MAX_MESSAGE_LENGTH) return text;
  const head = text.slice(0, MAX_MESSAGE_LENGTH);
  const sentence = Math.max(head.lastIndexOf('. '), head.lastIndexOf('! '), head.lastIndexOf('? '));
  if (sentence >= MAX_MESSAGE_LENGTH / 3) return head.slice(0, sentence + 1);
  const word = head.lastIndexOf(' ');
  return `${(word >= MAX_MESSAGE_LENGTH / 3 ? head.slice(0, word) : head).trimEnd()}…`;
}

/**
 * A text from the backend as the candidate reads it: never empty (blank gives `fallback`), never
 * markup (an error page gives the server-unavailable message), at most a sentence's length.
 */
export function plainMessage(
  text: string | null | undefined,
  fallback: string = FAILURE_MESSAGES.unknown,
  status?: number,
): string {
  const trimmed = (text ?? '').replace(/\s+/g, ' ').trim();
  if (trimmed === '') return fallback;
  if (isMarkup(trimmed)) return serverUnavailableMessage(status);
  return shortened(trimmed);
}

/** An error reply whose body is a text: the server's own words (or its error page). */
function textReplyMessage(error: AxiosError): string | null {
  const reply = error.response;
  if (!reply || typeof reply.data !== 'string') return null;
  const status = reply.status;
  if (isMarkup(reply.data, reply.headers['content-type'])) return serverUnavailableMessage(status);
  return plainMessage(reply.data, FAILURE_MESSAGES.unknown, status);
}

/** The candidate's message for a failed call. */
export function failureMessage(error: unknown): string {
  if (isAxiosError(error)) {
    const text = textReplyMessage(error);
    if (text !== null) return text;
  }
  if (error instanceof MarkupReplyError) return serverUnavailableMessage(error.status);
  return FAILURE_MESSAGES[classifyFailure(error)];
}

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
