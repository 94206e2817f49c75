/**
 * The chessboard's geometry in board units: squares, labels, highlights, piece placement, arrows
 * and emoji marks. Everything here runs on the UI thread every frame the board moves or scales.
 * White is always at the bottom; the y axis points down.
 */
import type { SquareName } from '@/core/realtime/schemas';
import {
  chessVectorFromSquare,
  chessVectorToCanvasVector,
  isSquareName,
  type CanvasVector,
  type ChessVector,
} from '@/game/model/squares';

/** The 32 light squares: rank r = ⌊i / 4⌋, file 2(i mod 4) + 1 on even ranks, 2(i mod 4) on odd ones. */
export function lightSquares(): ChessVector[] {
  const squares: ChessVector[] = [];
  for (let i = 0; i < 32; i++) {
    const rank = Math.floor(i / 4);
    const file = rank % 2 === 0 ? 2 * (i % 4) + 1 : 2 * (i % 4);
    squares.push({ file, rank });
  }
  return squares;
}

export type BoardShade = 'light' | 'dark';

export interface BoardLabel {
  text: string;
  /** Left edge. */
  x: number;
  /** Baseline. */
  y: number;
  /** Drawn in the shade opposite to the square under it. */
  shade: BoardShade;
}

export const LABEL_FONT_SIZE = 12;

/** "8" at the top row down to "1": left edge 4, baseline k·s + 15. */
export function rankLabel(row: number, squareSize: number): BoardLabel {
  'worklet';
  return {
    text: String(8 - row),
    x: 4,
    y: row * squareSize + 15,
    shade: row % 2 === 0 ? 'dark' : 'light',
  };
}

/** "a" to "h" along the bottom: left edge (c + 1)·s − 12, baseline 8s − 4. */
export function fileLabel(column: number, squareSize: number): BoardLabel {
  'worklet';
  return {
    text: String.fromCharCode(97 + column),
    x: (column + 1) * squareSize - 12,
    y: 8 * squareSize - 4,
    shade: column % 2 === 1 ? 'dark' : 'light',
  };
}

export interface SquareMark<C extends string = string> {
  square: SquareName;
  color: C;
}

/** A highlight ready to draw: its square as a vector and its colour. */
export interface BoardHighlight<C extends string = string> extends ChessVector {
  color: C;
}

/**
 * Highlights to draw, in list order: entries whose square is not a square name are dropped (the
 * keys come from free text), and an entry whose rank, file and colour all repeat an earlier one
 * is drawn only once. Different colours on one square are all kept.
 */
export function dedupeHighlights<C extends string>(entries: readonly SquareMark<C>[]): BoardHighlight<C>[] {
  const seen = new Set<string>();
  const result: BoardHighlight<C>[] = [];
  for (const entry of entries) {
    if (!isSquareName(entry.square)) continue;
    const { file, rank } = chessVectorFromSquare(entry.square);
    const key = `${file}:${rank}:${entry.color}`;
    if (seen.has(key)) continue;
    seen.add(key);
    result.push({ file, rank, color: entry.color });
  }
  return result;
}

export const PIECES_OFF_BOARD = -1000;

export interface Placement {
  translateX: number;
  translateY: number;
  scale: number;
}

/**
 * Where a piece image of `width` × `height` goes: fitted into its square keeping its aspect ratio
 * and centred; 1000 units up and to the left of the origin when the slot is off the board; no
 * placement when the image has no size or the square size is 0.
 */
export function piecePlacement(
  position: ChessVector | null,
  width: number,
  height: number,
  squareSize: number,
): Placement | null {
  'worklet';
  if (position === null) return { translateX: PIECES_OFF_BOARD, translateY: PIECES_OFF_BOARD, scale: 1 };
  if (!(width > 0) || !(height > 0) || !(squareSize > 0)) return null;
  const corner = chessVectorToCanvasVector(position, squareSize);
  const scale = Math.min(squareSize / width, squareSize / height);
  return {
    translateX: corner.x + (squareSize - width * scale) / 2,
    translateY: corner.y + (squareSize - height * scale) / 2,
    scale,
  };
}

/** A vector divided by its length. */
export function unit(v: CanvasVector): CanvasVector {
  'worklet';
  const length = Math.sqrt(v.x * v.x + v.y * v.y);
  return { x: v.x / length, y: v.y / length };
}

/** A vector times a number. */
export function mul(v: CanvasVector, k: number): CanvasVector {
  'worklet';
  return { x: v.x * k, y: v.y * k };
}

function squareCentre(square: SquareName, squareSize: number): CanvasVector {
  'worklet';
  const corner = chessVectorToCanvasVector(chessVectorFromSquare(square), squareSize);
  return { x: corner.x + squareSize / 2, y: corner.y + squareSize / 2 };
}

export const ARROW_SHAFT_WIDTH = 6;
export const ARROW_OPACITY = 0.8;
/** The head's own frame: the tip (12, 0) points up, the rear edge lies on y = 15. */
export const ARROW_HEAD_POINTS: readonly (readonly [number, number])[] = [
  [24, 12],
  [21, 15],
  [15, 9],
  [15, 15],
  [9, 15],
  [9, 9],
  [3, 15],
  [0, 12],
  [12, 0],
];
export const ARROW_HEAD_TIP: CanvasVector = { x: 12, y: 0 };
const TIP_OFFSET = 16;
const SHAFT_END_OFFSET = 31;
const SHAFT_START_SHARE = 0.3;

export interface ArrowGeometry {
  /** Null when the arrow is too short for a shaft: only its head is drawn. */
  shaft: { from: CanvasVector; to: CanvasVector } | null;
  /** Where the head's tip lies (C2 − 16u). */
  tip: CanvasVector;
  /** The head's turn about its tip, in radians (clockwise on screen). */
  rotation: number;
  /** Maps the head's own frame onto the board: translate to the tip, turn, move the frame's tip there. */
  headTransform: [{ translateX: number }, { translateY: number }, { rotate: number }, { translateX: number }];
}

/**
 * An arrow from the centre of one square to the centre of another: the shaft from C1 + 0.3·s·u to
 * C2 − 31u, the head turned to point along u with its tip at C2 − 16u. Nothing for an arrow that
 * names no square on either end, or whose ends are the same square (it has no direction).
 */
export function arrowGeometry(from: string, to: string, squareSize: number): ArrowGeometry | null {
  'worklet';
  if (!isSquareName(from) || !isSquareName(to) || from === to || !(squareSize > 0)) return null;
  const c1 = squareCentre(from, squareSize);
  const c2 = squareCentre(to, squareSize);
  const d = { x: c2.x - c1.x, y: c2.y - c1.y };
  const u = unit(d);
  const along = (base: CanvasVector, k: number) => {
    const step = mul(u, k);
    return { x: base.x + step.x, y: base.y + step.y };
  };
  const start = along(c1, SHAFT_START_SHARE * squareSize);
  const end = along(c2, -SHAFT_END_OFFSET);
  // A shaft whose end lies before its start would point backwards out of the head.
  const shaftLength = (end.x - start.x) * u.x + (end.y - start.y) * u.y;
  const tip = along(c2, -TIP_OFFSET);
  const rotation = Math.atan2(d.y, d.x) + Math.PI / 2;
  return {
    shaft: shaftLength > 0 ? { from: start, to: end } : null,
    tip,
    rotation,
    headTransform: [
      { translateX: tip.x },
      { translateY: tip.y },
      { rotate: rotation },
      // The frame's tip lies on its top edge (y = 0), so only x moves it onto the pivot.
      { translateX: -ARROW_HEAD_TIP.x },
    ],
  };
}

/** Where a point of the head's own frame lands on the board (what the head transform does). */
export function headPointOnBoard(geometry: ArrowGeometry, point: CanvasVector): CanvasVector {
  const x = point.x - ARROW_HEAD_TIP.x;
  const y = point.y - ARROW_HEAD_TIP.y;
  const cos = Math.cos(geometry.rotation);
  const sin = Math.sin(geometry.rotation);
  return { x: geometry.tip.x + x * cos - y * sin, y: geometry.tip.y + x * sin + y * cos };
}

export const EMOJI_FONT_SIZE = 32;

/** An emoji mark's left edge (centred across its square) and baseline (the square's bottom edge). */
export function emojiPosition(square: ChessVector, squareSize: number, textWidth: number): CanvasVector {
  'worklet';
  return {
    x: square.file * squareSize + squareSize / 2 - textWidth / 2,
    y: (8 - square.rank) * squareSize,
  };
}
