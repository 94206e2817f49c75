/**
 * Fixture documents for the backend's tests: one world that holds every case the screens must
 * show, around Tuesday 5 November 2024.
 */
import type { FixtureDocument } from '../../src/fixture/document';

/**
 * With the clock at this instant, Round 1 began three hours ago, Blitz Night starts in six hours,
 * and Rounds 2 and 3 are one and two days ahead. The milliseconds and the Z must stay, because
 * tests compare this text directly with instants the server writes out.
 */
export const NOV_5_NOON = '2024-11-05T12:00:00.000Z';

/** 25 finished games on 8 November, to page through. */
function bigDay(): NonNullable<FixtureDocument['tournaments']>[number] {
  // Colours alternate and results go round in threes: rapid-1 has ding as White and a white win,
  // rapid-2 swaps the colours and Black wins, rapid-3 is a draw, and rapid-4 starts the results
  // again. All 25 share one start, so only the given order can rank them, and a page of 20 leaves
  // five over.
  return {
    key: 'rapid',
    title: 'Rapid Marathon',
    rounds: [
      {
        key: 'marathon',
        title: 'Marathon',
        startAt: '2024-11-08T10:00:00.000Z',
        games: Array.from({ length: 25 }, (_, i) => ({
          key: `rapid-${i + 1}`,
          white: i % 2 ? 'carlsen' : 'ding',
          black: i % 2 ? 'ding' : 'carlsen',
          result: (['WHITE', 'BLACK', 'DRAW'] as const)[i % 3],
        })),
      },
    ],
  };
}

/**
 * Each call builds a new object, so a test that changes its copy does not affect the next. The
 * keys are what tests use to find the generated ids, so renaming one here breaks the tests that
 * look it up.
 */
export function screenWorld(): FixtureDocument {
  // An explicit null and a left-out field are different cases here, so do not tidy the nulls away.
  // The unplayed game is finished without a result, while the starting one is live with no plies.
  // The Someday Cup has no dates and therefore no place on the calendar. The question for 6
  // November lies after noon on the 5th and must be held back. Tests also count the games: one in
  // Round 3, five in Round 1 and 25 in the marathon make 31.
  return {
    base: 'empty',
    players: [
      {
        key: 'carlsen',
        name: 'Magnus Carlsen',
        nickname: 'Carlsen',
        countryCode: 'NO',
        fideTitle: 'GM',
        fideRatingStandard: 2831,
        latestWorldRank: 1,
        totalFollowers: 999,
        editorialPriority: 1,
        dateOfBirth: '1990-11-30',
        worldRankHistory: [
          { date: '2024-09', rank: 2 },
          { date: '2024-10-01', rank: 1 },
        ],
        playingStyle: { endgame: 0.9, tactics: null, attack: 0.7 },
        styleCurator: null,
      },
      {
        key: 'nepo',
        name: 'Ian Nepomniachtchi',
        imageId: null,
        countryCode: 'RU',
        latestWorldRank: 2,
        fideRatingStandard: 0,
        totalFollowers: null,
        yearOfBirth: 1990,
        worldRankHistory: [{ date: '2024-10-01', rank: null }],
      },
      { key: 'ding', name: 'Ding Liren', countryCode: 'HK', editorialPriority: 2 },
      { key: 'belarus', name: 'Alexei Fedorov', countryCode: 'BY' },
      { key: 'nowhere', name: 'No Country', countryCode: 'XX' },
    ],
    tournaments: [
      {
        key: 'wcc',
        title: 'World Championship',
        heroImageId: null,
        // Rounds in the order given, not by start.
        rounds: [
          {
            key: 'r3',
            title: 'Round 3',
            startAt: '2024-11-07T13:00:00.000Z',
            games: [{ key: 'wcc-3', white: 'carlsen', black: 'nepo' }],
          },
          {
            key: 'r1',
            title: 'Round 1',
            startAt: '2024-11-05T09:00:00.000Z',
            games: [
              { key: 'won', white: 'carlsen', black: 'nepo', result: 'WHITE' },
              { key: 'drawn', white: 'ding', black: 'belarus', result: 'DRAW' },
              { key: 'lost', white: 'nowhere', black: 'carlsen', result: 'BLACK' },
              { key: 'unplayed', white: 'nepo', black: 'ding', status: 'finished', result: null },
              { key: 'starting', white: 'belarus', black: 'nowhere', plies: 0 },
            ],
          },
          { key: 'r2', title: 'Round 2', startAt: '2024-11-06T13:00:00.000Z' },
        ],
      },
      {
        key: 'open',
        title: 'November Open',
        startAt: '2024-11-01T00:00:00.000Z',
        endAt: '2024-11-30T23:00:00.000Z',
      },
      { key: 'blitz', title: 'Blitz Night', startAt: '2024-11-05T18:00:00.000Z', endAt: null },
      { key: 'future', title: 'Someday Cup' },
      bigDay(),
    ],
    featuredGame: { game: 'won', hideResultText: 'SEE THE RESULT', edgeOnly: true },
    upcomingEvents: [
      { tournament: 'open' },
      {
        key: 'show',
        title: 'Preview show',
        startAt: '2024-11-09T18:00:00.000Z',
        endAt: null,
        thumbnailImageId: null,
      },
    ],
    dailyBrolts: [
      { date: '2024-11-05', question: 'Which piece moves in an L?', answers: ['Knight', 'Bishop', 'Rook'] },
      {
        date: '2024-11-04T06:00:00.000Z',
        question: 'How many squares has a board?',
        answers: [{ text: '64', isCorrect: true }, { text: '100' }],
        video: null,
      },
      { date: '2024-11-06', question: 'Not out yet?', answers: ['Yes', 'No'], correct: null },
    ],
  };
}
