/**
 * The Games tab's list of days: consecutive local midnights round a date, and what a picked day
 * or the teaser does to it.
 */
import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { WCC2024_START_DATE } from './wcc2024';

export const DEFAULT_DAYS_EACH_SIDE = 14;
export const INITIAL_DAYS_EACH_SIDE = 15;
export const TEASER_DAYS_EACH_SIDE = 18;

/**
 * 2 × `daysEachSide` + 1 local midnights, from `daysEachSide` days before the date's day to as
 * many after it. Each entry is the start of its own day: where a clock change skips midnight
 * (Santiago, 8 September 2024, starts at 01:00) calendar arithmetic would carry that day's
 * 01:00 into every other entry.
 */
export function generateListDays(date: Date, daysEachSide = DEFAULT_DAYS_EACH_SIDE): Date[] {
  const day = startOfDay(date);
  return Array.from({ length: 2 * daysEachSide + 1 }, (_, i) => startOfDay(addDays(day, i - daysEachSide)));
}

/** The day a list is built round: its middle. */
export function middleIndex(days: readonly unknown[]): number {
  return Math.floor(days.length / 2);
}

/** The first entry on the same local day as the date, or -1. */
export function findDayIndex(days: readonly Date[], date: Date): number {
  return days.findIndex((day) => isSameDay(day, date));
}

export type DaysAction = { type: 'pick'; date: Date } | { type: 'teaser' };

export interface DaysOutcome {
  /** The same list when it holds the day, else a new one built round it. */
  days: readonly Date[];
  /** The page to bring into view. */
  index: number;
}

/**
 * A picked day (a strip cell, the overlay): the pager goes to it when the list holds it, else a
 * new list of 29 days is built round it. The teaser always builds 37 days round the start of the
 * championship.
 */
export function nextDays(days: readonly Date[], action: DaysAction): DaysOutcome {
  if (action.type === 'teaser') {
    const list = generateListDays(WCC2024_START_DATE, TEASER_DAYS_EACH_SIDE);
    return { days: list, index: middleIndex(list) };
  }
  const index = findDayIndex(days, action.date);
  if (index >= 0) return { days, index };
  const list = generateListDays(action.date);
  return { days: list, index: middleIndex(list) };
}
