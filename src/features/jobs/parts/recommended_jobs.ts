/* The jobs the backend recommends, page by page, with their hearts: the jobs tab and the list. */
import { saveJob, SavedJobMarks, type SaveAction } from './job_saving';
import { ApiHandler } from '../../../app/api/api_handler';
import { LoadingController } from '../../../core/framework/controller';
import {
  PagedList,
  pageFrom,
  type PageFailure,
  type PagedListOptions,
  type PageReply,
} from '../../../core/framework/paged_list';
import type { RecommendedJobList } from '../../../core/records/recommended_jobs_list_response';

/** Jobs to a page. */
export const RECOMMENDED_PAGE_SIZE = 20;

/**
 * A screen of recommended jobs: the pages (each shown under the overlay), and the saved marks
 * that its hearts set, by job id.
 */
export abstract class RecommendedJobsScreen extends LoadingController {
  readonly recommendedJobs: PagedList<RecommendedJobList>;
  readonly savedMarks = new SavedJobMarks();

  protected constructor(
    options: PagedListOptions,
    private readonly api: () => ApiHandler = () => new ApiHandler(),
  ) {
    super();
    this.recommendedJobs = new PagedList((page) => this.loadPage(page), options);
  }

  override onInit(): void {
    void this.callGetRecommendedJobsList();
    super.onInit();
  }

  /** Asks for the next page (the first at the start); nothing while one is on its way. */
  callGetRecommendedJobsList(): Promise<void> {
    return this.recommendedJobs.loadMore();
  }

  /** How many jobs the backend recommends, as its latest reply says (0 when it gave none). */
  get total(): number {
    return this.recommendedJobs.total ?? 0;
  }

  /** Whether a reply has counted, so that its total and its empty text can be drawn. */
  get hasLoaded(): boolean {
    return this.recommendedJobs.hasLoaded;
  }

  // A result without its list is a page without jobs.
  private async loadPage(
    page: number,
  ): Promise<PageReply<RecommendedJobList> | PageFailure | null> {
    const outcome = await this.outcomeOf('Get recommended jobs', () =>
      this.api().callGetRecommendedJobsApi(page),
    );
    return pageFrom(outcome, (reply) => ({
      items: reply.result.recommendedJobList,
      total: reply.result.total,
    }));
  }

  isSaved(job: RecommendedJobList): boolean {
    return this.savedMarks.isSaved(job.JOB_ID, job.Saved);
  }

  /** A heart: once the backend took it, every card of that job shows the new state. */
  setSaved(jobId: number, act: SaveAction): Promise<boolean> {
    return saveJob(
      (n, r, o) => this.act(n, r, o),
      this.api,
      { jobId, action: act },
      () => this.savedMarks.mark(jobId, act === 'save'),
    );
  }
}
