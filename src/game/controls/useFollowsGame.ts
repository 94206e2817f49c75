import { useMemo } from 'react';
import { useViewerContext } from '@/core/viewer/ViewerContext';
import { followsGame, type FollowableGame, type GameFollowState } from './model/followState';

/** The viewer's follow and mute state of a game; every flag is undefined until the viewer is known. */
export function useFollowsGame(game: FollowableGame): GameFollowState {
  const { viewer } = useViewerContext();
  const { id, whitePlayer, blackPlayer } = game;
  return useMemo(
    () => followsGame(viewer, { id, whitePlayer: { id: whitePlayer.id }, blackPlayer: { id: blackPlayer.id } }),
    [viewer, id, whitePlayer.id, blackPlayer.id],
  );
}

