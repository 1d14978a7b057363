import { ApiHandler } from '../../../../api/api_handler';
import { LoadingController } from '../../../../framework/controller';
import { PagedList } from '../../../../framework/paged_list';
import type { TaveloUpdatesList } from '../../../../model/tavelo_updates_response';

/** The blog list: the posts, a page at a time; the overlay covers the first page only. */
export class TaveloBlogsController extends LoadingController {
  readonly blogList = new PagedList<TaveloUpdatesList>(async (page) => {
    const reply = await this.call('Get blog list', () => this.api().callGetTaveloListApi(page), {
      loading: page === 1,
    });
    const list = reply?.status === true ? reply.result?.list : null;
    return list ? { items: list } : null;
  });

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
  }

  override onInit(): void {
    void this.blogList.loadMore();
    super.onInit();
  }
}
