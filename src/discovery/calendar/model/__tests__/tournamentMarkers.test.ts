/*
 * Checks how tournament records become day markers and legend names, and when a new list counts as
 * unchanged. Marker and legend cases pass their records through readTournamentSpans first, then
 * ask about single days or November 2024; the last group compares raw records directly. Where the
 * result depends on the local day, the test sets the zone to Oslo before a local date is made.
 * EARLY and LATE are shared between the groups and are copied, not altered.
 */
import {
  getTournamentMarker,
  legendTournaments,
  readTournamentSpans,
  tournamentsUnchanged,
  type CalendarTournamentRecord,
} from '../tournamentMarkers';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

// Oslo in November 2024 is UTC+1: its midnights are 23:00 UTC the day before.
const OSLO = 'Europe/Oslo';

const tournament = (
  id: string,
  startAt: string,
  endAt: string | null,
  title = id,
): CalendarTournamentRecord => ({
  id,
  startAt,
  endAt,
  title,
});

/** The marker of each listed November day, as "S" (start disc), "E" (end disc), "SE", "-" (bar) or "". */
function markersOf(tournaments: CalendarTournamentRecord[], days: number[]): string[] {
  const spans = readTournamentSpans(tournaments);
  return days.map((day) => {
    // A local midnight, like the grid's cells, so the caller must have set TZ already; month 10 is
    // November.
    const marker = getTournamentMarker(new Date(2024, 10, day), spans);
    if (!marker) return '';
    if (marker.isInRange) return '-';
    return `${marker.isStartDay ? 'S' : ''}${marker.isEndDay ? 'E' : ''}`;
  });
}

const EARLY = tournament('early', '2024-11-03T10:00:00.000Z', '2024-11-10T18:00:00.000Z');
const LATE = tournament('late', '2024-11-06T10:00:00.000Z', '2024-11-14T18:00:00.000Z');

describe('the marker of a day', () => {
  // A first day is matched by calendar day: EARLY starts at 11:00 in Oslo, after the midnight of
  // the 3rd, so comparing times alone would miss it. With EARLY listed first, the 10th shows its
  // end disc and the 11th falls through to LATE's bar. With LATE first, the 6th shows LATE's start
  // disc, and the 3rd, which LATE does not reach, shows EARLY's. A record with one unreadable date
  // is dropped whole, so its readable date marks nothing.
  it.each<[string, CalendarTournamentRecord[], number[], string[]]>([
    ['a tournament over several days', [EARLY], [2, 3, 4, 9, 10, 11], ['', 'S', '-', '-', 'E', '']],
    // The earlier one in the list wins where they overlap; the later one's first day inside it is a plain bar.
    ['two overlapping tournaments', [EARLY, LATE], [5, 6, 10, 11, 14, 15], ['-', '-', 'E', '-', 'E', '']],
    ['the same two listed the other way round', [LATE, EARLY], [3, 5, 6, 10, 14], ['S', '-', 'S', '-', 'E']],
    [
      'a one-day tournament',
      [tournament('one', '2024-11-20T09:00:00.000Z', '2024-11-20T21:00:00.000Z')],
      [19, 20, 21],
      ['', 'SE', ''],
    ],
    [
      'a tournament without end',
      [tournament('open', '2024-11-20T09:00:00.000Z', null)],
      [19, 20, 21],
      ['', 'SE', ''],
    ],
    // Both discs, and nothing between them.
    [
      'an end before the start',
      [tournament('odd', '2024-11-20T09:00:00.000Z', '2024-11-17T09:00:00.000Z')],
      [16, 17, 18, 20, 21],
      ['', 'E', '', 'S', ''],
    ],
    // 23:30 UTC on 4 November is already 5 November in Oslo.
    [
      'dates read as Oslo days',
      [tournament('night', '2024-11-04T23:30:00.000Z', '2024-11-06T23:30:00.000Z')],
      [4, 5, 6, 7],
      ['', 'S', '-', 'E'],
    ],
    [
      'an unparsable start',
      [tournament('bad', 'soon', '2024-11-20T09:00:00.000Z'), EARLY],
      [3, 20],
      ['S', ''],
    ],
    [
      'an unparsable end',
      [tournament('bad', '2024-11-02T09:00:00.000Z', '2024-13-40'), EARLY],
      [2, 3],
      ['', 'S'],
    ],
    ['no tournaments', [], [1, 15, 30], ['', '', '']],
  ])('%s', (_, tournaments, days, markers) => {
    process.env.TZ = OSLO;
    expect(markersOf(tournaments, days)).toEqual(markers);
  });

  it('marks a tournament that runs through the whole month on every day', () => {
    process.env.TZ = OSLO;
    const season = [tournament('season', '2024-10-20T09:00:00.000Z', '2024-12-10T09:00:00.000Z')];
    // The set collapses the 30 markers, so a blank or a disc on a single day would add a second
    // member.
    expect(
      new Set(
        markersOf(
          season,
          Array.from({ length: 30 }, (_, i) => i + 1),
        ),
      ),
    ).toEqual(new Set(['-']));
  });

  it('marks nothing on an invalid day', () => {
    // EARLY is in the list so that null comes from the unreadable day and not from an empty list.
    expect(getTournamentMarker(new Date(Number.NaN), readTournamentSpans([EARLY]))).toBeNull();
  });
});

describe('the legend of a month', () => {
  // Built on each call, after the test has set TZ; a date made while the suite is being described
  // could be the midnight of another zone.
  const november = () => new Date(2024, 10, 5);
  const titles = (tournaments: CalendarTournamentRecord[]) =>
    legendTournaments(readTournamentSpans(tournaments), november()).map((t) => t.title);

  // The filter runs before the cut to two, so Season, listed first but starting in October and
  // ending in December, takes no place from One day. The month match includes the year, which
  // leaves out November 2023.
  it.each<[string, CalendarTournamentRecord[], string[]]>([
    [
      'three that start in the month: the first two',
      [
        tournament('a', '2024-11-02T10:00:00.000Z', '2024-11-04T10:00:00.000Z', 'First'),
        tournament('b', '2024-11-12T10:00:00.000Z', '2024-11-14T10:00:00.000Z', 'Second'),
        tournament('c', '2024-11-22T10:00:00.000Z', '2024-11-24T10:00:00.000Z', 'Third'),
      ],
      ['First', 'Second'],
    ],
    [
      'one that runs through the whole month is not named',
      [
        tournament('season', '2024-10-20T09:00:00.000Z', '2024-12-10T09:00:00.000Z', 'Season'),
        tournament('a', '2024-11-02T10:00:00.000Z', null, 'One day'),
      ],
      ['One day'],
    ],
    [
      'one that ends in the month, one that starts in it',
      [
        tournament('in', '2024-10-28T10:00:00.000Z', '2024-11-02T10:00:00.000Z', 'Ends'),
        tournament('out', '2024-11-28T10:00:00.000Z', '2024-12-02T10:00:00.000Z', 'Starts'),
      ],
      ['Ends', 'Starts'],
    ],
    [
      'the same month of another year, and an unreadable one, are not named',
      [
        tournament('old', '2023-11-10T10:00:00.000Z', '2023-11-12T10:00:00.000Z', 'Last year'),
        tournament('bad', 'tbd', null, 'Unreadable'),
      ],
      [],
    ],
    // 30 November 23:30 UTC is 1 December in Oslo.
    ['a start read as an Oslo day', [tournament('late', '2024-11-30T23:30:00.000Z', null, 'December')], []],
  ])('%s', (_, tournaments, expected) => {
    process.env.TZ = OSLO;
    expect(titles(tournaments)).toEqual(expected);
  });
});

describe('whether a new list of tournaments redraws a grid', () => {
  // Order counts because a day's marker and the legend both go by list order. The first row
  // spreads the records into new objects, so it passes by comparing fields, not identity.
  it.each<[string, CalendarTournamentRecord[], boolean]>([
    ['the same records anew', [{ ...EARLY }, { ...LATE }], true],
    ['an end moved under the same ids', [EARLY, { ...LATE, endAt: '2024-11-15T18:00:00.000Z' }], false],
    ['a start moved', [{ ...EARLY, startAt: '2024-11-02T10:00:00.000Z' }, LATE], false],
    ['an end gone', [EARLY, { ...LATE, endAt: null }], false],
    ['a new title', [EARLY, { ...LATE, title: 'Renamed' }], false],
    ['the order changed', [LATE, EARLY], false],
    ['one more', [EARLY, LATE, tournament('x', '2024-11-20T09:00:00.000Z', null)], false],
    ['one less', [EARLY], false],
  ])('%s: unchanged is %s', (_, next, unchanged) => {
    expect(tournamentsUnchanged([EARLY, LATE], next)).toBe(unchanged);
  });

  it('counts a missing end and a null end alike', () => {
    // Leaves endAt off the record altogether, so undefined meets null; both become null before
    // they are compared.
    const { endAt: _, ...withoutEnd } = tournament('a', '2024-11-02T10:00:00.000Z', null);
    expect(tournamentsUnchanged([withoutEnd], [tournament('a', '2024-11-02T10:00:00.000Z', null)])).toBe(
      true,
    );
  });
});
