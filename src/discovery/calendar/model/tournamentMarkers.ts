/**
 * Which tournament marks a day of the month calendar, which tournaments its legend names, and
 * when a new list of tournaments must redraw a month's grid.
 */
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameCalendarDay, parseInstant, timeOf, validDateOrNull } from '@/core/dates';

/** A tournament as the calendar query gives it: instants as text, a null end for one instant. */
export interface CalendarTournamentRecord {
  id: string;
  startAt: string;
  endAt?: string | null;
  title: string;
}

/** A tournament with its dates read; the end is the start when the record has none. */
export interface TournamentSpan {
  id: string;
  title: string;
  start: Date;
  end: Date;
}

export interface TournamentMarker {
  isStartDay: boolean;
  isEndDay: boolean;
  isInRange: boolean;
}

/**
 * The tournaments whose dates can be read, in list order. A start or an end that names no
 * instant leaves its tournament out: it marks no day and the legend does not name it.
 */
export function readTournamentSpans(tournaments: readonly CalendarTournamentRecord[]): TournamentSpan[] {
  const spans: TournamentSpan[] = [];
  for (const { id, title, startAt, endAt } of tournaments) {
    const start = validDateOrNull(parseInstant(startAt));
    const end = endAt === null || endAt === undefined ? start : validDateOrNull(parseInstant(endAt));
    if (start && end) spans.push({ id, title, start, end });
  }
  return spans;
}

/**
 * The marker of the cell of `day` (a local midnight): the first tournament in list order that
 * starts, ends or runs on that day decides it, so where two overlap the earlier one's plain bar
 * shows even on the later one's first or last day. None: no marker.
 */
export function getTournamentMarker(day: Date, spans: readonly TournamentSpan[]): TournamentMarker | null {
  const dayTime = timeOf(day);
  if (dayTime === null) return null;
  for (const { start, end } of spans) {
    const isStartDay = isSameCalendarDay(day, start);
    const isEndDay = isSameCalendarDay(day, end);
    // An end before the start leaves only the two discs: no instant lies between them.
    const isInRange = !isStartDay && !isEndDay && start.getTime() <= dayTime && dayTime <= end.getTime();
    if (isStartDay || isEndDay || isInRange) return { isStartDay, isEndDay, isInRange };
  }
  return null;
}

export const LEGEND_SIZE = 2;

/**
 * The tournaments the legend under a month's grid names: those that start or end in that month,
 * the first two in list order. One that runs through the whole month is marked but not named.
 */
export function legendTournaments(spans: readonly TournamentSpan[], month: Date): TournamentSpan[] {
  return spans
    .filter(({ start, end }) => isSameMonth(start, month) || isSameMonth(end, month))
    .slice(0, LEGEND_SIZE);
}

/**
 * Whether a new list draws the same markers and legend as the old one: the same length, and at
 * every position the same id, dates and title. Ids alone are not enough: the network answer that
 * follows the cached one may move or rename a tournament under the same id.
 */
export function tournamentsUnchanged(
  previous: readonly CalendarTournamentRecord[],
  next: readonly CalendarTournamentRecord[],
): boolean {
  if (previous === next) return true;
  if (previous.length !== next.length) return false;
  return previous.every((before, i) => {
    const after = next[i];
    return (
      after !== undefined &&
      before.id === after.id &&
      before.startAt === after.startAt &&
      (before.endAt ?? null) === (after.endAt ?? null) &&
      before.title === after.title
    );
  });
}
