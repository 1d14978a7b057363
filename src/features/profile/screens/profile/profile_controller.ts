import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler, type RequestMap } from '../../../../app/api/api_handler';
import type { PickedFile } from '../../../../core/api/upload_form';
import { LoadingController, NewestWins } from '../../../../core/framework/controller';
import { LoadState } from '../../../../core/framework/load_state';
import { Nav } from '../../../../core/framework/navigation';
import { EducationListResult } from '../../records/education_list_response';
import { EmploymentListResult } from '../../../../core/records/employment_list_response';
import { GetCareerProfileResponse } from '../../records/get_career_profile_response';
import { GetCertificationsResult } from '../../records/get_certifications_response';
import type { GetITSkillResult } from '../../records/get_it_skills_response';
import type { GetOnlineProfileResult } from '../../records/get_online_profile_response';
import { GetProjectsListResult } from '../../records/get_projects_list_response';
import { GetResumeResult } from '../../records/get_resume_response';
import { GetWorkSampleResult } from '../../records/get_work_sample_response';
import { PersonalDetailsResponse } from '../../records/personal_details_response';
import { ProfileCompletionResult } from '../../../../core/records/profile_completion_response';
import type { SkillsDropDown } from '../../records/skills_drop_down_response';
import type { ReplyEnvelope } from '../../../../core/records/json/kit';
import type { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import { filePickers } from '../../../../core/platform/file_pickers';
import type { FilePickers, PictureSource } from '../../../../core/platform/picker_core';
import { AppRoutes } from '../../../../app/app_routes';
import { showActionDone } from '../../../../core/utils/action_reply';
import {
  CandidateDataResult,
  completionHandOff,
} from '../../../../core/utils/candidate_data_response';
import type { EditorRoute } from '../../parts/editor_chain';
import { onLateSave } from '../../parts/editor_controller';
import { logger } from '../../../../core/utils/logger';
import { NO_PICTURE, pickPicture, pictureUpload, storedPicture } from '../../parts/own_picture';
import { Utils } from '../../../../app/shell/utils';

/** The profile's list sections that have entries to edit and delete. */
export type EntrySection =
  | 'employment'
  | 'education'
  | 'project'
  | 'certification'
  | 'workSample'
  | 'onlineProfile'
  | 'itSkill';

/** The sections whose pencil opens an editor. */
export type PencilSection =
  | EntrySection
  | 'headline'
  | 'keySkills'
  | 'resume'
  | 'summary'
  | 'careerProfile'
  | 'personalDetails';

type Api = ApiHandler;

/** The page's loaders, in the order the start runs them (the completion follows the record). */
export const LOADERS = [
  'callGetCandidateData',
  'callGetProfileCompletion',
  'callGetResumeHeadlineApi',
  'callGetResume',
  'callGetEmploymentData',
  'callGetEducationData',
  'callGetCandidateSkillsList',
  'callGetProjectsList',
  'callGetPersonalDetails',
  'callGetProfilePic',
  'callGetProfileSummary',
  'callGetCertifications',
  'callGetWorkSample',
  'callGetOnlineProfiles',
  'callGetCareerProfile',
  'callGetITSkills',
] as const;

/** The name of one of the page's loaders. */
export type Loader = (typeof LOADERS)[number];

interface DeleteCall {
  /** The body's one key: the entry's id key. */
  idKey: string;
  send: (api: Api, body: RequestMap) => Promise<UploadResumeResponse | null>;
  reload: Loader;
}

const and = (loader: Loader): readonly Loader[] => [loader, 'callGetCandidateData'];

/** What each editor may change: the sections reloaded when the page is back on top of it. */
const EDITOR_RELOADS: Readonly<Partial<Record<EditorRoute, readonly Loader[]>>> = {
  [AppRoutes.RESUME_HEADLINE]: and('callGetResumeHeadlineApi'),
  [AppRoutes.ADD_SKILLS]: and('callGetCandidateSkillsList'),
  [AppRoutes.UPLOAD_RESUME]: and('callGetResume'),
  [AppRoutes.ADD_PROFILE_SUMMARY]: and('callGetProfileSummary'),
  [AppRoutes.ADD_CAREER_PROFILE]: and('callGetCareerProfile'),
  [AppRoutes.ADD_PERSONAL_DETAIL]: ['callGetCandidateData', 'callGetPersonalDetails'],
  [AppRoutes.ADD_EMPLOYMENT]: and('callGetEmploymentData'),
  [AppRoutes.ADD_EDUCATION]: and('callGetEducationData'),
  [AppRoutes.ADD_PROJECT]: and('callGetProjectsList'),
  [AppRoutes.ADD_CERTIFICATE]: and('callGetCertifications'),
  [AppRoutes.ADD_WORK_SAMPLE]: and('callGetWorkSample'),
  [AppRoutes.ADD_ONLINE_PROFILES]: and('callGetOnlineProfiles'),
  [AppRoutes.IT_SKILLS]: and('callGetITSkills'),
};

/** Deleting an entry: its id key, the call, and the section's loader to run after. */
const DELETES: Readonly<Record<EntrySection, DeleteCall>> = {
  employment: {
    idKey: 'CANDIDATE_EMPLOYER_ID',
    send: (a, b) => a.callDeleteEmploymentApi(b),
    reload: 'callGetEmploymentData',
  },
  education: {
    idKey: 'CANDIDATE_EDUCATION_ID',
    send: (a, b) => a.callDeleteEducationApi(b),
    reload: 'callGetEducationData',
  },
  project: {
    idKey: 'PROJECT_ID',
    send: (a, b) => a.callDeleteProjectApi(b),
    reload: 'callGetProjectsList',
  },
  certification: {
    idKey: 'CERTIFICATION_ID',
    send: (a, b) => a.callDeleteAccomplishments(b),
    reload: 'callGetCertifications',
  },
  workSample: {
    idKey: 'WORK_SAMPLE_ID',
    send: (a, b) => a.callDeleteWorkSampleApi(b),
    reload: 'callGetWorkSample',
  },
  onlineProfile: {
    idKey: 'SOCIAL_PROFILE_ID',
    send: (a, b) => a.callDeleteOnlineProfileApi(b),
    reload: 'callGetOnlineProfiles',
  },
  itSkill: {
    idKey: 'IT_SKILLS_ID',
    send: (a, b) => a.callDeleteITSkillsApi(b),
    reload: 'callGetITSkills',
  },
};

/** The profile page: the candidate's record, completion, picture and every section. */
export class ProfileController extends LoadingController {
  candidateData = new CandidateDataResult();
  headline = '';
  resumeInfo = new GetResumeResult();
  employmentList: EmploymentListResult[] = [];
  educationList: EducationListResult[] = [];
  keySkillList: SkillsDropDown[] = [];
  projectList: GetProjectsListResult[] = [];
  certificationList: GetCertificationsResult[] = [];
  workSampleList: GetWorkSampleResult[] = [];
  itSkillList: GetITSkillResult[] = [];
  onlineProfileList: GetOnlineProfileResult[] = [];
  personalDetails = new PersonalDetailsResponse();
  careerProfile = new GetCareerProfileResponse();
  pickedPicture: PickedFile = NO_PICTURE;
  profilePicUrl = '';
  profilePicName = '';
  profileSummary = '';
  profileCompletion = new ProfileCompletionResult();
  /**
   * Where each loader stands: a section is drawn once its load has succeeded, and in place of a
   * failed first load the page shows its message and "Try again".
   */
  readonly loads: Readonly<Record<Loader, LoadState>> = Object.fromEntries(
    LOADERS.map((l) => [l, new LoadState()]),
  ) as Record<Loader, LoadState>;

  /** Per loader: a reload overtakes the one before it. */
  private readonly newest = new Map<string, NewestWins>();
  private stopHearingLateSaves: () => void = () => undefined;

  constructor(
    private readonly api: () => ApiHandler = () => new ApiHandler(),
    private readonly pickers: FilePickers = filePickers,
  ) {
    super();
    makeObservable<this, 'set'>(this, {
      candidateData: observableRef,
      headline: observable,
      resumeInfo: observableRef,
      employmentList: observableRef,
      educationList: observableRef,
      keySkillList: observableRef,
      projectList: observableRef,
      certificationList: observableRef,
      workSampleList: observableRef,
      itSkillList: observableRef,
      onlineProfileList: observableRef,
      personalDetails: observableRef,
      careerProfile: observableRef,
      pickedPicture: observableRef,
      profilePicUrl: observable,
      profilePicName: observable,
      profileSummary: observable,
      profileCompletion: observableRef,
      shownEmployments: computed,
      shownEducations: computed,
      set: action,
    });
  }

  override onInit(): void {
    // The start runs every loader but the completion, which follows the candidate record.
    void this.callGetCandidateData();
    void this.callGetResumeHeadlineApi();
    void this.callGetResume();
    void this.callGetEmploymentData();
    void this.callGetEducationData();
    void this.callGetCandidateSkillsList();
    void this.callGetProjectsList();
    void this.callGetPersonalDetails();
    void this.callGetProfilePic();
    void this.callGetProfileSummary();
    void this.callGetCertifications();
    void this.callGetWorkSample();
    void this.callGetOnlineProfiles();
    void this.callGetCareerProfile();
    void this.callGetITSkills();
    // A save that lands after its editor was left is shown as well.
    this.stopHearingLateSaves();
    this.stopHearingLateSaves = onLateSave((route) => this.reloadFor(route));
    super.onInit();
  }

  override onClose(): void {
    this.stopHearingLateSaves();
    super.onClose();
  }

  /** Reloads what the editor of `route` may have changed. */
  private reloadFor(route: EditorRoute, reloads = EDITOR_RELOADS[route] ?? []): void {
    for (const loader of reloads) void this.run(loader);
  }

  private set(values: Partial<ProfileController>): void {
    Object.assign(this, values);
  }

  /** One load into its state; a newer load of the same kind drops this one's reply. */
  private load<R extends ReplyEnvelope>(name: Loader, request: (api: Api) => Promise<R | null>) {
    let newest = this.newest.get(name);
    if (!newest) this.newest.set(name, (newest = new NewestWins()));
    return this.loadInto(this.loads[name], name, () => request(this.api()), { newest });
  }

  /** "Try again" of a section (or of the header's parts): its loader again. */
  retry(loader: Loader): void {
    void this.run(loader);
  }

  // The loaders. Each shows the overlay while it runs and changes only its own section; a
  // refusal or a failure leaves the section as it was.

  async callGetCandidateData(): Promise<void> {
    const reply = await this.load('callGetCandidateData', (a) => a.callGetCandidateDataApi());
    if (!reply) return;
    this.set({ candidateData: reply.result });
    void this.callGetProfileCompletion();
  }

  async callGetProfileCompletion(): Promise<void> {
    // At the dashboard's start the home tab has just read it: taken from there, not asked again.
    const reply = await this.load(
      'callGetProfileCompletion',
      (a) => completionHandOff.take() ?? a.callGetProfileCompletionApi(),
    );
    if (reply) this.set({ profileCompletion: reply.result });
  }

  async callGetResumeHeadlineApi(): Promise<void> {
    const reply = await this.load('callGetResumeHeadlineApi', (a) =>
      a.callGetResumeHeadlineResponse(),
    );
    const headline = reply?.result.RESUME_HEADLINE;
    if (headline != null) this.set({ headline });
  }

  async callGetResume(): Promise<void> {
    const reply = await this.load('callGetResume', (a) => a.callGetResumeApi());
    if (reply?.result.RESUME_FILE != null) this.set({ resumeInfo: reply.result });
  }

  /** The employments; the card shows none while a reload is on its way. */
  async callGetEmploymentData(): Promise<void> {
    const reply = await this.load('callGetEmploymentData', (a) => a.callGetEmploymentListApi());
    if (reply) this.set({ employmentList: reply.result });
  }

  /** The educations; the card shows none while a reload is on its way. */
  async callGetEducationData(): Promise<void> {
    const reply = await this.load('callGetEducationData', (a) => a.callGetEducationDataApi());
    if (reply) this.set({ educationList: reply.result });
  }

  /** The employments the card draws: none while they load. */
  get shownEmployments(): EmploymentListResult[] {
    return this.loads.callGetEmploymentData.status === 'loading' ? [] : this.employmentList;
  }

  /** The educations the card draws: none while they load. */
  get shownEducations(): EducationListResult[] {
    return this.loads.callGetEducationData.status === 'loading' ? [] : this.educationList;
  }

  async callGetCandidateSkillsList(): Promise<void> {
    const reply = await this.load('callGetCandidateSkillsList', (a) =>
      a.callGetCandidateSkillsListApi(),
    );
    if (reply) this.set({ keySkillList: reply.result });
  }

  async callGetProjectsList(): Promise<void> {
    const reply = await this.load('callGetProjectsList', (a) => a.callGetProjectsListApi());
    if (reply) this.set({ projectList: reply.result });
  }

  async callGetPersonalDetails(): Promise<void> {
    const reply = await this.load('callGetPersonalDetails', (a) => a.callGetPersonalDetailsApi());
    if (reply) this.set({ personalDetails: reply });
  }

  /** The stored picture; the header shows the placeholder until it has arrived. */
  async callGetProfilePic(): Promise<void> {
    const reply = await this.load('callGetProfilePic', (a) => a.callGetProfilePicApi());
    if (!reply) return;
    const { name, url } = storedPicture(reply.result);
    this.set({ profilePicName: name, profilePicUrl: url });
  }

  async callGetProfileSummary(): Promise<void> {
    const reply = await this.load('callGetProfileSummary', (a) => a.callGetProfileSummaryApi());
    if (reply) this.set({ profileSummary: reply.result.PROFILE_SUMMARY ?? '' });
  }

  async callGetCertifications(): Promise<void> {
    const reply = await this.load('callGetCertifications', (a) => a.callGetCertificateApi());
    if (reply) this.set({ certificationList: reply.result });
  }

  async callGetWorkSample(): Promise<void> {
    const reply = await this.load('callGetWorkSample', (a) => a.callGetWorkSampleApi());
    if (reply) this.set({ workSampleList: reply.result });
  }

  async callGetOnlineProfiles(): Promise<void> {
    const reply = await this.load('callGetOnlineProfiles', (a) => a.callGetOnlineProfileApi());
    if (reply) this.set({ onlineProfileList: reply.result });
  }

  async callGetCareerProfile(): Promise<void> {
    const reply = await this.load('callGetCareerProfile', (a) => a.callGetCareerProfileApi());
    if (reply) this.set({ careerProfile: reply });
  }

  async callGetITSkills(): Promise<void> {
    const reply = await this.load('callGetITSkills', (a) => a.callGetITSkillsListApi());
    if (reply) this.set({ itSkillList: reply.result });
  }

  // Opening the editors. Each time the page is back on top of one, whatever it handed back ("yes"
  // from a save, "Updated" from the top bar, nothing from "Cancel"), the sections it may have
  // changed reload: a save that completed while the candidate was leaving is shown.

  private async openEditor(route: EditorRoute, open: () => Promise<unknown>, reloads?: Loader[]) {
    await open();
    if (!this.isClosed) this.reloadFor(route, reloads);
  }

  private run(loader: Loader): Promise<void> {
    return this[loader]();
  }

  /** A card's pencil: a new entry of a list section, or the section's own editor. */
  openSection(section: PencilSection): Promise<void> {
    switch (section) {
      case 'headline':
        return this.openEditor(AppRoutes.RESUME_HEADLINE, () =>
          Nav.toNamed(AppRoutes.RESUME_HEADLINE, { isUpdate: true }),
        );
      case 'keySkills':
        return this.openEditor(AppRoutes.ADD_SKILLS, () =>
          Nav.toNamed(AppRoutes.ADD_SKILLS, { isUpdate: true }),
        );
      case 'resume':
        return this.openEditor(AppRoutes.UPLOAD_RESUME, () =>
          Nav.toNamed(AppRoutes.UPLOAD_RESUME, { isUpdate: true }),
        );
      case 'summary':
        return this.openEditor(AppRoutes.ADD_PROFILE_SUMMARY, () =>
          Nav.toNamed(AppRoutes.ADD_PROFILE_SUMMARY, { isUpdate: true }),
        );
      case 'careerProfile':
        return this.openEditor(AppRoutes.ADD_CAREER_PROFILE, () =>
          Nav.toNamed(AppRoutes.ADD_CAREER_PROFILE, { isUpdate: true, id: this.careerProfile }),
        );
      case 'personalDetails':
        return this.openEditor(AppRoutes.ADD_PERSONAL_DETAIL, () =>
          Nav.toNamed(AppRoutes.ADD_PERSONAL_DETAIL),
        );
      case 'employment':
        return this.callEditEmployment(new EmploymentListResult());
      case 'education':
        return this.callEditEducation(new EducationListResult());
      case 'project':
        return this.callEditProjects(new GetProjectsListResult());
      case 'certification':
        return this.callEditAccomplishments(new GetCertificationsResult());
      case 'workSample':
        return this.callEditWorkSample(new GetWorkSampleResult());
      case 'onlineProfile':
        return this.openEditor(AppRoutes.ADD_ONLINE_PROFILES, () =>
          Nav.toNamed(AppRoutes.ADD_ONLINE_PROFILES, {
            isUpdate: true,
            id: 0,
            name: '',
            url: '',
            description: '',
          }),
        );
      case 'itSkill':
        return this.openEditor(AppRoutes.IT_SKILLS, () =>
          Nav.toNamed(AppRoutes.IT_SKILLS, { isUpdate: true, id: 0 }),
        );
    }
  }

  callEditEmployment(entry: EmploymentListResult): Promise<void> {
    return this.openEditor(AppRoutes.ADD_EMPLOYMENT, () =>
      Nav.toNamed(AppRoutes.ADD_EMPLOYMENT, { isUpdate: true, id: entry }),
    );
  }

  /** The education editor hears whether the candidate is a fresher: no employment held. */
  callEditEducation(entry: EducationListResult): Promise<void> {
    const isFresher = this.employmentList.length === 0;
    return this.openEditor(AppRoutes.ADD_EDUCATION, () =>
      Nav.toNamed(AppRoutes.ADD_EDUCATION, { isFresher, isUpdate: true, id: entry }),
    );
  }

  callEditProjects(entry: GetProjectsListResult): Promise<void> {
    return this.openEditor(AppRoutes.ADD_PROJECT, () =>
      Nav.toNamed(AppRoutes.ADD_PROJECT, { isUpdate: true, id: entry }),
    );
  }

  callEditAccomplishments(entry: GetCertificationsResult): Promise<void> {
    return this.openEditor(AppRoutes.ADD_CERTIFICATE, () =>
      Nav.toNamed(AppRoutes.ADD_CERTIFICATE, { isUpdate: true, id: entry }),
    );
  }

  callEditWorkSample(entry: GetWorkSampleResult): Promise<void> {
    return this.openEditor(AppRoutes.ADD_WORK_SAMPLE, () =>
      Nav.toNamed(AppRoutes.ADD_WORK_SAMPLE, { isUpdate: true, id: entry }),
    );
  }

  /** The entry's values as held, absent ones included. */
  callEditOnlineProfile(entry: GetOnlineProfileResult): Promise<void> {
    return this.openEditor(AppRoutes.ADD_ONLINE_PROFILES, () =>
      Nav.toNamed(AppRoutes.ADD_ONLINE_PROFILES, {
        isUpdate: true,
        id: entry.SOCIAL_PROFILE_ID,
        name: entry.SOCIAL_PROFILE,
        url: entry.URL,
        description: entry.PROFILE_DESCRITION,
      }),
    );
  }

  /** An IT skill opens in chain mode (its update still goes back); only the IT skills reload. */
  callEditITSkills(id: number): Promise<void> {
    return this.openEditor(
      AppRoutes.IT_SKILLS,
      () => Nav.toNamed(AppRoutes.IT_SKILLS, { isUpdate: false, id }),
      ['callGetITSkills'],
    );
  }

  // Deleting, without confirmation; only that section reloads.

  /** Deletes the entry of `section` with `id`; an entry without its id sends nothing. */
  async deleteEntry(section: EntrySection, id: number | null): Promise<void> {
    if (id === null) {
      logger.warn('Delete skipped: the entry has no id ', section);
      return;
    }
    const { idKey, send, reload } = DELETES[section];
    const reply = await this.act(`Delete ${section}`, () => send(this.api(), { [idKey]: id }));
    if (!reply) return;
    showActionDone(reply);
    void this.run(reload);
  }

  // The picture.

  /** Picks a picture, shows it at once and uploads it; a cancel or a picker failure does nothing. */
  async pickImage(source: PictureSource): Promise<void> {
    const picked = await pickPicture(source, this.pickers);
    if (!picked) return;
    this.set({ pickedPicture: picked });
    void this.callUploadProfilePic();
  }

  /** The header keeps showing the picked picture whatever the upload's outcome. */
  async callUploadProfilePic(): Promise<void> {
    if (this.pickedPicture.uri === '') return;
    const form = pictureUpload(this.pickedPicture);
    const reply = await this.act('Upload profile picture', () =>
      this.api().callUploadProfilePicApi(form),
    );
    if (!reply) return;
    showActionDone(reply);
    void this.callGetCandidateData();
  }

  /** The resume card's download icon. */
  downloadResume(): void {
    void Utils.downloadFile(this.resumeInfo.RESUME_FILE ?? '', this.resumeInfo.CANDIDATE_ID ?? 0);
  }

  // Texts of the cards.

  /** An employment's period: "Jul 2021 to Present\nAvailable to join in 1 Month" and the like. */
  getWorkingDetails(
    joinMonth: string,
    joinYear: string,
    isCurrent: string,
    tillMonth: string,
    tillYear: string,
    noticePeriod: string,
  ): string {
    const end = isCurrent === 'Y' ? 'to Present' : `${tillMonth} ${tillYear}`;
    return `${joinMonth} ${joinYear} ${end}\nAvailable to join in ${noticePeriod}`;
  }

  /** An employment's first five skills, split at every "," as they are. */
  getSkills(skills: string): string[] {
    return skills.split(',').slice(0, 5);
  }

  /** A language's abilities: "Read, Write, Speak" for three "Y" flags. */
  getLanguageCapability(read: string, write: string, speak: string): string {
    return `${read === 'Y' ? 'Read, ' : ''}${write === 'Y' ? 'Write, ' : ''}${speak === 'Y' ? 'Speak' : ''}`;
  }
}
