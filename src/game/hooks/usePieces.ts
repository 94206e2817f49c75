import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  makeMutable,
  ReduceMotion,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';

import type { Ply, Role, SerializableColor } from '@/core/realtime/schemas';
import { reportMessage } from '@/core/telemetry/crashReporter';

import {
  EMPTY_SLOT,
  layOutPosition,
  moveSegments,
  SLOT_COUNT,
  type MoveDirection,
  type PiecePlacement,
  type StartingPosition,
} from '../model/replay';
import type { ChessVector } from '../model/squares';

/** One piece slot's UI-thread values; the board redraws from them without re-rendering. */
export interface PieceSlot {
  position: SharedValue<ChessVector | null>;
  role: SharedValue<Role>;
  color: SharedValue<SerializableColor>;
}

/** Every move slides linearly over 100 ms (spelled out: Reanimated's defaults differ by version). */
export const MOVE_ANIMATION_CONFIG: Readonly<WithTimingConfig> = Object.freeze({
  duration: 100,
  easing: Easing.linear,
  reduceMotion: ReduceMotion.System,
});

export function withAnim(to: ChessVector): ChessVector {
  'worklet';
  return withTiming(to, MOVE_ANIMATION_CONFIG);
}

export interface Pieces {
  pieces: readonly PieceSlot[];
  /** Lays out the position after the plies up to `lastIndex` at once (no animation). */
  showPosition: (start: StartingPosition, plies: readonly Ply[], lastIndex?: number | null) => void;
  /** Slides the ply's piece (king and rook for castling) from its start square to its target. */
  animateMove: (ply: Ply | null | undefined, direction: MoveDirection) => void;
}

function createSlots(): PieceSlot[] {
  return Array.from({ length: SLOT_COUNT }, () => ({
    position: makeMutable<ChessVector | null>(EMPTY_SLOT.position),
    role: makeMutable<Role>(EMPTY_SLOT.role),
    color: makeMutable<SerializableColor>(EMPTY_SLOT.color),
  }));
}

/** Plain assignments: an animation still running on a slot is replaced, not finished. */
export function writePlacements(slots: readonly PieceSlot[], placements: readonly PiecePlacement[]): void {
  for (let i = 0; i < slots.length; i++) {
    const slot = slots[i]!;
    const placement = placements[i] ?? EMPTY_SLOT;
    slot.role.value = placement.role;
    slot.position.value = placement.position;
    slot.color.value = placement.color;
  }
}

/**
 * The board's 32 piece slots (96 UI-thread values made once) and the two operations that drive
 * them. All three keep their identity for the life of the board; unmounting cancels the slots'
 * running animations.
 */
export function usePieces(): Pieces {
  const [pieces] = useState(createSlots);
  // A bad ply is replayed (and skipped) on every step; report each one once per board.
  const reported = useRef(new Set<string>());

  const showPosition = useCallback(
    (start: StartingPosition, plies: readonly Ply[], lastIndex?: number | null) => {
      const placements = layOutPosition(start, plies, lastIndex, (ply, problem) => {
        const key = `${ply.id}:${problem}`;
        if (reported.current.has(key)) return;
        reported.current.add(key);
        reportMessage('Skipped a ply that names no piece slot or square', { plyId: ply.id, problem });
      });
      writePlacements(pieces, placements);
    },
    [pieces],
  );

  const animateMove = useCallback(
    (ply: Ply | null | undefined, direction: MoveDirection) => {
      for (const segment of moveSegments(ply, direction)) {
        const position = pieces[segment.slot]!.position;
        position.value = segment.from;
        position.value = withAnim(segment.to);
      }
    },
    [pieces],
  );

  useEffect(
    () => () => {
      for (const slot of pieces) {
        cancelAnimation(slot.position);
        cancelAnimation(slot.role);
      }
    },
    [pieces],
  );

  return useMemo(() => ({ pieces, showPosition, animateMove }), [pieces, showPosition, animateMove]);
}
