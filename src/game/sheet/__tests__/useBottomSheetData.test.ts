/*
 * Runs the sheet's hook outside any component and drives it by calling its drag handlers directly,
 * with springs advanced by the fake clock. The position is an offset from the top, so a larger
 * number means a lower sheet. The tests cover clamping during a drag, the point a release springs
 * to, catching a running spring, and how often the scroll flag causes a render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { UNPLACED_SHEET_POSITION } from '../model/snap';
import { springSheetTo, useBottomSheetData } from '../useBottomSheetData';

// A page 800 high: lowest 526, middle 358, highest 144.
const POINTS = [526, 358, 144];
const [LOWEST, MIDDLE, HIGHEST] = POINTS as [number, number, number];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Position and sheet are functions so that they read the hook's latest result at the time of the
 * call; a value taken once would go stale after a render. The counter goes up on each render of
 * the hook.
 */
function renderSheet() {
  const snapPoints = makeMutable<readonly number[]>(POINTS);
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useBottomSheetData({ snapPoints });
  });
  const sheet = () => hook.result.current;
  const position = () => sheet().bottomSheetPosition.value;
  /** Runs frames until the spring rests, noting the position at each. */
  const framesUntilRest = (limitMs = 5000) => {
    const seen: number[] = [];
    // Steps of 16 ms stand for frames. The loop ends early once the last four positions are equal,
    // so a sheet at rest takes four frames, and the limit stops a spring that doesn't settle.
    for (let ms = 0; ms < limitMs; ms += 16) {
      act(() => jest.advanceTimersByTime(16));
      seen.push(position());
      if (seen.length > 3 && seen.slice(-4).every((p) => p === seen.at(-1))) break;
    }
    return seen;
  };
  return { sheet, position, framesUntilRest, renders: () => renders };
}

describe('useBottomSheetData', () => {
  it('stands at 100000 until placed, with the list not scrolling', () => {
    const { position, sheet } = renderSheet();
    expect(position()).toBe(UNPLACED_SHEET_POSITION);
    expect(sheet().scrollEnabled).toBe(false);
  });

  it('clamps a drag to the points on every change, beyond either end', () => {
    const { sheet, position } = renderSheet();
    sheet().bottomSheetPosition.value = LOWEST;
    const seen: number[] = [];
    act(() => sheet().onStart());
    // Each translation counts from the start of the drag, not from the previous change: 526 − 100
    // = 426, then 526 − 300 = 226, while 526 − 500 = 26 is held at 144.
    for (const translationY of [-100, -300, -500, -900, 200, 400]) {
      act(() => sheet().onChange({ translationY }));
      seen.push(position());
    }
    expect(seen).toEqual([426, 226, HIGHEST, HIGHEST, LOWEST, LOWEST]);
  });

  // The halfway case ends at 526 − 84 = 442, which is 84 from both 526 and 358, and the tie goes
  // to the lower point. In the flings from the middle the finger moves just 20, so the velocity
  // decides.
  it.each([
    ['a fast upward release past the top', LOWEST, -600, -3000, HIGHEST],
    ['a fast downward release past the bottom', HIGHEST, 800, 4000, LOWEST],
    ['a release halfway between the lowest and the middle', LOWEST, -84, 0, LOWEST],
    ['a fling down from the middle', MIDDLE, 20, 3000, LOWEST],
    ['a fling up from the middle', MIDDLE, -20, -3000, HIGHEST],
  ])('%s springs to its point without passing an end', (_label, from, translationY, velocityY, target) => {
    const { sheet, position, framesUntilRest } = renderSheet();
    sheet().bottomSheetPosition.value = from;
    act(() => sheet().onStart());
    act(() => sheet().onChange({ translationY }));
    act(() => sheet().onEnd({ translationY, velocityY }));
    // Checked before any frame runs, because the release itself already writes a position the
    // spring starts from.
    expect(position()).toBeGreaterThanOrEqual(HIGHEST);
    expect(position()).toBeLessThanOrEqual(LOWEST);
    const frames = framesUntilRest();
    // The extremes over all frames show an overshoot that the resting position alone would hide.
    expect(Math.min(...frames)).toBeGreaterThanOrEqual(HIGHEST);
    expect(Math.max(...frames)).toBeLessThanOrEqual(LOWEST);
    expect(frames.at(-1)).toBe(target);
  });

  it('stops a running spring where it is when a new drag starts', () => {
    const { sheet, position, framesUntilRest } = renderSheet();
    sheet().bottomSheetPosition.value = LOWEST;
    act(() => springSheetTo(sheet().bottomSheetPosition, HIGHEST, POINTS));
    // Three frames are enough to leave the lowest point without reaching the highest, which the
    // two comparisons below confirm.
    act(() => jest.advanceTimersByTime(48));
    act(() => sheet().onStart());
    const caught = position();
    expect(caught).toBeLessThan(LOWEST);
    expect(caught).toBeGreaterThan(HIGHEST);
    expect(framesUntilRest(300).every((p) => p === caught)).toBe(true);
  });

  it('hands the scroll flag over only when it changes: higher up and not dragging', () => {
    const { sheet, renders, framesUntilRest } = renderSheet();
    const flags: boolean[] = [];
    const note = () => flags.push(sheet().scrollEnabled);
    sheet().bottomSheetPosition.value = LOWEST;
    // Lets the move away from the unplaced position settle before renders are counted. The flag is
    // off at both places.
    framesUntilRest(100);
    note();
    const before = renders();

    act(() => springSheetTo(sheet().bottomSheetPosition, MIDDLE, POINTS));
    framesUntilRest();
    note();
    // Moving between higher points leaves the flag as it is: no hand-over, no render.
    act(() => springSheetTo(sheet().bottomSheetPosition, HIGHEST, POINTS));
    framesUntilRest();
    note();
    expect(renders()).toBe(before + 1);

    act(() => sheet().onStart());
    framesUntilRest(100);
    note();
    // The release is at 144 + 30 = 174 without velocity, nearest to 144, so the sheet springs back
    // and the list may scroll again.
    act(() => sheet().onChange({ translationY: 30 }));
    act(() => sheet().onEnd({ translationY: 30, velocityY: 0 }));
    framesUntilRest();
    note();
    act(() => springSheetTo(sheet().bottomSheetPosition, LOWEST, POINTS));
    framesUntilRest();
    note();
    // The flag changes four times along this list, which is why four renders are expected below;
    // the step from middle to highest adds none.
    expect(flags).toEqual([false, true, true, false, true, false]);
    expect(renders()).toBe(before + 4);
  });
});
