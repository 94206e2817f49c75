/*
 * Pins down the plain functions behind the sheet: which point a release goes to, how far a drag
 * may reach, when the list may scroll and what the back button does. They take positions as
 * offsets from the top, so the first snap point has the largest number and is the lowest place on
 * the screen. All but one test share the three points of a page 800 high.
 */
import {
  backPressAction,
  clampToSnapRange,
  findSnapPoint,
  scrollEnabledFor,
  UNPLACED_SHEET_POSITION,
} from '../snap';
import { sheetSnapPoints } from '../../../board/model/boardPage';

// A page 800 high under the 84-point header: lowest 526, middle 358, highest 144.
const POINTS = sheetSnapPoints(800, 84);

describe('findSnapPoint with H = 800', () => {
  it('has the page’s three points', () => expect(POINTS).toEqual([526, 358, 144]));

  // The velocity shifts the position before the nearest point is chosen, by a fifth of its value:
  // the slow drift gives 358 − 60 = 298, still nearest 358, and the release at 60 gives 60 + 100 =
  // 160, nearest 144. Ties go to the lower point, as at 442 and at 251, which is 107 from both
  // neighbours.
  it.each<[string, number, number, number]>([
    ['exactly halfway between the lowest and the middle, at rest: the lowest', 442, 0, 526],
    ['a point nearer the middle, at rest', 441, 0, 358],
    ['from the middle, a fling down of +3000', 358, 3000, 526],
    ['from the middle, a fling up of −3000', 358, -3000, 144],
    ['a slow drift up from the middle stays there', 358, -300, 358],
    ['far below the lowest point: the lowest', 5000, 0, 526],
    ['far above the highest point: the highest', -5000, 0, 144],
    ['a release past the top, flung down a little, still projects above the middle', 60, 500, 144],
    ['halfway between the middle and the highest: the middle (the lower one)', 251, 0, 358],
    ['a velocity that is not a number counts as none', 442, Number.NaN, 526],
  ])('%s', (_label, position, velocity, expected) => {
    expect(findSnapPoint(position, velocity, POINTS)).toBe(expected);
  });

  it('takes the end position as released, not clamped to the points first', () => {
    // Clamped to 144 first, a fling down of +1200 would project to 384 (the middle); from 0 it
    // projects to 240, nearer the highest.
    expect(findSnapPoint(0, 1200, POINTS)).toBe(144);
    expect(findSnapPoint(clampToSnapRange(0, POINTS), 1200, POINTS)).toBe(358);
  });
});

describe('clampToSnapRange', () => {
  it.each([
    [100, 144],
    [144, 144],
    [300, 300],
    [526, 526],
    [700, 526],
  ])('%d → %d', (position, expected) => expect(clampToSnapRange(position, POINTS)).toBe(expected));

  it('keeps its ends on a page too short for the points to be in order', () => {
    // Here the first point is the smallest, so the range can't rely on the first being the
    // largest: 0 must rise to 26 and 200 must fall to 144.
    const squeezed = sheetSnapPoints(300, 84); // [26, 108, 144]
    expect(clampToSnapRange(0, squeezed)).toBe(26);
    expect(clampToSnapRange(200, squeezed)).toBe(144);
  });
});

describe('scrollEnabledFor', () => {
  // Scrolling needs both a position above the lowest point and no drag. The unplaced position lies
  // far below that point, so it counts as off.
  it.each<[string, number, boolean, boolean]>([
    ['at the lowest point: off', 526, false, false],
    ['below the lowest point (unplaced): off', UNPLACED_SHEET_POSITION, false, false],
    ['at the middle, not dragging: on', 358, false, true],
    ['at the highest, not dragging: on', 144, false, true],
    ['higher up while a drag runs: off', 358, true, false],
  ])('%s', (_label, position, isDragging, expected) => {
    expect(scrollEnabledFor(position, POINTS[0]!, isDragging)).toBe(expected);
  });
});

describe('backPressAction', () => {
  // The position of the moment decides, not where the sheet is heading: at 500 it is still above
  // 526, so a press lowers it even though it is already on its way down.
  it.each<[string, number, 'pass' | 'lower']>([
    ['at the lowest point the press goes back', 526, 'pass'],
    ['at the middle it lowers the sheet', 358, 'lower'],
    ['at the highest it lowers the sheet', 144, 'lower'],
    ['on the way down it lowers the sheet', 500, 'lower'],
    ['before the page is laid out it goes back', UNPLACED_SHEET_POSITION, 'pass'],
  ])('%s', (_label, position, expected) => {
    expect(backPressAction(position, POINTS)).toBe(expected);
  });
});
