/*
 * Drives the job type controller through a fake API, with navigation replaced by spies and the
 * "isNewUser" preference written for real. That flag decides the path: without it the controller
 * leaves for the home tab, with it the options load and can be ticked. The later cases build on
 * this, ticking by position and then calling "Next" or "Skip". Work that the controller starts
 * without returning its promise is waited for with `settle()` before the outcome is checked.
 */
import { JobTypeController, NOTHING_TICKED } from './job_type_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { AddLookingForResponse } from '../../../../core/records/add_looking_for_response';
import { LookingForResponse } from '../../records/looking_for_response';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import { AppRoutes } from '../../../../app/app_routes';

setUpAccountTests();

/**
 * An undefined `list` still gives a `result`, just one without a list. `extra` is spread last, so
 * it can turn `status` to false while the options stay in the reply.
 */
const options = (list: object[] | undefined, extra: object = {}) =>
  LookingForResponse.fromJson({ status: true, result: list ? { list } : {}, ...extra });
/**
 * Three options with ids 10, 20 and 30, so an id can't be mistaken for a position from 0 to 2.
 */
const SIX = [1, 2, 3].map((id) => ({ LOOKING_FOR_ID: id * 10, TITLE: `Option ${id}` }));
const added = (json: object) => AddLookingForResponse.fromJson(json);

let toNamed: jest.SpyInstance;
let offAll: jest.SpyInstance;
beforeEach(() => {
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
  // The controller awaits this before it replaces the stack, so it has to resolve for the redirect
  // to be reached.
  jest.spyOn(Nav, 'whenReady').mockResolvedValue();
});

/**
 * Must be saved before the controller reads it: a missing flag counts as a returning candidate,
 * and no options would load.
 */
const newUser = () => new AppPreferences().saveBoolSharedPreferences(PrefKeys.isNewUser, true);

/**
 * Awaits `callGetLookingForApi` directly, because `onInit` drops its promise. `calls` is spread
 * last and so can add to or replace the default load.
 */
async function started(list: object[] = SIX, calls: object = {}) {
  await newUser();
  const load = jest.fn().mockResolvedValue(options(list));
  const c = new JobTypeController(fakeApi({ callGetLookingForApi: load, ...calls }));
  await c.callGetLookingForApi();
  return c;
}

describe('the start', () => {
  it.each([
    ['never written', undefined],
    ['false', false],
  ])('"isNewUser" %s sends the candidate to the home tab and loads nothing', async (_, flag) => {
    // The "never written" row skips the save, so the read finds no stored value.
    if (flag !== undefined) {
      await new AppPreferences().saveBoolSharedPreferences(PrefKeys.isNewUser, flag);
    }
    const load = jest.fn();
    new JobTypeController(fakeApi({ callGetLookingForApi: load })).onInit();
    await settle();
    expect(offAll).toHaveBeenCalledWith(AppRoutes.DASHBOARD, { index: 0 });
    expect(load).not.toHaveBeenCalled();
  });

  it('a new candidate gets the options in reply order, ticked as they come', async () => {
    // The second option has no `is_selected`; only a strict true ticks, so it starts unticked.
    const c = await started([
      { LOOKING_FOR_ID: 2, TITLE: 'Jobs', is_selected: true },
      { LOOKING_FOR_ID: 1 },
    ]);
    expect(c.lookingForList.map((o) => o.LOOKING_FOR_ID)).toEqual([2, 1]);
    expect([c.isTicked(0), c.isTicked(1)]).toEqual([true, false]);
    expect(c.isLoading).toBe(false);
    expect(offAll).not.toHaveBeenCalled();
  });

  // The refusals carry all three options too, so the empty list proves that a refused reply's
  // content is not shown. Each answer is a function, so the rejected promise is created only when
  // the load is called.
  it.each([
    ['a refusal', () => Promise.resolve(options(SIX, { status: false, error: 'No' })), 'No'],
    [
      'a bare refusal',
      () => Promise.resolve(options(SIX, { status: false })),
      FAILURE_MESSAGES.unknown,
    ],
    [
      'a success without result',
      () => Promise.resolve(LookingForResponse.fromJson({ status: true })),
      FAILURE_MESSAGES.unknown,
    ],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ])(
    '%s leaves the list empty and failed with its text; "Try again" loads it',
    async (_, answer, message) => {
      await newUser();
      const load = jest.fn().mockImplementation(answer);
      const c = new JobTypeController(fakeApi({ callGetLookingForApi: load }));
      await c.callGetLookingForApi();
      expect(c.lookingForList).toEqual([]);
      expect(c.isLoading).toBe(false);
      expect([c.optionsLoad.isFailed, c.optionsLoad.message]).toEqual([true, message]);
      // The list draws the failed state: no snack over "Next".
      expect(currentSnack()).toBeNull();
      load.mockResolvedValue(options(SIX));
      // Retrying goes straight to `loadOptions`, without reading the flag again.
      await c.loadOptions();
      expect(c.lookingForList).toHaveLength(3);
      expect(c.optionsLoad.isFailed).toBe(false);
    },
  );

  // Both rows skip `showOptions`, so the list keeps its initial empty array while the load still
  // counts as done.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s is a success with nothing to list', async (_, list) => {
    await newUser();
    const load = jest.fn().mockResolvedValue(options(list));
    const c = new JobTypeController(fakeApi({ callGetLookingForApi: load }));
    await c.callGetLookingForApi();
    expect(c.lookingForList).toEqual([]);
    expect([c.optionsLoad.hasLoaded, c.optionsLoad.isFailed]).toEqual([true, false]);
    expect(currentSnack()).toBeNull();
  });
});

describe('"Next"', () => {
  it('with nothing ticked asks for a tick and sends nothing', async () => {
    const send = jest.fn();
    const c = await started(SIX, { callAddLookingForApi: send });
    // Two calls on one position cancel out: false, true, false. The ids collected are then empty.
    c.selectJobType(1);
    c.selectJobType(1);
    c.validateNext();
    expect(send).not.toHaveBeenCalled();
    expect(currentSnack()).toEqual({ message: NOTHING_TICKED, type: SnackType.error });
  });

  it('sends the ticked ids in list order, then marks the candidate known and moves on', async () => {
    const send = jest.fn().mockResolvedValue(added({ status: true, result: 'Saved your choice' }));
    const c = await started(SIX, { callAddLookingForApi: send });
    // Ticked in the order 2, 0, but "Next" walks the list from the top, so [10, 30] goes out and
    // not [30, 10].
    c.selectJobType(2);
    c.selectJobType(0);
    c.validateNext();
    // Checked before `settle()`, as the loading flag is up only while the request runs.
    expect(c.isLoading).toBe(true);
    await settle();
    expect(send).toHaveBeenCalledWith({ LOOKING_FOR_ID: [10, 30] });
    expect(c.selectedIds).toEqual([10, 30]);
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.PERSONAL_DETAIL);
    expect(currentSnack()).toEqual({ message: 'Saved your choice', type: SnackType.info });
    await expect(new AppPreferences().getBoolSharedPreferences(PrefKeys.isNewUser)).resolves.toBe(
      false,
    );
    // Back from the personal details: the ticks stand and go out again.
    c.validateNext();
    // The second send also shows that loading has ended, since "Next" sends nothing while it is
    // on.
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
  });

  // In the "no result" row a true status alone is not enough: without a result the save counts as
  // failed, and neither the flag nor the route changes.
  it.each([
    ['a refusal', () => Promise.resolve(added({ status: false, error: 'Try again' })), 'Try again'],
    ['a bare refusal', () => Promise.resolve(added({ status: false })), FAILURE_MESSAGES.unknown],
    ['no result', () => Promise.resolve(added({ status: true })), FAILURE_MESSAGES.unknown],
    ['an exception', () => Promise.reject(offline()), OFFLINE_SNACK.message],
  ])('%s keeps the screen and its ticks', async (_, answer, message) => {
    const c = await started(SIX, { callAddLookingForApi: jest.fn().mockImplementation(answer) });
    c.selectJobType(1);
    c.validateNext();
    await settle();
    expect(toNamed).not.toHaveBeenCalled();
    expect(c.isTicked(1)).toBe(true);
    expect(c.isLoading).toBe(false);
    expect(currentSnack()).toEqual({ message, type: SnackType.error });
    // The flag must stay true, or the next start would pass over the options though no choice was
    // saved.
    await expect(new AppPreferences().getBoolSharedPreferences(PrefKeys.isNewUser)).resolves.toBe(
      true,
    );
  });
});

it('"Skip" replaces the stack with the personal details and sends nothing', async () => {
  const c = await started();
  c.skip();
  expect(offAll).toHaveBeenCalledWith(AppRoutes.PERSONAL_DETAIL);
  // Skipping leaves the flag alone, so the options are offered again at the next start.
  await expect(new AppPreferences().getBoolSharedPreferences(PrefKeys.isNewUser)).resolves.toBe(
    true,
  );
});
