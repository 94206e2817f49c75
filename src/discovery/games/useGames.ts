import { useMemo } from 'react';
import type { CombinedError } from 'urql';
import { getFragmentData, type ResultOf } from '@/core/graphql';
import { useAppQuery, useRequestKey } from '@/core/graphql/clientHooks';
import {
  gamesInputVariables,
  gamesQuery,
  useGames_Game,
  type GamesFilters,
  type GamesOrder,
} from './useGames.graphql';

export type DayGame = ResultOf<typeof useGames_Game>;

export interface UseGamesArgs {
  filters: GamesFilters;
  order: GamesOrder;
}

export interface GamesState {
  games: DayGame[];
  /** A request is on its way. */
  loading: boolean;
  error: CombinedError | undefined;
  refetch: () => void;
}

const NO_GAMES: DayGame[] = [];

/**
 * The first page of games for the filters. While the answer to changed filters is on its way
 * the client still holds the previous answer: that one is not shown, so a page never lists
 * another day's games under its own.
 */
export function useGames({ filters, order }: UseGamesArgs): GamesState {
  const variables = useMemo(() => gamesInputVariables(filters, order), [filters, order]);
  const { data, fetching, error, refetch, operationKey } = useAppQuery({ query: gamesQuery, variables });
  const requestKey = useRequestKey(gamesQuery, variables);
  const items = operationKey === requestKey ? data?.games.items : undefined;
  const games = useMemo(
    () => (items ? items.map((item) => getFragmentData(useGames_Game, item)) : NO_GAMES),
    [items],
  );
  return { games, loading: fetching, error, refetch };
}
