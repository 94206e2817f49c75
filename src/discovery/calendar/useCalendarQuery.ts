import { useMemo } from 'react';
import type { CombinedError } from 'urql';
import { getFragmentData, type ResultOf } from '@/core/graphql';
import { useAppQuery, useRequestKey } from '@/core/graphql/clientHooks';
import { calendarQuery, calendarQueryVariables, useCalendarQuery_CalendarResponse } from './CalendarModal.graphql';

/** The calendar of a half-open date range: its tournaments and games. */
export type CalendarResponse = ResultOf<typeof useCalendarQuery_CalendarResponse>;
export type CalendarTournament = CalendarResponse['tournaments'][number];
export type CalendarGame = CalendarResponse['games'][number];

export interface CalendarQueryState {
  /** None while there is no answer for this range yet, and after an error. */
  calendar: CalendarResponse | undefined;
  loading: boolean;
  error: CombinedError | undefined;
}

/**
 * The calendar of [start, end). Nothing is sent while paused. The client keeps the previous
 * range's answer while the new one is on its way; that one is not handed out, so a new range
 * reads as "no answer yet" until its own arrives.
 */
export function useCalendarQuery(start: Date, end: Date, pause: boolean): CalendarQueryState {
  const startTime = start.getTime();
  const endTime = end.getTime();
  const variables = useMemo(
    () => calendarQueryVariables({ start: new Date(startTime), end: new Date(endTime) }),
    [startTime, endTime],
  );
  const { data, fetching, error, operationKey } = useAppQuery({ query: calendarQuery, variables, pause });
  const requestKey = useRequestKey(calendarQuery, variables);
  const record = operationKey === requestKey ? data?.calendar : undefined;
  const calendar = useMemo(
    () => (record ? getFragmentData(useCalendarQuery_CalendarResponse, record) : undefined),
    [record],
  );
  return { calendar: error ? undefined : calendar, loading: fetching, error };
}
