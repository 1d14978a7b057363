import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController } from '../../../../core/framework/controller';
import { Nav } from '../../../../core/framework/navigation';
import { PagedList, pageFrom } from '../../../../core/framework/paged_list';
import type { GetAppliedJobsList } from '../../records/get_applied_jobs_response';
import { withList } from '../../parts/list_reply';
import { AppRoutes } from '../../../../app/app_routes';
import type { SearchBodyArgs } from '../../routes';

/** The search of "Similar": the job's title as the one keyword, anywhere, any experience. */
export function similarSearchBody(title: string | null): SearchBodyArgs {
  return { KEYWORD: [title ?? ''], LOC: [''], EXP: { MIN: '0', MAX: '50' }, page: 1, filter: {} };
}

/** The status chip's text: the status and the age, or the status alone without an age. */
export function statusLine(job: GetAppliedJobsList, age: string): string {
  const status = job.APPLICATION_STATUS ?? '';
  return age === '' ? status : `${status} ${age}`;
}

/**
 * The jobs the candidate has applied for, page by page, each with "Similar". A result without
 * its list counts as a failed page.
 */
export class AppliedJobsController extends LoadingController {
  readonly appliedJobs = new PagedList<GetAppliedJobsList>(async (page) => {
    const body = { ApplicationPageNumber: page };
    const send = withList(
      () => this.api().callGetAppliedJobsListApi(body),
      (r) => r.result.list,
    );
    return pageFrom(await this.outcomeOf('Applied jobs', send), (reply) => ({
      items: reply.result.list,
      total: reply.result.count?.[0]?.total,
    }));
  });

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
  }

  override onInit(): void {
    void this.appliedJobs.loadMore();
    super.onInit();
  }

  /** "Similar": the results for jobs with this entry's title. */
  callSearchJobs(title: string | null): void {
    void Nav.toNamed(AppRoutes.SEARCHED_RESPONSE, { searchBody: similarSearchBody(title) });
  }
}
