/*
 * Checks the profile controller without drawing a screen: what its getters read for full, sparse
 * and failed replies, and when a connection request may go out. `opened` fakes the route's id and
 * starts the first load through `onInit`; `settle` then lets the pending replies arrive before the
 * getters are compared. The request tests build on that first load, because `canConnect` stays
 * false until a profile has loaded. Replies go through the records' `fromJson`, so the tests state
 * them in the backend's field names.
 */
import { ConnectionDetailController } from './connection_detail_controller';
import { Nav } from '../../../../core/framework/navigation';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { SnackType } from '../../../../core/framework/snack';
import { ConnectionProfile } from '../../records/connection_profile';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

setUpAccountTests();

/**
 * Wraps a result in the reply envelope. `status` is true unless given, so a refusal passes false,
 * and a null `result` stands for a reply without a profile.
 */
const profile = (result: object | null, status: boolean | null = true) =>
  ConnectionProfile.fromJson({ status, result });
const ack = (json: object) => UploadResumeResponse.fromJson(json);

/** A promise with its resolve, for a reply held back. */
function deferred<T>() {
  // The `!` is needed because the compiler cannot see that the Promise constructor runs its
  // callback at once, which sets `resolve` before the return.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Every getter compared by `shown` has a value here that differs from its default, so a field that
 * is not read shows up as a mismatch.
 */
const FULL = {
  FIRST_NAME: 'Rohan',
  SECOND_NAME: 'Mehta',
  WORK_STATUS: 'E',
  isConnected: 'Pending',
  LATEST_EDUCATION: {
    UNIVERSITY_INSTITUTE: 'NIT',
    SPECIALIZATION: 'Computer Science',
    COURSE_STREAM: 'B.Tech',
  },
  SOCIAL_MEDIAL_URLs: [{ SOCIAL_PROFILE: 'LinkedIn', URL: 'https://in.example.com/rohan' }],
  CONNECTION_COUNT: 4,
  JOB_APPLIES_COUNT: 2,
};

/**
 * The spy must be in place before `onInit`, which reads the id once and starts the load without
 * waiting for it. The controller therefore comes back with its first call still on the way.
 */
function opened(id: unknown, calls: Record<string, jest.Mock>) {
  jest.spyOn(Nav, 'arguments').mockReturnValue({ id });
  const c = new ConnectionDetailController(fakeApi(calls));
  c.onInit();
  return c;
}

/**
 * Gathers the getters into one object so a test compares the whole page at once. Education is in
 * the order institute, stream, specialization, and the counts are strings.
 */
const shown = (c: ConnectionDetailController) => ({
  name: c.name,
  level: c.experienceLevel,
  button: c.buttonText,
  education: [c.institute, c.courseStream, c.specialization],
  counts: [c.connectionCount, c.jobAppliesCount],
  links: c.socialLinks.length,
});

/**
 * What the getters give for a profile with no usable fields. The name is a single space, not an
 * empty string, which is why the view trims it before using it as a title.
 */
const EMPTY_PAGE = {
  name: ' ',
  level: 'Starter',
  button: 'Connect',
  education: ['NA', 'NA', 'NA'],
  counts: ['0', '0'],
  links: 0,
};

describe('the profile', () => {
  it('draws nothing under the overlay, then the loaded profile', async () => {
    const load = jest.fn().mockResolvedValue(profile(FULL));
    const c = opened(3, { callGetCandidateProfile: load });
    expect(c.isLoading).toBe(true);
    // Even a resolved mock delivers its value only after the current code has finished, so these
    // lines still see the load under way.
    expect([c.load.isLoading, c.load.hasLoaded]).toEqual([true, false]);
    await settle();
    expect(load).toHaveBeenCalledWith(3);
    expect(c.isLoading).toBe(false);
    expect(c.load.hasLoaded).toBe(true);
    expect(shown(c)).toEqual({
      name: 'Rohan Mehta',
      level: 'Experienced',
      button: 'Pending',
      education: ['NIT', 'B.Tech', 'Computer Science'],
      counts: ['4', '2'],
      links: 1,
    });
  });

  // The codes are compared exactly: only "E" reads "Experienced" and only "Pending" reads
  // "Pending", so "e" and "pending" fall to the same defaults as missing fields.
  it.each([
    ['"F" and no request', { WORK_STATUS: 'F', isConnected: 'No' }],
    ['no fields at all', {}],
    ['a lower-case "pending"', { isConnected: 'pending', WORK_STATUS: 'e' }],
  ])('%s reads "Starter", "Connect", "NA" and "0"', async (_, result) => {
    const c = opened(3, { callGetCandidateProfile: jest.fn().mockResolvedValue(profile(result)) });
    await settle();
    expect(shown(c)).toEqual(EMPTY_PAGE);
  });

  // Each answer is a function so that its promise, above all the rejected one, is made only when
  // the controller asks. The first row carries a full result with status false: the refusal wins
  // and the result is not shown.
  it.each([
    ['a refusal', () => Promise.resolve(profile(FULL, false)), FAILURE_MESSAGES.unknown],
    [
      'a refusal with its error',
      () => Promise.resolve(ConnectionProfile.fromJson({ status: false, error: 'Hidden' })),
      'Hidden',
    ],
    ['no result', () => Promise.resolve(profile(null)), FAILURE_MESSAGES.unknown],
    ['no record', () => Promise.resolve(null), FAILURE_MESSAGES.unknown],
    ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ])('%s is the failed state with its text, and no snack', async (_, answer, text) => {
    const c = opened(3, { callGetCandidateProfile: jest.fn().mockImplementation(answer) });
    await settle();
    expect([c.load.isFailed, c.load.message, c.load.hasLoaded]).toEqual([true, text, false]);
    expect(currentSnack()).toBeNull();
  });

  it('"Try again" loads it; a reload that fails keeps the profile and says so', async () => {
    // The answers are used up in order: the load from `onInit` fails, the first call by hand
    // succeeds, the second fails. Only the last has a profile to keep, so it alone reports through
    // a snack instead of the failed state.
    const load = jest
      .fn()
      .mockRejectedValueOnce(offline())
      .mockResolvedValueOnce(profile(FULL))
      .mockRejectedValueOnce(offline());
    const c = opened(3, { callGetCandidateProfile: load });
    await settle();
    expect(c.load.isFailed).toBe(true);
    await c.callGetCandidateProfile();
    expect([c.load.hasLoaded, c.name]).toEqual([true, 'Rohan Mehta']);
    await c.callGetCandidateProfile();
    expect([c.load.isFailed, c.name]).toEqual([false, 'Rohan Mehta']);
    expect(currentSnack()).toEqual(OFFLINE_SNACK);
  });

  // Without a whole-number id `candidateId` is null, and both calls return before they ask for an
  // API handler. The string "3" is not converted, and 2.5 fails the integer check.
  it.each([undefined, '3', 2.5, null])('opened with the id %j it sends nothing', async (id) => {
    const c = opened(id, {});
    await c.callSendConnectionRequest();
    expect(c.isLoading).toBe(false);
    expect(c.load.hasLoaded).toBe(false);
  });
});

describe('the connection request', () => {
  it('sends, shows the message and loads the profile again', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(profile({ isConnected: 'No' }))
      .mockResolvedValueOnce(profile({ isConnected: 'Pending' }));
    const send = jest.fn().mockResolvedValue(ack({ status: true, result: { message: 'Sent' } }));
    const c = opened(3, { callGetCandidateProfile: load, callSendConnectionRequest: send });
    await settle();
    expect(c.buttonText).toBe('Connect');
    await c.callSendConnectionRequest();
    // The awaited send does not wait for the reload it starts, so a second `settle` is needed
    // before the button is read from the new profile.
    await settle();
    expect(send).toHaveBeenCalledWith(3);
    expect(currentSnack()).toEqual({ message: 'Sent', type: SnackType.info });
    expect(c.buttonText).toBe('Pending');
  });

  it('a refusal shows the error, does not reload and offers the request again', async () => {
    const load = jest.fn().mockResolvedValue(profile({ isConnected: 'No' }));
    const send = jest.fn().mockResolvedValue(ack({ status: false, error: 'Already pending' }));
    const c = opened(3, { callGetCandidateProfile: load, callSendConnectionRequest: send });
    await settle();
    await c.callSendConnectionRequest();
    expect(currentSnack()).toEqual({ message: 'Already pending', type: SnackType.error });
    // The one call is the load from `onInit`. A refused request goes from "sending" back to null,
    // so the state is "connect" again and the method returns before reloading.
    expect(load).toHaveBeenCalledTimes(1);
    expect([c.buttonText, c.canConnect]).toEqual(['Connect', true]);
  });

  it.each<[string, string | undefined, string, boolean]>([
    ['a connected person', 'Connected', 'Connected', false],
    ['a pending request', 'Pending', 'Pending', false],
    ['no request', 'No', 'Connect', true],
    ['no state at all', undefined, 'Connect', true],
  ])('%s reads %j; only "Connect" sends', async (_, isConnected, text, offered) => {
    const send = jest.fn().mockResolvedValue(ack({ status: true, result: { message: 'Sent' } }));
    const c = opened(3, {
      callGetCandidateProfile: jest.fn().mockResolvedValue(profile({ isConnected })),
      callSendConnectionRequest: send,
    });
    // The profile must be in before the button is checked; until then `canConnect` is false for
    // every row, even those that should offer the request.
    await settle();
    expect([c.buttonText, c.canConnect]).toEqual([text, offered]);
    await c.callSendConnectionRequest();
    expect(send).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it.each([
    ['still says no request', () => Promise.resolve(profile({ isConnected: 'No' }))],
    ['fails', () => Promise.reject(offline())],
  ])(
    'a sent request reads "Pending" when the reload %s, and is not sent twice',
    async (_, then) => {
      // The first load says "No" so that the request is offered; `then` answers the loads after
      // it, which here is the reload that follows the send.
      const load = jest
        .fn()
        .mockResolvedValueOnce(profile({ isConnected: 'No' }))
        .mockImplementation(then);
      const send = deferred<UploadResumeResponse>();
      const sendCall = jest.fn().mockReturnValue(send.promise);
      const c = opened(3, { callGetCandidateProfile: load, callSendConnectionRequest: sendCall });
      await settle();
      // Left unawaited on purpose: `request` becomes "sending" before the method first waits, so
      // the next line already sees the button closed. The second call returns at once, while the
      // first is still held by `deferred`.
      const first = c.callSendConnectionRequest();
      expect(c.canConnect).toBe(false);
      await c.callSendConnectionRequest();
      send.resolve(ack({ status: true, result: { message: 'Sent' } }));
      await first;
      await settle();
      expect(load).toHaveBeenCalledTimes(2);
      // "sent" outlasts the reload, so neither a profile that still says "No" nor a failed load
      // brings "Connect" back.
      expect([c.buttonText, c.canConnect]).toEqual(['Pending', false]);
      await c.callSendConnectionRequest();
      expect(sendCall).toHaveBeenCalledTimes(1);
    },
  );

  // With no profile the connect state itself is "connect"; it is `load.hasLoaded` being false that
  // stops the request.
  it('sends nothing before a profile is shown', async () => {
    const send = jest.fn();
    const c = opened(3, {
      callGetCandidateProfile: jest.fn().mockRejectedValue(offline()),
      callSendConnectionRequest: send,
    });
    await settle();
    await c.callSendConnectionRequest();
    expect(send).not.toHaveBeenCalled();
  });

  it('goes back with "yes"', () => {
    // The stub keeps the real navigation from running, so only the value handed to it is checked.
    // No id is needed for going back.
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    opened(undefined, {}).goBack();
    expect(back).toHaveBeenCalledWith('yes');
  });
});
