import { useCallback, useEffect, useRef, useState } from 'react';

import type { Ply, RealtimeGame } from '@/core/realtime/schemas';

import {
  applyDisplayedPlyStep,
  displayedPlyIndexOf,
  initialAnimation,
  initialDisplayedPlyState,
  isFollowingLive as followingLive,
  moveButtonsDisabled,
  onNewGameRecord,
  stepAnimation,
  type DisplayedPlyState,
  type DisplayedPlyUpdate,
  type PlyAnimation,
} from '../model/displayedPly';
import { plyAtIndex, pliesThrough } from '../model/gamePlies';
import type { MoveDirection } from '../model/replay';
import type { Pieces } from './usePieces';
import { readStoredSeenMarks, useSeenMarks } from './useSeenMarks';

type DisplayedPlyGame = Pick<RealtimeGame, 'id' | 'isLive' | 'pliesById' | 'sortedPlyIds'>;

export interface DisplayedPly {
  state: DisplayedPlyState;
  displayedPlyIndex: number;
  /** The ply at the displayed index; none at the start (or when its entry is missing). */
  displayedPly: Ply | undefined;
  isFollowingLive: boolean;
  /** The move buttons' disabled states: at the starting position, on the last ply. */
  isPrevDisabled: boolean;
  isNextDisabled: boolean;
  /** Steps to the index the update gives; only a step with a direction animates. */
  setDisplayedPlyIndex: (update: DisplayedPlyUpdate, direction?: MoveDirection) => void;
}

/**
 * The board page's displayed ply: opened from the seen marks, stepped by the buttons and the
 * feed, moved along by new game records, laid out into the piece slots as it changes and kept in
 * the seen marks. The piece writes happen inside the step, before the page re-renders.
 */
export function useDisplayedPly(
  game: DisplayedPlyGame,
  pieces: Pick<Pieces, 'showPosition' | 'animateMove'>,
): DisplayedPly {
  const [state, setState] = useState<DisplayedPlyState>(() =>
    initialDisplayedPlyState({
      ...readStoredSeenMarks(game.id),
      sortedPlyIds: game.sortedPlyIds,
      isLive: game.isLive,
    }),
  );
  // The step reads these synchronously, so that two steps in one frame build on each other.
  const stateRef = useRef(state);
  const gameRef = useRef(game);
  const shownGame = useRef<DisplayedPlyGame | null>(null);
  const { showPosition, animateMove } = pieces;

  const layOut = useCallback(
    (target: DisplayedPlyGame, next: DisplayedPlyState, animation: PlyAnimation | null) => {
      const index = displayedPlyIndexOf(next, target.sortedPlyIds.length);
      showPosition('default', pliesThrough(target, index));
      if (animation) animateMove(plyAtIndex(target, animation.plyIndex), animation.direction);
    },
    [showPosition, animateMove],
  );

  // The first record lays out the opening position; every later one lays it out again.
  useEffect(() => {
    const previous = shownGame.current;
    shownGame.current = game;
    gameRef.current = game;
    const count = game.sortedPlyIds.length;
    if (previous === null) {
      layOut(game, stateRef.current, initialAnimation(stateRef.current, count));
      return;
    }
    const outcome = onNewGameRecord(stateRef.current, previous.sortedPlyIds.length, count);
    stateRef.current = outcome.state;
    layOut(game, outcome.state, outcome.animation);
    setState(outcome.state);
  }, [game, layOut]);

  const setDisplayedPlyIndex = useCallback(
    (update: DisplayedPlyUpdate, direction?: MoveDirection) => {
      const current = gameRef.current;
      const count = current.sortedPlyIds.length;
      const old = stateRef.current;
      const next = applyDisplayedPlyStep(old, update, count);
      layOut(current, next, stepAnimation(old, next, direction, count));
      stateRef.current = next;
      setState(next);
    },
    [layOut],
  );

  const count = game.sortedPlyIds.length;
  // A record with fewer plies than the index is corrected by the effect above; until then the
  // index is clamped so that nothing reads past the list.
  const displayedPlyIndex = Math.min(displayedPlyIndexOf(state, count), count - 1);
  useSeenMarks(game.id, displayedPlyIndex, game.sortedPlyIds);

  return {
    state,
    displayedPlyIndex,
    displayedPly: plyAtIndex(game, displayedPlyIndex),
    isFollowingLive: followingLive(game.isLive, displayedPlyIndex, count),
    ...moveButtonsDisabled(displayedPlyIndex, count),
    setDisplayedPlyIndex,
  };
}
