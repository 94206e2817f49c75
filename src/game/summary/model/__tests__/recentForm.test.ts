/*
 * Checks the pure functions behind the recent-form row, without rendering. Games are turned into
 * entries as one player sees them, the number of entries decides how many empty places go in
 * front, and an entry becomes the tooltip text. Dates are compared in UTC or through the device's
 * own formatting, so the outcome does not depend on where the tests run.
 */
import {
  placeholderCount,
  recentFormEntries,
  recentFormTooltipText,
  type RecentFormGame,
} from '../recentForm';

const ME = 'p-me';
/**
 * Puts the player on the given side and derives the opponent's name from the id, so 'White g1' in
 * an expectation shows that the name came from the other side of that very game.
 */
const game = (
  id: string,
  result: RecentFormGame['result'],
  side: 'white' | 'black',
  startAt: string | null = '2024-11-04T15:00:00.000Z',
): RecentFormGame => ({
  id,
  startAt,
  result,
  whitePlayer: side === 'white' ? { id: ME, name: 'Me' } : { id: `w-${id}`, name: `White ${id}` },
  blackPlayer: side === 'black' ? { id: ME, name: 'Me' } : { id: `b-${id}`, name: `Black ${id}` },
});

describe('recentFormEntries', () => {
  it.each<[string, RecentFormGame, object]>([
    [
      'black wins with black',
      game('g1', 'BLACK', 'black'),
      { playedAs: 'BLACK', result: 'WIN', opponentName: 'White g1' },
    ],
    ['white wins against black', game('g2', 'WHITE', 'black'), { playedAs: 'BLACK', result: 'LOSS' }],
    [
      'white wins with white',
      game('g3', 'WHITE', 'white'),
      { playedAs: 'WHITE', result: 'WIN', opponentName: 'Black g3' },
    ],
    ['black wins against white', game('g4', 'BLACK', 'white'), { playedAs: 'WHITE', result: 'LOSS' }],
    ['a draw with white', game('g5', 'DRAW', 'white'), { playedAs: 'WHITE', result: 'DRAW' }],
    ['a draw with black', game('g6', 'DRAW', 'black'), { playedAs: 'BLACK', result: 'DRAW' }],
  ])('%s', (_label, input, expected) => {
    // Taking the rest as well proves that one game gives exactly one entry.
    const [entry, ...rest] = recentFormEntries([input], ME);
    expect(rest).toEqual([]);
    expect(entry).toMatchObject({ id: input.id, ...expected });
    expect(entry?.date.toISOString()).toBe('2024-11-04T15:00:00.000Z');
  });

  // The text 'yesterday' is not empty, so it passes the first check and is dropped only once it
  // fails to parse as a date. The skipped games must not disturb the order of the others.
  it('skips games without a result or a readable start time and keeps the list order', () => {
    const games = [
      game('newest', 'WHITE', 'white'),
      game('unfinished', null, 'white'),
      game('no-start', 'DRAW', 'black', null),
      game('bad-start', 'DRAW', 'black', 'yesterday'),
      game('oldest', 'DRAW', 'black'),
    ];
    expect(recentFormEntries(games, ME).map((e) => e.id)).toEqual(['newest', 'oldest']);
  });

  // An id that matches neither player falls to the black side. A 'BLACK' result then counts as a
  // win, and the opponent is the white player, here 'Me'.
  it('counts as black whenever the player is not the white player', () => {
    const stranger = recentFormEntries([game('g', 'BLACK', 'white')], 'someone-else');
    expect(stranger[0]).toMatchObject({ playedAs: 'BLACK', result: 'WIN', opponentName: 'Me' });
  });

  it.each([null, undefined, []])('gives no entries for %p', (games) => {
    expect(recentFormEntries(games, ME)).toEqual([]);
  });
});

describe('placeholderCount', () => {
  // The count never goes below zero: 7 entries filled up to 5 would give -2, which becomes 0.
  // Without a target there are no empty places.
  it.each<[number, number | undefined, number]>([
    [3, 5, 2],
    [5, 5, 0],
    [7, 5, 0],
    [0, 5, 5],
    [3, undefined, 0],
  ])('%i entries filled up to %p → %i empty places', (entries, fillUpTo, expected) => {
    expect(placeholderCount(entries, fillUpTo)).toBe(expected);
  });
});

describe('recentFormTooltipText', () => {
  it('names the colour the player had, the opponent and the date', () => {
    const [won] = recentFormEntries([game('g1', 'BLACK', 'black')], ME);
    const [drew] = recentFormEntries([game('g2', 'DRAW', 'white')], ME);
    // Fixing both locale and time zone makes the text predictable; in a zone far enough east of
    // UTC, 15:00 would already be the next day.
    const us = (date: Date) => date.toLocaleDateString('en-US', { timeZone: 'UTC' });
    expect(recentFormTooltipText(won!, us)).toBe('Black vs White g1 on 11/4/2024');
    expect(recentFormTooltipText(drew!, us)).toBe('White vs Black g2 on 11/4/2024');
  });

  it("writes the date in the device's default form", () => {
    const [entry] = recentFormEntries([game('g1', 'WHITE', 'white')], ME);
    expect(recentFormTooltipText(entry!)).toBe(`White vs Black g1 on ${entry!.date.toLocaleDateString()}`);
  });
});
