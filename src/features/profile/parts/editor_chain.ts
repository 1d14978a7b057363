/*
 * Where a profile editor's successful save leads. Opened from the profile page ("isUpdate"
 * true) an editor goes back with "yes"; inside the first-run chain ("isUpdate" false) it opens
 * the next editor on top of itself, and the last step replaces the whole stack with the
 * dashboard's profile tab. Every hand-over is in `EDITOR_CHAIN`, in one place.
 */
import { AppRoutes } from '../../../app/app_routes';
import {
  Nav,
  type RouteArgs,
  type RouteArgsParam,
  type RouteKey,
} from '../../../core/framework/navigation';
import { EducationListResult } from '../records/education_list_response';
import { EmploymentListResult } from '../../../core/records/employment_list_response';
import { GetCareerProfileResponse } from '../records/get_career_profile_response';
import { GetCertificationsResult } from '../records/get_certifications_response';
import { GetWorkSampleResult } from '../records/get_work_sample_response';
import { DashboardTab } from '../../../core/utils/dashboard_tabs';

/** What an editor hands back after a save in update mode; the opener reloads on it. */
export const SAVED = 'yes';

/** One hand-over after a save: what it does, where to, with which arguments. */
export interface ChainStep {
  /** "open" puts the next editor on top, "restart" replaces the whole stack, "back" returns "yes". */
  kind: 'open' | 'restart' | 'back';
  route: RouteKey | null;
  args: RouteArgs | undefined;
  go(): void;
}

function open<N extends RouteKey>(route: N, ...args: RouteArgsParam<N>): ChainStep {
  return {
    kind: 'open',
    route,
    args: args[0] as RouteArgs | undefined,
    go: () => void Nav.toNamed(route, ...args),
  };
}

function restart<N extends RouteKey>(route: N, ...args: RouteArgsParam<N>): ChainStep {
  return {
    kind: 'restart',
    route,
    args: args[0] as RouteArgs | undefined,
    go: () => Nav.offAllNamed(route, ...args),
  };
}

const back = (): ChainStep => ({
  kind: 'back',
  route: null,
  args: undefined,
  go: () => Nav.back(SAVED),
});

/** What a save knows that decides its hand-over. */
export interface ChainContext {
  /** The first step's work-status answer, carried by the education editor. */
  isFresher?: boolean;
  /** The save was an update of a stored entry (the IT skill editor then always goes back). */
  wasUpdate?: boolean;
}

/** Chain mode: the step after each editor's successful save. */
export const EDITOR_CHAIN = {
  [AppRoutes.PERSONAL_DETAIL]: ({ isFresher = true }: ChainContext) =>
    open(AppRoutes.ADD_EDUCATION, { isFresher, isUpdate: false, id: new EducationListResult() }),
  [AppRoutes.ADD_EDUCATION]: ({ isFresher = false }: ChainContext) =>
    isFresher
      ? open(AppRoutes.ADD_SKILLS, { isUpdate: false })
      : open(AppRoutes.ADD_EMPLOYMENT, { isUpdate: false, id: new EmploymentListResult() }),
  [AppRoutes.ADD_EMPLOYMENT]: () => open(AppRoutes.RESUME_HEADLINE, { isUpdate: false }),
  [AppRoutes.ADD_SKILLS]: () => open(AppRoutes.IT_SKILLS, { isUpdate: false, id: 0 }),
  [AppRoutes.IT_SKILLS]: ({ wasUpdate = false }: ChainContext) =>
    wasUpdate ? back() : open(AppRoutes.RESUME_HEADLINE, { isUpdate: false }),
  [AppRoutes.RESUME_HEADLINE]: () => open(AppRoutes.UPLOAD_RESUME, { isUpdate: false }),
  [AppRoutes.UPLOAD_RESUME]: () => restart(AppRoutes.DASHBOARD, { index: DashboardTab.profile }),
  [AppRoutes.ADD_PROJECT]: () => open(AppRoutes.ADD_PROFILE_SUMMARY, { isUpdate: false }),
  // The one hand-over in update mode: the certificate editor then shows no "Skip".
  [AppRoutes.ADD_PROFILE_SUMMARY]: () =>
    open(AppRoutes.ADD_CERTIFICATE, { isUpdate: true, id: new GetCertificationsResult() }),
  [AppRoutes.ADD_CERTIFICATE]: () =>
    open(AppRoutes.ADD_WORK_SAMPLE, { isUpdate: false, id: new GetWorkSampleResult() }),
  [AppRoutes.ADD_WORK_SAMPLE]: () =>
    open(AppRoutes.ADD_ONLINE_PROFILES, {
      isUpdate: false,
      id: 0,
      name: '',
      url: '',
      description: '',
    }),
  [AppRoutes.ADD_ONLINE_PROFILES]: () =>
    open(AppRoutes.ADD_CAREER_PROFILE, { isUpdate: false, id: new GetCareerProfileResponse() }),
  [AppRoutes.ADD_CAREER_PROFILE]: () => open(AppRoutes.ADD_PERSONAL_DETAIL, { isUpdate: false }),
  [AppRoutes.ADD_PERSONAL_DETAIL]: () => back(),
} as const satisfies Record<string, (context: ChainContext) => ChainStep>;

/** The routes of the profile editors, the first step included. */
export type EditorRoute = keyof typeof EDITOR_CHAIN;

/** The step after a successful save: back with "yes" in update mode, else the chain's next. */
export function stepAfterSave(
  route: EditorRoute,
  isUpdate: boolean,
  context: ChainContext = {},
): ChainStep {
  return isUpdate ? back() : EDITOR_CHAIN[route](context);
}

/** What the editor of a chain step needs of the entry its add made (see `ChainEntry`). */
export interface ChainStepEntry {
  /** The step's add succeeded, but its entry has not been found in the list yet. */
  readonly unresolved: boolean;
  /** Just before the step's add: notes the ids the list holds (none known when it fails). */
  beforeAdd(): Promise<void>;
  /** Just after the add: looks for the new entry and adopts it. */
  afterAdd(): Promise<void>;
  /** Looks again for an added entry not found yet; false when the list could not be read. */
  resolve(): Promise<boolean>;
}

/**
 * The entry that a step of the first-run chain added. An add's reply carries no id, so the step
 * reads its list just before and just after the add and adopts the entry that is new (of several,
 * the highest id; every entry counts as new when the first read failed). Going back to the step
 * and saving again then changes that entry instead of adding another one.
 */
export class ChainEntry<E> implements ChainStepEntry {
  private before: ReadonlySet<number> | null = null;
  private added = false;

  constructor(
    /** The step's list as stored; null when it could not be read. */
    private readonly read: () => Promise<readonly E[] | null>,
    private readonly idOf: (entry: E) => number | null,
    /** Makes the editor edit this entry from now on. */
    private readonly adopt: (entry: E) => void,
  ) {}

  get unresolved(): boolean {
    return this.added;
  }

  async beforeAdd(): Promise<void> {
    const entries = await this.read();
    this.before = entries
      ? new Set(entries.map(this.idOf).filter((id): id is number => id !== null))
      : null;
  }

  async afterAdd(): Promise<void> {
    this.added = true;
    await this.resolve();
  }

  async resolve(): Promise<boolean> {
    if (!this.added) return true;
    const entries = await this.read();
    if (!entries) return false;
    // Read: whatever it holds settles the add (with no new entry, the next save adds again).
    this.added = false;
    let newest: E | null = null;
    let newestId = -Infinity;
    for (const entry of entries) {
      const id = this.idOf(entry);
      if (id === null || this.before?.has(id) || id <= newestId) continue;
      newest = entry;
      newestId = id;
    }
    if (newest !== null) this.adopt(newest);
    return true;
  }
}
