import { action, computed, makeObservable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { TextController, type Check } from '../../../../core/framework/form_state';
import { Nav } from '../../../../core/framework/navigation';
import { GetWorkSampleResult } from '../../records/get_work_sample_response';
import { AppRoutes } from '../../../../app/app_routes';
import { EditorController, required } from '../../parts/editor_controller';

/** The answers to "Currently Working On This Work Sample". */
export const YES_NO: readonly string[] = Object.freeze(['Yes', 'No']);

/** The answer a stored sample gives: its own "Y" or "N", else whether it has an end year. */
const storedAnswer = (w: GetWorkSampleResult): string => {
  const stored = w.IS_CURRENTLY_WORKING_ON_THIS_WORK;
  if (stored === 'Y' || stored === 'N') return stored === 'Y' ? 'Yes' : 'No';
  return w.DURATION_TO_YEAR ? 'No' : 'Yes';
};

/** The work sample editor: one piece of work with its duration, added or changed. */
export class AddWorkSampleController extends EditorController {
  readonly titleController = new TextController();
  readonly urlController = new TextController();
  readonly detailsController = new TextController();
  readonly durationFromYear = new TextController();
  readonly durationFromMonth = new TextController();
  readonly durationToYear = new TextController();
  readonly durationToMonth = new TextController();
  /** "Yes", "No" or "" (no answer). */
  readonly currentlyWorkingAnswer = new TextController();
  readonly titleCheck: Check = required('Work Title');
  readonly detailsCheck: Check = required('Work details');
  workSampleData = new GetWorkSampleResult();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super(AppRoutes.ADD_WORK_SAMPLE);
    makeObservable(this, {
      workSampleData: observableRef,
      showEndDate: computed,
      setWorkSampleData: action,
    });
  }

  override onInit(): void {
    this.readUpdateFlag();
    const given = Nav.argumentsOf(AppRoutes.ADD_WORK_SAMPLE).id;
    this.workSampleData = given ?? new GetWorkSampleResult();
    if (this.isEditing) this.setWorkSampleData();
    super.onInit();
  }

  /** A stored sample (an id other than 0) is filled, and saved as an update. */
  get isEditing(): boolean {
    const id = this.workSampleData.WORK_SAMPLE_ID;
    return id != null && id !== 0;
  }

  /** "No" shows the end date; no answer or "Yes" hides it (what it holds is still sent). */
  get showEndDate(): boolean {
    return this.currentlyWorkingAnswer.text === 'No';
  }

  /**
   * Fills the form from the stored sample. The stored answer ("Y" or "N") reads as saved; a
   * sample without one answers "No" when it has an end year, else "Yes".
   */
  setWorkSampleData(): void {
    const w = this.workSampleData;
    this.titleController.fill(w.WORK_SAMPLE_TITLE ?? '');
    this.urlController.fill(w.URL ?? '');
    this.detailsController.fill(w.WORK_DETAILS ?? '');
    this.currentlyWorkingAnswer.fill(storedAnswer(w));
    this.durationFromYear.fill(w.DURATION_FROM_YEAR ?? '');
    this.durationFromMonth.fill(w.DURATION_FROM_MONTH ?? '');
    this.durationToYear.fill(w.DURATION_TO_YEAR ?? '');
    this.durationToMonth.fill(w.DURATION_TO_MONTH ?? '');
  }

  protected override fields() {
    return [
      [this.titleController, this.titleCheck],
      [this.detailsController, this.detailsCheck],
    ] as const;
  }

  protected override startSave(): void {
    void (this.isEditing ? this.callUpdateWorkSample() : this.callAddWorkSample());
  }

  /** The body: the texts untrimmed, an unchosen date part as "". */
  private body(type: 'ADD' | 'UPDATE') {
    return {
      WorkTitle: this.titleController.text,
      URL: this.urlController.text,
      DurationFromYear: this.durationFromYear.text,
      DurationFromMonth: this.durationFromMonth.text,
      IsCurrentlyWorkingOnThisWork: this.showEndDate ? 'N' : 'Y',
      DurationToMonth: this.durationToMonth.text,
      DurationToYear: this.durationToYear.text,
      WorkDetails: this.detailsController.text,
      ...(type === 'UPDATE' ? { WORK_SAMPLE_ID: this.workSampleData.WORK_SAMPLE_ID } : {}),
      type,
    };
  }

  async callAddWorkSample(): Promise<void> {
    const body = this.body('ADD');
    await this.runSave('Add work sample', () => this.api().callAddWorkSampleApi(body));
  }

  async callUpdateWorkSample(): Promise<void> {
    const body = this.body('UPDATE');
    await this.runSave('Update work sample', () => this.api().callUpdateWorkSampleApi(body));
  }
}
