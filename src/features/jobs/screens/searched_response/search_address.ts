import { SearchJobBody } from '../../records/searched_job_body';
import {
  EXP,
  EXPERIENCE,
  Filter,
  SALARY,
  SearchJobBodyFilter,
} from '../../records/searched_job_body_filter';
import { logger } from '../../../../core/utils/logger';
import type { SearchAddressArgs } from '../../routes';

/*
 * The search in the results screen's address, as plain texts:
 *   skills=Java,React Native&places=Pune&experience=3-5&filter=experience:0-1,place:Pune
 * A list joins its items with ","; a range is "MIN-MAX"; the applied filter lists its ticked
 * rows as "experience:MIN-MAX", "salary:MIN-MAX" and "place:NAME" (an empty text: a filter with
 * nothing ticked). A "\" keeps the next character as it is, so an item may hold "," or "-".
 * An empty list of places is left out; a search without skills has no address.
 */

const ESCAPE = '\\';

function joined(items: readonly string[], separator: string): string {
  const escaped = (item: string) =>
    Array.from(item, (c) => (c === ESCAPE || c === separator ? ESCAPE + c : c)).join('');
  return items.map(escaped).join(separator);
}

function split(text: string, separator: string): string[] {
  const items: string[] = [];
  let item = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    if (c === ESCAPE && i + 1 < text.length) item += text.charAt(++i);
    else if (c === separator) {
      items.push(item);
      item = '';
    } else item += c;
  }
  items.push(item);
  return items;
}

const rangeText = (range: EXP): string => joined([range.MIN ?? '', range.MAX ?? ''], '-');

function rangeOf(text: string | undefined): EXP | null {
  if (text === undefined) return null;
  const bounds = split(text, '-');
  return bounds.length === 2 ? new EXP({ MIN: bounds[0], MAX: bounds[1] }) : null;
}

/** The applied filter of `request`, or null when it has none (or one this address can't hold). */
function filterOf(request: SearchJobBody | SearchJobBodyFilter): Filter | null {
  if (request instanceof SearchJobBodyFilter) return request.filter;
  const free = request.filter;
  if (!free || Object.keys(free).length === 0) return null;
  try {
    return Filter.fromJson(free);
  } catch (e) {
    logger.warn('Search filter left out of the address ', String(e));
    return null;
  }
}

function filterText(filter: Filter): string {
  const rows = [
    ...(filter.EXPERIENCE ?? []).map((e) => `experience:${rangeText(e.EXP ?? new EXP())}`),
    ...(filter.SALARY ?? []).map((s) => `salary:${rangeText(s.SAL ?? new EXP())}`),
    ...(filter.LOCATION ?? []).map((place) => `place:${place}`),
  ];
  return joined(rows, ',');
}

function filterFrom(text: string): Filter {
  const filter = new Filter({ EXPERIENCE: [], SALARY: [], LOCATION: [] });
  for (const row of text === '' ? [] : split(text, ',')) {
    const at = row.indexOf(':');
    const kind = at < 0 ? '' : row.slice(0, at);
    const value = row.slice(at + 1);
    const range = rangeOf(value);
    if (kind === 'place') filter.LOCATION?.push(value);
    else if (kind === 'experience' && range)
      filter.EXPERIENCE?.push(new EXPERIENCE({ EXP: range }));
    else if (kind === 'salary' && range) filter.SALARY?.push(new SALARY({ SAL: range }));
    else logger.warn('Search filter row unreadable ', row);
  }
  return filter;
}

/** The address texts of a search request: its skills, places, ranges and applied filter. */
export function searchToAddress(request: SearchJobBody | SearchJobBodyFilter): SearchAddressArgs {
  const address: SearchAddressArgs = {};
  if (request.KEYWORD?.length) address.skills = joined(request.KEYWORD, ',');
  if (request.LOC?.length) address.places = joined(request.LOC, ',');
  if (request.EXP) address.experience = rangeText(request.EXP);
  if (request.SAL) address.salary = rangeText(request.SAL);
  const filter = filterOf(request);
  if (filter) address.filter = filterText(filter);
  return address;
}

/** A search read back from its address: the search itself, and the filter applied to it. */
export interface AddressSearch {
  body: SearchJobBody;
  filter: Filter | null;
}

/** The search an address carries; null when it carries none (no skills). */
export function searchFromAddress(address: Partial<Record<string, unknown>>): AddressSearch | null {
  const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const skills = textOf(address.skills);
  if (skills === undefined) return null;
  const places = textOf(address.places);
  const filter = textOf(address.filter);
  return {
    body: new SearchJobBody({
      KEYWORD: split(skills, ','),
      LOC: places === undefined ? [] : split(places, ','),
      EXP: rangeOf(textOf(address.experience)),
      SAL: rangeOf(textOf(address.salary)),
      page: 1,
      filter: {},
    }),
    filter: filter === undefined ? null : filterFrom(filter),
  };
}

/** The request of a search read from its address: with its filter, when one is applied. */
export function addressRequest({ body, filter }: AddressSearch): SearchJobBody {
  return filter ? new SearchJobBody({ ...body, filter: filter.toJson() }) : body;
}
