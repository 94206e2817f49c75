/*
 * Checks how fields are cut to the rounded card and written as path text. The cases go through
 * field or rect and then finish, and compare the exact path or just its corner arcs.
 */
import { field, rect } from '../geometry';
import { finish } from '../model';
import type { Pt } from '../model';

const d = (poly: readonly Pt[]) => {
  const [shape] = finish([field(poly)], 0);
  if (shape?.kind !== 'path') throw new Error('not a path');
  return shape.d;
};
/**
 * Matches only arcs of radius 2 with sweep 1, the form in which card corners are written.
 */
const arcs = (path: string) => path.match(/A2 2 0 0 1 [\d.]+ [\d.]+/g) ?? [];

describe('fields cut to the rounded card', () => {
  it('rounds a corner that a field covers with one exact arc', () => {
    expect(d([[0, 0], [10, 0], [10, 10], [0, 10]])).toBe('M2 0L10 0L10 10L0 10L0 2A2 2 0 0 1 2 0Z');
  });

  it('keeps a cut across the corner straight and the arcs of the other corners', () => {
    // The cut from (3, 0) to (0, 3) starts and ends beyond the corner's 2 units, so the top-left
    // arc is gone entirely.
    expect(arcs(d([[3, 0], [48, 0], [48, 36], [0, 36], [0, 3]]))).toEqual([
      'A2 2 0 0 1 48 2',
      'A2 2 0 0 1 46 36',
      'A2 2 0 0 1 0 34',
    ]);
  });

  it('tells a cut that ends on a corner circle from the circle itself', () => {
    // x + y = 1.3 crosses the top-left arc twice: arc, straight cut, arc.
    const tl = arcs(d([[1.3, 0], [48, 0], [48, 36], [0, 36], [0, 1.3]])).filter((a) => {
      const [x, y] = a.split(' ').slice(-2).map(Number);
      return x! <= 2 && y! <= 2;
    });
    expect(tl).toHaveLength(2);
  });

  it('reports a field that lies wholly outside the card', () => {
    // The corner arc comes no nearer to the origin than x + y = 1.17, and this triangle ends at
    // 0.4.
    expect(() => field([[0, 0], [0.4, 0], [0, 0.4]])).toThrow('misses the card');
  });

  it('places the card at the given top edge', () => {
    const [low] = finish([rect(0, 0, 48, 36)], 6.5);
    expect(low).toEqual({ kind: 'path', d: 'M2 6.5L46 6.5A2 2 0 0 1 48 8.5L48 40.5A2 2 0 0 1 46 42.5L2 42.5A2 2 0 0 1 0 40.5L0 8.5A2 2 0 0 1 2 6.5Z' });
  });
});
