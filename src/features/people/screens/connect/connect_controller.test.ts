/*
 * Exercises the connect screen's controller: its three start-up loads, answering and sending
 * requests, the people search and the way back from a profile. The builders below make replies
 * through fromJson, and hub() puts the controller on a fake api. A test either lets settle() run
 * the promises or holds a reply with deferred() to look at the state in between. One rule recurs:
 * a first load that fails becomes a failed state, while a later failure keeps what is shown and
 * speaks through a snack.
 */
import { ConnectController } from './connect_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { GetPeopleOnCollege } from '../../records/get_people_on_college';
import { GetPeopleOnSkills } from '../../records/get_people_on_skills';
import { ReceivedRequests } from '../../records/received_requests';
import { SearchCandidateResponse } from '../../records/search_candidate_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import { AppRoutes } from '../../../../app/app_routes';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

setUpAccountTests();

const UNKNOWN_SNACK = { message: FAILURE_MESSAGES.unknown, type: SnackType.error };

/**
 * The id may be null, to make a record that cannot be acted on.
 */
const person = (id: number | null, name: string) => ({ CANDIDATE_ID: id, FIRST_NAME: name });
/**
 * A null list leaves out the whole result, which counts as a failure; an empty list is a good
 * answer with nobody in it.
 */
const skills = (list: object[] | null, status: boolean | null = true) =>
  GetPeopleOnSkills.fromJson({ status, result: list ? { list, count: list.length } : null });
const college = (list: object[], institute?: string) =>
  GetPeopleOnCollege.fromJson({
    status: true,
    result: { list, count: list.length, UNIVERSITY_INSTITUTE: institute },
  });
const received = (json: object) => ReceivedRequests.fromJson(json);
/**
 * As with the skills, null means a reply without a result and [] a search that found nobody.
 */
const found = (profiles: object[] | null, status = true) =>
  SearchCandidateResponse.fromJson({ status, result: profiles ? { profiles } : undefined });
const ack = (json: object) => UploadResumeResponse.fromJson(json);

/** A promise with its resolve, for replies that arrive out of order. */
function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before the function returns; the
  // "!" tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * By default the three loads succeed with nothing in them, and a test's own fakes replace these
 * because they are spread last. The search has no answer of its own, so a test that types a text
 * must give one.
 */
function hub(calls: Record<string, jest.Mock> = {}) {
  const api = {
    callGetRequestReceivedApi: jest.fn().mockResolvedValue(received({ status: true, result: [] })),
    callGetPeopleOnSkills: jest.fn().mockResolvedValue(skills([])),
    callGetPeopleOnCollege: jest.fn().mockResolvedValue(college([])),
    callCandidateSearchApi: jest.fn(),
    ...calls,
  };
  // onInit is left to the test. Where it is not run, the call counts start at zero and show the
  // reloads alone.
  return { c: new ConnectController(fakeApi(api)), api };
}

describe('start-up loads', () => {
  it('loads requests, both suggestion lists and the institute, under the overlay', async () => {
    const { c } = hub({
      callGetRequestReceivedApi: jest
        .fn()
        .mockResolvedValue(received({ status: true, result: [{ CANDIDATE_ID: 2 }] })),
      callGetPeopleOnSkills: jest.fn().mockResolvedValue(skills([person(5, 'Meera')])),
      callGetPeopleOnCollege: jest
        .fn()
        .mockResolvedValue(college([person(3, 'Priya')], 'National Institute')),
    });
    // True before anything has loaded, as both lists start empty. That is why the screen's text
    // hangs on showsNoSuggestions, which is still false during the load.
    expect(c.hasNoSuggestions).toBe(true);
    c.onInit();
    expect(c.isLoading).toBe(true);
    expect(c.showsNoSuggestions).toBe(false);
    await settle();
    expect(c.isLoading).toBe(false);
    expect(c.receivedRequests.map((r) => r.CANDIDATE_ID)).toEqual([2]);
    expect(c.peopleBySkills.map((p) => p.FIRST_NAME)).toEqual(['Meera']);
    expect(c.peopleByCollege.map((p) => p.FIRST_NAME)).toEqual(['Priya']);
    expect(c.instituteName).toBe('National Institute');
    expect(c.hasNoSuggestions).toBe(false);
  });

  // Each row is the second answer of the skills call, with the snack it should raise. An empty
  // list raises none, since the call succeeded, yet the cards stay.
  it.each([
    ['an empty list', () => Promise.resolve(skills([])), null],
    ['a refusal', () => Promise.resolve(skills([person(9, 'X')], false)), UNKNOWN_SNACK],
    ['no list', () => Promise.resolve(skills(null)), UNKNOWN_SNACK],
    ['no record', () => Promise.resolve(null), UNKNOWN_SNACK],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK],
  ])('a suggestion reload with %s keeps the cards and the institute', async (_, answer, snack) => {
    const { c } = hub({
      callGetPeopleOnSkills: jest
        .fn()
        .mockResolvedValueOnce(skills([person(5, 'Meera')]))
        .mockImplementation(answer),
      callGetPeopleOnCollege: jest
        .fn()
        .mockResolvedValueOnce(college([person(3, 'Priya')], 'NIT'))
        .mockResolvedValue(college([], 'Other')),
    });
    c.onInit();
    await settle();
    // onInit has used up the first answers, so these two calls get the later ones.
    await c.callGetPeopleBasedOnSkills();
    await c.callGetPeopleBasedOnCollege();
    expect(c.peopleBySkills.map((p) => p.FIRST_NAME)).toEqual(['Meera']);
    expect(c.peopleByCollege.map((p) => p.FIRST_NAME)).toEqual(['Priya']);
    // The college reload came back empty but with the institute "Other". The name heads the cards,
    // so it has to stay with the ones that were kept.
    expect(c.instituteName).toBe('NIT');
    // The first load succeeded, so a failed reload does not turn the suggestions into the failed
    // state.
    expect(c.suggestionsFailure).toBeNull();
    expect(currentSnack()).toEqual(snack);
  });

  it('the empty text stands only once both suggestion loads answered with nobody', async () => {
    // The college reply is held back: skills has answered with nobody, but one open load is enough
    // to keep the empty text away.
    const slow = deferred<GetPeopleOnCollege>();
    const { c } = hub({ callGetPeopleOnCollege: jest.fn().mockReturnValue(slow.promise) });
    c.onInit();
    await settle();
    expect([c.hasNoSuggestions, c.showsNoSuggestions]).toEqual([true, false]);
    slow.resolve(college([]));
    await settle();
    expect(c.showsNoSuggestions).toBe(true);
  });

  type Load = 'requests' | 'skills' | 'college';
  it.each<[Load, string]>([
    ['requests', 'callGetRequestReceivedApi'],
    ['skills', 'callGetPeopleOnSkills'],
    ['college', 'callGetPeopleOnCollege'],
  ])('a first %s load that fails is its failed state; "Try again" loads it', async (load, call) => {
    // One refusal serves all three loads, because a refused reply is judged by its status and
    // error and its result is not used.
    const answer = jest.fn().mockResolvedValue(received({ status: false, error: 'Resting' }));
    const { c } = hub({ [call]: answer });
    c.onInit();
    await settle();
    // The state object is picked once and read again after the retry, so a retry has to update the
    // same object and not put a new one in its place.
    const state = { requests: c.requestsLoad, skills: c.skillsLoad, college: c.collegeLoad }[load];
    expect([state.isFailed, state.message]).toEqual([true, 'Resting']);
    expect(currentSnack()).toBeNull();
    // The requests are apart from the suggestions.
    expect(c.suggestionsFailure).toBe(load === 'requests' ? null : 'Resting');
    // When the requests fail, both suggestion loads have still answered with nobody, so the empty
    // text shows. When a suggestion load fails, its failure takes that place.
    expect(c.showsNoSuggestions).toBe(load === 'requests');
    answer.mockResolvedValue(
      {
        requests: received({ status: true, result: [] }),
        skills: skills([]),
        college: college([]),
      }[load],
    );
    if (load === 'requests') await c.callGetRequestsReceived(true);
    else c.retrySuggestions();
    // retrySuggestions is not awaited above, so its loads need this to finish.
    await settle();
    expect([state.isFailed, state.hasLoaded]).toEqual([false, true]);
    expect(c.suggestionsFailure).toBeNull();
    expect(c.showsNoSuggestions).toBe(true);
    // One call from onInit and one from the retry.
    expect(answer).toHaveBeenCalledTimes(2);
  });

  // Each row gives the second answer, the ids left after it and the snack. Unlike the suggestions,
  // the requests are emptied by an empty answer, and a good status without a result counts as
  // empty too. A missing status counts as a refusal.
  it.each<[string, () => Promise<unknown>, number[], object | null]>([
    [
      'no entries empty them',
      () => Promise.resolve(received({ status: true, result: [] })),
      [],
      null,
    ],
    ['no result empties them', () => Promise.resolve(received({ status: true })), [], null],
    [
      'a refusal keeps them',
      () => Promise.resolve(received({ status: false })),
      [2],
      UNKNOWN_SNACK,
    ],
    [
      'a reply without status keeps them',
      () => Promise.resolve(received({ result: [] })),
      [2],
      UNKNOWN_SNACK,
    ],
    ['no record keeps them', () => Promise.resolve(null), [2], UNKNOWN_SNACK],
    ['an exception keeps them', () => Promise.reject(offline()), [2], OFFLINE_SNACK],
  ])('received requests reloaded: %s', async (_, answer, left, snack) => {
    const { c } = hub({
      callGetRequestReceivedApi: jest
        .fn()
        .mockResolvedValueOnce(received({ status: true, result: [{ CANDIDATE_ID: 2 }] }))
        .mockImplementation(answer),
    });
    c.onInit();
    await settle();
    await c.callGetRequestsReceived(false);
    expect(c.receivedRequests.map((r) => r.CANDIDATE_ID)).toEqual(left);
    // The requests had loaded once, so even the failing rows leave the load state alone.
    expect(c.requestsLoad.isFailed).toBe(false);
    expect(currentSnack()).toEqual(snack);
  });
});

describe('answering a request', () => {
  it.each(['1', '0'] as const)(
    'sends "%s", shows the message and reloads the requests without the overlay',
    async (answer) => {
      const send = jest.fn().mockResolvedValue(ack({ status: true, result: { message: 'Done' } }));
      // Held open so that the overlay flag below is read while the reload is still on its way;
      // with an instant reply a short overlay could go unseen.
      const reload = deferred<ReceivedRequests>();
      const { c, api } = hub({ callApproveOrRejectApi: send });
      api.callGetRequestReceivedApi.mockReturnValue(reload.promise);
      // This returns although the reload has not answered, which shows that the method does not
      // wait for it; if it did, the test would hang here.
      await c.callRejectOrApproveRequestApi(2, answer);
      expect(send).toHaveBeenCalledWith(2, answer);
      expect(currentSnack()).toEqual({ message: 'Done', type: SnackType.info });
      expect(api.callGetRequestReceivedApi).toHaveBeenCalledTimes(1);
      expect(c.isLoading).toBe(false);
      reload.resolve(received({ status: true, result: [] }));
      await settle();
      expect(c.receivedRequests).toEqual([]);
    },
  );

  it('a refusal shows the error and reloads nothing', async () => {
    const { c, api } = hub({
      callApproveOrRejectApi: jest.fn().mockResolvedValue(ack({ status: false, error: 'No' })),
    });
    await c.callRejectOrApproveRequestApi(2, '1');
    expect(currentSnack()).toEqual({ message: 'No', type: SnackType.error });
    // The request is still unanswered after a refusal, so the list on screen is still right.
    expect(api.callGetRequestReceivedApi).not.toHaveBeenCalled();
  });
});

describe('sending a connection request', () => {
  it('shows the message and reloads both suggestion lists', async () => {
    const send = jest.fn().mockResolvedValue(ack({ status: true, result: { message: 'Sent' } }));
    const { c, api } = hub({ callSendConnectionRequest: send });
    await c.callSendConnectionRequest(5);
    expect(send).toHaveBeenCalledWith(5);
    expect(currentSnack()).toEqual({ message: 'Sent', type: SnackType.info });
    // Both lists are loaded again whichever grid the card was on, as the method is told just the
    // id.
    expect(api.callGetPeopleOnSkills).toHaveBeenCalledTimes(1);
    expect(api.callGetPeopleOnCollege).toHaveBeenCalledTimes(1);
    expect(api.callGetRequestReceivedApi).not.toHaveBeenCalled();
  });

  it('a refusal shows the error, reloads nothing and offers the request again', async () => {
    const { c, api } = hub({
      callSendConnectionRequest: jest.fn().mockResolvedValue(ack({ status: false })),
    });
    await c.callSendConnectionRequest(5);
    expect(currentSnack()).toEqual(UNKNOWN_SNACK);
    expect(api.callGetPeopleOnSkills).not.toHaveBeenCalled();
    // The state has gone back from "sending", so the pill can be tapped again.
    expect(c.connectStateOf(5)).toBe('connect');
  });

  it('the card reads "Pending" at once and keeps it through an empty reload', async () => {
    const send = deferred<UploadResumeResponse>();
    const sendCall = jest.fn().mockReturnValue(send.promise);
    // One answer for the start-up load; the answer for the reload is set further down.
    const { c, api } = hub({
      callSendConnectionRequest: sendCall,
      callGetPeopleOnSkills: jest.fn().mockResolvedValueOnce(skills([person(5, 'Meera')])),
    });
    c.onInit();
    await settle();
    // The last suggestion; the reload after the request brings nobody.
    api.callGetPeopleOnSkills.mockResolvedValue(skills([]));
    expect(c.connectStateOf(5)).toBe('connect');
    // Not awaited, so the state can be read while the request is out.
    const first = c.callSendConnectionRequest(5);
    expect(c.connectStateOf(5)).toBe('sending');
    // A second tap while the first is on its way sends nothing.
    await c.callSendConnectionRequest(5);
    send.resolve(ack({ status: true, result: { message: 'Sent' } }));
    await first;
    await settle();
    // The reload brought nobody and the old card was kept, so "pending" cannot have come from a
    // reply: the controller itself remembers whom it asked.
    expect(c.peopleBySkills.map((p) => p.CANDIDATE_ID)).toEqual([5]);
    expect(c.connectStateOf(5)).toBe('pending');
    // Nor after it: the person is not offered "Connect" again, on any grid.
    await c.callSendConnectionRequest(5);
    expect(sendCall).toHaveBeenCalledTimes(1);
    // Nobody else is touched by the request, and a record without an id reads "connect" although
    // it cannot send.
    expect([c.connectStateOf(7), c.connectStateOf(null)]).toEqual(['connect', 'connect']);
  });

  it('a record without its id sends nothing and opens nothing', async () => {
    const toNamed = jest.spyOn(Nav, 'toNamed');
    const { c } = hub();
    // Any call beyond the three fakes would fail the test.
    await c.callSendConnectionRequest(null);
    await c.callRejectOrApproveRequestApi(null, '1');
    await c.openDetail(null);
    expect(toNamed).not.toHaveBeenCalled();
    expect(currentSnack()).toBeNull();
  });
});

describe('the people search', () => {
  // Gives the search its answer and skips onInit, so a snack or an overlay can come from the
  // search alone.
  const searching = (answer: jest.Mock) => hub({ callCandidateSearchApi: answer }).c;

  it('shows the people found, without the overlay', async () => {
    const search = jest.fn().mockResolvedValue(found([person(2, 'Rohan')]));
    const c = searching(search);
    c.onSearchChanged('ro/h an');
    // Read while the search is still out, before settle().
    expect(c.isLoading).toBe(false);
    await settle();
    // The controller passes the text on as typed; escaping it for the address is left to the api
    // call.
    expect(search).toHaveBeenCalledWith('ro/h an');
    expect(c.isSearched).toBe(true);
    expect(c.searchResults.map((p) => p.FIRST_NAME)).toEqual(['Rohan']);
  });

  // The columns are the second answer, the names left, the snack and whether "nobody found" shows.
  // A search that succeeds with nobody clears the cards, while a failed one keeps the earlier
  // ones.
  it.each([
    ['an empty list', () => Promise.resolve(found([])), [], null, true],
    [
      'a refusal',
      () => Promise.resolve(found([person(3, 'X')], false)),
      ['Rohan'],
      UNKNOWN_SNACK,
      false,
    ],
    [
      'a refusal with its error',
      () => Promise.resolve(SearchCandidateResponse.fromJson({ status: false, error: 'Busy' })),
      ['Rohan'],
      { message: 'Busy', type: SnackType.error },
      false,
    ],
    ['no result', () => Promise.resolve(found(null)), ['Rohan'], UNKNOWN_SNACK, false],
    ['no record', () => Promise.resolve(null), ['Rohan'], UNKNOWN_SNACK, false],
    ['an exception', () => Promise.reject(offline()), ['Rohan'], OFFLINE_SNACK, false],
  ])(
    '%s hides the heading; the cards left are as expected',
    async (_, answer, left, snack, nobody) => {
      // "ro" finds Rohan first, so every row starts with a card on screen that the answer to "rox"
      // may clear or keep.
      const search = jest
        .fn()
        .mockResolvedValueOnce(found([person(2, 'Rohan')]))
        .mockImplementation(answer);
      const c = searching(search);
      c.onSearchChanged('ro');
      await settle();
      expect(c.foundNobody).toBe(false);
      c.onSearchChanged('rox');
      await settle();
      // False even where Rohan's card is still there: that card belongs to the earlier text, so
      // the results heading must not stand over it.
      expect(c.isSearched).toBe(false);
      expect(c.searchResults.map((p) => p.FIRST_NAME)).toEqual(left);
      expect(currentSnack()).toEqual(snack);
      // Only a search that answered with nobody says so.
      expect(c.foundNobody).toBe(nobody);
    },
  );

  it('"nobody found" goes with the next search that finds people, or an emptied field', async () => {
    // The answers are used in order: "zz" finds nobody, "ro" finds Rohan and "rox" finds nobody
    // again.
    const search = jest
      .fn()
      .mockResolvedValueOnce(found([]))
      .mockResolvedValueOnce(found([person(2, 'Rohan')]))
      .mockResolvedValueOnce(found([]));
    const c = searching(search);
    c.onSearchChanged('zz');
    await settle();
    expect(c.foundNobody).toBe(true);
    c.onSearchChanged('ro');
    await settle();
    expect([c.foundNobody, c.isSearched]).toEqual([false, true]);
    c.onSearchChanged('rox');
    await settle();
    expect(c.foundNobody).toBe(true);
    c.onSearchChanged('');
    // Checked without settle(), because an emptied field takes effect at once and waits for no
    // reply.
    expect(c.foundNobody).toBe(false);
  });

  // Both steps make the open search out of date before its refusal arrives.
  it.each([
    ['the hub has closed', (c: ConnectController) => c.markClosed()],
    ['a newer text was typed', (c: ConnectController) => c.onSearchChanged('rohan')],
  ])('a failure that comes after %s shows nothing', async (_, then) => {
    const slow = deferred<SearchCandidateResponse>();
    // Any search after the first never answers, so a snack could come from nowhere but the late
    // refusal.
    const search = jest
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockReturnValue(new Promise(() => undefined));
    const c = searching(search);
    c.onSearchChanged('ro');
    then(c);
    slow.resolve(SearchCandidateResponse.fromJson({ status: false, error: 'Busy' }));
    await settle();
    expect(currentSnack()).toBeNull();
  });

  it.each(['', '.', '..'])('the text %j sends nothing and shows no results', async (text) => {
    const search = jest.fn().mockResolvedValue(found([person(2, 'Rohan')]));
    const c = searching(search);
    c.onSearchChanged('ro');
    await settle();
    c.onSearchChanged(text);
    await settle();
    // The one call is for "ro". The dots are stopped in the controller, ahead of the refusal in
    // the api call, and so raise no error.
    expect(search).toHaveBeenCalledTimes(1);
    expect(c.isSearched).toBe(false);
    // Rohan is gone: unlike a failed search, a text that cannot be searched clears the cards.
    expect(c.searchResults).toEqual([]);
  });

  it('a late reply to an older text, or to a cleared field, is dropped', async () => {
    const slow = deferred<SearchCandidateResponse>();
    const search = jest
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(found([person(5, 'Meera')]))
      .mockReturnValueOnce(new Promise(() => undefined));
    const c = searching(search);
    c.onSearchChanged('m');
    c.onSearchChanged('me');
    await settle();
    // "me" was answered first with Meera. This older reply to "m" arrives last and must not put
    // Mohan in her place.
    slow.resolve(found([person(7, 'Mohan')]));
    await settle();
    expect(c.searchResults.map((p) => p.FIRST_NAME)).toEqual(['Meera']);

    const late = deferred<SearchCandidateResponse>();
    search.mockReturnValueOnce(late.promise);
    c.onSearchChanged('mee');
    c.onSearchChanged('');
    late.resolve(found([person(5, 'Meera')]));
    await settle();
    expect(c.isSearched).toBe(false);
    expect(c.searchResults).toEqual([]);
  });
});

describe('the profile of a card', () => {
  // The last column is how often each suggestion list is loaded. Leaving the profile without a
  // result means nothing to catch up on, so the count stays 0.
  it.each<[string, unknown, number]>([
    ['"yes"', 'yes', 1],
    ['no result', undefined, 0],
  ])(
    'coming back with %s: the suggestions reload only after a result',
    async (_, result, times) => {
      // The navigation is faked to resolve with what the profile page would hand back on closing.
      const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(result);
      const { c, api } = hub();
      await c.openDetail(3);
      expect(toNamed).toHaveBeenCalledWith(AppRoutes.CONNECTION_DETAIL, { id: 3 });
      expect(api.callGetPeopleOnSkills).toHaveBeenCalledTimes(times);
      expect(api.callGetPeopleOnCollege).toHaveBeenCalledTimes(times);
      // The received requests and the search are left alone in both rows.
      expect(api.callGetRequestReceivedApi).not.toHaveBeenCalled();
      expect(api.callCandidateSearchApi).not.toHaveBeenCalled();
    },
  );
});
