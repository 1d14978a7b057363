import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { LoadingController, NewestWins } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import {
  ConnectionProfile,
  type Result,
  type SOCIALMEDIALURLs,
} from '../../records/connection_profile';
import { showActionDone } from '../../../../core/utils/action_reply';
import { connectPillText, orNA, personName, type ConnectState } from '../../parts/people';
import { AppRoutes } from '../../../../app/app_routes';

/** Another candidate's profile, with the button that sends a connection request. */
export class ConnectionDetailController extends LoadingController {
  /** The person shown; null when the screen was opened without a whole-number id. */
  candidateId: number | null = null;
  /** The last profile reply that counted; drawn only once `load` has loaded. */
  profile: ConnectionProfile = new ConnectionProfile();
  readonly load = new LoadState();
  /** A request sent from this screen: "sending" on its way, "sent" once the backend took it. */
  request: 'sending' | 'sent' | null = null;

  private readonly loads = new NewestWins();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, {
      candidateId: observable,
      profile: observableRef,
      request: observable,
      setProfile: action,
      setRequest: action,
    });
  }

  override onInit(): void {
    const { id } = Nav.argumentsOf(AppRoutes.CONNECTION_DETAIL);
    this.candidateId = typeof id === 'number' && Number.isInteger(id) ? id : null;
    void this.callGetCandidateProfile();
    super.onInit();
  }

  setProfile(profile: ConnectionProfile): void {
    this.profile = profile;
  }

  private get result(): Result | null {
    return this.profile.result;
  }

  get name(): string {
    return personName(this.result?.FIRST_NAME ?? null, this.result?.SECOND_NAME ?? null);
  }

  get experienceLevel(): 'Experienced' | 'Starter' {
    return this.result?.WORK_STATUS === 'E' ? 'Experienced' : 'Starter';
  }

  setRequest(request: 'sending' | 'sent' | null): void {
    this.request = request;
  }

  /**
   * Where the candidate stands with the person: the profile's "Connected" or "Pending", or a
   * request sent from here (it reads "Pending" whatever a reload says, short of "Connected").
   */
  get connectState(): ConnectState {
    const said = this.result?.isConnected;
    if (said === 'Connected') return 'connected';
    if (said === 'Pending' || this.request === 'sent') return 'pending';
    return this.request === 'sending' ? 'sending' : 'connect';
  }

  get buttonText(): 'Pending' | 'Connect' | 'Connected' {
    return connectPillText(this.connectState);
  }

  /** Only a person not yet asked, nor connected, is offered the request. */
  get canConnect(): boolean {
    return this.load.hasLoaded && this.connectState === 'connect';
  }

  get institute(): string {
    return orNA(this.result?.LATEST_EDUCATION?.UNIVERSITY_INSTITUTE);
  }

  get courseStream(): string {
    return orNA(this.result?.LATEST_EDUCATION?.COURSE_STREAM);
  }

  get specialization(): string {
    return orNA(this.result?.LATEST_EDUCATION?.SPECIALIZATION);
  }

  get connectionCount(): string {
    return String(this.result?.CONNECTION_COUNT ?? 0);
  }

  get jobAppliesCount(): string {
    return String(this.result?.JOB_APPLIES_COUNT ?? 0);
  }

  /** The social links in reply order; empty shows "NA". */
  get socialLinks(): SOCIALMEDIALURLs[] {
    return this.result?.SOCIAL_MEDIAL_URLs ?? [];
  }

  async callGetCandidateProfile(): Promise<void> {
    const id = this.candidateId;
    if (id === null) return;
    const reply = await this.loadInto(
      this.load,
      'Get candidate profile',
      () => this.api().callGetCandidateProfile(id),
      { newest: this.loads },
    );
    if (reply) this.setProfile(reply);
  }

  /**
   * Sends a request while the button offers one (it shows only with a profile); on success the
   * button reads "Pending" and the profile loads again.
   */
  async callSendConnectionRequest(): Promise<void> {
    const id = this.candidateId;
    if (id === null || !this.canConnect) return;
    this.setRequest('sending');
    const reply = await this.act('Send connection request', () =>
      this.api().callSendConnectionRequest(id),
    );
    this.setRequest(reply ? 'sent' : null);
    if (!reply) return;
    showActionDone(reply);
    void this.callGetCandidateProfile();
  }

  /** The screen always goes back with "yes": the hub then reloads its suggestions. */
  goBack(): void {
    Nav.back('yes');
  }
}
