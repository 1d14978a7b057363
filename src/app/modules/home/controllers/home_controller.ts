/*
 * Loads what the home tab shows and keeps it in observable fields. onInit starts the loads side by
 * side; each sends its request through the inherited call, checks the reply and then replaces its
 * own field. A reply that is absent or whose status is not exactly true leaves the field as it
 * was. The candidate's record can also send the user on to the personal details page. Hearts go
 * through setSaved, which runs the two job loads again after a successful change.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiHandler } from '../../../../api/api_handler';
import { Controller, NewestWins } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigation';
import { Snack, SnackType } from '../../../../framework/snack';
import { CandidateDataResult } from '../../../../utils/candidate_data_response';
import { FeaturedJobsResult } from '../../../../model/featured_jobs_list_response';
import type { MailList } from '../../../../model/get_mail_box_list_response';
import { ProfileCompletionResult } from '../../../../model/profile_completion_response';
import { RecommendedJobsResult } from '../../../../model/recommended_jobs_list_response';
import { TaveloUpdatesResult } from '../../../../model/tavelo_updates_response';
import type { Images } from '../../../../model/top_companies_response';
import { saveJob, type SaveAction } from '../../../../utils/job_saving';
import { storedPictureAddress } from '../../../../widgets/network_picture';
import { AppRoutes } from '../../../routes/app_routes';

/**
 * The dashboard's home tab: eight loads started together, each drawn as soon as it arrives (no
 * loading overlay), and the hearts of its two job strips.
 */
export class HomeController extends Controller {
  /**
   * Replaced only by a list with at least one entry, so an empty reply keeps the companies already
   * shown.
   */
  topCompanies: readonly Images[] = [];
  /**
   * This and the next four fields start as blank result objects, not null, so a reader needs no
   * null check before the first reply.
   */
  recommendedJobs = new RecommendedJobsResult();
  featuredJobs = new FeaturedJobsResult();
  blogUpdates = new TaveloUpdatesResult();
  profileCompletion = new ProfileCompletionResult();
  candidateData = new CandidateDataResult();
  /** The address of the candidate's picture; empty while there is none to load. */
  profilePicUrl = '';
  profilePicName = '';
  mailList: readonly MailList[] = [];

  // A save reloads both strips; a reload that a newer one overtook is dropped.
  private readonly recommendedLoads = new NewestWins();
  /**
   * Each strip needs its own guard: both reloads start together after a save, and with a shared
   * one the second would count as overtaking the first.
   */
  private readonly featuredLoads = new NewestWins();

  /**
   * Takes a factory instead of a handler; it is called anew for each request, and a test can pass
   * one that returns a fake.
   */
  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super();
    // The fields marked by reference notify on assignment only. Changing something inside a stored
    // result or list redraws nothing, so put in a new object instead.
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

  /**
   * The loads are deliberately not awaited. Each runs up to its first await and hands control
   * back, so super.onInit is called before any reply is handled.
   */
  override onInit(): void {
    void this.callGetProfileCompletion();
    void this.callGetCandidateData();
    void this.callGetTopCompaniesHiring();
    void this.callGetRecommendedJobsList();
    void this.callGetFeaturedJobsList();
    void this.callGetTaveloUpdatesList();
    void this.callGetProfilePic();
    void this.callGetMailList();
    super.onInit();
  }

  async callGetProfileCompletion(): Promise<void> {
    const reply = await this.call('Get profile completion', () =>
      this.api().callGetProfileCompletionApi(),
    );
    const result = reply?.status === true ? reply.result : null;
    // Code after an await no longer runs inside a MobX action, so the assignment needs its own.
    if (result) runInAction(() => (this.profileCompletion = result));
  }

  /** The candidate's record; a candidate without a first name is asked for the details. */
  async callGetCandidateData(): Promise<void> {
    const reply = await this.call('Get candidate data', () => this.api().callGetCandidateDataApi());
    const result = reply?.status === true ? reply.result : null;
    if (!result) return;
    runInAction(() => (this.candidateData = result));
    // The record is stored first, so it is already in place when the details page opens. Null and
    // '' count as no name; a single space counts as one.
    if (result.FIRST_NAME === null || result.FIRST_NAME === '') this.askForPersonalDetails();
  }

  /** Opens the first-step details on top, unless they are open already. */
  private askForPersonalDetails(): void {
    // Without this check, loading the record again while the details are open would show the
    // message again and stack a second copy of the page.
    if (Nav.currentRoute() === AppRoutes.PERSONAL_DETAIL) return;
    Snack.show('Please complete your profile', SnackType.info);
    void Nav.toNamed(AppRoutes.PERSONAL_DETAIL);
  }

  async callGetTopCompaniesHiring(): Promise<void> {
    const reply = await this.call('Get top companies', () => this.api().callGetTopCompaniesApi());
    // Gives null or undefined when the reply, its result or its images are absent; the next line
    // treats these like an empty list.
    const images = reply?.status === true ? reply.result?.images : null;
    if (images && images.length > 0) runInAction(() => (this.topCompanies = images));
  }

  /**
   * Two quick saves start two reloads; the guard drops the older one if the newer overtook it, so
   * a late old reply can't replace newer jobs.
   */
  async callGetRecommendedJobsList(): Promise<void> {
    const reply = await this.call(
      'Get recommended jobs',
      () => this.api().callGetRecommendedJobsApi(1),
      { newest: this.recommendedLoads },
    );
    const result = reply?.status === true ? reply.result : null;
    if (result) runInAction(() => (this.recommendedJobs = result));
  }

  async callGetFeaturedJobsList(): Promise<void> {
    const reply = await this.call('Get featured jobs', () => this.api().callGetFeaturedJobsApi(), {
      newest: this.featuredLoads,
    });
    const result = reply?.status === true ? reply.result : null;
    if (result) runInAction(() => (this.featuredJobs = result));
  }

  async callGetTaveloUpdatesList(): Promise<void> {
    const reply = await this.call('Get updates', () => this.api().callGetTaveloUpdatesApi());
    const result = reply?.status === true ? reply.result : null;
    if (result) runInAction(() => (this.blogUpdates = result));
  }

  /** The picture's address; without a folder or a file name there is nothing to load. */
  async callGetProfilePic(): Promise<void> {
    const reply = await this.call('Get profile picture', () => this.api().callGetProfilePicApi());
    const result = reply?.status === true ? reply.result : null;
    if (!result) return;
    const name = result.PROFILE_IMAGE ?? '';
    const folder = result.PROFILE_IMAGE_PATH;
    runInAction(() => {
      this.profilePicName = name;
      // A null or empty folder resets the address to '', which also clears one from an earlier
      // load. Name and address change in one action, so observers never see a new name beside an
      // old address.
      this.profilePicUrl = folder ? storedPictureAddress(folder, name) : '';
    });
  }

  async callGetMailList(): Promise<void> {
    const reply = await this.call('Get mail list', () => this.api().callGetMailListApi());
    const list = reply?.status === true ? reply.result?.list : null;
    // As with the companies, an empty list leaves the earlier one in place.
    if (list && list.length > 0) runInAction(() => (this.mailList = list));
  }

  callSaveJobApi(jobId: number): Promise<boolean> {
    return this.setSaved(jobId, 'save');
  }

  callUnSaveJobApi(jobId: number): Promise<boolean> {
    return this.setSaved(jobId, 'unsave');
  }

  /** A heart of either strip; once the backend took it, both strips load again. */
  setSaved(jobId: number, act: SaveAction): Promise<boolean> {
    // The arrow function keeps `this` bound when saveJob makes the request through call.
    return saveJob(
      (n, r, o) => this.call(n, r, o),
      this.api,
      { jobId, action: act },
      () => {
        // Neither reload is awaited, so the promise of setSaved does not tell when the strips are
        // up to date.
        void this.callGetRecommendedJobsList();
        void this.callGetFeaturedJobsList();
      },
    );
  }
}
