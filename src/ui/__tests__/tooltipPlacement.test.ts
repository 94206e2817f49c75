/*
 * Checks where a bubble lands around its anchor: centred above it, moved sideways to respect the
 * margin, or placed below when the top has no room.
 */
import { tooltipPlacement } from '../tooltipPlacement';

describe('tooltipPlacement', () => {
  const window = { width: 390, height: 844 };
  const bubble = { width: 200, height: 30 };
  const place = (x: number, y: number) =>
    tooltipPlacement({ anchor: { x, y, width: 16, height: 16 }, bubble, window, gap: 3, margin: 8 });

  // For x 187 the centre is 195, less half of 200 gives 95; the top is 400 - 3 - 30 = 367. At y 20
  // that would be -13, so it goes below: 20 + 16 + 3 = 39. The right limit is 390 - 200 - 8 = 182.
  it.each<[string, number, number, { left: number; top: number }]>([
    ['centred 3 points above its anchor', 187, 400, { left: 95, top: 367 }],
    ['kept inside the left edge', 10, 400, { left: 8, top: 367 }],
    ['kept inside the right edge', 370, 400, { left: 182, top: 367 }],
    ['below the anchor when there is no room above', 187, 20, { left: 95, top: 39 }],
  ])('%s', (_label, x, y, expected) => {
    expect(place(x, y)).toEqual(expected);
  });

  it('starts at the margin when the bubble is wider than the window allows', () => {
    const wide = tooltipPlacement({
      anchor: { x: 187, y: 400, width: 16, height: 16 },
      bubble: { width: 500, height: 30 },
      window,
      gap: 3,
      margin: 8,
    });
    // The right limit would be 390 - 500 - 8 = -118, so the left margin has to win over it.
    expect(wide.left).toBe(8);
  });
});
