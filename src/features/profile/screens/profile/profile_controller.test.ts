/*
 * Drives the profile controller against a fake backend made of jest mocks and checks what it
 * holds, shows and requests. The `LOADS` table ties a loader to its backend call, a full reply and
 * the value expected afterwards, and the parametrised tests run over it. `page` builds a fresh
 * controller with its mocks, a test then changes single replies, and `counts` tells which sections
 * were requested. Many loads are started without being awaited, so tests call `settle` before they
 * look at the outcome. Navigation, pickers and the download are stubbed where a test needs them.
 */
import { ProfileController, type EntrySection, type PencilSection } from './profile_controller';
import type { UploadForm } from '../../../../core/api/upload_form';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { EducationListResponse, EducationListResult } from '../../records/education_list_response';
import {
  EmploymentListResponse,
  EmploymentListResult,
} from '../../../../core/records/employment_list_response';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { GetCareerProfileResponse } from '../../records/get_career_profile_response';
import {
  GetCertificationsResponse,
  GetCertificationsResult,
} from '../../records/get_certifications_response';
import { GetITSkillResponse } from '../../records/get_it_skills_response';
import {
  GetOnlineProfileResponse,
  GetOnlineProfileResult,
} from '../../records/get_online_profile_response';
import { GetProfilePicResponse } from '../../records/get_profile_pic_response';
import { GetProfileSummaryResponse } from '../../../../core/records/get_profile_summary_response';
import {
  GetProjectsListResponse,
  GetProjectsListResult,
} from '../../records/get_projects_list_response';
import { GetResumeResponse } from '../../records/get_resume_response';
import { GetWorkSampleResponse, GetWorkSampleResult } from '../../records/get_work_sample_response';
import { PersonalDetailsResponse } from '../../records/personal_details_response';
import { ProfileCompletionResponse } from '../../../../core/records/profile_completion_response';
import { ShowResumeHeadlineResponse } from '../../../../core/records/show_resume_headline_response';
import { SkillsDropDownResponse } from '../../records/skills_drop_down_response';
import { UploadResumeResponse } from '../../../../core/records/upload_resume_response';
import type { FilePickers } from '../../../../core/platform/picker_core';
import { CandidateDataResponse } from '../../../../core/utils/candidate_data_response';
import { EditorController } from '../../parts/editor_controller';
import { Utils } from '../../../../app/shell/utils';
import {
  currentSnack,
  fakeApi,
  offline,
  OFFLINE_SNACK,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';

/**
 * Taken from the parameter of `fakeApi`, so the mock names used in `page` and through `LOADS` are
 * checked against the calls that helper accepts.
 */
type Call = keyof Parameters<typeof fakeApi>[0];

/** Each loader: its call, a full reply, the field it fills and what the field then holds. */
const LOADS = {
  callGetCandidateData: {
    call: 'callGetCandidateDataApi',
    reply: CandidateDataResponse.fromJson({
      status: true,
      result: { FIRST_NAME: 'Asha', ProfileWeigh: 60 },
    }),
    // A function and not a stored value, because the tests read the same field at several moments:
    // before a load, after it, and again after a refused or failed reload.
    read: (c: ProfileController) => c.candidateData.FIRST_NAME,
    value: 'Asha',
  },
  callGetResumeHeadlineApi: {
    call: 'callGetResumeHeadlineResponse',
    reply: ShowResumeHeadlineResponse.fromJson({
      status: true,
      result: { RESUME_HEADLINE: 'Tester' },
    }),
    read: (c: ProfileController) => c.headline,
    value: 'Tester',
  },
  callGetResume: {
    call: 'callGetResumeApi',
    reply: GetResumeResponse.fromJson({
      status: true,
      result: { CANDIDATE_ID: 1, RESUME_FILE: 'cv.pdf' },
    }),
    read: (c: ProfileController) => c.resumeInfo.RESUME_FILE,
    value: 'cv.pdf',
  },
  callGetEmploymentData: {
    call: 'callGetEmploymentListApi',
    reply: EmploymentListResponse.fromJson({
      status: true,
      result: [{ CANDIDATE_EMPLOYER_ID: 11 }],
    }),
    read: (c: ProfileController) => c.employmentList.length,
    value: 1,
  },
  callGetEducationData: {
    call: 'callGetEducationDataApi',
    reply: EducationListResponse.fromJson({
      status: true,
      result: [{ CANDIDATE_EDUCATION_ID: 21 }],
    }),
    read: (c: ProfileController) => c.educationList.length,
    value: 1,
  },
  callGetCandidateSkillsList: {
    call: 'callGetCandidateSkillsListApi',
    reply: SkillsDropDownResponse.fromJson({
      status: true,
      result: [{ SKILL_ID: 1, SKILL: 'Java' }],
    }),
    read: (c: ProfileController) => c.keySkillList.length,
    value: 1,
  },
  callGetProjectsList: {
    call: 'callGetProjectsListApi',
    reply: GetProjectsListResponse.fromJson({ status: true, result: [{ PROJECT_ID: 31 }] }),
    read: (c: ProfileController) => c.projectList.length,
    value: 1,
  },
  callGetPersonalDetails: {
    call: 'callGetPersonalDetailsApi',
    reply: PersonalDetailsResponse.fromJson({ status: true, result: { FIRST_NAME: 'Asha' } }),
    // The controller keeps the whole reply for this section, not its `result`, so the read goes
    // one level deeper than for the candidate record. The career profile works the same way.
    read: (c: ProfileController) => c.personalDetails.result?.FIRST_NAME,
    value: 'Asha',
  },
  callGetProfilePic: {
    call: 'callGetProfilePicApi',
    reply: GetProfilePicResponse.fromJson({
      status: true,
      result: { PROFILE_IMAGE: 'a b.png', PROFILE_IMAGE_PATH: 'https://h/candidate/pic/1' },
    }),
    // The address is derived, not sent: the stored folder, a slash, then the file name
    // percent-encoded, so 'a b.png' ends up as 'a%20b.png'.
    read: (c: ProfileController) => c.profilePicUrl,
    value: 'https://h/candidate/pic/1/a%20b.png',
  },
  callGetProfileSummary: {
    call: 'callGetProfileSummaryApi',
    reply: GetProfileSummaryResponse.fromJson({ status: true, result: { PROFILE_SUMMARY: 'Hi' } }),
    read: (c: ProfileController) => c.profileSummary,
    value: 'Hi',
  },
  callGetCertifications: {
    call: 'callGetCertificateApi',
    reply: GetCertificationsResponse.fromJson({ status: true, result: [{ CERTIFICATION_ID: 51 }] }),
    read: (c: ProfileController) => c.certificationList.length,
    value: 1,
  },
  callGetWorkSample: {
    call: 'callGetWorkSampleApi',
    reply: GetWorkSampleResponse.fromJson({ status: true, result: [{ WORK_SAMPLE_ID: 61 }] }),
    read: (c: ProfileController) => c.workSampleList.length,
    value: 1,
  },
  callGetOnlineProfiles: {
    call: 'callGetOnlineProfileApi',
    reply: GetOnlineProfileResponse.fromJson({ status: true, result: [{ SOCIAL_PROFILE_ID: 71 }] }),
    read: (c: ProfileController) => c.onlineProfileList.length,
    value: 1,
  },
  callGetCareerProfile: {
    call: 'callGetCareerProfileApi',
    reply: GetCareerProfileResponse.fromJson({ status: true, result: { INDUSTRY: 'IT' } }),
    read: (c: ProfileController) => c.careerProfile.result?.INDUSTRY,
    value: 'IT',
  },
  callGetITSkills: {
    call: 'callGetITSkillsListApi',
    reply: GetITSkillResponse.fromJson({ status: true, result: [{ IT_SKILLS_ID: 41 }] }),
    read: (c: ProfileController) => c.itSkillList.length,
    value: 1,
  },
} as const;
/**
 * Fifteen names, one fewer than the controller's own `Loader` type: the completion load is left
 * out, since it is started by the candidate record's reply and has no entry in the table.
 */
type LoaderName = keyof typeof LOADS;

/** Another reply of the record class of `reply`. */
const like = (reply: object, json: object): unknown =>
  (reply.constructor as unknown as { fromJson(j: object): unknown }).fromJson(json);

/**
 * The 55 differs on purpose from the 60 in the candidate record's reply, so a test can tell that
 * the completion came from its own call.
 */
const completion = ProfileCompletionResponse.fromJson({
  status: true,
  result: { ProfileWeigh: 55 },
});
/**
 * Deletes and the picture upload are acknowledged with the same record class, so one helper serves
 * both.
 */
const ack = (json: object) => UploadResumeResponse.fromJson(json);

setUpAccountTests();

/** A page whose loads all answer with LOADS' replies, unless `calls` says otherwise. */
function page(calls: Partial<Record<Call, jest.Mock>> = {}, pickers?: FilePickers) {
  // Mocked apart from `LOADS` because a successful candidate record always starts this call, even
  // in tests that are about another section.
  const api: Partial<Record<Call, jest.Mock>> = {
    callGetProfileCompletionApi: jest.fn().mockResolvedValue(completion),
  };
  // New mocks for each page: call counts start at zero, and a reply changed in one test does not
  // carry over to the next.
  for (const l of Object.values(LOADS)) api[l.call] = jest.fn().mockResolvedValue(l.reply);
  // Applied after the defaults so that a test's own mock replaces the standard one. It also adds
  // calls outside the table, such as the deletes and the upload.
  Object.assign(api, calls);
  const c = new ProfileController(fakeApi(api), pickers);
  // The cast promises a full record, but only the completion, the fifteen loads and whatever
  // `calls` brought exist at run time; indexing another call gives undefined.
  return { c, api: api as Record<Call, jest.Mock> };
}

/** Counts each loader's backend calls. */
const counts = (api: Record<Call, jest.Mock>) =>
  Object.fromEntries(
    Object.entries(LOADS).map(([name, l]) => [name, api[l.call].mock.calls.length]),
  ) as Record<LoaderName, number>;

describe('the start', () => {
  it('starts the fifteen loads at once; the completion follows the candidate record', async () => {
    const { c, api } = page();
    c.onInit();
    expect(c.isLoading).toBe(true);
    // Read with no await since `onInit`, so the requests must go out synchronously, side by side.
    // Chaining one loader behind another would leave a zero here.
    expect(Object.values(counts(api)).every((n) => n === 1)).toBe(true);
    expect(api.callGetProfileCompletionApi).not.toHaveBeenCalled();
    // `onInit` drops the promises of its loads, so there is nothing to await directly; the replies
    // and the completion request that follows them need this pause.
    await settle();
    expect(api.callGetProfileCompletionApi).toHaveBeenCalledTimes(1);
    expect(c.profileCompletion.ProfileWeigh).toBe(55);
    expect(c.isLoading).toBe(false);
    // The name is compared along with the value only so that a failure says which loader it was.
    for (const [name, l] of Object.entries(LOADS))
      expect([name, l.read(c)]).toEqual([name, l.value]);
  });

  it.each([
    ['no result', CandidateDataResponse.fromJson({ status: true })],
    ['a refusal', CandidateDataResponse.fromJson({ status: false })],
    ['no record', null],
  ])('a candidate record with %s starts no completion load', async (_, reply) => {
    const { c, api } = page({ callGetCandidateDataApi: jest.fn().mockResolvedValue(reply) });
    // In these three cases `load` yields nothing and the loader returns before it reaches the
    // completion call. A reply with `status: true` but no `result` is therefore treated like a
    // refusal.
    await c.callGetCandidateData();
    expect(api.callGetProfileCompletionApi).not.toHaveBeenCalled();
  });
});

describe('each loader', () => {
  // List sections are recognised by their expected value: they read a length, which is 1 for a
  // one-row reply, while the others read text. Giving a list two rows in the table would drop it
  // from these cases without any test failing.
  const LISTS = Object.entries(LOADS).filter(([, l]) => l.value === 1) as [
    LoaderName,
    (typeof LOADS)[LoaderName],
  ][];

  it.each(LISTS)('%s: an empty list empties the section', async (name, l) => {
    const { c, api } = page();
    // Fills the section first. Without this load the final 0 would also hold for a section that
    // had simply never been filled.
    await c[name]();
    api[l.call].mockResolvedValue(like(l.reply, { status: true, result: [] }));
    await c[name]();
    expect(l.read(c)).toBe(0);
  });

  // `Object.entries` widens the keys to plain strings; the cast brings the loader names back so
  // that `c[name]()` type-checks.
  const ALL = Object.entries(LOADS) as [LoaderName, (typeof LOADS)[LoaderName]][];
  // Each row holds a label, the reply's JSON and the expected message. Null in place of JSON means
  // that the call itself rejects. A refusal without a text and a success without a result share
  // the generic message.
  const FIRST_FAILURES = [
    ['refused', { status: false, error: 'Not now' }, 'Not now'],
    ['refused without a text', { status: false }, FAILURE_MESSAGES.unknown],
    ['a success without result', { status: true }, FAILURE_MESSAGES.unknown],
    ['offline', null, FAILURE_MESSAGES.offline],
  ] as const;

  // Crosses fifteen loaders with four failures, giving 60 cases. The table entry goes last in the
  // row because the title's two placeholders consume the first two values, the loader's name and
  // the failure's label.
  it.each(ALL.flatMap(([name, l]) => FIRST_FAILURES.map((f) => [name, ...f, l] as const)))(
    '%s %s at first: the section is failed with its text, nothing is drawn as loaded',
    async (name, _, json, message, l) => {
      const { c, api } = page();
      // Captured before the load because the untouched value differs by section: a count of 0 for
      // lists, something else for text and records.
      const empty = l.read(c);
      if (json) api[l.call].mockResolvedValue(like(l.reply, json));
      else api[l.call].mockRejectedValue(offline());
      await c[name]();
      expect(c.loads[name].isFailed).toBe(true);
      expect(c.loads[name].hasLoaded).toBe(false);
      expect(c.loads[name].message).toBe(message);
      expect(l.read(c)).toEqual(empty);
      // The page draws the failed state: no snack for a first load.
      expect(currentSnack()).toBeNull();
      expect(c.isLoading).toBe(false);
      api[l.call].mockResolvedValue(l.reply);
      // `retry` returns nothing to await, hence the `settle` after it. The reply was made good
      // again just before, so this checks that a failed first load can still recover to the full
      // value.
      c.retry(name);
      await settle();
      expect([c.loads[name].hasLoaded, l.read(c)]).toEqual([true, l.value]);
    },
  );

  it.each(ALL)(
    '%s: a refused or failed reload keeps what the section held, in one snack',
    async (name, l) => {
      const { c, api } = page();
      // This success is what turns the following calls into reloads. From here on a failure is
      // reported in a snack and the section stays loaded, whereas a failed first load is drawn in
      // place and shows no snack.
      await c[name]();
      api[l.call].mockResolvedValue(like(l.reply, { status: false, error: 'No' }));
      await c[name]();
      expect(l.read(c)).toEqual(l.value);
      expect(currentSnack()).toEqual({ message: 'No', type: SnackType.error });
      api[l.call].mockRejectedValue(offline());
      await c[name]();
      expect(l.read(c)).toEqual(l.value);
      // A section that has loaded once must not fall back to the failed state, or the page would
      // draw the error in place of data it still holds.
      expect(c.loads[name].isFailed).toBe(false);
      expect(c.isLoading).toBe(false);
      expect(currentSnack()).toEqual(OFFLINE_SNACK);
    },
  );

  it.each([
    [
      'a headline reply without the headline keeps it',
      'callGetResumeHeadlineApi',
      (c: ProfileController) => c.headline,
      'Tester',
    ],
    [
      'a resume reply without the file keeps it',
      'callGetResume',
      (c: ProfileController) => c.resumeInfo.RESUME_FILE,
      'cv.pdf',
    ],
    [
      'a summary reply without the summary empties it',
      'callGetProfileSummary',
      (c: ProfileController) => c.profileSummary,
      '',
    ],
    [
      'a picture reply without the name gives the folder and "/"',
      'callGetProfilePic',
      (c: ProfileController) => [c.profilePicName, c.profilePicUrl].join(' '),
      ' https://h/p/',
    ],
  ] as const)('%s', async (_, name, read, expected) => {
    // The four cases share one second reply, which carries only a candidate id and a picture
    // folder and so lacks the field each loader looks for. Headline and resume are set only when
    // their field is present and stay as they were; the summary is overwritten with an empty text.
    // For the picture, the name is empty and the address is the folder plus a slash, which
    // explains the leading space in the joined expectation.
    const { c, api } = page();
    await c[name]();
    api[LOADS[name].call].mockResolvedValue(
      like(LOADS[name].reply, {
        status: true,
        result: { CANDIDATE_ID: 1, PROFILE_IMAGE_PATH: 'https://h/p' },
      }),
    );
    await c[name]();
    expect(read(c)).toBe(expected);
  });

  it('while an employment reload runs the card shows none; the newest reload wins', async () => {
    const { c, api } = page();
    await c.callGetEmploymentData();
    // Collects the resolver of each request in the order sent, so the test can answer them in any
    // order it likes.
    const answers: ((r: EmploymentListResponse) => void)[] = [];
    api.callGetEmploymentListApi.mockImplementation(() => new Promise((r) => answers.push(r)));
    const first = c.callGetEmploymentData();
    const second = c.callGetEmploymentData();
    // The row from the first load is still in `employmentList`; the getter hides it for as long as
    // the load's status is 'loading'.
    expect(c.shownEmployments).toEqual([]);
    const rows = (n: number) =>
      EmploymentListResponse.fromJson({
        status: true,
        result: Array.from({ length: n }, (_, i) => ({ CANDIDATE_EMPLOYER_ID: i + 1 })),
      });
    // The newer request is answered first with two rows, then the older one with three. The late
    // reply of the overtaken request has to be dropped, so the card ends with 2 rows and not 3.
    answers[1]?.(rows(2));
    answers[0]?.(rows(3));
    await Promise.all([first, second]);
    expect(c.shownEmployments).toHaveLength(2);
  });

  it('a failed education reload gives its rows back to the card', async () => {
    const { c, api } = page();
    await c.callGetEducationData();
    // The promise executor runs as soon as the promise is built, so `fail` already holds the real
    // reject function when the reload starts. The initial no-op only satisfies the type checker.
    let fail: (e: unknown) => void = () => undefined;
    api.callGetEducationDataApi.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const reload = c.callGetEducationData();
    expect(c.shownEducations).toEqual([]);
    fail(offline());
    await reload;
    // Nothing is restored here: the list was never cleared, and once the status leaves 'loading'
    // the getter returns it again.
    expect(c.shownEducations).toHaveLength(1);
  });
});

describe('opening an editor', () => {
  let toNamed: jest.SpyInstance;
  // Looks at the first recorded navigation only, so a test that navigates twice has to clear the
  // spy before reading the second.
  const opened = () => toNamed.mock.calls[0] as [string, Record<string, unknown>?];

  beforeEach(() => {
    toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue('Updated');
  });

  // Each row gives the section, its route, the arguments handed over and the section's own loader;
  // the candidate record is added in the test body. Education expects `isFresher: true` because a
  // new page holds no employments yet.
  it.each([
    ['headline', '/resume-headline', { isUpdate: true }, ['callGetResumeHeadlineApi']],
    [
      'employment',
      '/add-employment',
      { isUpdate: true, id: expect.any(EmploymentListResult) },
      ['callGetEmploymentData'],
    ],
    [
      'education',
      '/add-education',
      { isFresher: true, isUpdate: true, id: expect.any(EducationListResult) },
      ['callGetEducationData'],
    ],
    ['keySkills', '/add-skills', { isUpdate: true }, ['callGetCandidateSkillsList']],
    ['resume', '/upload-resume', { isUpdate: true }, ['callGetResume']],
    [
      'project',
      '/add-project',
      { isUpdate: true, id: expect.any(GetProjectsListResult) },
      ['callGetProjectsList'],
    ],
    ['summary', '/add-profile-summary', { isUpdate: true }, ['callGetProfileSummary']],
    [
      'certification',
      '/add-certificate',
      { isUpdate: true, id: expect.any(GetCertificationsResult) },
      ['callGetCertifications'],
    ],
    [
      'workSample',
      '/add-work-sample',
      { isUpdate: true, id: expect.any(GetWorkSampleResult) },
      ['callGetWorkSample'],
    ],
    [
      'onlineProfile',
      '/add-online-profiles',
      { isUpdate: true, id: 0, name: '', url: '', description: '' },
      ['callGetOnlineProfiles'],
    ],
    ['itSkill', '/it-skills', { isUpdate: true, id: 0 }, ['callGetITSkills']],
    [
      'careerProfile',
      '/add-career-profile',
      { isUpdate: true, id: expect.any(GetCareerProfileResponse) },
      ['callGetCareerProfile'],
    ],
    ['personalDetails', '/add-personal-detail', undefined, ['callGetPersonalDetails']],
  ] as const)(
    'the %s pencil opens %s and reloads the section and the record',
    async (section, route, args, reloads) => {
      const { c, api } = page();
      await c.openSection(section as PencilSection);
      // Personal details navigates with the route alone, so its recorded call has one element and
      // not two.
      expect(opened()).toEqual(args ? [route, args] : [route]);
      // Starts from zero for the fifteen loaders and raises just the expected ones to 1. The
      // strict comparison thus also proves that no other section was requested.
      const expected = Object.fromEntries(Object.keys(LOADS).map((n) => [n, 0]));
      for (const n of [...reloads, 'callGetCandidateData']) expected[n] = 1;
      expect(counts(api)).toEqual(expected);
    },
  );

  it.each(['yes', 'Updated', undefined, null, ''])(
    'an editor left with %p: its section and the record reload all the same',
    async (result) => {
      toNamed.mockResolvedValue(result);
      // `openEditor` awaits the navigation but ignores what it resolves to. Making the reload
      // depend on the result would hide a save that completed while the editor was being left.
      const { c, api } = page();
      await c.openSection('headline');
      expect(counts(api)).toMatchObject({ callGetResumeHeadlineApi: 1, callGetCandidateData: 1 });
      expect(counts(api).callGetProjectsList).toBe(0);
    },
  );

  it('a page closed meanwhile reloads nothing when the editor goes', async () => {
    // The pending promise stands for an editor that is still open; calling `leave` later closes
    // it.
    let leave: (v: unknown) => void = () => undefined;
    toNamed.mockReturnValue(new Promise((resolve) => (leave = resolve)));
    const { c, api } = page();
    const opening = c.openSection('summary');
    // Must come before `leave`: the controller looks at its closed flag after the navigation
    // resolves, so the reverse order would let the reloads start.
    c.markClosed();
    leave('yes');
    await opening;
    expect(Object.values(counts(api)).every((n) => n === 0)).toBe(true);
  });

  it('the education editor hears "isFresher" false once an employment is held', async () => {
    const { c } = page();
    // One loaded row makes `employmentList` non-empty, and the flag is worked out from that list
    // when the editor is opened. A page whose employments have not arrived still passes true.
    await c.callGetEmploymentData();
    toNamed.mockClear();
    await c.callEditEducation(new EducationListResult({ CANDIDATE_EDUCATION_ID: 21 }));
    expect(opened()[1]).toMatchObject({ isFresher: false });
  });

  it('an entry\'s "Edit" passes the entry itself', async () => {
    const { c } = page();
    const entry = new GetProjectsListResult({ PROJECT_ID: 31 });
    await c.callEditProjects(entry);
    // Compared by identity: the editor receives the very object the card holds, not a copy of it.
    expect(opened()[1]?.id).toBe(entry);
  });

  it('an online profile passes its values as held, absent ones included', async () => {
    const { c } = page();
    await c.callEditOnlineProfile(
      new GetOnlineProfileResult({ SOCIAL_PROFILE_ID: 71, URL: 'https://x' }),
    );
    // The fields missing from the entry travel as null, unlike the pencil's new entry, which
    // passes 0 and empty texts.
    expect(opened()).toEqual([
      '/add-online-profiles',
      { isUpdate: true, id: 71, name: null, url: 'https://x', description: null },
    ]);
  });

  it('an IT skill opens in chain mode and reloads only the IT skills', async () => {
    const { c, api } = page();
    await c.callEditITSkills(41);
    expect(opened()).toEqual(['/it-skills', { isUpdate: false, id: 41 }]);
    // This path hands `openEditor` its own reload list, which replaces the route's usual one; that
    // is why the candidate record stays at 0 here but not for the IT skills pencil.
    expect(counts(api)).toMatchObject({ callGetITSkills: 1, callGetCandidateData: 0 });
  });
});

describe('a save that lands after its editor was left', () => {
  /** An editor of projects whose save the test answers. */
  class LateEditor extends EditorController {
    /**
     * Does nothing until a save has started; `startSave` then swaps in the resolver of the pending
     * save. Calling it before `validateForm` would leave the save unanswered.
     */
    answer: (r: UploadResumeResponse) => void = () => undefined;
    constructor() {
      // The route decides what the page reloads after a late save, so it has to match a key of the
      // controller's reload table.
      super('/add-project');
    }
    protected override startSave(): void {
      void this.runSave('Save', () => new Promise((resolve) => (this.answer = resolve)));
    }
  }
  const saved = UploadResumeResponse.fromJson({ status: true, result: { message: 'Saved' } });

  it('reloads the sections that editor changes, while the page is open', async () => {
    jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    jest.spyOn(Nav, 'arguments').mockReturnValue({ isUpdate: true });
    const { c, api } = page();
    // Needed for more than the loads: `onInit` is also where the page subscribes to late saves.
    // Without it the editor's answer would reach nobody.
    c.onInit();
    await settle();
    // The start has already requested each section once. Clearing drops those counts but keeps the
    // mocked replies, so the numbers below belong to the late save alone.
    for (const mock of Object.values(api)) mock.mockClear();
    const editor = new LateEditor();
    editor.onInit();
    editor.validateForm();
    // Closing the editor before its answer arrives is what makes the save a late one.
    editor.markClosed();
    editor.answer(saved);
    await settle();
    expect(counts(api)).toMatchObject({
      callGetProjectsList: 1,
      callGetCandidateData: 1,
      callGetEducationData: 0,
    });
    c.markClosed();
    // `onClose` ends the subscription to late saves. The second editor below repeats the same
    // sequence, and its save must no longer cause any request.
    c.onClose();
    for (const mock of Object.values(api)) mock.mockClear();
    const another = new LateEditor();
    another.validateForm();
    another.markClosed();
    another.answer(saved);
    await settle();
    expect(Object.values(counts(api)).every((n) => n === 0)).toBe(true);
  });
});

describe('deleting an entry', () => {
  // Each row names the section, its delete call, the single key of the request body and the loader
  // that runs afterwards.
  it.each([
    ['employment', 'callDeleteEmploymentApi', 'CANDIDATE_EMPLOYER_ID', 'callGetEmploymentData'],
    ['education', 'callDeleteEducationApi', 'CANDIDATE_EDUCATION_ID', 'callGetEducationData'],
    ['project', 'callDeleteProjectApi', 'PROJECT_ID', 'callGetProjectsList'],
    ['certification', 'callDeleteAccomplishments', 'CERTIFICATION_ID', 'callGetCertifications'],
    ['workSample', 'callDeleteWorkSampleApi', 'WORK_SAMPLE_ID', 'callGetWorkSample'],
    ['onlineProfile', 'callDeleteOnlineProfileApi', 'SOCIAL_PROFILE_ID', 'callGetOnlineProfiles'],
    ['itSkill', 'callDeleteITSkillsApi', 'IT_SKILLS_ID', 'callGetITSkills'],
  ] as const)(
    '%s: sends its id and reloads only that section',
    async (section, call, key, reload) => {
      const remove = jest
        .fn()
        .mockResolvedValue(ack({ status: true, result: { message: 'Deleted' } }));
      const { c, api } = page({ [call]: remove });
      // Kept as a promise and not awaited at once, so that the loading flag can be seen while the
      // delete is still under way.
      const done = c.deleteEntry(section as EntrySection, 7);
      expect(c.isLoading).toBe(true);
      await done;
      // The reload is started without being awaited by `deleteEntry`, so its end, and with it the
      // cleared loading flag, comes only after this pause.
      await settle();
      expect(remove).toHaveBeenCalledWith({ [key]: 7 });
      expect(currentSnack()).toEqual({ message: 'Deleted', type: SnackType.info });
      const expected = Object.fromEntries(Object.keys(LOADS).map((n) => [n, n === reload ? 1 : 0]));
      // Unlike a return from an editor, a delete does not request the candidate record again; the
      // strict comparison would catch that extra call.
      expect(counts(api)).toEqual(expected);
      expect(c.isLoading).toBe(false);
    },
  );

  it('a refusal shows the error and reloads nothing', async () => {
    const remove = jest.fn().mockResolvedValue(ack({ status: false, error: 'Cannot delete' }));
    const { c, api } = page({ callDeleteProjectApi: remove });
    await c.deleteEntry('project', 31);
    expect(currentSnack()).toEqual({ message: 'Cannot delete', type: SnackType.error });
    expect(counts(api).callGetProjectsList).toBe(0);
  });

  it('an entry without its id sends nothing', async () => {
    const remove = jest.fn();
    const { c } = page({ callDeleteWorkSampleApi: remove });
    // A null id returns before the delete table is consulted, so neither the backend nor the
    // loading flag is touched.
    await c.deleteEntry('workSample', null);
    expect(remove).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });
});

describe('the picture and the resume', () => {
  const PHOTO = { uri: 'blob:me', name: 'me.png', mimeType: 'image/png' };

  // Each row holds the upload's reply, the snack it leads to and how often the candidate record is
  // then requested: once after an acknowledgement, not at all after a refusal.
  it.each([
    [
      ack({ status: true, result: { message: 'Uploaded' } }),
      { message: 'Uploaded', type: SnackType.info },
      1,
    ],
    [
      ack({ status: false, error: 'Not a picture' }),
      { message: 'Not a picture', type: SnackType.error },
      0,
    ],
  ])('a picked picture shows at once and is uploaded: %#', async (reply, snack, reloads) => {
    const upload = jest.fn().mockResolvedValue(reply);
    const pickers = { pickImage: jest.fn().mockResolvedValue(PHOTO), pickDocument: jest.fn() };
    const { c, api } = page({ callUploadProfilePicApi: upload }, pickers);
    await c.pickImage('camera');
    // Checked before `settle`, because `pickImage` sets the picture and resolves without waiting
    // for the upload it starts.
    expect(c.pickedPicture).toBe(PHOTO);
    await settle();
    expect((upload.mock.calls[0]?.[0] as UploadForm).data.has('PROFILE_IMAGE')).toBe(true);
    expect(currentSnack()).toEqual(snack);
    expect(counts(api).callGetCandidateData).toBe(reloads);
    // The stored picture is not fetched after an upload; the header goes on showing the picked
    // one, which also survives the refused case.
    expect(counts(api).callGetProfilePic).toBe(0);
    expect(c.pickedPicture).toBe(PHOTO);
  });

  it('a cancelled pick changes and sends nothing', async () => {
    const upload = jest.fn();
    const pickers = { pickImage: jest.fn().mockResolvedValue(null), pickDocument: jest.fn() };
    const { c } = page({ callUploadProfilePicApi: upload }, pickers);
    await c.pickImage('gallery');
    expect([c.pickedPicture.uri, upload.mock.calls.length]).toEqual(['', 0]);
  });

  it('the download asks for the stored resume of the candidate', async () => {
    const download = jest.spyOn(Utils, 'downloadFile').mockResolvedValue(undefined);
    const { c } = page();
    c.downloadResume();
    // No resume has been loaded yet, so the fallbacks for name and candidate id are passed. After
    // the load the same call passes 'cv.pdf' and 1.
    expect(download).toHaveBeenLastCalledWith('', 0);
    await c.callGetResume();
    c.downloadResume();
    expect(download).toHaveBeenLastCalledWith('cv.pdf', 1);
  });
});

describe('the texts of the cards', () => {
  // One controller can serve the whole group, since the text methods work from their arguments
  // alone and make no backend call.
  const c = new ProfileController(fakeApi({}));

  // With 'Y' as third argument the end month and year are ignored and "to Present" is used.
  // Otherwise they follow the start directly, with no "to" between them, and an empty notice
  // period leaves the sentence open after "in ".
  it.each([
    [['Jul', '2021', 'Y', '', '', '1 Month'], 'Jul 2021 to Present\nAvailable to join in 1 Month'],
    [['Jan', '2019', 'N', 'Mar', '2021', ''], 'Jan 2019 Mar 2021\nAvailable to join in '],
  ] as const)('the period of %j', (args, text) => {
    expect(
      c.getWorkingDetails(
        ...(args as unknown as Parameters<ProfileController['getWorkingDetails']>),
      ),
    ).toBe(text);
  });

  // Splitting happens at the bare comma, so the space in 'Java, Kotlin' stays with the second
  // chip. Seven skills are cut to the first five, and an empty text still gives one empty chip
  // because `split` never returns an empty array here.
  it.each([
    ['Java,Kotlin', ['Java', 'Kotlin']],
    ['Java, Kotlin', ['Java', ' Kotlin']],
    ['a,b,c,d,e,f,g', ['a', 'b', 'c', 'd', 'e']],
    ['', ['']],
  ])('the skill chips of %p', (text, chips) => {
    expect(c.getSkills(text)).toEqual(chips);
  });

  // The comma belongs to "Read" and "Write" themselves and not to a join between abilities: Y, N,
  // Y gives 'Read, Speak', while Y, Y, N ends in ', '.
  it.each([
    [['Y', 'Y', 'Y'], 'Read, Write, Speak'],
    [['Y', 'N', 'Y'], 'Read, Speak'],
    [['Y', 'Y', 'N'], 'Read, Write, '],
    [['N', 'N', 'Y'], 'Speak'],
    [['N', 'N', 'N'], ''],
  ] as const)('the abilities %j', (flags, text) => {
    expect(c.getLanguageCapability(...(flags as unknown as [string, string, string]))).toBe(text);
  });
});
