/*
 * Checks the request bodies for job searches, the range records used in them, and the fixed lists
 * offered for picking. Search bodies are built with new or read with readJson, then written out
 * and compared as JSON text where key order matters. Reading is stricter than building: a body
 * without its two lists can be constructed but not read. The list tests derive the expected
 * labels, months and years by calculation and confirm that nothing in the lists can be changed.
 */
import { ExperienceListItem } from '../../core/records/experience_item';
import { RecordReadError } from '../../core/records/json/kit';
import {
  doYouHaveOfferList,
  experienceList,
  isYourCurrentCompanyList,
  joiningAlphaMonth,
  joiningMonth,
  joiningYear,
  passingOutYearList,
  salaryDropDown,
} from '../../core/records/pick_lists';
import { SalaryItem } from '../../core/records/salary_item';
import { SearchJobBody } from '../../features/jobs/records/searched_job_body';
import {
  EXP,
  EXPERIENCE,
  Filter,
  SALARY,
  SearchJobBodyFilter,
} from '../../features/jobs/records/searched_job_body_filter';
import { readJson } from '../../test_kit/test_factories';

describe('search body', () => {
  it('writes back a body read from the form, with no "SAL"', () => {
    const json = {
      KEYWORD: ['Java'],
      LOC: [],
      EXP: { MIN: '0', MAX: '50' },
      page: 1,
      filter: {},
    };
    const body = readJson(SearchJobBody, json);
    // Comparing the JSON texts fixes the key order too, which toEqual on objects would ignore.
    expect(JSON.stringify(body.toJson())).toBe(JSON.stringify(json));
  });

  it('reads a body of two lists only', () => {
    // These two lists are enough to read a body. On writing, the null EXP and SAL are left out,
    // the null page is written, and the filter defaults to {}. The empty text in "LOC" is kept.
    const body = readJson(SearchJobBody, { KEYWORD: ['Java'], LOC: [''] });
    expect([body.EXP, body.SAL, body.page]).toEqual([null, null, null]);
    expect(body.filter).toEqual({});
    expect(JSON.stringify(body.toJson())).toBe(
      '{"KEYWORD":["Java"],"LOC":[""],"page":null,"filter":{}}',
    );
  });

  it('writes the body of a form search in key order', () => {
    const body = new SearchJobBody({
      KEYWORD: ['Java', 'SQL'],
      LOC: ['Pune'],
      EXP: new EXP({ MIN: '1', MAX: '3' }),
      page: 1,
      filter: {},
    });
    expect(JSON.stringify(body.toJson())).toBe(
      '{"KEYWORD":["Java","SQL"],"LOC":["Pune"],"EXP":{"MIN":"1","MAX":"3"},"page":1,"filter":{}}',
    );
  });

  it('takes the filter unchanged', () => {
    // The filter's contents are not checked or converted: mixed lists, nulls and nested objects
    // pass through as given.
    const filter = { a: [1, 'x', null], b: { c: true } };
    expect(readJson(SearchJobBody, { KEYWORD: [], LOC: [], filter }).filter).toEqual(filter);
  });

  it('gives every body its own filter', () => {
    const a = readJson(SearchJobBody, { KEYWORD: [], LOC: [] });
    const b = readJson(SearchJobBody, { KEYWORD: [], LOC: [] });
    // toBe compares identity. With one shared default object, a filter set on one body would show
    // up in the other.
    expect(a.filter).not.toBe(b.filter);
  });

  // Both lists are required when reading, and null does not replace them. Bounds have to be texts,
  // the page a whole number, and the filter an object, so [] is refused although JavaScript treats
  // arrays as objects.
  it.each([
    ['without "KEYWORD"', { LOC: [] }],
    ['with a null "LOC"', { KEYWORD: [], LOC: null }],
    ['with "KEYWORD" a text', { KEYWORD: 'Java', LOC: [] }],
    ['with a number among the skills', { KEYWORD: ['Java', 1], LOC: [] }],
    ['with numeric bounds', { KEYWORD: [], LOC: [], EXP: { MIN: 0, MAX: 50 } }],
    ['with "SAL" a list', { KEYWORD: [], LOC: [], SAL: [] }],
    ['with a fractional page', { KEYWORD: [], LOC: [], page: 1.5 }],
    ['with the page as text', { KEYWORD: [], LOC: [], page: '1' }],
    ['with a filter list', { KEYWORD: [], LOC: [], filter: [] }],
    ['with a filter text', { KEYWORD: [], LOC: [], filter: 'x' }],
  ])('fails to read %s', (_, json) => {
    expect(() => readJson(SearchJobBody, json)).toThrow(RecordReadError);
  });
});

describe('empty request records', () => {
  // Shows which keys survive without a value: some are written as null, while EXP and SAL vanish.
  // SearchJobBody writes an empty filter, but SearchJobBodyFilter leaves its filter out.
  it.each([
    ['SearchJobBody', '{"KEYWORD":null,"LOC":null,"page":null,"filter":{}}', new SearchJobBody()],
    ['SearchJobBodyFilter', '{"KEYWORD":null,"LOC":null,"page":null}', new SearchJobBodyFilter()],
    ['Filter', '{"LOCATION":null}', new Filter()],
    ['EXP', '{"MIN":null,"MAX":null}', new EXP()],
    ['SalaryItem', '{"value":null,"range":null}', new SalaryItem()],
    ['ExperienceListItem', '{"value":null,"range":null}', new ExperienceListItem()],
  ])('an empty %s writes %s', (_, written, record) => {
    expect(JSON.stringify(record.toJson())).toBe(written);
  });

  it('an EXP with only "MIN" writes "MAX" as null', () => {
    // Both bounds are written even if one is unset, so a half-open range shows an explicit null.
    expect(new EXP({ MIN: '3' }).toJson()).toEqual({ MIN: '3', MAX: null });
  });

  it('an EXP refuses numeric bounds', () => {
    expect(() => readJson(EXP, { MIN: 1 })).toThrow(RecordReadError);
  });
});

describe('filtered search body', () => {
  it('writes the ticked ranges and cities in key order', () => {
    // EXP holds the bounds of salary ranges as well as experience ranges; only the key around it
    // changes, "SAL" or "EXP". The bounds are texts throughout, including the salary ones.
    const body = new SearchJobBodyFilter({
      KEYWORD: ['Java'],
      LOC: ['Pune'],
      EXP: new EXP({ MIN: '0', MAX: '50' }),
      page: 1,
      filter: new Filter({
        EXPERIENCE: [new EXPERIENCE({ EXP: new EXP({ MIN: '1', MAX: '3' }) })],
        SALARY: [new SALARY({ SAL: new EXP({ MIN: '500000', MAX: '1000000' }) })],
        LOCATION: ['Pune', 'Mumbai'],
      }),
    });
    expect(JSON.stringify(body.toJson())).toBe(
      '{"KEYWORD":["Java"],"LOC":["Pune"],"EXP":{"MIN":"0","MAX":"50"},"page":1,' +
        '"filter":{"EXPERIENCE":[{"EXP":{"MIN":"1","MAX":"3"}}],' +
        '"SALARY":[{"SAL":{"MIN":"500000","MAX":"1000000"}}],"LOCATION":["Pune","Mumbai"]}}',
    );
  });

  it('leaves out range lists that are not set', () => {
    // The unset EXPERIENCE and SALARY lose their keys, while the empty LOCATION is still written.
    expect(new Filter({ LOCATION: [] }).toJson()).toEqual({ LOCATION: [] });
  });
});

describe('range rows', () => {
  it('write their bounds and label', () => {
    // Bounds in these rows are numbers in an array, unlike the text bounds of EXP, so a row's
    // value cannot be passed on as bounds without conversion.
    expect(new SalaryItem({ value: [0, 500000], range: '0-5 Lacs' }).toJson()).toEqual({
      value: [0, 500000],
      range: '0-5 Lacs',
    });
  });
});

describe('pick lists', () => {
  // One lakh is 100000 and 100 lakhs make a crore. A row [0, 500000] is thus labelled "0-5 Lacs",
  // and a last row starting at 10000000 would be "1 Cr+".
  const LAKH = 100000;
  // A range's label says its bounds: lakhs of rupees, or years; the last is open-ended.
  const salaryLabel = ([low = NaN, high = NaN]: number[], last: boolean) =>
    last ? `${low / (100 * LAKH)} Cr+` : `${low / LAKH}-${high / LAKH} Lacs`;
  // The upper bound alone decides the singular: [0, 1] gives "0-1 Year" and [1, 3] gives "1-3
  // Years". An absent bound becomes NaN, which shows in the label and makes the comparison fail.
  const experienceLabel = ([low = NaN, high = NaN]: number[], last: boolean) =>
    last ? `${low}+ Years` : `${low}-${high} ${high === 1 ? 'Year' : 'Years'}`;

  it.each([
    ['salaryDropDown', salaryDropDown, SalaryItem, salaryLabel],
    ['experienceList', experienceList, ExperienceListItem, experienceLabel],
  ] as const)(
    '%s starts at 0, each range ascending and adjacent, labelled by its bounds',
    (_, list, Kind, label) => {
      // With fewer than two rows, the check between neighbours would never run.
      expect(list.length).toBeGreaterThan(1);
      expect(list[0]?.value?.[0]).toBe(0);
      list.forEach((row, i) => {
        expect(row).toBeInstanceOf(Kind);
        const [low, high] = row.value ?? [];
        // Every row needs an upper bound, the open-ended last one included. An absent one becomes
        // -1, which no range starting at 0 or above can be below.
        expect(low).toBeLessThan(high ?? -1);
        // A range starts exactly where the one before it ends, leaving no gap or overlap; the
        // first row has no predecessor and is skipped.
        if (i > 0) expect(low).toBe(list[i - 1]?.value?.[1]);
        expect(row.range).toBe(label(row.value ?? [], i === list.length - 1));
      });
    },
  );

  it('month lists hold the twelve months in calendar order, numbered "01" to "12"', () => {
    // Month indexes count from 0, so i = 0 gives "January" and, below, "01". Fixing the locale
    // keeps the names English on any machine.
    const names = Array.from({ length: 12 }, (_, i) =>
      new Date(2000, i, 1).toLocaleString('en-US', { month: 'long' }),
    );
    expect(joiningMonth).toEqual(names.map((_, i) => String(i + 1).padStart(2, '0')));
    expect(joiningAlphaMonth.map((m) => m.name)).toEqual(names);
    expect(joiningAlphaMonth.map((m) => m.value)).toEqual(joiningMonth);
    expect(Object.keys(joiningAlphaMonth[0] ?? {})).toEqual(['name', 'value']);
  });

  it.each([
    ['joiningYear', '1973', joiningYear],
    ['passingOutYearList', '1970', passingOutYearList],
  ] as const)('%s runs from %s to this year, ascending', (_, first, years) => {
    // The current year is taken when the test runs, so the expected length grows yearly. Counting
    // both ends needs the + 1: 1973 to 2024 would be 52 entries.
    const now = String(new Date().getFullYear());
    expect(years).toHaveLength(Number(now) - Number(first) + 1);
    expect(years[0]).toBe(first);
    expect(years[years.length - 1]).toBe(now);
    // slice(1) shifts the indexes by one, so y is years[i + 1] and is compared with its
    // predecessor years[i].
    years.slice(1).forEach((y, i) => expect(Number(y)).toBe(Number(years[i]) + 1));
  });

  it('the offer and current-company lists are "Yes" and "No"', () => {
    expect(doYouHaveOfferList).toEqual(['Yes', 'No']);
    expect(isYourCurrentCompanyList).toEqual(['Yes', 'No']);
  });

  it('are frozen, down to the rows and their bounds', () => {
    const lists = [
      salaryDropDown,
      experienceList,
      joiningMonth,
      joiningAlphaMonth,
      joiningYear,
      passingOutYearList,
      doYouHaveOfferList,
      isYourCurrentCompanyList,
    ];
    // Object.freeze is shallow: a frozen list can still hold rows that change. Rows and their
    // bounds are therefore checked separately below.
    for (const list of lists) expect(Object.isFrozen(list)).toBe(true);
    for (const row of [...salaryDropDown, ...experienceList]) {
      expect(Object.isFrozen(row)).toBe(true);
      expect(Object.isFrozen(row.value)).toBe(true);
    }
    expect(joiningAlphaMonth.every((m) => Object.isFrozen(m))).toBe(true);
    // The cast lifts the compile-time readonly so that push can be tried; at run time, push on a
    // frozen array throws TypeError.
    expect(() => (joiningYear as string[]).push('2024')).toThrow(TypeError);
    expect(() => (salaryDropDown[0]?.value as number[]).push(1)).toThrow(TypeError);
  });
});
