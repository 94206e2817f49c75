/**
 * The replay against a chess library's own board: real games and seeded random legal games,
 * converted to realtime frames, validated by the app's schema, replayed after every ply.
 */
import { Chess, type Move } from 'chess.js';

import { zServerMessageEnvelope, type Ply, type RealtimeGame } from '@/core/realtime/schemas';

import { applyDisplayedPlyStep, displayedPlyIndexOf, type DisplayedPlyState } from '../displayedPly';
import { pliesInOrder, pliesThrough } from '../gamePlies';
import { highlightedSquaresForPly, layOutPosition, moveSegments, type PiecePlacement } from '../replay';
import { chessVectorFromSquare, squareFromChessVector } from '../squares';
import {
  gameUpdatedFrameFromPgn,
  libraryGames,
  randomGame,
  typedInGames,
  type SourceGame,
} from '../../testing/realGames';

/**
 * Counts how often each rare rule occurred, so a test can prove that its games really exercised
 * it. One tally is shared by all games of a test and filled in place.
 */
interface Tally {
  games: number;
  plies: number;
  kingsideCastles: number;
  queensideCastles: number;
  enPassant: number;
  promotions: number;
  underPromotions: number;
  slot0Captures: number;
}

const newTally = (): Tally => ({
  games: 0,
  plies: 0,
  kingsideCastles: 0,
  queensideCastles: 0,
  enPassant: 0,
  promotions: 0,
  underPromotions: 0,
  slot0Captures: 0,
});

type Board = Map<string, string>; // square → colour + role, e.g. "wk"

/**
 * Turns the 32 slots into a map from square to piece and skips slots without a position. A map
 * holds one piece per square, so two slots on the same square would hide each other; that is
 * reported into problems before the overwrite.
 */
function appBoard(slots: PiecePlacement[], problems: string[], where: string): Board {
  const board: Board = new Map();
  slots.forEach((slot, i) => {
    if (!slot.position) return;
    const square = squareFromChessVector(slot.position);
    if (board.has(square)) problems.push(`${where}: slot ${i} shares ${square}`);
    board.set(square, slot.color + slot.role);
  });
  return board;
}

function libraryBoard(chess: Chess): Board {
  const board: Board = new Map();
  for (const row of chess.board())
    for (const cell of row) if (cell) board.set(cell.square, cell.color + cell.type);
  return board;
}

/**
 * Equal sizes plus every entry of a found in b is enough for equality, since keys in a map are
 * unique.
 */
const sameBoard = (a: Board, b: Board) =>
  a.size === b.size && [...a].every(([square, piece]) => b.get(square) === piece);

/**
 * Builds one game's frame and passes it through the app's schema, so the replay sees what the app
 * would see. A rejected frame or another message type throws and ends the test at once, unlike
 * replay mismatches, which are collected.
 */
function parseFrame(source: SourceGame, index: number): RealtimeGame {
  const parsed = zServerMessageEnvelope.safeParse(gameUpdatedFrameFromPgn(source, index));
  if (!parsed.success) throw new Error(`${source.name}: frame rejected: ${parsed.error.message}`);
  const message = parsed.data.message;
  if (message.t !== 'GameUpdated') throw new Error(`${source.name}: not a GameUpdated frame`);
  return message.c.game;
}

/** Every problem found while replaying one game; an empty list means it matched throughout. */
function checkGame(source: SourceGame, index: number, tally: Tally): string[] {
  const problems: string[] = [];
  const game = parseFrame(source, index);
  const plies = pliesInOrder(game);
  const library = new Chess();
  library.loadPgn(source.pgn);
  const moves: Move[] = library.history({ verbose: true });
  // The loop below pairs plies and moves by index, so a length mismatch ends the check here. Such
  // a game is not added to the tally's games or plies.
  if (plies.length !== moves.length)
    return [`${source.name}: ${plies.length} plies for ${moves.length} moves`];

  // A second board that starts empty of moves and is advanced one move per round, while library
  // already stands at the end of the game.
  const walk = new Chess();
  // -1 is the position before the first ply, the same meaning it has as a last index.
  let state: DisplayedPlyState = -1;
  // In the first round this equals byIndex, so the slot comparisons start out with nothing to
  // report.
  let previous = layOutPosition('default', plies, -1);
  // Runs once more than there are plies, from the start at -1 to the last ply. Each round first
  // compares the position after ply i and then checks and plays ply i + 1.
  for (let i = -1; i < plies.length; i++) {
    const where = `${source.name} after ply ${i}`;
    const expected = libraryBoard(walk);
    const byIndex = layOutPosition('default', plies, i);
    if (!sameBoard(appBoard(byIndex, problems, where), expected)) problems.push(`${where}: board differs`);

    // The board page's way there: one step forward at a time, replaying the plies up to the index.
    const shownIndex = displayedPlyIndexOf(state, plies.length);
    if (shownIndex !== i) problems.push(`${where}: stepping shows index ${shownIndex}`);
    const bySteps = layOutPosition('default', pliesThrough(game, shownIndex));
    // Compares slot by slot, which is stricter than the board comparison: two identical rooks in
    // swapped slots would give the same board but fail here.
    if (JSON.stringify(bySteps) !== JSON.stringify(byIndex))
      problems.push(`${where}: stepping lays out another position`);

    // Slots keep their colour, change role only by promoting, and never come back once taken.
    byIndex.forEach((slot, s) => {
      const before = previous[s]!;
      if (slot.color !== before.color) problems.push(`${where}: slot ${s} changed colour`);
      if (slot.role !== before.role && before.role !== 'p') problems.push(`${where}: slot ${s} changed role`);
      if (slot.position && !before.position) problems.push(`${where}: slot ${s} came back`);
    });

    // Undefined in the last round, where no further ply is left to check.
    const move = moves[i + 1];
    if (move) {
      checkNextPly(plies[i + 1]!, move, byIndex, `${source.name} ply ${i + 1}`, problems, tally);
      // Must come after this round's comparison, because the next round expects walk to stand
      // after ply i + 1.
      walk.move(move.san);
    }
    previous = byIndex;
    // The last round steps once beyond the end. With two plies the state starts at -1, is stepped
    // to the first ply, then to the last, then once more; the check after the loop therefore also
    // shows that the surplus step leaves it on 'latest'.
    state = applyDisplayedPlyStep(state, (n) => n + 1, plies.length);
  }
  // previous now holds the layout after the last ply, which leaving out the index must reproduce.
  if (JSON.stringify(layOutPosition('default', plies)) !== JSON.stringify(previous)) {
    problems.push(`${source.name}: no last index is not the final position`);
  }
  if (state !== 'latest') problems.push(`${source.name}: stepping onto the last ply is not "latest"`);
  tally.games++;
  tally.plies += plies.length;
  return problems;
}

/** The ply against the library's move: the slots it names stand where the move starts. */
function checkNextPly(
  ply: Ply,
  move: Move,
  before: PiecePlacement[],
  where: string,
  problems: string[],
  tally: Tally,
): void {
  // An empty or unknown slot stands nowhere, so a ply that moves an already taken piece is
  // reported.
  const standsOn = (slot: number, square: string) =>
    before[slot]?.position != null && squareFromChessVector(before[slot]!.position!) === square;
  const kind = ply.kind;
  // Squares expected to be highlighted: the library's start and target, replaced by the king's
  // squares from the ply when castling.
  let kingSquares: [string, string] = [move.from, move.to];
  const segments = moveSegments(ply, 'forward').map((s) => [
    s.slot,
    squareFromChessVector(s.from),
    squareFromChessVector(s.to),
  ]);
  if (kind.t === 'castle') {
    if (!move.isKingsideCastle() && !move.isQueensideCastle())
      problems.push(`${where}: castle for ${move.san}`);
    if (move.isKingsideCastle()) tally.kingsideCastles++;
    else tally.queensideCastles++;
    if (!standsOn(kind.c.kingPiece, move.from) || !standsOn(kind.c.rookPiece, kind.c.rookFrom)) {
      problems.push(`${where}: castling slots are not on their squares`);
    }
    kingSquares = [kind.c.kingFrom, kind.c.kingTo];
    // The library's move names only the king's squares, so the rook's come from the ply; where the
    // rook ends up is covered by the board comparison. The order matters, king before rook.
    const expected = [
      [kind.c.kingPiece, move.from, move.to],
      [kind.c.rookPiece, kind.c.rookFrom, kind.c.rookTo],
    ];
    if (JSON.stringify(segments) !== JSON.stringify(expected)) problems.push(`${where}: castling segments`);
  } else {
    if (kind.t === 'enPassant') {
      if (!move.isEnPassant()) problems.push(`${where}: en passant for ${move.san}`);
      tally.enPassant++;
    }
    if (!standsOn(kind.c.piece, move.from))
      problems.push(`${where}: slot ${kind.c.piece} is not on ${move.from}`);
    // Compared with 0 itself, because slot 0 is a valid victim that a truthiness test would miss,
    // and null means no capture.
    if (kind.c.capturedPiece === 0) tally.slot0Captures++;
    if (kind.t === 'normal' && kind.c.promotion) {
      tally.promotions++;
      if (kind.c.promotion !== 'q') tally.underPromotions++;
    }
    if (JSON.stringify(segments) !== JSON.stringify([[kind.c.piece, move.from, move.to]]))
      problems.push(`${where}: segments`);
  }
  const backward = moveSegments(ply, 'backward').map((s) => [
    s.slot,
    squareFromChessVector(s.from),
    squareFromChessVector(s.to),
  ]);
  // Each segment has its ends swapped, but the segments keep their order.
  if (JSON.stringify(backward) !== JSON.stringify(segments.map(([slot, from, to]) => [slot, to, from]))) {
    problems.push(`${where}: backward segments are not the forward ones reversed`);
  }
  const highlighted = highlightedSquaresForPly(ply, 'yellow').map((h) => h.square);
  if (JSON.stringify(highlighted) !== JSON.stringify(kingSquares))
    problems.push(`${where}: highlights ${highlighted}`);
  // The converter's vectors agree with the library's square names.
  if (squareFromChessVector(chessVectorFromSquare(move.to)) !== move.to)
    problems.push(`${where}: square round trip`);
}

describe('replay against the library board', () => {
  it('matches every real game after every ply', () => {
    const games = [...libraryGames(), ...typedInGames()];
    // A floor on the number of games, so that an empty or shrunken collection cannot pass
    // unnoticed.
    expect(games.length).toBeGreaterThanOrEqual(100);
    const tally = newTally();
    const problems = games.flatMap((game, i) => checkGame(game, i, tally));
    // At most 20 problems are shown, as one early mismatch can repeat after every later ply.
    expect(problems.slice(0, 20)).toEqual([]);
    expect(tally.games).toBe(games.length);
    // The set exercises every rare rule it is meant to.
    const rare = [
      'kingsideCastles',
      'queensideCastles',
      'enPassant',
      'promotions',
      'underPromotions',
      'slot0Captures',
    ] as const;
    // Comparing the list of zero counters with an empty one makes a failure name the rules that no
    // game covered.
    expect(rare.filter((key) => tally[key] === 0)).toEqual([]);
    if (process.env.REPLAY_CHECK_TALLY) console.log(JSON.stringify(tally));
  });

  it('matches seeded random legal games full of rare moves', () => {
    // The seeds are fixed, 1000 to 1009, rather than drawn anew for each run.
    const games = Array.from({ length: 10 }, (_, i) => randomGame(1000 + i));
    const tally = newTally();
    const problems = games.flatMap((game, i) => checkGame(game, 500 + i, tally));
    expect(problems.slice(0, 20)).toEqual([]);
    // Fewer counters are required than for the real games: castling on either side will do, and
    // captures of slot 0 are not demanded.
    expect(tally.enPassant).toBeGreaterThan(0);
    expect(tally.underPromotions).toBeGreaterThan(0);
    expect(tally.queensideCastles + tally.kingsideCastles).toBeGreaterThan(0);
    if (process.env.REPLAY_CHECK_TALLY) console.log(JSON.stringify(tally));
  });
});
