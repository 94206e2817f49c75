import { chessVectorFromSquare, isSquareName, type ChessVector } from './squares';
import type {
  Ply,
  PositionPiece,
  Role,
  SerializableColor,
  SquareName,
  UniquePiece,
} from '@/core/realtime/schemas';

/** What one of the 32 piece slots holds: a square (or none: off the board), a role, a colour. */
export interface PiecePlacement {
  position: ChessVector | null;
  role: Role;
  color: SerializableColor;
}

export type MoveDirection = 'forward' | 'backward';

/** "default" is the standard start; a list gives slot i its entry i. */
export type StartingPosition = 'default' | readonly PositionPiece[];

export const SLOT_COUNT = 32;

export const EMPTY_SLOT: Readonly<PiecePlacement> = Object.freeze({ position: null, role: 'p', color: 'w' });

const BACK_RANK: readonly Role[] = ['r', 'n', 'b', 'q', 'k', 'b', 'n', 'r'];
const FILES = 'abcdefgh';

/**
 * The standard start in slot order: 0–7 white's first rank a1…h1, 8–15 white's pawns, 16–23
 * black's pawns, 24–31 black's last rank a8…h8. Slots keep these identities for the whole game.
 */
export function default_starting_position(): PiecePlacement[] {
  const entries: PiecePlacement[] = [];
  const row = (rank: number, color: SerializableColor, roleOf: (file: number) => Role) => {
    for (let file = 0; file < 8; file++)
      entries.push({ position: { file, rank }, role: roleOf(file), color });
  };
  row(0, 'w', (file) => BACK_RANK[file]!);
  row(1, 'w', () => 'p');
  row(6, 'b', () => 'p');
  row(7, 'b', (file) => BACK_RANK[file]!);
  return entries;
}

export const defaultStartingPosition = default_starting_position;

/** The square a slot stands on in the standard start ("a1" for slot 0, "e8" for slot 28). */
export function startingSquareOfSlot(slot: UniquePiece): SquareName | null {
  if (!isSlot(slot)) return null;
  const rank = slot < 8 ? '1' : slot < 16 ? '2' : slot < 24 ? '7' : '8';
  return FILES[slot % 8]! + rank;
}

/** Slot numbers come from the wire unchecked; only an integer 0–31 names a slot. */
export function isSlot(value: unknown): value is UniquePiece {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < SLOT_COUNT;
}

/**
 * Why a ply cannot be laid out, or null when it can. Only what the layout reads is checked: the
 * slots and the target squares. The start squares only feed the slide animation and the
 * highlight, so a malformed one must not leave the piece on its old square for the rest of the
 * game.
 */
export function plyReplayProblem(ply: Ply): string | null {
  const kind = ply.kind;
  const slots: unknown[] = [];
  const squares: unknown[] = [];
  switch (kind.t) {
    case 'normal':
      slots.push(kind.c.piece);
      if (kind.c.capturedPiece != null) slots.push(kind.c.capturedPiece);
      squares.push(kind.c.to);
      break;
    case 'enPassant':
      // capturedSquare is not used: the captured pawn is found by its slot.
      slots.push(kind.c.piece, kind.c.capturedPiece);
      squares.push(kind.c.to);
      break;
    case 'castle':
      slots.push(kind.c.kingPiece, kind.c.rookPiece);
      squares.push(kind.c.kingTo, kind.c.rookTo);
      break;
    default:
      return `unknown ply kind ${JSON.stringify((kind as { t?: unknown }).t)}`;
  }
  const badSlot = slots.find((s) => !isSlot(s));
  if (badSlot !== undefined) return `slot ${JSON.stringify(badSlot)} is not a piece slot`;
  const badSquare = squares.find((s) => !isSquareName(s));
  if (badSquare !== undefined) return `${JSON.stringify(badSquare)} is not a square`;
  return null;
}

export type SkippedPlyHandler = (ply: Ply, problem: string) => void;

function baseEntries(start: StartingPosition): PiecePlacement[] {
  if (start === 'default') return default_starting_position();
  const slots: PiecePlacement[] = [];
  for (let i = 0; i < SLOT_COUNT; i++) {
    const entry = start[i];
    if (!entry) {
      slots.push({ ...EMPTY_SLOT });
      continue;
    }
    // A start entry with a malformed square is treated like one without a square: off the board.
    const position =
      entry.square != null && isSquareName(entry.square) ? chessVectorFromSquare(entry.square) : null;
    slots.push({ position, role: entry.role, color: entry.color });
  }
  return slots;
}

/** How many plies a last index asks for: none gives all, −1 none, past the end all. */
export function plyCountForIndex(lastIndex: number | null | undefined, plyCount: number): number {
  if (lastIndex == null || Number.isNaN(lastIndex)) return plyCount;
  return Math.max(0, Math.min(plyCount, Math.floor(lastIndex) + 1));
}

/**
 * Lays out the position after the plies up to `lastIndex`, replaying from the start every time
 * (so an earlier index undoes promotions and captures). The replay trusts the slot numbers and
 * the target squares and never reads the start squares: it knows no chess rules. A ply that
 * names no slot or no target square is skipped and handed to `onSkippedPly`; the rest of the
 * game still replays.
 */
export function layOutPosition(
  start: StartingPosition,
  plies: readonly Ply[],
  lastIndex?: number | null,
  onSkippedPly?: SkippedPlyHandler,
): PiecePlacement[] {
  const slots = baseEntries(start);
  const count = plyCountForIndex(lastIndex, plies.length);
  for (let i = 0; i < count; i++) {
    const ply = plies[i]!;
    const problem = plyReplayProblem(ply);
    if (problem !== null) {
      onSkippedPly?.(ply, problem);
      continue;
    }
    const kind = ply.kind;
    switch (kind.t) {
      case 'normal': {
        // Presence, not truthiness: slot 0 (white's a1 rook) is captured like any other.
        if (kind.c.capturedPiece != null) slots[kind.c.capturedPiece]!.position = null;
        const moving = slots[kind.c.piece]!;
        moving.position = chessVectorFromSquare(kind.c.to);
        if (kind.c.promotion != null) moving.role = kind.c.promotion;
        break;
      }
      case 'castle':
        slots[kind.c.kingPiece]!.position = chessVectorFromSquare(kind.c.kingTo);
        slots[kind.c.rookPiece]!.position = chessVectorFromSquare(kind.c.rookTo);
        break;
      case 'enPassant':
        slots[kind.c.piece]!.position = chessVectorFromSquare(kind.c.to);
        slots[kind.c.capturedPiece]!.position = null;
        break;
    }
  }
  return slots;
}

/** One slot's slide: set to `from` at once, then animated to `to`. */
export interface MoveSegment {
  slot: UniquePiece;
  from: ChessVector;
  to: ChessVector;
}

/**
 * The slides that animate a ply: the moving piece (both king and rook for castling). Backward
 * runs them in reverse. Captures and promotions are not animated. A slide whose slot or either
 * square is malformed is left out on its own: the position is already laid out, so the piece
 * simply appears on its target.
 */
export function moveSegments(ply: Ply | null | undefined, direction: MoveDirection): MoveSegment[] {
  if (!ply) return [];
  const kind = ply.kind;
  let pairs: [unknown, unknown, unknown][];
  switch (kind.t) {
    case 'castle':
      pairs = [
        [kind.c.kingPiece, kind.c.kingFrom, kind.c.kingTo],
        [kind.c.rookPiece, kind.c.rookFrom, kind.c.rookTo],
      ];
      break;
    case 'normal':
    case 'enPassant':
      pairs = [[kind.c.piece, kind.c.from, kind.c.to]];
      break;
    default:
      return [];
  }
  const segments: MoveSegment[] = [];
  for (const [slot, a, b] of pairs) {
    if (!isSlot(slot) || !isSquareName(a) || !isSquareName(b)) continue;
    const from = chessVectorFromSquare(direction === 'forward' ? a : b);
    const to = chessVectorFromSquare(direction === 'forward' ? b : a);
    segments.push({ slot, from, to });
  }
  return segments;
}

export interface HighlightedSquare<C extends string = string> {
  square: SquareName;
  color: C;
}

/** The last-move squares: from and to, or the king's two squares for castling (not the rook's). */
export function highlightedSquaresForPly<C extends string>(
  ply: Ply | null | undefined,
  color: C,
): HighlightedSquare<C>[] {
  if (!ply) return [];
  const squares =
    ply.kind.t === 'castle' ? [ply.kind.c.kingFrom, ply.kind.c.kingTo] : [ply.kind.c.from, ply.kind.c.to];
  return squares.filter(isSquareName).map((square) => ({ square, color }));
}
