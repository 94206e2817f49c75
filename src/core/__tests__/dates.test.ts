/*
 * Checks the app's date helpers on two fronts: how they treat dates that are absent or invalid,
 * and how they read day text in different time zones. Three instants parsed at load serve the
 * guard tests and the last block. The zone tests first pass a zone explicitly through a context,
 * then switch the process's own zone, so both ways of choosing a zone are covered. Expected values
 * are mostly fixed wall-clock texts or UTC arithmetic, which keeps them independent of the helpers
 * under test.
 */
import { TZDate, tz } from '@date-fns/tz';
import {
  compareDates,
  formatDate,
  formatLocaleDate,
  isAfterDate,
  isBeforeDate,
  isSameCalendarDay,
  isValidDate,
  millisecondsBetween,
  parseDayOrInstant,
  parseInstant,
  timeOf,
  toInstantText,
  validDateOrNull,
  wholeYearsBetween,
} from '../dates';

/**
 * `later` is 90 minutes after `valid`. Parsing bad text has to return a Date rather than throw, or
 * this file would fail while loading.
 */
const valid = parseInstant('2024-11-25T13:00:00.000Z');
const later = parseInstant('2024-11-25T14:30:00.000Z');
const invalid = parseInstant('not a date');

describe('guarded dates', () => {
  it('parses instant text, and text naming no instant into an invalid date', () => {
    expect(valid.getTime()).toBe(Date.UTC(2024, 10, 25, 13));
    expect(isValidDate(valid)).toBe(true);
    // The last text has the shape of an instant but names month 13 and hour 99, so matching the
    // pattern alone is not enough.
    for (const text of ['not a date', '', '2024-13-45T99:00:00Z']) {
      expect(isValidDate(parseInstant(text))).toBe(false);
    }
  });

  it.each([
    ['an invalid date', invalid],
    ['null', null],
    ['undefined', undefined],
  ])('%s formats as empty text and reads as absent', (_name, date) => {
    expect(formatDate(date, 'yyyy-MM-dd HH:mm')).toBe('');
    expect(formatLocaleDate(date)).toBe('');
    expect(toInstantText(date)).toBe('');
    expect(timeOf(date)).toBeNull();
    expect(validDateOrNull(date)).toBeNull();
    expect(isValidDate(date)).toBe(false);
  });

  it('formats and writes valid dates', () => {
    expect(formatDate(valid, 'yyyy')).toBe('2024');
    // Compared with the platform's own output, because the default locale differs between
    // machines.
    expect(formatLocaleDate(valid)).toBe(valid.toLocaleDateString());
    expect(toInstantText(valid)).toBe('2024-11-25T13:00:00.000Z');
    // `toBe` asks for the very same Date object, not an equal copy.
    expect(validDateOrNull(valid)).toBe(valid);
  });

  it('compares an invalid date as absent: never before or after, sorted after valid ones', () => {
    expect(isBeforeDate(valid, later)).toBe(true);
    expect(isAfterDate(later, valid)).toBe(true);
    // The null pair matters most: a plain `null < date` counts null as 0 and would call it earlier
    // than any date after 1970.
    for (const [a, b] of [
      [invalid, later],
      [valid, invalid],
      [null, valid],
      [invalid, invalid],
    ] as const) {
      expect(isBeforeDate(a, b)).toBe(false);
      expect(isAfterDate(a, b)).toBe(false);
      expect(millisecondsBetween(a, b)).toBeNull();
    }
    // The result is first minus second: 14:30 less 13:00 gives plus 90 minutes.
    expect(millisecondsBetween(later, valid)).toBe(90 * 60 * 1000);
    const sorted = [invalid, later, null, valid].sort(compareDates);
    expect(sorted.slice(0, 2)).toEqual([valid, later]);
    // The invalid date and null tie, so only their place after the valid dates is checked, not
    // their order.
    expect(sorted.slice(2).every((d) => timeOf(d) === null)).toBe(true);
    expect(compareDates(invalid, null)).toBe(0);
  });
});

describe('parseDayOrInstant: date-only text is a local day, text with a time an instant', () => {
  // Zones far west and east of UTC, UTC itself, and one whose clocks skip midnight (Santiago
  // moved from 00:00 to 01:00 on 8 September 2024).
  const zones = ['America/Los_Angeles', 'Pacific/Pago_Pago', 'UTC', 'Europe/Oslo', 'Asia/Tokyo', 'Pacific/Kiritimati'];

  describe.each(zones)('in %s', (zone) => {
    // Parsing and formatting must share this context. Midnight of 5 November in Tokyo is 15:00 on
    // the 4th in UTC, so formatting it in another zone could show the wrong day.
    const inZone = { in: tz(zone) };
    const wallClock = (date: Date) => formatDate(date, 'yyyy-MM-dd HH:mm', inZone);

    it.each([
      ['a date-only text', '2024-11-05', '2024-11-05 00:00'],
      ['the first day of a year', '2025-01-01', '2025-01-01 00:00'],
      ['a leap day', '2024-02-29', '2024-02-29 00:00'],
    ])('reads %s as that calendar day at local midnight', (_name, text, expected) => {
      expect(wallClock(parseDayOrInstant(text, inZone))).toBe(expected);
    });

    it('reads a text with a time as its instant, whatever the zone', () => {
      for (const text of ['2024-11-05T00:00:00.000Z', '2024-11-05T09:30:00+02:00', '2024-11-05T23:59:59Z']) {
        // The offset in the text decides, not the zone of the context: 09:30+02:00 is 07:30 UTC
        // everywhere.
        expect(parseDayOrInstant(text, inZone).getTime()).toBe(Date.parse(text));
      }
    });

    it('puts a date-only text on the same local day as any instant of that day', () => {
      const day = parseDayOrInstant('2024-11-05', inZone);
      // Months count from 0, so 10 is November. The two times lie two minutes apart across local
      // midnight. In Pago Pago, 23:59 on the 5th is already the 6th in UTC, so comparing UTC days
      // would fail.
      const lateThatDay = new TZDate(2024, 10, 5, 23, 59, zone);
      const nextMorning = new TZDate(2024, 10, 6, 0, 1, zone);
      expect(isSameCalendarDay(day, lateThatDay, inZone)).toBe(true);
      expect(isSameCalendarDay(day, nextMorning, inZone)).toBe(false);
    });
  });

  it('lands on the first hour of a day whose midnight the clocks skip', () => {
    const inSantiago = { in: tz('America/Santiago') };
    expect(formatDate(parseDayOrInstant('2024-09-08', inSantiago), 'yyyy-MM-dd HH:mm', inSantiago)).toBe(
      '2024-09-08 01:00',
    );
  });

  it('reads the device zone without a context', () => {
    const day = parseDayOrInstant('2024-11-05');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([2024, 10, 5, 0, 0]);
  });

  // Several of these would slip through the plain Date constructor: it can roll 30 February over
  // into March, and it takes the number 20241105 as milliseconds after 1970.
  it.each([
    ['a day that does not exist', '2024-02-30'],
    ['month 13', '2024-13-01'],
    ['a date with blanks around it', ' 2024-11-05'],
    ['a year and month only', '2024-11'],
    ['words', 'Nov 5 2024'],
    ['empty text', ''],
    ['a number', 20241105],
    ['null', null],
    ['a time without its date', 'T10:00:00Z'],
    ['a date with an impossible time', '2024-11-05T25:00:00Z'],
  ])('gives an invalid date for %s', (_name, text) => {
    expect(isValidDate(parseDayOrInstant(text, { in: tz('Asia/Tokyo') }))).toBe(false);
    expect(isValidDate(parseDayOrInstant(text))).toBe(false);
  });

  it('never calls an invalid date the same day as anything', () => {
    expect(isSameCalendarDay(parseDayOrInstant('nope'), new Date())).toBe(false);
    expect(isSameCalendarDay(null, new Date())).toBe(false);
  });
});

describe.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata'])('with the device itself in %s', (zone) => {
  // Minutes east of UTC in January, when Los Angeles is on winter time; they do not hold for
  // summer dates there.
  const offsetMinutes = { UTC: 0, 'America/Los_Angeles': -8 * 60, 'Asia/Kolkata': 5.5 * 60 }[zone]!;
  beforeEach(() => {
    // Runs before each test body, so dates that depend on the zone must be built inside the tests,
    // not while the describe block is being collected.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = 'UTC';
  });

  it('reads "2000-01-10" as local midnight of 10 January', () => {
    const day = parseDayOrInstant('2000-01-10');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([2000, 0, 10, 0, 0]);
    // Local midnight in UTC terms is UTC midnight less the offset: 08:00 on the 10th for Los
    // Angeles, 18:30 on the 9th for Kolkata.
    expect(day.getTime()).toBe(Date.UTC(2000, 0, 10) - offsetMinutes * 60_000);
  });

  it('reads "2000-01-10T00:00:00Z" as that instant and garbage as an invalid date', () => {
    expect(parseDayOrInstant('2000-01-10T00:00:00Z').getTime()).toBe(Date.UTC(2000, 0, 10));
    expect(isValidDate(parseDayOrInstant('10/01/2000'))).toBe(false);
  });

  it('counts whole calendar years up to the day, not 365-day years', () => {
    const birth = parseDayOrInstant('2000-01-10');
    // One second before the 24th birthday. Six leap days lie between the dates, so dividing by
    // 365-day years would reach 24 several days too early.
    expect(wholeYearsBetween(new Date(2024, 0, 9, 23, 59, 59), birth)).toBe(23);
    expect(wholeYearsBetween(new Date(2024, 0, 10), birth)).toBe(24);
  });

  it('writes a local day with the locale and parts asked for', () => {
    const day = parseDayOrInstant('2024-03-01');
    // Read as UTC midnight, this day would print as 2/29/2024 in Los Angeles.
    expect(formatLocaleDate(day, 'en-US')).toBe('3/1/2024');
    expect(formatLocaleDate(day, 'en-US', { month: 'short', year: '2-digit' })).toBe('Mar 24');
  });
});

describe('wholeYearsBetween', () => {
  it('is null when either date is absent or invalid', () => {
    expect(wholeYearsBetween(valid, invalid)).toBeNull();
    expect(wholeYearsBetween(null, valid)).toBeNull();
    expect(wholeYearsBetween(valid, undefined)).toBeNull();
  });
});
