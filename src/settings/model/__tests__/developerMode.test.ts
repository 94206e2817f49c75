/*
 * Covers the hidden switch for developer mode: how many presses it takes, how a run of presses is
 * counted, and the texts shown. The counter is a pure function from the old count to the new one,
 * so the tests carry the count from press to press themselves.
 */
import {
  advanceTapRun,
  developerModeTapCount,
  developerModeToast,
  formatVersionText,
  type TapRun,
} from '../developerMode';

describe('presses that switch developer mode', () => {
  // Whatever isn't a positive whole number falls back to 7. "5x" and "2.5" are refused rather than
  // cut down to 5 and 2, while blanks around a number are allowed.
  it.each<[string, string | undefined, number]>([
    ['no setting', undefined, 7],
    ['an empty setting', '', 7],
    ['zero', '0', 7],
    ['a negative number', '-3', 7],
    ['not a number', 'abc', 7],
    ['a fraction', '2.5', 7],
    ['a number with a unit', '5x', 7],
    ['a positive whole number', '5', 5],
    ['one press', '1', 1],
    ['blanks around the number', ' 12 ', 12],
  ])('%s (%p) → %p', (_label, setting, expected) => {
    expect(developerModeTapCount(setting)).toBe(expected);
  });
});

describe('the run of presses on the version text', () => {
  /** Feeds `presses` presses from a fresh count and gives each press's outcome. */
  const run = (presses: number, target: number): TapRun[] => {
    const outcomes: TapRun[] = [];
    let count = 0;
    for (let i = 0; i < presses; i++) {
      const outcome = advanceTapRun(count, target);
      outcomes.push(outcome);
      // The returned count must be fed into the next press; it is back at 0 after a flip, which is
      // how the next run starts.
      count = outcome.count;
    }
    return outcomes;
  };

  // Each row gives the outcome of the last press only. With a target of 7, press 8 is the first of
  // a new run, so its count is 1.
  it.each<[string, number, number, TapRun]>([
    ['one press short does nothing', 6, 7, { count: 6, flip: false }],
    ['the seventh press flips and starts again from 0', 7, 7, { count: 0, flip: true }],
    ['one more after a flip counts from 1', 8, 7, { count: 1, flip: false }],
    ['a second full run flips again', 14, 7, { count: 0, flip: true }],
    ['a run of one flips on every press', 3, 1, { count: 0, flip: true }],
  ])('%s', (_label, presses, target, last) => {
    expect(run(presses, target).at(-1)).toEqual(last);
  });

  it('flips exactly once per completed run', () => {
    // Of 20 presses, the 7th and the 14th flip; the remaining 6 don't complete a run.
    expect(run(20, 7).filter((outcome) => outcome.flip)).toHaveLength(2);
  });

  // The argument is the mode before the flip, so false announces that it was enabled.
  it.each([
    [false, 'Developer mode enabled'],
    [true, 'Developer mode disabled'],
  ])('the toast follows the mode before the flip (on before: %p)', (wasEnabled, text) => {
    expect(developerModeToast(wasEnabled)).toBe(text);
  });
});

describe('the version text', () => {
  // The two gaps are treated differently: a missing build number drops its brackets, a missing
  // version reads "unknown".
  it.each([
    ['version and build', { version: '1.4.0', buildNumber: '212' }, 'Version: 1.4.0 (212)'],
    ['no build number', { version: '1.4.0', buildNumber: null }, 'Version: 1.4.0'],
    ['no version', { version: null, buildNumber: '212' }, 'Version: unknown (212)'],
    ['no app information at all', { version: null, buildNumber: null }, 'Version: unknown'],
  ])('%s', (_label, info, text) => {
    expect(formatVersionText(info)).toBe(text);
  });
});
