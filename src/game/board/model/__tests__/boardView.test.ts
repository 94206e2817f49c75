/*
 * Checks how the chessboard is sized and placed from the sheet position p and the canvas size, and
 * where a tap goes. boardGeometry gives a canvas its unscaled board size and base scale,
 * boardScale gives the scale for a p, and boardTransform gives the complete transform, whose drawn
 * outline boardRect returns. A null geometry or transform means there is no board to draw, so the
 * tests assert non-null before reading one.
 */
import {
  boardGeometry,
  boardRect,
  boardScale,
  boardTransform,
  tapTarget,
  UNPLACED_SHEET_POSITION,
} from '../boardView';

/** Where the transform puts a point of the unscaled board. */
const apply = (t: NonNullable<ReturnType<typeof boardTransform>>, x: number, y: number) => ({
  x: t.translateX + t.scale * x,
  y: t.translateY + t.scale * y,
});

describe('board transform', () => {
  it('draws the board unscaled at the top-left before the first layout', () => {
    const t = boardTransform(UNPLACED_SHEET_POSITION, 400, 600)!;
    // The unscaled side is the canvas height less 44, so 600 gives 556. It does not depend on p.
    expect(t).toEqual({ scale: 1, translateX: 0, translateY: 0, chessboardSize: 556 });
    expect(boardRect(t)).toEqual({ x: 0, y: 0, width: 556, height: 556 });
  });

  describe('on a canvas of 400 × 600', () => {
    it.each([
      // p → drawn side, top edge
      [93, 0, 93],
      [144, 51, 93],
      [200, 107, 93],
      [350, 200, 150],
      [600, 400, 200],
    ])(
      'at sheet position %i the board is %i wide with its top at %i and its bottom on the sheet',
      (p, side, top) => {
        // In the rows up to p = 200 the top stays at 93 and the side is p − 93: at 200 that is
        // 107, and 93 + 107 = 200. Further down the top edge moves too.
        const t = boardTransform(p, 400, 600)!;
        const rect = boardRect(t);
        expect(rect.width).toBeCloseTo(side, 9);
        expect(rect.y).toBeCloseTo(top, 9);
        expect(rect.y + rect.height).toBeCloseTo(p, 9);
        // The bottom centre of the unscaled board lands at (W / 2, p).
        const bottomCentre = apply(t, t.chessboardSize / 2, t.chessboardSize);
        expect(bottomCentre.x).toBeCloseTo(200, 9);
        expect(bottomCentre.y).toBeCloseTo(p, 9);
      },
    );

    it.each([
      ['above the canvas', -50, 0, 0],
      ['in the strip above the bar', 60, 0, 60],
      ['below the canvas', 700, 400, 600],
      ['far below', 5000, 400, 600],
    ])('%s (p = %i) is held: side %i, bottom at %i', (_name, p, side, bottom) => {
      // Two limits act separately: the bottom is clamped to 0..600, while the side is already 0 at
      // p = 60 although the bottom still follows p.
      const rect = boardRect(boardTransform(p, 400, 600)!);
      expect(rect.width).toBeCloseTo(side, 9);
      expect(rect.y + rect.height).toBeCloseTo(bottom, 9);
    });
  });

  // The full side is the smaller of the canvas width and its height less 150: 500 − 150 = 350 fits
  // in 800, but 900 − 150 = 750 is cut to 300.
  it('keeps the board inside the canvas width', () => {
    // A short, wide canvas and a tall, narrow one.
    expect(boardRect(boardTransform(500, 800, 500)!).width).toBeCloseTo(350, 9);
    expect(boardRect(boardTransform(900, 300, 900)!).width).toBeCloseTo(300, 9);
  });

  describe('on low canvases', () => {
    // Runs from −100 to 700 in steps of 5, so it passes both ends of each canvas height below.
    const positions = Array.from({ length: 161 }, (_, i) => i * 5 - 100);

    it.each([[300], [150], [120], [93], [60]])(
      'at Hc = %i gives finite scales that grow with p and reach kB at Hc',
      (height) => {
        const geometry = boardGeometry(400, height)!;
        let previous = -Infinity;
        for (const p of positions) {
          const k = boardScale(p, geometry);
          expect(Number.isFinite(k)).toBe(true);
          expect(k).toBeGreaterThanOrEqual(0);
          expect(k).toBeGreaterThanOrEqual(previous);
          previous = k;
        }
        expect(boardScale(height, geometry)).toBeCloseTo(geometry.baseScale, 9);
        // Never wider than the canvas, never lower than the room under the top band.
        expect(geometry.baseScale * geometry.chessboardSize).toBeLessThanOrEqual(
          Math.max(0, height - 150) + 1e-9,
        );
      },
    );

    it.each([[44], [0], [-10]])('at Hc = %i there is no board and no transform', (height) => {
      // A height of 44 leaves 44 − 44 = 0 for the board. The unplaced position gets no exception
      // here.
      expect(boardGeometry(400, height)).toBeNull();
      expect(boardTransform(300, 400, height)).toBeNull();
      expect(boardTransform(UNPLACED_SHEET_POSITION, 400, height)).toBeNull();
    });

    it('has no board on a canvas without width', () => {
      expect(boardTransform(300, 0, 600)).toBeNull();
    });

    it('gives the in-between canvas of 300 its points at 93, 200 and 300', () => {
      const g = boardGeometry(400, 300)!;
      expect(g.chessboardSize).toBe(256);
      expect(g.baseScale).toBeCloseTo(150 / 256, 9);
      expect(boardScale(93, g)).toBe(0);
      expect(boardScale(200, g) * 256).toBeCloseTo(107, 9);
      expect(boardScale(300, g) * 256).toBeCloseTo(150, 9);
      // Halfway between the points at 200 and 300 the side is halfway too: (107 + 150) / 2 =
      // 128.5.
      expect(boardScale(250, g) * 256).toBeCloseTo(128.5, 9);
    });
  });
});

describe('taps', () => {
  const W = 390;
  it.each([
    [10, 149, 'white'],
    [10, 150, 'canvas'],
    [W / 3 - 0.01, 100, 'white'],
    [W / 3, 100, 'canvas'],
    [W / 2, 100, 'canvas'],
    [(2 * W) / 3, 100, 'canvas'],
    [(2 * W) / 3 + 0.01, 100, 'black'],
    [W - 1, 0, 'black'],
    [W - 1, 150, 'canvas'],
    [W - 1, 600, 'canvas'],
  ])('at (%f, %f) goes to %s', (x, y, target) => {
    // With W = 390 the thirds lie at 130 and 260. Both lines belong to the canvas, as does y =
    // 150.
    expect(tapTarget(x, y, W)).toBe(target);
  });
});
