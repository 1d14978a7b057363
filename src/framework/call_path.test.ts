/** @jest-environment node */
import { ApiHandler } from '../api/api_handler';
import { FAILURE_MESSAGES } from '../api/call_failure';
import { currentSnack, withStandIn } from '../api/testing/stand_in';
import type { FaultMode } from '../../e2e/backend/server';
import { Settings } from '../config/settings';
import { showActionReply } from '../utils/action_reply';
import { logger } from '../utils/logger';
import { LoadingController, NewestWins } from './controller';
import { Nav } from './navigation';
import { Snack, SnackType } from './snack';

const env = withStandIn();
const PATH = '/update-candidate-password';
/**
 * Both values are distinctive text, so the log check below can search for them; change them
 * together with its pattern.
 */
const SECRETS = { OldPassword: 'secret12', NewPassword: 'new-secret-2' };

/** A screen with one action: the password change, whose success opens another route. */
class PasswordScreen extends LoadingController {
  /**
   * The time-out applies to connecting and to receiving alike. The default of a minute keeps it
   * out of tests that are not about time-outs, while the table test passes 300 ms so its stalled
   * and slow rows end quickly.
   */
  constructor(private readonly timeoutMs = 60_000) {
    super();
  }

  async change(): Promise<void> {
    const api = new ApiHandler({
      connectTimeoutMs: this.timeoutMs,
      receiveTimeoutMs: this.timeoutMs,
    });
    // The name given here is the prefix of the failure log line, "Change password failed ", which
    // the table test looks for.
    const reply = await this.call('Change password', () => api.callChangePasswordApi(SECRETS));
    showActionReply(reply, () => void Nav.toNamed('/settings'));
  }
}

let lines: string[];
beforeEach(() => {
  lines = [];
  logger.alwaysOn = true;
  // The sink looks up `lines` on each call, so it writes to the array made for the current test.
  logger.setSink((l) => lines.push(l));
  // The stub keeps a success from really navigating and lets the tests count the attempts.
  jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  logger.alwaysOn = false;
  logger.setSink(() => undefined);
  jest.restoreAllMocks();
});

describe('the call path', () => {
  // Each row gives a label, the fault to inject (null for none), the message expected in the snack
  // and its type.
  it.each<[string, FaultMode | null, string, SnackType]>([
    ['a success', null, 'Password changed successfully', SnackType.info],
    ['a refusal ("status" false)', 'refused200', 'Not allowed', SnackType.error],
    [
      'a text-body error (the client shows it)',
      'text500',
      'Internal server error',
      SnackType.error,
    ],
    ['a JSON error body', 'json400', FAILURE_MESSAGES.unknown, SnackType.error],
    ['a body that is not JSON', 'malformed', FAILURE_MESSAGES.unreadable, SnackType.error],
    ['a 200 cut off before its length', 'cut200', FAILURE_MESSAGES.unreadable, SnackType.error],
    ['a 500 cut off before its length', 'cut500', FAILURE_MESSAGES.unreadable, SnackType.error],
    [
      'a body that stalls until the time-out',
      'stall',
      FAILURE_MESSAGES.unreadable,
      SnackType.error,
    ],
    ['no answer before the time-out', 'slow', FAILURE_MESSAGES.timeout, SnackType.error],
    ['a dropped connection', 'drop', FAILURE_MESSAGES.offline, SnackType.error],
  ])('%s: one snack, the flag cleared, no secret logged', async (_, mode, message, type) => {
    if (mode) env.standIn.fault({ path: PATH, mode });
    const show = jest.spyOn(Snack, 'show');
    const screen = new PasswordScreen(300);
    const done = screen.change();
    // The flag can be checked without waiting, because `change` runs synchronously through
    // `callStarted` up to the first await on the request.
    expect(screen.isLoading).toBe(true);
    await done;
    expect(screen.isLoading).toBe(false);
    expect(currentSnack()).toMatchObject({ message, type });
    // One call guards against the same failure being reported twice, once by the client and again
    // by `call`.
    expect(show).toHaveBeenCalledTimes(1);
    // Only the row without a fault may open the next route.
    expect(Nav.toNamed).toHaveBeenCalledTimes(mode ? 0 : 1);
    const log = lines.join('\n');
    // The second alternative is a prefix of the new password, so even a partly logged value is
    // caught.
    expect(log).not.toMatch(/secret12|new-secret/);
    // The refusal and the text-body error are left out because the client shows their text itself,
    // and `call` logs only when the request throws.
    if (mode && message !== 'Not allowed' && message !== 'Internal server error') {
      expect(log).toMatch(/Change password failed /);
    }
  });

  it('no network at all gives the offline message', async () => {
    // The settings object is shared, so the host is put back in `finally` even when the call or an
    // assertion throws.
    const host = Settings.apiHost;
    Settings.apiHost = '127.0.0.1:1';
    try {
      // With the default one-minute limit, the offline message comes from the failed connection
      // and not from a short time-out.
      await new PasswordScreen().change();
    } finally {
      Settings.apiHost = host;
    }
    expect(currentSnack()).toMatchObject({ message: FAILURE_MESSAGES.offline });
  });

  it.each<[string, FaultMode | null]>([
    ['a success', null],
    ['a failure', 'json400'],
  ])('%s that arrives after the screen closed shows nothing and opens nothing', async (_, mode) => {
    env.standIn.fault({ path: PATH, mode: 'slow', delayMs: 150 });
    if (mode) env.standIn.fault({ path: PATH, mode });
    const screen = new PasswordScreen();
    const done = screen.change();
    // Closing comes after the request has started but before its reply. `call` checks for closure
    // once the request settles, so it returns null with no snack.
    screen.markClosed();
    await done;
    expect(currentSnack()).toBeNull();
    expect(Nav.toNamed).not.toHaveBeenCalled();
    // The flag is cleared in a `finally`, so it drops even for a closed screen.
    expect(screen.isLoading).toBe(false);
  });
});

describe('newest reply wins', () => {
  class SearchScreen extends LoadingController {
    /**
     * One counter has to be shared by all searches of the screen; with a new one per call, every
     * ticket would be current and nothing would be dropped.
     */
    readonly searches = new NewestWins();
    shown: string[] = [];

    async search(text: string, delayMs: number): Promise<void> {
      const reply = await this.call(
        'Search',
        () => new Promise<string>((resolve) => setTimeout(() => resolve(text), delayMs)),
        { newest: this.searches },
      );
      if (reply) this.shown.push(reply);
    }
  }

  it('drops the reply to an older request that arrives last', async () => {
    const screen = new SearchScreen();
    // 'ja' takes ticket 1 and 'java' ticket 2. At 20 ms ticket 2 is the latest, so 'java' is kept;
    // at 120 ms ticket 1 is stale, so 'ja' comes back as null and is not pushed.
    await Promise.all([screen.search('ja', 120), screen.search('java', 20)]);
    expect(screen.shown).toEqual(['java']);
  });

  it('an older request that fails after a newer one shows no snack', async () => {
    const screen = new SearchScreen();
    // Bracket access reaches the protected `call`, so the test can pass a request that rejects.
    const older = screen['call'](
      'Search',
      () => new Promise<never>((_, reject) => setTimeout(() => reject(new Error('x')), 60)),
      { newest: screen.searches },
    );
    await screen.search('java', 10);
    // The older call rejects at 60 ms, after ticket 2 was issued. `call` catches the error and
    // resolves with null, so this await does not throw.
    await older;
    expect(screen.shown).toEqual(['java']);
    expect(currentSnack()).toBeNull();
  });
});
