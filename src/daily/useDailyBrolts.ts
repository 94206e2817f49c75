import { useMemo } from 'react';
import { getFragmentData, type FragmentType } from '@/core/graphql';
import { useEdgeQuery } from '@/core/graphql/clientHooks';
import { pageCountsOf, sortDaysByDate } from './model/days';
import { DailyBroltContent_DailyBrolt } from './DailyBroltContent.graphql';
import { dailyBroltsQuery, dailyBroltsVariables } from './useDailyBrolts.graphql';

export type DailyBroltFragment = FragmentType<typeof DailyBroltContent_DailyBrolt>;

const NO_DAYS: DailyBroltFragment[] = [];

/**
 * The daily questions, always from the edge endpoint. The days come oldest first whatever order
 * the server sends them in, so that the newest day is the pager's last page.
 */
export function useDailyBrolts() {
  const { data, fetching, error, problem, refetch } = useEdgeQuery({
    query: dailyBroltsQuery,
    variables: dailyBroltsVariables,
  });
  const page = data?.dailyBrolts;
  const items = page?.items;
  const dailyBrolts = useMemo(
    () =>
      items
        ? sortDaysByDate(
            items.map((item) => ({ item, date: getFragmentData(DailyBroltContent_DailyBrolt, item).date })),
          ).map(({ item }) => item as DailyBroltFragment)
        : NO_DAYS,
    [items],
  );
  return {
    dailyBrolts,
    loading: fetching,
    error,
    problem,
    hasMore: page?.hasMore ?? false,
    count: page?.total ?? null,
    pageCounts: pageCountsOf(page?.total),
    refetch,
  };
}
