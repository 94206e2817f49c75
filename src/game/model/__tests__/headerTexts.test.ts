/*
 * Checks which of three things the middle of the game header shows: a live marker, a score, or the
 * date and time of the start. Being live wins over a result, and a result wins over the start
 * time.
 */
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { headerMiddleContent } from '../headerTexts';

// Local time, so that the table reads the same in every time zone.
const START = new Date(2027, 2, 7, 16, 5);

describe('headerMiddleContent', () => {
  // Month index 2 is March, so the same start reads 03/07 with enUS and 07/03 with es; the locale
  // also picks the 12- or 24-hour clock.
  it.each([
    ['a live game', { isLive: true, result: null }, enUS, { kind: 'live' }],
    ['a live game that already has a result', { isLive: true, result: 'WHITE' }, enUS, { kind: 'live' }],
    ['a white win', { isLive: false, result: 'WHITE' }, enUS, { kind: 'result', score: '1 - 0' }],
    ['a black win', { isLive: false, result: 'BLACK' }, enUS, { kind: 'result', score: '0 - 1' }],
    ['a draw', { isLive: false, result: 'DRAW' }, enUS, { kind: 'result', score: '½ - ½' }],
    ['an upcoming game in English', { isLive: false }, enUS, { kind: 'vs', date: '03/07/2027', time: '4:05 PM' }],
    ['an upcoming game in Spanish', { isLive: false }, es, { kind: 'vs', date: '07/03/2027', time: '16:05' }],
  ] as const)('%s', (_label, game, locale, content) => {
    expect(headerMiddleContent({ roundStartAt: START, ...game }, locale)).toEqual(content);
  });

  // The kind stays 'vs' and nothing is thrown, although date-fns' own format raises a RangeError
  // for such a date.
  it('gives empty texts for a start that is an invalid date', () => {
    expect(headerMiddleContent({ isLive: false, roundStartAt: new Date('not a date') }, enUS)).toEqual({
      kind: 'vs',
      date: '',
      time: '',
    });
  });
});
