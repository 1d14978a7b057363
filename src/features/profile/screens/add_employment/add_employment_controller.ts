/*
 * Holds the state of the employment form and turns it into an add or update request. Opening reads
 * the entry from the route arguments, starts loading the notice periods and, for a stored entry,
 * fills the fields. Picks then change observable state, which the view redraws from. On a save the
 * base class is given the text fields with their checks, the extra completeness check and the
 * request to start. The entry's id decides between adding and updating, also after an add inside
 * the chain has put the stored entry in place.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { TextController, type Check } from '../../../../core/framework/form_state';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import { EmploymentListResult } from '../../../../core/records/employment_list_response';
import { NoticePeriodDropDown } from '../../records/notice_period_drop_down_response';
import type { AlphaMonth } from '../../../../core/records/pick_lists';
import { AppRoutes } from '../../../../app/app_routes';
import { ChainEntry } from '../../parts/editor_chain';
import { EditorController, pickedValues, required } from '../../parts/editor_controller';
import { logger } from '../../../../core/utils/logger';
import { TagController } from '../../../../core/ui/tag_controller';

/**
 * Serves both as the refusal given to the base class and as the answer of ownChecks(), so the
 * candidate reads the same text either way.
 */
export const INCOMPLETE = 'Please complete input fields';

/**
 * Both month picks start as this one object, so it is frozen: a write to one would otherwise
 * change the other too.
 */
const NO_MONTH: AlphaMonth = Object.freeze({ name: '', value: '' });

/** "0 Lacs" .. "199 Lacs" and "0 Thousands" .. "99 Thousands". */
const figures = (count: number, unit: string): string[] =>
  Array.from({ length: count }, (_, n) => `${n} ${unit}`);

/** The whole number before the first blank of a salary item; 0 for none picked. */
const figureOf = (item: string): number => {
  // "50 Thousands" gives 50. An unpicked '' splits into one empty part, which parses to NaN and
  // becomes 0.
  const n = Number.parseInt(item.split(' ')[0] ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
};

/** A month's two-digit number as sent, or null while none is chosen. */
const monthValue = (month: AlphaMonth): string | null => (month.value ? month.value : null);

/**
 * Whether a stored entry tells of an offer: an offered salary or designation. The answer itself
 * is never sent and every save sends the currency "INR", so the currency alone tells nothing.
 */
const holdsOffer = (e: EmploymentListResult): boolean =>
  [e.OFFERED_SALARY, e.OFFERED_DESIGNATION].some((v) => (v ?? '').trim() !== '');

/** The employment editor: one employment of the candidate, added or changed. */
export class AddEmploymentController extends EditorController {
  readonly designationController = new TextController();
  readonly companyController = new TextController();
  readonly jobProfileController = new TextController();
  readonly skillTags = new TagController();
  readonly designationCheck: Check = required('Designation');
  readonly companyCheck: Check = required('Company name');
  readonly jobProfileCheck: Check = required('Job Profile');
  /**
   * The handler is asked for inside the callback, at search time, because this initialiser runs
   * while the controller is still being constructed.
   */
  readonly skillSearch = this.skillSuggestions((keyword) =>
    this.api().callGetSkillsListApi({ KEYWORD: keyword }),
  );
  /** The notice periods' load, drawn beside the field when it fails. */
  readonly noticePeriodLoad = new LoadState();
  noticePeriodOptions: NoticePeriodDropDown[] = [];
  /**
   * An id of null means none is chosen, and is sent as "0".
   */
  selectedNoticePeriod = new NoticePeriodDropDown();
  selectedJoiningMonth: AlphaMonth = NO_MONTH;
  selectedWorkingTillMonth: AlphaMonth = NO_MONTH;
  selectedJoiningYear = '';
  selectedWorkingTillYear = '';
  offerAnswer = '';
  currentCompanyAnswer = '';
  /**
   * This and showWorkingTill both start false, so a new entry shows neither row until the company
   * question is answered.
   */
  showNoticePeriod = false;
  showWorkingTill = false;
  salaryLacsOptions: string[] = [];
  salaryThousandsOptions: string[] = [];
  selectedSalaryLacs = '';
  selectedSalaryThousands = '';
  employmentRecord = new EmploymentListResult();
  /** Inside the chain: the entry this step added, edited by its next save. */
  private readonly added = new ChainEntry<EmploymentListResult>(
    () => this.readList('Employment list', () => this.api().callGetEmploymentListApi()),
    (e) => e.CANDIDATE_EMPLOYER_ID,
    (e) => this.set({ employmentRecord: e }),
  );

  /**
   * Takes a function rather than a handler, so each request asks for its own one and tests can
   * pass a fake.
   */
  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super(AppRoutes.ADD_EMPLOYMENT, { refusal: INCOMPLETE });
    // The second type argument names the private set(), which the typing of makeObservable would
    // otherwise reject as a key.
    makeObservable<this, 'set'>(this, {
      noticePeriodOptions: observableRef,
      selectedNoticePeriod: observableRef,
      selectedJoiningMonth: observableRef,
      selectedWorkingTillMonth: observableRef,
      selectedJoiningYear: observable,
      selectedWorkingTillYear: observable,
      offerAnswer: observable,
      currentCompanyAnswer: observable,
      showNoticePeriod: observable,
      showWorkingTill: observable,
      salaryLacsOptions: observableRef,
      salaryThousandsOptions: observableRef,
      selectedSalaryLacs: observable,
      selectedSalaryThousands: observable,
      employmentRecord: observableRef,
      set: action,
      setEmploymentData: action,
      answerCurrentCompany: action,
    });
  }

  override onInit(): void {
    this.readUpdateFlag();
    // Comes before anything that asks isEditing, which looks at this record's id. Without an entry
    // in the arguments an empty record is used, and the save adds.
    this.set({
      employmentRecord: Nav.argumentsOf(AppRoutes.ADD_EMPLOYMENT).id ?? new EmploymentListResult(),
    });
    // Not awaited: the form is filled at once while the list is still loading. A stored notice
    // period can be shown meanwhile because its name comes from the entry, not from the list.
    void this.callGetNoticePeriodList();
    this.set({
      salaryLacsOptions: figures(200, 'Lacs'),
      salaryThousandsOptions: figures(100, 'Thousands'),
    });
    if (this.isEditing) this.setEmploymentData();
    super.onInit();
  }

  /**
   * Assigns everything in one action, so observers react once to the whole group. Code that
   * resumes after an await is no longer inside an action and must write through here.
   */
  private set(values: Partial<AddEmploymentController>): void {
    Object.assign(this, values);
  }

  /** A stored entry (an id other than 0) is filled, and saved as an update. */
  get isEditing(): boolean {
    // Null, undefined and 0 all mean not stored. The id is read at each call, so once the chain
    // has put in the entry it added, the next save becomes an update.
    const id = this.employmentRecord.CANDIDATE_EMPLOYER_ID;
    return id != null && id !== 0;
  }

  async callGetNoticePeriodList(): Promise<void> {
    const reply = await this.loadInto(this.noticePeriodLoad, 'Notice period list', () =>
      this.api().callGetNoticePeriodListApi(),
    );
    // Without a reply the earlier options stay as they are.
    if (reply) this.set({ noticePeriodOptions: reply.result });
  }

  /** Suggestions for the skill being typed. */
  callGetSkillsList(): Promise<void> {
    return this.skillSearch.search(this.skillTags.text);
  }

  /** Fills the form from the stored entry; the skills go in once the skill field is drawn. */
  setEmploymentData(): void {
    const e = this.employmentRecord;
    logger.debug('Selected employment data ', e.SKILL_USED);
    this.designationController.fill(e.CURRENT_DESIGNATION ?? '');
    this.companyController.fill(e.CURRENT_COMPANY ?? '');
    this.jobProfileController.fill(e.JOB_PROFILE ?? '');
    // Must be worded like the items built by figures(), so that it equals an option: 7 gives "7
    // Lacs". figureOf() turns it back into 7 for the save.
    this.selectedSalaryLacs = `${e.CURRENT_ANNUAL_SALARY_LACS ?? 0} Lacs`;
    this.selectedSalaryThousands = `${e.CURRENT_ANNUAL_SALARY_THOUSANDS ?? 0} Thousands`;
    void this.fillSkills(e.SKILL_USED);
    this.answerCurrentCompany(e.IS_THIS_YOUR_CURRENT_COMPANY === 'Y' ? 'Yes' : 'No');
    // For a past employment the stored notice period is not taken over, so the pick stays empty
    // and "0" is sent.
    if (e.IS_THIS_YOUR_CURRENT_COMPANY === 'Y') {
      this.selectedNoticePeriod = new NoticePeriodDropDown({
        NOTICE_PERIOD_ID: e.NOTICE_PERIOD_ID,
        NOTICE_PERIOD: e.NOTICE_PERIOD,
      });
    }
    this.selectedJoiningYear = e.JOINING_DATE_YEAR ?? '';
    this.selectedJoiningMonth = {
      name: e.JOINING_DATE_MONTH_NAME ?? '',
      value: e.JOINING_DATE_MONTH ?? '',
    };
    this.selectedWorkingTillYear = e.WORKING_TILL_DATE_YEAR ?? '';
    this.selectedWorkingTillMonth = {
      name: e.WORKING_TILL_DATE_MONTH_NAME ?? '',
      value: e.WORKING_TILL_DATE_MONTH ?? '',
    };
    this.offerAnswer = holdsOffer(e) ? 'Yes' : 'No';
  }

  /** The stored skills, split at each ",", as chips in their order (no empty part, no repeat). */
  private async fillSkills(stored: string | null): Promise<void> {
    if (stored == null) return;
    // The field is drawn only later, so the rest of the form is filled without waiting for this.
    // The screen may be closed in the meantime, hence the check that follows.
    await this.skillTags.whenReady();
    if (this.isClosed) return;
    for (const part of stored.split(',')) {
      const skill = part.trim();
      // "JavaScript, React Native,,JavaScript" gives two chips: the empty third part and the
      // repeated fourth are skipped. The comparison is exact, after trimming.
      if (skill !== '' && !this.skillTags.tags.includes(skill)) this.skillTags.submit(skill);
    }
  }

  // The candidate's picks.

  /** "Yes" shows the notice period, any other answer the working-till row. */
  answerCurrentCompany(answer: string): void {
    // Only visibility changes here. A value picked in a row that is now hidden is kept and still
    // sent: a notice period of 2 goes out as "2" after the answer turns to "No".
    this.currentCompanyAnswer = answer;
    this.showNoticePeriod = answer === 'Yes';
    this.showWorkingTill = answer !== 'Yes';
  }

  pick(values: Partial<AddEmploymentController>): void {
    this.set(pickedValues(values));
  }

  pickNoticePeriod(index: number): void {
    // An index outside the loaded list finds nothing, and the earlier choice stays.
    const period = this.noticePeriodOptions[index];
    if (period) this.set({ selectedNoticePeriod: period });
  }

  // The save.

  protected override chainEntry(): ChainEntry<EmploymentListResult> {
    return this.added;
  }

  protected override fields() {
    return [
      [this.designationController, this.designationCheck],
      [this.companyController, this.companyCheck],
      [this.jobProfileController, this.jobProfileCheck],
    ] as const;
  }

  protected override ownChecks(): string | null {
    // Covers the answers that have no text field of their own. Months, salary, notice period and
    // the working-till date may stay unpicked; body() sends a default for them.
    const complete =
      this.currentCompanyAnswer !== '' &&
      this.selectedJoiningYear !== '' &&
      this.offerAnswer !== '' &&
      this.skillTags.tags.length > 0;
    return complete ? null : INCOMPLETE;
  }

  protected override startSave(): void {
    // Goes by the entry's id and not by the update flag, so an editor opened for updating without
    // a stored entry still adds.
    void (this.isEditing ? this.callUpdateEmploymentApi() : this.callAddEmploymentApi());
  }

  /** Every key is sent whatever the form shows; an unpicked salary figure is sent as 0. */
  private body(): Record<string, unknown> {
    // The defaults differ by key: an unpicked month is null, an unpicked year is '', and the
    // notice period is always text. The chips are copied, so later changes to the field do not
    // reach a body already built.
    return {
      CurrentAnnualSalaryLacs: figureOf(this.selectedSalaryLacs),
      CurrentAnnualSalaryThousands: figureOf(this.selectedSalaryThousands),
      CurrentCompany: this.companyController.text,
      CurrentCurrency: 'INR',
      CurrentDesignation: this.designationController.text,
      ExpectedLastWorkingDayDay: '',
      ExpectedLastWorkingDayMonth: '',
      ExpectedLastWorkingDayYear: '',
      IsThisYourCurrentCompany: this.currentCompanyAnswer === 'Yes' ? 'Y' : 'N',
      JobProfile: this.jobProfileController.text,
      JoiningDateMonth: monthValue(this.selectedJoiningMonth),
      JoiningDateYear: this.selectedJoiningYear,
      NextEmployer: '',
      NoticePeriod: String(this.selectedNoticePeriod.NOTICE_PERIOD_ID ?? 0),
      OfferedDesignation: '',
      OfferedSalary: '',
      OfferedSalaryCurrency: 'INR',
      Skills: [...this.skillTags.tags],
      WorkingTillDateMonth: monthValue(this.selectedWorkingTillMonth),
      WorkingTillDateYear: this.selectedWorkingTillYear,
    };
  }

  async callAddEmploymentApi(): Promise<void> {
    // Built before the request starts, so edits made while it runs are not sent with it.
    const body = { ...this.body(), type: 'ADD' };
    await this.runAdd('Add employment', () => this.api().callAddEmploymentApi(body));
  }

  async callUpdateEmploymentApi(): Promise<void> {
    logger.debug('joining date month = ', this.selectedJoiningMonth.value);
    const body = {
      ...this.body(),
      CANDIDATE_EMPLOYER_ID: this.employmentRecord.CANDIDATE_EMPLOYER_ID,
      type: 'UPDATE',
    };
    await this.runSave('Update employment', () => this.api().callUpdateEmploymentApi(body));
  }
}
