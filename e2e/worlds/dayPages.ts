/**
 * The day pages' world for the browser checks, seen from New York in November 2024: a busy
 * Tuesday (5 Nov) with live, finished and upcoming games, two round titles of one tournament and
 * two rounds that share a title; a Friday with 25 games; an empty Sunday (10 Nov); tournaments
 * whose rounds come out of date order, one round without games, one tournament without rounds
 * and one without a hero picture. The featured game is answered on the edge endpoint only.
 */
import type { FixtureDocument } from '../control';

/** Tuesday 5 November 2024, 12:00 in New York. */
export const NY_TUESDAY_NOON = '2024-11-05T17:00:00.000Z';
/** Sunday 10 November 2024, 12:00 in New York: no games that day. */
export const NY_EMPTY_SUNDAY_NOON = '2024-11-10T17:00:00.000Z';

export const DAY_PAGE_SETUP = {
  timezoneId: 'America/New_York',
  locale: 'en-US',
  viewport: { width: 390, height: 844 },
} as const;

export function dayPagesWorld(featured: FixtureDocument['featuredGame'] = { game: 'wcc-draw', edgeOnly: true }): FixtureDocument {
  return {
    base: 'empty',
    players: [
      { key: 'carlsen', name: 'Magnus Carlsen', nickname: 'Carlsen' },
      { key: 'nepo', name: 'Ian Nepomniachtchi', nickname: 'Nepo', imageId: null },
      { key: 'ding', name: 'Ding Liren', nickname: 'Ding' },
      { key: 'caruana', name: 'Fabiano Caruana', nickname: 'Caruana' },
      { key: 'gukesh', name: 'Gukesh Dommaraju', nickname: 'Gukesh' },
    ],
    tournaments: [
      {
        key: 'wcc',
        title: 'World Championship',
        // Rounds as the organisers listed them: not by date; round 2 has no games yet.
        rounds: [
          { key: 'r2', title: 'Round 2', startAt: '2024-11-06T18:00:00.000Z' },
          {
            key: 'r1',
            title: 'Round 1',
            startAt: '2024-11-05T15:00:00.000Z',
            games: [
              { key: 'wcc-draw', white: 'carlsen', black: 'nepo', result: 'DRAW' },
              { key: 'wcc-live', white: 'ding', black: 'caruana', plies: 10 },
            ],
          },
          {
            key: 'tb',
            title: 'Tiebreak',
            startAt: '2024-11-05T21:00:00.000Z',
            games: [{ key: 'wcc-tiebreak', white: 'gukesh', black: 'ding' }],
          },
        ],
      },
      {
        key: 'open',
        title: 'November Open',
        heroImageId: null,
        // Two rounds under one title: one section, placed by the round met first.
        rounds: [
          {
            key: 'o5a',
            title: 'Round 5',
            startAt: '2024-11-05T14:00:00.000Z',
            games: [{ key: 'open-won', white: 'caruana', black: 'gukesh', result: 'WHITE' }],
          },
          {
            key: 'o5b',
            title: 'Round 5',
            startAt: '2024-11-05T19:00:00.000Z',
            games: [{ key: 'open-later', white: 'nepo', black: 'carlsen' }],
          },
        ],
      },
      {
        key: 'rapid',
        title: 'Rapid Marathon',
        rounds: [
          {
            key: 'marathon',
            title: 'Marathon',
            startAt: '2024-11-08T15:00:00.000Z',
            games: Array.from({ length: 25 }, (_, i) => ({
              key: `rapid-${i + 1}`,
              white: i % 2 ? 'carlsen' : 'ding',
              black: i % 2 ? 'ding' : 'carlsen',
              result: (['WHITE', 'BLACK', 'DRAW'] as const)[i % 3],
            })),
          },
        ],
      },
      { key: 'future', title: 'Future Cup', startAt: '2024-12-01T15:00:00.000Z' },
    ],
    featuredGame: featured,
  };
}
