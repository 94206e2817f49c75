import type { SquareName } from '@/core/realtime/schemas';

/** A board coordinate: file 0 is "a", rank 0 is "1" (white's first rank). */
// A type alias (not an interface) so that Reanimated can animate it as a plain number record.
export type ChessVector = {
  file: number;
  rank: number;
};

/** A canvas point in the board's own coordinates (origin at the top-left corner). */
export interface CanvasVector {
  x: number;
  y: number;
}

const FILE_A = 'a'.charCodeAt(0);
const RANK_1 = '1'.charCodeAt(0);

/**
 * Wire squares carry no content check, so anything the board draws from them goes through this
 * first: two characters, a file letter a–h and a rank digit 1–8.
 */
export function isSquareName(value: unknown): value is SquareName {
  'worklet';
  return typeof value === 'string' && /^[a-h][1-8]$/.test(value);
}

/** "e4" gives {file 4, rank 3}. Does not validate: callers check with `isSquareName` first. */
export function chessVectorFromSquare(square: SquareName): ChessVector {
  'worklet';
  return {
    file: square.charCodeAt(0) - FILE_A,
    rank: square.charCodeAt(1) - RANK_1,
  };
}

export function squareFromChessVector(vector: ChessVector): SquareName {
  'worklet';
  return String.fromCharCode(FILE_A + vector.file) + String.fromCharCode(RANK_1 + vector.rank);
}

/**
 * The top-left corner of a square on the canvas. White is always at the bottom, so rank 0 is the
 * lowest row.
 */
export function chessVectorToCanvasVector(vector: ChessVector, squareSize: number): CanvasVector {
  'worklet';
  return { x: vector.file * squareSize, y: (7 - vector.rank) * squareSize };
}
