/*
 * Checks the numbers and labels behind the day strip. The geometry half turns a window width into
 * strip and cell sizes, a pager offset into strip units, and those into the strip's scroll offset
 * and a cell's look. The other half works on dates and games: labels by the local day, games
 * grouped by local day, and the mark a day gets from the players the viewer follows.
 */
import {
  cellOpacity,
  cellScale,
  selectionFactor,
  stripMetrics,
  stripOffset,
  toStripUnits,
} from '../stripGeometry';
import { dayCellLabel, dayMark, dayTemporalPosition, groupCalendarGamesByDay, type StripCalendarGame } from '../dayCells';

const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

describe('strip metrics', () => {
  // The strip is 60 narrower than the window, and a whole number of cells fills it: six of 55 in
  // 330, seven in 351, one in 40. At 60 nothing is left, and the cell width must be 0 rather than
  // a division by zero.
  it.each([
    [390, 330, 55],
    [411, 351, 351 / 7],
    [100, 40, 40],
    [60, 0, 0],
  ])('a window %d wide: strip %d, cells %d', (window, strip, day) => {
    const metrics = stripMetrics(window);
    expect(metrics.stripWidth).toBe(strip);
    expect(metrics.dayWidth).toBeCloseTo(day, 9);
    expect(Number.isFinite(metrics.dayWidth)).toBe(true);
  });

  it('gives 411 a cell of 50.142857…', () => {
    expect(stripMetrics(411).dayWidth.toFixed(6)).toBe('50.142857');
  });
});

describe('the strip offset follows the pager (390 wide, 31 days)', () => {
  const metrics = stripMetrics(390);
  const offsetOnPage = (page: number) => stripOffset(toStripUnits(page * 390, metrics), 31, metrics);

  // The current cell is centred: on page 15 its middle is at 15 × 55 + 27.5 = 852.5, and taking
  // off half the strip, 165, gives 687.5. Near the ends the offset is held between 0 and 31 × 55 −
  // 330 = 1375.
  it.each([
    ['the middle page, 15', 15, 687.5],
    ['the next page', 16, 742.5],
    ['the first page', 0, 0],
    ['the second page, still at the start', 1, 0],
    ['the last page', 30, 1375],
    ['halfway between 15 and 16', 15.5, 715],
  ])('%s', (_, page, offset) => {
    expect(offsetOnPage(page)).toBeCloseTo(offset, 9);
  });

  it('scales the pager offset by strip over window', () => {
    expect(toStripUnits(390 * 15, metrics)).toBe(330 * 15);
    // A window without width gives 0 instead of dividing by it.
    expect(toStripUnits(100, stripMetrics(0))).toBe(0);
  });
});

describe('a cell\'s look', () => {
  const W = 330;
  // The factor falls from 1 to 0 over one page. Scale is 1 + 0.1 × factor and a past day's opacity
  // 0.3 + 0.7 × factor, so halfway reads 1.05 and 0.65; future and present days stay opaque.
  it.each([
    ['on its page', 15 * W, 1, 1.1, 1, 1],
    ['halfway to the next page', 15.5 * W, 0.5, 1.05, 0.65, 1],
    ['one page away', 16 * W, 0, 1, 0.3, 1],
    ['far away', 3 * W, 0, 1, 0.3, 1],
  ])('%s', (_, adjusted, factor, scale, pastOpacity, futureOpacity) => {
    const f = selectionFactor(adjusted, 15, W);
    expect(f).toBeCloseTo(factor, 9);
    expect(cellScale(f)).toBeCloseTo(scale, 9);
    expect(cellOpacity(f, 'past')).toBeCloseTo(pastOpacity, 9);
    expect(cellOpacity(f, 'future')).toBe(futureOpacity);
    expect(cellOpacity(f, 'present')).toBe(1);
  });

  it('reads as unselected before the strip has a width', () => {
    expect(selectionFactor(100, 0, 0)).toBe(0);
    expect(selectionFactor(Number.NaN, 0, 330)).toBe(0);
  });
});

describe('labels and temporal positions by the device clock', () => {
  it.each([
    ['today', [2024, 10, 5], 'TODAY', 'present'],
    ['tomorrow', [2024, 10, 6], '06.11', 'future'],
    ['yesterday', [2024, 10, 4], '04.11', 'past'],
    ['a year on', [2025, 0, 1], '01.01', 'future'],
  ])('%s', (_, [y, m, d], label, position) => {
    process.env.TZ = 'America/New_York';
    // This is already 6 November in UTC, yet "TODAY" has to stay on the 5th because the local day
    // decides.
    const now = new Date(2024, 10, 5, 23, 59);
    const day = new Date(y!, m!, d!);
    expect(dayCellLabel(day, now)).toBe(label);
    expect(dayTemporalPosition(day, now)).toBe(position);
  });
});

describe('calendar games by local day', () => {
  const game = (id: string, startAt: string): StripCalendarGame => ({
    id,
    whitePlayerId: 'w',
    blackPlayerId: 'b',
    startAt,
  });
  // 23:30 UTC is 05:00 on the 6th in Kolkata but 18:30 on the 5th in New York. The start that is
  // no date drops out of the groups, and games of one day keep the input order.
  const GAMES = [game('late', '2024-11-05T23:30:00.000Z'), game('noon', '2024-11-05T12:00:00.000Z'), game('bad', 'soon')];

  it.each([
    ['Asia/Kolkata', { '2024-11-05': ['noon'], '2024-11-06': ['late'] }],
    ['America/New_York', { '2024-11-05': ['late', 'noon'] }],
    ['UTC', { '2024-11-05': ['late', 'noon'] }],
  ])('%s', (zone, expected) => {
    process.env.TZ = zone;
    const grouped = Object.fromEntries(
      [...groupCalendarGamesByDay(GAMES)].map(([key, games]) => [key, games.map((g) => g.id)]),
    );
    expect(grouped).toEqual(expected);
  });
});

describe('a day\'s mark', () => {
  const game = (white: string, whiteImage: string | null, black: string, blackImage: string | null): StripCalendarGame => ({
    id: `${white}-${black}`,
    whitePlayerId: white,
    whitePlayerImageId: whiteImage,
    blackPlayerId: black,
    blackPlayerImageId: blackImage,
    startAt: '2024-11-06T13:00:00.000Z',
  });
  const follows = (...ids: string[]) => ids.map((playerId) => ({ playerId }));

  // The followed list is walked in its own order, and the first player found in a game settles the
  // mark, with the picture taken from that player's side. With c, b, a followed, c does not play,
  // so b wins although a's game comes first.
  it.each([
    ['no games: no mark', [], follows('a'), { kind: 'none' }],
    ['games without followed players: the dot', [game('x', 'ix', 'y', 'iy')], follows('a'), { kind: 'dot' }],
    [
      'a followed player with a picture: the portrait of their side',
      [game('x', 'ix', 'y', 'iy'), game('z', 'iz', 'a', 'ia')],
      follows('a'),
      { kind: 'portrait', playerId: 'a', imageId: 'ia' },
    ],
    [
      'the first followed player found has no picture: the dot, whatever a later one has',
      [game('a', null, 'y', 'iy'), game('b', 'ib', 'z', 'iz')],
      follows('a', 'b'),
      { kind: 'dot' },
    ],
    [
      'the viewer\'s order decides, not the games\'',
      [game('a', 'ia', 'y', 'iy'), game('b', 'ib', 'z', 'iz')],
      follows('c', 'b', 'a'),
      { kind: 'portrait', playerId: 'b', imageId: 'ib' },
    ],
    ['no viewer yet: the dot', [game('a', 'ia', 'y', 'iy')], undefined, { kind: 'dot' }],
  ])('%s', (_, games, followed, mark) => {
    expect(dayMark(games, followed)).toEqual(mark);
  });
});
