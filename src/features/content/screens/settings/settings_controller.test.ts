/*
 * Tests the settings controller without a view, using a fake API whose answers are JSON parsed by
 * the real records or errors thrown by the call. The first group covers loading the switch, the
 * second changing it, and both run through the same table of failures. The difference they pin
 * down is where a failure shows: a failed load stays in the alerts state, while a failed change
 * restores the switch and raises a snack.
 */
import { SettingsController } from './settings_controller';
import { FAILURE_MESSAGES, serverUnavailableMessage } from '../../../../core/api/call_failure';
import { SnackType } from '../../../../core/framework/snack';
import { GetSettingsResponse } from '../../../../core/records/get_settings_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  httpError,
  offline,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

/**
 * Parsing goes through the real record, so a refusal or a missing "result" takes the same path as
 * a server reply.
 */
const settings = (json: object) => GetSettingsResponse.fromJson(json);
const ack = (json: object) => UploadResumeResponse.fromJson(json);
/** A reply's JSON, or the failure the client throws. */
type Answer = () => Promise<object>;
const alertsOn: Answer = () =>
  Promise.resolve({ status: true, result: { ENABLED_WHATSAPP_ALERT_SERVICE: true } });

setUpAccountTests();

/** The ways a call goes wrong, with the candidate's text for each. */
const FAILURES: [string, Answer, string][] = [
  ['a refusal', () => Promise.resolve({ status: false, error: 'Not now' }), 'Not now'],
  ['a refusal without "error"', () => Promise.resolve({ status: false }), FAILURE_MESSAGES.unknown],
  ['a success without "result"', () => Promise.resolve({ status: true }), FAILURE_MESSAGES.unknown],
  ['no network', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  [
    'a text error',
    () => Promise.reject(httpError(500, 'Settings are resting')),
    'Settings are resting',
  ],
  ['an empty error', () => Promise.reject(httpError(500)), FAILURE_MESSAGES.unknown],
  [
    "a proxy's page",
    () => Promise.reject(httpError(502, '<html><title>502</title></html>', 'text/html')),
    serverUnavailableMessage(502),
  ],
];

/** A controller whose settings load answers `answer`, and whose change answers `change`. */
function controllerWith(answer: Answer, change: jest.Mock = jest.fn()) {
  // The answer is awaited inside the mock, so a rejecting answer makes the API call itself reject,
  // as a network failure would.
  const load = jest.fn().mockImplementation(async () => settings(await answer()));
  const c = new SettingsController(
    fakeApi({ callGetCandidateSettingsApi: load, callChangeSettingsApi: change }),
  );
  return { c, load, change };
}

describe('loading the switch', () => {
  it('starts from the start hook under the overlay and shows the stored state', async () => {
    const { c, load } = controllerWith(alertsOn);
    c.onInit();
    // onInit does not wait for its load, so the loading flags can be checked before the reply is
    // handled.
    expect(c.isLoading).toBe(true);
    expect(c.alerts.isLoading).toBe(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(c.isLoading).toBe(false);
    expect(c.alerts.hasLoaded).toBe(true);
    expect(c.whatsappAlerts).toBe(true);
  });

  it('an absent flag reads as off', async () => {
    const { c } = controllerWith(() => Promise.resolve({ status: true, result: {} }));
    // Called directly instead of through onInit, so that the test can await it and no second load
    // runs.
    await c.callGetCandidateSettings();
    expect(c.alerts.hasLoaded).toBe(true);
    expect(c.whatsappAlerts).toBe(false);
  });

  it.each(FAILURES)(
    '%s is the failed state with its text, not a switch "off"',
    async (_, answer, text) => {
      const { c, change } = controllerWith(answer);
      await c.callGetCandidateSettings();
      expect(c.isLoading).toBe(false);
      expect(c.alerts.isFailed).toBe(true);
      expect(c.alerts.hasLoaded).toBe(false);
      expect(c.alerts.message).toBe(text);
      // The failed state says it; no snack on top.
      expect(currentSnack()).toBeNull();
      // A switch whose state was never read cannot be changed.
      await c.changeStatus();
      // changeStatus returns early while alerts has not loaded, so neither the switch nor the API
      // is touched.
      expect(change).not.toHaveBeenCalled();
    },
  );

  it('"Try again" loads it', async () => {
    // The first call fails and the second succeeds, on the same controller: the retry must clear
    // the failed state.
    const load = jest
      .fn()
      .mockRejectedValueOnce(offline())
      .mockImplementationOnce(async () => settings(await alertsOn()));
    const c = new SettingsController(fakeApi({ callGetCandidateSettingsApi: load }));
    await c.callGetCandidateSettings();
    expect(c.alerts.isFailed).toBe(true);
    await c.callGetCandidateSettings();
    expect(load).toHaveBeenCalledTimes(2);
    expect(c.alerts.isFailed).toBe(false);
    expect(c.alerts.hasLoaded).toBe(true);
    expect(c.whatsappAlerts).toBe(true);
  });
});

describe('a change of the switch', () => {
  it('moves at once, sends the new state and shows no snack when taken', async () => {
    const change = jest.fn().mockResolvedValue(ack({ status: true, result: { message: 'Saved' } }));
    // The empty result leaves the switch off, so the first change sends true and the second false.
    const { c } = controllerWith(() => Promise.resolve({ status: true, result: {} }), change);
    await c.callGetCandidateSettings();
    // Not awaited yet: the switch must already have moved while the call is still under way.
    const done = c.changeStatus();
    expect(c.whatsappAlerts).toBe(true);
    expect(c.isLoading).toBe(true);
    await done;
    expect(change).toHaveBeenCalledWith({ WHATSAPP_ALERTS: true });
    expect(c.whatsappAlerts).toBe(true);
    expect(c.isLoading).toBe(false);
    expect(currentSnack()).toBeNull();
    await c.changeStatus();
    expect(change).toHaveBeenLastCalledWith({ WHATSAPP_ALERTS: false });
    expect(c.whatsappAlerts).toBe(false);
  });

  it.each(FAILURES)('%s puts the switch back and says so once', async (_, answer, text) => {
    // The same failures as for loading, now parsed as the reply to a change.
    const change = jest.fn().mockImplementation(async () => ack(await answer()));
    const { c } = controllerWith(alertsOn, change);
    await c.callGetCandidateSettings();
    await c.changeStatus();
    expect(change).toHaveBeenCalledWith({ WHATSAPP_ALERTS: false });
    // The load gave true and the change sent false, so true here proves that the old value was put
    // back.
    expect(c.whatsappAlerts).toBe(true);
    expect(c.isLoading).toBe(false);
    expect(currentSnack()).toEqual({ message: text, type: SnackType.error });
  });

  it('a reply after the screen closed changes nothing and says nothing', async () => {
    // The promise's executor runs at once, so answer holds the real resolver before changeStatus
    // is called. The test thereby decides when the reply comes.
    let answer: (r: UploadResumeResponse) => void = () => undefined;
    const change = jest.fn().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { c } = controllerWith(alertsOn, change);
    await c.callGetCandidateSettings();
    const done = c.changeStatus();
    // The order matters: the controller is closed while the call is pending, and only then does
    // the refusal arrive. An open controller would show its text as a snack.
    c.markClosed();
    answer(ack({ status: false, error: 'Too late' }));
    await done;
    expect(currentSnack()).toBeNull();
  });
});
