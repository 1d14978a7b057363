/*
 * Checks how projectPeriod words a project's end, on records built through fromJson.
 */
import { GetProjectsListResult, projectPeriod } from './get_projects_list_response';

const FROM = { WORKED_FROM_MONTH_NAME: 'January', WORKED_FROM_YEAR: '2021' };

describe('a project period', () => {
  it.each([
    ['an absent end month', {}, 'January 2021 to Present'],
    [
      'an empty end month and year',
      { WORKED_TILL_MONTH_NAME: '', WORKED_TILL_YEAR: '' },
      'January 2021 to Present',
    ],
    ['a blank end month', { WORKED_TILL_MONTH_NAME: ' ' }, 'January 2021 to Present'],
    [
      'an end month and year',
      { WORKED_TILL_MONTH_NAME: 'March', WORKED_TILL_YEAR: '2022' },
      'January 2021 to March 2022',
    ],
  ])('with %s reads %p', (_, till, text) => {
    // Spreading the case over the fixed start leaves an omitted end key absent, so absent and
    // empty texts are tested apart.
    expect(projectPeriod(GetProjectsListResult.fromJson({ ...FROM, ...till }))).toBe(text);
  });
});
