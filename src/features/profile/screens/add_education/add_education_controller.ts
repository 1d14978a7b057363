import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { NewestWins } from '../../../../core/framework/controller';
import { TextController } from '../../../../core/framework/form_state';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import { CourseDropDown } from '../../records/course_drop_down_response';
import { CourseTypeDropDown } from '../../records/course_type_drop_down_response';
import { EducationDropDown } from '../../records/education_drop_down_response';
import { EducationListResult } from '../../records/education_list_response';
import { GradingDropDown } from '../../records/grading_system_drop_down_response';
import { SpecializationDropDown } from '../../records/specialization_drop_down_response';
import { AppRoutes } from '../../../../app/app_routes';
import type { ActionReply } from '../../../../core/utils/action_reply';
import { ChainEntry } from '../../parts/editor_chain';
import { EditorController } from '../../parts/editor_controller';
import { logger } from '../../../../core/utils/logger';

export const INCOMPLETE = 'Please complete input fields';

/** The last entry of `list` that `test` holds for, or undefined. */
function lastMatch<T>(list: readonly T[], test: (entry: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i] as T)) return list[i];
  return undefined;
}

function shownChoice<T>(options: readonly T[], chosen: T, name: (entry: T) => string | null) {
  const shown = options.length === 0 ? chosen : options.includes(chosen) ? chosen : options[0];
  return (shown && name(shown)) ?? '';
}

/** Marks as the field shows them: a number always with its decimals ("0.0", "8.5"). */
export function marksText(marks: unknown): string {
  if (typeof marks === 'number') return Number.isInteger(marks) ? marks.toFixed(1) : String(marks);
  return typeof marks === 'string' ? marks : '0.0';
}

/** The education editor: one entry of the candidate's education, added or changed. */
export class AddEducationController extends EditorController {
  readonly universityController = new TextController();
  readonly marksController = new TextController();
  educationOptions: EducationDropDown[] = [];
  courseOptions: CourseDropDown[] = [];
  specializationOptions: SpecializationDropDown[] = [];
  courseTypeOptions: CourseTypeDropDown[] = [];
  gradingSystemOptions: GradingDropDown[] = [];
  selectedEducation = new EducationDropDown();
  selectedCourse = new CourseDropDown();
  selectedSpecialization = new SpecializationDropDown();
  selectedCourseType = new CourseTypeDropDown();
  selectedGradingSystem = new GradingDropDown();
  selectedPassingOutYear = '';
  isFresher = false;
  educationRecord = new EducationListResult();
  /** Each pick list's load, drawn beside its field when it fails. */
  readonly lists = {
    educations: new LoadState(),
    courses: new LoadState(),
    specializations: new LoadState(),
    courseTypes: new LoadState(),
    gradingSystems: new LoadState(),
  } as const;
  // A newer pick's list overtakes the reply of the pick before it.
  private readonly courseLoads = new NewestWins();
  private readonly specializationLoads = new NewestWins();
  /** Inside the chain: the entry this step added, edited by its next save. */
  private readonly added = new ChainEntry<EducationListResult>(
    () => this.readList('Education list', () => this.api().callGetEducationDataApi()),
    (e) => e.CANDIDATE_EDUCATION_ID,
    (e) => this.set({ educationRecord: e }),
  );

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super(AppRoutes.ADD_EDUCATION, { refusal: INCOMPLETE });
    makeObservable<this, 'set'>(this, {
      educationOptions: observableRef,
      courseOptions: observableRef,
      specializationOptions: observableRef,
      courseTypeOptions: observableRef,
      gradingSystemOptions: observableRef,
      selectedEducation: observableRef,
      selectedCourse: observableRef,
      selectedSpecialization: observableRef,
      selectedCourseType: observableRef,
      selectedGradingSystem: observableRef,
      selectedPassingOutYear: observable,
      isFresher: observable,
      educationRecord: observableRef,
      set: action,
      setEducationData: action,
    });
  }

  override onInit(): void {
    this.readUpdateFlag();
    const args = Nav.argumentsOf(AppRoutes.ADD_EDUCATION);
    this.set({
      isFresher: args.isFresher === true,
      educationRecord: args.id ?? new EducationListResult(),
    });
    void this.callGetEducationListApI();
    void this.callGetCourseTypeListApI();
    void this.callGetGradingSystemApI();
    if (this.isEditing) this.setEducationData();
    super.onInit();
  }

  private set(values: Partial<AddEducationController>): void {
    Object.assign(this, values);
  }

  /** A stored entry is filled into the form; any other record starts an empty one. */
  get isEditing(): boolean {
    const id = this.educationRecord.QUALIFICATION_ID;
    return id != null && id !== 0;
  }

  /** Sent as an update when the entry holds both ids (0 counts). */
  get isUpdateCall(): boolean {
    const r = this.educationRecord;
    return r.EDUCATION_QUALIFICATION_ID != null && r.CANDIDATE_EDUCATION_ID != null;
  }

  /**
   * What the course drop-down shows: with courses loaded, the picked one or else the first
   * (shown, not chosen: only a pick chooses); with none, the chosen course's name.
   */
  get courseShown(): string {
    return shownChoice(this.courseOptions, this.selectedCourse, (c) => c.COURSE_STREAM);
  }

  /** What the specialization drop-down shows, as for the course. */
  get specializationShown(): string {
    return shownChoice(
      this.specializationOptions,
      this.selectedSpecialization,
      (s) => s.SPECIALIZATION,
    );
  }

  // The pick lists of the start.

  async callGetEducationListApI(): Promise<void> {
    const reply = await this.loadInto(this.lists.educations, 'Education list', () =>
      this.api().callGetEducationListApI(),
    );
    if (reply) this.set({ educationOptions: reply.result });
  }

  async callGetCourseTypeListApI(): Promise<void> {
    const reply = await this.loadInto(this.lists.courseTypes, 'Course type list', () =>
      this.api().callGetCourseTypeListApI(),
    );
    if (!reply) return;
    this.set({ courseTypeOptions: reply.result });
    if (this.isEditing) this.set({ selectedCourseType: this.storedCourseType() });
  }

  async callGetGradingSystemApI(): Promise<void> {
    const reply = await this.loadInto(this.lists.gradingSystems, 'Grading system list', () =>
      this.api().callGetGradingSystemApI(),
    );
    if (!reply) return;
    this.set({ gradingSystemOptions: reply.result });
    if (this.isEditing) this.set({ selectedGradingSystem: this.storedGradingSystem() });
  }

  // The stored choices found in their lists: the last match wins, none keeps the choice.

  private storedCourseType(): CourseTypeDropDown {
    const id = this.educationRecord.COURSE_TYPE_ID;
    return (
      lastMatch(this.courseTypeOptions, (o) => o.COURSE_TYPE_ID === id) ?? this.selectedCourseType
    );
  }

  private storedGradingSystem(): GradingDropDown {
    const id = this.educationRecord.GRADING_SYSTEM_ID;
    return (
      lastMatch(this.gradingSystemOptions, (o) => o.GRADING_SYSTEM_ID === id) ??
      this.selectedGradingSystem
    );
  }

  /**
   * Fills the form from the stored entry: the texts, the year, and the education, course and
   * specialization made from the entry's own ids and names; the course type and grading system
   * as far as their lists have arrived (each is matched again when its list arrives).
   */
  setEducationData(): void {
    const r = this.educationRecord;
    logger.debug('Education details ', r.toJson());
    this.universityController.fill(r.UNIVERSITY_INSTITUTE ?? '');
    this.marksController.fill(marksText(r.MARKS));
    this.selectedPassingOutYear = r.PASSING_OUT_YEAR == null ? '' : String(r.PASSING_OUT_YEAR);
    this.selectedGradingSystem = this.storedGradingSystem();
    this.selectedCourseType = this.storedCourseType();
    this.selectedEducation = new EducationDropDown({
      QUALIFICATION_ID: r.QUALIFICATION?.QUALIFICATION_ID ?? 0,
      QUALIFICATION_NAME: r.QUALIFICATION?.QUALIFICATION_NAME ?? '',
    });
    const course = r.EDUCATION_QUALIFICATION?.[0];
    this.selectedCourse = new CourseDropDown({
      EDUCATION_QUALIFICATION_ID: course?.EDUCATION_QUALIFICATION_ID ?? 0,
      COURSE_STREAM: course?.COURSE_STREAM ?? '',
    });
    const specialization = r.SPECIALIZATION?.[0];
    this.selectedSpecialization = new SpecializationDropDown({
      SPECIALIZATION_ID: specialization?.SPECIALIZATION_ID ?? 0,
      SPECIALIZATION: specialization?.SPECIALIZATION ?? '',
    });
  }

  // The candidate's picks. A new education clears its course and specialization, a new course
  // its specialization, and each loads the list below it.

  pickEducation(index: number): void {
    const education = this.educationOptions[index];
    if (!education) return;
    this.set({
      selectedEducation: education,
      courseOptions: [],
      selectedCourse: new CourseDropDown(),
      specializationOptions: [],
      selectedSpecialization: new SpecializationDropDown(),
    });
    this.courseLoads.next(); // a course list still under way belongs to the old education
    this.specializationLoads.next();
    this.lists.courses.reset();
    this.lists.specializations.reset();
    if (education.QUALIFICATION_ID != null)
      void this.callGetCourseListApI(education.QUALIFICATION_ID);
  }

  pickCourse(index: number): void {
    const course = this.courseOptions[index];
    if (!course) return;
    this.set({
      selectedCourse: course,
      specializationOptions: [],
      selectedSpecialization: new SpecializationDropDown(),
    });
    this.specializationLoads.next();
    this.lists.specializations.reset();
    const id = course.EDUCATION_QUALIFICATION_ID;
    if (id != null) void this.callGetSpecializationListApI(id);
  }

  pickSpecialization(index: number): void {
    const s = this.specializationOptions[index];
    if (s) this.set({ selectedSpecialization: s });
  }

  pickCourseType(index: number): void {
    const t = this.courseTypeOptions[index];
    if (t) this.set({ selectedCourseType: t });
  }

  pickGradingSystem(index: number): void {
    const g = this.gradingSystemOptions[index];
    if (g) this.set({ selectedGradingSystem: g });
  }

  pickPassingOutYear(year: string): void {
    this.set({ selectedPassingOutYear: year });
  }

  /** The courses of the picked education. */
  async callGetCourseListApI(qualificationId: number): Promise<void> {
    const body = { QUALIFICATION_ID: String(qualificationId) };
    const reply = await this.loadInto(
      this.lists.courses,
      'Course list',
      () => this.api().callGetCourseListApI(body),
      { newest: this.courseLoads },
    );
    if (reply) this.set({ courseOptions: reply.result });
  }

  /** The specializations of the picked course; the first of them is chosen. */
  async callGetSpecializationListApI(courseId: number): Promise<void> {
    const body = { EDUCATION_QUALIFICATION_ID: courseId };
    const reply = await this.loadInto(
      this.lists.specializations,
      'Specialization list',
      () => this.api().callGetSpecializationListApI(body),
      { newest: this.specializationLoads },
    );
    const first = reply?.result[0];
    if (reply && first) {
      this.set({ specializationOptions: reply.result, selectedSpecialization: first });
    }
  }

  /** "Try again" of the courses: the picked education's list. */
  retryCourses(): void {
    const id = this.selectedEducation.QUALIFICATION_ID;
    if (id != null) void this.callGetCourseListApI(id);
  }

  /** "Try again" of the specializations: the picked course's list. */
  retrySpecializations(): void {
    const id = this.selectedCourse.EDUCATION_QUALIFICATION_ID;
    if (id != null) void this.callGetSpecializationListApI(id);
  }

  // The save.

  protected override chainEntry(): ChainEntry<EducationListResult> {
    return this.added;
  }

  protected override ownChecks(): string | null {
    const complete =
      this.selectedPassingOutYear !== '' &&
      this.selectedEducation.QUALIFICATION_ID != null &&
      this.selectedCourse.EDUCATION_QUALIFICATION_ID != null &&
      this.selectedCourseType.COURSE_TYPE_ID != null &&
      this.selectedGradingSystem.GRADING_SYSTEM_ID != null;
    return complete ? null : INCOMPLETE;
  }

  protected override startSave(): void {
    void (this.isUpdateCall ? this.callUpdateEducationApi() : this.callAddEducationApi());
  }

  private marks(): string {
    return this.marksController.text === '' ? '0' : this.marksController.text;
  }

  /** A new entry: every value a text. */
  async callAddEducationApi(): Promise<void> {
    const body = {
      Course: String(this.selectedCourse.EDUCATION_QUALIFICATION_ID),
      Education: String(this.selectedEducation.QUALIFICATION_ID),
      Specialization: String(this.selectedSpecialization.SPECIALIZATION_ID ?? 0),
      UniversityInstitute: this.universityController.text,
      CourseType: String(this.selectedCourseType.COURSE_TYPE_ID),
      PassingOutYear: this.selectedPassingOutYear,
      GradingSystem: String(this.selectedGradingSystem.GRADING_SYSTEM_ID),
      marks: this.marks(),
      type: 'ADD',
    };
    await this.runAdd('Add education', () => this.api().callAddEducationApi(body), {
      isFresher: this.isFresher,
    });
  }

  /** A stored entry: the ids and the year as numbers, the university and marks as texts. */
  async callUpdateEducationApi(): Promise<void> {
    logger.debug('Selected course value ', this.selectedCourse.COURSE_STREAM);
    const body = {
      Course: this.selectedCourse.EDUCATION_QUALIFICATION_ID ?? 0,
      Education: this.selectedEducation.QUALIFICATION_ID ?? 0,
      Specialization: this.selectedSpecialization.SPECIALIZATION_ID ?? 0,
      UniversityInstitute: this.universityController.text,
      CourseType: this.selectedCourseType.COURSE_TYPE_ID ?? 0,
      PassingOutYear: Number.parseInt(this.selectedPassingOutYear, 10),
      GradingSystem: this.selectedGradingSystem.GRADING_SYSTEM_ID,
      marks: this.marks(),
      CANDIDATE_EDUCATION_ID: this.educationRecord.CANDIDATE_EDUCATION_ID,
      type: 'UPDATE',
    };
    await this.save('Update education', () => this.api().callUpdateEducationApi(body));
  }

  /** In the chain a fresher goes on to the key skills, anyone else to the employment. */
  private save(name: string, request: () => Promise<ActionReply | null>) {
    return this.runSave(name, request, { isFresher: this.isFresher });
  }
}
