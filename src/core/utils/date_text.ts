/* Date-and-time texts from the backend: their age and their re-formatting with a date pattern. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { logger } from './logger';

dayjs.extend(customParseFormat);

/** The age of a date-and-time text: "5 mins ago" and the like. Fails on a text that is no date. */
export function relativeAge(text: string): string {
  const s = Math.trunc((Date.now() - parseDateTime(text).instant) / 1000);
  logger.debug('Time difference in seconds ', s);
  if (s < 60) return `${s} secs ago`;
  if (s < 3600) return `${Math.round(s / 60)} mins ago`;
  if (s < 86400) return `${Math.round(s / 3600)} hrs ago`;
  return `${Math.round(s / 86400)} ${s < 172800 ? 'day' : 'days'} ago`;
}

/**
 * A date-and-time text written with a pattern such as "dd-MM-yyyy" or "MMM dd, yyyy". The clock
 * reading stays as written (no zone conversion), to the minute.
 */
export function formatDateText(text: string, pattern: string): string {
  return parseDateTime(text).wallClock.format(dayjsPattern(pattern));
}

// Date and time: "2024-03-05", then a blank or "T" and "23:59", optional seconds and fraction,
// and an optional zone ("Z", "+05:30", "+0530", "+05").
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const pad = (n: string | undefined, width = 2) => (n ?? '0').padStart(width, '0');

/** The moment a text names and its wall-clock reading, or an error for a text that is no date. */
function parseDateTime(text: string): { instant: number; wallClock: dayjs.Dayjs } {
  const m = DATE_TIME.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, sec, frac, zone] = m;
  const ms = (frac ?? '').padEnd(3, '0').slice(0, 3);
  const local = dayjs(
    `${y}-${mo}-${d} ${pad(h)}:${pad(mi)}:${pad(sec)}.${ms}`,
    'YYYY-MM-DD HH:mm:ss.SSS',
    true,
  );
  if (!local.isValid()) throw new RangeError(`Invalid date: ${text}`);
  let instant = local.valueOf();
  if (zone) {
    const offset = /^[Zz]$/.test(zone)
      ? 0
      : (zone.startsWith('-') ? -1 : 1) *
        (Number(zone.slice(1, 3)) * 60 + Number(zone.replace(':', '').slice(3, 5) || '0'));
    instant =
      Date.UTC(
        Number(y),
        Number(mo) - 1,
        Number(d),
        Number(h ?? 0),
        Number(mi ?? 0),
        Number(sec ?? 0),
        Number(ms),
      ) -
      offset * 60000;
  }
  return { instant, wallClock: local.second(0).millisecond(0) };
}

// Date patterns as the screens write them ("dd MMM yyyy") to dayjs tokens ("DD MMM YYYY").
const TOKENS: Record<string, string> = {
  yyyy: 'YYYY',
  yyy: 'YYYY',
  yy: 'YY',
  y: 'YYYY',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  dd: 'DD',
  d: 'D',
  EEEE: 'dddd',
  EEE: 'ddd',
  E: 'ddd',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  a: 'A',
};

function dayjsPattern(pattern: string): string {
  return pattern.replace(/'([^']*)'|([A-Za-z])\2*/g, (run, quoted: string | undefined) => {
    if (quoted !== undefined) return quoted === '' ? "'" : `[${quoted}]`;
    return TOKENS[run] ?? `[${run}]`;
  });
}
