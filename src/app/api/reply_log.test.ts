/** @jest-environment node */
/*
 * The reply's copy for the log: made only while debug lines are written, and never the cause of
 * a call's failure, however deep the reply nests; the call ends as its reply says.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiHandler } from './api_handler';
import { failureMessage, FAILURE_MESSAGES } from '../../core/api/call_failure';
import { Settings } from '../../core/config/settings';
import * as log from '../../core/utils/logger';

const DEPTH = 10_000;
const nested = (inner: string) => '['.repeat(DEPTH) + inner + ']'.repeat(DEPTH);

/** What the next reply is: its status and its JSON body. */
let reply = { status: 200, body: '{}' };
let server: Server;
const originalHost = Settings.apiHost;
const dev = globalThis as unknown as { __DEV__: boolean };
const wasDev = dev.__DEV__;

beforeAll(async () => {
  server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  Settings.apiHost = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  Settings.apiHost = originalHost;
  await new Promise((resolve) => server.close(resolve));
});

let lines: string[];
let restoreSink: (line: string) => void;
beforeEach(() => {
  lines = [];
  restoreSink = log.logger.setSink((line) => lines.push(line));
});
afterEach(() => {
  log.logger.setSink(restoreSink);
  log.logger.alwaysOn = false;
  dev.__DEV__ = wasDev;
  jest.restoreAllMocks();
});

/** The call's outcome as the candidate's screen reads it: the record, or the failure's text. */
async function outcome(call: Promise<unknown>): Promise<{ record: unknown } | { failed: string }> {
  try {
    return { record: await call };
  } catch (e) {
    return { failed: failureMessage(e) };
  }
}

/** How deep arrays nest at the first element of each level. */
function depthOf(value: unknown): number {
  let depth = 0;
  for (let level = value; Array.isArray(level); level = level[0] as unknown) depth += 1;
  return depth;
}

/**
 * Name, body, call, the outcome's check, and whether the reply line is written: a body the
 * parser cannot read has none (its call fails without a reply), and whether the number-keeping
 * parser reads one this deep depends on the stack it is given.
 */
type Case = [
  string,
  string,
  (api: ApiHandler) => Promise<unknown>,
  (o: unknown) => void,
  'once' | 'if read',
];

const CASES: Case[] = [
  [
    'a result of the wrong shape',
    `{"status": true, "result": ${nested('')}}`,
    (api) => api.callGetCandidateSettingsApi(),
    (o) => expect(o).toEqual({ failed: FAILURE_MESSAGES.unreadable }),
    'once',
  ],
  [
    'a wrong shape holding a number with a fraction',
    `{"status": true, "result": ${nested('1.5')}}`,
    (api) => api.callGetCandidateSettingsApi(),
    (o) => expect(o).toEqual({ failed: FAILURE_MESSAGES.unreadable }),
    'if read',
  ],
  [
    'a free member nested that deep',
    `{"status": true, "result": [{"CANDIDATE_EDUCATION_ID": 1, "MARKS": ${nested('"A"')}}]}`,
    (api) => api.callGetEducationDataApi(),
    (o) => {
      const record = (o as { record: { status: boolean; result: { MARKS: unknown }[] } }).record;
      expect(record.status).toBe(true);
      expect(depthOf(record.result[0]?.MARKS)).toBe(DEPTH);
    },
    'once',
  ],
];

describe.each(CASES)('a reply nested 10,000 deep: %s', (_, body, call, expected, isLogged) => {
  beforeEach(() => {
    reply = { status: 200, body };
  });

  it('ends as the reply says, and is logged as too deep while debug lines are written', async () => {
    log.logger.alwaysOn = true;
    expected(await outcome(call(new ApiHandler())));
    const logged = lines.filter((l) => l.startsWith('HTTP reply 200 '));
    if (isLogged === 'once') expect(logged).toHaveLength(1);
    for (const line of logged) expect(line).toMatch(/ \(reply too deep to log\)$/);
  });

  it('ends the same with debug lines off, and no copy is made', async () => {
    dev.__DEV__ = false;
    const redact = jest.spyOn(log, 'redact');
    expected(await outcome(call(new ApiHandler())));
    expect(redact).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });
});

it('a reply of ordinary depth is still logged whole, its secrets masked', async () => {
  reply = { status: 200, body: '{"status": true, "result": {"token": "t-1", "list": [[1, 2]]}}' };
  log.logger.alwaysOn = true;
  const redact = jest.spyOn(log, 'redact');
  await outcome(new ApiHandler().callGetCandidateSettingsApi());
  expect(redact).toHaveBeenCalled();
  expect(lines.find((l) => l.startsWith('HTTP reply 200'))).toMatch(
    /\{"status":true,"result":\{"token":"\[redacted\]","list":\[\[1,2\]\]\}\}$/,
  );
});

it('an error reply nested 10,000 deep is logged as too deep and fails as an error reply', async () => {
  reply = { status: 400, body: `{"status": false, "error": ${nested('')}}` };
  log.logger.alwaysOn = true;
  expect(await outcome(new ApiHandler().callGetCandidateSettingsApi())).toEqual({
    failed: FAILURE_MESSAGES.unknown,
  });
  expect(lines.find((l) => l.startsWith('HTTP error reply 400'))).toMatch(
    / \(reply too deep to log\)$/,
  );
});
