/*
 * The backend client's HTTP set-up: time-outs, reply decoding, the redacted request log, and one
 * network request for identical reads in flight at the same time.
 */
import {
  AxiosError,
  create,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Settings } from '../config/settings';
import { parseJsonBody } from '../records/json/json_value';
import { logger, redact, TOO_DEEP } from '../utils/logger';

export { urlPart } from '../utils/url_text';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The body holds the candidate's personal details: the request log leaves it out. */
    privateBody?: boolean;
    /** The call only reads: an identical request in flight may answer it. */
    shared?: boolean;
  }
}

export interface HttpClientOptions {
  /** Defaults to the connect time-out setting. */
  connectTimeoutMs?: number;
  /** Defaults to the receive time-out setting. */
  receiveTimeoutMs?: number;
  /** What sends a request on the network; defaults to the platform's (tests pass their own). */
  transport?: AxiosAdapter;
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

// Sharing identical reads in flight.

/**
 * What makes two requests the same: verb, address, authorization and body text. Null for a
 * request that is sent on its own: not marked as a read by its call, a body that is not text (a
 * form), or one that its caller may cancel (its cancel must not reach another caller's request).
 */
function sharingKey(config: InternalAxiosRequestConfig): string | null {
  const url = config.url ?? '';
  if (config.baseURL || config.params !== undefined) return null;
  if (config.signal || config.cancelToken) return null;
  if (!config.shared) return null;
  const data: unknown = config.data;
  if (data !== undefined && data !== null && typeof data !== 'string') return null;
  const auth = config.headers.get('Authorization');
  return JSON.stringify([
    config.method ?? 'get',
    url,
    typeof auth === 'string' ? auth : '',
    data ?? '',
  ]);
}

/** The caller's own copy of a shared reply: its own config, and a body it decodes itself. */
function ownReply(reply: AxiosResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  return { ...reply, config };
}

function ownFailure(failure: unknown, config: InternalAxiosRequestConfig): unknown {
  if (!isAxiosError(failure)) return failure;
  const response = failure.response ? ownReply(failure.response, config) : undefined;
  const copy = new AxiosError(failure.message, failure.code, config, failure.request, response);
  if (failure.cause !== undefined) copy.cause = failure.cause;
  return copy;
}

const platformTransport: AxiosAdapter = (config) =>
  getAdapter(['xhr', 'http', 'fetch'], config)(config);

/** Requests in flight, by transport and sharing key; a request leaves as soon as it settles. */
const flightsByTransport = new WeakMap<AxiosAdapter, Map<string, Promise<AxiosResponse>>>();

/**
 * Sends through `transport`, except that a read identical to one in flight waits for that one's
 * reply instead of asking again. Each caller gets its own copy of the reply or of the failure
 * (the body is still the reply's text, so each decodes its own record).
 */
function sharingTransport(transport: AxiosAdapter): AxiosAdapter {
  let flights = flightsByTransport.get(transport);
  if (!flights) flightsByTransport.set(transport, (flights = new Map()));
  const inFlight = flights;
  return (config) => {
    const key = sharingKey(config);
    if (key === null) return transport(config);
    let flight = inFlight.get(key);
    if (flight) {
      logger.debug('HTTP request shares the one in flight ', describeCall(config));
    } else {
      const sent = transport(config);
      const leave = () => {
        if (inFlight.get(key) === sent) inFlight.delete(key);
      };
      sent.then(leave, leave);
      inFlight.set(key, sent);
      flight = sent;
    }
    return flight.then(
      (reply) => ownReply(reply, config),
      (failure: unknown) => Promise.reject(ownFailure(failure, config)),
    );
  };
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
    adapter: sharingTransport(options.transport ?? platformTransport),
    // Bodies are decoded here, by content type, so whole numbers keep their source text.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  client.interceptors.request.use(logRequest);
  client.interceptors.response.use(onReply, onFailure);
  return client;
}
