/*
 * Reads job detail replies and screening question replies, and checks both the records built and
 * the JSON they write. Detail writes null for its plain members, but leaves out an absent
 * application count, and Result leaves out its absent parts. Bad input at any tested depth must
 * raise RecordReadError from the outermost read. Each test builds its own records, so their order
 * does not matter.
 */
import { RecordReadError } from '../../core/records/json/kit';
import {
  GetJobQuestionsResponse,
  QuestionsResult,
} from '../../features/jobs/records/get_job_questions_response';
import {
  ApplicationCount,
  Cities,
  CompanyDetail,
  Detail,
  JobDetailResponse,
  Result,
} from '../../features/jobs/records/job_detail_response';
import { readBody, readJson } from '../../test_kit/test_factories';

describe('job detail', () => {
  it.each(['{}', '{"Applied": null, "Saved": null}'])(
    'read from %s holds false in both marks and nothing else',
    (body) => {
      const d = readBody(Detail, body);
      const out = d.toJson();
      expect(out).toMatchObject({ Applied: false, Saved: false });
      const others = Object.entries(out).filter(([k]) => k !== 'Applied' && k !== 'Saved');
      // 34 plain keys and the two marks make 36. The application count would be the 37th, but it
      // is written only when the reply holds one.
      expect(others).toHaveLength(34);
      expect(others.every(([, v]) => v === null)).toBe(true);
      expect(out).not.toHaveProperty('ApplicationCount');
    },
  );

  // An empty count object is still a count: it gives an instance whose total is null, and that
  // null is written. The next test covers the case with no instance at all.
  it.each([
    ['{"ApplicationCount": {"total": 12}}', 12, { total: 12 }],
    ['{"ApplicationCount": {}}', null, { total: null }],
  ])('with %s holds a count of %p', (body, total, written) => {
    const d = readBody(Detail, body);
    expect(d.ApplicationCount).toBeInstanceOf(ApplicationCount);
    expect(d.ApplicationCount?.total).toBe(total);
    expect(d.toJson().ApplicationCount).toEqual(written);
  });

  it.each(['{}', '{"ApplicationCount": null}'])('with %s holds no count', (body) => {
    const d = readBody(Detail, body);
    expect(d.ApplicationCount).toBeNull();
    // The key must be absent altogether; writing it as null would fail here.
    expect(d.toJson()).not.toHaveProperty('ApplicationCount');
  });

  it('writes its 37 keys in order, the count between "ROLE_NAME" and "shareUrl"', () => {
    // The body carries an empty count because the key would otherwise be left out, giving 36 keys
    // and shifting the last three forward by one.
    const keys = Object.keys(readBody(Detail, '{"ApplicationCount": {}}').toJson());
    expect(keys).toHaveLength(37);
    // With 37 keys, slice(32) returns indexes 32 to 36, which are the last five.
    expect(keys.slice(32)).toEqual([
      'ROLE_NAME',
      'ApplicationCount',
      'shareUrl',
      'Applied',
      'Saved',
    ]);
    expect(keys.indexOf('CREATED_ON')).toBe(keys.indexOf('CTC_MIN') + 1);
  });

  it('reads an empty result as no detail, no cities and no company', () => {
    const r = readBody(Result, '{}');
    expect([r.detail, r.cities, r.companyDetail]).toEqual([null, null, null]);
    // Absent parts of the result lose their keys, unlike the plain members of Detail, which are
    // written as null.
    expect(r.toJson()).toEqual({});
  });

  it('keeps an empty cities list', () => {
    // An empty list means a reply with no cities, which differs from a reply without the key, so
    // it must survive reading and writing.
    const r = readBody(Result, '{"cities": []}');
    expect(r.cities).toEqual([]);
    expect(r.toJson()).toEqual({ cities: [] });
  });

  it('reads a whole reply', () => {
    const r = readJson(JobDetailResponse, {
      status: true,
      result: {
        detail: { JOB_ID: 8, KEYWORDS: 'java,sql', Saved: true },
        cities: [{ CITY_ID: 1, CITY: 'Pune' }],
        companyDetail: { COMPANY_NAME: 'Acme', COMPANY_TYPE: 'MNC' },
      },
    });
    expect(r.result?.detail?.JOB_ID).toBe(8);
    expect(r.result?.detail?.Saved).toBe(true);
    // The body gives "Saved" only, so this false comes from the default, applied to a nested
    // record as well.
    expect(r.result?.detail?.Applied).toBe(false);
    expect(r.result?.cities?.[0]).toBeInstanceOf(Cities);
    expect(r.result?.companyDetail).toBeInstanceOf(CompanyDetail);
    // The body names two company keys, yet six are written, in this order. The fallback {} turns
    // an absent company into a failed comparison with [] instead of a TypeError from Object.keys.
    expect(Object.keys(r.result?.companyDetail?.toJson() ?? {})).toEqual([
      'COMPANY_NAME',
      'COMPANY_LOGO',
      'ABOUT_COMPANY',
      'ADDRESS',
      'URL',
      'COMPANY_TYPE',
    ]);
    expect(Object.keys(new Cities().toJson())).toHaveLength(15);
  });

  // Numbers are not taken for marks, so 1 is not true, and a total of 1.5 is refused as not whole.
  // An array does not pass for an object, nor an object for a list.
  it.each([
    ['"Applied" as the text "Y"', '{"result": {"detail": {"Applied": "Y"}}}'],
    ['"Saved" as 1', '{"result": {"detail": {"Saved": 1}}}'],
    ['a count that is a number', '{"result": {"detail": {"ApplicationCount": 3}}}'],
    [
      'a count total with a fraction',
      '{"result": {"detail": {"ApplicationCount": {"total": 1.5}}}}',
    ],
    ['a detail that is an array', '{"result": {"detail": []}}'],
    ['a company that is a text', '{"result": {"companyDetail": "Acme"}}'],
    ['cities as an object', '{"result": {"cities": {}}}'],
    ['a city that is null', '{"result": {"cities": [null]}}'],
    ['a job id as text', '{"result": {"detail": {"JOB_ID": "8"}}}'],
    ['a title as a number', '{"result": {"detail": {"JOB_TITLE": 8}}}'],
  ])('fails %s', (_, body) => {
    expect(() => readBody(JobDetailResponse, body)).toThrow(RecordReadError);
  });
});

describe('screening questions', () => {
  // "result" is the list itself here, with no record around it, and again [] and null stay apart.
  it.each([
    ['{"status": true, "result": []}', []],
    ['{"status": true}', null],
  ])('%s holds the questions %j', (body, held) => {
    expect(readBody(GetJobQuestionsResponse, body).result).toEqual(held);
  });

  it('keeps the order of the reply', () => {
    const r = readBody(
      GetJobQuestionsResponse,
      '{"result": [{"QUESTION_ID": 9, "SORT_NUMBER": 2}, {"QUESTION_ID": 3, "SORT_NUMBER": 1}]}',
    );
    // The question with "SORT_NUMBER" 2 comes first in the reply and stays first. Sorting by that
    // number would give [3, 9], so a caller who wants that order has to sort.
    expect(r.result?.map((q) => q.QUESTION_ID)).toEqual([9, 3]);
  });

  it('writes five envelope keys back, without "messageCode"', () => {
    const r = readBody(
      GetJobQuestionsResponse,
      '{"status": true, "result": [], "error": "", "version": "1", "allowed": true, "messageCode": "M"}',
    );
    // Six keys go in and five come out: "messageCode" causes no read error but is not written. The
    // empty error text is kept as ''.
    expect(r.toJson()).toEqual({
      status: true,
      result: [],
      error: '',
      version: '1',
      allowed: true,
    });
  });

  it('writes a question with its ten keys in order', () => {
    // Comparing arrays fixes the order of the keys as well as their names; comparing the objects
    // would ignore order.
    expect(Object.keys(new QuestionsResult().toJson())).toEqual([
      'QUESTION_ID',
      'QUESTION_TYPE_ID',
      'QUESTION',
      'IS_MANADATORY',
      'SORT_NUMBER',
      'CREATED_BY',
      'CREATED_ON',
      'MODIFIED_BY',
      'MODIFIED_ON',
      'STATUS',
    ]);
  });

  // The last body holds a single question without a list around it; it is refused, not wrapped
  // into a list of one.
  it.each([
    '{"result": [{"QUESTION_ID": "4"}]}',
    '{"result": [{"QUESTION": 4}]}',
    '{"result": {"QUESTION_ID": 4}}',
  ])('fails %s', (body) => {
    expect(() => readBody(GetJobQuestionsResponse, body)).toThrow(RecordReadError);
  });
});
