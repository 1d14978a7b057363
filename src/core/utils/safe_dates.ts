/* Dates for rows and cards: a date that is absent or cannot be read never stops a screen drawing. */

import { formatDateText, relativeAge } from './date_text';

/**
 * `text` written with `pattern` ("dd-MM-yyyy", "MMM dd, yyyy"), or `fallback` when the text is
 * absent, empty or no date.
 */
export function dateText(text: string | null | undefined, pattern: string, fallback = ''): string {
  if (!text) return fallback;
  try {
    return formatDateText(text, pattern);
  } catch {
    return fallback;
  }
}

/**
 * The age of `text` ("5 mins ago", "2 days ago"), or `fallback` when the text is absent, empty or
 * no date. A moment ahead of this device's clock (one set a little behind the server's)
 * reads "0 secs ago", never a negative age.
 */
export function ageText(text: string | null | undefined, fallback = ''): string {
  if (!text) return fallback;
  try {
    const age = relativeAge(text);
    return age.startsWith('-') ? '0 secs ago' : age;
  } catch {
    return fallback;
  }
}
