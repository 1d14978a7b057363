import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler, type ConnectionAnswer } from '../../../../app/api/api_handler';
import { LoadingController, NewestWins } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import type { PeopleCollege } from '../../records/get_people_on_college';
import type { PeopleSkills } from '../../records/get_people_on_skills';
import type { ReceivedRequestResult } from '../../records/received_requests';
import type { SearchProfiles } from '../../records/search_candidate_response';
import { showActionDone } from '../../../../core/utils/action_reply';
import type { ConnectState } from '../../parts/people';
import { AppRoutes } from '../../../../app/app_routes';

/** Texts that cannot travel as one path segment: addresses drop them, encoded or not. */
const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * The connections hub: received requests, the people search and the people suggested by skills
 * and by college.
 */
export class ConnectController extends LoadingController {
  searchText = '';
  /** The last search found people: the "Searched Results" heading shows. */
  isSearched = false;
  /** The last search answered, and found nobody: the hub says so. */
  foundNobody = false;
  peopleBySkills: PeopleSkills[] = [];
  searchResults: SearchProfiles[] = [];
  receivedRequests: ReceivedRequestResult[] = [];
  peopleByCollege: PeopleCollege[] = [];
  instituteName = '';

  readonly requestsLoad = new LoadState();
  readonly skillsLoad = new LoadState();
  readonly collegeLoad = new LoadState();

  /**
   * The connection requests of this visit, by candidate id: on their way, or sent. A card reads
   * from here, whatever its list's reloads bring; the records are never changed.
   */
  private readonly requests = observable.map<number, 'sending' | 'sent'>();

  private readonly searches = new NewestWins();
  private readonly skillLoads = new NewestWins();
  private readonly collegeLoads = new NewestWins();
  private readonly requestLoads = new NewestWins();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable<this, 'setSearchOutcome' | 'markRequest'>(this, {
      searchText: observable,
      isSearched: observable,
      foundNobody: observable,
      peopleBySkills: observableRef,
      searchResults: observableRef,
      receivedRequests: observableRef,
      peopleByCollege: observableRef,
      instituteName: observable,
      onSearchChanged: action,
      setSearchOutcome: action,
      setReceivedRequests: action,
      setPeopleBySkills: action,
      setPeopleByCollege: action,
      markRequest: action,
    });
  }

  override onInit(): void {
    void this.callGetRequestsReceived(true);
    void this.callGetPeopleBasedOnSkills();
    void this.callGetPeopleBasedOnCollege();
    super.onInit();
  }

  /** Both suggestion lists are empty. */
  get hasNoSuggestions(): boolean {
    return this.peopleBySkills.length === 0 && this.peopleByCollege.length === 0;
  }

  /** Both suggestion loads answered and neither brought anyone: the screen asks for a profile. */
  get showsNoSuggestions(): boolean {
    return this.skillsLoad.hasLoaded && this.collegeLoad.hasLoaded && this.hasNoSuggestions;
  }

  /** The text of a suggestion load that failed with nothing drawn, or null. */
  get suggestionsFailure(): string | null {
    const failed = [this.skillsLoad, this.collegeLoad].find((s) => s.isFailed);
    return failed ? failed.message : null;
  }

  setReceivedRequests(list: ReceivedRequestResult[]): void {
    this.receivedRequests = list;
  }

  setPeopleBySkills(list: PeopleSkills[]): void {
    this.peopleBySkills = list;
  }

  setPeopleByCollege(list: PeopleCollege[], institute: string): void {
    this.peopleByCollege = list;
    this.instituteName = institute;
  }

  async callGetRequestsReceived(showLoading: boolean): Promise<void> {
    // A success without entries means there are no requests left.
    const reply = await this.loadInto(
      this.requestsLoad,
      'Get people based on request received',
      () => this.api().callGetRequestReceivedApi(),
      { loading: showLoading, newest: this.requestLoads, rule: 'status' },
    );
    if (reply)
      this.setReceivedRequests([...((reply.result as ReceivedRequestResult[] | null) ?? [])]);
  }

  async callGetPeopleBasedOnSkills(): Promise<void> {
    const reply = await this.loadInto(
      this.skillsLoad,
      'Get people based on skills',
      () => this.api().callGetPeopleOnSkills(),
      { newest: this.skillLoads },
    );
    // An empty list keeps the cards shown.
    const list = reply?.result.list;
    if (list && list.length > 0) this.setPeopleBySkills(list);
  }

  async callGetPeopleBasedOnCollege(): Promise<void> {
    const reply = await this.loadInto(
      this.collegeLoad,
      'Get people based on college',
      () => this.api().callGetPeopleOnCollege(),
      { newest: this.collegeLoads },
    );
    const result = reply?.result;
    if (result?.list && result.list.length > 0) {
      this.setPeopleByCollege(result.list, result.UNIVERSITY_INSTITUTE ?? '');
    }
  }

  /** "Try again" under the suggestions: loads again each list whose load failed. */
  retrySuggestions(): void {
    if (this.skillsLoad.isFailed) void this.callGetPeopleBasedOnSkills();
    if (this.collegeLoad.isFailed) void this.callGetPeopleBasedOnCollege();
  }

  /** Where the candidate stands with the person of a card: "pending" once a request went out. */
  connectStateOf(candidateId: number | null): ConnectState {
    const request = candidateId === null ? undefined : this.requests.get(candidateId);
    if (request === 'sent') return 'pending';
    return request === 'sending' ? 'sending' : 'connect';
  }

  /**
   * Sends a connection request, once per person; on success the person's cards read "Pending"
   * and both suggestion lists load again.
   */
  async callSendConnectionRequest(candidateId: number | null): Promise<void> {
    if (candidateId === null || this.connectStateOf(candidateId) !== 'connect') return;
    this.markRequest(candidateId, 'sending');
    const reply = await this.act('Send connection request', () =>
      this.api().callSendConnectionRequest(candidateId),
    );
    this.markRequest(candidateId, reply ? 'sent' : null);
    if (!reply) return;
    showActionDone(reply);
    this.reloadSuggestions();
  }

  private markRequest(candidateId: number, request: 'sending' | 'sent' | null): void {
    if (request === null) this.requests.delete(candidateId);
    else this.requests.set(candidateId, request);
  }

  /** Answers a received request ("1" approves, "0" rejects); on success the requests reload. */
  async callRejectOrApproveRequestApi(
    candidateId: number | null,
    answer: ConnectionAnswer,
  ): Promise<void> {
    if (candidateId === null) return;
    const reply = await this.act('Answer connection request', () =>
      this.api().callApproveOrRejectApi(candidateId, answer),
    );
    if (!reply) return;
    showActionDone(reply);
    void this.callGetRequestsReceived(false);
  }

  /** Every change of the search text searches again; the newest reply wins. */
  onSearchChanged(text: string): void {
    this.searchText = text;
    void this.callSearchCandidateApi();
  }

  async callSearchCandidateApi(): Promise<void> {
    const text = this.searchText;
    if (text === '' || DOT_SEGMENTS.has(text)) {
      // Drops the replies still on their way to an earlier text.
      this.searches.next();
      this.setSearchOutcome([], false);
      return;
    }
    // Only the newest text's failure is shown, and only while the hub is open.
    const reply = await this.act(
      'Get people based on search results',
      () => this.api().callCandidateSearchApi(text),
      {
        loading: false,
        newest: this.searches,
        onFailure: () => this.setSearchOutcome(null, false),
      },
    );
    // A search that finds nobody clears the cards of the text before, and says so.
    if (reply) {
      const profiles = reply.result.profiles ?? [];
      this.setSearchOutcome(profiles, profiles.length === 0);
    }
  }

  /** Shows `found` (null: a failed search, which keeps the cards shown). */
  private setSearchOutcome(found: SearchProfiles[] | null, nobody: boolean): void {
    this.isSearched = found !== null && found.length > 0;
    this.foundNobody = nobody;
    if (found !== null) this.searchResults = found;
  }

  /** Opens a person's profile; when it comes back, the suggestions load again. */
  async openDetail(candidateId: number | null): Promise<void> {
    if (candidateId === null) return;
    const result = await Nav.toNamed(AppRoutes.CONNECTION_DETAIL, { id: candidateId });
    if (result !== undefined && !this.isClosed) this.reloadSuggestions();
  }

  private reloadSuggestions(): void {
    void this.callGetPeopleBasedOnSkills();
    void this.callGetPeopleBasedOnCollege();
  }
}
