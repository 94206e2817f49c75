/**
 * PGN → realtime plies.
 *
 * The app knows no chess rules: every ply names the pieces it moves by a slot number 0–31 that
 * keeps its identity for the whole game, numbered by starting square (0–7 white's a1…h1,
 * 8–15 white's a2…h2, 16–23 black's a7…h7, 24–31 black's a8…h8). This module replays a game
 * with chess.js and tracks which slot stands on which square, so that it can write the plies.
 *
 * API:
 * - `pgnToRealtimePlies(pgn)` → `{ plies, result, headers }`: one `ConvertedPly` per half-move
 *   (plyIndex, color, san, humanMovetext, kind by slot numbers, clkSeconds, emtSeconds). Clocks
 *   come from `[%clk h:mm:ss]` comments when the PGN has them, else from a deterministic
 *   classical-time model (90 min + 30 s increment). Throws on an illegal or unreadable PGN.
 * - `slotBoardAfter(plies, index)` → the 32 slots after the first `index + 1` plies (−1 gives
 *   the start), each `{ square | null, role, color }`, replayed by slot numbers alone exactly as
 *   the app's board does. Tests compare it with chess.js's own board.
 * - `startingSlots()` → the 32 slots of the standard start.
 * - `boardFromChess(fen)` → square → `{ role, color }` of a FEN position.
 */
import { Chess, type Move, type Square } from 'chess.js';
import { ROLE_NAMES } from '../realtime/appFixtures';
import type { GameResult, PlyKind, Role, SerializableColor } from '../../../src/core/realtime/schemas';

export type { GameResult, PlyKind, Role };
export type Color = SerializableColor;

export interface ConvertedPly {
  plyIndex: number;
  color: Color;
  san: string;
  humanMovetext: string;
  kind: PlyKind;
  clkSeconds: number;
  emtSeconds: number;
}

export interface ConvertedGame {
  plies: ConvertedPly[];
  /** From the PGN's result token; null when it is "*" or missing. */
  result: GameResult | null;
  headers: Record<string, string>;
}

export interface Slot {
  square: string | null;
  role: Role;
  color: Color;
}

const BACK_RANK: Role[] = ['r', 'n', 'b', 'q', 'k', 'b', 'n', 'r'];
const FILES = 'abcdefgh';

export function startingSlots(): Slot[] {
  const slots: Slot[] = [];
  for (let i = 0; i < 8; i++) slots.push({ square: `${FILES[i]}1`, role: BACK_RANK[i] as Role, color: 'w' });
  for (let i = 0; i < 8; i++) slots.push({ square: `${FILES[i]}2`, role: 'p', color: 'w' });
  for (let i = 0; i < 8; i++) slots.push({ square: `${FILES[i]}7`, role: 'p', color: 'b' });
  for (let i = 0; i < 8; i++) slots.push({ square: `${FILES[i]}8`, role: BACK_RANK[i] as Role, color: 'b' });
  return slots;
}

function describe(move: Move): string {
  const mover = ROLE_NAMES[move.piece as Role];
  let text: string;
  if (move.isKingsideCastle()) text = 'castles kingside';
  else if (move.isQueensideCastle()) text = 'castles queenside';
  else if (move.isEnPassant()) text = `takes the pawn en passant, pawn from ${move.from} to ${move.to}`;
  else if (move.captured) {
    text = `takes the ${ROLE_NAMES[move.captured as Role]} on ${move.to} with the ${mover} from ${move.from}`;
  } else text = `${mover} from ${move.from} to ${move.to}`;
  if (move.promotion) text += `, promoting to a ${ROLE_NAMES[move.promotion as Role]}`;
  if (move.san.endsWith('#')) text += ', checkmate';
  else if (move.san.endsWith('+')) text += ', check';
  return text;
}

function resultFromToken(token: string | undefined): GameResult | null {
  if (token === '1-0') return 'WHITE';
  if (token === '0-1') return 'BLACK';
  if (token === '1/2-1/2') return 'DRAW';
  return null;
}

/** Seconds of a `[%clk h:mm:ss]` comment, or null. */
function clockOf(comment: string | undefined): number | null {
  const match = comment ? /\[%clk\s+(\d+):(\d{2}):(\d{2}(?:\.\d+)?)\]/.exec(comment) : null;
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]) : null;
}

/** Deterministic think times: short in the opening, longer in the middle game. */
function modelThinkSeconds(plyIndex: number, san: string): number {
  const spread = ((plyIndex * 7919 + san.length * 104729) % 97) / 97;
  if (plyIndex < 16) return Math.round(5 + spread * 40);
  return Math.round(30 + spread * 420);
}

const START_SECONDS = 90 * 60;
const INCREMENT_SECONDS = 30;

export function pgnToRealtimePlies(pgn: string): ConvertedGame {
  if (typeof pgn !== 'string' || pgn.trim() === '') throw new Error('Empty PGN');
  const chess = new Chess();
  chess.loadPgn(pgn);
  const headers = Object.fromEntries(
    Object.entries(chess.getHeaders()).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
  const comments = new Map(chess.getComments().map((entry) => [entry.fen, entry.comment]));
  const moves = chess.history({ verbose: true });
  const tokenMatch = /(1-0|0-1|1\/2-1\/2|\*)\s*$/.exec(pgn.trim());
  const result = resultFromToken(headers.Result ?? tokenMatch?.[1]) ?? resultFromToken(tokenMatch?.[1]);

  // square → slot standing on it
  const at = new Map<string, number>();
  startingSlots().forEach((slot, index) => at.set(slot.square as string, index));
  const clocks: Record<Color, number> = { w: START_SECONDS, b: START_SECONDS };

  const plies = moves.map((move, plyIndex): ConvertedPly => {
    const color = move.color as Color;
    const piece = at.get(move.from);
    if (piece === undefined) throw new Error(`No slot on ${move.from} at ply ${plyIndex}`);
    let kind: PlyKind;
    if (move.isKingsideCastle() || move.isQueensideCastle()) {
      const rank = color === 'w' ? '1' : '8';
      const rookFrom = (move.isKingsideCastle() ? 'h' : 'a') + rank;
      const rookTo = (move.isKingsideCastle() ? 'f' : 'd') + rank;
      const rookPiece = at.get(rookFrom);
      if (rookPiece === undefined) throw new Error(`No rook slot on ${rookFrom} at ply ${plyIndex}`);
      at.delete(move.from);
      at.delete(rookFrom);
      at.set(move.to, piece);
      at.set(rookTo, rookPiece);
      kind = {
        t: 'castle',
        c: { kingPiece: piece, rookPiece, kingFrom: move.from, kingTo: move.to, rookFrom, rookTo },
      };
    } else if (move.isEnPassant()) {
      const capturedSquare = `${move.to.charAt(0)}${move.from.charAt(1)}`;
      const capturedPiece = at.get(capturedSquare);
      if (capturedPiece === undefined)
        throw new Error(`No pawn slot on ${capturedSquare} at ply ${plyIndex}`);
      at.delete(capturedSquare);
      at.delete(move.from);
      at.set(move.to, piece);
      kind = { t: 'enPassant', c: { piece, from: move.from, to: move.to, capturedPiece, capturedSquare } };
    } else {
      const c: Extract<PlyKind, { t: 'normal' }>['c'] = {
        piece,
        from: move.from,
        to: move.to,
        capturedPiece: null,
        promotion: null,
      };
      if (move.captured) {
        const capturedPiece = at.get(move.to);
        if (capturedPiece === undefined) throw new Error(`No captured slot on ${move.to} at ply ${plyIndex}`);
        c.capturedPiece = capturedPiece;
      }
      if (move.promotion) c.promotion = move.promotion as Role;
      at.delete(move.from);
      at.set(move.to, piece);
      kind = { t: 'normal', c };
    }

    const fromComment = clockOf(comments.get(move.after));
    let emtSeconds: number;
    if (fromComment !== null) {
      emtSeconds = Math.max(0, Math.round(clocks[color] + INCREMENT_SECONDS - fromComment));
      clocks[color] = fromComment;
    } else {
      emtSeconds = Math.min(modelThinkSeconds(plyIndex, move.san), Math.max(1, clocks[color] - 60));
      clocks[color] = clocks[color] - emtSeconds + INCREMENT_SECONDS;
    }
    return {
      plyIndex,
      color,
      san: move.san,
      humanMovetext: describe(move),
      kind,
      clkSeconds: clocks[color],
      emtSeconds,
    };
  });
  return { plies, result, headers };
}

/** Replays plies by slot numbers alone, as the app's board does. */
export function slotBoardAfter(plies: readonly { kind: PlyKind }[], index: number): Slot[] {
  const slots = startingSlots();
  const count = Math.max(0, Math.min(plies.length, index + 1));
  for (let i = 0; i < count; i++) {
    const kind = (plies[i] as { kind: PlyKind }).kind;
    const slot = (n: number) => slots[n] as Slot;
    if (kind.t === 'normal') {
      if (kind.c.capturedPiece !== null) slot(kind.c.capturedPiece).square = null;
      slot(kind.c.piece).square = kind.c.to;
      if (kind.c.promotion) slot(kind.c.piece).role = kind.c.promotion;
    } else if (kind.t === 'castle') {
      slot(kind.c.kingPiece).square = kind.c.kingTo;
      slot(kind.c.rookPiece).square = kind.c.rookTo;
    } else {
      slot(kind.c.piece).square = kind.c.to;
      slot(kind.c.capturedPiece).square = null;
    }
  }
  return slots;
}

/** Square → piece of a FEN position, read with chess.js. */
export function boardFromChess(fen: string): Map<string, { role: Role; color: Color }> {
  const chess = new Chess(fen);
  const board = new Map<string, { role: Role; color: Color }>();
  for (const row of chess.board()) {
    for (const cell of row) {
      if (cell) board.set(cell.square as Square, { role: cell.type as Role, color: cell.color as Color });
    }
  }
  return board;
}

/** FEN after each ply (index i = after ply i), for checks against the library's own board. */
export function fensOf(pgn: string): string[] {
  const chess = new Chess();
  chess.loadPgn(pgn);
  return chess.history({ verbose: true }).map((move) => move.after);
}
