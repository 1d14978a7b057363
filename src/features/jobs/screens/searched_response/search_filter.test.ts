/*
 * Tests SearchFilter by itself, without a screen or an address. Rows are ticked through flip, and
 * the outcome is read either from the tick lists or from the JSON of the request built out of
 * them. Cities have to be set before their rows can be ticked, so the cases that tick cities call
 * setCities first.
 */
import { FilterTab, SearchFilter } from './search_filter';
import { GetCityDropDownResult } from '../../../../core/records/get_city_drop_down_response';
import { SearchJobBody } from '../../records/searched_job_body';

/**
 * The case's own fields are spread last, so they add to the default keywords and places or replace
 * them.
 */
const body = (json: object) =>
  SearchJobBody.fromJson({ KEYWORD: ['Java'], LOC: ['Pune'], ...json });
/**
 * The third city has a null name, which both the label and the request turn into a blank text.
 */
const cities = ['Pune', 'Mumbai', null].map(
  (CITY, i) => new GetCityDropDownResult({ CITY_ID: i + 1, CITY }),
);

describe('SearchFilter.request', () => {
  // The columns are a title, extra body fields, the flips in order and the fields expected besides
  // the defaults. Flips may come out of order: experience rows 12 and 1 still yield 1-3 before
  // 30-50. Row 4 flipped twice ends unticked, and a body without EXP gets one with blank bounds.
  it.each<[string, object, [FilterTab, number][], object]>([
    [
      'nothing ticked',
      { EXP: { MIN: '0', MAX: '50' } },
      [],
      { EXP: { MIN: '0', MAX: '50' }, filter: { EXPERIENCE: [], SALARY: [], LOCATION: [] } },
    ],
    [
      'the last ranges of both lists, in list order',
      { EXP: { MIN: '1', MAX: '3' }, SAL: { MIN: '0', MAX: '1' } },
      [
        [FilterTab.salary, 13],
        [FilterTab.experience, 12],
        [FilterTab.experience, 1],
        [FilterTab.salary, 1],
      ],
      {
        EXP: { MIN: '1', MAX: '3' },
        SAL: { MIN: '0', MAX: '1' },
        filter: {
          EXPERIENCE: [{ EXP: { MIN: '1', MAX: '3' } }, { EXP: { MIN: '30', MAX: '50' } }],
          SALARY: [
            { SAL: { MIN: '500000', MAX: '1000000' } },
            { SAL: { MIN: '10000000', MAX: '99999999' } },
          ],
          LOCATION: [],
        },
      },
    ],
    [
      'cities, one without a name; a row ticked twice',
      {},
      [
        [FilterTab.location, 2],
        [FilterTab.location, 0],
        [FilterTab.experience, 4],
        [FilterTab.experience, 4],
      ],
      { EXP: { MIN: '', MAX: '' }, filter: { EXPERIENCE: [], SALARY: [], LOCATION: ['Pune', ''] } },
    ],
  ])('with %s', (_, given, ticks, expected) => {
    const f = new SearchFilter();
    f.setCities(cities);
    ticks.forEach(([tab, row]) => f.flip(tab, row));
    expect(f.request(body(given)).toJson()).toEqual({
      KEYWORD: ['Java'],
      LOC: ['Pune'],
      page: 1,
      ...expected,
    });
  });
});

describe('SearchFilter', () => {
  it('has one unticked row per range and per city', () => {
    const f = new SearchFilter();
    // The 13 and 14 are the lengths of the experience and salary pick lists; changing those lists
    // changes these numbers.
    expect([f.experienceTicks.length, f.salaryTicks.length, f.cityTicks.length]).toEqual([
      13, 14, 0,
    ]);
    f.setCities(cities);
    expect(f.cityTicks).toEqual([false, false, false]);
    expect(f.labelsOf(FilterTab.location)).toEqual(['Pune', 'Mumbai', '']);
    expect(f.labelsOf(FilterTab.salary).at(-1)).toBe('1 Cr+');
  });

  it('clears every tick and goes back to the Experience tab', () => {
    const f = new SearchFilter();
    f.setCities(cities);
    f.flip(FilterTab.experience, 0);
    f.flip(FilterTab.location, 1);
    f.flip(FilterTab.salary, 13);
    f.selectTab(FilterTab.salary);
    f.clear();
    expect([f.experienceTicks, f.salaryTicks, f.cityTicks].flat().some(Boolean)).toBe(false);
    // Clearing resets the ticks but keeps the rows, so the three cities are still there to tick.
    expect([f.experienceTicks.length, f.salaryTicks.length, f.cityTicks.length]).toEqual([
      13, 14, 3,
    ]);
    expect(f.tab).toBe(FilterTab.experience);
  });

  it('ignores a row that is not there', () => {
    const f = new SearchFilter();
    // Both rows lie just past the end: no cities are set, and the 13 experience rows end at 12.
    f.flip(FilterTab.location, 0);
    f.flip(FilterTab.experience, 13);
    expect(f.cityTicks).toEqual([]);
    expect(f.experienceTicks.some(Boolean)).toBe(false);
  });
});
