/*
 * Pins the month calendar's date functions and swipe rule to fixed expected values. Cases that
 * depend on the device's clock run inside inZone, which sets the time zone before a date is made,
 * and wallClock turns results into comparable text. Grids, weekday names and titles are tried
 * across locales and zones, some touching clock changes. The last group feeds one month step into
 * the next and tries pans at and around the 50 point limit.
 */
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { hi } from 'date-fns/locale/hi';
import { nb } from 'date-fns/locale/nb';
import { ta } from 'date-fns/locale/ta';
import {
  buildMonthGrid,
  formatMonthTitle,
  getLocalizedWeekdays,
  prebuiltMonths,
  stepMonth,
} from '../monthGrid';
import { monthSwipeStep } from '../monthSwipe';

/**
 * Read while the module loads, before a test has written to TZ.
 */
const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/** Runs `body` with the device in `zone`; dates must be made inside it. */
function inZone<T>(zone: string, body: () => T): T {
  process.env.TZ = zone;
  return body();
}

/** "yyyy-MM-dd HH:mm" of a date on the device's clock. */
const wallClock = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('the weeks of a month', () => {
  it.each<[string, string, Locale, [number, number], number, string, string]>([
    // label, zone, locale, [year, month from 1], rows, first cell, last cell
    [
      'a 28-day February that starts on Sunday, en-US',
      'America/New_York',
      enUS,
      [2026, 2],
      5,
      '2026-02-01',
      '2026-03-07',
    ],
    ['a 31-day month that starts on Saturday, en-US', 'UTC', enUS, [2025, 3], 6, '2025-02-23', '2025-04-05'],
    ['a February that starts on Monday, es', 'Europe/Madrid', es, [2021, 2], 5, '2021-02-01', '2021-03-07'],
    ['November 2024, en-US', 'Europe/Oslo', enUS, [2024, 11], 5, '2024-10-27', '2024-11-30'],
    [
      'November 2024, Norwegian (weeks from Monday)',
      'Europe/Oslo',
      nb,
      [2024, 11],
      5,
      '2024-10-28',
      '2024-12-01',
    ],
    [
      'November 2024, Hindi (weeks from Sunday)',
      'Asia/Kolkata',
      hi,
      [2024, 11],
      5,
      '2024-10-27',
      '2024-11-30',
    ],
    [
      'November 2024, Tamil (weeks from Monday)',
      'Asia/Kolkata',
      ta,
      [2024, 11],
      5,
      '2024-10-28',
      '2024-12-01',
    ],
  ])('%s', (_, zone, locale, [year, month], rows, first, last) => {
    inZone(zone, () => {
      // The 17th at 15:30 shows that the argument's day and time play no part. March 2025, for
      // one, starts on a Saturday, so its grid begins on Sunday 23 February; the sixth row begins
      // 35 days later, on 30 March, and stays because it still holds two days of March.
      const grid = buildMonthGrid(new Date(year, month - 1, 17, 15, 30), locale);
      expect(grid).toHaveLength(rows);
      expect(grid.every((row) => row.length === 7)).toBe(true);
      const cells = grid.flat();
      expect(wallClock(cells[0]!)).toBe(`${first} 00:00`);
      expect(wallClock(cells[cells.length - 1]!)).toBe(`${last} 00:00`);
      // Consecutive calendar days, every one at its midnight.
      cells.forEach((cell, i) => {
        expect(cell.getHours()).toBe(0);
        // Strictly rising midnights rule out a repeated day and, with the first cell, last cell
        // and count fixed above, a gap as well. In the en-US Oslo case the first cell, 27 October
        // 2024, lasts 25 hours, so a step of 24 hours would land on 23:00 of the same day.
        if (i > 0) expect(cell.getTime()).toBeGreaterThan(cells[i - 1]!.getTime());
      });
    });
  });

  it('keeps a fifth row that lies wholly in the next month', () => {
    inZone('America/New_York', () => {
      // The grid starts on Sunday 1 February, so index 4 begins 28 days later, on 1 March;
      // getMonth counts from 0, so 2 is March.
      const lastRow = buildMonthGrid(new Date(2026, 1, 1), enUS)[4]!;
      expect(lastRow.map((d) => d.getMonth())).toEqual([2, 2, 2, 2, 2, 2, 2]);
    });
  });

  it.each<[string, string, [number, number], string]>([
    // The first cell of the April 2024 grid is 31 March, whose midnight the Azores skip.
    ['April 2024 in the Azores', 'Atlantic/Azores', [2024, 4], '2024-03-31'],
    // Santiago skips the midnight of 8 September 2024, inside the grid's second row.
    ['September 2024 in Santiago', 'America/Santiago', [2024, 9], '2024-09-08'],
  ])('%s: every cell is the start of its day', (_, zone, [year, month], skippedMidnight) => {
    inZone(zone, () => {
      const cells = buildMonthGrid(new Date(year, month - 1, 1), enUS).flat();
      const days = new Set(cells.map((cell) => wallClock(cell).slice(0, 10)));
      expect(days.size).toBe(cells.length);
      for (const cell of cells) {
        const day = wallClock(cell).slice(0, 10);
        expect(wallClock(cell)).toBe(`${day} ${day === skippedMidnight ? '01:00' : '00:00'}`);
      }
      // Without this the loop above would also pass on a grid that never reaches the skipped
      // midnight.
      expect(days.has(skippedMidnight)).toBe(true);
    });
  });
});

describe('weekday names and month titles', () => {
  it.each<[string, Locale, string[]]>([
    ['en-US', enUS, ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
    ['es', es, ['lu', 'ma', 'mi', 'ju', 'vi', 'sá', 'do']],
    ['nb', nb, ['ma', 'ti', 'on', 'to', 'fr', 'lø', 'sø']],
  ])('%s names the days from its first weekday', (_, locale, names) => {
    inZone('Europe/Oslo', () => {
      // 5 November 2024 is a Tuesday, so the names must run from the start of its week, Sunday the
      // 3rd or Monday the 4th, not from the day passed in.
      expect(getLocalizedWeekdays(locale, new Date(2024, 10, 5))).toEqual(names);
    });
  });

  it('gives the same names in any week', () => {
    inZone('UTC', () => {
      expect(getLocalizedWeekdays(es, new Date(2021, 1, 7))).toEqual(
        getLocalizedWeekdays(es, new Date(2024, 10, 14)),
      );
    });
  });

  it.each<[string, Locale, [number, number, number], string]>([
    ['English', enUS, [2024, 3, 31], 'March, 2024'],
    ['Spanish, whose month names are lower case', es, [2024, 3, 1], 'Marzo, 2024'],
    ['Norwegian, likewise', nb, [2024, 11, 5], 'November, 2024'],
  ])('%s', (_, locale, [year, month, day], title) => {
    inZone('Europe/Oslo', () => {
      expect(formatMonthTitle(new Date(year, month - 1, day), locale)).toBe(title);
    });
  });
});

describe('month steps', () => {
  it('steps on from 31 January to the last of February, then to 29 March', () => {
    inZone('America/New_York', () => {
      const january = new Date(2024, 0, 31);
      const february = stepMonth(january, 1);
      // Starts from the shortened date, so the 29th is kept; two months added to 31 January at
      // once would give 31 March.
      const march = stepMonth(february, 1);
      expect([wallClock(february), wallClock(march)]).toEqual(['2024-02-29 00:00', '2024-03-29 00:00']);
      expect(formatMonthTitle(february, enUS)).toBe('February, 2024');
      expect(formatMonthTitle(march, enUS)).toBe('March, 2024');
    });
  });

  it('keeps the neighbours of the month shown after a step, unless the day had to shrink', () => {
    inZone('Europe/Oslo', () => {
      const times = (dates: Date[]) => dates.map((d) => d.getTime());
      const [, march, april] = prebuiltMonths(new Date(2024, 2, 15));
      const afterStep = prebuiltMonths(april);
      // 15 April gives 15 March, 15 April and 15 May, so just the last of the three is new.
      expect(times(afterStep).slice(0, 2)).toEqual(times([march, april]));
      // 31 May back to April is 30 April, and on again 30 May: not the grid that was built.
      const [shortApril] = prebuiltMonths(new Date(2024, 4, 31));
      expect(prebuiltMonths(shortApril)[2].getTime()).not.toBe(new Date(2024, 4, 31).getTime());
    });
  });

  // Both limits are strict, so exactly 50 or -50 gives 0. A pan of 400 still steps one month, and
  // NaN fails both comparisons and falls through to 0.
  it.each([
    [50, 0],
    [-50, 0],
    [0, 0],
    [51, -1],
    [-51, 1],
    [50.5, -1],
    [400, -1],
    [Number.NaN, 0],
  ])('a pan that ends %s points to the right steps %s', (translationX, step) => {
    expect(monthSwipeStep(translationX)).toBe(step);
  });
});
