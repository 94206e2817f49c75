/**
 * The Games tab's world for the browser checks, round Tuesday 5 November 2024 in Oslo: games
 * on several days (three on Thursday 7 Nov), two players the viewer may follow, one with a
 * picture who plays on 6 Nov and one without who plays on 8 Nov, and the championship's first
 * games on 25 Nov.
 */
import type { FixtureDocument } from '../control';

/**
 * This is 12:00 UTC, which is 13:00 in Oslo (UTC+1 in November). It falls after Monday's drawn
 * game and three hours before the 'tue' game at 15:00 UTC, so that game is still to come.
 */
export const OSLO_TUESDAY_NOON = '2024-11-05T12:00:00.000Z';

/**
 * The time zone settles which day a game belongs to, while the locale is chosen apart from it, so
 * days follow Oslo and formatting follows US English. `as const` keeps the values as read-only
 * literals.
 */
export const GAMES_TAB_SETUP = {
  timezoneId: 'Europe/Oslo',
  locale: 'en-US',
  viewport: { width: 390, height: 844 },
} as const;

/**
 * Builds a fresh object on each call, so a test can alter its world without changing another's.
 */
export function gamesTabWorld(): FixtureDocument {
  // Games name their players by `key`, so a renamed player must be renamed in each pairing too.
  // Nepo plays in 'fri' alone; adding him elsewhere would change which days a filter on him
  // leaves. No game falls from 9 to 24 November, which leaves a long gap before 'wcc-1'.
  return {
    base: 'empty',
    players: [
      { key: 'carlsen', name: 'Magnus Carlsen', nickname: 'Carlsen', editorialPriority: 1 },
      { key: 'nepo', name: 'Ian Nepomniachtchi', nickname: 'Nepo', imageId: null },
      { key: 'ding', name: 'Ding Liren', nickname: 'Ding' },
      { key: 'caruana', name: 'Fabiano Caruana', nickname: 'Caruana' },
      { key: 'gukesh', name: 'Gukesh Dommaraju', nickname: 'Gukesh' },
      { key: 'hikaru', name: 'Hikaru Nakamura', nickname: 'Hikaru' },
    ],
    tournaments: [
      {
        key: 'open',
        title: 'November Open',
        rounds: [
          {
            key: 'r1',
            title: 'Round 1',
            startAt: '2024-11-04T14:00:00.000Z',
            games: [{ key: 'mon', white: 'ding', black: 'caruana', result: 'DRAW' }],
          },
          {
            key: 'r2',
            title: 'Round 2',
            startAt: '2024-11-05T15:00:00.000Z',
            games: [{ key: 'tue', white: 'caruana', black: 'gukesh' }],
          },
          {
            key: 'r3',
            title: 'Round 3',
            startAt: '2024-11-06T15:00:00.000Z',
            games: [{ key: 'wed', white: 'gukesh', black: 'carlsen' }],
          },
          {
            key: 'r4',
            title: 'Round 4',
            startAt: '2024-11-07T15:00:00.000Z',
            games: [
              { key: 'thu-1', white: 'hikaru', black: 'ding' },
              { key: 'thu-2', white: 'caruana', black: 'gukesh' },
              { key: 'thu-3', white: 'carlsen', black: 'hikaru' },
            ],
          },
          {
            key: 'r5',
            title: 'Round 5',
            startAt: '2024-11-08T15:00:00.000Z',
            games: [{ key: 'fri', white: 'nepo', black: 'caruana' }],
          },
        ],
      },
      {
        key: 'wcc',
        title: 'World Championship',
        rounds: [
          {
            key: 'g1',
            title: 'Game 1',
            startAt: '2024-11-25T09:00:00.000Z',
            games: [{ key: 'wcc-1', white: 'ding', black: 'gukesh' }],
          },
        ],
      },
    ],
    featuredGame: null,
  };
}
