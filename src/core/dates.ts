/**
 * The one home for turning instants into dates and dates into text or order.
 *
 * Instants arrive as ISO 8601 text and are checked only as text at the network boundary, so a
 * date made from one may be invalid. date-fns' `format` and `Date#toISOString` throw on such a
 * date, and comparisons with NaN are silently false. Every formatter and comparison of the app
 * goes through these helpers instead: an invalid date formats as empty text and compares as if
 * it were absent.
 */
import { differenceInYears } from 'date-fns/differenceInYears';
import { format as formatWithDateFns, type FormatOptions } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { toDate } from 'date-fns/toDate';
import type { ContextOptions } from 'date-fns';

export type MaybeDate = Date | null | undefined;

/** Reads and compares in another time zone than the device's: `{ in: tz("Europe/Oslo") }`. */
export type DateContext = ContextOptions<Date>;

/** Turns instant text into a date; text that names no point in time gives an invalid date. */
export function parseInstant(text: string): Date {
  return new Date(text);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_AND_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/**
 * Reads a day's date as the server may send it. A date-only text ("2024-11-05") is that calendar
 * day at local midnight: read as an instant it would be UTC midnight, which is the previous day
 * west of UTC. A text with a time ("2024-11-05T09:00:00Z") is its instant. Anything else, and a
 * day that does not exist ("2024-02-30"), gives an invalid date. `in` reads in another time zone
 * than the device's (a date-fns context such as `tz("America/New_York")`).
 */
export function parseDayOrInstant(text: unknown, options?: DateContext): Date {
  if (typeof text !== 'string') return new Date(Number.NaN);
  const day = DATE_ONLY.exec(text);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
    const local = toDate(Date.now(), options?.in);
    local.setFullYear(year, month, date);
    // Where midnight is skipped by a clock change, this lands on the first hour of the day.
    local.setHours(0, 0, 0, 0);
    const exists = local.getFullYear() === year && local.getMonth() === month && local.getDate() === date;
    return exists ? local : new Date(Number.NaN);
  }
  if (DATE_AND_TIME.test(text)) return toDate(parseInstant(text), options?.in);
  return new Date(Number.NaN);
}

/** True only when both dates are valid and fall on the same calendar day (device zone, or `in`). */
export function isSameCalendarDay(a: MaybeDate, b: MaybeDate, options?: DateContext): boolean {
  return isValidDate(a) && isValidDate(b) && isSameDay(a, b, options);
}

/** True for a date that names a point in time (not null, not undefined, not invalid). */
export function isValidDate(date: MaybeDate): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** The date itself when it is valid, else null: what an invalid date is treated as. */
export function validDateOrNull(date: MaybeDate): Date | null {
  return isValidDate(date) ? date : null;
}

/** Milliseconds since the epoch, or null for an absent or invalid date. */
export function timeOf(date: MaybeDate): number | null {
  return isValidDate(date) ? date.getTime() : null;
}

/** date-fns `format`, giving "" for an absent or invalid date instead of throwing. */
export function formatDate(date: MaybeDate, pattern: string, options?: FormatOptions): string {
  if (!isValidDate(date)) return '';
  return formatWithDateFns(date, pattern, options);
}

/** ISO 8601 text in UTC with milliseconds, or "" for an absent or invalid date. */
export function toInstantText(date: MaybeDate): string {
  return isValidDate(date) ? date.toISOString() : '';
}

/**
 * Orders two dates for sorting: earlier first; absent and invalid dates are equal to each other
 * and come after every valid date.
 */
export function compareDates(a: MaybeDate, b: MaybeDate): number {
  const ta = timeOf(a);
  const tb = timeOf(b);
  if (ta === null) return tb === null ? 0 : 1;
  if (tb === null) return -1;
  return ta - tb;
}

/** True only when both dates are valid and `a` is strictly earlier than `b`. */
export function isBeforeDate(a: MaybeDate, b: MaybeDate): boolean {
  const ta = timeOf(a);
  const tb = timeOf(b);
  return ta !== null && tb !== null && ta < tb;
}

/** True only when both dates are valid and `a` is strictly later than `b`. */
export function isAfterDate(a: MaybeDate, b: MaybeDate): boolean {
  return isBeforeDate(b, a);
}

/** Signed milliseconds from `b` to `a`, or null when either is absent or invalid. */
export function millisecondsBetween(a: MaybeDate, b: MaybeDate): number | null {
  const ta = timeOf(a);
  const tb = timeOf(b);
  return ta === null || tb === null ? null : ta - tb;
}

/**
 * The date as the device locale writes it: its default numeric date ("11/5/2024" in US English,
 * "5.11.2024" in Norwegian) unless `options` ask for other parts ({ month: 'short', year: '2-digit' }
 * reads "Nov 24"). `locale` names another locale than the device's. "" for an absent or invalid date.
 */
export function formatLocaleDate(date: MaybeDate, locale?: string, options?: Intl.DateTimeFormatOptions): string {
  return isValidDate(date) ? date.toLocaleDateString(locale, options) : '';
}

/**
 * Whole calendar years from `earlier` to `later` on the device's calendar (an age: 23 until the
 * day of the 24th birthday, 24 from its midnight), or null when either date is absent or invalid.
 */
export function wholeYearsBetween(later: MaybeDate, earlier: MaybeDate): number | null {
  return isValidDate(later) && isValidDate(earlier) ? differenceInYears(later, earlier) : null;
}
