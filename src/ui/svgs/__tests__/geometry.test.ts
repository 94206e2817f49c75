/*
 * Checks the point helpers behind the icons on figures small enough to work out by hand, without
 * rendering anything. Results that pass through trigonometry are compared with a tolerance, simple
 * sums exactly. SQUARE serves both the winding and the notch cases.
 */
import { bounds, carveCircle, contains, diamond, pathOf, polygonPath, rotate, signedArea, skewX, starPoints, strokeOutline, type Point } from '../geometry';

/**
 * Runs clockwise on screen because y grows downwards, so signedArea gives +200, twice the area.
 */
const SQUARE: Point[] = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
];

describe('icon geometry', () => {
  it('writes short path text', () => {
    // -0.0001 rounds to -0, which must be written as plain 0.
    expect(polygonPath([[1, 2], [3.14159, -0.0001]])).toBe('M1 2L3.142 0Z');
    expect(polygonPath([[0, 0], [1, 1]], false)).toBe('M0 0L1 1');
  });

  it('builds regular stars: tips on one circle, inner points on another, first tip up', () => {
    const star = starPoints(16, 16, 10, 4);
    expect(star).toHaveLength(10);
    // Even indexes are tips and odd ones inner points.
    star.forEach(([x, y], i) => expect(Math.hypot(x - 16, y - 16)).toBeCloseTo(i % 2 ? 4 : 10, 10));
    expect(star[0]![0]).toBeCloseTo(16, 10);
    expect(star[0]![1]).toBeCloseTo(6, 10);
  });

  it('leans forward: higher points move right, the pivot line stays', () => {
    const [top, pivot] = skewX([[0, 0], [0, 10]], 45, 10);
    // tan 45° is 1, so a point 10 above the pivot moves 10 to the right.
    expect(top![0]).toBeCloseTo(10, 10);
    expect(pivot![0]).toBeCloseTo(0, 10);
  });

  it('rotates clockwise on screen', () => {
    const [p] = rotate([[1, 0]], 90, 0, 0);
    expect(p![0]).toBeCloseTo(0, 10);
    expect(p![1]).toBeCloseTo(1, 10);
  });

  it('unions contours of either turn without cutting holes', () => {
    const reversed = [...SQUARE].reverse();
    expect(signedArea(SQUARE)).toBeGreaterThan(0);
    expect(signedArea(reversed)).toBeLessThan(0);
    const d = pathOf(SQUARE, reversed);
    const [a, b] = d.split('Z');
    // The reversed square is turned back to clockwise, so both contours give the same text.
    expect(a).toBe(b);
  });

  it('outlines a straight stroke as a rectangle of its width', () => {
    const outline = strokeOutline([[0, 5], [10, 5]], 2);
    expect(bounds(outline)).toEqual([0, 4, 10, 6]);
  });

  it('makes diamonds standing on a corner', () => {
    expect(diamond(11, 10.5, 10)).toEqual([
      [11, 0.5],
      [21, 10.5],
      [11, 20.5],
      [1, 10.5],
    ]);
  });

  it('carves a round notch out of a corner', () => {
    // Only the corner (10, 10) lies in the circle; the cuts fall near (10, 6) and (6, 10).
    const notched = carveCircle(SQUARE, 10, 10, 4);
    expect(contains(notched, [9, 9])).toBe(false); // inside the notch
    expect(contains(notched, [5, 5])).toBe(true);
    expect(contains(notched, [9, 2])).toBe(true);
    // The slack absorbs bisection and rounding error on the arc.
    for (const [x, y] of notched) expect(Math.hypot(x - 10, y - 10)).toBeGreaterThanOrEqual(4 - 1e-6);
    // No corner is inside this circle, so the points come back unchanged.
    expect(carveCircle(SQUARE, 50, 50, 1)).toEqual(SQUARE);
  });
});
