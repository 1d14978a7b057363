/*
 * Fixes the reading and writing rules of the candidate, profile completion, resume and picture
 * records. Bodies go through `readBody` or `readJson` into record objects, and `toJson` shows what
 * is written back. The tests keep apart a record read from an empty object and one made in code,
 * and expect a value of the wrong type to fail the whole reply.
 */
import {
  CandidateDataResponse,
  CandidateDataResult,
  CurrentEmp,
} from '../../core/utils/candidate_data_response';
import {
  GetProfilePicResponse,
  GetProfilePicResult,
} from '../../features/profile/records/get_profile_pic_response';
import {
  GetResumeResponse,
  GetResumeResult,
} from '../../features/profile/records/get_resume_response';
import { RecordReadError, type RecordClass } from '../../core/records/json/kit';
import {
  ProfileCompletionResponse,
  ProfileCompletionResult,
} from '../../core/records/profile_completion_response';
import { readBody, readJson } from '../../test_kit/test_factories';

describe('candidate record', () => {
  // Reading puts 1 in place of a gender that is missing or null; a value that is there is kept, as
  // 2 shows.
  it.each([
    ['{}', 1],
    ['{"GENDER_ID": null}', 1],
    ['{"GENDER_ID": 2}', 2],
  ])('read from %s holds the gender %p', (body, gender) => {
    expect(readBody(CandidateDataResult, body).GENDER_ID).toBe(gender);
  });

  // Missing plain fields are still written, as null. `CurrentEmp` is the exception: with no
  // employment its key is left out altogether, so the list has no such name.
  it('writes an empty reading as seventeen keys, all null but the gender', () => {
    const out = readBody(CandidateDataResult, '{}').toJson();
    expect(Object.keys(out)).toEqual([
      'CANDIDATE_ID',
      'CANDIDATE_NAME',
      'FIRST_NAME',
      'SECOND_NAME',
      'GENDER_ID',
      'EMAIL_ID',
      'PHONENO',
      'IS_EMAIL_VERIFIED',
      'IS_PHONE_VERIFIED',
      'CURRENT_LOCATION',
      'TOTAL_EXP_YEAR',
      'TOTAL_EXP_MONTH',
      'EXPECTED_SALARY_CURRENCY',
      'EXPECTED_SALARY_LACS',
      'EXPECTED_SALARY_THOUSANDS',
      'ProfileWeigh',
      'reward_points',
    ]);
    // The single value left over is the gender filled in by reading.
    expect(Object.values(out).filter((v) => v !== null)).toEqual([1]);
  });

  // The default of 1 belongs to reading only; a record made with `new` keeps null.
  it('a record made empty in code holds no gender', () => {
    expect(new CandidateDataResult().GENDER_ID).toBeNull();
  });

  // An empty object counts as an employment with nothing known, not as none, so a record exists
  // and writes its five keys as null.
  it('reads an empty current employment as an empty record', () => {
    const r = readBody(CandidateDataResult, '{"CurrentEmp": {}}');
    expect(r.CurrentEmp).toBeInstanceOf(CurrentEmp);
    expect(r.toJson().CurrentEmp).toEqual({
      CURRENT_DESIGNATION: null,
      CURRENT_COMPANY: null,
      CURRENT_ANNUAL_SALARY_LACS: null,
      CURRENT_ANNUAL_SALARY_THOUSANDS: null,
      CURRENCY: null,
    });
    // Counted from 0, place 15 is right after `EXPECTED_SALARY_THOUSANDS`, which pushes
    // `ProfileWeigh` to 16. The key order is part of what is checked.
    expect(Object.keys(r.toJson()).indexOf('CurrentEmp')).toBe(15);
  });

  it('reads a whole reply', () => {
    // The completion is a number while the reward points are text; the failure cases below refuse
    // the two the other way round or with a fraction.
    const r = readJson(CandidateDataResponse, {
      status: true,
      result: {
        CANDIDATE_ID: 7,
        FIRST_NAME: 'Asha',
        CurrentEmp: { CURRENT_DESIGNATION: 'Engineer', CURRENT_ANNUAL_SALARY_LACS: 6 },
        ProfileWeigh: 75,
        reward_points: '120',
      },
    });
    expect(r.result?.FIRST_NAME).toBe('Asha');
    expect(r.result?.CurrentEmp?.CURRENT_DESIGNATION).toBe('Engineer');
    expect(r.result?.ProfileWeigh).toBe(75);
  });

  it.each([
    ['a completion with a fraction', '{"result": {"ProfileWeigh": 75.5}}'],
    ['experience years as text', '{"result": {"TOTAL_EXP_YEAR": "3"}}'],
    ['reward points as a number', '{"result": {"reward_points": 120}}'],
    ['a current employment as a list', '{"result": {"CurrentEmp": []}}'],
    ['a salary as text', '{"result": {"CurrentEmp": {"CURRENT_ANNUAL_SALARY_LACS": "6"}}}'],
  ])('fails the whole reply for %s', (_, body) => {
    // The bad field sits in the result or one level deeper, but the error comes out of reading the
    // outer response: no half-filled reply is returned.
    expect(() => readBody(CandidateDataResponse, body)).toThrow(RecordReadError);
  });
});

describe('profile completion', () => {
  it('reads an empty result as a completion without value', () => {
    // An empty result still makes a record, with a null completion, whereas a reply without
    // "result" holds null instead of a record.
    const r = readBody(ProfileCompletionResponse, '{"status": true, "result": {}}');
    expect(r.result).toBeInstanceOf(ProfileCompletionResult);
    expect(r.result?.ProfileWeigh).toBeNull();
  });

  it('holds no result when there is none', () => {
    expect(readBody(ProfileCompletionResponse, '{"status": true}').result).toBeNull();
  });

  // The last case is the subtle one: `JSON.parse` gives the same number for 80.0 and 80, so
  // refusing it takes a reader that looks at how the number is written. The values are put into
  // the body as raw text for that reason.
  it.each(['[]', '{"ProfileWeigh": "80"}', '{"ProfileWeigh": 80.0}'])(
    'fails a result of %s',
    (v) => {
      expect(() => readBody(ProfileCompletionResponse, `{"status": true, "result": ${v}}`)).toThrow(
        RecordReadError,
      );
    },
  );

  it('writes {"ProfileWeigh": n}', () => {
    expect(new ProfileCompletionResult({ ProfileWeigh: 40 }).toJson()).toEqual({
      ProfileWeigh: 40,
    });
  });
});

describe('picture and resume', () => {
  it('reads a resume result without file name', () => {
    const r = readBody(GetResumeResponse, '{"status": true, "result": {"CANDIDATE_ID": 7}}');
    expect(r.result?.CANDIDATE_ID).toBe(7);
    expect(r.result?.RESUME_FILE).toBeNull();
    // The two missing fields come back as null keys instead of being left out, so a written resume
    // has the same three keys whatever was read.
    expect(r.result?.toJson()).toEqual({
      CANDIDATE_ID: 7,
      RESUME_FILE: null,
      RESUME_UPDATE_TIME: null,
    });
  });

  it('writes an empty resume record with three null keys', () => {
    expect(Object.keys(new GetResumeResult().toJson())).toEqual([
      'CANDIDATE_ID',
      'RESUME_FILE',
      'RESUME_UPDATE_TIME',
    ]);
  });

  it('reads a picture', () => {
    const r = readJson(GetProfilePicResponse, {
      status: true,
      result: { CANDIDATE_ID: 7, PROFILE_IMAGE: 'me.jpg', PROFILE_IMAGE_PATH: 'https://h/pic' },
    });
    expect(r.result).toBeInstanceOf(GetProfilePicResult);
    expect(r.result?.PROFILE_IMAGE).toBe('me.jpg');
  });

  // The same strictness in both directions: text is refused where a number belongs, and a number
  // where text belongs.
  it.each([
    [
      'a picture whose candidate id is text',
      GetProfilePicResponse,
      '{"result": {"CANDIDATE_ID": "7"}}',
    ],
    ['a resume whose file name is a number', GetResumeResponse, '{"result": {"RESUME_FILE": 1}}'],
  ] as [string, RecordClass<unknown>, string][])('fails %s', (_, cls, body) => {
    expect(() => readBody(cls, body)).toThrow(RecordReadError);
  });
});
