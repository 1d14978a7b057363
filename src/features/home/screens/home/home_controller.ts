import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Controller, NewestWins, type Accepted } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import { Snack, SnackType } from '../../../../core/framework/snack';
import {
  CandidateDataResult,
  completionHandOff,
} from '../../../../core/utils/candidate_data_response';
import { FeaturedJobsResult } from '../../../../core/records/featured_jobs_list_response';
import type { MailList } from '../../../../core/records/get_mail_box_list_response';
import type { ReplyEnvelope } from '../../../../core/records/json/kit';
import { ProfileCompletionResult } from '../../../../core/records/profile_completion_response';
import { RecommendedJobsResult } from '../../../../core/records/recommended_jobs_list_response';
import { TaveloUpdatesResult } from '../../../../core/records/tavelo_updates_response';
import type { Images } from '../../records/top_companies_response';
import { saveJob, type SaveAction } from '../../../jobs';
import { storedPictureAddress } from '../../../../core/ui/network_picture';
import { AppRoutes } from '../../../../app/app_routes';

/**
 * The dashboard's home tab: eight loads started together, each drawn as soon as it arrives (no
 * loading overlay: this controller has no loading flag), each with its own load state, and the
 * hearts of its two job strips.
 */
export class HomeController extends Controller {
  topCompanies: readonly Images[] = [];
  recommendedJobs = new RecommendedJobsResult();
  featuredJobs = new FeaturedJobsResult();
  blogUpdates = new TaveloUpdatesResult();
  profileCompletion = new ProfileCompletionResult();
  candidateData = new CandidateDataResult();
  /** The address of the candidate's picture; empty while there is none to load. */
  profilePicUrl = '';
  profilePicName = '';
  mailList: readonly MailList[] = [];

  /** Where each load stands: a part is drawn from its data only once its load has succeeded. */
  readonly completionState = new LoadState();
  readonly candidateState = new LoadState();
  readonly companiesState = new LoadState();
  readonly recommendedState = new LoadState();
  readonly featuredState = new LoadState();
  readonly updatesState = new LoadState();
  readonly pictureState = new LoadState();
  readonly mailState = new LoadState();

  // A save reloads both strips; a reload that a newer one overtook is dropped.
  private readonly recommendedLoads = new NewestWins();
  private readonly featuredLoads = new NewestWins();

  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    makeObservable(this, {
      topCompanies: observableRef,
      recommendedJobs: observableRef,
      featuredJobs: observableRef,
      blogUpdates: observableRef,
      profileCompletion: observableRef,
      candidateData: observableRef,
      profilePicUrl: observable,
      profilePicName: observable,
      mailList: observableRef,
    });
  }

  override onInit(): void {
    void this.callGetProfileCompletion(true);
    void this.callGetCandidateData();
    void this.callGetTopCompaniesHiring();
    void this.callGetRecommendedJobsList();
    void this.callGetFeaturedJobsList();
    void this.callGetTaveloUpdatesList();
    void this.callGetProfilePic();
    void this.callGetMailList();
    super.onInit();
  }

  /** The completion; the start's reply is handed on to the profile tab, which asks next. */
  async callGetProfileCompletion(atStart = false): Promise<void> {
    const reply = await this.loadInto(this.completionState, 'Get profile completion', () =>
      this.api().callGetProfileCompletionApi(),
    );
    if (!reply) return;
    runInAction(() => (this.profileCompletion = reply.result));
    if (atStart) completionHandOff.offer(reply);
  }

  /** The candidate's record; a candidate without a first name is asked for the details. */
  async callGetCandidateData(): Promise<void> {
    const reply = await this.loadInto(this.candidateState, 'Get candidate data', () =>
      this.api().callGetCandidateDataApi(),
    );
    if (!reply) return;
    const result = reply.result;
    runInAction(() => (this.candidateData = result));
    if (result.FIRST_NAME === null || result.FIRST_NAME === '') this.askForPersonalDetails();
  }

  /** Opens the first-step details on top, unless they are open already. */
  private askForPersonalDetails(): void {
    if (Nav.currentRoute() === AppRoutes.PERSONAL_DETAIL) return;
    Snack.show('Please complete your profile', SnackType.info);
    void Nav.toNamed(AppRoutes.PERSONAL_DETAIL);
  }

  /** The strip's companies; an empty list keeps the entries shown. */
  async callGetTopCompaniesHiring(): Promise<void> {
    const images = await this.loadPart(
      this.companiesState,
      'Get top companies',
      () => this.api().callGetTopCompaniesApi(),
      (reply) => reply.result.images,
    );
    if (images && images.length > 0) runInAction(() => (this.topCompanies = images));
  }

  async callGetRecommendedJobsList(): Promise<void> {
    const reply = await this.loadInto(
      this.recommendedState,
      'Get recommended jobs',
      () => this.api().callGetRecommendedJobsApi(1),
      { newest: this.recommendedLoads },
    );
    if (reply) runInAction(() => (this.recommendedJobs = reply.result));
  }

  async callGetFeaturedJobsList(): Promise<void> {
    const reply = await this.loadInto(
      this.featuredState,
      'Get featured jobs',
      () => this.api().callGetFeaturedJobsApi(),
      { newest: this.featuredLoads },
    );
    if (reply) runInAction(() => (this.featuredJobs = reply.result));
  }

  async callGetTaveloUpdatesList(): Promise<void> {
    const reply = await this.loadInto(this.updatesState, 'Get updates', () =>
      this.api().callGetTaveloUpdatesApi(),
    );
    if (reply) runInAction(() => (this.blogUpdates = reply.result));
  }

  /** The picture's address; without a folder or a file name there is nothing to load. */
  async callGetProfilePic(): Promise<void> {
    const reply = await this.loadInto(this.pictureState, 'Get profile picture', () =>
      this.api().callGetProfilePicApi(),
    );
    if (!reply) return;
    const name = reply.result.PROFILE_IMAGE ?? '';
    const folder = reply.result.PROFILE_IMAGE_PATH;
    runInAction(() => {
      this.profilePicName = name;
      this.profilePicUrl = folder ? storedPictureAddress(folder, name) : '';
    });
  }

  /** The conversations counted on the "Messages" tile; an empty list keeps those shown. */
  async callGetMailList(): Promise<void> {
    const list = await this.loadPart(
      this.mailState,
      'Get mail list',
      () => this.api().callGetMailListApi(),
      (reply) => reply.result.list,
    );
    if (list && list.length > 0) runInAction(() => (this.mailList = list));
  }

  /**
   * A load whose accepted reply must also carry the part drawn (`pick`): a reply without it is
   * a failure like any other, never an empty part.
   */
  private async loadPart<R extends ReplyEnvelope, T>(
    state: LoadState,
    name: string,
    send: () => Promise<R | null>,
    pick: (reply: Accepted<R>) => T | null,
  ): Promise<T | null> {
    state.start();
    const outcome = await this.outcomeOf(name, send, { loading: false });
    if (outcome.kind === 'dropped') {
      state.drop();
      return null;
    }
    const part = outcome.kind === 'ok' ? pick(outcome.reply) : null;
    if (part !== null) {
      state.succeed();
      return part;
    }
    const message = outcome.kind === 'ok' ? FAILURE_MESSAGES.unknown : outcome.message;
    if (state.hasLoaded) Snack.show(message, SnackType.error);
    state.fail(message);
    return null;
  }

  callSaveJobApi(jobId: number): Promise<boolean> {
    return this.setSaved(jobId, 'save');
  }

  callUnSaveJobApi(jobId: number): Promise<boolean> {
    return this.setSaved(jobId, 'unsave');
  }

  /** A heart of either strip; once the backend took it, both strips load again. */
  setSaved(jobId: number, act: SaveAction): Promise<boolean> {
    return saveJob(
      (n, r, o) => this.act(n, r, o),
      this.api,
      { jobId, action: act },
      () => {
        void this.callGetRecommendedJobsList();
        void this.callGetFeaturedJobsList();
      },
    );
  }
}
