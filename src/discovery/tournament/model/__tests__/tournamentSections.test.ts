/*
 * Checks with tables of cases how rounds become list sections and how a round's start becomes a
 * local date. The cases share one piece of state, the process's time zone, which the date cases
 * change and the hook puts back after each test.
 */
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { buildTournamentSections, formatRoundDate } from '../tournamentSections';

const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

const round = (id: string, startAt: string, trials: string[][]) => ({
  id,
  title: `Round ${id}`,
  startAt,
  trials: trials.map((games) => ({ games: games.map((gameId) => ({ id: gameId })) })),
});

/**
 * Shrinks each section to one line, its key and then its game ids: round 3 with trials [c, d] and
 * [e] gives "3: c,d,e".
 */
const outline = (rounds: ReturnType<typeof round>[]) =>
  buildTournamentSections<{ id: string }, ReturnType<typeof round>>(rounds).map(
    (s) => `${s.key}: ${s.data.map((g) => g.id).join(',')}`,
  );

describe('buildTournamentSections', () => {
  it.each([
    ['no rounds: no sections', [], []],
    ['rounds without games: one empty section each', [round('1', '2024-11-05T13:00:00Z', []), round('2', '2024-11-06T13:00:00Z', [[]])], ['1: ', '2: ']],
    [
      'the server order, not the date order; games trial by trial',
      [round('3', '2024-11-07T13:00:00Z', [['c', 'd'], ['e']]), round('1', '2024-11-05T13:00:00Z', [['a']])],
      ['3: c,d,e', '1: a'],
    ],
  ])('%s', (_, rounds, expected) => {
    expect(outline(rounds)).toEqual(expected);
  });
});

// One instant serves all the zones: 23:30 UTC is 18:30 the same day in New York but 08:30 the next
// day in Tokyo.
describe('formatRoundDate: the local date of the round\'s start', () => {
  it.each([
    ['America/New_York', enUS, '11/05/2024'],
    ['Asia/Tokyo', enUS, '11/06/2024'],
    ['Asia/Tokyo', es, '06/11/2024'],
    ['UTC', enUS, '11/05/2024'],
  ])('2024-11-05T23:30Z in %s', (zone, locale, text) => {
    process.env.TZ = zone;
    expect(formatRoundDate('2024-11-05T23:30:00.000Z', locale)).toBe(text);
  });

  it('is empty for a start that is no instant', () => {
    expect(formatRoundDate('tbd', enUS)).toBe('');
  });
});
