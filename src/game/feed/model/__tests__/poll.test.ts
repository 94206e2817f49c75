/*
 * Checks the arithmetic and the display rules of a poll card: percentages, when results show, and
 * how option texts are sized. Percentages are tested first with hand-picked counts, then by an
 * exhaustive sweep against the definition of rounding. Times are fixed dates passed in as
 * arguments, so no result depends on the real clock.
 */
import {
  optionFontSize,
  percentageOf,
  percentageText,
  pollPercentages,
  resultsVisible,
  type PollOptionResult,
} from '../poll';

/**
 * Ids follow the position, starting at "o1", so the expected maps can name options by their place
 * in the list.
 */
const results = (...counts: number[]): PollOptionResult[] =>
  counts.map((voteCount, i) => ({ id: `o${i + 1}`, voteCount }));

describe('pollPercentages', () => {
  // With 1, 2 and 5 votes the total is 8: (200 + 8) / 16 is 13, (400 + 8) / 16 is 25.5, cut to 25,
  // and (1000 + 8) / 16 is 63. In the last row the counts become 0, 0 and 2 before they are added
  // up, so the third option holds the whole total.
  it.each<[string, PollOptionResult[], Record<string, number>]>([
    ['no votes at all', results(0, 0, 0), { o1: 0, o2: 0, o3: 0 }],
    ['1, 2 and 5 votes (sum 101)', results(1, 2, 5), { o1: 13, o2: 25, o3: 63 }],
    ['one vote each (sum 99)', results(1, 1, 1), { o1: 33, o2: 33, o3: 33 }],
    ['57 of 200, a half that floating point rounds down', results(57, 143), { o1: 29, o2: 72 }],
    ['a half exactly: 1 of 8', results(1, 7), { o1: 13, o2: 88 }],
    ['every vote on one option', results(0, 9), { o1: 0, o2: 100 }],
    ['counts the server should never send', results(-3, Number.NaN, 2.7), { o1: 0, o2: 0, o3: 100 }],
  ])('%s', (_label, optionResults, expected) => {
    expect(pollPercentages(optionResults)).toEqual(expected);
  });

  it('gives no percentages without results, and 0 for an option the results do not name', () => {
    expect(pollPercentages(null)).toEqual({});
    const percentages = pollPercentages(results(3, 1));
    expect(percentageOf(percentages, 'o1')).toBe(75);
    expect(percentageOf(percentages, 'missing')).toBe(0);
    expect(percentageOf({}, 'o1')).toBe(0);
  });

  // Mismatches are collected rather than asserted one by one, so a failure lists every wrong pair
  // at once. Totals start at 1 because the zero total has its own case above.
  it('rounds every count of every total up to 400 to the nearest percent, halves upwards', () => {
    const wrong: string[] = [];
    for (let total = 1; total <= 400; total++) {
      for (let count = 0; count <= total; count++) {
        const p = percentageOf(pollPercentages([{ id: 'a', voteCount: count }, { id: 'b', voteCount: total - count }]), 'a');
        // p is the nearest whole percent, a half going up: p − ½ ≤ 100·count/total < p + ½.
        if (!((2 * p - 1) * total <= 200 * count && 200 * count < (2 * p + 1) * total)) {
          wrong.push(`${count}/${total} → ${p}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('resultsVisible', () => {
  const now = new Date('2024-11-05T12:00:00.000Z');
  // The rows around `now` pin a strict comparison: one millisecond past the end shows results, the
  // end instant itself does not.
  it.each<[string, string | undefined, Date | null, boolean]>([
    ['a stored choice, the poll still open', 'o1', new Date('2024-11-05T13:00:00.000Z'), true],
    ['no choice, the end in the past', undefined, new Date('2024-11-05T11:59:59.999Z'), true],
    ['no choice, the end exactly now: still open', undefined, new Date(now.getTime()), false],
    ['no choice, the end ahead', undefined, new Date('2024-11-05T12:00:01.000Z'), false],
    ['no choice, an end that does not parse', undefined, new Date('not a date'), false],
    ['no choice, no end', undefined, null, false],
    ['an empty stored text is no choice', '', new Date('2024-11-06T00:00:00.000Z'), false],
  ])('%s', (_label, choice, endAt, visible) => {
    expect(resultsVisible(choice, now, endAt)).toBe(visible);
  });
});

describe('option texts and boxes', () => {
  it('draws 40 characters at 16 and 41 at 14, counting what the reader sees', () => {
    expect(optionFontSize('x'.repeat(40))).toBe(16);
    expect(optionFontSize('x'.repeat(41))).toBe(14);
    // Forty emoji are forty characters, though eighty UTF-16 units.
    expect(optionFontSize('😀'.repeat(40))).toBe(16);
    // The limit counts code points, so these 41 emoji are 41 characters, not 82.
    expect(optionFontSize('😀'.repeat(41))).toBe(14);
  });

  it('writes the percentage with a space before the sign', () => {
    expect(percentageText(42)).toBe('42 %');
  });
});
