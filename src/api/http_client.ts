/* The backend client's HTTP set-up: time-outs, reply decoding and the redacted request log. */
import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Settings } from '../config/settings';
import { parseJsonBody } from '../model/json/json_value';
import { logger, redact, TOO_DEEP } from '../utils/logger';

export { urlPart } from '../utils/url_text';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The body holds the candidate's personal details: the request log leaves it out. */
    privateBody?: boolean;
  }
}

export interface HttpClientOptions {
  /** Defaults to the connect time-out setting. */
  connectTimeoutMs?: number;
  /** Defaults to the receive time-out setting. */
  receiveTimeoutMs?: number;
}

const JSON_TYPES = new Set(['application/json', 'text/json']);

/** "application/json", "text/json" and any type whose subtype ends in "+json". */
export function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const media = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return JSON_TYPES.has(media) || /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]*\+json$/.test(media);
}

/**
 * A reply body as the calls see it: parsed JSON (numbers keep their source text) when the body is
 * not empty and its type is a JSON type, otherwise the text itself ("" for an empty body).
 * Throws SyntaxError when a JSON body cannot be parsed.
 */
export function decodeReplyBody(raw: unknown, contentType: unknown): unknown {
  const text = typeof raw === 'string' ? raw : raw === null || raw === undefined ? '' : String(raw);
  if (text !== '' && isJsonContentType(contentType)) return parseJsonBody(text);
  return text;
}

const HIDDEN_HEADERS = /^(authorization|cookie|set-cookie|proxy-authorization)$/i;

function isFormData(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function headersForLog(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(config.headers.toJSON())) {
    if (!HIDDEN_HEADERS.test(k)) out[k] = v;
  }
  return out;
}

function bodyForLog(config: InternalAxiosRequestConfig): unknown {
  const data: unknown = config.data;
  if (data === undefined || data === null) return '(no body)';
  if (config.privateBody) return '(personal details)';
  if (isFormData(data)) return '(multipart form)';
  if (typeof data === 'string') return '(text body)';
  return redact(data);
}

/**
 * The reply body's copy for the log (made only while debug lines are written): a reply nested too
 * deep to copy is logged as such, and its call goes on to its own outcome.
 */
function replyForLog(data: unknown): unknown {
  const copy = redact(data);
  return copy === TOO_DEEP ? '(reply too deep to log)' : copy;
}

const describeCall = (config: InternalAxiosRequestConfig | undefined) =>
  `${(config?.method ?? '').toUpperCase()} ${config?.url ?? ''}`;

function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (logger.debugOn()) {
    logger.debug('HTTP request ', describeCall(config), headersForLog(config), bodyForLog(config));
  }
  return config;
}

/** Decodes a reply in place; a JSON body that cannot be parsed fails as a call without reply. */
function decodeInPlace(response: AxiosResponse): void {
  try {
    response.data = decodeReplyBody(response.data, response.headers['content-type']);
  } catch {
    throw new AxiosError(
      'The reply body is not valid JSON',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
    );
  }
}

function onReply(response: AxiosResponse): AxiosResponse {
  decodeInPlace(response);
  if (logger.debugOn()) {
    const { status, config, data } = response;
    logger.debug('HTTP reply ', status, describeCall(config), replyForLog(data));
  }
  return response;
}

/**
 * A reply whose body did not arrive whole (the connection closed or stalled before its length was
 * complete) is a failure without a usable reply, like a time-out: its partial reply is dropped.
 */
function withoutPartialReply(error: unknown): unknown {
  if (!isAxiosError(error) || !error.response || error.response.data !== undefined) return error;
  const cut = new AxiosError(
    'The reply was cut off',
    AxiosError.ERR_BAD_RESPONSE,
    error.config,
    error.request,
  );
  return cut;
}

function onFailure(failure: unknown): Promise<never> {
  const error = withoutPartialReply(failure);
  if (isAxiosError(error) && error.response) {
    const { response } = error;
    decodeInPlace(response);
    if (logger.debugOn()) {
      const { status, data } = response;
      logger.debug('HTTP error reply ', status, describeCall(error.config), replyForLog(data));
    }
  } else if (isAxiosError(error)) {
    logger.debug('HTTP failure ', describeCall(error.config), error.code ?? 'no reply');
  }
  return Promise.reject(error);
}

/**
 * A new HTTP client for one handler. Axios has a single time-out per request, so the longer of
 * the connect and receive time-outs is used (on native and Node it counts from the last activity
 * on the connection).
 */
export function createHttpClient(options: HttpClientOptions = {}): AxiosInstance {
  const connect = options.connectTimeoutMs ?? Settings.connectTimeoutMs;
  const receive = options.receiveTimeoutMs ?? Settings.receiveTimeoutMs;
  const client = create({
    timeout: Math.max(connect, receive),
    // Bodies are decoded here, by content type, so whole numbers keep their source text.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  client.interceptors.request.use(logRequest);
  client.interceptors.response.use(onReply, onFailure);
  return client;
}
