import { useMemo } from 'react';
import { useViewerContext } from '@/core/viewer/ViewerContext';
import { usePlayersByEditorialPriority } from '@/discovery/favorites/usePlayersByEditorialPriority';
import { pairPlayersWithFollowStatus } from './model/favorites';

/**
 * The editorial players in the editors' order, each with whether the viewer follows it. The
 * pairs follow the viewer record, so a follow (and its optimistic result) shows at once.
 */
export function usePlayersWithFollowStatus() {
  const { players, fetching, error } = usePlayersByEditorialPriority();
  const followedPlayers = useViewerContext().viewer?.followedPlayers;
  const playersWithFollowStatus = useMemo(
    () => pairPlayersWithFollowStatus(players, followedPlayers),
    [players, followedPlayers],
  );
  return { playersWithFollowStatus, fetching, error };
}
