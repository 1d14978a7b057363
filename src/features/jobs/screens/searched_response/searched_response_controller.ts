import { action, makeObservable, observable } from 'mobx';

import { addressRequest, searchFromAddress, searchToAddress } from './search_address';
import { SearchFilter } from './search_filter';
import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { Nav } from '../../../../core/framework/navigation';
import { PagedList, pageFrom } from '../../../../core/framework/paged_list';
import type { JobSearchList } from '../../records/job_search_response';
import { SearchJobBody } from '../../records/searched_job_body';
import { SearchJobBodyFilter } from '../../records/searched_job_body_filter';
import { saveJob, SavedJobMarks } from '../../parts/job_saving';
import { withList } from '../../parts/list_reply';
import { logger } from '../../../../core/utils/logger';
import { AppRoutes } from '../../../../app/app_routes';

type SearchRequest = SearchJobBody | SearchJobBodyFilter;

/** The request with its "page" set to `page`. */
function withPage(request: SearchRequest, page: number): SearchRequest {
  const copy =
    request instanceof SearchJobBodyFilter ? new SearchJobBodyFilter() : new SearchJobBody();
  Object.assign(copy, request, { page });
  return copy;
}

/** " A,  B": each keyword after a blank, with ", " between them. */
export function keywordsText(keywords: readonly string[]): string {
  return keywords.map((k, i) => ` ${k}${i < keywords.length - 1 ? ', ' : ''}`).join('');
}

/** The search body of the route argument; null when it cannot be read (no "KEYWORD"). */
function readSearchBody(arg: unknown): SearchJobBody | null {
  try {
    return SearchJobBody.fromJson(arg);
  } catch (e) {
    logger.warn('Search body unreadable ', String(e));
    return null;
  }
}

/** The search results: the paged jobs of a search body, saving, and the filter sheet. */
export class SearchedResponseController extends LoadingController {
  searchBody: SearchJobBody | null = null;
  /** The keywords as the search bar shows them. */
  keywords = '';
  /** The "count" of the last search that counted. */
  totalJobs = 0;
  readonly filter = new SearchFilter();
  isFilterOpen = false;
  /** The saved state of jobs saved or unsaved here, by job id. */
  readonly marks = new SavedJobMarks();
  /** The search body, until a filter is applied; then the last filtered search. */
  private request: SearchRequest | null = null;

  readonly jobs = new PagedList<JobSearchList>(async (page) => {
    if (!this.request) return null;
    const request = withPage(this.request, page);
    logger.debug('search jobs request ', request);
    // Later pages come without the overlay; a result without its list is a failed page.
    const send = withList(
      () => this.api().callSearchJobsApi(request),
      (r) => r.result.list,
    );
    const outcome = await this.outcomeOf('callSearch jobs', send, { loading: page === 1 });
    return pageFrom(outcome, (reply) => {
      this.setTotal(reply.result.count ?? 0);
      return { items: reply.result.list, total: reply.result.count };
    });
  });

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable<this, 'setTotal'>(this, {
      keywords: observable,
      totalJobs: observable,
      isFilterOpen: observable,
      setTotal: action,
      openFilter: action,
      closeFilter: action,
    });
  }

  /**
   * The search comes from the address when it carries one (a reload), else from the argument;
   * then the address carries it, so that a reload shows the same results.
   */
  override onInit(): void {
    const args = Nav.argumentsOf(AppRoutes.SEARCHED_RESPONSE);
    const fromAddress = searchFromAddress(args);
    if (fromAddress) {
      this.searchBody = fromAddress.body;
      this.request = addressRequest(fromAddress);
      if (fromAddress.filter) this.filter.restore(fromAddress.filter);
    } else {
      this.searchBody = readSearchBody(args.searchBody);
      this.request = this.searchBody;
      if (this.request) this.showInAddress(this.request);
    }
    this.keywords = keywordsText(this.searchBody?.KEYWORD ?? []);
    if (this.request) void this.jobs.loadMore();
    void this.callGetCityDropDownList();
    super.onInit();
  }

  /** Puts `request` in the address (once navigation can take it, after the screen is drawn). */
  private showInAddress(request: SearchRequest): void {
    const address = searchToAddress(request);
    void Nav.whenReady().then(() => {
      if (!this.isClosed) Nav.setArguments(AppRoutes.SEARCHED_RESPONSE, address);
    });
  }

  private setTotal(total: number): void {
    this.totalJobs = total;
  }

  openFilter(): void {
    this.isFilterOpen = true;
  }

  closeFilter(): void {
    this.isFilterOpen = false;
  }

  /** Whether the heart of `job` is filled. */
  isSaved(job: JobSearchList): boolean {
    return this.marks.isSaved(job.JOB_ID, job.Saved);
  }

  /** Page 1 again, with the overlay, taking the place of the list. */
  freshSearch(): Promise<void> {
    return this.jobs.reload();
  }

  /**
   * The places of the filter's Location tab. They only fill the sheet, so the load puts up no
   * overlay and a failure leaves the tab empty without a message.
   */
  async callGetCityDropDownList(): Promise<void> {
    const outcome = await this.outcomeOf('City list', () => this.api().callGetCityDropDownApi(), {
      loading: false,
    });
    if (outcome.kind === 'ok' && outcome.reply.result.length > 0) {
      this.filter.setCities(outcome.reply.result);
    }
  }

  /**
   * The heart: saves the job (under the overlay), or unsaves it when it is saved; then a fresh
   * search.
   */
  async toggleSave(job: JobSearchList): Promise<void> {
    const { JOB_ID: jobId } = job;
    const save = !this.isSaved(job);
    await saveJob(
      (name, send, options) => this.act(name, send, options),
      this.api,
      { jobId, action: save ? 'save' : 'unsave', loading: save },
      () => {
        if (jobId !== null) this.marks.mark(jobId, save);
        void this.freshSearch();
      },
    );
  }

  /**
   * "Apply": the filtered search of the ticks takes over, from page 1, and goes into the
   * address; the sheet closes.
   */
  applyFilter(): void {
    if (this.searchBody) {
      this.request = this.filter.request(this.searchBody);
      this.showInAddress(this.request);
      void this.freshSearch();
    }
    this.closeFilter();
  }

  /** "Clear All": the ticks go and the sheet closes; the search in force stays until "Apply". */
  clearFilter(): void {
    this.filter.clear();
    this.closeFilter();
  }

  openJob(job: JobSearchList): void {
    void Nav.toNamed(AppRoutes.JOB_DETAIL, { jobId: job.JOB_ID });
  }
}
