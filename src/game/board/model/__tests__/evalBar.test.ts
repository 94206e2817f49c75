/*
 * Checks the evaluation bar from the received evaluation to what is drawn. getValueForEvaluation
 * reduces an evaluation to one signed value S, positive for white; evalText turns S into the
 * number, while evalMapping and arrowX turn it into a position on the track between the two
 * photos. The start position's S of 20, for example, reads "0.2", maps to m = 10 and ends white's
 * part slightly past the middle.
 */
import type { RealtimeEvaluation } from '@/core/realtime/schemas';
import { STARTING_POSITION_EVALUATION } from '@/game/model/displayedPly';

import {
  arrowX,
  evalMapping,
  evalNumberPlacement,
  evalText,
  formatEvalNumber,
  getValueForEvaluation,
  halfEvalWidth,
} from '../evalBar';

/**
 * The cast lets the tests pass scalars that the type would reject, such as an unknown kind.
 */
const evaluation = (scalar: unknown): RealtimeEvaluation =>
  ({ plyId: 'p', depth: 20, scalar, winningChances: null }) as RealtimeEvaluation;

describe('getValueForEvaluation', () => {
  it.each<[string, RealtimeEvaluation | null | undefined, number | null]>([
    ['no evaluation', null, null],
    ['an absent one', undefined, null],
    ['one without scalar', evaluation(null), null],
    ['centipawns', evaluation({ t: 'cp', v: 35 }), 35],
    ['negative centipawns', evaluation({ t: 'cp', v: -120 }), -120],
    ['mate for white', evaluation({ t: 'mate', v: 2 }), 2000],
    ['mate for black', evaluation({ t: 'mate', v: -3 }), -3000],
    ['a white win', evaluation({ t: 'decisive', v: 'WHITE' }), 1000],
    ['a black win', evaluation({ t: 'decisive', v: 'BLACK' }), -1000],
    ['a draw', evaluation({ t: 'decisive', v: 'DRAW' }), 0],
    ['an unknown result', evaluation({ t: 'decisive', v: 'ABANDONED' }), null],
    ['an unknown scalar', evaluation({ t: 'wdl', v: 3 }), null],
    ['centipawns that are not a number', evaluation({ t: 'cp', v: Number.NaN }), null],
    ['the start position’s fixed evaluation', STARTING_POSITION_EVALUATION, 20],
  ])('%s gives %p', (_name, e, value) => {
    // Mate counts are multiplied by 1000 with their sign kept, so −3 gives −3000; a decided game
    // gives ±1000 or 0. Unknown kinds, unknown results and NaN give null instead of a misleading
    // 0.
    expect(getValueForEvaluation(e)).toBe(value);
  });
});

describe('the number', () => {
  it.each([
    // centipawns → text
    [20, '0.2'],
    [-1, '-0.0'],
    [123456, '1,234.6'],
    [35, '0.4'],
    [2000, '20.0'],
    [0, '0.0'],
    [-250, '-2.5'],
    [99995, '1,000.0'],
    [-123456789, '-1,234,567.9'],
  ])('%i centipawns read %s', (cp, text) => {
    // Halves round away from zero on the decimal value: 35 gives 0.35 and reads 0.4, though the
    // stored double is just under 0.35. Rounding can add a thousands group (999.95), and −1 keeps
    // its sign as "-0.0".
    expect(evalText(cp)).toBe(text);
  });

  it('reads "..." without a value', () => {
    expect(evalText(null)).toBe('...');
  });

  const intl = new Intl.NumberFormat('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 });

  it('agrees with en-US Intl over whole and fractional values', () => {
    const values: number[] = [];
    for (let cp = -100000; cp <= 100000; cp += 7) values.push(cp / 100);
    // The added 0.05, 0.25 and 0.45 are ties at one decimal, where a formatter is most likely to
    // differ from Intl.
    for (let cp = -2000; cp <= 2000; cp++) values.push(cp / 100, cp / 1000, cp + 0.05, cp + 0.25, cp + 0.45);
    for (let i = 0; i < 2000; i++) values.push(Math.sin(i) * 10 ** (i % 9), -Math.cos(i) / 7);
    values.push(1e-7, -1e-7, 0.05, 0.15, 0.25, 1.005, 999.95, 1e15 + 0.3, 123456789.05, -0);
    const mismatches = values.filter((v) => formatEvalNumber(v) !== intl.format(v));
    expect(mismatches.map((v) => [v, formatEvalNumber(v), intl.format(v)])).toEqual([]);
  });

  it('never shows a value that is not a finite number', () => {
    expect([Number.NaN, Infinity, -Infinity].map(formatEvalNumber)).toEqual(['...', '...', '...']);
  });
});

describe('the track', () => {
  const w = 390;
  const h = halfEvalWidth(w);

  it.each([
    // S → m
    [-1000, -100],
    [-300, -100],
    [-200, -80],
    [-150, -65],
    [-100, -50],
    [0, 0],
    [20, 10],
    [100, 50],
    [250, 90],
    [300, 100],
    [2000, 100],
  ])('maps S = %i to m = %i', (value, m) => {
    // The slope falls as S grows: 0.5 up to 100, 0.3 up to 200, 0.2 up to 300, then flat. So 250
    // gives 50 + 30 + 10 = 90, mirrored for negative S.
    expect(evalMapping(value)).toBeCloseTo(m, 9);
  });

  it.each([
    ['S = 0: white ends one unit before the middle', 0, w / 2 - 1],
    ['S = 20 (the start): slightly past the middle', 20, 40 + 1.1 * h],
    ['S = 300: one unit of black stays before black’s photo', 300, w - 42],
    ['S beyond 300: the same', 2000, w - 42],
    ['S = −300: white’s part is empty', -300, 40],
  ])('%s', (_name, value, end) => {
    // The rows fit h · (1 + m / 100) with h = 154: S = 300 gives 308, and 40 + 308 = 348 = 390 −
    // 42.
    expect(40 + arrowX(value, h)).toBeCloseTo(end, 9);
  });

  it('has no track on a canvas too narrow for both photos', () => {
    expect(halfEvalWidth(60)).toBe(0);
    expect(arrowX(300, halfEvalWidth(60))).toBe(0);
  });

  it.each([
    // S, X → left edge, tone
    [-1, 100, 150, 'white'],
    [-300, 0, 50, 'white'],
    [0, 154, 146, 'black'],
    [35, 170, 162, 'black'],
  ])('draws the number for S = %i (X = %i) at %i in %s', (value, x, left, tone) => {
    // White's part ends at 40 + X. A negative S puts the number 10 past that end, in white; zero
    // or more starts it 48 before, in black: 194 − 48 = 146.
    expect(evalNumberPlacement(value, x)).toEqual({ x: left, tone });
  });
});
