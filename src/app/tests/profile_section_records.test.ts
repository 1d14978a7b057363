/*
 * Checks the records for personal details, career profile, employment and education, together with
 * the language entry used for reading and the one used for sending. Full fixtures are serialized,
 * parsed, read and written again, and the resulting text must match exactly. Smaller bodies then
 * test single members: lists nested in a section, defaults for missing values, and number against
 * text. Two contrasts run through the cases: a record read from an empty object can differ from
 * one made with new, and the same member name can have a different kind in another section.
 */
import {
  EducationListResponse,
  EducationListResult,
} from '../../features/profile/records/education_list_response';
import {
  EmploymentListResponse,
  EmploymentListResult,
} from '../../core/records/employment_list_response';
import {
  GetCareerProfileResponse,
  GetCareerProfileResult,
} from '../../features/profile/records/get_career_profile_response';
import { parseJsonBody } from '../../core/records/json/json_value';
import { RecordReadError } from '../../core/records/json/kit';
import {
  Language,
  PersonalDetailsResponse,
  PersonalDetailsResult,
} from '../../features/profile/records/personal_details_response';
import { UpdateLanguage } from '../../features/profile/records/update_language';

/**
 * Needs only a static fromJson and an instance type, so whole replies, section results and single
 * entries such as Language can all go through the same helper.
 */
type Readable<R> = (abstract new (...args: never[]) => R) & { fromJson(json: unknown): unknown };
const read = <R>(cls: Readable<R>, body: string): R => cls.fromJson(parseJsonBody(body)) as R;

/**
 * Compares serialized text, so a fixture has to list its keys in the order toJson writes them.
 * Null members would be fine in a fixture, but an absent plain one would come back as null and
 * fail.
 */
const roundTrip = (cls: Readable<{ toJson(): object }>, value: object) => {
  const body = JSON.stringify(value);
  expect(JSON.stringify(read(cls, body).toJson())).toBe(body);
};

/**
 * Key styles are mixed on purpose of matching the record: most are upper case, but
 * WorkPermitForOtherCountries and Language are not, and key lookup in JSON is case-sensitive.
 * PHONENO and PINCODE are texts, although their values hold only digits.
 */
const personal = {
  CANDIDATE_NAME: 'Asha Rao',
  FIRST_NAME: 'Asha',
  SECOND_NAME: 'Rao',
  EMAIL_ID: 'asha@example.com',
  DOB: '1996-04-02',
  PHONENO: '9876543210',
  PINCODE: '560001',
  DIFFERENTLY_ABLED: 'N',
  PERMANENT_ADDRESS: '1 Main Road',
  HOME_TOWN: 'Mysuru',
  CURRENT_LOCATION: 'Bengaluru',
  MARITAL_STATUS_ID: 1,
  MARITAL_STATUS: 'Single',
  GENDER_ID: 2,
  GENDER: 'Female',
  CAST_CATEGORY_ID: 3,
  CAST_CATEGORY: 'General',
  WORK_PERMIT_USA_ID: 4,
  WORK_PERMIT_USA: 'None',
  WorkPermitForOtherCountries: [{ COUNTRY_ID: 9, COUNTRY: 'Canada' }],
  Language: [
    {
      LANGUAGE: 'Kannada',
      PROFICIENCY: 'Expert',
      READ_SKILL: 'Y',
      WRITE_SKILL: 'Y',
      SPEAK_SKILL: 'Y',
    },
  ],
};

/**
 * Experience and expected salary are integers in this section. PreferredWorkLocations has two
 * entries so that the order of list elements is checked as well.
 */
const career = {
  CURRENT_INDUSTRY: 5,
  INDUSTRY: 'Software',
  CURRENT_DEPARTMENT: 'Engineering',
  ROLE_CATEGORY: 6,
  ROLE_CATEGORY_NAME: 'Development',
  ROLE_ID: 7,
  ROLE_NAME: 'Developer',
  PREFERRED_SHIFT: 'D',
  EXPECTED_SALARY_CURRENCY: 'INR',
  EXPECTED_SALARY_LACS: 12,
  EXPECTED_SALARY_THOUSANDS: 50,
  TOTAL_EXP_YEAR: 4,
  TOTAL_EXP_MONTH: 6,
  DesiredJobTypes: [{ JOB_TYPE_ID: 1, JOB_TYPE: 'Permanent' }],
  DesiredEmployementTypes: [{ EMPLOYMENT_TYPE_ID: 2, EMPLOYMENT_TYPE: 'Full time' }],
  PreferredWorkLocations: [
    { WORK_LOCATION_ID: 3, WORK_LOCATION: 'Pune' },
    { WORK_LOCATION_ID: 4, WORK_LOCATION: 'Goa' },
  ],
};

/**
 * Total experience and date parts are texts here, even though the career record holds
 * TOTAL_EXP_YEAR as an integer. Salaries differ within this one record too: the current amounts
 * are numbers, while OFFERED_SALARY is a text.
 */
const employment = {
  CANDIDATE_EMPLOYER_ID: 11,
  CANDIDATE_ID: 1,
  CURRENT_DESIGNATION: 'Engineer',
  CURRENT_COMPANY: 'Acme',
  TOTAL_EXP_YEAR: '3',
  TOTAL_EXP_MONTH: '2',
  IS_THIS_YOUR_CURRENT_COMPANY: 'Y',
  JOINING_DATE_YEAR: '2021',
  JOINING_DATE_MONTH: '3',
  WORKING_TILL_DATE_YEAR: '2024',
  WORKING_TILL_DATE_MONTH: '5',
  CURRENT_ANNUAL_SALARY_LACS: 9,
  CURRENT_ANNUAL_SALARY_THOUSANDS: 20,
  CURRENCY: 'INR',
  SKILL_USED: 'TypeScript,React',
  JOB_PROFILE: 'Builds apps',
  NOTICE_PERIOD: '30 days',
  EXPECTED_LAST_WORKING_DAY_YEAR: '2024',
  EXPECTED_LAST_WORKING_DAY_MONTH: '6',
  EXPECTED_LAST_WORKING_DAY_DAY: '30',
  OFFERED_SALARY: '15',
  OFFERED_SALARY_CURRENCY: 'INR',
  OFFERED_DESIGNATION: 'Lead',
  NEXT_EMPLOYER: 'Globex',
  CREATED_BY: 1,
  CREATED_ON: '2024-01-01 10:00',
  MODIFIED_BY: 1,
  MODIFIED_ON: '2024-02-01 10:00',
  JOINING_DATE_MONTH_NAME: 'March',
  WORKING_TILL_DATE_MONTH_NAME: 'May',
  EXPECTED_LAST_WORKING_DAY_MONTH_NAME: 'June',
  NOTICE_PERIOD_ID: 2,
};

/**
 * QUALIFICATION is one record, but EDUCATION_QUALIFICATION and SPECIALIZATION are lists, and the
 * ids inside them also stand at the top level. SPECIALIZATION names both the list and a text
 * within each element.
 */
const education = {
  QUALIFICATION_ID: 1,
  EDUCATION_QUALIFICATION_ID: 2,
  SPECIALIZATION_ID: 3,
  CANDIDATE_EDUCATION_ID: 4,
  CANDIDATE_ID: 5,
  UNIVERSITY_INSTITUTE: 'City College',
  COURSE_TYPE_ID: 6,
  COURSE_TYPE: 'Full Time',
  PASSING_OUT_YEAR: 2018,
  GRADING_SYSTEM_ID: 7,
  GRADING_SYSTEM_TYPE: 'Percentage',
  MARKS: 72.5,
  QUALIFICATION: { QUALIFICATION_ID: 1, QUALIFICATION_NAME: 'Graduate' },
  EDUCATION_QUALIFICATION: [{ EDUCATION_QUALIFICATION_ID: 2, COURSE_STREAM: 'B.Sc' }],
  SPECIALIZATION: [{ SPECIALIZATION_ID: 3, SPECIALIZATION: 'Physics' }],
};

/**
 * Builds the shared reply shape, with result between status and error as the records write it.
 */
const envelopeOf = (result: unknown) => ({
  status: true,
  result,
  error: '',
  version: '1',
  allowed: true,
  messageCode: 'ok',
});

describe('profile section replies', () => {
  it.each([
    ['PersonalDetailsResponse', PersonalDetailsResponse, envelopeOf(personal)],
    ['GetCareerProfileResponse', GetCareerProfileResponse, envelopeOf(career)],
    ['EmploymentListResponse', EmploymentListResponse, envelopeOf([employment, employment])],
    ['EducationListResponse', EducationListResponse, envelopeOf([education])],
  ] as [string, Readable<{ toJson(): object }>, object][])(
    '%s round-trips a full reply in key order',
    (_, cls, value) => roundTrip(cls, value),
  );

  it.each([
    ['EmploymentListResponse', EmploymentListResponse],
    ['EducationListResponse', EducationListResponse],
  ] as [string, Readable<{ result: unknown[] | null; toJson(): object }>][])(
    '%s holds no list without "result" and an empty one for []',
    (_, cls) => {
      // Sending no result and sending an empty list are kept apart, so a test for null does not
      // cover a candidate without entries.
      const absent = read(cls, '{"status": true}');
      expect(absent.result).toBeNull();
      expect(absent.toJson()).not.toHaveProperty('result');
      expect(read(cls, '{"status": true, "result": []}').result).toEqual([]);
    },
  );

  it.each([
    ['PersonalDetailsResponse', PersonalDetailsResponse],
    ['GetCareerProfileResponse', GetCareerProfileResponse],
  ] as [string, Readable<object>][])('%s fails on a list as "result"', (_, cls) => {
    // These two sections hold a single record. An empty list is rejected outright instead of being
    // read as a record without values.
    expect(() => read(cls, '{"status": true, "result": []}')).toThrow(RecordReadError);
  });

  it('starts empty, writing the envelope without a result', () => {
    // Five plain members are written as null, while result has no key at all.
    expect(new PersonalDetailsResponse().toJson()).toEqual({
      status: null,
      error: null,
      version: null,
      allowed: null,
      messageCode: null,
    });
  });
});

describe('personal details', () => {
  it('reads {} with no lists, not empty ones', () => {
    // Nested lists follow the same rule as a reply's result: absent means null, so code that loops
    // over them has to allow for that.
    const r = read(PersonalDetailsResult, '{}');
    expect(r.Language).toBeNull();
    expect(r.WorkPermitForOtherCountries).toBeNull();
  });

  it('reads an empty language list and writes it, leaving out the absent permits', () => {
    const r = read(PersonalDetailsResult, '{"Language": []}');
    expect(r.Language).toEqual([]);
    expect(r.WorkPermitForOtherCountries).toBeNull();
    const json = r.toJson();
    expect(json.Language).toEqual([]);
    expect(json).not.toHaveProperty('WorkPermitForOtherCountries');
    // Normally the permits stand between these two keys. Leaving them out closes the gap without
    // moving Language from the end, and no null placeholder is written.
    expect(Object.keys(json).slice(-2)).toEqual(['WORK_PERMIT_USA', 'Language']);
  });

  it('holds no gender code when "GENDER_ID" is absent', () => {
    // GENDER alone does not supply GENDER_ID; the code is not worked out from the text.
    expect(read(PersonalDetailsResult, '{"GENDER": "Male"}').GENDER_ID).toBeNull();
  });
});

describe('Language', () => {
  // Reading replaces missing and null values with defaults: an empty text for name and
  // proficiency, 'N' for the three skills. In the second row, LANGUAGE null becomes '' and
  // READ_SKILL keeps its "Y", giving '', '', 'Y', 'N', 'N'.
  it.each([
    ['an empty object', '{}', ['', '', 'N', 'N', 'N']],
    ['null name and read "Y"', '{"LANGUAGE": null, "READ_SKILL": "Y"}', ['', '', 'Y', 'N', 'N']],
    [
      'all keys',
      '{"LANGUAGE": "Hindi", "PROFICIENCY": "Expert", "READ_SKILL": "Y", "WRITE_SKILL": "N", "SPEAK_SKILL": "Y"}',
      ['Hindi', 'Expert', 'Y', 'N', 'Y'],
    ],
  ])('read from %s holds five texts', (_, body, held) => {
    const l = read(Language, body);
    expect([l.LANGUAGE, l.PROFICIENCY, l.READ_SKILL, l.WRITE_SKILL, l.SPEAK_SKILL]).toEqual(held);
    // Object.values follows the order of the written keys, so this also pins name, proficiency,
    // read, write, speak as the output order.
    expect(Object.values(l.toJson())).toEqual(held);
  });

  // A new entry starts differently from one read from {}: its name is null rather than '', and its
  // proficiency is 'Beginner' rather than ''. Replacing one way of creating it with the other
  // would change what is written.
  it('writes its own defaults when made empty', () => {
    expect(new Language().toJson()).toEqual({
      LANGUAGE: null,
      PROFICIENCY: 'Beginner',
      READ_SKILL: 'N',
      WRITE_SKILL: 'N',
      SPEAK_SKILL: 'N',
    });
  });

  // Defaults cover absence and null only. A value of the wrong kind still fails, so true is not
  // read as 'Y'.
  it.each(['{"PROFICIENCY": 1}', '{"READ_SKILL": true}'])('fails on %s', (body) => {
    expect(() => read(Language, body)).toThrow(RecordReadError);
  });
});

// The sending form has its own key names, such as Read instead of READ_SKILL, so the two language
// classes cannot stand in for each other. An empty one writes the same defaults as a new Language.
describe('UpdateLanguage', () => {
  it.each([
    [
      'empty',
      new UpdateLanguage(),
      { Language: null, Proficiency: 'Beginner', Read: 'N', Write: 'N', Speak: 'N' },
    ],
    [
      'filled',
      new UpdateLanguage({
        Language: 'Tamil',
        Proficiency: 'Proficient',
        Read: 'Y',
        Write: 'N',
        Speak: 'Y',
      }),
      { Language: 'Tamil', Proficiency: 'Proficient', Read: 'Y', Write: 'N', Speak: 'Y' },
    ],
  ])('writes the five keys in order when %s', (_, lang, json) => {
    expect(JSON.stringify(lang.toJson())).toBe(JSON.stringify(json));
  });
});

describe('lists inside the sections', () => {
  it.each([
    ['PersonalDetailsResult', 'Language', PersonalDetailsResult],
    ['PersonalDetailsResult', 'WorkPermitForOtherCountries', PersonalDetailsResult],
    ['GetCareerProfileResult', 'DesiredJobTypes', GetCareerProfileResult],
    ['GetCareerProfileResult', 'DesiredEmployementTypes', GetCareerProfileResult],
    ['GetCareerProfileResult', 'PreferredWorkLocations', GetCareerProfileResult],
    ['EducationListResult', 'EDUCATION_QUALIFICATION', EducationListResult],
    ['EducationListResult', 'SPECIALIZATION', EducationListResult],
  ] as [string, string, Readable<object>][])(
    'fails when an element of %s "%s" is not an object',
    (_, key, cls) => {
      // Any one bad element fails the record, even after a {}. The '[]' case matters because
      // arrays pass a plain typeof check for objects.
      for (const element of ['null', '1', '"x"', '[]']) {
        expect(() => read(cls, `{"${key}": [{}, ${element}]}`)).toThrow(RecordReadError);
      }
      // Here the list itself is wrong. Neither a single object nor a bare value is turned into a
      // one-element list.
      for (const value of ['{}', '"x"', '3']) {
        expect(() => read(cls, `{"${key}": ${value}}`)).toThrow(RecordReadError);
      }
    },
  );

  it('fails the whole reply when a nested list element is wrong', () => {
    // Overrides one list of an otherwise valid career, so the null element is the only thing
    // wrong. Its error has to travel up from the list through the section to the envelope, without
    // any level replacing the section by null.
    const body = JSON.stringify(envelopeOf({ ...career, DesiredJobTypes: [null] }));
    expect(() => read(GetCareerProfileResponse, body)).toThrow(RecordReadError);
  });
});

describe('experience kinds', () => {
  // The same name behaves in opposite ways: TOTAL_EXP_YEAR must be the text "3" in employment and
  // the integer 3 in career. Career also refuses 3.0, so the written form counts and not just the
  // numeric value. Sharing one reader for both records would break one side.
  it.each([
    [
      'employment, "TOTAL_EXP_YEAR" as the number 3',
      EmploymentListResult,
      '{"TOTAL_EXP_YEAR": 3}',
      false,
    ],
    [
      'employment, "TOTAL_EXP_YEAR" as the text 3',
      EmploymentListResult,
      '{"TOTAL_EXP_YEAR": "3"}',
      true,
    ],
    [
      'employment, "JOINING_DATE_MONTH" as a number',
      EmploymentListResult,
      '{"JOINING_DATE_MONTH": 4}',
      false,
    ],
    [
      'employment, "OFFERED_SALARY" as a number',
      EmploymentListResult,
      '{"OFFERED_SALARY": 15}',
      false,
    ],
    [
      'employment, salary lakhs as a text',
      EmploymentListResult,
      '{"CURRENT_ANNUAL_SALARY_LACS": "9"}',
      false,
    ],
    [
      'career, "TOTAL_EXP_YEAR" as a text',
      GetCareerProfileResult,
      '{"TOTAL_EXP_YEAR": "3"}',
      false,
    ],
    ['career, "TOTAL_EXP_YEAR" as 3.0', GetCareerProfileResult, '{"TOTAL_EXP_YEAR": 3.0}', false],
    ['career, "TOTAL_EXP_YEAR" as 3', GetCareerProfileResult, '{"TOTAL_EXP_YEAR": 3}', true],
    [
      'education, "PASSING_OUT_YEAR" as a text',
      EducationListResult,
      '{"PASSING_OUT_YEAR": "2018"}',
      false,
    ],
  ] as [string, Readable<object>, string, boolean][])('%s', (_, cls, body, ok) => {
    const attempt = () => read(cls, body);
    // The passing rows matter as much as the failing ones, since they show that a refusal is due
    // to the kind of value and not to the key or the short body.
    if (ok) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(RecordReadError);
  });
});

describe('education', () => {
  // MARKS is the exception to the fixed kinds: it takes a grade such as "A+" as well as a number,
  // including a fraction like 72.5. A missing or null value is read as 0, not null, so after
  // reading, 0 can also mean that no marks were given.
  it.each([
    ['a text', '{"MARKS": "A+"}', 'A+'],
    ['the number 72', '{"MARKS": 72}', 72],
    ['a fraction', '{"MARKS": 72.5}', 72.5],
    ['no value', '{}', 0],
    ['null', '{"MARKS": null}', 0],
  ])('holds "MARKS" given %s as the reply gives it and writes it back', (_, body, held) => {
    const e = read(EducationListResult, body);
    // toBe compares strictly, so the number 72 must not come back as the text "72".
    expect(e.MARKS).toBe(held);
    expect(e.toJson().MARKS).toBe(held);
  });

  it('writes "MARKS" of an empty education as null', () => {
    // The 0 comes from reading alone. A record made with new keeps MARKS as null, which lets a
    // blank entry be told from one that was read.
    expect(new EducationListResult().toJson().MARKS).toBeNull();
  });

  // Only QUALIFICATION among the three nested members is a single record, so the list shape its
  // two neighbours need is an error here.
  it.each(['[]', '"Graduate"'])('fails when "QUALIFICATION" holds %s', (v) => {
    expect(() => read(EducationListResult, `{"QUALIFICATION": ${v}}`)).toThrow(RecordReadError);
  });

  it('reads "QUALIFICATION": {} as an empty record, written with two nulls', () => {
    const e = read(EducationListResult, '{"QUALIFICATION": {}}');
    // Were the nested record missing, the chain would yield undefined and toBeNull would fail, so
    // this confirms that {} creates a record.
    expect(e.QUALIFICATION?.QUALIFICATION_ID).toBeNull();
    expect(e.toJson().QUALIFICATION).toEqual({ QUALIFICATION_ID: null, QUALIFICATION_NAME: null });
  });

  it('leaves out absent nested members when written', () => {
    const json = new EducationListResult({ CANDIDATE_EDUCATION_ID: 4 }).toJson();
    // The full education has 15 keys; without the three nested members 12 remain. Those three come
    // last in the written order, which leaves MARKS at the end. The plain members not passed to
    // the constructor still count, as they are written as null.
    expect(Object.keys(json)).toHaveLength(12);
    expect(Object.keys(json).at(-1)).toBe('MARKS');
  });
});
