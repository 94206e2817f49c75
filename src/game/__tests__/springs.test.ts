import { makeMutable, withSpring, type WithSpringConfig } from 'react-native-reanimated';
import { ANIMATION_CONFIGS } from '../model/gameScreenConstants';
import { SUMMARY_SCROLL_SPRING } from '../model/gameHeader';
import { PAGER_SPRING } from '../model/pager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs a spring frame by frame: how far from its target it was in the frame before it ended. */
function lastGapBeforeRest(from: number, to: number, config: Readonly<WithSpringConfig>) {
  const value = makeMutable(from);
  let finished = false;
  value.value = withSpring(to, config, (done) => {
    finished = Boolean(done);
  });
  let gap = Math.abs(to - from);
  let ms = 0;
  while (!finished && ms < 10_000) {
    jest.advanceTimersByTime(16);
    ms += 16;
    if (value.value !== to) gap = Math.abs(to - value.value);
  }
  return { gap, ms, finished };
}

describe('the game screen springs in Reanimated 4', () => {
  // Reanimated's own threshold would creep on to a hundredth of a point: the sheet's ends a few
  // points short, as its rest thresholds of 10 points did.
  it.each([150, 300, 430])('the sheet spring rests within about 10 points of a %d-point move', (distance) => {
    const { gap, finished } = lastGapBeforeRest(600, 600 - distance, ANIMATION_CONFIGS);
    expect(finished).toBe(true);
    expect(gap).toBeGreaterThan(1);
    expect(gap).toBeLessThan(15);
  });

  it('the pager spring settles on the page itself, not points away from it', () => {
    const { gap, finished } = lastGapBeforeRest(0.5, 1, PAGER_SPRING);
    expect(finished).toBe(true);
    // A thousandth of a page is under half a point on a phone.
    expect(gap).toBeLessThan(0.001);
  });

  it('the summary scroll spring follows a jump to within a fraction of a point', () => {
    const { gap, finished } = lastGapBeforeRest(400, 0, SUMMARY_SCROLL_SPRING);
    expect(finished).toBe(true);
    expect(gap).toBeLessThan(0.5);
  });
});
