import type { GameId, PlyId } from '@/core/realtime/schemas';

export interface SeenMarks {
  /** The ply last shown; absent when the starting position was shown last. */
  lastSeenPlyId: PlyId | undefined;
  /** The furthest ply ever shown; absent until a ply has been shown. */
  latestSeenPlyId: PlyId | undefined;
}

/** Where a game's marks are kept (the game's keys module stores them in the app's settings). */
export interface SeenMarksStore {
  read(gameId: GameId): SeenMarks;
  /** No ply id deletes the mark. */
  write(gameId: GameId, mark: keyof SeenMarks, plyId: PlyId | undefined): void;
}

export interface SeenMarksInput extends SeenMarks {
  displayedPlyIndex: number;
  sortedPlyIds: readonly PlyId[];
}

/**
 * The marks after showing `displayedPlyIndex`: the last-seen id follows the shown ply (none at
 * the start) and the furthest-seen id only moves forward. An index that names no ply (the list
 * got shorter than the index) leaves both marks as they are rather than erasing them.
 */
export function nextSeenMarks(input: SeenMarksInput): SeenMarks {
  const { displayedPlyIndex: index, sortedPlyIds } = input;
  if (index < 0) return { lastSeenPlyId: undefined, latestSeenPlyId: input.latestSeenPlyId };
  const shownId = sortedPlyIds[index];
  if (shownId === undefined)
    return { lastSeenPlyId: input.lastSeenPlyId, latestSeenPlyId: input.latestSeenPlyId };
  const furthest = input.latestSeenPlyId;
  const furthestIndex = furthest === undefined ? -1 : sortedPlyIds.indexOf(furthest);
  const latestSeenPlyId = furthest === undefined || index > furthestIndex ? shownId : furthest;
  return { lastSeenPlyId: shownId, latestSeenPlyId };
}

/**
 * Stores the marks for the shown index, synchronously so that they survive the app being
 * closed. Unchanged marks are not written again (each write notifies the store's readers).
 */
export function writeSeenMarks(
  store: SeenMarksStore,
  gameId: GameId,
  displayedPlyIndex: number,
  sortedPlyIds: readonly PlyId[],
): SeenMarks {
  const current = store.read(gameId);
  const next = nextSeenMarks({ ...current, displayedPlyIndex, sortedPlyIds });
  for (const mark of ['lastSeenPlyId', 'latestSeenPlyId'] as const)
    if (current[mark] !== next[mark]) store.write(gameId, mark, next[mark]);
  return next;
}
