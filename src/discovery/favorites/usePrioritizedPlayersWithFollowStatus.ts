import { useMemo } from 'react';
import type { CombinedError } from 'urql';
import { useViewerContext } from '@/core/viewer/ViewerContext';
import { followedPlayerIds, splitPlayersByFollow } from './model/follow';
import { usePlayersByEditorialPriority, type EditorialPlayer } from './usePlayersByEditorialPriority';

export interface PrioritizedPlayersWithFollowStatus {
  playersFollowed: EditorialPlayer[];
  playersNotFollowed: EditorialPlayer[];
  loading: boolean;
  error: CombinedError | undefined;
}

/**
 * The editorial players in two sections by the viewer's follows. Only the viewer record moves a
 * row between them: a follow anywhere in the app moves it here without a new players query.
 */
export function usePrioritizedPlayersWithFollowStatus(): PrioritizedPlayersWithFollowStatus {
  const { players, fetching, error } = usePlayersByEditorialPriority();
  const followedPlayers = useViewerContext().viewer?.followedPlayers;
  const ids = useMemo(() => followedPlayerIds(followedPlayers), [followedPlayers]);
  const split = useMemo(() => splitPlayersByFollow(players, ids), [players, ids]);
  return { ...split, loading: fetching, error };
}
