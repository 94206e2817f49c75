/*
 * Checks the clock texts beside the board, from single padded numbers up to the styled parts for
 * one side, and the rule for whose turn it is. Fixed plies and an explicit now stand in for a
 * running game, so no test waits on a timer. toSimplePly reduces a received ply to the three
 * numbers that clockParts and sideInTurn work from, and clockText joins the parts into the string
 * compared here. The last test replays real games against chess.js as an independent reference.
 */
import { Chess } from 'chess.js';

import { zServerMessageEnvelope, type Ply, type RealtimeGame } from '@/core/realtime/schemas';
import { pliesInOrder } from '@/game/model/gamePlies';
import { gameUpdatedFrameFromPgn, libraryGames, typedInGames } from '@/game/testing/realGames';
import { normal, plyOf } from '@/game/testing/records';

import {
  clockParts,
  clockText,
  countDownTimer,
  countUpTimer,
  fmtTimerPart,
  sideInTurn,
  staticClockText,
  toSimplePly,
  type ClockInputs,
  type SimplePly,
} from '../clocks';

const T = Date.parse('2024-11-05T12:00:00.000Z');
/**
 * Clock values are in seconds but timestamps are in milliseconds. An explicit timestamp of 0 is
 * kept, because the default replaces only an omitted or undefined argument.
 */
const simple = (plyIndex: number, clkSeconds: number | null, timestamp = T): SimplePly => ({
  plyIndex,
  clkSeconds,
  timestamp,
});

describe('fmtTimerPart', () => {
  it.each([
    [0, '00'],
    [-0, '00'],
    [-3, '00'],
    [Number.NaN, '00'],
    [Infinity, '00'],
    [7, '07'],
    [10, '10'],
    [59, '59'],
    [100, '100'],
    [5.5, '05.5'],
  ])('%p → %s', (n, text) => {
    // Negative and non-finite input falls back to "00". Padding applies to the whole part, so 5.5
    // reads "05.5", and 100 keeps its three digits.
    expect(fmtTimerPart(n)).toBe(text);
  });
});

describe('clock texts', () => {
  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [59, '00:00:59'],
    [5400, '01:30:00'],
    [360000, '100:00:00'],
    [5.5, '00:00:05.5'],
    [65.3, '00:01:05.3'],
    [3599.9, '00:59:59.9'],
    [7.25, '00:00:07.2'],
  ])('static: %p seconds read %s', (seconds, text) => {
    // A fraction is cut to one decimal, not rounded: 7.25 reads 7.2, and 3599.9 cannot spill over
    // into the next hour. In floating point 65.3 % 60 is slightly less than 5.3, yet 05.3 must
    // appear.
    expect(staticClockText(seconds)).toBe(text);
  });

  it.each([
    [T + 90_000, T, '00:01:30'],
    [T + 499, T, '00:00:00'],
    [T + 500, T, '00:00:01'],
    [T + 1499, T, '00:00:01'],
    [T, T + 1, '00:00:00'],
    [T, T + 60_000, '00:00:00'],
    [T + 360_000_000, T, '100:00:00'],
  ])('count-down to %i at %i reads %s', (endTime, now, text) => {
    // The remaining time is rounded to the nearest second, so 499 ms reads 0 while 500 and 1499 ms
    // both read 1. Once now passes the end the text stays at zero.
    expect(countDownTimer({ endTime, now })).toBe(text);
  });

  it.each([
    [T, T + 2 * 3_600_000, T + 75 * 60_000, '75:00'],
    [T, T + 10 * 60_000, T + 61_500, '01:02'],
    [T, T + 10 * 60_000, T - 2000, '00:00'],
    [T, T + 10 * 60_000, T + 10 * 60_000, '10:00'],
    [T, T + 10 * 60_000, T + 10 * 60_000 + 1, ''],
  ])('count-up from %i stopping at %i reads at %i: "%s"', (startTime, stopAt, now, text) => {
    // Rounding is to the nearest second here too: 61,500 ms becomes 62 s, or 01:02. The stop time
    // itself still shows 10:00, but one millisecond later the text is empty. A now before the
    // start reads 00:00.
    expect(countUpTimer({ startTime, stopAt, now })).toBe(text);
  });
});

describe('clock parts', () => {
  // White moved at T (ply 0, 59:30 left); black moved 20 s later (ply 1, 59:50 left).
  const white0 = simple(0, 3570, T);
  const black1 = simple(1, 3590, T + 20_000);
  // Each case overrides only the fields it names; the others stay at the side to move, following
  // live, left-aligned, at time T.
  const base: ClockInputs = {
    inTurn: true,
    isFollowingLive: true,
    displayedPly: null,
    previousPly: null,
    now: T,
    align: 'left',
  };
  const text = (inputs: Partial<ClockInputs>) => clockText(clockParts({ ...base, ...inputs }));

  it.each<[string, Partial<ClockInputs>, string | null]>([
    ['the start position: no clock', { displayedPly: null }, null],
    [
      'white’s first move, black to move: no previous ply, no clock',
      { displayedPly: white0, previousPly: null },
      null,
    ],
    [
      'white’s first move, white not to move: its time after the move',
      { inTurn: false, displayedPly: white0 },
      '00:59:30',
    ],
    [
      'a finished game at its last ply: the side to move shows its time when its move began',
      { isFollowingLive: false, displayedPly: black1, previousPly: white0 },
      '00:59:30',
    ],
    [
      'the other side of it: its time after its own move',
      { inTurn: false, isFollowingLive: false, displayedPly: black1 },
      '00:59:50',
    ],
    [
      'following live, 10 s after black moved: white counts down from 59:30 and up from black’s move',
      { displayedPly: black1, previousPly: white0, now: T + 30_000 },
      '00:59:20 00:10',
    ],
    [
      'the same on the right-aligned bar: the count-up first',
      { displayedPly: black1, previousPly: white0, now: T + 30_000, align: 'right' },
      '00:10 00:59:20',
    ],
    [
      'past zero: the count-down stays at 00:00:00 and the count-up is gone',
      { displayedPly: black1, previousPly: simple(0, 30, T), now: T + 20_000 + 31_000 },
      '00:00:00 ',
    ],
    [
      'a count-up beyond an hour keeps counting minutes',
      { displayedPly: black1, previousPly: simple(0, 7200, T), now: T + 20_000 + 75 * 60_000 },
      '00:45:00 75:00',
    ],
    [
      'a clock of 0 shows nothing for the side it belongs to',
      { inTurn: false, displayedPly: simple(1, 0) },
      null,
    ],
    ['nor does an absent one', { inTurn: false, displayedPly: simple(1, null) }, null],
    [
      'the side to move without its previous time shows nothing',
      { displayedPly: black1, previousPly: simple(0, null) },
      null,
    ],
    ['a fraction stays in the seconds part', { inTurn: false, displayedPly: simple(2, 5.5) }, '00:00:05.5'],
    ['without float noise', { inTurn: false, displayedPly: simple(2, 65.3) }, '00:01:05.3'],
    ['a ply time of 0 (unknown) shows nothing', { inTurn: false, displayedPly: simple(1, 3590, 0) }, null],
    ['nor for the side to move', { displayedPly: simple(1, 3590, 0), previousPly: white0 }, null],
    [
      'a ply stamped 10 s after now: the count-down holds at the previous time, the count-up at 00:00',
      { displayedPly: simple(1, 3590, T + 10_000), previousPly: white0, now: T },
      '00:59:30 00:00',
    ],
  ])('%s', (_name, inputs, expected) => {
    // Live, the side to move starts from its own time in previousPly and runs from the moment of
    // displayedPly: 3570 s less the 10 s since black moved is 3560 s, 00:59:20. With 30 s left and
    // 31 s gone, the count-up's stop time has passed, leaving "00:00:00" and its trailing space.
    // For a ply stamped 10 s ahead the sum would give 59:40, so the result is held at the 59:30
    // the side really had.
    expect(text(inputs)).toBe(expected);
  });

  it('styles the count-down and its space as the clock and the count-up in purple', () => {
    const live = { ...base, displayedPly: black1, previousPly: white0, now: T + 30_000 };
    expect(clockParts({ ...live, align: 'left' })).toEqual([
      { text: '00:59:20 ', style: 'clock' },
      { text: '00:10', style: 'countUp' },
    ]);
    expect(clockParts({ ...live, align: 'right' })).toEqual([
      { text: '00:10 ', style: 'countUp' },
      { text: '00:59:20', style: 'clock' },
    ]);
  });

  it('changes by one second per second of corrected time, whatever the ticks', () => {
    // Only now differs between calls. The jump from 32 s to 35 s takes three seconds off at once,
    // which shows that the text is computed from the time and not from a tally of ticks.
    const at = (now: number) => text({ displayedPly: black1, previousPly: white0, now });
    expect([at(T + 30_000), at(T + 31_000), at(T + 32_000), at(T + 35_000)]).toEqual([
      '00:59:20 00:10',
      '00:59:19 00:11',
      '00:59:18 00:12',
      '00:59:15 00:15',
    ]);
  });

  it('never shows a minus sign, NaN or Infinity over two hours around zero, whatever the inputs', () => {
    const clocks = [0, 0.4, 1, 5.5, 59.95, 65.3, 3600, -5, -0.5, 1e9, 1e300, Number.NaN, null];
    const stamps = [T, 0, T - 1e12, T + 0.5, Number.NaN];
    const bad: string[] = [];
    // The step of 7919 ms shares no factor with 1000, so the offsets land on changing fractions of
    // a second instead of repeating the same rounding case.
    for (let offset = -3_600_000; offset <= 3_600_000; offset += 7919) {
      for (const clk of clocks)
        for (const stamp of stamps) {
          for (const align of ['left', 'right'] as const) {
            const displayedPly = simple(1, clk, stamp);
            const previousPly = simple(0, clk, stamp);
            for (const [inTurn, isFollowingLive] of [
              [true, true],
              [true, false],
              [false, true],
            ] as const) {
              // now is taken relative to the stamp, so a NaN stamp makes now NaN as well. No clock
              // at all (null) counts as an acceptable result and becomes an empty string.
              const shown =
                text({ inTurn, isFollowingLive, displayedPly, previousPly, now: stamp + offset, align }) ??
                '';
              if (/-|NaN|Infinity/.test(shown)) bad.push(`${clk} ${stamp} ${offset}: ${shown}`);
            }
          }
        }
      // The division by 7 adds fractional milliseconds. The stop time lies 10,000 s after T,
      // beyond the one-hour offsets, so the count-up is not merely blank in this check.
      for (const value of [offset, offset / 7, -offset, Number.NaN])
        for (const t of [
          countDownTimer({ endTime: T, now: T + value }),
          countUpTimer({ startTime: T, stopAt: T + 1e7, now: T + value }),
        ])
          if (/-|NaN|Infinity/.test(t)) bad.push(`${value}: ${t}`);
    }
    // Failures are collected and cut to five, since the loops build several hundred thousand
    // texts.
    expect(bad.slice(0, 5)).toEqual([]);
  });
});

describe('simple plies', () => {
  it('keep the three numbers, with an unknown time as 0', () => {
    const ply = plyOf(normal(12, 'e2', 'e4'), 4, { clkSeconds: 65.3, timestamp: '2024-11-05T12:00:00.000Z' });
    expect(toSimplePly(ply)).toEqual({ clkSeconds: 65.3, timestamp: T, plyIndex: 4 });
    const unstamped = plyOf(normal(12, 'e2', 'e4'), 4, { clkSeconds: null, timestamp: 'not a time' });
    // An unreadable time becomes 0, not NaN; clockParts treats 0 as unknown and shows no clock.
    expect(toSimplePly(unstamped)).toEqual({ clkSeconds: null, timestamp: 0, plyIndex: 4 });
    expect(toSimplePly(undefined)).toBeNull();
  });
});

describe('side in turn', () => {
  it('is white at the start position', () => {
    expect(sideInTurn(null)).toBe('white');
  });

  it('equals the chess library’s side to move after every ply of real games', () => {
    const games = [...typedInGames(), ...libraryGames().slice(0, 20)];
    let checked = 0;
    games.forEach((source, index) => {
      // Passing the frame through the message schema gives the test plies in the parsed form, not
      // hand-built ones.
      const frame = zServerMessageEnvelope.parse(gameUpdatedFrameFromPgn(source, index));
      const game = (frame.message as { c: { game: RealtimeGame } }).c.game;
      const chess = new Chess();
      // Two boards are needed: this one holds the finished game and supplies its move list, while
      // the other advances one move per ply so that its turn can be read in between.
      const history = new Chess();
      history.loadPgn(source.pgn);
      const moves = history.history();
      pliesInOrder(game).forEach((ply: Ply, i) => {
        chess.move(moves[i]!);
        // The game name and ply index sit on both sides so that a mismatch reports where it
        // happened.
        expect([source.name, i, sideInTurn(toSimplePly(ply))]).toEqual([
          source.name,
          i,
          chess.turn() === 'w' ? 'white' : 'black',
        ]);
        checked++;
      });
    });
    // Guards against a hollow pass: with empty games or ply lists the loop above would assert
    // nothing.
    expect(checked).toBeGreaterThan(1000);
  });
});
