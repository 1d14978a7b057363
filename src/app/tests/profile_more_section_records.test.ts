/*
 * Checks the reading and writing of the replies behind the project, IT skill, certification, work
 * sample, online profile, summary and headline sections of a profile. Fixtures are wrapped in a
 * common envelope, turned into text, parsed, read by the class under test and written again for
 * comparison. Replies whose result is a list share one set of cases, and those holding a single
 * record have their own. Further cases read a single entry class directly, to pin which members
 * are texts, which are integers, and what an empty or missing nested record becomes.
 */
import {
  GetCertificationsResponse,
  GetCertificationsResult,
} from '../../features/profile/records/get_certifications_response';
import { GetITSkillByIdResponse } from '../../features/profile/records/get_it_skill_by_id_response';
import {
  GetITSkillResponse,
  GetITSkillResult,
} from '../../features/profile/records/get_it_skills_response';
import {
  GetOnlineProfileResponse,
  GetOnlineProfileResult,
} from '../../features/profile/records/get_online_profile_response';
import { GetProfileSummaryResponse } from '../../core/records/get_profile_summary_response';
import {
  GetProjectsListResponse,
  GetProjectsListResult,
} from '../../features/profile/records/get_projects_list_response';
import {
  GetWorkSampleResponse,
  GetWorkSampleResult,
} from '../../features/profile/records/get_work_sample_response';
import { parseJsonBody } from '../../core/records/json/json_value';
import { RecordReadError } from '../../core/records/json/kit';
import { ShowResumeHeadlineResponse } from '../../core/records/show_resume_headline_response';

type Readable<R> = (abstract new (...args: never[]) => R) & { fromJson(json: unknown): unknown };
/**
 * Sends every body through the project's own parser instead of JSON.parse, which would make 6.0
 * and 6 indistinguishable and leave the TEAM_SIZE case below with nothing to reject.
 */
const read = <R>(cls: Readable<R>, body: string): R => cls.fromJson(parseJsonBody(body)) as R;

type Reply = { result: unknown; toJson(): object };

const envelopeOf = (result: unknown) => ({
  status: true,
  result,
  error: '',
  version: '1',
  allowed: true,
  messageCode: 'ok',
});

/**
 * Spread into several fixtures at the point where the record writes these four keys. An object
 * spread inserts keys where it stands, so its position in each fixture matters: last for an IT
 * skill by id, but in the middle for a project.
 */
const audit = {
  CREATED_BY: 1,
  CREATED_ON: '2024-01-01 10:00',
  MODIFIED_BY: 2,
  MODIFIED_ON: '2024-02-01 10:00',
};

/**
 * The key order is irregular and must stay so: the start goes year then month, the end month then
 * year. Years and months are texts, while ids and TEAM_SIZE are integers. PROJECT_ROLE is both the
 * nested record and a text member inside it.
 */
const project = {
  PROJECT_ID: 21,
  CANDIDATE_ID: 1,
  PROJECT_TITLE: 'Billing',
  CANDIDATE_EMPLOYER_ID: 11,
  PROJECT_STATUS: 'C',
  WORKED_FROM_YEAR: '2022',
  WORKED_FROM_MONTH: '1',
  WORKED_TILL_MONTH: '9',
  WORKED_TILL_YEAR: '2023',
  PROJECT_DETAILS: 'Invoices',
  PROJECT_LOCATION: 'Pune',
  PROJECT_SITE: 'ON',
  NATURE_OF_EMOLOYEMENT: 3,
  TEAM_SIZE: 6,
  PROJECT_ROLE: { PROJECT_ROLE_ID: 4, PROJECT_ROLE: 'Developer' },
  ROLE_DETAILS: 'Back end',
  SKILLS_USED: 'Node',
  ...audit,
  EMPLOYMENT_TYPE: 'Full time',
  WORKED_FROM_MONTH_NAME: 'January',
  WORKED_TILL_MONTH_NAME: 'September',
  CURRENT_COMPANY: 'Acme',
};

const itSkill = {
  IT_SKILLS_ID: 31,
  SKILL_ID: 8,
  IT_SKILLS: 'SQL',
  SOFTWARE_VERSION: '16',
  LAST_USED: '2024',
  EXP_YEAR: '2',
  EXP_MONTH: '3',
};

/**
 * Not simply the list entry with more keys. Here IT_SKILLS comes before SKILL_ID, the reverse of
 * the list entry, and CANDIDATE_ID and the audit keys are added, so one fixture cannot serve both
 * classes.
 */
const itSkillById = {
  IT_SKILLS_ID: 31,
  CANDIDATE_ID: 1,
  IT_SKILLS: 'SQL',
  SKILL_ID: 8,
  SOFTWARE_VERSION: '16',
  LAST_USED: '2024',
  EXP_YEAR: '2',
  EXP_MONTH: '3',
  ...audit,
};

/**
 * CERTIFICATION_ISSUED_ORG_ID is a text despite its ID ending, as the value 'CB-123' shows, and
 * IS_NOT_EXPIRED is a letter flag rather than a boolean. The table of member kinds holds both to
 * that.
 */
const certificate = {
  CERTIFICATION_ID: 41,
  CANDIDATE_ID: 1,
  CERTIFICATION_TITLE: 'Cloud Basics',
  CERTIFICATION_ISSUED_ORG_ID: 'CB-123',
  CERTIFICATION_URL: 'https://certs.example.com/cb-123',
  DESCRIPTION: 'Introductory',
  VALID_FROM_MONTH: '2',
  VALID_FROM_YEAR: '2023',
  IS_NOT_EXPIRED: 'N',
  VALID_TO_MONTH: '2',
  VALID_TO_YEAR: '2026',
  ...audit,
  VALID_FROM_MONTH_NAME: 'February',
  VALID_TO_MONTH_NAME: 'February',
};

const workSample = {
  WORK_SAMPLE_ID: 51,
  CANDIDATE_ID: 1,
  WORK_SAMPLE_TITLE: 'Portfolio',
  URL: 'https://example.com/work',
  DURATION_FROM_YEAR: '2021',
  DURATION_FROM_MONTH: '4',
  IS_CURRENTLY_WORKING_ON_THIS_WORK: 'N',
  DURATION_TO_MONTH: '8',
  DURATION_TO_YEAR: '2022',
  WORK_DETAILS: 'Site',
  ...audit,
  DURATION_FROM_MONTH_NAME: 'April',
  DURATION_TO_MONTH_NAME: 'August',
};

const onlineProfile = {
  SOCIAL_PROFILE_ID: 61,
  CANDIDATE_ID: 1,
  SOCIAL_PROFILE: 'Code host',
  URL: 'https://example.com/asha',
  PROFILE_DESCRITION: 'My code',
  ...audit,
};

describe('profile section replies', () => {
  it.each([
    ['GetProjectsListResponse', GetProjectsListResponse, envelopeOf([project, project])],
    ['GetITSkillResponse', GetITSkillResponse, envelopeOf([itSkill])],
    ['GetITSkillByIdResponse', GetITSkillByIdResponse, envelopeOf(itSkillById)],
    ['GetCertificationsResponse', GetCertificationsResponse, envelopeOf([certificate])],
    ['GetWorkSampleResponse', GetWorkSampleResponse, envelopeOf([workSample])],
    ['GetOnlineProfileResponse', GetOnlineProfileResponse, envelopeOf([onlineProfile])],
    [
      'GetProfileSummaryResponse',
      GetProfileSummaryResponse,
      envelopeOf({ CANDIDATE_ID: 1, PROFILE_SUMMARY: 'Engineer' }),
    ],
    [
      'ShowResumeHeadlineResponse',
      ShowResumeHeadlineResponse,
      envelopeOf({ CANDIDATE_ID: 1, RESUME_HEADLINE: 'Full-stack developer' }),
    ],
  ] as [string, Readable<Reply>, object][])(
    '%s round-trips a full reply in key order',
    (_, cls, value) => {
      const body = JSON.stringify(value);
      // The text comparison catches a key written in another position as well as a lost or altered
      // value, so a change to a toJson order needs the same change in the fixture.
      expect(JSON.stringify(read(cls, body).toJson())).toBe(body);
    },
  );

  // Shared by the two tests that follow, so a new reply with a list result gets both the
  // missing-list and the bad-element cases by being added once.
  const listReplies = [
    ['GetProjectsListResponse', GetProjectsListResponse],
    ['GetITSkillResponse', GetITSkillResponse],
    ['GetCertificationsResponse', GetCertificationsResponse],
    ['GetWorkSampleResponse', GetWorkSampleResponse],
    ['GetOnlineProfileResponse', GetOnlineProfileResponse],
  ] as [string, Readable<Reply>][];

  // A caller can tell "no result was sent" (null) from "the section has no entries" ([]); merging
  // the two would fail here.
  it.each(listReplies)('%s holds no list without "result" and an empty one for []', (_, cls) => {
    const absent = read(cls, '{"status": true}');
    expect(absent.result).toBeNull();
    expect(absent.toJson()).not.toHaveProperty('result');
    expect(read(cls, '{"status": true, "result": []}').result).toEqual([]);
  });

  it.each(listReplies)('%s fails on an element that is not an object', (_, cls) => {
    // A list counts as an object to typeof, so '[]' among the elements demands a stricter check
    // than that, and null needs ruling out for the same reason.
    for (const element of ['null', '7', '"x"', '[]']) {
      expect(() => read(cls, `{"status": true, "result": [{}, ${element}]}`)).toThrow(
        RecordReadError,
      );
    }
    // A lone object is not wrapped into a list of one entry.
    expect(() => read(cls, '{"status": true, "result": {}}')).toThrow(RecordReadError);
  });

  it.each([
    ['GetITSkillByIdResponse', GetITSkillByIdResponse],
    ['GetProfileSummaryResponse', GetProfileSummaryResponse],
    ['ShowResumeHeadlineResponse', ShowResumeHeadlineResponse],
  ] as [string, Readable<Reply>][])('%s fails on a list or a text as "result"', (_, cls) => {
    // The counterpart of the list cases: these replies hold one record, so even an empty list is
    // refused rather than taken as "no result".
    expect(() => read(cls, '{"status": true, "result": []}')).toThrow(RecordReadError);
    expect(() => read(cls, '{"status": true, "result": "x"}')).toThrow(RecordReadError);
  });

  it('reads an IT skill by id from "result": {} as an entry without values', () => {
    const r = read(GetITSkillByIdResponse, '{"status": true, "result": {}}');
    // Takes the twelve keys of the fixture, in order, and gives each the value null. Comparing
    // text then proves that {} becomes a record which writes all its keys, unlike a missing
    // result, which leaves no record at all.
    const allNull = Object.fromEntries(Object.keys(itSkillById).map((k) => [k, null]));
    expect(r.result).not.toBeNull();
    expect(JSON.stringify(r.result?.toJson())).toBe(JSON.stringify(allNull));
  });

  it('starts the IT-skill editor with an empty reply', () => {
    const empty = new GetITSkillByIdResponse();
    expect(empty.result).toBeNull();
    // An envelope made with new writes its five plain keys even before anything has been read;
    // result is the one left out while it is null.
    expect(Object.keys(empty.toJson())).toEqual([
      'status',
      'error',
      'version',
      'allowed',
      'messageCode',
    ]);
  });
});

describe('projects', () => {
  it('holds no role without "PROJECT_ROLE" and writes no such key', () => {
    const p = read(GetProjectsListResult, '{"PROJECT_ID": 1}');
    expect(p.PROJECT_ROLE).toBeNull();
    expect(p.toJson()).not.toHaveProperty('PROJECT_ROLE');
    // The full project has 25 keys, and without the role 24 remain. Absent plain members still
    // count because they are written as null, so adding a member to the record changes this
    // number.
    expect(Object.keys(p.toJson())).toHaveLength(24);
  });

  it('reads "PROJECT_ROLE": {} as an empty role, written with two nulls', () => {
    const p = read(GetProjectsListResult, '{"PROJECT_ROLE": {}}');
    // The optional chaining also proves that the role exists: were PROJECT_ROLE null, the
    // expression would give undefined, which toBeNull rejects.
    expect(p.PROJECT_ROLE?.PROJECT_ROLE_ID).toBeNull();
    expect(p.toJson().PROJECT_ROLE).toEqual({ PROJECT_ROLE_ID: null, PROJECT_ROLE: null });
  });

  it('makes an empty entry for a new project, every member null', () => {
    const json = new GetProjectsListResult().toJson();
    // The strict comparison means a member left undefined would fail, so an untouched entry writes
    // only nulls.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});

describe('member kinds', () => {
  // The last column says whether the read must succeed. Year and experience members are texts
  // here, so 2022 and 2 fail while "2022" and "2" pass. TEAM_SIZE wants an integer: the fixture's
  // 6 is read, but "6" and 6.0 are refused.
  it.each([
    ['project, "PROJECT_ROLE" as a text', GetProjectsListResult, '{"PROJECT_ROLE": "Lead"}', false],
    ['project, "PROJECT_ROLE" as a list', GetProjectsListResult, '{"PROJECT_ROLE": []}', false],
    ['project, "TEAM_SIZE" as a text', GetProjectsListResult, '{"TEAM_SIZE": "6"}', false],
    ['project, "TEAM_SIZE" as 6.0', GetProjectsListResult, '{"TEAM_SIZE": 6.0}', false],
    [
      'project, "NATURE_OF_EMOLOYEMENT" as a text',
      GetProjectsListResult,
      '{"NATURE_OF_EMOLOYEMENT": "3"}',
      false,
    ],
    [
      'project, "WORKED_FROM_YEAR" as a number',
      GetProjectsListResult,
      '{"WORKED_FROM_YEAR": 2022}',
      false,
    ],
    [
      'project, "WORKED_FROM_YEAR" as a text',
      GetProjectsListResult,
      '{"WORKED_FROM_YEAR": "2022"}',
      true,
    ],
    ['IT skill, "EXP_YEAR" as the number 2', GetITSkillResult, '{"EXP_YEAR": 2}', false],
    ['IT skill, "EXP_YEAR" as a text', GetITSkillResult, '{"EXP_YEAR": "2"}', true],
    [
      'certificate, "CERTIFICATION_ISSUED_ORG_ID" as a number',
      GetCertificationsResult,
      '{"CERTIFICATION_ISSUED_ORG_ID": 123}',
      false,
    ],
    [
      'certificate, "IS_NOT_EXPIRED" as true',
      GetCertificationsResult,
      '{"IS_NOT_EXPIRED": true}',
      false,
    ],
    [
      'work sample, "DURATION_TO_YEAR" as a number',
      GetWorkSampleResult,
      '{"DURATION_TO_YEAR": 2022}',
      false,
    ],
    [
      'online profile, "SOCIAL_PROFILE_ID" as a text',
      GetOnlineProfileResult,
      '{"SOCIAL_PROFILE_ID": "61"}',
      false,
    ],
    ['summary reply, "status" as 1', GetProfileSummaryResponse, '{"status": 1}', false],
  ] as [string, Readable<object>, string, boolean][])('%s', (_, cls, body, ok) => {
    // The read is wrapped in a function so that expect can call it and catch the error; a direct
    // call would throw before the assertion started.
    const attempt = () => read(cls, body);
    if (ok) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(RecordReadError);
  });
});

it('writes the online profile description under its own spelling', () => {
  // Both spellings are present in the body. Only PROFILE_DESCRITION is a member of the record, so
  // the other key is ignored on reading and does not reappear on writing.
  const p = read(
    GetOnlineProfileResult,
    '{"PROFILE_DESCRITION": "Mine", "PROFILE_DESCRIPTION": "x"}',
  );
  expect(p.toJson()).toHaveProperty('PROFILE_DESCRITION', 'Mine');
  expect(p.toJson()).not.toHaveProperty('PROFILE_DESCRIPTION');
});
