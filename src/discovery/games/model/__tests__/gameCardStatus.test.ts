/*
 * Checks three calculations behind the game cards: the status row of a game, the height left for
 * the featured picture, and the right side of the featured card. They are called directly with
 * small inputs, without rendering. Just the start time of a scheduled game depends on the time
 * zone, which those cases set before the call.
 */
import { es } from 'date-fns/locale/es';
import { gameCardStatus, type CardStatusGame } from '../gameCardStatus';
import { featuredPictureHeight, featuredResultSide } from '../featuredGame';

const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

const card = (isLive: boolean, result: CardStatusGame['result'], startAt = '2024-11-05T18:05:00.000Z'): CardStatusGame => ({
  isLive,
  result,
  trial: { round: { startAt } },
});

describe('the game card status row', () => {
  // Being live is decided first, so a result that is already known does not show while the game is
  // marked live.
  it.each([
    ['live with a result: the live mark, an empty centre', card(true, 'WHITE'), { kind: 'live' }],
    ['live without a result', card(true, null), { kind: 'live' }],
    ['a draw', card(false, 'DRAW'), { kind: 'finished', score: '½ - ½' }],
    ['a white win', card(false, 'WHITE'), { kind: 'finished', score: '1 - 0' }],
    ['a black win', card(false, 'BLACK'), { kind: 'finished', score: '0 - 1' }],
  ])('%s', (_, game, status) => {
    expect(gameCardStatus(game)).toEqual(status);
  });

  // 18:05 UTC is 19:05 at UTC+1, 23:35 at UTC+5:30 and 13:05 at UTC−5. Passing the Spanish locale
  // must leave the time as it is.
  it.each([
    ['Europe/Oslo', '19:05'],
    ['Asia/Kolkata', '23:35'],
    ['America/New_York', '13:05'],
  ])('a round at 2024-11-05T18:05Z starts at the local time in %s: %s', (zone, time) => {
    process.env.TZ = zone;
    expect(gameCardStatus(card(false, null))).toEqual({ kind: 'scheduled', startTime: time });
    expect(gameCardStatus(card(false, null), es)).toEqual({ kind: 'scheduled', startTime: time });
  });

  it('shows no time for a start that is no instant', () => {
    expect(gameCardStatus(card(false, null, 'soon'))).toEqual({ kind: 'scheduled', startTime: '' });
  });
});

describe('the featured picture height', () => {
  // The height is the window less both insets and 400, held between 0 and 500: 800 − 50 − 30 − 400
  // = 320, while 1000 gives 520 and is capped.
  it.each([
    ['800 high, insets 50/30', 800, 320],
    ['1000 high: at most 500', 1000, 500],
    ['450 high: no room', 450, 0],
    ['480 high: exactly no room', 480, 0],
    ['300 high: never below 0', 300, 0],
    ['no number', Number.NaN, 0],
  ])('%s', (_, windowHeight, height) => {
    expect(featuredPictureHeight(windowHeight, { top: 50, bottom: 30 })).toBe(height);
  });
});

describe('the featured card\'s right side', () => {
  // Without a result both sides show a dash; a text from the backend wins over a known result.
  it.each([
    ['an unfinished game', null, null, { kind: 'score', white: '-', black: '-' }],
    ['a draw', 'DRAW', null, { kind: 'score', white: '½', black: '½' }],
    ['a white win', 'WHITE', undefined, { kind: 'score', white: '1', black: '0' }],
    ['an empty text shows the score', 'BLACK', '', { kind: 'score', white: '0', black: '1' }],
    ['the backend\'s text instead of the score', 'WHITE', 'WATCH LIVE', { kind: 'text', text: 'WATCH LIVE' }],
  ] as const)('%s', (_, result, text, side) => {
    expect(featuredResultSide(result, text)).toEqual(side);
  });
});
