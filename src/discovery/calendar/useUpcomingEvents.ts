import { useAppQuery } from '@/core/graphql/clientHooks';
import { useReportedError } from '@/core/telemetry/useReportedError';
import { calendarModalUpcomingEventsQuery, upcomingEventsVariables } from './CalendarModal.graphql';

const NO_EVENTS: never[] = [];

/** The first 20 upcoming highlights, in the server's order; an error goes to the crash reporter. */
export function useUpcomingEvents() {
  const { data, fetching, error } = useAppQuery({
    query: calendarModalUpcomingEventsQuery,
    variables: upcomingEventsVariables,
  });
  useReportedError(error, { query: 'CalendarModal_UpcomingEvents' });
  return { upcomingEvents: data?.upcomingEvents.items ?? NO_EVENTS, loading: fetching, error };
}
