/*
 * Checks the arithmetic behind the two-page pager, where a position is a fractional page index: 0
 * is Summary, 1 is Board, 0.5 is halfway. A pan turns a drag distance into a position, its release
 * picks the page to settle on, and the row's shift and page opacities follow from the position.
 * Each function gets the row width or page count as an argument, so three pages can be tried as
 * well.
 */
import {
  BOARD_PAGE_INDEX,
  initialPageIndex,
  pageOpacity,
  pages,
  panPosition,
  releaseTargets,
  SUMMARY_PAGE_INDEX,
  tabScroll,
} from '../pager';

/**
 * With this row width a drag of 100 is a quarter page. A negative translationX moves towards the
 * next page.
 */
const W = 400;

describe('the page table', () => {
  it('has Summary under the full header and Board under the collapsed one, in that order', () => {
    expect(pages.map(({ key, title, paddingTop }) => [key, title, paddingTop])).toEqual([
      ['summary', 'Summary', 192],
      ['board', 'Board', 84],
    ]);
    // Ties the index constants to the table's order, so reordering the pages without them fails
    // here.
    expect([pages[SUMMARY_PAGE_INDEX]?.key, pages[BOARD_PAGE_INDEX]?.key]).toEqual(['summary', 'board']);
  });
});

describe('releaseTargets', () => {
  // The start is the dragged position held within the pages, and speed can override the nearest
  // page. In the last row -150 gives 150 / 400 = 0.375, and the rightward fling brings it back to
  // 0.
  it.each<[string, number, number, number, number, number]>([
    // label, position before the pan, translationX, velocityX → start, end
    ['half a page with no speed: halves go up', 0, -200, 0, 0.5, 1],
    ['a quarter page flung left', 0, -100, -1500, 0.25, 1],
    ['a quarter page with no speed', 0, -100, 0, 0.25, 0],
    ['a quarter page back from Board with no speed', 1, 100, 0, 0.75, 1],
    ['a quarter page flung right from Board', 1, 100, 1500, 0.75, 0],
    ['dragged right from Summary', 0, 300, 0, 0, 0],
    ['flung right from Summary', 0, 300, 5000, 0, 0],
    ['dragged left from Board', 1, -300, 0, 1, 1],
    ['flung left from Board', 1, -300, -5000, 1, 1],
    ['a fling against the drag wins when fast enough', 0, -150, 1500, 0.375, 0],
  ])('%s', (_label, before, translationX, velocityX, start, end) => {
    expect(releaseTargets(before, translationX, velocityX, W, 2)).toEqual({ startPosition: start, endPosition: end });
  });

  // The end is at most one page from where the pan began: -800 covers two widths, yet from page 0
  // it ends on 1.
  it.each<[string, number, number, number, number]>([
    ['from the first page a hard fling stops on the second', 0, -100, -20000, 1],
    ['from the middle page a hard fling left stops on the last', 1, -100, -20000, 2],
    ['from the last page a hard fling right stops on the middle one', 2, 100, 20000, 1],
    ['a long drag over two pages still ends one page away', 0, -800, 0, 1],
  ])('with three pages %s', (_label, before, translationX, velocityX, end) => {
    expect(releaseTargets(before, translationX, velocityX, W, 3).endPosition).toBe(end);
  });

  // With a width of 0 the drag cannot be divided into pages, so both ends keep the old position.
  it('stays where it is before the row has a width', () => {
    expect(releaseTargets(1, -100, -1500, 0, 2)).toEqual({ startPosition: 1, endPosition: 1 });
  });
});

describe('panPosition', () => {
  it.each<[number, number, number]>([
    [0, -100, 0.25],
    [0, 100, 0],
    [1, -100, 1],
    [1, 200, 0.5],
  ])('from %d with translationX %d gives %d', (before, translationX, position) => {
    expect(panPosition(before, translationX, W, 2)).toBe(position);
  });
});

describe('initialPageIndex', () => {
  // Keys match exactly, so 'Board' is unknown. Unknown or absent keys fall back on liveness: Board
  // for a live game, Summary otherwise.
  it.each<[string, string | string[] | undefined, boolean, number]>([
    ['"board" on a finished game', 'board', false, BOARD_PAGE_INDEX],
    ['"summary" on a live game', 'summary', true, SUMMARY_PAGE_INDEX],
    ['an unknown value on a live game', 'moves', true, BOARD_PAGE_INDEX],
    ['an unknown value on a finished game', 'Board', false, SUMMARY_PAGE_INDEX],
    ['none on a live game', undefined, true, BOARD_PAGE_INDEX],
    ['none on a game that is not live', undefined, false, SUMMARY_PAGE_INDEX],
    ['a list: its first key', ['board', 'summary'], false, BOARD_PAGE_INDEX],
    ['an empty list', [], true, BOARD_PAGE_INDEX],
  ])('%s', (_label, key, isLive, index) => {
    expect(initialPageIndex(key, isLive)).toBe(index);
  });
});

describe('the page row', () => {
  // At rest just the current page is visible; during a swipe both are, even at a whole position.
  it.each<[number, boolean, number, number]>([
    // position, swiping → opacity of Summary, of Board
    [0, false, 1, 0],
    [1, false, 0, 1],
    [0.5, true, 1, 1],
    [0, true, 1, 1],
  ])('at %d (swiping %s) Summary has opacity %d and Board %d', (position, swiping, summary, board) => {
    expect([pageOpacity(position, 0, swiping), pageOpacity(position, 1, swiping)]).toEqual([summary, board]);
  });

  it.each<[number, number]>([
    [0, 0],
    [0.5, -200],
    [1, -400],
    [-0.2, 0],
    [3, -800],
  ])('at %d the row is shifted by %d', (position, shift) => {
    expect(tabScroll(position, W, 2)).toBe(shift);
  });
});
