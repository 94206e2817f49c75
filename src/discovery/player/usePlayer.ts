import { useAppQuery, type AppQueryState } from '@/core/graphql/clientHooks';
import type { ResultOf } from '@/core/graphql';
import { playerQuery } from './PlayerScreen.graphql';

export type PlayerScreenData = ResultOf<typeof playerQuery>;
export type PlayerRecord = NonNullable<PlayerScreenData['player']>;

/** The player page's one query, sent again whenever the id changes. */
export function usePlayer(playerId: string): AppQueryState<PlayerScreenData> {
  return useAppQuery({ query: playerQuery, variables: { playerId } });
}
