/*
 * Checks how job cards and job list replies are read from JSON and written back. readBody takes a
 * JSON text and readJson a plain value; both build an instance of the given record class, whose
 * fields are checked before toJson() is compared with the expected output. Malformed input must
 * end in RecordReadError. The key-order tests start from records built with new, so no reply
 * influences them. No state passes between tests, so they can run in any order.
 */
import { RecordReadError, type RecordClass } from '../../core/records/json/kit';
import {
  FeaturedJobList,
  FeaturedJobsListResponse,
  FeaturedJobsResult,
} from '../../core/records/featured_jobs_list_response';
import {
  GetAppliedJobsList,
  GetAppliedJobsResponse,
  GetAppliedJobsResult,
} from '../../features/jobs/records/get_applied_jobs_response';
import {
  RecommendedJobList,
  RecommendedJobsListResponse,
  RecommendedJobsResult,
} from '../../core/records/recommended_jobs_list_response';
import {
  SavedJobsListResponse,
  SavedList,
  Result as SavedResult,
} from '../../features/jobs/records/saved_jobs_list';
import {
  SimilarJobList,
  SimilarJobsResponse,
} from '../../features/jobs/records/similar_jobs_result';
import { readBody, readJson } from '../../test_kit/test_factories';

/**
 * Structural shape the three card classes have in common, so one table can drive the same tests.
 * The marks allow null because a card built in code has no marks until they are set, although a
 * card read from JSON gets false.
 */
type Card = { Applied: boolean | null; Saved: boolean | null; toJson(): Record<string, unknown> };
const withMarks: [string, RecordClass<Card>][] = [
  ['FeaturedJobList', FeaturedJobList],
  ['RecommendedJobList', RecommendedJobList],
  ['SimilarJobList', SimilarJobList],
];

/**
 * Takes the key names from the static "members" table of a record class. Object.keys returns such
 * names in insertion order, so the result serves both as the set of keys and as the expected
 * writing order.
 */
const keysOf = (cls: { members: object }) => Object.keys(cls.members);

describe('job cards: "Applied" and "Saved"', () => {
  // Crosses three classes with two bodies, giving six cases. Name and body come first in each
  // tuple because the two %s in the title consume them in order.
  it.each(
    withMarks.flatMap(([name, cls]) =>
      ['{}', '{"Applied": null, "Saved": null}'].map((b) => [name, b, cls] as const),
    ),
  )('%s read from %s holds and writes false for both', (_, body, cls) => {
    const card = readBody(cls, body);
    expect([card.Applied, card.Saved]).toEqual([false, false]);
    // toMatchObject looks at these two keys alone; toEqual would fail on the other keys the card
    // writes.
    expect(card.toJson()).toMatchObject({ Applied: false, Saved: false });
  });

  it.each(withMarks)('%s keeps given marks and refuses a text', (_, cls) => {
    // The true in "Applied" shows that the given value survives, since a false alone could also
    // come from the default. The default covers absent and null marks only: a text such as "Y" is
    // refused, not converted.
    const card = readBody(cls, '{"Applied": true, "Saved": false}');
    expect([card.Applied, card.Saved]).toEqual([true, false]);
    expect(() => readBody(cls, '{"Saved": "Y"}')).toThrow(RecordReadError);
  });

  // The false default belongs to reading. Code that builds a card itself has to expect null here.
  it('an empty card made in code leaves both marks null', () => {
    expect(new FeaturedJobList().Applied).toBeNull();
  });
});

describe('applied job card', () => {
  it('reads and writes a missing "APPLIED_DATE" as the empty text, "APPLICATION_STATUS" as null', () => {
    // Two absent members of one card behave differently: the date becomes '' while the status
    // stays null. Code that tests the date for null would therefore not notice an absent one.
    const card = readBody(GetAppliedJobsList, '{"JOB_ID": 5}');
    expect(card.APPLIED_DATE).toBe('');
    expect(card.APPLICATION_STATUS).toBeNull();
    expect(card.toJson()).toMatchObject({ APPLICATION_STATUS: null, APPLIED_DATE: '', JOB_ID: 5 });
  });

  it('has no marks of its own', () => {
    // Looks in the class's own table, so the result does not depend on what a body contains.
    expect(keysOf(GetAppliedJobsList)).not.toContain('Applied');
    expect(keysOf(GetAppliedJobsList)).not.toContain('Saved');
  });
});

describe('job card key order', () => {
  it.each([
    ['FeaturedJobList', 53, FeaturedJobList],
    ['GetAppliedJobsList', 58, GetAppliedJobsList],
    ['RecommendedJobList', 28, RecommendedJobList],
    ['SimilarJobList', 27, SimilarJobList],
    ['SavedList', 23, SavedList],
  ] as const)('%s writes its %i keys in its own order', (_, count, cls) => {
    const out = Object.keys(new cls().toJson());
    // The fixed count is needed beside the comparison below: a key dropped from both the table and
    // the output would leave those two equal, but the length would change.
    expect(out).toHaveLength(count);
    expect(out).toEqual(keysOf(cls));
  });

  it('RecommendedJobList writes "CREATED_ON" between "CTC_MIN" and "CTC_MAX"', () => {
    const keys = Object.keys(new RecommendedJobList().toJson());
    // Takes three keys starting at "CTC_MIN". If that key were gone, indexOf would give -1 and
    // slice(-1, 2) an empty array, so the test would still fail.
    expect(keys.slice(keys.indexOf('CTC_MIN'), keys.indexOf('CTC_MIN') + 3)).toEqual([
      'CTC_MIN',
      'CREATED_ON',
      'CTC_MAX',
    ]);
  });

  it('SavedList writes "COMPANY_LOGO" eighth and "JOB_TITLE" ninth', () => {
    const keys = Object.keys(new SavedList().toJson());
    // Indexes count from 0, so the eighth key is at 7 and the ninth at 8.
    expect(keys[7]).toBe('COMPANY_LOGO');
    expect(keys[8]).toBe('JOB_TITLE');
  });

  // The cards are similar but not interchangeable; copying a member from one class to another can
  // break this table.
  it.each([
    ['FeaturedJobList', ['reviewCount', 'rating', 'CITY', 'STATE', 'location'], FeaturedJobList],
    ['SimilarJobList', ['STATE', 'CTC_CURRENCY', 'location'], SimilarJobList],
    ['SavedList', ['JOB_LOCATIONS', 'CITY', 'STATE', 'Applied', 'Saved'], SavedList],
  ] as const)('%s has none of %j', (_, absent, cls) => {
    for (const key of absent) expect(keysOf(cls)).not.toContain(key);
  });
});

describe('saved job card', () => {
  it('reads its place of work only from the lower-case "location"', () => {
    expect(readBody(SavedList, '{"location": "Pune"}').location).toBe('Pune');
    // Key names match by exact case. The two other spellings raise no error; they are ignored, so
    // the field stays null and "LOCATION" does not reach the output.
    const upper = readBody(SavedList, '{"LOCATION": "Pune", "Location": "Pune"}');
    expect(upper.location).toBeNull();
    expect(upper.toJson()).not.toHaveProperty('LOCATION');
  });
});

describe('job list results', () => {
  // An empty list stays distinct from no list: [] is kept, while an absent key and an explicit
  // null both give null.
  it.each([
    ['{"featuredJobList": []}', []],
    ['{}', null],
    ['{"featuredJobList": null}', null],
  ])('featured result %s holds the list %j', (body, held) => {
    expect(readBody(FeaturedJobsResult, body).featuredJobList).toEqual(held);
  });

  it('reads the featured count as one object', () => {
    const empty = readBody(FeaturedJobsResult, '{"count": {}}');
    // Also proves that {} produced a count object: with a null count, the optional chain would
    // give undefined, and toBeNull rejects undefined.
    expect(empty.count?.total).toBeNull();
    expect(readBody(FeaturedJobsResult, '{"count": {"total": 3}}').count?.total).toBe(3);
  });

  it('leaves a null featured count out of the record and of its JSON', () => {
    const r = readBody(FeaturedJobsResult, '{"count": null, "featuredJobList": []}');
    expect(r.count).toBeNull();
    // toEqual would fail on a "count" key holding null, so the null read above must not be written
    // back.
    expect(r.toJson()).toEqual({ featuredJobList: [] });
  });

  it('reads the applied counts as lists of objects', () => {
    // Here "count" and "application_updates" are arrays of objects with a total, unlike the single
    // count object of the featured result. The failure table below refuses the single object for
    // this reply.
    const r = readBody(
      GetAppliedJobsResult,
      '{"list": [], "application_updates": [{"total": 1}], "count": [{"total": 4}]}',
    );
    expect(r.count).toHaveLength(1);
    expect(r.count?.[0]?.total).toBe(4);
    expect(r.application_updates?.[0]?.total).toBe(1);
    expect(r.toJson()).toEqual({
      list: [],
      application_updates: [{ total: 1 }],
      count: [{ total: 4 }],
    });
  });

  it('writes an empty recommended result as a null total and no list', () => {
    // Two rules meet in one record: a null total is still written, whereas a null list loses its
    // key.
    expect(new RecommendedJobsResult().toJson()).toEqual({ total: null });
  });

  it('writes a saved result with its count', () => {
    expect(readBody(SavedResult, '{"count": 2}').toJson()).toEqual({ count: 2 });
  });

  it('reads whole replies into their result records', () => {
    // Each reply goes through its outermost class, so the nested records must be built on the way.
    // Where a level is absent, the optional chain yields undefined and the expectation fails.
    const featured = readJson(FeaturedJobsListResponse, {
      status: true,
      result: { featuredJobList: [{ JOB_ID: 1, LISTNING_TYPE: '2' }], count: { total: 1 } },
    });
    expect(featured.result?.featuredJobList?.[0]?.LISTNING_TYPE).toBe('2');
    const similar = readJson(SimilarJobsResponse, {
      result: { similarJobList: [{ JOB_ID: 9, COMPANY_URL: 'acme' }] },
    });
    expect(similar.result?.similarJobList?.[0]?.COMPANY_URL).toBe('acme');
    const saved = readJson(SavedJobsListResponse, { result: { list: [{ JOB_ID: 2 }], count: 1 } });
    expect(saved.result?.list?.[0]?.JOB_ID).toBe(2);
    const recommended = readJson(RecommendedJobsListResponse, { result: { total: 0 } });
    // Zero is a real total and must not turn into null.
    expect(recommended.result?.total).toBe(0);
  });
});

describe('job list failures', () => {
  // Most faults sit below "result", so an error in a nested record must surface from the outer
  // read. Nothing is coerced: "3" is no total and "true" is no mark. A list may be null, but a
  // null element inside it is refused.
  it.each([
    [
      'RecommendedJobsListResponse',
      '{"result": {"recommendedJobList": [{"rating": 4.5}]}}',
      RecommendedJobsListResponse,
    ],
    [
      'RecommendedJobsListResponse',
      '{"result": {"recommendedJobList": [{"WORK_EXP_MIN": 2.0}]}}',
      RecommendedJobsListResponse,
    ],
    [
      'RecommendedJobsListResponse',
      '{"result": {"recommendedJobList": [{"CTC_MIN": 300000}]}}',
      RecommendedJobsListResponse,
    ],
    [
      'RecommendedJobsListResponse',
      '{"result": {"recommendedJobList": [{"Saved": "true"}]}}',
      RecommendedJobsListResponse,
    ],
    [
      'RecommendedJobsListResponse',
      '{"result": {"recommendedJobList": [null]}}',
      RecommendedJobsListResponse,
    ],
    ['RecommendedJobsListResponse', '{"result": {"total": "3"}}', RecommendedJobsListResponse],
    ['GetAppliedJobsResponse', '{"result": {"count": {"total": 4}}}', GetAppliedJobsResponse],
    ['GetAppliedJobsResponse', '{"result": {"application_updates": 2}}', GetAppliedJobsResponse],
    [
      'GetAppliedJobsResponse',
      '{"result": {"list": [{"APPLIED_DATE": 20240101}]}}',
      GetAppliedJobsResponse,
    ],
    ['FeaturedJobsListResponse', '{"result": {"count": 3}}', FeaturedJobsListResponse],
    ['FeaturedJobsListResponse', '{"result": {"featuredJobList": {}}}', FeaturedJobsListResponse],
    ['SavedJobsListResponse', '{"result": {"list": ["x"]}}', SavedJobsListResponse],
    [
      'SimilarJobsResponse',
      '{"result": {"similarJobList": [{"JOB_ID": "9"}]}}',
      SimilarJobsResponse,
    ],
  ] as [string, string, RecordClass<unknown>][])('%s fails %s', (_, body, cls) => {
    // The read is wrapped in a function so that toThrow can catch the error; a direct call would
    // throw before expect runs.
    expect(() => readBody(cls, body)).toThrow(RecordReadError);
  });
});
