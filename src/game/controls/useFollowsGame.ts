import { useMemo } from 'react';
import { useViewerContext } from '@/core/viewer/ViewerContext';
import { followsGame, followsTournament, type FollowableGame, type GameFollowState } from './model/followState';

/** The viewer's follow and mute state of a game; every flag is undefined until the viewer is known. */
export function useFollowsGame(game: FollowableGame): GameFollowState {
  const { viewer } = useViewerContext();
  const { id, whitePlayer, blackPlayer } = game;
  return useMemo(
    () => followsGame(viewer, { id, whitePlayer: { id: whitePlayer.id }, blackPlayer: { id: blackPlayer.id } }),
    [viewer, id, whitePlayer.id, blackPlayer.id],
  );
}

/** Whether the viewer follows the tournament; undefined until the viewer's list is known. */
export function useFollowsTournament(tournamentId: string): boolean | undefined {
  const { viewer } = useViewerContext();
  return useMemo(() => followsTournament(viewer, tournamentId), [viewer, tournamentId]);
}
