import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { NewestWins } from '../../../../core/framework/controller';
import {
  ChoiceController,
  TextController,
  type Check,
} from '../../../../core/framework/form_state';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import {
  GetCareerProfileResponse,
  type GetCareerProfileResult,
} from '../../records/get_career_profile_response';
import type { GetCityDropDownResult } from '../../../../core/records/get_city_drop_down_response';
import { GetDepartmentResult } from '../../records/get_department_response';
import type { GetEmploymentTypeResult } from '../../records/get_employment_type_response';
import { GetIndustryResult } from '../../records/get_industry_response';
import { GetJobRoleResult } from '../../records/get_job_role_response';
import type { GetJobTypeDropDownResult } from '../../records/get_job_type_drop_down_response';
import { AppRoutes } from '../../../../app/app_routes';
import { chipIds, fillChips } from '../../parts/stored_chips';
import { chosen, EditorController } from '../../parts/editor_controller';
import { logger } from '../../../../core/utils/logger';
import { TagController } from '../../../../core/ui/tag_controller';

export const PLEASE_SELECT = 'Please select';

/** `from` to `to`, each followed by a blank and `unit`: "0 years" … "50 years". */
const numbered = (from: number, to: number, unit: string): readonly string[] =>
  Object.freeze(Array.from({ length: to - from + 1 }, (_, i) => `${from + i} ${unit}`));

/** The part of a picked text before its first blank ("3" of "3 years"). */
const firstWord = (text: string): string => text.split(' ')[0] ?? '';

/** The whole number a picked text starts with; 0 for none picked. */
const wholeOf = (text: string): number => {
  const n = Number.parseInt(firstWord(text), 10);
  return Number.isNaN(n) ? 0 : n;
};

const idText = (id: number | null): string => (id == null ? '' : String(id));

/** What the save sends for each shift of `shiftList`. */
const SHIFT_CODES: readonly string[] = ['D', 'N', 'F'];

/** The career profile editor: industry, department, role, experience, wishes and salary. */
export class AddCareerProfileController extends EditorController {
  readonly employmentTypeTags = new TagController({
    check: (entry) => (entry ? null : 'Please select minimum employment type'),
  });
  readonly locationTags = new TagController({
    check: (entry) => (entry ? null : 'Please select Preferred Location'),
  });
  readonly selectedIndustry = new ChoiceController(new GetIndustryResult(), (r) => r.INDUSTRY);
  readonly selectedDepartment = new ChoiceController(
    new GetDepartmentResult(),
    (r) => r.FUNCTIONAL_AREA,
  );
  readonly selectedRole = new ChoiceController(new GetJobRoleResult(), (r) => r.ROLE_NAME);
  readonly experienceYears = new TextController();
  readonly experienceMonths = new TextController();
  readonly currency = new TextController();
  readonly salaryLacs = new TextController();
  readonly salaryThousands = new TextController();
  readonly industryCheck: Check = chosen('Please select current industry');
  readonly departmentCheck: Check = chosen('Please select department');
  readonly roleCheck: Check = chosen('Please select job role');
  readonly currencyCheck: Check = chosen('Please select currency');
  readonly pickCheck: Check = chosen(PLEASE_SELECT);
  readonly experienceYearsList = numbered(0, 50, 'years');
  readonly experienceMonthsList = numbered(0, 11, 'months');
  readonly salaryLacsList = numbered(0, 199, 'Lacs');
  readonly salaryThousandsList = numbered(0, 99, 'Thousands');
  readonly currencyList: readonly string[] = Object.freeze(['INR', 'USD']);
  readonly shiftList: readonly string[] = Object.freeze(['Day', 'Night', 'Flexible']);
  /** The ticked job types, by id. */
  readonly tickedJobTypes = observable.set<number>();
  /** The candidate has ticked or unticked a job type: the ticks are sent, not the stored ones. */
  jobTypesTouched = false;
  jobTypes: GetJobTypeDropDownResult[] = [];
  industries: GetIndustryResult[] = [];
  departments: GetDepartmentResult[] = [];
  roles: GetJobRoleResult[] = [];
  /** The cities offered under the location field, narrowed while a city is typed. */
  cities: GetCityDropDownResult[] = [];
  allCities: GetCityDropDownResult[] = [];
  employmentTypes: GetEmploymentTypeResult[] = [];
  /** The chosen shift in `shiftList`; -1 for none. */
  shiftIndex = 0;
  careerProfile = new GetCareerProfileResponse();
  /**
   * The stored profile read by the editor itself, when it was opened from the profile page
   * before that page had read it (still loading, or failed): no save until it has arrived.
   */
  readonly storedLoad = new LoadState();
  /** The backend's word that it holds no profile to read (its refusal), shown above the form. */
  storedNote: string | null = null;
  /** Whether the editor reads the stored profile itself (see `storedLoad`). */
  private readsStored = false;
  /** Each pick list's load, drawn beside its field when it fails. */
  readonly lists = {
    industries: new LoadState(),
    departments: new LoadState(),
    roles: new LoadState(),
    jobTypes: new LoadState(),
    employmentTypes: new LoadState(),
    cities: new LoadState(),
  } as const;
  private readonly roleRequests = new NewestWins();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super(AppRoutes.ADD_CAREER_PROFILE);
    makeObservable<this, 'set'>(this, {
      jobTypesTouched: observable,
      jobTypes: observableRef,
      industries: observableRef,
      departments: observableRef,
      roles: observableRef,
      cities: observableRef,
      allCities: observableRef,
      employmentTypes: observableRef,
      shiftIndex: observable,
      careerProfile: observableRef,
      storedNote: observable,
      set: action,
      setCareerProfileData: action,
      markStoredJobTypes: action,
      selectJobType: action,
      onChangedRadioButton: action,
      pickDepartment: action,
      callGetLocations: action,
    });
  }

  override onInit(): void {
    this.readUpdateFlag();
    const given = Nav.argumentsOf(AppRoutes.ADD_CAREER_PROFILE).id;
    this.set({ careerProfile: given ?? new GetCareerProfileResponse() });
    // From the profile page, a profile it had not read yet is read here before any save.
    this.readsStored = this.isUpdate && given?.status !== true;
    if (this.readsStored) void this.callGetCareerProfile();
    else if (this.stored) this.setCareerProfileData();
    void this.callGetIndustryList();
    void this.callGetDepartmentList();
    void this.callGetJobTypeDropDownList();
    void this.callGetEmploymentType();
    void this.callGetCityDropDownList();
    super.onInit();
  }

  private set(values: Partial<AddCareerProfileController>): void {
    Object.assign(this, values);
  }

  /** The stored profile, when the editor was given one. */
  private get stored(): GetCareerProfileResult | null {
    return this.careerProfile.result;
  }

  /**
   * Reads the stored profile and fills the form from it. A refusal is the backend saying that it
   * holds none: the form starts empty under its text. A failure leaves the save refused.
   */
  async callGetCareerProfile(): Promise<void> {
    const state = this.storedLoad;
    state.start();
    const outcome = await this.outcomeOf(
      'Get career profile',
      () => this.api().callGetCareerProfileApi(),
      { rule: 'status' },
    );
    switch (outcome.kind) {
      case 'ok':
        this.set({ careerProfile: outcome.reply, storedNote: null });
        state.succeed();
        this.setCareerProfileData();
        return;
      case 'refused':
        this.set({ storedNote: outcome.message });
        state.succeed();
        return;
      case 'failed':
        state.fail(outcome.message);
        return;
      case 'dropped':
        state.drop();
    }
  }

  protected override storedRead(): LoadState | null {
    return this.readsStored ? this.storedLoad : null;
  }

  // The pick lists.

  async callGetIndustryList(): Promise<void> {
    const reply = await this.loadInto(this.lists.industries, 'Industry list', () =>
      this.api().callGetJobIndustryDropDownApi(),
    );
    if (reply) this.set({ industries: reply.result });
  }

  async callGetDepartmentList(): Promise<void> {
    const reply = await this.loadInto(this.lists.departments, 'Department list', () =>
      this.api().callGetDepartmentDropDownApi(),
    );
    if (reply) this.set({ departments: reply.result });
  }

  /** The job types; the stored ones are ticked once they are listed. */
  async callGetJobTypeDropDownList(): Promise<void> {
    const reply = await this.loadInto(this.lists.jobTypes, 'Job type list', () =>
      this.api().callGetJobTypeDropDownApi(),
    );
    if (!reply) return;
    this.set({ jobTypes: reply.result });
    this.markStoredJobTypes();
  }

  async callGetEmploymentType(): Promise<void> {
    const reply = await this.loadInto(this.lists.employmentTypes, 'Employment type list', () =>
      this.api().callGetEmploymentTypeDropDownApi(),
    );
    if (reply) this.set({ employmentTypes: reply.result });
  }

  async callGetCityDropDownList(): Promise<void> {
    const reply = await this.loadInto(this.lists.cities, 'City list', () =>
      this.api().callGetCityDropDownApi(),
    );
    if (reply) this.set({ cities: [...reply.result], allCities: reply.result });
  }

  // The fill from the stored profile.

  /**
   * Fills the form from the stored profile: the choices at once, the employment types and the
   * locations once their tag fields are drawn, the job types once they are listed.
   */
  setCareerProfileData(): void {
    const r = this.stored;
    if (!r) return;
    this.currency.fill(r.EXPECTED_SALARY_CURRENCY ?? '');
    if (r.CURRENT_INDUSTRY != null && r.INDUSTRY != null) {
      this.selectedIndustry.fill(
        new GetIndustryResult({ INDUSTRY_ID: r.CURRENT_INDUSTRY, INDUSTRY: r.INDUSTRY }),
      );
    }
    if (r.ROLE_ID != null && r.ROLE_NAME != null) {
      this.selectedRole.fill(new GetJobRoleResult({ ROLE_ID: r.ROLE_ID, ROLE_NAME: r.ROLE_NAME }));
    }
    void this.fillTags(r);
    if (r.ROLE_CATEGORY != null && r.ROLE_CATEGORY_NAME != null) {
      this.selectedDepartment.fill(
        new GetDepartmentResult({
          FUNCTIONAL_AREA_ID: r.ROLE_CATEGORY,
          FUNCTIONAL_AREA: r.ROLE_CATEGORY_NAME,
        }),
      );
    }
    this.experienceYears.fill(`${r.TOTAL_EXP_YEAR ?? 0} years`);
    this.experienceMonths.fill(`${r.TOTAL_EXP_MONTH ?? 0} months`);
    this.salaryLacs.fill(`${r.EXPECTED_SALARY_LACS ?? 0} Lacs`);
    this.salaryThousands.fill(`${r.EXPECTED_SALARY_THOUSANDS ?? 0} Thousands`);
    this.markStoredJobTypes();
    this.shiftIndex = SHIFT_CODES.indexOf(r.PREFERRED_SHIFT ?? '');
  }

  /** The stored employment types, then the stored locations, each once its field is drawn. */
  private async fillTags(r: GetCareerProfileResult): Promise<void> {
    const open = () => !this.isClosed;
    const types = (r.DesiredEmployementTypes ?? []).map((e) => e.EMPLOYMENT_TYPE);
    if (!(await fillChips(this.employmentTypeTags, types, open))) return;
    const places = (r.PreferredWorkLocations ?? []).map((l) => l.WORK_LOCATION);
    await fillChips(this.locationTags, places, open);
  }

  /** Ticks the listed job types named as a stored one (any letter case), until the candidate ticks. */
  markStoredJobTypes(): void {
    const stored = this.stored?.DesiredJobTypes;
    if (!stored || this.jobTypesTouched) return;
    const names = stored.map((d) => (d.JOB_TYPE ?? '').toLowerCase());
    for (const entry of this.jobTypes) {
      logger.debug('list add career profile ', entry.JOB_TYPE ?? '');
      const id = entry.JOB_TYPE_ID;
      if (id != null && names.includes((entry.JOB_TYPE ?? '').toLowerCase())) {
        this.tickedJobTypes.add(id);
      }
    }
  }

  // The candidate's picks.

  pickIndustry(index: number): void {
    const industry = this.industries[index];
    if (industry) this.selectedIndustry.pick(industry);
  }

  /** A department empties the roles, clears the role and loads that department's roles. */
  pickDepartment(index: number): void {
    const department = this.departments[index];
    if (!department) return;
    this.selectedDepartment.pick(department);
    this.roles = [];
    this.selectedRole.clear();
    // The roles' state belongs to the department: an earlier one's load says nothing here.
    this.lists.roles.reset();
    void this.callGetJobRole();
  }

  pickRole(index: number): void {
    const role = this.roles[index];
    if (role) this.selectedRole.pick(role);
  }

  /** The roles of the chosen department; the newest department's reply wins. */
  async callGetJobRole(): Promise<void> {
    const body = { RoleCategory: idText(this.selectedDepartment.value.FUNCTIONAL_AREA_ID) };
    const reply = await this.loadInto(
      this.lists.roles,
      'Job role list',
      () => this.api().callGetJobRoleApi(body),
      { newest: this.roleRequests },
    );
    if (reply) this.set({ roles: reply.result });
  }

  isTicked(entry: GetJobTypeDropDownResult): boolean {
    return entry.JOB_TYPE_ID != null && this.tickedJobTypes.has(entry.JOB_TYPE_ID);
  }

  selectJobType(entry: GetJobTypeDropDownResult): void {
    const id = entry.JOB_TYPE_ID;
    if (id == null) return;
    if (this.tickedJobTypes.has(id)) this.tickedJobTypes.delete(id);
    else this.tickedJobTypes.add(id);
    this.jobTypesTouched = true;
  }

  onChangedRadioButton(index: number): void {
    this.shiftIndex = index;
  }

  /** Narrows the offered cities to those holding the typed text, from its third character. */
  callGetLocations(): void {
    const typed = this.locationTags.text;
    if (typed.length <= 2) {
      this.cities = [...this.allCities];
      return;
    }
    const wanted = typed.trim().toLowerCase();
    this.cities = this.allCities.filter((c) => c.CITY?.trim().toLowerCase().includes(wanted));
  }

  // The save.

  protected override fields() {
    return [
      [this.selectedIndustry, this.industryCheck],
      [this.selectedDepartment, this.departmentCheck],
      [this.experienceYears, this.pickCheck],
      [this.experienceMonths, this.pickCheck],
      [this.selectedRole, this.roleCheck],
      [this.currency, this.currencyCheck],
      [this.salaryLacs, this.pickCheck],
      [this.salaryThousands, this.pickCheck],
    ] as const;
  }

  protected override startSave(): void {
    void this.callAddCareerProfile();
  }

  /** The ticked job types in list order; untouched, the stored ones. */
  getDesiredJobTypes(): number[] {
    const stored = this.stored?.DesiredJobTypes;
    if (stored && !this.jobTypesTouched) {
      return stored.map((d) => d.JOB_TYPE_ID).filter((id): id is number => id != null);
    }
    return this.jobTypes.filter((e) => this.isTicked(e)).map((e) => e.JOB_TYPE_ID as number);
  }

  getDesiredEmploymentTypes(): number[] {
    const chips = this.employmentTypeTags.tags;
    for (const chip of chips) logger.debug('getDesiredEmploymentTypes ', chip);
    return chipIds(
      chips,
      {
        entries: this.stored?.DesiredEmployementTypes ?? [],
        name: (s) => s.EMPLOYMENT_TYPE,
        id: (s) => s.EMPLOYMENT_TYPE_ID,
      },
      {
        entries: this.employmentTypes,
        name: (l) => l.EMPLOYMENT_TYPE,
        id: (l) => l.EMPLOYMENT_TYPE_ID,
      },
    );
  }

  getPreferredLocations(): number[] {
    return chipIds(
      this.locationTags.tags,
      {
        entries: this.stored?.PreferredWorkLocations ?? [],
        name: (s) => s.WORK_LOCATION,
        id: (s) => s.WORK_LOCATION_ID,
      },
      { entries: this.allCities, name: (l) => l.CITY, id: (l) => l.CITY_ID },
    );
  }

  async callAddCareerProfile(): Promise<void> {
    const body = {
      CurrentIndustry: idText(this.selectedIndustry.value.INDUSTRY_ID),
      RoleCategory: idText(this.selectedDepartment.value.FUNCTIONAL_AREA_ID),
      Role: idText(this.selectedRole.value.ROLE_ID),
      PreferredShift: SHIFT_CODES[this.shiftIndex] ?? 'F',
      ExpectedSalaryCurrency: this.currency.text,
      ExpectedSalaryLacs: wholeOf(this.salaryLacs.text),
      ExpectedSalaryThousands: wholeOf(this.salaryThousands.text),
      DesiredJobTypes: this.getDesiredJobTypes(),
      TotalExperienceYear: firstWord(this.experienceYears.text),
      TotalExperienceMonth: firstWord(this.experienceMonths.text),
      DesiredEmployementTypes: this.getDesiredEmploymentTypes(),
      PreferredWorkLocations: this.getPreferredLocations(),
    };
    await this.runSave('Update career profile', () => this.api().callAddCareerProfileApi(body));
  }
}
