/*
 * Checks the replay with small hand-written plies: square conversion, the standard and custom
 * starts, the layout after a chosen ply, and the highlights and slides of one ply. A piece is
 * known by its slot, a number from 0 to 31 that it keeps for the whole game; a taken piece stays
 * in its slot with a null position. Layouts start from the starting list and apply plies in order
 * up to the last index. Malformed plies are built on purpose, to show which are skipped and which
 * only lose their slide.
 */
import type { Ply, PlyKind } from '@/core/realtime/schemas';

import {
  default_starting_position,
  EMPTY_SLOT,
  highlightedSquaresForPly,
  layOutPosition,
  moveSegments,
  startingSquareOfSlot,
  type PiecePlacement,
} from '../replay';
import {
  chessVectorFromSquare,
  chessVectorToCanvasVector,
  isSquareName,
  squareFromChessVector,
} from '../squares';
import { normal, pliesOf, plyOf } from '../../testing/records';

const at = (square: string) => chessVectorFromSquare(square);
/**
 * Gives null both for a slot that does not exist and for a piece that has been taken.
 */
const squareOf = (placement: PiecePlacement | undefined) =>
  placement?.position ? squareFromChessVector(placement.position) : null;

describe('square and vector conversion', () => {
  it.each([
    ['a1', 0, 0],
    ['h8', 7, 7],
    ['e4', 4, 3],
    ['b7', 1, 6],
  ])('%s is file %i, rank %i', (square, file, rank) => {
    expect(chessVectorFromSquare(square)).toEqual({ file, rank });
    expect(squareFromChessVector({ file, rank })).toBe(square);
  });

  // The canvas counts y downwards while ranks count upwards, so y is (7 - rank) × size. For e4 at
  // size 50 that is (7 - 3) × 50 = 200, and x is 4 × 50 = 200.
  it.each([
    [{ file: 0, rank: 0 }, 40, { x: 0, y: 280 }],
    [{ file: 7, rank: 7 }, 40, { x: 280, y: 0 }],
    [{ file: 4, rank: 3 }, 50, { x: 200, y: 200 }],
  ])('canvas corner of %j at square size %i', (vector, size, expected) => {
    expect(chessVectorToCanvasVector(vector, size)).toEqual(expected);
  });

  // Only two characters, a lower-case file from a to h and a rank from 1 to 8, pass. Values that
  // are not strings give false instead of throwing.
  it.each([
    ['e4', true],
    ['h8', true],
    ['i1', false],
    ['a9', false],
    ['a0', false],
    ['E4', false],
    ['e44', false],
    ['', false],
    [null, false],
    [42, false],
  ])('isSquareName(%j) is %s', (value, expected) => {
    expect(isSquareName(value)).toBe(expected);
  });
});

describe('standard start', () => {
  // White's back rank is 0 to 7 and its pawns 8 to 15; Black's pawns are 16 to 23 and its back
  // rank 24 to 31, each from the a-file to the h-file. Hence e1 is slot 4 and e8 is slot 28. The
  // slot numbers in the tests below rely on this.
  it('numbers the slots by starting square', () => {
    const start = default_starting_position();
    expect(start).toHaveLength(32);
    expect(start.map(squareOf)).toEqual(Array.from({ length: 32 }, (_, i) => startingSquareOfSlot(i)));
    expect(start.map((p) => p.role).join('')).toBe('rnbqkbnr' + 'pppppppp' + 'pppppppp' + 'rnbqkbnr');
    expect(start.map((p) => p.color).join('')).toBe('w'.repeat(16) + 'b'.repeat(16));
    expect(start[4]).toEqual({ position: at('e1'), role: 'k', color: 'w' });
    expect(start[28]).toEqual({ position: at('e8'), role: 'k', color: 'b' });
  });

  // Changes a slot object and not just the array, so a fresh list around shared slot objects would
  // fail too.
  it('gives a new list every time', () => {
    const a = default_starting_position();
    a[0]!.position = null;
    expect(default_starting_position()[0]!.position).toEqual(at('a1'));
  });
});

describe('layOutPosition', () => {
  // 1. e4 e5 2. Nf3
  const plies = pliesOf(normal(12, 'e2', 'e4'), normal(20, 'e7', 'e5'), normal(6, 'g1', 'f3'));

  // The last index is inclusive: 0 applies one ply and must not be taken for absent. Undefined and
  // null apply all plies, values below -1 act like -1, and values past the end act like the last
  // ply.
  it.each([
    ['absent', undefined, { 12: 'e4', 20: 'e5', 6: 'f3' }],
    ['null', null, { 12: 'e4', 20: 'e5', 6: 'f3' }],
    ['-1 (the start)', -1, { 12: 'e2', 20: 'e7', 6: 'g1' }],
    ['0', 0, { 12: 'e4', 20: 'e7', 6: 'g1' }],
    ['1 (a middle index)', 1, { 12: 'e4', 20: 'e5', 6: 'g1' }],
    ['2 (the last ply)', 2, { 12: 'e4', 20: 'e5', 6: 'f3' }],
    ['past the end', 10, { 12: 'e4', 20: 'e5', 6: 'f3' }],
    ['below -1', -7, { 12: 'e2', 20: 'e7', 6: 'g1' }],
  ])('last index %s', (_label, lastIndex, expected) => {
    const slots = layOutPosition('default', plies, lastIndex);
    // Object.entries turns the slot numbers into strings, hence the conversion back.
    for (const [slot, square] of Object.entries(expected)) expect(squareOf(slots[Number(slot)])).toBe(square);
  });

  it('leaves the slots that did not move as in the start', () => {
    const slots = layOutPosition('default', plies);
    const start = default_starting_position();
    for (const i of [0, 1, 4, 8, 28, 31]) expect(slots[i]).toEqual(start[i]);
  });

  it('removes slot 0 when it is captured (presence, not truthiness)', () => {
    // a knight of black's lands on a1 and takes white's a1 rook
    const capture = pliesOf(normal(25, 'b8', 'a1', { capturedPiece: 0 }));
    const slots = layOutPosition('default', capture);
    // The taken piece keeps its slot and loses only its position, so the numbers of the others do
    // not shift.
    expect(slots[0]!.position).toBeNull();
    expect(squareOf(slots[25])).toBe('a1');
    // With last index -1 the capture is not applied, and the rook is back on a1.
    expect(layOutPosition('default', capture, -1)[0]!.position).toEqual(at('a1'));
  });

  it('keeps a promotion for later plies and undoes it for earlier indices', () => {
    // The replay does not check chess rules: a pawn going from a2 to b8 is applied as given. Slot
    // 8 takes the role 'n' with the first ply and still has it when it moves on to c6.
    const game = pliesOf(
      normal(8, 'a2', 'b8', { capturedPiece: 25, promotion: 'n' }),
      normal(20, 'e7', 'e5'),
      normal(8, 'b8', 'c6'),
    );
    const after = layOutPosition('default', game);
    expect(after[8]).toEqual({ position: at('c6'), role: 'n', color: 'w' });
    expect(after[25]!.position).toBeNull();
    // Every layout is worked out from the start, so going back needs no undo step: slot 8 is a
    // pawn on a2 again and slot 25 a knight on b8.
    const before = layOutPosition('default', game, -1);
    expect(before[8]).toEqual({ position: at('a2'), role: 'p', color: 'w' });
    expect(before[25]).toEqual({ position: at('b8'), role: 'n', color: 'b' });
    // laying out the end again after the start does not remember the earlier call
    expect(layOutPosition('default', game)).toEqual(after);
  });

  it('moves king and rook when castling', () => {
    const castles = pliesOf({
      t: 'castle',
      c: { kingPiece: 4, rookPiece: 7, kingFrom: 'e1', kingTo: 'g1', rookFrom: 'h1', rookTo: 'f1' },
    });
    const slots = layOutPosition('default', castles);
    expect([squareOf(slots[4]), squareOf(slots[7])]).toEqual(['g1', 'f1']);
  });

  // The capturer lands on d6 while its victim stands on d5, so clearing the target square would
  // leave the victim on the board. Slot 19 is what identifies it.
  it('removes the pawn taken en passant from wherever it stands', () => {
    const game = pliesOf(
      normal(12, 'e2', 'e4'),
      normal(16, 'a7', 'a6'),
      normal(12, 'e4', 'e5'),
      normal(19, 'd7', 'd5'),
      { t: 'enPassant', c: { piece: 12, from: 'e5', to: 'd6', capturedPiece: 19, capturedSquare: 'd5' } },
    );
    const slots = layOutPosition('default', game);
    expect(squareOf(slots[12])).toBe('d6');
    expect(slots[19]!.position).toBeNull();
  });

  describe('a custom start', () => {
    // An entry whose square is null or invalid keeps its role and colour and just has no position.
    // Slots the list does not reach, here 4 to 31, equal EMPTY_SLOT.
    it('gives slots past a short list no square, and entries without a valid square none', () => {
      const start = [
        { square: 'e1', role: 'k', color: 'w' },
        { square: null, role: 'q', color: 'b' },
        { square: 'z9', role: 'r', color: 'w' },
        { square: 'e8', role: 'k', color: 'b' },
      ] as const;
      const slots = layOutPosition(start, []);
      expect(slots).toHaveLength(32);
      expect(slots[0]).toEqual({ position: at('e1'), role: 'k', color: 'w' });
      expect(slots[1]).toEqual({ position: null, role: 'q', color: 'b' });
      expect(slots[2]).toEqual({ position: null, role: 'r', color: 'w' });
      expect(slots[3]).toEqual({ position: at('e8'), role: 'k', color: 'b' });
      for (let i = 4; i < 32; i++) expect(slots[i]).toEqual(EMPTY_SLOT);
    });

    // Entries 32 to 39 all claim e4. If they were let in, nine slots would stand there after the
    // move instead of slot 12 alone.
    it('ignores entries past the 32nd and replays plies on top of the list', () => {
      const start = Array.from(
        { length: 40 },
        (_, i) => ({ square: i < 32 ? startingSquareOfSlot(i) : 'e4', role: 'q', color: 'w' }) as const,
      );
      const slots = layOutPosition(start, pliesOf(normal(12, 'e2', 'e4')));
      expect(slots).toHaveLength(32);
      // The role comes from the list and not from the slot number: slot 12 is a queen here,
      // although it holds a pawn in the standard start.
      expect(slots[12]).toEqual({ position: at('e4'), role: 'q', color: 'w' });
      expect(slots.filter((s) => squareOf(s) === 'e4')).toHaveLength(1);
    });
  });
});

describe('plies that cannot be replayed', () => {
  const e4 = plyOf(normal(12, 'e2', 'e4'), 0);
  const nf6 = plyOf(normal(30, 'g8', 'f6'), 2);
  // Takes a valid ply and swaps in a kind of the caller's choosing. The cast through unknown is
  // needed because these values do not fit the Ply type, and the id 'bad' lets the tests recognise
  // the ply in reports.
  const badPly = (c: Record<string, unknown>, t: PlyKind['t'] = 'normal'): Ply =>
    ({ ...plyOf(normal(20, 'e7', 'e5'), 1), id: 'bad', kind: { t, c } }) as unknown as Ply;
  const normalC = { piece: 20, from: 'e7', to: 'e5', capturedPiece: null, promotion: null };
  const castleC = {
    kingPiece: 28,
    rookPiece: 31,
    kingFrom: 'e8',
    kingTo: 'g8',
    rookFrom: 'h8',
    rookTo: 'f8',
  };

  // Each row spoils one thing the layout depends on: a slot outside the whole numbers 0 to 31, a
  // target that is not a square, or the kind itself.
  it.each([
    ['a slot past 31', badPly({ ...normalC, piece: 32 })],
    ['a negative slot', badPly({ ...normalC, piece: -1 })],
    ['a fractional slot', badPly({ ...normalC, piece: 2.5 })],
    ['a slot that is not a number', badPly({ ...normalC, piece: Number.NaN })],
    ['a captured slot out of range', badPly({ ...normalC, capturedPiece: 40 })],
    ['a rook slot out of range', badPly({ ...castleC, rookPiece: 99 }, 'castle')],
    [
      'an en-passant victim out of range',
      badPly({ piece: 20, from: 'e7', to: 'e5', capturedPiece: 1e9, capturedSquare: 'd5' }, 'enPassant'),
    ],
    ['a target that is not a square', badPly({ ...normalC, to: 'z9' })],
    ['a castling target off the board', badPly({ ...castleC, kingTo: 'g9' }, 'castle')],
    ['a rook target that is not text', badPly({ ...castleC, rookTo: 7 }, 'castle')],
    ['an unknown kind', badPly({}, 'drop' as PlyKind['t'])],
  ])('%s: skipped and reported, the rest replays', (_label, bad) => {
    const skipped: [string, string][] = [];
    // undefined stands for the last index, so all plies are applied; the callback hears of each
    // ply left out.
    const slots = layOutPosition('default', [e4, bad, nf6], undefined, (ply, problem) =>
      skipped.push([ply.id, problem]),
    );
    // A bad ply is dropped as a whole. With rook slot 99 the king does not castle either, since
    // the result must equal a replay in which that ply was never there.
    expect(slots).toEqual(layOutPosition('default', [e4, nf6]));
    // One report for the ply, with some text; the wording is left open.
    expect(skipped).toEqual([['bad', expect.any(String)]]);
  });

  // The layout never reads a start square: a malformed one only costs the slide.
  it.each<[string, Ply, [number, string][], [number, string, string][]]>([
    ['a normal move from ""', badPly({ ...normalC, from: '' }), [[20, 'e5']], []],
    ['a normal move from "e9"', badPly({ ...normalC, from: 'e9' }), [[20, 'e5']], []],
    [
      'a capture from null',
      badPly({ ...normalC, from: null, to: 'f3', capturedPiece: 13 }),
      [
        [20, 'f3'],
        [13, 'off'],
      ],
      [],
    ],
    [
      'en passant from a number',
      badPly({ piece: 20, from: 5, to: 'd6', capturedPiece: 11, capturedSquare: 'd5' }, 'enPassant'),
      [
        [20, 'd6'],
        [11, 'off'],
      ],
      [],
    ],
    [
      'castling with a bad king start',
      badPly({ ...castleC, kingFrom: 'x8' }, 'castle'),
      [
        [28, 'g8'],
        [31, 'f8'],
      ],
      [[31, 'h8', 'f8']],
    ],
    [
      'castling with a bad rook start',
      badPly({ ...castleC, rookFrom: '' }, 'castle'),
      [
        [28, 'g8'],
        [31, 'f8'],
      ],
      [[28, 'e8', 'g8']],
    ],
  ])('%s: laid out in full, only that slide is skipped', (_label, bad, squares, slides) => {
    const skipped: string[] = [];
    const slots = layOutPosition('default', [e4, bad, nf6], undefined, (ply) => skipped.push(ply.id));
    // A bad start square is no reason to skip, so nothing may be reported here.
    expect(skipped).toEqual([]);
    for (const [slot, square] of squares) {
      // 'off' marks a taken piece, whose position must be null.
      expect(slots[slot]!.position).toEqual(square === 'off' ? null : at(square));
    }
    // Later plies still replay on top of it.
    expect(slots[30]!.position).toEqual(at('f6'));
    // Slides need both ends, so a piece with an unusable start gets none. Castling is judged per
    // piece: with the king's start at 'x8' the king still lands on g8 without a slide, while the
    // rook slides from h8 to f8.
    expect(moveSegments(bad, 'forward')).toEqual(
      slides.map(([slot, from, to]) => ({ slot, from: at(from), to: at(to) })),
    );
    // Backward, the start square would be the slide's goal, so the same slides drop out as
    // forward.
    expect(moveSegments(bad, 'backward')).toEqual(
      slides.map(([slot, from, to]) => ({ slot, from: at(to), to: at(from) })),
    );
  });
});

describe('highlights and move segments', () => {
  const castle = plyOf({
    t: 'castle',
    c: { kingPiece: 28, rookPiece: 24, kingFrom: 'e8', kingTo: 'c8', rookFrom: 'a8', rookTo: 'd8' },
  });
  const enPassant = plyOf({
    t: 'enPassant',
    c: { piece: 12, from: 'e5', to: 'd6', capturedPiece: 19, capturedSquare: 'd5' },
  });
  const capture = plyOf(normal(25, 'b8', 'a1', { capturedPiece: 0, promotion: null }));

  // Start and target of the moving piece, in that order. Castling leaves out the rook's squares,
  // and en passant leaves out d5, where the victim stood.
  it.each([
    ['castling: the king only', castle, ['e8', 'c8']],
    ['en passant', enPassant, ['e5', 'd6']],
    ['a capture', capture, ['b8', 'a1']],
  ])('highlights of %s', (_label, ply, squares) => {
    expect(highlightedSquaresForPly(ply, '#CCFF50')).toEqual(
      squares.map((square) => ({ square, color: '#CCFF50' })),
    );
  });

  // Having no ply is normal, for example before the first move, and gives empty lists instead of
  // an error.
  it('has nothing to highlight or animate without a ply', () => {
    expect(highlightedSquaresForPly(undefined, '#CCFF50')).toEqual([]);
    expect(moveSegments(undefined, 'forward')).toEqual([]);
    expect(moveSegments(null, 'backward')).toEqual([]);
  });

  // The king comes before the rook in both directions; backward swaps only the ends of each
  // segment. A captured piece gets no segment, so taking slot 0 yields just slot 25 going from a1
  // to b8.
  it.each([
    [
      'castling forward',
      castle,
      'forward',
      [
        [28, 'e8', 'c8'],
        [24, 'a8', 'd8'],
      ],
    ],
    [
      'castling backward',
      castle,
      'backward',
      [
        [28, 'c8', 'e8'],
        [24, 'd8', 'a8'],
      ],
    ],
    ['en passant forward: only the capturing pawn', enPassant, 'forward', [[12, 'e5', 'd6']]],
    ['en passant backward', enPassant, 'backward', [[12, 'd6', 'e5']]],
    ['a capture of slot 0 backward', capture, 'backward', [[25, 'a1', 'b8']]],
  ] as const)('segments of %s', (_label, ply, direction, expected) => {
    expect(moveSegments(ply, direction)).toEqual(
      expected.map(([slot, from, to]) => ({ slot, from: at(from), to: at(to) })),
    );
  });
});
