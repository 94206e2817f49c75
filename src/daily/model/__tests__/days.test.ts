/*
 * Checks the pure helpers that put the daily questions in order, word the date pill and pick card
 * and page sizes. Most cases are table rows: a name, the input and the expected value, run through
 * one assertion. The helpers take the clock, the time zone and the window size as arguments, so
 * nothing is mocked and the results don't depend on the machine's own zone or screen.
 */
import { TZDate, tz } from '@date-fns/tz';
import {
  answerFontSize,
  dailyPillText,
  hasRevealVideo,
  headerFontSize,
  isTallWindow,
  pageCountsOf,
  pageWidthOf,
  sortDaysByDate,
} from '../days';

describe('days sorted oldest first', () => {
  // Reduces the days to their ids, so an expectation shows order alone.
  const ids = (days: { id: string }[]) => days.map((day) => day.id);
  it.each([
    [
      'served oldest first',
      [
        { id: 'a', date: '2024-11-03' },
        { id: 'b', date: '2024-11-04' },
        { id: 'c', date: '2024-11-05' },
      ],
      ['a', 'b', 'c'],
    ],
    [
      'served newest first',
      [
        { id: 'c', date: '2024-11-05T00:00:00.000Z' },
        { id: 'b', date: '2024-11-04T00:00:00.000Z' },
        { id: 'a', date: '2024-11-03T00:00:00.000Z' },
      ],
      ['a', 'b', 'c'],
    ],
    [
      'date-only and instant forms mixed',
      [
        { id: 'c', date: '2024-11-05' },
        { id: 'a', date: '2024-11-03T12:00:00.000Z' },
        { id: 'b', date: '2024-11-04' },
      ],
      ['a', 'b', 'c'],
    ],
    [
      'ties keep the server order',
      [
        { id: 'x', date: '2024-11-05' },
        { id: 'a', date: '2024-11-01' },
        { id: 'y', date: '2024-11-05' },
      ],
      ['a', 'x', 'y'],
    ],
    [
      'unreadable dates go first, in the server order',
      [
        { id: 'new', date: '2024-11-05' },
        { id: 'bad1', date: 'soon' },
        { id: 'old', date: '2024-11-01' },
        { id: 'bad2', date: null },
      ],
      ['bad1', 'bad2', 'old', 'new'],
    ],
  ])('%s', (_name, days, expected) => {
    // The sort compares parsed times, then the original index. That index keeps x before y, which
    // share a date, and bad1 before bad2, whose times are both null.
    expect(ids(sortDaysByDate(days))).toEqual(expected);
  });

  it('leaves the server list as it was', () => {
    const served = [
      { id: 'b', date: '2024-11-04' },
      { id: 'a', date: '2024-11-03' },
    ];
    // The return value is dropped on purpose: the input array must keep its order, as the caller's
    // list is not the sorter's to rearrange.
    sortDaysByDate(served);
    expect(ids(served)).toEqual(['b', 'a']);
  });
});

describe('the date pill, in a zone west of UTC', () => {
  // On 5 November 2024 this zone is five hours behind UTC, so 2024-11-05T00:00Z is 19:00 on the
  // 4th and 14:00Z is 09:00 on the 5th.
  const zone = 'America/New_York';
  // The same context goes into parsing, the day comparison and formatting, so the three agree on
  // which calendar day it is.
  const inZone = { in: tz(zone) };
  // Months count from zero, so 10 is November.
  const at = (day: number, h: number, min: number) => new TZDate(2024, 10, day, h, min, zone);

  it.each([
    ['a question of today, at 00:01', '2024-11-05', at(5, 0, 1), 'TODAY'],
    ['a question of today, at 23:59', '2024-11-05', at(5, 23, 59), 'TODAY'],
    ['a date-only text of yesterday', '2024-11-04', at(5, 12, 0), 'NOV 04'],
    [
      'a date-only text of today, read as the local day (not UTC midnight)',
      '2024-11-05',
      at(5, 12, 0),
      'TODAY',
    ],
    ['an instant of today, local time', '2024-11-05T14:00:00.000Z', at(5, 12, 0), 'TODAY'],
    [
      'a UTC-midnight instant, which is the evening before here',
      '2024-11-05T00:00:00.000Z',
      at(5, 12, 0),
      'NOV 04',
    ],
    ['a one-digit day keeps two digits', '2024-03-07', at(5, 12, 0), 'MAR 07'],
    ['an unreadable date', 'someday', at(5, 12, 0), ''],
  ])('%s', (_name, date, now, expected) => {
    expect(dailyPillText(date, now, inZone)).toBe(expected);
  });
});

describe('card sizes', () => {
  it.each([
    ['15 characters', 'x'.repeat(15), 16],
    ['16 characters', 'x'.repeat(16), 14],
    ['a short answer', 'e4', 16],
  ])('an answer of %s is drawn at its size', (_name, text, size) => {
    // The limit is inclusive: 15 characters still get size 16, and the 16th drops it to 14.
    expect(answerFontSize(text)).toBe(size);
  });

  it.each([
    [800, false, 30],
    [801, true, 40],
  ])('a window %i high: tall %s, title size %i', (height, tall, size) => {
    expect(isTallWindow(height)).toBe(tall);
    expect(headerFontSize(height)).toBe(size);
  });

  it.each([
    [390, 390],
    [400, 400],
    [430, 400],
  ])('a window %i wide gives pages %i wide', (width, page) => {
    // 400 is a cap and not a fixed width: 390 passes through, while 430 is cut to 400.
    expect(pageWidthOf(width)).toBe(page);
  });

  it.each([
    ['no video', null, false],
    ['an empty playback address', { playbackUrl: '' }, false],
    ['a playback address', { playbackUrl: 'https://cdn.example/v.webm' }, true],
  ])('%s: video shown %s', (_name, video, shown) => {
    expect(hasRevealVideo(video)).toBe(shown);
  });

  it.each([
    [undefined, null],
    [0, null],
    [1, 1],
    [50, 1],
    [51, 2],
    [200, 4],
  ])('total %s gives %s pages of 50', (total, pages) => {
    // A started page counts as a whole one: 51 / 50 is 1.02, rounded up to 2. A total of 0 gives
    // null, not 0 pages.
    expect(pageCountsOf(total)).toBe(pages);
  });
});
