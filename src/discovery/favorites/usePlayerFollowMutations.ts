import { useMemo } from 'react';
import { useAppMutation, type AppMutationOutcome } from '@/core/graphql/clientHooks';
import type { ResultOf } from '@/core/graphql';
import { followPlayerMutation, unfollowPlayerMutation } from './FollowPlayerButton.graphql';

/** The toast of a follow or unfollow that the server did not take (the tournament star's too). */
export const FOLLOW_ERROR_TOAST = 'An error occurred';

export interface PlayerFollowMutations {
  follow(playerId: string): Promise<AppMutationOutcome<ResultOf<typeof followPlayerMutation>>>;
  unfollow(playerId: string): Promise<AppMutationOutcome<ResultOf<typeof unfollowPlayerMutation>>>;
}

/**
 * Follows and unfollows a player. The cache moves the viewer record as soon as one is sent, so
 * every star and row shows it at once, and drops that change again when the server refuses;
 * each run resolves with the server's answer or its problem kind, never throwing.
 */
export function usePlayerFollowMutations(): PlayerFollowMutations {
  const [, runFollow] = useAppMutation(followPlayerMutation);
  const [, runUnfollow] = useAppMutation(unfollowPlayerMutation);
  return useMemo(
    () => ({
      follow: (playerId: string) => runFollow({ playerId }),
      unfollow: (playerId: string) => runUnfollow({ playerId }),
    }),
    [runFollow, runUnfollow],
  );
}
