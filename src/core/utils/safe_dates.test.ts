/*
 * Checks that dates which are absent or unreadable give the fallback text instead of throwing, and
 * that readable ones are formatted or turned into an age.
 */
import dayjs from 'dayjs';

import { ageText, dateText } from './safe_dates';

describe('dateText', () => {
  it.each([
    ['2024-03-05T23:59:59Z', 'dd-MM-yyyy', undefined, '05-03-2024'],
    ['2024-12-31 08:05:00', 'MMM dd, yyyy', undefined, 'Dec 31, 2024'],
    [null, 'dd-MM-yyyy', undefined, ''],
    [undefined, 'dd-MM-yyyy', 'NA', 'NA'],
    ['', 'MMM dd, yyyy', undefined, ''],
    ['soon', 'dd-MM-yyyy', 'NA', 'NA'],
    ['2024-02-30', 'dd-MM-yyyy', undefined, ''],
  ])('%p with %p (fallback %p) gives %p', (text, pattern, fallback, out) => {
    expect(dateText(text, pattern, fallback)).toBe(out);
  });
});

describe('ageText', () => {
  // Months count from zero, so this is noon on 5 March 2024; the clock is frozen there to keep the
  // ages exact.
  const now = new Date(2024, 2, 5, 12, 0, 0).getTime();
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());
  // Negative seconds give a moment ahead of the clock: ago(-30) must read "0 secs ago".
  const ago = (seconds: number) => dayjs(now - seconds * 1000).format('YYYY-MM-DD HH:mm:ss');

  it.each([
    [ago(300), undefined, '5 mins ago'],
    [ago(2 * 86400), undefined, '2 days ago'],
    [ago(-30), undefined, '0 secs ago'],
    [null, undefined, ''],
    [undefined, 'Just now', 'Just now'],
    ['', undefined, ''],
    ['yesterday', undefined, ''],
    ['2024-13-01 10:00:00', '-', '-'],
  ])('%p (fallback %p) reads %p', (text, fallback, out) => {
    expect(ageText(text, fallback)).toBe(out);
  });
});
