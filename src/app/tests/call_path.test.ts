/** @jest-environment node */
import { ApiHandler } from '../api/api_handler';
import {
  FAILURE_MESSAGES,
  MAX_MESSAGE_LENGTH,
  serverUnavailableMessage,
} from '../../core/api/call_failure';
import { currentSnack, withStandIn } from '../../test_kit/stand_in';
import type { FaultMode } from '../../../e2e/backend/server';
import { Settings } from '../../core/config/settings';
import { showActionDone } from '../../core/utils/action_reply';
import { logger } from '../../core/utils/logger';
import { LoadingController, NewestWins } from '../../core/framework/controller';
import { LoadState } from '../../core/framework/load_state';
import { Nav } from '../../core/framework/navigation';
import { Snack, SnackType } from '../../core/framework/snack';

const env = withStandIn();
const PATH = '/update-candidate-password';
/**
 * Texts distinct enough to be searched for in the log, where neither may turn up.
 */
const SECRETS = { OldPassword: 'secret12', NewPassword: 'new-secret-2' };

/** A screen with one action: the password change, whose success opens another route. */
class PasswordScreen extends LoadingController {
  /**
   * The limit serves for both connecting and receiving. Tests that wait for a time-out pass a
   * short one.
   */
  constructor(private readonly timeoutMs = 60_000) {
    super();
  }

  async change(): Promise<void> {
    const api = new ApiHandler({
      connectTimeoutMs: this.timeoutMs,
      receiveTimeoutMs: this.timeoutMs,
    });
    const reply = await this.act('Change password', () => api.callChangePasswordApi(SECRETS));
    // `act` gives no reply after a failure, a refusal or a closed screen. Returning here keeps the
    // success message and the new route away in those cases.
    if (!reply) return;
    showActionDone(reply);
    void Nav.toNamed('/settings');
  }
}

/** A screen with one load it draws. */
class SettingsScreen extends LoadingController {
  readonly state = new LoadState();
  async open(): Promise<boolean> {
    // The outcome goes into `state` for the screen to draw, failure text included; the return
    // value only tells whether a reply came.
    const reply = await this.loadInto(this.state, 'Get settings', () =>
      new ApiHandler().callGetCandidateSettingsApi(),
    );
    return reply !== null;
  }
}

let lines: string[];
beforeEach(() => {
  lines = [];
  // The logger is one shared object, so it is switched on here with a sink that collects lines,
  // and `afterEach` puts it back.
  logger.alwaysOn = true;
  logger.setSink((l) => lines.push(l));
  // Replaced by a stub, so the tests count route openings without a navigator being mounted.
  jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  logger.alwaysOn = false;
  logger.setSink(() => undefined);
  // Also undoes the `Snack.show` spy that a test sets, so its count starts anew.
  jest.restoreAllMocks();
});

describe('the call path', () => {
  // A row names the fault, the message expected and the kind of snack; null stands for no fault,
  // the one row that succeeds. A refusal shows the server's own text when it has one, while
  // unreadable or missing answers get a fixed message.
  it.each<[string, FaultMode | null, string, SnackType]>([
    ['a success', null, 'Password changed successfully', SnackType.info],
    ['a refusal ("status" false)', 'refused200', 'Not allowed', SnackType.error],
    ['a refusal without "error"', 'bare200', FAILURE_MESSAGES.unknown, SnackType.error],
    ['a success without "result"', 'noResult200', FAILURE_MESSAGES.unknown, SnackType.error],
    ['a 500 with an empty body', 'empty500', FAILURE_MESSAGES.unknown, SnackType.error],
    ["a proxy's 502 page", 'html502', serverUnavailableMessage(502), SnackType.error],
    ['a 200 web page', 'html200', serverUnavailableMessage(), SnackType.error],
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
    // With 300 ms the "slow" and "stall" rows run into the time-out soon instead of after the
    // default minute.
    const screen = new PasswordScreen(300);
    // Not awaited yet, so the loading flag can be seen raised while the call is under way.
    const done = screen.change();
    expect(screen.isLoading).toBe(true);
    await done;
    expect(screen.isLoading).toBe(false);
    expect(currentSnack()).toMatchObject({ message, type });
    // `currentSnack` shows only the latest message; the count proves that no second one was shown
    // before it.
    expect(show).toHaveBeenCalledTimes(1);
    expect(Nav.toNamed).toHaveBeenCalledTimes(mode ? 0 : 1);
    const log = lines.join('\n');
    // Holds for success as well as failure: the passwords sent must not reach the log by way of a
    // request or an error.
    expect(log).not.toMatch(/secret12|new-secret/);
    if (mode) expect(log).toMatch(/Change password (failed|refused)/);
  });

  it('a long server text is cut at a sentence, and its markup never shown', async () => {
    // The sentence with its space is 29 characters, so ten of them and "Try later." make 300. The
    // shown text must keep at least two whole sentences and end with "taken.", which means the cut
    // falls at a full stop and drops the last sentence.
    const text = `${'The file could not be taken. '.repeat(10)}Try later.`;
    env.standIn.fault({ path: PATH, mode: 'text500', text });
    await new PasswordScreen().change();
    const shown = currentSnack()?.message ?? '';
    expect(shown.length).toBeLessThanOrEqual(MAX_MESSAGE_LENGTH);
    expect(shown).toMatch(/^The file could not be taken\. .*taken\.$/);
    // The spaces before the tag matter: the text must be taken for markup even when it does not
    // start with "<". The user then gets the general message for status 500.
    env.standIn.fault({ path: PATH, mode: 'text500', text: '  <h1>Oops</h1>' });
    await new PasswordScreen().change();
    expect(currentSnack()?.message).toBe(serverUnavailableMessage(500));
  });

  it('no network at all gives the offline message', async () => {
    const host = Settings.apiHost;
    // Points the calls at a local port where no server is expected, so connecting fails. The
    // `finally` restores the host even when the call throws, since later tests share the setting.
    Settings.apiHost = '127.0.0.1:1';
    try {
      await new PasswordScreen().change();
    } finally {
      Settings.apiHost = host;
    }
    expect(currentSnack()).toMatchObject({ message: FAILURE_MESSAGES.offline });
  });

  it.each<[string, FaultMode | null]>([
    ['a success', null],
    ['a failure', 'json400'],
    ['a plain-text error', 'text500'],
  ])('%s that arrives after the screen closed shows nothing and opens nothing', async (_, mode) => {
    // The 150 ms delay keeps the reply from arriving before the screen is closed.
    env.standIn.fault({ path: PATH, mode: 'slow', delayMs: 150 });
    if (mode) env.standIn.fault({ path: PATH, mode });
    const screen = new PasswordScreen();
    const done = screen.change();
    // Runs while the request is still open. The reply is then dropped, good or bad, but the
    // loading flag must still be cleared.
    screen.markClosed();
    await done;
    expect(currentSnack()).toBeNull();
    expect(Nav.toNamed).not.toHaveBeenCalled();
    expect(screen.isLoading).toBe(false);
  });
});

// Unlike an action, a first load reports its failure in the state the screen draws, so no snack
// may appear beside it.
describe('a load the screen draws', () => {
  it.each<[string, FaultMode | null, boolean, string | null]>([
    ['a success', null, true, null],
    ['a refusal', 'refused200', false, 'Not allowed'],
    ['a 502 page', 'html502', false, serverUnavailableMessage(502)],
    ['an empty 500', 'empty500', false, FAILURE_MESSAGES.unknown],
  ])('%s: loaded or failed with its text, and no snack', async (_, mode, loaded, message) => {
    if (mode) env.standIn.fault({ path: '/candidate-settings', mode });
    const screen = new SettingsScreen();
    const done = screen.open();
    // The state turns to "loading" as soon as `open` is called, before any answer.
    expect(screen.state.status).toBe('loading');
    expect(await done).toBe(loaded);
    expect(screen.state.hasLoaded).toBe(loaded);
    expect(screen.state.isFailed).toBe(!loaded);
    expect(screen.state.message).toBe(message);
    expect(currentSnack()).toBeNull();
  });

  it('a reload that fails keeps what was drawn and says so in a snack', async () => {
    const screen = new SettingsScreen();
    await screen.open();
    // Set only after the first load has succeeded, so it meets the second. The state then stays
    // loaded, and the snack is the only sign of the failure.
    env.standIn.fault({ path: '/candidate-settings', mode: 'text500' });
    await screen.open();
    expect(screen.state.hasLoaded).toBe(true);
    expect(screen.state.isFailed).toBe(false);
    expect(currentSnack()).toMatchObject({ message: 'Internal server error' });
  });
});

describe('newest reply wins', () => {
  class SearchScreen extends LoadingController {
    /**
     * Shared by the searches of one screen: starting a new one makes the replies to earlier ones
     * outdated.
     */
    readonly searches = new NewestWins();
    shown: string[] = [];

    async search(text: string, delayMs: number): Promise<void> {
      const reply = await this.act(
        'Search',
        () =>
          new Promise<{ status: boolean; error: null; result: string }>((resolve) =>
            setTimeout(() => resolve({ status: true, error: null, result: text }), delayMs),
          ),
        { newest: this.searches },
      );
      // A reply that was overtaken comes back from `act` as no reply, so it adds nothing to
      // `shown`.
      if (reply) this.shown.push(reply.result);
    }
  }

  it('drops the reply to an older request that arrives last', async () => {
    const screen = new SearchScreen();
    // "java" starts second and answers after 20 ms; "ja" answers after 120 ms. Without the
    // newest-wins rule `shown` would be "java", "ja", leaving the older result on top.
    await Promise.all([screen.search('ja', 120), screen.search('java', 20)]);
    expect(screen.shown).toEqual(['java']);
  });

  it('an older request that fails after a newer one shows no snack', async () => {
    const screen = new SearchScreen();
    env.standIn.fault({ path: '/keyword-search', mode: 'text500' });
    // The bracket form lets the test call `act` from outside the class, which TypeScript allows
    // even for a protected member.
    const older = screen['act'](
      'Search',
      () => new ApiHandler().callSearchSkillKeyWordListApi('j'),
      {
        newest: screen.searches,
      },
    );
    // Starts before the older request is awaited, so that one is already outdated when its failure
    // arrives, and its error text must stay hidden.
    await screen.search('java', 10);
    await older;
    expect(screen.shown).toEqual(['java']);
    expect(currentSnack()).toBeNull();
  });
});
