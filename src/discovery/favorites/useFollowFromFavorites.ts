import { useCallback } from 'react';
import { PToast } from '@/ui/toasts/PToast';
import { captureFollowedPlayer } from './playerFollowEvents';
import { FOLLOW_ERROR_TOAST, usePlayerFollowMutations } from './usePlayerFollowMutations';
import type { EditorialPlayer } from './usePlayersByEditorialPriority';

export const ADDED_TOAST_DURATION_MS = 1000;

/**
 * The star of a row not followed yet. The row moves up at once (the cache's optimistic follow);
 * the confirmation and the event wait for the server, and a refusal says so while the row goes
 * back to where it was.
 */
export function useFollowFromFavorites(): (player: EditorialPlayer) => Promise<void> {
  const { follow } = usePlayerFollowMutations();
  return useCallback(
    async (player: EditorialPlayer) => {
      const outcome = await follow(player.id);
      if (outcome.error) {
        PToast.error(FOLLOW_ERROR_TOAST);
        return;
      }
      PToast.success(`${player.name} was added`, { duration: ADDED_TOAST_DURATION_MS });
      captureFollowedPlayer(player.id, 'favorites');
    },
    [follow],
  );
}
