/* The backend client: one method per backend call, each returning the call's reply record. */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { ClientFetchError, isMarkup, MarkupReplyError } from '../../core/api/call_failure';
import type { HttpClientOptions } from '../../core/api/http_client';
import { UploadForm } from '../../core/api/upload_form';
import { apiBaseUrl } from '../../core/config/settings';
import { getFirebaseToken } from '../../core/push/firebase_token';
import { readRecord, type RecordClass } from '../../core/records/json/kit';
import type { SearchJobBody } from '../../features/jobs/records/searched_job_body';
import type { SearchJobBodyFilter } from '../../features/jobs/records/searched_job_body_filter';
import type * as LaterReplies from './reply_records';
import { AppPreferences, PrefKeys } from '../../core/utils/app_preferences';
import { fetchOnce } from '../../core/utils/fetch_once';
import { logger } from '../../core/utils/logger';

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A body that a screen builds: the backend's keys; values may be records (sent as their JSON). */
export type RequestMap = Readonly<Record<string, unknown>>;

/** The answers the connect screen sends: "1" accepts a request, "0" rejects it. */
export type ConnectionAnswer = '1' | '0';
export const CONNECTION_ANSWERS: readonly string[] = ['1', '0'];

type ReplyClass<R> = RecordClass<R> & { readonly name: string };

/**
 * A reply record of the calls made after the first screen, by its name in `reply_records.ts`:
 * that module is fetched on the first such call, alongside the request, so the first screen's
 * download holds none of them.
 */
type LaterReply = keyof typeof LaterReplies;
type LaterRecord<N extends LaterReply> = (typeof LaterReplies)[N]['prototype'];
const laterReplies = fetchOnce(() => import('./reply_records'));

/** The HTTP set-up, and axios with it: fetched on the first call, or ahead of it. */
const httpSetUp = fetchOnce(() => import('../../core/api/http_client'));

/** Fetches the HTTP client's code ahead of the first call (a failure is left for that call). */
export function prefetchHttpClient(): void {
  httpSetUp.load().catch(() => undefined);
}

/** Fetches the later calls' reply records ahead of their first call (a failure is left for it). */
export function prefetchReplyRecords(): void {
  laterReplies.load().catch(() => undefined);
  prefetchHttpClient();
}

function replyClassOf<R>(reply: ReplyClass<R> | LaterReply): Promise<RecordClass<R>> {
  if (typeof reply !== 'string') return Promise.resolve(reply);
  return laterReplies.load().then((records) => {
    const found: RecordClass<unknown> = records[reply];
    return found as RecordClass<R>;
  });
}

interface CallOptions {
  body?: RequestMap | SearchJobBody | SearchJobBodyFilter | UploadForm;
  /** The five sign-in calls send no "Authorization" header. */
  signIn?: boolean;
  /** Debug line: this label and the decoded reply body, before the record is read. */
  logReply?: string;
  /** Debug line: this label and the reply record's class name, once the record is read. */
  logRecord?: string;
  /** The body holds the candidate's personal details: the request log leaves it out. */
  privateBody?: boolean;
  /**
   * The call only reads though it is not a GET: an identical call in flight may share its reply.
   * A GET is taken to read unless `write` says it changes something.
   */
  read?: boolean;
  /** A GET that changes something on the backend: it is always sent on its own. */
  write?: boolean;
}

/** Turns records (anything with `toJson`) inside a body into their JSON maps; copies the rest. */
function toWire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toWire);
  if (value !== null && typeof value === 'object') {
    const withToJson = value as { toJson?: unknown };
    if (typeof withToJson.toJson === 'function') return (withToJson.toJson as () => unknown)();
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toWire(v);
    return out;
  }
  return value;
}

/** The device registration body; "OS" is "Android" on Android and "iOS" on every other platform. */
export function deviceBody(): RequestMap {
  return {
    DEVICE_ID: '',
    OS: Platform.OS === 'android' ? 'Android' : 'iOS',
    MODEL: '',
    fcmToken: getFirebaseToken(),
  };
}

/**
 * The one way to the backend. Make a new handler for each request; it holds its own HTTP client.
 * A call completes with its reply record (a refusal inside a JSON reply is a record too); any
 * failure, an error reply with a text body or a web page included, is thrown.
 */
export class ApiBase {
  private client: AxiosInstance | null = null;

  constructor(private readonly httpOptions: HttpClientOptions = {}) {
    if (httpSetUp.value) this.client = httpSetUp.value.createHttpClient(httpOptions);
    else prefetchHttpClient();
  }

  /** The handler's HTTP client, once the client's code is there. */
  private async httpClient(): Promise<AxiosInstance> {
    if (this.client) return this.client;
    const setUp = await httpSetUp.load().catch((e: unknown) => {
      throw new ClientFetchError(e);
    });
    this.client ??= setUp.createHttpClient(this.httpOptions);
    return this.client;
  }

  protected send<N extends LaterReply>(
    verb: Verb,
    path: string,
    record: N,
    options?: CallOptions,
  ): Promise<LaterRecord<N>>;
  protected send<R>(
    verb: Verb,
    path: string,
    record: ReplyClass<R>,
    options?: CallOptions,
  ): Promise<R>;
  protected async send<R>(
    verb: Verb,
    path: string,
    record: ReplyClass<R> | LaterReply,
    options: CallOptions = {},
  ): Promise<R> {
    // The record's code is fetched (when it has to be) while the request is under way.
    const replyClass = replyClassOf<R>(record);
    replyClass.catch(() => undefined);
    const headers: Record<string, string> = {};
    if (!options.signIn) {
      const token = await AppPreferences.shared.getSharedPreferences(PrefKeys.token);
      headers.Authorization = `Bearer ${token}`;
    }
    const { body } = options;
    let data: unknown;
    if (body instanceof UploadForm) {
      data = body.data;
    } else if (body !== undefined) {
      data = toWire(body);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    let reply: AxiosResponse<unknown>;
    try {
      const client = await this.httpClient();
      reply = await client.request({
        method: verb,
        url: apiBaseUrl() + path,
        headers,
        data,
        privateBody: options.privateBody,
        shared: verb === 'GET' ? !options.write : options.read === true,
      });
    } catch (error) {
      throw this._handleError(error);
    }
    if (typeof reply.data === 'string' && isMarkup(reply.data, reply.headers['content-type'])) {
      throw new MarkupReplyError(reply.status);
    }
    if (options.logReply) logger.debug(options.logReply, reply.data);
    const read = readRecord(await replyClass, reply.data);
    if (options.logRecord) {
      logger.debug(options.logRecord, typeof record === 'string' ? record : record.name);
    }
    return read;
  }

  /**
   * Every failure is thrown to the caller's call path, which decides whether the candidate is
   * told (an error reply's text included): only the screen that asked, and only while it is open.
   */
  private _handleError(error: unknown): unknown {
    return error;
  }
}

/** The base that the features' call groups extend (a mixin's base takes any arguments). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ApiBaseClass = new (...args: any[]) => ApiBase;
