/*
 * Checks the rewards controller and its two helpers against a faked API: loading and filtering the
 * coupons, wording the validity line, opening the terms and claiming an offer. A failed load must
 * end in the load state with a text and no snack, whereas a claim that cannot be opened is logged
 * and does show one. The platform's opener is mocked, so no browser starts and the address it was
 * given can be inspected.
 */
import { Linking } from 'react-native';

import {
  isShown,
  OFFER_NOT_OPENED,
  RewardsCouponsController,
  validityText,
} from './rewards_coupons_controller';
import { RewardsList, RewardsResponse } from '../../records/rewards_response';
import { FAILURE_MESSAGES, serverUnavailableMessage } from '../../../../core/api/call_failure';
import {
  currentSnack,
  fakeApi,
  httpError,
  offline,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

const { lines } = setUpAccountTests({ log: true });

const coupon = (json: object) => RewardsList.fromJson(json);
const reply = (json: object) => RewardsResponse.fromJson(json);
/**
 * Wraps raw coupons in a successful reply and takes the count from the list, so the two agree.
 */
const withCoupons = (list: object[]) =>
  reply({ status: true, result: { list, count: list.length } });

/**
 * Takes a function and not a promise, so a rejection is created only when the controller makes its
 * call and is there to handle it.
 */
const controllerFor = (answer: () => Promise<RewardsResponse>) =>
  new RewardsCouponsController(
    fakeApi({ callGetRewardsListApi: jest.fn().mockImplementation(answer) }),
  );

describe('loading the coupons', () => {
  it('starts at start-up with the overlay and keeps the reply order', async () => {
    // Only the exact text "ACTIVE" is shown. Lower case, a missing status and "EXPIRED" drop out,
    // which leaves ids 1, 3 and 6 of the six.
    const statuses = ['ACTIVE', 'active', 'ACTIVE', undefined, 'EXPIRED', 'ACTIVE'];
    const c = controllerFor(() =>
      Promise.resolve(withCoupons(statuses.map((STATUS, i) => ({ COUPON_ID: i + 1, STATUS })))),
    );
    c.onInit();
    expect(c.isLoading).toBe(true);
    await settle();
    expect(c.isLoading).toBe(false);
    // The controller keeps all six coupons; hiding some is left to `isShown`, applied to the list
    // afterwards.
    expect(c.rewardsList.map((r) => r.COUPON_ID)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(c.rewardsList.filter(isShown).map((r) => r.COUPON_ID)).toEqual([1, 3, 6]);
  });

  // Both replies count as loaded, so the screen can tell "no coupons" from "could not load".
  it.each([
    ['an empty list', () => Promise.resolve(withCoupons([]))],
    ['a result without a list', () => Promise.resolve(reply({ status: true, result: {} }))],
  ])('%s is an empty panel, not a failure', async (_, answer) => {
    const c = controllerFor(answer);
    await c.callGetRewardsList();
    expect(c.coupons.hasLoaded).toBe(true);
    expect(c.rewardsList).toEqual([]);
    expect(currentSnack()).toBeNull();
  });

  // The last value is the text the user should read. A plain-text error body is passed on, but an
  // HTML page is replaced by a message built from the status code.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(reply({ status: false, error: 'No rewards' })),
      'No rewards',
    ],
    ['a bare refusal', () => Promise.resolve(reply({ status: false })), FAILURE_MESSAGES.unknown],
    [
      'a success without result',
      () => Promise.resolve(reply({ status: true })),
      FAILURE_MESSAGES.unknown,
    ],
    ['a failed call', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
    ['a text error', () => Promise.reject(httpError(500, 'Rewards resting')), 'Rewards resting'],
    [
      "a proxy's page",
      () => Promise.reject(httpError(502, '<html>Bad Gateway</html>', 'text/html')),
      serverUnavailableMessage(502),
    ],
  ])('%s is the failed state with its text, without a snack', async (_, answer, text) => {
    const c = controllerFor(answer);
    await c.callGetRewardsList();
    expect(c.isLoading).toBe(false);
    expect(c.coupons.isFailed).toBe(true);
    expect(c.coupons.message).toBe(text);
    expect(c.rewardsList).toEqual([]);
    expect(currentSnack()).toBeNull();
  });

  it('"Try again" after a failed load loads the coupons', async () => {
    // Fails once and then succeeds, so the second call must clear the failed state as well as fill
    // the list.
    const load = jest
      .fn()
      .mockRejectedValueOnce(offline())
      .mockResolvedValueOnce(withCoupons([{ COUPON_ID: 1, STATUS: 'ACTIVE' }]));
    const c = new RewardsCouponsController(fakeApi({ callGetRewardsListApi: load }));
    await c.callGetRewardsList();
    expect(c.coupons.isFailed).toBe(true);
    await c.callGetRewardsList();
    expect(c.coupons.isFailed).toBe(false);
    expect(c.coupons.hasLoaded).toBe(true);
    expect(c.rewardsList.map((r) => r.COUPON_ID)).toEqual([1]);
  });
});

describe('the validity line', () => {
  // No end date, whether null or empty, means a lifetime offer. A date is turned round to
  // day-month-year and loses its time of day, and text that is not a date is shown as it came.
  it.each([
    [null, 'Validity : Lifetime'],
    ['', 'Validity : Lifetime'],
    ['2031-12-31', 'Valid till : 31-12-2031'],
    ['2025-03-05 23:59:00', 'Valid till : 05-03-2025'],
    ['end of June', 'Valid till : end of June'],
  ])('an end date of %p reads "%s"', (end, text) => {
    expect(validityText(end)).toBe(text);
  });
});

describe('the terms dialog', () => {
  it('opens with the terms and closes again; absent terms show an empty text', () => {
    const c = controllerFor(() => Promise.resolve(withCoupons([])));
    c.callOpenTnCDialog('One use per member.');
    expect(c.termsText).toBe('One use per member.');
    c.closeTnCDialog();
    expect(c.termsText).toBeNull();
    // Null stands for a closed dialog, so missing terms must become an empty string; otherwise the
    // dialog would not open at all.
    c.callOpenTnCDialog(null);
    expect(c.termsText).toBe('');
  });
});

describe('claiming', () => {
  // The platform's opener is a shared mock: its calls are cleared per test.
  beforeEach(() => jest.clearAllMocks());

  it('opens a web address in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const c = controllerFor(() => Promise.resolve(withCoupons([])));
    // The address has a space at both ends, and the opener must receive it trimmed.
    await c.claim(coupon({ OPT_IN_MOB_URL: ' https://offers.example.com/m/1 ' }));
    expect(open).toHaveBeenCalledWith('https://offers.example.com/m/1');
    expect(lines.filter((l) => l.startsWith('Claim'))).toEqual([]);
  });

  // Only web addresses may reach the opener. Other schemes and a missing address are stopped
  // before it, with one log line and a message to the user.
  it.each([
    ['a script address', { OPT_IN_MOB_URL: 'javascript:alert(1)' }],
    ['another scheme', { OPT_IN_MOB_URL: 'intent://offer' }],
    ['no address', {}],
  ])('%s opens nothing, is logged, and says so', async (_, json) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const c = controllerFor(() => Promise.resolve(withCoupons([])));
    await c.claim(coupon(json));
    expect(open).not.toHaveBeenCalled();
    expect(lines.filter((l) => l.startsWith('Claim not opened Could not launch'))).toHaveLength(1);
    expect(currentSnack()).toMatchObject({ message: OFFER_NOT_OPENED });
  });

  it('a browser that cannot open the address is logged, not thrown', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const c = controllerFor(() => Promise.resolve(withCoupons([])));
    // The claim must resolve even though the opener rejects, so a caller that does not wait for it
    // gets no unhandled rejection.
    await expect(c.claim(coupon({ OPT_IN_MOB_URL: 'https://x.in/a' }))).resolves.toBeUndefined();
    expect(lines).toContain('Claim not opened Could not launch https://x.in/a');
    expect(currentSnack()).toMatchObject({ message: OFFER_NOT_OPENED });
  });
});
