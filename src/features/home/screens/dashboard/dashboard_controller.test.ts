/*
 * Drives DashboardController through the real registry and the real tab controller classes, whose
 * onInit is replaced by a counter. No tab load runs, and a kept controller can be told from a
 * remade one by its count. start() feeds the tab argument and registers the dashboard, tap()
 * repeats what a tap and the redraw after it do, and registered() tells which tab controllers are
 * left. The registry is shared state, so it is reset around each test.
 */
import { DashboardController, type TabControllerClass } from './dashboard_controller';
import { Nav } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { ProfileCompletionResponse } from '../../../../core/records/profile_completion_response';
import { completionHandOff } from '../../../../core/utils/candidate_data_response';
import { DashboardTabs } from '../../../../core/utils/dashboard_tabs';
import { DASHBOARD_TABS } from './dashboard_binding';

/**
 * Paired with DASHBOARD_TABS by position: the order must match, or starts are counted under the
 * wrong name.
 */
const NAMES = ['home', 'jobs', 'mailBox', 'rewards', 'profile'] as const;

let created: Record<(typeof NAMES)[number], number>;

beforeEach(() => {
  registry.reset();
  created = { home: 0, jobs: 0, mailBox: 0, rewards: 0, profile: 0 };
  DASHBOARD_TABS.forEach((cls, i) => {
    const name = NAMES[i] as (typeof NAMES)[number];
    // Every controller that is made is started once: count the starts.
    jest.spyOn(cls.prototype, 'onInit').mockImplementation(() => {
      created[name] += 1;
    });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  registry.reset();
});

function start(index: unknown = 0): DashboardController {
  // Mocked before the put, because the put runs the dashboard's onInit, which reads the index
  // there and then.
  jest.spyOn(Nav, 'arguments').mockReturnValue({ index });
  return registry.put(DashboardController, new DashboardController(DASHBOARD_TABS));
}

/** What the dashboard's page does after a tap: the shown tab's view asks for its controller. */
function tap(c: DashboardController, index: number): void {
  c.onItemTapped(index);
  // A tap registers its tab lazily, so a remade controller is counted only once this lookup builds
  // it.
  registry.find(DASHBOARD_TABS[c.selectedIndex] as TabControllerClass);
}

const registered = () =>
  NAMES.filter((_n, i) => registry.isRegistered(DASHBOARD_TABS[i] as TabControllerClass));

describe('the completion read at the start', () => {
  const offer = () =>
    completionHandOff.offer(
      ProfileCompletionResponse.fromJson({ status: true, result: { ProfileWeigh: 5 } }),
    );

  it.each([
    ['a tab tap', (c: DashboardController) => tap(c, 1)],
    ['the close', (c: DashboardController) => c.onClose()],
  ])('is no longer handed on after %s', (_name, act) => {
    const c = start(0);
    // Without this offer the hand-off would be empty anyway, and the check below would prove
    // nothing.
    offer();
    act(c);
    expect(completionHandOff.take()).toBeNull();
  });
});

describe('dashboard tabs', () => {
  it('starts on the tab of its argument with all five tab controllers made', () => {
    const c = start(4);
    expect(c.selectedIndex).toBe(4);
    expect(created).toEqual({ home: 1, jobs: 1, mailBox: 1, rewards: 1, profile: 1 });
  });

  // Only a whole number from 0 to 4 selects a tab; the string '2' is not converted.
  it.each([undefined, 7, -1, 1.5, '2'])('starts on home for the argument %j', (index) => {
    expect(start(index).selectedIndex).toBe(0);
  });

  // The columns are the case, the starting tab, the taps, the starts per tab and the tabs still
  // registered. In the first row the tap on 1 discards home and rewards; the tap on 0 then
  // discards profile and jobs and registers home anew, so home counts 2 and only home and mailBox
  // are left.
  it.each<[string, number, number[], [number, number, number, number, number], string[]]>([
    [
      'home → jobs → home makes a new home controller',
      0,
      [1, 0],
      [2, 1, 1, 1, 1],
      ['home', 'mailBox'],
    ],
    ['home → mailbox → home keeps it', 0, [2, 0], [1, 1, 1, 1, 1], ['home', 'mailBox']],
    [
      'tapping home on home keeps home, drops profile, rewards and jobs',
      0,
      [0],
      [1, 1, 1, 1, 1],
      ['home', 'mailBox'],
    ],
    [
      'profile → jobs → profile keeps the profile controller',
      4,
      [1, 4],
      [1, 1, 1, 1, 1],
      ['mailBox', 'profile'],
    ],
    [
      'jobs → rewards keeps rewards and drops home and jobs',
      1,
      [3],
      [1, 1, 1, 1, 1],
      ['mailBox', 'rewards', 'profile'],
    ],
    [
      'a walk through every tab',
      0,
      [1, 0, 2, 0, 3, 4, 1, 4],
      [2, 2, 1, 2, 2],
      ['mailBox', 'profile'],
    ],
  ])('%s', (_case, from, taps, counts, left) => {
    const c = start(from);
    for (const t of taps) tap(c, t);
    expect(c.selectedIndex).toBe(taps.at(-1));
    expect([created.home, created.jobs, created.mailBox, created.rewards, created.profile]).toEqual(
      counts,
    );
    expect(registered()).toEqual(left);
  });

  it('keeps a tab controller that was registered before it started', () => {
    const Home = DASHBOARD_TABS[0];
    // Registered before the dashboard, so the dashboard does not own it: the put in onInit leaves
    // it in place, and closing the dashboard does not discard it.
    const earlier = registry.put(Home, new Home());
    const c = start(0);
    expect(registry.find(Home)).toBe(earlier);
    expect(created.home).toBe(1);
    registry.delete(DashboardController);
    expect(registry.find(Home)).toBe(earlier);
    void c;
  });

  it('counts the discards of each tab so its page is drawn anew', () => {
    const c = start(0);
    tap(c, 1);
    tap(c, 0);
    // The tap on 1 gives [1, 0, 0, 1, 0]; the tap on 0 adds jobs and profile, while rewards,
    // already gone, is not counted twice.
    expect(c.tabGenerations).toEqual([1, 1, 0, 1, 1]);
  });

  it('goes with all the tab controllers it registered when it is discarded', () => {
    const c = start(0);
    tap(c, 1);
    tap(c, 0);
    registry.delete(DashboardController);
    expect(registered()).toEqual([]);
    void c;
  });
});

describe('the tab switch of other screens', () => {
  it('switches the open dashboard, and does nothing once it has closed', () => {
    const c = start(0);
    DashboardTabs.show(4);
    expect(c.selectedIndex).toBe(4);
    registry.delete(DashboardController);
    expect(DashboardTabs.isOpen()).toBe(false);
    // Closing detached the switch, so the index stays at 4.
    DashboardTabs.show(1);
    expect(c.selectedIndex).toBe(4);
  });
});

describe('back action', () => {
  it.each([1, 2, 3, 4])('on tab %d moves home and keeps the dashboard', async (index) => {
    const c = start(index);
    await expect(c.onBackPressed()).resolves.toBe(false);
    expect(c.selectedIndex).toBe(0);
  });

  it('on home lets the dashboard close', async () => {
    const c = start(0);
    await expect(c.onBackPressed()).resolves.toBe(true);
    expect(c.selectedIndex).toBe(0);
  });
});

describe('"New" badge', () => {
  it('blinks every 500 ms until the dashboard is closed', () => {
    // Installed before start(), since onInit creates the interval and a real one could not be
    // advanced.
    jest.useFakeTimers();
    const c = start(0);
    expect(c.isBlinking).toBe(true);
    jest.advanceTimersByTime(499);
    expect(c.isBlinking).toBe(true);
    jest.advanceTimersByTime(1);
    expect(c.isBlinking).toBe(false);
    jest.advanceTimersByTime(500);
    expect(c.isBlinking).toBe(true);
    jest.advanceTimersByTime(500);
    registry.delete(DashboardController);
    const after = c.isBlinking;
    jest.advanceTimersByTime(5000);
    expect(c.isBlinking).toBe(after);
    expect(jest.getTimerCount()).toBe(0);
  });
});
