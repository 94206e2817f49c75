import { useAppQuery } from '@/core/graphql/clientHooks';
import type { ResultOf } from '@/core/graphql';
import type { GraphqlProblem } from '@/core/graphql/problems';
import type { CombinedError } from 'urql';
import { favoritesComponentDataQuery } from './usePlayersByEditorialPriority.graphql';

/** One player with an editorial priority, with the fields of a favourite-player row. */
export type EditorialPlayer = ResultOf<typeof favoritesComponentDataQuery>['players']['items'][number];

export interface PlayersByEditorialPriority {
  /** In the editors' order; empty before the answer and after a failed one. */
  players: readonly EditorialPlayer[];
  fetching: boolean;
  error: CombinedError | undefined;
  problem: GraphqlProblem | null;
}

const NO_PLAYERS: readonly EditorialPlayer[] = [];

/** Every player the editors gave a priority, for the Favorites tab and the onboarding. */
export function usePlayersByEditorialPriority(): PlayersByEditorialPriority {
  const { data, fetching, error, problem } = useAppQuery({ query: favoritesComponentDataQuery });
  return { players: data?.players.items ?? NO_PLAYERS, fetching, error, problem };
}
