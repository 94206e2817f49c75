/*
 * Checks the pure logic behind the summary cards: how winning chances become percentages and
 * widths, which piece a square stands for, how points are written, and which cards a game shows in
 * which order. Chances are first chosen from the game and its evaluations and then laid out over a
 * given width. Most inputs go through the same parsers as realtime data, so the records have the
 * shape the functions expect.
 */
import {
  makeBlackPlayer,
  makeEvaluation,
  makeGame,
  makePlayer,
  makePoll,
  makeReport,
  makeVideo,
} from '@/core/realtime/testing/fixtures';
import { zRealtimeEvaluation, type RealtimeEvaluation, type WinningChances } from '@/core/realtime/schemas';
import { parseGame } from '@/game/testing/records';
import { BLACK_PIECES, WHITE_PIECES } from '../pieceSquares';
import {
  faceEvalLayout,
  formatPoints,
  notablePieces,
  pieceNameKey,
  summaryCards,
  winningChancesFor,
} from '../summary';

/**
 * Runs the fixture through the schema, so the map holds parsed evaluations and not raw fixture
 * data.
 */
const evaluationOf = (plyId: string, winningChances: WinningChances | null): RealtimeEvaluation =>
  zRealtimeEvaluation.parse(makeEvaluation({ plyId, winningChances }));

describe('faceEvalLayout of the chances shown', () => {
  const W = 300;
  // The game counts as live exactly when it has no result, so the rows with a result test a
  // finished game.
  const liveGame = (plyCount: number, result: 'WHITE' | 'BLACK' | 'DRAW' | null = null) =>
    parseGame(makeGame({ isLive: result === null, result }, { plyCount }));

  // The percentages are each side's own chance, while the shares also divide the draws evenly and
  // stay between 0.15 and 0.85. For 450/300/250 that gives 45% and 25%, but shares of 0.6 and 0.4.
  // A result stands in only when the last ply has no chances. With all chances at 0 the labels
  // read 0 and the shares are even, and 455 is 45.5%, which rounds up to 46 on both sides.
  it.each<[string, ReturnType<typeof liveGame>, (plyId: string) => WinningChances | null, number, number, number, number]>([
    ['a live game without plies or result', liveGame(0), () => null, 50, 50, 0.5, 0.5],
    ['chances 450/300/250', liveGame(4), () => ({ white: 450, draw: 300, black: 250 }), 45, 25, 0.6, 0.4],
    ['chances 990/10/0', liveGame(4), () => ({ white: 990, draw: 10, black: 0 }), 99, 0, 0.85, 0.15],
    ['no chances on the last ply, result BLACK', liveGame(4, 'BLACK'), () => null, 0, 100, 0.15, 0.85],
    ['no chances on the last ply, result WHITE', liveGame(4, 'WHITE'), () => null, 100, 0, 0.85, 0.15],
    ['no chances, a draw', liveGame(4, 'DRAW'), () => null, 50, 50, 0.5, 0.5],
    ['all three chances 0: an even split of the measured width', liveGame(4), () => ({ white: 0, draw: 0, black: 0 }), 0, 0, 0.5, 0.5],
    ['a half percent goes up', liveGame(4), () => ({ white: 455, draw: 90, black: 455 }), 46, 46, 0.5, 0.5],
  ])('%s', (_label, game, chancesOf, whitePercent, blackPercent, whiteShare, blackShare) => {
    // Undefined for the game without plies, in which case no evaluation is stored at all.
    const lastPlyId = game.sortedPlyIds[game.sortedPlyIds.length - 1];
    const evaluation = new Map<string, RealtimeEvaluation>();
    // An evaluation of an earlier ply never counts.
    if (game.sortedPlyIds.length > 1) {
      // Needs at least two plies, or this entry would sit on the last ply. Its chances are all
      // black's, so wrongly using it would pull the layout towards black and fail the rows that
      // expect anything else.
      evaluation.set(game.sortedPlyIds[0] as string, evaluationOf('early', { white: 0, draw: 0, black: 1000 }));
    }
    if (lastPlyId) evaluation.set(lastPlyId, evaluationOf(lastPlyId, chancesOf(lastPlyId)));
    const layout = faceEvalLayout(winningChancesFor(game, evaluation), W);
    expect(layout.whitePercent).toBe(whitePercent);
    expect(layout.blackPercent).toBe(blackPercent);
    expect(layout.whiteShare).toBeCloseTo(whiteShare, 10);
    expect(layout.blackShare).toBeCloseTo(blackShare, 10);
    // The two columns must fill the bar with no gap, whatever the chances are.
    expect(layout.whiteWidth + layout.blackWidth).toBeCloseTo(W, 10);
    expect(layout.whiteWidth).toBeCloseTo(whiteShare * W, 10);
  });

  it('has no width before the bar is measured, and survives chances the wire should not carry', () => {
    // Before the layout event the width is 0, so both columns are 0 wide although their shares are
    // already known.
    expect(faceEvalLayout({ white: 600, draw: 0, black: 400 }, 0)).toMatchObject({ whiteWidth: 0, blackWidth: 0 });
    // NaN comes out as 0% and 5000 as 100%, and the share limits still hold, so white keeps 15 of
    // the 100 points.
    const odd = faceEvalLayout({ white: Number.NaN, draw: -50, black: 5000 }, 100);
    expect(odd).toEqual({ whitePercent: 0, blackPercent: 100, whiteShare: 0.15, blackShare: 0.85, whiteWidth: 15, blackWidth: 85 });
  });
});

describe('notable pieces', () => {
  const game = parseGame(
    makeGame({
      whitePlayer: makePlayer({ nickname: 'Magnus' }),
      blackPlayer: makeBlackPlayer({ nickname: 'Hikaru' }),
    }),
  );
  // Leaves the most valuable piece empty and returns only the other one, so each row depends on a
  // single square and description.
  const pieces = (pieceOfShit: string | null, pieceOfShitDescription: string | null) =>
    notablePieces({ pieceOfShit, pieceOfShitDescription, mostValuablePiece: null, mostValuablePieceDescription: null }, game)
      .pieceOfShit;

  // Both a square and a non-empty description are needed for a card. The square itself is not
  // checked at this stage: e4 still gives a piece, which goes to black because it is not among
  // white's squares, and only the name lookup returns null.
  it.each<[string, string | null, string | null, { owner: string; name: string | null } | null]>([
    ['e1: white\'s king', 'e1', 'Stood still.', { owner: 'Magnus', name: 'King' }],
    ['d8: black\'s queen', 'd8', 'Lost early.', { owner: 'Hikaru', name: 'Queen' }],
    ['h2: white\'s H pawn', 'h2', 'Pushed too far.', { owner: 'Magnus', name: 'H Pawn' }],
    ['a7: black\'s A pawn', 'a7', 'Never moved.', { owner: 'Hikaru', name: 'A Pawn' }],
    ['e4: not a starting square, a card without content', 'e4', 'Somewhere.', { owner: 'Hikaru', name: null }],
    ['no description: no card', 'e1', null, null],
    ['an empty description: no card', 'e1', '', null],
    ['no square: no card', null, 'Text.', null],
  ])('%s', (_label, square, description, expected) => {
    const piece = pieces(square, description);
    if (expected === null) {
      expect(piece).toBeNull();
      return;
    }
    // The piece keeps its square as given; the name is looked up separately from that square.
    expect(piece).toEqual({ playerNickname: expected.owner, piece: square, description });
    expect(pieceNameKey(piece?.piece)).toBe(expected.name);
  });

  it('names the piece of every starting square and of no other', () => {
    // White's 16 squares come first and black's 16 after them, each with the back rank before the
    // pawns. So 0 to 7 and 16 to 23 are the back ranks, and 8 to 15 and 24 to 31 the pawns, and
    // both sides share the same names.
    const names = [...WHITE_PIECES, ...BLACK_PIECES].map(pieceNameKey);
    expect(names.slice(0, 8)).toEqual(names.slice(16, 24));
    expect(names.slice(0, 8)).toEqual([
      'Queenside Rook',
      'Queenside Knight',
      'Queenside Bishop',
      'Queen',
      'King',
      'Kingside Bishop',
      'Kingside Knight',
      'Kingside Rook',
    ]);
    expect(names.slice(8, 16)).toEqual(['A Pawn', 'B Pawn', 'C Pawn', 'D Pawn', 'E Pawn', 'F Pawn', 'G Pawn', 'H Pawn']);
    expect(names.slice(24, 32)).toEqual(names.slice(8, 16));
    // Near misses are included on purpose: e11 begins with the valid square e1, so a lookup that
    // compared only the first two characters would wrongly name a king.
    expect(['e4', 'a3', 'h6', 'i1', 'a9', '', 'e11'].map(pieceNameKey)).toEqual([null, null, null, null, null, null, null]);
  });
});

describe('formatPoints', () => {
  // One decimal is written even for whole numbers, so 3 becomes '3.0' and a score of zero is still
  // shown as text.
  it.each([
    [0, '0.0'],
    [1.5, '1.5'],
    [3, '3.0'],
    [10.5, '10.5'],
  ])('%s → %s', (points, text) => {
    expect(formatPoints(points)).toBe(text);
  });
});

describe('summaryCards', () => {
  const titles = (...args: Parameters<typeof summaryCards>) => summaryCards(...args).map((card) => card.key);
  const finished = parseGame(makeGame({ isLive: false, result: 'WHITE' }));
  const live = parseGame(makeGame({ isLive: true, result: null }));
  // Sends the report through `parseGame` inside a game and takes it out again, so `summaryCards`
  // receives a parsed report.
  const reportOf = (overrides: Parameters<typeof makeReport>[1]) =>
    parseGame(makeGame({ reports: { en: makeReport('en', overrides) } })).reports.en;
  const bare = reportOf({
    recapVideo: null,
    pregamePoll: null,
    pieceOfShit: null,
    pieceOfShitDescription: null,
    mostValuablePiece: null,
    mostValuablePieceDescription: null,
  });
  const full = reportOf({
    recapVideo: makeVideo(),
    pregamePoll: makePoll(),
    pieceOfShit: 'b8',
    pieceOfShitDescription: 'Never found a good square.',
    mostValuablePiece: 'd1',
    mostValuablePieceDescription: 'Decided the game.',
  });

  // The finished game gets the same full report, so the progression card's absence comes from the
  // game's state and not from missing report data.
  it('lists every card of a full report in order, the progression only while live', () => {
    expect(titles(live, full)).toEqual([
      'recapVideo',
      'gameProgression',
      'recentForm',
      'tournamentStatus',
      'pregamePoll',
      'pieceOfShit',
      'mostValuablePiece',
    ]);
    expect(titles(finished, full)).not.toContain('gameProgression');
  });

  // A missing report behaves like one whose optional parts are all null. The recentForm key stays
  // in the list in both cases, because this function knows nothing of the players' past games; the
  // card itself hides once its query brings none.
  it('keeps only Tournament Status (and the progression while live) of a bare report or none', () => {
    for (const report of [bare, null]) {
      expect(titles(finished, report)).toEqual(['recentForm', 'tournamentStatus']);
      expect(titles(live, report)).toEqual(['gameProgression', 'recentForm', 'tournamentStatus']);
    }
  });

  it('titles the cards as written, to be drawn in capitals', () => {
    // A null title marks a card that gets no heading from this list, here the recap video and the
    // poll. The others keep their mixed case because the capitals are added when they are drawn.
    expect(summaryCards(live, full).map((card) => card.title)).toEqual([
      null,
      'GAME PROGRESSION',
      'Recent form',
      'Tournament Status',
      null,
      'PIECE OF SH*T',
      'MOST VALUABLE PIECE',
    ]);
  });
});
