/* Types of the stand-in backend for TypeScript tests that start it in-process. */
import type { Server } from 'node:http';

export interface RecordedFile {
  field: string;
  filename: string;
  type: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  /** Path and query as sent, still percent-encoded. */
  url: string;
  pathname: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  hasBody: boolean;
  /** Parsed JSON body, the text fields of a multipart body, or null without body. */
  body: unknown;
  files: RecordedFile[];
  /** The JSON reply the route gave (null for faults and refusals before the route). */
  reply: unknown;
}

/**
 * Seed size: totals of made-up rows added after the stock seed's (never fewer than it holds).
 * Every job is a recommended job; every 20th added one is featured; added jobs are spread over
 * all companies; `appliedJobs` are candidate 1's applications, `savedJobs` its saved jobs.
 */
export interface SeedSize {
  jobs?: number;
  companies?: number;
  blogs?: number;
  appliedJobs?: number;
  savedJobs?: number;
}

export interface StandInState {
  otp: string;
  baseUrl: string;
  lastRequest: RecordedRequest | null;
  requests: RecordedRequest[];
  devices: Record<string, unknown>[];
  faults: Map<string, FaultSpec>;
  data: Record<string, unknown>;
  /** Fresh data at `size`, else at the server's size; throws on an unknown key or a bad count. */
  reset(options?: { size?: SeedSize }): void;
  issueToken(candidateId: number): string;
  snapshot(): Record<string, unknown>;
}

export type FaultMode =
  | 'text500'
  | 'json400'
  | 'slow'
  | 'malformed'
  | 'empty401'
  | 'list200'
  | 'html200'
  | 'refused200'
  | 'html502'
  | 'empty500'
  | 'bare200'
  | 'noResult200'
  | 'drop'
  | 'cut200'
  | 'cut500'
  | 'stall';

export interface FaultSpec {
  path: string;
  mode: FaultMode;
  text?: string;
  delayMs?: number;
}

export interface StandInOptions {
  /** 0 picks a free port; default 8787. */
  port?: number;
  /** Folder of the web build, relative to the repository; default "dist". */
  staticDir?: string;
  /** The one-time password; default STANDIN_OTP or "123456". */
  otp?: string;
  uploadDir?: string;
  maxBodyBytes?: number;
  quiet?: boolean;
  /** The seed size of every reset that names none; default STANDIN_SIZE or the stock seed. */
  size?: SeedSize;
}

export interface StandIn {
  server: Server;
  url: string;
  state: StandInState;
  close(): Promise<void>;
  /** Every API route as "METHOD /path". */
  routes: string[];
}

export function createServer(options?: StandInOptions): Promise<StandIn>;
