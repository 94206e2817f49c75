import { useEffect } from 'react';

import type { GameId, PlyId } from '@/core/realtime/schemas';

import { storedSeenMarks, useLatestSeenPlyId } from '../gameKeys';
import { writeSeenMarks, type SeenMarks } from '../model/seenMarks';

/** The marks as stored now (for the page's initial state, read once). */
export function readStoredSeenMarks(gameId: GameId): SeenMarks {
  return storedSeenMarks.read(gameId);
}

/**
 * Keeps the game's seen marks in step with the shown index: written whenever the index, the ply
 * list or the stored furthest mark changes (another screen of the same game may move it).
 */
export function useSeenMarks(
  gameId: GameId,
  displayedPlyIndex: number,
  sortedPlyIds: readonly PlyId[],
): void {
  const storedLatest = useLatestSeenPlyId(gameId);
  useEffect(() => {
    writeSeenMarks(storedSeenMarks, gameId, displayedPlyIndex, sortedPlyIds);
  }, [gameId, displayedPlyIndex, sortedPlyIds, storedLatest]);
}
