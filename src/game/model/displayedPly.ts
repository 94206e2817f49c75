import type { PlyId, RealtimeEvaluation } from '@/core/realtime/schemas';
import type { MoveDirection } from './replay';

/**
 * Which position the board page shows: "latest" (the last ply, following new ones) or an index
 * into `sortedPlyIds`, −1 being the starting position.
 */
export type DisplayedPlyState = 'latest' | number;

/** Maps the current index to the wanted one ("latest" to follow the last ply). */
export type DisplayedPlyUpdate = (currentIndex: number) => number | 'latest';

export function displayedPlyIndexOf(state: DisplayedPlyState, plyCount: number): number {
  return state === 'latest' ? plyCount - 1 : state;
}

export function isFollowingLive(isLive: boolean, displayedPlyIndex: number, plyCount: number): boolean {
  return isLive && displayedPlyIndex === plyCount - 1;
}

/** The move buttons: previous is off at the starting position, next on the last ply. */
export function moveButtonsDisabled(
  displayedPlyIndex: number,
  plyCount: number,
): { isPrevDisabled: boolean; isNextDisabled: boolean } {
  return { isPrevDisabled: displayedPlyIndex === -1, isNextDisabled: displayedPlyIndex === plyCount - 1 };
}

/**
 * The state a wanted index stands for: every index at or past the last ply is "latest", and
 * nothing goes below the starting position.
 */
export function normalizeDisplayedPly(wanted: number | 'latest', plyCount: number): DisplayedPlyState {
  if (wanted === 'latest' || wanted >= plyCount - 1) return 'latest';
  return Math.max(-1, Math.floor(wanted));
}

export interface InitialDisplayedPlyInput {
  lastSeenPlyId: PlyId | null | undefined;
  latestSeenPlyId: PlyId | null | undefined;
  sortedPlyIds: readonly PlyId[];
  isLive: boolean;
}

/**
 * Where the page opens: where the user left off when they have seen this game before, else the
 * last ply of a live game, else the start. A stored ply that is now the last one opens as
 * "latest", as any step onto the last ply does, so the board follows the next move.
 */
export function initialDisplayedPlyState(input: InitialDisplayedPlyInput): DisplayedPlyState {
  const count = input.sortedPlyIds.length;
  if (input.latestSeenPlyId != null) {
    const index = input.lastSeenPlyId != null ? input.sortedPlyIds.indexOf(input.lastSeenPlyId) : -1;
    return index >= 0 ? normalizeDisplayedPly(index, count) : -1;
  }
  return input.isLive ? 'latest' : -1;
}

/** A step applied to the state. A wanted index that is not a number leaves the state as it is. */
export function applyDisplayedPlyStep(
  state: DisplayedPlyState,
  update: DisplayedPlyUpdate,
  plyCount: number,
): DisplayedPlyState {
  const wanted = update(displayedPlyIndexOf(state, plyCount));
  if (wanted !== 'latest' && Number.isNaN(wanted)) return state;
  return normalizeDisplayedPly(wanted, plyCount);
}

export interface PlyAnimation {
  /** Index into `sortedPlyIds` of the ply to animate. */
  plyIndex: number;
  direction: MoveDirection;
}

/**
 * The move a step animates: forward, the ply just reached; backward, the ply just undone (the
 * one after the new index). No direction, or no change of the shown position, animates nothing.
 */
export function stepAnimation(
  oldState: DisplayedPlyState,
  newState: DisplayedPlyState,
  direction: MoveDirection | null | undefined,
  plyCount: number,
): PlyAnimation | null {
  if (!direction) return null;
  const oldIndex = displayedPlyIndexOf(oldState, plyCount);
  const newIndex = displayedPlyIndexOf(newState, plyCount);
  // "latest" and an index on the last ply show the same position: sliding it again would make
  // the piece jump back and repeat its move.
  if (oldIndex === newIndex) return null;
  const plyIndex = direction === 'forward' ? newIndex : newIndex + 1;
  if (plyIndex < 0 || plyIndex >= plyCount) return null;
  return { plyIndex, direction };
}

/** When the page first shows on the last ply, that ply slides in. */
export function initialAnimation(state: DisplayedPlyState, plyCount: number): PlyAnimation | null {
  const index = displayedPlyIndexOf(state, plyCount);
  return plyCount > 0 && index === plyCount - 1 ? { plyIndex: index, direction: 'forward' } : null;
}

export interface NewGameRecordOutcome {
  state: DisplayedPlyState;
  animation: PlyAnimation | null;
}

/**
 * A new game record: "latest" follows added plies and slides the new last one in; an index
 * stays where it is. When the record has fewer plies than the shown index (a take-back, deleted
 * plies), the index no longer names a ply: the page moves to the last ply instead of showing a
 * position with no displayed ply (which would also erase the seen marks).
 */
export function onNewGameRecord(
  state: DisplayedPlyState,
  previousCount: number,
  newCount: number,
): NewGameRecordOutcome {
  if (state === 'latest') {
    const animation: PlyAnimation | null =
      newCount > previousCount && newCount > 0 ? { plyIndex: newCount - 1, direction: 'forward' } : null;
    return { state, animation };
  }
  if (state > newCount - 1) return { state: 'latest', animation: null };
  return { state, animation: null };
}

/** The evaluation shown for the starting position. */
export const STARTING_POSITION_EVALUATION: Readonly<RealtimeEvaluation> = Object.freeze({
  plyId: '',
  depth: 0,
  scalar: Object.freeze({ t: 'cp', v: 20 }) as RealtimeEvaluation['scalar'],
  winningChances: Object.freeze({ white: 200, draw: 0, black: 0 }),
});

export type EvaluationsByPlyId =
  ReadonlyMap<PlyId, RealtimeEvaluation> | Readonly<Record<PlyId, RealtimeEvaluation | undefined>>;

function evaluationFor(evaluations: EvaluationsByPlyId, plyId: PlyId): RealtimeEvaluation | null {
  if (evaluations instanceof Map) return evaluations.get(plyId) ?? null;
  const record = evaluations as Readonly<Record<PlyId, RealtimeEvaluation | undefined>>;
  return Object.prototype.hasOwnProperty.call(record, plyId) ? (record[plyId] ?? null) : null;
}

/** The displayed ply's evaluation (null until one arrives); at −1 the fixed start evaluation. */
export function shownEvaluation(
  displayedPlyIndex: number,
  sortedPlyIds: readonly PlyId[],
  evaluations: EvaluationsByPlyId,
): RealtimeEvaluation | null {
  if (displayedPlyIndex < 0) return STARTING_POSITION_EVALUATION;
  const plyId = sortedPlyIds[displayedPlyIndex];
  return plyId === undefined ? null : evaluationFor(evaluations, plyId);
}
