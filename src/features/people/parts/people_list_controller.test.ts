/*
 * Runs one set of checks against both people lists, which differ here in their class and in the
 * api call they make. Each test starts a controller over a fake api that knows that one call, then
 * lets settle() run the waiting promises. The outcome is read from the people, the load state and
 * the overlay flag.
 */
import { ConnectedConnectionsController } from '../screens/connected_connections/connected_connections_controller';
import { PendingConnectionsController } from '../screens/pending_connections/pending_connections_controller';
import { AppRoutes } from '../../../app/app_routes';
import { Nav } from '../../../core/framework/navigation';
import { PendingRequests } from '../records/pending_requests';
import { FAILURE_MESSAGES } from '../../../core/api/call_failure';
import {
  currentSnack,
  fakeApi,
  offline,
  settle,
  setUpAccountTests,
} from '../../../test_kit/controller_fakes';

setUpAccountTests();

const UNKNOWN = FAILURE_MESSAGES.unknown;

const people = (json: object) => PendingRequests.fromJson(json);

describe.each([
  ['pending', 'callGetPendingRequestsApi', PendingConnectionsController],
  ['connected', 'callGetConnectedConnectionsApi', ConnectedConnectionsController],
] as const)('the %s list', (_, callName, Cls) => {
  const screen = (answer: () => Promise<unknown>) => {
    // The answer is a function, so a promise, above all a rejected one, is made when the load asks
    // for it and not while the table is built.
    const load = jest.fn().mockImplementation(answer);
    const c = new Cls(fakeApi({ [callName]: load }));
    c.onInit();
    return { c, load };
  };

  it('loads its people once, under the overlay', async () => {
    const { c, load } = screen(() =>
      Promise.resolve(people({ status: true, result: [{ CANDIDATE_ID: 4 }, { CANDIDATE_ID: 6 }] })),
    );
    // Read before settle(): onInit has started the load but no reply has been handled yet.
    expect(c.isLoading).toBe(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(c.isLoading).toBe(false);
    expect(c.peopleList.map((p) => p.CANDIDATE_ID)).toEqual([4, 6]);
  });

  // The text shown is the reply's own error when it has one, the general text when it has none,
  // and the offline text for a lost connection.
  it.each([
    ['a refusal', () => Promise.resolve(people({ status: false, error: 'Not now' })), 'Not now'],
    ['a refusal without its error', () => Promise.resolve(people({ status: false })), UNKNOWN],
    ['no result', () => Promise.resolve(people({ status: true })), UNKNOWN],
    ['no record', () => Promise.resolve(null), UNKNOWN],
    ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ])('%s is the failed state with its text, not the empty list', async (_case, answer, text) => {
    const { c } = screen(answer);
    await settle();
    expect(c.isLoading).toBe(false);
    expect([c.load.isFailed, c.load.message, c.load.hasLoaded]).toEqual([true, text, false]);
    expect(c.peopleList).toEqual([]);
    // The failed state already shows the text on the page, so no snack repeats it.
    expect(currentSnack()).toBeNull();
  });

  it('an empty list is a load that succeeded', async () => {
    const { c } = screen(() => Promise.resolve(people({ status: true, result: [] })));
    await settle();
    // This is what lets the page tell "nobody here" from a failure, as the list is empty in both.
    expect([c.load.hasLoaded, c.load.isFailed]).toEqual([true, false]);
    expect(c.peopleList).toEqual([]);
  });

  it('"Try again" after a failure loads the list', async () => {
    const { c, load } = screen(() => Promise.reject(offline()));
    await settle();
    // Set after the first failure, so the second call is the one that succeeds.
    load.mockResolvedValue(people({ status: true, result: [{ CANDIDATE_ID: 4 }] }));
    await c.callGetPendingRequestApi();
    expect(load).toHaveBeenCalledTimes(2);
    expect([c.load.hasLoaded, c.load.isFailed]).toEqual([true, false]);
    expect(c.peopleList.map((p) => p.CANDIDATE_ID)).toEqual([4]);
  });

  it('a card opens the profile without waiting; one without its id opens nothing', () => {
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue('yes');
    // This load never ends, so the tap is tried while the list is still on its way.
    const { c } = screen(() => new Promise(() => undefined));
    c.openDetail(null);
    expect(toNamed).not.toHaveBeenCalled();
    c.openDetail(4);
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.CONNECTION_DETAIL, { id: 4 });
  });
});
