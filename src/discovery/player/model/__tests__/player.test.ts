/*
 * Checks the plain functions behind the player page: the follower count, the hero's rating and
 * rank labels, the choice of the opening page and the look of the tab titles. They keep no state,
 * so each table row stands alone and inputs may be computed while the table is built. The pager
 * cases run against the real playerPages table, so reordering its pages changes the expected
 * indexes.
 */
import { followerCountAfter, formatFollowers, initialFollowerCount } from '../followers';
import { heroStatBlobs } from '../heroBlobs';
import { initialPageIndex, pageIndex, tabVisuals } from '../pager';
import { playerPages } from '../playerPages';

describe('follower count', () => {
  // A fixed locale, since the default formatter follows the device's.
  const english = new Intl.NumberFormat('en-US', { notation: 'compact' });

  it.each<[string, number | null | undefined, string]>([
    ['a small count', 950, '950'],
    ['thousands, one decimal', 1234, '1.2K'],
    ['one and a half million', 1_500_000, '1.5M'],
    ['999 after a follow', followerCountAfter(999, 'follow'), '1K'],
    ['null', null, '0'],
    ['missing', undefined, '0'],
  ])('%s reads %s in English', (_label, count, text) => {
    expect(formatFollowers(count, english)).toBe(text);
  });

  it('starts from the server count, with null as 0, and never counts below 0', () => {
    expect(initialFollowerCount(999)).toBe(999);
    expect(initialFollowerCount(null)).toBe(0);
    // A null count starts at 0, so the first follow gives 1.
    expect(followerCountAfter(initialFollowerCount(null), 'follow')).toBe(1);
    expect(followerCountAfter(1000, 'unfollow')).toBe(999);
    expect(followerCountAfter(0, 'unfollow')).toBe(0);
  });
});

describe('hero blobs', () => {
  it.each<[string, number | null | undefined, number | null | undefined, string[]]>([
    ['rating and rank', 2830, 2, ['rating:2830', 'rank:#2']],
    ['rank 2 with rating 0', 0, 2, ['rank:#2']],
    ['rating without rank', 2700, null, ['rating:2700']],
    ['rank 0', 2700, 0, ['rating:2700']],
    ['neither', null, undefined, []],
  ])('%s', (_label, fideRatingStandard, latestWorldRank, blobs) => {
    // Joining key and text lets one list check the content and that the rating comes before the
    // rank.
    expect(heroStatBlobs({ fideRatingStandard, latestWorldRank }).map((b) => `${b.key}:${b.text}`)).toEqual(
      blobs,
    );
  });
});

describe('pager pages', () => {
  it.each<[string | undefined | null, number, number]>([
    // key → its index, the initial index it gives
    ['profile', 0, 0],
    ['stats', 1, 1],
    ['matches', 2, 2],
    ['history', -1, 0],
    [undefined, -1, 0],
    [null, -1, 0],
  ])('%p is page %i and opens page %i', (key, index, initial) => {
    // pageIndex takes a string, so the undefined and null rows check just the opening page.
    if (typeof key === 'string') expect(pageIndex(playerPages, key)).toBe(index);
    expect(initialPageIndex(playerPages, key)).toBe(initial);
  });
});

describe('tab visuals', () => {
  const W = 390;
  const at = (scrollX: number, index: number) => tabVisuals(scrollX, index, W);
  // Three decimals hide floating-point residue in the sums.
  const round = ({ scale, opacity, selection }: ReturnType<typeof tabVisuals>) =>
    [scale, opacity, selection].map((v) => Math.round(v * 1000) / 1000);

  // At a quarter of the way, title 0 is 0.25 pages off: selection 0.75, scale 1 + 0.1 × 0.75 =
  // 1.075, opacity 0.6 + 0.4 × 0.75 = 0.9.
  it.each<[string, number, number, number[]]>([
    ['the page in view at rest', W, 1, [1.1, 1, 1]],
    ['its neighbour on the left', W, 0, [1, 0.6, 0]],
    ['its neighbour on the right', W, 2, [1, 0.6, 0]],
    ['halfway from page 0, title 0', W / 2, 0, [1.05, 0.8, 0.5]],
    ['halfway from page 0, title 1', W / 2, 1, [1.05, 0.8, 0.5]],
    ['halfway, a title further away', W / 2, 2, [1, 0.6, 0]],
    ['an overscroll of half a page before the first', -W / 2, 0, [1.05, 0.8, 0.5]],
    ['an overscroll past the last', 2.5 * W, 2, [1.05, 0.8, 0.5]],
    ['a quarter of the way', W / 4, 0, [1.075, 0.9, 0.75]],
  ])('%s', (_label, scrollX, index, expected) => {
    expect(round(at(scrollX, index))).toEqual(expected);
  });

  it('selects the first title before the pager knows its width', () => {
    // With width 0 the distance would be 0 / 0, which is NaN, so the selection comes from the
    // index instead.
    expect(tabVisuals(0, 0, 0).selection).toBe(1);
    expect(tabVisuals(0, 1, 0).selection).toBe(0);
  });
});
