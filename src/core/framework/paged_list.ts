import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { Accepted, Outcome } from './controller';
import { FAILURE_MESSAGES } from '../api/call_failure';
import { logger } from '../utils/logger';

/**
 * A list that the backend hands out page by page, for `PagedListView` to draw.
 *
 * Paging rule: one page request in flight at a time; the page number rises only when a reply
 * counts, so a page that failed is asked for again at the next arrival at the end; paging stops
 * after an empty page or once the total is reached. Per-row flags (saved, pending) do not live
 * here: a controller keeps them keyed by the row's id.
 *
 * In a controller (the loader goes through the call path, which sets the loading flag and drops
 * a reply that comes after the screen closed; the view draws a failure with "Try again"):
 *
 *   readonly jobs = new PagedList<RecommendedJobList>(async (page) =>
 *     pageFrom(await this.outcomeOf('Get recommended jobs',
 *       () => this.api().callGetRecommendedJobsApi(page), { loading: page === 1 }),
 *       (reply) => ({ items: reply.result.recommendedJobList, total: reply.result.total })));
 *   override onInit() { void this.jobs.loadMore(); super.onInit(); }
 *
 * In its view: <PagedListView list={c.jobs} keyExtractor={(j, i) => String(j.JOB_ID ?? i)}
 *   renderItem={({ item }) => <JobCard job={item} />} header={<Heading />} testID="jobs.list" />
 */

export type PagedListStatus = 'idle' | 'loading' | 'failed' | 'end';

export interface PageReply<T> {
  /** The page's rows; absent or empty means there are no more. */
  items: readonly T[] | null | undefined;
  /** How many rows the whole list holds, when the backend says. */
  total?: number | null;
}

/** A page that did not arrive, with the candidate's text for it. */
export interface PageFailure {
  failed: string;
}

/**
 * Asks for page `page` (counted from 1): its rows, a failure with its text, or null when the
 * reply does not count for another reason (also drawn as failed, with the plain text).
 */
export type PageLoader<T> = (page: number) => Promise<PageReply<T> | PageFailure | null>;

/** A call's outcome as a page: the rows `pick` takes from an accepted reply, or the failure. */
export function pageFrom<R, T, A = Accepted<R>>(
  outcome: Outcome<R, A>,
  pick: (reply: A) => PageReply<T>,
): PageReply<T> | PageFailure | null {
  switch (outcome.kind) {
    case 'ok':
      return pick(outcome.reply);
    case 'dropped':
      return null;
    default:
      return { failed: outcome.message };
  }
}

const isFailure = <T>(reply: PageReply<T> | PageFailure): reply is PageFailure => 'failed' in reply;

export type PagedListOptions =
  /** Each page is added under the ones before (the default). */
  | { mode?: 'append' }
  /**
   * Each page takes the place of the one shown; the list ends once `page` × `pageSize` reaches
   * the total.
   */
  | { mode: 'replace'; pageSize: number };

export class PagedList<T> {
  /** The rows shown: every page so far, or in replace mode the latest page. */
  items: readonly T[] = [];
  /** The last page whose reply counted; 0 before the first. */
  page = 0;
  /** The total of the latest reply that counted; null when it gave none. */
  total: number | null = null;
  status: PagedListStatus = 'idle';
  /** Rises each time a reply takes the place of the rows shown; the view then scrolls to the top. */
  turns = 0;
  /** The candidate's text for the last failed page; null unless the status is failed. */
  failure: string | null = null;
  /** Whether a page has counted since the list was made or reset (an empty one included). */
  hasLoaded = false;

  private ticket = 0;
  /** The next request starts the list afresh: page 1, which takes the place of the rows. */
  private fresh = false;
  private inFlight: Promise<void> | null = null;

  constructor(
    private readonly loader: PageLoader<T>,
    private readonly options: PagedListOptions = {},
  ) {
    makeObservable<this, 'start' | 'finish'>(this, {
      items: observableRef,
      page: observable,
      total: observable,
      status: observable,
      turns: observable,
      failure: observable,
      hasLoaded: observable,
      isLoading: computed,
      reset: action,
      start: action,
      finish: action,
    });
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  /**
   * Asks for the next page (the first one on a new list). While a page is on its way this only
   * waits for it; at the end of the list it does nothing.
   */
  loadMore(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    if (this.status === 'end') return Promise.resolve();
    return this.request(this.fresh ? 1 : this.page + 1);
  }

  /**
   * Asks for page 1 again, dropping any page on its way. The rows shown stay until its reply
   * counts, then page 1 takes their place.
   */
  reload(): Promise<void> {
    this.fresh = true;
    return this.request(1);
  }

  /** Empties the list and drops any page on its way; `loadMore` then asks for page 1. */
  reset(): void {
    this.ticket += 1;
    this.inFlight = null;
    this.fresh = false;
    this.items = [];
    this.page = 0;
    this.total = null;
    this.status = 'idle';
    this.failure = null;
    this.hasLoaded = false;
  }

  private request(page: number): Promise<void> {
    const ticket = this.start();
    const run = (async () => {
      let reply: PageReply<T> | PageFailure | null = null;
      try {
        reply = await this.loader(page);
      } catch (e) {
        logger.warn('Page load failed ', String(e));
      }
      this.finish(ticket, page, reply);
    })();
    this.inFlight = run;
    return run;
  }

  private start(): number {
    this.ticket += 1;
    this.status = 'loading';
    return this.ticket;
  }

  /** Applies the reply of request `ticket`, unless a newer request or a reset overtook it. */
  private finish(ticket: number, page: number, reply: PageReply<T> | PageFailure | null): void {
    if (ticket !== this.ticket) return;
    this.inFlight = null;
    if (reply && !isFailure(reply)) {
      this.failure = null;
      this.hasLoaded = true;
      this.status = this.take(page, reply);
      return;
    }
    this.failure = reply ? reply.failed : FAILURE_MESSAGES.unknown;
    this.status = 'failed';
  }

  /** Shows the rows of a reply that counts and says where the list stands after it. */
  private take(page: number, reply: PageReply<T>): PagedListStatus {
    const rows = reply.items ?? [];
    this.total = reply.total ?? null;
    if (this.fresh || this.options.mode === 'replace') {
      // An empty page past the end keeps the last page on the screen.
      if (rows.length === 0 && page > 1) return 'end';
      this.items = [...rows];
      this.page = page;
      this.turns += 1;
      this.fresh = false;
    } else if (rows.length > 0) {
      this.items = [...this.items, ...rows];
      this.page = page;
    }
    return rows.length === 0 || this.reachedTotal() ? 'end' : 'idle';
  }

  private reachedTotal(): boolean {
    if (this.total === null) return false;
    const shown =
      this.options.mode === 'replace' ? this.page * this.options.pageSize : this.items.length;
    return shown >= this.total;
  }
}
