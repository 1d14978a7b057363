import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiHandler } from '../../../../api/api_handler';
import { LoadingController, NewestWins } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigation';
import type {
  CompanyDetailsResponse,
  Detail,
  Jobs,
} from '../../../../model/company_details_response';
import { saveJob } from '../../../../utils/job_saving';
import { logger } from '../../../../utils/logger';
import { AppRoutes } from '../../../routes/app_routes';

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** One company: its detail and open jobs, following it, and saving its jobs. */
export class CompanyDetailController extends LoadingController {
  /** The company shown; null when the screen was opened without a whole-number id. */
  companyId: number | null = null;
  /** The last detail reply that counted. */
  companyDetails: CompanyDetailsResponse | null = null;
  isOverviewSelected = true;
  isJobsSelected = false;
  /** The backend's last answer to whether the candidate follows the company. */
  isFollowed = false;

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
      detail: computed,
      jobs: computed,
      selectOverview: action,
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

  async callGetCompanyDetails(): Promise<void> {
    const id = this.companyId;
    if (id === null) return;
    const reply = await this.call('Get company detail', () =>
      this.api().callGetCompanyDetailsApi(id),
    );
    if (reply?.status === true && reply.result) runInAction(() => (this.companyDetails = reply));
  }

  async callIsCompanyFollowedApi(): Promise<void> {
    const id = this.companyId;
    if (id === null) return;
    const reply = await this.call(
      'Company follow api',
      () => this.api().callIsCompanyFollowedApi(id),
      { newest: this.followQueries },
    );
    if (reply) this.setFollowed(reply.isFollowed());
  }

  /** The follow button in either state: the backend toggles, then says where it stands. */
  async callFollowCompanyApi(): Promise<void> {
    const id = this.companyId;
    if (id === null) return;
    const reply = await this.call('Company follow api', () =>
      this.api().callFollowUnfollowCompanyApi(id),
    );
    if (!reply) return;
    if (reply.status === true && reply.result === null) {
      logger.warn('Company follow api error ', 'a reply without its result');
      return;
    }
    if (reply.status !== true || reply.result !== true) this.setFollowed(false);
    void this.callIsCompanyFollowedApi();
  }

  private setFollowed(value: boolean): void {
    runInAction(() => (this.isFollowed = value));
  }

  /** A job's heart here only saves; nothing is reloaded. */
  callSaveJobApi(jobId: number): Promise<boolean> {
    return saveJob(
      (n, r, o) => this.call(n, r, o),
      this.api,
      { jobId, action: 'save', loading: true },
      () => undefined,
    );
  }

  /** true shows "Overview" with the jobs under it, false the jobs alone. */
  selectOverview(overview: boolean): void {
    this.isOverviewSelected = overview;
    this.isJobsSelected = !overview;
  }
}
