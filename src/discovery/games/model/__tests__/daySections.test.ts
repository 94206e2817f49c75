/*
 * Checks how a day's games become list sections, when the featured section joins them, and which
 * text an empty day gets. Local dates decide the last two, so the time zone is set first and the
 * dates are built afterwards. Groupings are compared in a short text form that shows keys, order
 * and game ids at once.
 */
import { buildDaySections, emptyDayText, type DayGameRecord } from '../daySections';

const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

function game(id: string, tournament: string, roundTitle: string, startAt: string): DayGameRecord {
  return {
    id,
    trial: { round: { title: roundTitle, startAt, tournament: { id: tournament, title: `${tournament} title` } } },
  };
}

/** Each section as "key: game ids" (the featured section as "demo: teaser"). */
const outline = (sections: ReturnType<typeof buildDaySections>) =>
  sections.map((s) => `${s.key}: ${s.data.map((item) => item.id).join(',')}`);

describe('buildDaySections groups a day by tournament and round', () => {
  beforeEach(() => {
    process.env.TZ = 'Europe/Oslo';
  });
  // Functions rather than constants: a constant would be built while the tests are being
  // collected, before beforeEach has set the zone.
  const day = () => new Date(2026, 11, 28);
  const now = () => new Date(2026, 11, 28, 15);

  it('two round titles of one tournament give two sections, with distinct keys and headings', () => {
    const games = [
      game('g1', 'wcc', 'Round 1', '2026-12-28T10:00:00.000Z'),
      game('g2', 'wcc', 'Tiebreak', '2026-12-28T16:00:00.000Z'),
      game('g3', 'wcc', 'Round 1', '2026-12-28T10:00:00.000Z'),
    ];
    const sections = buildDaySections(games, day(), now());
    // The key joins tournament id and round title, so g3 rejoins g1 although g2 stands between
    // them.
    expect(outline(sections)).toEqual(['wcc-Round 1: g1,g3', 'wcc-Tiebreak: g2']);
    expect(sections.map((s) => [s.id, s.roundTitle, s.tournament.title])).toEqual([
      ['wcc', 'Round 1', 'wcc title'],
      ['wcc', 'Tiebreak', 'wcc title'],
    ]);
    expect(new Set(sections.map((s) => s.key)).size).toBe(2);
  });

  // In the first case the "open" section takes its place from g1 at 18:00, not from g3 at 08:00,
  // and so comes after "blitz" at 12:00. An unreadable start sorts last instead of upsetting the
  // order of the others.
  it.each([
    [
      'a shared title is one section, placed by the start of the round met first',
      [
        game('g1', 'open', 'Round 1', '2026-12-28T18:00:00.000Z'),
        game('g2', 'blitz', 'Final', '2026-12-28T12:00:00.000Z'),
        game('g3', 'open', 'Round 1', '2026-12-28T08:00:00.000Z'),
      ],
      ['blitz-Final: g2', 'open-Round 1: g1,g3'],
    ],
    [
      'equal starts keep the reply order',
      [
        game('g1', 'b', 'Round 2', '2026-12-28T12:00:00.000Z'),
        game('g2', 'a', 'Round 2', '2026-12-28T12:00:00.000Z'),
        game('g3', 'c', 'Round 1', '2026-12-28T11:00:00.000Z'),
      ],
      ['c-Round 1: g3', 'b-Round 2: g1', 'a-Round 2: g2'],
    ],
    [
      'a start that is no instant goes last',
      [game('g1', 'x', 'R', 'not a date'), game('g2', 'y', 'R', '2026-12-28T12:00:00.000Z')],
      ['y-R: g2', 'x-R: g1'],
    ],
  ])('%s', (_, games, expected) => {
    expect(outline(buildDaySections(games, day(), now()))).toEqual(expected);
  });
});

describe('the featured section: last, on today only, before 1 November 2024 (local), with games', () => {
  // On 31 October the section appears with this game of 30 October, so what counts is that the
  // list is not empty, not when the game starts.
  const GAMES = () => [game('g1', 'wcc', 'Round 1', '2024-10-30T12:00:00.000Z')];
  // Months count from zero, so [2024, 9, 30] is 30 October and [2024, 10, 1] is 1 November. The
  // cut-off is exclusive: 23:59 on 31 October still has the section, midnight of 1 November no
  // longer does.
  it.each([
    ['today, 30 October 2024', 'Europe/Oslo', [2024, 9, 30], [2024, 9, 30, 12], GAMES(), true],
    ['the last minute before the cut-off', 'Asia/Kolkata', [2024, 9, 31], [2024, 9, 31, 23, 59], GAMES(), true],
    ['today at local midnight of 1 November 2024', 'America/New_York', [2024, 10, 1], [2024, 10, 1], GAMES(), false],
    ['today, 28 December 2026', 'Europe/Oslo', [2026, 11, 28], [2026, 11, 28, 9], GAMES(), false],
    ['another day than today', 'Europe/Oslo', [2024, 9, 29], [2024, 9, 30, 12], GAMES(), false],
    ['today without games', 'Europe/Oslo', [2024, 9, 30], [2024, 9, 30, 12], [], false],
  ])('%s (%s)', (_, zone, dayParts, nowParts, games, featured) => {
    process.env.TZ = zone;
    const [y, m, d] = dayParts as [number, number, number];
    // Cases without a time mean local midnight.
    const [ny, nm, nd, nh = 0, nmin = 0] = nowParts as number[];
    const sections = buildDaySections(games, new Date(y, m, d), new Date(ny!, nm!, nd!, nh, nmin));
    expect(sections.some((s) => s.t === 'teaser')).toBe(featured);
    if (featured) {
      expect(sections.at(-1)).toMatchObject({
        t: 'teaser',
        key: 'demo',
        id: 'demo',
        tournament: { id: 'Demo Games', title: 'Demo Games' },
        data: [{ t: 'teaser', id: 'teaser' }],
      });
    }
  });
});

describe('emptyDayText', () => {
  // The time of day must not matter: 23:59 is compared with the midnight that stands for the same
  // day. Yesterday gets the same text as tomorrow.
  it.each([
    ['today', [2024, 10, 5], [2024, 10, 5, 23, 59], 'There are no games today'],
    ['another day', [2024, 10, 6], [2024, 10, 5, 23, 59], 'There are no games this day'],
    ['yesterday', [2024, 10, 4], [2024, 10, 5], 'There are no games this day'],
  ])('%s', (_, [y, m, d], [ny, nm, nd, nh = 0, nmin = 0], text) => {
    process.env.TZ = 'Asia/Kolkata';
    expect(emptyDayText(new Date(y!, m!, d!), new Date(ny!, nm!, nd!, nh, nmin))).toBe(text);
  });
});
