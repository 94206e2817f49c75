/**
 * Test builds only: the board view publishes on `window.__GAME_DEBUG__` what it draws, for the
 * browser tests, which cannot read a canvas. Each read is a fresh frozen copy taken from the same
 * UI-thread values the drawing reads. The app never reads it. Loaded only behind the inline
 * test-build check in ChessboardView, so no other build carries it.
 */
import { useEffect, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { PieceSlot } from '@/game/hooks/usePieces';
import type { DisplayedPlyState } from '@/game/model/displayedPly';
import { squareFromChessVector } from '@/game/model/squares';

import { boardRect, boardTransform, type CanvasRect } from './model/boardView';
import { clockParts, clockText, sideInTurn, type PiecesColor, type SimplePly } from './model/clocks';
import type { BoardOverlay } from './model/overlay';
import type { EvalBarValues } from './useEvalBar';

export interface GameDebugSources {
  pieces: readonly PieceSlot[];
  displayedPlyIndex: number;
  displayedPlyId: string | null;
  overlay: BoardOverlay;
  evalBar: EvalBarValues;
  clocks: {
    displayed: SimplePly | null;
    previous: SimplePly | null;
    isFollowingLive: boolean;
    now: SharedValue<number>;
    /** No clock is drawn before the canvas fonts have loaded. */
    fontsLoaded: boolean;
  };
  canvasSize: SharedValue<{ width: number; height: number }>;
  bottomSheetPosition: SharedValue<number>;
}

export interface GameDebugSnapshot {
  /** The 32 slots in slot order; the square is null off the board (rounded while a piece glides). */
  slots: readonly { square: string | null; role: string; color: string }[];
  displayedPlyIndex: number;
  displayedPlyId: string | null;
  highlightSquares: readonly { square: string; color: string }[];
  arrows: readonly { from: string; to: string; color: string }[] | null;
  pieceEmojis: readonly { square: string; emoji: string }[];
  evaluationText: string;
  /** X: the width of white's part of the evaluation track. */
  whiteTrackWidth: number;
  /** Null for a side whose clock is not drawn. */
  /** Null for a side whose clock is not drawn. */
  clocks: { white: string | null; black: string | null };
  sideInTurn: PiecesColor;
  /** The board's drawn square in canvas units; null while there is no board. */
  boardRect: CanvasRect | null;
  canvas: { width: number; height: number };
  /** The board page's displayed ply: "latest" while it follows the last ply; null without a page. */
  displayedPlyState: DisplayedPlyState | null;
  /** The id of the feed record marked for the displayed ply, if any. */
  activeFeedRecordId: string | null;
}

/** What the board page adds to the snapshot: its displayed-ply state and its active record. */
export interface GameDebugPageState {
  displayedPlyState: DisplayedPlyState;
  activeFeedRecordId: string | null;
}

const KEY = '__GAME_DEBUG__';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

// The mounted page's latest state, behind a holder so that an unmounting page clears only its own.
let pageStateHolder: { current: GameDebugPageState } | null = null;

export function readSnapshot(sources: GameDebugSources): GameDebugSnapshot {
  const { displayed, previous, isFollowingLive, now, fontsLoaded } = sources.clocks;
  const inTurn = sideInTurn(displayed);
  const clockOf = (side: PiecesColor): string | null =>
    !fontsLoaded
      ? null
      : clockText(
          clockParts({
            inTurn: inTurn === side,
            isFollowingLive,
            displayedPly: displayed,
            previousPly: previous,
            now: now.value,
            align: side === 'white' ? 'left' : 'right',
          }),
        );
  const { width, height } = sources.canvasSize.value;
  const transform = boardTransform(sources.bottomSheetPosition.value, width, height);
  return deepFreeze({
    slots: sources.pieces.map((slot) => {
      const position = slot.position.value;
      return {
        square: position
          ? squareFromChessVector({ file: Math.round(position.file), rank: Math.round(position.rank) })
          : null,
        role: slot.role.value,
        color: slot.color.value,
      };
    }),
    displayedPlyIndex: sources.displayedPlyIndex,
    displayedPlyId: sources.displayedPlyId,
    highlightSquares: sources.overlay.highlightSquares.map((h) => ({ ...h })),
    arrows: sources.overlay.arrows?.map((a) => ({ ...a })) ?? null,
    pieceEmojis: sources.overlay.pieceEmojis.map((e) => ({ ...e })),
    evaluationText: sources.evalBar.text.value,
    whiteTrackWidth: sources.evalBar.whiteWidth.value,
    clocks: { white: clockOf('white'), black: clockOf('black') },
    sideInTurn: inTurn,
    boardRect: transform ? boardRect(transform) : null,
    canvas: { width, height },
    displayedPlyState: pageStateHolder?.current.displayedPlyState ?? null,
    activeFeedRecordId: pageStateHolder?.current.activeFeedRecordId ?? null,
  });
}

/** Publishes the snapshot while the view is mounted; the latest render's sources are read. */
export function useGameDebugSnapshot(sources: GameDebugSources): void {
  const latest = useRef(sources);
  latest.current = sources;
  useEffect(() => {
    const get = () => readSnapshot(latest.current);
    Object.defineProperty(globalThis, KEY, { configurable: true, enumerable: false, get });
    return () => {
      if (Object.getOwnPropertyDescriptor(globalThis, KEY)?.get === get) {
        delete (globalThis as Record<string, unknown>)[KEY];
      }
    };
  }, []);
}

/** Publishes the board page's part of the snapshot while the page is mounted. */
export function useGameDebugPageState(state: GameDebugPageState): void {
  const holder = useRef(state);
  holder.current = state;
  useEffect(() => {
    pageStateHolder = holder;
    return () => {
      if (pageStateHolder === holder) pageStateHolder = null;
    };
  }, []);
}
