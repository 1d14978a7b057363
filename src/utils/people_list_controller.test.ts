/*
 * Runs the same tests against the pending and the connected list, since both controllers are
 * expected to load and open people alike. Each case names the API call its controller uses, and a
 * fake API answers only that call. The tests follow one load from onInit to the filled or empty
 * list, then the opening of a card.
 */
import { ConnectedConnectionsController } from '../app/modules/connected_connections/controllers/connected_connections_controller';
import { PendingConnectionsController } from '../app/modules/pending_connections/controllers/pending_connections_controller';
import { AppRoutes } from '../app/routes/app_routes';
import { Nav } from '../framework/navigation';
import { PendingRequests } from '../model/pending_requests';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../test_kit/controller_fakes';

setUpAccountTests();

const people = (json: object) => PendingRequests.fromJson(json);

describe.each([
  ['pending', 'callGetPendingRequestsApi', PendingConnectionsController],
  ['connected', 'callGetConnectedConnectionsApi', ConnectedConnectionsController],
] as const)('the %s list', (_, callName, Cls) => {
  // onInit starts the load without waiting for it, so the controller is returned mid-load; a test
  // calls settle() when it needs the outcome.
  const screen = (answer: () => Promise<unknown>) => {
    const load = jest.fn().mockImplementation(answer);
    const c = new Cls(fakeApi({ [callName]: load }));
    c.onInit();
    return { c, load };
  };

  it('loads its people once, under the overlay', async () => {
    const { c, load } = screen(() =>
      Promise.resolve(people({ status: true, result: [{ CANDIDATE_ID: 4 }, { CANDIDATE_ID: 6 }] })),
    );
    expect(c.isLoading).toBe(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(c.isLoading).toBe(false);
    expect(c.peopleList.map((p) => p.CANDIDATE_ID)).toEqual([4, 6]);
  });

  // The list is set only for a status of true with at least one person, so each row leaves the
  // initial empty array. Just the exception puts up a snack; a refusal without an error text shows
  // none here.
  it.each([
    ['a refusal', () => Promise.resolve(people({ status: false })), null],
    ['an empty list', () => Promise.resolve(people({ status: true, result: [] })), null],
    ['no result', () => Promise.resolve(people({ status: true })), null],
    ['no record', () => Promise.resolve(null), null],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK],
  ])('%s leaves the list empty', async (_case, answer, snack) => {
    const { c } = screen(answer);
    await settle();
    expect(c.isLoading).toBe(false);
    expect(c.peopleList).toEqual([]);
    expect(currentSnack()).toEqual(snack);
  });

  it('a card opens the profile without waiting; one without its id opens nothing', () => {
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue('yes');
    // The load never finishes, which shows that opening a card does not depend on it.
    const { c } = screen(() => new Promise(() => undefined));
    // The null id comes first, because after openDetail(4) the spy would already hold a call.
    c.openDetail(null);
    expect(toNamed).not.toHaveBeenCalled();
    c.openDetail(4);
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.CONNECTION_DETAIL, { id: 4 });
  });
});
