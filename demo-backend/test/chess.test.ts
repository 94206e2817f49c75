/*
 * Checks the conversion of PGN into plies that refer to pieces by slot number. Each seed game is
 * replayed and compared with boards built from the FEN after every ply, so slot tracking is tested
 * against an independent source. Further tests pin exact output for special moves, clocks, bad
 * input and out-of-range indices. The seed games serve as test data, so editing them can break
 * these tests.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  boardFromChess,
  fensOf,
  pgnToRealtimePlies,
  slotBoardAfter,
  startingSlots,
} from '../src/chess/plies';
import { SEED_GAMES } from '../src/data/pgn';

/**
 * Turns slots into a map by square, leaving out those with no square. The assertion matters
 * because a second piece on a square would silently overwrite the first.
 */
function occupied(slots: ReturnType<typeof startingSlots>) {
  const board = new Map<string, { role: string; color: string }>();
  for (const slot of slots) {
    if (slot.square === null) continue;
    assert.ok(!board.has(slot.square), `two slots on ${slot.square}`);
    board.set(slot.square, { role: slot.role, color: slot.color });
  }
  return board;
}

describe('PGN to realtime plies', () => {
  for (const game of SEED_GAMES) {
    it(`replays ${game.key} ply by ply onto the library's own board`, () => {
      const { plies } = pgnToRealtimePlies(game.pgn);
      const fens = fensOf(game.pgn);
      // One FEN per ply and none for the start, so index i in both lists is the position after ply
      // i.
      assert.equal(plies.length, fens.length);
      plies.forEach((ply, index) => {
        assert.equal(ply.plyIndex, index);
        assert.equal(ply.color, index % 2 === 0 ? 'w' : 'b');
        const expected = boardFromChess(fens[index] as string);
        const actual = occupied(slotBoardAfter(plies, index));
        assert.deepEqual(
          Object.fromEntries([...actual].sort()),
          Object.fromEntries([...expected].sort()),
          `${game.key}: position after ply ${index} (${ply.san})`,
        );
      });
    });
  }

  // The replay test proves these moves only if some seed game contains them, so this fails when
  // the last example is removed.
  it('covers castling both ways, en passant, promotion, under-promotion and a capture of slot 0', () => {
    const all = SEED_GAMES.flatMap((game) => pgnToRealtimePlies(game.pgn).plies);
    const castles = all.filter((ply) => ply.kind.t === 'castle').map((ply) => ply.san);
    assert.ok(castles.includes('O-O') && castles.includes('O-O-O'));
    assert.ok(all.some((ply) => ply.kind.t === 'enPassant'));
    const promotions = all.flatMap((ply) =>
      ply.kind.t === 'normal' && ply.kind.c.promotion ? [ply.kind.c.promotion] : [],
    );
    assert.ok(promotions.includes('q'));
    assert.ok(promotions.some((role) => role !== 'q'));
    // Slot 0 is falsy, so a truthiness check would miss this capture; hence the strict comparison.
    assert.ok(all.some((ply) => ply.kind.t === 'normal' && ply.kind.c.capturedPiece === 0));
  });

  it('writes each kind with the slots of the moving and captured pieces', () => {
    const miniature = pgnToRealtimePlies(SEED_GAMES.find((g) => g.key === 'demo-miniature')!.pgn).plies;
    // The captured pawn stands on d5, not on the target d6, which is why the square is given
    // separately.
    assert.deepEqual(miniature[4]?.kind, {
      t: 'enPassant',
      c: { piece: 12, from: 'e5', to: 'd6', capturedPiece: 19, capturedSquare: 'd5' },
    });
    // Slot 12 is the pawn from ply 4: a piece keeps its slot through moves and promotion.
    assert.deepEqual(miniature[8]?.kind, {
      t: 'normal',
      c: { piece: 12, from: 'c7', to: 'd8', capturedPiece: 27, promotion: 'q' },
    });
    const opera = pgnToRealtimePlies(SEED_GAMES.find((g) => g.key === 'opera')!.pgn).plies;
    const castle = opera.find((ply) => ply.kind.t === 'castle')!;
    assert.deepEqual(castle.kind, {
      t: 'castle',
      c: { kingPiece: 4, rookPiece: 0, kingFrom: 'e1', kingTo: 'c1', rookFrom: 'a1', rookTo: 'd1' },
    });
    assert.equal(castle.humanMovetext, 'castles queenside');
  });

  it('reads the result and keeps clocks positive and consistent', () => {
    for (const game of SEED_GAMES) {
      const { plies, result } = pgnToRealtimePlies(game.pgn);
      // An unfinished record (`*`) would fail here, so every seed game needs a decided result.
      assert.ok(result === 'WHITE' || result === 'BLACK' || result === 'DRAW', game.key);
      for (const ply of plies) {
        assert.ok(ply.clkSeconds > 0 && ply.emtSeconds >= 0, `${game.key} ${ply.plyIndex}`);
        assert.ok(ply.san.length > 0 && ply.humanMovetext.length > 0);
      }
    }
  });

  it('takes clocks from [%clk] comments when the PGN has them', () => {
    const { plies } = pgnToRealtimePlies(
      '1. e4 {[%clk 1:29:50]} e5 {[%clk 1:29:40]} 2. Nf3 {[%clk 1:29:00]} *',
    );
    // The think times fit a start of 5400 seconds and 30 added per move: 5400 + 30 - 5390 = 40,
    // then for White's second move 5390 + 30 - 5340 = 80.
    assert.deepEqual(
      plies.map((ply) => [ply.clkSeconds, ply.emtSeconds]),
      [
        [5390, 40],
        [5380, 50],
        [5340, 80],
      ],
    );
  });

  it('rejects empty and illegal PGN', () => {
    // The last two fail on their first move: no pawn reaches e5 from e2, and e2 is occupied.
    for (const bad of ['', '1. e5 e4 *', '1. Ke2 Ke7 2. Kxe7 *']) {
      assert.throws(() => pgnToRealtimePlies(bad));
    }
  });

  it('lays out the start for index -1 and the end for an index past the last ply', () => {
    const { plies } = pgnToRealtimePlies(SEED_GAMES[0]!.pgn);
    assert.deepEqual(slotBoardAfter(plies, -1), startingSlots());
    assert.deepEqual(slotBoardAfter(plies, 999), slotBoardAfter(plies, plies.length - 1));
  });
});
