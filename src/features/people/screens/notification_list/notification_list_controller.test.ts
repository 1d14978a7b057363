/*
 * Checks the notification list's controller without a view: how a reply or a failure ends up in
 * its load state and its list, and which screen a title leads to. The controller gets a fake api
 * whose one call the test answers, and is started by hand through onInit, which fires the request
 * without waiting for it. Tests of the outcome therefore await settle() before they read anything.
 * Navigation is checked through spies on Nav, so no screen is opened.
 */
import { NotificationListController, notificationTarget } from './notification_list_controller';
import { Nav } from '../../../../core/framework/navigation';
import { GetNotificationResponse, NotificationResult } from '../../records/notification_response';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import {
  currentSnack,
  fakeApi,
  offline,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { AppRoutes } from '../../../../app/app_routes';

setUpAccountTests();

const UNKNOWN = FAILURE_MESSAGES.unknown;
const notes = (json: object) => GetNotificationResponse.fromJson(json);

/**
 * The controller comes back while its request is still pending, because onInit does not wait for
 * the reply. That is what lets a test see isLoading as true first.
 */
function list(answer: () => Promise<unknown>) {
  const c = new NotificationListController(
    fakeApi({ callGetNotificationListApi: jest.fn().mockImplementation(answer) }),
  );
  c.onInit();
  return c;
}

describe('the list', () => {
  it('loads the notifications in reply order', async () => {
    const c = list(() =>
      Promise.resolve(notes({ status: true, result: [{ notification_id: 2 }, { title: 'x' }] })),
    );
    expect(c.isLoading).toBe(true);
    await settle();
    expect(c.isLoading).toBe(false);
    // The second entry came without an id: it stays in the list with a null id instead of being
    // dropped.
    expect(c.notifications.map((n) => n.notification_id)).toEqual([2, null]);
  });

  it('an empty list is a load that succeeded', async () => {
    const c = list(() => Promise.resolve(notes({ status: true, result: [] })));
    await settle();
    // The list is empty after a failure as well, so hasLoaded and isFailed are what tell the two
    // cases apart.
    expect([c.load.hasLoaded, c.load.isFailed]).toEqual([true, false]);
    expect(c.notifications).toEqual([]);
  });

  // The first row carries a result next to status false, so a filled result alone must not count
  // as success. Without an error text in the reply, the message falls back to the unknown one.
  it.each([
    ['a refusal', () => Promise.resolve(notes({ status: false, result: [{}] })), UNKNOWN],
    [
      'a refusal with its error',
      () => Promise.resolve(notes({ status: false, error: 'No' })),
      'No',
    ],
    ['no result', () => Promise.resolve(notes({ status: true })), UNKNOWN],
    ['no record', () => Promise.resolve(null), UNKNOWN],
    ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ])('%s is the failed state with its text', async (_, answer, text) => {
    const c = list(answer);
    await settle();
    expect([c.load.isFailed, c.load.message, c.load.hasLoaded]).toEqual([true, text, false]);
    expect(c.notifications).toEqual([]);
    expect(currentSnack()).toBeNull();
  });
});

describe('a tapped notification', () => {
  // Several rows pin the order of the keywords. "Coupon for the job fair" holds both "coupon" and
  // "job", and the coupon wins because it is listed earlier; "Start getting jobs" lacks the full
  // profile phrase, so it falls through to "job".
  it.each<[string | null, string | null]>([
    ['Start getting jobs matching your profile', AppRoutes.PROFILE],
    ['  START GETTING JOBS MATCHING YOUR PROFILE and a reward  ', AppRoutes.PROFILE],
    ['Your Rewards are here', AppRoutes.REWARDS_COUPONS],
    ['A COUPON for you', AppRoutes.REWARDS_COUPONS],
    ['A voucher and new jobs', AppRoutes.REWARDS_COUPONS],
    ['Coupon for the job fair', AppRoutes.REWARDS_COUPONS],
    ['New Jobs near you', AppRoutes.FEATURED_JOBS],
    ['\tJobseekers, look\n', AppRoutes.FEATURED_JOBS],
    ['Start getting jobs', AppRoutes.FEATURED_JOBS],
    ['Welcome to the app', null],
    ['', null],
    [null, null],
  ])('%j opens %s', (title, target) => {
    expect(notificationTarget(title)).toBe(target);
  });

  it('opens its screen on top of the list, or closes the list', () => {
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    // This promise never settles, so the load stays pending and cannot touch what the spies
    // record.
    const c = list(() => new Promise(() => undefined));
    c.navigateToNextScreen(NotificationResult.fromJson({ title: 'New jobs' }));
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.FEATURED_JOBS);
    expect(back).not.toHaveBeenCalled();
    // An entry without a title names no screen, so this tap goes back; toNamed stays at the one
    // call of the first tap.
    c.navigateToNextScreen(NotificationResult.fromJson({}));
    expect(back).toHaveBeenCalledWith();
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});
