/*
 * Checks the countdown arithmetic and the moment the teaser goes away, both against the
 * championship's start.
 */
import { countdownParts, countdownTexts, isTeaserShown } from '../countdown';
import { WCC2024_START_DATE } from '../wcc2024';

const START = WCC2024_START_DATE;
/**
 * A negative count gives a moment after the start.
 */
const before = (ms: number) => new Date(START.getTime() - ms);

describe('the countdown to the championship', () => {
  it('starts on 25 November 2024 at 09:00 UTC', () => {
    expect(START.toISOString()).toBe('2024-11-25T09:00:00.000Z');
  });

  // Parts of a second are cut off, not rounded: 4500 ms left reads 4S and 999 ms reads 0S.
  it.each([
    ['1D 2H 3M 4.5S before', 86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4500, '1D 2H 3M 4S'],
    ['3D 4H 5M 6S before', 3 * 86_400_000 + 4 * 3_600_000 + 5 * 60_000 + 6000, '3D 4H 5M 6S'],
    ['999 ms before', 999, '0D 0H 0M 0S'],
    ['at the start', 0, '0D 0H 0M 0S'],
    ['500 ms after: never below zero', -500, '0D 0H 0M 0S'],
    ['59 s after', -59_000, '0D 0H 0M 0S'],
  ])('%s: %s', (_, left, text) => {
    expect(countdownTexts(countdownParts(START, before(left))).join(' ')).toBe(text);
  });

  // The start itself no longer counts as before, so exactly 0 ms left hides the teaser.
  it.each([
    ['1 ms before the start', 1, true],
    ['at the start', 0, false],
    ['after the start', -1, false],
  ])('the teaser %s: %s', (_, left, shown) => {
    expect(isTeaserShown(before(left))).toBe(shown);
  });
});
