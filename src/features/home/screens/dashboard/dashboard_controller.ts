import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../../core/framework/controller';
import { Nav } from '../../../../core/framework/navigation';
import { registry, type ControllerClass } from '../../../../core/framework/registry';
import { completionHandOff } from '../../../../core/utils/candidate_data_response';
import { DashboardTab, DashboardTabs } from '../../../../core/utils/dashboard_tabs';

/** A tab's controller class (made with its initial values). */
export type TabControllerClass = ControllerClass<Controller> & (new () => Controller);

/** The controllers of the five tabs, in tab order: home, jobs, mailbox, rewards, profile. */
export type TabControllers = readonly [
  home: TabControllerClass,
  jobs: TabControllerClass,
  mailBox: TabControllerClass,
  rewardsCoupons: TabControllerClass,
  profile: TabControllerClass,
];

export const TAB_COUNT = 5;
export const BLINK_MS = 500;

const HOME = DashboardTab.home;
const JOBS = DashboardTab.jobs;
const REWARDS = DashboardTab.rewards;
const PROFILE = DashboardTab.profile;

/** Per tapped tab: the tabs whose controllers are discarded (in order), and the tab registered anew. */
const RECYCLING: readonly { remove: readonly number[]; register: number | null }[] = [
  { remove: [PROFILE, REWARDS, JOBS], register: HOME },
  { remove: [HOME, REWARDS], register: JOBS },
  { remove: [], register: null },
  { remove: [HOME, JOBS], register: REWARDS },
  { remove: [HOME, REWARDS, JOBS], register: PROFILE },
];

const tabIndex = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TAB_COUNT
    ? value
    : HOME;

export class DashboardController extends Controller {
  /** Index of the tab shown, 0 to 4. */
  selectedIndex: number = HOME;
  /** State of the rewards tab's "New" badge. */
  isBlinking = true;
  /** Counts the discards of each tab's controller; a tab's page is drawn anew after one. */
  tabGenerations: number[] = new Array<number>(TAB_COUNT).fill(0);

  private blinkTimer: ReturnType<typeof setInterval> | null = null;
  private detachTabs: (() => void) | null = null;
  /** Tab controllers this dashboard registered (and so discards with itself). */
  private readonly owned = new Set<TabControllerClass>();

  constructor(private readonly tabs: TabControllers) {
    super();
    makeObservable<this, 'toggleBlink'>(this, {
      selectedIndex: observable,
      isBlinking: observable,
      tabGenerations: observable,
      onItemTapped: action,
      toggleBlink: action,
    });
  }

  override onInit(): void {
    this.selectedIndex = tabIndex(Nav.arguments().index);
    // All five tabs start loading at once, whichever is shown.
    for (const cls of this.tabs) {
      if (!registry.isRegistered(cls)) this.owned.add(cls);
      registry.put(cls, new cls());
    }
    this.setBlinking();
    this.detachTabs = DashboardTabs.attach((index) => this.onItemTapped(index));
  }

  /** Switches to a tab and discards the controllers of some others, so they load afresh. */
  onItemTapped(index: number): void {
    // Tabs started by a tap load afresh: nothing read at the start is handed on any more.
    completionHandOff.clear();
    this.selectedIndex = tabIndex(index);
    const step = RECYCLING[this.selectedIndex] as (typeof RECYCLING)[number];
    for (const tab of step.remove) {
      const cls = this.tabs[tab] as TabControllerClass;
      if (registry.delete(cls)) {
        this.owned.delete(cls);
        this.tabGenerations[tab] = (this.tabGenerations[tab] ?? 0) + 1;
      }
    }
    if (step.register !== null) {
      const cls = this.tabs[step.register] as TabControllerClass;
      if (!registry.isRegistered(cls)) {
        this.owned.add(cls);
        registry.lazyPut(cls, () => new cls());
      }
    }
  }

  /** Whether the system back action may close the dashboard: only from the home tab. */
  async onBackPressed(): Promise<boolean> {
    if (this.selectedIndex !== HOME) {
      this.onItemTapped(HOME);
      return false;
    }
    return true;
  }

  /** Starts the badge timer: the flag flips every 500 ms. */
  setBlinking(): void {
    if (this.blinkTimer) clearInterval(this.blinkTimer);
    this.blinkTimer = setInterval(() => this.toggleBlink(), BLINK_MS);
  }

  private toggleBlink(): void {
    this.isBlinking = !this.isBlinking;
  }

  override onClose(): void {
    completionHandOff.clear();
    if (this.blinkTimer) clearInterval(this.blinkTimer);
    this.blinkTimer = null;
    this.detachTabs?.();
    this.detachTabs = null;
    // Tab controllers registered by a tap belong to no route: they go with the dashboard.
    for (const cls of this.owned) registry.delete(cls);
    this.owned.clear();
  }
}
