/*
 * Checks the run of days behind the pager: how it is built round a date, how a date is found in
 * it, and what a pick or the teaser does to it. A day is represented by its first local moment, so
 * the cases cover several zones and clock changes. The zone must be set before the dates are made,
 * since both the inputs and the list are in local time.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';
import { findDayIndex, generateListDays, middleIndex, nextDays } from '../listDays';

const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

/** The local calendar date as "yyyy-mm-dd" and the local hour of each day. */
const describeDays = (days: readonly Date[]) =>
  days.map((d) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`);

describe('generateListDays', () => {
  // The count is twice the days on a side plus the middle one: 15 gives 31, 14 gives 29, 18 gives
  // 37. Where the clocks change inside the range, stepping by 24 hours would miss a midnight.
  it.each([
    ['New York across the spring change', 'America/New_York', [2024, 2, 10, 15], 15, 31],
    ['New York across the autumn change', 'America/New_York', [2024, 10, 3, 1, 30], 14, 29],
    ['Santiago across the midnight change', 'America/Santiago', [2024, 8, 8, 12], 18, 37],
    ['Oslo', 'Europe/Oslo', [2024, 10, 5, 13], 15, 31],
    ['Kolkata', 'Asia/Kolkata', [2024, 10, 25, 23, 59], 14, 29],
    ['Honolulu', 'Pacific/Honolulu', [2024, 10, 24, 0, 0], 18, 37],
    ['UTC', 'UTC', [2024, 11, 31, 12], 15, 31],
  ])('%s: %d each side', (_, zone, parts, eachSide, count) => {
    process.env.TZ = zone;
    const [y, m, d, h = 0, min = 0] = parts as number[];
    const date = new Date(y!, m!, d!, h, min);
    const days = generateListDays(date, eachSide);
    expect(days).toHaveLength(count);
    expect(days[middleIndex(days)]).toEqual(startOfDay(date));
    days.forEach((day, i) => {
      expect(day).toEqual(startOfDay(day));
      // Counted in calendar days, since neighbours across a clock change are 23 or 25 hours apart.
      if (i > 0) expect(differenceInCalendarDays(day, days[i - 1]!)).toBe(1);
    });
  });

  it('gives the default 29 days', () => {
    expect(generateListDays(new Date(2024, 10, 5))).toHaveLength(29);
  });

  it('starts 8 September 2024 in Santiago at 01:00, where midnight is skipped, and every other day at 00:00', () => {
    process.env.TZ = 'America/Santiago';
    const days = generateListDays(new Date(2024, 8, 7, 12), 2);
    // The hour skipped on the 8th must not carry over: the 9th is back at 0:0.
    expect(describeDays(days)).toEqual(['2024-9-5 0:0', '2024-9-6 0:0', '2024-9-7 0:0', '2024-9-8 1:0', '2024-9-9 0:0']);
  });
});

describe('nextDays', () => {
  beforeEach(() => {
    process.env.TZ = 'Europe/Oslo';
  });
  // Built on call, after the zone is set, with 5 November at index 15 and 20 November as the last
  // day.
  const list = () => generateListDays(new Date(2024, 10, 5), 15);

  it('brings the pager to a picked day of the list and keeps the list', () => {
    const days = list();
    const outcome = nextDays(days, { type: 'pick', date: new Date(2024, 10, 7) });
    // Identity, not equality: a pick inside the list hands back the same array. The 7th is two
    // days past the middle, 15 + 2 = 17.
    expect(outcome.days).toBe(days);
    expect(outcome.index).toBe(17);
  });

  it('matches the overlay\'s "Today", an instant, by its local day', () => {
    const days = list();
    expect(nextDays(days, { type: 'pick', date: new Date(2024, 10, 5, 23, 59, 59) })).toEqual({ days, index: 15 });
    expect(findDayIndex(days, new Date(2024, 10, 5, 0, 0, 0))).toBe(15);
  });

  it('builds 29 days round a picked day outside the list', () => {
    const days = list();
    // 24 December lies past the end of the list, so a new one is built with 14 days on either
    // side, and the 18:00 of the pick is dropped.
    const outcome = nextDays(days, { type: 'pick', date: new Date(2024, 11, 24, 18) });
    expect(outcome.days).not.toBe(days);
    expect(outcome.days).toHaveLength(29);
    expect(outcome.index).toBe(14);
    expect(outcome.days[14]).toEqual(new Date(2024, 11, 24));
  });

  // The start is 09:00 UTC on 25 November, which is 04:00 that day in New York but 23:00 on the
  // 24th in Honolulu, so the middle day depends on the zone.
  it.each([
    ['Europe/Oslo', '2024-11-25'],
    ['UTC', '2024-11-25'],
    ['Asia/Kolkata', '2024-11-25'],
    ['America/New_York', '2024-11-25'],
    ['Pacific/Honolulu', '2024-11-24'],
  ])('the teaser builds 37 days round the local day of the start in %s: %s', (zone, middle) => {
    process.env.TZ = zone;
    const outcome = nextDays(list(), { type: 'teaser' });
    expect(outcome.days).toHaveLength(37);
    expect(outcome.index).toBe(18);
    const day = outcome.days[18]!;
    expect(`${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`).toBe(middle);
  });
});
