/* The two lists of people (pending requests and connections): one load, cards that open a profile. */
import { action, makeObservable, observableRef } from 'mobx';

import { Nav } from '../../../core/framework/navigation';
import { LoadingController } from '../../../core/framework/controller';
import { LoadState } from '../../../core/framework/load_state';
import type { PendingRequests, PendingRequestsResult } from '../records/pending_requests';
import { AppRoutes } from '../../../app/app_routes';

/** A list of people loaded once per visit; a card opens that person's profile. */
export abstract class PeopleListController extends LoadingController {
  peopleList: PendingRequestsResult[] = [];
  readonly load = new LoadState();

  constructor(
    private readonly label: string,
    private readonly request: () => Promise<PendingRequests | null>,
  ) {
    super();
    makeObservable(this, { peopleList: observableRef, setPeopleList: action });
  }

  override onInit(): void {
    void this.callGetPendingRequestApi();
    super.onInit();
  }

  setPeopleList(list: PendingRequestsResult[]): void {
    this.peopleList = list;
  }

  /** Loads the list; "Try again" runs it again after a failure. */
  async callGetPendingRequestApi(): Promise<void> {
    const reply = await this.loadInto(this.load, this.label, this.request);
    if (reply) this.setPeopleList([...reply.result]);
  }

  /** Opens the person's profile; the list stays as it is when it comes back. */
  openDetail(candidateId: number | null): void {
    if (candidateId === null) return;
    void Nav.toNamed(AppRoutes.CONNECTION_DETAIL, { id: candidateId });
  }
}
