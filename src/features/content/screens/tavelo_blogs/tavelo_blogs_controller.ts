import { ApiHandler } from '../../../../app/api/api_handler';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { LoadingController } from '../../../../core/framework/controller';
import { PagedList, pageFrom } from '../../../../core/framework/paged_list';
import type { TaveloUpdatesList } from '../../../../core/records/tavelo_updates_response';
import { logger } from '../../../../core/utils/logger';

/**
 * The blog list: the posts, a page at a time; the overlay covers the first page only. A page that
 * did not arrive is drawn as failed (the first one as the list's failed state) and asked again.
 */
export class TaveloBlogsController extends LoadingController {
  readonly blogList = new PagedList<TaveloUpdatesList>(async (page) => {
    const outcome = await this.outcomeOf(
      'Get blog list',
      () => this.api().callGetTaveloListApi(page),
      { loading: page === 1 },
    );
    // A result without its list is no page: it must not read as the end of the list.
    if (outcome.kind === 'ok' && !outcome.reply.result.list) {
      logger.warn('Get blog list ', 'the reply holds no list');
      return { failed: FAILURE_MESSAGES.unreadable };
    }
    return pageFrom(outcome, (reply) => ({ items: reply.result.list }));
  });

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
  }

  override onInit(): void {
    void this.blogList.loadMore();
    super.onInit();
  }
}
