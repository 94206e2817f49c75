/**
 * The upcoming highlights of the calendar overlay: the two-line date label of a card, whether
 * the viewer follows its tournament, and where a press on the card leads.
 */
import { enUS } from 'date-fns/locale/en-US';
import { formatDate, isValidDate, parseInstant, validDateOrNull, type MaybeDate } from '@/core/dates';
import { followsTournament, type ViewerFollows } from '@/game/controls/model/followState';

/** The only kind of event the app acts on; any other kind is shown without star or link. */
export const TOURNAMENT_EVENT_KIND = 'TOURNAMENT';

/** An upcoming event as its card reads it. */
export interface UpcomingEventRecord {
  id: string;
  kind: string;
  title: string;
  startAt: string;
  endAt?: string | null;
  thumbnailImageId?: string | null;
}

// The labels are English in every language of the app (day numbers and "mar", "dec").
const dayOf = (date: Date) => formatDate(date, 'd', { locale: enUS });
const monthOf = (date: Date) => formatDate(date, 'MMM', { locale: enUS }).toLowerCase();

/**
 * "3-12\nmar" for a range within one month, "28 feb\n-3 mar" for one across months (or years).
 * An end that is absent or names no instant counts as the start, so the label reads one day.
 * Without a start there is nothing to say: "".
 */
export function formatRange(start: MaybeDate, end: MaybeDate): string {
  if (!isValidDate(start)) return '';
  const last = validDateOrNull(end) ?? start;
  const sameMonth = start.getFullYear() === last.getFullYear() && start.getMonth() === last.getMonth();
  if (sameMonth) return `${dayOf(start)}-${dayOf(last)}\n${monthOf(start)}`;
  return `${dayOf(start)} ${monthOf(start)}\n-${dayOf(last)} ${monthOf(last)}`;
}

/** The card's label, from the event's instant texts. */
export function upcomingEventRangeLabel(event: Pick<UpcomingEventRecord, 'startAt' | 'endAt'>): string {
  const end = event.endAt === null || event.endAt === undefined ? null : parseInstant(event.endAt);
  return formatRange(parseInstant(event.startAt), end);
}

/** Followed: the viewer follows the tournament of the event's id. No viewer yet: not followed. */
export function isUpcomingEventFollowed(viewer: ViewerFollows | null | undefined, eventId: string): boolean {
  return followsTournament(viewer, eventId) === true;
}

/** Where a press on the card leads: a tournament's page, or nowhere (the press only closes the overlay). */
export function upcomingEventHref(event: Pick<UpcomingEventRecord, 'id' | 'kind'>) {
  return event.kind === TOURNAMENT_EVENT_KIND
    ? ({ pathname: '/tournaments/[id]', params: { id: event.id } } as const)
    : null;
}
