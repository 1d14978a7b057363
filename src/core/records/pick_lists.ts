import { ExperienceListItem } from './experience_item';
import { SalaryItem } from './salary_item';

/** A month of the employment editor: its English name and its two-digit number. */
export type AlphaMonth = Readonly<{ name: string; value: string }>;

const LAKH = 100000;
const CRORE = 10000000;

function frozenRange<T extends SalaryItem | ExperienceListItem>(item: T): Readonly<T> {
  if (item.value) Object.freeze(item.value);
  return Object.freeze(item);
}

const years = (from: number, to: number): readonly string[] =>
  Object.freeze(Array.from({ length: to - from + 1 }, (_, i) => String(from + i)));

const salaryRows: readonly [string, number, number][] = [
  ['0-5 Lacs', 0, 5 * LAKH],
  ['5-10 Lacs', 5 * LAKH, 10 * LAKH],
  ['10-15 Lacs', 10 * LAKH, 15 * LAKH],
  ['15-20 Lacs', 15 * LAKH, 20 * LAKH],
  ['20-25 Lacs', 20 * LAKH, 25 * LAKH],
  ['25-30 Lacs', 25 * LAKH, 30 * LAKH],
  ['30-40 Lacs', 30 * LAKH, 40 * LAKH],
  ['40-50 Lacs', 40 * LAKH, 50 * LAKH],
  ['50-60 Lacs', 50 * LAKH, 60 * LAKH],
  ['60-70 Lacs', 60 * LAKH, 70 * LAKH],
  ['70-80 Lacs', 70 * LAKH, 80 * LAKH],
  ['80-90 Lacs', 80 * LAKH, 90 * LAKH],
  ['90-100 Lacs', 90 * LAKH, CRORE],
  ['1 Cr+', CRORE, 99999999],
];

const experienceRows: readonly [string, number, number][] = [
  ['0-1 Year', 0, 1],
  ['1-3 Years', 1, 3],
  ['3-5 Years', 3, 5],
  ['5-7 Years', 5, 7],
  ['7-10 Years', 7, 10],
  ['10-12 Years', 10, 12],
  ['12-14 Years', 12, 14],
  ['14-16 Years', 14, 16],
  ['16-18 Years', 16, 18],
  ['18-20 Years', 18, 20],
  ['20-25 Years', 20, 25],
  ['25-30 Years', 25, 30],
  ['30+ Years', 30, 50],
];

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Salary ranges in rupees a year, for the results filter. */
export const salaryDropDown: readonly Readonly<SalaryItem>[] = Object.freeze(
  salaryRows.map(([range, low, high]) =>
    frozenRange(new SalaryItem({ value: [low, high], range })),
  ),
);

/** Experience ranges in years, for the job search form and the results filter. */
export const experienceList: readonly Readonly<ExperienceListItem>[] = Object.freeze(
  experienceRows.map(([range, low, high]) =>
    frozenRange(new ExperienceListItem({ value: [low, high], range })),
  ),
);

/** Month numbers "01" to "12". */
export const joiningMonth: readonly string[] = Object.freeze(
  monthNames.map((_, i) => String(i + 1).padStart(2, '0')),
);

/** Months by name, each with its two-digit number. */
export const joiningAlphaMonth: readonly AlphaMonth[] = Object.freeze(
  monthNames.map((name, i) => Object.freeze({ name, value: String(i + 1).padStart(2, '0') })),
);

/** This year, from the device's clock when the app starts. */
const thisYear = new Date().getFullYear();

/** Years "1973" to this year, ascending. */
export const joiningYear: readonly string[] = years(1973, thisYear);

/** Passing-out years "1970" to this year, ascending. */
export const passingOutYearList: readonly string[] = years(1970, thisYear);

export const doYouHaveOfferList: readonly string[] = Object.freeze(['Yes', 'No']);

export const isYourCurrentCompanyList: readonly string[] = Object.freeze(['Yes', 'No']);
