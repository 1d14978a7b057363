/*
 * Holds the state of the project editor and turns it into an add or an update request. On start it
 * takes the project from the navigation arguments, requests three pick lists side by side and, for
 * a stored project, fills the form without waiting for them. The user's picks arrive through
 * `pick` and `pickStatus`, the texts through their own controllers. On a save the base class asks
 * for `fields` to check and then `startSave`, which chooses the request by the project's id; both
 * requests share `body`.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { TextController, type Check } from '../../../../core/framework/form_state';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import { EmployerDropDown } from '../../records/employer_drop_down_response';
import { EmploymentNature } from '../../records/employment_nature_response';
import { GetProjectsListResult } from '../../records/get_projects_list_response';
import { ProjectRoleDropDown } from '../../records/project_role_drop_down_response';
import { AppRoutes } from '../../../../app/app_routes';
import { EditorController, pickedValues, required } from '../../parts/editor_controller';
import { logger } from '../../../../core/utils/logger';

/**
 * The status and site labels are both what the lists offer and what the state stores. They become
 * the codes 'I', 'C', 'ON' and 'OFF' only when the body is built.
 */
export const IN_PROGRESS = 'In Progress';
export const FINISHED = 'Finished';
export const ON_SITE = 'On-Site';
export const OFF_SITE = 'Off-Site';

/**
 * Compares labels without regard to case or outer spaces, so ' on-site ' equals 'On-Site'.
 */
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The part the three list replies have in common, which lets one `loadList` handle them all.
 */
type ListReply<T> = { status: boolean | null; error: string | null; result: T[] | null };
/**
 * Names both the list property and its entry in `lists`, so the two must keep the same keys.
 */
type ListKey = 'projectRoles' | 'employers' | 'employmentNatures';

/** The project editor: one project of the candidate, added or changed. */
export class AddProjectController extends EditorController {
  readonly titleController = new TextController();
  readonly roleDetailsController = new TextController();
  readonly detailsController = new TextController();
  readonly locationController = new TextController();
  readonly teamSizeController = new TextController();
  readonly skillsUsedController = new TextController();
  readonly titleCheck: Check = required('Project title');
  readonly roleDetailsCheck: Check = required('Role details');
  readonly detailsCheck: Check = required('Details of Project');
  /**
   * Any non-empty text passes, a single space included.
   */
  readonly locationCheck: Check = (value) => (value ? null : 'Please enter');
  readonly teamSizeCheck: Check = required('Team Size');
  readonly skillsUsedCheck: Check = required('Skills used');
  readonly statusList: readonly string[] = [IN_PROGRESS, FINISHED];
  readonly siteList: readonly string[] = [ON_SITE, OFF_SITE];
  projectRoles: ProjectRoleDropDown[] = [];
  employers: EmployerDropDown[] = [];
  employmentNatures: EmploymentNature[] = [];
  /**
   * Until something is picked these blank records stand in for a choice, so `body` can read an id
   * without a null check and sends null.
   */
  selectedProjectRole = new ProjectRoleDropDown();
  selectedEmployer = new EmployerDropDown();
  selectedNature = new EmploymentNature();
  projectStatus = '';
  workedFromYear = '';
  workedFromMonth = '';
  workedTillYear = '';
  workedTillMonth = '';
  projectSite = '';
  isInProgress = false;
  /**
   * The project as it was opened. Its id is what separates an update from an addition.
   */
  project = new GetProjectsListResult();
  /** Each pick list's load, drawn beside its field when it fails. */
  readonly lists: Readonly<Record<ListKey, LoadState>> = {
    projectRoles: new LoadState(),
    employers: new LoadState(),
    employmentNatures: new LoadState(),
  };

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    // A save may start while a list still loads.
    super(AppRoutes.ADD_PROJECT, { refusesWhileLoading: false });
    // The second type argument names the private `set`, which TypeScript would otherwise not
    // accept as a key here.
    makeObservable<this, 'set'>(this, {
      projectRoles: observableRef,
      employers: observableRef,
      employmentNatures: observableRef,
      selectedProjectRole: observableRef,
      selectedEmployer: observableRef,
      selectedNature: observableRef,
      projectStatus: observable,
      workedFromYear: observable,
      workedFromMonth: observable,
      workedTillYear: observable,
      workedTillMonth: observable,
      projectSite: observable,
      isInProgress: observable,
      project: observableRef,
      set: action,
      setProjectData: action,
      pickStatus: action,
    });
  }

  override onInit(): void {
    this.readUpdateFlag();
    // The `id` argument is the whole stored project. Without one, a blank record takes its place,
    // so later reads of `project` need no null check.
    this.set({ project: Nav.argumentsOf(AppRoutes.ADD_PROJECT).id ?? new GetProjectsListResult() });
    void this.callGetProjectDropDownList();
    void this.callEmployerDropDownList();
    void this.callGetEmploymentNatureList();
    // Must follow the assignment of `project`, as both the test and the filling read it.
    if (this.isEditing) this.setProjectData();
    super.onInit();
  }

  private set(values: Partial<AddProjectController>): void {
    // Running inside an action, several values change as one step, and observers don't see a
    // half-applied pick.
    Object.assign(this, values);
  }

  /** A stored project (an id other than 0) is filled, and saved as an update. */
  get isEditing(): boolean {
    // The loose comparison catches undefined as well as null. Id 31 is an edit; 0 and null are new
    // projects.
    const id = this.project.PROJECT_ID;
    return id != null && id !== 0;
  }

  // The pick lists: a success with entries adds them to the list.

  private async loadList<K extends ListKey>(
    name: string,
    list: K,
    request: () => Promise<ListReply<AddProjectController[K][number]>>,
  ): Promise<void> {
    const reply = await this.loadInto(this.lists[list], name, request);
    // No reply or an empty result leaves the list as it was. Otherwise a new array is assigned
    // rather than the old one pushed into, because the lists are observed by reference.
    if (reply?.result.length) this.set({ [list]: [...this[list], ...reply.result] });
  }

  callGetProjectDropDownList(): Promise<void> {
    return this.loadList('Project roles', 'projectRoles', () =>
      this.api().callGetProjectRoleDropDownListApi(),
    );
  }

  callEmployerDropDownList(): Promise<void> {
    return this.loadList('Employers', 'employers', () =>
      this.api().callGetEmploymentDropDownListApi(),
    );
  }

  callGetEmploymentNatureList(): Promise<void> {
    return this.loadList('Employment natures', 'employmentNatures', () =>
      this.api().callGetEmploymentNatureListApi(),
    );
  }

  /**
   * Fills the form from the stored project; its choices are made from the project's own ids. An
   * id it does not hold stays absent, so an unchanged save sends null again (never 0).
   */
  setProjectData(): void {
    const p = this.project;
    logger.debug('project data ', p.toJson());
    this.titleController.fill(p.PROJECT_TITLE ?? '');
    this.skillsUsedController.fill(p.SKILLS_USED ?? '');
    // A missing team size becomes '0', not '', so a stored project without one still passes the
    // required check.
    this.teamSizeController.fill(String(p.TEAM_SIZE ?? 0));
    this.locationController.fill(p.PROJECT_LOCATION ?? '');
    this.detailsController.fill(p.PROJECT_DETAILS ?? '');
    this.roleDetailsController.fill(p.ROLE_DETAILS ?? '');
    this.workedFromYear = p.WORKED_FROM_YEAR ?? '';
    this.workedFromMonth = p.WORKED_FROM_MONTH ?? '';
    this.workedTillYear = p.WORKED_TILL_YEAR ?? '';
    this.workedTillMonth = p.WORKED_TILL_MONTH ?? '';
    // The choices are built from the project's own names and ids rather than looked up in the
    // lists, which have usually not arrived when this runs.
    this.selectedProjectRole = new ProjectRoleDropDown({
      PROJECT_ROLE_ID: p.PROJECT_ROLE?.PROJECT_ROLE_ID ?? null,
      PROJECT_ROLE: p.PROJECT_ROLE?.PROJECT_ROLE ?? '',
    });
    this.selectedEmployer = new EmployerDropDown({
      CANDIDATE_EMPLOYER_ID: p.CANDIDATE_EMPLOYER_ID,
      CURRENT_COMPANY: p.CURRENT_COMPANY ?? '',
    });
    this.selectedNature = new EmploymentNature({
      EMPLOYMENT_TYPE_ID: p.NATURE_OF_EMOLOYEMENT,
      EMPLOYMENT_TYPE: p.EMPLOYMENT_TYPE ?? '',
    });
    // Only the exact code 'ON' means on site; null or any other value opens as "Off-Site".
    this.projectSite = p.PROJECT_SITE === 'ON' ? ON_SITE : OFF_SITE;
    // Goes through pickStatus so that isInProgress is set along with the status.
    this.pickStatus(p.PROJECT_STATUS === 'C' ? FINISHED : IN_PROGRESS);
  }

  // The candidate's picks.

  /** "In Progress" hides the end row; the end picks are kept and sent all the same. */
  pickStatus(status: string): void {
    this.projectStatus = status;
    this.isInProgress = same(status, IN_PROGRESS);
  }

  /**
   * The status is left out of the accepted keys because it must go through `pickStatus`; set here,
   * it would leave isInProgress out of step.
   */
  pick(
    values: Partial<
      Pick<
        AddProjectController,
        | 'workedFromYear'
        | 'workedFromMonth'
        | 'workedTillYear'
        | 'workedTillMonth'
        | 'projectSite'
        | 'selectedProjectRole'
        | 'selectedEmployer'
        | 'selectedNature'
      >
    >,
  ): void {
    this.set(pickedValues(values));
  }

  // The save: the six texts are checked; the picks are optional.

  protected override fields() {
    // `as const` keeps each entry a pair of controller and check instead of an array mixing the
    // two.
    return [
      [this.titleController, this.titleCheck],
      [this.roleDetailsController, this.roleDetailsCheck],
      [this.detailsController, this.detailsCheck],
      [this.locationController, this.locationCheck],
      [this.teamSizeController, this.teamSizeCheck],
      [this.skillsUsedController, this.skillsUsedCheck],
    ] as const;
  }

  protected override startSave(): void {
    // Chosen by the stored id, not by the update flag: a project with id 31 is updated even when
    // the editor was opened with isUpdate false.
    void (this.isEditing ? this.callUpdateProjectApi() : this.callAddProjectApi());
  }

  /**
   * Builds what both requests share. Picks never made still give a definite code: an empty status
   * is sent as 'I' and an empty site as 'OFF', while an unpicked role, employer or nature is sent
   * as null. The end year and month go along even when the status hides them.
   */
  private body(isNew: boolean): Record<string, unknown> {
    return {
      ProjectTitle: this.titleController.text,
      EmployerId: this.selectedEmployer.CANDIDATE_EMPLOYER_ID,
      ProjectStaus: this.projectStatus === FINISHED ? 'C' : 'I',
      WorkedFromYear: this.workedFromYear,
      WorkFromMonth: this.workedFromMonth,
      WorkTillYear: this.workedTillYear,
      WorkTillMonth: this.workedTillMonth,
      ProjectDetails: this.detailsController.text,
      ProjectLocation: this.locationController.text,
      ProjectSite: same(this.projectSite, ON_SITE) ? 'ON' : 'OFF',
      NatureOfEmployement: this.selectedNature.EMPLOYMENT_TYPE_ID,
      TeamSize: this.teamSizeController.text,
      Role: this.selectedProjectRole.PROJECT_ROLE_ID,
      RoleDetails: this.roleDetailsController.text,
      SkillsUsed: this.skillsUsedController.text,
      addMoreDetails: isNew,
    };
  }

  async callAddProjectApi(): Promise<void> {
    // The body is built before the save starts, so edits made while the request runs don't alter
    // what is sent.
    const body = this.body(true);
    await this.runSave('Add project', () => this.api().callAddProjectApi(body));
  }

  async callUpdateProjectApi(): Promise<void> {
    // The id is what tells the server which project to change; `body` leaves it out because a new
    // project has none.
    const body = { ...this.body(false), PROJECT_ID: this.project.PROJECT_ID };
    await this.runSave('Update project', () => this.api().callUpdateProjectApi(body));
  }
}
