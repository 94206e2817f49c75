import type { GameId, PlyId } from '@/core/realtime/schemas';

/** The part of the key-value store the seen marks need (react-native-mmkv's instance has it). */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): unknown;
}

export const lastSeenPlyIdKey = (gameId: GameId) => `games.${gameId}.lastSeenPlyId`;
export const latestSeenPlyIdKey = (gameId: GameId) => `games.${gameId}.latestSeenPlyId`;

export interface SeenMarks {
  /** The ply last shown; absent when the starting position was shown last. */
  lastSeenPlyId: PlyId | undefined;
  /** The furthest ply ever shown; absent until a ply has been shown. */
  latestSeenPlyId: PlyId | undefined;
}

export function readSeenMarks(store: KeyValueStore, gameId: GameId): SeenMarks {
  return {
    lastSeenPlyId: store.getString(lastSeenPlyIdKey(gameId)),
    latestSeenPlyId: store.getString(latestSeenPlyIdKey(gameId)),
  };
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

function writeMark(store: KeyValueStore, key: string, value: string | undefined): void {
  if (store.getString(key) === value) return;
  if (value === undefined) store.remove(key);
  else store.set(key, value);
}

/**
 * Stores the marks for the shown index, synchronously so that they survive the app being
 * closed. Unchanged marks are not written again (each write notifies the store's readers).
 */
export function writeSeenMarks(
  store: KeyValueStore,
  gameId: GameId,
  displayedPlyIndex: number,
  sortedPlyIds: readonly PlyId[],
): SeenMarks {
  const next = nextSeenMarks({ ...readSeenMarks(store, gameId), displayedPlyIndex, sortedPlyIds });
  writeMark(store, lastSeenPlyIdKey(gameId), next.lastSeenPlyId);
  writeMark(store, latestSeenPlyIdKey(gameId), next.latestSeenPlyId);
  return next;
}
