/**
 * The month calendar's dates: the weekday names of a date locale, the weeks of a month's grid,
 * its title, and the month steps of the arrows and swipes. Days and months are the device's.
 */
import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { formatDate } from '@/core/dates';

const DAYS_IN_WEEK = 7;
const MAX_WEEKS = 6;

/**
 * The locale's short weekday names (pattern "EEEEEE": "Su", "Mo", … in English), starting on
 * the locale's first day of the week.
 */
export function getLocalizedWeekdays(locale: Locale, today: Date = new Date()): string[] {
  const first = startOfWeek(today, { locale });
  return Array.from({ length: DAYS_IN_WEEK }, (_, i) => formatDate(addDays(first, i), 'EEEEEE', { locale }));
}

/**
 * The weeks shown for the month that holds `month`: rows of 7 local midnights from the locale's
 * week start of the month's first day. Six rows, less the sixth when none of its days is in the
 * month; a fifth row wholly of the next month stays.
 */
export function buildMonthGrid(month: Date, locale: Locale): Date[][] {
  const first = startOfWeek(startOfMonth(month), { locale });
  const rows = Array.from({ length: MAX_WEEKS }, (_, row) =>
    Array.from({ length: DAYS_IN_WEEK }, (__, column) =>
      // Each cell is its own day's start: where a clock change skips a midnight, that day starts
      // at 01:00, and counting on from it would carry 01:00 into every later cell.
      startOfDay(addDays(first, row * DAYS_IN_WEEK + column)),
    ),
  );
  const lastRow = rows[MAX_WEEKS - 1] ?? [];
  return lastRow.some((day) => isSameMonth(day, month)) ? rows : rows.slice(0, MAX_WEEKS - 1);
}

/** Each word with its first letter in capitals: Spanish and Norwegian month names are lower case. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => {
      const [first = '', ...rest] = Array.from(word);
      return first.toLocaleUpperCase() + rest.join('');
    })
    .join(' ');
}

/** The month's title: "March, 2024", "Marzo, 2024". */
export function formatMonthTitle(month: Date, locale: Locale): string {
  return capitalizeWords(formatDate(month, 'MMMM, yyyy', { locale }));
}

/**
 * One calendar month back (-1) or on (+1). The day of the month stays, or becomes the target
 * month's last day when it is shorter (31 Jan → 29 Feb → 29 Mar 2024).
 */
export function stepMonth(month: Date, step: number): Date {
  return addMonths(month, step);
}

/** The grids the card keeps built: the months before and after the displayed one, and itself. */
export function prebuiltMonths(currentMonth: Date): [previous: Date, current: Date, next: Date] {
  return [stepMonth(currentMonth, -1), currentMonth, stepMonth(currentMonth, 1)];
}
