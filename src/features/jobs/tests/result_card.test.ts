/*
 * Pins the small texts a job card is built from: the listing badge, the experience line and the
 * review line. Job and company records are made with fromJson, so a key left out of the object is
 * treated as one missing from a reply.
 */
import { experienceLine, resultBadge } from '../screens/searched_response/result_card';
import { JobSearchList } from '../records/job_search_response';
import { Colors } from '../../../core/theme/palette';
import { reviewLine } from '../screens/search_jobs/search_jobs_view';
import { Featured } from '../records/get_featured_sponsored_job_response';

describe('result card lines', () => {
  // An absent type and an unlisted one such as "9" end in the same blue Premium badge, while "1"
  // gives no badge.
  it.each([
    [null, { text: 'Premium', colour: Colors.listingBlue }],
    ['1', null],
    ['2', { text: 'Featured', colour: Colors.listingBlue }],
    ['3', { text: 'Premium', colour: Colors.navy }],
    ['9', { text: 'Premium', colour: Colors.listingBlue }],
  ])('listing type %p gives the badge %p', (type, badge) => {
    expect(resultBadge(type)).toEqual(badge);
  });

  it('writes each experience bound as it stands, an absent one as nothing', () => {
    expect(experienceLine(JobSearchList.fromJson({ WORK_EXP_MIN: 1, WORK_EXP_MAX: 4 }))).toBe(
      '1-4 years Experience',
    );
    expect(experienceLine(JobSearchList.fromJson({ WORK_EXP_MIN: 2 }))).toBe('2- years Experience');
  });

  // A rating of 4 is written with one decimal, and without a rating its bar goes too.
  it.each([
    [{ rating: 4, reviewCount: 12 }, ' 4.0 | 12 reviews'],
    [{ reviewCount: 3 }, ' 3 reviews'],
    [{}, ' 0 reviews'],
  ])('a company card with %p reads %p', (json, line) => {
    expect(reviewLine(Featured.fromJson(json))).toBe(line);
  });
});
