/** @jest-environment node */
import { AxiosError, isAxiosError as axiosOwnCheck } from 'axios';

import { ApiHandler } from './api_handler';
import {
  FAILURE_MESSAGES,
  failureMessage,
  isAxiosError,
  MarkupReplyError,
  serverUnavailableMessage,
} from '../../core/api/call_failure';
import { currentSnack, lastRequest, withStandIn } from '../../test_kit/stand_in';
import { Settings } from '../../core/config/settings';
import { RecordReadError } from '../../core/records/json/kit';
import { AppPreferences, PrefKeys } from '../../core/utils/app_preferences';
import type { FaultMode } from '../../../e2e/backend/server';

const env = withStandIn();

describe('failure handling', () => {
  const path = '/candidate-settings';
  const call = () => new ApiHandler().callGetCandidateSettingsApi();

  // The status alone does not pick the error class. An error status or unparsable JSON gives an
  // AxiosError, parsed JSON of the wrong shape a RecordReadError, and a web page under status 200
  // a MarkupReplyError. Only the plain-text body reaches the user word for word; an empty or JSON
  // object body falls back to the unknown text.
  it.each<[string, FaultMode, jest.Constructable, string]>([
    ['a 500 with a plain-text body', 'text500', AxiosError, 'Internal server error'],
    ['a 401 with an empty body', 'empty401', AxiosError, FAILURE_MESSAGES.unknown],
    ['a 500 with an empty body', 'empty500', AxiosError, FAILURE_MESSAGES.unknown],
    ["a proxy's 502 page", 'html502', AxiosError, serverUnavailableMessage(502)],
    ['a 400 with a JSON object body', 'json400', AxiosError, FAILURE_MESSAGES.unknown],
    ['a 200 whose body is a JSON list', 'list200', RecordReadError, FAILURE_MESSAGES.unreadable],
    ['a 200 web page', 'html200', MarkupReplyError, serverUnavailableMessage()],
    ['a 200 whose JSON cannot be parsed', 'malformed', AxiosError, FAILURE_MESSAGES.unreadable],
  ])('%s throws, shows no snack, and reads plainly', async (_, mode, errorType, message) => {
    env.standIn.fault({ path, mode });
    // Turns the rejection into a value so that class and message can both be checked. If the call
    // resolved, its record would land here and fail the class check.
    const error: unknown = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(errorType);
    expect(failureMessage(error)).toBe(message);
    expect(currentSnack()).toBeNull();
  });

  it('an unparsable JSON reply fails as a call without reply', async () => {
    env.standIn.fault({ path, mode: 'malformed' });
    const error: unknown = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // Code that reads the status from error.response must allow for undefined here. The table
    // above expects the unreadable text for this same fault, so a missing response does not by
    // itself mean being off line.
    expect((error as AxiosError).response).toBeUndefined();
  });

  it('a server that accepts and never answers ends the call after the time-out', async () => {
    env.standIn.fault({ path, mode: 'slow' });
    // The limits belong to the handler, so shortening them to 200 ms here leaves the other tests'
    // handlers alone.
    const handler = new ApiHandler({ connectTimeoutMs: 200, receiveTimeoutMs: 200 });
    const started = Date.now();
    const error: unknown = await handler.callGetCandidateSettingsApi().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // ECONNABORTED is the code axios gives a time-out by default.
    expect((error as AxiosError).code).toBe('ECONNABORTED');
    // Shows that the call really waited instead of failing at once. The 10 ms below the limit
    // allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(currentSnack()).toBeNull();
  });

  it('no connection at all throws', async () => {
    const host = Settings.apiHost;
    // Nothing normally listens on port 1, so the connection is refused. The host must change
    // before call() builds its handler.
    Settings.apiHost = '127.0.0.1:1';
    try {
      // The await keeps the changed host in place until the call has settled; without it the
      // finally block would restore the host while the call was still under way.
      await expect(call()).rejects.toBeInstanceOf(AxiosError);
    } finally {
      Settings.apiHost = host;
    }
    expect(currentSnack()).toBeNull();
  });

  it('a refusal inside a JSON reply is a record, not a failure', async () => {
    const reply = await new ApiHandler().callEmailLoginApi({ EmailId: 'x@y.z', Password: 'nope' });
    // A wrong password resolves, so callers must look at status and cannot count on a catch.
    expect(reply).toMatchObject({ status: false, error: 'Invalid email or password' });
    expect(currentSnack()).toBeNull();
  });
});

describe('authorization header', () => {
  it('with no stored token an authorized call sends "Bearer" and nothing after it', async () => {
    await AppPreferences.shared.clearAllData();
    // The call is still sent without a token and fails on the reply, which is why there is a
    // logged header to read below.
    await expect(new ApiHandler().callGetCandidateSettingsApi()).rejects.toBeInstanceOf(AxiosError);
    // HTTP drops the trailing blank of "Bearer " as optional white space.
    expect(lastRequest(env.standIn).headers.authorization).toBe('Bearer');
  });

  it('sends the token stored just before the call', async () => {
    const token = await env.standIn.signIn(2);
    await new ApiHandler().callGetCandidateSettingsApi();
    expect(lastRequest(env.standIn).headers.authorization).toBe(`Bearer ${token}`);
  });

  it('the mobile sign-in sends "+91" and the number, and no header though a token is stored', async () => {
    // Without a stored token, the missing header checked below would prove nothing.
    expect(await AppPreferences.shared.getSharedPreferences(PrefKeys.token)).not.toBe('');
    const reply = await new ApiHandler().callLoginCumRegisterApi('9876543210');
    expect(reply?.status).toBe(true);
    const sent = lastRequest(env.standIn);
    expect(sent.headers.authorization).toBeUndefined();
    // The call adds the prefix itself: 9876543210 goes in and +919876543210 goes out, so callers
    // pass the bare number.
    expect(sent.body).toEqual({ MobileNo: '+919876543210' });
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('requests in flight together', () => {
  it('each completes with its own record', async () => {
    // Holding back the settings lets the later FAQ call finish first, so a mix-up of replies by
    // order would show in the fields below.
    env.standIn.fault({ path: '/candidate-settings', mode: 'slow', delayMs: 150 });
    const [settings, faqs] = await Promise.all([
      new ApiHandler().callGetCandidateSettingsApi(),
      new ApiHandler().callGetFaqsApi(),
    ]);
    expect(settings?.result?.ENABLED_WHATSAPP_ALERT_SERVICE).toBe(false);
    expect(faqs?.result?.list?.length).toBeGreaterThan(0);
  });
});

describe('texts and numbers in addresses', () => {
  // Each mark here has a meaning in an address: sent raw, "/" would split the path segment, "?"
  // would open the query, "&" would start another parameter and "#" would cut off the rest.
  const text = 'a b&c?d/e=f#g';

  it('a people search text arrives as one path segment before the last segment "1"', async () => {
    const reply = await new ApiHandler().callCandidateSearchApi(text);
    expect(reply?.status).toBe(true);
    const sent = lastRequest(env.standIn);
    expect(sent.url).toBe('/tvl-connect-profile-suggestion/a%20b%26c%3Fd%2Fe%3Df%23g/1');
  });

  it.each([
    ['skill', (api: ApiHandler) => api.callSearchSkillKeyWordListApi(text), '/keyword-search'],
    [
      'location',
      (api: ApiHandler) => api.callSearchLocationKeyWordListApi(text),
      '/location-search',
    ],
  ])('a %s keyword arrives as the one KEYWORD value', async (_, call, pathname) => {
    await call(new ApiHandler());
    const sent = lastRequest(env.standIn);
    expect(sent.pathname).toBe(pathname);
    // The query is compared after decoding. An unescaped "&" would have ended KEYWORD at "a b" and
    // added a second key.
    expect(sent.query).toEqual({ KEYWORD: text });
  });

  it('a text with half an emoji (cut by a length limit) is sent with the half replaced', async () => {
    // The text ends in the first half of a surrogate pair, on which encodeURIComponent throws. The
    // half must become U+FFFD first, whose UTF-8 bytes are the EF BF BD expected below.
    const cut = 'java \ud83d';
    await expect(new ApiHandler().callCandidateSearchApi(cut)).resolves.not.toBeNull();
    expect(lastRequest(env.standIn).url).toBe('/tvl-connect-profile-suggestion/java%20%EF%BF%BD/1');
  });

  it('the recommended jobs keep the limit first and the page last', async () => {
    await new ApiHandler().callGetRecommendedJobsApi(3);
    expect(lastRequest(env.standIn).url).toBe('/all-recommended-jobs?limit=20&page=3');
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves "." and ".." as path steps,
  // which would change the address. Text made only of dots is therefore refused, "..." included.
  // The typed text "%2e%2e" can go out because its percent signs are themselves encoded.
  it.each([
    ['.', false],
    ['..', false],
    ['...', false],
    ['..a', true],
    ['. .', true],
    ['%2e%2e', true],
  ])('the people search %p is sent: %p', async (searchText, sent) => {
    const before = env.standIn.state.requests.length;
    const search = new ApiHandler().callCandidateSearchApi(searchText);
    if (sent) {
      await expect(search).resolves.toMatchObject({ status: true });
      // Exactly one segment may stand between the prefix and the closing "1".
      expect(lastRequest(env.standIn).url).toMatch(/^\/tvl-connect-profile-suggestion\/[^/]+\/1$/);
    } else {
      await expect(search).rejects.toBeInstanceOf(RangeError);
      expect(env.standIn.state.requests).toHaveLength(before);
    }
  });

  it.each(['yes', '1/0', '', '2'])('the connection answer %p is refused unsent', async (answer) => {
    const before = env.standIn.state.requests.length;
    const api = new ApiHandler();
    // The cast gets past the parameter's type so that the check at run time is reached. The answer
    // becomes the last path segment, so "1/0" would otherwise add a segment.
    await expect(api.callApproveOrRejectApi(2, answer as '1')).rejects.toBeInstanceOf(RangeError);
    expect(env.standIn.state.requests).toHaveLength(before);
  });
});

describe('the HTTP client fetched on the first call', () => {
  it('a client whose code cannot be fetched fails the call as off line', async () => {
    let failure: unknown;
    let message = '';
    // A fresh module registry makes the handler load its dependencies anew, so the failing client
    // is met even if the real one was loaded earlier. doMock is not hoisted and must come before
    // the import.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../../core/api/http_client', () => {
        throw new Error('Loading module http_client failed');
      });
      const isolated = await import('./api_handler');
      // The error class has to come from the same registry as the handler; instanceof against the
      // copy imported at the top would fail.
      const failures = await import('../../core/api/call_failure');
      failure = await new isolated.ApiHandler()
        .callGetCandidateSettingsApi()
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(failures.ClientFetchError);
      message = failures.failureMessage(failure);
    });
    expect(message).toBe(FAILURE_MESSAGES.offline);
    expect(currentSnack()).toBeNull();
  });

  // The project's own check must agree with axios on every row. What counts is a marker that is
  // exactly true: a bare object carrying it passes, while the truthy "yes" does not.
  it.each<[string, unknown, boolean]>([
    ['an axios error', new AxiosError('x', 'ERR_NETWORK'), true],
    ['a plain error', new Error('x'), false],
    ['an object marked as one', { isAxiosError: true }, true],
    ['an object marked otherwise', { isAxiosError: 'yes' }, false],
    ['null', null, false],
    ['a text', 'isAxiosError', false],
  ])('%s is told apart as axios itself does', (_, value, expected) => {
    expect(isAxiosError(value)).toBe(expected);
    expect(axiosOwnCheck(value)).toBe(expected);
  });
});
