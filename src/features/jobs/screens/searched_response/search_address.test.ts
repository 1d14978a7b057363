/*
 * Checks that a search request survives the trip into the results screen's address and back. A
 * request passes through searchToAddress and getPathFromState to become a path; getStateFromPath,
 * parseAddressArgs, searchFromAddress and addressRequest turn the path into a request again, and
 * the two are compared as JSON. Since the router's own path functions take part, URL encoding is
 * tested together with the backslash escaping of the lists. The filter cases also fill one
 * SearchFilter by ticking rows and a second one from the address, then compare their ticks.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { addressRequest, searchFromAddress, searchToAddress } from './search_address';
import { FilterTab, SearchFilter } from './search_filter';
import { GetCityDropDownResult } from '../../../../core/records/get_city_drop_down_response';
import { SearchJobBody } from '../../records/searched_job_body';
import type { SearchJobBodyFilter } from '../../records/searched_job_body_filter';
import { AppRoutes } from '../../../../app/app_routes';
import { parseAddressArgs } from '../../../../app/route_args';

/**
 * Writing and reading share this mapping, so a path made by addressOf resolves to the same route
 * name in requestAt.
 */
const LINKING = { screens: { [AppRoutes.SEARCHED_RESPONSE]: 'searched-response' } };

/** The browser address of the results screen for `request`. */
const addressOf = (request: SearchJobBody | SearchJobBodyFilter): string =>
  getPathFromState(
    { routes: [{ name: AppRoutes.SEARCHED_RESPONSE, params: { ...searchToAddress(request) } }] },
    LINKING,
  );

/** The request the results screen makes when opened at `path`. */
function requestAt(path: string): object | null {
  // getStateFromPath gives undefined for a path that matches no route; the fallbacks below then
  // pass on a blank name and no params.
  const route = getStateFromPath(path, LINKING)?.routes[0];
  const args = parseAddressArgs(
    route?.name ?? '',
    (route?.params ?? {}) as Record<string, unknown>,
  );
  const search = searchFromAddress(args);
  return search ? addressRequest(search).toJson() : null;
}

/** The decoded texts of an address's query. */
const queryOf = (path: string) =>
  Object.fromEntries(new URL(path, 'http://app.test').searchParams.entries());

const ANY_EXPERIENCE = { MIN: '0', MAX: '50' };

describe('the search in the address', () => {
  // The columns are a title, the request as JSON and the decoded query expected for it. An empty
  // LOC leaves "places" out, while a LOC holding one blank item keeps it, so the two requests stay
  // distinct on the way back.
  it.each<[string, object, Record<string, string>]>([
    [
      'the form, without places',
      { KEYWORD: ['Developer'], LOC: [], EXP: ANY_EXPERIENCE, page: 1, filter: {} },
      { skills: 'Developer', experience: '0-50' },
    ],
    [
      '"Similar", anywhere',
      { KEYWORD: ['QA Engineer'], LOC: [''], EXP: ANY_EXPERIENCE, page: 1, filter: {} },
      { skills: 'QA Engineer', places: '', experience: '0-50' },
    ],
    [
      'blanks, "&", "/", "," and non-ASCII in the skills; an empty place; a salary',
      {
        KEYWORD: ['  React Native, Expo ', 'R&D / QA', 'Développeur 東京 🚀', 'C\\C++', ''],
        LOC: ['Navi Mumbai', '', 'Pune'],
        EXP: { MIN: '3', MAX: '5' },
        SAL: { MIN: '500000', MAX: '1000000' },
        page: 1,
        filter: {},
      },
      {
        skills: '  React Native\\, Expo ,R&D / QA,Développeur 東京 🚀,C\\\\C++,',
        places: 'Navi Mumbai,,Pune',
        experience: '3-5',
        salary: '500000-1000000',
      },
    ],
    [
      'no range and a filter given with the search',
      {
        KEYWORD: ['Java'],
        LOC: ['Pune'],
        page: 1,
        filter: { EXPERIENCE: [{ EXP: { MIN: '1', MAX: '3' } }], SALARY: [], LOCATION: ['Pune'] },
      },
      { skills: 'Java', places: 'Pune', filter: 'experience:1-3,place:Pune' },
    ],
  ])('of %s reads as plain texts and brings back the same request', (_, given, query) => {
    const request = SearchJobBody.fromJson(given);
    const path = addressOf(request);
    // %7B and %22 are an encoded "{" and double quote, which would show up if the request were put
    // into the address as JSON.
    expect(path).not.toMatch(/%7B|%22|searchBody/);
    expect(queryOf(path)).toEqual(query);
    expect(requestAt(path)).toEqual(request.toJson());
    // The same search always makes the same address.
    expect(addressOf(SearchJobBody.fromJson(requestAt(path)))).toBe(path);
  });

  // "Pune" is listed twice, as rows 0 and 3, to show that one place name ticks one row and not
  // both.
  const cities = ['Pune', 'Navi Mumbai, East', 'R&D Park', 'Pune'].map(
    (CITY, i) => new GetCityDropDownResult({ CITY_ID: i + 1, CITY }),
  );
  const body = SearchJobBody.fromJson({ KEYWORD: ['Java'], LOC: [], EXP: ANY_EXPERIENCE });

  // Ticks are [tab, row] pairs. The places are ticked in the order 1, 2, 0, yet the text starts
  // with Pune (row 0), because SearchFilter.request collects ticked rows in list order.
  it.each<[string, [FilterTab, number][], string]>([
    ['nothing ticked', [], ''],
    [
      'ranges and places, one with "," and one with "&"',
      [
        [FilterTab.experience, 0],
        [FilterTab.salary, 13],
        [FilterTab.location, 1],
        [FilterTab.location, 2],
        [FilterTab.location, 0],
      ],
      'experience:0-1,salary:10000000-99999999,place:Pune,place:Navi Mumbai\\, East,place:R&D Park',
    ],
  ])('holds the applied filter with %s, and ticks its rows again', (_, ticks, filterText) => {
    // The cities must be set before the flips: until then the Location tab has no rows, and flip
    // ignores a row beyond the end.
    const applied = new SearchFilter();
    applied.setCities(cities);
    ticks.forEach(([tab, row]) => applied.flip(tab, row));
    const request = applied.request(body);
    const path = addressOf(request);
    expect(queryOf(path).filter).toBe(filterText);
    expect(requestAt(path)).toEqual(request.toJson());

    // A reload ticks the same rows, the places once the cities have come: a name ticks one city.
    const search = searchFromAddress(parseAddressArgs(AppRoutes.SEARCHED_RESPONSE, queryOf(path)));
    // Restoring before the cities are set follows a reload: the place names wait in the filter
    // until setCities ticks them. The city ticks come out as true, true, true, false, the second
    // Pune staying unticked.
    const restored = new SearchFilter();
    restored.restore(search!.filter!);
    restored.setCities(cities);
    expect([restored.experienceTicks, restored.salaryTicks, restored.cityTicks]).toEqual([
      applied.experienceTicks,
      applied.salaryTicks,
      applied.cityTicks,
    ]);
  });

  it.each<[string, Record<string, string>]>([
    ['no skills', { places: 'Pune', experience: '0-50' }],
    ['nothing', {}],
  ])('with %s holds no search', (_, query) => {
    expect(searchFromAddress(query)).toBeNull();
  });

  it('leaves out a range it cannot read and filter rows it does not know', () => {
    const search = searchFromAddress({
      skills: 'Java',
      experience: '3',
      filter: 'experience:1-3,colour:blue,experience:x,salary:0-1-2',
    });
    // "3" splits into one bound and gives no EXP. Of the filter rows, "colour" is an unknown kind,
    // "x" has one bound and "0-1-2" has three, so just experience:1-3 is kept.
    expect(search && addressRequest(search).toJson()).toEqual({
      KEYWORD: ['Java'],
      LOC: [],
      page: 1,
      filter: { EXPERIENCE: [{ EXP: { MIN: '1', MAX: '3' } }], SALARY: [], LOCATION: [] },
    });
  });
});
