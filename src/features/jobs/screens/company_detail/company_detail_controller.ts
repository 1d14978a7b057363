import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController, NewestWins } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import type { CompanyDetailsResponse, Detail, Jobs } from '../../records/company_details_response';
import { saveJob, SavedJobMarks } from '../../parts/job_saving';
import { AppRoutes } from '../../../../app/app_routes';

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** What the failed state says when the screen was opened without a company to show. */
export const NO_COMPANY_MESSAGE = 'This company could not be found.';

/** One company: its detail and open jobs, following it, and saving its jobs. */
export class CompanyDetailController extends LoadingController {
  /** The company shown; null when the screen was opened without a whole-number id. */
  companyId: number | null = null;
  /** The last detail reply that counted. */
  companyDetails: CompanyDetailsResponse | null = null;
  /** The detail's load: the company is drawn only once it has arrived. */
  readonly detailState = new LoadState();
  isOverviewSelected = true;
  isJobsSelected = false;
  /** The backend's last answer to whether the candidate follows the company. */
  isFollowed = false;
  /**
   * The follow state's load: the follow button is offered only while the state shown is the
   * backend's answer (a failed or outdated one is never drawn as "not following").
   */
  readonly followState = new LoadState();
  /**
   * What the follows and unfollows done here have added to the "followers" the detail gave:
   * one each way, once the toggle's reply is taken.
   */
  followerShift = 0;
  /** The saved state of jobs saved or unsaved here, by job id (the job records carry none). */
  readonly marks = new SavedJobMarks();

  // A toggle asks again; only the newest answer is shown.
  private readonly followQueries = new NewestWins();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, {
      companyId: observable,
      companyDetails: observableRef,
      isOverviewSelected: observable,
      isJobsSelected: observable,
      isFollowed: observable,
      followerShift: observable,
      detail: computed,
      followers: computed,
      jobs: computed,
      canFollow: computed,
      selectOverview: action,
      shiftFollowers: action,
    });
  }

  override onInit(): void {
    const { companyId } = Nav.argumentsOf(AppRoutes.COMPANY_DETAIL);
    this.companyId = isId(companyId) ? companyId : null;
    void this.callGetCompanyDetails();
    void this.callIsCompanyFollowedApi();
    super.onInit();
  }

  get detail(): Detail | null {
    return this.companyDetails?.result?.detail ?? null;
  }

  get jobs(): Jobs | null {
    return this.companyDetails?.result?.jobs ?? null;
  }

  /** The follower count shown: the detail's, moved by the toggles done here; never below 0. */
  get followers(): number {
    return Math.max(0, (this.detail?.followers ?? 0) + this.followerShift);
  }

  /** The follow button is offered: the company and whether it is followed have both arrived. */
  get canFollow(): boolean {
    return this.detailState.hasLoaded && this.followState.hasLoaded;
  }

  async callGetCompanyDetails(): Promise<void> {
    const id = this.companyId;
    if (id === null) {
      this.detailState.fail(NO_COMPANY_MESSAGE);
      return;
    }
    const reply = await this.loadInto(this.detailState, 'Get company detail', () =>
      this.api().callGetCompanyDetailsApi(id),
    );
    if (reply) {
      runInAction(() => {
        this.companyDetails = reply;
        this.followerShift = 0;
      });
    }
  }

  /** "true" (that exact text) is following; any other answer with "status" true is not. */
  async callIsCompanyFollowedApi(): Promise<void> {
    const id = this.companyId;
    if (id === null) return;
    const reply = await this.loadInto(
      this.followState,
      'Company follow api',
      () => this.api().callIsCompanyFollowedApi(id),
      { newest: this.followQueries, rule: 'status' },
    );
    if (reply) this.setFollowed(reply.isFollowed());
  }

  /** "Try again" of the page: loads whatever has not arrived. */
  retry(): void {
    if (!this.detailState.hasLoaded) void this.callGetCompanyDetails();
    if (!this.followState.hasLoaded && this.followState.status !== 'loading') {
      void this.callIsCompanyFollowedApi();
    }
  }

  /**
   * The follow button in either state: the backend toggles, then says where it stands. Until
   * that answer arrives the button is not offered, since the state shown is out of date.
   */
  async callFollowCompanyApi(): Promise<void> {
    const id = this.companyId;
    if (id === null || !this.canFollow) return;
    const wasFollowed = this.isFollowed;
    const reply = await this.act('Company follow api', () =>
      this.api().callFollowUnfollowCompanyApi(id),
    );
    if (!reply) return;
    // "result" true: the backend did it; the count moves by one, from the count shown.
    if (reply.result === true) this.shiftFollowers(wasFollowed ? -1 : 1);
    this.followState.reset();
    void this.callIsCompanyFollowedApi();
  }

  shiftFollowers(by: number): void {
    this.followerShift += by;
  }

  private setFollowed(value: boolean): void {
    runInAction(() => (this.isFollowed = value));
  }

  /** Whether the heart of the job `jobId` is filled: saved by a tap here. */
  isSaved(jobId: number | null | undefined): boolean {
    return this.marks.isSaved(jobId, false);
  }

  /**
   * A job's heart: saves an outlined job, unsaves a filled one (under the overlay); the heart
   * follows once the backend took it. Nothing is reloaded.
   */
  callSaveJobApi(jobId: number): Promise<boolean> {
    const save = !this.isSaved(jobId);
    return saveJob(
      (n, r, o) => this.act(n, r, o),
      this.api,
      { jobId, action: save ? 'save' : 'unsave', loading: true },
      () => this.marks.mark(jobId, save),
    );
  }

  /** true shows "Overview" with the jobs under it, false the jobs alone. */
  selectOverview(overview: boolean): void {
    this.isOverviewSelected = overview;
    this.isJobsSelected = !overview;
  }
}
