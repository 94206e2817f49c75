/*
 * Checks the board's drawing arithmetic: square shades, edge labels, piece and emoji placement,
 * arrow geometry, and the overlay lists that feed the drawing. Squares are given as zero-based
 * file and rank, with rank 0 at the bottom of the board, while canvas y grows downwards, so
 * expected positions flip the rank. Shades are compared with chess.js, and arrow points with
 * vectors worked out separately in the test. The overlay cases run in the view's order: last-move
 * squares first, then the annotation's marks, with repeats removed only by `dedupeHighlights`.
 */
import { Chess, type Square } from 'chess.js';

import { makeAnalysis } from '@/core/realtime/testing/fixtures';
import { zAnnotatedPly, type AnnotatedPly, type AnnotatedPlyJson, type Ply } from '@/core/realtime/schemas';
import { highlightedSquaresForPly } from '@/game/model/replay';
import { colors } from '@/ui/theme';

import { arrowColorFromCmsColor, colorFromCmsColor, LAST_MOVE_COLOR } from '../../boardColors';
import {
  ARROW_HEAD_POINTS,
  arrowGeometry,
  dedupeHighlights,
  emojiPosition,
  fileLabel,
  headPointOnBoard,
  lightSquares,
  piecePlacement,
  rankLabel,
} from '../boardDrawing';
import { buildOverlay } from '../overlay';
import { normal, plyOf } from '@/game/testing/records';
import { squareFromChessVector } from '@/game/model/squares';

/** The overlay as the board view builds it, from the displayed ply and the annotated ply. */
const overlayOf = (ply: Ply | null | undefined, annotated: AnnotatedPly | null) =>
  buildOverlay(highlightedSquaresForPly(ply, LAST_MOVE_COLOR), annotated, colorFromCmsColor);

describe('squares', () => {
  it('are light exactly where the chess library says, 32 of them', () => {
    const chess = new Chess();
    const light = new Set(lightSquares().map(squareFromChessVector));
    // A set drops repeats, so 32 here means 32 distinct results; the loop then compares the shade
    // of all 64 squares.
    expect(light.size).toBe(32);
    for (const file of 'abcdefgh')
      for (const rank of '12345678') {
        const square = `${file}${rank}` as Square;
        // The square's name sits in both arrays so that a failure shows which square is wrong.
        expect([square, light.has(square)]).toEqual([square, chess.squareColor(square) === 'light']);
      }
  });
});

describe('labels', () => {
  // Rows count from the top, so row 0 is rank 8. The baseline is 15 units below the row's top
  // edge: row 3 at s = 40 gives 3 × 40 + 15 = 135. Those offsets do not scale with s.
  it.each([
    // row, s → text, x, baseline, shade (opposite to the a-file square under it)
    [0, 50, '8', 4, 15, 'dark'], // a8 is light
    [1, 50, '7', 4, 65, 'light'],
    [7, 50, '1', 4, 365, 'light'], // a1 is dark
    [3, 40, '5', 4, 135, 'light'],
  ])('rank row %i at s = %i reads %s at (%i, %i) in the %s shade', (row, s, text, x, y, shade) => {
    expect(rankLabel(row, s)).toEqual({ text, x, y, shade });
  });

  // The x is 12 units left of the square's right edge and the baseline 4 above the board's bottom.
  // Column 4 at s = 40 gives 5 × 40 − 12 = 188 and 8 × 40 − 4 = 316.
  it.each([
    // column, s → text, x, baseline, shade (opposite to the first-rank square under it)
    [0, 50, 'a', 38, 396, 'light'], // a1 is dark: bottom right of a1
    [1, 50, 'b', 88, 396, 'dark'],
    [7, 50, 'h', 388, 396, 'dark'],
    [4, 40, 'e', 188, 316, 'light'],
  ])('file column %i at s = %i reads %s at (%i, %i) in the %s shade', (column, s, text, x, y, shade) => {
    expect(fileLabel(column, s)).toEqual({ text, x, y, shade });
  });

  it('take the shade opposite to the square under each label', () => {
    const chess = new Chess();
    for (let k = 0; k < 8; k++) {
      const a = `a${8 - k}` as Square;
      expect(rankLabel(k, 40).shade).toBe(chess.squareColor(a) === 'light' ? 'dark' : 'light');
      const first = `${'abcdefgh'[k]}1` as Square;
      expect(fileLabel(k, 40).shade).toBe(chess.squareColor(first) === 'light' ? 'dark' : 'light');
    }
  });
});

describe('highlights', () => {
  // Expected entries are file, rank and colour, counted from zero, so e4 becomes 4, 3. A repeat
  // means the same square and the same colour. Names must match exactly: "E4" in upper case and
  // "e44" are dropped, not corrected.
  it.each([
    [
      'the same square and colour twice is drawn once',
      [
        ['e4', 'y'],
        ['e4', 'y'],
      ],
      [[4, 3, 'y']],
    ],
    [
      'two colours on one square are both kept, in order',
      [
        ['e4', 'r'],
        ['e4', 'y'],
      ],
      [
        [4, 3, 'r'],
        [4, 3, 'y'],
      ],
    ],
    [
      'the first of the repeats is the one kept',
      [
        ['a1', 'g'],
        ['h8', 'r'],
        ['a1', 'g'],
      ],
      [
        [0, 0, 'g'],
        [7, 7, 'r'],
      ],
    ],
    [
      'entries that name no square are dropped',
      [
        ['z9', 'r'],
        ['', 'r'],
        ['e44', 'r'],
        ['E4', 'r'],
        ['d5', 'r'],
      ],
      [[3, 4, 'r']],
    ],
  ])('%s', (_name, entries, expected) => {
    const marks = entries.map(([square, color]) => ({ square: square!, color: color! }));
    expect(dedupeHighlights(marks)).toEqual(expected.map(([file, rank, color]) => ({ file, rank, color })));
  });
});

describe('colour words', () => {
  // Only "yellow" differs between the two maps. It is compared with literal values, so a change of
  // those palette entries fails here too.
  it.each([
    ['red', colors.extra.dangerLight, colors.extra.dangerLight],
    ['yellow', '#CCFF50', '#FF8000'],
    ['green', colors.extra.successLight, colors.extra.successLight],
    ['blue', colors.brand.purple, colors.brand.purple],
    ['pink', colors.brand.purple, colors.brand.purple],
    ['', colors.brand.purple, colors.brand.purple],
  ])('"%s" is %s on a square and %s on an arrow', (word, square, arrow) => {
    expect(colorFromCmsColor(word)).toBe(square);
    expect(arrowColorFromCmsColor(word)).toBe(arrow);
  });

  // The equality matters because `dedupeHighlights` compares colours: two different yellows on e4
  // would both be kept and drawn over each other.
  it('gives the last move the colour of a square marked "yellow", so the two draw once', () => {
    expect(LAST_MOVE_COLOR).toBe(colorFromCmsColor('yellow'));
    const marks = [
      { square: 'e4', color: LAST_MOVE_COLOR },
      { square: 'e4', color: colorFromCmsColor('yellow') },
    ];
    expect(dedupeHighlights(marks)).toHaveLength(1);
  });
});

describe('piece placement', () => {
  // The offset is file × s across and (7 − rank) × s down, and the scale fits the image's longer
  // side to the square. The 90 × 45 image is halved to 45 × 22.5, and the spare 22.5 units of
  // height are split, giving 11.25 above it. A fractional or in-between rank needs no special
  // case: rank 2 at s = 45 is 5 × 45 = 225 down.
  it.each([
    ['a1 at s = 40', { file: 0, rank: 0 }, 45, 45, 40, { translateX: 0, translateY: 280, scale: 40 / 45 }],
    ['h8 at s = 45', { file: 7, rank: 7 }, 45, 45, 45, { translateX: 315, translateY: 0, scale: 1 }],
    ['e4 at s = 90', { file: 4, rank: 3 }, 45, 45, 90, { translateX: 360, translateY: 360, scale: 2 }],
    [
      'a wide image, centred in its square',
      { file: 0, rank: 7 },
      90,
      45,
      45,
      { translateX: 0, translateY: 11.25, scale: 0.5 },
    ],
    [
      'a glide halfway from e2 to e4',
      { file: 4, rank: 2 },
      45,
      45,
      45,
      { translateX: 180, translateY: 225, scale: 1 },
    ],
  ])('%s', (_name, position, w, h, s, expected) => {
    const placement = piecePlacement(position, w, h, s)!;
    expect(placement.translateX).toBeCloseTo(expected.translateX, 9);
    expect(placement.translateY).toBeCloseTo(expected.translateY, 9);
    expect(placement.scale).toBeCloseTo(expected.scale, 9);
  });

  it('puts a slot without a square out of view, up and to the left', () => {
    // A missing square still gives a placement, which moves the image off the canvas. That differs
    // from the null below, which means that no placement can be worked out.
    expect(piecePlacement(null, 45, 45, 40)).toEqual({ translateX: -1000, translateY: -1000, scale: 1 });
  });

  // With a zero width, height or square size there is no usable scale, so the result is null
  // instead of a division by zero or an image of no size.
  it.each([
    [45, 0, 40],
    [0, 45, 40],
    [45, 45, 0],
  ])('applies no placement to an image of %i × %i at s = %i', (w, h, s) => {
    expect(piecePlacement({ file: 1, rank: 1 }, w, h, s)).toBeNull();
  });
});

describe('arrows', () => {
  const s = 50;
  // Works out the centre without the code under test. For e4 at s = 50, x is 4.5 × 50 = 225 and y
  // is (7 − 3 + 0.5) × 50 = 225.
  const centre = (square: string) => ({
    x: ('abcdefgh'.indexOf(square[0]!) + 0.5) * s,
    y: (7 - (Number(square[1]) - 1) + 0.5) * s,
  });

  it.each([
    ['north', 'e4', 'e7'],
    ['south', 'e7', 'e4'],
    ['east', 'b5', 'g5'],
    ['west', 'g5', 'b5'],
    ['north-east', 'c3', 'f6'],
    ['north-west', 'f3', 'c6'],
    ['south-east', 'c6', 'f3'],
    ['south-west', 'f6', 'c3'],
  ])('%s (%s → %s): tip at C2 − 16u, shaft from C1 + 0.3su to C2 − 31u, head along u', (_dir, from, to) => {
    // For e4 to e7 the centres are (225, 225) and (225, 75), and u is (0, −1). The tip is then at
    // y = 91, and the shaft runs from y = 210 to y = 106.
    const g = arrowGeometry(from, to, s)!;
    const c1 = centre(from);
    const c2 = centre(to);
    const length = Math.hypot(c2.x - c1.x, c2.y - c1.y);
    const u = { x: (c2.x - c1.x) / length, y: (c2.y - c1.y) / length };
    // Steps k units from a point along the arrow; a negative k goes back towards the start.
    const at = (base: { x: number; y: number }, k: number) => ({ x: base.x + k * u.x, y: base.y + k * u.y });
    const close = (actual: { x: number; y: number }, expected: { x: number; y: number }) => {
      expect(actual.x).toBeCloseTo(expected.x, 9);
      expect(actual.y).toBeCloseTo(expected.y, 9);
    };
    close(g.tip, at(c2, -16));
    close(g.shaft!.from, at(c1, 0.3 * s));
    close(g.shaft!.to, at(c2, -31));
    // The head's own tip lands on the tip; its rear edge (y = 15) lies at the shaft's end.
    close(headPointOnBoard(g, { x: 12, y: 0 }), at(c2, -16));
    // The head is 15 units long, the difference between 31 and 16, so its rear edge meets the
    // shaft without a gap.
    close(headPointOnBoard(g, { x: 12, y: 15 }), at(c2, -31));
    // Every corner of the head lies behind its tip along u.
    for (const [x, y] of ARROW_HEAD_POINTS) {
      // The dot product with u measures how far a corner lies ahead of the tip. It is zero at the
      // tip and negative behind it; 1e-9 leaves room for rounding.
      const p = headPointOnBoard(g, { x, y });
      expect((p.x - g.tip.x) * u.x + (p.y - g.tip.y) * u.y).toBeLessThanOrEqual(1e-9);
    }
  });

  it.each([
    ['from a square to itself (no direction)', 'e4', 'e4'],
    ['from a square that is not one', 'x9', 'e4'],
    ['to a square that is not one', 'e4', ''],
  ])('draws nothing for an arrow %s', (_name, from, to) => {
    expect(arrowGeometry(from, to, s)).toBeNull();
  });

  it('draws only the head of an arrow too short for its shaft', () => {
    // Neighbouring squares at s = 40: the shaft would end 3 units before it starts.
    const g = arrowGeometry('e4', 'e5', 40)!;
    // The centres are at y = 180 and y = 140. The shaft would start at 180 − 12 = 168 and end at
    // 140 + 31 = 171, which is past its start for an arrow pointing up. At s = 50 it runs from 210
    // to 206, so 4 units remain.
    expect(g.shaft).toBeNull();
    expect(g.tip).toEqual({ x: 180, y: 156 });
    // At s = 50 the same arrow has room for a shaft.
    expect(arrowGeometry('e4', 'e5', 50)!.shaft).not.toBeNull();
  });

  it('never yields NaN geometry', () => {
    // Gathers the numbers at every depth of the geometry. The truthiness test comes before
    // `typeof` because null is also an "object", and a null shaft must count as no numbers.
    const numbers = (value: unknown): number[] =>
      typeof value === 'number'
        ? [value]
        : value && typeof value === 'object'
          ? Object.values(value).flatMap(numbers)
          : [];
    const squares = ['a1', 'h8', 'd4', 'e5', 'b7'];
    for (const from of squares)
      for (const to of squares) {
        const g = arrowGeometry(from, to, 37);
        // Null is allowed only for an arrow onto its own square. Without this check a null result
        // would pass the loop below, which then has nothing to test.
        expect(g === null).toBe(from === to);
        for (const n of numbers(g)) expect(Number.isFinite(n)).toBe(true);
      }
  });
});

describe('emoji marks', () => {
  it('are centred across their square, with the baseline on its bottom edge', () => {
    // A mark 30 wide in a 40-unit square leaves 5 on each side: 4 × 40 + 5 = 165. The bottom edge
    // of rank index 3 is (7 − 3 + 1) × 40 = 200.
    expect(emojiPosition({ file: 4, rank: 3 }, 40, 30)).toEqual({ x: 165, y: 200 });
    expect(emojiPosition({ file: 0, rank: 7 }, 40, 40)).toEqual({ x: 0, y: 40 });
  });
});

describe('overlay lists', () => {
  // The fields are overridden in the JSON form and then parsed, so the overlay receives what the
  // schema produces and not a hand-built object.
  const annotated = (json: Partial<AnnotatedPlyJson>): AnnotatedPly =>
    zAnnotatedPly.parse({ ...makeAnalysis().annotatedPlies[0], ...json });
  const e4 = plyOf(normal(12, 'e2', 'e4'));
  const castle = plyOf(
    {
      t: 'castle',
      c: { kingPiece: 4, rookPiece: 7, kingFrom: 'e1', kingTo: 'g1', rookFrom: 'h1', rookTo: 'f1' },
    },
    6,
  );

  it('holds only the last move with the analysis off (no annotated ply)', () => {
    // Without an annotated ply `arrows` is null, while `pieceEmojis` is an empty list; code that
    // reads the overlay must handle both.
    expect(overlayOf(e4, null)).toEqual({
      highlightSquares: [
        { square: 'e2', color: LAST_MOVE_COLOR },
        { square: 'e4', color: LAST_MOVE_COLOR },
      ],
      arrows: null,
      pieceEmojis: [],
    });
  });

  it('holds nothing at the start position', () => {
    expect(overlayOf(undefined, null)).toEqual({
      highlightSquares: [],
      arrows: null,
      pieceEmojis: [],
    });
  });

  it('marks only the king’s squares of a castle', () => {
    // The rook's move from h1 to f1 is in the ply's data too, but it adds no highlight.
    expect(overlayOf(castle, null).highlightSquares.map((h) => h.square)).toEqual(['e1', 'g1']);
  });

  it('adds the annotation after the last move, in key order, without empty words or texts', () => {
    const overlay = overlayOf(
      e4,
      annotated({
        highlighted_squares: { d5: 'red', e4: 'yellow', f7: 'green' },
        piece_emojis: { e4: '🔥', d8: '', f7: '😱' },
        arrows: [{ from: 'g1', to: 'f3', color: 'yellow' }],
      }),
    );
    expect(overlay.highlightSquares).toEqual([
      { square: 'e2', color: LAST_MOVE_COLOR },
      { square: 'e4', color: LAST_MOVE_COLOR },
      { square: 'd5', color: colors.extra.dangerLight },
      { square: 'e4', color: colors.brand.yellow },
      { square: 'f7', color: colors.extra.successLight },
    ]);
    // The list itself keeps repeats. e4 appears twice in the same yellow, once from the last move
    // and once from the annotation, so five entries become four when drawn.
    expect(dedupeHighlights(overlay.highlightSquares)).toHaveLength(4);
    expect(overlay.pieceEmojis).toEqual([
      { square: 'e4', emoji: '🔥' },
      { square: 'f7', emoji: '😱' },
    ]);
    // Arrows keep their colour word, whereas highlights already hold a drawing colour. The word
    // must still go through `arrowColorFromCmsColor`, where "yellow" turns orange.
    expect(overlay.arrows).toEqual([{ from: 'g1', to: 'f3', color: 'yellow' }]);
  });

  it('leaves out annotation entries that name no square', () => {
    const overlay = overlayOf(
      null,
      zAnnotatedPly.parse({
        ...makeAnalysis().annotatedPlies[0],
        highlighted_squares: { e9: 'red', c3: 'blue' },
        piece_emojis: { 'not a square': '🔥', b2: '👀' },
        arrows: [
          { from: 'e2', to: 'x4', color: 'red' },
          { from: '', to: 'e4', color: 'red' },
          { from: 'a1', to: 'a1', color: 'red' },
          { from: 'b1', to: 'c3', color: 'pink' },
        ],
      }),
    );
    // With no displayed ply there are no last-move squares ahead of the annotation's own. e9 is
    // dropped, and "blue" comes out as purple.
    expect(overlay.highlightSquares).toEqual([{ square: 'c3', color: colors.brand.purple }]);
    expect(overlay.pieceEmojis).toEqual([{ square: 'b2', emoji: '👀' }]);
    // An arrow onto its own square stays in the list; its drawing has no geometry.
    expect(overlay.arrows!.map((a) => `${a.from}${a.to}`)).toEqual(['a1a1', 'b1c3']);
  });
});
