import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { graphql } from '@/core/graphql';
import { instantVariable } from '@/core/graphql/variables';

/** The tournaments and games of a half-open date range; read by the day strip and the overlay. */
export const useCalendarQuery_CalendarResponse = graphql(`
  fragment useCalendarQuery_CalendarResponse on CalendarResponse {
    id
    tournaments {
      id
      startAt
      endAt
      title
    }
    games {
      id
      whitePlayerId
      whitePlayerImageId
      blackPlayerId
      blackPlayerImageId
      startAt
    }
  }
`);

export const calendarQuery = graphql(`
  query calendarQuery($input: CalendarInput!) {
    calendar(input: $input) {
      id
      ...useCalendarQuery_CalendarResponse
    }
  }
`);

/** The overlay's strip of upcoming highlights. */
export const calendarModalUpcomingEventsQuery = graphql(`
  query CalendarModal_UpcomingEvents($input: UpcomingEventsInput!) {
    upcomingEvents(input: $input) {
      id
      items {
        id
        ...UpcomingEventCard_UpcomingEventFragment
      }
    }
  }
`);

export interface DateRange {
  start: Date;
  end: Date;
}

/** [start, end) as UTC ISO text with milliseconds; local midnight east of Greenwich reads as the day before. */
export function calendarQueryVariables({ start, end }: DateRange) {
  return { input: { dateRange: { gte: instantVariable(start), lt: instantVariable(end) } } };
}

/** The day strip asks for its whole list of days: [first day 00:00, the day after the last 00:00). */
export function dayStripCalendarRange(days: readonly Date[]): DateRange {
  const first = days[0];
  const last = days[days.length - 1];
  if (!first || !last) throw new Error('dayStripCalendarRange needs at least one day');
  return { start: startOfDay(first), end: startOfDay(addDays(startOfDay(last), 1)) };
}

/** Two months round the displayed one: the first of the month before it to the first of the month after it. */
export function calendarOverlayRange(currentMonth: Date): DateRange {
  const month = startOfMonth(currentMonth);
  return { start: addMonths(month, -1), end: addMonths(month, 1) };
}

/** Only the first 20 upcoming events are shown. */
export const upcomingEventsVariables = { input: { limit: 20, offset: 0 } } as const;
