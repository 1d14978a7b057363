/*
 * Checks how the company and looking-for replies are read from JSON and written back by toJson.
 * Bodies go through readBody as text or readJson as objects, and the tests then look at the
 * record's fields, its written keys or the RecordReadError it throws. Two treatments of absent
 * values recur: some records write a key with null, others leave the key out. The closing table
 * nests one wrong value in a reply and expects the read of the whole reply to fail.
 */
import { RecordReadError, type RecordClass } from '../../core/records/json/kit';
import {
  AllCompaniesList,
  AllCompaniesResponse,
} from '../../features/jobs/records/all_companies_response';
import {
  CompanyDetailsResponse,
  Detail,
  Jobs,
  JobsList,
  Result as CompanyResult,
} from '../../features/jobs/records/company_details_response';
import { DataList, LookingForResponse } from '../../features/home/records/looking_for_response';
import {
  TopCompaniesResponse,
  TopCompaniesResult,
} from '../../features/home/records/top_companies_response';
import { readBody, readJson } from '../../test_kit/test_factories';

describe('company of the list', () => {
  // Whole and fractional numbers are both accepted, and 4.0 compares equal to 4 because JavaScript
  // has a single number type. An absent rating is held as null.
  it.each([
    ['{"rating": 4}', 4],
    ['{"rating": 3.7}', 3.7],
    ['{"rating": 4.0}', 4],
    ['{}', null],
  ])('read from %s holds the rating %p', (body, rating) => {
    const c = readBody(AllCompaniesList, body);
    expect(c.rating).toBe(rating);
    // toBe(null) does not accept undefined, so for the body {} the key must be written with null
    // rather than dropped.
    expect(c.toJson().rating).toBe(rating);
  });

  it('fails the whole page for a rating given as text', () => {
    // The text "4" is not converted to a number. The error starts two levels down, in a list
    // entry, and must still reach the caller reading the page.
    expect(() =>
      readBody(AllCompaniesResponse, '{"result": {"list": [{"rating": "4"}], "count": 1}}'),
    ).toThrow(RecordReadError);
  });

  it('writes its nine keys in order', () => {
    // Object.keys follows insertion order and toEqual compares arrays by position, so swapping two
    // keys in toJson fails here even though the values stay the same.
    expect(Object.keys(new AllCompaniesList().toJson())).toEqual([
      'COMPANY_NAME',
      'COMPANY_LOGO',
      'EMPLOYER_ID',
      'ABOUT_COMPANY',
      'URL',
      'INDUSTRY',
      'COMPANY_TYPE',
      'rating',
      'reviewCount',
    ]);
  });
});

describe('company details', () => {
  it('writes five envelope keys back, without "messageCode"', () => {
    // The body does carry "messageCode", so its absence from the output comes from toJson and not
    // from the input.
    const r = readBody(
      CompanyDetailsResponse,
      '{"status": true, "result": {}, "error": "", "version": "1", "allowed": false, "messageCode": "X"}',
    );
    expect(r.toJson()).toEqual({
      status: true,
      result: {},
      error: '',
      version: '1',
      allowed: false,
    });
  });

  it('reads a result with only the detail as holding no jobs', () => {
    const r = readBody(CompanyResult, '{"detail": {"EMPLOYER_ID": 3, "followers": 10}}');
    expect(r.detail).toBeInstanceOf(Detail);
    expect(r.detail?.followers).toBe(10);
    expect(r.jobs).toBeNull();
    // An absent "jobs" is left out of the written result, not written as null.
    expect(Object.keys(r.toJson())).toEqual(['detail']);
    // The detail behaves differently from its parent: two keys were read, yet 16 are written. Had
    // the detail been null, the fallback {} would give 0 keys and fail the check.
    expect(Object.keys(r.detail?.toJson() ?? {})).toHaveLength(16);
  });

  it('reads jobs with only a count as holding no list', () => {
    // A count of 0 must survive as a real value, while the absent list is held as null and omitted
    // on writing.
    const jobs = readBody(Jobs, '{"count": 0}');
    expect(jobs.list).toBeNull();
    expect(jobs.toJson()).toEqual({ count: 0 });
  });

  it('reads the open jobs in order', () => {
    // The ids run 2, 1, so sorting them in ascending order would show up as [1, 2].
    const r = readJson(CompanyDetailsResponse, {
      result: { jobs: { list: [{ JOB_ID: 2 }, { JOB_ID: 1, CITY: 'Pune' }], count: 2 } },
    });
    expect(r.result?.jobs?.list?.map((j) => j.JOB_ID)).toEqual([2, 1]);
    expect(r.result?.jobs?.list?.[1]).toBeInstanceOf(JobsList);
    expect(Object.keys(new JobsList().toJson())).toHaveLength(21);
  });
});

describe('looking-for options', () => {
  // Absent and null both become false, so code using an option never meets null in is_selected
  // after reading.
  it.each([
    ['{}', false],
    ['{"is_selected": null}', false],
    ['{"is_selected": true}', true],
  ])('an option read from %s holds the tick %p', (body, ticked) => {
    const option = readBody(DataList, body);
    expect(option.is_selected).toBe(ticked);
    expect(option.toJson().is_selected).toBe(ticked);
  });

  it('reads the options of a reply in order', () => {
    const r = readJson(LookingForResponse, {
      status: true,
      result: { list: [{ LOOKING_FOR_ID: 2, TITLE: 'Jobs' }, { LOOKING_FOR_ID: 1 }] },
    });
    // Neither entry carries is_selected, so this also shows the false default reaching options
    // nested in a full reply.
    expect(r.result?.list?.map((o) => [o.LOOKING_FOR_ID, o.is_selected])).toEqual([
      [2, false],
      [1, false],
    ]);
  });
});

describe('hiring companies', () => {
  // Absent and empty stay distinct: without "images" the field is null and nothing is written,
  // while an empty array is held and written back as an empty array.
  it.each([
    ['{}', null, {}],
    ['{"images": []}', [], { images: [] }],
  ])('a result read from %s holds %j', (body, images, written) => {
    const r = readBody(TopCompaniesResult, body);
    expect(r.images).toEqual(images);
    expect(r.toJson()).toEqual(written);
  });

  it('reads a logo of the strip', () => {
    const r = readJson(TopCompaniesResponse, {
      result: { images: [{ COMPANY_LOGO: 'a.png', EMPLOYER_ID: 5 }] },
    });
    // Unlike the result around it, a logo writes null for the keys it did not receive, here
    // COMPANY_NAME and URL.
    expect(r.result?.images?.[0]?.toJson()).toEqual({
      COMPANY_LOGO: 'a.png',
      COMPANY_NAME: null,
      URL: null,
      EMPLOYER_ID: 5,
    });
  });
});

describe('company failures', () => {
  // Each body holds one value of the wrong kind. Whole-number fields reject a fraction such as
  // 10.5 or 2.5, although the rating above accepts 3.7. The cast lets different reply classes
  // share one table.
  it.each([
    [
      'a founding year as text',
      CompanyDetailsResponse,
      '{"result": {"detail": {"FOUNDED": "1999"}}}',
    ],
    [
      'a company size with a fraction',
      CompanyDetailsResponse,
      '{"result": {"detail": {"COMPANY_SIZE": 10.5}}}',
    ],
    ['jobs as a list', CompanyDetailsResponse, '{"result": {"jobs": []}}'],
    ['an open job that is null', CompanyDetailsResponse, '{"result": {"jobs": {"list": [null]}}}'],
    ['a tick as text', LookingForResponse, '{"result": {"list": [{"is_selected": "true"}]}}'],
    ['a title as a number', LookingForResponse, '{"result": {"list": [{"TITLE": 1}]}}'],
    ['images as an object', TopCompaniesResponse, '{"result": {"images": {}}}'],
    [
      'a review count with a fraction',
      AllCompaniesResponse,
      '{"result": {"list": [{"reviewCount": 2.5}]}}',
    ],
  ] as [string, RecordClass<unknown>, string][])('fails %s', (_, cls, body) => {
    expect(() => readBody(cls, body)).toThrow(RecordReadError);
  });
});
