/* The dashboard's tab switch, for the screens inside it or above it. */

/** The dashboard's tabs, in order. */
export const DashboardTab = { home: 0, jobs: 1, mailBox: 2, rewards: 3, profile: 4 } as const;
export type DashboardTabIndex = (typeof DashboardTab)[keyof typeof DashboardTab];

type TabSwitch = (index: number) => void;
let current: TabSwitch | null = null;

export const DashboardTabs = {
  /** The open dashboard attaches its switch; the returned function detaches it. */
  attach(tabSwitch: TabSwitch): () => void {
    current = tabSwitch;
    return () => {
      if (current === tabSwitch) current = null;
    };
  },

  /** Whether a dashboard is open. */
  isOpen(): boolean {
    return current !== null;
  },

  /** Switches the open dashboard to `index`; does nothing (and opens none) when there is none. */
  show(index: DashboardTabIndex): void {
    current?.(index);
  },
};
