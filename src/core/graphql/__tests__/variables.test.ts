// Day and month bounds follow the time zone of the dates they are given. The app passes plain
// dates (the device's zone); these tables pass dates of a fixed zone, so they hold on any machine.
import { TZDate } from '@date-fns/tz';
import { dayGamesRange, gamesQueryVariables } from '@/discovery/games/useGames.graphql';
import {
  calendarOverlayRange,
  calendarQueryVariables,
  dayStripCalendarRange,
  upcomingEventsVariables,
} from '@/discovery/calendar/CalendarModal.graphql';
import {
  matchSummaryRecentFormVariables,
  RECENT_FORM_WINDOW_MS,
} from '@/game/summary/RecentFormSummaryEntry.graphql';
import { dailyBroltsVariables } from '@/daily/useDailyBrolts.graphql';
import { addPollVoteVariables, pollResultsVariables } from '@/game/feed/Poll.graphql';
import { setViewerPushTokenVariables } from '@/onboarding/usePushNotifications.graphql';
import {
  updatePlayerFollowVariables,
  updateTournamentFollowVariables,
  updateUserPreferencesVariables,
} from '@/settings/NotificationPrefs.graphql';
import { instantVariable } from '../variables';

/**
 * The zones differ in what they can upset: Oslo and New York change their clocks on different
 * dates and lie on opposite sides of UTC, Kolkata has a half-hour offset, and Santiago changes its
 * clock at midnight.
 */
const OSLO = 'Europe/Oslo';
const NEW_YORK = 'America/New_York';
const KOLKATA = 'Asia/Kolkata';
const SANTIAGO = 'America/Santiago';
/**
 * Exactly three digits of milliseconds and a final `Z`: the same instant written with an offset
 * such as `+02:00` does not match.
 */
const UTC_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** A local wall-clock time in a zone: month from 1. */
const local = (zone: string, y: number, m: number, d: number, h = 0, min = 0) =>
  new TZDate(y, m - 1, d, h, min, zone);

// The first three rows are one instant seen from three places: 12:15 in Oslo (UTC+2) and 06:15 in
// New York (UTC-4) are both 10:15 UTC, so the text must not depend on the zone that the date
// carries. The invalid date must give a text as well, where `toISOString` of a plain date throws a
// RangeError.
describe('instantVariable', () => {
  it.each([
    ['a plain date', new Date('2024-03-31T10:15:00Z'), '2024-03-31T10:15:00.000Z'],
    ['a date of Oslo', local(OSLO, 2024, 3, 31, 12, 15), '2024-03-31T10:15:00.000Z'],
    ['a date of New York', local(NEW_YORK, 2024, 3, 31, 6, 15), '2024-03-31T10:15:00.000Z'],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('writes %s as UTC text with milliseconds', (_, date, text) => {
    expect(instantVariable(date)).toBe(text);
  });
});

// The bounds have to come from the local calendar, not from adding 24 hours. On 31 March 2024 Oslo
// starts its day at UTC+1 (23:00Z the evening before) and ends it at UTC+2 (21:59:59.999Z), 23
// hours in all. Adding 24 hours would run until 22:59:59.999Z, one hour into 1 April.
describe('a day page: the local day from its first to its last millisecond', () => {
  it.each([
    [
      'Oslo, summer day',
      local(OSLO, 2024, 6, 15, 13),
      '2024-06-14T22:00:00.000Z',
      '2024-06-15T21:59:59.999Z',
    ],
    [
      'Oslo, day of the spring change (23 h)',
      local(OSLO, 2024, 3, 31),
      '2024-03-30T23:00:00.000Z',
      '2024-03-31T21:59:59.999Z',
    ],
    [
      'Oslo, day of the autumn change (25 h)',
      local(OSLO, 2024, 10, 27, 23, 59),
      '2024-10-26T22:00:00.000Z',
      '2024-10-27T22:59:59.999Z',
    ],
    [
      'New York, winter day',
      local(NEW_YORK, 2024, 1, 15, 0),
      '2024-01-15T05:00:00.000Z',
      '2024-01-16T04:59:59.999Z',
    ],
    [
      'New York, day of the spring change',
      local(NEW_YORK, 2024, 3, 10, 12),
      '2024-03-10T05:00:00.000Z',
      '2024-03-11T03:59:59.999Z',
    ],
    [
      'Kolkata (+5:30): local midnight is the evening before in UTC',
      local(KOLKATA, 2024, 11, 25, 9),
      '2024-11-24T18:30:00.000Z',
      '2024-11-25T18:29:59.999Z',
    ],
    [
      'New York, day of the autumn change (25 h)',
      local(NEW_YORK, 2024, 11, 3, 20),
      '2024-11-03T04:00:00.000Z',
      '2024-11-04T04:59:59.999Z',
    ],
    [
      // The day after the spring change at midnight: 9 Sep starts at 00:00 again (UTC-3).
      'Santiago, a day handed in at 01:00',
      local(SANTIAGO, 2024, 9, 9, 1),
      '2024-09-09T03:00:00.000Z',
      '2024-09-10T02:59:59.999Z',
    ],
    [
      'New York, New Year’s Eve',
      local(NEW_YORK, 2024, 12, 31, 23, 30),
      '2024-12-31T05:00:00.000Z',
      '2025-01-01T04:59:59.999Z',
    ],
  ])('%s', (_, day, gte, lt) => {
    // The time of day handed in must not matter: the rows pass midnight, noon and 23:59 and still
    // expect the bounds of the whole day.
    expect(dayGamesRange(day)).toEqual({ gte, lt });
  });

  it('asks for the first 20 games by round start, oldest first', () => {
    // The date range is that of `dayGamesRange` for the same day: midnight in Oslo in June is
    // 22:00 UTC on the day before.
    expect(gamesQueryVariables(local(OSLO, 2024, 6, 15))).toEqual({
      input: {
        filters: { dateRange: { gte: '2024-06-14T22:00:00.000Z', lt: '2024-06-15T21:59:59.999Z' } },
        order: { by: 'ROUND_START_AT', direction: 'ASC' },
        limit: 20,
        offset: 0,
      },
    });
  });
});

// Unlike the day page, which ends on the last millisecond of its day, these ranges end on a local
// midnight that no longer belongs to them.
describe('calendar ranges', () => {
  // Consecutive local midnights. A day number past the end of the month rolls over: 31 days from
  // 16 March end with "46 March", which is 15 April. Building each day from the calendar keeps it
  // at 00:00 across a clock change, where steps of 24 hours would slip by an hour.
  const days = (zone: string, from: [number, number, number], count: number) =>
    Array.from({ length: count }, (__, i) => local(zone, from[0], from[1], from[2] + i));

  // An overlay range covers the given month and the one before it. From 31 March it has to reach 1
  // February: going back one month with the day kept would give 31 February, which a date rolls
  // over into March. Its two ends may have different offsets, here 23:00Z for the winter midnight
  // and 22:00Z for the summer one.
  it.each([
    // [first day 00:00, the day after the last 00:00)
    [
      'day strip in Oslo across the spring change',
      dayStripCalendarRange(days(OSLO, [2024, 3, 16], 31)),
      '2024-03-15T23:00:00.000Z',
      '2024-04-15T22:00:00.000Z',
    ],
    [
      'day strip in New York across the year end',
      dayStripCalendarRange(days(NEW_YORK, [2024, 12, 18], 29)),
      '2024-12-18T05:00:00.000Z',
      '2025-01-16T05:00:00.000Z',
    ],
    [
      'day strip of one day',
      dayStripCalendarRange(days(OSLO, [2024, 6, 15], 1)),
      '2024-06-14T22:00:00.000Z',
      '2024-06-15T22:00:00.000Z',
    ],
    // [first of the month before, first of the month after)
    [
      'overlay in Oslo, January',
      calendarOverlayRange(local(OSLO, 2024, 1, 15)),
      '2023-11-30T23:00:00.000Z',
      '2024-01-31T23:00:00.000Z',
    ],
    [
      'overlay in New York, January',
      calendarOverlayRange(local(NEW_YORK, 2024, 1, 15)),
      '2023-12-01T05:00:00.000Z',
      '2024-02-01T05:00:00.000Z',
    ],
    [
      'overlay in Oslo, last day of March',
      calendarOverlayRange(local(OSLO, 2024, 3, 31, 23, 59)),
      '2024-01-31T23:00:00.000Z',
      '2024-03-31T22:00:00.000Z',
    ],
    [
      'overlay in UTC, November',
      calendarOverlayRange(local('UTC', 2024, 11, 5, 12)),
      '2024-10-01T00:00:00.000Z',
      '2024-12-01T00:00:00.000Z',
    ],
    [
      'overlay in Kolkata, November: midnights written as the day before',
      calendarOverlayRange(local('Asia/Kolkata', 2024, 11, 5, 12)),
      '2024-09-30T18:30:00.000Z',
      '2024-11-30T18:30:00.000Z',
    ],
    [
      'overlay in New York, first of December',
      calendarOverlayRange(local(NEW_YORK, 2024, 12, 1)),
      '2024-11-01T04:00:00.000Z',
      '2025-01-01T05:00:00.000Z',
    ],
  ])('%s', (_, range, gte, lt) => {
    // The range is compared after `calendarQueryVariables` has turned it into text, so one row
    // covers both the choice of the days and the form that is sent.
    expect(calendarQueryVariables(range)).toEqual({ input: { dateRange: { gte, lt } } });
  });

  it('has no range for a strip without days', () => {
    // The call sits in a function so that `expect` can catch the error; called directly, it would
    // throw before the assertion exists.
    expect(() => dayStripCalendarRange([])).toThrow();
  });
});

// 84 days × 86,400,000 ms = 7,257,600,000 ms. In the Oslo row the window ends at 12:00 local time
// (UTC+2) and starts at 11:00 local time (UTC+1), because the clock change in between is not
// evened out.
describe('recent form: one window of 84 days before a fixed end, for both players', () => {
  it.each([
    [
      'a plain date',
      new Date('2024-06-01T10:00:00.000Z'),
      '2024-03-09T10:00:00.000Z',
      '2024-06-01T10:00:00.000Z',
    ],
    // The window is counted in milliseconds, not in local days: a clock change inside it moves nothing.
    ['a date of Oslo', local(OSLO, 2024, 4, 15, 12), '2024-01-22T10:00:00.000Z', '2024-04-15T10:00:00.000Z'],
  ])('%s', (_, until, since, untilText) => {
    const variables = matchSummaryRecentFormVariables('white-id', 'black-id', until);
    expect(variables).toEqual({ player1Id: 'white-id', player2Id: 'black-id', since, until: untilText });
    // Measured on the finished texts, so a loss of precision in writing either instant would show
    // here as well.
    expect(Date.parse(variables.until) - Date.parse(variables.since)).toBe(7_257_600_000);
    expect(RECENT_FORM_WINDOW_MS).toBe(7_257_600_000);
  });
});

describe('limits and offsets: only first pages', () => {
  // The current time is good enough for the games row, since only the limit and the offset are
  // compared and neither depends on the day.
  it.each([
    ['gamesQuery', gamesQueryVariables(new Date()).input, 20],
    ['CalendarModal_UpcomingEvents', upcomingEventsVariables.input, 20],
    ['dailyBroltsQuery', dailyBroltsVariables.input, 200],
  ])('%s asks for its first page only', (_, input, limit) => {
    expect([input.limit, input.offset]).toEqual([limit, 0]);
  });
});

describe('inputs of single records', () => {
  it.each([
    [
      'game alerts off',
      updateUserPreferencesVariables('enableGameAlerts', false),
      { input: { enableGameAlerts: false } },
    ],
    [
      'daily alerts on',
      updateUserPreferencesVariables('enableDailyBroltAlerts', true),
      { input: { enableDailyBroltAlerts: true } },
    ],
    [
      'a player’s alerts',
      updatePlayerFollowVariables('p1', false),
      { input: { playerId: 'p1', enableAlerts: false } },
    ],
    [
      'a tournament’s alerts',
      updateTournamentFollowVariables('t1', true),
      { input: { tournamentId: 't1', enableAlerts: true } },
    ],
    ['poll results', pollResultsVariables('poll'), { input: { pollId: 'poll' } }],
    [
      'a poll vote',
      addPollVoteVariables('poll', 'option'),
      { input: { pollId: 'poll', pollOptionId: 'option' } },
    ],
    [
      'an iOS push token',
      setViewerPushTokenVariables('ios', 'tok'),
      { input: { tokenType: 'APNS', token: 'tok', appId: 'OSKER' } },
    ],
    [
      'an Android push token',
      setViewerPushTokenVariables('android', 'tok'),
      { input: { tokenType: 'FCM', token: 'tok', appId: 'OSKER' } },
    ],
  ])('%s', (_, variables, expected) => {
    // Strict equality also rejects keys whose value is undefined, which `toEqual` would let pass.
    // That matters for the preferences: the input must name only the switch that was changed, and
    // the cache's optimistic result copies the fields of this input.
    expect(variables).toStrictEqual(expected);
  });

  // The last three names exist on every plain object through its prototype, so a bare lookup by
  // platform name would find something for them. They must count as unknown, just like `web` and
  // `windows`.
  it.each(['web', 'windows', 'constructor', '__proto__', 'toString'])(
    'has no push token type for %s',
    (platform) => {
      expect(setViewerPushTokenVariables(platform, 'tok')).toBeUndefined();
    },
  );

  it('writes every instant in the one form the backend accepts', () => {
    // Takes instants from three different builders and from dates that carry a zone, since such a
    // date could otherwise end up written with its own offset.
    const texts = [
      ...Object.values(dayGamesRange(local(NEW_YORK, 2024, 3, 10))),
      ...Object.values(calendarQueryVariables(calendarOverlayRange(local(OSLO, 2024, 3, 1))).input.dateRange),
      matchSummaryRecentFormVariables('a', 'b', local(OSLO, 2024, 3, 1)).since,
    ];
    for (const text of texts) expect(text).toMatch(UTC_INSTANT);
  });
});
