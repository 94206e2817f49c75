/*
 * Checks the pager's calculations: which pages exist, the tone of each, the blend between two
 * backgrounds, the page after a reveal video and the row of dots. Reveal state comes from
 * seedAnswerStateMap, the same function that reads stored rows, so these cases also rest on its
 * rule that a row means a reveal. The scroll cases use pages 400 wide, which makes an offset of
 * 400 page 1 at rest.
 */
import { seedAnswerStateMap } from '../answers';
import {
  backgroundBlend,
  buildPages,
  dotAppearance,
  dotDistance,
  dotWindow,
  nextPageAfterVideo,
  pageTone,
} from '../pager';

/**
 * The wrong answer comes first, so a verdict that merely took the first answer would fail. Answer
 * ids derive from the day's id, which lets the rows below name them directly.
 */
const day = (id: string) => ({
  id,
  answers: [
    { id: `${id}-wrong`, isCorrect: false },
    { id: `${id}-right`, isCorrect: true },
  ],
});
const days = [day('d1'), day('d2'), day('d3')];
/**
 * Takes [day id, answer id] pairs. With no pairs the map is empty and every day reads as
 * unrevealed.
 */
const revealed = (...rows: [string, string][]) =>
  seedAnswerStateMap(rows.map(([d, a]) => ({ daily_brolt_id: d, daily_brolt_answer_id: a })));

describe('pages: the days, then tomorrow once the newest day is revealed', () => {
  const keys = (map = revealed()) => buildPages(days, map).map((page) => page.key);
  it.each([
    ['nothing revealed', revealed(), ['d1', 'd2', 'd3']],
    ['an older day revealed', revealed(['d1', 'd1-right']), ['d1', 'd2', 'd3']],
    ['the newest day revealed', revealed(['d3', 'd3-wrong']), ['d1', 'd2', 'd3', 'tomorrow']],
  ])('%s', (_name, map, expected) => {
    // Only the last day counts: revealing d1 adds nothing, while revealing d3 adds the page even
    // though its answer was wrong.
    expect(keys(map)).toEqual(expected);
  });

  it('has no tomorrow page without days', () => {
    // The map does hold a reveal for d3, but with an empty list there is no newest day to look up.
    expect(buildPages([], revealed(['d3', 'd3-right']))).toEqual([]);
  });
});

describe('page colours', () => {
  const map = revealed(['d1', 'd1-right'], ['d2', 'd2-wrong'], ['d3', 'd3-right']);
  // Seeded from no rows, so d1 has no entry here and falls back to NO_ANSWER.
  const selectedOnly = seedAnswerStateMap([]);
  it.each([
    ['a revealed right day', { kind: 'day', key: 'd1', day: day('d1') }, map, 'right'],
    ['a revealed wrong day', { kind: 'day', key: 'd2', day: day('d2') }, map, 'wrong'],
    ['a day without an entry', { kind: 'day', key: 'd9', day: day('d9') }, map, 'unrevealed'],
    ['a day not revealed', { kind: 'day', key: 'd1', day: day('d1') }, selectedOnly, 'unrevealed'],
    ['the tomorrow page', { kind: 'tomorrow', key: 'tomorrow' }, map, 'tomorrow'],
    [
      'a revealed day with no correct answer',
      { kind: 'day', key: 'dx', day: { id: 'dx', answers: [{ id: 'x', isCorrect: false }] } },
      revealed(['dx', 'x']),
      'wrong',
    ],
  ] as const)('%s', (_name, page, state, tone) => {
    // A revealed day with no correct answer is 'wrong', since there is no correct id for the
    // chosen one to match.
    expect(pageTone(page, state)).toBe(tone);
  });
});

describe('background blend', () => {
  const W = 400;
  it.each([
    ['at rest on the first page', 0, 3, { from: 0, to: 1, progress: 0 }],
    ['at rest on page 1', 400, 3, { from: 1, to: 2, progress: 0 }],
    ['halfway between pages 0 and 1', 200, 3, { from: 0, to: 1, progress: 0.5 }],
    ['a quarter past page 1', 500, 3, { from: 1, to: 2, progress: 0.25 }],
    ['at rest on the last page', 800, 3, { from: 2, to: 2, progress: 0 }],
    ['past the last page', 900, 3, { from: 2, to: 2, progress: 0.25 }],
    ['before the first page (overscroll)', -120, 3, { from: 0, to: 1, progress: 0 }],
    ['one page only', 0, 1, { from: 0, to: 0, progress: 0 }],
  ])('%s', (_name, scrollX, n, expected) => {
    // The index and the remainder are clamped separately. At 900 the index stays 2 and progress is
    // 100 / 400 = 0.25, which changes no colour because from and to are the same page. At -120 the
    // remainder is negative, so progress is held at 0.
    expect(backgroundBlend(scrollX, W, n)).toEqual(expected);
  });

  it('holds still for no pages or no width', () => {
    expect(backgroundBlend(100, W, 0)).toEqual({ from: 0, to: 0, progress: 0 });
    // Without the guard, a width of 0 would divide by zero and make progress NaN.
    expect(backgroundBlend(100, 0, 3)).toEqual({ from: 0, to: 0, progress: 0 });
  });
});

describe('moving on after the reveal video', () => {
  it.each([
    ['on the first of three pages', 0, 3, 1],
    ['mid-swipe on page 1', 410, 3, 2],
    ['on the newest day, with the tomorrow page behind it', 800, 4, 3],
    ['on the last page', 800, 3, null],
  ])('%s', (_name, scrollX, n, expected) => {
    // The offset is floored before adding one: 410 / 400 gives page 1, so the next is 2. From 800
    // the next is 3, which exists among four pages but not among three, hence null.
    expect(nextPageAfterVideo(scrollX, 400, n)).toBe(expected);
  });
});

describe('pagination dots', () => {
  // Joins the three dot functions: the window gives the first page, then each dot's distance to
  // the active page gives its look.
  const dots = (n: number, active: number) => {
    const { count, startIndex } = dotWindow(n, active);
    return Array.from({ length: count }, (_, j) => ({
      page: startIndex + j,
      ...dotAppearance(dotDistance(startIndex, j, active)),
    }));
  };

  it('ten pages at rest on page 7: pages 5 to 9, largest in the middle', () => {
    // The window starts at 7 - 2 = 5, and the distances run 2, 1, 0, 1, 2.
    expect(dots(10, 7)).toEqual([
      { page: 5, size: 8, opacity: 0.25 },
      { page: 6, size: 10, opacity: 0.5 },
      { page: 7, size: 10, opacity: 1 },
      { page: 8, size: 10, opacity: 0.5 },
      { page: 9, size: 8, opacity: 0.25 },
    ]);
  });

  it('ten pages at rest on page 9: the same pages, largest at the end', () => {
    // Centring would start at 9 - 2 = 7, but the last possible start is 10 - 5 = 5, so the
    // distances run 4, 3, 2, 1, 0.
    expect(dots(10, 9)).toEqual([
      { page: 5, size: 3, opacity: 0.15 },
      { page: 6, size: 6, opacity: 0.15 },
      { page: 7, size: 8, opacity: 0.25 },
      { page: 8, size: 10, opacity: 0.5 },
      { page: 9, size: 10, opacity: 1 },
    ]);
  });

  it.each([2, 3, 4, 5])('%i pages: one dot per page, the window never moves', (n) => {
    // Half steps cover positions in mid-swipe as well as pages at rest.
    for (let active = 0; active <= n - 1; active += 0.5) {
      expect(dotWindow(n, active)).toEqual({ count: n, startIndex: 0 });
    }
  });

  it('moves the window on at the halfway point between pages (halves round up)', () => {
    expect(dotWindow(10, 4.49).startIndex).toBe(2);
    // 4.5 rounds to 5, and 5 - 2 = 3; 4.49 still rounds to 4 and starts at 2.
    expect(dotWindow(10, 4.5).startIndex).toBe(3);
  });

  it('blends size and opacity between the points, and clamps past the last', () => {
    // Halfway between distances 1 and 2: size 10 to 8 gives 9, opacity 0.5 to 0.25 gives 0.375.
    expect(dotAppearance(1.5)).toEqual({ size: 9, opacity: 0.375 });
    expect(dotAppearance(7)).toEqual({ size: 3, opacity: 0.15 });
  });
});
