import { action, computed, makeObservable, observable } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController, NewestWins } from '../../../../core/framework/controller';
import { Nav } from '../../../../core/framework/navigation';
import {
  PagedList,
  pageFrom,
  type PageFailure,
  type PageReply,
} from '../../../../core/framework/paged_list';
import type { AllCompaniesList } from '../../records/all_companies_response';
import { withList } from '../../parts/list_reply';
import { AppRoutes } from '../../../../app/app_routes';

/** Every company, page by page, narrowed by the search box's text as it is typed. */
export class TopCompaniesListController extends LoadingController {
  /** The search box's text; every page is asked for with it. */
  searchText = '';
  readonly companies = new PagedList<AllCompaniesList>((page) => this.loadPage(page));

  // A new search overtakes the page or search still on its way.
  private readonly requests = new NewestWins();
  /** Whether the list shown started from a search (a search never shows the overlay). */
  private searched = false;

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, {
      searchText: observable,
      totalCompanies: computed,
      callSearchCompanies: action,
    });
  }

  override onInit(): void {
    void this.callGetAllCompaniesList();
    super.onInit();
  }

  /** "Showing N companies": the count of the latest reply, 0 when it gave none. */
  get totalCompanies(): number {
    return this.companies.total ?? 0;
  }

  /** Asks for the next page with the current text (the first page at the start). */
  callGetAllCompaniesList(): Promise<void> {
    return this.companies.loadMore();
  }

  /** A change of the search text: page 1 of its matches takes the place of the list. */
  callSearchCompanies(text: string): Promise<void> {
    this.searchText = text;
    this.searched = true;
    return this.companies.reload();
  }

  /** A card: its company's detail; a card without a whole-number id opens nothing. */
  openCompany(company: AllCompaniesList): void {
    const id = company.EMPLOYER_ID;
    if (typeof id === 'number' && Number.isInteger(id)) {
      void Nav.toNamed(AppRoutes.COMPANY_DETAIL, { companyId: id });
    }
  }

  // A result without its list is a failed page: the rows shown stay.
  private async loadPage(page: number): Promise<PageReply<AllCompaniesList> | PageFailure | null> {
    const body = {
      page,
      KEYWORD: this.searchText,
      filter: { LOCATION: [], CATEGORY: [], COMPANY_TYPE: [] },
    };
    const send = withList(
      () => this.api().callGetAllCompanies(body),
      (r) => r.result.list,
    );
    const outcome = await this.outcomeOf('Get companies', send, {
      loading: page === 1 && !this.searched,
      newest: this.requests,
    });
    return pageFrom(outcome, (reply) => ({ items: reply.result.list, total: reply.result.count }));
  }
}
