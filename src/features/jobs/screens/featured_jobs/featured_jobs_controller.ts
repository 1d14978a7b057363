import { makeObservable, observableRef, runInAction } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController, NewestWins } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import { FeaturedJobsResult } from '../../../../core/records/featured_jobs_list_response';
import { saveJob, type SaveAction } from '../../parts/job_saving';
import { AppRoutes } from '../../../../app/app_routes';

/** The featured jobs: one list (the backend sends it whole) and its hearts. */
export class FeaturedJobsController extends LoadingController {
  featuredJobs = new FeaturedJobsResult();
  /** The list's load: the count and the cards are drawn only once a reply counted. */
  readonly load = new LoadState();

  private readonly loads = new NewestWins();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, { featuredJobs: observableRef });
  }

  override onInit(): void {
    void this.callGetFeaturedJobsList();
    super.onInit();
  }

  /** "<total> featured jobs": the count's total, 0 when the reply has none. */
  get total(): number {
    return this.featuredJobs.count?.total ?? 0;
  }

  /**
   * Loads the list; the opening load shows the overlay, a reload after a heart does not. A
   * refusal or failure keeps the list shown (the first one draws the failed state).
   */
  async callGetFeaturedJobsList(overlay = true): Promise<void> {
    const reply = await this.loadInto(
      this.load,
      'Get featured jobs',
      () => this.api().callGetFeaturedJobsApi(),
      { loading: overlay, newest: this.loads },
    );
    if (reply) runInAction(() => (this.featuredJobs = reply.result));
  }

  /** A heart: saves an outlined job, unsaves a filled one; then the list loads again. */
  setSaved(jobId: number, act: SaveAction): Promise<boolean> {
    return saveJob(
      (n, r, o) => this.act(n, r, o),
      this.api,
      { jobId, action: act, loading: true },
      () => void this.callGetFeaturedJobsList(false),
    );
  }

  /** The read-only search field opens the job search. */
  openSearch(): void {
    void Nav.toNamed(AppRoutes.SEARCH_JOBS);
  }
}
