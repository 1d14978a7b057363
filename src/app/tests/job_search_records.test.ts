/*
 * Reads search replies and sponsored employer lists, then checks their fields and the JSON written
 * from them. Search cards turn absent or null marks into false, while the results around them keep
 * an absent list as null and drop its key on writing. The closing table confirms that wrong types
 * deep in a reply raise RecordReadError from the outer record.
 */
import { RecordReadError, type RecordClass } from '../../core/records/json/kit';
import {
  Featured,
  GetFeaturedSponsoredJobResponse,
  Result as SponsoredResult,
} from '../../features/jobs/records/get_featured_sponsored_job_response';
import {
  JobSearchList,
  JobSearchResponse,
  JobSearchResult,
} from '../../features/jobs/records/job_search_response';
import { readBody } from '../../test_kit/test_factories';

describe('search job card', () => {
  it.each(['{}', '{"Applied": null, "Saved": null}'])(
    'read from %s holds and writes false for both marks',
    (body) => {
      const card = readBody(JobSearchList, body);
      expect([card.Applied, card.Saved]).toEqual([false, false]);
      expect(card.toJson()).toMatchObject({ Applied: false, Saved: false });
    },
  );

  it('reads "NumberOfOccurrenceOfkeywordInJobDetail" as a text only', () => {
    // The constant builds the JSON key and also indexes the card, so both sides use the same
    // spelling. Digits in quotes stay the text '3'; the bare number 3 is refused.
    const key = 'NumberOfOccurrenceOfkeywordInJobDetail';
    expect(readBody(JobSearchList, `{"${key}": "3"}`)[key]).toBe('3');
    expect(() => readBody(JobSearchList, `{"${key}": 3}`)).toThrow(RecordReadError);
  });

  it('writes its 53 keys with the company right after "CUSTOM_JOB_ID" and the marks last', () => {
    // A card made with new already writes its full set of keys, so no body is needed to check the
    // order.
    const keys = Object.keys(new JobSearchList().toJson());
    expect(keys).toHaveLength(53);
    expect(keys.slice(0, 6)).toEqual([
      'JOB_ID',
      'CUSTOM_JOB_ID',
      'COMPANY_URL',
      'EMPLOYER_ID',
      'COMPANY_LOGO',
      'JOB_TITLE',
    ]);
    expect(keys.slice(-3)).toEqual(['CITY', 'Applied', 'Saved']);
    // These three keys must not be written by a search card.
    for (const key of ['USER_TYPE', 'ACTION_FROM_ADMIN', 'STATUS_BY_EMPLOYER']) {
      expect(keys).not.toContain(key);
    }
  });
});

describe('search result', () => {
  it('reads an empty list with a count of 0', () => {
    const r = readBody(JobSearchResult, '{"list": [], "count": 0}');
    expect(r.list).toEqual([]);
    // A count of 0 must stay 0 and not be taken for an absent value.
    expect(r.count).toBe(0);
  });

  it('leaves a missing list null and writes only the count', () => {
    const r = readBody(JobSearchResult, '{"count": 7}');
    expect(r.list).toBeNull();
    expect(r.toJson()).toEqual({ count: 7 });
  });

  it('reads the jobs of a reply in order', () => {
    const r = readBody(
      JobSearchResponse,
      '{"status": true, "result": {"list": [{"JOB_ID": 2}, {"JOB_ID": 1, "Saved": true}], "count": 2}}',
    );
    // Pairs each id with its mark to check two things at once: job 2 stays ahead of job 1, and the
    // job without "Saved" reads as false.
    expect(r.result?.list?.map((j) => [j.JOB_ID, j.Saved])).toEqual([
      [2, false],
      [1, true],
    ]);
  });
});

describe('sponsored lists', () => {
  it('reads each list on its own', () => {
    const r = readBody(SponsoredResult, '{"premium": [{"EMPLOYER_ID": 4, "rating": 4}]}');
    // Only "premium" was sent, so "featured" is null and its key is absent from the output below.
    expect(r.featured).toBeNull();
    expect(r.premium).toHaveLength(1);
    // Elements of the premium list are built from the Featured class too, so a change to that
    // class affects it as well.
    expect(r.premium?.[0]).toBeInstanceOf(Featured);
    expect(r.toJson()).toEqual({
      premium: [
        {
          EMPLOYER_ID: 4,
          CUSTOM_EMPLOYER_ID: null,
          COMPANY_NAME: null,
          COMPANY_LOGO: null,
          ABOUT_COMPANY: null,
          URL: null,
          INDUSTRY: null,
          rating: 4,
          reviewCount: null,
        },
      ],
    });
  });

  it('writes "rating" before "reviewCount"', () => {
    // The object comparison above ignores key order, so the positions of the last two of the nine
    // keys are checked separately.
    const keys = Object.keys(new Featured().toJson());
    expect(keys.indexOf('rating')).toBe(7);
    expect(keys.indexOf('reviewCount')).toBe(8);
  });
});

describe('search and sponsored failures', () => {
  // Here the class stands before the body in each row. A rating of 4 is read above, but 4.5 is
  // refused, and the text "false" does not count as a mark.
  it.each([
    [
      'a rating with a fraction',
      GetFeaturedSponsoredJobResponse,
      '{"result": {"featured": [{"rating": 4.5}]}}',
    ],
    [
      'a premium element that is not an object',
      GetFeaturedSponsoredJobResponse,
      '{"result": {"premium": [3]}}',
    ],
    [
      'a featured list that is an object',
      GetFeaturedSponsoredJobResponse,
      '{"result": {"featured": {}}}',
    ],
    ['a number in "CTC_MIN"', JobSearchResponse, '{"result": {"list": [{"CTC_MIN": 5}]}}'],
    ['a text in "Applied"', JobSearchResponse, '{"result": {"list": [{"Applied": "false"}]}}'],
    ['a count with a fraction', JobSearchResponse, '{"result": {"count": 1.5}}'],
    ['a count as text', JobSearchResponse, '{"result": {"count": "2"}}'],
  ] as [string, RecordClass<unknown>, string][])('fails %s', (_, cls, body) => {
    expect(() => readBody(cls, body)).toThrow(RecordReadError);
  });
});
