/* The two lists of people (pending requests and connections): one load, cards that open a profile. */
import { action, makeObservable, observableRef } from 'mobx';

import { Nav } from '../framework/navigation';
import { LoadingController } from '../framework/controller';
import type { PendingRequests, PendingRequestsResult } from '../model/pending_requests';
import { AppRoutes } from '../app/routes/app_routes';

/** A list of people loaded once per visit; a card opens that person's profile. */
export abstract class PeopleListController extends LoadingController {
  peopleList: PendingRequestsResult[] = [];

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

  async callGetPendingRequestApi(): Promise<void> {
    const reply = await this.call(this.label, this.request);
    const list = reply?.status === true ? reply.result : null;
    if (list && list.length > 0) this.setPeopleList(list);
  }

  /** Opens the person's profile; the list stays as it is when it comes back. */
  openDetail(candidateId: number | null): void {
    if (candidateId === null) return;
    void Nav.toNamed(AppRoutes.CONNECTION_DETAIL, { id: candidateId });
  }
}
