/*
 * Checks the plain functions behind a highlight card: the two-line date label, whether the viewer
 * follows the event, and the route it opens. The label cases cover several time zones and a
 * foreign default locale, since days are read in the device's zone while the month names must stay
 * English. Incomplete input is expected to give a fallback and not an exception.
 */
import { es } from 'date-fns/locale/es';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import {
  formatRange,
  isUpcomingEventFollowed,
  upcomingEventHref,
  upcomingEventRangeLabel,
} from '../highlights';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/**
 * Takes months from 1, unlike Date. Noon is the default hour, and the zone is the one in force at
 * the time of the call.
 */
const local = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);

describe('formatRange', () => {
  // The dates are wrapped in functions because Jest reads this table before a test runs; built
  // directly, they would belong to the zone in force before the test sets its own. March 2024 to
  // March 2025 needs the two-line form, so comparing month numbers alone is not enough.
  it.each<[string, string, () => [Date, Date | null], string]>([
    ['within one month', 'UTC', () => [local(2024, 3, 3), local(2024, 3, 12)], '3-12\nmar'],
    [
      'across two months',
      'America/New_York',
      () => [local(2024, 2, 28), local(2024, 3, 3)],
      '28 feb\n-3 mar',
    ],
    ['across the new year', 'Asia/Kolkata', () => [local(2024, 12, 28), local(2025, 1, 3)], '28 dec\n-3 jan'],
    ['within one day', 'Europe/Oslo', () => [local(2024, 3, 5, 9), local(2024, 3, 5, 18)], '5-5\nmar'],
    ['the same month of two years', 'UTC', () => [local(2024, 3, 5), local(2025, 3, 6)], '5 mar\n-6 mar'],
    ['without an end', 'UTC', () => [local(2024, 3, 5), null], '5-5\nmar'],
    ['with an end that names no instant', 'UTC', () => [local(2024, 3, 5), new Date(Number.NaN)], '5-5\nmar'],
    ['without a start', 'UTC', () => [new Date(Number.NaN), local(2024, 3, 5)], ''],
  ])('%s', (_, zone, dates, label) => {
    process.env.TZ = zone;
    const [start, end] = dates();
    expect(formatRange(start, end)).toBe(label);
  });

  it('writes the same English texts under Spanish', () => {
    process.env.TZ = 'Europe/Madrid';
    // January, August and December are the telling months: Spanish shortens them to ene, ago and
    // dic, while feb and mar look the same in both languages.
    setDefaultOptions({ locale: es });
    try {
      expect(formatRange(local(2024, 3, 3), local(2024, 3, 12))).toBe('3-12\nmar');
      expect(formatRange(local(2024, 2, 28), local(2024, 3, 3))).toBe('28 feb\n-3 mar');
      expect(formatRange(local(2024, 12, 28), local(2025, 1, 3))).toBe('28 dec\n-3 jan');
      expect(formatRange(local(2024, 3, 5), local(2024, 3, 5))).toBe('5-5\nmar');
      expect(formatRange(local(2024, 1, 28), local(2024, 2, 2))).toBe('28 jan\n-2 feb');
      expect(formatRange(local(2024, 8, 1), local(2024, 8, 4))).toBe('1-4\naug');
    } finally {
      setDefaultOptions({});
    }
  });

  // The same label, now from ISO strings. An end that is missing or does not parse falls back to
  // the start day; a start that does not parse gives an empty label, even with a good end.
  it.each<[string, string, string | null | undefined, string]>([
    // 23:30 UTC on 29 February 2024 is 1 March in Oslo.
    ['read as days of the device', '2024-02-27T10:00:00.000Z', '2024-02-29T23:30:00.000Z', '27 feb\n-1 mar'],
    ['a null end', '2024-03-05T10:00:00.000Z', null, '5-5\nmar'],
    ['no end at all', '2024-03-05T10:00:00.000Z', undefined, '5-5\nmar'],
    ['an end that does not parse', '2024-03-05T10:00:00.000Z', 'later', '5-5\nmar'],
    ['a start that does not parse', 'soon', '2024-03-05T10:00:00.000Z', ''],
  ])('an event label, %s', (_, startAt, endAt, label) => {
    process.env.TZ = 'Europe/Oslo';
    expect(upcomingEventRangeLabel({ startAt, endAt })).toBe(label);
  });
});

describe('a highlight card', () => {
  // In the last case the match is second in the list, so looking at the first entry alone would
  // fail.
  it.each([
    ['no viewer yet', undefined, false],
    ['a viewer without its list', {}, false],
    ['a viewer who follows other tournaments', { followedTournaments: [{ tournamentId: 't2' }] }, false],
    [
      'a viewer who follows it',
      { followedTournaments: [{ tournamentId: 't2' }, { tournamentId: 't1' }] },
      true,
    ],
  ])('is followed for %s: %s', (_, viewer, followed) => {
    expect(isUpcomingEventFollowed(viewer, 't1')).toBe(followed);
  });

  // An unfamiliar kind gives null like OTHER, so it opens no page. The id with a slash and a
  // question mark stays as it is in params and is not pasted into the path, where it would change
  // the route.
  it.each([
    ['TOURNAMENT', { pathname: '/tournaments/[id]', params: { id: 'a/b?c' } }],
    ['OTHER', null],
    ['SOMETHING_NEW', null],
  ])('of kind %s leads to %j', (kind, href) => {
    expect(upcomingEventHref({ id: 'a/b?c', kind })).toEqual(href);
  });
});
