import { useMemo } from 'react';
import type { CombinedError } from 'urql';
import { getFragmentData, type ResultOf } from '@/core/graphql';
import { useAppQuery, useRequestKey } from '@/core/graphql/clientHooks';
import { tournamentQuery, useTournament_Tournament } from './TournamentScreen.graphql';

export type TournamentRecord = ResultOf<typeof useTournament_Tournament>;

export interface TournamentState {
  /** None before the answer for this id has arrived, and when the server has no such tournament. */
  tournament: TournamentRecord | undefined;
  loading: boolean;
  error: CombinedError | undefined;
  refetch: () => void;
}

/** One tournament with its rounds; another id never shows the previous id's tournament. */
export function useTournament(tournamentId: string): TournamentState {
  const variables = useMemo(() => ({ tournamentId }), [tournamentId]);
  const { data, fetching, error, refetch, operationKey } = useAppQuery({ query: tournamentQuery, variables });
  const requestKey = useRequestKey(tournamentQuery, variables);
  const record = operationKey === requestKey ? data?.tournament : undefined;
  const tournament = useMemo(() => (record ? getFragmentData(useTournament_Tournament, record) : undefined), [record]);
  return { tournament, loading: fetching, error, refetch };
}
