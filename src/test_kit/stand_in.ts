/* Starts the stand-in backend in-process for client tests and points the API host at it. */
import { mkdtempSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer, type FaultSpec, type StandIn } from '../../e2e/backend/server';
import { Settings } from '../core/config/settings';
import { snackState, type SnackMessage } from '../core/framework/snack';
import { AppPreferences, PrefKeys } from '../core/utils/app_preferences';

export interface TestStandIn extends StandIn {
  uploadDir: string;
  /** Signs `candidateId` in: issues a token and stores it as the app does after a sign-in. */
  signIn(candidateId?: number): Promise<string>;
  fault(spec: FaultSpec): void;
  stop(): Promise<void>;
}

const originalHost = Settings.apiHost;

export async function startStandIn(): Promise<TestStandIn> {
  const uploadDir = mkdtempSync(join(tmpdir(), 'stand-in-uploads-'));
  const standIn = await createServer({ port: 0, quiet: true, uploadDir });
  Settings.apiHost = new URL(standIn.url).host;
  return {
    ...standIn,
    uploadDir,
    async signIn(candidateId = 1) {
      const token = standIn.state.issueToken(candidateId);
      await AppPreferences.shared.saveSharedPreferences(PrefKeys.token, token);
      return token;
    },
    fault(spec) {
      standIn.state.faults.set(spec.path, spec);
    },
    async stop() {
      await standIn.close();
      Settings.apiHost = originalHost;
      rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}

/** The request the stand-in received last (fails the test when there is none). */
export function lastRequest(standIn: StandIn) {
  const last = standIn.state.lastRequest;
  if (!last) throw new Error('The stand-in received no request');
  return last;
}

export function currentSnack(): SnackMessage | null {
  return snackState.current;
}

export function clearSnack(): void {
  const current = snackState.current;
  if (current) snackState.dismiss(current.id);
}

export interface FetchedFile {
  status?: number;
  type?: string;
  bytes: Buffer;
}

/** A plain GET without authorization, as image views, downloads and the browser make them. */
export function getFile(url: string): Promise<FetchedFile> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          bytes: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

/**
 * One stand-in for a test file: started before its tests, stopped after them, and before each
 * test reset, with the snack cleared and candidate 1 signed in (`token`).
 */
export function withStandIn(): { standIn: TestStandIn; token: string } {
  const env = {} as { standIn: TestStandIn; token: string };
  beforeAll(async () => {
    env.standIn = await startStandIn();
  });
  afterAll(() => env.standIn.stop());
  beforeEach(async () => {
    env.standIn.state.reset();
    clearSnack();
    env.token = await env.standIn.signIn(1);
  });
  return env;
}
