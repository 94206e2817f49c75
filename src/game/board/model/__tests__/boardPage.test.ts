/*
 * Checks where the sheet rests over the board page for a page height H and a collapsed header of
 * 84, and where a tap on the canvas sends it. Positions are measured from the top, so a larger
 * number is a lower sheet.
 */
import { UNPLACED_SHEET_POSITION } from '../../../sheet/model/snap';
import {
  canvasTouchedTarget,
  feedPaddingBottom,
  restingSheetPosition,
  sheetSnapPoints,
  SNAP_POINTS_BEFORE_LAYOUT,
} from '../boardPage';

describe('the sheet’s points on the board page', () => {
  it('are [H − 274, (H − 84) / 2, 144] under the collapsed header, [1000] before a layout', () => {
    // With H = 800: 800 − 274 = 526 and (800 − 84) / 2 = 358.
    expect(sheetSnapPoints(800, 84)).toEqual([526, 358, 144]);
    expect(sheetSnapPoints(760, 84)).toEqual([486, 338, 144]);
    expect(sheetSnapPoints(null, 84)).toEqual([1000]);
    expect(SNAP_POINTS_BEFORE_LAYOUT).toEqual([1000]);
  });

  it('rest at the lowest point and leave the feed H − 180 of bottom space', () => {
    expect(restingSheetPosition(800)).toBe(526);
    expect(feedPaddingBottom(800)).toBe(620);
    // 100 − 180 would be negative, so the padding stops at 0.
    expect(feedPaddingBottom(100)).toBe(0);
  });
});

describe('canvasTouchedTarget with H = 800', () => {
  // A sheet between points, as at 400, goes to the middle, not to the nearest lower point.
  it.each<[string, number, number | null]>([
    ['at the middle point: down to the lowest', 358, 526],
    ['at the highest point: to the middle', 144, 358],
    ['on the way somewhere: to the middle', 400, 358],
    ['at the lowest point: nothing', 526, null],
    ['before the sheet is placed: nothing', UNPLACED_SHEET_POSITION, null],
  ])('%s', (_label, position, expected) => {
    expect(canvasTouchedTarget(position, 800, 84)).toBe(expected);
  });

  it('moves nothing before the page is laid out', () => {
    expect(canvasTouchedTarget(300, null, 84)).toBeNull();
  });
});
